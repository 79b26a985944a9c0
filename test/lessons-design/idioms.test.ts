// The design checkers' shared idioms. The CSS patterns and the colour arithmetic are pure and run
// here in Node; what reads a document runs in Chromium, on parsed pages and on a running frame, as
// the checkers read them. The lessons' own tables (test/lessons/cases/design-*.ts) test each
// checker whole; these rows pin down the idioms that several lessons lean on.
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/browser.ts';
import {
  DIGITS,
  NAME_CHARS,
  OWS,
  anyExcept,
  containsWord,
  contrastRatio,
  countPattern,
  declaration,
  declaresToken,
  either,
  formatRatio,
  hasMedia,
  hasPattern,
  hasPatternIgnoringCase,
  hasRule,
  readColour,
  readNumber,
  rootBlock,
  rootTokens,
  optional,
  raw,
  sequence,
  wholeWord,
  type PatternPart,
} from '../../renderer/lessons-design/idioms.ts';

type IdiomsModule = typeof import('../../renderer/lessons-design/idioms.ts');
/**
 * Types the global that the bundle built below defines in the browser page, so that callbacks
 * given to page.evaluate can name Idioms. Nothing assigns it in Node, where the imported functions
 * are used instead.
 */
declare global {
  var Idioms: IdiomsModule;
}

describe('CSS patterns', () => {
  test('a blank in literal text is any run of whitespace; optional whitespace may be empty; case counts', () => {
    // Each row holds a text, the parts that are joined into one pattern, and whether that pattern
    // is found. A property name is open on its left and closed on its right: 'gap' is found in
    // 'row-gap:', but 'padding' is not in 'padding-top:', where '-top' stands before the colon. In
    // 62.5ch the digits stop at the point, so 'ch' does not follow them. For the 44px minimum, 44
    // fits the two-digit branch, 120 would fit the branch of three or more digits, and 43 fits
    // neither.
    const rows: Array<[text: string, parts: PatternPart[], found: boolean]> = [
      ['@media (prefers-color-scheme:dark)', ['@media', OWS, '(prefers-color-scheme', OWS, ':', OWS, 'dark)'], true],
      ['@media screen and (prefers-color-scheme: dark)', ['@media', OWS, '(prefers-color-scheme'], false],
      ['mixed\n  content', ['mixed content'], true],
      ['mixedcontent', ['mixed content'], false],
      ['MAX-WIDTH: 65ch', [declaration('max-width', DIGITS, OWS, 'ch')], false],
      ['max-width:\n  65 ch', [declaration('max-width', DIGITS, OWS, 'ch')], true],
      ['max-width: 62.5ch', [declaration('max-width', DIGITS, OWS, 'ch')], false],
      ['row-gap: var(--s)', [declaration('gap', 'var(')], true],
      ['padding-top: var(--s)', [declaration('padding', 'var(')], false],
      ['.band-dark { color: white; background: #111 }', ['.band', anyExcept('{'), '{', anyExcept('}'), 'background'], true],
      ['.band { color: white } section { background: #111 }', ['.band', anyExcept('{'), '{', anyExcept('}'), 'background'], false],
      ['grid-template-columns: repeat(auto-fill, 1fr)', [either('auto-fit', 'auto-fill')], true],
      ['.stat-strip_2 {', ['.stat', optional(NAME_CHARS), OWS, '{'], true],
      ['.stat{', ['.stat', optional(NAME_CHARS), OWS, '{'], true],
      ['.stat {', ['.stat', NAME_CHARS, OWS, '{'], false],
      ['min-height: 44px', ['min-height', OWS, ':', OWS, either(sequence(raw('4[4-9]|[5-9][0-9]'), raw('(?![0-9])')), raw('[0-9]{3,}')), OWS, 'px'], true],
      ['min-height: 43px', ['min-height', OWS, ':', OWS, either(sequence(raw('4[4-9]|[5-9][0-9]'), raw('(?![0-9])')), raw('[0-9]{3,}')), OWS, 'px'], false],
    ];
    for (const [text, parts, found] of rows) assert.equal(hasPattern(text, ...parts), found, `${JSON.stringify(text)}`);
    // The same text and parts are tried twice, so the difference in the answers comes from case
    // alone.
    assert.equal(hasPatternIgnoringCase('PADDING : 8px', 'padding', OWS, ':'), true);
    assert.equal(hasPattern('PADDING : 8px', 'padding', OWS, ':'), false);
  });

  test('each occurrence counts once; a whole word has no word character beside it', () => {
    // Occurrences are counted, not distinct names: '.badge--success' counts again before ':hover'.
    // The last '.badge--' has no name character after its dashes and is left out, which gives 2.
    assert.equal(countPattern('.badge--success {} .badge--success:hover {} .badge-- {}', '.badge--', NAME_CHARS), 2);
    assert.equal(countPattern('', 'x'), 0);
    // The start of the text is an edge of a word just as a blank is; the brackets around MX below
    // are edges too.
    assert.equal(containsWord('A record points to an IPv4 address', 'A'), true);
    assert.equal(containsWord('AAAA', 'A'), false);
    assert.equal(containsWord('AIPv4', 'A'), false);
    assert.equal(containsWord('(MX)', 'MX'), true);
    assert.equal(containsWord('mx', 'MX'), false);
    // A hyphen is no word character, so 'h1' is whole in 'h1-title', and anyExcept('{}') then
    // passes over '-title, .x ' up to the brace. In 'h12' of the next row the digit 2 stands right
    // beside it, so there is no match.
    assert.equal(hasPattern('} h1-title, .x {font-size: 2rem}', '}', anyExcept('{}'), wholeWord('h1'), anyExcept('{}'), '{', anyExcept('}'), 'font-size'), true);
    assert.equal(hasPattern('} h12 {font-size: 2rem}', '}', anyExcept('{}'), wholeWord('h1'), anyExcept('{}'), '{'), false);
  });

  test('a rule for X: any selector ending in X, any matching rule, Y before the rule’s first "}"', () => {
    // The selector has to end in '.btn' right before the brace, blanks aside, so ':hover',
    // '--ghost', ', .link' and ' .icon' rule a row out. With two .btn rules the second can still
    // match after the first has failed. Braces are not parsed: a '}' inside a comment ends the
    // rule, which hides the background after it. With nothing to contain, an empty block is
    // enough, but a selector without a block is not.
    const rows: Array<[css: string, contains: PatternPart[], found: boolean]> = [
      ['.btn { background: red }', ['background'], true],
      ['a.btn{background: red}', ['background'], true],
      ['.nav .btn {\n  background: red;\n}', ['background'], true],
      ['.btn:hover { background: red }', ['background'], false],
      ['.btn--ghost { background: red }', ['background'], false],
      ['.btn, .link { background: red }', ['background'], false],
      ['.btn .icon { background: red }', ['background'], false],
      ['.btn { color: red } .x { background: red }', ['background'], false],
      ['.btn { color: red }\n.btn { background: red }', ['background'], true],
      ['.btn { /* } */ background: red }', ['background'], false],
      ['.btn {}', [], true],
      ['.btn', [], false],
    ];
    for (const [css, contains, found] of rows) assert.equal(hasRule(css, '.btn', ...contains), found, css);
  });

  test('an @media block whose first rule contains Y', () => {
    assert.equal(hasMedia('@media (max-width: 600px) { .a { grid-template-columns: 1fr } }', 'grid-template-columns'), true);
    // What is looked for may stand in the first rule's selector as well as in its declarations.
    assert.equal(hasMedia('@media (max-width: 600px) { .layout, .x { color: red } }', '.layout'), true);
    // The search stops at the first '}', here the end of the body rule, so the grid declaration in
    // the second rule is out of reach.
    assert.equal(hasMedia('@media (max-width: 600px) { body { margin: 0 } .a { grid-template-columns: 1fr } }', 'grid-template-columns'), false);
    assert.equal(hasMedia('@media print { body {} }\n@media (max-width: 600px) { .a { flex-direction: column } }', declaration('flex-direction', 'column')), true);
    assert.equal(hasMedia('.a { flex-direction: column }', 'flex-direction'), false);
  });

  test('the root block and its tokens', () => {
    // A selector list does not count as the root block, so the first rule is passed over. The
    // answer is the raw text between the braces, blanks kept.
    assert.equal(rootBlock(':root, html { --a: 1; }\n:root { --b: 2; }'), ' --b: 2; ');
    assert.equal(rootBlock(':root:has(.x) { --a: 1; } :root.dark { --b: 1; }'), null);
    // An empty block answers an empty string and a missing or unclosed one answers null, so a
    // caller must compare with null rather than test for a truthy value.
    assert.equal(rootBlock(':root{}'), '');
    assert.equal(rootBlock(':root { --a: 1;'), null);
    // Comments are not stripped, so a root block that is commented out is still found.
    assert.equal(rootBlock('/* :root { --a: 1; } */'), ' --a: 1; ');
    assert.equal(rootBlock(''), null);
    const block = rootBlock(':root {\n  --space: 8px;\n  --space: 16px;\n  /* --radius: 4px; */\n  --brand_1 : red;\n  color: red;\n}')!;
    // The four are --space twice, --radius although it is commented out, and --brand_1 despite the
    // blank before its colon. Repeats are not merged, and color is no token.
    assert.equal(rootTokens(block), 4);
    assert.equal(rootTokens(rootBlock(':root { /* } */ --a: 1; --b: 2; }')!), 0);
    assert.equal(declaresToken(' --primary : #123; ', '--primary'), true);
    // The name must be complete: '--primary' is not declared by a longer token that begins with
    // it.
    assert.equal(declaresToken(' --primary-dark: #123; ', '--primary'), false);
  });
});

describe('colours and numbers', () => {
  // Alpha is 1 when the colour names none. Other notations, the blank-separated rgb() among them,
  // answer null instead of a guess; browsers write computed rgb colours with commas.
  test('computed colours are read from rgb() and rgba() only', () => {
    assert.deepEqual(readColour('rgb(18, 32, 58)'), { red: 18, green: 32, blue: 58, alpha: 1 });
    assert.deepEqual(readColour('rgba(0, 0, 0, 0.5)'), { red: 0, green: 0, blue: 0, alpha: 0.5 });
    assert.equal(readColour('lab(50 20 20)'), null);
    assert.equal(readColour('color(srgb 0.5 0 0.5)'), null);
    assert.equal(readColour('rgb(0 0 0)'), null);
    assert.equal(readColour(''), null);
  });

  test('the contrast ratio by WCAG 2: a transparent ground is white, other alphas are ignored', () => {
    const black = readColour('rgb(0, 0, 0)')!;
    // The ratio is (lighter + 0.05) / (darker + 0.05) on relative luminance: white over black
    // gives 1.05 / 0.05 = 21.
    assert.equal(contrastRatio(black, null), 21);
    assert.equal(contrastRatio(black, readColour('rgba(0, 0, 0, 0)')), 21);
    // Half-transparent black is taken as solid black, so black on it gives 0.05 / 0.05 = 1. Only
    // an alpha of 0 turned the ground white in the row above.
    assert.equal(contrastRatio(black, readColour('rgba(0, 0, 0, 0.5)')), 1);
    assert.equal(contrastRatio(readColour('rgba(255, 255, 255, 0.1)')!, black), 21);
    // Grey 119 on white comes to about 4.48: it is shown as 4.5 and yet lies below 4.5. A
    // threshold must therefore be compared with the unrounded ratio, never with the formatted
    // text. Grey 118, at about 4.54, is the first to pass.
    assert.equal(formatRatio(contrastRatio(readColour('rgb(119, 119, 119)')!, null)), '4.5');
    assert.ok(contrastRatio(readColour('rgb(119, 119, 119)')!, null) < 4.5);
    assert.ok(contrastRatio(readColour('rgb(118, 118, 118)')!, null) >= 4.5);
    assert.equal(formatRatio(contrastRatio(readColour('rgb(18, 32, 58)')!, null)), '16.2');
  });

  test('ratios show one decimal, a half going up; lengths read as their leading number', () => {
    // 4.25 goes up to 4.3, while 4.449 is rounded once and stays 4.4; rounding it first to 4.45
    // would wrongly give 4.5.
    assert.deepEqual([4.45, 4.449, 4.25, 21, 1].map(formatRatio), ['4.5', '4.4', '4.3', '21.0', '1.0']);
    // Text without a leading number answers null, not NaN, so keywords such as 'normal' can be
    // told apart from a size.
    assert.deepEqual(['16px', '26.4px', '10px 20px', 'normal', '', '-2px'].map(readNumber), [16, 26.4, 10, null, null, -2]);
  });
});

describe('reading documents', () => {
  const browser = useBrowser();
  let page: Page;

  // The functions tested here need a real DOM, which Node lacks, so the module is bundled into one
  // script for the page. The iife format with a globalName puts its exports on the global Idioms,
  // and write: false keeps the result in memory, where outputFiles holds it.
  before(async () => {
    const bundle = await build({
      entryPoints: [join(import.meta.dirname, '..', '..', 'renderer', 'lessons-design', 'idioms.ts')],
      bundle: true,
      format: 'iife',
      globalName: 'Idioms',
      write: false,
    });
    page = await browser.newPage();
    await page.setContent('<!DOCTYPE html><title>host</title>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
  });

  /** Parses each page as the check runner does and answers what `read` finds in it. */
  function readParsed<T>(read: string, pages: string[]): Promise<T[]> {
    // The function is passed by name because page.evaluate serialises its arguments and cannot
    // carry a function in them; the page looks the name up on Idioms. The answers travel back the
    // same way, so this suits functions that return plain values. Scripts in a document made by
    // DOMParser do not run.
    return page.evaluate(
      ({ read, pages }) => pages.map((html) => (Idioms as unknown as Record<string, (doc: Document) => T>)[read](new DOMParser().parseFromString(html, 'text/html'))),
      { read, pages },
    );
  }

  // Document order decides, so a style inside an svg wins over a later one in the body. Style
  // attributes and linked sheets add nothing, and a page without a style element answers an empty
  // string.
  test('style text: the first style element only, wherever it stands', async () => {
    assert.deepEqual(
      await readParsed<string>('styleText', [
        '<p>No style</p>',
        '<style>a {}</style><style>b {}</style>',
        '<body><svg><style>.icon {}</style></svg><style>p {}</style></body>',
        '<p style="color: red">x</p><link rel="stylesheet" href="a.css">',
      ]),
      ['', 'a {}', '.icon {}', ''],
    );
  });

  // Texts of neighbouring elements are joined with nothing between them: the items 'A' and 'AAAA'
  // become 'AAAAA', in which a whole-word search for 'A' finds nothing. The parser drops the stray
  // td tag but keeps its B.
  test('page text: all text of the body as it stands, script and style text included, no comments or attributes', async () => {
    assert.deepEqual(
      await readParsed<string>('pageText', [
        '<title>Head</title><p>A</p><!-- note --><td>B</td><img alt="C"><script>var d;</script>',
        '<ul><li>A</li><li>AAAA</li></ul>\n<p>  spaced  </p>',
      ]),
      ['ABvar d;', 'AAAAA\n  spaced  '],
    );
  });

  // A title inside an svg is not the page's title, so that page answers an empty string, as does a
  // page with no title.
  test('title text: whitespace collapsed and trimmed, no-break spaces too; the first HTML title only', async () => {
    assert.deepEqual(
      await readParsed<string>('titleText', [
        '<title>\n  News\t —\n Northside  </title>',
        '<title>\u00a0Home\u00a0</title>',
        '<p>No title</p>',
        '<body><svg><title>Icon</title></svg></body>',
        '<title>First</title><title>Second</title>',
      ]),
      ['News — Northside', 'Home', '', '', 'First'],
    );
  });

  // Blanks count: '  forty  ' is 2 + 5 + 2 = 9. The name is compared with its case, a missing
  // content counts as 0, and the first of two descriptions decides, giving 2.
  test('description length: the first name="description", its content as written', async () => {
    assert.deepEqual(
      await readParsed<number>('descriptionLength', [
        '<meta name="description" content="  forty  ">',
        '<meta name="Description" content="Capital D is another name">',
        '<meta name="description">',
        '<meta name="description" content="ab"><meta name="description" content="a longer one">',
        '<p>none</p>',
      ]),
      [9, 0, 0, 2, 0],
    );
  });

  test('linked label and secure link compare the attributes exactly as written', async () => {
    const found = await page.evaluate(() => {
      const doc = new DOMParser().parseFromString(
        `<label for='a"b'>Quoted</label><input id='a"b'>
         <label for="Email">Other case</label><label for="email">First</label><label for="email">Second</label><input id="email">
         <label for="">Empty</label><input id=""><input>
         <a href="HTTPS://example.com">Upper</a><a href=" https://example.com">Blank</a>`,
        'text/html',
      );
      const inputs = [...doc.querySelectorAll('input')];
      const secure = new DOMParser().parseFromString('<a href="https://example.com">Docs</a>', 'text/html');
      const linkOnly = new DOMParser().parseFromString('<link rel="canonical" href="https://example.com">', 'text/html');
      // Elements cannot be returned from the page, so each label is answered as its text. Of the
      // four inputs, the third has an empty id and the fourth none; neither has a label, even
      // though a label with an empty 'for' exists.
      return {
        labels: inputs.map((input) => Idioms.linkedLabel(doc, input)?.textContent ?? null),
        secure: [doc, secure, linkOnly].map((root) => Idioms.hasSecureLink(root)),
      };
    });
    assert.deepEqual(found, { labels: ['Quoted', 'First', null, null], secure: [false, true, false] });
  });

  // A body font size of 0 is answered as 16. The h1 of 1.5em on a 20px body gives 30, and an
  // oklch() colour cannot be read, so its contrast is null.
  test('the running page: the body font size, the h1 size and the body contrast', async () => {
    const frames = [
      '<style>body { font-size: 0; color: #777; }</style><p>Tiny</p>',
      '<style>body { font-size: 20px; background: rgb(10, 10, 10); color: rgb(250, 250, 250); } h1 { font-size: 1.5em; }</style><h1>T</h1>',
      '<style>body { color: oklch(0.5 0.1 100); }</style><p>T</p>',
    ];
    const found = await page.evaluate(
      (pages) =>
        Promise.all(
          pages.map(
            (html) =>
              new Promise<{ fontSize: number; h1: number | null; contrast: string | null }>((resolve) => {
                const frame = document.createElement('iframe');
                frame.style.display = 'none';
                frame.addEventListener('load', () => {
                  const live = frame.contentDocument;
                  // Attaching a frame that has no source yet fires a load for its blank document.
                  // Without this check the promise would settle on that document, as srcdoc is set
                  // only after the append.
                  if (!live || live.URL !== 'about:srcdoc') return;
                  const ratio = Idioms.bodyContrast(live);
                  resolve({
                    fontSize: Idioms.bodyFontSize(live),
                    h1: Idioms.h1Size(live),
                    contrast: ratio === null ? null : Idioms.formatRatio(ratio),
                  });
                });
                document.body.append(frame);
                frame.srcdoc = `<!DOCTYPE html><html><head><title>t</title></head><body>${html}</body></html>`;
              }),
          ),
        ),
      frames,
    );
    assert.deepEqual(found, [
      { fontSize: 16, h1: null, contrast: '4.5' },
      { fontSize: 20, h1: 30, contrast: '19.0' },
      { fontSize: 16, h1: null, contrast: null },
    ]);
  });

  test('a running page without a body throws a message of its own', async () => {
    // The HTML parser supplies a body even where the markup has none, so it is removed by hand.
    // The error is caught inside the page because page.evaluate would add its own words to the
    // message.
    const message = await page.evaluate(() => {
      const doc = document.implementation.createHTMLDocument('');
      doc.body.remove();
      try {
        Idioms.bodyFontSize(doc);
        return 'no error';
      } catch (error) {
        return (error as Error).message;
      }
    });
    assert.equal(message, 'The running page has no <body> element.');
  });
});
