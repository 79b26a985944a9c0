/*
 * Checks small functions that need no page: HTML escaping, the label for the editor's text, and
 * the rules that sort links and form submissions. Each group runs a table of inputs and expected
 * answers through one function, one test per row, so a new edge case is one more row. The tables
 * hold the boundaries that callers rely on, such as letter case, surrounding spaces and missing
 * values.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { escHtml } from '../../../renderer/app/escape.ts';
import { docStateLabel } from '../../../renderer/app/doc-state.ts';
import { isAppDocumentLink, isDialogSubmission, isExternalHref } from '../../../renderer/app/link-rules.ts';

describe('escHtml', () => {
  // Only null and undefined become empty text; 0 and false keep their spelling. Escaping twice is
  // not harmless, since '&lt;' becomes '&amp;lt;'. The apostrophe stays as it is, so escaped text
  // fits in double-quoted attributes but not in single-quoted ones.
  const cases: Array<[unknown, string]> = [
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['plain', 'plain'],
    ['<b class="x">Tom & Jerry</b>', '&lt;b class=&quot;x&quot;&gt;Tom &amp; Jerry&lt;/b&gt;'],
    ['&lt;', '&amp;lt;'],
    ["it's", "it's"],
    [0, '0'],
    [false, 'false'],
    [42, '42'],
  ];
  for (const [value, expected] of cases) {
    // JSON.stringify gives undefined for undefined, so String supplies the test name in that row.
    it(`${JSON.stringify(value) ?? String(value)} → ${JSON.stringify(expected)}`, () => assert.equal(escHtml(value), expected));
  }
});

describe('docStateLabel', () => {
  const lesson = { starter: '<p>start</p>', example: '<p>done</p>' };
  // The comparison is exact: one added line break already makes the starter count as edited.
  const cases: Array<[string, string]> = [
    ['<p>start</p>', 'Starter'],
    ['<p>done</p>', 'Example'],
    ['<p>start</p>\n', 'Edited'],
    ['', 'Edited'],
  ];
  for (const [text, expected] of cases) it(`${JSON.stringify(text)} → ${expected}`, () => assert.equal(docStateLabel(text, lesson), expected));

  it('says Starter when starter and example are the same text', () => {
    assert.equal(docStateLabel('same', { starter: 'same', example: 'same' }), 'Starter');
  });
});

describe('isExternalHref', () => {
  // Letter case in the scheme is ignored, but a leading space is not trimmed away, the colon has
  // to follow the scheme directly, and an address without a scheme does not count.
  const cases: Array<[string, boolean]> = [
    ['https://example.org', true],
    ['http://example.org/a', true],
    ['mailto:me@example.org', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['MailTo:me@example.org', true],
    [' https://example.org', false],
    ['about.html', false],
    ['#top', false],
    ['data:text/html,hi', false],
    ['javascript:void(0)', false],
    ['httpsx://example.org', false],
    ['//example.org', false],
  ];
  for (const [href, expected] of cases) it(`${JSON.stringify(href)} → ${expected}`, () => assert.equal(isExternalHref(href), expected));
});

describe('isAppDocumentLink', () => {
  const fileApp = { protocol: 'file:', host: '' };
  // Text that does not parse as a URL gives false instead of throwing. The about: and data: rows
  // have an empty host like the file app, so it is the protocol that tells them apart.
  const cases: Array<[string, boolean]> = [
    ['file:///app/renderer/about.html', true],
    ['file:///app/renderer/index.html', true],
    ['about:srcdoc#top', false],
    ['data:text/html,hi', false],
    ['https://example.org/', false],
    ['not a url', false],
  ];
  for (const [url, expected] of cases) it(`${url} → ${expected}`, () => assert.equal(isAppDocumentLink(url, fileApp), expected));

  it('compares the host for an app served over http', () => {
    const app = { protocol: 'http:', host: '127.0.0.1:5000' };
    // The host includes the port, so another server on the same machine is not part of the app.
    assert.equal(isAppDocumentLink('http://127.0.0.1:5000/about.html', app), true);
    assert.equal(isAppDocumentLink('http://127.0.0.1:8787/api/products', app), false);
  });
});

describe('isDialogSubmission', () => {
  // The submitter's method, when it is not null, overrides the form's. An empty string counts as
  // given, so 'dialog' with '' is false. Case is ignored, spaces are not.
  const cases: Array<[string | null, string | null, boolean]> = [
    ['dialog', null, true],
    ['DIALOG', null, true],
    ['post', 'dialog', true],
    ['dialog', 'post', false],
    ['dialog', '', false],
    [' dialog ', null, false],
    ['get', null, false],
    [null, null, false],
  ];
  for (const [form, submitter, expected] of cases) {
    it(`form ${form}, submitter ${submitter} → ${expected}`, () => assert.equal(isDialogSubmission(form, submitter), expected));
  }
});
