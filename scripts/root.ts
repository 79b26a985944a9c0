import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

/** The project's root folder, where package.json lives. */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
