// The runtime file server against reading the same file straight from disk.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PYODIDE_DIR, startPyodideServer } from '../../host/python-server.ts';
import { fetchBody, throughput } from './http-load.ts';
import { interleave, median, ratiosOf, type TableRow } from './table.ts';

export async function benchRuntime(): Promise<TableRow[]> {
  const figure = 'runtime server, pyodide.asm.wasm, vs fs.readFile (per second)';
  const runtime = startPyodideServer();
  if (!runtime) return [{ figure, skipped: `no packaged runtime in ${PYODIDE_DIR}` }];
  const port = await runtime.listening;
  const file = join(PYODIDE_DIR, 'pyodide.asm.wasm');
  const measured = await interleave(
    5,
    () => throughput(20, 1, () => fetchBody(port, '/pyodide.asm.wasm')),
    () => throughput(20, 1, () => readFile(file)),
  );
  await runtime.close();
  const mid = (values: number[]) => median(values).toFixed(1);
  return [{ figure, ours: `${mid(measured.ours)}/s`, peer: `${mid(measured.peer)}/s`, ratios: ratiosOf(measured), goal: { op: '>=', value: 0.8, at: 'median' } }];
}
