// The learner's progress kept by the earlier version, carried over by the host's first start: the
// old folder is made by a real Chromium profile in the earlier layout, where the browser kept the
// page's local storage at the folder's root.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { LEGACY_FOLDER_NAME } from '../../host/app-identity.ts';
import { chromiumPath, QUIET_FLAGS } from '../helpers/browser.ts';
import { PAGE_URL } from '../helpers/page.ts';
import { makeAppDataFolder, startTestHost } from './host-fixture.ts';

const PROGRESS = { currentLesson: 2, completed: ['structure', 'headings'], confidence: { headings: 3 }, notes: {}, reviews: {}, milestones: {}, schedules: {}, learnerName: 'Ada', achievements: {} };
const PLAYGROUND = '<!DOCTYPE html>\n<html><head><title>Mine</title></head><body><h1>Kept from before</h1></body></html>';

/**
 * Runs the UI page in Chromium with its profile in the legacy folder (a profile directory named
 * like the folder, inside the application-data folder), stores progress and playground text
 * through the page, and closes the browser, which writes the storage out.
 */
async function storeWithEarlierVersion(appDataFolder: string): Promise<void> {
  const context = await chromium.launchPersistentContext(appDataFolder, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...QUIET_FLAGS, `--profile-directory=${LEGACY_FOLDER_NAME}`],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(PAGE_URL);
  await page.evaluate(
    ([progress, playground]) => {
      localStorage.setItem('html5-stellwick-progress', progress);
      localStorage.setItem('html5-stellwick-playground', playground);
    },
    [JSON.stringify(PROGRESS), PLAYGROUND],
  );
  await context.close();
}

test('progress and playground stored by the earlier version are what the first start of this one shows', async () => {
  const appDataFolder = await makeAppDataFolder();
  try {
    await storeWithEarlierVersion(appDataFolder);
    const t = await startTestHost({ appDataFolder, env: {} });
    try {
      const { page } = t.host;
      await page.waitForFunction(() => typeof App !== 'undefined' && document.querySelector('#playground-editor-host .cm-editor') !== null);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('html5-stellwick-progress') ?? 'null'));
      assert.deepEqual(stored.completed, PROGRESS.completed);
      assert.equal(stored.learnerName, 'Ada');
      assert.equal(await page.textContent('#progress-label'), `2 / ${await page.evaluate(() => LESSONS.length)}`);
      assert.equal(await page.getAttribute('#lesson-items .lesson-item.active', 'aria-label'), `Lesson 3: ${await page.evaluate(() => LESSONS[2]!.title)}`);
      const playground = await page.$$eval('#playground-editor-host .cm-line', (lines) => lines.map((line) => line.textContent).join('\n'));
      assert.equal(playground, PLAYGROUND);
    } finally {
      await t.stop();
    }
  } finally {
    await rm(appDataFolder, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
});
