/*
 * Renders a titled section with one article for each news item, showing a picture beside the date,
 * headline and summary. Each item's picture is resolved through the markup context, and its texts
 * are escaped as they are written.
 */
import { list, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { mediaAddress } from '../../markup/address.ts';
import { block, element, items, prop } from '../../markup/helpers.ts';
import { emptyMedia } from '../../media-ref.ts';
import type { ComponentDefinition } from '../definition.ts';
import { countOf } from '../../summary/helpers.ts';

export const news: ComponentDefinition = {
  key: 'news',
  name: 'News list',
  icon: '📰',
  tag: '<article>',
  category: 'Layout',
  defaults: {
    title: 'Latest news',
    items: [
      {
        date: '14 Nov 2026',
        title: 'Our first news item',
        text: 'Write the story here — a date, a headline, a short summary and an optional picture.',
        media: emptyMedia(),
      },
    ],
  },
  fields: [text('title', 'Section title'), list('items', 'News items', 'news')],
  // The defaults read "1 item(s) — Latest news".
  summary: ({ props }) => `${countOf(props.items)} item(s) — ${prop(props, 'title')}`,
  markup({ props }, indent, context) {
    // Each item yields a list of lines, so flatMap is needed to give the section one flat list. An
    // item without a picture gets an empty div in its place: the article is a two-column grid of
    // 170px and the remaining width, and without that div the text would move into the narrow
    // picture column.
    const articles = items(props, 'items').flatMap((item) => {
      const picture = mediaAddress(item.media, context);
      return element('<article class="news-item">', '</article>', [
        picture === '' ? '<div></div>' : `<img src="${esc(picture)}" alt="">`,
        ...element('<div>', '</div>', [
          `<div class="news-date">${esc(item.date)}</div>`,
          `<h3>${esc(item.title)}</h3>`,
          `<p>${esc(item.text)}</p>`,
        ]),
      ]);
    });
    // The heading is written even when there are no items, which leaves a section with only its
    // title.
    return block(indent, element('<section class="news">', '</section>', [`<h2>${esc(props.title)}</h2>`, ...articles]));
  },
  styles: {
    news: [
      '.news { margin: 26px 0; }',
      '.news-item { display: grid; grid-template-columns: 170px 1fr; gap: 18px; padding: 16px 0; border-bottom: 1px solid #e4e4f0; }',
      '.news-item img { width: 100%; height: 110px; object-fit: cover; border-radius: 8px; }',
      '.news-date { font-size: 12px; text-transform: uppercase; letter-spacing: .06em; color: #888; }',
      '.news-item h3 { margin: 4px 0 6px; }',
      '.news-item p { color: #555; }',
    ],
  },
};
