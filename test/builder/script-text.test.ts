// Text the generator writes inside scripts: string literals that read back exactly, and data blocks
// that cannot end their element.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { dataBlockText, scriptString } from '../../renderer/builder/markup/script-text.ts';

/**
 * Includes U+2028 and U+2029, which older JavaScript treats as line ends inside a string, and a
 * lone surrogate, which UTF-8 cannot carry unless it is escaped.
 */
const TRICKY = [
  'plain',
  '</script><script>alert(1)</script>',
  '</SCRIPT >',
  '<!--<script>',
  'quote " and \' and back\\slash',
  'line\nbreak\r\ttab',
  'separators \u2028 and \u2029',
  'lone \ud800 surrogate',
  'http://127.0.0.1:8787/api/products?a=1&b=2',
];

describe('scriptString', () => {
  for (const text of TRICKY) {
    test(`${JSON.stringify(text)} reads back exactly and holds no "<"`, () => {
      const literal = scriptString(text);
      assert.equal(literal.includes('<'), false, literal);
      assert.doesNotMatch(literal, /[\n\r\u2028\u2029]/);
      // Evaluates the literal as JavaScript, so the comparison is with what a script in the page
      // would read.
      assert.equal(new Function(`return ${literal};`)(), text);
    });
  }
});

describe('dataBlockText', () => {
  // Only `</script` in any case and `<!--` get a backslash, since these change how the HTML parser
  // ends a script element. Other tags such as `</p>` pass unchanged.
  const rows: Array<[string, string]> = [
    ['print("</script>")', 'print("<\\/script>")'],
    ['</ScRiPt', '<\\/ScRiPt'],
    ['# <!--<script>', '# <\\!--<script>'],
    ['a < b and </p>', 'a < b and </p>'],
  ];
  for (const [text, shown] of rows) test(`${JSON.stringify(text)} → ${JSON.stringify(shown)}`, () => assert.equal(dataBlockText(text), shown));
});
