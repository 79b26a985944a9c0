/*
 * Checks the page bridge in three ways: through a running host whose UI page calls `stellwick`,
 * through the file-name rule alone, and through the handlers called directly in Node with fake
 * services. The large first suite shares one host, so its data folder, its list of opened
 * addresses and its dialog record carry over from test to test. Order matters there: the tests
 * that expect no project file must run before the first test that saves one. A dialog's answer is
 * queued before the call that will ask for it. The handler tests that need real files take a fresh
 * temporary folder instead.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame } from 'playwright-core';
import { BRIDGE_OPERATIONS } from '../../common/bridge-contract.ts';
import { BRIDGE_BINDING } from '../../host/bridge-script.ts';
import { builderStatePath, createBridgeHandlers, isSiteFileName, MAX_STATE_BYTES, PREVIOUS_STATE_FILE, unloadableStateFile } from '../../host/bridge.ts';
import { withTempFolder } from '../helpers/temp-folder.ts';
import { startTestHost, type TestHost } from './host-fixture.ts';

/** Adds a learner frame to the UI page, as the workspace's previews are: same origin, scripts on. */
let frames = 0;
/**
 * Frames stay in the page after a test, so the counter gives each its own id; with a repeated id
 * the lookup below could find an earlier test's frame.
 */
async function addLearnerFrame(t: TestHost): Promise<Frame> {
  const id = `learner-test-frame-${++frames}`;
  // The function runs in the page and cannot see this scope, which is why the id is handed over as
  // an argument. Its promise holds the caller back until the frame's document has loaded.
  await t.host.page.evaluate((id) => {
    const frame = document.createElement('iframe');
    frame.id = id;
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
    frame.srcdoc = '<p>learner page</p>';
    document.body.append(frame);
    return new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  }, id);
  const frame = await (await t.host.page.$(`#${id}`))?.contentFrame();
  assert.ok(frame, 'the learner frame is there');
  return frame;
}

describe('the page bridge of the real host', () => {
  let t: TestHost;
  // Evaluates the text as an expression in the UI page and waits for a promise it yields, so a
  // test gets the settled answer, and a rejection in the page throws here. `T` is only a cast;
  // nothing checks the value against it.
  const call = <T>(body: string): Promise<T> => t.host.page.evaluate(body) as Promise<T>;

  before(async () => {
    t = await startTestHost();
  });
  after(async () => {
    await t.stop();
  });

  test('the UI page gets a frozen `stellwick` with the six operations, and the binding is gone from every frame', async () => {
    // The parentheses make the braces an object literal instead of a block. The keys are compared
    // as a list, so their order must match `BRIDGE_OPERATIONS` too.
    const shape = await call<{ keys: string[]; frozen: boolean; promise: boolean; binding: boolean }>(`({
      keys: Object.keys(stellwick),
      frozen: Object.isFrozen(stellwick),
      promise: stellwick.loadBuilderState() instanceof Promise,
      binding: ${JSON.stringify(BRIDGE_BINDING)} in globalThis,
    })`);
    assert.deepEqual(shape, { keys: [...BRIDGE_OPERATIONS], frozen: true, promise: true, binding: false });
    const frame = await addLearnerFrame(t);
    // `typeof` answers 'undefined' for a name that was never declared, where reading the name
    // itself would throw.
    assert.deepEqual(await frame.evaluate(`[typeof stellwick, ${JSON.stringify(BRIDGE_BINDING)} in globalThis]`), ['undefined', false]);
  });

  test('a call that reaches the host from a learner frame is refused, and nothing happens', async () => {
    const frame = await addLearnerFrame(t);
    // What a learner page could try: the automation library's own binding channel, and the bridge binding itself.
    const reachable = await frame.evaluate(`(async () => {
      const controller = globalThis.__playwright__binding__controller__;
      let viaController = 'unavailable';
      try { await controller.callBinding(${JSON.stringify(BRIDGE_BINDING)}, 'saveBuilderState', 'from a learner page'); viaController = 'answered'; } catch {}
      return [viaController, typeof globalThis[${JSON.stringify(BRIDGE_BINDING)}], typeof stellwick];
    })()`);
    // 'unavailable' covers two cases: there is no controller, so using it throws, or the
    // controller rejects the call. The catch treats both alike.
    assert.deepEqual(reachable, ['unavailable', 'undefined', 'undefined']);
    // Should a learner frame get hold of the binding all the same, its calls are refused: the binding
    // is put back into every frame here, and the frame calls every operation through it.
    const session = await t.host.browserContext.newCDPSession(t.host.page);
    // The dialog record grows over the whole suite, so the test compares counts instead of
    // expecting an empty list.
    const dialogsBefore = t.dialogs.calls.length;
    try {
      await session.send('Runtime.addBinding', { name: BRIDGE_BINDING });
      // Each message is a JSON text with an id from 1 to 5 and a list headed by the operation's
      // name. What `send` gives back is not looked at; the proof is in the effects checked after
      // the block.
      await frame.evaluate(`(() => {
        const send = globalThis[${JSON.stringify(BRIDGE_BINDING)}];
        const calls = [['openExternal', 'https://example.com/'], ['saveBuilderState', 'from a learner page'], ['exportHtml', '<p>x</p>'],
          ['exportSite', [{ name: 'a.html', html: 'x' }]], ['exportShop']];
        calls.forEach((args, index) => send(JSON.stringify({ id: index + 1, args })));
      })()`);
      // Answered only after the frame's calls, which the host takes in order.
      assert.equal(await call('stellwick.loadBuilderState()'), null);
    } finally {
      // Errors of the clean-up are swallowed, because a throw inside `finally` would replace the
      // failure that the test itself had found.
      await session.send('Runtime.removeBinding', { name: BRIDGE_BINDING }).catch(() => undefined);
      await session.detach().catch(() => undefined);
    }
    assert.equal(t.dialogs.calls.length, dialogsBefore);
    // Holds only while no earlier test has opened an address; likewise the next check needs a data
    // folder in which nothing has been saved yet.
    assert.deepEqual(t.opened, []);
    await assert.rejects(readFile(builderStatePath(t.dataFolder), 'utf8'), { code: 'ENOENT' });
  });

  test('a popup showing the UI page\'s own address gets no bridge', async () => {
    // Unlike the learner frames, this one has no sandbox attribute: a sandbox without
    // `allow-popups` would block `window.open`.
    const opener = await t.host.page.evaluate(() => {
      const frame = document.createElement('iframe');
      frame.id = 'popup-opener';
      frame.srcdoc = '<p>opener</p>';
      document.body.append(frame);
      return new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
    }).then(async () => (await t.host.page.$('#popup-opener'))?.contentFrame());
    assert.ok(opener);
    // The wait for the new page starts before the popup is opened, so its event cannot be missed.
    // `void` keeps the window object from becoming the result that `evaluate` has to carry back.
    const [popup] = await Promise.all([
      t.host.browserContext.waitForEvent('page'),
      opener.evaluate((url) => void window.open(url), t.host.page.url()),
    ]);
    try {
      await popup.waitForLoadState('load');
      assert.deepEqual(await popup.evaluate(`[typeof stellwick, typeof globalThis[${JSON.stringify(BRIDGE_BINDING)}]]`), ['undefined', 'undefined']);
      await assert.rejects(readFile(builderStatePath(t.dataFolder), 'utf8'), { code: 'ENOENT' });
    } finally {
      await popup.close();
    }
  });

  test('loadBuilderState answers null on a first run, then the text saved', async () => {
    // Null is right only while the shared data folder has no project file, so a test that saves
    // must not be moved ahead of this one.
    assert.equal(await call('stellwick.loadBuilderState()'), null);
    // The characters outside ASCII show that the text survives the way to the host, the file and
    // back as UTF-8.
    assert.equal(await call(`stellwick.saveBuilderState('{"pages":["ü ✓"]}')`), true);
    assert.equal(await call('stellwick.loadBuilderState()'), '{"pages":["ü ✓"]}');
    assert.equal(await readFile(builderStatePath(t.dataFolder), 'utf8'), '{"pages":["ü ✓"]}');
  });

  test('a project text of exactly the limit is written; one unit more answers false and keeps the earlier file', async () => {
    // An 'x' takes one byte in UTF-8, so the repeat count, the byte count and the length read back
    // are the same number. The text is built in the page, which keeps the evaluated script short.
    assert.equal(await call(`stellwick.saveBuilderState('x'.repeat(${MAX_STATE_BYTES}))`), true);
    assert.equal((await readFile(builderStatePath(t.dataFolder), 'utf8')).length, MAX_STATE_BYTES);
    // Replaces the huge text with a short one, so that the last check can tell a refused save from
    // one that wrote something.
    await call(`stellwick.saveBuilderState('earlier')`);
    assert.equal(await call(`stellwick.saveBuilderState('x'.repeat(${MAX_STATE_BYTES + 1}))`), false);
    assert.equal(await readFile(builderStatePath(t.dataFolder), 'utf8'), 'earlier');
  });

  test('saves land in the order they were made, even when an earlier one takes longer to write', async () => {
    // Both calls are made before either is answered. Were the two writes to run side by side, the
    // short one could finish first and the long one would then land over it, leaving the wrong
    // text in the file.
    assert.deepEqual(
      await call(`Promise.all([stellwick.saveBuilderState('x'.repeat(100_000_000)), stellwick.saveBuilderState('newest')])`),
      [true, true],
    );
    assert.equal(await readFile(builderStatePath(t.dataFolder), 'utf8'), 'newest');
  });

  test('audit mode answers true for a project text without writing it, and is read at every call', async () => {
    await call(`stellwick.saveBuilderState('before audit')`);
    // Changes the environment of a host that is already running, so the setting must be looked up
    // per call to have an effect. The `finally` takes it out again; left set, it would make later
    // saves answer true without writing.
    t.env['VELMORA_AUDIT'] = '1';
    try {
      assert.equal(await call(`stellwick.saveBuilderState('during audit')`), true);
      assert.equal(await readFile(builderStatePath(t.dataFolder), 'utf8'), 'before audit');
    } finally {
      delete t.env['VELMORA_AUDIT'];
    }
    assert.equal(await call(`stellwick.saveBuilderState('after audit')`), true);
    assert.equal(await readFile(builderStatePath(t.dataFolder), 'utf8'), 'after audit');
  });

  describe('openExternal', () => {
    // Each pair holds the address given and the form expected at the launch: the host name in
    // lower case, a space as %20, and a slash added where the path was missing. The mail address
    // passes unchanged.
    for (const [given, normalised] of [
      ['https://Example.COM/a b?q=1', 'https://example.com/a%20b?q=1'],
      ['http://127.0.0.1:8000', 'http://127.0.0.1:8000/'],
      ['mailto:learner@example.com', 'mailto:learner@example.com'],
    ]) {
      test(`opens ${given} as ${normalised}`, async () => {
        // Earlier tests leave their addresses in this shared list; without emptying it, the second
        // case would find two entries where one is expected.
        t.opened.length = 0;
        assert.equal(await call(`stellwick.openExternal(${JSON.stringify(given)})`), true);
        assert.deepEqual(t.opened, [normalised]);
      });
    }

    test('refuses other schemes and relative addresses without launching anything', async () => {
      t.opened.length = 0;
      for (const address of ['file:///etc/passwd', 'ftp://example.com/', 'javascript:alert(1)', '/relative/page.html', 'page.html', '']) {
        // The address doubles as the assertion's message, so a failure inside the loop names the
        // one that was let through.
        assert.equal(await call(`stellwick.openExternal(${JSON.stringify(address)})`), false, address);
      }
      // The argument is turned into text first: a number is a relative address.
      assert.equal(await call('stellwick.openExternal(42)'), false);
      assert.deepEqual(t.opened, []);
    });

    test('in audit mode answers true after checking, without launching', async () => {
      t.opened.length = 0;
      t.env['VELMORA_AUDIT'] = '1';
      try {
        assert.equal(await call(`stellwick.openExternal('https://example.com/')`), true);
        // Still false in audit mode: the scheme is checked before audit mode gives its true, so
        // that mode does not hide a refused address.
        assert.equal(await call(`stellwick.openExternal('ftp://example.com/')`), false);
      } finally {
        delete t.env['VELMORA_AUDIT'];
      }
      assert.deepEqual(t.opened, []);
    });

    test('a failed launch fails the request', async () => {
      t.failLaunches(true);
      try {
        // Both outcomes become text, which sets a failed launch apart from a refusal: a refusal
        // resolves with false and would read 'answered' here, while a failed launch must reject
        // with its message.
        const outcome = await call<string>(`stellwick.openExternal('https://example.com/').then(() => 'answered', (e) => 'failed: ' + e.message)`);
        assert.match(outcome, /^failed: .*No browser could be started/);
      } finally {
        t.failLaunches(false);
      }
    });
  });

  describe('exportHtml', () => {
    test('asks where to save with the export dialog and writes the document there', async () => {
      const folder = join(t.appDataFolder, 'exports');
      await mkdir(folder, { recursive: true });
      const path = join(folder, 'page.html');
      // A file already stands at the chosen path, so the test also covers replacing its content.
      await writeFile(path, 'older');
      // The answer must be queued before the call, since the dialog opens while `exportHtml` is
      // still pending.
      t.dialogs.answers.push(path);
      const callsBefore = t.dialogs.calls.length;
      assert.equal(await call(`stellwick.exportHtml('<!doctype html><p>Hi ✓</p>')`), path);
      assert.deepEqual(t.dialogs.calls.slice(callsBefore), [
        {
          kind: 'saveFile',
          options: { title: 'Export webpage', defaultName: 'my-webpage.html', filters: [{ name: 'Web page', extensions: ['html'] }] },
        },
      ]);
      assert.equal(await readFile(path, 'utf8'), '<!doctype html><p>Hi ✓</p>');
    });

    test('answers null when the dialog is cancelled or the file cannot be written', async () => {
      t.dialogs.answers.push(null);
      assert.equal(await call(`stellwick.exportHtml('<p>x</p>')`), null);
      // The folder was never created, so the dialog gives a path but the write fails. The page
      // gets the same null as for a cancelled dialog and cannot tell the two apart.
      t.dialogs.answers.push(join(t.appDataFolder, 'no-such-folder', 'page.html'));
      assert.equal(await call(`stellwick.exportHtml('<p>x</p>')`), null);
    });
  });

  describe('exportSite', () => {
    test('an empty list or a value that is not a list answers null without a dialog', async () => {
      const callsBefore = t.dialogs.calls.length;
      assert.equal(await call('stellwick.exportSite([])'), null);
      // A text and an object with a `length` both look like lists to a check of the length alone;
      // they are refused because they are not arrays.
      assert.equal(await call(`stellwick.exportSite('index.html')`), null);
      assert.equal(await call('stellwick.exportSite({ length: 1 })'), null);
      assert.equal(t.dialogs.calls.length, callsBefore);
    });

    test('writes every record into the chosen folder, names in any case with underscores and hyphens', async () => {
      const folder = join(t.appDataFolder, 'site-ok');
      await mkdir(folder);
      await writeFile(join(folder, 'index.html'), 'older');
      t.dialogs.answers.push(folder);
      const callsBefore = t.dialogs.calls.length;
      // The first record has a property the export does not need; it must not make the record
      // invalid.
      const files = [
        { name: 'index.html', html: '<p>home</p>', extra: 1 },
        { name: 'About_Us.HTML', html: '<p>about</p>' },
        { name: 'contact-2.v1.Html', html: '<p>contact</p>' },
      ];
      assert.equal(await call(`stellwick.exportSite(${JSON.stringify(files)})`), folder);
      assert.deepEqual(t.dialogs.calls.slice(callsBefore), [
        { kind: 'chooseFolder', options: { title: 'Choose a folder for the website', buttonLabel: 'Export here' } },
      ]);
      // The order in which `readdir` lists names is not guaranteed, hence the sort. It goes by
      // character code, which puts the capital 'A' ahead of the lower-case names.
      assert.deepEqual((await readdir(folder)).sort(), ['About_Us.HTML', 'contact-2.v1.Html', 'index.html']);
      assert.equal(await readFile(join(folder, 'index.html'), 'utf8'), '<p>home</p>');
    });

    test('a third record naming a path writes the first two, nothing more, and answers null', async () => {
      const folder = join(t.appDataFolder, 'site-stopped');
      await mkdir(folder);
      t.dialogs.answers.push(folder);
      // Records are taken one at a time: 'one.html' and 'two.html' are on disk when
      // '../three.html' is refused, and 'four.html' is never reached although its name is valid. A
      // null answer therefore does not mean that the folder was left untouched.
      const files = [
        { name: 'one.html', html: '1' },
        { name: 'two.html', html: '2' },
        { name: '../three.html', html: '3' },
        { name: 'four.html', html: '4' },
      ];
      assert.equal(await call(`stellwick.exportSite(${JSON.stringify(files)})`), null);
      assert.deepEqual((await readdir(folder)).sort(), ['one.html', 'two.html']);
      // This is where '../three.html' would have landed, one level above the chosen folder.
      await assert.rejects(readFile(join(t.appDataFolder, 'three.html')), { code: 'ENOENT' });
    });

    test('a cancelled dialog or a record without text answers null', async () => {
      t.dialogs.answers.push(null);
      assert.equal(await call(`stellwick.exportSite([{ name: 'a.html', html: 'a' }])`), null);
      const folder = join(t.appDataFolder, 'site-bad-record');
      await mkdir(folder);
      t.dialogs.answers.push(folder);
      // The first record is written, then the missing `html` of the second stops the export, so
      // 'a.html' remains although the answer is null.
      assert.equal(await call(`stellwick.exportSite([{ name: 'a.html', html: 'a' }, { name: 'b.html' }, null])`), null);
      assert.deepEqual(await readdir(folder), ['a.html']);
    });

    test('a list that cannot be copied rejects in the page', async () => {
      // A function cannot be copied by structured cloning, so the call must reject with the error
      // a browser gives for that. Only the error's name is brought back.
      const outcome = await call<string>(`stellwick.exportSite([{ name: 'a.html', html: 'a', f() {} }]).then(() => 'answered', (e) => e.name)`);
      assert.equal(outcome, 'DataCloneError');
    });
  });
});

describe('the bridge script', () => {
  let t: TestHost;
  let appFolder: string;
  before(async () => {
    // The fixture page has to be complete before the host starts, because its inline script notes
    // during parsing whether `stellwick` is there yet.
    appFolder = await mkdtemp(join(tmpdir(), 'velmora-app-'));
    await mkdir(join(appFolder, 'renderer'));
    await writeFile(
      join(appFolder, 'renderer', 'index.html'),
      '<!doctype html><title>Fixture</title><script>window.seenAtParse = typeof stellwick;</script>',
    );
    t = await startTestHost({ appFolder });
  });
  after(async () => {
    // The host stops first, so the folder is not removed while its page is still open from it.
    await t.stop();
    await rm(appFolder, { recursive: true, force: true });
  });

  test('defines `stellwick` before the page\'s own scripts run, and the page cannot replace it', async () => {
    assert.equal(await t.host.page.evaluate('window.seenAtParse'), 'object');
    // An assignment to a read-only name or property either throws or is silently ignored,
    // depending on strict mode. The catches allow for both, and the comparison at the end decides.
    const kept = await t.host.page.evaluate(`(() => {
      const original = stellwick;
      try { stellwick = {}; } catch {}
      try { stellwick.exportHtml = null; } catch {}
      return stellwick === original && typeof stellwick.exportHtml === 'function';
    })()`);
    assert.equal(kept, true);
  });
});

describe('the site file-name rule', () => {
  // '..html' passes because its stem is a single dot, which is an allowed character; '.html' in
  // the next list has no stem at all and is refused.
  for (const name of ['index.html', 'About_Us.HTML', 'a-b.c.Html', '1.html', '..html']) {
    test(`accepts ${JSON.stringify(name)}`, () => assert.equal(isSiteFileName(name), true));
  }
  // The ending must be the last thing in the name, so both '.txt' and a trailing line break after
  // '.html' are refused. Letters outside ASCII, spaces and either kind of slash are refused as
  // well.
  for (const name of ['.html', 'a/b.html', 'a\\b.html', 'a b.html', 'index.htm', 'index.html.txt', 'ünï.html', 'index.html\n', '']) {
    test(`refuses ${JSON.stringify(name)}`, () => assert.equal(isSiteFileName(name), false));
  }
});

describe('the handlers on their own', () => {
  // Defaults that tests override by spreading. The data folder is one that cannot be written to,
  // and `saveFile` raises an assertion error if a handler gets as far as asking for a path.
  const services = {
    offline: false,
    isAuditMode: () => false,
    dataFolder: '/nonexistent-data-folder',
    dialogs: {
      saveFile: async () => assert.fail('no dialog for a value that is not text'),
      chooseFolder: async () => null,
    },
    openExternal: async () => undefined,
  };

  test('values that are not text are refused before any dialog or write', async () => {
    const handlers = createBridgeHandlers(services);
    assert.equal(await handlers.saveBuilderState(42), false);
    assert.equal(await handlers.exportHtml({ html: 'x' }), null);
    assert.equal(await handlers.openExternal(undefined), false);
  });

  test('a project that cannot be written answers false', async () => {
    // A failed write has to come back as false, not as a rejection, so the caller needs to look at
    // the answer.
    assert.equal(await createBridgeHandlers(services).saveBuilderState('x'), false);
  });

  const inDataFolder = (run: (dir: string) => Promise<void>) => withTempFolder('velmora-bridge-', run);

  test('every save keeps the file it replaces as builder-state.previous.json', () =>
    inDataFolder(async (dir) => {
      // Three saves follow: after the second the kept file holds version 1, after the third it
      // holds version 2, and version 1 is gone. Just one step back is kept, and a save does not
      // check that its text is a project.
      const handlers = createBridgeHandlers({ ...services, dataFolder: dir });
      const previous = join(dir, PREVIOUS_STATE_FILE);
      assert.equal(await handlers.saveBuilderState('{"v":1}'), true);
      assert.deepEqual(await readdir(dir), ['builder-state.json'], 'nothing to keep before the first save');
      assert.equal(await handlers.saveBuilderState('{"v":2}'), true);
      assert.equal(await readFile(previous, 'utf8'), '{"v":1}');
      // One bad save (a learner page calling the bridge, say) leaves the project one step back.
      assert.equal(await handlers.saveBuilderState('not a project'), true);
      assert.equal(await readFile(previous, 'utf8'), '{"v":2}');
      assert.equal(await readFile(builderStatePath(dir), 'utf8'), 'not a project');
      assert.deepEqual((await readdir(dir)).sort(), ['builder-state.json', 'builder-state.previous.json']);
    }));

  test('a project file that cannot be loaded is moved aside whole, the load fails, and later saves land beside it', async () => {
    // The list and the quoted text are valid JSON, yet they count as unloadable too: parsing is
    // not enough, the top level must be an object.
    const unloadable: Array<[string, string | Buffer]> = [
      ['JSON cut short', '{"version":2,"pages":[{"id":1'],
      ['a JSON list', '[{"pages": []}]'],
      ['JSON text', '"a project"'],
      ['bytes that are not UTF-8', Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x3a, 0x31, 0x7d])],
    ];
    for (const [what, content] of unloadable) {
      await inDataFolder(async (dir) => {
        // The fixed clock makes the name of the kept file predictable, with 1234 in it.
        const handlers = createBridgeHandlers({ ...services, dataFolder: dir, now: () => 1234 });
        await writeFile(builderStatePath(dir), content);
        await assert.rejects(handlers.loadBuilderState(), { message: 'The saved project could not be loaded; it was kept as builder-state.unreadable-1234.json.' }, what);
        const kept = join(dir, unloadableStateFile(1234));
        assert.deepEqual(await readdir(dir), ['builder-state.unreadable-1234.json'], what);
        // The first load moved the file away, so a second one finds nothing and answers null, as
        // on a first run.
        assert.equal(await handlers.loadBuilderState(), null, `${what}: the builder starts afresh`);
        assert.equal(await handlers.saveBuilderState('{"pages":[]}'), true, what);
        // Compared as bytes, because decoding as UTF-8 would replace invalid sequences and could
        // hide a change.
        assert.deepEqual(await readFile(kept), Buffer.from(content), `${what}: kept byte for byte`);
        assert.equal(await handlers.loadBuilderState(), '{"pages":[]}', what);
      });
    }
  });

  test('a project file that cannot be moved aside, or that audit mode leaves alone, stays in place, and no save lands on it', async () => {
    // Each entry holds a label, a step that prepares the folder, and whether audit mode is on
    // during the load.
    const ways: Array<[string, (dir: string) => Promise<void>, boolean]> = [
      // A folder holding the name the file would be kept under makes the move fail.
      ['the move fails', (dir) => mkdir(join(dir, unloadableStateFile(1234), 'in-the-way'), { recursive: true }).then(() => undefined), false],
      ['audit mode', async () => undefined, true],
    ];
    for (const [way, prepare, audit] of ways) {
      await inDataFolder(async (dir) => {
        // A variable read through `isAuditMode`, so the mode can change between the load and the
        // save on the same handlers. Those handlers must be reused, since they remember that the
        // load failed.
        let auditMode = audit;
        const handlers = createBridgeHandlers({ ...services, isAuditMode: () => auditMode, dataFolder: dir, now: () => 1234 });
        await writeFile(builderStatePath(dir), '{ broken');
        await prepare(dir);
        await assert.rejects(handlers.loadBuilderState(), /could not be loaded; it stays as builder-state\.json, and nothing is saved over it/, way);
        // With audit mode still on, the save would answer true without writing. Switching it off
        // shows that the false below comes from the failed load, even for a text that is itself a
        // good project.
        auditMode = false;
        assert.equal(await handlers.saveBuilderState('{"pages":[]}'), false, way);
        assert.equal(await readFile(builderStatePath(dir), 'utf8'), '{ broken', way);
      });
    }
  });
});
