// axe-core over the lesson column of every lesson of the course, as Learn mode shows it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { seriousViolations } from '../../helpers/axe.ts';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';
import { storage } from './learner-fixtures.ts';

const browser = useBrowser();

test('no lesson shows a serious or critical axe violation in the lesson column', async () => {
  const app = await openPage(browser, { storage: storage() });
  const { page } = app;
  const count = await page.evaluate(() => LESSONS.length);
  // Failures are gathered over the whole loop, so one run names every failing lesson instead of
  // stopping at the first.
  const failures: string[] = [];
  for (let i = 0; i < count; i++) {
    // The click opens the lesson in place, so the scan below reads that lesson's column. The index
    // counts from 0 here and from 1 in the report.
    await page.locator('#lesson-items .lesson-item').nth(i).click();
    const found = await seriousViolations(page, '#lesson-content');
    if (found.length > 0) failures.push(`lesson ${i + 1} (${await page.textContent('#lesson-title')}):\n${found.join('\n')}`);
  }
  if (failures.length > 0) assert.fail(failures.join('\n'));
  await app.close();
});
