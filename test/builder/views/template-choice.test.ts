// The template drop-down on the built UI page.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../../helpers/browser.ts';
import { withBuilder, projectText, toastText } from './builder-page.ts';

const browser = useBrowser();

describe('the template drop-down', () => {
  test('the Marketplace fills the preview’s section with its products and the footer with this year, after asking', async () => {
    // The page needs some content, both to make the builder ask before replacing it and to have
    // something for undo to bring back.
    const project = projectText([{ slug: 'index', blocks: [{ id: 1, type: 'paragraph', props: { text: 'Old' } }] }]);
    await withBuilder(browser, { project }, async (page) => {
      const asked: string[] = [];
      page.on('dialog', (dialog) => {
        asked.push(dialog.message());
        void dialog.accept();
      });
      await page.selectOption('#builder-template', 'marketplace');
      assert.deepEqual(asked, ['Replace the current page with the template?']);
      assert.equal(await toastText(page), 'Template loaded');
      // Back on the empty value, the drop-down can raise a change again when the same template is
      // picked a second time.
      assert.equal(await page.inputValue('#builder-template'), '', 'the drop-down shows its first option again');
      const preview = page.frameLocator('#builder-preview');
      await preview.locator('footer').waitFor();
      // The order matters as well as the names, since the titles are compared as a list in
      // document order.
      const titles = await preview.locator('section article.product h3').allTextContents();
      assert.deepEqual(titles, ['Ceramic mug', 'Desk lamp', 'Cotton tea towel', 'Notebook', 'USB-C cable', 'Wireless mouse']);
      // The year is taken from the browser's clock, the same one the page uses, so the test does
      // not go stale.
      const year = await page.evaluate(() => new Date().getFullYear());
      assert.match((await preview.locator('footer').textContent()) ?? '', new RegExp(`© ${year} Velmora Market\\. All rights reserved\\.`));
      // One undo must take back the whole template at once.
      await page.click('#builder-undo');
      await preview.locator('p', { hasText: 'Old' }).waitFor();
    });
  });
});
