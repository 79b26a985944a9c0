// `renderBlock`: one markup branch per component type of the catalogue.
import { blockType } from '../catalogue/index.ts';
import type { BuilderBlock } from '../types.ts';
import type { BlockRenderer, MarkupContext } from './helpers.ts';
import { MEDIA_MARKUP } from './media.ts';
import { TEXT_MARKUP } from './text.ts';

export type { BlockRenderer, MarkupContext } from './helpers.ts';

const MARKUP: Readonly<Record<string, BlockRenderer>> = { ...TEXT_MARKUP, ...MEDIA_MARKUP };

/**
 * A block's markup at `indent` spaces, with no line feed at its end. A type the catalogue does not
 * hold, or a block that is not a record, gives the empty text; rendering never changes the block.
 */
export function renderBlock(block: BuilderBlock, indent: number, context: MarkupContext): string {
  if (typeof block !== 'object' || block === null || !blockType(block.type)) return '';
  const render = Object.hasOwn(MARKUP, block.type) ? MARKUP[block.type] : undefined;
  if (!render) return '';
  const props = typeof block.props === 'object' && block.props !== null ? block.props : {};
  return render({ ...block, props }, indent, context);
}
