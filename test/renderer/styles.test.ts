/*
 * Measures the rendered page to check that buttons stay inside their panes and that a narrowed
 * preview sits centred in its stage. The helpers run in the page and hand back plain data, ids or
 * edge positions, which the tests compare in Node. Each test opens its own page in the shared
 * browser and has to switch to a mode before measuring that mode's panes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/browser.ts';
import { openPage } from '../helpers/page.ts';

const SEEN = { 'velmora-welcome-seen': '1' };
// The application's window at its usual size and at its smallest.
const WINDOWS = [
  { width: 1440, height: 900 },
  { width: 1024, height: 700 },
];

const browser = useBrowser();

/**
 * Edges in CSS pixels relative to the viewport, so two boxes can be compared only when they were
 * measured together.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The buttons of a pane's tab rows that stick out of the pane, by id or text. */
function buttonsOutside(page: Page, paneId: string): Promise<string[]> {
  return page.$eval(`#${paneId}`, (pane) => {
    const box = pane.getBoundingClientRect();
    return [...pane.querySelectorAll('.tab-row button')]
      .filter((button) => {
        const b = button.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout: with the pane's right edge at 500, a
        // button ending at 500.4 passes and one ending at 500.6 is reported.
        return b.left < box.left - 0.5 || b.right > box.right + 0.5 || b.top < box.top - 0.5 || b.bottom > box.bottom + 0.5;
      })
      .map((button) => button.id || button.textContent || '?');
  });
}

function frameInStage(page: Page, frameId: string): Promise<{ frame: Box; stage: Box }> {
  return page.$eval(`#${frameId}`, (frame) =>
    [frame, frame.parentElement!].map((element) => {
      // The four edges are copied into a plain object so that they cross from the page to the test
      // as simple numbers.
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    }),
  ).then(([frame, stage]) => ({ frame, stage }));
}

describe('the page layout', () => {
  for (const viewport of WINDOWS) {
    it(`keeps every editor and preview button inside its pane at ${viewport.width} × ${viewport.height}`, async () => {
      const app = await openPage(browser, { storage: SEEN, viewport });
      const { page } = app;
      assert.deepEqual(await buttonsOutside(page, 'editor-pane'), []);
      await page.click('#mode-playground');
      await page.waitForTimeout(50);
      assert.deepEqual(await buttonsOutside(page, 'playground-editor-pane'), []);
      assert.deepEqual(await buttonsOutside(page, 'playground-preview-pane'), []);
      // An empty list is also what a pane without matching buttons gives, so the run button's
      // presence is checked separately.
      assert.equal(await page.isVisible('#playground-run'), true);
      await page.click('#mode-builder');
      await page.waitForTimeout(50);
      assert.deepEqual(await buttonsOutside(page, 'builder-canvas-wrap'), []);
      await app.close();
    });
  }

  it('shows a narrowed preview centred in its stage with 10 px above and below', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    for (const [mode, frameId] of [
      ['learn', 'preview'],
      ['playground', 'playground-preview'],
    ]) {
      // The mode comes first, because the click on the width button waits until that button is
      // visible.
      await page.click(`#mode-${mode}`);
      await page.click(`.device-switch[data-target="${frameId}"] button[data-width="375"]`);
      // The pause lets the new width settle before the edges are read.
      await page.waitForTimeout(250);
      const { frame, stage } = await frameInStage(page, frameId);
      assert.equal(Math.round(frame.top - stage.top), 10, `${frameId}: space above`);
      assert.equal(Math.round(stage.bottom - frame.bottom), 10, `${frameId}: space below`);
      // Compares the left gap with the right one: gaps of 212 and 213 pixels differ by 1 and still
      // count as centred.
      assert.ok(Math.abs(frame.left - stage.left - (stage.right - frame.right)) <= 1, `${frameId}: centred`);
    }
    await app.close();
  });
});
