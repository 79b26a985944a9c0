// The runtime's address and hash that the builder's component and the Python lessons' pages carry,
// against the published package and the copy the build packages beside the host.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PYODIDE_INTEGRITY, PYODIDE_URL } from '../../common/pyodide.ts';
import { APP_FOLDER } from '../../host/app-identity.ts';
import { PYODIDE_DIR } from '../../host/python-server.ts';

const NPM_COPY = join(APP_FOLDER, 'node_modules', 'pyodide');

const sha384 = async (path: string) => `sha384-${createHash('sha384').update(await readFile(path)).digest('base64')}`;

test('the integrity the pages carry is the hash of the published 0.26.4 pyodide.js, and the packaged copy is that file', async () => {
  const published = JSON.parse(await readFile(join(NPM_COPY, 'package.json'), 'utf8')) as { version: string };
  assert.equal(published.version, '0.26.4');
  assert.ok(PYODIDE_URL.includes(`/v${published.version}/full/`));
  assert.equal(await sha384(join(NPM_COPY, 'pyodide.js')), PYODIDE_INTEGRITY);
  const packaged = join(PYODIDE_DIR, 'pyodide.js');
  assert.ok(existsSync(packaged), 'the build packages the runtime beside the host');
  assert.equal(await sha384(packaged), PYODIDE_INTEGRITY);
});
