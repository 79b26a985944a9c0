/*
 * Checks, in real temporary folders, that a file is replaced whole or not at all, and that a copy
 * of it stays independent. The write goes to a temporary file beside the target, which is then
 * renamed over it. Much of the suite is about leftovers: a write clears away temporary files that
 * nobody holds any more and must spare those still in use. A child process killed in the middle of
 * a write supplies a real leftover.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { link, mkdir, readFile, readdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { keepCopyOf, temporaryPathFor, writeFileAtomic } from '../../common/atomic-write.ts';
import { withTempFolder } from '../helpers/temp-folder.ts';

const withFolder = (run: (dir: string) => Promise<void>) => withTempFolder('atomic-', run);

const temporaries = async (dir: string) => (await readdir(dir)).filter((name) => name.endsWith('.tmp'));

describe('writeFileAtomic', () => {
  test('replaces a file whole and leaves no temporary file', () =>
    withFolder(async (dir) => {
      const path = join(dir, 'state.json');
      await writeFile(path, 'old');
      await writeFileAtomic(path, 'new ✓');
      assert.equal(await readFile(path, 'utf8'), 'new ✓');
      assert.deepEqual(await readdir(dir), ['state.json']);
    }));

  test('a failed write keeps the earlier file and cleans up', () =>
    withFolder(async (dir) => {
      // A folder in the target's place makes the final rename fail after the text was written.
      const path = join(dir, 'target');
      await mkdir(path);
      await writeFile(join(path, 'inner'), 'kept');
      // The rename cannot put a file in the place of a folder that is not empty, so the error must
      // reach the caller and the temporary file must go.
      await assert.rejects(writeFileAtomic(path, 'text'));
      assert.deepEqual(await readdir(dir), ['target']);
      assert.equal(await readFile(join(path, 'inner'), 'utf8'), 'kept');
    }));

  test('a writer killed mid-write leaves its temporary file, which the next write into the folder removes', () =>
    withFolder(async (dir) => {
      const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'endless-writer.ts'), dir], { stdio: 'ignore' });
      // Listening starts before any kill, so the exit event cannot be missed.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      try {
        // Killed the moment a temporary file is seen, so the kill lands inside a write.
        while ((await temporaries(dir)).length === 0) await new Promise((resolve) => setTimeout(resolve, 2));
        // SIGKILL cannot be caught, so the child has no chance to tidy up after itself.
        child.kill('SIGKILL');
      } finally {
        // Needed when the loop above throws, as the child would otherwise write forever; for a
        // child already killed it does nothing.
        child.kill('SIGKILL');
        await exited;
      }
      const left = await temporaries(dir);
      assert.equal(left.length, 1, 'the interrupted write left its temporary file');
      // The name carries the target's name, the writer's process id and eight hex digits; the id
      // is what lets a later write tell whether the writer is still alive.
      assert.match(left[0]!, new RegExp(`^\\.state\\.json\\.${child.pid}\\.[0-9a-f]{8}\\.tmp$`));

      // Writes a different file on purpose: the clean-up covers the folder, not just leftovers of
      // the same target.
      await writeFileAtomic(join(dir, 'other.json'), 'next');
      // state.json is left out of the comparison, since the child may or may not have finished a
      // write before the kill.
      assert.deepEqual((await readdir(dir)).filter((name) => name !== 'state.json'), ['other.json']);
    }));

  test('leaves the temporary files of live writers, of writes in flight and of other names alone', () =>
    withFolder(async (dir) => {
      // The test runner that started this process is a live writer of its own.
      const live = `.project.json.${process.ppid}.0123abcd.tmp`;
      // Near misses of the pattern: no process id, no leading dot, eight characters that are not
      // all hex, and another ending.
      const others = ['.notes.tmp', 'state.json.tmp', '.x.12.nothex12.tmp', 'builder-state.unreadable-1.json'];
      for (const name of [live, ...others]) await writeFile(join(dir, name), 'kept');
      // Two writes into one folder at once: neither may take the other's temporary file away.
      const big = 'y'.repeat(8 * 1024 * 1024);
      // The small write can finish while the big ones are under way, so its clean-up may meet
      // their temporary files.
      await Promise.all([writeFileAtomic(join(dir, 'a.json'), big), writeFileAtomic(join(dir, 'b.json'), big), writeFileAtomic(join(dir, 'c.json'), 'c')]);
      assert.deepEqual((await readdir(dir)).sort(), [live, ...others, 'a.json', 'b.json', 'c.json'].sort());
      // Each y takes one byte in UTF-8, so the size in bytes equals the string's length of
      // 8388608.
      assert.equal((await stat(join(dir, 'a.json'))).size, big.length);
    }));

  test('removes a stale temporary file of this very process that no write holds', () =>
    withFolder(async (dir) => {
      // The name carries the id of this running process, so a check for a live process would spare
      // it; the writer must also know which files its own writes hold.
      const stale = temporaryPathFor(join(dir, 'state.json'));
      await writeFile(stale, 'left over');
      await writeFileAtomic(join(dir, 'state.json'), 'new');
      assert.deepEqual(await readdir(dir), ['state.json']);
    }));
});

describe('keepCopyOf', () => {
  test('makes the copy hold the file as it is now, and later writes of the file leave the copy alone', () =>
    withFolder(async (dir) => {
      const path = join(dir, 'state.json');
      const copy = join(dir, 'state.previous.json');
      assert.equal(await keepCopyOf(path, copy), false, 'no file, no copy');
      assert.deepEqual(await readdir(dir), []);
      await writeFileAtomic(path, 'first');
      assert.equal(await keepCopyOf(path, copy), true);
      await writeFileAtomic(path, 'second');
      assert.equal(await readFile(copy, 'utf8'), 'first');
      // A second call replaces the copy already there, moving it on from first to second.
      assert.equal(await keepCopyOf(path, copy), true);
      assert.equal(await readFile(copy, 'utf8'), 'second');
      assert.deepEqual((await readdir(dir)).sort(), ['state.json', 'state.previous.json']);
    }));

  test('a hard link already in the copy\'s place is replaced, not written through', () =>
    withFolder(async (dir) => {
      const path = join(dir, 'state.json');
      const copy = join(dir, 'state.previous.json');
      await writeFile(join(dir, 'elsewhere.json'), 'not to be touched');
      // Both names now lead to the same file on disk, so writing into the copy in place would
      // change elsewhere.json as well.
      await link(join(dir, 'elsewhere.json'), copy);
      await writeFile(path, 'now');
      await keepCopyOf(path, copy);
      assert.equal(await readFile(copy, 'utf8'), 'now');
      assert.equal(await readFile(join(dir, 'elsewhere.json'), 'utf8'), 'not to be touched');
    }));
});
