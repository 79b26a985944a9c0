/*
 * Checks how the application reads, repairs and protects the learner's progress record in
 * localStorage, using a real page in a shared browser. A test seeds storage before the page
 * starts, lets start-up read the record and open a lesson, then compares what the page shows with
 * what was written back. The second group follows a record that does not parse: it has to be
 * copied to a backup key before the first save replaces it. The last group makes writes to chosen
 * keys fail while the page runs. Seeding has to come first, because opening a lesson at start-up
 * already saves.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';
import { FAILING_STORAGE } from '../../helpers/failing-storage.ts';

/**
 * With this flag stored the welcome overlay stays closed, so it does not cover the controls the
 * tests click.
 */
const SEEN = { 'velmora-welcome-seen': '1' };
const STORE_KEY = 'html5-stellwick-progress';

const browser = useBrowser();

/**
 * A missing key gives null, but text that is not JSON makes this throw. A successful read after a
 * broken seed therefore already shows that the record was rewritten.
 */
const storedRecord = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORE_KEY);

describe('the stored progress record at start-up', () => {
  // The first text fails in JSON.parse. The other three parse, so they reach the checks on shape:
  // a wrong outer type, wrong field types, then fields of the right type holding bad entries such
  // as a lesson index of -4.
  const broken: Array<[string, string]> = [
    ['text that is not JSON', '{"completed": ["structure"'],
    ['a JSON array', '["structure"]'],
    ['fields of the wrong types', JSON.stringify({ completed: 'structure', currentLesson: '3', currentLessonId: 7, confidence: [3], notes: 5, reviews: 'x', milestones: null, schedules: [1], learnerName: {}, achievements: 'first' })],
    ['entries of the wrong forms', JSON.stringify({ completed: [1, null], currentLesson: -4, reviews: { p: { score: 'x', total: 0 } }, schedules: { p: 'soon' }, confidence: { structure: 9 } })],
  ];
  for (const [name, text] of broken) {
    it(`${name} starts the application on the defaults, and the first lesson opened rewrites a valid record`, async () => {
      const app = await openPage(browser, { storage: { ...SEEN, [STORE_KEY]: text } });
      const { page } = app;
      assert.deepEqual(app.errors, []);
      const total = await page.evaluate(() => LESSONS.length);
      assert.equal(await page.textContent('#progress-label'), `0 / ${total}`);
      assert.equal(await page.textContent('#lesson-title'), await page.evaluate(() => LESSONS[0].title));
      const record = await storedRecord(page);
      // Object.keys follows insertion order, so this fixes both the set of fields and the order in
      // which they are written. Adding a field to the record means adding it here.
      assert.deepEqual(Object.keys(record), ['completed', 'currentLesson', 'currentLessonId', 'confidence', 'notes', 'reviews', 'milestones', 'schedules', 'learnerName', 'achievements']);
      assert.deepEqual(record.completed, []);
      assert.equal(record.currentLesson, 0);
      assert.equal(record.currentLessonId, await page.evaluate(() => LESSONS[0].id));
      await app.close();
    });
  }

  it('a record naming a lesson by id opens that lesson, and its progress is kept', async () => {
    const course = await openPage(browser, { storage: SEEN });
    // The lesson ids are read from a running page, so the test does not depend on what the lessons
    // are called.
    const [first, third] = await course.page.evaluate(() => [LESSONS[0].id, LESSONS[2].id]);
    await course.close();
    // The record is in place before the page starts: a running page puts its own record back.
    const record0 = JSON.stringify({ completed: [first, 'gone-lesson'], currentLesson: 0, currentLessonId: third, learnerName: 'Kim' });
    const app = await openPage(browser, { storage: { ...SEEN, [STORE_KEY]: record0 } });
    const { page } = app;
    // The seeded index says 0 while the seeded id names the third lesson. The id wins, and the
    // saved index is corrected to 2 below.
    assert.equal(await page.textContent('#lesson-title'), await page.evaluate(() => LESSONS[2].title));
    // Two ids are stored as completed, but 'gone-lesson' matches no lesson, so the label counts 1.
    // The unknown id still has to survive in the saved record.
    assert.match((await page.textContent('#progress-label')) ?? '', /^1 \/ /);
    const record = await storedRecord(page);
    assert.deepEqual(record.completed, [first, 'gone-lesson']);
    assert.equal(record.currentLesson, 2);
    assert.equal(record.learnerName, 'Kim');
    await app.close();
  });
});

describe('a stored record that cannot be read', () => {
  const BACKUP = 'html5-stellwick-progress.unreadable-';
  // Months count from 0 in Date.UTC, so this is 1 March 2026, 10:00 UTC. The number ends the
  // backup key, which is why the clock is fixed to it.
  const NOW = Date.UTC(2026, 2, 1, 10, 0, 0);
  // Collects each stored pair whose key starts with the prefix. The browser decides the order of
  // keys, which does not matter here as the tests expect at most one backup.
  const backups = (page: Page) =>
    page.evaluate((prefix) => {
      const found: Array<[string, string | null]> = [];
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i)!;
        if (key.startsWith(prefix)) found.push([key, localStorage.getItem(key)]);
      }
      return found;
    }, BACKUP);

  it('is kept under a backup key before the first save writes over it, and only the newest backup is kept', async () => {
    const unreadable = '{"completed": ["structure", "headings"], "learnerName": "Kim"';
    const app = await openPage(browser, { storage: { ...SEEN, [STORE_KEY]: unreadable, [`${BACKUP}1`]: 'an older one' }, fixedTime: NOW });
    const { page } = app;
    // The backup seeded under the suffix 1 is gone and the new one holds the unreadable text
    // unchanged, down to its missing brace.
    assert.deepEqual(await backups(page), [[`${BACKUP}${NOW}`, unreadable]]);
    assert.deepEqual((await storedRecord(page)).completed, [], 'the record was then written anew');
    await app.restart();
    assert.deepEqual(await backups(page), [[`${BACKUP}${NOW}`, unreadable]], 'a readable record makes no backup, and the backup stays');
    await app.close();
  });

  it('makes no backup of a record that reads, however odd its fields', async () => {
    const app = await openPage(browser, { storage: { ...SEEN, [STORE_KEY]: JSON.stringify({ completed: 'structure', notes: 5 }) } });
    // An odd but parseable record is repaired field by field, so there is no text to rescue.
    assert.deepEqual(await backups(app.page), []);
    await app.close();
  });

  it('is not written over while its backup cannot be stored', async () => {
    const app = await openPage(browser, {
      storage: { ...SEEN, [STORE_KEY]: 'not json' },
      fixedTime: NOW,
      initScript: `window.__failKey = ${JSON.stringify(`${BACKUP}${NOW}`)}; ${FAILING_STORAGE}`,
    });
    const { page } = app;
    // Start-up normally saves when it opens the first lesson. The old text still being there shows
    // that this save was held back, since the only copy of it would have been lost.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORE_KEY), 'not json');
    // Once the backup key can be written again, the next save does both steps: it stores the
    // backup, then the record with the one lesson completed by the click.
    await page.evaluate(() => Object.assign(window, { __failKey: null }));
    await page.click('#complete-lesson');
    assert.deepEqual(await backups(page), [[`${BACKUP}${NOW}`, 'not json']]);
    assert.equal((await storedRecord(page)).completed.length, 1);
    await app.close();
  });
});

describe('a save that fails', () => {
  it('is not reported as saved: the confirmation toast becomes the warning, and the stored record stays as it was', async () => {
    const app = await openPage(browser, { storage: SEEN, initScript: FAILING_STORAGE });
    const { page } = app;
    await page.click('#complete-lesson');
    // Completing a lesson moves on to the next one, so the test steps back to the completed
    // lesson, where the reflection box is shown.
    await page.click('#prev-lesson');
    await page.waitForSelector('#reflect-box:not(.hidden)');
    // Taken after the last successful save, so the comparison below can be exact, character for
    // character.
    const before = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);

    await page.evaluate((key) => Object.assign(window, { __failKey: key }), STORE_KEY);
    await page.click('#reflect-box .conf-btn[data-level="3"]');
    assert.equal(await page.textContent('#toast'), '⚠ Could not save — the storage is full or unavailable.');
    await page.fill('#reflection', 'I learned the skeleton.');
    await page.click('#save-reflection');
    assert.equal(await page.textContent('#toast'), '⚠ Could not save — the storage is full or unavailable.');
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORE_KEY), before);
    assert.deepEqual(app.errors, []);

    // Saving works again from here. The note is submitted a second time, and that one write also
    // carries the confidence level whose own save failed.
    await page.evaluate(() => Object.assign(window, { __failKey: null }));
    await page.click('#save-reflection');
    assert.equal(await page.textContent('#toast'), 'Reflection saved');
    const record = await storedRecord(page);
    assert.equal(Object.values(record.notes)[0], 'I learned the skeleton.');
    assert.equal(Object.values(record.confidence)[0], 3, 'the level chosen during the failure is kept in memory and saved with the next write');
    await app.close();
  });
});
