/*
 * Describes the alert block: one paragraph with the alert role, whose tone picks the colour rule
 * through its class.
 */
import { select, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { orDefault, pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';

export const alert: ComponentDefinition = {
  key: 'alert',
  name: 'Alert',
  icon: '⚠',
  tag: '<p role="alert">',
  category: 'Interactive',
  defaults: { text: 'Something needs your attention.', tone: 'info' },
  fields: [text('text', 'Message'), select('tone', 'Tone', ['info', 'success', 'warning', 'error'])],
  // With the defaults this reads "info: Something needs your attention."
  summary: ({ props }) => `${prop(props, 'tone')}: ${prop(props, 'text')}`,
  // The tone ends up inside a class attribute, hence the escaping. A tone of warning gives the
  // classes "alert alert--warning"; a value outside the four options matches the base rule alone,
  // whose border is transparent.
  markup: ({ props }, indent) =>
    `${pad(indent)}<p class="alert alert--${esc(orDefault(prop(props, 'tone'), 'info'))}" role="alert">${esc(props.text)}</p>`,
  styles: {
    // Each tone follows the base class, so that it wins at equal weight.
    alert: [
      '.alert { border-radius: 10px; padding: 12px 16px; margin: 14px 0; font-size: 14px; border: 1px solid transparent; }',
      '.alert--info { background: #eef4ff; border-color: #bcd3ff; color: #102a56; }',
      '.alert--success { background: #e9f8ef; border-color: #b7e4c7; color: #14532d; }',
      '.alert--warning { background: #fff7e6; border-color: #f5d08a; color: #5c3d00; }',
      '.alert--error { background: #fdeaea; border-color: #f3b6b6; color: #7a1414; }',
    ],
  },
};
