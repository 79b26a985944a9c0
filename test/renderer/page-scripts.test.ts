// The UI page's scripts as the build writes them and the page loads them at start.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PAGE_SCRIPTS } from '../../scripts/build.ts';
import { useBrowser } from '../helpers/browser.ts';
import { PAGE_URL, waitForApp } from '../helpers/page.ts';

const browser = useBrowser();

test('the page loads every script it names, in the build’s order, without a failed request', async () => {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const failed: string[] = [];
    // The listener is in place before the navigation, so failures during the first load are
    // collected too.
    page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
    await page.goto(PAGE_URL);
    await waitForApp(page);
    // The src attribute is read as written, not resolved to a full address, so it can be compared
    // with the relative dist/ paths below.
    const loaded = await page.evaluate(() => ({
      scripts: [...document.scripts].map((script) => script.getAttribute('src')),
      tracks: [globalThis.DESIGN_LESSONS, globalThis.PYTHON_LESSONS].map((list) => Array.isArray(list) && Object.isFrozen(list)),
      handOver: '__codeEditorCore' in globalThis,
    }));
    assert.deepEqual(failed, []);
    // The comparison covers order and count: an additional script, even an inline one whose src is
    // null, would fail it.
    assert.deepEqual(loaded.scripts, PAGE_SCRIPTS.map(([, bundle]) => `dist/${bundle}`));
    assert.deepEqual(loaded.tracks, [true, true], 'both track scripts assign their frozen list');
    assert.equal(loaded.handOver, false, 'the editor\'s second script removes what its first handed over');
  } finally {
    // Closing in the finally block releases the context when an assertion fails as well.
    await context.close();
  }
});
