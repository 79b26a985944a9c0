import { execFile } from 'node:child_process';
import { statSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

export interface FileFilter {
  name: string;
  extensions: string[];
}

export interface SaveFileOptions {
  title: string;
  defaultName: string;
  filters: FileFilter[];
}

export interface ChooseFolderOptions {
  title: string;
  buttonLabel: string;
}

/** The native dialogs the host opens; each answers the chosen path, or null when cancelled. */
export interface DialogProvider {
  saveFile(options: SaveFileOptions): Promise<string | null>;
  chooseFolder(options: ChooseFolderOptions): Promise<string | null>;
}

/** A program and its argument list; never handed to a shell. */
export interface Command {
  file: string;
  args: string[];
  /** The folder it runs in, which is where the dialog opens. */
  cwd?: string;
}

/**
 * The folder a dialog opens in: the user's Documents folder where there is one, else the home
 * folder; never the folder the application was started from.
 */
export function dialogStartFolder(home: string = homedir()): string {
  const documents = join(home, 'Documents');
  try {
    if (statSync(documents).isDirectory()) return documents;
  } catch {
    // no Documents folder
  }
  return home;
}

function powershell(script: string): Command {
  // An encoded command keeps the script one argument, whatever it holds.
  const encoded = Buffer.from(script, 'utf16le').toString('base64');
  return { file: 'powershell.exe', args: ['-NoProfile', '-NonInteractive', '-STA', '-EncodedCommand', encoded] };
}

function psText(text: string): string {
  return `'${text.replace(/'/g, "''")}'`;
}

function appleText(text: string): string {
  return `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
}

const PS_PRELUDE = 'Add-Type -AssemblyName System.Windows.Forms; [Console]::OutputEncoding = [System.Text.Encoding]::UTF8;';

/**
 * The command that opens the platform's save-file dialog (zenity on Linux, PowerShell on
 * Windows) in `folder`, with the suggested name filled in.
 */
export function saveFileCommand(options: SaveFileOptions, folder: string, platform: NodeJS.Platform = process.platform): Command {
  if (platform === 'win32') {
    const filter = options.filters.map((f) => `${f.name} (${f.extensions.map((e) => `*.${e}`).join(';')})|${f.extensions.map((e) => `*.${e}`).join(';')}`).join('|');
    return {
      ...powershell(
        `${PS_PRELUDE} $d = New-Object System.Windows.Forms.SaveFileDialog; $d.Title = ${psText(options.title)}; ` +
          `$d.InitialDirectory = ${psText(folder)}; $d.FileName = ${psText(options.defaultName)}; $d.Filter = ${psText(filter)}; $d.OverwritePrompt = $true; ` +
          `if ($d.ShowDialog() -eq [System.Windows.Forms.DialogResult]::OK) { [Console]::Out.Write($d.FileName) }`,
      ),
      cwd: folder,
    };
  }
  if (platform === 'darwin') {
    return {
      file: 'osascript',
      args: [
        '-e',
        `POSIX path of (choose file name with prompt ${appleText(options.title)} default name ${appleText(options.defaultName)} default location (POSIX file ${appleText(folder)}))`,
      ],
      cwd: folder,
    };
  }
  return {
    file: 'zenity',
    args: [
      '--file-selection',
      '--save',
      '--confirm-overwrite',
      `--title=${options.title}`,
      `--filename=${join(folder, options.defaultName)}`,
      ...options.filters.map((f) => `--file-filter=${f.name} | ${f.extensions.map((e) => `*.${e}`).join(' ')}`),
    ],
    cwd: folder,
  };
}

/** The command that opens the platform's choose-folder dialog in `folder`; folders only, a new folder may be made. */
export function chooseFolderCommand(options: ChooseFolderOptions, folder: string, platform: NodeJS.Platform = process.platform): Command {
  if (platform === 'win32') {
    return {
      ...powershell(
        `${PS_PRELUDE} $d = New-Object System.Windows.Forms.FolderBrowserDialog; $d.Description = ${psText(options.title)}; ` +
          `$d.SelectedPath = ${psText(folder)}; $d.ShowNewFolderButton = $true; ` +
          `if ($d.ShowDialog() -eq [System.Windows.Forms.DialogResult]::OK) { [Console]::Out.Write($d.SelectedPath) }`,
      ),
      cwd: folder,
    };
  }
  if (platform === 'darwin') {
    return {
      file: 'osascript',
      args: ['-e', `POSIX path of (choose folder with prompt ${appleText(options.title)} default location (POSIX file ${appleText(folder)}))`],
      cwd: folder,
    };
  }
  return {
    file: 'zenity',
    // A trailing separator makes zenity open the folder itself rather than select it in its parent.
    args: ['--file-selection', '--directory', `--title=${options.title}`, `--ok-label=${options.buttonLabel}`, `--filename=${join(folder, '/')}`],
    cwd: folder,
  };
}

/**
 * Runs a dialog program and answers the path it printed, or null when the learner cancelled
 * (a non-zero exit), nothing came back, or the program could not be started.
 */
export function runDialog(command: Command): Promise<string | null> {
  return new Promise((resolve) => {
    execFile(command.file, command.args, { encoding: 'utf8', windowsHide: true, ...(command.cwd ? { cwd: command.cwd } : {}) }, (error, stdout) => {
      if (error) return resolve(null);
      const path = stdout.replace(/\r?\n$/, '');
      resolve(path === '' ? null : path);
    });
  });
}

/**
 * The platform's own dialogs, opened without a parent window so the page stays usable, each in
 * the user's Documents folder or home folder (`home`).
 */
export function systemDialogs(platform: NodeJS.Platform = process.platform, home: string = homedir()): DialogProvider {
  return {
    saveFile: (options) => runDialog(saveFileCommand(options, dialogStartFolder(home), platform)),
    chooseFolder: (options) => runDialog(chooseFolderCommand(options, dialogStartFolder(home), platform)),
  };
}
