/*
 * Renders a site header with an optional logo, the brand name and a row of links. The links are
 * stored as one multi-line text, one label and URL per line, which linkLines turns into the
 * content of the nav element. The inner element calls return lists that are spread into the outer
 * one, and block receives the result with the caller's indent.
 */
import { lines, media, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { mediaAddress } from '../../markup/address.ts';
import { block, element, prop } from '../../markup/helpers.ts';
import { emptyMedia } from '../../media-ref.ts';
import type { ComponentDefinition } from '../definition.ts';
import { linkLines } from './links.ts';
import { nonEmptyLines } from '../../summary/helpers.ts';

export const navbar: ComponentDefinition = {
  key: 'navbar',
  name: 'Navbar',
  icon: '🧭',
  tag: '<header class="navbar">',
  category: 'Layout',
  defaults: { brand: 'My Site', links: lines('Home | #', 'About | #', 'Contact | #'), media: emptyMedia() },
  fields: [media('media', 'Logo image (optional)', 'image'), text('brand', 'Brand / site name'), textarea('links', 'Links — “Label | URL” per line')],
  // Counts the lines of the links text, so the defaults read "My Site — 3 link(s)".
  summary: ({ props }) => `${prop(props, 'brand')} — ${nonEmptyLines(props, 'links').length} link(s)`,
  markup({ props }, indent, context) {
    const logo = mediaAddress(props.media, context);
    // An empty address leaves the img out instead of writing one with an empty src. The brand span
    // is written in either case. The logo's empty alt marks it as decorative, as the name stands
    // beside it as text.
    const brand = [...(logo === '' ? [] : [`<img class="logo" src="${esc(logo)}" alt="">`]), `<span class="brand">${esc(props.brand)}</span>`];
    return block(
      indent,
      element('<header class="navbar">', '</header>', [
        ...element('<div class="brand-block">', '</div>', brand),
        ...element('<nav>', '</nav>', linkLines(prop(props, 'links'))),
      ]),
    );
  },
  styles: {
    navbar: [
      '.navbar { display: flex; align-items: center; justify-content: space-between; flex-wrap: wrap; gap: 10px; background: #23253a; color: #fff; padding: 14px 24px; border-radius: 10px; margin-bottom: 20px; }',
      '.navbar .brand-block { display: flex; align-items: center; gap: 12px; }',
      '.navbar .logo { height: 38px; width: auto; border-radius: 6px; }',
      '.navbar .brand { font-weight: 700; font-size: 18px; }',
      '.navbar nav a { color: #c9c4ff; margin-left: 16px; text-decoration: none; }',
      '.navbar nav a:hover { color: #fff; }',
    ],
  },
};
