// The live product grid in a generated page, against a products endpoint on loopback.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { LOAD_FAILURE } from '../../renderer/builder/components/layout/live-products.ts';
import { useBrowser } from '../helpers/browser.ts';
import { pageOf, usePageFiles, withPage } from './generated-page.ts';

const browser = useBrowser();
const files = usePageFiles();

// What each path answers: a status and a body.
const ANSWERS: Record<string, [number, string]> = {
  '/prices': [200, JSON.stringify({ products: [{ name: 'Mug', price: 22 }, { name: 'Tea', price: '4.5' }, { name: 'Odd', price: 'ask' }, { name: 'Pen', price: 2.499 }] })],
  '/markup': [200, JSON.stringify({ products: [{ name: '<img src=x onerror="document.title=\'owned\'">', price: 3 }] })],
  '/empty': [200, JSON.stringify({ products: [] })],
  '/broken': [500, JSON.stringify({ products: [{ name: 'Hidden', price: 1 }] })],
  '/not-json': [200, 'products: none'],
  '/no-list': [200, JSON.stringify({ items: [] })],
  '/unreadable': [200, JSON.stringify({ products: [{ name: 'Fine', price: 1 }, null] })],
};

let server: Server;
let base = '';
/**
 * Raw request addresses from all tests of this file, never emptied. The last test searches the
 * list instead of comparing it whole, so earlier requests do not disturb it.
 */
const requested: string[] = [];

before(async () => {
  server = createServer((req, res) => {
    requested.push(req.url ?? '');
    // The query is cut off for the lookup. A path without an entry, such as /echo, gets one
    // product named Echo at price 0.
    const [status, body] = ANSWERS[(req.url ?? '').split('?')[0]] ?? [200, JSON.stringify({ products: [{ name: 'Echo', price: 0 }] })];
    // The generated page does not come from this server, so the browser lets its script read the
    // answer only with this CORS header.
    res.writeHead(status, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; base is
  // therefore set afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function openGrid(page: Page, apiUrl: string): Promise<void> {
  await page.goto(await files.write(pageOf([{ id: 4, type: 'liveproducts', props: { apiUrl } }])));
  // Products, an empty list and the failure text all replace the loading text, so this one wait
  // serves the success and the failure tests.
  await page.waitForFunction(() => document.getElementById('shop-4')?.textContent !== 'Loading products…');
}

const cards = (page: Page) =>
  page.$$eval('#shop-4 > article.product > div.product-body', (bodies) =>
    bodies.map((body) => [body.querySelector('h3')?.textContent, body.querySelector('p.product-price')?.textContent]),
  );

describe('live product grid', () => {
  test('lists every product’s name and its price in pounds with two decimals', () =>
    withPage(browser, async (page, errors) => {
      await openGrid(page, `${base}/prices`);
      // A price given as text is converted, '4.5' to £4.50, and 2.499 rounds to £2.50. 'ask' is no
      // number and leaves the price empty but keeps the product.
      assert.deepEqual(await cards(page), [
        ['Mug', '£22.00'],
        ['Tea', '£4.50'],
        ['Odd', ''],
        ['Pen', '£2.50'],
      ]);
      assert.deepEqual(errors, []);
    }));

  test('shows a product name that holds markup as text', () =>
    withPage(browser, async (page) => {
      await openGrid(page, `${base}/markup`);
      assert.deepEqual(await cards(page), [['<img src=x onerror="document.title=\'owned\'">', '£3.00']]);
      assert.equal(await page.$$eval('#shop-4 img', (images) => images.length), 0);
      assert.notEqual(await page.title(), 'owned');
    }));

  test('an empty list leaves the grid empty, without a text', () =>
    withPage(browser, async (page) => {
      await openGrid(page, `${base}/empty`);
      assert.equal(await page.$eval('#shop-4', (grid) => grid.innerHTML), '');
    }));

  // '/broken' carries a readable list, so the status alone has to cause the failure. '/unreadable'
  // has a good product before the null, and nothing of that product may be left beside the failure
  // text.
  const failures: Array<[string, string]> = [
    ['a failure status', '/broken'],
    ['a body that is not JSON', '/not-json'],
    ['an answer without a products list', '/no-list'],
    ['a product that cannot be read', '/unreadable'],
    ['no server at the address', 'http://127.0.0.1:9/api/products'],
  ];
  for (const [name, path] of failures) {
    test(`${name} shows the failure text alone`, () =>
      withPage(browser, async (page) => {
        // A path goes to the test server; a full address is used as it is.
        await openGrid(page, path.startsWith('/') ? base + path : path);
        assert.equal(await page.$eval('#shop-4', (grid) => grid.innerHTML), LOAD_FAILURE);
      }));
  }

  test('requests the address exactly as typed, its "&" and a closing script tag included', () =>
    withPage(browser, async (page, errors) => {
      const query = '/echo?a=1&b=</script><script>document.title="owned"</script>';
      await openGrid(page, base + query);
      assert.deepEqual(await cards(page), [['Echo', '£0.00']]);
      // The browser encodes "<", ">" and the double quote in a query as %3C, %3E and %22 and
      // leaves "&" and "=" alone, so this is the typed address as the server receives it. The
      // closing tag must not stand raw inside the page's script, since the HTML parser would end
      // the script there.
      assert.ok(requested.includes('/echo?a=1&b=%3C/script%3E%3Cscript%3Edocument.title=%22owned%22%3C/script%3E'), requested.join(' '));
      assert.notEqual(await page.title(), 'owned');
      assert.deepEqual(errors, []);
    }));
});
