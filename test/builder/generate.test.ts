/*
 * Compares generated pages with their expected text, in which spaces, line breaks, escaping and
 * the order of attributes count. The head and the flow body are mostly checked on whole documents,
 * while the layout wrapper and the free-placement canvas are mostly checked by calling their own
 * steps directly. The helpers at the top make the inputs: a site with a fresh default theme and
 * one picture, a page, and paragraphs whose text is P and their id, so that a block can be
 * recognised in the output.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { blockToHTML, freeformBody, generatePage, generatePages, metaTags, type SiteContext } from '../../renderer/builder/generate.ts';
import type { MarkupContext } from '../../renderer/builder/markup/index.ts';
import { renderBlock } from '../../renderer/builder/markup/index.ts';
import { buildPageCss } from '../../renderer/builder/stylesheet/index.ts';
import { defaultTheme } from '../../renderer/builder/theme.ts';
import type { BuilderBlock, BuilderPage, Theme } from '../../renderer/builder/types.ts';

/**
 * The overrides replace single theme fields. The one asset has id 4, which the head test refers to
 * for its picture.
 */
function site(overrides: Partial<Theme> = {}): SiteContext {
  return {
    theme: { ...defaultTheme(), ...overrides },
    assets: [{ id: 4, name: 'logo.png', kind: 'image', size: 3, dataUrl: 'data:image/png;base64,TE9HTw==' }],
  };
}
const page = (blocks: BuilderBlock[], freeform = false): BuilderPage => ({ id: 1, slug: 'index', blocks, freeform });
/**
 * The given props are spread after the text, so a test can add layout or position values or
 * replace the text itself.
 */
const paragraph = (id: number, props: Record<string, unknown> = {}): BuilderBlock => ({ id, type: 'paragraph', props: { text: `P${id}`, ...props } });
/**
 * Nested blocks go through blockToHTML and not straight to renderBlock, so they take the layout
 * step as well. The callback reads context when it is called, after the constant is set.
 */
const context: MarkupContext = { assets: [], blockToHTML: (block, indent) => blockToHTML(block, indent, context) };

describe('document skeleton', () => {
  test('an empty flow page is the exact skeleton with its one comment line', () => {
    // One theme serves both the page and the expected stylesheet, which is built by calling
    // buildPageCss. A change to the style rules therefore leaves this test alone.
    const s = site();
    const expected = [
      '<!DOCTYPE html>',
      '<html lang="en">',
      '  <head>',
      '    <meta charset="UTF-8">',
      '    <meta name="viewport" content="width=device-width, initial-scale=1.0">',
      '    <title>My page</title>',
      '    <meta property="og:title" content="My page">',
      '    <style>',
      buildPageCss(s.theme),
      '    </style>',
      '  </head>',
      '  <body>',
      '    <div class="page">',
      '      <!-- Add components from the palette to build your page -->',
      '    </div>',
      '  </body>',
      '</html>',
    ].join('\n');
    assert.equal(generatePage(page([]), s), expected);
  });

  test('head tags come from the theme, escaped, in their order', () => {
    // The two media values take different ways: the picture is found in the library by its id and
    // written as its data URL, while the favicon names no asset and its src is written as it
    // stands.
    const s = site({
      title: 'Tom & "Jerry"',
      description: '  A <small> club  ',
      ogImage: { assetId: 4, src: '' },
      favicon: { assetId: '', src: 'favicon.ico' },
    });
    assert.equal(
      metaTags(s),
      [
        '<meta name="description" content="A &lt;small&gt; club">',
        '<meta property="og:title" content="Tom &amp; &quot;Jerry&quot;">',
        '<meta property="og:description" content="A &lt;small&gt; club">',
        '<meta property="og:image" content="data:image/png;base64,TE9HTw==">',
        '<link rel="icon" href="favicon.ico">',
      ].join('\n'),
    );
    assert.match(generatePage(page([]), s), /\n {4}<title>Tom &amp; &quot;Jerry&quot;<\/title>\n/);
  });

  test('a description of several lines keeps its text: only the tag itself is indented', () => {
    // Indenting the finished tag line by line would put spaces inside the attribute value after
    // the line break.
    const html = generatePage(page([]), site({ description: 'Line one\nLine two' }));
    assert.ok(html.includes('\n    <meta name="description" content="Line one\nLine two">\n'), html.slice(0, 400));
    assert.ok(html.includes('\n    <meta property="og:description" content="Line one\nLine two">\n'));
  });

  test('a blank description writes neither description tag; an empty title stays empty', () => {
    // The description is trimmed before it is tested, so three spaces count as none.
    assert.equal(metaTags(site({ description: '   ', title: '' })), '<meta property="og:title" content="">');
  });

  test('every page of a site carries the same head', () => {
    const s = site({ description: 'Same' });
    // The second page is empty and uses free placement, so equal heads show that neither the
    // blocks nor the placement mode affects the head.
    const [one, two] = generatePages([page([paragraph(1)]), { id: 2, slug: 'about', blocks: [], freeform: true }], s);
    assert.equal(one.name, 'index.html');
    assert.equal(two.name, 'about.html');
    const head = (html: string) => html.slice(0, html.indexOf('<body>'));
    assert.equal(head(one.html), head(two.html));
  });

  test('flow blocks stand at indent 6, separated by one empty line', () => {
    const html = generatePage(page([paragraph(1), paragraph(2)]), site());
    assert.match(html, /<div class="page">\n {6}<p>P1<\/p>\n\n {6}<p>P2<\/p>\n {4}<\/div>/);
  });
});

describe('layout step', () => {
  // A null style means that the block gets no wrapper. A size is tested before it is rounded: 0.4
  // is above 0, so it still writes a margin although it rounds to 0px, whereas 0 itself writes
  // nothing.
  const rows: Array<[string, Record<string, unknown>, string | null]> = [
    ['top 24', { layoutTop: '24' }, 'margin-top:24px'],
    ['top 12.5 rounds half up', { layoutTop: ' 12.5 ' }, 'margin-top:13px'],
    ['top 0.4 passes the test, then rounds to 0', { layoutTop: '0.4' }, 'margin-top:0px'],
    ['zero, negative, words and empty write nothing', { layoutTop: '0', layoutBottom: '-5', layoutWidth: 'abc' }, null],
    ['empty text', { layoutTop: '' }, null],
    ['infinite', { layoutWidth: 'Infinity' }, null],
    ['all three and centre', { layoutTop: '8', layoutBottom: '9', layoutWidth: '300', layoutAlign: 'center' }, 'margin-top:8px;margin-bottom:9px;max-width:300px;margin-left:auto;margin-right:auto;text-align:center'],
    ['right', { layoutAlign: 'right' }, 'margin-left:auto;text-align:right'],
    ['left alone still wraps', { layoutAlign: 'left' }, 'text-align:left'],
    ['another alignment writes nothing', { layoutAlign: 'middle' }, null],
  ];
  for (const [name, props, style] of rows) {
    test(name, () => {
      // The wrapper and the block share the indent of 4, so wrapping a block does not move its own
      // lines.
      const markup = blockToHTML(paragraph(1, props), 4, context);
      if (style === null) assert.equal(markup, '    <p>P1</p>');
      else assert.equal(markup, `    <div class="block-layout" style="${style}">\n    <p>P1</p>\n    </div>`);
    });
  }
});

describe('free placement', () => {
  // Picks the id, label and style out of each item. The pattern fixes the order of the attributes,
  // so another order would give an empty list.
  const items = (html: string) => [...html.matchAll(/<div class="free-item" data-edit-id="(\d+)" data-label="([^"]*)" style="([^"]*)">/g)].map((m) => [m[1], m[2], m[3]]);

  test('an empty free-placement page is a 440 px canvas of 920 px with its fitting script', () => {
    const body = freeformBody([], site());
    assert.ok(body.startsWith('    <div class="free-scroll">\n      <div class="free-canvas" style="height:440px;width:920px">\n      </div>\n    </div>\n    <script>\n'));
    assert.ok(body.endsWith('    </script>'));
    // Two samples from the script check that its lines are indented to fit the page and keep their
    // own nesting.
    assert.match(body, /\n {6}\(function \(\) \{\n/);
    assert.match(body, /\n {10}bottom = Math\.max/);
  });

  // The width is settled first, because x may be at most the canvas width less the item's width:
  // with a width of 200 the limit is 920 − 200 = 720, so 900 becomes 720. A full-width item has no
  // room to move and stands at 0.
  const placements: Array<[string, Record<string, unknown>, string]> = [
    ['missing width takes the canvas width', { freeX: 0, freeY: 0 }, 'left:0px;top:0px;width:920px'],
    ['a width of 50 becomes 80', { freeW: 50, freeX: 10, freeY: 5 }, 'left:10px;top:5px;width:80px'],
    ['a width beyond the canvas becomes the canvas', { freeW: 5000 }, 'left:0px;top:0px;width:920px'],
    ['x beyond W − w is pulled back', { freeW: 200, freeX: 900 }, 'left:720px;top:0px;width:200px'],
    ['negative x and y give 0', { freeW: 200, freeX: -30, freeY: -4 }, 'left:0px;top:0px;width:200px'],
    ['fractions are rounded', { freeW: 200.4, freeX: 10.5, freeY: 'abc' }, 'left:11px;top:0px;width:200px'],
  ];
  for (const [name, props, style] of placements) {
    test(name, () => assert.deepEqual(items(freeformBody([paragraph(3, props)], site())), [['3', 'Paragraph', style]]));
  }

  test('canvas size follows the theme width and the lowest stored bottom edge', () => {
    // A canvas width of 300 is raised to 320, and one that is not a number falls back to 920.
    assert.match(freeformBody([], site({ width: 300 })), /style="height:440px;width:320px"/);
    assert.match(freeformBody([], site({ width: Number.NaN })), /width:920px/);
    // The first block ends at 500 + 120 = 620, and the canvas is 40 px higher. The second block's
    // unreadable y must count as 0, since a NaN passed to Math.max would spoil the height for all
    // blocks.
    const body = freeformBody([paragraph(1, { freeY: 500, freeH: 120 }), paragraph(2, { freeY: 'x', freeH: 10 })], site());
    assert.match(body, /style="height:660px;width:920px"/);
  });

  test('an unknown type is labelled with its key and writes no markup; items are not separated', () => {
    const body = freeformBody([{ id: 8, type: 'marquee', props: {} }, paragraph(9)], site());
    assert.deepEqual(items(body).map(([id, label]) => [id, label]), [['8', 'marquee'], ['9', 'Paragraph']]);
    // The empty line inside the first item is where its markup would stand. The next item follows
    // on the very next line, unlike flow blocks, which have an empty line between them.
    assert.match(body, /data-label="marquee" style="[^"]*">\n\n {8}<\/div>\n {8}<div class="free-item" data-edit-id="9"[^\n]*\n {8}<p>P9<\/p>\n {8}<\/div>/);
  });

  test('free-placement pages use the canvas unless flow is asked; markers always write the measured flow', () => {
    const free = page([paragraph(1, { freeX: 0 }), paragraph(2)], true);
    // Takes the part after the body tag, so that class names in the page's stylesheet cannot
    // affect the matches.
    const body = (options = {}) => generatePage(free, site(), options).split('<body>')[1];
    assert.match(body(), /free-canvas/);
    assert.doesNotMatch(body({ flow: true }), /free-canvas|measure-block/);
    // Markers are asked for without flow, yet this free-placement page must come out as flow. Each
    // wrapper uses display:contents and so makes no box of its own, which keeps it from changing
    // the layout being measured.
    const measured = body({ markers: true });
    assert.doesNotMatch(measured, /free-canvas/);
    assert.match(
      measured,
      /\n {6}<div class="measure-block" data-edit-id="1" style="display:contents">\n {6}<p>P1<\/p>\n {6}<\/div>\n\n {6}<div class="measure-block" data-edit-id="2"/,
    );
    // An empty page has no block to wrap, so it keeps its comment line even with markers.
    assert.match(generatePage(page([]), site(), { markers: true }), /\n {6}<!-- Add components from the palette to build your page -->\n/);
  });
});
