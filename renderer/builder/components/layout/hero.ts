import { media, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { mediaAddress } from '../../markup/address.ts';
import { block, element, prop } from '../../markup/helpers.ts';
import { emptyMedia } from '../../media-ref.ts';
import type { ComponentDefinition } from '../definition.ts';
import { optionalButton } from './links.ts';
import { propSummary } from '../../summary/helpers.ts';

const VEIL = 'linear-gradient(rgba(20,16,50,.55),rgba(20,16,50,.55))';

/**
 * A text as the body of a single-quoted CSS string: backslashes and single quotes are escaped, and
 * line breaks and other control characters, which a CSS string cannot hold, become hex escapes.
 */
export function cssString(value: string): string {
  return value.replace(/[\\']/g, (character) => `\\${character}`).replace(/[\u0000-\u001f\u007f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `);
}

export const hero: ComponentDefinition = {
  key: 'hero',
  name: 'Hero banner',
  icon: '🌟',
  tag: '<section class="hero">',
  category: 'Layout',
  defaults: {
    title: 'Welcome to my page',
    subtitle: 'A short, friendly line about what this page is for.',
    buttonText: 'Learn more',
    buttonHref: '#',
    media: emptyMedia(),
  },
  fields: [
    text('title', 'Title'),
    textarea('subtitle', 'Subtitle'),
    text('buttonText', 'Button text (blank = no button)'),
    text('buttonHref', 'Button link'),
    media('media', 'Background image (optional)', 'image'),
  ],
  summary: propSummary('title'),
  markup({ props }, indent, context) {
    const picture = mediaAddress(props.media, context);
    // The address is a CSS string first, so it cannot leave url('…'); the whole style is then an attribute value.
    const style = picture === '' ? '' : ` style="${esc(`background-image:${VEIL},url('${cssString(picture)}')`)}"`;
    return block(
      indent,
      element(`<section class="hero"${style}>`, '</section>', [
        `<h1>${esc(props.title)}</h1>`,
        `<p>${esc(props.subtitle)}</p>`,
        ...optionalButton(prop(props, 'buttonText'), prop(props, 'buttonHref')),
      ]),
    );
  },
  styles: {
    hero: [
      '.hero { text-align: center; padding: 56px 24px; border-radius: 14px; margin-bottom: 24px; color: #fff; background: linear-gradient(135deg, var(--accent), #4f8cff); background-size: cover; background-position: center; }',
      '.hero h1 { font-size: 34px; margin: 0 0 10px; }',
      '.hero p { text-align: center; max-width: 560px; margin: 0 auto 18px; opacity: .95; }',
    ],
  },
};
