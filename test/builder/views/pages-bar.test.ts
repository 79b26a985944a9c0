// The pages bar and the link switching of the builder's two preview frames, on the built UI page.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { withBuilder, projectText, rowTexts, toastText } from './builder-page.ts';

const browser = useBrowser();

/**
 * The text doubles as a marker: the tests find out which page a frame shows by looking for these
 * words.
 */
const paragraph = (id: number, text: string) => ({ id, type: 'paragraph', props: { text } });
const SITE = projectText([
  { slug: 'index', blocks: [paragraph(1, 'Home: see about.html and old-about.html, not #about or data.html')] },
  { slug: 'about', blocks: [paragraph(2, 'About us')] },
  { slug: 'data', blocks: [paragraph(3, 'Back to index.html')] },
]);

const pageOptions = (page: Page) => page.$$eval('#page-select option', (options) => options.map((option) => option.textContent));
/**
 * The option's value is the bare slug, while its label carries the .html ending: page-2 against
 * page-2.html.
 */
const openSlug = (page: Page) => page.$eval('#page-select', (select) => (select as HTMLSelectElement).value);

/** The frame's document once it shows `text`, with a link of `href` added to it. */
async function linkIn(page: Page, frameId: string, text: string, href: string): Promise<Frame> {
  // contentFrame gives the frame behind the iframe element, which is needed to run code and click
  // inside it.
  const frame = (await (await page.$(`#${frameId}`))!.contentFrame())!;
  // The frame loads its srcdoc asynchronously. Without this wait the link could be added to the
  // earlier document and vanish when the new one replaces it.
  await page.waitForFunction(
    ([id, expected]) => (document.getElementById(id) as HTMLIFrameElement).contentDocument?.body?.textContent?.includes(expected) ?? false,
    [frameId, text] as const,
  );
  // This callback runs inside the frame, so the href has to be passed in as an argument; it cannot
  // read the test's variables.
  await frame.evaluate((target) => {
    const link = document.createElement('a');
    link.id = 'test-link';
    link.href = target;
    link.textContent = `to ${target}`;
    // Put first in the body, so that a click on #test-link meets the newest link even if one from
    // an earlier round is still there with the same id.
    document.body.prepend(link);
  }, href);
  return frame;
}

describe('the pages bar', () => {
  test('adds pages, switches between them and ends the undo history at a switch', async () => {
    await withBuilder(browser, {}, async (page) => {
      await page.click('[title="Add Heading"]');
      await page.click('#page-add');
      assert.equal(await toastText(page), 'Added page-2.html — links like page-2.html open it in the preview');
      assert.deepEqual(await pageOptions(page), ['index.html', 'page-2.html']);
      assert.deepEqual([await openSlug(page), await page.inputValue('#page-slug')], ['page-2', 'page-2']);
      assert.equal(await page.textContent('#canvas-empty') !== null, true);
      // The heading was added before the page was, yet undo is off: opening the new page has
      // already ended the history.
      assert.equal(await page.isDisabled('#builder-undo'), true);
      await page.selectOption('#page-select', 'index');
      // The heading is still on the first page, so the switch dropped only the undo steps and not
      // the content.
      assert.deepEqual(await rowTexts(page), ['<h1-6> My heading']);
      assert.equal(await page.isDisabled('#builder-undo'), true, 'the switch ended the history');
      // Builder is a global of the page itself, so it can be reached only from code evaluated
      // there.
      assert.deepEqual(await page.evaluate(() => Builder.generateSite().map((file) => file.name)), ['index.html', 'page-2.html']);
    });
  });

  test('renaming a page rewrites the links on the other pages as whole names', async () => {
    await withBuilder(browser, { project: SITE }, async (page) => {
      await page.selectOption('#page-select', 'about');
      // The typed name becomes our-team: lower case, a hyphen for the space, and the .html ending
      // dropped.
      await page.fill('#page-slug', 'Our Team.html');
      await page.press('#page-slug', 'Enter');
      assert.deepEqual(await pageOptions(page), ['index.html', 'our-team.html', 'data.html']);
      // The click takes the focus out of the slug field, and only then is the field's own text
      // compared.
      await page.click('#builder-canvas', { position: { x: 20, y: 300 } });
      assert.equal(await page.inputValue('#page-slug'), 'our-team', 'leaving the field shows the slug the text became');
      const site = await page.evaluate(() => Builder.generateSite());
      assert.match(site[0].html, /see our-team\.html and old-our-team\.html, not #about or data\.html/);

      await page.selectOption('#page-select', 'data');
      // The slug index belongs to another page, so the rename must be refused with a toast and the
      // list must stay as it was.
      await page.fill('#page-slug', 'index');
      await page.press('#page-slug', 'Enter');
      assert.equal(await toastText(page), 'A page called index.html already exists.');
      assert.deepEqual(await pageOptions(page), ['index.html', 'our-team.html', 'data.html']);
    });
  });

  test('deleting a page asks first; declined nothing changes, confirmed the first page opens', async () => {
    await withBuilder(browser, { project: SITE }, async (page) => {
      const asked: string[] = [];
      // Registered with once, so each click gets its own answer: the first dialog is dismissed,
      // the second accepted. The listener must be in place before the click, because the dialog
      // opens during it.
      page.once('dialog', (dialog) => {
        asked.push(dialog.message());
        // Not awaited, since the handler runs while the click is still pending; the click can
        // finish once the dialog is answered.
        void dialog.dismiss();
      });
      await page.click('#page-delete');
      assert.deepEqual(await pageOptions(page), ['index.html', 'about.html', 'data.html']);
      page.once('dialog', (dialog) => {
        asked.push(dialog.message());
        void dialog.accept();
      });
      await page.click('#page-delete');
      // Two equal entries show that declining did not stop the question from being asked again.
      assert.deepEqual(asked, ['Delete index.html and everything on it?', 'Delete index.html and everything on it?']);
      assert.deepEqual(await pageOptions(page), ['about.html', 'data.html']);
      // The deleted page was the first in the list, so about has moved up to first place and is
      // the one opened.
      assert.equal(await openSlug(page), 'about');
      assert.equal(await toastText(page), 'Deleted index.html');
    });
  });
});

describe('Clear page', () => {
  test('asks first, empties the open page only, and undo brings the blocks back', async () => {
    await withBuilder(browser, { project: SITE }, async (page) => {
      const asked: string[] = [];
      // This listener stays for the whole test, so asked would also record a question that should
      // not have come.
      page.on('dialog', (dialog) => {
        asked.push(dialog.message());
        void dialog.accept();
      });
      await page.click('#builder-clear');
      assert.deepEqual(asked, ['Clear the page? (Your My media files are kept.)']);
      assert.notEqual(await page.$('#canvas-empty'), null);
      await page.click('#builder-clear');
      assert.equal(asked.length, 1, 'an empty page with an empty library asks nothing');
      // Index 1 is the about page, which was not open and must keep its text.
      assert.equal((await page.evaluate(() => Builder.generateSite()))[1].html.includes('About us'), true);
      // A single undo is enough, so the second clear, on a page already empty, added no step of
      // its own.
      await page.click('#builder-undo');
      assert.deepEqual(await rowTexts(page), ['<p> Home: see about.html and old-about.html, not #about or data.html']);
    });
  });
});

describe('links in the preview frames', () => {
  test('a link in the small preview naming another page opens it in the builder', async () => {
    await withBuilder(browser, { project: SITE }, async (page) => {
      // The first two links differ from a page's name by a capital letter and by a fragment, and
      // must leave index open. The link that does switch comes last, because each round first
      // waits for the text of the index page.
      for (const [href, opened] of [
        ['About.html', 'index'],
        ['about.html#team', 'index'],
        ['./about.html', 'about'],
      ] as const) {
        const frame = await linkIn(page, 'builder-preview', 'Home: see', href);
        await frame.click('#test-link');
        // Two of the three links should change nothing, which gives no event to wait for, so the
        // test allows a short fixed time instead.
        await page.waitForTimeout(100);
        assert.equal(await openSlug(page), opened, href);
      }
      assert.deepEqual(await rowTexts(page), ['<p> About us']);
      // A fragment alone also works as a page name: #data opens the page whose slug is data.
      const back = await linkIn(page, 'builder-preview', 'About us', '#data');
      await back.click('#test-link');
      await page.waitForFunction(() => (document.getElementById('page-select') as HTMLSelectElement).value === 'data');
    });
  });

  test('a link in the full-page preview opens the page and shows it there', async () => {
    await withBuilder(browser, { project: SITE }, async (page) => {
      // Shown as the full-page preview's button will show it.
      await page.evaluate(() => {
        document.getElementById('preview-overlay')!.classList.remove('hidden');
        (document.getElementById('overlay-frame') as HTMLIFrameElement).srcdoc = Builder.generateHTML();
      });
      const frame = await linkIn(page, 'overlay-frame', 'Home: see', '/data.html');
      await frame.click('#test-link');
      // Waits on the overlay's own srcdoc, so it is not enough for the builder to switch pages
      // behind it. The leading slash in /data.html does not prevent the match.
      await page.waitForFunction(() => (document.getElementById('overlay-frame') as HTMLIFrameElement).srcdoc.includes('Back to index.html'));
      assert.equal(await openSlug(page), 'data');
    });
  });
});
