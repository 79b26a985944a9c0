// The one record of a component type: its catalogue entry, its markup, its canvas summary, the page
// stylesheet's rules for the classes it writes and the repair of its stored props.
import type { BlockRenderer } from '../markup/helpers.ts';
import type { SheetRules } from '../stylesheet/groups.ts';
import type { SummaryRule } from '../summary/helpers.ts';
import type { BlockProps, BlockType } from '../types.ts';

/** Upgrades the props of a stored block of the type, in place; they are the block's own copy. */
export type PropsRepair = (props: Record<string, unknown>) => void;

export interface ComponentDefinition extends BlockType {
  /** The type key that blocks store. */
  key: string;
  markup: BlockRenderer;
  /** The one-line summary on the block's canvas row. */
  summary: SummaryRule;
  styles?: SheetRules;
  /** Run on every stored block of the type as a project loads. */
  repair?: PropsRepair;
  /** Blocks of the type hold other blocks in `children`. */
  holdsChildren?: true;
  /**
   * A notice for the inspector to show with the block's fields, asked again as the props change:
   * its text, the first line a title and the lines after it the notice itself, or undefined while
   * there is nothing to say.
   */
  inspectorNotice?: (props: BlockProps) => string | undefined;
}
