// A child process for the atomic-write tests: rewrites one file in the folder it is given, over and
// over, until it is killed, so that a kill can land in the middle of a write.
import { join } from 'node:path';
import { writeFileAtomic } from '../../common/atomic-write.ts';

const folder = process.argv[2];
if (!folder) throw new Error('Give the folder to write in.');
const text = 'x'.repeat(16 * 1024 * 1024);
for (;;) await writeFileAtomic(join(folder, 'state.json'), text);
