/*
 * Describes a contact form with name, email, subject, message and consent, sent by the browser
 * itself without any script. The opening tag, the author's note about a missing endpoint and the
 * inspector notice come from the helpers shared with the other posting forms, and all three read
 * the action prop. The markup method turns the subject lines into options and adds the spam trap
 * on request. Its styles also carry rules that the feedback and forum reply forms depend on.
 */
import { checkbox, lines, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, isSet, lineList, prop } from '../../markup/helpers.ts';
import { SHADOW } from '../../stylesheet/groups.ts';
import type { ComponentDefinition } from '../definition.ts';
import { endpointComment, endpointNotice, FORM_SERVICE_NOTE, postingForm } from './form-endpoint.ts';
import { propSummary } from '../../summary/helpers.ts';

/**
 * The action starts empty, so a new block shows the endpoint notice and carries the author's note
 * until an address is entered.
 */
export const contactform: ComponentDefinition = {
  key: 'contactform',
  name: 'Contact form',
  icon: '✉️',
  tag: '<form class="contact-form">',
  category: 'Interactive',
  defaults: {
    title: 'Contact us',
    intro: 'Send us a message and we will reply within two working days.',
    buttonText: 'Send message',
    action: '',
    subjects: lines('General enquiry', 'Support', 'Feedback'),
    privacy: 'We use your details only to reply to this message.',
    honeypot: true,
  },
  fields: [
    text('title', 'Heading'),
    textarea('intro', 'Intro text'),
    text('buttonText', 'Button text'),
    text('action', 'Form endpoint (action URL)'),
    textarea('subjects', 'Subject options — one per line'),
    text('privacy', 'Privacy note'),
    checkbox('honeypot', 'Add a hidden spam trap'),
  ],
  inspectorNotice: endpointNotice,
  summary: propSummary('title'),
  markup({ id, props }, indent) {
    // Element ids carry the block id, giving contact-3-email for block 3, so labels still reach
    // their own controls when a page holds two contact forms. The name attributes stay fixed,
    // because they are the keys under which the values are submitted.
    const field = (name: string) => `contact-${id}-${name}`;
    // One option per entry; an empty list is replaced below by "General enquiry", so the select
    // has something to choose.
    const subjects = lineList(prop(props, 'subjects'));
    // The trap field is moved off screen by the hp class and taken out of the tab order, so people
    // normally leave it empty; whatever it holds is posted as website for the receiving end to
    // judge. The options have no value attribute, so the subject is submitted as the text shown.
    // The consent box is required, which makes the browser hold back the submission until it is
    // ticked.
    return block(
      indent,
      element(postingForm('contact-form', props), '</form>', [
        ...(isSet(props, 'honeypot')
          ? ['<p class="hp" aria-hidden="true"><label>Website <input type="text" name="website" tabindex="-1" autocomplete="off"></label></p>']
          : []),
        ...endpointComment(props, FORM_SERVICE_NOTE),
        `<h2>${esc(props.title)}</h2>`,
        `<p>${esc(props.intro)}</p>`,
        ...element('<div class="field-row">', '</div>', [
          `<p><label for="${field('name')}">Your name</label><input id="${field('name')}" name="name" type="text" autocomplete="name" required></p>`,
          `<p><label for="${field('email')}">Email</label><input id="${field('email')}" name="email" type="email" autocomplete="email" required></p>`,
        ]),
        ...element('<p>', '</p>', [
          `<label for="${field('subject')}">Subject</label>`,
          ...element(
            `<select id="${field('subject')}" name="subject">`,
            '</select>',
            (subjects.length === 0 ? ['General enquiry'] : subjects).map((subject) => `<option>${esc(subject)}</option>`),
          ),
        ]),
        `<p><label for="${field('message')}">Message</label><textarea id="${field('message')}" name="message" rows="5" required></textarea></p>`,
        '<label class="check"><input type="checkbox" name="consent" required> I agree to the privacy note below.</label>',
        `<p class="form-note">${esc(props.privacy)}</p>`,
        `<button class="btn" type="submit">${esc(props.buttonText)}</button>`,
      ]),
    );
  },
  // The feedback and forum reply forms share the form note; the feedback form shares the card.
  styles: {
    'contact-feedback-forms': [
      `.contact-form, .feedback-form { background: #fff; border-radius: 14px; padding: 24px; max-width: 640px; ${SHADOW}; }`,
      '.contact-form h2, .feedback-form h2 { margin-bottom: 8px; }',
      '.contact-form p, .feedback-form p { margin: 10px 0; }',
      '.contact-form label, .feedback-form label { font-weight: 600; font-size: 14px; }',
      '.contact-form .field-row { display: grid; grid-template-columns: 1fr 1fr; gap: 14px; }',
      '.contact-form input:not([type="checkbox"]), .contact-form select, .contact-form textarea, .feedback-form input:not([type="checkbox"]):not([type="radio"]), .feedback-form textarea { width: 100%; padding: 9px 10px; border: 1px solid #bbb; border-radius: 8px; margin-top: 4px; }',
      '.contact-form .check, .feedback-form .check { display: flex; align-items: flex-start; gap: 8px; font-weight: 400; margin: 12px 0; }',
      '.contact-form .check input, .feedback-form .check input { width: auto; margin-top: 3px; }',
    ],
    'form-note': ['.form-note { font-size: 13px; color: #667; line-height: 1.5; }'],
    hp: ['.hp { position: absolute; left: -9999px; width: 1px; height: 1px; overflow: hidden; }'],
  },
};
