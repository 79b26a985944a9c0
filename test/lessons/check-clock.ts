// Running a lesson's check through the real check runner on the page's own clock, for checkers
// that poll: the UI page opens with its timers paused, a check is started in real time up to the
// moment the runner calls the checker, and from there the clock is moved by hand, so a test can say
// exactly when the outcome shows without waiting for it.
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { openPage, type OpenedPage } from '../helpers/page.ts';
import type { CasePage, LessonTexts } from './case-types.ts';

export const CHECKING = '⏳ Checking…';
export const PASS = '🎉 Correct! Well done.';
export const FAIL_PREFIX = '❌ Not quite: ';
export const TIMED_OUT = `${FAIL_PREFIX}Timed out while checking — did the request finish?`;
/** The runner calls the checker this long after the check frame's first load. */
export const CALL_DELAY_MS = 500;
/** The runner gives a checker's promise this long from its call. */
export const TIME_OUT_MS = 6000;
/** How far the clock moves between two looks at the feedback line while a late outcome is due. */
const STEP_MS = 50;

export interface TimedRow {
  name: string;
  page: CasePage;
  /** The feedback line's whole text at the outcome. */
  outcome: string;
  /** Milliseconds after the checker's call at which the outcome shows: exactly, or after the first and by the second. */
  at: number | [after: number, by: number];
  /**
   * A JavaScript expression over the check frame's document `doc` that must hold, in real time,
   * before the clock runs up to the call: the page's own requests have been answered.
   */
  ready?: string;
}

/** A lesson opened in a page of its own whose clock is paused, with the texts its rows build on. */
export interface ClockedLesson {
  app: OpenedPage;
  lesson: LessonTexts;
}

/** Opens the UI page on a paused clock and opens lesson `id` in it. */
export async function openLessonOnClock(browser: Browser, id: string): Promise<ClockedLesson> {
  const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' }, pausedClock: '2027-03-01T09:00:00Z' });
  const found = await app.page.evaluate((wanted) => {
    const index = LESSONS.findIndex((record) => record.id === wanted);
    const record = LESSONS[index];
    return { number: index + 1, title: record.title, starter: record.starter, example: record.example };
  }, id);
  await app.page.getByRole('button', { name: `Lesson ${found.number}: ${found.title}`, exact: true }).click();
  return { app, lesson: { starter: found.starter, example: found.example } };
}

/** Clicks the check button and waits, in real time, until the check frame holds the learner's page. */
async function startCheck(page: Page, ready?: string): Promise<void> {
  await page.click('#check-exercise');
  await page.waitForFunction(() => {
    const frame = document.body.querySelector<HTMLIFrameElement>(':scope > iframe');
    return frame?.contentDocument?.URL === 'about:srcdoc' && frame.contentDocument.readyState === 'complete';
  });
  if (ready === undefined) return;
  await page.waitForFunction((expression) => {
    const doc = document.body.querySelector<HTMLIFrameElement>(':scope > iframe')?.contentDocument;
    return doc ? Boolean(new Function('doc', `return ${expression};`)(doc)) : false;
  }, ready);
}

export const feedback = (page: Page) => page.evaluate(() => document.getElementById('exercise-feedback')?.textContent ?? '');

/** Loads `html` into the editor, starts its check and runs the clock up to the checker's call. */
async function checkUpToCall(page: Page, html: string, ready?: string): Promise<void> {
  await page.evaluate(() => localStorage.clear());
  await page.evaluate((text) => App.loadIntoEditor(text), html);
  await startCheck(page, ready);
  // The clock moves the UI page and the check frame side by side, in no fixed order within one
  // run; ending the run on the call leaves the frame at most 1 ms off from the click.
  await page.clock.runFor(CALL_DELAY_MS - 1);
  await page.clock.runFor(1);
}

/**
 * Runs the clock from the checker's call to where the row's outcome is due and answers the
 * feedback line's text there; before that time the check must still be running. A row with a time
 * range has something of the learner's page inside it (a timer, or a request answered in real
 * time), so the clock moves in short steps, each after a look at the feedback line.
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

/** Checks one row on the lesson's paused clock and asserts its outcome and when it showed. */
export async function checkTimedRow({ app, lesson }: ClockedLesson, row: TimedRow): Promise<void> {
  const html = typeof row.page === 'string' ? row.page : row.page(lesson);
  await checkUpToCall(app.page, html, row.ready);
  assert.equal(await outcomeWhenDue(app.page, row.at), row.outcome);
}
