// "✔ Check my code" on fixture lessons: every kind of answer a checker can give, the time-out,
// one call per check on a page that submits a form, the check frame's removal and a pass that
// arrives after another lesson was opened.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage, type OpenedPage } from '../../helpers/page.ts';
import { fixturePage, fixtureScript, type FixtureLesson } from './fixture-lessons.ts';

const CHECKING = '⏳ Checking…';
const PASS = '🎉 Correct! Well done.';
const TIMED_OUT = '❌ Not quite: Timed out while checking — did the request finish?';
const WELCOME_SEEN = { 'velmora-welcome-seen': '1' };

/**
 * The position in this list matters: openLesson and itemState work out a lesson's number from it,
 * and the progress label shows its length. Each `test` is source text that runs in the browser, so
 * it cannot use names from this module.
 */
const FIXTURES: FixtureLesson[] = [
  { id: 'answers-false', title: 'Answers False', test: '() => false' },
  { id: 'answers-message', title: 'Answers A Message', test: '() => "Add a <main> element."' },
  { id: 'throws', title: 'Throws', test: '() => { throw new Error("boom"); }' },
  { id: 'throws-text', title: 'Throws A Text', test: '() => { throw "plain"; }' },
  { id: 'promises-true', title: 'Promises True', test: '() => Promise.resolve(true)' },
  { id: 'promises-message', title: 'Promises A Message', test: '() => Promise.resolve("Keep the #list element.")' },
  { id: 'rejects', title: 'Rejects', test: '() => Promise.reject(new Error("request failed"))' },
  { id: 'answers-object', title: 'Answers An Object', test: '() => ({ ok: true })' },
  { id: 'answers-truthy', title: 'Answers One', test: '() => 1' },
  {
    id: 'sees-both-pages',
    title: 'Sees Both Pages',
    starter: fixturePage('<p id="static">s</p><script>document.body.append(Object.assign(document.createElement("p"), { id: "made" }));</script>'),
    test: `(doc, raw, live) =>
      !doc.getElementById('static') ? 'doc lacks the markup'
      : doc.getElementById('made') ? 'doc ran the script'
      : !live || !live.getElementById('made') ? 'live did not run the script'
      : !raw.includes('id="static"') ? 'raw is not the editor text'
      : true`,
  },
  {
    id: 'never-settles',
    title: 'Never Settles',
    test: '() => { window.__neverSettlesCalls = (window.__neverSettlesCalls || 0) + 1; return new Promise(() => {}); }',
  },
  { id: 'late-true', title: 'Late True', test: '() => new Promise((resolve) => setTimeout(() => resolve(true), 7000))' },
  {
    id: 'counts-calls',
    title: 'Counts Calls',
    // The page submits its form as soon as it runs and the checker submits it again: the frame loads
    // several documents, and the checker must still run once.
    starter: fixturePage('<form action="about:blank"><input name="q" value="x"><button>Go</button></form><script>document.forms[0].requestSubmit();</script>'),
    test: `(doc, raw, live) => {
      window.__checkerCalls = (window.__checkerCalls || 0) + 1;
      live?.querySelector('form')?.requestSubmit();
      return new Promise((resolve) => setTimeout(() => resolve(true), 600));
    }`,
  },
  { id: 'slow-pass', title: 'Slow Pass', test: '() => new Promise((resolve) => setTimeout(() => resolve(true), 1200))' },
];

const browser = useBrowser();

/**
 * The given options are spread last, so a caller's `storage` or `initScript` replaces the default
 * as a whole and is not merged with it.
 */
async function open(options: Parameters<typeof openPage>[1] = {}): Promise<OpenedPage> {
  return openPage(browser, { storage: WELCOME_SEEN, initScript: fixtureScript(FIXTURES), ...options });
}

/**
 * Finds the button by its full name, for example "Lesson 1: Answers False" for index 0. An id that
 * is not in FIXTURES gives index -1 and throws on reading the title.
 */
async function openLesson(page: Page, id: string): Promise<void> {
  const index = FIXTURES.findIndex((lesson) => lesson.id === id);
  await page.getByRole('button', { name: `Lesson ${index + 1}: ${FIXTURES[index].title}`, exact: true }).click();
}

interface Feedback {
  text: string;
  /**
   * Only 'ok' and 'bad' are kept, so other classes on the line do not disturb the comparisons.
   */
  classes: string[];
  /**
   * Iframes that are direct children of the body, which is where the runner puts its check frames;
   * frames deeper in the page are not counted.
   */
  checkFrames: number;
}

/**
 * All three values are read in one call into the page, so they describe the same moment and a
 * check cannot finish between them.
 */
function feedback(page: Page): Promise<Feedback> {
  return page.evaluate(() => {
    const line = document.getElementById('exercise-feedback')!;
    return {
      text: line.textContent ?? '',
      classes: [...line.classList].filter((name) => name === 'ok' || name === 'bad'),
      checkFrames: document.body.querySelectorAll(':scope > iframe').length,
    };
  });
}

/**
 * Waits for the line to say something other than CHECKING, so it is meant for directly after a
 * click on the check button. If no check is showing, it returns at once with whatever stands
 * there. The limit of 10 seconds leaves room for the 500 ms start and the 6000 ms time-out.
 */
async function outcome(page: Page): Promise<Feedback> {
  await page.waitForFunction((checking) => document.getElementById('exercise-feedback')!.textContent !== checking, CHECKING, { timeout: 10_000 });
  return feedback(page);
}

/**
 * Reads the saved record and not the screen. A learner without a record, or a record without the
 * list, counts as nothing completed.
 */
function completedIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('html5-stellwick-progress') ?? '{}') as { completed?: string[] };
    return stored.completed ?? [];
  });
}

function itemState(page: Page, id: string): Promise<{ classes: string[]; tick: string }> {
  // FIXTURES is out of reach inside the page, so the number is worked out here and handed over as
  // an argument.
  const number = FIXTURES.findIndex((lesson) => lesson.id === id) + 1;
  return page.evaluate((n) => {
    const item = [...document.querySelectorAll('#lesson-items .lesson-item')].find((el) => el.querySelector('.lesson-num')?.textContent === String(n))!;
    return { classes: [...item.classList], tick: item.querySelector('.lesson-tick')?.textContent ?? '' };
  }, number);
}

describe('the outcome of a check', () => {
  // One page serves the whole group, and its tests build on each other in order: the later ones
  // expect the passes and the open lesson that the rows leave behind.
  let app: OpenedPage;
  before(async () => {
    app = await open();
  });
  after(() => app.close());

  // Each row is a lesson id, the exact feedback and its class. Only a true, direct or promised,
  // passes; 1 and an object are merely truthy and are shown as text in a failure.
  const rows: Array<[string, string, 'ok' | 'bad']> = [
    ['answers-false', '❌ Not quite: false', 'bad'],
    ['answers-message', '❌ Not quite: Add a <main> element.', 'bad'],
    ['throws', '❌ Not quite: Your code threw an error: boom', 'bad'],
    ['throws-text', '❌ Not quite: Your code threw an error: plain', 'bad'],
    ['promises-message', '❌ Not quite: Keep the #list element.', 'bad'],
    ['rejects', '❌ Not quite: Your code threw an error: request failed', 'bad'],
    ['answers-object', '❌ Not quite: [object Object]', 'bad'],
    ['answers-truthy', '❌ Not quite: 1', 'bad'],
    ['sees-both-pages', PASS, 'ok'],
    ['promises-true', PASS, 'ok'],
  ];
  for (const [id, text, cls] of rows) {
    test(`${id} shows ${JSON.stringify(text)} and leaves no check frame`, async () => {
      await openLesson(app.page, id);
      await app.page.click('#check-exercise');
      // Read straight after the click, while the checker has not yet been called, so even a
      // checker that answers at once still shows the waiting text and its one frame.
      assert.deepEqual(await feedback(app.page), { text: CHECKING, classes: [], checkFrames: 1 });
      assert.deepEqual(await outcome(app.page), { text, classes: [cls], checkFrames: 0 });
      assert.equal((await completedIds(app.page)).includes(id), cls === 'ok');
    });
  }

  test('a pass ticks the lesson in the list and counts it in the top bar; only passes count', async () => {
    // Exactly the two 'ok' rows above, so a new passing row changes this list and the count in the
    // label, now "2 / 14".
    assert.deepEqual((await completedIds(app.page)).sort(), ['promises-true', 'sees-both-pages']);
    // This lesson is the last row, so it is still the open one and carries 'active' beside 'done'.
    // Another row placed after it would break the assertion below.
    const item = await itemState(app.page, 'promises-true');
    assert.ok(item.classes.includes('done') && item.classes.includes('active'));
    assert.equal(item.tick, '✔');
    assert.equal((await itemState(app.page, 'answers-false')).tick, '');
    assert.equal(await app.page.textContent('#progress-label'), `2 / ${FIXTURES.length}`);
  });

  test('checking a completed lesson again passes again and changes nothing else', async () => {
    await openLesson(app.page, 'promises-true');
    // The stored text is compared whole, so a change to some other field, such as a second entry
    // or a new date, would also be noticed.
    const record = () => app.page.evaluate(() => localStorage.getItem('html5-stellwick-progress'));
    const before = await record();
    // Hides a toast left from the earlier passes, so that a visible one at the end can only come
    // from this check.
    await app.page.evaluate(() => document.getElementById('toast')!.classList.add('hidden'));
    await app.page.click('#check-exercise');
    assert.deepEqual(await outcome(app.page), { text: PASS, classes: ['ok'], checkFrames: 0 });
    assert.equal(await record(), before);
    assert.equal(await app.page.locator('#toast').isHidden(), true, 'no celebration or unlock message');
  });

  test('opening a lesson empties the feedback line and its class', async () => {
    // The previous test left a pass on the line, which gives this one something to clear.
    await openLesson(app.page, 'answers-false');
    assert.deepEqual(await feedback(app.page), { text: '', classes: [], checkFrames: 0 });
  });
});

describe('a promised answer and the clock', () => {
  let app: OpenedPage;
  before(async () => {
    // With the clock paused, the page's timers move only through runFor, so limits can be tested
    // to the millisecond without waiting for them.
    app = await open({ pausedClock: '2027-01-01T10:00:00Z' });
  });
  after(() => app.close());

  /** Clicks the check button and waits, in real time, until the learner's page is the frame's document. */
  async function startCheck(page: Page): Promise<void> {
    await page.click('#check-exercise');
    for (let tries = 0; ; tries++) {
      const ready = await page.evaluate(() => {
        // The frame was just added at the end of the body, so it is the last element. Its address
        // is compared because a new iframe first holds an empty document, which can also be
        // complete.
        const frame = document.body.lastElementChild as HTMLIFrameElement;
        return frame.contentDocument?.URL === 'about:srcdoc' && frame.contentDocument.readyState === 'complete';
      });
      if (ready) return;
      // Gives up after some 200 reads with pauses of 10 ms, a little over two seconds, instead of
      // polling for ever.
      assert.ok(tries < 200, 'the check frame never loaded the page');
      // This timer is Node's and keeps running, unlike those of the page, whose clock stands
      // still.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  test('the checker is called 500 ms after the frame was added, and an unsettled promise times out at 6000 ms', async () => {
    // The checker counts its calls on the window of the app and not of the check frame, so the
    // count outlives the frame. Before the first call it does not exist yet and reads as 0.
    const calls = () => app.page.evaluate(() => (window as unknown as { __neverSettlesCalls?: number }).__neverSettlesCalls ?? 0);
    await openLesson(app.page, 'never-settles');
    await startCheck(app.page);
    // Each limit is tested from both sides: nothing at 499 ms and the call at 500, then still
    // waiting after 5999 ms more and the time-out at 6000. The 6000 ms count from the checker's
    // call, so the failure comes 6500 ms after the frame was added.
    await app.page.clock.runFor(499);
    assert.deepEqual(await feedback(app.page), { text: CHECKING, classes: [], checkFrames: 1 });
    assert.equal(await calls(), 0);
    await app.page.clock.runFor(1);
    assert.equal(await calls(), 1);
    await app.page.clock.runFor(5999);
    assert.deepEqual(await feedback(app.page), { text: CHECKING, classes: [], checkFrames: 1 });
    await app.page.clock.runFor(1);
    assert.deepEqual(await feedback(app.page), { text: TIMED_OUT, classes: ['bad'], checkFrames: 0 });
  });

  test('a true that comes after the time-out is ignored', async () => {
    await openLesson(app.page, 'late-true');
    await startCheck(app.page);
    // The checker starts at 500 ms and would answer true at 7500, but the time-out falls at 6500.
    // The further 2000 ms reach 8500, so the late answer has certainly arrived before the last
    // assertions.
    await app.page.clock.runFor(500 + 6000);
    assert.deepEqual(await feedback(app.page), { text: TIMED_OUT, classes: ['bad'], checkFrames: 0 });
    await app.page.clock.runFor(2000);
    assert.deepEqual(await feedback(app.page), { text: TIMED_OUT, classes: ['bad'], checkFrames: 0 });
    // Neither lesson checked on this page passes, so the list must be entirely empty.
    assert.deepEqual(await completedIds(app.page), []);
    assert.equal((await itemState(app.page, 'late-true')).tick, '');
  });
});

describe('checks that outlast the page they started on', () => {
  let app: OpenedPage;
  before(async () => {
    // The real clock runs here, since loads of the frame and timers have to overlap as they do for
    // a learner.
    app = await open();
  });
  after(() => app.close());

  test('the checker runs once although the frame loads several documents', async () => {
    await openLesson(app.page, 'counts-calls');
    await app.page.click('#check-exercise');
    assert.equal((await outcome(app.page)).text, PASS);
    // Long enough for further loads of a frame that was still there to have run a second check.
    await app.page.waitForTimeout(1200);
    // The count is absolute, so this must stay the first test on this page that checks
    // 'counts-calls'. The next test compares with a count taken beforehand.
    assert.equal(await app.page.evaluate(() => (window as unknown as { __checkerCalls: number }).__checkerCalls), 1);
  });

  test('two quick clicks run two independent checks, each with its own frame', async () => {
    const calls = () => app.page.evaluate(() => (window as unknown as { __checkerCalls?: number }).__checkerCalls ?? 0);
    await openLesson(app.page, 'counts-calls');
    const before = await calls();
    await app.page.click('#check-exercise');
    await app.page.click('#check-exercise');
    assert.equal((await feedback(app.page)).checkFrames, 2);
    // Waits for the frames to go and not for the text, because the first check to finish already
    // replaces the waiting text while the second may still be running.
    await app.page.waitForFunction(() => document.body.querySelectorAll(':scope > iframe').length === 0, undefined, { timeout: 10_000 });
    assert.equal(await calls(), before + 2);
    assert.deepEqual(await feedback(app.page), { text: PASS, classes: ['ok'], checkFrames: 0 });
  });

  test('a pass after another lesson was opened completes the checked lesson and shows under the open one', async () => {
    await openLesson(app.page, 'slow-pass');
    await app.page.click('#check-exercise');
    // The pass comes about 1700 ms after the click, 500 before the checker starts and 1200 in its
    // own timer, so the other lesson has to open within that time.
    await openLesson(app.page, 'answers-false');
    // Opening a lesson clears the line but does not cancel the check: its frame is still there.
    assert.deepEqual(await feedback(app.page), { text: '', classes: [], checkFrames: 1 });
    // outcome() would not do here: the line is already empty, which differs from the waiting text,
    // so it would return before the check had finished.
    await app.page.waitForFunction((pass) => document.getElementById('exercise-feedback')!.textContent === pass, PASS, { timeout: 10_000 });
    assert.equal(await app.page.textContent('#lesson-title'), 'Answers False');
    assert.deepEqual(await feedback(app.page), { text: PASS, classes: ['ok'], checkFrames: 0 });
    // The tick belongs to the lesson whose check was started, although the message appears under
    // the one now open.
    assert.equal((await itemState(app.page, 'slow-pass')).tick, '✔');
    assert.equal((await itemState(app.page, 'answers-false')).tick, '');
    assert.ok((await completedIds(app.page)).includes('slow-pass'));
  });
});
