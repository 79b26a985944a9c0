// What the web app lessons leave in the application's local storage: each passed check of an
// example adds one more entry of the record the page keeps, in that record's shape, and the
// checker never clears what earlier checks stored.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/browser.ts';
import { openPage } from '../helpers/page.ts';

/**
 * The tests in this file share this browser; each opens its own page on it and closes that page in
 * a finally block, so a failed assertion leaves no page open.
 */
const browser = useBrowser();

const PASS = '🎉 Correct! Well done.';
/**
 * Checks the form Date.toISOString() gives, milliseconds and final Z included; it does not check
 * that the digits make a real date.
 */
const ISO_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

interface StoredRow {
  id: string;
  key: string;
  /** The one entry each check adds, as the lesson's page stores it. */
  entry: (stored: unknown) => boolean;
}

const ROWS: StoredRow[] = [
  { id: 'apps-storage', key: 'todos', entry: (e) => e === 'Buy milk' },
  {
    id: 'chat-box',
    key: 'chat-messages',
    // The cast only satisfies the type checker, so each field is compared at run time. The typeof
    // test comes before the pattern because RegExp.test() would turn another type into a string
    // first.
    entry: (e) => {
      const message = e as { from?: unknown; text?: unknown; at?: unknown };
      return message.from === 'user' && message.text === 'Hello from the checker' && typeof message.at === 'string' && ISO_WITH_MS.test(message.at);
    },
  },
  { id: 'apps-project', key: 'notes', entry: (e) => e === 'Test note' },
  { id: 'capstone', key: 'habits', entry: (e) => JSON.stringify(e) === '{"name":"Read 10 pages","done":false}' },
];

/** Opens the lesson through its button in the lesson list. */
async function openLesson(page: Page, id: string): Promise<void> {
  // The callback runs inside the page, where LESSONS is a global. An unknown id gives index -1 and
  // so number 0, which the assertion below reports by id.
  const { number, title } = await page.evaluate((wanted) => {
    const at = LESSONS.findIndex((lesson) => lesson.id === wanted);
    return { number: at + 1, title: at === -1 ? '' : LESSONS[at].title };
  }, id);
  assert.ok(number > 0, `${id} is not in the course`);
  await page.getByRole('button', { name: `Lesson ${number}: ${title}`, exact: true }).click();
  await page.waitForFunction((wanted) => document.getElementById('lesson-title')?.textContent === wanted, title);
}

/** Presses "✔ Check my code" and answers the feedback once the check is over. */
async function check(page: Page): Promise<string> {
  await page.click('#check-exercise');
  // Relies on the click having already replaced the previous result with the checking text; an
  // older result still on show would end the wait at once.
  await page.waitForFunction(() => document.getElementById('exercise-feedback')?.textContent !== '⏳ Checking…', null, { timeout: 15_000 });
  return (await page.textContent('#exercise-feedback')) ?? '';
}

describe('checks of the web app examples', { concurrency: true }, () => {
  for (const row of ROWS) {
    test(`${row.id}: each passed check of the example stores one more entry under "${row.key}" and keeps the earlier ones`, async () => {
      const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
      try {
        await openLesson(app.page, row.id);
        await app.page.click('#load-example');
        const counts: number[] = [];
        for (let n = 0; n < 2; n++) {
          assert.equal(await check(app.page), PASS);
          // A missing key makes getItem() answer null, which is parsed from 'null' and then
          // reported by the array assertion instead of failing inside JSON.parse.
          const stored: unknown = JSON.parse((await app.page.evaluate((key) => localStorage.getItem(key), row.key)) ?? 'null');
          assert.ok(Array.isArray(stored), `"${row.key}" holds ${JSON.stringify(stored)}`);
          // every() is also true for an empty array; the counts compared after the loop rule that
          // case out.
          assert.ok(stored.every(row.entry), `"${row.key}" holds ${JSON.stringify(stored)}`);
          counts.push(stored.length);
        }
        // Clearing the storage between checks would give [1, 1], and storing twice per check [2,
        // 4].
        assert.deepEqual(counts, [1, 2]);
      } finally {
        await app.close();
      }
    });
  }

  test('apps-storage: a page that saves only when deleting fails on a fresh storage, and passes on what an earlier check left', async () => {
    const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
    try {
      await openLesson(app.page, 'apps-storage');
      const example = await app.page.evaluate(() => LESSONS.find((lesson) => lesson.id === 'apps-storage')!.example);
      // Drops the save() call that follows the push. If the example's wording changes, replace()
      // returns it untouched and the notEqual below fails.
      const savesOnlyOnDelete = example.replace(/todos\.push\(text\);\n(\s*)save\(\);/, 'todos.push(text);');
      assert.notEqual(savesOnlyOnDelete, example);
      await app.page.evaluate((html) => App.loadIntoEditor(html), savesOnlyOnDelete);
      assert.equal(
        await check(app.page),
        '❌ Not quite: After adding "Buy milk", localStorage["todos"] should contain it. Did you call save() inside the submit handler?',
      );
      // The code in the editor stays the same for the second check, so only this stored entry can
      // turn the failure into a pass.
      await app.page.evaluate(() => localStorage.setItem('todos', JSON.stringify(['Buy milk'])));
      assert.equal(await check(app.page), PASS);
    } finally {
      await app.close();
    }
  });
});
