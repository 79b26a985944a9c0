// Builds the UI page's scripts (one classic-script bundle per page script, since a page
// loaded from a file cannot load ES modules), the host, and the packaged Python runtime.
import { build, type BuildOptions, type Metafile, type Plugin } from 'esbuild';
import { cp, mkdir, readdir, rm, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { APP_FOLDER } from '../host/app-identity.ts';

/** The entry folder of the editor's core packages, which the editor's own script takes from it. */
const EDITOR_CORE = 'lib/core';

/** The page scripts in the order the UI page loads them: entry folder and bundle name. */
export const PAGE_SCRIPTS: ReadonlyArray<readonly [string, string]> = [
  [EDITOR_CORE, 'editor-core.js'],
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

const hasEntry = (folder: string): boolean => existsSync(join(RENDERER, folder, 'index.ts'));

function pageScriptOptions(folder: string, bundle: string): BuildOptions {
  return {
    entryPoints: [join(RENDERER, folder, 'index.ts')],
    outfile: join(RENDERER, 'dist', bundle),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome110',
    minify: true,
    // Chromium then compiles every function while the file streams in, on a background
    // thread, instead of each on the page's one thread the first time it runs.
    banner: { js: COMPILE_HINT },
    sourcemap: 'linked',
    metafile: true,
    logLevel: 'warning',
  };
}

/** The packages the editor's core script hands over: those its entry imports by name. */
function handedOver(core: Metafile): Set<string> {
  const entry = Object.entries(core.inputs).find(([path]) => path.endsWith(`${EDITOR_CORE}/index.ts`));
  return new Set((entry?.[1].imports ?? []).flatMap((imported) => (imported.original ? [imported.original] : [])));
}

/** Takes the handed-over packages from the core script's object instead of bundling them. */
function fromEditorCore(packages: ReadonlySet<string>): Plugin {
  return {
    name: 'editor-core',
    setup(plugin) {
      plugin.onResolve({ filter: /^[@\w]/ }, (args) => (packages.has(args.path) ? { path: args.path, namespace: 'editor-core' } : undefined));
      plugin.onLoad({ filter: /.*/, namespace: 'editor-core' }, (args) => ({
        contents: `module.exports = globalThis.__codeEditorCore[${JSON.stringify(args.path)}];`,
        loader: 'js',
      }));
    },
  };
}

/**
 * The editor's two scripts: its core packages, then the rest, which takes them from the core.
 * Two copies of a package would be two editors' worth of state that cannot see each other, so a
 * file bundled by both fails the build.
 */
async function buildEditorScripts(core: string, rest: string): Promise<void> {
  if (!hasEntry('lib')) return;
  if (!hasEntry(EDITOR_CORE)) throw new Error(`${rest} needs ${EDITOR_CORE}/index.ts, which is missing`);
  const built = await build(pageScriptOptions(EDITOR_CORE, core));
  const packages = handedOver(built.metafile!);
  const restBuilt = await build({
    ...pageScriptOptions('lib', rest),
    plugins: [fromEditorCore(packages)],
    footer: { js: 'delete globalThis.__codeEditorCore;' },
  });
  const coreFiles = new Set(Object.keys(built.metafile!.inputs));
  const twice = Object.keys(restBuilt.metafile!.inputs).filter((path) => coreFiles.has(path));
  if (twice.length > 0) throw new Error(`${rest} bundles files that ${core} holds: ${twice.join(', ')}`);
}

async function buildPageScripts(): Promise<void> {
  const outdir = join(RENDERER, 'dist');
  await rm(outdir, { recursive: true, force: true });
  await mkdir(outdir, { recursive: true });
  const bundleOf = (folder: string) => PAGE_SCRIPTS.find(([each]) => each === folder)![1];
  const results = await Promise.allSettled([
    buildEditorScripts(bundleOf(EDITOR_CORE), bundleOf('lib')),
    ...PAGE_SCRIPTS.filter(([folder]) => folder !== EDITOR_CORE && folder !== 'lib').map(async ([folder, bundle]) => {
      if (!hasEntry(folder)) return;
      await build(pageScriptOptions(folder, bundle));
    }),
  ]);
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
