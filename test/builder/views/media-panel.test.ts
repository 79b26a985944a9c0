// My media on the built UI page: files dropped between rows, the refused oversized file, the list.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { withBuilder, projectText, rowTexts, toastText } from './builder-page.ts';

const browser = useBrowser();

/**
 * The letters A and B let the test tell the old rows from the image rows between them, and id 1 is
 * the row the files are dropped below.
 */
const TWO_ROWS = projectText([
  {
    slug: 'index',
    blocks: [
      { id: 1, type: 'heading', props: { level: 'h2', text: 'A' } },
      { id: 2, type: 'paragraph', props: { text: 'B' } },
    ],
  },
]);

/** Drops files made in the page on a target, at a point between its rows (the bottom of the row with this id). */
async function dropFiles(page: Page, target: string, files: Array<{ name: string; type: string; size: number }>, belowRow?: number): Promise<void> {
  // The callback runs inside the page and receives copies of plain data. File and DataTransfer
  // objects cannot be passed in, so they are built there from name, type and size, with zero bytes
  // as content.
  await page.evaluate(
    ({ target, files, belowRow }) => {
      const transfer = new DataTransfer();
      for (const f of files) transfer.items.add(new File([new Uint8Array(f.size)], f.name, { type: f.type }));
      const element = document.querySelector(target)!;
      const row = belowRow === undefined ? null : document.querySelector(`.canvas-block[data-id="${belowRow}"]`);
      const box = (row ?? element).getBoundingClientRect();
      // One pixel above the row's bottom edge is in its lower half, which places the drop after
      // that row. Without a row, the point is just inside the top of the target.
      const clientY = row ? box.bottom - 1 : box.top + 1;
      element.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: transfer, clientX: box.left + 5, clientY }));
    },
    { target, files, belowRow },
  );
}

describe('My media', () => {
  test('three images dropped between two rows stand together there, and one undo removes all three', async () => {
    await withBuilder(browser, { project: TWO_ROWS }, async (page) => {
      await dropFiles(page, '#builder-canvas', ['a.png', 'b.png', 'c.png'].map((name) => ({ name, type: 'image/png', size: 64 })), 1);
      // Files are read asynchronously after the drop event returns, so the test waits for the two
      // old rows plus three new ones.
      await page.waitForFunction(() => document.querySelectorAll('#builder-canvas > .canvas-block').length === 5);
      const rows = await rowTexts(page);
      assert.match(rows[0], /A/);
      assert.deepEqual(rows.slice(1, 4).map((row) => /image/i.test(row)), [true, true, true], rows.join(' | '));
      assert.match(rows[4], /B/);
      assert.equal(await page.textContent('#asset-count'), '3');
      assert.deepEqual(await page.$$eval('#asset-list .asset-name', (names) => names.map((n) => n.textContent)), ['a.png', 'b.png', 'c.png']);
      await page.click('#builder-undo');
      assert.equal((await rowTexts(page)).length, 2);
      // Undo covers the blocks on the page but not the library, so the three files can still be
      // placed again.
      assert.equal(await page.$$eval('#asset-list .asset-item', (items) => items.length), 3, 'the library stays');
    });
  });

  test('an image over its limit is refused with its size and limit, and nothing is added', async () => {
    await withBuilder(browser, {}, async (page) => {
      await page.click('#palette-tab-media');
      assert.equal(await page.textContent('#asset-list'), 'No files yet. Images, audio and video you add are embedded into your page.');
      await dropFiles(page, '#asset-drop', [{ name: 'huge.jpg', type: 'image/jpeg', size: 15_000_001 }]);
      await page.waitForFunction(() => document.querySelector('#toast')?.textContent === 'No files were imported.');
      assert.ok(await page.$('#asset-count.hidden'));
      // The refusal is replaced by the next message as soon as the good file has been read.
      const seen: string[] = [];
      // Must be in place before the second drop, since the refusal is soon overwritten and a later
      // look at the toast would miss it. The page calls this function, and the texts gather here
      // in order.
      await page.exposeFunction('noteToast', (text: string) => void seen.push(text));
      await page.evaluate(() => {
        const toast = document.querySelector('#toast')!;
        const note = (window as unknown as { noteToast(t: string): void }).noteToast;
        // Watching child nodes, text data and the subtree catches a new message whether the text
        // node is replaced or edited.
        new MutationObserver(() => note(toast.textContent ?? '')).observe(toast, { childList: true, characterData: true, subtree: true });
      });
      await dropFiles(page, '#asset-drop', [{ name: 'huge.jpg', type: 'image/jpeg', size: 15_000_001 }, { name: 'ok.mp3', type: 'audio/mpeg', size: 10 }]);
      await page.waitForFunction(() => document.querySelector('#toast')?.textContent?.startsWith('1 file added'));
      // The size shown is 15,000,001 / 1,048,576, or 14.3. The refused file comes first in the
      // drop, and its message does not stop ok.mp3 from being added.
      assert.equal(seen[0], '"huge.jpg" is too large (14.3 MB). Max 15 MB for image.');
      assert.equal(await page.textContent('#asset-list .asset-meta'), 'audio · 10 B');
      await page.click('#asset-list [title="Place on the page"]');
      assert.equal(await toastText(page), 'ok.mp3 added to the page');
      assert.equal((await rowTexts(page)).length, 1);
    });
  });
});
