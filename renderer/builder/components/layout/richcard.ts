/*
 * Renders a card made of a heading row, an optional screenshot, a description, an optional bullet
 * list and up to two buttons. The markup method first prepares these parts separately and then
 * assembles them in a fixed order. The list and the button row are tested for being empty before
 * their wrapper is written, so a card without bullets or buttons has no empty containers. That
 * matters for the layout, because the card is a flex column with a gap, and an empty container
 * would still take up a gap.
 */
import { lines, media, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { mediaAddress } from '../../markup/address.ts';
import { block, element, lineList, prop } from '../../markup/helpers.ts';
import { emptyMedia } from '../../media-ref.ts';
import { SHADOW } from '../../stylesheet/groups.ts';
import type { ComponentDefinition } from '../definition.ts';
import { optionalButton } from './links.ts';
import { propSummary } from '../../summary/helpers.ts';

export const richcard: ComponentDefinition = {
  key: 'richcard',
  name: 'Rich card',
  icon: '🗃',
  tag: '<div class="richcard">',
  category: 'Layout',
  defaults: {
    icon: '🚀',
    title: 'App name',
    badge: 'Free',
    text: 'A short description of this app and what it does for the user.',
    bullets: lines('First feature', 'Second feature'),
    media: emptyMedia(),
    buttonText: 'Download',
    buttonHref: '#',
    secondaryText: 'More info',
    secondaryHref: '#',
  },
  fields: [
    text('icon', 'Icon (emoji or letter)'),
    text('title', 'Title'),
    text('badge', 'Badge text (blank = none)'),
    textarea('text', 'Description'),
    textarea('bullets', 'Bullet points — one per line'),
    media('media', 'Screenshot (optional)', 'image'),
    text('buttonText', 'Main button text'),
    text('buttonHref', 'Main button link'),
    text('secondaryText', 'Secondary button text (blank = none)'),
    text('secondaryHref', 'Secondary button link'),
  ],
  summary: propSummary('title'),
  markup({ props }, indent, context) {
    // The heading row is one string, so the icon, title and badge share a line. The parentheses
    // around the two conditions are needed: + binds tighter than ?:, so without them an empty icon
    // would drop the title and the badge as well. The title is written even when it is empty.
    const head =
      (prop(props, 'icon') === '' ? '' : `<span class="richcard-icon" aria-hidden="true">${esc(props.icon)}</span>`) +
      `<h3>${esc(props.title)}</h3>` +
      (prop(props, 'badge') === '' ? '' : `<span class="badge">${esc(props.badge)}</span>`);
    const picture = mediaAddress(props.media, context);
    // Each line of the stored text becomes its own list item and is escaped separately, so the two
    // default lines give two items.
    const bullets = lineList(prop(props, 'bullets')).map((bullet) => `<li>${esc(bullet)}</li>`);
    // Each call returns a list that is spread here, so the length of actions tells whether there
    // is a button to show. The main button relies on the default class of optionalButton; the
    // second passes its own classes.
    const actions = [
      ...optionalButton(prop(props, 'buttonText'), prop(props, 'buttonHref')),
      ...optionalButton(prop(props, 'secondaryText'), prop(props, 'secondaryHref'), 'btn btn--secondary'),
    ];
    // The order of this list is the order on the page, from the heading row down to the buttons.
    // The screenshot uses the card title as its alt text.
    return block(
      indent,
      element('<div class="richcard">', '</div>', [
        `<div class="richcard-head">${head}</div>`,
        ...(picture === '' ? [] : [`<img class="richcard-img" src="${esc(picture)}" alt="${esc(props.title)}">`]),
        `<p>${esc(props.text)}</p>`,
        ...(bullets.length === 0 ? [] : element('<ul class="richcard-list">', '</ul>', bullets)),
        ...(actions.length === 0 ? [] : element('<div class="richcard-actions">', '</div>', actions)),
      ]),
    );
  },
  styles: {
    richcard: [
      `.richcard { background: #fff; border-radius: 14px; padding: 22px; ${SHADOW}; display: flex; flex-direction: column; gap: 10px; }`,
      '.richcard-head { display: flex; flex-wrap: wrap; align-items: center; gap: 10px; }',
      '.richcard-head h3 { font-size: 19px; margin: 0; }',
      '.richcard-icon { font-size: 24px; }',
      '.richcard-img { width: 100%; border-radius: 10px; }',
      '.richcard p, .richcard-list { color: #555; }',
      '.richcard-list { padding-left: 20px; }',
      '.richcard-actions { display: flex; flex-wrap: wrap; gap: 10px; margin-top: 4px; }',
    ],
  },
};
