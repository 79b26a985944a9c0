// The two elements that show and hide their content: details and dialog.
import { checkbox, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, isSet } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { flag } from './labelled.ts';
import { propSummary } from '../../summary/helpers.ts';

/**
 * Two things are called summary here: the prop holds the line that stays visible on the page,
 * while the member below builds the block's caption from that prop.
 */
export const details: ComponentDefinition = {
  key: 'details',
  name: 'Details / FAQ',
  icon: '❓',
  tag: '<details>',
  category: 'Interactive',
  defaults: {
    summary: 'What is HTML?',
    text: 'HTML is the standard language for describing the structure of web pages.',
    open: false,
  },
  fields: [text('summary', 'Summary (always visible)'), textarea('text', 'Content'), checkbox('open', 'Start expanded')],
  summary: propSummary('summary'),
  // The browser does the opening and closing, so no script is needed; the open attribute only sets
  // the starting state.
  markup: ({ props }, indent) =>
    block(
      indent,
      element(`<details${flag('open', isSet(props, 'open'))}>`, '</details>', [`<summary>${esc(props.summary)}</summary>`, `<p>${esc(props.text)}</p>`]),
    ),
};

/**
 * Open is on by default because browsers do not display a dialog without that attribute, and this
 * block writes no control that would open it.
 */
export const dialog: ComponentDefinition = {
  key: 'dialog',
  name: 'Dialog',
  icon: '💬',
  tag: '<dialog>',
  category: 'Interactive',
  defaults: { title: 'A dialog', text: 'Dialog content goes here.', open: true },
  fields: [text('title', 'Title'), textarea('text', 'Text'), checkbox('open', 'Show open on the page')],
  summary: propSummary('title'),
  // Opened through the attribute, the dialog is not modal: the rest of the page stays usable.
  markup: ({ props }, indent) =>
    block(indent, element(`<dialog${flag('open', isSet(props, 'open'))}>`, '</dialog>', [`<h2>${esc(props.title)}</h2>`, `<p>${esc(props.text)}</p>`])),
};
