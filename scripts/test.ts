// Runs every test: builds first (browser tests load the built page), type-checks, then
// hands every *.test.ts file under test/ to node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { availableParallelism } from 'node:os';
import { buildAll } from './build.ts';
import { APP_FOLDER } from '../host/app-identity.ts';

function findTests(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...findTests(path));
    else if (entry.name.endsWith('.test.ts')) found.push(path);
  }
  return found.sort();
}

// `npm test -- test/some.test.ts` runs only the named files, and a failed build elsewhere in the
// tree then only warns, so work on one part of the page is not held up by another.
const only = process.argv.slice(2);
const failures = await buildAll();
for (const failure of failures) console.error(failure.message);
if (failures.length > 0 && only.length === 0) process.exit(1);

if (only.length === 0) {
  const typecheck = spawnSync(process.execPath, [join(APP_FOLDER, 'node_modules', 'typescript', 'bin', 'tsc'), '-p', 'tsconfig.json'], {
    cwd: APP_FOLDER,
    stdio: 'inherit',
  });
  if (typecheck.status !== 0) process.exit(typecheck.status ?? 1);
  const shopTypecheck = spawnSync(process.execPath, [join(APP_FOLDER, 'node_modules', 'typescript', 'bin', 'tsc'), '-p', 'tsconfig.shop.json'], {
    cwd: APP_FOLDER,
    stdio: 'inherit',
  });
  if (shopTypecheck.status !== 0) process.exit(shopTypecheck.status ?? 1);
}

const files = only.length > 0 ? only : findTests(join(APP_FOLDER, 'test')).map((f) => relative(APP_FOLDER, f));
const concurrency = Math.max(2, Math.min(8, availableParallelism() - 2));
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, '--test-timeout=600000', ...files],
  { cwd: APP_FOLDER, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
