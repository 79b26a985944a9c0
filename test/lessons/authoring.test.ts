import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { code, htmlPage, pre } from '../../renderer/lessons/authoring.ts';

describe('lesson authoring helpers', () => {
  it('escape code samples so the learner sees the tags, ampersands included', () => {
    assert.equal(code('<a href="x?a=1&b=2">'), '<code>&lt;a href="x?a=1&amp;b=2"&gt;</code>');
    assert.equal(pre('\n    <ul>\n      <li>Tea</li>\n    </ul>\n  '), '<pre>&lt;ul&gt;\n  &lt;li&gt;Tea&lt;/li&gt;\n&lt;/ul&gt;</pre>');
  });

  it('write the page skeleton with its head and body indented, blank lines kept empty', () => {
    const page = htmlPage({ title: 'Menu', head: '<style>\n  p { margin: 0; }\n</style>', body: '\n  <h1>Menu</h1>\n\n  <p>Soup</p>\n', lang: 'en' });
    assert.equal(
      page,
      '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <title>Menu</title>\n    <style>\n      p { margin: 0; }\n    </style>\n  </head>\n  <body>\n    <h1>Menu</h1>\n\n    <p>Soup</p>\n  </body>\n</html>\n',
    );
  });
});
