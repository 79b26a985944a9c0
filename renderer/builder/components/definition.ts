// The one record of a component type: its catalogue entry, its markup, its canvas summary, the page
// stylesheet's rules for the classes it writes and the repair of its stored props.
import type { BlockRenderer } from '../markup/helpers.ts';
import type { SheetRules } from '../stylesheet/groups.ts';
import type { SummaryRule } from '../summary/helpers.ts';
import type { BlockProps, BlockType } from '../types.ts';

/** Upgrades the props of a stored block of the type, in place; they are the block's own copy. */
export type PropsRepair = (props: Record<string, unknown>) => void;

/**
 * A notice the inspector shows a block of the type, after the type's own fields: a text (shown as
 * one paragraph), or a bold title with a paragraph.
 */
export type InspectorNotice = string | { title: string; text: string };

export interface ComponentDefinition extends BlockType {
  /** The type key that blocks store. */
  key: string;
  markup: BlockRenderer;
  /** The one-line summary on the block's canvas row; a type without one shows an empty summary. */
  summary?: SummaryRule;
  /**
   * The inspector's notice for a block with these props, or null for none. It is asked again after
   * every edit of the block, so the notice hides and shows again as the props change.
   */
  inspectorNotice?: (props: BlockProps) => InspectorNotice | null;
  styles?: SheetRules;
  /** Run on every stored block of the type as a project loads. */
  repair?: PropsRepair;
  /** Blocks of the type hold other blocks in `children`. */
  holdsChildren?: true;
}
