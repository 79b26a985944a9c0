import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { chooseFolderCommand, runDialog, saveFileCommand } from '../../shell/dialogs.ts';
import { makeFakeProgram } from './fake-program.ts';

const SAVE = { title: 'Export webpage', defaultName: 'my-webpage.html', filters: [{ name: 'Web page', extensions: ['html'] }] };
const FOLDER = { title: 'Choose a folder for the website', buttonLabel: 'Export here' };

function decodePowerShell(args: string[]): string {
  assert.equal(args[args.length - 2], '-EncodedCommand');
  return Buffer.from(args[args.length - 1]!, 'base64').toString('utf16le');
}

describe('dialog commands', () => {
  test('zenity on Linux: a save dialog with its title, proposed name and filter, as separate arguments', () => {
    assert.deepEqual(saveFileCommand(SAVE, 'linux'), {
      file: 'zenity',
      args: [
        '--file-selection',
        '--save',
        '--confirm-overwrite',
        '--title=Export webpage',
        '--filename=my-webpage.html',
        '--file-filter=Web page | *.html',
      ],
    });
    assert.deepEqual(chooseFolderCommand(FOLDER, 'linux'), {
      file: 'zenity',
      args: ['--file-selection', '--directory', '--title=Choose a folder for the website', '--ok-label=Export here'],
    });
  });

  test('PowerShell on Windows: the dialog script travels encoded, with quotes in texts doubled', () => {
    const save = saveFileCommand({ ...SAVE, title: "Learner's page" }, 'win32');
    assert.equal(save.file, 'powershell.exe');
    const script = decodePowerShell(save.args);
    assert.match(script, /SaveFileDialog/);
    assert.match(script, /\$d\.Title = 'Learner''s page';/);
    assert.match(script, /\$d\.FileName = 'my-webpage\.html';/);
    assert.match(script, /\$d\.Filter = 'Web page \(\*\.html\)\|\*\.html';/);
    const folder = decodePowerShell(chooseFolderCommand(FOLDER, 'win32').args);
    assert.match(folder, /FolderBrowserDialog/);
    assert.match(folder, /ShowNewFolderButton = \$true/);
  });
});

describe('running a dialog program', () => {
  test('answers the printed path, without its line end, and passes every argument untouched', async () => {
    const program = await makeFakeProgram({ stdout: '/home/learner/My Site/page one.html\n' });
    try {
      const args = ['--title=a "quoted" $(title); rm -rf ~', '--x'];
      assert.equal(await runDialog({ file: program.path, args }), '/home/learner/My Site/page one.html');
      assert.deepEqual(await program.runs(), [args]);
    } finally {
      await program.cleanup();
    }
  });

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
    assert.equal(await runDialog({ file: '/nonexistent/zenity', args: [] }), null);
  });
});
