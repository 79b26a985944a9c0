/*
 * Defines the heading block, whose level property picks the element and whose text fills it.
 */
import { select, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

/**
 * Serves both as the choices of the select and as the list that markup checks against, so the two
 * cannot drift apart.
 */
const LEVELS: readonly string[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

export const heading: ComponentDefinition = {
  key: 'heading',
  name: 'Heading',
  icon: 'H',
  tag: '<h1-6>',
  category: 'Text',
  defaults: { level: 'h2', text: 'My heading' },
  fields: [select('level', 'Level', LEVELS), text('text', 'Text')],
  summary: propSummary('text'),
  markup({ props }, indent) {
    // The level names the element, so only the six heading names may pass.
    const level = LEVELS.includes(prop(props, 'level')) ? prop(props, 'level') : 'h2';
    // The level is written unescaped, which relies on the check above; a stored "h7" becomes "h2".
    return `${pad(indent)}<${level}>${esc(props.text)}</${level}>`;
  },
};
