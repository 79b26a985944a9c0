// The part review, the trainer report and the certificate as dialogs, driven by the keyboard:
// named by their headings, the rest of the window inert, Tab kept inside, the focus handed back.
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';
import { PART_NAMES, partLessonIds, storage, wholeCourseScript } from './learner-fixtures.ts';

const browser = useBrowser();

const PART1 = PART_NAMES[0];
/**
 * The ids whose inert flag the tests read. The lists of five booleans further down follow this
 * order, so adding or removing an id here means changing those lists too.
 */
const BACKGROUND = ['topbar', 'learn-mode', 'builder-mode', 'playground-mode', 'progress-mode'];

/** A learner with Part 1 done and its review due today. */
const PART1_DUE = storage({
  completed: partLessonIds(PART1),
  milestones: { [PART1]: true },
  schedules: { [PART1]: { due: '2027-05-10', interval: 3, lastScore: null, lastTotal: null, lastDate: null } },
});

/**
 * Opens the app with the clock fixed on the very day the stored review of PART1 falls due, then
 * switches to Progress and waits for the due row. The stored record names lessons from the whole
 * course, so the page gets the whole-course lesson list as well. Returns the app still open; each
 * test closes its own.
 */
async function openProgress() {
  const app = await openPage(browser, { initScript: wholeCourseScript(), storage: PART1_DUE, fixedTime: '2027-05-10T09:00:00Z' });
  await app.page.click('#mode-progress');
  await app.page.locator('#prog-reviews .review-row.due').waitFor();
  return app;
}

/**
 * Describes the focused element by its id, else its trimmed text, else its tag name; an empty id
 * or text falls through to the next. Null means the focus rests on the body, that is, on nothing
 * in particular.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active && active !== document.body ? active.id || active.textContent?.trim() || active.tagName : null;
  });
/**
 * Reads each element's own inert property, in BACKGROUND order. An inert ancestor would not show
 * here, and an id absent from the page makes the evaluation throw.
 */
const inert = (page: Page) => page.evaluate((ids) => ids.map((id) => document.getElementById(id)!.inert), BACKGROUND);
const shown = (page: Page, id: string) => page.locator(`#${id}`).isVisible();

/** Presses Tab (or Shift+Tab) `times` times, failing as soon as the focus is outside `dialog`. */
async function tabAround(page: Page, dialog: string, times: number, key = 'Tab'): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    // contains() is also true for the dialog element itself, and false once the focus has dropped
    // back to the body.
    const inside = await page.evaluate((selector) => document.querySelector(selector)!.contains(document.activeElement), dialog);
    assert.equal(inside, true, `${key} ${i + 1} left ${dialog} for ${await focused(page)}`);
  }
}

/** The dialog's accessible name as the browser's accessibility tree has it. */
async function dialogName(page: Page): Promise<string | null> {
  // A role lookup skips elements hidden from assistive technology, so a closed dialog is not
  // counted. count() does not wait either: the dialog must already be open when this is called.
  const dialog = page.getByRole('dialog');
  assert.equal(await dialog.count(), 1);
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  // aria-labelledby may list several ids. Their trimmed texts are joined with a space in the
  // listed order, so a name spread over two elements reads as one string.
  const labelledBy = (await dialog.getAttribute('aria-labelledby'))!.split(' ');
  const parts = await Promise.all(labelledBy.map((id) => page.locator(`#${id}`).textContent()));
  return parts.map((part) => part?.trim()).join(' ');
}

describe('the part review as a dialog', () => {
  test('opened by keyboard it takes the focus; Tab stays inside; Escape leaves it open; ✕ gives the focus to what replaced "Start review"', async () => {
    const app = await openProgress();
    const { page } = app;
    // Focusing needs exactly one match, which holds because the stored record schedules a review
    // for one part only.
    await page.getByRole('button', { name: 'Start review' }).focus();
    await page.keyboard.press('Enter');
    assert.equal(await dialogName(page), `Review — ${PART1}`);
    assert.deepEqual(await inert(page), [true, true, true, true, true]);
    assert.equal(await page.evaluate(() => document.activeElement === document.querySelector('#review-body input')), true);

    // Nine presses each way check that every stop lies inside the box, not which stop it is, so
    // the test does not depend on the order of the questions.
    await tabAround(page, '#review-overlay .review-box', 9);
    await tabAround(page, '#review-overlay .review-box', 9, 'Shift+Tab');
    await page.keyboard.press('Escape');
    assert.equal(await shown(page, 'review-overlay'), true);

    // Answered by keyboard: a choice with Space in the first question, then "Check answers".
    await page.locator('#review-body input').first().focus();
    await page.keyboard.press('Space');
    await page.locator('#review-submit').focus();
    await page.keyboard.press('Enter');
    // One question of five is answered and the test does not know whether that choice is right, so
    // both 0 and 1 are accepted. Either score fails the review, which the steps below rely on.
    assert.match((await page.textContent('#review-score')) ?? '', /^You scored [01] \/ 5$/);

    // The failed review is due tomorrow, so its "Start review" row is gone: the focus comes back to
    // the part's "Review this part", which the rebuilt page now holds.
    await page.locator('#review-close').focus();
    await page.keyboard.press('Enter');
    assert.equal(await shown(page, 'review-overlay'), false);
    assert.deepEqual(await inert(page), [false, false, false, false, false]);
    assert.equal(await page.getByRole('button', { name: 'Start review' }).count(), 0);
    // Other parts have a "Review this part" button too, so the label alone would not prove the
    // right one has the focus. This climbs from the focused element to its card and reads the
    // part's name there.
    assert.equal(await page.evaluate(() => document.activeElement?.closest('.part-card')?.querySelector('strong')?.textContent ?? null), PART1);
    assert.equal(await focused(page), 'Review this part');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  test('a click on the backdrop closes it and gives the focus back to the button that opened it', async () => {
    const app = await openProgress();
    const { page } = app;
    // nth counts from 0, so this is the second part's button. The locator is looked up again at
    // each use, and the comparison at the end is with the button in that place by then.
    const reviewPart = page.getByRole('button', { name: 'Review this part' }).nth(1);
    await reviewPart.click();
    assert.equal(await dialogName(page), `Review — ${PART_NAMES[1]}`);
    // A click with no position goes to the middle of the element, where the box could receive it.
    // Five pixels in from the overlay's top left corner hits the backdrop.
    await page.locator('#review-overlay').click({ position: { x: 5, y: 5 } });
    assert.equal(await shown(page, 'review-overlay'), false);
    assert.equal(await reviewPart.evaluate((button) => button === document.activeElement), true);
    await app.close();
  });

  test('"/" does nothing while it is open', async () => {
    const app = await openProgress();
    const { page } = app;
    await page.getByRole('button', { name: 'Start review' }).click();
    // With the focus on a button the "/" is not typed into a field, so a shortcut listening for it
    // would have the chance to act.
    await page.locator('#review-submit').focus();
    await page.keyboard.press('/');
    // The exact class value shows that Progress is still the active page; the next line shows that
    // the focus has not moved.
    assert.equal(await page.locator('#progress-mode').getAttribute('class'), 'mode-page active');
    assert.equal(await focused(page), 'review-submit');
    await app.close();
  });
});

describe('the trainer report as a dialog', () => {
  test('its scrolling body takes the focus and scrolls by keyboard; neither Escape nor the backdrop close it; ✕ gives the focus back', async () => {
    const app = await openProgress();
    const { page } = app;
    await page.locator('#open-report').focus();
    await page.keyboard.press('Enter');
    assert.equal(await dialogName(page), 'Trainer report');
    // The scrolling body itself holds the focus, not a button in it; that is what lets PageDown
    // below scroll the report.
    assert.equal(await focused(page), 'report-body');
    assert.deepEqual(await inert(page), [true, true, true, true, true]);
    const scrolled = () => page.$eval('#report-body', (body) => body.scrollTop);
    // Starting from 0 means that any later offset above 0 comes from the key press.
    assert.equal(await scrolled(), 0);
    await page.keyboard.press('PageDown');
    // Scrolling can take effect some frames after the key, so this waits for it; a report that
    // never scrolls fails by timeout.
    await page.waitForFunction(() => document.getElementById('report-body')!.scrollTop > 0);

    await tabAround(page, '#teacher-overlay .report-box', 5);
    await tabAround(page, '#teacher-overlay .report-box', 5, 'Shift+Tab');
    await page.keyboard.press('Escape');
    await page.locator('#teacher-overlay').click({ position: { x: 5, y: 5 } });
    assert.equal(await shown(page, 'teacher-overlay'), true);

    // Focusing the button directly makes Enter act on it wherever the Tab presses and the backdrop
    // click left the focus.
    await page.locator('#report-close').focus();
    await page.keyboard.press('Enter');
    assert.equal(await shown(page, 'teacher-overlay'), false);
    assert.equal(await focused(page), 'open-report');
    assert.deepEqual(await inert(page), [false, false, false, false, false]);
    await app.close();
  });
});

describe('the certificate as a dialog', () => {
  test('the name field takes the focus; Tab cycles name, print and Close; Escape and the backdrop leave it open; Close gives the focus back', async () => {
    const app = await openProgress();
    const { page } = app;
    const certificate = page.getByRole('button', { name: '🎓 Certificate' });
    await certificate.focus();
    await page.keyboard.press('Enter');
    assert.equal(await dialogName(page), `Certificate of Completion ${PART1}`);
    assert.equal(await focused(page), 'cert-name');
    assert.deepEqual(await inert(page), [true, true, true, true, true]);

    // The focus starts on cert-name, so four presses go to print, Close, round to the name and on
    // to print. The third press shows the wrap at the end.
    const order: Array<string | null> = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      order.push(await focused(page));
    }
    assert.deepEqual(order, ['cert-print', 'cert-close', 'cert-name', 'cert-print']);
    // Backwards from cert-print: the first press reaches cert-name, the second wraps from the
    // first stop to the last, cert-close.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), 'cert-close');

    await page.keyboard.press('Escape');
    await page.locator('#cert-overlay').click({ position: { x: 5, y: 5 } });
    assert.equal(await shown(page, 'cert-overlay'), true);

    await page.locator('#cert-close').focus();
    await page.keyboard.press('Enter');
    assert.equal(await shown(page, 'cert-overlay'), false);
    assert.equal(await certificate.evaluate((button) => button === document.activeElement), true);
    await app.close();
  });
});
