/*
 * Pins down what happens to a network address: it is redirected to a local runtime server,
 * allowed, or cancelled. Most cases call the decision function directly with a mode flag and a
 * port getter, so no server or browser takes part. Others check that the address patterns claimed
 * for each mode cover the addresses whose decision is not allow, since an unclaimed address is not
 * brought to the decision at all. The last group installs the handler through a collecting
 * callback and changes the port under it, which shows that the port is read at each decision and
 * not at installation.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { decideRequest, ruleAddresses, setupNetworkRules } from '../../host/request-rule.ts';
import { isHandled, type RequestDecision, type RequestHandler } from '../../shell/request-hook-types.ts';

/**
 * No trailing slash: each case appends its own version segment, and one of them needs the doubled
 * slash of an empty segment.
 */
const CDN = 'https://cdn.jsdelivr.net/pyodide';
const allow: RequestDecision = { action: 'allow' };
const cancel: RequestDecision = { action: 'cancel' };
const to = (url: string): RequestDecision => ({ action: 'redirect', url });

/**
 * Fixes mode and port for one case. The port goes in as a getter because the rule expects one; 0
 * stands for a runtime server that is not listening.
 */
function rule(offline: boolean, port: number) {
  return (url: string) => decideRequest(url, { offline, pyodidePort: () => port });
}

describe('request rule: runtime downloads', () => {
  it('redirects any version segment to the local server, keeping the rest and the query', () => {
    // The version segment and "full/" are dropped and the rest is kept, so
    // v0.26.4/full/sub/dir/pkg.whl becomes /sub/dir/pkg.whl. A query alone is enough to redirect,
    // although a bare "full/" is not.
    const cases: Array<[string, string]> = [
      [`${CDN}/v0.26.4/full/pyodide.js`, 'http://127.0.0.1:4321/pyodide.js'],
      [`${CDN}/v0.23.0/full/pyodide.js`, 'http://127.0.0.1:4321/pyodide.js'],
      [`${CDN}/dev/full/pyodide.asm.wasm`, 'http://127.0.0.1:4321/pyodide.asm.wasm'],
      [`${CDN}/v0.26.4/full/pyodide.js?v=2&cache=no`, 'http://127.0.0.1:4321/pyodide.js?v=2&cache=no'],
      [`${CDN}/v0.26.4/full/sub/dir/pkg.whl`, 'http://127.0.0.1:4321/sub/dir/pkg.whl'],
      [`${CDN}/v0.26.4/full/?only-query`, 'http://127.0.0.1:4321/?only-query'],
    ];
    // Both modes must give the same redirect, so offline mode must not cancel a download the local
    // server can answer.
    for (const offline of [false, true]) {
      for (const [url, target] of cases) assert.deepEqual(rule(offline, 4321)(url), to(target), `${url} offline=${offline}`);
    }
  });

  it('leaves addresses that are not the runtime download to the other steps', () => {
    // Near misses, each breaking one part of the pattern: the scheme, an empty version, nothing
    // after "full/", a version spread over two segments, another folder, a longer host name,
    // another path.
    const others = [
      'http://cdn.jsdelivr.net/pyodide/v0.26.4/full/pyodide.js',
      `${CDN}//full/pyodide.js`,
      `${CDN}/v0.26.4/full/`,
      `${CDN}/v0.26/4/full/pyodide.js`,
      `${CDN}/v0.26.4/debug/pyodide.js`,
      'https://cdn.jsdelivr.net.example.com/pyodide/v0.26.4/full/pyodide.js',
      'https://cdn.jsdelivr.net/npm/pyodide@0.26.4/pyodide.js',
    ];
    // With no redirect the mode alone decides: the same address is allowed online and cancelled
    // offline.
    for (const url of others) {
      assert.deepEqual(rule(false, 4321)(url), allow, url);
      assert.deepEqual(rule(true, 4321)(url), cancel, url);
    }
  });

  // Port 0 cannot be a redirect target, so the download is treated like any other address in
  // either mode.
  it('does not redirect while the runtime server is not listening', () => {
    assert.deepEqual(rule(false, 0)(`${CDN}/v0.26.4/full/pyodide.js`), allow);
    assert.deepEqual(rule(true, 0)(`${CDN}/v0.26.4/full/pyodide.js`), cancel);
  });
});

describe('request rule: offline test mode', () => {
  it('lets only the runtime server and the 127.0.0.1 shop address through', () => {
    // The port must match as a whole: 43210 and 87870 begin with the allowed 4321 and 8787 and are
    // still cancelled. The shop address passes even with runtime port 0, while localhost, [::1]
    // and https do not count as the same address.
    const cases: Array<[string, number, RequestDecision]> = [
      ['http://127.0.0.1:8787/api/products', 4321, allow],
      ['http://127.0.0.1:8787/api/products', 0, allow],
      ['http://127.0.0.1:8787/', 0, allow],
      ['http://127.0.0.1:4321/pyodide.js', 4321, allow],
      ['http://127.0.0.1:4321/pyodide.js', 0, cancel],
      ['http://127.0.0.1:43210/pyodide.js', 4321, cancel],
      ['http://localhost:8787/api/products', 4321, cancel],
      ['https://127.0.0.1:8787/api/products', 4321, cancel],
      ['http://127.0.0.1:87870/api/products', 4321, cancel],
      ['http://127.0.0.1:3000/', 4321, cancel],
      ['http://127.0.0.1/', 4321, cancel],
      ['https://127.0.0.1:4321/pyodide.js', 4321, cancel],
      ['https://example.com/', 4321, cancel],
      ['http://[::1]:8787/api/products', 4321, cancel],
    ];
    for (const [url, port, decision] of cases) assert.deepEqual(rule(true, port)(url), decision, `${url} port=${port}`);
  });

  it('lets every other request pass unchanged without offline test mode', () => {
    for (const url of ['https://example.com/', 'http://localhost:8787/api/products', 'http://127.0.0.1:3000/', 'https://cdn.jsdelivr.net/npm/x']) {
      assert.deepEqual(rule(false, 4321)(url), allow, url);
    }
  });
});

describe('the addresses the rule claims', () => {
  // The request hook brings the rule only the addresses it claims; any other passes unasked.
  const addresses = [
    `${CDN}/v0.26.4/full/pyodide.js`,
    `${CDN}/dev/full/sub/dir/pkg.whl?x=1`,
    `${CDN}/v0.26.4/debug/pyodide.js`,
    'https://cdn.jsdelivr.net/npm/pyodide@0.26.4/pyodide.js',
    'https://cdn.jsdelivr.net.example.com/pyodide/v0.26.4/full/pyodide.js',
    'http://cdn.jsdelivr.net/pyodide/v0.26.4/full/pyodide.js',
    'http://127.0.0.1:4321/pyodide.js',
    'http://127.0.0.1:8787/api/products',
    'http://localhost:8787/api/products',
    'https://example.com/',
  ];

  it('outside offline test mode: only runtime downloads, and every address it would change is among them', () => {
    const handler = { patterns: ruleAddresses(false), decide: (url: string) => decideRequest(url, { offline: false, pyodidePort: () => 4321 }) };
    // The check runs one way only. A claimed address may still be allowed unchanged, as the debug
    // one is, but a changed address that is not claimed would slip past the rule.
    for (const url of addresses) {
      if (handler.decide(url).action !== 'allow') assert.ok(isHandled(handler, url), `${url} is changed, so it must be claimed`);
    }
    assert.deepEqual(
      addresses.filter((url) => isHandled(handler, url)),
      [`${CDN}/v0.26.4/full/pyodide.js`, `${CDN}/dev/full/sub/dir/pkg.whl?x=1`, `${CDN}/v0.26.4/debug/pyodide.js`],
    );
  });

  it('in offline test mode: every http and https address, and nothing else', () => {
    // The decision is a fixed allow because only the patterns matter here.
    const handler = { patterns: ruleAddresses(true), decide: () => allow };
    for (const url of addresses) assert.ok(isHandled(handler, url), url);
    for (const url of ['file:///tmp/index.html', 'data:text/plain,x', 'blob:null/1', 'ws://127.0.0.1:8787/']) assert.ok(!isHandled(handler, url), url);
  });
});

describe('setupNetworkRules', () => {
  it('installs one handler that reads the runtime port afresh at every request', () => {
    const installed: RequestHandler[] = [];
    // The getter below closes over this variable, so each assignment changes what the installed
    // handler sees without installing it again.
    let port = 0;
    setupNetworkRules((handler) => installed.push(handler), { offline: true, pyodidePort: () => port });
    assert.equal(installed.length, 1);
    const handler = installed[0]!;
    assert.deepEqual(handler.patterns, ruleAddresses(true));
    const download = `${CDN}/v0.26.4/full/pyodide.js`;
    assert.deepEqual(handler.decide(download), cancel);
    port = 5001;
    assert.deepEqual(handler.decide(download), to('http://127.0.0.1:5001/pyodide.js'));
    assert.deepEqual(handler.decide('http://127.0.0.1:5001/pyodide.js'), allow);
    // Back at 0, the address allowed a moment ago is cancelled, so no earlier port is remembered.
    port = 0;
    assert.deepEqual(handler.decide('http://127.0.0.1:5001/pyodide.js'), cancel);
  });
});
