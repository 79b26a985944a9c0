/*
 * Describes a feedback form with a row of rating buttons, a comment box and an optional email
 * field. It is posted by the browser, and its opening tag and endpoint hints come from the helpers
 * shared by the posting forms. The rating lines are turned into radio buttons first and then
 * placed inside the fieldset.
 */
import { checkbox, lines, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, isSet, lineList, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { endpointComment, endpointNotice, FORM_SERVICE_NOTE, postingForm } from './form-endpoint.ts';
import { propSummary } from '../../summary/helpers.ts';

/**
 * Only the rating row is styled here. The card, the input widths and the form note come from the
 * contact form's style groups, so a change there shows here too.
 */
export const feedbackform: ComponentDefinition = {
  key: 'feedbackform',
  name: 'Feedback form',
  icon: '⭐',
  tag: '<form class="feedback-form">',
  category: 'Interactive',
  defaults: {
    title: 'How did we do?',
    intro: 'Your feedback helps us improve. It takes about a minute.',
    ratingLabel: 'How would you rate your experience?',
    ratings: lines('Very poor', 'Poor', 'Okay', 'Good', 'Excellent'),
    commentLabel: 'What could we improve?',
    buttonText: 'Send feedback',
    action: '',
    privacy: 'We use feedback to improve this service and keep it only as long as needed.',
    showEmail: true,
  },
  fields: [
    text('title', 'Heading'),
    textarea('intro', 'Intro text'),
    text('ratingLabel', 'Rating question'),
    textarea('ratings', 'Rating options — one per line'),
    text('commentLabel', 'Comment question'),
    text('buttonText', 'Button text'),
    text('action', 'Form endpoint (action URL)'),
    text('privacy', 'Privacy note'),
    checkbox('showEmail', 'Ask for an optional email'),
  ],
  inspectorNotice: endpointNotice,
  summary: propSummary('title'),
  markup({ id, props }, indent) {
    // The submitted value is the line's position counted from 1, not its text: with the default
    // list "Okay" is sent as 3. Reordering or inserting lines therefore changes what a number
    // means in answers already collected. The shared name makes the buttons one group, so a single
    // choice satisfies required; an empty list yields no buttons and no such demand.
    const ratings = lineList(prop(props, 'ratings')).map(
      (rating, i) => `<label><input type="radio" name="rating-${id}" value="${i + 1}" required> ${esc(rating)}</label>`,
    );
    // The comment may be left blank, as its textarea is not required; the same goes for the email
    // field when it is shown.
    return block(
      indent,
      element(postingForm('feedback-form', props), '</form>', [
        ...endpointComment(props, FORM_SERVICE_NOTE),
        `<h2>${esc(props.title)}</h2>`,
        `<p>${esc(props.intro)}</p>`,
        ...element('<fieldset>', '</fieldset>', [
          `<legend>${esc(props.ratingLabel)}</legend>`,
          ...element('<div class="rating-options">', '</div>', ratings),
        ]),
        `<p><label for="feedback-${id}-comment">${esc(props.commentLabel)}</label><textarea id="feedback-${id}-comment" name="comment" rows="4"></textarea></p>`,
        ...(isSet(props, 'showEmail')
          ? [`<p><label for="feedback-${id}-email">Email (optional)</label><input id="feedback-${id}-email" name="email" type="email" autocomplete="email"></p>`]
          : []),
        `<p class="form-note">${esc(props.privacy)}</p>`,
        `<button class="btn" type="submit">${esc(props.buttonText)}</button>`,
      ]),
    );
  },
  styles: {
    'rating-options': [
      '.rating-options { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 8px; }',
      '.rating-options label { border: 1px solid #d6d8e6; border-radius: 999px; padding: 8px 12px; font-weight: 500; cursor: pointer; }',
      '.rating-options input { accent-color: var(--accent); }',
    ],
  },
};
