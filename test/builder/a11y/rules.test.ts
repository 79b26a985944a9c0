// The accessibility rules over small documents, one or more per rule in rule order, parsed by the
// browser's own parser as the check does.
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';

/**
 * Only the type is taken here, so the rules are not loaded into Node; the running copy lives in
 * the browser page.
 */
type RulesModule = typeof import('../../../renderer/builder/a11y/rules.ts');
declare global {
  // Names the global that the bundle creates inside the page, so that callbacks given to
  // page.evaluate type-check. It has no value in Node and may be used only within such callbacks.
  var A11yRules: RulesModule;
}

const browser = useBrowser();
/**
 * Shared by all tests and assigned in the hook below, so issuesOf can be called only from inside a
 * test.
 */
let page: Page;

before(async () => {
  // The browser can neither read TypeScript nor resolve its imports, so the module and what it
  // imports become one script that sets a global. With write off the result stays in memory, which
  // is why outputFiles can be read below.
  const bundle = await build({
    entryPoints: [join(import.meta.dirname, '..', '..', '..', 'renderer', 'builder', 'a11y', 'rules.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'A11yRules',
    write: false,
  });
  page = await browser.newPage();
  // This page only hosts the script. The documents under test are parsed separately by DOMParser,
  // so one page serves every case without carrying markup over.
  await page.setContent('<!DOCTYPE html><title>host</title>');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
});

/** The issues of a body under a root with lang and an h1, so that only the rule under test speaks. */
const issuesOf = (body: string, { lang = true, h1 = true } = {}): Promise<string[]> =>
  page.evaluate(
    ({ html }) => A11yRules.a11yIssues(new DOMParser().parseFromString(html, 'text/html')).map((i) => `${i.severity}: ${i.message}`),
    { html: `<!DOCTYPE html><html${lang ? ' lang="en"' : ''}><head><title>t</title></head><body>${h1 ? '<h1>Title</h1>' : ''}${body}</body></html>` },
  );

describe('the accessibility rules', () => {
  // Each row lists the complete output, so an extra issue from another rule fails it too. In the
  // label row hidden and submit inputs are exempt, whatever the case of the type, and an
  // aria-labelledby that points nowhere still counts as a label. An empty aria-label does not, so
  // three controls are reported.
  const cases: Array<[rule: string, body: string, expected: string[], options?: { lang?: boolean; h1?: boolean }]> = [
    ['1 images', '<img src="a.png" alt=""><img src="b.png"><img src="c.png">', ['warn: An image is missing an alt attribute.', 'warn: An image is missing an alt attribute.']],
    [
      '2 labels',
      '<label>Name <input></label><label for="e">E</label><input id="e"><input type="hidden"><input type="SUBMIT"><input aria-label=""><select aria-labelledby="nowhere"></select><textarea></textarea><input id="">',
      ['warn: A input has no label.', 'warn: A textarea has no label.', 'warn: A input has no label.'],
    ],
    ['3 buttons', '<button> </button><button aria-label="Close"></button><button>Go</button>', ['warn: A button has no accessible name.']],
    [
      '4 link names',
      '<a href="/x"><img src="i.png" alt="Home"></a><a href="/y" aria-label="Home"></a><a name="anchor"></a>',
      ['warn: A link has no accessible name.'],
    ],
    [
      '5 vague links',
      '<a href="#">Read More</a><a href="#"> more </a><a href="#">read more →</a><a href="#">more news</a><a href="#">CLICK HERE</a><a href="#"></a>',
      ['warn: A link has no accessible name.', 'warn: A link uses vague text (“Read More”).', 'warn: A link uses vague text (“more”).', 'warn: A link uses vague text (“CLICK HERE”).'],
    ],
    ['6 no h1', '', ['warn: The page has no h1 heading.'], { h1: false }],
    ['6 no h1, and a first h2 is no jump', '<h2>Start</h2><h4>Deep</h4>', ['warn: The page has no h1 heading.', 'warn: Heading level jumps from h2 to h4 (“Deep”).'], { h1: false }],
    [
      '7 heading jumps',
      `<h2>Two</h2><h4>${'x'.repeat(45)}</h4><h2>Up again</h2><h3>Fine</h3>`,
      [`warn: Heading level jumps from h2 to h4 (“${'x'.repeat(40)}”).`],
    ],
    [
      '8 duplicate ids',
      '<p id="x"></p><p id="y"></p><p id="x"></p><p id="y"></p><p id="y"></p><p id="10"></p><p id="10"></p><p id="2"></p><p id="2"></p><p id="02"></p><p id="02"></p>',
      [
        'warn: Duplicate id “2” (2 times).',
        'warn: Duplicate id “10” (2 times).',
        'warn: Duplicate id “x” (2 times).',
        'warn: Duplicate id “y” (3 times).',
        'warn: Duplicate id “02” (2 times).',
      ],
    ],
    ['9 iframes', '<iframe src="about:blank" title="Map"></iframe><iframe src="about:blank" title=""></iframe>', ['warn: An iframe is missing a title.']],
    ['10 tables', '<table><tr><th>H</th></tr></table><table><tr><td>d</td></tr></table>', ['warn: A table has no header cells.']],
    [
      '11 forms',
      '<form><label>A <input></label></form><form><button type="button">x</button></form><form><input type="submit"></form>',
      ['info: A form has no submit button.'],
    ],
    ['12 lang', '', ['warn: The page has no lang attribute.'], { lang: false }],
  ];

  // Some expectations follow from details of the rules. Vague link text is trimmed and must match
  // as a whole, so "more news" passes. A heading of 45 characters is quoted with its first 40.
  // Duplicate ids come in the key order of a JavaScript object: whole numbers ascending (2, 10),
  // then the rest as first met (x, y, 02).
  for (const [rule, body, expected, options] of cases) {
    test(`rule ${rule}`, async () => {
      // Rows without options pass undefined, which the default parameter turns into a page with
      // both lang and h1.
      assert.deepEqual(await issuesOf(body, options), expected);
    });
  }

  test('the rules come in their order, and markup in a message stays text', async () => {
    // The form opens before the image but is reported after it, so the order comes from the rules
    // and not from the place in the document. The id "<b>" must reach the message unescaped and
    // unparsed.
    assert.deepEqual(await issuesOf('<form><img src="a"></form><p id="<b>"></p><p id="<b>"></p>', { lang: false, h1: false }), [
      'warn: An image is missing an alt attribute.',
      'warn: The page has no h1 heading.',
      'warn: Duplicate id “<b>” (2 times).',
      'info: A form has no submit button.',
      'warn: The page has no lang attribute.',
    ]);
  });

  test('the summary counts warnings and information together', async () => {
    // The callback runs in the page and its plain results are copied back to Node. Using only
    // "info" issues shows that they too make ok false; the counts 0, 1 and 2 cover the clean text,
    // the singular and the plural.
    const summaries = await page.evaluate(() =>
      [0, 1, 2].map((n) => A11yRules.a11ySummary(Array.from({ length: n }, () => ({ severity: 'info' as const, message: 'm' })))),
    );
    assert.deepEqual(summaries, [
      { ok: true, text: 'No obvious issues found. Automated checks only catch some problems — test with a keyboard, zoom and a screen reader too.' },
      { ok: false, text: '1 potential issue found. Fix the warnings, then test manually.' },
      { ok: false, text: '2 potential issues found. Fix the warnings, then test manually.' },
    ]);
  });
});
