/*
 * Lays out a list of cards in a grid, with an optional picture above a title and text. Unlike
 * components that parse lines of text, it keeps its items as records, so repair brings stored
 * props into that shape. The markup then resolves each card's media to an address through the
 * context.
 */
import { list, select } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { mediaAddress } from '../../markup/address.ts';
import { block, element, items, orDefault, prop } from '../../markup/helpers.ts';
import { emptyMedia } from '../../media-ref.ts';
import { isRecord } from '../../record.ts';
import type { ComponentDefinition } from '../definition.ts';
import { SHADOW } from '../../stylesheet/groups.ts';
import { countOf, propOr } from '../../summary/helpers.ts';

export const cards: ComponentDefinition = {
  key: 'cards',
  name: 'Cards',
  icon: '🗂',
  tag: '<div class="cards">',
  category: 'Layout',
  defaults: {
    columns: '3',
    items: [{ title: 'First card', text: 'Describe something here.', media: emptyMedia() }],
  },
  fields: [select('columns', 'Columns', ['1', '2', '3', '4']), list('items', 'Card contents', 'cards')],
  summary: ({ props }) => `${countOf(props.items)} card(s), ${propOr(props, 'columns', '3')} column(s)`,
  markup({ props }, indent, context) {
    const inner = items(props, 'items').flatMap((item) => {
      // An empty address means there is no picture, and the image line is left out instead of
      // pointing nowhere. The card title doubles as the image's alternative text.
      const picture = mediaAddress(item.media, context);
      return element('<div class="card">', '</div>', [
        ...(picture === '' ? [] : [`<img src="${esc(picture)}" alt="${esc(item.title)}">`]),
        ...element('<div class="card-body">', '</div>', [`<h3>${esc(item.title)}</h3>`, `<p>${esc(item.text)}</p>`]),
      ]);
    });
    // The column count reaches the stylesheet as the custom property --cols, which the grid rule
    // reads in repeat. An empty setting becomes 3, matching the fallback in that rule.
    return block(indent, element(`<div class="cards" style="--cols: ${esc(orDefault(prop(props, 'columns'), '3'))}">`, '</div>', inner));
  },
  styles: {
    cards: [
      '.cards { display: grid; grid-template-columns: repeat(var(--cols, 3), minmax(0, 1fr)); gap: 18px; margin: 18px 0; }',
      `.card { background: #fff; border-radius: 12px; overflow: hidden; ${SHADOW}; display: flex; flex-direction: column; }`,
      '.card img { width: 100%; display: block; }',
      '.card-body { padding: 16px; }',
      '.card-body h3 { margin: 0 0 8px; }',
      '.card-body p { margin: 0; color: #555; }',
    ],
  },
  // Changes props in place. A value that is not an array becomes an empty list, and entries that
  // are not records are dropped. A record without a media record is copied with fresh empty media,
  // keeping its other keys: two cards and a stray string end as two cards.
  repair(props) {
    props.items = Array.isArray(props.items)
      ? props.items.filter(isRecord).map((item) => (isRecord(item.media) ? item : { ...item, media: emptyMedia() }))
      : [];
  },
};
