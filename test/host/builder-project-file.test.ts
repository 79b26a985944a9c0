// The builder project file at the limit the save accepts, loaded into the real window at start-up:
// the text crosses the automation channel in pieces, so the window neither shuts nor drops it, and
// a file past the limit is kept aside and reported instead of being replaced by the default project.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createWriteStream } from 'node:fs';
import { mkdir, readdir, stat } from 'node:fs/promises';
import { once } from 'node:events';
import { join } from 'node:path';
import { APP_NAME } from '../../host/app-identity.ts';
import { BUILDER_STATE_FILE, MAX_STATE_BYTES } from '../../host/bridge.ts';
import { LOAD_REFUSED_MESSAGE } from '../../renderer/builder/model.ts';
import { makeAppDataFolder, startTestHost, type TestHost } from './host-fixture.ts';

/**
 * Writes a builder project of exactly `length` characters into a fresh data folder, its bulk in a
 * theme member of its own (kept as it is, shown nowhere), streamed so the test holds none of it.
 */
const HEAD = '{"version":2,"pages":[{"id":1,"slug":"at-the-limit","blocks":[],"freeform":false}],"currentPageId":1,"assets":[],"theme":{"notes":"';
const TAIL = '"}}';

async function appDataWithProject(length: number): Promise<string> {
  const appData = await makeAppDataFolder();
  await mkdir(join(appData, APP_NAME));
  const out = createWriteStream(join(appData, APP_NAME, BUILDER_STATE_FILE));
  out.write(HEAD);
  const chunk = 'x'.repeat(1024 * 1024);
  let left = length - HEAD.length - TAIL.length;
  while (left > 0) {
    const piece = left >= chunk.length ? chunk : chunk.slice(0, left);
    left -= piece.length;
    if (!out.write(piece)) await once(out, 'drain');
  }
  out.end(TAIL);
  await once(out, 'finish');
  return appData;
}

const pageNames = (t: TestHost) => t.host.page.evaluate(() => Builder.generateSite().map((file) => file.name));

async function waitFor<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeoutMs: number): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('a builder project at the size limit', () => {
  test('of exactly the limit loads into the builder at start-up, and the window stays open', async () => {
    const t = await startTestHost({ appDataFolder: await appDataWithProject(MAX_STATE_BYTES) });
    try {
      assert.equal((await stat(join(t.dataFolder, BUILDER_STATE_FILE))).size, MAX_STATE_BYTES);
      assert.deepEqual(await waitFor(() => pageNames(t), (names) => names[0] === 'at-the-limit.html', 120_000), ['at-the-limit.html']);
      // The window used to shut itself a few seconds after every start.
      const outcome = await Promise.race([t.host.quitted.then(() => 'quit'), new Promise((resolve) => setTimeout(() => resolve('open'), 3000))]);
      assert.equal(outcome, 'open');
      assert.equal(await t.host.page.evaluate(() => (theme as { notes?: string }).notes?.length), MAX_STATE_BYTES - HEAD.length - TAIL.length);
    } finally {
      await t.stop();
    }
  });

  test('of one character more is kept aside and reported, and the default project takes no file\'s place', async () => {
    const t = await startTestHost({ appDataFolder: await appDataWithProject(MAX_STATE_BYTES + 1) });
    try {
      const toast = await waitFor(() => t.host.page.textContent('#toast'), (text) => text === LOAD_REFUSED_MESSAGE, 60_000);
      assert.equal(toast, LOAD_REFUSED_MESSAGE);
      assert.deepEqual(await pageNames(t), ['index.html'], 'the builder shows the default project');
      const names = await readdir(t.dataFolder);
      const kept = names.filter((name) => /^builder-state\.unreadable-\d+\.json$/.test(name));
      assert.equal(kept.length, 1, names.join(', '));
      assert.equal((await stat(join(t.dataFolder, kept[0]!))).size, MAX_STATE_BYTES + 1);
      assert.equal(names.includes(BUILDER_STATE_FILE), false);
    } finally {
      await t.stop();
    }
  });
});
