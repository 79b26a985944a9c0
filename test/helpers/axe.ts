// Runs axe-core, the accessibility engine, over the UI page as it stands in a browser test.
//
//   await assertAccessible(app.page, 'the part review');
//
// The learner's own pages in the preview frames are not checked: they are the learner's work.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a check. */
const FAILING = ['serious', 'critical'];

interface AxeNode {
  target: string[];
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Answers the serious and critical violations axe finds in the page's top document (within
 * `include` when given), one line per violation with the elements it names.
 */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
    const context = selector === null ? document : { include: [selector] };
    const result = await axe.run(context, { iframes: false, resultTypes: ['violations'] });
    return result.violations;
  }, include ?? null);
  return violations
    .filter((violation) => violation.impact !== null && FAILING.includes(violation.impact))
    .map((violation) => {
      const nodes = violation.nodes.slice(0, 5).map((node) => `    ${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ')}`);
      const more = violation.nodes.length > 5 ? [`    … and ${violation.nodes.length - 5} more`] : [];
      return [`${violation.id} (${violation.impact}): ${violation.help}`, ...nodes, ...more].join('\n');
    });
}

/** Fails with axe's own account when the page (within `include`) has any serious or critical violation. */
export async function assertAccessible(page: Page, where: string, include?: string): Promise<void> {
  const found = await seriousViolations(page, include);
  if (found.length > 0) assert.fail(`${where}:\n${found.join('\n')}`);
}
