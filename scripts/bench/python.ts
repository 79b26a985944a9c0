// First Python output in a page of the application in offline test mode, the runtime asked for at
// its public address and redirected to the packaged copy, against loadPyodide() and runPython in a
// fresh Node process. Each round of ours starts a fresh host (a new profile, so nothing of the
// runtime is in the browser's cache yet) and times only its first Python page, from the moment
// the page is put into the window until its first printed line.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { APP_FOLDER } from '../../host/app-identity.ts';
import { SHOP_PORT } from '../../host/shop-data.ts';
import { openOfflineApp } from '../../test/host/offline-app.ts';
import { lockPort } from '../../test/helpers/port-lock.ts';
import { interleave, median, ratiosOf, type TableRow } from './table.ts';

const PYTHON_PAGE = `<!doctype html><html><head>
<script src="https://cdn.jsdelivr.net/pyodide/v0.26.4/full/pyodide.js"></script>
</head><body><script>
  loadPyodide({ stdout: (line) => parent.postMessage({ printed: line }, '*') })
    .then((pyodide) => pyodide.runPython('print(1+1)'))
    .catch((error) => parent.postMessage({ error: String(error) }, '*'));
</script></body></html>`;

const NODE_PROGRAM = `import { loadPyodide } from 'pyodide';
const pyodide = await loadPyodide({ stdout: (line) => process.stdout.write(line + '\\n') });
pyodide.runPython('print(1+1)');`;

async function firstOutputInPage(): Promise<number> {
  const folder = await mkdtemp(join(tmpdir(), 'velmora-bench-python-'));
  const app = await openOfflineApp(folder);
  try {
    const began = performance.now();
    const printed = await app.page.evaluate(
      (html) =>
        new Promise<string>((resolve, reject) => {
          addEventListener('message', (event: MessageEvent<{ printed?: string; error?: string }>) => {
            if (event.data?.printed !== undefined) resolve(event.data.printed);
            else if (event.data?.error !== undefined) reject(new Error(event.data.error));
          });
          const frame = document.createElement('iframe');
          frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
          frame.srcdoc = html;
          document.body.append(frame);
        }),
      PYTHON_PAGE,
    );
    const took = performance.now() - began;
    if (printed !== '2') throw new Error(`the page printed ${printed}`);
    return took;
  } finally {
    await app.close();
    await rm(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

function firstOutputInNode(): Promise<number> {
  return new Promise((resolve, reject) => {
    const began = performance.now();
    const child = spawn(process.execPath, ['--input-type=module', '-e', NODE_PROGRAM], { cwd: APP_FOLDER, stdio: ['ignore', 'pipe', 'inherit'] });
    child.stdout.setEncoding('utf8');
    child.stdout.once('data', (line: string) => {
      const took = performance.now() - began;
      child.once('exit', () => (line.trim() === '2' ? resolve(took) : reject(new Error(`Node printed ${line}`))));
    });
    child.once('error', reject);
  });
}

export async function benchPython(): Promise<TableRow[]> {
  const figure = 'first Python output, offline page vs loadPyodide() in fresh Node (ms)';
  // The host runs the teaching shop on its fixed port, which test runs elsewhere share by this lock.
  const release = await lockPort(SHOP_PORT);
  try {
    const measured = await interleave(7, firstOutputInPage, firstOutputInNode);
    const mid = (values: number[]) => `${median(values).toFixed(0)} ms`;
    return [{ figure, ours: mid(measured.ours), peer: mid(measured.peer), ratios: ratiosOf(measured), goal: { op: '<=', value: 1.2, at: 'worst' } }];
  } finally {
    await release();
  }
}
