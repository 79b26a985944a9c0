// The accessibility check's overlay on the built UI page.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../../helpers/browser.ts';
import { withBuilder, projectText } from './builder-page.ts';

/**
 * Shared by the tests here, while withBuilder opens and closes a page for each of them.
 */
const browser = useBrowser();

/**
 * The page has two faults on purpose: it has no h1, and it goes from h2 straight to h4. That is
 * where the count of 2 comes from.
 */
const JUMPING = projectText([
  {
    slug: 'index',
    blocks: [
      { id: 1, type: 'heading', props: { level: 'h2', text: 'Intro' } },
      { id: 2, type: 'heading', props: { level: 'h4', text: 'Details' } },
    ],
  },
]);

/**
 * Joins each item's class and text, so one comparison covers both the severity and the wording.
 */
const listed = (page: import('playwright-core').Page) =>
  page.$$eval('#a11y-list li', (items) => items.map((item) => `${item.className}: ${item.textContent}`));

describe('the accessibility check', () => {
  test('lists the jump from h2 to h4 in a dialog that keeps focus and closes only by ✕ or its backdrop', async () => {
    await withBuilder(browser, { project: JUMPING }, async (page) => {
      await page.click('#builder-a11y');
      assert.equal(await page.textContent('#a11y-summary'), '2 potential issues found. Fix the warnings, then test manually.');
      assert.deepEqual(await listed(page), ['warn: The page has no h1 heading.', 'warn: Heading level jumps from h2 to h4 (“Details”).']);
      // Follows aria-labelledby to the element it names, so a label that points at a wrong id
      // fails here.
      assert.deepEqual(
        await page.$eval('#a11y-overlay', (o) => [o.getAttribute('role'), o.getAttribute('aria-modal'), document.getElementById(o.getAttribute('aria-labelledby')!)?.textContent]),
        ['dialog', 'true', 'Accessibility check'],
      );
      assert.equal(await page.evaluate(() => document.activeElement?.id), 'a11y-close');
      // One step forward and two back end one step before the close button, so finding focus still
      // on it shows that it is held inside the dialog.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      assert.equal(await page.evaluate(() => document.activeElement?.id), 'a11y-close', 'Tab stays inside');
      await page.keyboard.press('Escape');
      assert.equal(await page.isVisible('#a11y-overlay'), true, 'Escape does not close it');
      // A click inside the box also bubbles up to the overlay, so the overlay must tell it from a
      // click on itself.
      await page.click('#a11y-summary');
      assert.equal(await page.isVisible('#a11y-overlay'), true, 'a click in the box does not close it');
      await page.click('#a11y-close');
      assert.equal(await page.isVisible('#a11y-overlay'), false);
      assert.equal(await page.evaluate(() => document.activeElement?.id), 'builder-a11y', 'focus goes back');
      await page.click('#builder-a11y');
      assert.equal((await listed(page)).length, 2, 'a second run keeps no earlier items');
      // The point lies near the top left corner of the window, outside the box, so the click lands
      // on the backdrop.
      await page.mouse.click(5, 5);
      assert.equal(await page.isVisible('#a11y-overlay'), false, 'the backdrop closes it');
    });
  });

  test('a page with an h1 and a paragraph passes', async () => {
    // The smallest page without a finding: an h1 followed by text. The check then shows one info
    // line instead of an empty list.
    const project = projectText([{ slug: 'index', blocks: [{ id: 1, type: 'heading', props: { level: 'h1', text: 'Hi' } }, { id: 2, type: 'paragraph', props: { text: 'p' } }] }]);
    await withBuilder(browser, { project }, async (page) => {
      await page.click('#builder-a11y');
      assert.equal(await page.getAttribute('#a11y-summary', 'class'), 'a11y-summary ok');
      assert.deepEqual(await listed(page), ['info: No missing alt text, labels, accessible names, heading order or duplicate ids detected.']);
    });
  });
});
