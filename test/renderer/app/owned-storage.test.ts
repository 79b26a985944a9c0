// Learner pages share the UI page's local storage: what one clears or writes over in a real Learn
// preview frame comes back at once, so a restart finds the learner's record as it was.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';
import { PLAYGROUND_KEY, STORE_KEY, WELCOME_KEY } from '../../../renderer/app/storage-keys.ts';

const browser = useBrowser();

/** A learner page that does `attack` to the storage, then stores a key of its own to show it ran. */
const learnerPage = (attack: string) =>
  `<!doctype html><html lang="en"><head><title>To-do</title></head><body><script>${attack}; localStorage.setItem('todo-ran', '1');</script></body></html>`;

describe('the UI page\'s own entries of the shared storage', () => {
  const attacks: Array<[string, string]> = [
    ['clears the whole storage ("clear all")', 'localStorage.clear()'],
    [
      'writes over and removes the workspace\'s keys',
      `localStorage.setItem(${JSON.stringify(STORE_KEY)}, '[]'); localStorage.removeItem(${JSON.stringify(PLAYGROUND_KEY)}); localStorage.setItem(${JSON.stringify(WELCOME_KEY)}, '')`,
    ],
  ];
  for (const [what, attack] of attacks) {
    it(`are written back when a Learn preview ${what}, and a restart shows the record intact`, async () => {
      const app = await openPage(browser, { storage: { [WELCOME_KEY]: '1', [PLAYGROUND_KEY]: '<p>my playground</p>' } });
      const { page } = app;
      const [first, second, third] = await page.evaluate(() => LESSONS.slice(0, 3).map((lesson) => lesson.id));
      await page.click('#complete-lesson');
      await page.click('#complete-lesson');
      assert.equal(await page.textContent('#lesson-title'), await page.evaluate(() => LESSONS[2]!.title));
      const stored = () => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), [STORE_KEY, PLAYGROUND_KEY, WELCOME_KEY]);
      const before = await stored();
      assert.deepEqual(JSON.parse(before[0]!).completed, [first, second]);

      await page.evaluate((html) => App.loadIntoEditor(html), learnerPage(attack));
      await page.waitForFunction(() => localStorage.getItem('todo-ran') === '1');
      // A storage event tells the UI page at once when the engine delivers one; a check each second catches the rest.
      await page
        .waitForFunction((entries) => entries.every(([key, value]) => localStorage.getItem(key) === value), [
          [STORE_KEY, before[0]],
          [PLAYGROUND_KEY, before[1]],
          [WELCOME_KEY, before[2]],
        ] as const, { timeout: 5000 })
        .catch(() => undefined);
      assert.deepEqual(await stored(), before, 'every entry is back as it was');

      await app.restart();
      assert.equal(await page.textContent('#lesson-title'), await page.evaluate(() => LESSONS[2]!.title));
      assert.match((await page.textContent('#progress-label')) ?? '', /^2 \/ /);
      assert.deepEqual(JSON.parse((await stored())[0]!).completed, [first, second]);
      assert.equal(JSON.parse((await stored())[0]!).currentLessonId, third);
      assert.deepEqual((await stored()).slice(1), before.slice(1), 'the playground text and the welcome flag too');
      assert.equal(await page.evaluate(() => localStorage.getItem('todo-ran')), '1', 'the learner page keeps its own key');
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
