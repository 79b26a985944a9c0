// A new learner's first minutes: lesson 1 is open, the starter fails, a typed edit passes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser } from '../helpers/browser.ts';
import { openPage } from '../helpers/page.ts';

test('a learner edits lesson 1 in the editor and passes it with "✔ Check my code"', async () => {
  const browser = await launchBrowser();
  try {
    const { page, close } = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
    const feedback = () => page.textContent('#exercise-feedback');
    // Any text other than the checking message ends the wait, so this belongs after a click that
    // has already put that message up; an older result would satisfy it at once.
    const checked = () => page.waitForFunction(() => document.getElementById('exercise-feedback')?.textContent !== '⏳ Checking…');

    assert.equal(await page.textContent('#lesson-title'), 'Your First HTML Page');
    await page.click('#check-exercise');
    await checked();
    assert.equal(await feedback(), '❌ Not quite: The <body> should contain the word "Stellwick".');

    await page.locator('#editor-host .cm-line', { hasText: 'Hello, world!' }).click();
    // The click puts the caret somewhere inside the line, and End moves it past the last
    // character, so the typed words do not split the existing ones.
    await page.keyboard.press('End');
    await page.keyboard.type(' Welcome to Stellwick!');
    assert.equal(await page.textContent('#learn-doc-state'), 'Edited');
    await page.click('#check-exercise');
    await checked();
    assert.equal(await feedback(), '🎉 Correct! Well done.');
    assert.equal(await page.textContent('#lesson-items .lesson-item.active .lesson-tick'), '✔');
    // The total is left open so that adding lessons to the course does not break this test.
    assert.match((await page.textContent('#progress-label')) ?? '', /^1 \/ \d+$/);
    await close();
  } finally {
    await browser.close();
  }
});
