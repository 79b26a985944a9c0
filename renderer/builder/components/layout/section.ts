/*
 * Renders a full-width band that holds other blocks. The select and checkbox props become class
 * names on an outer section and an inner div, while the chosen colour goes into an inline style.
 * The children are turned into HTML by the context's blockToHTML, so this code needs to know
 * nothing about their kinds. Each level of nesting adds two spaces of indent.
 */
import { checkbox, color, select } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { isSet, orDefault, pad, prop } from '../../markup/helpers.ts';
import { isRecord } from '../../record.ts';
import type { BuilderBlock } from '../../types.ts';
import type { ComponentDefinition } from '../definition.ts';
import { countOf } from '../../summary/helpers.ts';

/**
 * The order of the style rules matters, because the selectors inside the media queries weigh the
 * same as the plain grid rules and win only by coming later. The 620px query must also follow the
 * 900px one: on a 600px screen both apply to a three-column grid, and the last one brings it down
 * to one column.
 */
export const section: ComponentDefinition = {
  key: 'section',
  name: 'Section',
  icon: '▥',
  tag: '<section class="band">',
  category: 'Layout',
  defaults: { bgOn: false, background: '#f4f6fb', lightText: false, padding: 'medium', width: 'wide', layout: 'stack' },
  fields: [
    checkbox('bgOn', 'Use a background colour'),
    color('background', 'Background colour'),
    checkbox('lightText', 'Light text (for dark backgrounds)'),
    select('padding', 'Vertical padding', ['none', 'small', 'medium', 'large']),
    select('width', 'Content width', ['wide', 'narrow']),
    select('layout', 'Content layout', ['stack', 'grid-2', 'grid-3', 'grid-4']),
  ],
  holdsChildren: true,
  // Children sit on the block itself rather than in its props, which is why summary and markup
  // take the whole block here.
  summary: (block) => `${countOf(block.children)} block(s) inside`,
  markup(block, indent, context) {
    const { props } = block;
    // The select values name classes; a hand-edited project file could hold anything, so they are escaped too.
    const bandClass = `band band--${esc(orDefault(prop(props, 'padding'), 'medium'))}${isSet(props, 'lightText') ? ' band--light' : ''}`;
    // The stored colour is used only while its checkbox is on, so switching the background off
    // keeps the colour for later.
    const style = isSet(props, 'bgOn') ? ` style="background:${esc(props.background)}"` : '';
    const layout = prop(props, 'layout');
    // Stack is the normal flow of blocks and has no class of its own, so it adds nothing, as does
    // empty text. A narrow width with grid-2 gives "band-inner band-inner--narrow
    // band-inner--grid-2".
    const innerClass = `band-inner band-inner--${esc(orDefault(prop(props, 'width'), 'wide'))}${layout === '' || layout === 'stack' ? '' : ` band-inner--${esc(layout)}`}`;
    // A missing or malformed child list counts as empty, and entries that are not records are
    // dropped before they reach blockToHTML. The type guard checks no further than that, so the
    // fields of a child are still unchecked.
    const children = (Array.isArray(block.children) ? block.children : []).filter((child): child is BuilderBlock => isRecord(child));
    const open = `${pad(indent + 2)}<div class="${innerClass}">`;
    // Without children the inner div opens and closes on one line. Otherwise the children are
    // separated by a blank line and indented by four: in a section at indent 0, the div stands at
    // 2 and the children at 4.
    const inner =
      children.length === 0
        ? [`${open}</div>`]
        : [open, children.map((child) => context.blockToHTML(child, indent + 4)).join('\n\n'), `${pad(indent + 2)}</div>`];
    return [`${pad(indent)}<section class="${bandClass}"${style}>`, ...inner, `${pad(indent)}</section>`].join('\n');
  },
  styles: {
    bands: [
      // Full-bleed bands reach past the centred column; this keeps them from adding a sideways scroll bar.
      'body { overflow-x: hidden; }',
      '.band { margin-left: calc(50% - 50vw); margin-right: calc(50% - 50vw); padding-left: 24px; padding-right: 24px; }',
      '.band--none { padding-top: 0; padding-bottom: 0; }',
      '.band--small { padding-top: 20px; padding-bottom: 20px; }',
      '.band--medium { padding-top: 40px; padding-bottom: 40px; }',
      '.band--large { padding-top: 72px; padding-bottom: 72px; }',
      '.band--light { color: #fff; }',
      '.band-inner { margin-left: auto; margin-right: auto; }',
      '.band-inner--wide { max-width: var(--page-width); }',
      '.band-inner--narrow { max-width: 720px; }',
      '.band-inner--grid-2 { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 18px; }',
      '.band-inner--grid-3 { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 18px; }',
      '.band-inner--grid-4 { display: grid; grid-template-columns: repeat(4, minmax(0, 1fr)); gap: 18px; }',
      '@media (max-width: 900px) {',
      '  .band-inner--grid-3, .band-inner--grid-4 { grid-template-columns: repeat(2, minmax(0, 1fr)); }',
      '}',
      '@media (max-width: 620px) {',
      '  .band-inner--grid-2, .band-inner--grid-3, .band-inner--grid-4 { grid-template-columns: minmax(0, 1fr); }',
      '}',
    ],
  },
};
