/*
 * Tests the system dialogs at three levels: the command built for each platform, the folder in
 * which the dialogs open, and the way a finished program's output becomes an answer. The command
 * builders are called directly with a platform name, so the Windows commands are checked without
 * running PowerShell. Where a program does run, a fake one takes its place, prints a fixed answer
 * and records its arguments and working directory.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chooseFolderCommand, runDialog, saveFileCommand, systemDialogs } from '../../shell/dialogs.ts';
import { makeFakeProgram } from './fake-program.ts';

const SAVE = { title: 'Export webpage', defaultName: 'my-webpage.html', filters: [{ name: 'Web page', extensions: ['html'] }] };
const FOLDER = { title: 'Choose a folder for the website', buttonLabel: 'Export here' };

/**
 * Reverses PowerShell's -EncodedCommand, which takes base64 of UTF-16LE text. The flag must be the
 * second-last argument and the script the last one.
 */
function decodePowerShell(args: string[]): string {
  assert.equal(args[args.length - 2], '-EncodedCommand');
  return Buffer.from(args[args.length - 1]!, 'base64').toString('utf16le');
}

describe('dialog commands', () => {
  test('zenity on Linux: a save dialog with its title, proposed name in the start folder and filter, as separate arguments', () => {
    assert.deepEqual(saveFileCommand(SAVE, '/home/learner/Documents', 'linux'), {
      file: 'zenity',
      args: [
        '--file-selection',
        '--save',
        '--confirm-overwrite',
        '--title=Export webpage',
        '--filename=/home/learner/Documents/my-webpage.html',
        '--file-filter=Web page | *.html',
      ],
      cwd: '/home/learner/Documents',
    });
    // A folder dialog has no name to propose, so its --filename is the start folder with a closing
    // slash.
    assert.deepEqual(chooseFolderCommand(FOLDER, '/home/learner', 'linux'), {
      file: 'zenity',
      args: ['--file-selection', '--directory', '--title=Choose a folder for the website', '--ok-label=Export here', '--filename=/home/learner/'],
      cwd: '/home/learner',
    });
  });

  test('PowerShell on Windows: the dialog script travels encoded, with quotes in texts doubled, opening in the start folder', () => {
    // Both the title and the path contain an apostrophe, which would end a single-quoted
    // PowerShell string early unless it were doubled.
    const save = saveFileCommand({ ...SAVE, title: "Learner's page" }, "C:\\Users\\O'Neil\\Documents", 'win32');
    assert.equal(save.file, 'powershell.exe');
    const script = decodePowerShell(save.args);
    assert.match(script, /SaveFileDialog/);
    assert.match(script, /\$d\.Title = 'Learner''s page';/);
    assert.match(script, /\$d\.InitialDirectory = 'C:\\Users\\O''Neil\\Documents';/);
    assert.match(script, /\$d\.FileName = 'my-webpage\.html';/);
    // The filter joins a label and a pattern with a bar: the name Web page with the extension html
    // becomes Web page (*.html)|*.html.
    assert.match(script, /\$d\.Filter = 'Web page \(\*\.html\)\|\*\.html';/);
    const folder = decodePowerShell(chooseFolderCommand(FOLDER, 'C:\\Users\\Ada', 'win32').args);
    assert.match(folder, /FolderBrowserDialog/);
    assert.match(folder, /\$d\.SelectedPath = 'C:\\Users\\Ada';/);
    assert.match(folder, /ShowNewFolderButton = \$true/);
  });
});

describe('where the system dialogs open', () => {
  for (const [name, documents] of [
    ['the Documents folder of a home that has one', true],
    ['the home folder of a home without Documents', false],
  ] as const) {
    test(`in ${name}, whatever folder the application was started from, with the suggested name`, async () => {
      const home = await mkdtemp(join(tmpdir(), 'velmora-home-'));
      const zenity = await makeFakeProgram({ stdout: '/chosen\n', name: 'zenity' });
      const path = process.env['PATH'];
      try {
        if (documents) await mkdir(join(home, 'Documents'));
        const start = documents ? join(home, 'Documents') : home;
        // The fake's folder goes first in the search path, so the bare name zenity finds it ahead
        // of an installed one.
        process.env['PATH'] = `${zenity.folder}:${path}`;
        const dialogs = systemDialogs('linux', home);
        assert.equal(await dialogs.saveFile(SAVE), '/chosen');
        assert.equal(await dialogs.chooseFolder(FOLDER), '/chosen');
        const runs = await zenity.runs();
        // Two entries, one per dialog and in call order; both must have run in the start folder
        // and not in the test's own working directory.
        assert.deepEqual(runs.map((run) => run.cwd), [start, start]);
        assert.ok(runs[0]!.args.includes(`--filename=${join(start, 'my-webpage.html')}`), runs[0]!.args.join(' '));
        assert.ok(runs[1]!.args.includes(`--filename=${start}/`), runs[1]!.args.join(' '));
      } finally {
        // The search path belongs to the whole process, so it is put back for the tests that
        // follow.
        process.env['PATH'] = path;
        await zenity.cleanup();
        await rm(home, { recursive: true, force: true });
      }
    });
  }
});

describe('running a dialog program', () => {
  test('answers the printed path, without its line end, and passes every argument untouched', async () => {
    const program = await makeFakeProgram({ stdout: '/home/learner/My Site/page one.html\n' });
    try {
      // A shell would expand or split this text, so getting it back unchanged shows that the
      // arguments reach the program directly.
      const args = ['--title=a "quoted" $(title); rm -rf ~', '--x'];
      // The spaces inside the path stay; only the line end is dropped.
      assert.equal(await runDialog({ file: program.path, args }), '/home/learner/My Site/page one.html');
      assert.deepEqual((await program.runs()).map((run) => run.args), [args]);
    } finally {
      await program.cleanup();
    }
  });

  // Exit code 1 stands for a cancelled dialog. A bare line end with exit code 0 leaves an empty
  // path, which must also become null and not an empty string.
  for (const [name, answer] of [
    ['a cancelled dialog (non-zero exit)', { stdout: '', exitCode: 1 }],
    ['a dialog that answers nothing', { stdout: '\n', exitCode: 0 }],
  ] as const) {
    test(`${name} answers null`, async () => {
      const program = await makeFakeProgram(answer);
      try {
        assert.equal(await runDialog({ file: program.path, args: [] }), null);
      } finally {
        await program.cleanup();
      }
    });
  }

  test('a dialog program that is not installed answers null', async () => {
    // A program that can't be started is treated like a cancelled dialog: the promise resolves to
    // null instead of rejecting.
    assert.equal(await runDialog({ file: '/nonexistent/zenity', args: [] }), null);
  });
});
