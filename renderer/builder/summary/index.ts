// `summarize`: the one-line summary of a block on its canvas row, by its type's rule.
import { componentOf } from '../catalogue/index.ts';
import { isRecord } from '../record.ts';
import type { BuilderAsset, BuilderBlock } from '../types.ts';

/**
 * A block's summary as plain text; the empty text for a type the catalogue does not hold. Media
 * references resolve against `assets`; a prop that the block lacks reads as the empty text.
 */
export function summarize(block: BuilderBlock, assets: readonly BuilderAsset[]): string {
  if (!isRecord(block)) return '';
  const component = componentOf(block.type);
  if (!component) return '';
  return component.summary({ ...block, props: isRecord(block.props) ? block.props : {} }, assets);
}
