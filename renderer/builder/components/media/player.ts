// What the audio and video components share: the player markup and the upgrade of older blocks.
import { esc } from '../../esc.ts';
import { emptyMedia, mediaMime } from '../../media-ref.ts';
import { mediaAddress } from '../../markup/address.ts';
import { type MarkupContext, pad } from '../../markup/helpers.ts';
import { isRecord } from '../../record.ts';
import type { BlockProps } from '../../types.ts';
import type { PropsRepair } from '../definition.ts';

/** A player with one source, or the "choose a file" comment when its media resolves to nothing. */
export function player(
  tag: 'audio' | 'video',
  props: BlockProps,
  indent: number,
  context: MarkupContext,
  attributes: string,
  fallbackType: string,
): string {
  const src = mediaAddress(props.media, context, tag);
  if (src === '') return `${pad(indent)}<!-- ${tag}: choose a file in My media -->`;
  const inner = pad(indent + 2);
  return [
    `${pad(indent)}<${tag} controls${attributes}>`,
    `${inner}<source src="${esc(src)}" type="${esc(mediaMime(src, fallbackType))}">`,
    `${inner}Your browser can't play this ${tag}.`,
    `${pad(indent)}</${tag}>`,
  ].join('\n');
}

/** Older images and videos kept their address in `src`; it becomes the address of a new `media` reference. */
export const mediaFromSrc: PropsRepair = (props) => {
  if (isRecord(props.media)) return;
  props.media = { ...emptyMedia(), src: typeof props.src === 'string' ? props.src : '' };
  delete props.src;
};
