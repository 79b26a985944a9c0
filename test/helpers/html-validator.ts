// The W3C checker (the npm package vnu-jar, run with Java) over whole HTML documents: every worked
// example and every generated page must pass it without an error.
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const VNU_JAR = join(createRequire(import.meta.url).resolve('vnu-jar'), '..', 'build', 'dist', 'vnu.jar');

export interface NamedDocument {
  name: string;
  html: string;
}

interface VnuMessage {
  type: string;
  url?: string;
  lastLine?: number;
  message: string;
}

/**
 * The checker's CSS profile predates container queries, which every current browser supports: it
 * calls their properties unknown and their at-rule unrecognised. Only these exact reports are set
 * aside; any other CSS error still counts.
 */
const UNKNOWN_TO_CHECKER = new Set([
  ...['container-type', 'container-name', 'container'].map((property) => `CSS: “${property}”: Property “${property}” doesn't exist.`),
  'CSS: Unrecognized at-rule “@container”',
]);

/** Checks the documents in one run of the checker; answers one line per error, "name:line: message". */
export async function htmlErrors(documents: readonly NamedDocument[]): Promise<string[]> {
  const dir = await mkdtemp(join(tmpdir(), 'vnu-'));
  try {
    const files = new Map<string, string>();
    await Promise.all(
      documents.map(async (doc, i) => {
        const file = join(dir, `${i}.html`);
        files.set(`file:${file}`, doc.name);
        await writeFile(file, doc.html);
      }),
    );
    const output = await runJava(['-jar', VNU_JAR, '--errors-only', '--format', 'json', ...[...files.keys()].map((url) => url.slice(5))]);
    const { messages } = JSON.parse(output) as { messages: VnuMessage[] };
    return messages
      .filter((m) => (m.type === 'error' || m.type === 'non-document-error') && !UNKNOWN_TO_CHECKER.has(m.message))
      .map((m) => `${files.get(m.url ?? '') ?? m.url}:${m.lastLine ?? '?'}: ${m.message}`);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

function runJava(args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('java', args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
    child.on('error', (error) => reject(new Error(`The HTML checker needs Java on PATH: ${error.message}`)));
    // The checker writes its JSON report to standard error.
    child.on('close', () => resolve(stderr));
  });
}
