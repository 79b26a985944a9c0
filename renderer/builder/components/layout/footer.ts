import { lines, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { linkLines } from './links.ts';
import { nonEmptyLines } from '../../summary/helpers.ts';

export const footer: ComponentDefinition = {
  key: 'footer',
  name: 'Footer',
  icon: '⬛',
  tag: '<footer>',
  category: 'Layout',
  defaults: {
    brand: 'My Site',
    text: 'A short description of your site and what it offers.',
    links: lines('Home | #', 'About | #', 'Contact | #'),
    copyright: '© 2026 My Site. All rights reserved.',
  },
  fields: [
    text('brand', 'Site name'),
    textarea('text', 'Short description'),
    textarea('links', 'Links — “Label | URL” per line'),
    text('copyright', 'Copyright line'),
  ],
  // Counts the non-empty lines of the links text, so the defaults read as My Site — 3 link(s).
  summary: ({ props }) => `${prop(props, 'brand')} — ${nonEmptyLines(props, 'links').length} link(s)`,
  // The order of the three children matters to the grid: the two plain divs fill the two columns,
  // and footer-bottom spans the full width beneath them. Removing one div would leave a column
  // empty. The Quick links heading is fixed text and appears even when there are no links.
  markup: ({ props }, indent) =>
    block(
      indent,
      element('<footer class="footer">', '</footer>', [
        ...element('<div>', '</div>', [`<h3>${esc(props.brand)}</h3>`, `<p>${esc(props.text)}</p>`]),
        ...element('<div>', '</div>', ['<h3>Quick links</h3>', ...linkLines(prop(props, 'links'))]),
        `<div class="footer-bottom">${esc(props.copyright)}</div>`,
      ]),
    ),
  styles: {
    footer: [
      '.footer { background: #1d2036; color: #c9cbe0; padding: 28px 30px; border-radius: 12px; margin-top: 28px; display: grid; grid-template-columns: 1.4fr 1fr; gap: 22px; }',
      '.footer h3 { color: #fff; font-size: 17px; }',
      '.footer p { color: #a9adc9; font-size: 14px; line-height: 1.6; }',
      '.footer a { display: block; font-size: 14px; color: #c9cbe0; text-decoration: none; }',
      '.footer a:hover { color: #fff; }',
      '.footer-bottom { grid-column: 1 / -1; border-top: 1px solid rgba(255, 255, 255, .12); padding-top: 14px; font-size: 13px; color: #a9adc9; }',
    ],
  },
};
