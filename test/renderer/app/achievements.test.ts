/*
 * Opens the app on a chosen learner record and compares the achievements saved in local storage
 * with the message in the toast. The record goes into storage before the page loads, so what it
 * already earns is recorded at start; a click on the complete button then earns the rest. Each
 * test opens and closes its own page, so no record passes from one test to another.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';
import { COURSE_SKILLS } from '../../../renderer/course/skills.ts';
import { COURSE_LESSONS, storage, wholeCourseScript, type RecordFields } from './learner-fixtures.ts';

const browser = useBrowser();

const open = (fields: RecordFields) => openPage(browser, { initScript: wholeCourseScript(), storage: storage(fields) });
/**
 * The keys come back in the order in which they were added, which the last test relies on.
 */
const recorded = (page: Page) => page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('html5-stellwick-progress')!).achievements));

describe('achievements on the page', () => {
  test('at start, whatever the loaded record earns is recorded and saved without a message', async () => {
    const app = await open({ completed: COURSE_LESSONS.slice(0, 12).map((lesson) => lesson.id), currentLessonId: COURSE_LESSONS[12].id });
    assert.deepEqual((await recorded(app.page)).sort(), ['first', 'skill:structure', 'skill:tables', 'ten'].sort());
    assert.equal(await app.page.locator('#toast').isHidden(), true);
    await app.close();
  });

  test('the first lesson of an empty record shows "First steps"', async () => {
    const app = await open({});
    await app.page.click('#complete-lesson');
    assert.equal(await app.page.locator('#toast').textContent(), '🎖 Unlocked: First steps');
    assert.deepEqual(await recorded(app.page), ['first']);
    await app.close();
  });

  test('four new at once: the third one\'s message stays, the fourth is recorded quietly', async () => {
    // "contact-forms" as the 56th lesson finishes its part and both of its skills: half, part, two skills.
    const part = COURSE_LESSONS.find((lesson) => lesson.id === 'contact-forms')!.part;
    const skills = COURSE_SKILLS.filter((skill) => skill.lessons.includes('contact-forms'));
    // Everything that must be done beforehand for this one lesson to finish its part and its
    // skills; the lesson itself is taken out again below.
    const needed = new Set([
      ...COURSE_LESSONS.filter((lesson) => lesson.part === part).map((lesson) => lesson.id),
      ...skills.flatMap((skill) => skill.lessons),
    ]);
    needed.delete('contact-forms');
    const filler = COURSE_LESSONS.map((lesson) => lesson.id).filter((id) => id !== 'contact-forms' && !needed.has(id));
    // Fills up to 55 with unrelated lessons, so that the click makes the 56th. Should the needed
    // set outgrow 55, the assertion below fails.
    const completed = [...needed, ...filler.slice(0, 55 - needed.size)];
    assert.equal(completed.length, 55);
    const app = await open({ completed, currentLessonId: 'contact-forms' });
    const before = await recorded(app.page);
    assert.ok(!before.includes('half'));
    await app.page.click('#complete-lesson');
    assert.equal(await app.page.locator('#toast').textContent(), '🎖 Unlocked: Forms & inputs');
    const after = await recorded(app.page);
    // The fillers may earn achievements of their own at start, so only the difference counts. It
    // is left unsorted because the order decides which message is the third.
    assert.deepEqual(after.filter((id) => !before.includes(id)), ['half', `part:${part}`, 'skill:forms', 'skill:engagement']);
    await app.close();
  });
});
