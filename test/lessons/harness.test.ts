// Every lesson of the course table through the real check runner on the built page: the unchanged
// starter fails (with its exact message where the table names one), the example passes, and each
// group table's extra pages fail or pass as listed. Local storage is emptied before every check and
// every request that would leave the machine is blocked.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startShopServer } from '../../host/shop-api.ts';
import { SHOP_BASE } from '../../host/shop-data.ts';
import { launchBrowser } from '../helpers/browser.ts';
import { lockPort } from '../helpers/port-lock.ts';
import { openPage, type OpenedPage } from '../helpers/page.ts';
import type { CasePage, LessonCases, LessonTexts } from './case-types.ts';
import { loadGroups } from './cases.ts';

// A check mostly waits (on the frame's load and the runner's 500 ms), so pages in parallel shorten the run nearly in step.
const WORKERS = 8;
const PASS = '🎉 Correct! Well done.';
const FAIL_PREFIX = '❌ Not quite: ';
const CHECKING = '⏳ Checking…';

interface TableLesson extends LessonTexts {
  id: string;
  title: string;
  number: number;
}

interface Outcome {
  text: string;
  framesLeft: number;
}

/** Runs one check of whatever the Learn editor holds, on emptied local storage. */
async function check(page: Page): Promise<Outcome> {
  await page.evaluate(() => localStorage.clear());
  await page.click('#check-exercise');
  await page.waitForFunction((checking) => document.getElementById('exercise-feedback')?.textContent !== checking, CHECKING, { timeout: 15_000 });
  return page.evaluate(() => ({
    text: document.getElementById('exercise-feedback')?.textContent ?? '',
    framesLeft: document.body.querySelectorAll(':scope > iframe').length,
  }));
}

async function openLesson(page: Page, lesson: TableLesson): Promise<void> {
  await page.getByRole('button', { name: `Lesson ${lesson.number}: ${lesson.title}`, exact: true }).click();
  await page.waitForFunction((title) => document.getElementById('lesson-title')?.textContent === title, lesson.title);
}

function pageText(casePage: CasePage, lesson: TableLesson): string {
  return typeof casePage === 'string' ? casePage : casePage({ starter: lesson.starter, example: lesson.example });
}

/** Runs every case of one lesson and answers the problems found, one line each. */
async function runLesson(page: Page, lesson: TableLesson, cases: LessonCases): Promise<string[]> {
  const problems: string[] = [];
  const expect = (name: string, outcome: Outcome, want: { pass: true } | { pass: false; message?: string }) => {
    if (outcome.framesLeft !== 0) problems.push(`${name}: the check frame is still in the page`);
    if (want.pass) {
      if (outcome.text !== PASS) problems.push(`${name}: should pass, got ${JSON.stringify(outcome.text)}`);
    } else if (want.message !== undefined) {
      if (outcome.text !== FAIL_PREFIX + want.message) problems.push(`${name}: should fail with ${JSON.stringify(want.message)}, got ${JSON.stringify(outcome.text)}`);
    } else if (!outcome.text.startsWith(FAIL_PREFIX)) {
      problems.push(`${name}: should fail, got ${JSON.stringify(outcome.text)}`);
    }
  };

  await openLesson(page, lesson);
  expect('unchanged starter', await check(page), { pass: false, message: cases.starter });
  await page.click('#load-example');
  expect('example', await check(page), { pass: true });
  const extra = [
    ...(cases.fails ?? []).map((row) => ({ row, want: { pass: false as const, message: row.message } })),
    ...(cases.passes ?? []).map((row) => ({ row, want: { pass: true as const } })),
  ];
  for (const { row, want } of extra) {
    await page.evaluate((html) => App.loadIntoEditor(html), pageText(row.page, lesson));
    expect(`${want.pass ? 'passes' : 'fails'}: ${row.name}`, await check(page), want);
  }
  return problems;
}

/** Runs the teaching shop on its port with a fresh data file; answers its stop function. */
async function runShop(): Promise<() => Promise<void>> {
  const release = await lockPort(8787);
  const dir = await mkdtemp(join(tmpdir(), 'harness-shop-'));
  const shop = startShopServer({ dataPath: join(dir, 'shop-data.json') });
  if (!(await shop.listening)) {
    await release();
    throw new Error('the teaching shop could not listen on its port');
  }
  return async () => {
    await shop.close();
    await rm(dir, { recursive: true, force: true });
    await release();
  };
}

/** A fixed set of opened pages, each in its own context (so its own local storage), lent one at a time. */
class PagePool {
  private idle: OpenedPage[];
  private waiting: Array<(app: OpenedPage) => void> = [];
  constructor(readonly all: OpenedPage[]) {
    this.idle = [...all];
  }
  async use<T>(work: (app: OpenedPage) => Promise<T>): Promise<T> {
    const app = this.idle.pop() ?? (await new Promise<OpenedPage>((resolve) => this.waiting.push(resolve)));
    try {
      return await work(app);
    } finally {
      const next = this.waiting.shift();
      if (next) next(app);
      else this.idle.push(app);
    }
  }
}

test('every lesson in the course table passes its example and fails its starter through the check runner', { concurrency: WORKERS }, async (t) => {
  const browser = await launchBrowser();
  let stopShop: (() => Promise<void>) | null = null;
  try {
    const opened = await Promise.all(Array.from({ length: WORKERS }, () => openPage(browser, { storage: { 'velmora-welcome-seen': '1' } })));
    const pool = new PagePool(opened);
    const lessons: TableLesson[] = await opened[0].page.evaluate(() =>
      LESSONS.map((lesson, i) => ({ id: lesson.id, title: lesson.title, number: i + 1, starter: lesson.starter, example: lesson.example })),
    );
    assert.ok(lessons.length > 0, 'the course table is empty');

    const cases = new Map<string, LessonCases>();
    const shopLessons = new Set<string>();
    for (const { file, group } of await loadGroups()) {
      if (group.shop) for (const [id] of group.records) shopLessons.add(id);
      for (const [id, lessonCases] of Object.entries(group.cases)) {
        assert.ok(!cases.has(id), `${file}: cases for ${id} are given twice`);
        cases.set(id, lessonCases);
      }
    }
    const ids = new Set(lessons.map((lesson) => lesson.id));
    const stale = [...cases.keys()].filter((id) => !ids.has(id));
    assert.deepEqual(stale, [], 'case tables name lessons that are not in the course');
    const runAll = (batch: TableLesson[]) =>
      Promise.all(
        batch.map((lesson) =>
          t.test(`${lesson.number} ${lesson.id}`, async () => {
            const problems = await pool.use((app) => runLesson(app.page, lesson, cases.get(lesson.id) ?? {}));
            assert.deepEqual(problems, []);
          }),
        ),
      );
    // The teaching shop's port is shared with other test files, so it is held only while the shop
    // lessons run, after all the others.
    await runAll(lessons.filter((lesson) => !shopLessons.has(lesson.id)));
    const shopBatch = lessons.filter((lesson) => shopLessons.has(lesson.id));
    if (shopBatch.length > 0) {
      stopShop = await runShop();
      // The pages block every address but their own files; the teaching shop stays on this machine.
      for (const app of opened) await app.context.route(`${SHOP_BASE}/**`, (route) => route.continue());
      await runAll(shopBatch);
    }
    await Promise.all(opened.map((app) => app.close()));
  } finally {
    await browser.close();
    await stopShop?.();
  }
});
