// The markup of the Layout components.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SHOP_PRODUCTS_URL } from '../../renderer/builder/components/layout/live-products.ts';
import { LIBRARY_PICTURE, library, render, uncovered, type Fixture } from './render-block.ts';

/**
 * Joins the entries with newlines and adds none after the last, so lines('a', 'b') is 'a\nb'. The
 * strings are compared whole, so the leading spaces of an entry are part of the expectation, and
 * markup that ends in a newline would not match.
 */
const lines = (...entries: string[]) => entries.join('\n');
/**
 * Spread into the props of rows that need a picture from the library; their markup then names
 * LIBRARY_PICTURE as the address. library() runs once here, so these rows share one media object,
 * and a render that altered it would change what later rows see.
 */
const picture = { media: library() };

/**
 * A row holds the test's name, the block type, the props and the exact markup. Text lists are cut
 * into entries at newlines and into fields at "|", and blanks around a field go. In the first
 * navbar row "Home" has no address and gets "#", " | about.html" has no label and gets "Link", and
 * the third field of "Shop | shop.html | ignored" is dropped. A line of blanks makes no entry, so
 * links of " \n" leave an empty nav. The fallback label differs by type: breadcrumbs write "Item",
 * forum categories "Category", forum threads "Thread".
 */
const FIXTURES: Fixture[] = [
  [
    'navbar with a logo, an entry without "|", one without a label and one with a third field',
    'navbar',
    { ...picture, brand: 'Club', links: 'Home\n | about.html\nShop | shop.html | ignored' },
    lines(
      '  <header class="navbar">',
      '    <div class="brand-block">',
      `      <img class="logo" src="${LIBRARY_PICTURE}" alt="">`,
      '      <span class="brand">Club</span>',
      '    </div>',
      '    <nav>',
      '      <a href="#">Home</a>',
      '      <a href="about.html">Link</a>',
      '      <a href="shop.html">Shop</a>',
      '    </nav>',
      '  </header>',
    ),
  ],
  [
    'navbar without links',
    'navbar',
    { links: ' \n' },
    lines('  <header class="navbar">', '    <div class="brand-block">', '      <span class="brand">My Site</span>', '    </div>', '    <nav></nav>', '  </header>'),
  ],
  [
    'hero by default',
    'hero',
    {},
    lines(
      '  <section class="hero">',
      '    <h1>Welcome to my page</h1>',
      '    <p>A short, friendly line about what this page is for.</p>',
      '    <a class="btn" href="#">Learn more</a>',
      '  </section>',
    ),
  ],
  [
    'hero with a background picture and no button',
    'hero',
    { ...picture, buttonText: '', title: 'Hi', subtitle: '' },
    lines(
      `  <section class="hero" style="background-image:linear-gradient(rgba(20,16,50,.55),rgba(20,16,50,.55)),url('${LIBRARY_PICTURE}')">`,
      '    <h1>Hi</h1>',
      '    <p></p>',
      '  </section>',
    ),
  ],
  [
    'hero whose background address would leave its CSS string and its attribute',
    'hero',
    { media: { assetId: '', src: "a'),url(x\\\n\".png" }, buttonHref: '' },
    lines(
      `  <section class="hero" style="background-image:linear-gradient(rgba(20,16,50,.55),rgba(20,16,50,.55)),url('a\\'),url(x\\\\\\a &quot;.png')">`,
      '    <h1>Welcome to my page</h1>',
      '    <p>A short, friendly line about what this page is for.</p>',
      '    <a class="btn" href="#">Learn more</a>',
      '  </section>',
    ),
  ],
  [
    'cards by default',
    'cards',
    {},
    lines(
      '  <div class="cards" style="--cols: 3">',
      '    <div class="card">',
      '      <div class="card-body">',
      '        <h3>First card</h3>',
      '        <p>Describe something here.</p>',
      '      </div>',
      '    </div>',
      '  </div>',
    ),
  ],
  [
    'cards with a picture, empty columns and an item that is not a record',
    'cards',
    { columns: '', items: [{ title: 'A', text: 'B', media: library() }, 'junk'] },
    lines(
      '  <div class="cards" style="--cols: 3">',
      '    <div class="card">',
      `      <img src="${LIBRARY_PICTURE}" alt="A">`,
      '      <div class="card-body">',
      '        <h3>A</h3>',
      '        <p>B</p>',
      '      </div>',
      '    </div>',
      '  </div>',
    ),
  ],
  ['cards without items', 'cards', { columns: '2', items: [] }, '  <div class="cards" style="--cols: 2"></div>'],
  [
    'feature by default',
    'feature',
    {},
    lines(
      '  <section class="feature">',
      '    <div style="background:#e8e8f6;border-radius:12px;min-height:220px"></div>',
      '    <div>',
      '      <h2>A feature section</h2>',
      '      <p>Put an image beside a heading and a paragraph — the classic “about this product / service” block.</p>',
      '      <a class="btn" href="#">Find out more</a>',
      '    </div>',
      '  </section>',
    ),
  ],
  [
    'flipped feature with a picture and no button',
    'feature',
    { ...picture, flip: true, buttonText: '', title: 'T', text: 'X' },
    lines('  <section class="feature flip">', `    <img src="${LIBRARY_PICTURE}" alt="">`, '    <div>', '      <h2>T</h2>', '      <p>X</p>', '    </div>', '  </section>'),
  ],
  [
    'news with a picture in one item and none in the other',
    'news',
    { title: 'News', items: [{ date: '1 May', title: 'A', text: 'a', media: library() }, { date: '', title: 'B', text: 'b' }] },
    lines(
      '  <section class="news">',
      '    <h2>News</h2>',
      '    <article class="news-item">',
      `      <img src="${LIBRARY_PICTURE}" alt="">`,
      '      <div>',
      '        <div class="news-date">1 May</div>',
      '        <h3>A</h3>',
      '        <p>a</p>',
      '      </div>',
      '    </article>',
      '    <article class="news-item">',
      '      <div></div>',
      '      <div>',
      '        <div class="news-date"></div>',
      '        <h3>B</h3>',
      '        <p>b</p>',
      '      </div>',
      '    </article>',
      '  </section>',
    ),
  ],
  [
    'footer',
    'footer',
    { links: 'Home | index.html\nNews' },
    lines(
      '  <footer class="footer">',
      '    <div>',
      '      <h3>My Site</h3>',
      '      <p>A short description of your site and what it offers.</p>',
      '    </div>',
      '    <div>',
      '      <h3>Quick links</h3>',
      '      <a href="index.html">Home</a>',
      '      <a href="#">News</a>',
      '    </div>',
      '    <div class="footer-bottom">© 2026 My Site. All rights reserved.</div>',
      '  </footer>',
    ),
  ],
  ...(
    [
      ['0', '32'],
      ['500', '400'],
      ['-5', '0'],
      ['tall', '32'],
      ['', '32'],
      ['12.5', '12.5'],
      [' 80 ', '80'],
    ] as const
  ).map(([height, px]): Fixture => [`spacer of height “${height}”`, 'spacer', { height }, `  <div class="spacer" style="height:${px}px" aria-hidden="true"></div>`]),
  ['section without children', 'section', {}, lines('  <section class="band band--medium">', '    <div class="band-inner band-inner--wide"></div>', '  </section>')],
  [
    'section with a background, light text and a grid',
    'section',
    { bgOn: true, background: '#102030', lightText: true, padding: 'large', width: 'narrow', layout: 'grid-3' },
    lines(
      '  <section class="band band--large band--light" style="background:#102030">',
      '    <div class="band-inner band-inner--narrow band-inner--grid-3"></div>',
      '  </section>',
    ),
  ],
  [
    'section with empty selects and a background that is off',
    'section',
    { bgOn: false, padding: '', width: '', layout: '' },
    lines('  <section class="band band--medium">', '    <div class="band-inner band-inner--wide"></div>', '  </section>'),
  ],
  [
    'rich card by default',
    'richcard',
    {},
    lines(
      '  <div class="richcard">',
      '    <div class="richcard-head"><span class="richcard-icon" aria-hidden="true">🚀</span><h3>App name</h3><span class="badge">Free</span></div>',
      '    <p>A short description of this app and what it does for the user.</p>',
      '    <ul class="richcard-list">',
      '      <li>First feature</li>',
      '      <li>Second feature</li>',
      '    </ul>',
      '    <div class="richcard-actions">',
      '      <a class="btn" href="#">Download</a>',
      '      <a class="btn btn--secondary" href="#">More info</a>',
      '    </div>',
      '  </div>',
    ),
  ],
  [
    'rich card with a screenshot and none of the optional parts',
    'richcard',
    { ...picture, icon: '', badge: '', bullets: '\n', buttonText: '', secondaryText: '', title: 'T', text: 'X' },
    lines('  <div class="richcard">', '    <div class="richcard-head"><h3>T</h3></div>', `    <img class="richcard-img" src="${LIBRARY_PICTURE}" alt="T">`, '    <p>X</p>', '  </div>'),
  ],
  [
    'rich card with only a secondary button, its link empty',
    'richcard',
    { buttonText: '', secondaryHref: '', bullets: '' },
    lines(
      '  <div class="richcard">',
      '    <div class="richcard-head"><span class="richcard-icon" aria-hidden="true">🚀</span><h3>App name</h3><span class="badge">Free</span></div>',
      '    <p>A short description of this app and what it does for the user.</p>',
      '    <div class="richcard-actions">',
      '      <a class="btn btn--secondary" href="#">More info</a>',
      '    </div>',
      '  </div>',
    ),
  ],
  ['custom HTML by default', 'html', {}, lines('  <!-- custom block -->', '  <p>Custom HTML goes here.</p>')],
  [
    'custom HTML with CSS, both written as typed',
    'html',
    { html: '<div class="x">\n<b>hi</b></div>', css: 'p { color: red; }\n.x > b { color: blue; }' },
    lines('  <!-- custom block -->', '  <style>', 'p { color: red; }', '.x > b { color: blue; }', '  </style>', '  <div class="x">', '<b>hi</b></div>'),
  ],
  ['custom HTML without HTML', 'html', { html: '' }, '  <!-- custom block -->'],
  [
    'product by default',
    'product',
    {},
    lines(
      '  <article class="product">',
      '    <div class="product-body">',
      '      <h3>Product name</h3>',
      '      <p class="product-rating"><span aria-hidden="true">★★★★☆</span> <small>(128 reviews)</small></p>',
      '      <p class="product-price"><strong>£24.99</strong></p>',
      '      <span class="badge">Best seller</span>',
      '      <a class="btn" href="#">Add to basket</a>',
      '    </div>',
      '  </article>',
    ),
  ],
  [
    'product with a picture, a was price, a rating of 7, no badge and an empty button',
    'product',
    { ...picture, oldPrice: '£30', rating: '7', badge: '', buttonText: '', buttonHref: 'basket.html' },
    lines(
      '  <article class="product">',
      `    <img class="product-img" src="${LIBRARY_PICTURE}" alt="Product name">`,
      '    <div class="product-body">',
      '      <h3>Product name</h3>',
      '      <p class="product-rating"><span aria-hidden="true">★★★★★</span> <small>(128 reviews)</small></p>',
      '      <p class="product-price"><strong>£24.99</strong> <s>£30</s></p>',
      '      <a class="btn" href="basket.html"></a>',
      '    </div>',
      '  </article>',
    ),
  ],
  [
    'breadcrumbs by default',
    'breadcrumbs',
    {},
    '  <nav class="breadcrumbs" aria-label="Breadcrumb"><a href="index.html">Home</a> <span aria-hidden="true">›</span> <a href="#">Category</a> <span aria-hidden="true">›</span> <span aria-current="page">Product</span></nav>',
  ],
  ['breadcrumbs of one entry', 'breadcrumbs', { items: 'Home | index.html' }, '  <nav class="breadcrumbs" aria-label="Breadcrumb"><span aria-current="page">Home</span></nav>'],
  [
    'breadcrumbs with missing labels and address',
    'breadcrumbs',
    { items: ' | a.html\nB\n' },
    '  <nav class="breadcrumbs" aria-label="Breadcrumb"><a href="a.html">Item</a> <span aria-hidden="true">›</span> <span aria-current="page">B</span></nav>',
  ],
  ['breadcrumbs without entries', 'breadcrumbs', { items: '' }, '  <nav class="breadcrumbs" aria-label="Breadcrumb"></nav>'],
  [
    'pagination by default',
    'pagination',
    {},
    '  <nav class="pagination" aria-label="Pagination"><a href="#" aria-label="Previous">‹</a> <a href="#" aria-current="page">1</a> <a href="#">2</a> <a href="#">3</a> <a href="#">4</a> <a href="#">5</a> <a href="#" aria-label="Next">›</a></nav>',
  ],
  [
    'forum categories with a nameless entry, one without counts and one with posts only',
    'forumcategories',
    { title: 'Boards', items: ' | About us | 2 threads | 5 posts\nHelp | Ask\nShow |  |  | 9 posts' },
    lines(
      '  <section class="forum-categories">',
      '    <h2>Boards</h2>',
      '    <div class="forum-cat-grid">',
      '      <article class="forum-cat">',
      '        <h3><a href="#">Category</a></h3>',
      '        <p>About us</p>',
      '        <p class="forum-meta">2 threads · 5 posts</p>',
      '      </article>',
      '      <article class="forum-cat">',
      '        <h3><a href="#">Help</a></h3>',
      '        <p>Ask</p>',
      '      </article>',
      '      <article class="forum-cat">',
      '        <h3><a href="#">Show</a></h3>',
      '        <p></p>',
      '        <p class="forum-meta">9 posts</p>',
      '      </article>',
      '    </div>',
      '  </section>',
    ),
  ],
  [
    'forum threads with a full entry, a bare title and an untitled one',
    'forumthreads',
    { items: 'Rules | Team | 0 replies | today\nHello\n | Mirel' },
    lines(
      '  <section class="forum-threads">',
      '    <h2>Latest threads</h2>',
      '    <ul class="thread-list">',
      '      <li class="thread">',
      '        <a href="#">Rules</a>',
      '        <span class="thread-meta">Team · 0 replies · today</span>',
      '      </li>',
      '      <li class="thread">',
      '        <a href="#">Hello</a>',
      '        <span class="thread-meta"></span>',
      '      </li>',
      '      <li class="thread">',
      '        <a href="#">Thread</a>',
      '        <span class="thread-meta">Mirel</span>',
      '      </li>',
      '    </ul>',
      '  </section>',
    ),
  ],
  ['forum threads without entries', 'forumthreads', { items: '' }, lines('  <section class="forum-threads">', '    <h2>Latest threads</h2>', '    <ul class="thread-list"></ul>', '  </section>')],
  [
    'forum post with a quote and an author led by blanks',
    'forumpost',
    { author: '  élan Voss', quote: 'Earlier words' },
    lines(
      '  <article class="forum-post">',
      '    <header>',
      '      <span class="forum-avatar" aria-hidden="true">É</span>',
      '      <div>',
      '        <strong class="author">  élan Voss</strong>',
      '        <span class="role">Member</span>',
      '      </div>',
      '      <time datetime="2026-11-17T10:00:00Z">2 hours ago</time>',
      '    </header>',
      '    <blockquote>Earlier words</blockquote>',
      '    <p>This is a forum post. Keep it friendly, specific and on topic.</p>',
      '    <div class="post-actions">',
      '      <a href="#">Quote</a>',
      '      <a href="#">Report</a>',
      '    </div>',
      '  </article>',
    ),
  ],
];

// A prop left out of a row takes the component's default, while an empty text counts as a value:
// the hero with subtitle '' writes an empty paragraph, not the default sentence. What an empty
// button text does depends on the component: hero, feature and rich card leave the link out,
// product keeps an empty one. Choices and addresses fall back instead: columns '' gives 3, padding
// '' gives medium, the hero's buttonHref '' gives "#". Changing a default therefore breaks the
// rows that rely on it.
describe('layout component markup', () => {
  // The comparison is strict, so attribute order, quotes and indentation count. The spacer rows
  // show a range of 0 to 400 px: '500' ends at 400 and '-5' at 0, while '0', '' and 'tall' come
  // out as 32. The hero row with the odd address needs two escapes. For the CSS string the single
  // quote and the backslash each get a backslash in front, and the newline becomes "\a " with a
  // blank that ends the hex escape. For the attribute the double quote becomes an HTML entity.
  // Without the first, the address could close url(' and add a layer of its own.
  for (const [name, type, props, expected] of FIXTURES) test(name, () => assert.equal(render(type, props), expected));

  // Expects exactly one type without a row. A new Layout type that gets no fixture makes the list
  // longer and fails here, and a liveproducts row would fail it too by emptying the list.
  // live-products.test.ts runs that grid's script in a browser.
  test('every Layout type has a fixture (the live grid with its script)', () => {
    assert.deepEqual(uncovered(FIXTURES, 'Layout'), ['liveproducts']);
  });

  test('pagination bounds its page count and current page', () => {
    // A row gives the typed page count, the typed current page, the numbers expected as links and
    // the number marked as current. The count is cut to a whole number and held between 1 and 50:
    // '0' and '' give 1, '2.5' gives 2, '80' gives 50. The current page is held to that count, so
    // page 9 of 5 marks 5, and the unreadable 'x' marks 1.
    const rows: Array<[string, string, string[], string]> = [
      ['0', '1', ['1'], '1'],
      ['', '', ['1'], '1'],
      ['80', '1', Array.from({ length: 50 }, (_, i) => String(i + 1)), '1'],
      ['5', '9', ['1', '2', '3', '4', '5'], '5'],
      ['2.5', '2', ['1', '2'], '2'],
      ['3', 'x', ['1', '2', '3'], '1'],
    ];
    for (const [pages, current, links, marked] of rows) {
      const markup = render('pagination', { pages, current });
      // The optional group takes in the current page's link, which carries one attribute more;
      // without it that number would be missing from the list. The previous and next links have an
      // aria-label and no digits, so they do not match.
      const numbers = [...markup.matchAll(/<a href="#"(?: aria-current="page")?>(\d+)<\/a>/g)].map((match) => match[1]);
      assert.deepEqual(numbers, links, `${pages} pages`);
      // The number stands between ">" and "<" so that it matches whole: an expected 1 is not found
      // in a marked 10.
      assert.match(markup, new RegExp(`aria-current="page">${marked}<`), `${pages} pages, current ${current}`);
    }
  });

  test('a product rating gives five stars, the whole part of the number filled', () => {
    // The fraction is dropped, not rounded, so '3.5' fills three stars. The result is held between
    // 0 and 5: '7' fills all five and '-2' none. Text that is no number, the empty string
    // included, fills none either.
    const rows: Array<[string, string]> = [
      ['4', '★★★★☆'],
      ['7', '★★★★★'],
      ['', '☆☆☆☆☆'],
      ['many', '☆☆☆☆☆'],
      ['-2', '☆☆☆☆☆'],
      ['3.5', '★★★☆☆'],
    ];
    for (const [rating, stars] of rows) assert.match(render('product', { rating }), new RegExp(`<span aria-hidden="true">${stars}</span>`), rating);
  });

  test('a forum post’s avatar is the author’s first character upper-cased, or "?"', () => {
    // Blanks before the name are skipped, and a name of blanks alone gives "?", as an empty one
    // does. The emoji takes two UTF-16 units, so picking by index would leave half a character;
    // the row asks for the whole code point. In the "<b>" row the character has to be picked first
    // and escaped afterwards: the first character of the escaped name would be "&".
    const rows: Array<[string, string]> = [
      ['mirel', 'M'],
      ['   ', '?'],
      ['', '?'],
      ['😀 Joy', '😀'],
      ['<b>', '&lt;'],
    ];
    // A plain substring search, because "?" would be a quantifier in a pattern. The ends of the
    // tags around the initial keep a longer text, such as the whole name, from passing.
    for (const [author, initial] of rows) assert.ok(render('forumpost', { author }).includes(`aria-hidden="true">${initial}</span>`), author);
  });

  test('a section writes each child through the layout step, four spaces deeper, a blank line between', () => {
    // The first child has layout props and gets a wrapper; the divider has none and is written
    // bare. layoutTop '12' turns into margin-top:12px, and layoutAlign 'center' into automatic
    // side margins together with text-align.
    const children = [
      { id: 8, type: 'paragraph', props: { text: 'First', layoutTop: '12', layoutAlign: 'center' } },
      { id: 9, type: 'divider', props: {} },
    ];
    // The section tag starts at two spaces and its children at six. The wrapped paragraph stays at
    // six too, so the layout step adds lines but no depth. The line between the children is empty,
    // without indentation, and none follows the last child.
    assert.equal(
      render('section', { layout: 'grid-2' }, 2, children),
      lines(
        '  <section class="band band--medium">',
        '    <div class="band-inner band-inner--wide band-inner--grid-2">',
        '      <div class="block-layout" style="margin-top:12px;margin-left:auto;margin-right:auto;text-align:center">',
        '      <p>First</p>',
        '      </div>',
        '',
        '      <hr>',
        '    </div>',
        '  </section>',
      ),
    );
  });

  // With no props the script uses SHOP_PRODUCTS_URL. What the script does with an answer is tested
  // in live-products.test.ts. The number in the element's id is the block's id, as it is there,
  // where block 4 becomes shop-4.
  test('the live product grid starts loading and asks its endpoint from a script', () => {
    const markup = render('liveproducts', {});
    // An inline script runs as soon as the parser reaches its end, so the element that it looks up
    // has to stand before it.
    const [first, second, ...rest] = markup.split('\n');
    assert.equal(first, '  <div class="shop-live" id="shop-5">Loading products…</div>');
    assert.equal(second, '  <script>');
    assert.equal(rest.at(-1), '  </script>');
    assert.ok(markup.includes(`fetch(${JSON.stringify(SHOP_PRODUCTS_URL)})`));
    // Has to be the id from the first line; with another one the script would not find its grid.
    assert.ok(markup.includes("document.getElementById('shop-5')"));
  });
});
