// The shop project examples put what the shop sends into the page as text: a product whose name is
// markup shows that markup as written, and no element is made of it. The data file is never
// validated, so records that are not products stand among them and are skipped.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedShop } from '../../host/shop-data.ts';
import { SHOP_PROJECT_1 } from '../../renderer/lessons/shop-project-1.ts';
import { SHOP_PROJECT_2 } from '../../renderer/lessons/shop-project-2.ts';
import { useBrowser } from '../helpers/browser.ts';
import { startOwnShop, type OwnShop } from './own-shop.ts';

const MARKUP_NAME = '<img src="x" onerror="document.title = \'injected\'">Ceramic mug';

const browser = useBrowser();
let shop: OwnShop;
before(async () => {
  const data = seedShop();
  data.products[0].name = MARKUP_NAME;
  (data.products as unknown[]).splice(1, 0, null, { id: 99, price: 3, stock: 4 });
  shop = await startOwnShop(data);
});
after(() => shop.close());

describe('the shop project examples show a product name that is markup as text', { concurrency: true }, () => {
  for (const lesson of [...SHOP_PROJECT_1, ...SHOP_PROJECT_2].filter(({ id }) => id !== 'shop-deploy')) {
    test(lesson.id, async () => {
      const context = await browser.newContext();
      try {
        await context.route('**/*', (route) => route.abort('blockedbyclient'));
        await shop.serve(context);
        const page = await context.newPage();
        await page.setContent(lesson.example);
        await page.waitForFunction((name) => document.body.textContent?.includes(name), MARKUP_NAME);
        assert.equal(await page.locator('img').count(), 0, 'a product name became markup');
        assert.equal(await page.locator('text=Could not').count(), 0, 'a record that is not a product stopped the page');
        assert.notEqual(await page.title(), 'injected');
      } finally {
        await context.close();
      }
    });
  }
});
