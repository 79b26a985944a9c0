/*
 * Checks what the progress page shows for a given learner record, using the whole course in a real
 * browser page. A record is seeded into storage before the page opens, and the tests then read the
 * summary, next lesson, reviews, part cards, skills, achievements and reflections from the DOM.
 * Most expected texts are built from the same course fixtures that feed the page, while totals
 * such as 112 lessons and 46 achievements are written out. Buttons are followed into the lesson
 * view, the certificate and back, and one test takes the course tables away.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';
import { COURSE_LESSONS, PART_NAMES, partLessonIds, storage, wholeCourseScript, type RecordFields } from './learner-fixtures.ts';

const browser = useBrowser();

/**
 * Opens the app on a fixed date, so that "in 3 days" does not depend on the day of the run, and
 * waits until the progress mode is active before anything is read. The caller closes the app.
 */
async function openProgress(fields: RecordFields) {
  const app = await openPage(browser, { initScript: wholeCourseScript(), storage: storage(fields), fixedTime: '2027-05-10T09:00:00Z' });
  await app.page.click('#mode-progress');
  await app.page.locator('#progress-mode.active').waitFor();
  return app;
}

/**
 * Returns at once with whatever matches, an empty list included, whereas the single-text helper
 * below waits for its element and fails when several match.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();
const text = (page: Page, selector: string) => page.locator(selector).textContent();

describe('the progress page', () => {
  test('an empty record', async () => {
    const app = await openProgress({});
    const { page } = app;
    assert.equal(await text(page, '#prog-summary'), 'Start with lesson 1 — each lesson builds on the last.');
    assert.equal(await text(page, '#prog-next-title'), COURSE_LESSONS[0].title);
    assert.equal(await text(page, '#prog-reviews'), 'No reviews scheduled yet. Finish a part and its first review is scheduled automatically.');
    const counts = await texts(page, '#prog-parts .part-count');
    assert.deepEqual(counts, PART_NAMES.map((part) => `0 / ${partLessonIds(part).length} lessons`));
    assert.deepEqual(await texts(page, '#prog-parts button'), PART_NAMES.map(() => 'Review this part'));
    const skills = await texts(page, '#prog-skills .skill-row-head .dim');
    // The length check matters because every() on an empty list is true; without it a page with no
    // skills would pass.
    assert.equal(skills.length, 31);
    assert.ok(skills.every((s) => s === 'Not started · 0%'));
    // A long skill name wraps; its status stays whole on one line beside it.
    const statusLines = await page.locator('#prog-skills .skill-row-head .dim').evaluateAll((spans) =>
      spans.map((span) => {
        // A range over the span's text gives one rectangle per line the text takes up, so a status
        // broken over two lines would count 2.
        const range = document.createRange();
        range.selectNodeContents(span);
        return range.getClientRects().length;
      }),
    );
    // Comparing sets boils all rows down to one claim: the only line count found is 1.
    assert.deepEqual(new Set(statusLines), new Set([1]));
    assert.equal(await text(page, '#prog-achievements > .dim'), '0 of 46 unlocked');
    const icons = await texts(page, '#prog-achievements .achievement.locked .achievement-icon');
    assert.equal(icons.length, 46);
    assert.ok(icons.every((icon) => icon === '🔒'));
    assert.equal(await text(page, '#prog-notes'), 'No reflections yet. After passing an exercise, write one sentence about what you learned.');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  test('a seeded record', async () => {
    const first10 = COURSE_LESSONS.slice(0, 10);
    // The first nine lessons get "Note 1" to "Note 9"; the tenth gets markup and quotes, to see
    // that a reflection is shown as text.
    const notes = Object.fromEntries(first10.map((lesson, i) => [lesson.id, i === 9 ? 'Tags like <b>this</b> & "quotes" stay text' : `Note ${i + 1}`]));
    const app = await openProgress({
      completed: [...partLessonIds(PART_NAMES[8]), ...partLessonIds(PART_NAMES[1]), 'structure', 'headings'],
      notes,
      reviews: { [PART_NAMES[0]]: { score: 3, total: 5, date: '2027-05-08' } },
      schedules: {
        [PART_NAMES[0]]: { due: '2027-05-20', interval: 10, lastScore: 3, lastTotal: 5, lastDate: '2027-05-08' },
        [PART_NAMES[8]]: { due: '2027-05-13', interval: 3, lastScore: null, lastTotal: null, lastDate: null },
      },
      confidence: { structure: 3, headings: 2 },
    });
    const { page } = app;
    // The nine are the six lessons of the second part, the single lesson of the ninth, and the two
    // named ids. 9 / 112 is 8.04 %, shown as 8%.
    assert.equal(await text(page, '#prog-summary'), '9 of 112 lessons complete (8%). Steady progress builds confidence.');
    // Lessons further on are done too, yet the next one is the lesson right after the first two:
    // the gap in course order counts, not the furthest point reached.
    assert.equal(await text(page, '#prog-next-title'), COURSE_LESSONS[2].title);
    // Rows come by due date, not in the order of the record: 13 May is 3 days after the fixed 10
    // May, 20 May is 10. A schedule with null scores shows no last score.
    assert.deepEqual(await texts(page, '#prog-reviews .review-row'), [
      `${PART_NAMES[8]} — Next review in 3 days`,
      `${PART_NAMES[0]} — Next review in 10 days Last score 3/5`,
    ]);

    const cards = page.locator('#prog-parts .part-card');
    // Gathers one card, counted from 0, into a plain object so a whole card can be compared at
    // once. The status selector takes direct children only, and a card without a schedule gives an
    // empty list.
    const card = async (i: number) => ({
      complete: await cards.nth(i).evaluate((el) => el.classList.contains('complete')),
      head: await cards.nth(i).locator('.part-card-head').textContent(),
      count: await cards.nth(i).locator('.part-count').textContent(),
      status: await cards.nth(i).locator('> .dim').allTextContents(),
      buttons: await cards.nth(i).locator('button').allTextContents(),
      bar: await cards.nth(i).locator('.prog-bar-fill').evaluate((el) => (el as HTMLElement).style.width),
    });
    // 2 of 20 lessons makes the 10% bar. The review score stands in the count line, apart from the
    // schedule's status.
    assert.deepEqual(await card(0), {
      complete: false, head: PART_NAMES[0], count: '2 / 20 lessons · review 3/5', status: ['Next review in 10 days'],
      buttons: ['Review this part'], bar: '10%',
    });
    // This part has all lessons done but no schedule, hence the badge, the certificate button and
    // no status line.
    assert.deepEqual(await card(1), {
      complete: true, head: `${PART_NAMES[1]}🏅 Complete`, count: '6 / 6 lessons', status: [],
      buttons: ['Review this part', '🎓 Certificate'], bar: '100%',
    });
    assert.equal((await card(8)).status[0], 'Next review in 3 days');

    const skill = page.locator('#prog-skills .skill-row').first();
    assert.equal(await skill.locator('.skill-row-head').textContent(), 'Page structure & headingsLearning · 67%');
    const earnedTitles = await texts(page, '#prog-achievements .achievement.earned strong');
    assert.ok(earnedTitles.includes('First steps') && earnedTitles.includes(PART_NAMES[1]) && earnedTitles.includes(PART_NAMES[8]));
    // Takes the number from the cards found, so the headline and the list have to agree with each
    // other.
    assert.equal(await text(page, '#prog-achievements > .dim'), `${earnedTitles.length} of 46 unlocked`);

    // The last eight reflections in course order: lessons 3 to 10, shown as plain text.
    const notesShown = await texts(page, '#prog-notes .note-card p');
    // Ten notes less the first two leave eight: the slice gives "Note 3" to "Note 9", and the
    // marked-up tenth closes the list.
    assert.deepEqual(notesShown, [...first10.slice(2, 9).map((_, i) => `Note ${i + 3}`), 'Tags like <b>this</b> & "quotes" stay text']);
    // Had the tags in the note been parsed as HTML, a b element would exist here.
    assert.equal(await page.locator('#prog-notes b').count(), 0);

    await page.click('#prog-next-btn');
    await page.locator('#learn-mode.active').waitFor();
    assert.equal(await text(page, '#lesson-title'), COURSE_LESSONS[2].title);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  test('with every lesson done, Next up is the last lesson and the page is rebuilt on every visit', async () => {
    // Leaves exactly the last lesson open. 111 / 112 is 99.1 %, so the summary must stay below 100
    // until the last one is done.
    const app = await openProgress({ completed: COURSE_LESSONS.slice(0, 111).map((lesson) => lesson.id) });
    const { page } = app;
    assert.equal(await text(page, '#prog-summary'), '111 of 112 lessons complete (99%). Steady progress builds confidence.');
    await page.click('#prog-next-btn');
    await page.locator('#learn-mode.active').waitFor();
    await page.click('#complete-lesson');
    await page.click('#mode-progress');
    // The summary was already filled on the first visit, so the wait is for its new wording, not
    // for any text at all.
    await page.waitForFunction(() => document.getElementById('prog-summary')!.textContent!.startsWith('Every lesson'));
    assert.equal(await text(page, '#prog-summary'), 'Every lesson complete — you have built a full set of web design skills.');
    assert.equal(await text(page, '#prog-next-title'), COURSE_LESSONS[111].title);
    await app.close();
  });

  test('without the course tables: no skills, only part and lesson achievements, no chips or objectives, no quiz', async () => {
    // Each table becomes a property that reads as undefined and drops whatever is assigned to it,
    // so a script that assigns the table later neither fills it nor throws.
    const noTables = ['COURSE_SKILLS', 'PART_REVIEWS', 'COURSE_MILESTONES', 'LESSON_OBJECTIVES']
      .map((name) => `Object.defineProperty(globalThis, '${name}', { configurable: true, get: () => undefined, set: () => {} });`)
      .join('\n');
    // The replacements come after the course script in the init script, so they also hide tables
    // that script may have set.
    const app = await openPage(browser, {
      initScript: `${wholeCourseScript()}\n${noTables}`,
      storage: storage({ completed: ['capstone'], currentLessonId: 'contact-forms' }),
    });
    const { page } = app;
    assert.equal(await page.locator('#lesson-skills').isHidden(), true);
    assert.equal(await page.locator('#lesson-objectives').isHidden(), true);
    await page.click('#mode-progress');
    await page.locator('#progress-mode.active').waitFor();
    assert.equal(await page.locator('#prog-skills .skill-row').count(), 0);
    assert.equal(await text(page, '#prog-achievements > .dim'), '1 of 9 unlocked');
    await page.locator('.part-card').first().getByRole('button', { name: 'Review this part' }).click();
    assert.equal(await text(page, '#toast'), 'No review questions for this part yet.');
    assert.equal(await page.locator('#review-overlay').isHidden(), true);
    // "capstone" alone completes the ninth part, so its card offers a certificate; with no skills
    // table the certificate counts 0 skills.
    await page.locator('.part-card').nth(8).getByRole('button', { name: '🎓 Certificate' }).click();
    assert.equal(await text(page, '#cert-stats'), '1 lessons · 0 skills');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
