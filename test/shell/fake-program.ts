// A stand-in for a platform program (a dialog, the system opener): a script that records its
// argument list as JSON, prints a chosen answer and exits with a chosen code.
import { chmod, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface FakeProgram {
  path: string;
  /** The argument lists of every run so far. */
  runs(): Promise<string[][]>;
  cleanup(): Promise<void>;
}

export async function makeFakeProgram(answer: { stdout?: string; exitCode?: number }): Promise<FakeProgram> {
  const folder = await mkdtemp(join(tmpdir(), 'velmora-fake-'));
  const log = join(folder, 'runs.jsonl');
  const path = join(folder, 'program');
  await writeFile(
    path,
    `#!${process.execPath}
const { appendFileSync } = require('node:fs');
appendFileSync(${JSON.stringify(log)}, JSON.stringify(process.argv.slice(2)) + '\\n');
process.stdout.write(${JSON.stringify(answer.stdout ?? '')});
process.exit(${answer.exitCode ?? 0});
`,
  );
  await chmod(path, 0o755);
  return {
    path,
    async runs() {
      const text = await readFile(log, 'utf8').catch(() => '');
      return text.split('\n').filter((line) => line !== '').map((line) => JSON.parse(line) as string[]);
    },
    cleanup: () => rm(folder, { recursive: true, force: true }),
  };
}
