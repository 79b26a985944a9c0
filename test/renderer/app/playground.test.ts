/*
 * Drives the playground mode in a real browser page: its stored text, its editor, its preview
 * frame and its buttons. The tests open pages of their own with seeded local storage, usually
 * switch to the playground, act as a user would, and then compare three views of the same text:
 * the storage entry, the editor's lines and the frame's srcdoc. The save label and the toast are
 * checked beside them. Time is real except in two tests that stop the clock to pin timers, and a
 * restart of the same app shows what survives in storage.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';
import { FAILING_STORAGE } from '../../helpers/failing-storage.ts';

/**
 * Part of the seed of every page opened here; tests that need a stored playground text spread it
 * and add their own entry.
 */
const SEEN = { 'velmora-welcome-seen': '1' };
const PLAYGROUND_KEY = 'html5-stellwick-playground';

const browser = useBrowser();

/**
 * Gives null when the entry is absent, which sets "never stored" apart from a stored empty text.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), PLAYGROUND_KEY);
const label = (page: Page) => page.textContent('#playground-save-state');
/**
 * Reads the HTML handed to the frame, not the live document, so changes made by the page's own
 * scripts do not show up here.
 */
const frameText = (page: Page) => page.$eval('#playground-preview', (f) => (f as HTMLIFrameElement).srcdoc);

/**
 * Waits for a non-empty srcdoc because the click can return before the preview has run; reading
 * the frame straight away could give the empty string. Tests with a stopped clock click the mode
 * button themselves and advance the time by hand instead.
 */
async function showPlayground(page: Page): Promise<void> {
  await page.click('#mode-playground');
  await page.waitForFunction(() => (document.getElementById('playground-preview') as HTMLIFrameElement).srcdoc !== '');
}

describe('the playground text', () => {
  it('starts with the starter page, stores every edit at once and comes back after a restart', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    await showPlayground(page);
    assert.match(await frameText(page), /<title>Playground<\/title>/);
    assert.match(await frameText(page), /Try me/);
    assert.equal(await stored(page), null, 'the starter is not stored until edited');
    assert.equal(await label(page), 'Saved');
    await page.click('#playground-editor-host .cm-content');
    // Selects the whole starter page so that the insertion replaces it. The text then goes in as a
    // single input, without key presses that the editor could react to.
    await page.keyboard.press('Control+A');
    await page.keyboard.insertText('<h1>Mine</h1>');
    // Read with no wait in between: the write has to happen with the edit itself, not when the
    // label later turns to "Saved".
    assert.equal(await stored(page), '<h1>Mine</h1>');
    await app.restart();
    await showPlayground(page);
    assert.equal(await frameText(page), '<h1>Mine</h1>');
    assert.equal(await label(page), 'Saved');
    await app.close();
  });

  it('a stored empty text gives the starter page at the next start', async () => {
    const app = await openPage(browser, { storage: { ...SEEN, [PLAYGROUND_KEY]: '' } });
    await showPlayground(app.page);
    assert.match(await frameText(app.page), /Try me/);
    await app.close();
  });

  it('shows "Saving…" until 600 ms after the last keystroke, then "Saved"', async () => {
    const app = await openPage(browser, { storage: SEEN, fakeClock: '2027-01-01T10:00:00Z' });
    const { page } = app;
    // Paused a minute on: the clock ran in real time through start-up, which can take seconds under load.
    await page.clock.pauseAt(new Date('2027-01-01T10:01:00Z'));
    await page.click('#mode-playground');
    // With the clock paused, timers fire only when it is moved on; one millisecond lets through
    // what the mode switch has put off.
    await page.clock.runFor(1);
    await page.click('#playground-editor-host .cm-content');
    await page.keyboard.type('a');
    assert.equal(await label(page), 'Saving…');
    await page.clock.runFor(500);
    // This second key restarts the 600 ms wait. After 500 + 599 ms, "a" is 1099 ms old but "b"
    // only 599 ms, so the label must still read "Saving…"; one more millisecond completes the wait
    // for "b".
    await page.keyboard.type('b');
    await page.clock.runFor(599);
    assert.equal(await label(page), 'Saving…');
    await page.clock.runFor(1);
    assert.equal(await label(page), 'Saved');
    await app.close();
  });

  it('reads "Not saved" after a write that failed, and "Saving…" again once a write succeeds', async () => {
    const app = await openPage(browser, { storage: SEEN, initScript: FAILING_STORAGE });
    const { page } = app;
    await showPlayground(page);
    // Set only once the playground is showing, so start-up and the first run work with storage
    // that still accepts writes.
    await page.evaluate((key) => Object.assign(window, { __failKey: key }), PLAYGROUND_KEY);
    await page.click('#playground-editor-host .cm-content');
    await page.keyboard.type('x');
    assert.equal(await label(page), 'Not saved');
    // Real time passes here, 700 ms, which is longer than the 600 ms after which a good write
    // turns to "Saved".
    await page.waitForTimeout(700);
    assert.equal(await label(page), 'Not saved', 'no later "Saved" for a failed write');
    await page.evaluate(() => Object.assign(window, { __failKey: null }));
    await page.keyboard.type('y');
    assert.equal(await label(page), 'Saving…');
    await app.close();
  });
});

describe('the playground editor, made after the first screen', () => {
  // Joins the lines the editor has drawn. CodeMirror draws only those near the visible area, so
  // this suits short texts or a search for something near the top.
  const editorText = (page: Page) => page.$$eval('#playground-editor-host .cm-line', (lines) => lines.map((line) => line.textContent).join('\n'));

  it('made while the page is idle, holds the starter page, stores nothing and runs nothing until shown', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    // Waits for "attached" because the playground is not showing yet; the default wait for a
    // visible element would run into its timeout.
    await page.waitForSelector('#playground-editor-host .cm-editor', { state: 'attached' });
    assert.match(await editorText(page), /Try me/);
    assert.equal(await stored(page), null);
    // An empty srcdoc shows that making the editor did not run the starter page in the frame.
    assert.equal(await frameText(page), '');
    assert.equal(await label(page), 'Saved');
    assert.equal(await page.textContent('#playground-cursor'), 'Ln 1, Col 1');
    await showPlayground(page);
    assert.match(await frameText(page), /Try me/);
    assert.equal(await stored(page), null);
    await app.close();
  });

  it('shown before the page was ever idle, holds the text stored at start, though a learner page wrote over it since', async () => {
    // With the clock stopped the page is never idle, so the editor is made by the switch itself;
    // and it hears of no storage change, as when the engine does not tell a page loaded from a
    // file, and its check each second has not come yet.
    const app = await openPage(browser, {
      storage: { ...SEEN, [PLAYGROUND_KEY]: '<p>mine</p>' },
      pausedClock: '2027-01-01T10:00:00Z',
      initScript: "addEventListener('storage', (event) => event.stopImmediatePropagation(), true);",
    });
    const { page } = app;
    assert.equal(await page.locator('#playground-editor-host .cm-editor').count(), 0, 'not made yet');
    // The marker key is written after the playground key, so once the marker is seen the overwrite
    // has already happened. JSON.stringify turns the key into a quoted string literal inside the
    // script.
    const writer = `<!doctype html><html lang="en"><head><title>w</title></head><body><script>localStorage.setItem(${JSON.stringify(PLAYGROUND_KEY)}, '<p>theirs</p>'); localStorage.setItem('writer-ran', '1');</script></body></html>`;
    await page.evaluate((html) => App.loadIntoEditor(html), writer);
    await page.waitForFunction(() => localStorage.getItem('writer-ran') === '1');
    // Makes the case a real one: at the moment of the switch storage holds "theirs", so an editor
    // filled from storage now would show the wrong text.
    assert.equal(await stored(page), '<p>theirs</p>');
    await page.click('#mode-playground');
    // The clock has not moved since the click, so the editor has to be made and filled within the
    // switch; the preview gets its millisecond on the next step.
    assert.equal(await editorText(page), '<p>mine</p>');
    await page.clock.runFor(1);
    assert.equal(await frameText(page), '<p>mine</p>');
    assert.equal(await label(page), 'Saved');
    await page.click('#playground-editor-host .cm-content');
    // Moves the caret behind the closing tag, so the expected text is the old one with "!" at its
    // end.
    await page.keyboard.press('Control+End');
    await page.keyboard.insertText('!');
    assert.equal(await stored(page), '<p>mine</p>!', 'edits are stored as before');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});

describe('the playground buttons', () => {
  it('Load example stores the example, runs it and toasts', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    await showPlayground(page);
    await page.evaluate(() => {
      // Only loads of the example count: the load of the mode switch's run may still be on its way.
      const loads = { count: 0 };
      // Kept on window so that the later wait, which runs in a separate evaluation, reads the same
      // object the listener counts in.
      Object.assign(window, { __previewLoads: loads });
      const frame = document.getElementById('playground-preview') as HTMLIFrameElement;
      frame.addEventListener('load', () => {
        if (frame.contentDocument?.getElementById('counter')) loads.count++;
      });
    });
    await page.click('#playground-example');
    assert.equal(await page.textContent('#toast'), 'Playground example loaded');
    assert.match(await frameText(page), /Clicked 0 times/);
    assert.equal(await stored(page), await frameText(page));
    // Loading the example runs it at once and, being an edit, once more when the preview timer fires;
    // clicks before that second run would be lost with the page they were made in.
    await page.waitForFunction(() => (window as unknown as { __previewLoads: { count: number } }).__previewLoads.count >= 2);
    const button = page.frameLocator('#playground-preview').locator('button');
    await button.click();
    assert.equal(await button.textContent(), 'Clicked 1 time');
    await button.click();
    assert.equal(await button.textContent(), 'Clicked 2 times');
    await app.close();
  });

  it('Clear answered with Cancel changes nothing; with OK shows the blank page, which the next start shows', async () => {
    const app = await openPage(browser, { storage: { ...SEEN, [PLAYGROUND_KEY]: '<p>keep me</p>' } });
    const { page } = app;
    await showPlayground(page);
    const questions: string[] = [];
    // The handler must be in place before the click, since the dialog holds the page until it is
    // answered. It serves one dialog only, so the second click gets its own handler with the other
    // answer.
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await page.click('#playground-clear');
    assert.equal(await stored(page), '<p>keep me</p>');
    assert.equal(await frameText(page), '<p>keep me</p>');
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await page.click('#playground-clear');
    assert.deepEqual(questions, ['Clear the playground?', 'Clear the playground?']);
    const blank = await stored(page);
    // Pins only the opening of the blank page; the comparisons below then use the stored text
    // itself.
    assert.match(blank ?? '', /^<!DOCTYPE html>\n<html>\n {2}<head><title>Playground<\/title><\/head>\n {2}<body>\n {4}<h1>Start here<\/h1>/);
    assert.equal(await frameText(page), blank);
    // The blank page is a non-empty text, so it comes back as it is, unlike a stored empty text,
    // which brings the starter page.
    await app.restart();
    await showPlayground(page);
    assert.equal(await frameText(page), blank);
    await app.close();
  });

  it('Copy puts the text on the clipboard and says so; when both ways fail it says it could not', async () => {
    const app = await openPage(browser, { storage: { ...SEEN, [PLAYGROUND_KEY]: '<p>copy me</p>' } });
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await showPlayground(page);
    await page.click('#playground-copy');
    await page.waitForFunction(() => document.getElementById('toast')!.textContent !== '');
    assert.equal(await page.textContent('#toast'), 'HTML copied to the clipboard');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '<p>copy me</p>');
    // Makes both ways of copying fail: the clipboard call rejects and the older command reports
    // false.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
      document.execCommand = () => false;
    });
    await page.click('#playground-copy');
    // Waits for the exact message, as the toast element may still hold the text of the successful
    // copy.
    await page.waitForFunction(() => document.getElementById('toast')!.textContent === 'Could not copy the HTML');
    assert.equal(await page.locator('body > textarea').count(), 0, 'the temporary text area is removed');
    await app.close();
  });

  it('"💾 Save page…" without the bridge, or without its export, only says saving is in the desktop app', async () => {
    // Two cases with the same outcome: no bridge at all, and a bridge that offers another
    // operation but not the export.
    for (const bridge of [undefined, { openExternal: true }]) {
      const app = await openPage(browser, { storage: SEEN, bridge });
      await showPlayground(app.page);
      await app.page.click('#playground-download');
      assert.equal(await app.page.textContent('#toast'), 'Saving is available in the desktop app.');
      assert.deepEqual(await app.bridgeCalls(), []);
      await app.close();
    }
  });

  it('"💾 Save page…" sends the text through the bridge and toasts the path; a cancelled dialog shows nothing', async () => {
    const app = await openPage(browser, {
      storage: { ...SEEN, [PLAYGROUND_KEY]: '<p>save me</p>' },
      bridge: { exportHtml: 'C:\\Users\\kim\\my-webpage.html' },
    });
    const { page } = app;
    await showPlayground(page);
    await page.click('#playground-download');
    await page.waitForFunction(() => !document.getElementById('toast')!.classList.contains('hidden'));
    assert.equal(await page.textContent('#toast'), 'Saved to C:\\Users\\kim\\my-webpage.html');
    assert.deepEqual(await app.bridgeCalls(), [{ op: 'exportHtml', args: ['<p>save me</p>'] }]);
    await app.close();

    // A null answer from the export plays the cancelled dialog.
    const cancelled = await openPage(browser, { storage: SEEN, bridge: { exportHtml: null } });
    await showPlayground(cancelled.page);
    await cancelled.page.click('#playground-download');
    // A toast that must not appear cannot be waited for, so the page gets a short while in which a
    // wrong one could show.
    await cancelled.page.waitForTimeout(100);
    // One recorded call proves the click reached the bridge; without it, a button that did nothing
    // would pass too.
    assert.equal((await cancelled.bridgeCalls()).length, 1);
    assert.equal(await cancelled.page.isVisible('#toast'), false);
    await cancelled.close();
  });
});
