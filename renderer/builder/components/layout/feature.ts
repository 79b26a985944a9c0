/*
 * Places a picture beside a heading, a paragraph and an optional button in a two-column grid. The
 * media prop is resolved to an address first, and the outcome decides whether an image or a plain
 * coloured box fills the first column. Flipping the sides is left to CSS, so the markup order
 * stays the same.
 */
import { checkbox, media, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { mediaAddress } from '../../markup/address.ts';
import { block, element, isSet, prop } from '../../markup/helpers.ts';
import { emptyMedia } from '../../media-ref.ts';
import type { ComponentDefinition } from '../definition.ts';
import { optionalButton } from './links.ts';
import { propSummary } from '../../summary/helpers.ts';

export const feature: ComponentDefinition = {
  key: 'feature',
  name: 'Image + text',
  icon: '🧱',
  tag: '<section class="feature">',
  category: 'Layout',
  defaults: {
    title: 'A feature section',
    text: 'Put an image beside a heading and a paragraph — the classic “about this product / service” block.',
    buttonText: 'Find out more',
    buttonHref: '#',
    flip: false,
    media: emptyMedia(),
  },
  fields: [
    media('media', 'Image', 'image'),
    text('title', 'Title'),
    textarea('text', 'Text'),
    text('buttonText', 'Button text (blank = none)'),
    text('buttonHref', 'Button link'),
    checkbox('flip', 'Put the image on the right'),
  ],
  summary: propSummary('title'),
  // The picture or its substitute box has to remain the first child: the flip rule moves the first
  // child behind the text by giving it order 2, while the text keeps the default 0. The box has a
  // minimum height, so the column keeps its shape without an image. The empty alt marks the image
  // as decorative, and optionalButton yields no line when the button text is empty.
  markup({ props }, indent, context) {
    const picture = mediaAddress(props.media, context);
    return block(
      indent,
      element(`<section class="feature${isSet(props, 'flip') ? ' flip' : ''}">`, '</section>', [
        picture === '' ? '<div style="background:#e8e8f6;border-radius:12px;min-height:220px"></div>' : `<img src="${esc(picture)}" alt="">`,
        ...element('<div>', '</div>', [
          `<h2>${esc(props.title)}</h2>`,
          `<p>${esc(props.text)}</p>`,
          ...optionalButton(prop(props, 'buttonText'), prop(props, 'buttonHref')),
        ]),
      ]),
    );
  },
  styles: {
    feature: [
      '.feature { display: grid; grid-template-columns: 1fr 1fr; gap: 26px; align-items: center; margin: 26px 0; }',
      '.feature img { width: 100%; border-radius: 12px; }',
      '.feature.flip > :first-child { order: 2; }',
      '.feature h2 { margin-top: 0; }',
    ],
  },
};
