import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openCommand, runOpener } from '../../shell/open-external.ts';
import { makeFakeProgram } from './fake-program.ts';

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
    assert.deepEqual(await program.runs(), [[URL_TEXT]]);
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
