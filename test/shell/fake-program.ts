// A stand-in for a platform program (a dialog, the system opener): a script that records its
// argument list and the folder it ran in as JSON, prints a chosen answer and exits with a chosen code.
import { chmod, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** One run of a fake program. */
export interface FakeRun {
  args: string[];
  cwd: string;
}

export interface FakeProgram {
  path: string;
  /** The folder that holds the program, for putting it on PATH. */
  folder: string;
  /** Every run so far. */
  runs(): Promise<FakeRun[]>;
  cleanup(): Promise<void>;
}

/** A fake program, named `name` ("program" when left out), answering as `answer` says. */
export async function makeFakeProgram(answer: { stdout?: string; exitCode?: number; name?: string }): Promise<FakeProgram> {
  const folder = await mkdtemp(join(tmpdir(), 'velmora-fake-'));
  const log = join(folder, 'runs.jsonl');
  const path = join(folder, answer.name ?? 'program');
  await writeFile(
    path,
    `#!${process.execPath}
const { appendFileSync } = require('node:fs');
appendFileSync(${JSON.stringify(log)}, JSON.stringify({ args: process.argv.slice(2), cwd: process.cwd() }) + '\\n');
process.stdout.write(${JSON.stringify(answer.stdout ?? '')});
process.exit(${answer.exitCode ?? 0});
`,
  );
  await chmod(path, 0o755);
  return {
    path,
    folder,
    async runs() {
      const text = await readFile(log, 'utf8').catch(() => '');
      return text.split('\n').filter((line) => line !== '').map((line) => JSON.parse(line) as FakeRun);
    },
    cleanup: () => rm(folder, { recursive: true, force: true }),
  };
}
