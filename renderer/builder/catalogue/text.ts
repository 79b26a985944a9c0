// The components of the category "Text", in palette order.
import type { BlockType } from '../types.ts';
import { checkbox, lines, select, text, textarea } from './fields.ts';

/**
 * The options of the heading's level select, in this order. The stored value is the tag name
 * itself, and the heading's default "h2" must stay one of them.
 */
export const HEADING_LEVELS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/**
 * Text with several parts is kept as one string, not as an array: lines() joins the entries with
 * line feeds, and a "|" separates cells or a term from its definition. The table's default rows
 * are thus "Mirel | 2021", a line feed and "Ysolde | 2023", two rows of two cells to go with the
 * two header cells "Name | Joined". The field labels tell the user these separators, so a label
 * and its format must change together. The divider has no props to edit, hence its empty defaults
 * and fields.
 */
export const TEXT_TYPES: Record<string, BlockType> = {
  heading: {
    name: 'Heading',
    icon: 'H',
    tag: '<h1-6>',
    category: 'Text',
    defaults: { level: 'h2', text: 'My heading' },
    fields: [select('level', 'Level', HEADING_LEVELS), text('text', 'Text')],
  },
  paragraph: {
    name: 'Paragraph',
    icon: '¶',
    tag: '<p>',
    category: 'Text',
    defaults: { text: 'Write something interesting here.' },
    fields: [textarea('text', 'Text')],
  },
  quote: {
    name: 'Quote',
    icon: '❝',
    tag: '<blockquote>',
    category: 'Text',
    defaults: { text: 'Programs must be written for people to read.', cite: 'Tobias Wrenfield' },
    fields: [textarea('text', 'Quote'), text('cite', 'Attribution (optional)')],
  },
  list: {
    name: 'List',
    icon: '☰',
    tag: '<ul>/<ol>',
    category: 'Text',
    defaults: { ordered: false, items: lines('First item', 'Second item', 'Third item') },
    fields: [checkbox('ordered', 'Numbered (ordered) list'), textarea('items', 'Items — one per line')],
  },
  divider: {
    name: 'Divider',
    icon: '―',
    tag: '<hr>',
    category: 'Text',
    defaults: {},
    fields: [],
  },
  hgroup: {
    name: 'Heading group',
    icon: 'H₂',
    tag: '<hgroup>',
    category: 'Text',
    defaults: { title: 'A page title', subtitle: 'A supporting line underneath' },
    fields: [text('title', 'Main heading'), text('subtitle', 'Subtitle')],
  },
  pre: {
    name: 'Code block',
    icon: '⌨',
    tag: '<pre><code>',
    category: 'Text',
    defaults: { language: 'js', code: lines('function greet() {', "  console.log('Hello!');", '}') },
    fields: [text('language', 'Language (js, css, html, or blank)'), textarea('code', 'Code')],
  },
  dl: {
    name: 'Description list',
    icon: '≣',
    tag: '<dl>',
    category: 'Text',
    defaults: { items: lines('HTML | The language of web pages', 'CSS | Styles and layout') },
    fields: [textarea('items', '“Term | Definition” per line')],
  },
  address: {
    name: 'Address',
    icon: '✉',
    tag: '<address>',
    category: 'Text',
    defaults: { lines: lines('Northside Society', '12 Garden Lane', 'Email: hello@example.org') },
    fields: [textarea('lines', 'Lines')],
  },
  table: {
    name: 'Table',
    icon: '▦',
    tag: '<table>',
    category: 'Text',
    defaults: { caption: 'Members', headers: 'Name | Joined', rows: lines('Mirel | 2021', 'Ysolde | 2023') },
    fields: [
      text('caption', 'Caption'),
      text('headers', 'Header cells (separate with |)'),
      textarea('rows', 'Rows — “cell | cell” per line'),
    ],
  },
  badge: {
    name: 'Badge',
    icon: '🏷',
    tag: '<span class="badge">',
    category: 'Text',
    defaults: { text: 'Free', tone: 'accent' },
    fields: [text('text', 'Text'), select('tone', 'Tone', ['accent', 'success', 'warning', 'neutral'])],
  },
};
