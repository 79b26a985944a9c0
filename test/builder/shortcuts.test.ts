// The builder's keyboard shortcuts: real key presses in Chromium, on a page with the builder's
// listener and model, and on the built UI page where the workspace switches modes.
import { afterEach, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../helpers/browser.ts';
import { bundleFixture } from './fixture-bundle.ts';
import { openPage } from '../helpers/page.ts';

// The builder's model with only its shortcut listener wired, reachable as `Fixture.model`.
const ENTRY = `
import { BuilderModel } from './model.ts';
import { wireShortcuts } from './shortcuts.ts';
import { defaultTheme } from './theme.ts';
let current = defaultTheme();
export const model = new BuilderModel({ bridge: () => undefined, storage: () => undefined, getTheme: () => current, setTheme: (next) => { current = next; } });
wireShortcuts(model, document);
`;

/**
 * The button is a focus target that is not a field, beside one element of each kind that takes
 * typing. The class `active` marks the builder as the shown mode, and all three overlays start
 * hidden; the tests switch these classes by hand.
 */
const FIXTURE = `<!DOCTYPE html><html><body>
  <div id="builder-mode" class="mode-page active">
    <button id="canvas">canvas</button>
    <input id="field"><textarea id="area"></textarea>
    <select id="choice"><option>a</option></select>
    <div id="editable" contenteditable="true">text</div>
  </div>
  <div id="preview-overlay" class="hidden"></div>
  <div id="welcome-overlay" class="hidden"></div>
  <div id="a11y-overlay" class="hidden"></div>
</body></html>`;

/**
 * Describes only the part of the model that the tests touch from inside the page.
 */
interface FixtureModel {
  blocks: Array<{ type: string }>;
  selectedId: number | null;
  addBlock(type: string): unknown;
}
/**
 * The name has to match the one given to `bundleFixture`. The variable exists in the browser page
 * alone; here it only gives types to the functions passed to `evaluate`.
 */
declare global {
  var Fixture: { model: FixtureModel };
}

const browser = useBrowser();
let bundle: string;
// Bundled once for the file, then injected into a fresh page for each test, so no model state
// passes from one test to the next.
before(async () => {
  bundle = await bundleFixture(ENTRY, 'Fixture');
});

describe('undo, redo and delete keys', () => {
  let page: Page;
  // The page may be undefined if the setup failed before creating it.
  afterEach(() => page?.close());
  beforeEach(async () => {
    page = await browser.newPage();
    await page.setContent(FIXTURE);
    // Has to follow `setContent`, because rewriting the document would drop the key listener that
    // the bundle attaches to it as it runs.
    await page.addScriptTag({ content: bundle });
    // Two recorded changes: a heading, then a paragraph, which stays selected.
    await page.evaluate(() => {
      Fixture.model.addBlock('heading');
      Fixture.model.addBlock('paragraph');
    });
    // Puts the focus on something that is not a field, so the shortcuts are free to act.
    await page.focus('#canvas');
  });

  const types = () => page.evaluate(() => Fixture.model.blocks.map((block) => block.type));
  const selected = () => page.evaluate(() => Fixture.model.selectedId);

  test('Ctrl+Z undoes, Ctrl+Shift+Z and Ctrl+Y redo, Cmd works as Ctrl', async () => {
    // The steps build on one another: two undos empty the project, two redos restore both blocks,
    // then one undo and one redo follow. `Meta+Z` sends a capital Z without Shift held, as Caps
    // Lock would, and must still undo.
    const steps: Array<[string, string[]]> = [
      ['Control+z', ['heading']],
      ['Meta+z', []],
      ['Control+Shift+Z', ['heading']],
      ['Control+y', ['heading', 'paragraph']],
      ['Meta+Z', ['heading']],
      ['Meta+y', ['heading', 'paragraph']],
    ];
    for (const [keys, expected] of steps) {
      await page.keyboard.press(keys);
      assert.deepEqual(await types(), expected, keys);
    }
  });

  test('Delete and Backspace remove the selected block, and only with a block selected', async () => {
    // Acts on the paragraph, which is still selected from the setup.
    await page.keyboard.press('Backspace');
    assert.deepEqual(await types(), ['heading']);
    assert.equal(await selected(), null);
    for (const key of ['Backspace', 'Delete']) {
      await page.keyboard.press(key);
      assert.deepEqual(await types(), ['heading'], `${key} with nothing selected`);
    }
    // This single undo brings the paragraph back, so the key presses with nothing selected cannot
    // have recorded changes of their own.
    await page.keyboard.press('Control+z');
    // Select the heading, the first block added.
    await page.evaluate(() => {
      Fixture.model.selectedId = 1;
    });
    await page.keyboard.press('Delete');
    assert.deepEqual(await types(), ['paragraph']);
  });

  test('do nothing while typing in a field, a text area, a drop-down or an editable element', async () => {
    for (const field of ['#field', '#area', '#choice', '#editable']) {
      await page.focus(field);
      // The paragraph is still selected here, so Backspace or Delete would remove it if the
      // shortcut did not check where the focus is.
      for (const keys of ['Control+z', 'Control+y', 'Meta+Shift+Z', 'Backspace', 'Delete']) await page.keyboard.press(keys);
      assert.deepEqual(await types(), ['heading', 'paragraph'], field);
      assert.notEqual(await selected(), null, field);
    }
  });

  test('leave the project alone while the welcome or the accessibility check covers the builder', async () => {
    for (const overlay of ['#welcome-overlay', '#a11y-overlay']) {
      await page.$eval(overlay, (element) => element.classList.remove('hidden'));
      // Focus goes to the button again, so that the overlay is the only thing that can hold the
      // keys back.
      await page.focus('#canvas');
      for (const keys of ['Control+z', 'Control+y', 'Meta+Shift+Z', 'Backspace', 'Delete']) await page.keyboard.press(keys);
      assert.deepEqual(await types(), ['heading', 'paragraph'], overlay);
      assert.notEqual(await selected(), null, overlay);
      // Escape is the exception to the block: the preview is opened beneath the overlay and has to
      // close even so.
      await page.$eval('#preview-overlay', (element) => element.classList.remove('hidden'));
      await page.keyboard.press('Escape');
      assert.equal(await page.$eval('#preview-overlay', (element) => element.classList.contains('hidden')), true, `Escape still closes the preview under ${overlay}`);
      await page.$eval(overlay, (element) => element.classList.add('hidden'));
    }
    // Without this step the test would also pass if the shortcuts had stopped working altogether.
    await page.keyboard.press('Control+z');
    assert.deepEqual(await types(), ['heading'], 'the keys act again once the overlays are closed');
  });

  test('do nothing while the builder is not the shown mode', async () => {
    // Removing the class is all it takes to leave the mode in this fixture; focus, selection and
    // blocks stay as they were.
    await page.evaluate(() => document.getElementById('builder-mode')!.classList.remove('active'));
    for (const keys of ['Control+z', 'Backspace', 'Escape']) await page.keyboard.press(keys);
    assert.deepEqual(await types(), ['heading', 'paragraph']);
  });
});

describe('on the UI page', () => {
  // Whether the page's listeners prevented the default of a key press (its last key down: the
  // modifiers go down first), seen after they ran.
  const pressPrevented = async (page: Page, keys: string): Promise<boolean> => {
    // The variable is undefined until the first press, so `??` adds the listener once per page
    // however often this is called. A key event bubbles to `window` after `document`, which lets
    // it see what the document's listeners decided.
    await page.evaluate(`window.lastPrevented ?? window.addEventListener('keydown', (event) => { window.lastPrevented = event.defaultPrevented; })`);
    await page.keyboard.press(keys);
    return (await page.evaluate('window.lastPrevented')) as boolean;
  };
  const overlayShown = (page: Page) => page.$eval('#preview-overlay', (overlay) => !overlay.classList.contains('hidden'));
  const openOverlay = (page: Page) => page.evaluate(() => document.getElementById('preview-overlay')!.classList.remove('hidden'));

  test('Escape closes the full-page preview in builder mode only, also from a field, and keeps its default', async () => {
    const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
    const { page } = app;
    try {
      await openOverlay(page);
      await page.focus('#lesson-search');
      await page.keyboard.press('Escape');
      assert.equal(await overlayShown(page), true, 'Learn mode leaves the preview open');

      // Hides the preview by hand, since Escape left it open and it could otherwise cover the mode
      // button clicked next.
      await page.evaluate(() => document.getElementById('preview-overlay')!.classList.add('hidden'));
      await page.click('#mode-builder');
      await openOverlay(page);
      // The page gets a plain field of the test's own inside the builder, so the check does not
      // depend on which fields the builder shows.
      await page.evaluate(() => {
        const field = document.createElement('input');
        field.id = 'test-field';
        document.getElementById('builder-mode')!.append(field);
      });
      await page.focus('#test-field');
      // Unlike undo and delete, Escape acts from a field as well, and the browser's own handling
      // of the key is left in place.
      assert.equal(await pressPrevented(page, 'Escape'), false);
      assert.equal(await overlayShown(page), false);

      await page.keyboard.press('Escape');
      assert.equal(await overlayShown(page), false, 'an already hidden preview stays hidden');
      assert.deepEqual(app.errors, []);
    } finally {
      // Runs after a failed assertion too, so the page does not stay open for the tests that
      // follow.
      await app.close();
    }
  });

  test('Ctrl+Z and Ctrl+Y are taken by the builder only in builder mode and outside fields', async () => {
    const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
    const { page } = app;
    try {
      // Focuses the mode button without pressing it: the page stays in Learn mode with the focus
      // outside any field, so the mode alone explains the result.
      await page.focus('#mode-builder');
      assert.equal(await pressPrevented(page, 'Control+y'), false, 'Learn mode');
      await page.click('#mode-builder');
      assert.equal(await pressPrevented(page, 'Control+z'), true);
      assert.equal(await pressPrevented(page, 'Control+y'), true);
      // A key that has nothing to remove is not taken, so its default stays with the browser.
      assert.equal(await pressPrevented(page, 'Backspace'), false, 'nothing is selected');
      await page.evaluate(() => {
        const field = document.createElement('input');
        field.id = 'test-field';
        document.getElementById('builder-mode')!.append(field);
      });
      await page.focus('#test-field');
      // The mode is still the builder, and the same keys were taken a moment ago; only the focus
      // has changed.
      assert.equal(await pressPrevented(page, 'Control+z'), false, 'the field keeps its own undo');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
