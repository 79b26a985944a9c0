import { execFile } from 'node:child_process';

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

/** The command that opens the platform's save-file dialog (zenity on Linux, PowerShell on Windows). */
export function saveFileCommand(options: SaveFileOptions, platform: NodeJS.Platform = process.platform): Command {
  if (platform === 'win32') {
    const filter = options.filters.map((f) => `${f.name} (${f.extensions.map((e) => `*.${e}`).join(';')})|${f.extensions.map((e) => `*.${e}`).join(';')}`).join('|');
    return powershell(
      `${PS_PRELUDE} $d = New-Object System.Windows.Forms.SaveFileDialog; $d.Title = ${psText(options.title)}; ` +
        `$d.FileName = ${psText(options.defaultName)}; $d.Filter = ${psText(filter)}; $d.OverwritePrompt = $true; ` +
        `if ($d.ShowDialog() -eq [System.Windows.Forms.DialogResult]::OK) { [Console]::Out.Write($d.FileName) }`,
    );
  }
  if (platform === 'darwin') {
    return {
      file: 'osascript',
      args: ['-e', `POSIX path of (choose file name with prompt ${appleText(options.title)} default name ${appleText(options.defaultName)})`],
    };
  }
  return {
    file: 'zenity',
    args: [
      '--file-selection',
      '--save',
      '--confirm-overwrite',
      `--title=${options.title}`,
      `--filename=${options.defaultName}`,
      ...options.filters.map((f) => `--file-filter=${f.name} | ${f.extensions.map((e) => `*.${e}`).join(' ')}`),
    ],
  };
}

/** The command that opens the platform's choose-folder dialog; folders only, a new folder may be made. */
export function chooseFolderCommand(options: ChooseFolderOptions, platform: NodeJS.Platform = process.platform): Command {
  if (platform === 'win32') {
    return powershell(
      `${PS_PRELUDE} $d = New-Object System.Windows.Forms.FolderBrowserDialog; $d.Description = ${psText(options.title)}; ` +
        `$d.ShowNewFolderButton = $true; ` +
        `if ($d.ShowDialog() -eq [System.Windows.Forms.DialogResult]::OK) { [Console]::Out.Write($d.SelectedPath) }`,
    );
  }
  if (platform === 'darwin') {
    return { file: 'osascript', args: ['-e', `POSIX path of (choose folder with prompt ${appleText(options.title)})`] };
  }
  return {
    file: 'zenity',
    args: ['--file-selection', '--directory', `--title=${options.title}`, `--ok-label=${options.buttonLabel}`],
  };
}

/**
 * Runs a dialog program and answers the path it printed, or null when the learner cancelled
 * (a non-zero exit), nothing came back, or the program could not be started.
 */
export function runDialog(command: Command): Promise<string | null> {
  return new Promise((resolve) => {
    execFile(command.file, command.args, { encoding: 'utf8', windowsHide: true }, (error, stdout) => {
      if (error) return resolve(null);
      const path = stdout.replace(/\r?\n$/, '');
      resolve(path === '' ? null : path);
    });
  });
}

/** The platform's own dialogs, opened without a parent window so the page stays usable. */
export function systemDialogs(platform: NodeJS.Platform = process.platform): DialogProvider {
  return {
    saveFile: (options) => runDialog(saveFileCommand(options, platform)),
    chooseFolder: (options) => runDialog(chooseFolderCommand(options, platform)),
  };
}
