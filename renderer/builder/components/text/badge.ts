/*
 * Defines the badge block: a small pill inside its own paragraph, coloured by a tone class that
 * the styles below give meaning to.
 */
import { select, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { orDefault, pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

export const badge: ComponentDefinition = {
  key: 'badge',
  name: 'Badge',
  icon: '🏷',
  tag: '<span class="badge">',
  category: 'Text',
  defaults: { text: 'Free', tone: 'accent' },
  fields: [text('text', 'Text'), select('tone', 'Tone', ['accent', 'success', 'warning', 'neutral'])],
  summary: propSummary('text'),
  // The tone is escaped but not checked against the select's options, so an unknown one yields a
  // class without a rule and keeps the base look. "accent" works the same way: badge--accent has
  // no rule, and .badge supplies its colours.
  markup: ({ props }, indent) =>
    `${pad(indent)}<p><span class="badge badge--${esc(orDefault(prop(props, 'tone'), 'accent'))}">${esc(props.text)}</span></p>`,
  styles: {
    // Each tone follows the base class, so that it wins at equal weight.
    badge: [
      '.badge { display: inline-block; border-radius: 999px; font-size: 12px; font-weight: 700; padding: 2px 10px; background: var(--accent); color: #fff; }',
      '.badge--success { background: #2f855a; color: #fff; }',
      '.badge--warning { background: #e8a33d; color: #12203a; }',
      '.badge--neutral { background: #e8e8f2; color: #12203a; }',
    ],
  },
};
