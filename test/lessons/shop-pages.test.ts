// The shop project examples in the Learn preview put what the shop sends into the page as text: a
// product whose name is markup shows that markup as written, and no element is made of it.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedShop } from '../../host/shop-data.ts';
import { useBrowser } from '../helpers/browser.ts';
import { openPage } from '../helpers/page.ts';
import { startOwnShop, type OwnShop } from './own-shop.ts';

const MARKUP_NAME = '<img src="x" onerror="alert(1)">Ceramic mug';

const browser = useBrowser();
let shop: OwnShop;
before(async () => {
  const data = seedShop();
  data.products[0].name = MARKUP_NAME;
  shop = await startOwnShop(data);
});
after(() => shop.close());

describe('the shop examples show a product name that is markup as text', { concurrency: true }, () => {
  for (const id of ['shop-admin', 'shop-storefront', 'shop-checkout-project', 'shop-payments']) {
    test(id, async () => {
      const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
      await shop.serve(app.context);
      const { number, title } = await app.page.evaluate((wanted) => {
        const index = LESSONS.findIndex((lesson) => lesson.id === wanted);
        return { number: index + 1, title: LESSONS[index].title };
      }, id);
      await app.page.getByRole('button', { name: `Lesson ${number}: ${title}`, exact: true }).click();
      await app.page.click('#load-example');
      const preview = await (await app.page.$('#preview'))?.contentFrame();
      assert.ok(preview, 'the Learn preview has a frame');
      await preview.waitForFunction((name) => document.body.textContent?.includes(name), MARKUP_NAME);
      assert.equal(await preview.evaluate(() => document.querySelectorAll('img').length), 0);
      await app.close();
    });
  }
});
