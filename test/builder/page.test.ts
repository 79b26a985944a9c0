// The builder's output and its page script in a real engine.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/browser.ts';
import { generatePage, type SiteContext } from '../../renderer/builder/generate.ts';
import { buildPageCss } from '../../renderer/builder/stylesheet/index.ts';
import { defaultTheme } from '../../renderer/builder/theme.ts';
import type { BuilderBlock } from '../../renderer/builder/types.ts';

/**
 * Exists only after a build; the page script tests skip themselves without it, while the tests
 * above run from the sources.
 */
const BUNDLE = join(import.meta.dirname, '..', '..', 'renderer', 'dist', 'builder.js');
const site: SiteContext = { theme: defaultTheme(), assets: [] };

const browser = useBrowser();
/**
 * Assigned in the before hook, so it may be read inside tests and helpers but not while the file
 * loads.
 */
let folder: string;
before(async () => {
  folder = await mkdtemp(join(tmpdir(), 'builder-page-'));
});
after(async () => {
  await rm(folder, { recursive: true, force: true });
});

/**
 * Runs a callback on a page in a browser context of its own, so storage and viewport size do not
 * leak between tests. The context closes even when an assertion throws.
 */
async function withPage<T>(run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext();
  try {
    // The await matters: returning the bare promise would let finally close the context while the
    // callback is still using the page.
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

describe('generated free-placement page', () => {
  // Reads the inline style, which both the generator and the page script write, and not the
  // computed height.
  const canvasHeight = (page: Page) => page.$eval('.free-canvas', (canvas) => (canvas as HTMLElement).style.height);

  test('its script fits the canvas to the items as they render', async () => {
    const blocks: BuilderBlock[] = [
      { id: 1, type: 'paragraph', props: { text: 'Top', freeX: 0, freeY: 0, freeW: 300, freeH: 900 } },
      { id: 2, type: 'canvas', props: { width: '200', height: '150', fallback: '', freeX: 40, freeY: 500, freeW: 300, freeH: 10 } },
    ];
    // The written height comes from the stored boxes: the lowest ends at 0 + 900, plus a margin of
    // 40, giving 940. The second item would ask for just 500 + 10 + 40.
    const html = generatePage({ id: 1, slug: 'index', blocks, freeform: true }, site);
    assert.match(html, /class="free-canvas" style="height:940px;width:920px"/);
    await withPage(async (page) => {
      await page.setContent(html);
      // Finds the lowest rendered edge, measured against the positioned parent. The callback runs
      // inside the page, so it cannot use variables of this test.
      const measured = await page.$$eval('.free-item', (items) =>
        Math.max(...items.map((item) => (item as HTMLElement).offsetTop + (item as HTMLElement).offsetHeight)),
      );
      // The paragraph renders far shorter than its stored 900, so the canvas block decides: top
      // 500 plus its 150 px drawing gives at least 650, and the upper bound leaves room for
      // spacing. The script must replace the written 940 with this edge plus 40.
      assert.ok(measured > 650 && measured < 700, `items end at ${measured}px`);
      assert.equal(await canvasHeight(page), `${measured + 40}px`);
      // Positions are taken relative to the canvas, because the canvas need not start at the
      // window's corner. The width is the stored 300, not the 200 of the drawing inside.
      const box = await page.$eval('.free-item[data-edit-id="2"]', (item) => {
        const rect = item.getBoundingClientRect();
        const canvas = item.parentElement!.getBoundingClientRect();
        return [rect.left - canvas.left, rect.top - canvas.top, rect.width];
      });
      assert.deepEqual(box, [40, 500, 300]);
    });
  });

  test('an empty canvas written at 440 px runs at 400 px', async () => {
    const html = generatePage({ id: 1, slug: 'index', blocks: [], freeform: true }, site);
    // Without items the written height is 400 + 40; the script then sets plain 400, so its minimum
    // does not get the margin added.
    assert.match(html, /height:440px/);
    await withPage(async (page) => {
      await page.setContent(html);
      assert.equal(await canvasHeight(page), '400px');
    });
  });
});

describe('generated page stylesheet', () => {
  test('narrow windows fold section grids before cards, cards at 720 px', async () => {
    const html = `<!DOCTYPE html><html><head><style>${buildPageCss(defaultTheme())}</style></head><body><div class="page">
      <section class="band band--medium"><div class="band-inner band-inner--wide band-inner--grid-3"><p>a</p><p>b</p><p>c</p></div></section>
      <div class="cards" style="--cols: 3"><div class="card">1</div><div class="card">2</div><div class="card">3</div></div>
    </div></body></html>`;
    // The computed value lists one resolved size per track, separated by spaces, so counting the
    // parts gives the columns actually laid out.
    const columns = (page: Page, selector: string) =>
      page.$eval(selector, (element) => getComputedStyle(element).gridTemplateColumns.split(' ').length);
    await withPage(async (page) => {
      await page.setContent(html);
      // Window width, expected section columns, expected card columns. At 800 px the section is
      // already down to two while the cards keep three; at 700 the cards, past their 720 px limit,
      // drop straight to one.
      const rows: Array<[number, number, number]> = [
        [1000, 3, 3],
        [800, 2, 3],
        [700, 2, 1],
        [600, 1, 1],
      ];
      for (const [width, grid, cards] of rows) {
        await page.setViewportSize({ width, height: 700 });
        assert.deepEqual([await columns(page, '.band-inner--grid-3'), await columns(page, '.cards')], [grid, cards], `${width}px`);
      }
      // The viewport still has the last row's 600 px. A band as wide as the window and an
      // unchanged scroll width together show that the bleed causes no sideways scrolling.
      const bleed = await page.$eval('.band', (band) => band.getBoundingClientRect().width);
      assert.equal(bleed, 600, 'a band spans the whole window');
      assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 600);
    });
  });
});

describe('the builder page script', () => {
  // Writes a minimal host page with the preview frame and the toast element, and loads the built
  // script by file URL. Being a real file gives the page an address to open, which the local
  // storage test relies on.
  async function fixturePage(name: string): Promise<string> {
    const path = join(folder, name);
    await writeFile(
      path,
      `<!DOCTYPE html><html><body>
        <div id="builder-mode"><iframe id="builder-preview"></iframe></div>
        <div id="toast" class="toast hidden"></div>
        <script src="${pathToFileURL(BUNDLE).href}"></script>
      </body></html>`,
    );
    return pathToFileURL(path).href;
  }

  // The skip option is false when the bundle exists, so the test runs; otherwise it is the text
  // given as the reason for skipping.
  test('assigns its globals, draws the default project and loads the stored one from the host', { skip: !existsSync(BUNDLE) && 'build first' }, async () => {
    const url = await fixturePage('host.html');
    const stored = JSON.stringify({
      version: 2,
      pages: [{ id: 1, slug: 'index', blocks: [{ id: 1, type: 'heading', props: { level: 'h1', text: 'Loaded from the host' } }], freeform: false }],
      currentPageId: 1,
      assets: [],
      theme: { title: 'Stored site' },
    });
    await withPage(async (page) => {
      // A string, so that the script reaches the page exactly as written here.
      await page.addInitScript(`
        let answer = () => {};
        const load = new Promise((resolve) => { answer = resolve; });
        window.stellwick = { loadBuilderState: () => load, saveBuilderState: async () => true };
        window.answerLoad = () => answer(${JSON.stringify(stored)});
      `);
      await page.goto(url);
      const globals = await page.evaluate(() => [
        Object.keys(Builder).sort().join(','),
        Object.keys(BLOCK_TYPES).length,
        CATEGORIES.join(','),
        FONT_CHOICES.length,
        theme.title,
        theme === DEFAULT_THEME,
      ]);
      // The 59 counts the block types and has to change with the catalogue. The final false
      // requires the live theme to be a separate object, so that editing it leaves the defaults
      // alone.
      assert.deepEqual(globals, ['generateHTML,generateSite,init', 59, 'Text,Media,Layout,Interactive', 6, 'My page', false]);
      await page.evaluate(() => Builder.init());
      const srcdoc = () => page.$eval('#builder-preview', (frame) => (frame as HTMLIFrameElement).srcdoc);
      assert.match(await srcdoc(), /Add components from the palette/);
      await page.evaluate(() => (window as unknown as { answerLoad(): void }).answerLoad());
      // The answer is handled asynchronously, so this polls until the preview has been redrawn
      // instead of reading it at once.
      await page.waitForFunction(() => (document.getElementById('builder-preview') as HTMLIFrameElement).srcdoc.includes('Loaded from the host'));
      const frameText = await page.frameLocator('#builder-preview').locator('h1').textContent();
      assert.equal(frameText, 'Loaded from the host');
      assert.equal(await page.evaluate(() => theme.title), 'Stored site');
      const site = await page.evaluate(() => Builder.generateSite());
      assert.deepEqual(site.map((file) => file.name), ['index.html']);
      // The preview and the exported index.html must be identical text, so nothing specific to the
      // preview may slip into its markup.
      assert.equal(site[0].html, await srcdoc());
    });
  });

  test('without the host the project comes from local storage', { skip: !existsSync(BUNDLE) && 'build first' }, async () => {
    const url = await fixturePage('local.html');
    await withPage(async (page) => {
      await page.goto(url);
      // No init script here, so there is no host object to ask. Storage is filled before init in
      // the same call, and the stored project has a bare list of blocks without pages, which
      // loading must accept too.
      await page.evaluate(() => {
        localStorage.setItem(
          'html5-stellwick-builder',
          JSON.stringify({ blocks: [{ id: 3, type: 'paragraph', props: { text: 'Kept in this browser' } }] }),
        );
        Builder.init();
      });
      await page.waitForFunction(() => (document.getElementById('builder-preview') as HTMLIFrameElement).srcdoc.includes('Kept in this browser'));
    });
  });
});
