// Finding, placing and copying blocks in a page's block tree.
import { pageWidth } from './theme.ts';
import type { BuilderBlock, Theme } from './types.ts';

/** Where a block stands: the list that holds it, its index there and its parent section, if any. */
export interface BlockLocation {
  block: BuilderBlock;
  list: BuilderBlock[];
  index: number;
  parent: BuilderBlock | null;
}

/** Depth first, in list order, each block before its children: the first block with exactly this id. */
export function findIn(blocks: BuilderBlock[], id: unknown, parent: BuilderBlock | null = null): BlockLocation | null {
  for (let index = 0; index < blocks.length; index++) {
    const block = blocks[index];
    if (block.id === id) return { block, list: blocks, index, parent };
    if (Array.isArray(block.children)) {
      const found = findIn(block.children, id, block);
      if (found) return found;
    }
  }
  return null;
}

/** A copy of a block with fresh ids from `nextId`, the copy before its children, props deep-copied. */
export function cloneTree(block: BuilderBlock, nextId: () => number): BuilderBlock {
  const copy: BuilderBlock = { id: nextId(), type: block.type, props: structuredClone(block.props ?? {}) };
  if (Array.isArray(block.children)) copy.children = block.children.map((child) => cloneTree(child, nextId));
  return copy;
}

const numberOr0 = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/** The free props of a block added to a page in free placement: below the lowest block, full width. */
export function freePlacementBelow(blocks: readonly BuilderBlock[], theme: Readonly<Theme>): Record<string, number> {
  const lowest = blocks.reduce((low, block) => Math.max(low, numberOr0(block.props?.freeY) + numberOr0(block.props?.freeH)), 0);
  return {
    freeX: 0,
    freeY: lowest + 20,
    freeW: Math.max(80, pageWidth(theme) - 40),
    freeH: 80,
  };
}

/** Moves the entry at `from` to `to` within one list. */
export function moveWithin<T>(list: T[], from: number, to: number): void {
  const [entry] = list.splice(from, 1);
  list.splice(to, 0, entry);
}

export { numberOr0 };
