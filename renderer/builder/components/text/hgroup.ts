/*
 * Defines the heading group block, a main heading with a supporting line below it. The heading is
 * fixed at <h1>, and an empty subtitle still produces an empty <p>.
 */
import { text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { wrap } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

export const hgroup: ComponentDefinition = {
  key: 'hgroup',
  name: 'Heading group',
  icon: 'H₂',
  tag: '<hgroup>',
  category: 'Text',
  defaults: { title: 'A page title', subtitle: 'A supporting line underneath' },
  fields: [text('title', 'Main heading'), text('subtitle', 'Subtitle')],
  summary: propSummary('title'),
  markup: ({ props }, indent) =>
    wrap(indent, '<hgroup>', '</hgroup>', [`<h1>${esc(props.title)}</h1>`, `<p>${esc(props.subtitle)}</p>`]),
};
