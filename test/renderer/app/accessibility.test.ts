// axe-core over every mode and overlay of the workspace, in the states a learner meets: a new
// learner and one well on, checks failed and passed, the toast, every dialog.
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { assertAccessible } from '../../helpers/axe.ts';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';
import { PART_NAMES, partLessonIds, storage } from './learner-fixtures.ts';

const browser = useBrowser();

const PART1 = PART_NAMES[0];
const PART2 = PART_NAMES[1];
/**
 * Lies between the two due dates of WELL_ON, 2027-05-09 and 2027-05-20, so that one review is due
 * and the other still to come. Move these dates together.
 */
const TODAY = '2027-05-10T09:00:00Z';

/** A learner well on: two parts done, one review due and one coming, some achievements earned, notes written. */
const WELL_ON = storage({
  completed: [...partLessonIds(PART1), ...partLessonIds(PART2)],
  currentLessonId: partLessonIds(PART2)[0],
  confidence: { [partLessonIds(PART2)[0]!]: 2 },
  notes: { [partLessonIds(PART1)[0]!]: 'Headings give a page its outline.' },
  reviews: { [PART1]: { score: 3, total: 5, date: '2027-05-01' } },
  milestones: { [PART1]: true, [PART2]: true },
  schedules: {
    [PART1]: { due: '2027-05-09', interval: 1, lastScore: 3, lastTotal: 5, lastDate: '2027-05-08' },
    [PART2]: { due: '2027-05-20', interval: 10, lastScore: 5, lastTotal: 5, lastDate: '2027-05-10' },
  },
  learnerName: 'Ada',
});

describe('accessibility of the workspace (no serious or critical axe violation)', () => {
  test('a new learner: Learn, a failed and a passed check, the toast, an empty search, Builder, Playground, Progress', async () => {
    const app = await openPage(browser, { storage: storage() });
    const { page } = app;
    await assertAccessible(page, 'Learn mode, lesson 1');

    // The lesson's starter is still untouched, so this check fails and gives the bad state.
    // Loading the example below turns the next check into a pass.
    await page.click('#check-exercise');
    await page.locator('#exercise-feedback.bad').waitFor();
    await assertAccessible(page, 'Learn mode, a failed check');
    await page.click('#load-example');
    await page.click('#check-exercise');
    await page.locator('#exercise-feedback.ok').waitFor();
    await page.locator('#reflect-box .conf-btn').nth(2).click();
    // The scan must start while the toast is on screen, so it follows directly on the toast's
    // appearance.
    await page.locator('#toast:not(.hidden)').waitFor();
    await assertAccessible(page, 'Learn mode, a passed check with the reflection box and the toast');

    await page.fill('#lesson-search', 'no lesson is called this');
    await assertAccessible(page, 'Learn mode, a search that matches nothing');
    // The search is emptied again so that the filter does not carry over into the scans of the
    // other modes.
    await page.fill('#lesson-search', '');

    for (const mode of ['builder', 'playground', 'progress'] as const) {
      // The name of a mode forms both ids, the button's and the panel's, so a new entry in the
      // list needs both elements in the page.
      await page.click(`#mode-${mode}`);
      await page.locator(`#${mode}-mode.active`).waitFor();
      await page.waitForTimeout(50);
      await assertAccessible(page, `${mode} mode`);
    }
    await app.close();
  });

  test('a learner well on: Progress with due and coming reviews, earned and locked achievements, and Learn with a rated lesson', async () => {
    const app = await openPage(browser, { storage: WELL_ON, fixedTime: TODAY });
    const { page } = app;
    await assertAccessible(page, 'Learn mode, a completed and rated lesson');
    await page.click('#mode-progress');
    // Appears only if the stored due date of the first part lies before the fixed time, so this
    // wait also confirms that the fixture and the clock fit together.
    await page.locator('#prog-reviews .review-row.due').waitFor();
    await assertAccessible(page, 'the progress page');
    await app.close();
  });

  test('every dialog: the welcome, the part review before and after its answers are checked, the trainer report, the certificate', async () => {
    // On the real clock: axe waits on timers of its own.
    const app = await openPage(browser, { storage: storage({}, true) });
    const { page } = app;
    await page.locator('#welcome-overlay:not(.hidden)').waitFor();
    await assertAccessible(page, 'the welcome');
    await page.click('#welcome-close');
    await app.close();

    // The other dialogs need a learner with finished parts, so they get a second page with a
    // record of its own.
    const well = await openPage(browser, { storage: WELL_ON, fixedTime: TODAY });
    const p = well.page;
    await p.click('#mode-progress');
    // A click refuses a locator that matches several elements, so WELL_ON must lead to exactly one
    // "Start review" button.
    await p.getByRole('button', { name: 'Start review' }).click();
    await assertAccessible(p, 'the part review');
    // Just one question is answered, with its first option, and the wait after submitting needs at
    // least one question marked wrong. A change to the questions must keep that true.
    await p.locator('#review-body .review-q').first().locator('input').first().check();
    await p.click('#review-submit');
    await p.locator('#review-body .review-q.wrong').first().waitFor();
    await assertAccessible(p, 'the part review with its answers checked');
    // Each dialog is closed before the next is opened, so that it neither covers the next button
    // nor enters the next scan.
    await p.click('#review-close');

    await p.click('#open-report');
    await assertAccessible(p, 'the trainer report');
    await p.click('#report-close');

    // Two parts are complete and more than one certificate button may match, so the first is
    // chosen explicitly.
    await p.getByRole('button', { name: '🎓 Certificate' }).first().click();
    await assertAccessible(p, 'the certificate');
    await well.close();
  });
});

test('every button drawn only as an emoji or a sign carries a text name, for a machine that has no emoji font', async () => {
  const app = await openPage(browser, { storage: WELL_ON, fixedTime: TODAY });
  // A button passes if its text or its aria-label holds a letter of some alphabet: "🎓 Certificate"
  // passes by its text, a bare sign needs a label. Digits are not letters, and a title attribute
  // does not count. Buttons in hidden dialogs are included, since the query ignores visibility.
  const unnamed = await app.page.evaluate(() =>
    [...document.querySelectorAll('button')]
      .filter((button) => !/\p{L}/u.test(button.textContent ?? '') && !/\p{L}/u.test(button.getAttribute('aria-label') ?? ''))
      .map((button) => button.outerHTML),
  );
  assert.deepEqual(unnamed, []);
  await app.close();
});
