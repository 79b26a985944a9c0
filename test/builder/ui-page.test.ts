// The builder inside the built UI page, started by the workspace.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../helpers/browser.ts';
import { openPage } from '../helpers/page.ts';

/**
 * Both tests use this browser, but each opens its own page and closes it in a finally block, so a
 * failed check leaves no page open.
 */
const browser = useBrowser();

/**
 * This is page code kept as text, to be put into expressions evaluated in the browser. It gives an
 * empty text while the frame or its document is absent, so a wait polls on instead of throwing.
 */
const preview = `(document.getElementById('builder-preview')?.srcdoc ?? '')`;

test('the workspace starts the builder, which loads the saved project through the host', async () => {
  const stored = JSON.stringify({
    version: 2,
    pages: [
      { id: 1, slug: 'index', blocks: [{ id: 1, type: 'paragraph', props: { text: 'Saved before the restart' } }], freeform: false },
      { id: 2, slug: 'about', blocks: [], freeform: true },
    ],
    currentPageId: 1,
    assets: [],
    theme: { title: 'Club site' },
  });
  const app = await openPage(browser, { bridge: { loadBuilderState: stored, saveBuilderState: true } });
  try {
    await app.page.waitForFunction(`${preview}.includes('Saved before the restart')`);
    const calls = await app.bridgeCalls();
    // Counted after the saved text has been drawn, so the load has certainly happened by then.
    assert.deepEqual(calls.filter((call) => call.op === 'loadBuilderState').length, 1);
    assert.equal(calls.filter((call) => call.op === 'saveBuilderState').length, 0, 'a load does not save');
    const files = await app.page.evaluate(() => Builder.generateSite().map((file) => file.name));
    assert.deepEqual(files, ['index.html', 'about.html']);
    assert.match(await app.page.evaluate(preview), /<title>Club site<\/title>/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('without the host the builder draws the default project and keeps working', async () => {
  const app = await openPage(browser);
  try {
    // The palette hint stands in the default project, so seeing it shows that starting without a
    // host still reached the preview.
    await app.page.waitForFunction(`${preview}.includes('Add components from the palette')`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
