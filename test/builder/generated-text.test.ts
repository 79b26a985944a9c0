// The texts the builder generates, pinned whole, and checked by the W3C checker.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { htmlErrors } from '../helpers/html-validator.ts';
import { generatePage } from '../../renderer/builder/generate.ts';
import { buildPageCss } from '../../renderer/builder/stylesheet/index.ts';
import { defaultTheme } from '../../renderer/builder/theme.ts';
import { EVERY_TYPE_SITE, everyTypePage } from './every-type.ts';

describe('generated texts', () => {
  test('a page of every type, its whole stylesheet included, stays exactly as it is', async () => {
    const html = generatePage(everyTypePage(false), EVERY_TYPE_SITE);
    // A whole-text mismatch doesn't say which part moved, so the stylesheet is checked first: a
    // failure here points to the site's theme or the CSS builder rather than to a block.
    assert.ok(html.includes(buildPageCss(defaultTheme())), 'the site keeps the default stylesheet');
    // The stored file ends with a line break that the generated text lacks, hence the added one.
    assert.equal(html + '\n', await readFile(join(import.meta.dirname, 'expected', 'every-type-page.html'), 'utf8'));
  });

  test('pages of every type pass the W3C checker in flow, in free placement and measured', async () => {
    const free = everyTypePage(true);
    // The free-placement page is generated twice, the second time with markers, so the checker
    // also sees the measured form.
    const errors = await htmlErrors([
      { name: 'flow', html: generatePage(everyTypePage(false), EVERY_TYPE_SITE) },
      { name: 'free placement', html: generatePage(free, EVERY_TYPE_SITE) },
      { name: 'measured', html: generatePage(free, EVERY_TYPE_SITE, { markers: true }) },
    ]);
    // One list covers the three pages.
    assert.deepEqual(errors, []);
  });
});
