/*
 * Checks the text of the stylesheet that buildPageCss produces for a theme, without a browser. The
 * css helper lays a test's overrides over the default theme and passes the merged object on, and
 * the tests read the returned string: its opening lines, its indentation, how it bounds theme
 * values and the order of its rule groups. A test that compares two sheets builds both itself, so
 * the tests share no state and can run in any order.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { buildPageCss } from '../../renderer/builder/stylesheet/index.ts';
import { defaultTheme } from '../../renderer/builder/theme.ts';
import type { Theme } from '../../renderer/builder/types.ts';

/**
 * Overrides are typed as unknown so that a test can pass values the Theme type forbids, such as a
 * width of 'wide'. They are spread last, so they win over the default with the same key.
 */
const css = (overrides: Partial<Record<keyof Theme, unknown>> = {}) => buildPageCss({ ...defaultTheme(), ...overrides } as Theme);

describe('page stylesheet', () => {
  test('the default theme gives the three variables and the body font', () => {
    const lines = css().split('\n');
    assert.deepEqual(lines.slice(0, 5), [
      '      :root {',
      '        --accent: #7c6cff;',
      '        --bg: #f7f7fb;',
      '        --page-width: 960px;',
      '      }',
    ]);
    assert.ok(lines.includes("      body { margin: 0; font-family: 'Segoe UI', system-ui, sans-serif; color: #1f2430; background: var(--bg); }"));
  });

  test('every line sits at least six spaces deep, and at-rule bodies deeper', () => {
    const lines = css().split('\n');
    // The pattern accepts exactly six or exactly eight spaces before the first visible character.
    // An empty line fails too, so the sheet can't contain blank lines or end in a newline.
    for (const line of lines) assert.match(line, /^ {6}\S|^ {8}\S/, line);
    const media = lines.findIndex((line) => line.includes('@media (max-width: 900px)'));
    assert.match(lines[media + 1], /^ {8}\./);
  });

  test('theme values are bounded; legal ones come out unchanged', () => {
    // A rejected colour or width falls back to the default, while the font is filtered by
    // character: 'Arial</style><script>{x};' loses its angle brackets, braces and semicolon but
    // keeps the slash, which leaves Arial/stylescriptx.
    const rows: Array<[string, Partial<Record<keyof Theme, unknown>>, string]> = [
      ['a short hex accent', { accent: '#abc' }, '--accent: #abc;'],
      ['an 8-digit background', { background: '#11223344' }, '--bg: #11223344;'],
      ['an accent that breaks out', { accent: 'red;} body{display:none' }, '--accent: #7c6cff;'],
      ['a named colour', { background: 'white' }, '--bg: #f7f7fb;'],
      ['a width of 1200', { width: 1200 }, '--page-width: 1200px;'],
      ['a width that is not a number', { width: 'wide' }, '--page-width: 960px;'],
      ['an infinite width', { width: Infinity }, '--page-width: 960px;'],
      ['a font with markup', { font: 'Arial</style><script>{x};' }, 'font-family: Arial/stylescriptx;'],
    ];
    for (const [name, theme, expected] of rows) assert.ok(css(theme).includes(expected), name);
    assert.doesNotMatch(css({ font: '</style>' }), /<\/style>/);
  });

  test('changing the accent changes only its variable', () => {
    const before = css().split('\n');
    const after = css({ accent: '#ff0000' }).split('\n');
    // Lines are paired by index, so a line inserted by the new accent would shift the rest and
    // report them as changed too.
    const changed = before.filter((line, i) => line !== after[i]);
    assert.deepEqual(changed, ['        --accent: #7c6cff;']);
  });

  test('rule groups follow each other in their order, the 720 px block last', () => {
    const sheet = css();
    // Each needle is found at its first occurrence, so it must be specific. The two body rules
    // carry a declaration because a bare 'body {' would find the earlier one both times.
    const order = [
      '*, *::before',
      'body { margin: 0',
      '.page {',
      '.navbar {',
      '.hero {',
      '.cards {',
      '.btn {',
      'img, video {',
      'blockquote {',
      '.gallery {',
      '.filebox {',
      '.feature {',
      '.news {',
      '.footer {',
      'body { overflow-x: hidden; }',
      '.band {',
      '@media (max-width: 900px)',
      '@media (max-width: 620px)',
      '.richcard {',
      '.badge {',
      '.badge--success',
      '.icon-tile {',
      '.icon-tile--sm',
      '.btn--secondary',
      'table.data {',
      'dialog {',
      '.figure-placeholder',
      'canvas {',
      'figure {',
      'dl {',
      'address {',
      'pre {',
      'fieldset {',
      'input:not([type="checkbox"]):not([type="radio"]), select, textarea',
      'iframe {',
      '.py-output',
      '.product {',
      '.search-bar {',
      '.breadcrumbs {',
      '.pagination {',
      '.login-form {',
      '.alert {',
      '.alert--info',
      '.shop-live',
      '.spacer',
      '.free-scroll',
      '.contact-form, .feedback-form {',
      '.form-note',
      '.hp {',
      '.rating-options {',
      '.chat-widget',
      '.forum-categories, .forum-threads',
      '.forum-post {',
      '.forum-reply {',
      '.sr-only',
      'p { line-height: 1.6; }',
      'ul, ol { line-height: 1.7; }',
      '@media (max-width: 720px)',
    ];
    const positions = order.map((needle) => {
      const at = sheet.indexOf(needle);
      assert.notEqual(at, -1, needle);
      return at;
    });
    for (let i = 1; i < positions.length; i++) assert.ok(positions[i] > positions[i - 1], `${order[i]} after ${order[i - 1]}`);
    // Without the m flag, $ matches only the very end of the text, so nothing may follow the
    // closing brace of this block.
    assert.match(sheet, /@media \(max-width: 720px\) \{\n(?: {8}.*\n)+ {6}\}$/);
  });

  test('the classes that text, media and free placement write are styled', () => {
    const sheet = css();
    for (const name of ['page', 'data', 'badge', 'badge--success', 'badge--warning', 'badge--neutral', 'gallery', 'figure-placeholder', 'icon-tile', 'icon-tile--sm', 'icon-tile--md', 'icon-tile--lg', 'free-scroll', 'free-canvas', 'free-item']) {
      // The class after the name stops a longer name from counting: '.badge--success' does not
      // satisfy 'badge', because a hyphen is not among the allowed characters.
      assert.match(sheet, new RegExp(`\\.${name}[\\s,{.:>\\[]`), name);
    }
  });
});
