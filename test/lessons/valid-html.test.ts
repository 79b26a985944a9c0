// Every lesson's worked example is a page a learner studies as a model, so it must be valid HTML.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../helpers/browser.ts';
import { htmlErrors } from '../helpers/html-validator.ts';
import { openPage } from '../helpers/page.ts';

const browser = useBrowser();

test('every lesson example in the course table passes the W3C checker', async () => {
  const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
  // Only ids and page texts are copied out, so the browser page can close before the checker
  // starts.
  const examples = await app.page.evaluate(() => LESSONS.map((lesson) => ({ name: lesson.id, html: lesson.example })));
  await app.close();
  // Without this, an empty table would pass with nothing checked.
  assert.ok(examples.length > 0, 'the course table is empty');
  assert.deepEqual(await htmlErrors(examples), []);
});

test('the checker reports an error in an invalid page, so a pass above means something', async () => {
  // A div may not stand inside a p: it ends the paragraph by itself, which leaves the later </p>
  // without an opening tag.
  const errors = await htmlErrors([{ name: 'broken', html: '<!DOCTYPE html>\n<html><head></head><body><p><div></p></body></html>\n' }]);
  assert.ok(errors.some((line) => line.startsWith('broken:')), errors.join('\n'));
});

test('the checker passes container queries but still reports any other CSS error', async () => {
  const css = '.wrap { container-type: inline-size; }\n@container (min-width: 420px) { .card { display: grid; } }\n.card { colr: red; }';
  const errors = await htmlErrors([{ name: 'css', html: `<!DOCTYPE html>\n<html lang="en"><head><title>CSS</title><style>\n${css}\n</style></head><body><p>x</p></body></html>\n` }]);
  assert.equal(errors.length, 1, errors.join('\n'));
  assert.match(errors[0], /^css:5: CSS: “colr”/);
});
