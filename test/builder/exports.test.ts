// The builder's export buttons and "Send code to editor" on the built UI page.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/browser.ts';
import { openPage, type OpenPageOptions } from '../helpers/page.ts';
import { exportPage, exportShop, exportSite } from '../../renderer/builder/exports.ts';
import { fakeBuilder, settle } from './fake-builder.ts';

/**
 * A first start shows the welcome, so this entry is stored before the page opens.
 */
const SEEN = { 'velmora-welcome-seen': '1' };

const browser = useBrowser();

/**
 * Opens the page in builder mode, runs the test body and closes the page whatever happens. The
 * body gets the bridge calls as a function, so it reads them at the moment it needs them.
 */
async function withBuilder(options: OpenPageOptions, run: (page: Page, calls: () => Promise<unknown[]>) => Promise<void>): Promise<void> {
  // A test's own storage is added to the welcome entry instead of replacing it, and it wins where
  // the keys are equal.
  const app = await openPage(browser, { ...options, storage: { ...SEEN, ...options.storage } });
  try {
    await app.page.click('#mode-builder');
    await run(app.page, () => app.bridgeCalls());
    // Page errors are checked after the body, so a failure in the body is reported as itself and
    // not as its side effects.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/**
 * Gives null for a hidden toast, because the element can still hold the text of an earlier one.
 */
const toastText = (page: Page) => page.$eval('#toast', (toast) => (toast.classList.contains('hidden') ? null : toast.textContent));

async function toastAfterClick(page: Page, button: string): Promise<string> {
  await page.click(button);
  await page.waitForFunction(() => !document.getElementById('toast')!.classList.contains('hidden'));
  return (await toastText(page))!;
}

/**
 * Builds a saved project as text, with the first page open. Each page has one heading that names
 * its slug, so index gives "Page index", by which the tests recognise a loaded page in the
 * generated HTML.
 */
function project(slugs: string[]): string {
  return JSON.stringify({
    version: 2,
    pages: slugs.map((slug, i) => ({
      id: i + 1,
      slug,
      blocks: [{ id: i + 1, type: 'heading', props: { level: 'h1', text: `Page ${slug}` } }],
      freeform: false,
    })),
    currentPageId: 1,
    assets: [],
    theme: { title: 'Club site' },
  });
}

/**
 * A null title means that the button has no title attribute. The three buttons that call the host
 * come first, and a later test takes them with slice(0, 3).
 */
const BUTTONS = [
  ['#builder-export-page', '💾 Export page…', 'Save this page as an HTML file'],
  ['#builder-export-site', '🗂 Export site…', 'Save every page of the site into a folder'],
  ['#builder-export-shop', '🛒 Shop project…', 'Export a runnable shop project (Node server + admin, storefront and checkout pages)'],
  ['#builder-export', '⇒ Send code to editor', null],
] as const;

describe('export buttons', () => {
  test('carry their labels and titles', async () => {
    await withBuilder({}, async (page) => {
      for (const [id, label, title] of BUTTONS) {
        assert.deepEqual(await page.$eval(id, (b) => [b.textContent, b.getAttribute('title')]), [label, title], id);
      }
    });
  });

  test('send the open page, the site and nothing to the host and toast the answered paths', async () => {
    // Each key is a bridge operation and its value is the answer the page receives.
    const bridge = {
      loadBuilderState: project(['index']),
      exportHtml: '/home/learner/my-webpage.html',
      exportSite: '/home/learner/site',
      exportShop: '/home/learner/velmora-shop',
    };
    await withBuilder({ bridge }, async (page, calls) => {
      // The project is loaded asynchronously. Without this wait the click could export the page
      // the builder starts with.
      await page.waitForFunction(() => Builder.generateHTML().includes('Page index'));
      const html = await page.evaluate(() => Builder.generateHTML());
      assert.equal(await toastAfterClick(page, '#builder-export-page'), 'Saved to /home/learner/my-webpage.html');
      assert.equal(await toastAfterClick(page, '#builder-export-site'), 'Exported 1 page to /home/learner/site');
      assert.equal(
        await toastAfterClick(page, '#builder-export-shop'),
        'Shop project exported to /home/learner/velmora-shop — run: node server.js',
      );
      // Other bridge calls are left out, so the comparison covers just the exports and their
      // order.
      const exports = (await calls()).filter((call) => (call as { op: string }).op.startsWith('export'));
      // A site is sent as a list of files even when it has one page, and the shop export passes no
      // arguments.
      assert.deepEqual(exports, [
        { op: 'exportHtml', args: [html] },
        { op: 'exportSite', args: [[{ name: 'index.html', html }]] },
        { op: 'exportShop', args: [] },
      ]);
    });
  });

  test('a site of three pages is sent in site order and counted in the toast', async () => {
    const bridge = { loadBuilderState: project(['index', 'about', 'contact']), exportSite: '/srv/club' };
    await withBuilder({ bridge }, async (page, calls) => {
      await page.waitForFunction(() => Builder.generateSite().length === 3);
      assert.equal(await toastAfterClick(page, '#builder-export-site'), 'Exported 3 pages to /srv/club');
      const sent = (await calls()).find((call) => (call as { op: string }).op === 'exportSite') as { args: [Array<{ name: string; html: string }>] };
      // The names keep the order of the project. Sorted by name, about.html would come first.
      assert.deepEqual(sent.args[0].map((file) => file.name), ['index.html', 'about.html', 'contact.html']);
      // The third file must hold the third page's heading, which ties the names to their contents.
      assert.match(sent.args[0][2].html, /<h1[^>]*>Page contact<\/h1>/);
    });
  });

  test('a cancelled dialog or failed write (null) shows nothing', async () => {
    const bridge = { exportHtml: null, exportSite: null, exportShop: null };
    await withBuilder({ bridge }, async (page, calls) => {
      // The fourth button is left out because sending code to the editor makes no host request.
      for (const [id] of BUTTONS.slice(0, 3)) await page.click(id);
      // The wait accepts more than three calls, so an extra one fails the exact count below
      // instead of passing unseen.
      await page.waitForFunction(() => (window as unknown as { __bridgeCalls: unknown[] }).__bridgeCalls.length >= 3);
      // Let the answers' handlers run before looking.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
      assert.equal((await calls()).length, 3);
      assert.equal(await toastText(page), null);
    });
  });

  // In the second setup the bridge exists but has no export operations, so the message has to
  // depend on the operation itself and not just on the presence of a bridge.
  for (const [setup, bridge] of [
    ['without the bridge', undefined],
    ['with a bridge that lacks the export operations', { loadBuilderState: null }],
  ] as const) {
    test(`${setup} each export says it needs the desktop app`, async () => {
      await withBuilder({ bridge }, async (page) => {
        assert.equal(await toastAfterClick(page, '#builder-export-page'), 'Export is only available in the desktop app.');
        assert.equal(await toastAfterClick(page, '#builder-export-site'), 'Site export is only available in the desktop app.');
        assert.equal(await toastAfterClick(page, '#builder-export-shop'), 'Shop export is only available in the desktop app.');
      });
    });
  }

  test('the shop toast stays 5200 ms, longer than an ordinary toast', async () => {
    const bridge = { exportHtml: '/tmp/a.html', exportShop: '/tmp/velmora-shop' };
    // With the clock paused, the page's timers advance by runFor alone, so the lifetime of a toast
    // can be checked to the millisecond.
    await withBuilder({ bridge, pausedClock: '2027-01-01T10:00:00Z' }, async (page) => {
      await toastAfterClick(page, '#builder-export-page');
      // The first toast has to be gone before the shop export, so that the next wait sees the new
      // one.
      await page.clock.runFor(2800);
      assert.equal(await toastText(page), null, 'an ordinary toast is gone after 2800 ms');
      await toastAfterClick(page, '#builder-export-shop');
      // The two steps surround the limit: after 5199 ms the toast is still shown, and one more
      // millisecond makes 5200 and hides it.
      await page.clock.runFor(5199);
      assert.match((await toastText(page)) ?? '', /^Shop project exported to \/tmp\/velmora-shop/);
      await page.clock.runFor(1);
      assert.equal(await toastText(page), null);
    });
  });
});

describe('send code to editor', () => {
  test('puts the open page into the Learn editor, shows Learn with its preview and toasts', async () => {
    // There is no bridge here, so the project is read from the browser's storage.
    await withBuilder({ storage: { 'html5-stellwick-builder': project(['index']) } }, async (page) => {
      await page.waitForFunction(() => Builder.generateHTML().includes('Page index'));
      const html = await page.evaluate(() => Builder.generateHTML());
      assert.equal(await toastAfterClick(page, '#builder-export'), 'Code sent to the editor');
      assert.equal(await page.$eval('#learn-mode', (mode) => mode.classList.contains('active')), true);
      assert.equal(await page.$eval('#builder-mode', (mode) => mode.classList.contains('active')), false);
      // The preview frame receives the whole document, so the full text is compared there.
      assert.equal(await page.$eval('#preview', (frame) => (frame as HTMLIFrameElement).srcdoc), html);
      // The editor draws only its visible lines, so only the start of the document can be read off it.
      assert.match((await page.textContent('#editor-host .cm-content')) ?? '', /^<!DOCTYPE html><html lang="en">/);
    });
  });

  test('looks the workspace up at the moment of the click', async () => {
    await withBuilder({}, async (page) => {
      // A text, so that the script reaches the page as written.
      await page.evaluate(`window.received = []; window.App = { loadIntoEditor(html) { window.received.push(html); } };`);
      // App is replaced after the page has started. A reference kept from start-up would go on
      // calling the old object and leave the list empty.
      await toastAfterClick(page, '#builder-export');
      const received = await page.evaluate(() => (window as unknown as { received: string[] }).received);
      // A list of exactly one entry also shows that a click loads the code once.
      assert.deepEqual(received, [await page.evaluate(() => Builder.generateHTML())]);
    });
  });
});

describe('export requests that fail', () => {
  test('a rejected host request is handled like a null answer: no toast, nothing thrown', async () => {
    // This is a function and not one shared promise, so each export gets its own rejection at the
    // moment it calls the host.
    const failure = () => Promise.reject(new Error('dialog crashed'));
    const { model, toasts } = fakeBuilder({ exportHtml: failure, exportSite: failure, exportShop: failure });
    // The exports are called directly on the fake model, without a browser. Promise.all would
    // reject, and fail the test, if one of them passed the error on.
    await Promise.all([exportPage(model), exportSite(model), exportShop(model)]);
    // Callbacks still pending could add a toast, so they run before the list is checked.
    await settle();
    assert.deepEqual(toasts, []);
  });
});
