/*
 * Defines the quote block, a <blockquote> holding the quoted text in a paragraph and, when given,
 * its attribution.
 */
import { text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { prop, wrap } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

export const quote: ComponentDefinition = {
  key: 'quote',
  name: 'Quote',
  icon: '❝',
  tag: '<blockquote>',
  category: 'Text',
  defaults: { text: 'Programs must be written for people to read.', cite: 'Tobias Wrenfield' },
  fields: [textarea('text', 'Quote'), text('cite', 'Attribution (optional)')],
  summary: propSummary('text'),
  markup({ props }, indent) {
    const inner = [`<p>${esc(props.text)}</p>`];
    // An empty attribution adds no <cite>, so no lone dash appears under the quote.
    if (prop(props, 'cite') !== '') inner.push(`<cite>— ${esc(props.cite)}</cite>`);
    return wrap(indent, '<blockquote>', '</blockquote>', inner);
  },
};
