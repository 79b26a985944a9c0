// Renders one block of a type, its props over the type's defaults, through the real layout step,
// against a media library of one picture (id 7).
import { BLOCK_TYPES, copyDefaults } from '../../renderer/builder/catalogue/index.ts';
import { blockToHTML } from '../../renderer/builder/generate.ts';
import { renderBlock, type MarkupContext } from '../../renderer/builder/markup/index.ts';
import type { BuilderAsset, BuilderBlock } from '../../renderer/builder/types.ts';

export const LIBRARY_PICTURE = 'data:image/png;base64,QQ';

const assets = [{ id: 7, name: 'a.png', kind: 'image', size: 1, dataUrl: LIBRARY_PICTURE }] as BuilderAsset[];

export const context: MarkupContext = { assets, blockToHTML: (block, indent) => blockToHTML(block, indent, context) };

/** The media reference of the library's picture. */
export const library = (): { assetId: number; src: string } => ({ assetId: 7, src: '' });

/** A block of id 5 of `type` at `indent` (2 by default); `children` for sections. */
export function render(type: string, props: Record<string, unknown> = {}, indent = 2, children?: BuilderBlock[]): string {
  const block: BuilderBlock = { id: 5, type, props: { ...copyDefaults(BLOCK_TYPES[type]), ...props }, ...(children ? { children } : {}) };
  return renderBlock(block, indent, context);
}

/** One fixture: a name, the type, props over its defaults and the markup expected at indent 2. */
export type Fixture = [name: string, type: string, props: Record<string, unknown>, expected: string];

/** The keys of a category's types that no fixture covers. */
export function uncovered(fixtures: readonly Fixture[], category: string): string[] {
  const covered = new Set(fixtures.map(([, type]) => type));
  return Object.entries(BLOCK_TYPES)
    .filter(([key, type]) => type.category === category && !covered.has(key))
    .map(([key]) => key);
}
