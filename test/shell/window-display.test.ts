// The window on a real display (an Xvfb server the test starts), and without one.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { NoDisplayError } from '../../shell/window.ts';
import { makeFixture, type Fixture } from './fixture.ts';

const PAGE = '<!doctype html><title>Display test</title><body></body>';

/**
 * An empty PATH entry is skipped because joining it would give the relative path "Xvfb" and look
 * in the current folder.
 */
const hasXvfb = (process.env['PATH'] ?? '').split(delimiter).some((dir) => dir !== '' && existsSync(join(dir, 'Xvfb')));

/** Runs `body` with DISPLAY set to `display` (or unset for null), putting it back after. */
async function withDisplay<T>(display: string | null, body: () => Promise<T>): Promise<T> {
  // The environment belongs to the whole process, so calls must not overlap: a second one would
  // save the first one's temporary values as the originals.
  const saved = process.env['DISPLAY'];
  const savedWayland = process.env['WAYLAND_DISPLAY'];
  if (display === null) delete process.env['DISPLAY'];
  else process.env['DISPLAY'] = display;
  // Removed in both cases, so a Wayland session on the developer's machine cannot count as a
  // display.
  delete process.env['WAYLAND_DISPLAY'];
  try {
    // The `await` matters: without it the `finally` block would put the variables back while
    // `body` was still running.
    return await body();
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so one that was
    // unset has to be deleted.
    if (saved === undefined) delete process.env['DISPLAY'];
    else process.env['DISPLAY'] = saved;
    if (savedWayland !== undefined) process.env['WAYLAND_DISPLAY'] = savedWayland;
  }
}

describe('a window without a display', () => {
  let fixture: Fixture;
  before(async () => {
    fixture = await makeFixture(PAGE);
  });
  after(async () => {
    await fixture.cleanup();
  });

  for (const [name, display] of [
    ['no DISPLAY at all', null],
    ['a DISPLAY that no X server answers', ':7391'],
  ] as const) {
    test(`with ${name} fails with the cause in one line`, async () => {
      // The rejection becomes a value, and a window that opens after all becomes null, which fails
      // the next check.
      const error = await withDisplay(display, () => fixture.open({ headless: false }).then(() => null, (failure: unknown) => failure));
      assert.ok(error instanceof NoDisplayError, String(error));
      assert.equal(error.message, 'No display found: set DISPLAY or run under Xvfb');
    });
  }
});

describe('a window on a display', { skip: hasXvfb ? false : "needs Xvfb (Debian's xvfb; .ci/run installs it)" }, () => {
  let fixture: Fixture;
  let xvfb: ChildProcess;
  let display: string;
  before(async () => {
    fixture = await makeFixture(PAGE);
    // With `-displayfd 1` the server picks a free display and writes its number to standard output
    // once it is ready, so reading it is also the wait for start-up: "99" and a newline become
    // ":99". The screen is larger than the 1440 × 900 window.
    xvfb = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', '1600x1000x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'pipe', 'ignore'] });
    display = `:${String(await new Promise<Buffer>((resolve) => xvfb.stdout!.once('data', resolve))).trim()}`;
  });
  after(async () => {
    await fixture.cleanup();
    xvfb.kill();
  });

  test('shows no warning bar across the page, also when Chromium runs without its sandbox as root', async () => {
    const window = await withDisplay(display, () => fixture.open({ headless: false }));
    try {
      // Chromium lays a bar out above the page some time after the window opens.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      // A bar would take its height from the page, leaving `innerHeight` below 900.
      assert.deepEqual(await window.page.evaluate(() => [innerWidth, innerHeight]), [1440, 900]);
    } finally {
      await window.close();
    }
  });
});
