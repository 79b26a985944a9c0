// `renderBlock`: each block written by its type's definition.
import { componentOf } from '../catalogue/index.ts';
import type { BuilderBlock } from '../types.ts';
import type { MarkupContext } from './helpers.ts';

export type { BlockRenderer, MarkupContext } from './helpers.ts';

/**
 * A block's markup at `indent` spaces, with no line feed at its end. A type the catalogue does not
 * hold, or a block that is not a record, gives the empty text; rendering never changes the block.
 */
export function renderBlock(block: BuilderBlock, indent: number, context: MarkupContext): string {
  if (typeof block !== 'object' || block === null) return '';
  const component = componentOf(block.type);
  if (!component) return '';
  const props = typeof block.props === 'object' && block.props !== null ? block.props : {};
  return component.markup({ ...block, props }, indent, context);
}
