// Chromium started by the shell itself, before the automation library is even loaded, so that
// the browser comes up while the library's modules are still being read. Its DevTools channel is
// a private pipe on file descriptors 3 (the browser reads) and 4 (the browser writes).
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';

export interface ChromiumProcess {
  readonly child: ChildProcess;
  /** The browser's DevTools input and output. */
  readonly toBrowser: Writable;
  readonly fromBrowser: Readable;
  /** What the browser wrote to its error output so far (the cause of a failed start is there). */
  readonly log: () => string;
  /** Settles once the process has ended. */
  readonly exited: Promise<void>;
  /** Ends the process at once (a graceful close goes through DevTools). */
  kill(): void;
}

// Enough of the log to hold the lines that say why a start failed.
const LOG_LIMIT = 64 * 1024;

/** Starts `executable` with `args`, its profile in `profileFolder`, driven over the pipe. */
export function startChromium(executable: string, profileFolder: string, args: readonly string[]): ChromiumProcess {
  const child = spawn(executable, [`--user-data-dir=${profileFolder}`, '--remote-debugging-pipe', ...args], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
  });
  let log = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    if (log.length < LOG_LIMIT) log += chunk;
  });
  const kill = (): void => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  };
  // A host that ends by surprise takes its browser with it.
  process.once('exit', kill);
  const logEnded = new Promise<void>((resolve) => {
    if (!child.stderr) return resolve();
    child.stderr.once('end', resolve);
    child.stderr.once('error', () => resolve());
  });
  const exited = new Promise<void>((resolve) => {
    child.once('exit', () => {
      process.off('exit', kill);
      // Its last log lines (the cause of a failed start) may still be on their way; helpers it
      // started may hold the log open a while longer, so they are not waited for long.
      void Promise.race([logEnded, new Promise((done) => setTimeout(done, 200))]).then(() => resolve());
    });
    child.once('error', (error) => {
      log += `${error.message}\n`;
      resolve();
    });
  });
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  toBrowser.on('error', () => undefined);
  fromBrowser.on('error', () => undefined);
  return {
    child,
    toBrowser,
    fromBrowser,
    log: () => log,
    exited,
    kill,
  };
}
