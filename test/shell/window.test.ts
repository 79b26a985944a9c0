/*
 * Exercises the application window from opening to closing, and apart from that the change made to
 * a profile's preferences file. The window tests share one fixture and so one profile folder,
 * which outlives each window; since Chromium lets one running instance hold a profile, a test has
 * to end its window before the next one opens. The preferences tests start no browser and make
 * profile folders of their own.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { turnOffNetworkPrediction } from '../../shell/window.ts';
import { makeFixture, until, type Fixture } from './fixture.ts';

const PAGE = `<!doctype html><title>Fixture page</title>
<body><iframe id="frame" srcdoc="<p>inside</p>"></iframe></body>`;

describe('the application window', () => {
  let fixture: Fixture;
  before(async () => {
    fixture = await makeFixture(PAGE);
  });
  after(async () => {
    // The fixture remembers each window it opened and closes it again here, so `close()` has to
    // accept a window that has already ended.
    await fixture.cleanup();
  });

  test('opens the page as a local file at 1440 × 900, with the page\'s own title and an icon', async () => {
    const window = await fixture.open({ iconUrl: 'file:///icon.png' });
    try {
      assert.equal(window.page.url(), fixture.pageUrl);
      assert.equal(await window.page.title(), 'Fixture page');
      assert.deepEqual(await window.page.evaluate(() => [outerWidth, outerHeight]), [1440, 900]);
      // The page has no icon link of its own, so the one found was added by the window. Just the
      // address is compared; no such file needs to exist.
      assert.equal(
        await until(() => window.page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? null), (href) => href !== null),
        'file:///icon.png',
      );
    } finally {
      await window.close();
    }
  });

  test('keeps the page\'s local storage between runs', async () => {
    const first = await fixture.open();
    await first.page.evaluate(() => localStorage.setItem('kept', 'yes'));
    // The first window has to be closed before the second opens, because both use the fixture's
    // profile folder, where the storage is kept.
    await first.close();
    const second = await fixture.open();
    try {
      assert.equal(await second.page.evaluate(() => localStorage.getItem('kept')), 'yes');
    } finally {
      await second.close();
    }
  });

  test('grows back to its smallest size when made smaller', async () => {
    const window = await fixture.open();
    try {
      const session = await window.context.newCDPSession(window.page);
      const { windowId } = await session.send('Browser.getWindowForTarget');
      // 800 × 500 is below the fixture's minimum of 1024 × 700. The browser may take the small
      // size for a moment before it is corrected, hence the polling.
      await session.send('Browser.setWindowBounds', { windowId, bounds: { width: 800, height: 500 } });
      const bounds = await until(
        async () => (await session.send('Browser.getWindowBounds', { windowId })).bounds,
        (b) => (b.width ?? 0) >= 1024 && (b.height ?? 0) >= 700,
      );
      assert.deepEqual([bounds.width, bounds.height], [1024, 700]);
      // A larger size is left alone.
      await session.send('Browser.setWindowBounds', { windowId, bounds: { width: 1200, height: 800 } });
      // The expected result is that nothing changes, so polling would succeed at once and prove
      // nothing; a fixed wait gives a wrong correction time to show.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const kept = (await session.send('Browser.getWindowBounds', { windowId })).bounds;
      assert.deepEqual([kept.width, kept.height], [1200, 800]);
    } finally {
      await window.close();
    }
  });

  test('runs a load script after every load of the top-level document only', async () => {
    const window = await fixture.open();
    try {
      // The count is kept on the body, so a new document starts from none: "1" after the reload
      // means one run for that load.
      window.afterEveryLoad('document.body.dataset.loads = String(Number(document.body.dataset.loads || 0) + 1);');
      await window.page.reload();
      await until(() => window.page.evaluate(() => document.body.dataset['loads']), (v) => v !== undefined);
      assert.equal(await window.page.evaluate(() => document.body.dataset['loads']), '1');
      // Looked up after the reload, which replaced the frame along with the page.
      const frame = window.page.frames().find((f) => f !== window.page.mainFrame());
      assert.ok(frame);
      assert.equal(await frame.evaluate(() => document.body.dataset['loads'] ?? null), null);
    } finally {
      await window.close();
    }
  });

  test('a window closed from outside settles `closed` and ends its browser', async () => {
    const window = await fixture.open();
    const browser = window.context.browser();
    // Closes the page directly instead of through `window.close()`, as a user closing the window
    // would.
    await window.page.close();
    await window.closed;
    // The connection may drop slightly later than `closed` settles, so it is polled.
    assert.equal(await until(async () => browser?.isConnected(), (connected) => connected === false), false);
  });
});

describe('the profile\'s preferences', () => {
  test('network prediction is turned off, other preferences kept, and the file replaced whole rather than rewritten in place', async () => {
    const profile = await mkdtemp(join(tmpdir(), 'velmora-profile-'));
    try {
      const path = join(profile, 'Default', 'Preferences');
      await mkdir(join(profile, 'Default'));
      await writeFile(path, JSON.stringify({ kept: 'yes', net: { other: 1, network_prediction_options: 0 } }));
      const before = await stat(path);
      await turnOffNetworkPrediction(profile);
      assert.deepEqual(JSON.parse(await readFile(path, 'utf8')), { kept: 'yes', net: { other: 1, network_prediction_options: 2 } });
      // A new file renamed into place, so a crash mid-write leaves the earlier one whole.
      assert.notEqual((await stat(path)).ino, before.ino);
      // Nothing but the final file may stay in the folder, so no temporary file is left over.
      assert.deepEqual(await readdir(join(profile, 'Default')), ['Preferences']);
    } finally {
      await rm(profile, { recursive: true, force: true });
    }
  });

  // Neither the Default folder nor the file exists beforehand, so both have to be created.
  test('a new profile gets a preferences file of its own', async () => {
    const profile = await mkdtemp(join(tmpdir(), 'velmora-profile-'));
    try {
      await turnOffNetworkPrediction(profile);
      assert.deepEqual(JSON.parse(await readFile(join(profile, 'Default', 'Preferences'), 'utf8')), { net: { network_prediction_options: 2 } });
    } finally {
      await rm(profile, { recursive: true, force: true });
    }
  });
});
