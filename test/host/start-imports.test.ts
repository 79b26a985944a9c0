// `npm start` must get the browser going before it loads anything heavy: the automation library
// takes longer to load than the browser takes to start, so it is loaded while the browser comes up.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { builtinModules } from 'node:module';
import { join } from 'node:path';
import { build } from 'esbuild';
import { APP_FOLDER } from '../../host/app-identity.ts';

test('the start script loads nothing but Node\'s own modules before it runs; packages are loaded later by the code itself', async () => {
  const result = await build({
    entryPoints: [join(APP_FOLDER, 'host', 'start.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
    packages: 'external',
    metafile: true,
    outdir: join(APP_FOLDER, '.tmp', 'start-imports'),
    logLevel: 'silent',
  });
  const imports = Object.values(result.metafile.outputs).flatMap((output) => output.imports.filter((entry) => entry.external));
  const isBuiltin = (path: string) => path.startsWith('node:') || builtinModules.includes(path);
  const loadedAtStart = imports.filter((entry) => entry.kind !== 'dynamic-import' && !isBuiltin(entry.path)).map((entry) => entry.path);
  assert.deepEqual(loadedAtStart, []);
});
