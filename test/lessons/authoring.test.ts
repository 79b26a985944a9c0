/*
 * Pins the exact strings that the lesson authoring helpers return, white space included. Samples
 * and page parts go in as indented template text, and the tests compare the whole result, so a
 * change of one space or line break fails. The later tests feed one helper's output into another,
 * because indentation goes wrong most easily where a block is placed inside a page. The tests
 * share no state and can run in any order.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { code, codeBlock, htmlPage, nested, pre, scriptedPage } from '../../renderer/lessons/authoring.ts';

describe('lesson authoring helpers', () => {
  it('escape code samples so the learner sees the tags, ampersands included', () => {
    // The quotes stay as they are. Escaping ampersands after the angle brackets would spoil the
    // entities just made.
    assert.equal(code('<a href="x?a=1&b=2">'), '<code>&lt;a href="x?a=1&amp;b=2"&gt;</code>');
    // The outer blank lines and the common four spaces go, while the list item keeps its own two.
    assert.equal(pre('\n    <ul>\n      <li>Tea</li>\n    </ul>\n  '), '<pre>&lt;ul&gt;\n  &lt;li&gt;Tea&lt;/li&gt;\n&lt;/ul&gt;</pre>');
  });

  it('write the page skeleton with its head and body indented, blank lines kept empty', () => {
    const page = htmlPage({ title: 'Menu', head: '<style>\n  p { margin: 0; }\n</style>', body: '\n  <h1>Menu</h1>\n\n  <p>Soup</p>\n', lang: 'en' });
    assert.equal(
      page,
      '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <title>Menu</title>\n    <style>\n      p { margin: 0; }\n    </style>\n  </head>\n  <body>\n    <h1>Menu</h1>\n\n    <p>Soup</p>\n  </body>\n</html>\n',
    );
  });

  it('end a scripted page\'s body with its script block, indented one level inside it', () => {
    const page = scriptedPage({ title: 'Count', body: '\n  <p id="out">0</p>\n', script: '\n    let n = 0;\n\n    if (n) {\n      n++;\n    }\n' });
    assert.equal(
      page,
      '<!DOCTYPE html>\n<html>\n  <head>\n    <title>Count</title>\n  </head>\n  <body>\n    <p id="out">0</p>\n\n    <script>\n      let n = 0;\n\n      if (n) {\n        n++;\n      }\n    </script>\n  </body>\n</html>\n',
    );
  });

  it('keep the lines of a code block exactly as written when the page indents its body', () => {
    const sample = codeBlock(`
      if (a < b) {
        go();
      }
    `);
    // The sample sits in an indented body, yet its go() line must keep exactly two spaces, since a
    // pre element shows every added space.
    const page = htmlPage({ title: 'Code', body: `
      <h1>Code</h1>
      ${sample}
      <p>Done</p>
` });
    assert.equal(
      page,
      '<!DOCTYPE html>\n<html>\n  <head>\n    <title>Code</title>\n  </head>\n  <body>\n    <h1>Code</h1>\n    <pre><code>if (a &lt; b) {\n  go();\n}</code></pre>\n    <p>Done</p>\n  </body>\n</html>\n',
    );
  });

  it('place a shared block inside an indented page so that the page keeps one indentation', () => {
    const form = `
      <form>
        <button>Add</button>
      </form>
    `;
    // The 8 is the column of the placeholder in this template. With the body's common six spaces
    // removed and four added, the form ends up at column 6, inside main.
    const page = htmlPage({ title: 'Shared', body: `
      <main>
        ${nested(form, 8)}
      </main>
` });
    assert.equal(
      page,
      '<!DOCTYPE html>\n<html>\n  <head>\n    <title>Shared</title>\n  </head>\n  <body>\n    <main>\n      <form>\n        <button>Add</button>\n      </form>\n    </main>\n  </body>\n</html>\n',
    );
  });
});
