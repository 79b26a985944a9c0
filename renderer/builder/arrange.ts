// Free placement's model side: turning measured flow boxes into free props, and back to flow.
import type { BuilderModel } from './model.ts';
import { pageWidth } from './theme.ts';
import type { Theme } from './types.ts';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface FreePlacement {
  freeX: number;
  freeY: number;
  freeW: number;
  freeH: number;
}

export const FREE_PROPS = ['freeX', 'freeY', 'freeW', 'freeH'] as const;

/** The free canvas's width: the page width less its padding, never below 320. */
export const freeCanvasWidth = (theme: Theme): number => Math.max(320, pageWidth(theme) - 40);

/**
 * Places each block where its rendered boxes stood relative to the origin; a block with no box gets
 * the full width and no height, 8 px below the lowest block before it. Null stands for a block
 * without a marker.
 */
export function placementsFromBoxes(
  blockBoxes: ReadonlyArray<readonly Box[] | null>,
  origin: { x: number; y: number },
  width: number,
): FreePlacement[] {
  let nextTop = 0;
  return blockBoxes.map((boxes) => {
    let left = 0;
    let top = nextTop;
    let w = width;
    let h = 0;
    const visible = (boxes ?? []).filter((box) => box.width > 0 || box.height > 0);
    if (visible.length > 0) {
      const minLeft = Math.min(...visible.map((b) => b.left));
      const minTop = Math.min(...visible.map((b) => b.top));
      const maxRight = Math.max(...visible.map((b) => b.right));
      const maxBottom = Math.max(...visible.map((b) => b.bottom));
      left = Math.max(0, minLeft - origin.x);
      top = Math.max(0, minTop - origin.y);
      w = Math.min(Math.max(maxRight - minLeft, 80), width);
      h = Math.max(0, maxBottom - minTop);
    }
    nextTop = Math.max(nextTop, top + h + 8);
    return { freeX: Math.round(left), freeY: Math.round(top), freeW: Math.round(w), freeH: Math.round(h) };
  });
}

/** Writes measured placements into the open page's top-level blocks as one undo step and makes it a free page. */
export function applyPlacements(model: BuilderModel, placements: readonly FreePlacement[]): void {
  model.recordChange();
  model.blocks.forEach((block, i) => {
    if (placements[i]) Object.assign(block.props, placements[i]);
  });
  model.currentPage().freeform = true;
  model.persist();
}

/** Returns the open page to flow as one undo step: no free flag and no free props. Answers whether it changed. */
export function backToFlowModel(model: BuilderModel): boolean {
  const page = model.currentPage();
  if (!page.freeform) return false;
  model.recordChange();
  page.freeform = false;
  for (const block of page.blocks) for (const prop of FREE_PROPS) delete block.props[prop];
  model.persist();
  return true;
}
