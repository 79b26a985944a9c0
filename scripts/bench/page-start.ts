// Where the UI page's own start goes: the built page from file:// in headless Chromium, a fresh
// browser (and so a fresh profile) per round, from navigation to lesson 1 interactive (`App`
// defined, the Learn editor in the page, "lesson-title" showing lesson 1, the check button not
// inert), and on to the end of the frame after it, which paints that first screen. Prints each
// round and the medians; nothing here passes or fails.
//
//   npx tsx scripts/bench/page-start.ts [rounds] [--trace] [--page index.html …]   (build first: npm run build)
//
// With `--page` given more than once, the pages (copies of the built page, say before and after a
// change) are measured in interleaved rounds, so the machine's other load weighs on each alike.
//
// Each script's end is marked when it assigns its last page global, so the gap before a mark is
// that script's fetch, compile and run. `--trace` adds Chromium's own compile and run times per
// script from a trace of every round.
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, QUIET_FLAGS } from '../../test/helpers/browser.ts';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { PAGE_URL } from '../../test/helpers/page.ts';
import { median } from './table.ts';

/** The last page global each script assigns, in page order, with the script's name. */
const SCRIPT_ENDS: ReadonlyArray<readonly [string, string]> = [
  ['CodeEditor', 'editor'],
  ['DESIGN_LESSONS', 'lessons-design'],
  ['PYTHON_LESSONS', 'lessons-python'],
  ['LESSONS', 'lessons'],
  ['Builder', 'builder'],
  ['LESSON_OBJECTIVES', 'course'],
  ['App', 'app'],
];

/** Runs in the page before its scripts: marks each global's assignment, times the editors, the builder's start and `init`. */
function instrument(ends: ReadonlyArray<readonly [string, string]>): void {
  if (window !== window.top) return;
  const marks: Record<string, number> = {};
  const spans: Record<string, number> = { editors: 0, builderInit: 0 };
  const timed = <F extends (...args: never[]) => unknown>(span: string, fn: F): F =>
    function (this: unknown, ...args: Parameters<F>) {
      const start = performance.now();
      try {
        return fn.apply(this, args);
      } finally {
        spans[span] = (spans[span] ?? 0) + performance.now() - start;
      }
    } as F;
  for (const [name, script] of ends) {
    let value: unknown;
    Object.defineProperty(globalThis, name, {
      configurable: true,
      get: () => value,
      set(next: unknown) {
        marks[script] = performance.now();
        if (name === 'CodeEditor') {
          const factory = next as { create: (...args: never[]) => unknown };
          factory.create = timed('editors', factory.create);
        }
        if (name === 'Builder') {
          const builder = next as { init: () => void };
          // The module object may be frozen: time a stand-in with the same surface instead.
          next = Object.freeze({ ...builder, init: timed('builderInit', builder.init.bind(builder)) });
        }
        value = next;
      },
    });
  }
  document.addEventListener('DOMContentLoaded', () => (marks['dcl'] = performance.now()), { once: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks['fcp'] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const ready = (): boolean => {
    const lessons = (globalThis as { LESSONS?: Array<{ title: string }> }).LESSONS;
    const check = document.getElementById('check-exercise');
    return (
      typeof (globalThis as { App?: unknown }).App !== 'undefined' &&
      document.querySelector('#editor-host .cm-editor') !== null &&
      lessons !== undefined &&
      document.getElementById('lesson-title')?.textContent === lessons[0]!.title &&
      check !== null &&
      check.closest('[inert]') === null
    );
  };
  const observer = new MutationObserver(() => {
    if (marks['interactive'] === undefined && ready()) {
      marks['interactive'] = performance.now();
      observer.disconnect();
      // The frame after it is the one that shows the first screen; its timer turn comes after the paint.
      requestAnimationFrame(() => setTimeout(() => (marks['painted'] = performance.now()), 0));
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  Object.assign(window, { __startMarks: marks, __startSpans: spans });
}

interface Round {
  marks: Record<string, number>;
  spans: Record<string, number>;
  nav: { responseEnd: number; domInteractive: number; dclEnd: number };
  trace?: Record<string, { compile: number; run: number }>;
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  args?: { data?: { url?: string }; fileName?: string };
}

/** Compile and run time per page script, from a Chromium trace's complete events. */
function scriptTimes(trace: Buffer): Record<string, { compile: number; run: number }> {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const times: Record<string, { compile: number; run: number }> = {};
  for (const event of events) {
    if (event.ph !== 'X' || event.dur === undefined) continue;
    const url = event.args?.data?.url ?? event.args?.fileName ?? '';
    const script = /\/dist\/([\w-]+)\.js$/.exec(url)?.[1];
    if (!script) continue;
    const entry = (times[script] ??= { compile: 0, run: 0 });
    if (event.name === 'v8.compile' || event.name === 'V8.CompileCode' || event.name === 'v8.parseOnBackground') entry.compile += event.dur / 1000;
    else if (event.name === 'EvaluateScript') entry.run += event.dur / 1000;
  }
  return times;
}

async function oneRound(url: string, trace: boolean): Promise<Round> {
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: QUIET_FLAGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    // As text with a stand-in for the name helper the TypeScript loader may wrap functions in.
    await page.addInitScript({ content: `var __name = (fn) => fn; (${instrument.toString()})(${JSON.stringify(SCRIPT_ENDS)});` });
    if (trace) await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'disabled-by-default-v8.compile'] });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __startMarks: Record<string, number> }).__startMarks['painted'] !== undefined);
    const measured = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const own = window as unknown as { __startMarks: Record<string, number>; __startSpans: Record<string, number> };
      return {
        marks: own.__startMarks,
        spans: own.__startSpans,
        nav: { responseEnd: nav.responseEnd, domInteractive: nav.domInteractive, dclEnd: nav.domContentLoadedEventEnd },
      };
    });
    const round: Round = measured;
    if (trace) round.trace = scriptTimes(await browser.stopTracing());
    return round;
  } finally {
    await browser.close();
  }
}

const args = process.argv.slice(2);
const rounds = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 7);
const trace = args.includes('--trace');
const pages = args.flatMap((arg, i) => (args[i - 1] === '--page' ? [pathToFileURL(resolve(arg)).href] : []));
if (pages.length === 0) pages.push(PAGE_URL);
const results: Round[][] = pages.map(() => []);
for (let i = 0; i < rounds; i++) {
  // The page measured first alternates, as the machine may be slower at the start of a round.
  const order = pages.map((_, p) => p);
  if (i % 2 === 1) order.reverse();
  for (const p of order) results[p]!.push(await oneRound(pages[p]!, trace));
}

/** Each figure per round: the gaps between the script marks, `init`, its parts and the total. */
function figures(round: Round): Record<string, number> {
  const m = round.marks;
  const out: Record<string, number> = { 'html received': round.nav.responseEnd };
  let previous = round.nav.responseEnd;
  for (const [, script] of SCRIPT_ENDS) {
    if (m[script] === undefined) continue;
    out[`script ${script}`] = m[script]! - previous;
    previous = m[script]!;
  }
  out['to DOMContentLoaded'] = (m['dcl'] ?? previous) - previous;
  out['init (DCL handlers)'] = round.nav.dclEnd - (m['dcl'] ?? round.nav.dclEnd);
  out['  editors'] = round.spans['editors'] ?? 0;
  out['  Builder.init'] = round.spans['builderInit'] ?? 0;
  out['first contentful paint'] = m['fcp'] ?? NaN;
  out['INTERACTIVE'] = m['interactive']!;
  out['painted after it'] = m['painted']!;
  for (const [script, times] of Object.entries(round.trace ?? {})) {
    out[`trace ${script} compile`] = times.compile;
    out[`trace ${script} run`] = times.run;
  }
  return out;
}

/** One line per figure: its median and every round. */
function print(rows: Array<Record<string, number>>): void {
  const names = [...new Set(rows.flatMap((row) => Object.keys(row)))];
  const width = Math.max(...names.map((name) => name.length));
  const cell = (value: number | undefined) => (value === undefined || Number.isNaN(value) ? '—' : value.toFixed(1)).padStart(7);
  console.log(`${'ms'.padEnd(width)}  ${'median'.padStart(7)}  ${rows.map((_, i) => `r${i + 1}`.padStart(7)).join('')}`);
  for (const name of names) {
    const values = rows.map((row) => row[name]);
    const known = values.filter((value): value is number => value !== undefined && !Number.isNaN(value));
    console.log(`${name.padEnd(width)}  ${cell(known.length > 0 ? median(known) : undefined)}  ${values.map(cell).join('')}`);
  }
}

for (const [p, url] of pages.entries()) {
  console.log(`\n${url}`);
  print(results[p]!.map(figures));
}
