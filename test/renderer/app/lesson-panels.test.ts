/*
 * Checks the panels around a lesson's text: the skill chips, the objectives, and the box for
 * rating confidence and writing a reflection. Each test seeds a learner record in storage, opens
 * the whole course on it and drives the page as a learner would. Results are read from three
 * places, the panel itself, the toast and the record saved back to localStorage, so that what is
 * shown and what is stored are held to the same values. Every test opens and closes its own page,
 * so none depends on another.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';
import { storage, wholeCourseScript, type RecordFields } from './learner-fixtures.ts';

const browser = useBrowser();

const open = (fields: RecordFields) => openPage(browser, { initScript: wholeCourseScript(), storage: storage(fields) });
/**
 * The record must already exist under this key: without it the parse gives null, and reading a
 * field of the result throws.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('html5-stellwick-progress')!));
const toast = (page: Page) => page.locator('#toast').textContent();
/** The levels of the active confidence buttons; every button's aria-pressed must tell the same. */
async function activeLevels(page: Page): Promise<Array<string | null>> {
  // All buttons are read in one call, so class and attribute come from the same moment. The
  // comparison then runs in the test process, where a missing aria-pressed arrives as null and
  // fails as well.
  const buttons = await page
    .locator('#reflect-box .conf-btn')
    .evaluateAll((els) => els.map((el) => ({ level: el.getAttribute('data-level'), active: el.classList.contains('active'), pressed: el.getAttribute('aria-pressed') })));
  for (const button of buttons) assert.equal(button.pressed, String(button.active), `aria-pressed of level ${button.level}`);
  return buttons.filter((button) => button.active).map((button) => button.level);
}

describe('skill chips and objectives', () => {
  test('a lesson of two skills shows both chips in table order and its two objectives as text', async () => {
    const app = await open({ currentLessonId: 'contact-forms' });
    const { page } = app;
    assert.deepEqual(await page.locator('#lesson-skills .skill-chip').allTextContents(), ['Forms & inputs', 'Contact, feedback & chat']);
    assert.equal(await page.locator('#lesson-skills').isVisible(), true);
    // The expected texts are taken from the course data in the page, so rewording an objective
    // does not break the test. The count of two is fixed separately below.
    const objectives = await page.evaluate(() => LESSON_OBJECTIVES!['contact-forms']);
    assert.equal(await page.locator('#lesson-objectives strong').textContent(), 'You will learn to');
    assert.deepEqual(await page.locator('#lesson-objectives li').allTextContents(), objectives);
    assert.equal(objectives.length, 2);
    await app.close();
  });

  test('a lesson of no skill hides the chip row', async () => {
    const app = await open({ currentLessonId: 'design-forms' });
    assert.equal(await app.page.locator('#lesson-skills').isHidden(), true);
    // Hiding the row is not enough: chips of a lesson shown earlier must not stay in it.
    assert.equal(await app.page.locator('#lesson-skills .skill-chip').count(), 0);
    await app.close();
  });
});

describe('confidence and reflection', () => {
  test('hidden for a lesson not completed; shown with the stored level and note for a completed one', async () => {
    // The completed lesson is not the one that opens. The box therefore has to follow the lesson
    // on show, not the mere presence of completed lessons, ratings or notes in the record.
    const app = await open({ completed: ['headings'], currentLessonId: 'structure', confidence: { headings: 2 }, notes: { headings: 'One h1 per page.' } });
    const { page } = app;
    assert.equal(await page.locator('#reflect-box').isHidden(), true);
    // The text filter matches substrings, so the first hit is taken in case several items contain
    // the title.
    await page.locator('.lesson-item', { hasText: 'Headings & Paragraphs' }).first().click();
    assert.equal(await page.locator('#reflect-box').isVisible(), true);
    assert.deepEqual(await activeLevels(page), ['2']);
    assert.equal(await page.locator('#reflection').inputValue(), 'One h1 per page.');
    await app.close();
  });

  test('rating, an empty note and a saved note', async () => {
    const app = await open({ completed: ['structure'], currentLessonId: 'structure' });
    const { page } = app;
    assert.deepEqual(await activeLevels(page), []);
    assert.equal(await page.locator('#reflection').inputValue(), '');

    await page.click('#reflect-box .conf-btn[data-level="3"]');
    assert.equal(await toast(page), 'Confidence saved');
    assert.deepEqual(await activeLevels(page), ['3']);
    assert.equal((await stored(page)).confidence.structure, 3);

    // Spaces alone count as empty: the message asks for a sentence, and no note is stored.
    await page.fill('#reflection', '   ');
    await page.click('#save-reflection');
    assert.equal(await toast(page), 'Write a sentence first.');
    assert.equal((await stored(page)).notes.structure, undefined);

    await page.fill('#reflection', '  The doctype comes first.  ');
    await page.click('#save-reflection');
    assert.equal(await toast(page), 'Reflection saved');
    assert.equal((await stored(page)).notes.structure, 'The doctype comes first.');
    // Only the stored copy is trimmed. The field keeps the text exactly as typed, outer spaces
    // included.
    assert.equal(await page.locator('#reflection').inputValue(), '  The doctype comes first.  ');

    // Typed but not saved: a rating click puts the stored note back.
    await page.fill('#reflection', 'Unsaved words');
    await page.click('#reflect-box .conf-btn[data-level="1"]');
    assert.equal(await page.locator('#reflection').inputValue(), 'The doctype comes first.');
    // The new rating replaces level 3, so a single button is active.
    assert.deepEqual(await activeLevels(page), ['1']);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  test('a passing check shows the box at once, unrated and empty', async () => {
    const app = await open({ currentLessonId: 'structure' });
    const { page } = app;
    await page.click('#load-example');
    await page.click('#check-exercise');
    // The result may arrive after the click has returned, so the test waits for the feedback to
    // turn ok before it looks at the box.
    await page.locator('#exercise-feedback.ok').waitFor();
    assert.equal(await page.locator('#reflect-box').isVisible(), true);
    assert.deepEqual(await activeLevels(page), []);
    assert.equal(await page.locator('#reflection').inputValue(), '');
    await app.close();
  });
});
