// Every text a learner types into a component reaches the page escaped, whatever the type.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { BLOCK_TYPES } from '../../renderer/builder/catalogue/index.ts';
import { render } from './render-block.ts';

const HOSTILE = '<b a="1">&x</b>';
const ESCAPED = '&lt;b a=&quot;1&quot;&gt;&amp;x&lt;/b&gt;';

/**
 * Props that do not reach the markup as escaped text: read as a number or a choice (nothing of the
 * text is written), written into a script as a string literal, or the learner's own markup.
 */
const NOT_ESCAPED: Readonly<Record<string, 'read' | 'script' | 'raw'>> = {
  'heading.level': 'read',
  'spacer.height': 'read',
  'pagination.pages': 'read',
  'pagination.current': 'read',
  'product.rating': 'read',
  'progress.kind': 'read',
  'liveproducts.apiUrl': 'script',
  'html.html': 'raw',
  'html.css': 'raw',
};

describe('escaping of component props', () => {
  test('every text, text area and select prop of every type is escaped', () => {
    for (const [key, type] of Object.entries(BLOCK_TYPES)) {
      // Media and check boxes are set so that every optional part that shows a prop is written.
      const shown: Record<string, unknown> = { media: { assetId: '', src: 'x.png' } };
      for (const field of type.fields) if (field.type === 'checkbox') shown[field.key] = true;
      for (const field of type.fields) {
        if (!['text', 'textarea', 'select'].includes(field.type)) continue;
        const markup = render(key, { ...shown, [field.key]: HOSTILE });
        const rule = NOT_ESCAPED[`${key}.${field.key}`];
        if (rule === 'raw') {
          assert.ok(markup.includes(HOSTILE), `${key}.${field.key} is written as typed`);
          continue;
        }
        assert.ok(!markup.includes('<b a='), `${key}.${field.key} leaked raw markup: ${markup}`);
        if (rule === undefined) assert.ok(markup.includes(ESCAPED), `${key}.${field.key} not escaped: ${markup}`);
      }
    }
  });

  test('the texts of card, news and form field items are escaped', () => {
    const rows: Array<[string, Record<string, unknown>]> = [
      ['cards', { items: [{ title: HOSTILE, text: HOSTILE, media: { assetId: '', src: 'x.png' } }] }],
      ['news', { items: [{ date: HOSTILE, title: HOSTILE, text: HOSTILE, media: { assetId: '', src: 'x.png' } }] }],
      ['form', { fields: [{ label: HOSTILE, type: HOSTILE, placeholder: HOSTILE, required: false }, { label: 'T', type: 'textarea', placeholder: HOSTILE }] }],
    ];
    for (const [type, props] of rows) {
      const markup = render(type, props);
      assert.ok(!markup.includes('<b a='), `${type}: ${markup}`);
      assert.ok(markup.split(ESCAPED).length - 1 >= 3, `${type}: ${markup}`);
    }
  });
});
