/*
 * Checks when the welcome overlay opens, where the keyboard focus goes and what closing it stores.
 * The page's clock is paused, so timers run only when a test moves time forward, and delays can be
 * checked to the millisecond. Closing the overlay writes a flag to localStorage that keeps it from
 * opening at later starts; quitting with it open writes nothing. Restarts keep the storage, which
 * is how the tests see the effect of the flag.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';
import { storage } from './learner-fixtures.ts';

const START = '2027-05-10T09:00:00Z';

const browser = useBrowser();

const shown = (page: Page) => page.evaluate(() => !document.getElementById('welcome-overlay')!.classList.contains('hidden'));
const focused = (page: Page) => page.evaluate(() => document.activeElement?.id ?? null);
const seenFlag = (page: Page) => page.evaluate(() => localStorage.getItem('velmora-welcome-seen'));
/**
 * Answers in the order of the list: the top bar, then the four mode pages. An inert element can be
 * neither clicked nor focused.
 */
const inert = (page: Page) =>
  page.evaluate(() => ['topbar', 'learn-mode', 'builder-mode', 'playground-mode', 'progress-mode'].map((id) => document.getElementById(id)!.inert));

describe('the welcome', () => {
  test('opens 500 ms after the first start with "Start learning" focused; Escape closes it, focuses "?" and it stays closed', async () => {
    const app = await openPage(browser, { pausedClock: START });
    const { page } = app;
    assert.equal(await page.locator('#welcome-lesson-count').textContent(), String(await page.evaluate(() => LESSONS.length)));
    // Stops one millisecond short of the delay; the single step after it has to open the overlay.
    await page.clock.runFor(499);
    assert.equal(await shown(page), false);
    await page.clock.runFor(1);
    assert.equal(await shown(page), true);
    assert.deepEqual(await inert(page), [true, true, true, true, true]);
    assert.equal(await page.locator('#welcome-start').textContent(), 'Start learning');
    // Gives the focus move another 40 ms, which has to be run by hand because the clock is paused.
    await page.clock.runFor(40);
    assert.equal(await focused(page), 'welcome-start');

    // Tab and Shift+Tab go round its buttons and never leave it.
    const stops: Array<string | null> = [];
    // From 'welcome-start', three Tabs pass the builder and close buttons and come round to the
    // start button. Two Shift+Tabs then go back over the same edge. A stop outside the box would
    // be recorded as null.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      stops.push(await page.evaluate(() => (document.activeElement?.closest('.welcome-box') ? document.activeElement.id : null)));
    }
    assert.deepEqual(stops, ['welcome-builder', 'welcome-close', 'welcome-start', 'welcome-close', 'welcome-builder']);

    // "/" does nothing while it is open.
    await page.keyboard.press('/');
    assert.equal(await shown(page), true);

    await page.keyboard.press('Escape');
    assert.equal(await shown(page), false);
    assert.equal(await focused(page), 'help-btn');
    assert.equal(await seenFlag(page), '1');
    assert.deepEqual(await inert(page), [false, false, false, false, false]);

    await app.restart();
    // Ten times the opening delay, so an overlay that merely came late would still be caught.
    await page.clock.runFor(5000);
    assert.equal(await shown(page), false);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  test('quitting with it open shows it again at the next start', async () => {
    const app = await openPage(browser, { pausedClock: START });
    await app.page.clock.runFor(500);
    assert.equal(await shown(app.page), true);
    await app.restart();
    // The restart begins the delay anew, so the overlay is closed at first and opens after another
    // 500 ms.
    assert.equal(await shown(app.page), false);
    await app.page.clock.runFor(500);
    assert.equal(await shown(app.page), true);
    assert.equal(await seenFlag(app.page), null);
    await app.close();
  });

  test('"?" opens it at any time with "Continue learning" once a lesson is done; each way of closing stores the flag', async () => {
    // The completed id belongs to no current lesson. It still counts as progress, so the button
    // below has to say "Continue learning".
    const app = await openPage(browser, { storage: storage({ completed: ['a-lesson-from-an-earlier-version'] }), pausedClock: START });
    const { page } = app;
    await page.clock.runFor(1000);
    assert.equal(await shown(page), false);

    // Each row holds a way of closing and the mode that is active afterwards. The order matters:
    // the builder row leaves the builder open, so the last row shows that "Continue learning"
    // really switches back to the lessons.
    const ways: Array<[string, () => Promise<void>, string]> = [
      ['Close', () => page.click('#welcome-close'), 'learn'],
      ['backdrop', () => page.locator('#welcome-overlay').click({ position: { x: 5, y: 5 } }), 'learn'],
      ['Open the builder', () => page.click('#welcome-builder'), 'builder'],
      ['Continue learning', () => page.click('#welcome-start'), 'learn'],
    ];
    for (const [way, close, mode] of ways) {
      // Removes the flag in each round, so the '1' checked below can only come from this way of
      // closing.
      await page.evaluate(() => localStorage.removeItem('velmora-welcome-seen'));
      await page.click('#help-btn');
      await page.clock.runFor(40);
      assert.equal(await page.locator('#welcome-start').textContent(), 'Continue learning');
      // Nothing behind it can be clicked.
      await page.locator('.welcome-box').click({ position: { x: 5, y: 5 } });
      assert.equal(await shown(page), true, `a click inside the box closed it (${way})`);
      await close();
      // Lets timers that are due at once run before the state is checked.
      await page.clock.runFor(1);
      assert.equal(await shown(page), false, way);
      assert.equal(await seenFlag(page), '1', way);
      // Focus returns to the button that opened the overlay, even when closing it has switched to
      // another mode.
      assert.equal(await focused(page), 'help-btn', way);
      assert.equal(await page.evaluate(() => document.querySelector('.mode-page.active')?.id), `${mode}-mode`, way);
    }
    await app.close();
  });
});
