import { execFile } from 'node:child_process';
import type { Command } from './dialogs.ts';

/** The command that hands `url` to the system's default browser or mail program, as one argument. */
export function openCommand(url: string, platform: NodeJS.Platform = process.platform): Command {
  if (platform === 'win32') return { file: 'rundll32', args: ['url.dll,FileProtocolHandler', url] };
  if (platform === 'darwin') return { file: 'open', args: [url] };
  return { file: 'xdg-open', args: [url] };
}

/** Runs `command` and settles when it ends: resolved on success, rejected with the failure otherwise. */
export function runOpener(command: Command): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(command.file, command.args, { windowsHide: true }, (error) => (error ? reject(error) : resolve()));
  });
}

/** Opens `url` in the system browser; rejects when the system reports a failure. */
export function openInSystemBrowser(url: string, platform: NodeJS.Platform = process.platform): Promise<void> {
  return runOpener(openCommand(url, platform));
}
