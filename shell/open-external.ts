import { spawn } from 'node:child_process';
import type { Command } from './dialogs.ts';

/** The command that hands `url` to the system's default browser or mail program, as one argument. */
export function openCommand(url: string, platform: NodeJS.Platform = process.platform): Command {
  if (platform === 'win32') return { file: 'rundll32', args: ['url.dll,FileProtocolHandler', url] };
  if (platform === 'darwin') return { file: 'open', args: [url] };
  return { file: 'xdg-open', args: [url] };
}

/**
 * Runs `command` and settles when it exits: resolved on success, rejected with the failure
 * otherwise. Its output is not kept, so a browser it leaves running cannot hold the answer back.
 */
export function runOpener(command: Command): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command.file, command.args, { stdio: 'ignore', windowsHide: true });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command.file} failed (${signal ?? `exit code ${code}`}).`));
    });
  });
}

/** Opens `url` in the system browser; rejects when the system reports a failure. */
export function openInSystemBrowser(url: string, platform: NodeJS.Platform = process.platform): Promise<void> {
  return runOpener(openCommand(url, platform));
}
