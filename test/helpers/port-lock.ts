// The teaching shop listens on a fixed port, so test files that start it take turns:
// a lock folder in the system's temporary folder, taken by mkdir (atomic) and released after.
import { mkdir, rm, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Waits until this process holds the lock for `port`; answers the release function. */
export async function lockPort(port: number, timeoutMs = 15 * 60_000): Promise<() => Promise<void>> {
  const dir = join(tmpdir(), `velmora-test-port-${port}.lock`);
  const owner = join(dir, 'pid');
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await mkdir(dir);
      await writeFile(owner, String(process.pid));
      return async () => {
        await rm(dir, { recursive: true, force: true });
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const pid = Number(await readFile(owner, 'utf8').catch(() => ''));
      if (pid > 0 && !isAlive(pid)) await rm(dir, { recursive: true, force: true });
      if (Date.now() > deadline) throw new Error(`Timed out waiting for the lock on port ${port}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}
