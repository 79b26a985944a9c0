// The one-line summaries of the canvas rows, one rule per component type.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { summarize } from '../../../renderer/builder/summary/index.ts';
import type { BuilderAsset, BuilderBlock } from '../../../renderer/builder/types.ts';

/**
 * Ids 3 and 4 exist and have different kinds, so the rows can name a file that is found, and 99
 * can stand for one that was removed.
 */
const ASSETS: BuilderAsset[] = [
  { id: 3, name: 'cat.png', kind: 'image', size: 9, dataUrl: 'data:image/png;base64,iVBORw0KGgo=' },
  { id: 4, name: 'song.ogg', kind: 'audio', size: 9, dataUrl: 'data:audio/ogg;base64,T2dnUw==' },
];

/**
 * The children key is left out when none are given, so a leaf has no such property at all. Nested
 * blocks share id 1 as well, which the expected summaries do not depend on.
 */
const block = (type: string, props: Record<string, unknown>, children?: BuilderBlock[]): BuilderBlock => ({ id: 1, type, props, ...(children ? { children } : {}) });
/**
 * The id may be a number or text, and '' means that no library file is chosen; the address in src
 * then decides what is shown.
 */
const media = (assetId: number | string, src = '') => ({ assetId, src });

// Blank lines are treated differently by type. A list drops '' and '   ' but keeps the indent of '
// Two', so the joined text has three spaces after the first comma. A description list drops only
// the empty line: 'A | a', '  ' and 'B | b' make 3.
describe('block summaries', () => {
  // An empty header text still counts as one column, and 'Name || Joined' as three, because the
  // empty piece between the bars counts. Empty canvas sizes fall back to 400 and 200. The
  // comparison is exact, so leading blanks in an expected text matter.
  const rows: Array<[string, BuilderBlock, string]> = [
    ['a heading shows its text as stored', block('heading', { level: 'h1', text: '  Spaced <b>' }), '  Spaced <b>'],
    ['a list keeps the lines with more than blanks, blanks kept', block('list', { items: 'One\n\n  Two\n   \nThree' }), 'One,   Two, Three'],
    ['a divider', block('divider', {}), 'horizontal rule'],
    ['an image from the library is embedded', block('image', { media: media(3) }), 'embedded image'],
    ['an image by a pasted address shows the address', block('image', { media: media('', 'cats/tom.jpg') }), 'cats/tom.jpg'],
    ['an image whose file was removed and has no address', block('image', { media: media(99) }), '(no image chosen)'],
    ['the library id as text names the same file', block('audio', { media: media('4') }), 'embedded audio'],
    ['a video without a file', block('video', { media: media('') }), '(no video chosen)'],
    ['a gallery counts its items, pictures or not', block('gallery', { items: [{ media: media(3) }, { media: media('') }, {}, { media: media('', 'x.png') }] }), '4 image(s)'],
    ['a code block without a language', block('pre', { language: '', code: 'x' }), 'code — plain'],
    ['a code block', block('pre', { language: 'css' }), 'code — css'],
    ['a description list counts non-empty lines, a line of blanks too', block('dl', { items: 'A | a\n  \nB | b\n' }), '3 term(s)'],
    ['an address shows its first non-empty line as written', block('address', { lines: '\n  12 Garden Lane\nTown' }), '  12 Garden Lane'],
    ['an address without lines', block('address', { lines: '' }), 'address'],
    ['a table with an empty header text', block('table', { headers: '', rows: 'a | b\nc | d' }), '1 column(s), 2 row(s)'],
    ['a table counts header pieces, empty ones too', block('table', { headers: 'Name || Joined', rows: '' }), '3 column(s), 0 row(s)'],
    ['a canvas with empty sizes', block('canvas', { width: '', height: '' }), '400 × 200'],
    ['a canvas', block('canvas', { width: '640', height: '50' }), '640 × 50'],
    ['an icon', block('icon', { symbol: '⭐' }), '⭐'],
    ['a figure', block('figure', { caption: 'Our garden' }), 'Our garden'],
    ['a picture', block('picture', { src: 'images/a.jpg' }), 'images/a.jpg'],
    ['an embed', block('iframe', { url: 'https://example.com/embed' }), 'https://example.com/embed'],
    ['a badge', block('badge', { text: 'Free' }), 'Free'],
    ['a prop that a stored block lacks reads as empty', block('quote', {}), ''],
  ];
  // Registering one test per row lets the remaining rows run after a failure and names the row
  // that broke.
  for (const [name, subject, expected] of rows) test(name, () => assert.equal(summarize(subject, ASSETS), expected));

  test('a type the catalogue does not hold, and a block that is no record, show nothing', () => {
    assert.equal(summarize(block('marquee', { text: 'x' }), ASSETS), '');
    // 'constructor' is a name that plain objects inherit, so a lookup by type that accepted
    // inherited keys would find something here instead of nothing.
    assert.equal(summarize(block('constructor', {}), ASSETS), '');
    assert.equal(summarize(null as unknown as BuilderBlock, ASSETS), '');
  });

  test('props that are not a record read as none', () => {
    // The text prop can't be read from a string, so the paragraph shows the same empty summary as
    // one without props.
    assert.equal(summarize({ id: 1, type: 'paragraph', props: 'text' as unknown as Record<string, unknown> }, ASSETS), '');
  });
});

describe('block summaries of the layout and interactive types', () => {
  // Fallbacks differ by type: empty card columns read as 3 and empty pagination as page 1 of 1,
  // but an empty spacer height gives a bare 'px'. Pagination is not clamped, so page 9 of 5 is
  // shown as stored. The section has three direct children, and the divider nested inside the
  // inner section is not added to make 4. Breadcrumbs take the last line, cut it at the bar and
  // trim it.
  const rows: Array<[string, BuilderBlock, string]> = [
    ['a navbar counts a line of blanks between two links', block('navbar', { brand: 'Club', links: 'Home | #\n   \nAbout | about.html' }), 'Club — 3 link(s)'],
    ['a footer', block('footer', { brand: 'Club', links: '' }), 'Club — 0 link(s)'],
    ['cards with empty columns', block('cards', { columns: '', items: [{}, {}] }), '2 card(s), 3 column(s)'],
    ['news', block('news', { title: 'Latest', items: [{}] }), '1 item(s) — Latest'],
    ['a spacer of 0', block('spacer', { height: '0' }), '0px'],
    ['a spacer without a height', block('spacer', { height: '' }), 'px'],
    ['a section counts its direct children', block('section', {}, [block('heading', {}), block('section', {}, [block('divider', {})]), block('divider', {})]), '3 block(s) inside'],
    ['breadcrumbs show the label of the last line', block('breadcrumbs', { items: 'Home | index.html\nCategory | #\n  Product  ' }), 'Product'],
    ['breadcrumbs whose last line links', block('breadcrumbs', { items: 'Home | index.html\nShop | shop.html' }), 'Shop'],
    ['breadcrumbs without lines', block('breadcrumbs', { items: '' }), 'breadcrumbs'],
    ['pagination as stored', block('pagination', { current: '9', pages: '5' }), 'page 9 of 5'],
    ['pagination with empty values', block('pagination', { current: '', pages: '' }), 'page 1 of 1'],
    ['a link', block('link', { text: 'Docs', href: 'about.html' }), 'Docs → about.html'],
    ['a form counts its fields', block('form', { legend: 'Contact us', fields: [{}, {}, {}] }), '3 field(s) — Contact us'],
    ['an input', block('input', { inputType: 'email', label: 'Email' }), 'email — Email'],
    ['a radio group', block('radio', { legend: 'Pick', options: 'a\nb\n\n' }), 'Pick — 2 option(s)'],
    ['a progress element', block('progress', { kind: 'meter', value: '6', max: '10' }), 'meter: 6/10'],
    ['a product', block('product', { title: 'Mug', price: '£9' }), 'Mug — £9'],
    ['a chat box', block('chatbox', { title: 'Chat', agent: 'Support' }), 'Chat — Support'],
    ['a forum post', block('forumpost', { author: 'Mirel', text: 'Hi' }), 'Mirel — Hi'],
    ['an alert', block('alert', { tone: 'info', text: 'Note' }), 'info: Note'],
    ['the live product grid', block('liveproducts', { apiUrl: 'http://127.0.0.1:8787/api/products' }), 'live products from http://127.0.0.1:8787/api/products'],
    ['custom code', block('js', { code: 'x' }), 'custom JavaScript'],
    ['the contact form', block('contactform', { title: 'Contact us' }), 'Contact us'],
    ['a details element', block('details', { summary: 'What is HTML?' }), 'What is HTML?'],
    ['a search bar', block('searchbar', { placeholder: 'Search…' }), 'Search…'],
    ['a link that lacks its address', block('link', { text: 'Docs' }), 'Docs → '],
  ];
  // The same exact comparison applies here, so the link without an address must keep the blank
  // after its arrow.
  for (const [name, subject, expected] of rows) test(name, () => assert.equal(summarize(subject, ASSETS), expected));
});
