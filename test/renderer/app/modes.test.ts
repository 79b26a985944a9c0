/*
 * Checks the parts of the application that span its modes: switching between the four pages, the
 * "/" shortcut that leads to the lesson search, and the toast that several modes write to. The
 * mode tests compare the state of all four modes at once, so a page left open beside the right one
 * is caught. The toast tests run on a fake clock that is paused first and then moved by exact
 * amounts, which lets them check the last millisecond a message is visible and the first it is
 * not.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';

const SEEN = { 'velmora-welcome-seen': '1' };
const MODES = ['learn', 'builder', 'playground', 'progress'];

const browser = useBrowser();

/**
 * Reads three signs for each mode: the page's class, the button's class and its aria-pressed. The
 * mode names are passed in as an argument because the callback runs in the browser and cannot see
 * constants of this module.
 */
async function modeState(page: Page) {
  return page.evaluate((modes) =>
    modes.map((mode) => ({
      mode,
      page: document.getElementById(`${mode}-mode`)!.classList.contains('active'),
      button: document.getElementById(`mode-${mode}`)!.classList.contains('active'),
      pressed: document.getElementById(`mode-${mode}`)!.getAttribute('aria-pressed'),
    })),
  MODES);
}

/**
 * Builds the same shape with exactly one mode on. The pressed value is a string, since attributes
 * are read back as text.
 */
function expectedState(active: string) {
  return MODES.map((mode) => ({ mode, page: mode === active, button: mode === active, pressed: String(mode === active) }));
}

describe('modes', () => {
  it('opens on Learn and each mode button shows its page alone, pressed', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    assert.equal(await page.title(), 'Velmora HTML Stellwick');
    assert.deepEqual(await modeState(page), expectedState('learn'));
    // Learn comes last because the application starts on it. In this order each click really
    // changes the mode, and the way back to Learn is covered too.
    for (const mode of ['playground', 'builder', 'progress', 'learn']) {
      await page.click(`#mode-${mode}`);
      assert.deepEqual(await modeState(page), expectedState(mode));
      assert.equal(await page.isVisible(`#${mode}-mode`), true);
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('loadIntoEditor from Builder mode shows Learn with the page in the editor and the preview at once', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    await page.click('#mode-builder');
    const html = '<!DOCTYPE html><title>Built</title><h1>From the builder</h1>';
    await page.evaluate((code) => App.loadIntoEditor(code), html);
    assert.deepEqual(await modeState(page), expectedState('learn'));
    // Read without any wait, which is what holds the preview to updating at once and not after an
    // editing delay.
    assert.equal(await page.$eval('#preview', (f) => (f as HTMLIFrameElement).srcdoc), html);
    assert.equal(await page.textContent('#learn-doc-state'), 'Edited');
    // The sample is a single line because the editor's text content joins its lines without line
    // breaks.
    assert.equal(await page.$eval('#editor-host .cm-content', (el) => el.textContent), html);
    await app.close();
  });
});

describe('the "/" shortcut', () => {
  it('from another mode shows Learn and focuses the search with its text selected; an open overlay stays open', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    await page.fill('#lesson-search', 'forms');
    await page.click('#mode-builder');
    await page.evaluate(() => document.getElementById('preview-overlay')!.classList.remove('hidden'));
    // The focus must be outside any text field, or the key would be typed instead of acting as the
    // shortcut.
    await page.focus('#mode-builder');
    await page.keyboard.press('/');
    assert.deepEqual(await modeState(page), expectedState('learn'));
    const focus = await page.evaluate(() => {
      const search = document.getElementById('lesson-search') as HTMLInputElement;
      return { focused: document.activeElement === search, start: search.selectionStart, end: search.selectionEnd, value: search.value };
    });
    // A selection from 0 to 5 covers all of "forms", so typing straight away replaces the old
    // query.
    assert.deepEqual(focus, { focused: true, start: 0, end: 5, value: 'forms' });
    assert.equal(await page.isVisible('#preview-overlay'), true);
    await app.close();
  });

  it('does nothing with Ctrl, Alt or Meta held, or while the welcome is shown, and types a slash in text fields', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    await page.click('#mode-playground');
    for (const chord of ['Control+/', 'Alt+/', 'Meta+/']) {
      // The focus is set anew for each chord, so that whatever the chord before did to it cannot
      // influence the next.
      await page.focus('#mode-playground');
      await page.keyboard.press(chord);
      assert.deepEqual(await modeState(page), expectedState('playground'), chord);
    }
    // The overlay is shown by its class alone. It is hidden again below, because it would
    // otherwise get in the way of the clicks that follow.
    await page.evaluate(() => document.getElementById('welcome-overlay')!.classList.remove('hidden'));
    await page.focus('#mode-playground');
    await page.keyboard.press('/');
    assert.deepEqual(await modeState(page), expectedState('playground'), 'welcome shown');
    await page.evaluate(() => document.getElementById('welcome-overlay')!.classList.add('hidden'));

    await page.click('#playground-editor-host .cm-content');
    // Selecting everything first makes the typed text the whole document, so the exact comparison
    // shows that the slash was neither swallowed nor doubled.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('a/b');
    assert.deepEqual(await modeState(page), expectedState('playground'), 'slash in the editor');
    assert.equal(await page.$eval('#playground-editor-host .cm-content', (el) => el.textContent), 'a/b');

    await page.click('#mode-learn');
    // The search is emptied beforehand, so its final value is exactly what was typed.
    await page.fill('#lesson-search', '');
    await page.focus('#lesson-search');
    await page.keyboard.type('a/b');
    assert.equal(await page.inputValue('#lesson-search'), 'a/b');
    await app.close();
  });
});

describe('the toast', () => {
  it('a second message within 3200 ms replaces the first and stays its own full time', async () => {
    const app = await openPage(browser, { storage: SEEN, fakeClock: '2027-01-01T10:00:00Z' });
    const { page } = app;
    // Paused a minute on: the clock ran in real time through start-up, which can take seconds under load.
    await page.clock.pauseAt(new Date('2027-01-01T10:01:00Z'));
    await page.click('#mode-playground');
    // With the clock paused, timers fire only when it is moved. This one millisecond lets very
    // short ones set by the mode switch run.
    await page.clock.runFor(1);
    await page.click('#playground-example');
    assert.equal(await page.textContent('#toast'), 'Playground example loaded');
    await page.clock.runFor(2000);
    await page.click('#playground-download');
    assert.equal(await page.textContent('#toast'), 'Saving is available in the desktop app.');
    // The first message, shown at 0, would hide at 3200, and the second, shown at 2000, at 5200.
    // This step ends at 5199, well past the first deadline, so a hide left over from the first
    // message would already have removed the second.
    await page.clock.runFor(3199);
    assert.equal(await page.isVisible('#toast'), true, 'the first hide was cancelled');
    await page.clock.runFor(1);
    assert.equal(await page.isVisible('#toast'), false);
    await app.close();
  });

  // The builder's and the workspace's messages share the element; a hide that the earlier writer
  // scheduled must not take the newer message away before its own time.
  const TAKEOVERS = [
    {
      name: 'a workspace toast after a builder toast stays its full 3200 ms',
      first: { mode: 'builder', button: '#builder-export' },
      then: { mode: 'playground', button: '#playground-download', text: 'Saving is available in the desktop app.', ms: 3200 },
    },
    {
      name: 'a builder toast after a workspace toast stays its full 2800 ms',
      first: { mode: 'playground', button: '#playground-download' },
      then: { mode: 'builder', button: '#builder-export-page', text: 'Export is only available in the desktop app.', ms: 2800 },
    },
  ];
  // The messages have different lifetimes, so both orders are run. The second is written 1701 ms
  // after the first, while the first is still on show.
  for (const { name, first, then } of TAKEOVERS) {
    it(name, async () => {
      const app = await openPage(browser, { storage: SEEN, fakeClock: '2027-01-01T10:00:00Z' });
      const { page } = app;
      await page.clock.pauseAt(new Date('2027-01-01T10:01:00Z'));
      await page.click(`#mode-${first.mode}`);
      await page.clock.runFor(1);
      await page.click(first.button);
      assert.equal(await page.isVisible('#toast'), true);
      await page.clock.runFor(1700);
      await page.click(`#mode-${then.mode}`);
      await page.clock.runFor(1);
      await page.click(then.button);
      assert.equal(await page.textContent('#toast'), then.text);
      // In both cases this step passes the earlier message's deadline. A workspace toast written
      // at 1701 is due at 4901, beyond the builder's 2800, and a builder toast written then is due
      // at 4501, beyond the workspace's 3200. Stopping 1 ms short shows that the message gets its
      // full time, and the next millisecond that it gets no more.
      await page.clock.runFor(then.ms - 1);
      assert.equal(await page.isVisible('#toast'), true, 'the earlier writer\'s hide was cancelled');
      await page.clock.runFor(1);
      assert.equal(await page.isVisible('#toast'), false);
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
