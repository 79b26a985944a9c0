// `summarize`: the one-line summary of a block on its canvas row, by its type's rule.
import { blockType, componentOf } from '../catalogue/index.ts';
import { RESERVED_SUMMARIES } from '../components/reserved-summaries.ts';
import { isRecord } from '../record.ts';
import type { BuilderAsset, BuilderBlock } from '../types.ts';
import type { SummaryRule } from './helpers.ts';

/** The summary rule of a type: its definition's, or the one kept for a type still to be defined. */
export function summaryRule(type: unknown): SummaryRule | undefined {
  if (typeof type !== 'string') return undefined;
  return componentOf(type)?.summary ?? (Object.hasOwn(RESERVED_SUMMARIES, type) ? RESERVED_SUMMARIES[type] : undefined);
}

/**
 * A block's summary as plain text; the empty text for a type the catalogue does not hold. Media
 * references resolve against `assets`; a prop that the block lacks reads as the empty text.
 */
export function summarize(block: BuilderBlock, assets: readonly BuilderAsset[]): string {
  if (!isRecord(block) || !blockType(block.type)) return '';
  const rule = summaryRule(block.type);
  if (!rule) return '';
  return rule({ ...block, props: isRecord(block.props) ? block.props : {} }, assets);
}
