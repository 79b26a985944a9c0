// The real window: `node dist/host/start.js` (what `npm start` runs after building) under Xvfb,
// with a temporary home, read back through the X server.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { APP_FOLDER } from '../../host/app-identity.ts';
import { lockPort } from '../helpers/port-lock.ts';

function onPath(name: string): boolean {
  return (process.env['PATH'] ?? '').split(delimiter).some((dir) => dir !== '' && existsSync(join(dir, name)));
}

const missing = ['xvfb-run', 'xwininfo', 'xprop'].filter((name) => !onPath(name));
/**
 * A string makes node:test skip the group and show it as the reason; false lets it run. Only the
 * Xvfb group uses it, as the start without a display needs none of these tools.
 */
const skip = missing.length > 0 ? `needs ${missing.join(', ')} (Debian's xvfb and x11-utils; .ci/run installs them)` : false;

/**
 * Rejects when the program fails, unlike runToEnd, which reports a failing exit code as a result
 * to be compared.
 */
function run(file: string, args: string[], env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(file, args, { env, encoding: 'utf8' }, (error, stdout) => (error ? reject(error) : resolve(stdout)));
  });
}

async function childrenOf(pid: number): Promise<number[]> {
  const found: number[] = [];
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    // A process may end between the folder listing and this read. The empty text then leads to
    // Number(undefined), which is NaN and equals no pid.
    const stat = await readFile(`/proc/${entry}/stat`, 'utf8').catch(() => '');
    // The parent's id is the second field after the parenthesised command name.
    const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    if (parent === pid) found.push(Number(entry));
  }
  return found;
}

/** The X display the host runs on, read from the environment of the process xvfb-run started. */
async function displayOf(wrapper: ChildProcess): Promise<NodeJS.ProcessEnv> {
  // xvfb-run picks the display number itself because of -a, so it has to be read from outside, and
  // the child may not exist yet. 200 tries with 50 ms between them wait at least 10 seconds.
  for (let attempt = 0; attempt < 200; attempt++) {
    for (const child of await childrenOf(wrapper.pid!)) {
      const environ = await readFile(`/proc/${child}/environ`, 'utf8').catch(() => '');
      // Entries are separated by NUL characters. Each is cut at its first equals sign only, so
      // "A=b=c" keeps the value "b=c".
      const vars = Object.fromEntries(environ.split('\0').filter(Boolean).map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]));
      if (vars['DISPLAY']) return { ...process.env, DISPLAY: vars['DISPLAY'], XAUTHORITY: vars['XAUTHORITY'] ?? '' };
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('The host never started under Xvfb.');
}

/** Waits for a top-level window named `title` and answers its id. */
async function windowNamed(title: string, x: NodeJS.ProcessEnv): Promise<string> {
  let tree = '';
  for (let attempt = 0; attempt < 300; attempt++) {
    // A failed call counts as an empty listing and is tried again, since the X server may not
    // answer yet.
    tree = await run('xwininfo', ['-root', '-children'], x).catch(() => '');
    // The quotes are part of the search, so the plain title does not match the window whose title
    // goes on with "(offline)". The window id is the first field of the matching line.
    const line = tree.split('\n').find((l) => l.includes(`"${title}"`));
    if (line) return line.trim().split(/\s+/)[0]!;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No window titled "${title}" appeared:\n${tree}`);
}

/** Runs a program to its end and answers its exit code and what it printed. */
function runToEnd(file: string, args: string[], env: NodeJS.ProcessEnv): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile(file, args, { env, encoding: 'utf8', timeout: 60_000 }, (error, stdout, stderr) => {
      // A numeric code is the program's own exit code. A program killed at the timeout or never
      // started has no such number and gives null, which no expected result here equals.
      resolve({ code: error ? (typeof error.code === 'number' ? error.code : null) : 0, stdout, stderr });
    });
  });
}

const START = join(APP_FOLDER, 'dist', 'host', 'start.js');

/**
 * The exit event fires once, so this must be called straight after spawn; a listener added after
 * the process has ended would wait for ever.
 */
function exitOf(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

describe('the real window under Xvfb', { skip }, () => {
  // The host runs the teaching shop on its fixed port.
  let release: () => Promise<void>;
  before(async () => {
    release = await lockPort(8787);
  });
  after(async () => {
    await release();
  });

  for (const [args, title] of [
    [[], 'Velmora HTML Stellwick'],
    [['--offline'], 'Velmora HTML Stellwick (offline)'],
  ] as const) {
    test(`start ${args.join(' ')} opens a window titled "${title}"; closing it ends the process`, async () => {
      const home = await mkdtemp(join(tmpdir(), 'velmora-e2e-'));
      // Pointing both variables at a new temporary folder keeps the run away from the user's own
      // settings; the profile check below relies on it.
      const env: NodeJS.ProcessEnv = { ...process.env, HOME: home, XDG_CONFIG_HOME: join(home, 'config') };
      // Removed from the copy only, so that a value set in the shell running the tests does not
      // reach the host.
      delete env['VELMORA_AUDIT'];
      const wrapper = spawn('xvfb-run', ['-a', '-s', '-screen 0 1600x1000x24', process.execPath, join(APP_FOLDER, 'dist', 'host', 'start.js'), ...args], {
        env,
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let stderr = '';
      // Collected to explain a wrong exit code; reading it also keeps the pipe from filling up and
      // blocking the process.
      wrapper.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      const exited = exitOf(wrapper);
      try {
        const x = await displayOf(wrapper);
        const id = await windowNamed(title, x);
        const geometry = await run('xwininfo', ['-id', id], x);
        // The virtual screen is 1600 by 1000, so a window of this size fits on it.
        assert.match(geometry, /Width: 1440\n\s+Height: 900\n/);
        assert.ok(existsSync(join(home, 'config', 'Velmora HTML Stellwick', 'profile')));

        // With no window manager here, the window is closed by ending the browser that owns it.
        const pid = Number((await run('xprop', ['-id', id, '_NET_WM_PID'], x)).split('=')[1]);
        // xprop prints the property as "name = number". Without an equals sign the pid is NaN and
        // the test stops here, before any signal is sent.
        assert.ok(pid > 0);
        process.kill(pid, 'SIGTERM');
        assert.equal(await exited, 0, stderr);
      } finally {
        // exitCode is null while the wrapper still runs, so this acts when a step above failed,
        // not after a normal end.
        if (wrapper.exitCode === null) wrapper.kill('SIGKILL');
        // Processes that are still ending may write into the folder while it is removed, hence the
        // retries.
        await rm(home, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
      }
    });
  }

  test('a second start while the window is open brings that window to the front and exits 0, opening no other window', async () => {
    const home = await mkdtemp(join(tmpdir(), 'velmora-e2e-'));
    const env: NodeJS.ProcessEnv = { ...process.env, HOME: home, XDG_CONFIG_HOME: join(home, 'config') };
    delete env['VELMORA_AUDIT'];
    const wrapper = spawn('xvfb-run', ['-a', '-s', '-screen 0 1600x1000x24', process.execPath, START], { env, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    wrapper.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const exited = exitOf(wrapper);
    try {
      const x = await displayOf(wrapper);
      const id = await windowNamed('Velmora HTML Stellwick', x);
      // Started directly, not through xvfb-run, with the first run's home folder and display, so
      // that both starts share one X server. Exit code and both outputs are compared together.
      const second = await runToEnd(process.execPath, [START], { ...env, DISPLAY: x['DISPLAY'], XAUTHORITY: x['XAUTHORITY'] });
      assert.deepEqual(second, { code: 0, stdout: 'Velmora HTML Stellwick is already running; its window was brought to the front.\n', stderr: '' });
      const tree = await run('xwininfo', ['-root', '-children'], x);
      // The second start has ended by now, so a window it had opened before exiting would be
      // counted here.
      assert.equal(tree.split('\n').filter((line) => line.includes('"Velmora HTML Stellwick"')).length, 1, tree);
      const pid = Number((await run('xprop', ['-id', id, '_NET_WM_PID'], x)).split('=')[1]);
      process.kill(pid, 'SIGTERM');
      assert.equal(await exited, 0, stderr);
    } finally {
      if (wrapper.exitCode === null) wrapper.kill('SIGKILL');
      await rm(home, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    }
  });
});

describe('a start without a display', () => {
  let release: () => Promise<void>;
  before(async () => {
    release = await lockPort(8787);
  });
  after(async () => {
    await release();
  });

  test('says so in one line and exits 1', async () => {
    const home = await mkdtemp(join(tmpdir(), 'velmora-e2e-'));
    try {
      const env: NodeJS.ProcessEnv = { ...process.env, HOME: home, XDG_CONFIG_HOME: join(home, 'config') };
      // Both the X and the Wayland variable go, so the test gives the same result on a developer's
      // desktop as on a machine without a screen.
      delete env['DISPLAY'];
      delete env['WAYLAND_DISPLAY'];
      assert.deepEqual(await runToEnd(process.execPath, [START], env), { code: 1, stdout: '', stderr: 'No display found: set DISPLAY or run under Xvfb\n' });
    } finally {
      await rm(home, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    }
  });
});
