/*
 * Drives the review feature through a real page: finishing a part schedules a review, the badge
 * shows what is due, and taking the quiz moves the schedule. Each test seeds a learner record and
 * a fixed time, clicks as a learner would, then compares the visible text with the stored record.
 * Dates are counted in UTC days, which is why several tests pick a time zone where the local date
 * differs. The quiz shows its options in a drawn order, so answers are chosen by stored position
 * or by text, not by place on the screen.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage, type OpenPageOptions } from '../../helpers/page.ts';
import { seededRandomScript } from '../../helpers/seeded-random.ts';
import { allAchievementIds, PART_NAMES, partLessonIds, storage, wholeCourseScript, type RecordFields } from './learner-fixtures.ts';

const PART1 = PART_NAMES[0];
const PART8 = PART_NAMES[7];

const browser = useBrowser();

/**
 * The options are spread last, so a caller that passes its own initScript or storage replaces the
 * defaults set here.
 */
async function open(fields: RecordFields, options: OpenPageOptions = {}) {
  return openPage(browser, { initScript: wholeCourseScript(), storage: storage(fields), ...options });
}

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('html5-stellwick-progress') ?? 'null'));
const text = (page: Page, selector: string) => page.locator(selector).textContent();
/**
 * A tooltip that was removed reads as null and an empty one as '', so the tests can tell the two
 * apart.
 */
const badge = (page: Page) =>
  page.evaluate(() => {
    const el = document.getElementById('due-badge')!;
    return { text: el.textContent, hidden: el.classList.contains('hidden'), title: el.getAttribute('title') };
  });

describe('finishing a part', () => {
  test('"Mark complete & next →" on its last open lesson records it, schedules the review 3 UTC days ahead and celebrates', async () => {
    // 00:30 in Berlin on the night the clocks go forward; the UTC day is still the 27th.
    const app = await open(
      { completed: ['python-basics', 'python-page'], currentLessonId: 'python-app', achievements: allAchievementIds() },
      { fixedTime: '2027-03-27T23:30:00Z', timezoneId: 'Europe/Berlin' },
    );
    await app.page.click('#complete-lesson');
    // Every achievement is seeded as unlocked, because an unlock message would take the place of
    // this toast, as the next test shows.
    assert.equal(await text(app.page, '#toast'), `🏅 ${PART8} complete — a review is scheduled in 3 days.`);
    const record = await stored(app.page);
    // 27 March plus 3 days is 30 March. Counting from the local date, already the 28th in Berlin,
    // would give the 31st.
    assert.deepEqual(record.schedules[PART8], { due: '2027-03-30', interval: 3, lastScore: null, lastTotal: null, lastDate: null });
    assert.equal(record.milestones[PART8], true);
    assert.deepEqual(await badge(app.page), { text: '', hidden: true, title: null });

    // Completing one of its lessons again celebrates nothing.
    await app.page.evaluate(() => document.getElementById('toast')!.classList.add('hidden'));
    // Goes back to the lesson just completed. The toast was hidden by hand first, so a second
    // celebration would make it visible again and fail the check below.
    await app.page.click('#prev-lesson');
    await app.page.click('#complete-lesson');
    assert.equal(await app.page.locator('#toast').isHidden(), true);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  test('a passed check on the last open lesson celebrates; the part\'s unlock message then replaces the toast', async () => {
    const part1 = partLessonIds(PART1);
    // Every lesson of the part except 'structure' is done, so one passed check finishes it.
    const app = await open({ completed: part1.filter((id) => id !== 'structure'), currentLessonId: 'structure' }, { fixedTime: '2027-05-10T09:00:00Z' });
    // The lesson's own example serves as the solution that passes the check.
    await app.page.click('#load-example');
    await app.page.click('#check-exercise');
    await app.page.locator('#exercise-feedback.ok').waitFor();
    assert.equal(await text(app.page, '#toast'), '🎖 Unlocked: Page structure & headings');
    const record = await stored(app.page);
    assert.deepEqual(record.schedules[PART1], { due: '2027-05-13', interval: 3, lastScore: null, lastTotal: null, lastDate: null });
    assert.equal(record.achievements[`part:${PART1}`], true);
    assert.equal(await app.page.locator('#reflect-box').isVisible(), true);
    await app.close();
  });

  test('a part reviewed before it was finished keeps its schedule, and the toast still says 3 days', async () => {
    const schedule = { due: '2027-05-20', interval: 10, lastScore: 5, lastTotal: 5, lastDate: '2027-05-10' };
    const app = await open(
      { completed: ['python-basics', 'python-page'], currentLessonId: 'python-app', schedules: { [PART8]: schedule }, achievements: allAchievementIds() },
      { fixedTime: '2027-05-12T09:00:00Z' },
    );
    // Completing the lesson finishes the part, but a schedule already exists. It has to stay at 20
    // May with interval 10, although the toast text speaks of 3 days.
    await app.page.click('#complete-lesson');
    assert.equal(await text(app.page, '#toast'), `🏅 ${PART8} complete — a review is scheduled in 3 days.`);
    assert.deepEqual((await stored(app.page)).schedules[PART8], schedule);
    await app.close();
  });
});

describe('the due badge', () => {
  const schedule = (due: string) => ({ due, interval: 3, lastScore: null, lastTotal: null, lastDate: null });

  test('counts the parts due from midnight UTC on, with the "(s)" tooltip', async () => {
    // Three parts due on three consecutive days, so moving the clock over one UTC midnight changes
    // the count by exactly one.
    const schedules = { [PART_NAMES[0]]: schedule('2027-03-29'), [PART_NAMES[1]]: schedule('2027-03-30'), [PART_NAMES[2]]: schedule('2027-03-31') };
    // 01:59 on the 30th in Berlin, still the 29th in UTC: only one is due.
    let app = await open({ schedules }, { fixedTime: '2027-03-29T23:59:00Z', timezoneId: 'Europe/Berlin' });
    assert.deepEqual(await badge(app.page), { text: '1', hidden: false, title: '1 review(s) due' });
    await app.close();
    // Ten seconds after midnight UTC, still the 29th in Los Angeles: two are due.
    app = await open({ schedules }, { fixedTime: '2027-03-30T00:00:10Z', timezoneId: 'America/Los_Angeles' });
    assert.deepEqual(await badge(app.page), { text: '2', hidden: false, title: '2 review(s) due' });
    await app.page.click('#mode-progress');
    const rows = app.page.locator('#prog-reviews .review-row');
    await rows.first().waitFor();
    // The text of a row runs straight into the label of its button, hence "1 dayStart review". At
    // this time the 29th is one day overdue, the 30th is due today and the 31st is not listed.
    assert.deepEqual(await rows.allTextContents(), [
      `🔔 ${PART_NAMES[0]} — Review overdue by 1 dayStart review`,
      `🔔 ${PART_NAMES[1]} — Review due todayStart review`,
    ]);
    await app.close();
  });

  test('nothing due: the badge is empty, hidden and has no tooltip', async () => {
    // The review is three weeks away. This checks that the tooltip attribute is absent, not just
    // empty.
    const app = await open({ schedules: { [PART1]: schedule('2027-06-01') } }, { fixedTime: '2027-05-10T09:00:00Z' });
    assert.deepEqual(await badge(app.page), { text: '', hidden: true, title: null });
    await app.close();
  });
});

describe('taking a review', () => {
  test('4 of 5 then 5 of 5 climb the ladder 3 → 10 → 30; a fail brings it back tomorrow', async () => {
    const app = await open(
      { schedules: { [PART1]: { due: '2027-05-10', interval: 3, lastScore: null, lastTotal: null, lastDate: null } } },
      { fixedTime: '2027-05-10T09:00:00Z' },
    );
    const { page } = app;
    // The questions come from the page's own data, so the test follows the course when the wording
    // or the right answers change.
    const questions = await page.evaluate((part) => PART_REVIEWS![part].questions.map((q) => ({ ...q, options: [...q.options] })), PART1);
    await page.click('#mode-progress');
    await page.getByRole('button', { name: 'Start review' }).click();
    assert.equal(await text(page, '#review-title'), `Review — ${PART1}`);
    // Questions and options are shown as they are written, markup characters too.
    const shown = await page.locator('#review-body .review-q').allTextContents();
    // Each option has to appear somewhere in its question's block; its place is left open because
    // the order is drawn.
    questions.forEach((q, i) => assert.ok(shown[i].startsWith(`${i + 1}. ${q.q}`) && q.options.every((o) => shown[i].includes(` ${o}`)), shown[i]));

    // Sets one radio button per question and submits. A null leaves that question as it is, so
    // picks from an earlier submission stay checked.
    const choose = async (picks: Array<number | null>) => {
      for (const [i, pick] of picks.entries()) {
        // Each radio button's value is its option's stored position, whatever order it is shown in.
        if (pick !== null) await page.locator(`#review-body .review-q`).nth(i).locator(`input[type="radio"][value="${pick}"]`).check();
      }
      await page.click('#review-submit');
    };
    const right = questions.map((q) => q.answer);

    // The fifth question is left unanswered, which counts as wrong. 4 of 5 is still a pass.
    await choose([...right.slice(0, 4), null]);
    assert.equal(await text(page, '#review-score'), 'You scored 4 / 5');
    assert.equal(await text(page, '#toast'), '🎖 Unlocked: Reviewer');
    assert.equal(await page.locator('.review-q.correct').count(), 4);
    const last = questions[4];
    // An unanswered question gets the same explanation as a wrongly answered one, with the right
    // option spelled out.
    assert.equal(await page.locator('.review-q.wrong .review-explain').textContent(), `Correct answer: ${last.options[last.answer]} — ${last.explain}`);
    let record = await stored(page);
    assert.deepEqual(record.reviews[PART1], { score: 4, total: 5, date: '2027-05-10' });
    // A pass at interval 3 moves to 10, counted from the day of the review: 10 May plus 10 days is
    // 20 May.
    assert.deepEqual(record.schedules[PART1], { due: '2027-05-20', interval: 10, lastScore: 4, lastTotal: 5, lastDate: '2027-05-10' });
    assert.deepEqual(await badge(page), { text: '', hidden: true, title: null });

    // The first four right picks are still checked, so answering the fifth is enough for 5 of 5.
    await choose([null, null, null, null, right[4]]);
    assert.equal(await text(page, '#review-score'), 'You scored 5 / 5');
    assert.equal(await page.locator('.review-explain').count(), 0);
    assert.equal(await text(page, '#toast'), '🎖 Unlocked: Perfect recall');
    record = await stored(page);
    // The second pass moves the interval from 10 to 30. The clock has not moved, so the date is 10
    // May plus 30 days, which is 9 June.
    assert.deepEqual(record.schedules[PART1], { due: '2027-06-09', interval: 30, lastScore: 5, lastTotal: 5, lastDate: '2027-05-10' });

    await page.click('#review-close');
    assert.equal(await page.locator('#review-overlay').isHidden(), true);
    assert.equal(await page.locator('#prog-reviews').textContent(), `${PART1} — Next review in 30 days Last score 5/5`);

    // Reopened, the quiz starts empty; three wrong answers out of five fail.
    await page.getByRole('button', { name: 'Review this part' }).first().click();
    assert.equal(await page.locator('#review-body input:checked').count(), 0);
    assert.equal(await text(page, '#review-score'), '');
    // Keeps two right answers and shifts the other three to the next position. The remainder turns
    // position 3 into 0, so the pick stays among four options and differs from the right one.
    await choose([right[0], right[1], ...right.slice(2).map((a) => (a + 1) % 4)]);
    assert.equal(await text(page, '#review-score'), 'You scored 2 / 5');
    record = await stored(page);
    // A fail drops the interval from 30 straight to 1, not one step down the ladder, so the part
    // is due on 11 May.
    assert.deepEqual(record.schedules[PART1], { due: '2027-05-11', interval: 1, lastScore: 2, lastTotal: 5, lastDate: '2027-05-10' });

    // A click on the backdrop closes it; one inside the box does not.
    await page.click('#review-body');
    assert.equal(await page.locator('#review-overlay').isVisible(), true);
    // A point 5 pixels from the overlay's corner lies outside the box, so the click lands on the
    // backdrop.
    await page.locator('#review-overlay').click({ position: { x: 5, y: 5 } });
    assert.equal(await page.locator('#review-overlay').isHidden(), true);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('the order of the options', () => {
  /** Per question: the option texts as shown, and which of them is the stored right answer. */
  const shownQuiz = (page: Page) =>
    page.locator('#review-body .review-q').evaluateAll((blocks) =>
      blocks.map((block) => [...block.querySelectorAll('label')].map((label) => ({ text: label.textContent!.slice(1), value: Number(label.querySelector('input')!.value) }))),
    );

  test('is drawn afresh at each opening; the first shown option everywhere scores only where it is right, the right texts score 5 / 5', async () => {
    // The seeded generator makes the drawn orders the same on each run, without which the checks
    // on order could fail by chance. Passing an initScript replaces the one set in open, so the
    // course script is joined in here.
    const app = await openPage(browser, { initScript: `${wholeCourseScript()}\n${seededRandomScript(13)}`, storage: storage({}), fixedTime: '2027-05-10T09:00:00Z' });
    const { page } = app;
    const questions = await page.evaluate((part) => PART_REVIEWS![part].questions.map((q) => ({ options: [...q.options], answer: q.answer })), PART1);
    await page.click('#mode-progress');
    await page.getByRole('button', { name: 'Review this part' }).first().click();

    const first = await shownQuiz(page);
    first.forEach((shown, i) => {
      // The shown options are the stored ones, each under its stored position.
      assert.deepEqual(shown.map((o) => questions[i].options[o.value]), shown.map((o) => o.text));
      // Sorted, the positions have to be 0, 1, 2 and so on without a gap or a repeat, so no option
      // is lost or shown twice.
      assert.deepEqual(shown.map((o) => o.value).sort(), questions[i].options.map((_, o) => o));
    });
    // Counts the questions whose right answer happens to be on top. This is the score that a
    // learner who takes the first option everywhere should get.
    const rightWhenFirst = first.filter((shown, i) => shown[0].value === questions[i].answer).length;
    // If all five right answers were on top, the next check could not tell a shuffled quiz from an
    // unshuffled one with its answers first. A new seed has to keep this true.
    assert.ok(rightWhenFirst < 5, 'with this seed some right answer is not shown first');

    // The learner who always takes the first option.
    for (const [i] of first.entries()) await page.locator('#review-body .review-q').nth(i).locator('input').first().check();
    await page.click('#review-submit');
    assert.equal(await text(page, '#review-score'), `You scored ${rightWhenFirst} / 5`);
    assert.equal((await stored(page)).reviews[PART1].score, rightWhenFirst);

    // Reopened, the quiz is shown in another order; the learner who knows the answers finds them by their text.
    await page.click('#review-close');
    await page.getByRole('button', { name: 'Review this part' }).first().click();
    const second = await shownQuiz(page);
    // Compares the stored positions in shown order. At least one question has to differ between
    // the two openings.
    assert.notDeepEqual(second.map((shown) => shown.map((o) => o.value)), first.map((shown) => shown.map((o) => o.value)));
    for (const [i, question] of questions.entries()) {
      // The exact match keeps an option from being confused with a longer one that contains its
      // text.
      await page.locator('#review-body .review-q').nth(i).getByLabel(question.options[question.answer], { exact: true }).check();
    }
    await page.click('#review-submit');
    assert.equal(await text(page, '#review-score'), 'You scored 5 / 5');
    assert.deepEqual((await stored(page)).reviews[PART1], { score: 5, total: 5, date: '2027-05-10' });
    assert.equal(await text(page, '#toast'), '🎖 Unlocked: Perfect recall');
    await app.close();
  });
});
