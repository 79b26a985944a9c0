// Which component types the palette lists for a search text, by category.
import { CATEGORIES } from './catalogue/index.ts';
import type { BlockType, BlockTypes, Category } from './types.ts';

export interface PaletteGroup {
  category: Category;
  types: Array<{ key: string; type: BlockType }>;
}

/** A search text as the palette matches it: trimmed and lower-cased. */
export const normaliseQuery = (text: string): string => text.trim().toLowerCase();

/**
 * The palette's groups for a search text, in the order of the categories and, within each, of the
 * catalogue. A type is kept when its display name, tag and category, joined by single spaces and
 * lower-cased, contain the query; so "media" keeps the whole Media category. Empty groups are left out.
 */
export function paletteGroups(text: string, types: BlockTypes): PaletteGroup[] {
  const query = normaliseQuery(text);
  const entries = Object.entries(types);
  return CATEGORIES.map((category) => ({
    category,
    types: entries
      .filter(([, type]) => type.category === category)
      .filter(([, type]) => `${type.name} ${type.tag} ${type.category}`.toLowerCase().includes(query))
      .map(([key, type]) => ({ key, type })),
  })).filter((group) => group.types.length > 0);
}
