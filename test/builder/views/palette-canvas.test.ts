// The palette and the canvas on the built UI page: searching, adding by click, key and drag,
// reordering rows, the row tools and a section's child box.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { withBuilder, projectText, rowTexts, toastText } from './builder-page.ts';

const browser = useBrowser();

/**
 * Flattens the palette into one list in display order: a component gives its title, anything else
 * its text in brackets, as in "[Text]" followed by "Add Heading".
 */
const paletteList = (page: Page) =>
  page.$$eval('#palette-items > *', (items) =>
    items.map((item) => (item.classList.contains('palette-block') ? `${item.getAttribute('title')}` : `[${item.textContent}]`)),
  );

/**
 * The ids 1, 2 and 3 reach the page as data-id, which is how the tests below address a row.
 */
const HEADING = { id: 1, type: 'heading', props: { level: 'h2', text: 'A' } };
const PARAGRAPH = { id: 2, type: 'paragraph', props: { text: 'B' } };
const QUOTE = { id: 3, type: 'quote', props: { text: 'C', cite: '' } };
const THREE_ROWS = projectText([{ slug: 'index', blocks: [HEADING, PARAGRAPH, QUOTE] }]);

/** A point inside a row: its upper or lower half. */
async function pointIn(page: Page, id: number, half: 'upper' | 'lower'): Promise<{ x: number; y: number }> {
  // boundingBox gives null for a row that is not visible, so the row must be on show when this is
  // called.
  const box = (await page.locator(`.canvas-block[data-id="${id}"]`).boundingBox())!;
  // The point is relative to the row's own corner, as targetPosition expects. A quarter and three
  // quarters keep it well away from the middle, where the halves meet: a row 40 pixels high gives
  // 10 or 30.
  return { x: box.width / 2, y: half === 'upper' ? box.height * 0.25 : box.height * 0.75 };
}

describe('the palette', () => {
  test('lists every type by category, and the search narrows it by name, tag and category', async () => {
    await withBuilder(browser, {}, async (page) => {
      const all = await paletteList(page);
      assert.equal(all[0], '[Text]');
      assert.equal(all[1], 'Add Heading');
      assert.ok(all.includes('[Media]') && all.includes('Add Embed (iframe)'));
      // The spaces and the capital are deliberate: the search has to ignore both.
      await page.fill('#palette-search', '  Media ');
      const media = await paletteList(page);
      assert.equal(media[0], '[Media]');
      assert.equal(media.length, 10, 'the heading and the nine Media components');
      // The name Heading does not contain h1; the match comes from its tag, shown as <h1-6>. The
      // category heading stays above its one remaining item.
      await page.fill('#palette-search', 'h1');
      assert.deepEqual(await paletteList(page), ['[Text]', 'Add Heading']);
      await page.fill('#palette-search', 'zzz');
      // Reads the class as well as the text, which tells the note for an empty result from a
      // category heading.
      assert.deepEqual(await page.$$eval('#palette-items > *', (items) => items.map((item) => [item.className, item.textContent])), [
        ['palette-empty', 'No components match “zzz”.'],
      ]);
    });
  });

  test('a click, Enter or Space on an item adds its component at the end of the page, selected', async () => {
    await withBuilder(browser, {}, async (page) => {
      assert.match((await page.textContent('#canvas-empty')) ?? '', /^Your page is empty\.Click a component in the palette, or drag your own images, audio or video here\. 🧱$/);
      await page.click('[title="Add Heading"]');
      // Key presses go to the focused element, so the item itself must be able to take focus and
      // react to Enter, and the next one to Space.
      await page.focus('[title="Add Divider"]');
      await page.keyboard.press('Enter');
      await page.focus('[title="Add Badge"]');
      await page.keyboard.press(' ');
      assert.deepEqual(await rowTexts(page), ['<h1-6> My heading', '<hr> horizontal rule', '<span class="badge"> Free']);
      // Each addition moves the selection on, so after three only the last, the badge, is selected
      // and shown in the inspector.
      assert.equal(await page.$eval('.canvas-block.selected', (row) => row.textContent?.includes('Free')), true);
      assert.equal(await page.textContent('.inspector-title'), '🏷  Badge');
      // Space scrolls a list by default, so the item's key handling has to prevent that.
      assert.equal(await page.$eval('#palette-items', (list) => list.scrollTop), 0, 'Space did not scroll the list');
    });
  });
});

describe('dragging onto the canvas', () => {
  test('a component dropped in the upper half of a row lands before it', async () => {
    await withBuilder(browser, { project: THREE_ROWS }, async (page) => {
      // The upper half of row 2 means the gap before it, so the divider lands between A and B.
      await page.dragAndDrop('[title="Add Divider"]', '.canvas-block[data-id="2"]', { targetPosition: await pointIn(page, 2, 'upper') });
      assert.deepEqual(await rowTexts(page), ['<h1-6> A', '<hr> horizontal rule', '<p> B', '<blockquote> C']);
      // The outline marks a container during the drag and must be gone once the drop is over.
      assert.equal(await page.$$eval('.drop-active', (containers) => containers.length), 0, 'no container keeps its outline');
      // The undo also restores the three rows that the next drop counts on.
      await page.click('#builder-undo');
      assert.deepEqual(await rowTexts(page), ['<h1-6> A', '<p> B', '<blockquote> C'], 'one undo step');
      // The lower half of the last row is the gap after it, which is the end of the page.
      await page.dragAndDrop('[title="Add Divider"]', '.canvas-block[data-id="3"]', { targetPosition: await pointIn(page, 3, 'lower') });
      assert.deepEqual(await rowTexts(page), ['<h1-6> A', '<p> B', '<blockquote> C', '<hr> horizontal rule']);
    });
  });

  test('a row dropped in the upper half of the first moves first; on its own place nothing changes', async () => {
    await withBuilder(browser, { project: THREE_ROWS }, async (page) => {
      // Row 2 already stands between 1 and 3. The lower half of row 1 is the gap just above it and
      // the upper half of row 3 the gap just below, so both drops put it back where it was.
      for (const [target, half] of [
        [1, 'lower'],
        [3, 'upper'],
      ] as const) {
        await page.dragAndDrop('.canvas-block[data-id="2"]', `.canvas-block[data-id="${target}"]`, { targetPosition: await pointIn(page, target, half) });
        assert.deepEqual(await rowTexts(page), ['<h1-6> A', '<p> B', '<blockquote> C']);
      }
      // The order alone would not reveal a recorded move that changes nothing; the undo button
      // does.
      assert.equal(await page.isDisabled('#builder-undo'), true, 'no undo step');
      // The point is measured just before the drag, as a row's size is known only from the page as
      // it is now shown.
      await page.dragAndDrop('.canvas-block[data-id="2"]', '.canvas-block[data-id="1"]', { targetPosition: await pointIn(page, 1, 'upper') });
      assert.deepEqual(await rowTexts(page), ['<p> B', '<h1-6> A', '<blockquote> C']);
      assert.equal(await page.isDisabled('#builder-undo'), false);
    });
  });
});

describe('a section on the canvas', () => {
  // The sections and their children use ids from 10 up, apart from the heading's 1, since rows are
  // looked up by id wherever they stand.
  const SECTION = {
    id: 10,
    type: 'section',
    props: {},
    children: [
      { id: 11, type: 'heading', props: { level: 'h3', text: 'Inside 1' } },
      { id: 12, type: 'paragraph', props: { text: 'Inside 2' } },
    ],
  };
  const EMPTY_SECTION = { id: 20, type: 'section', props: {}, children: [] };
  const project = projectText([{ slug: 'index', blocks: [HEADING, SECTION, EMPTY_SECTION] }]);

  test('shows its children in a box under its row, and an empty one a note', async () => {
    await withBuilder(browser, { project }, async (page) => {
      // The number counts the section's children: the heading and the paragraph make 2.
      assert.match((await page.textContent('.canvas-block[data-id="10"] .block-summary')) ?? '', / — 2 inside$/);
      assert.equal(await page.$eval('.canvas-block[data-id="10"]', (row) => row.classList.contains('section-head')), true);
      // The child combinator takes only rows directly in this box, so rows elsewhere on the canvas
      // cannot slip in.
      assert.deepEqual(await page.$$eval('.canvas-section-children[data-parent="10"] > .canvas-block', (rows) => rows.map((row) => row.getAttribute('data-id'))), ['11', '12']);
      assert.equal(
        await page.textContent('.canvas-section-children[data-parent="20"] .section-empty'),
        'Empty section — with the section selected, click a component to add it here.',
      );
      // Clicks the summary text and not the row as a whole, which keeps the click off the row's
      // tool buttons.
      await page.click('.canvas-block[data-id="11"] .block-summary');
      assert.equal(await page.textContent('.inspector-title'), 'H  Heading', 'a child is edited like any block');
      // Both titles appear for a child, so it gets its own fields and the shared spacing group
      // just as a top-level block does.
      assert.deepEqual(await page.$$eval('#inspector-form > .inspector-title', (titles) => titles.map((title) => title.textContent)), ['H  Heading', 'Spacing & alignment']);
    });
  });

  test('a component dropped on a child box joins the section at its end; files dropped there are refused', async () => {
    await withBuilder(browser, { project }, async (page) => {
      const box = '.canvas-section-children[data-parent="10"]';
      // The drop point is the upper half of the first child, yet the divider must come last: for a
      // palette item the box decides the section, and the row under the pointer does not decide
      // the place.
      await page.dragAndDrop('[title="Add Divider"]', `${box} .canvas-block[data-id="11"]`, { targetPosition: await pointIn(page, 11, 'upper') });
      assert.deepEqual(await page.$$eval(`${box} > .canvas-block .block-tag`, (tags) => tags.map((tag) => tag.textContent)), ['<h1-6>', '<p>', '<hr>']);
      // An empty section has no row to aim at, so the box itself must accept the drop.
      await page.dragAndDrop('[title="Add Quote"]', '.canvas-section-children[data-parent="20"]');
      assert.deepEqual(await page.$$eval('.canvas-section-children[data-parent="20"] > .canvas-block .block-tag', (tags) => tags.map((tag) => tag.textContent)), ['<blockquote>']);
      // A file dragged in from outside, dropped on a child box.
      await page.evaluate(() => {
        // Playwright's dragAndDrop starts from an element of the page, so a file from outside is
        // imitated with a DataTransfer and a drop event built in the browser.
        const transfer = new DataTransfer();
        transfer.items.add(new File(['x'], 'cat.png', { type: 'image/png' }));
        // The event bubbles so that handlers further up the canvas see it too, and is cancelable
        // so that the page can call preventDefault on it.
        document.querySelector('.canvas-section-children[data-parent="10"]')!.dispatchEvent(new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }));
      });
      assert.equal(await toastText(page), 'Drop files on the page background to add them.');
    });
  });

  test('a child row moves within its box only', async () => {
    await withBuilder(browser, { project }, async (page) => {
      // Inside one box the half of the row does count: dropping 12 on the upper half of 11 turns
      // 11, 12 into 12, 11.
      await page.dragAndDrop('.canvas-block[data-id="12"]', '.canvas-block[data-id="11"]', { targetPosition: await pointIn(page, 11, 'upper') });
      assert.deepEqual(await page.$$eval('.canvas-section-children[data-parent="10"] > .canvas-block', (rows) => rows.map((row) => row.getAttribute('data-id'))), ['12', '11']);
      // The target is a top-level row, outside the child's box. The top level must still hold just
      // 1, 10 and 20, with 12 not among them.
      await page.dragAndDrop('.canvas-block[data-id="12"]', '.canvas-block[data-id="1"]', { targetPosition: await pointIn(page, 1, 'upper') });
      assert.deepEqual(await page.$$eval('#builder-canvas > .canvas-block', (rows) => rows.map((row) => row.getAttribute('data-id'))), ['1', '10', '20']);
    });
  });
});

describe('the row tools and the selection', () => {
  test('move, duplicate and delete act on their row; clicking empty canvas brings back Site settings', async () => {
    await withBuilder(browser, { project: THREE_ROWS }, async (page) => {
      // Each row has buttons with the same titles, so the selector has to start from the row's id.
      const tool = (id: number, title: string) => page.click(`.canvas-block[data-id="${id}"] button[title="${title}"]`);
      // The first row cannot go up nor the last one down; both clicks must leave the order and the
      // undo history alone.
      await tool(1, 'Move up');
      await tool(3, 'Move down');
      assert.deepEqual(await rowTexts(page), ['<h1-6> A', '<p> B', '<blockquote> C'], 'nothing moves past the ends');
      assert.equal(await page.isDisabled('#builder-undo'), true);
      // Row 1 trades places with row 2, giving B, A, C; the duplicate of row 3 then follows its
      // original at the end.
      await tool(1, 'Move down');
      await tool(3, 'Duplicate');
      assert.deepEqual(await rowTexts(page), ['<p> B', '<h1-6> A', '<blockquote> C', '<blockquote> C']);
      // The copy needs an id of its own, and gets 4, the one after the highest in use.
      assert.equal(await page.$eval('.canvas-block.selected', (row) => row.getAttribute('data-id')), '4', 'the copy is selected');
      // The delete hits row 2 although the copy is selected, so the tool works on its own row and
      // not on the selection.
      await tool(2, 'Delete');
      assert.deepEqual(await rowTexts(page), ['<h1-6> A', '<blockquote> C', '<blockquote> C']);
      await page.click('.canvas-block[data-id="1"] .block-summary');
      assert.equal(await page.textContent('.inspector-title'), 'H  Heading');
      // The point must lie on bare canvas, as a click on a row would select that row instead of
      // clearing the selection.
      await page.click('#builder-canvas', { position: { x: 20, y: 300 } });
      assert.equal(await page.$$eval('.canvas-block.selected', (rows) => rows.length), 0);
      assert.equal(await page.textContent('.inspector-title'), '⚙  Site settings');
    });
  });
});
