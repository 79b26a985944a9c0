// Builds the UI page's scripts (one classic-script bundle per page script, since a page
// loaded from a file cannot load ES modules), the host, and the packaged Python runtime.
import { build } from 'esbuild';
import { cp, mkdir, readdir, rm, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { APP_FOLDER } from '../host/app-identity.ts';

/** The page scripts in the order the UI page loads them: entry folder and bundle name. */
export const PAGE_SCRIPTS: ReadonlyArray<readonly [string, string]> = [
  ['lib', 'editor.js'],
  ['lessons-design', 'lessons-design.js'],
  ['lessons-python', 'lessons-python.js'],
  ['lessons', 'lessons.js'],
  ['builder', 'builder.js'],
  ['course', 'course.js'],
  ['app', 'app.js'],
];

/** The engine's hint that the script's functions run as it loads (other engines read a comment). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const RENDERER = join(APP_FOLDER, 'renderer');
const PYODIDE_SOURCE = join(APP_FOLDER, 'node_modules', 'pyodide');
const PYODIDE_DIR = join(APP_FOLDER, 'pyodide');

async function buildPageScripts(): Promise<void> {
  const outdir = join(RENDERER, 'dist');
  await rm(outdir, { recursive: true, force: true });
  await mkdir(outdir, { recursive: true });
  const results = await Promise.allSettled(
    PAGE_SCRIPTS.map(async ([folder, bundle]) => {
      const entry = join(RENDERER, folder, 'index.ts');
      if (!existsSync(entry)) return;
      return build({
        entryPoints: [entry],
        outfile: join(outdir, bundle),
        bundle: true,
        format: 'iife',
        platform: 'browser',
        target: 'chrome110',
        minify: true,
        // Chromium then compiles every function while the file streams in, on a background
        // thread, instead of each on the page's one thread the first time it runs.
        banner: { js: COMPILE_HINT },
        sourcemap: 'linked',
        logLevel: 'warning',
      });
    }),
  );
  const failed = results.flatMap((result) => (result.status === 'rejected' ? [String(result.reason)] : []));
  if (failed.length > 0) throw new Error(failed.join('\n'));
}

async function buildHost(): Promise<void> {
  await build({
    entryPoints: [join(APP_FOLDER, 'host', 'start.ts')],
    outdir: join(APP_FOLDER, 'dist', 'host'),
    bundle: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    packages: 'external',
    sourcemap: 'linked',
    logLevel: 'warning',
  });
}

/** Copies the runtime's own files (not its type declarations) beside the host. */
async function packagePyodide(): Promise<void> {
  if (!existsSync(PYODIDE_SOURCE)) return;
  await mkdir(PYODIDE_DIR, { recursive: true });
  for (const name of await readdir(PYODIDE_SOURCE)) {
    if (name.endsWith('.d.ts') || name === 'README.md') continue;
    const from = join(PYODIDE_SOURCE, name);
    if (!(await stat(from)).isFile()) continue;
    await cp(from, join(PYODIDE_DIR, name));
  }
}

/** Builds everything; every step runs even when another fails, and the failures are answered. */
export async function buildAll(): Promise<Error[]> {
  const results = await Promise.allSettled([
    buildPageScripts(),
    existsSync(join(APP_FOLDER, 'host', 'start.ts')) ? buildHost() : Promise.resolve(),
    packagePyodide(),
  ]);
  return results.flatMap((result) => (result.status === 'rejected' ? [result.reason as Error] : []));
}

// Compared as addresses, so that a folder whose path has spaces (or a Windows drive) still builds.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const failures = await buildAll();
  for (const failure of failures) console.error(failure.message);
  if (failures.length > 0) process.exit(1);
}
