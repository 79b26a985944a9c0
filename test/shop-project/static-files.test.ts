// The exported shop's static file service: pages from "public" only, request targets sent as written.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { rawRequest, type RawAnswer } from '../host/raw-http.ts';
import { startShopProcess, type ShopProcess } from './shop-process.ts';

function answered(answer: RawAnswer | null): RawAnswer {
  assert.ok(answer, 'the server answered');
  return answer;
}

describe('shop static files', () => {
  let shop: ShopProcess;
  let serverText: string;
  let dataText: string;

  before(async () => {
    shop = await startShopProcess();
    const pub = join(shop.dir, 'public');
    writeFileSync(join(pub, 'has space.html'), 'blank');
    writeFileSync(join(pub, 'photo.JPG'), 'jpg');
    writeFileSync(join(pub, 'photo.jpeg'), 'jpeg');
    writeFileSync(join(pub, 'logo.svg'), '<svg/>');
    mkdirSync(join(pub, 'docs'));
    writeFileSync(join(pub, 'docs', 'guide.html'), 'guide');
    writeFileSync(join(pub, 'docs', 'nul.txt'), 'device name');
    writeFileSync(join(pub, 'CON'), 'device name');
    writeFileSync(join(pub, 'aux.html'), 'device name');
    writeFileSync(join(pub, 'com1:stream'), 'device name');
    serverText = readFileSync(join(shop.dir, 'server.js'), 'utf8');
    dataText = readFileSync(shop.dataFile, 'utf8');
  });
  after(() => shop.stop());

  it('follows no link out of the public folder', async () => {
    const pub = join(shop.dir, 'public');
    const outside = mkdtempSync(join(tmpdir(), 'velmora-outside-'));
    try {
      writeFileSync(join(outside, 'secret.txt'), 'outside secret');
      symlinkSync(join(outside, 'secret.txt'), join(pub, 'secret.html'));
      symlinkSync('../shop-data.json', join(pub, 'data.json'));
      symlinkSync(outside, join(pub, 'elsewhere'), 'dir');
      symlinkSync('..', join(pub, 'up'), 'dir');
      symlinkSync('index.html', join(pub, 'home.html'));
      symlinkSync('docs', join(pub, 'handbook'), 'dir');
      for (const path of ['/secret.html', '/data.json', '/elsewhere/secret.txt', '/up/server.js', '/up/shop-data.json']) {
        const answer = answered(await rawRequest(shop.port, path));
        assert.deepEqual([answer.status, answer.text], [404, 'Not found'], path);
      }
      const inside: Array<[string, string]> = [
        ['/home.html', readFileSync(join(pub, 'index.html'), 'utf8')],
        ['/handbook/guide.html', 'guide'],
      ];
      for (const [path, body] of inside) {
        const answer = answered(await rawRequest(shop.port, path));
        assert.deepEqual([answer.status, answer.text], [200, body], `${path}: a link that stays inside is served`);
      }
    } finally {
      rmSync(outside, { recursive: true, force: true });
    }
  });

  it('serves the pages with their content types and no other header', async () => {
    const cases: Array<[string, string, string, string]> = [
      ['GET', '/', 'index.html', 'text/html; charset=utf-8'],
      ['GET', '/admin.html?x=1', 'admin.html', 'text/html; charset=utf-8'],
      ['GET', '/styles.css', 'styles.css', 'text/css; charset=utf-8'],
      ['POST', '/index.html', 'index.html', 'text/html; charset=utf-8'],
      ['OPTIONS', '/checkout.html', 'checkout.html', 'text/html; charset=utf-8'],
    ];
    for (const [method, path, file, type] of cases) {
      const answer = answered(await rawRequest(shop.port, path, { method }));
      assert.equal(answer.status, 200, `${method} ${path}`);
      assert.equal(answer.headers['content-type'], type, path);
      assert.equal(answer.headers['access-control-allow-origin'], undefined, 'no CORS on static answers');
      assert.equal(answer.text, readFileSync(join(shop.dir, 'public', file), 'utf8'), path);
    }
  });

  it('types files by their last extension, compared exactly', async () => {
    const cases: Array<[string, string, string]> = [
      ['/docs/guide.html', 'text/html; charset=utf-8', 'guide'],
      ['/logo.svg', 'image/svg+xml', '<svg/>'],
      ['/photo.JPG', 'application/octet-stream', 'jpg'],
      ['/photo.jpeg', 'application/octet-stream', 'jpeg'],
    ];
    for (const [path, type, body] of cases) {
      const answer = answered(await rawRequest(shop.port, path));
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['content-type'], type, path);
      assert.equal(answer.text, body, path);
    }
  });

  it('answers missing files, folders, escapes and device names with plain 404', async () => {
    for (const path of ['/shop-data.json', '/server.js', '/api', '/docs', '/docs/', '/has%20space.html', '/CON', '/docs/nul.txt', '/aux.html', '/com1:stream', '/webhooks/stripe/']) {
      const answer = answered(await rawRequest(shop.port, path));
      assert.equal(answer.status, 404, path);
      assert.equal(answer.text, 'Not found', path);
      assert.equal(answer.headers['content-type'], undefined, path);
    }
  });

  it('never answers the server or the data file for traversal attempts', async () => {
    const attempts = [
      '/../server.js',
      '/../shop-data.json',
      '/%2e%2e/shop-data.json',
      '/%2E%2E/server.js',
      '/.%2e/server.js',
      '/..%2fserver.js',
      '/..%5cserver.js',
      '/..\\server.js',
      '/public/../server.js',
      '/docs/../../shop-data.json',
      '/a..b.html',
      '//',
      '//server.js',
      `/${'../'.repeat(8)}etc/passwd`,
    ];
    for (const path of attempts) {
      const answer = answered(await rawRequest(shop.port, path));
      assert.ok(answer.status !== 200 || answer.text === readFileSync(join(shop.dir, 'public', 'index.html'), 'utf8'), `${path} served a file other than the storefront`);
      assert.ok(!answer.text.includes('createShopServer') && answer.text !== serverText, `${path} served the server`);
      assert.ok(!answer.text.includes('"nextId"') && answer.text !== dataText, `${path} served the data file`);
    }
    const dotted = answered(await rawRequest(shop.port, '/a..b.html'));
    assert.deepEqual([dotted.status, dotted.text], [400, 'Bad request']);
    const slashes = answered(await rawRequest(shop.port, '//'));
    assert.equal(slashes.status, 400);
    assert.equal(answered(await rawRequest(shop.port, '/')).status, 200, 'the server goes on serving');
  });
});
