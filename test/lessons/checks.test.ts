// The shared checker helpers on a real page, acting on a same-origin frame as checkers act on the
// running page (its elements come from another realm).
import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/browser.ts';
import { containsWord } from '../../renderer/lessons/checks.ts';

/**
 * Callbacks given to page.evaluate run in the browser, where this file's imports do not exist, so
 * they reach the helpers through the global `Checks`, and this type describes it to them.
 */
type ChecksModule = typeof import('../../renderer/lessons/checks.ts');
declare global {
  // `var` is needed here: a `let` or `const` declared globally does not become a property of
  // globalThis, and `globalThis.live = …` below would not type-check.
  var Checks: ChecksModule;
  var live: Document;
}

/**
 * Each element carries one edge case: a comment, script and style inside the div, an id with a
 * double quote, two labels whose `for` differs only in case, an alt holding one space and an empty
 * src.
 */
const FRAME_PAGE = `<!DOCTYPE html><html><head><title>t</title></head><body>
<form id="f"><input id="name" required><button>Go</button></form>
<form id="nv" novalidate><input required></form>
<div id="t">a<!-- hidden --><script>var b = 1;</script><style>.c{}</style></div>
<label for='a"b'>Quoted</label><input id='a"b'>
<label for="name">Exact</label><label for="Name">Other case</label>
<img id="img" alt=" " src="">
</body></html>`;

const browser = useBrowser();
let page: Page;

before(async () => {
  // The iife format with a global name leaves the module's exports on `Checks` once the script tag
  // runs, and `write: false` keeps the output in memory, where `outputFiles` hands it over.
  const bundle = await build({
    entryPoints: [join(import.meta.dirname, '..', '..', 'renderer', 'lessons', 'checks.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'Checks',
    write: false,
  });
  page = await browser.newPage();
  await page.setContent('<!DOCTYPE html><title>host</title>');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  await page.evaluate(
    (html) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.addEventListener('load', () => {
          // The frame joins the page before its srcdoc is set, so a load event for the initial
          // blank document can come first. Resolving on that one would leave `live` pointing at a
          // document about to be replaced.
          if (frame.contentDocument?.URL !== 'about:srcdoc') return;
          // The tests share this one document, so field values and listeners left by one test are
          // still there in the next.
          globalThis.live = frame.contentDocument;
          resolve();
        });
        document.body.append(frame);
        frame.srcdoc = html;
      }),
    FRAME_PAGE,
  );
});

test('text, attributes and labels read as checkers read them', async () => {
  const found = await page.evaluate(() => {
    const { text, filledAttr, hasAttr, labelsFor, byId, storedText } = Checks;
    const img = byId(live, 'img');
    return {
      text: text(byId(live, 't')),
      missing: text(null),
      altFilled: filledAttr(img, 'alt'),
      srcPresent: hasAttr(img, 'src'),
      srcFilled: filledAttr(img, 'src'),
      quoted: labelsFor(live, byId(live, 'a"b')!).map((label) => label.textContent),
      exact: labelsFor(live, byId(live, 'name')!).map((label) => label.textContent),
      windowless: storedText(document.implementation.createHTMLDocument(''), 'k'),
    };
  });
  // The comment is left out of the text while script and style content counts. A single space
  // makes alt filled, whereas src="" is present but not filled. The last entry reads storage
  // through a document that has no window and gets an empty string.
  assert.deepEqual(found, {
    text: 'avar b = 1;.c{}',
    missing: '',
    altFilled: true,
    srcPresent: true,
    srcFilled: false,
    quoted: ['Quoted'],
    exact: ['Exact'],
    windowless: '',
  });
});

test('setting a value sends no event; a missing field throws', async () => {
  const found = await page.evaluate(() => {
    const field = live.getElementById('name') as HTMLInputElement;
    const events: string[] = [];
    // Capturing on the document sees the events whether or not they bubble.
    for (const type of ['input', 'change']) live.addEventListener(type, () => events.push(type), true);
    Checks.setValue(field, 'Mirel');
    // The count is saved as a number because `events` is the same array that the next dispatch
    // adds to.
    const before = events.length;
    Checks.dispatchInput(field);
    let thrown = '';
    try {
      Checks.setValue(null, 'x');
    } catch (error) {
      // The name starts as an empty string, so a call that did not throw would fail the comparison
      // as well.
      thrown = (error as Error).constructor.name;
    }
    return { value: field.value, before, after: events, thrown };
  });
  assert.deepEqual(found, { value: 'Mirel', before: 0, after: ['input'], thrown: 'TypeError' });
});

test('a click bubbles; a submission runs validation unless the form has novalidate', async () => {
  const found = await page.evaluate(() => {
    const seen: string[] = [];
    // The listener sits on the document, so an entry for the DIV shows that the click travelled up
    // from it.
    live.addEventListener('click', (event) => seen.push(`click ${(event.target as Element).tagName}`));
    live.addEventListener('submit', (event) => {
      // Without this the submission would navigate the frame and replace the document that `live`
      // refers to.
      event.preventDefault();
      seen.push(`submit ${(event.target as Element).id}`);
    });
    Checks.click(live.querySelector('#t')!);
    // The previous test left "Mirel" in this required field; emptying it makes the form invalid.
    (live.getElementById('name') as HTMLInputElement).value = '';
    Checks.submit(live.getElementById('f'));
    // A marker in the same list: had the invalid form been submitted, "submit f" would stand
    // before it.
    seen.push('invalid form left alone');
    Checks.submit(live.getElementById('nv'));
    (live.getElementById('name') as HTMLInputElement).value = 'Mirel';
    Checks.submit(live.getElementById('f'));
    return seen;
  });
  assert.deepEqual(found, ['click DIV', 'invalid form left alone', 'submit nv', 'submit f']);
});

test('a poll reads at once, then every 150 ms, and waits once more after its last failed read', async () => {
  const start = Date.now();
  // The clock has to be replaced before the poll starts, or the poll would wait on real timers.
  await page.clock.install({ time: start });
  // A minute on: the clock runs in real time until paused, so a nearer time may have passed under load.
  await page.clock.pauseAt(start + 60_000);
  const state = () => page.evaluate(() => ({ ...(globalThis as unknown as { pollState: { reads: number; done: boolean; value: unknown } }).pollState }));
  await page.evaluate(() => {
    // "unset" tells a promise that is still pending from one that resolved with undefined.
    const pollState = { reads: 0, done: false, value: 'unset' as unknown };
    Object.assign(globalThis, { pollState });
    // The promise is deliberately not returned: evaluate would wait for it, and with the clock
    // paused it could not settle. With three tries the reads come at 0, 150 and 300 ms, and the
    // promise resolves at 450.
    void Checks.poll(() => (pollState.reads++, false), 3).then((value) => Object.assign(pollState, { done: true, value }));
  });
  assert.deepEqual(await state(), { reads: 1, done: false, value: 'unset' }, 'the first read comes before the promise is returned');
  // Stopping at 149 ms and then adding 1 pins the interval from both sides.
  await page.clock.runFor(149);
  assert.equal((await state()).reads, 1);
  await page.clock.runFor(1);
  assert.equal((await state()).reads, 2);
  await page.clock.runFor(150);
  assert.deepEqual(await state(), { reads: 3, done: false, value: 'unset' });
  await page.clock.runFor(150);
  assert.deepEqual(await state(), { reads: 3, done: true, value: undefined });

  await page.evaluate(() => {
    const pollState = { reads: 0, done: false, value: 'unset' as unknown };
    Object.assign(globalThis, { pollState });
    // Null counts as a failed read, and the promise resolves with the value of the read that
    // succeeded, here the second of the 20 allowed.
    void Checks.poll(() => (++pollState.reads === 2 ? 'found' : null), 20).then((value) => Object.assign(pollState, { done: true, value }));
  });
  await page.clock.runFor(150);
  assert.deepEqual(await state(), { reads: 2, done: true, value: 'found' }, 'it stops at the first success');
});

test('a whole word has no letter, digit or underscore beside it; other characters are taken as written', () => {
  // Each row is the text, the word and the expected answer. In "12 clicks" the 1 beside the 2
  // rules it out, while the full stop in "Total: 2." does not. A plus sign is a quantifier in a
  // regular expression, so its row holds only if it is matched literally.
  const rows: Array<[string, string, boolean]> = [
    ['for (let i = 0;', 'for', true],
    ['list.forEach(f)', 'for', false],
    ['before', 'for', false],
    ['_for', 'for', false],
    ['(for)', 'for', true],
    ['2 clicks', '2', true],
    ['12 clicks', '2', false],
    ['2clicks', '2', false],
    ['Total: 2.', '2', true],
    ['1 + 1', '+', true],
    ['ab', '.', false],
  ];
  assert.deepEqual(rows.map(([haystack, word]) => containsWord(haystack, word)), rows.map(([, , expected]) => expected));
});
