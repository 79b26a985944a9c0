// A page script made of the builder's own modules for a test page: `entry` is a module written as
// if it stood in renderer/builder, and its exports become the page global `globalName`.
import { join } from 'node:path';
import { build } from 'esbuild';

const BUILDER = join(import.meta.dirname, '..', '..', 'renderer', 'builder');

export async function bundleFixture(entry: string, globalName: string): Promise<string> {
  const result = await build({
    stdin: { contents: entry, resolveDir: BUILDER, loader: 'ts', sourcefile: `${globalName}.ts` },
    bundle: true,
    format: 'iife',
    globalName,
    write: false,
  });
  return result.outputFiles[0].text;
}
