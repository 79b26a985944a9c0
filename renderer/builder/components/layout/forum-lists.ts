// The forum's two lists: the category grid and the thread list, each of four-cell lines.
import { lines, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, fieldsOf, lineList, orDefault, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

/** The non-empty ones of some cells, joined by " · ". */
const meta = (cells: readonly string[]): string => cells.filter((cell) => cell !== '').map(esc).join(' · ');

/**
 * A section heading above a grid of categories, each described by one line of the items text. The
 * style group forum-lists declared here also holds the rules for the thread list below, so a
 * change to the thread or thread-meta classes in that markup has to be made in these rules too.
 */
export const forumcategories: ComponentDefinition = {
  key: 'forumcategories',
  name: 'Forum categories',
  icon: '🗂',
  tag: '<section class="forum-categories">',
  category: 'Layout',
  defaults: {
    title: 'Categories',
    items: lines(
      'Announcements | News and updates from the team | 12 threads | 48 posts',
      'Help & support | Ask a question and get help | 84 threads | 312 posts',
      'Showcase | Share what you have built | 36 threads | 190 posts',
    ),
  },
  fields: [text('title', 'Section title'), textarea('items', '“Name | Description | Threads | Posts” per line')],
  summary: propSummary('title'),
  markup({ props }, indent) {
    // Since element returns an array of lines, flatMap joins the articles into one flat list that
    // can be spread into the grid.
    const categories = lineList(prop(props, 'items')).flatMap((entry) => {
      // Short lines are allowed: the defaults turn absent cells into empty strings. They matter
      // for meta, whose filter tests only for the empty string and would let undefined through to
      // esc. Cells after the fourth are ignored.
      const [name = '', description = '', threads = '', posts = ''] = fieldsOf(entry);
      // The counts are free text, shown as typed: 12 threads and 48 posts become 12 threads · 48
      // posts. If one is empty, the other stands alone without a dot; if both are, the whole
      // paragraph is left out. An empty name shows as Category.
      return element('<article class="forum-cat">', '</article>', [
        `<h3><a href="#">${esc(orDefault(name, 'Category'))}</a></h3>`,
        `<p>${esc(description)}</p>`,
        ...(threads === '' && posts === '' ? [] : [`<p class="forum-meta">${meta([threads, posts])}</p>`]),
      ]);
    });
    return block(
      indent,
      element('<section class="forum-categories">', '</section>', [
        `<h2>${esc(props.title)}</h2>`,
        ...element('<div class="forum-cat-grid">', '</div>', categories),
      ]),
    );
  },
  styles: {
    'forum-lists': [
      '.forum-categories, .forum-threads { margin: 26px 0; }',
      '.forum-cat-grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(220px, 1fr)); gap: 14px; }',
      '.forum-cat { background: #fff; border: 1px solid #e2e2ee; border-radius: 12px; padding: 16px; }',
      '.forum-cat h3 { margin: 0 0 6px; }',
      '.forum-cat h3 a { color: #1f2430; text-decoration: none; }',
      '.forum-cat h3 a:hover { color: var(--accent); }',
      '.forum-cat p { color: #555; font-size: 14px; margin: 0 0 6px; }',
      '.forum-meta, .thread-meta { color: #667; font-size: 13px; }',
      '.thread-list { list-style: none; padding: 0; margin: 0; }',
      '.thread { display: flex; flex-wrap: wrap; justify-content: space-between; gap: 8px; padding: 14px 0; border-bottom: 1px solid #e4e4f0; }',
      '.thread a { font-weight: 600; color: #1f2430; text-decoration: none; }',
      '.thread a:hover { color: var(--accent); }',
    ],
  },
};

/**
 * A section heading above a list of threads, built from four-cell lines like the categories. It
 * declares no styles of its own; the rules for its classes stand in the forum-lists group above.
 */
export const forumthreads: ComponentDefinition = {
  key: 'forumthreads',
  name: 'Forum thread list',
  icon: '💬',
  tag: '<section class="forum-threads">',
  category: 'Layout',
  defaults: {
    title: 'Latest threads',
    items: lines(
      'How do I get started? | Mirel | 12 replies | 2 hours ago',
      'Show us what you built | Ysolde | 8 replies | Yesterday',
      'Community rules | Team | 0 replies | 3 days ago',
    ),
  },
  fields: [text('title', 'Section title'), textarea('items', '“Title | Author | Replies | Last activity” per line')],
  summary: propSummary('title'),
  markup({ props }, indent) {
    // Only the title has a substitute, the word Thread. Empty author, replies or activity cells
    // are skipped by meta, so a line with just a title and an author shows the author without a
    // dot. The meta span is written even when all three are empty, unlike the paragraph in the
    // category grid.
    const threads = lineList(prop(props, 'items')).flatMap((entry) => {
      const [title = '', author = '', replies = '', activity = ''] = fieldsOf(entry);
      return element('<li class="thread">', '</li>', [
        `<a href="#">${esc(orDefault(title, 'Thread'))}</a>`,
        `<span class="thread-meta">${meta([author, replies, activity])}</span>`,
      ]);
    });
    // With no lines in the items text, the heading and an empty list are still written.
    return block(
      indent,
      element('<section class="forum-threads">', '</section>', [
        `<h2>${esc(props.title)}</h2>`,
        ...element('<ul class="thread-list">', '</ul>', threads),
      ]),
    );
  },
};
