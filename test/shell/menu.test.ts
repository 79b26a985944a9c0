/*
 * Checks the menu table in two ways: as data, by parsing accelerator texts and stepping zoom
 * factors without a browser, and live, by pressing the keys in a headless window. The live tests
 * share one fixture, and with it one profile folder, so each opens its own window and ends it
 * before the next test starts. A key press returns before its effect is certain to show, so the
 * tests poll with `until` or wait for an event before they assert.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { menuChords, parseAccelerator } from '../../shell/menu.ts';
import { nextZoom } from '../../shell/window-actions.ts';
import { makeFixture, TEST_MENUS, until, type Fixture } from './fixture.ts';

describe('accelerators', () => {
  // Keys come out in lower case and CmdOrCtrl sets `ctrl`. "CmdOrCtrl++" is the awkward row: the
  // last "+" is the key and not a separator, so splitting the text at every "+" would leave no
  // key.
  for (const [text, chord] of [
    ['CmdOrCtrl+R', { key: 'r', ctrl: true, shift: false, alt: false }],
    ['CmdOrCtrl+Shift+I', { key: 'i', ctrl: true, shift: true, alt: false }],
    ['F11', { key: 'f11', ctrl: false, shift: false, alt: false }],
    ['CmdOrCtrl+=', { key: '=', ctrl: true, shift: false, alt: false }],
    ['CmdOrCtrl+-', { key: '-', ctrl: true, shift: false, alt: false }],
    ['CmdOrCtrl++', { key: '+', ctrl: true, shift: false, alt: false }],
    ['Alt+F4', { key: 'f4', ctrl: false, shift: false, alt: true }],
  ] as const) {
    test(`"${text}" reads as its chord`, () => assert.deepEqual(parseAccelerator(text), chord));
  }

  test('an unknown modifier or a missing key is refused', () => {
    assert.throws(() => parseAccelerator('Hyper+R'), /Unknown modifier/);
    assert.throws(() => parseAccelerator(''), /without a key/);
  });

  // The order counts too: adding, removing or moving a menu item means changing this list.
  test('every item of the menus but the separators has one chord', () => {
    assert.deepEqual(
      menuChords(TEST_MENUS).map(({ action }) => action),
      ['reload', 'quit', 'toggleDevTools', 'resetZoom', 'zoomIn', 'zoomOut', 'toggleFullScreen'],
    );
  });

  test('zoom steps stop at the ends', () => {
    assert.equal(nextZoom(1, 1), 1.1);
    assert.equal(nextZoom(1, -1), 0.9);
    assert.equal(nextZoom(5, 1), 5);
    assert.equal(nextZoom(0.25, -1), 0.25);
  });
});

/**
 * The frame's input gives the tests a place to press keys outside the top document. The listener
 * leaves out Control itself, so `seenKeys` holds just the keys that got through to the page.
 */
const PAGE = `<!doctype html><title>Menu</title>
<body><iframe srcdoc="<input id=inner>"></iframe>
<script>window.seenKeys = []; addEventListener('keydown', (e) => { if (e.key !== 'Control') seenKeys.push(e.key); });</script></body>`;

describe('menu items through their accelerators', () => {
  let fixture: Fixture;
  before(async () => {
    fixture = await makeFixture(PAGE);
  });
  after(async () => {
    await fixture.cleanup();
  });

  test('Ctrl+R reloads the page, also when the key is pressed inside a frame', async () => {
    const window = await fixture.open();
    try {
      const { page } = window;
      // The marker lives on the window object, which a new document replaces; reading null
      // afterwards shows that the page was really loaded again.
      await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
      // The wait is set up before the key is pressed, since a fast reload could otherwise fire
      // `load` unnoticed.
      await Promise.all([page.waitForEvent('load'), page.keyboard.press('Control+KeyR')]);
      assert.equal(await page.evaluate(() => (window as unknown as { marker?: number }).marker ?? null), null);

      // Index 0 is the main frame, so 1 is the srcdoc frame. It is looked up after the first
      // reload because that reload replaced the earlier one.
      await page.frames()[1]!.focus('#inner');
      await page.evaluate(() => ((window as unknown as { marker: number }).marker = 2));
      await Promise.all([page.waitForEvent('load'), page.keyboard.press('Control+KeyR')]);
      assert.equal(await page.evaluate(() => (window as unknown as { marker?: number }).marker ?? null), null);
    } finally {
      await window.close();
    }
  });

  test('Ctrl+=, Ctrl+- and Ctrl+0 zoom the page, the zoom lasts across a reload, and the keys are consumed', async () => {
    const window = await fixture.open();
    try {
      const { page } = window;
      const zoom = () => page.evaluate(() => document.documentElement.style.zoom);
      await page.keyboard.press('Control+Equal');
      assert.equal(await until(zoom, (z) => z === '1.1'), '1.1');
      await page.keyboard.press('Control+Equal');
      assert.equal(await until(zoom, (z) => z === '1.25'), '1.25');
      assert.equal(window.zoomFactor, 1.25);
      // The reload throws the inline style away with its document, so 1.25 can show again only if
      // the zoom is applied to the new one.
      await page.reload();
      await page.waitForFunction(() => document.documentElement.style.zoom === '1.25');
      await page.keyboard.press('Control+Minus');
      assert.equal(await until(zoom, (z) => z === '1.1'), '1.1');
      await page.keyboard.press('Control+Digit0');
      // Back at factor 1 the inline style is empty rather than "1".
      assert.equal(await until(zoom, (z) => z === ''), '');
      assert.equal(window.zoomFactor, 1);
      // A plain key proves the listener works, as an empty list could also mean it never ran. The
      // reload started a new `seenKeys`, so the list covers Ctrl+-, Ctrl+0 and this key.
      await page.keyboard.press('KeyA');
      assert.deepEqual(await page.evaluate(() => (window as unknown as { seenKeys: string[] }).seenKeys), ['a']);
    } finally {
      await window.close();
    }
  });

  test('F11 enters and leaves full screen; Ctrl+Shift+I opens and closes the developer tools', async () => {
    const window = await fixture.open();
    try {
      const { page, context } = window;
      const session = await context.newCDPSession(page);
      const state = async () => (await session.send('Browser.getWindowForTarget')).bounds.windowState;
      await page.keyboard.press('F11');
      assert.equal(await until(state, (s) => s === 'fullscreen'), 'fullscreen');
      await page.keyboard.press('F11');
      assert.equal(await until(state, (s) => s === 'normal'), 'normal');

      const browserSession = await context.browser()!.newBrowserCDPSession();
      const { targetId } = (await session.send('Target.getTargetInfo')).targetInfo;
      const devtools = async () => (await browserSession.send('Target.getDevToolsTarget', { targetId })).targetId;
      await page.keyboard.press('Control+Shift+KeyI');
      assert.ok(await until(devtools, (id) => id !== undefined));
      await page.keyboard.press('Control+Shift+KeyI');
      assert.equal(await until(devtools, (id) => id === undefined), undefined);
    } finally {
      await window.close();
    }
  });

  test('Ctrl+Q closes the window', async () => {
    const window = await fixture.open();
    // The window may be gone before the press is acknowledged, which rejects the call; `closed` is
    // what tells that quitting worked.
    await window.page.keyboard.press('Control+KeyQ').catch(() => undefined);
    await window.closed;
    assert.equal(window.context.pages().length, 0);
  });
});
