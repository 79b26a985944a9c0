// The two debugging checkers on the page's clock, through the real check runner: each clicks or
// submits, reads the page at once and then every 150 ms, and fails 3000 ms after its call when no
// read found the text; a page that shows the text later within that time passes at a later read.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/browser.ts';
import { openPage, type OpenedPage } from '../helpers/page.ts';
import { page as casePage } from './case-types.ts';

const CHECKING = '⏳ Checking…';
const PASS = '🎉 Correct! Well done.';
const RUN_FAILS = '❌ Not quite: Clicking Run should show “Done” in #out. Check the id and when the script runs.';
const GREET_FAILS = '❌ Not quite: Submitting should show “Hello, Mirel” in #greeting. Check the form selector and preventDefault().';
/** The runner calls the checker this long after the check frame's first load. */
const CALL_DELAY_MS = 500;
/** Twenty reads 150 ms apart and one last wait. */
const POLL_MS = 3000;
/** How far the clock moves between two looks at the feedback line while a late pass is due. */
const STEP_MS = 50;

const RUN = '<button id="go" type="button">Run</button>\n<p id="out">Waiting…</p>';
/** The Run page whose click listener runs `handler` with `out`. */
const onRun = (handler: string) =>
  casePage(`${RUN}\n<script>\nconst out = document.getElementById('out');\ndocument.getElementById('go').addEventListener('click', () => { ${handler} });\n</script>`);
const FORM = '<form id="greet-form"><label for="name">Name</label> <input id="name" required> <button>Greet</button></form>\n<p id="greeting"></p>';
/** The greeting page with `script` after the form, `name` and `greeting` already looked up. */
const greeter = (script: string) =>
  casePage(`${FORM}\n<script>\nconst name = document.getElementById('name');\nconst greeting = document.getElementById('greeting');\n${script}\n</script>`);
/** A submit listener that cancels the submission and then runs `body`. */
const onSubmit = (body: string) => greeter(`document.getElementById('greet-form').addEventListener('submit', (event) => { event.preventDefault(); ${body} });`);

interface LessonTexts {
  starter: string;
  example: string;
}

interface TimedRow {
  name: string;
  page: string | ((lesson: LessonTexts) => string);
  outcome: string;
  /** Milliseconds after the checker's call at which the outcome shows: exactly, or after the first and by the second. */
  at: number | [after: number, by: number];
}

/** The unchanged starter fails, with `failure`, when the last wait is over; the example passes at once. */
const starterAndExample = (failure: string): TimedRow[] => [
  { name: 'the unchanged starter fails when the last wait is over', page: (lesson) => lesson.starter, outcome: failure, at: POLL_MS },
  { name: 'the example passes at the first read', page: (lesson) => lesson.example, outcome: PASS, at: 0 },
];

const ROWS: Record<string, TimedRow[]> = {
  'js-debugging': [
    ...starterAndExample(RUN_FAILS),
    { name: '“Done” two seconds after the click passes at a later read', page: onRun("setTimeout(() => { out.textContent = 'Done'; }, 2000);"), outcome: PASS, at: [2000, 2300] },
    { name: '“Done” four seconds after the click comes too late', page: onRun("setTimeout(() => { out.textContent = 'Done'; }, 4000);"), outcome: RUN_FAILS, at: POLL_MS },
    { name: 'a page that never shows it fails at the same time', page: onRun("out.textContent = 'Finished';"), outcome: RUN_FAILS, at: POLL_MS },
  ],
  'js-debug-project': [
    ...starterAndExample(GREET_FAILS),
    { name: 'a greeting written a second after the submission passes at a later read', page: onSubmit("setTimeout(() => { greeting.textContent = 'Hello, ' + name.value; }, 1000);"), outcome: PASS, at: [1000, 1300] },
    { name: 'a name taken from input events, which setting the value does not send', page: greeter("let typed = '';\nname.addEventListener('input', () => { typed = name.value; });\ndocument.getElementById('greet-form').addEventListener('submit', (event) => { event.preventDefault(); greeting.textContent = 'Hello, ' + typed; });"), outcome: GREET_FAILS, at: POLL_MS },
    { name: 'a greeting without the comma', page: onSubmit("greeting.textContent = 'Hello ' + name.value;"), outcome: GREET_FAILS, at: POLL_MS },
    { name: 'two spaces after the comma', page: onSubmit("greeting.textContent = 'Hello,  ' + name.value;"), outcome: GREET_FAILS, at: POLL_MS },
  ],
};

const browser = useBrowser();

/** Clicks the check button and waits, in real time, until the check frame holds the learner's page. */
async function startCheck(page: Page): Promise<void> {
  await page.click('#check-exercise');
  await page.waitForFunction(() => {
    const frame = document.body.querySelector<HTMLIFrameElement>(':scope > iframe');
    return frame?.contentDocument?.URL === 'about:srcdoc' && frame.contentDocument.readyState === 'complete';
  });
}

const feedback = (page: Page) => page.evaluate(() => document.getElementById('exercise-feedback')?.textContent ?? '');

/** Loads `html` into the editor, starts its check and runs the clock up to the checker's call. */
async function checkUpToCall(page: Page, html: string): Promise<void> {
  await page.evaluate((text) => App.loadIntoEditor(text), html);
  await startCheck(page);
  // The clock moves the UI page and the check frame side by side, in no fixed order within one
  // run; ending the run on the call leaves the frame at most 1 ms off from the click.
  await page.clock.runFor(CALL_DELAY_MS - 1);
  await page.clock.runFor(1);
}

/**
 * Runs the clock from the checker's call to where the row's outcome is due and answers the
 * feedback line's text there; before that time the check must still be running. A row with a time
 * range has a timer of the learner's page inside it, so the clock moves in short steps: a read and
 * the page's timer then fall in different runs, and the read after the timer sees its write.
 */
async function outcomeWhenDue(page: Page, at: TimedRow['at']): Promise<string> {
  if (typeof at === 'number') {
    if (at > 0) {
      await page.clock.runFor(at - 1);
      assert.equal(await feedback(page), CHECKING, `the check ended before ${at} ms`);
      await page.clock.runFor(1);
    }
    return feedback(page);
  }
  const [earliest, latest] = at;
  for (let ran = STEP_MS; ran <= latest; ran += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    const text = await feedback(page);
    if (text === CHECKING) continue;
    assert.ok(ran > earliest, `the check ended by ${ran} ms`);
    return text;
  }
  return feedback(page);
}

// Each lesson has a page of its own, so the two run side by side.
describe('the debugging checkers on the page\'s clock', { concurrency: true }, () => {
  for (const [id, rows] of Object.entries(ROWS)) {
    describe(`${id} on the page's clock`, { concurrency: 1 }, () => {
      let app: OpenedPage;
      let lesson: LessonTexts;
      before(async () => {
        app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' }, pausedClock: '2027-03-01T09:00:00Z' });
        const found = await app.page.evaluate((wanted) => {
          const index = LESSONS.findIndex((record) => record.id === wanted);
          const record = LESSONS[index];
          return { number: index + 1, title: record.title, starter: record.starter, example: record.example };
        }, id);
        lesson = found;
        await app.page.getByRole('button', { name: `Lesson ${found.number}: ${found.title}`, exact: true }).click();
      });
      after(() => app.close());

      for (const row of rows) {
        test(row.name, async () => {
          const html = typeof row.page === 'string' ? row.page : row.page(lesson);
          await checkUpToCall(app.page, html);
          assert.equal(await outcomeWhenDue(app.page, row.at), row.outcome);
        });
      }
    });
  }
});
