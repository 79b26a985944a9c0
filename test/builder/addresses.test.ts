// Addresses that would run script in the builder's previews are written as "#"; every other
// address stays as typed.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { safeAddress } from '../../renderer/builder/markup/address.ts';
import type { MediaKind } from '../../renderer/builder/types.ts';
import { render } from './render-block.ts';

describe('safeAddress', () => {
  // The columns are the address, the kind of media the place accepts, if one is given, and the
  // text to be written. Data addresses depend on the kind: an audio one passes as audio but
  // becomes "#" as an image, while image data passes where no kind is named.
  const rows: Array<[string, MediaKind | undefined, string]> = [
    ['https://example.org/a?b=1&c=2', undefined, 'https://example.org/a?b=1&c=2'],
    ['HTTP://EXAMPLE.ORG', undefined, 'HTTP://EXAMPLE.ORG'],
    ['mailto:hello@example.org', undefined, 'mailto:hello@example.org'],
    ['tel:+441234567890', undefined, 'tel:+441234567890'],
    ['about.html', undefined, 'about.html'],
    ['../images/a b.png', undefined, '../images/a b.png'],
    ['#contact', undefined, '#contact'],
    ['/shop?q=a:b', undefined, '/shop?q=a:b'],
    ['', undefined, ''],
    ['data:image/png;base64,AAAA', undefined, 'data:image/png;base64,AAAA'],
    ['DATA:Image/SVG+xml,%3Csvg%3E', undefined, 'DATA:Image/SVG+xml,%3Csvg%3E'],
    ['data:audio/ogg;base64,AA', 'audio', 'data:audio/ogg;base64,AA'],
    ['data:video/webm;base64,AA', 'video', 'data:video/webm;base64,AA'],
    ['javascript:alert(1)', undefined, '#'],
    ['JavaScript:alert(1)', undefined, '#'],
    ['  javascript:alert(1)', undefined, '#'],
    ['\u0001javascript:alert(1)', undefined, '#'],
    ['java\tscript:alert(1)', undefined, '#'],
    ['java\nscript:alert(1)', undefined, '#'],
    ['vbscript:msgbox', undefined, '#'],
    ['data:text/html,<script>alert(1)</script>', undefined, '#'],
    ['data:audio/ogg;base64,AA', 'image', '#'],
    ['data:image/png;base64,AA', 'audio', '#'],
    ['file:///C:/secret.txt', undefined, '#'],
    ['blob:https://example.org/1', undefined, '#'],
  ];
  // Browsers drop leading spaces and control characters, and tabs and line feeds anywhere, before
  // they read a scheme. "java\tscript:" would therefore still run and has to be caught. A colon
  // inside a query, as in /shop?q=a:b, names no scheme and must pass.
  for (const [address, kind, expected] of rows) {
    // JSON.stringify keeps the control characters visible in the test names.
    test(`${JSON.stringify(address)}${kind ? ` as ${kind}` : ''} → ${JSON.stringify(expected)}`, () => assert.equal(safeAddress(address, kind), expected));
  }
});

describe('address props of the components', () => {
  const SCRIPT = 'javascript:alert(document.domain)';
  // A media reference whose own address is the script, for the components that take a media record
  // rather than a plain string.
  const media = { assetId: '', src: SCRIPT };
  // Each case: the type and the props that put the script address into every address it writes.
  const rows: Array<[string, Record<string, unknown>]> = [
    ['image', { media }],
    ['gallery', { items: [{ media }] }],
    ['audio', { media }],
    ['video', { media }],
    ['figure', { media }],
    ['picture', { src: SCRIPT }],
    ['iframe', { url: SCRIPT }],
    ['navbar', { media, links: `Home | ${SCRIPT}` }],
    ['hero', { media, buttonHref: SCRIPT }],
    ['cards', { items: [{ title: 'A', text: 'B', media }] }],
    ['feature', { media, buttonHref: SCRIPT }],
    ['news', { items: [{ date: '', title: '', text: '', media }] }],
    ['footer', { links: `Home | ${SCRIPT}` }],
    ['richcard', { media, buttonHref: SCRIPT, secondaryHref: SCRIPT }],
    ['product', { media, buttonHref: SCRIPT }],
    ['breadcrumbs', { items: `Home | ${SCRIPT}\nHere` }],
    ['link', { href: SCRIPT }],
    ['button', { href: SCRIPT }],
    ['contactform', { action: SCRIPT }],
    ['feedbackform', { action: SCRIPT }],
    ['forumreply', { action: SCRIPT }],
  ];
  for (const [type, props] of rows) {
    test(`${type} writes "#" in its place`, () => {
      const markup = render(type, props);
      // Both checks are needed. The first shows that the script is nowhere in the markup, the
      // second that "#" was written in its place, so a component that silently left out the
      // address would fail as well.
      assert.doesNotMatch(markup, /javascript:/i, markup);
      // Besides the three attributes, the address may sit in a CSS url(), where the quotes are
      // single because the style attribute uses double ones.
      assert.match(markup, /(?:src|href|action)="#"|url\('#'\)/, markup);
    });
  }

  test('library media and typed relative addresses are written as they are', () => {
    // The counterpart of the cases above: replacing too much would break embedded media, links
    // between pages and mail forms.
    assert.match(render('audio', { media: { assetId: '', src: 'data:audio/mpeg;base64,AA' } }), /<source src="data:audio\/mpeg;base64,AA" type="audio\/mpeg">/);
    assert.match(render('navbar', { links: 'Team | about.html#team' }), /<a href="about\.html#team">Team<\/a>/);
    assert.match(render('contactform', { action: 'mailto:club@example.org' }), /action="mailto:club@example\.org"/);
  });
});
