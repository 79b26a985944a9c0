// The full-page preview and arrange mode on the built UI page.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { withBuilder, projectText, toastText } from './builder-page.ts';

const browser = useBrowser();

/**
 * One block of each of three kinds, so that each can be found in the frame by a simple selector:
 * h1, p and .btn.
 */
const THREE = projectText([
  {
    slug: 'index',
    blocks: [
      { id: 1, type: 'heading', props: { level: 'h1', text: 'Title' } },
      { id: 2, type: 'paragraph', props: { text: 'Some words in a paragraph.' } },
      { id: 3, type: 'button', props: { text: 'Press', href: '', variant: 'primary', size: 'md' } },
    ],
  },
]);

/** Where the heading, paragraph and button stand in the overlay's frame, in window coordinates. */
const placesInFrame = (page: Page) =>
  page.frameLocator('#overlay-frame').locator('body').evaluate((body) =>
    ['h1', 'p', '.btn'].map((selector) => {
      // The rectangle is measured from the frame's own viewport, so positions before and after
      // arranging compare directly, wherever the overlay places the frame.
      const r = body.querySelector(selector)!.getBoundingClientRect();
      return [Math.round(r.left), Math.round(r.top)];
    }),
  );

const model = (page: Page) =>
  page.evaluate(() => {
    // Reads the saved project and not the state in memory. Saving may lag behind a click, so
    // callers first wait until storage shows the expected value.
    const text = localStorage.getItem('html5-stellwick-builder');
    return text ? (JSON.parse(text) as { pages: Array<{ freeform: boolean; blocks: Array<{ props: Record<string, unknown> }> }> }).pages[0] : null;
  });

async function openPreview(page: Page): Promise<void> {
  await page.click('#builder-preview-page');
  // The frame loads after the click returns; measuring before the heading is there would find no
  // elements.
  await page.frameLocator('#overlay-frame').locator('h1').waitFor();
}

describe('the full-page preview', () => {
  test('arrange after the phone width returns to full width, keeps the blocks in place, and one undo restores flow', async () => {
    await withBuilder(browser, { project: THREE }, async (page) => {
      await openPreview(page);
      // Measured at full width, before the switch to 375, because this is the layout that
      // arranging has to preserve.
      const flow = await placesInFrame(page);
      await page.click('.device-switch[data-target="overlay-frame"] button[data-width="375"]');
      await page.click('#overlay-arrange');
      // Arranging takes effect some time after the click, so the test waits for the button's new
      // label and then for the free items in the frame.
      await page.waitForFunction(() => document.querySelector('#overlay-arrange')?.textContent === '✓ Done arranging');
      await page.frameLocator('#overlay-frame').locator('body.arrange-mode .free-item').first().waitFor();
      // A missing style attribute passes too, since it also means that no width is set.
      assert.doesNotMatch((await page.getAttribute('#overlay-frame', 'style')) ?? '', /width/, 'the frame is back at full width');
      // The button with width 0 stands for full width, and must be marked active to agree with the
      // frame.
      assert.equal(await page.getAttribute('.device-switch[data-target="overlay-frame"] button[data-width="0"]', 'class'), 'active');
      const arranged = await placesInFrame(page);
      arranged.forEach(([x, y], i) => {
        // One pixel of difference is allowed, as both positions were rounded.
        assert.ok(Math.abs(x - flow[i][0]) <= 1 && Math.abs(y - flow[i][1]) <= 1, `block ${i + 1}: ${arranged[i]} against ${flow[i]}`);
      });
      assert.equal(await toastText(page), 'Drag blocks to position them. Back to flow restores responsive layout.');
      assert.equal(await page.isVisible('#overlay-flow'), true);
      assert.equal(await page.isVisible('#overlay-hint'), true);
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('html5-stellwick-builder') ?? '{}').pages?.[0]?.freeform === true);
      // Closed first, because the undo button belongs to the page behind the dialog.
      await page.click('#overlay-close');
      await page.click('#builder-undo');
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('html5-stellwick-builder') ?? '{}').pages?.[0]?.freeform === false);
      const restored = await model(page);
      // Tests that the property is absent and not merely zero: undo must restore the props as they
      // were before arranging.
      assert.ok(restored!.blocks.every((block) => !('freeX' in block.props)), 'undo brings back the flow props');
    });
  });

  test('a drag moves a block as one undo step, and "Back to flow" leaves no free props in the saved project', async () => {
    await withBuilder(browser, { project: THREE }, async (page) => {
      await openPreview(page);
      await page.click('#overlay-arrange');
      const item = page.frameLocator('#overlay-frame').locator('body.arrange-mode .free-item[data-edit-id="3"]');
      await item.waitFor();
      // Playwright gives this box relative to the main window even for an item inside a frame, so
      // it can be handed straight to page.mouse.
      const box = (await item.boundingBox())!;
      await page.mouse.move(box.x + 10, box.y + 5);
      await page.mouse.down();
      // The pointer goes from 10 to 60 across and from 5 to 105 down, a move of 50 by 100. The
      // steps send moves in between, as a real drag does.
      await page.mouse.move(box.x + 60, box.y + 105, { steps: 4 });
      await page.mouse.up();
      await page.waitForFunction(() => {
        const block = JSON.parse(localStorage.getItem('html5-stellwick-builder') ?? '{}').pages?.[0]?.blocks?.[2];
        // The 50 pixels across must arrive exactly in freeX, while for freeY it is enough to be
        // above zero.
        return block?.props?.freeY > 0 && block.props.freeX === 50;
      });
      await page.click('#overlay-flow');
      assert.equal(await toastText(page), 'Back to responsive flow layout');
      assert.equal(await page.isVisible('#overlay-flow'), false);
      assert.equal(await page.textContent('#overlay-arrange'), '✥ Arrange');
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('html5-stellwick-builder') ?? '{}').pages?.[0]?.freeform === false);
      const saved = await model(page);
      // One list per block; each must be empty, so a free prop left behind with a value of 0 or
      // null would still be caught.
      assert.deepEqual(saved!.blocks.map((block) => ['freeX', 'freeY', 'freeW', 'freeH'].filter((prop) => prop in block.props)), [[], [], []]);
      // The frame must have been drawn again in flow markup, with the heading inside .page.
      await page.frameLocator('#overlay-frame').locator('.page h1').waitFor();
    });
  });

  test('it is a dialog: focus moves in, Tab stays inside, and Escape closes it giving focus back; closing while measuring records nothing', async () => {
    await withBuilder(browser, { project: THREE }, async (page) => {
      // Focus is placed on the button beforehand, so there is a known element for it to return to
      // on Escape.
      await page.focus('#builder-preview-page');
      await openPreview(page);
      assert.deepEqual(await page.$eval('#preview-overlay', (o) => [o.getAttribute('role'), o.getAttribute('aria-modal')]), ['dialog', 'true']);
      assert.equal(await page.evaluate(() => document.activeElement?.id), 'overlay-close');
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        // When focus goes into the frame, document.activeElement is the iframe element, which the
        // overlay contains, so that counts as inside.
        assert.equal(await page.evaluate(() => document.getElementById('preview-overlay')!.contains(document.activeElement)), true, `Tab ${i + 1}`);
      }
      await page.keyboard.press('Escape');
      assert.equal(await page.isVisible('#preview-overlay'), false);
      assert.equal(await page.evaluate(() => document.activeElement?.id + ' ' + document.activeElement?.tagName), 'builder-preview-page BUTTON');
      await openPreview(page);
      await page.click('#overlay-arrange');
      // Closes at once, before the measuring that arranging starts with can finish.
      await page.click('#overlay-close');
      // Nothing should happen, so there is no condition to wait for; the pause gives a late
      // measurement time to do harm if it could.
      await page.waitForTimeout(700);
      assert.equal(await page.isDisabled('#builder-undo'), true, 'no undo step');
      assert.equal(await page.$eval('#builder-page-select', (s: HTMLSelectElement) => s.options[s.selectedIndex].text.includes('free placement')).catch(() => false), false);
      await openPreview(page);
      // The button back to flow shows only for an arranged page, so its absence after reopening
      // proves that the abandoned arranging was not applied.
      assert.equal(await page.isVisible('#overlay-flow'), false, 'the page is still in flow');
    });
  });
});
