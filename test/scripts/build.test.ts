/*
 * Copies the build script into a temporary folder, runs it there in a child process and then
 * executes the bundle it wrote. The folder holds only what the build needs: a package file, two
 * copied sources, a link to esbuild and a tiny page script.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_FOLDER } from '../../host/app-identity.ts';

test('the build runs from a folder whose path has a space, and bundles a page script as a classic script', async () => {
  const folder = await mkdtemp(join(tmpdir(), 'velmora build '));
  try {
    await writeFile(join(folder, 'package.json'), '{ "type": "module" }\n');
    await mkdir(join(folder, 'scripts'));
    await mkdir(join(folder, 'host'));
    for (const name of ['scripts/build.ts', 'host/app-identity.ts']) await copyFile(join(APP_FOLDER, name), join(folder, name));
    await mkdir(join(folder, 'node_modules'));
    await symlink(join(APP_FOLDER, 'node_modules', 'esbuild'), join(folder, 'node_modules', 'esbuild'));
    await mkdir(join(folder, 'renderer', 'app'), { recursive: true });
    await writeFile(join(folder, 'renderer', 'app', 'index.ts'), 'const answer: number = 42;\n(globalThis as Record<string, unknown>)["ANSWER"] = answer;\n');

    // The working directory is the application's folder so that tsx resolves from there, yet the
    // bundle is expected beside the copied script.
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(folder, 'scripts', 'build.ts')], { cwd: APP_FOLDER, encoding: 'utf8' });
    assert.equal(run.status, 0, run.stderr);
    const bundle = join(folder, 'renderer', 'dist', 'app.js');
    assert.ok(existsSync(bundle), 'the page script was bundled');
    const scope: Record<string, unknown> = {};
    // A function body can't contain import or export statements, so leftover module syntax would
    // throw here. The parameter shadows the real globalThis, and the bundle's assignment lands in
    // scope.
    new Function('globalThis', await readFile(bundle, 'utf8'))(scope);
    assert.equal(scope['ANSWER'], 42);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
});
