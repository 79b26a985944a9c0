// One running host per data folder: a second start brings the running window to the front and
// stops there, whether the first host is a live one or a crashed one that left its socket behind.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_FOLDER } from '../../host/app-identity.ts';
import { AlreadyRunningError, startHost } from '../../host/main.ts';
import { claimInstance, instanceAddress } from '../../host/single-instance.ts';
import { chromiumPath } from '../helpers/browser.ts';
import { ScriptedDialogs, startTestHost } from './host-fixture.ts';

async function scratch(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'velmora-instance-'));
}

describe('the instance lock', () => {
  test('a second claim is refused and asks the first to show its window; once released the next claim holds', async () => {
    const folder = await scratch();
    try {
      const address = instanceAddress(folder);
      let shown = 0;
      // Counts the requests to show the window that reach the holder of the lock.
      const first = await claimInstance(address, () => shown++);
      assert.ok(first);
      assert.equal(await claimInstance(address, () => assert.fail('the refused claim is never asked')), null);
      assert.equal(await claimInstance(address, () => undefined), null);
      // Two refused claims, two requests. There is no wait before this check, so a refused claim
      // may settle only after the holder was asked.
      assert.equal(shown, 2);
      await first.release();
      const next = await claimInstance(address, () => undefined);
      assert.ok(next);
      await next.release();
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  test('the socket of a host that was killed is taken over', async () => {
    const folder = await scratch();
    try {
      const address = instanceAddress(folder);
      // A host that holds the address, then dies without cleaning up.
      const holder = spawn(process.execPath, ['-e', `require('node:net').createServer().listen(${JSON.stringify(address)}, () => console.log('up'))`], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      // The line comes from the listen callback, so the address is taken by the time the holder is
      // killed.
      await new Promise((resolve) => holder.stdout.once('data', resolve));
      // SIGKILL can't be caught, so the process gets no chance to remove its socket.
      holder.kill('SIGKILL');
      // While the holder was still alive the claim could be refused as by a running host.
      await new Promise((resolve) => holder.once('exit', resolve));
      // The leftover socket is the case under test; without it the claim below would be an
      // ordinary first one.
      assert.equal(existsSync(address), true);
      const lock = await claimInstance(address, () => undefined);
      assert.ok(lock);
      await lock.release();
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});

describe('a second start of the host', () => {
  test('brings the running window to the front (restored if minimised), opens no other window and answers AlreadyRunningError', async () => {
    const first = await startTestHost();
    try {
      // The window's state is read and set over the browser's own protocol, through a session
      // opened on the first host's page.
      const session = await first.host.browserContext.newCDPSession(first.host.page);
      const { windowId } = await session.send('Browser.getWindowForTarget');
      await session.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
      // Confirms the starting state, or a window that never got minimised would pass the check for
      // normal below.
      assert.equal((await session.send('Browser.getWindowBounds', { windowId })).bounds.windowState, 'minimized');
      // Sharing the first host's data folder is what makes this a second start of the same host.
      await assert.rejects(
        startHost({
          argv: [],
          env: {},
          appDataFolder: first.appDataFolder,
          appFolder: APP_FOLDER,
          chromiumPath: chromiumPath(),
          headless: true,
          dialogs: new ScriptedDialogs(),
          openExternal: async () => undefined,
        }),
        AlreadyRunningError,
      );
      // The second start may be refused before the window has changed, so its state is asked for
      // again and again for up to 5 seconds; the loop asks at least once.
      const deadline = Date.now() + 5000;
      let state: string | undefined;
      do {
        state = (await session.send('Browser.getWindowBounds', { windowId })).bounds.windowState;
      } while (state !== 'normal' && Date.now() < deadline);
      assert.equal(state, 'normal');
      assert.equal(first.host.browserContext.pages().length, 1);
      assert.equal(await first.host.page.title(), 'Velmora HTML Stellwick');
    } finally {
      await first.stop();
    }
  });
});
