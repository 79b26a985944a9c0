// `npm start` (already built) to lesson 1 interactive, against the bare browser opening a blank
// page in app mode with the same window switches, to its load event. Both run on one Xvfb display
// with a fresh profile each round, and both are watched from outside: a stand-in for the browser
// first on PATH starts the real one with a DevTools port added, for the host and the bare browser
// alike, and an observer polls each window's page over that port.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chmod, mkdir, mkdtemp, readdir, readlink, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, delimiter, dirname, isAbsolute, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { APP_FOLDER, APP_USER_MODEL_ID } from '../../host/app-identity.ts';
import { SHOP_PORT } from '../../host/shop-data.ts';
import { windowFlags } from '../../shell/chromium-flags.ts';
import { findChromium } from '../../shell/find-chromium.ts';
import { listenOnFreeLoopbackPort } from '../../shell/loopback-port.ts';
import { lockPort } from '../../test/helpers/port-lock.ts';
import { answers, waitUntilTrue } from './devtools-client.ts';
import { interleave, median, ratiosOf, type TableRow } from './table.ts';

const FIGURE = 'start to lesson 1 interactive vs bare chromium --app to load (ms)';
const START = join(APP_FOLDER, 'dist', 'host', 'start.js');
const ROUNDS = 7;
const PORT_VARIABLE = 'VELMORA_BENCH_DEVTOOLS_PORT';

/** Lesson 1 is interactive: the workspace is defined, the Learn editor is in the page, lesson 1 is shown and can be checked. */
const INTERACTIVE = `(() => { try {
  const check = document.getElementById('check-exercise');
  return typeof App !== 'undefined' && location.pathname.endsWith('/renderer/index.html')
    && document.querySelector('#editor-host .cm-editor') !== null
    && document.getElementById('lesson-title').textContent === LESSONS[0].title
    && check !== null && check.closest('[inert]') === null;
} catch { return false; } })()`;
const LOADED = `location.protocol === 'file:' && document.readyState === 'complete'`;

function onPath(name: string): boolean {
  return (process.env['PATH'] ?? '').split(delimiter).some((dir) => dir !== '' && existsSync(join(dir, name)));
}

/** A port free at this moment, for the browser's DevTools endpoint. */
async function freePort(): Promise<number> {
  const server = createServer();
  const port = await listenOnFreeLoopbackPort(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function startXvfb(): Promise<{ display: string; stop(): void }> {
  const xvfb = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', '1600x1000x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'pipe', 'ignore'] });
  const display = `:${String(await new Promise<Buffer>((resolve) => xvfb.stdout!.once('data', resolve))).trim()}`;
  return { display, stop: () => xvfb.kill() };
}

function exitOf(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve())));
}

/**
 * A browser ended by a signal leaves its singleton socket's folder in the system temporary folder
 * (the profile holds only a link to it); removes those of every profile under `home`.
 */
async function removeSingletonFolders(home: string): Promise<void> {
  for (const entry of await readdir(home, { recursive: true, withFileTypes: true })) {
    if (entry.name !== 'SingletonSocket' || !entry.isSymbolicLink()) continue;
    const target = await readlink(join(entry.parentPath, entry.name)).catch(() => '');
    const folder = dirname(target);
    if (isAbsolute(target) && dirname(folder) === tmpdir() && basename(folder).startsWith('org.chromium.')) {
      await rm(folder, { recursive: true, force: true });
    }
  }
}

/** Times one start from spawning to `ready`, then ends it and waits until its browser is gone. */
async function timeStart(port: number, ready: string, launch: () => ChildProcess): Promise<number> {
  const began = performance.now();
  const child = launch();
  try {
    await waitUntilTrue(port, ready);
    return performance.now() - began;
  } finally {
    child.kill('SIGTERM');
    await exitOf(child);
    while (await answers(port)) await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export async function benchStart(): Promise<TableRow[]> {
  if (!onPath('Xvfb')) return [{ figure: FIGURE, skipped: "no Xvfb on PATH to give the window a display (Debian's xvfb)" }];
  const chromium = findChromium();
  if (chromium === null) return [{ figure: FIGURE, skipped: 'no Chromium on PATH' }];
  if (!existsSync(START)) return [{ figure: FIGURE, skipped: `${START} is not built` }];

  const folder = await mkdtemp(join(tmpdir(), 'velmora-bench-start-'));
  const standIn = join(folder, 'bin');
  await writeFile(join(folder, 'blank.html'), '<!doctype html><title>blank</title>');
  await mkdir(standIn);
  await writeFile(join(standIn, 'chromium'), `#!/bin/sh\nexec ${JSON.stringify(chromium)} --remote-debugging-port="$${PORT_VARIABLE}" "$@"\n`);
  await chmod(join(standIn, 'chromium'), 0o755);
  const xvfb = await startXvfb();
  // The host runs the teaching shop on its fixed port, which test runs elsewhere share by this lock.
  const release = await lockPort(SHOP_PORT);
  const env = (port: number, home: string): NodeJS.ProcessEnv => ({
    ...process.env,
    DISPLAY: xvfb.display,
    HOME: home,
    XDG_CONFIG_HOME: join(home, 'config'),
    PATH: `${standIn}${delimiter}${process.env['PATH'] ?? ''}`,
    [PORT_VARIABLE]: String(port),
  });
  const sandbox = process.getuid?.() !== 0;
  const bareFlags = windowFlags({
    startUrl: pathToFileURL(join(folder, 'blank.html')).href,
    width: 1440,
    height: 900,
    windowClass: APP_USER_MODEL_ID,
    headless: false,
    noSandbox: !sandbox,
  });
  let round = 0;
  const fresh = async () => mkdtemp(join(folder, `round-${round++}-`));
  try {
    const measured = await interleave(
      ROUNDS,
      async () => {
        const [home, port] = [await fresh(), await freePort()];
        const interactive = await timeStart(port, INTERACTIVE, () => spawn(process.execPath, [START], { env: env(port, home), stdio: 'ignore' }));
        await removeSingletonFolders(home);
        return interactive;
      },
      async () => {
        const [home, port] = [await fresh(), await freePort()];
        const loaded = await timeStart(port, LOADED, () =>
          spawn(join(standIn, 'chromium'), [`--user-data-dir=${join(home, 'profile')}`, ...bareFlags], { env: env(port, home), stdio: 'ignore' }),
        );
        await removeSingletonFolders(home);
        return loaded;
      },
    );
    const mid = (values: number[]) => `${median(values).toFixed(0)} ms`;
    return [{ figure: FIGURE, ours: mid(measured.ours), peer: mid(measured.peer), ratios: ratiosOf(measured), goal: { op: '<=', value: 1.5, at: 'median' } }];
  } finally {
    await release();
    xvfb.stop();
    await rm(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}
