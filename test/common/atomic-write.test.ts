import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeFileAtomic } from '../../common/atomic-write.ts';

/** A fresh folder that is removed when the test ends. */
async function scratch(t: TestContext): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'atomic-'));
  t.after(() => rm(dir, { recursive: true, force: true }));
  return dir;
}

test('writeFileAtomic replaces a file whole and leaves no temporary file', async (t) => {
  const dir = await scratch(t);
  const path = join(dir, 'state.json');
  await writeFile(path, 'old');
  await writeFileAtomic(path, 'new ✓');
  assert.equal(await readFile(path, 'utf8'), 'new ✓');
  assert.deepEqual(await readdir(dir), ['state.json']);
});

test('a failed write keeps the earlier file and cleans up', async (t) => {
  const dir = await scratch(t);
  // A folder in the target's place makes the final rename fail after the text was written.
  const path = join(dir, 'target');
  await mkdir(path);
  await writeFile(join(path, 'inner'), 'kept');
  await assert.rejects(writeFileAtomic(path, 'text'));
  assert.deepEqual(await readdir(dir), ['target']);
  assert.equal(await readFile(join(path, 'inner'), 'utf8'), 'kept');
});
