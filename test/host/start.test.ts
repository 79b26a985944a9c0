/*
 * Runs the built start script as a child process whose PATH and HOME point to a folder that is not
 * there, then checks its exit status and both output streams.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { APP_FOLDER } from '../../host/app-identity.ts';

test('with no Chromium to be found, start says so in one line and exits non-zero', () => {
  const run = spawnSync(process.execPath, [join(APP_FOLDER, 'dist', 'host', 'start.js')], {
    env: { PATH: '/nonexistent', HOME: '/nonexistent' },
    encoding: 'utf8',
    timeout: 30_000,
  });
  // A run ended by the timeout has a null status, so a hang fails here too.
  assert.equal(run.status, 1);
  assert.equal(run.stdout, '');
  assert.match(run.stderr, /^Velmora HTML Stellwick needs Chromium, Google Chrome or Microsoft Edge, and none was found .*\n$/);
});
