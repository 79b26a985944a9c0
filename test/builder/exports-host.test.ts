// A three-page site built by clicking in the application's own window, exported through the real
// host: the page, the site (one file per page) and the shop project, each with its toast.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startTestHost, type TestHost } from '../host/host-fixture.ts';

let t: TestHost;
before(async () => {
  t = await startTestHost();
});
after(async () => {
  // The optional call covers a start that failed and left t unset, so the clean-up does not add a
  // second error.
  await t?.stop();
});

async function toastAfterClick(page: Page, button: string): Promise<string> {
  // A toast left from an earlier export would satisfy the wait below at once and return its old
  // text, so it is hidden before the click.
  await page.evaluate(() => document.getElementById('toast')!.classList.add('hidden'));
  await page.click(button);
  await page.waitForSelector('#toast:not(.hidden)');
  return (await page.textContent('#toast')) ?? '';
}

test('a site built in the window exports its page, its three pages and the shop project through the host', async () => {
  const page = t.host.page;
  // A first start shows the welcome, whose "Open the builder" leads to the builder.
  await page.click('#welcome-builder');
  // Each component is added to the page that is open. Adding a page opens it, so the heading goes
  // to the first page, the paragraph to the second and the quote to the third.
  await page.click('[title="Add Heading"]');
  await page.click('#page-add');
  await page.fill('#page-slug', 'about');
  await page.press('#page-slug', 'Enter');
  await page.click('[title="Add Paragraph"]');
  await page.click('#page-add');
  await page.click('[title="Add Quote"]');
  // The second page was renamed through its slug field, while the third keeps the name it was
  // given when it was added.
  assert.deepEqual(await page.$$eval('#page-select option', (options) => options.map((option) => option.textContent)), ['index.html', 'about.html', 'page-3.html']);

  const exports = join(t.appDataFolder, 'exports');
  await mkdir(exports, { recursive: true });
  const pagePath = join(exports, 'quote.html');
  // The answer is queued before the click, so that it is ready when the host opens the dialog.
  t.dialogs.answers.push(pagePath);
  assert.equal(await toastAfterClick(page, '#builder-export-page'), `Saved to ${pagePath}`);
  // The third page is still open, so the saved file must equal what the builder generates for that
  // page.
  assert.equal(await readFile(pagePath, 'utf8'), await page.evaluate(() => Builder.generateHTML()));

  const site = join(exports, 'site');
  await mkdir(site);
  t.dialogs.answers.push(site);
  assert.equal(await toastAfterClick(page, '#builder-export-site'), `Exported 3 pages to ${site}`);
  // The order of readdir is not fixed, so the names are sorted before they are compared.
  assert.deepEqual((await readdir(site)).sort(), ['about.html', 'index.html', 'page-3.html']);
  // Each file is checked for the block added while its page was open, which shows that the pages
  // were not mixed up.
  assert.match(await readFile(join(site, 'index.html'), 'utf8'), /<h2>My heading<\/h2>/);
  assert.match(await readFile(join(site, 'about.html'), 'utf8'), /<p>Write something interesting here\.<\/p>/);
  assert.match(await readFile(join(site, 'page-3.html'), 'utf8'), /<blockquote>/);
  assert.deepEqual(t.dialogs.calls.at(-1), { kind: 'chooseFolder', options: { title: 'Choose a folder for the website', buttonLabel: 'Export here' } });

  // The dialog is answered with the parent folder, and the project is expected in a velmora-shop
  // folder inside it.
  t.dialogs.answers.push(exports);
  const shop = join(exports, 'velmora-shop');
  assert.equal(await toastAfterClick(page, '#builder-export-shop'), `Shop project exported to ${shop} — run: node server.js`);
  assert.ok(existsSync(join(shop, 'server.js')));
  assert.ok(existsSync(join(shop, 'shop-data.json')));

  // A cancelled dialog shows nothing.
  await page.evaluate(() => document.getElementById('toast')!.classList.add('hidden'));
  // No answer is queued this time, which stands for a cancelled dialog. The number of calls is
  // taken before the click so that the new one can be noticed.
  const asked = t.dialogs.calls.length;
  await page.click('#builder-export-site');
  // The dialog calls are recorded in the test's process and not in the page, so they are polled
  // from here.
  while (t.dialogs.calls.length === asked) await new Promise((resolve) => setTimeout(resolve, 20));
  // Give the page the host's answer before looking.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  assert.equal(await page.$eval('#toast', (toast) => toast.classList.contains('hidden')), true);
});
