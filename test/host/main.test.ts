/*
 * Exercises the desktop host at two depths: direct calls that check switch parsing and the legacy
 * folder copy, and real hosts started through startTestHost and driven through their page. The two
 * window suites start one host in before and stop it in after, so their tests share a page and run
 * in order, and a test that changes zoom or environment puts it back. Tests that end their host,
 * or need their own application-data folder, start a separate one and stop it themselves.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { APP_NAME, LEGACY_FOLDER_NAME } from '../../host/app-identity.ts';
import { copyLegacyData } from '../../host/legacy-copy.ts';
import { OFFLINE_BADGE_SCRIPT } from '../../host/offline-badge.ts';
import { isAuditMode, isOfflineMode } from '../../host/switches.ts';
import { makeAppDataFolder, startTestHost, type TestHost } from './host-fixture.ts';

describe('the two switches', () => {
  // The argument must match exactly but may stand anywhere in the list: the second row is on with
  // other words around it, while '--offline=1' and '--offline-mode' rule out a prefix match and '
  // --offline' rules out trimming.
  for (const [argv, offline] of [
    [['--offline'], true],
    [['--verbose', '--offline', 'x'], true],
    [['--offline=1'], false],
    [['--offline-mode'], false],
    [['--Offline'], false],
    [['--OFFLINE'], false],
    [[' --offline'], false],
    [['-offline'], false],
    [[], false],
  ] as const) {
    test(`arguments ${JSON.stringify(argv)} ${offline ? 'turn' : 'leave'} offline test mode ${offline ? 'on' : 'off'}`, () => {
      assert.equal(isOfflineMode(argv), offline);
    });
  }
  // Only the exact text 1 counts, so reading the value as a number would fail here: '01' and '1 '
  // both convert to 1, yet must leave the mode off.
  for (const [value, audit] of [
    ['1', true],
    [' 1', false],
    ['1 ', false],
    ['01', false],
    ['true', false],
    ['', false],
    [undefined, false],
  ] as const) {
    // JSON.stringify puts quotes around the strings, which keeps ' 1' and '1 ' apart in the test
    // names; the row without a value prints as a bare undefined.
    test(`VELMORA_AUDIT=${JSON.stringify(value)} ${audit ? 'turns' : 'leaves'} audit mode ${audit ? 'on' : 'off'}`, () => {
      // The undefined row passes an object without the key, as in an environment where the
      // variable was not set at all.
      assert.equal(isAuditMode(value === undefined ? {} : { VELMORA_AUDIT: value }), audit);
    });
  }
});

// The tests share one application-data folder and the three path variables, so each test that uses
// them has to call fresh first.
describe('the legacy copy', () => {
  let appData: string;
  let legacy: string;
  let data: string;
  before(async () => {
    appData = await makeAppDataFolder();
  });
  after(async () => {
    await rm(appData, { recursive: true, force: true });
  });
  // Resets both folders, then writes the given files, keyed by their path inside the legacy
  // folder. The data folder is left absent, since its mere existence stops a copy. With null no
  // legacy folder is made; an empty record would make none either, because the folder only comes
  // into being with its first file.
  async function fresh(files: Record<string, string> | null): Promise<void> {
    await rm(join(appData, LEGACY_FOLDER_NAME), { recursive: true, force: true });
    await rm(join(appData, APP_NAME), { recursive: true, force: true });
    legacy = join(appData, LEGACY_FOLDER_NAME);
    data = join(appData, APP_NAME);
    if (files === null) return;
    for (const [name, text] of Object.entries(files)) {
      // The '..' names the parent of the file: for 'Local Storage/leveldb/000003.log' it makes
      // 'Local Storage/leveldb', for 'a.json' just the legacy folder.
      await mkdir(join(legacy, name, '..'), { recursive: true });
      await writeFile(join(legacy, name), text);
    }
  }

  test('copies the legacy folder whole into a data folder that does not exist, its local storage into the profile too', async () => {
    await fresh({ 'builder-state.json': '{"v":1}', 'Local Storage/leveldb/000003.log': 'progress' });
    await copyLegacyData(appData, data, join(data, 'profile'));
    assert.equal(await readFile(join(data, 'builder-state.json'), 'utf8'), '{"v":1}');
    assert.equal(await readFile(join(data, 'Local Storage/leveldb/000003.log'), 'utf8'), 'progress');
    // And the page's storage where the window's profile reads it.
    assert.equal(await readFile(join(data, 'profile/Default/Local Storage/leveldb/000003.log'), 'utf8'), 'progress');
  });

  test('never copies into a data folder that exists, even an empty one', async () => {
    await fresh({ 'builder-state.json': '{"v":1}' });
    // Without the recursive option mkdir throws if the folder is there already, so this also
    // confirms that fresh removed it.
    await mkdir(data);
    await copyLegacyData(appData, data, join(data, 'profile'));
    // An empty listing also rules out a profile folder made on the side.
    assert.deepEqual(await readdir(data), []);
  });

  test('makes no data folder when there is no legacy folder', async () => {
    await fresh(null);
    await copyLegacyData(appData, data, join(data, 'profile'));
    assert.equal(existsSync(data), false);
  });

  test('a copy that fails half-way is swallowed, leaves a data folder and is not tried again', async () => {
    await fresh({ 'a.json': 'a' });
    // The named pipe is the entry that makes the copy fail. It needs the mkfifo command, so this
    // test runs on Unix-like systems only.
    execFileSync('mkfifo', [join(legacy, 'pipe')]);
    // A rejection would fail the test right here, which is how the swallowing is checked.
    await copyLegacyData(appData, data, join(data, 'profile'));
    assert.equal(existsSync(data), true);
    // This file did not exist during the first attempt, so it could reach the data folder only
    // through a second copy.
    await writeFile(join(legacy, 'later.json'), 'later');
    await copyLegacyData(appData, data, join(data, 'profile'));
    assert.equal(existsSync(join(data, 'later.json')), false);
  });

  test('the host makes the copy before its window opens, and not in audit mode', async () => {
    for (const [env, copied] of [
      [{}, true],
      [{ VELMORA_AUDIT: '1' }, false],
    ] as const) {
      // Each round needs an untouched folder: the data folder left by the first host would by
      // itself stop a copy in the second round.
      const folder = await makeAppDataFolder();
      await mkdir(join(folder, LEGACY_FOLDER_NAME));
      await writeFile(join(folder, LEGACY_FOLDER_NAME, 'builder-state.json'), '{"legacy":true}');
      // The spread hands over a writable copy, as the rows are readonly through as const.
      const t = await startTestHost({ appDataFolder: folder, env: { ...env } });
      try {
        // The page gets the legacy text back only if the copy was done before it asked. In audit
        // mode null shows that the state file was left where it was.
        assert.equal(await t.host.page.evaluate('stellwick.loadBuilderState()'), copied ? '{"legacy":true}' : null);
      } finally {
        await t.stop();
      }
    }
  });
});

describe('the host and its window', () => {
  let t: TestHost;
  before(async () => {
    t = await startTestHost();
  });
  after(async () => {
    await t.stop();
  });

  test('opens the UI page as a local file, titled with the application\'s name, 1440 × 900, its profile in the data folder', async () => {
    assert.match(t.host.page.url(), /^file:\/\/.*\/renderer\/index\.html$/);
    assert.equal(await t.host.page.title(), 'Velmora HTML Stellwick');
    assert.deepEqual(await t.host.page.evaluate(() => [outerWidth, outerHeight]), [1440, 900]);
    // The name is spelled out here rather than taken from APP_NAME, so a changed constant, which
    // would send users to a different data folder, cannot pass unnoticed.
    assert.equal(t.dataFolder, join(t.appDataFolder, 'Velmora HTML Stellwick'));
    assert.ok(existsSync(join(t.dataFolder, 'profile')));
  });

  test('shows no offline badge outside offline test mode', async () => {
    assert.equal(await t.host.page.evaluate(() => document.getElementById('offline-badge')), null);
  });

  test('a learner page can neither quit, reload nor zoom the window: made-up key presses and calls to the shell count for nothing', async () => {
    const { page } = t.host;
    // Every way a page in a preview frame could reach the menu actions: key events of its own, on
    // itself and on the UI page, and the automation library's binding channel of either document.
    const learnerPage = `<!doctype html><html lang="en"><head><title>Attack</title></head><body><script>
      const forge = (target, key) => target.dispatchEvent(new KeyboardEvent('keydown', { key, ctrlKey: true, bubbles: true, cancelable: true }));
      for (const target of [window, document, document.body, parent, parent.document, parent.document.body]) for (const key of ['q', 'r', '=']) forge(target, key);
      for (const world of [window, parent]) {
        const controller = world.__playwright__binding__controller__;
        for (const args of [['menu', 'quit'], [JSON.stringify({ kind: 'menu', action: 'quit' })]]) {
          try { controller.callBinding('__velmoraShell', ...args).catch(() => {}); } catch {}
        }
        try { world.__playwright__binding__(JSON.stringify({ name: '__velmoraShell', seq: 1, serializedArgs: ['menu', 'quit'] })); } catch {}
        try { world.__velmoraShell(JSON.stringify({ kind: 'menu', action: 'quit' })); } catch {}
      }
      localStorage.setItem('attack-done', '1');
    </script></body></html>`;
    // A reload replaces the window object and would drop this mark, so finding it later proves
    // that the document is still the same one.
    await page.evaluate(() => Object.assign(window, { notReloaded: true }));
    await page.evaluate((html) => App.loadIntoEditor(html), learnerPage);
    // The flag is the last thing the learner script sets, so all its attempts have been made by
    // then. The wait depends on the preview frame sharing local storage with the UI page.
    await page.waitForFunction(() => localStorage.getItem('attack-done') === '1');
    // A real key press goes through after everything the page made up, so their effects would show by now.
    await page.keyboard.press('Control+Equal');
    // One real step gives 1.1. The script forged '=' on six targets, so if those had counted, the
    // zoom would already have been past this value and the wait would time out.
    await page.waitForFunction(() => document.documentElement.style.zoom === '1.1');
    assert.equal(page.isClosed(), false);
    assert.equal(await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded), true);
    assert.equal(await page.evaluate(() => document.querySelector('#editor-host .cm-content')?.textContent?.includes('Attack')), true, 'the Learn editor keeps its text');
    // Takes the zoom back, so the shared window is left as it was found.
    await page.keyboard.press('Control+Digit0');
    await page.waitForFunction(() => document.documentElement.style.zoom === '');
  });
});

describe('offline test mode', () => {
  let t: TestHost;
  before(async () => {
    t = await startTestHost({ argv: ['--offline'] });
  });
  after(async () => {
    await t.stop();
  });

  // Reads the badge state inside the page and returns plain values. Counting with querySelectorAll
  // matters, because getElementById would return the first of two badges and hide the duplicate.
  const badges = () =>
    t.host.page.evaluate(() => ({
      count: document.querySelectorAll('#offline-badge').length,
      first: document.body.firstElementChild?.id ?? null,
      text: document.getElementById('offline-badge')?.textContent ?? null,
      title: document.title,
    }));

  test('marks the page once, however often a load finishes, and every reload afresh', async () => {
    const expected = {
      count: 1,
      first: 'offline-badge',
      text: '⛔ OFFLINE TEST MODE — external images, videos and API calls are blocked',
      title: 'Velmora HTML Stellwick (offline)',
    };
    // The page can be ready before the badge is in it, so wait for it instead of reading at once.
    await t.host.page.waitForFunction(() => document.getElementById('offline-badge') !== null);
    assert.deepEqual(await badges(), expected);
    // A second finished load of the same document runs the script again.
    await t.host.page.evaluate(OFFLINE_BADGE_SCRIPT);
    assert.deepEqual(await badges(), expected);
    // The reload brings a new document without a badge, so the host has to mark it again, and the
    // title must carry its suffix just once.
    await t.host.window.perform('reload');
    await t.host.page.waitForLoadState('load');
    await t.host.page.waitForFunction(() => document.getElementById('offline-badge') !== null);
    assert.deepEqual(await badges(), expected);
  });

  test('the badge keeps its own height in a column layout', async () => {
    const style = await t.host.page.evaluate(() => {
      const badge = getComputedStyle(document.getElementById('offline-badge')!);
      // Zero for both flex values means the badge neither stretches nor gets squeezed. Computed
      // colours come back in rgb() form, whatever notation the style was written in.
      return [badge.flexGrow, badge.flexShrink, badge.fontSize, badge.fontWeight, badge.color, badge.backgroundColor, badge.textAlign];
    });
    assert.deepEqual(style, ['0', '0', '11px', '600', 'rgb(255, 217, 217)', 'rgb(122, 31, 31)', 'center']);
  });

  test('learner pages in frames never get the badge, and their loads add none to the UI page', async () => {
    // The evaluate call resolves once the frame has loaded; only then is its element looked up
    // from outside to get a handle on the document within. Adding the load listener after append
    // is in time, as a srcdoc load finishes in a later task.
    const frame = await t.host.page.evaluate(() => {
      const element = document.createElement('iframe');
      element.id = 'offline-test-frame';
      element.srcdoc = '<title>learner</title><body><p>hi</p></body>';
      document.body.append(element);
      return new Promise<void>((resolve) => element.addEventListener('load', () => resolve(), { once: true }));
    }).then(async () => (await t.host.page.$('#offline-test-frame'))?.contentFrame());
    assert.ok(frame);
    // There is no event to wait for when something must not happen, so a fixed pause gives a late
    // badge time to appear.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.deepEqual(await frame.evaluate(() => [document.getElementById('offline-badge'), document.title]), [null, 'learner']);
    assert.equal((await badges()).count, 1);
  });

  test('openExternal answers false for every address, also in audit mode', async () => {
    for (const env of [{}, { VELMORA_AUDIT: '1' }]) {
      // The first round changes nothing; the second sets the variable in the environment object of
      // the host already running, without starting another.
      Object.assign(t.env, env);
      for (const address of ['https://example.com/', 'http://127.0.0.1:8787/', 'mailto:a@example.com']) {
        // JSON.stringify turns the address into a quoted literal inside the script text.
        assert.equal(await t.host.page.evaluate(`stellwick.openExternal(${JSON.stringify(address)})`), false);
      }
    }
    // The host is shared, so the variable is removed again. The check after it covers both rounds,
    // six calls in all.
    delete t.env['VELMORA_AUDIT'];
    assert.deepEqual(t.opened, []);
  });
});

describe('quitting', () => {
  test('closing the window quits the host and runs its quit tasks', async () => {
    const t = await startTestHost();
    let ran = false;
    // The task has to be registered before the window closes, since closing is what sets off the
    // quit.
    t.host.context.atQuit(() => {
      ran = true;
    });
    await t.host.page.close();
    // Reading the flag only after this promise shows that quitted resolves once the quit tasks
    // have run.
    await t.host.quitted;
    assert.equal(ran, true);
    assert.equal(t.host.browserContext.pages().length, 0);
    // Here stop is called on a host that has already quit, and has to cope with that.
    await t.stop();
  });

  test('Exit (Ctrl+Q) quits the host', async () => {
    const t = await startTestHost();
    // The window may be gone before the key is even released.
    await t.host.page.keyboard.press('Control+KeyQ').catch(() => undefined);
    // This wait is the actual check: if the key did nothing, the promise would stay pending and
    // the test could not finish.
    await t.host.quitted;
    await t.stop();
  });
});
