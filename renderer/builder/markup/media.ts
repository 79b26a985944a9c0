// Markup of the "Media" components.
import { esc } from '../esc.ts';
import { mediaMime, mediaSrc } from '../media-ref.ts';
import type { BlockProps } from '../types.ts';
import { type BlockRenderer, type MarkupContext, items, orDefault, pad, prop, isSet } from './helpers.ts';

/** An attribute written only when its prop is not empty. */
const optional = (name: string, value: string): string => (value === '' ? '' : ` ${name}="${esc(value)}"`);

/**
 * Builds both players. `attributes` is placed unescaped straight after `controls`, so a caller
 * passes either the empty text or text that `optional` made, which brings its own leading blank
 * and escaping.
 */
function player(
  tag: 'audio' | 'video',
  props: BlockProps,
  indent: number,
  context: MarkupContext,
  attributes: string,
  fallbackType: string,
): string {
  const src = mediaSrc(props.media, context.assets);
  // `src` is empty when the reference names no library item and has no typed address. The comment
  // holds only the fixed `tag`, so no project text gets into it.
  if (src === '') return `${pad(indent)}<!-- ${tag}: choose a file in My media -->`;
  const inner = pad(indent + 2);
  // The type follows the resolved address: "clip.webm?x=1" gives "video/webm", while an address
  // without a known extension gives `fallbackType`.
  return [
    `${pad(indent)}<${tag} controls${attributes}>`,
    `${inner}<source src="${esc(src)}" type="${esc(mediaMime(src, fallbackType))}">`,
    `${inner}Your browser can't play this ${tag}.`,
    `${pad(indent)}</${tag}>`,
  ].join('\n');
}

export const MEDIA_MARKUP: Record<string, BlockRenderer> = {
  image({ props }, indent, context) {
    const src = mediaSrc(props.media, context.assets);
    if (src === '') return `${pad(indent)}<!-- image: choose a file in My media -->`;
    // `prop` turns a stored number into text, so a width of 300 becomes ` width="300"`; an empty
    // or missing width leaves the attribute out.
    return `${pad(indent)}<img src="${esc(src)}" alt="${esc(props.alt)}"${optional('width', prop(props, 'width'))}>`;
  },

  gallery({ props }, indent, context) {
    // Entries that are not records are dropped first, then those that resolve to nothing, so three
    // items with one unresolved give two pictures.
    const sources = items(props, 'items')
      .map((item) => mediaSrc(item.media, context.assets))
      .filter((src) => src !== '');
    // Tested after the filtering, so a gallery whose items all fail to resolve gets the hint as
    // well, not an empty div.
    if (sources.length === 0) return `${pad(indent)}<!-- gallery: add images in the Inspector -->`;
    return [
      `${pad(indent)}<div class="gallery">`,
      ...sources.map((src) => `${pad(indent + 2)}<img src="${esc(src)}" alt="">`),
      `${pad(indent)}</div>`,
    ].join('\n');
  },

  audio: ({ props }, indent, context) => player('audio', props, indent, context, '', 'audio/mpeg'),

  video: ({ props }, indent, context) =>
    player('video', props, indent, context, optional('width', prop(props, 'width')), 'video/mp4'),

  figure({ props }, indent, context) {
    const src = mediaSrc(props.media, context.assets);
    // Unlike `image`, a missing file doesn't replace the whole element: a placeholder div stands
    // in and the caption is still written.
    const picture = src === '' ? '<div class="figure-placeholder"></div>' : `<img src="${esc(src)}" alt="">`;
    return [
      `${pad(indent)}<figure>`,
      `${pad(indent + 2)}${picture}`,
      `${pad(indent + 2)}<figcaption>${esc(props.caption)}</figcaption>`,
      `${pad(indent)}</figure>`,
    ].join('\n');
  },

  picture: ({ props }, indent) =>
    [
      `${pad(indent)}<picture>`,
      `${pad(indent + 2)}<source srcset="${esc(props.srcset)}" sizes="${esc(props.sizes)}" type="image/jpeg">`,
      `${pad(indent + 2)}<img src="${esc(props.src)}" alt="${esc(props.alt)}" loading="lazy">`,
      `${pad(indent)}</picture>`,
    ].join('\n'),

  iframe({ props }, indent) {
    // Each optional piece starts with its own blank, so leaving one out leaves no gap.
    // `allowfullscreen` needs the value `true` itself; the text "true" doesn't set it.
    const attributes =
      `src="${esc(props.url)}" title="${esc(props.title)}"` +
      optional('width', prop(props, 'width')) +
      optional('height', prop(props, 'height')) +
      ' loading="lazy"' +
      (isSet(props, 'allowfullscreen') ? ' allowfullscreen' : '');
    return `${pad(indent)}<iframe ${attributes}></iframe>`;
  },

  // The fallbacks replace only empty text: a missing width becomes 400, but a stored 0 is written
  // as "0".
  canvas: ({ props }, indent) =>
    `${pad(indent)}<canvas width="${esc(orDefault(prop(props, 'width'), '400'))}" height="${esc(
      orDefault(prop(props, 'height'), '200'),
    )}">${esc(props.fallback)}</canvas>`,

  // The size is the suffix of a class name, "md" when empty. `aria-hidden` keeps the symbol from
  // being read out by screen readers.
  icon: ({ props }, indent) =>
    `${pad(indent)}<div class="icon-tile icon-tile--${esc(orDefault(prop(props, 'size'), 'md'))}" aria-hidden="true">${esc(
      props.symbol,
    )}</div>`,
};
