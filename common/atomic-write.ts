import { copyFile, link, open, readdir, rename, rm } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { randomBytes } from 'node:crypto';

// `.<target name>.<writer's pid>.<8 hex digits>.tmp`: the name of every temporary file made here.
const TEMPORARY_NAME = /^\..+\.(\d+)\.[0-9a-f]{8}\.tmp$/;

/** Temporary files this process is writing right now; only these of its own are never stale. */
const inFlight = new Set<string>();

/** A fresh temporary file name beside `path`, of the one pattern that later writes clean up. */
export function temporaryPathFor(path: string): string {
  return join(dirname(path), `.${basename(path)}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`);
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process is there, only not ours to signal.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes the temporary files that interrupted writes left in `folder`: those of our own name
 * pattern whose writer is no longer running, and those of this process that it is not writing.
 * A live writer's file is left alone (a pid taken over by another program keeps its file until a
 * later write). Failures are ignored: cleaning up never stops a write.
 */
export async function removeStaleTemporaries(folder: string): Promise<void> {
  let names: string[];
  try {
    names = await readdir(folder);
  } catch {
    return;
  }
  for (const name of names) {
    const match = TEMPORARY_NAME.exec(name);
    if (!match) continue;
    const path = join(folder, name);
    const pid = Number(match[1]);
    if (inFlight.has(path) || (pid !== process.pid && isRunning(pid))) continue;
    await rm(path, { force: true }).catch(() => undefined);
  }
}

/**
 * Writes `text` (as UTF-8) or bytes as the whole of `path` so that a crash mid-write never leaves
 * half a file: they go to a temporary file in the same folder, are flushed, and are then renamed
 * over the target. On failure the temporary file is removed and the earlier file is untouched.
 * Temporary files that earlier, interrupted writes left in the folder are removed first.
 */
export async function writeFileAtomic(path: string, text: string | Uint8Array): Promise<void> {
  await removeStaleTemporaries(dirname(path));
  const temp = temporaryPathFor(path);
  inFlight.add(temp);
  try {
    const handle = await open(temp, 'w');
    try {
      await handle.writeFile(text);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temp, path);
  } catch (error) {
    await rm(temp, { force: true }).catch(() => undefined);
    throw error;
  } finally {
    inFlight.delete(temp);
  }
}

/**
 * Makes `copyPath` hold what `path` holds now, replacing it whole (a hard link where the file
 * system has them, else a copy, renamed into place). Answers false, changing nothing, when there
 * is no file at `path`; other failures are raised.
 */
export async function keepCopyOf(path: string, copyPath: string): Promise<boolean> {
  const temp = temporaryPathFor(copyPath);
  inFlight.add(temp);
  try {
    try {
      await link(path, temp);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
      await copyFile(path, temp);
    }
    await rename(temp, copyPath);
    return true;
  } catch (error) {
    await rm(temp, { force: true }).catch(() => undefined);
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
    throw error;
  } finally {
    inFlight.delete(temp);
  }
}
