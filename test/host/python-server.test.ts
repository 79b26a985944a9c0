/*
 * Tests the small HTTP server that hands out the Python runtime, against a temporary folder of
 * made-up files. One server is started in before and shared, so tests that add files or links to
 * its folder remove them again in a finally block. Requests go through rawRequest, and the answers
 * are compared by status, text and headers. The last suite checks the step from request target to
 * file name on its own, without a server.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PYODIDE_DIR, runtimeFileName, startPyodideServer, type PyodideServer } from '../../host/python-server.ts';
import { rawRequest } from './raw-http.ts';

/**
 * Path inside the served folder mapped to content, which the tests also use as the expected
 * answer. The names cover upper-case and double extensions, a file without an extension, and one
 * in subfolders.
 */
const FILES: Record<string, string> = {
  'pyodide.js': 'globalThis.loadPyodide = function () {};',
  'pyodide.asm.wasm': '\0asm-bytes',
  'sub/dir/deep.whl': 'wheel',
  'CAPS.WASM': 'caps',
  'Lock.JSON': '{}',
  'pyodide.js.map': '{}',
  'python_stdlib.zip': 'zip',
  'module.mjs': 'export {};',
  'LICENSE': 'no extension',
  'lib.so': 'shared',
};

describe('Python runtime file server', () => {
  let root: string;
  let dir: string;
  let runtime: PyodideServer;

  before(async () => {
    // The served folder, with a secret file beside it that no request may reach.
    root = await mkdtemp(join(tmpdir(), 'velmora-runtime-'));
    dir = join(root, 'runtime');
    for (const [name, text] of Object.entries(FILES)) {
      await mkdir(join(dir, name, '..'), { recursive: true });
      await writeFile(join(dir, name), text);
    }
    // Lies one level above the served folder, where a target that climbs with '..' would find it.
    await writeFile(join(root, 'velmora-outside-secret.txt'), 'secret');
    const started = startPyodideServer(dir);
    // startPyodideServer may return null; the assertion also narrows the type, so the value can be
    // stored in runtime.
    assert.ok(started);
    runtime = started;
    assert.equal(runtime.port, 0, 'the port stays 0 until the server listens');
    // The promise resolves to the real port, so requests must wait for it; before that the port
    // reads 0.
    assert.notEqual(await runtime.listening, 0);
  });

  after(async () => {
    await runtime.close();
    await rm(root, { recursive: true, force: true });
  });

  it('serves files with their content type and the four headers, whatever the method or query', async () => {
    // Each row holds the request target, the file expected to answer, its content type and,
    // optionally, the method. The type follows the last extension regardless of case: '/CAPS.WASM'
    // is wasm and '/pyodide.js.map' is JSON, while unknown or missing extensions fall back to
    // octet-stream.
    const cases: Array<[string, string, string, string?]> = [
      ['/pyodide.js', 'pyodide.js', 'application/javascript'],
      ['/pyodide.js?v=0.26.4&x', 'pyodide.js', 'application/javascript'],
      ['///pyodide.js', 'pyodide.js', 'application/javascript'],
      ['/pyodide.asm.wasm', 'pyodide.asm.wasm', 'application/wasm', 'POST'],
      ['/module.mjs', 'module.mjs', 'application/javascript'],
      ['/CAPS.WASM', 'CAPS.WASM', 'application/wasm'],
      ['/Lock.JSON', 'Lock.JSON', 'application/json'],
      ['/pyodide.js.map', 'pyodide.js.map', 'application/json'],
      ['/python_stdlib.zip', 'python_stdlib.zip', 'application/zip'],
      ['/sub/dir/deep.whl', 'sub/dir/deep.whl', 'application/octet-stream'],
      ['/sub%2Fdir%2Fdeep.whl', 'sub/dir/deep.whl', 'application/octet-stream'],
      ['/%70yodide.js', 'pyodide.js', 'application/javascript'],
      ['/lib.so', 'lib.so', 'application/octet-stream'],
      ['/LICENSE', 'LICENSE', 'application/octet-stream'],
    ];
    for (const [target, file, type, method] of cases) {
      const answer = await rawRequest(runtime.port, target, { method });
      assert.ok(answer, target);
      assert.equal(answer.status, 200, target);
      assert.equal(answer.text, FILES[file], target);
      assert.equal(answer.headers['content-type'], type, target);
      assert.equal(answer.headers['access-control-allow-origin'], '*', target);
      assert.equal(answer.headers['cross-origin-resource-policy'], 'cross-origin', target);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000', target);
    }
  });

  it('refuses bad names with 400 and unreadable ones with 404, as bare plain text', async () => {
    // A 400 means that the target yields no acceptable name: nothing left before the query, a
    // backslash, a broken escape or invalid UTF-8, or two dots in a row, even inside 'a..b.js'. A
    // 404 means that the name passed but no file could be read, as with a folder or a name holding
    // a NUL character.
    const cases: Array<[string, number]> = [
      ['/', 400],
      ['//', 400],
      ['/?pyodide.js', 400],
      ['/%2e%2e/velmora-outside-secret.txt', 400],
      ['/..%2Fvelmora-outside-secret.txt', 400],
      ['/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd', 400],
      ['/sub/..', 400],
      ['/a..b.js', 400],
      ['/sub%5Cdir%5Cdeep.whl', 400],
      ['/%E0%A4%A', 400],
      ['/%C0%AF', 400],
      ['/missing.js', 404],
      ['/sub', 404],
      ['/sub/dir', 404],
      ['/pyodide.js%00.txt', 404],
    ];
    for (const [target, status] of cases) {
      // The dots have to arrive as written: a client that parses URLs would shorten '/%2e%2e/x' to
      // '/x' before sending, and the refusal would not be tested.
      const answer = await rawRequest(runtime.port, target);
      assert.ok(answer, target);
      assert.equal(answer.status, status, target);
      assert.equal(answer.text, status === 400 ? 'Bad request' : 'Not found', target);
      for (const header of ['content-type', 'access-control-allow-origin', 'cross-origin-resource-policy', 'cache-control']) {
        // Refusals carry none of the headers a served file gets, so a 404 is not marked as
        // cacheable for a year.
        assert.equal(answer.headers[header], undefined, `${target} ${header}`);
      }
    }
  });

  it('follows no link out of its folder, while a link within it still serves', async () => {
    const outside = await mkdtemp(join(tmpdir(), 'velmora-runtime-outside-'));
    const planted = ['leak.js', 'leaks', 'etc', 'alias.js'];
    try {
      await writeFile(join(outside, 'secret.txt'), 'secret');
      await symlink(join(outside, 'secret.txt'), join(dir, 'leak.js'));
      // Here a folder is linked rather than a file, so the name in the request looks ordinary and
      // only the resolved path lies outside.
      await symlink(outside, join(dir, 'leaks'));
      await symlink('/etc', join(dir, 'etc'));
      // A relative link target is resolved from the folder holding the link, so this one stays
      // inside.
      await symlink('pyodide.js', join(dir, 'alias.js'));
      const cases: Array<[string, number, string]> = [
        ['/leak.js', 404, 'Not found'],
        ['/leaks/secret.txt', 404, 'Not found'],
        ['/etc/passwd', 404, 'Not found'],
        ['/alias.js', 200, FILES['pyodide.js']!],
      ];
      for (const [target, status, text] of cases) {
        const answer = await rawRequest(runtime.port, target);
        assert.equal(answer?.status, status, target);
        assert.equal(answer?.text, text, target);
      }
    } finally {
      // Removing a link leaves its target alone, so /etc is not touched. The force option skips
      // links that were not yet made when an earlier step failed.
      await Promise.all(planted.map((name) => rm(join(dir, name), { force: true })));
      await rm(outside, { recursive: true, force: true });
    }
  });

  it('serves a file once it is there, though it was asked for in vain before', async () => {
    try {
      // The first miss matters: a server that remembered it would go on answering 404 after the
      // file appears.
      assert.equal((await rawRequest(runtime.port, '/late.js'))?.status, 404);
      await writeFile(join(dir, 'late.js'), 'late');
      const answer = await rawRequest(runtime.port, '/late.js');
      assert.deepEqual([answer?.status, answer?.text], [200, 'late']);
    } finally {
      await rm(join(dir, 'late.js'), { force: true });
    }
  });

  it('serves several files at once', async () => {
    // Promise.all keeps the order of the names, and Object.keys and Object.values list the entries
    // in the same order, so each answer is compared with its own file.
    const answers = await Promise.all(Object.keys(FILES).map((name) => rawRequest(runtime.port, `/${name}`)));
    assert.deepEqual(
      answers.map((answer) => answer?.text),
      Object.values(FILES),
    );
  });

  it('starts nothing without pyodide.js', async () => {
    const empty = await mkdtemp(join(tmpdir(), 'velmora-no-runtime-'));
    try {
      // Another runtime file is present, so it is the lack of pyodide.js that decides, not an
      // empty folder.
      await writeFile(join(empty, 'pyodide.asm.wasm'), 'x');
      assert.equal(startPyodideServer(empty), null);
    } finally {
      await rm(empty, { recursive: true, force: true });
    }
  });

  it('drops its port to 0 when closed', async () => {
    // A second server on the same folder, so the shared one stays open.
    const other = startPyodideServer(dir);
    assert.ok(other);
    assert.notEqual(await other.listening, 0);
    await other.close();
    assert.equal(other.port, 0);
  });

  it('uses the packaged runtime beside the host by default', () => {
    // Holds only after a build has put the runtime in place.
    assert.ok(existsSync(join(PYODIDE_DIR, 'pyodide.js')), 'the build copies the runtime into PYODIDE_DIR');
    assert.ok(existsSync(join(PYODIDE_DIR, 'pyodide.asm.wasm')));
  });
});

describe('runtimeFileName', () => {
  it('decodes every escape and strips leading slashes', () => {
    // The query is cut off before decoding, so the escaped question mark stays in the name:
    // '/a%2Fb%3Fc.js?query' loses '?query', decodes to '/a/b?c.js' and then drops its leading
    // slash.
    assert.equal(runtimeFileName('/a%2Fb%3Fc.js?query'), 'a/b?c.js');
    assert.equal(runtimeFileName('////x'), 'x');
    // Null stands for a refused name; the dots are caught after decoding, so escaping them does
    // not help.
    assert.equal(runtimeFileName('/%2e%2e'), null);
    assert.equal(runtimeFileName('/%5C'), null);
    assert.equal(runtimeFileName('/%'), null);
  });
});
