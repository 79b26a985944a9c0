// Reading a stored project text: the upgrade of older forms and the repair of malformed records.
import { holdsChildren, repairOf } from './catalogue/index.ts';
import { isRecord } from './record.ts';
import { sanitizeSlug } from './slug.ts';
import { overlayTheme } from './theme.ts';
import type { BuilderAsset, BuilderBlock, BuilderPage, Theme } from './types.ts';

type Json = Record<string, unknown>;

/** What a stored text replaces; a part that is absent stays as it was. */
export interface LoadedProject {
  pages?: BuilderPage[];
  /** Set with `pages`: the id of the page to open. */
  currentPageId?: number;
  assets?: BuilderAsset[];
  theme?: Theme;
}

/**
 * Upgrades one stored block to the current form and answers it, or null for a value that is not a
 * block record. Props become an object, which its type's repair upgrades (an image or video without
 * `media`, say, takes its old `src` as the address of a new reference); a type that holds children
 * gets a `children` list; children are upgraded with their parent.
 */
export function migrateBlock(stored: unknown): BuilderBlock | null {
  if (!isRecord(stored)) return null;
  const block = { ...stored } as BuilderBlock;
  const props: Json = isRecord(block.props) ? { ...block.props } : {};
  block.props = props;
  repairOf(block.type)?.(props);
  if (Array.isArray(block.children)) {
    block.children = block.children.map(migrateBlock).filter((child): child is BuilderBlock => child !== null);
  } else if (holdsChildren(block.type)) {
    block.children = [];
  }
  return block;
}

const readId = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : 0;
};

function everyBlock(blocks: readonly BuilderBlock[], visit: (block: BuilderBlock) => void): void {
  for (const block of blocks) {
    visit(block);
    if (Array.isArray(block.children)) everyBlock(block.children, visit);
  }
}

/** Gives every block of the project a positive whole id, unique over all pages and depths. */
function repairBlockIds(pages: readonly BuilderPage[]): void {
  const used = new Set<number>();
  const needFresh: BuilderBlock[] = [];
  for (const page of pages) {
    everyBlock(page.blocks, (block) => {
      const id = readId(block.id);
      if (id > 0 && !used.has(id)) {
        used.add(id);
        block.id = id;
      } else {
        needFresh.push(block);
      }
    });
  }
  let next = Math.max(0, ...used) + 1;
  for (const block of needFresh) block.id = next++;
}

/** Makes slugs unique: a repeat takes the first of "-2", "-3", … that no page has. */
function uniqueSlugs(slugs: readonly string[]): string[] {
  const taken = new Set(slugs);
  const seen = new Set<string>();
  return slugs.map((slug) => {
    if (!seen.has(slug)) {
      seen.add(slug);
      return slug;
    }
    let n = 2;
    while (taken.has(`${slug}-${n}`)) n++;
    const fresh = `${slug}-${n}`;
    taken.add(fresh);
    return fresh;
  });
}

function readPages(stored: unknown[]): BuilderPage[] {
  const records = stored.map((page) => (isRecord(page) ? page : {}));
  const ids = records.map((page) => readId(page.id));
  const used = new Set<number>();
  ids.forEach((id, i) => {
    if (id > 0 && !used.has(id)) used.add(id);
    else ids[i] = 0;
  });
  // A page without a usable id takes its position, or a fresh id when another page holds that.
  ids.forEach((id, i) => {
    if (id > 0) return;
    let fresh = i + 1;
    if (used.has(fresh)) fresh = Math.max(...used) + 1;
    used.add(fresh);
    ids[i] = fresh;
  });
  const slugs = uniqueSlugs(
    records.map((page, i) => sanitizeSlug(typeof page.slug === 'string' && page.slug !== '' ? page.slug : `page-${i + 1}`)),
  );
  return records.map((page, i) => ({
    id: ids[i],
    slug: slugs[i],
    blocks: Array.isArray(page.blocks)
      ? page.blocks.map(migrateBlock).filter((block): block is BuilderBlock => block !== null)
      : [],
    freeform: Boolean(page.freeform),
  }));
}

/**
 * Reads a stored project text into what it replaces, or null when the text is empty, is not JSON or
 * is not an object (the project then stays exactly as it was). A non-empty `pages` list gives the
 * pages; else a list `blocks` (the one-page form of old projects) gives one page "index"; a list
 * `assets` gives the media library and an object `theme` the theme over the defaults.
 */
export function readStoredProject(text: string | null | undefined): LoadedProject | null {
  if (typeof text !== 'string' || text === '') return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(stored)) return null;
  const loaded: LoadedProject = {};
  if (Array.isArray(stored.pages) && stored.pages.length > 0) {
    const pages = readPages(stored.pages);
    loaded.pages = pages;
    loaded.currentPageId = (pages.find((page) => page.id === stored.currentPageId) ?? pages[0]).id;
  } else if (Array.isArray(stored.blocks)) {
    const blocks = stored.blocks.map(migrateBlock).filter((block): block is BuilderBlock => block !== null);
    loaded.pages = [{ id: 1, slug: 'index', blocks, freeform: false }];
    loaded.currentPageId = 1;
  }
  if (loaded.pages) repairBlockIds(loaded.pages);
  if (Array.isArray(stored.assets)) loaded.assets = stored.assets as BuilderAsset[];
  if (isRecord(stored.theme)) loaded.theme = overlayTheme(stored.theme);
  return loaded;
}

/** One more than the largest of the given ids; an id that does not read as a number counts as 0. */
export function nextAfter(ids: Iterable<unknown>): number {
  let largest = 0;
  for (const id of ids) {
    const number = Number(id);
    if (Number.isFinite(number) && number > largest) largest = number;
  }
  return Math.floor(largest) + 1;
}

/** Every block id of the given pages, blocks inside sections included. */
export function allBlockIds(pages: readonly BuilderPage[]): number[] {
  const ids: number[] = [];
  for (const page of pages) everyBlock(page.blocks, (block) => ids.push(block.id));
  return ids;
}

/** Every media id of a library; records that are not objects count as 0. */
export const assetIds = (assets: readonly unknown[]): unknown[] => assets.map((asset) => (isRecord(asset) ? asset.id : 0));
