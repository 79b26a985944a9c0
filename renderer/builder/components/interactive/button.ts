import { select, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { attributeAddress } from '../../markup/address.ts';
import { pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

/** "btn", then the variant unless primary and the size unless md, each as a "btn--" modifier. */
export function buttonClass(variant: string, size: string): string {
  // Both are select values, but a hand-edited project file could hold anything, so they are escaped.
  let classes = 'btn';
  if (variant !== '' && variant !== 'primary') classes += ` btn--${esc(variant)}`;
  if (size !== '' && size !== 'md') classes += ` btn--${esc(size)}`;
  return classes;
}

export const button: ComponentDefinition = {
  key: 'button',
  name: 'Button',
  icon: '🔘',
  tag: '<button>',
  category: 'Interactive',
  defaults: { text: 'Click me', href: '', variant: 'primary', size: 'md' },
  fields: [
    text('text', 'Label'),
    text('href', 'Link (blank = plain button)'),
    select('variant', 'Style', ['primary', 'secondary', 'ghost']),
    select('size', 'Size', ['sm', 'md', 'lg']),
  ],
  summary: propSummary('text'),
  markup({ props }, indent) {
    const classes = buttonClass(prop(props, 'variant'), prop(props, 'size'));
    const href = prop(props, 'href');
    if (href !== '') return `${pad(indent)}<a class="${classes}" href="${attributeAddress(href)}">${esc(props.text)}</a>`;
    return `${pad(indent)}<button class="${classes}" type="button">${esc(props.text)}</button>`;
  },
  // Every component's buttons and button links share the base rules; the variants follow them so
  // that each wins at equal weight.
  styles: {
    btn: [
      '.btn { display: inline-block; background: var(--accent); color: #fff; padding: 10px 18px; border-radius: 8px; font-weight: 600; text-decoration: none; border: none; cursor: pointer; }',
      '.hero .btn { background: #fff; color: var(--accent); }',
      '.hero .btn:hover { background: #f0f0ff; }',
    ],
    'btn-variants': [
      '.btn--secondary { background: transparent; color: var(--accent); border: 2px solid var(--accent); }',
      '.btn--ghost { background: transparent; color: inherit; border: 2px solid currentColor; }',
      '.btn--sm { padding: 7px 12px; font-size: 13px; }',
      '.btn--lg { padding: 14px 24px; font-size: 17px; }',
    ],
  },
};
