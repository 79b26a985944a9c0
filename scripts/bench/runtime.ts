// The runtime file server against reading the same file straight from disk. The server runs in a
// process of its own, as in the application, and the client keeps the answer as the pieces it
// arrived in, so it holds the bytes once, as fs.readFile does, with no joining copy on top.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { get } from 'node:http';
import { join } from 'node:path';
import { APP_FOLDER } from '../../host/app-identity.ts';
import { PYODIDE_DIR } from '../../host/python-server.ts';
import { agent, throughput } from './http-load.ts';
import { interleave, median, ratiosOf, type TableRow } from './table.ts';

const FILE = 'pyodide.asm.wasm';

/** Fetches `path` and answers how many bytes came, keeping them as they arrived. */
function fetchPieces(port: number, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, agent }, (res) => {
      const pieces: Buffer[] = [];
      let length = 0;
      res.on('data', (piece: Buffer) => {
        pieces.push(piece);
        length += piece.length;
      });
      res.on('end', () => (res.statusCode === 200 ? resolve(length) : reject(new Error(`${path}: ${res.statusCode}`))));
      res.on('error', reject);
    }).on('error', reject);
  });
}

export async function benchRuntime(): Promise<TableRow[]> {
  const figure = `runtime server, ${FILE}, vs fs.readFile (per second)`;
  const file = join(PYODIDE_DIR, FILE);
  if (!existsSync(file)) return [{ figure, skipped: `no packaged runtime in ${PYODIDE_DIR}` }];
  const server = spawn(process.execPath, ['--import', 'tsx', join(APP_FOLDER, 'scripts', 'bench', 'runtime-server-process.ts')], {
    cwd: APP_FOLDER,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  try {
    const port = Number(String(await new Promise<Buffer>((resolve) => server.stdout.once('data', resolve))).trim());
    const size = (await stat(file)).size;
    const served = async () => {
      if ((await fetchPieces(port, `/${FILE}`)) !== size) throw new Error(`${FILE} came short`);
    };
    const measured = await interleave(
      7,
      () => throughput(20, 1, served),
      () => throughput(20, 1, () => readFile(file)),
    );
    const mid = (values: number[]) => median(values).toFixed(1);
    return [{ figure, ours: `${mid(measured.ours)}/s`, peer: `${mid(measured.peer)}/s`, ratios: ratiosOf(measured), goal: { op: '>=', value: 0.8, at: 'median' } }];
  } finally {
    server.stdin.end();
    await new Promise((resolve) => server.once('exit', resolve));
  }
}
