/*
 * Checks how an address is handed to the platform's opener: first the command chosen for each
 * platform, as plain data, then real child processes run from scripts in temporary folders.
 * `runOpener` has to settle by the opener's own exit, resolving on code 0 and rejecting on another
 * code or a failed start.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { chmod, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openCommand, runOpener } from '../../shell/open-external.ts';
import { makeFakeProgram } from './fake-program.ts';

/**
 * Holds characters a shell would act on (`&`, `$(…)`, `;`), so an address passed through a shell
 * would not arrive as this one argument.
 */
const URL_TEXT = 'https://example.com/a?b=1&c=$(touch%20x);d';

test('each platform gets its opener with the address as one argument', () => {
  assert.deepEqual(openCommand(URL_TEXT, 'linux'), { file: 'xdg-open', args: [URL_TEXT] });
  assert.deepEqual(openCommand(URL_TEXT, 'darwin'), { file: 'open', args: [URL_TEXT] });
  assert.deepEqual(openCommand(URL_TEXT, 'win32'), { file: 'rundll32', args: ['url.dll,FileProtocolHandler', URL_TEXT] });
});

test('the opener receives the address untouched and its success resolves', async () => {
  const program = await makeFakeProgram({ exitCode: 0 });
  try {
    await runOpener({ file: program.path, args: [URL_TEXT] });
    assert.deepEqual((await program.runs()).map((run) => run.args), [[URL_TEXT]]);
  } finally {
    await program.cleanup();
  }
});

test('a failing or missing opener rejects', async () => {
  const program = await makeFakeProgram({ exitCode: 3 });
  try {
    await assert.rejects(runOpener({ file: program.path, args: [URL_TEXT] }));
    await assert.rejects(runOpener({ file: '/nonexistent/xdg-open', args: [URL_TEXT] }), { code: 'ENOENT' });
  } finally {
    await program.cleanup();
  }
});

test('the answer comes when the opener exits, not when a browser it started ends', async () => {
  const folder = await mkdtemp(join(tmpdir(), 'velmora-opener-'));
  const done = join(folder, 'browser-ended');
  const pidFile = join(folder, 'browser.pid');
  const opener = join(folder, 'opener');
  // Like a desktop's opener: starts the browser, which keeps the opener's output open, and exits.
  await writeFile(
    opener,
    `#!/bin/sh\n"${process.execPath}" -e 'setTimeout(() => require("fs").writeFileSync(process.argv[1], ""), 3000)' "${done}" &\necho $! > "${pidFile}"\nexit 0\n`,
  );
  await chmod(opener, 0o755);
  try {
    // The background process holds the inherited output open for three seconds. Waiting for that
    // output to close, instead of for the exit, would last until `done` exists.
    await runOpener({ file: opener, args: [URL_TEXT] });
    assert.equal(existsSync(done), false);
  } finally {
    // A missing pid file reads as '' and becomes 0, which must be skipped: `process.kill(0)`
    // signals the whole process group, this test included.
    const pid = Number(await readFile(pidFile, 'utf8').catch(() => ''));
    if (pid > 0) {
      try {
        process.kill(pid);
      } catch {
        // already ended
      }
    }
    await rm(folder, { recursive: true, force: true });
  }
});
