/*
 * Renders a single forum post: a header with avatar, author, role and time, then an optional
 * quotation, the text and two action links. The avatar is no image but a letter that initialOf
 * derives from the author's name, drawn in a circle by the styles.
 */
import { text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';

/** The author's initial: the first character after any blanks, upper-cased; "?" for no author. */
export function initialOf(author: string): string {
  // Array.from splits by code point, so a leading emoji or other character outside the basic plane
  // stays whole, where indexing the string would return half of a surrogate pair.
  const first = Array.from(author.trim())[0];
  // A name that is empty or only blanks has no first element, which gives the question mark.
  // Upper-casing can lengthen the text: ß becomes SS.
  return first === undefined ? '?' : first.toUpperCase();
}

/**
 * The shown time and the machine-readable datetime are separate fields, and neither is computed
 * from the other, so an edit to one leaves the other as it was.
 */
export const forumpost: ComponentDefinition = {
  key: 'forumpost',
  name: 'Forum post',
  icon: '🧑',
  tag: '<article class="forum-post">',
  category: 'Layout',
  defaults: {
    author: 'Mirel Ashcombe',
    role: 'Member',
    time: '2 hours ago',
    datetime: '2026-11-17T10:00:00Z',
    text: 'This is a forum post. Keep it friendly, specific and on topic.',
    quote: '',
  },
  fields: [
    text('author', 'Author'),
    text('role', 'Role / badge'),
    text('time', 'Time shown'),
    text('datetime', 'Machine-readable datetime'),
    textarea('text', 'Post text'),
    textarea('quote', 'Quoted text (optional)'),
  ],
  summary: ({ props }) => `${prop(props, 'author')} — ${prop(props, 'text')}`,
  // The avatar is hidden from screen readers because the full name follows it. An empty quote
  // writes no blockquote, which would otherwise show as an empty bordered box. In the header, the
  // time must come last: its automatic left margin pushes it to the right edge.
  markup: ({ props }, indent) =>
    block(
      indent,
      element('<article class="forum-post">', '</article>', [
        ...element('<header>', '</header>', [
          `<span class="forum-avatar" aria-hidden="true">${esc(initialOf(prop(props, 'author')))}</span>`,
          ...element('<div>', '</div>', [`<strong class="author">${esc(props.author)}</strong>`, `<span class="role">${esc(props.role)}</span>`]),
          `<time datetime="${esc(props.datetime)}">${esc(props.time)}</time>`,
        ]),
        ...(prop(props, 'quote') === '' ? [] : [`<blockquote>${esc(props.quote)}</blockquote>`]),
        `<p>${esc(props.text)}</p>`,
        ...element('<div class="post-actions">', '</div>', ['<a href="#">Quote</a>', '<a href="#">Report</a>']),
      ]),
    ),
  styles: {
    'forum-post': [
      '.forum-post { background: #fff; border: 1px solid #e2e2ee; border-radius: 12px; padding: 18px; margin: 16px 0; }',
      '.forum-post header { display: flex; align-items: center; gap: 10px; margin-bottom: 10px; }',
      '.forum-avatar { width: 38px; height: 38px; border-radius: 50%; background: var(--accent); color: #fff; font-weight: 700; display: flex; align-items: center; justify-content: center; }',
      '.forum-post .author { display: block; }',
      '.forum-post .role { font-size: 12px; color: #667; }',
      '.forum-post time { margin-left: auto; color: #777; font-size: 13px; }',
      '.forum-post blockquote { margin: 10px 0; padding: 8px 12px; border-left: 3px solid #c9c4ff; background: #f7f7fb; color: #444; }',
      '.post-actions { display: flex; gap: 14px; margin-top: 10px; font-size: 13px; }',
      '.post-actions a { color: var(--accent); text-decoration: none; }',
    ],
  },
};
