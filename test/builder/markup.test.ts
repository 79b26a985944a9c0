/*
 * Checks the HTML that builder blocks turn into by exact string comparison, so indentation,
 * attribute order and escaping are all part of what is fixed here. Most cases sit in one table: a
 * block type and some props go through render, and the result must equal the expected text. The
 * same table feeds a coverage check, so a Text or Media type without a row fails the suite. The
 * remaining tests mostly call renderBlock directly, with blocks that the defaults would otherwise
 * fill in: unknown types, missing props and junk items.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { BLOCK_TYPES, copyDefaults } from '../../renderer/builder/catalogue/index.ts';
import { renderBlock } from '../../renderer/builder/markup/index.ts';
import type { BuilderBlock } from '../../renderer/builder/types.ts';
import { context, library as libraryRef, render, uncovered, type Fixture } from './render-block.ts';

/**
 * One reference shared by the image, gallery and figure rows; wherever it resolves, the expected
 * src is the short PNG data URL.
 */
const library = libraryRef();

/**
 * A row holds the test name, the block type, the props that differ from the type's defaults, and
 * the exact markup. Empty props therefore exercise the defaults. An empty string counts as a set
 * value: cite '' drops the cite line and iframe width '' drops the attribute, though some types
 * substitute a value, as canvas does with 400 by 200.
 */
const FIXTURES: Fixture[] = [
  ['heading by default', 'heading', {}, '  <h2>My heading</h2>'],
  ['heading h4', 'heading', { level: 'h4', text: 'Hi' }, '  <h4>Hi</h4>'],
  ['heading with a level outside h1–h6', 'heading', { level: 'script', text: 'Hi' }, '  <h2>Hi</h2>'],
  ['paragraph', 'paragraph', {}, '  <p>Write something interesting here.</p>'],
  ['quote', 'quote', {}, '  <blockquote>\n    <p>Programs must be written for people to read.</p>\n    <cite>— Tobias Wrenfield</cite>\n  </blockquote>'],
  ['quote without cite', 'quote', { text: 'Q', cite: '' }, '  <blockquote>\n    <p>Q</p>\n  </blockquote>'],
  ['list', 'list', { items: '  one \n\n two' }, '  <ul>\n    <li>one</li>\n    <li>two</li>\n  </ul>'],
  ['ordered list', 'list', { ordered: true, items: 'a' }, '  <ol>\n    <li>a</li>\n  </ol>'],
  ['list of blank lines', 'list', { items: ' \n  \n' }, '  <ul></ul>'],
  ['divider', 'divider', {}, '  <hr>'],
  ['hgroup', 'hgroup', {}, '  <hgroup>\n    <h1>A page title</h1>\n    <p>A supporting line underneath</p>\n  </hgroup>'],
  ['pre', 'pre', { code: 'a < b\n  c' }, '  <pre><code class="language-js">a &lt; b\n  c</code></pre>'],
  ['pre without language', 'pre', { language: '', code: 'x' }, '  <pre><code>x</code></pre>'],
  ['dl', 'dl', { items: 'HTML | Pages\nCSS' }, '  <dl>\n    <dt>HTML</dt>\n    <dd>Pages</dd>\n    <dt>CSS</dt>\n    <dd></dd>\n  </dl>'],
  ['address', 'address', { lines: 'A\nB\nC' }, '  <address>\n    A<br>\n    B<br>\n    C\n  </address>'],
  [
    'table',
    'table',
    {},
    [
      '  <table class="data">',
      '    <caption>Members</caption>',
      '    <thead>',
      '      <tr><th scope="col">Name</th><th scope="col">Joined</th></tr>',
      '    </thead>',
      '    <tbody>',
      '      <tr><td>Mirel</td><td>2021</td></tr>',
      '      <tr><td>Ysolde</td><td>2023</td></tr>',
      '    </tbody>',
      '  </table>',
    ].join('\n'),
  ],
  [
    'table without header or caption, with an empty middle cell',
    'table',
    { caption: '', headers: ' | ', rows: 'a | | c' },
    '  <table class="data">\n    <tbody>\n      <tr><td>a</td><td></td><td>c</td></tr>\n    </tbody>\n  </table>',
  ],
  ['badge', 'badge', {}, '  <p><span class="badge badge--accent">Free</span></p>'],
  ['badge without tone', 'badge', { tone: '', text: 'New' }, '  <p><span class="badge badge--accent">New</span></p>'],
  ['image from the library', 'image', { media: library, width: '200' }, '  <img src="data:image/png;base64,QQ" alt="A description of the image" width="200">'],
  ['image by address without width', 'image', { media: { assetId: '', src: 'cat.png' } }, '  <img src="cat.png" alt="A description of the image">'],
  ['image without file', 'image', {}, '  <!-- image: choose a file in My media -->'],
  [
    'gallery of four items, two resolving',
    'gallery',
    { items: [{ media: library }, { media: { assetId: 99, src: '' } }, { media: { assetId: '', src: 'b.jpg' } }, { media: {} }] },
    '  <div class="gallery">\n    <img src="data:image/png;base64,QQ" alt="">\n    <img src="b.jpg" alt="">\n  </div>',
  ],
  ['empty gallery', 'gallery', {}, '  <!-- gallery: add images in the Inspector -->'],
  [
    'audio',
    'audio',
    { media: { assetId: '', src: 'song.ogg' } },
    '  <audio controls>\n    <source src="song.ogg" type="audio/ogg">\n    Your browser can\'t play this audio.\n  </audio>',
  ],
  ['audio without file', 'audio', {}, '  <!-- audio: choose a file in My media -->'],
  [
    'video',
    'video',
    { media: { assetId: '', src: 'clip' } },
    '  <video controls width="480">\n    <source src="clip" type="video/mp4">\n    Your browser can\'t play this video.\n  </video>',
  ],
  [
    'video with a hostile data URL type and no width',
    'video',
    { media: { assetId: '', src: 'data:video/x"><b>,x' }, width: '' },
    '  <video controls>\n    <source src="data:video/x&quot;&gt;&lt;b&gt;,x" type="video/x&quot;&gt;&lt;b&gt;">\n    Your browser can\'t play this video.\n  </video>',
  ],
  ['video without file', 'video', {}, '  <!-- video: choose a file in My media -->'],
  ['figure', 'figure', { media: library }, '  <figure>\n    <img src="data:image/png;base64,QQ" alt="">\n    <figcaption>A caption for the image</figcaption>\n  </figure>'],
  ['figure without file', 'figure', { caption: '' }, '  <figure>\n    <div class="figure-placeholder"></div>\n    <figcaption></figcaption>\n  </figure>'],
  [
    'picture',
    'picture',
    {},
    [
      '  <picture>',
      '    <source srcset="images/photo-400.jpg 400w, images/photo-800.jpg 800w" sizes="(max-width: 600px) 100vw, 800px" type="image/jpeg">',
      '    <img src="images/photo-800.jpg" alt="A photograph" loading="lazy">',
      '  </picture>',
    ].join('\n'),
  ],
  [
    'iframe',
    'iframe',
    { url: 'https://example.org/embed' },
    '  <iframe src="https://example.org/embed" title="Embedded video" width="560" height="315" loading="lazy" allowfullscreen></iframe>',
  ],
  [
    'iframe without size or full screen',
    'iframe',
    { url: 'u', width: '', height: '', allowfullscreen: false },
    '  <iframe src="u" title="Embedded video" loading="lazy"></iframe>',
  ],
  ['canvas', 'canvas', {}, '  <canvas width="400" height="200">Your browser does not support canvas.</canvas>'],
  ['canvas with empty sizes', 'canvas', { width: '', height: '', fallback: 'No' }, '  <canvas width="400" height="200">No</canvas>'],
  ['icon', 'icon', {}, '  <div class="icon-tile icon-tile--md" aria-hidden="true">⭐</div>'],
  ['icon large', 'icon', { size: 'lg', symbol: '★' }, '  <div class="icon-tile icon-tile--lg" aria-hidden="true">★</div>'],
];

// Text props are parsed line by line. In the list row blank lines vanish and entries are trimmed,
// leaving two items. In the dl row a line without a bar still gets an empty dd. A table row 'a | |
// c' keeps its empty middle cell, whereas headers made up of blanks leave out the thead.
describe('component markup', () => {
  // The table must be complete before this loop runs, since tests are registered while the
  // describe body executes. Node's strict assert makes a single differing space fail the row.
  for (const [name, type, props, expected] of FIXTURES) test(name, () => assert.equal(render(type, props), expected));

  test('every Text and Media type has a fixture', () => {
    // Comparing the joined lists with an empty array, instead of checking a length, makes a
    // failure print the types that still need a row.
    assert.deepEqual([...uncovered(FIXTURES, 'Text'), ...uncovered(FIXTURES, 'Media')], []);
  });

  test('addresses are escaped into attributes', () => {
    // The quote in the address becomes &quot;, so the onerror text stays inside the src value
    // instead of starting an attribute of its own. An empty alt is still written out.
    assert.equal(render('image', { media: { assetId: '', src: 'a.png" onerror="x' }, alt: '' }), '  <img src="a.png&quot; onerror=&quot;x" alt="">');
  });

  test('an unknown type, or a block without props, never breaks rendering', () => {
    assert.equal(renderBlock({ id: 1, type: 'marquee', props: { text: 'x' } }, 0, context), '');
    // Plain objects inherit toString, so looking the type up without an own-property check would
    // find a function where a block definition is expected.
    assert.equal(renderBlock({ id: 1, type: 'toString', props: {} }, 0, context), '');
    // The double cast is needed because the type requires props. The paragraph comes out empty
    // rather than with its default text, so defaults have to be in the props before renderBlock is
    // called.
    assert.equal(renderBlock({ id: 1, type: 'paragraph' } as unknown as BuilderBlock, 0, context), '<p></p>');
    // A string and a null in the list are skipped, and a gallery left with no usable image gives
    // the same placeholder as an empty one.
    assert.equal(renderBlock({ id: 1, type: 'gallery', props: { items: ['junk', null] } }, 0, context), '<!-- gallery: add images in the Inspector -->');
  });

  test('rendering does not change the block', () => {
    const block: BuilderBlock = { id: 2, type: 'table', props: copyDefaults(BLOCK_TYPES.table) };
    // The snapshot has to be text taken before the call; comparing the block with itself
    // afterwards would pass whatever rendering did to it.
    const before = JSON.stringify(block);
    renderBlock(block, 4, context);
    assert.equal(JSON.stringify(block), before);
  });
});
