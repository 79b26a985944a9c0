// The Python lessons' examples in the real application in offline test mode: each example's own
// button runs its Python on the packaged runtime with no request leaving the machine, and with no
// runtime to be had each page shows its own failure text and tries again on the next click.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { PYODIDE_INTEGRITY, PYODIDE_URL } from '../../common/pyodide.ts';
import { APP_FOLDER } from '../../host/app-identity.ts';
import { NEEDS_CONNECTION } from '../../renderer/lessons-python/sample-run.ts';
import { PYTHON_IN_THE_BROWSER } from '../../renderer/lessons-python/python-in-the-browser.ts';
import { SHOP_PORT } from '../../host/shop-data.ts';
import { startTestHost, type TestHost } from '../host/host-fixture.ts';
import { lockPort } from '../helpers/port-lock.ts';

const RUNTIME_FOLDER = PYODIDE_URL.slice(0, PYODIDE_URL.lastIndexOf('/') + 1);
const FAILED_DOWNLOAD = `${NEEDS_CONNECTION}\n`;
/** A runtime script element as every page adds it: the published file's hash, fetched without credentials. */
const PUBLISHED_SCRIPT = [PYODIDE_INTEGRITY, 'anonymous'];
/** The texts an output shows before a run has ended. */
const NOT_YET = /^(Loading Python…|Press Run…|Press the button…|)$/;

interface ExampleLoads {
  exampleLoads: number;
}

/** Counts the preview's loads of a page with a Python script, so a test knows when the example has settled. */
async function countExampleLoads(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counter = window as unknown as ExampleLoads;
    counter.exampleLoads = 0;
    const frame = document.getElementById('preview') as HTMLIFrameElement;
    frame.addEventListener('load', () => {
      if (frame.contentDocument?.getElementById('src')) counter.exampleLoads++;
    });
  });
}

/**
 * Puts a page with a Python script into the Learn editor by `put` and answers the Learn preview once
 * that page stands there for good: the editor runs it at once and again when its preview timer fires.
 */
async function putIntoPreview(page: Page, put: () => Promise<void>): Promise<FrameLocator> {
  await page.evaluate(() => {
    (window as unknown as ExampleLoads).exampleLoads = 0;
  });
  await put();
  await page.waitForFunction(() => (window as unknown as ExampleLoads).exampleLoads >= 2);
  return page.frameLocator('#preview');
}

/** Opens the lesson and loads its example into the Learn preview. */
async function openExample(page: Page, id: string): Promise<FrameLocator> {
  const { number, title } = await page.evaluate((wanted) => {
    const at = LESSONS.findIndex((lesson) => lesson.id === wanted);
    return { number: at + 1, title: LESSONS[at]?.title ?? '' };
  }, id);
  await page.getByRole('button', { name: `Lesson ${number}: ${title}`, exact: true }).click();
  await page.waitForFunction((wanted) => document.getElementById('lesson-title')?.textContent === wanted, title);
  return putIntoPreview(page, () => page.click('#load-example'));
}

/** The element's text once the run has ended. */
async function settled(element: Locator): Promise<string> {
  await element.filter({ hasNotText: NOT_YET }).waitFor({ timeout: 60_000 });
  return (await element.textContent()) ?? '';
}

/** The runtime script elements the page has added to its head, each as its integrity and CORS mode. */
const runtimeScripts = (preview: FrameLocator) =>
  preview.locator(`head script[src="${PYODIDE_URL}"]`).evaluateAll((scripts) => scripts.map((script) => [(script as HTMLScriptElement).integrity, (script as HTMLScriptElement).crossOrigin]));

/** Closes the welcome that a first start opens. */
async function closeWelcome(page: Page): Promise<void> {
  await page.click('#welcome-close');
}

// Both hosts run the teaching shop on its fixed port: one turn at the port serves the two in sequence.
let releasePort: () => Promise<void>;
before(async () => {
  releasePort = await lockPort(SHOP_PORT);
});
after(() => releasePort?.());

describe('the Python examples in the application, offline, with the packaged runtime', () => {
  let t: TestHost;
  const requested: string[] = [];
  const failed: string[] = [];
  const answered = new Map<string, number>();

  before(async () => {
    t = await startTestHost({ argv: ['--offline'], shopPortLocked: true });
    t.host.browserContext.on('request', (request) => {
      if (/^https?:/.test(request.url())) requested.push(request.url());
    });
    t.host.browserContext.on('requestfailed', (request) => failed.push(request.url()));
    t.host.browserContext.on('response', (response) => answered.set(response.url(), response.status()));
    await closeWelcome(t.host.page);
    await countExampleLoads(t.host.page);
  });
  after(() => t?.stop());

  test('python-basics prints its four lines, afresh on every click, from one download', async () => {
    const preview = await openExample(t.host.page, 'python-basics');
    await preview.locator('#run').click();
    assert.equal(await settled(preview.locator('#out')), 'Hello, World!\nLine 1\nLine 2\nLine 3');
    await preview.locator('#run').click();
    assert.equal(await settled(preview.locator('#out')), 'Hello, World!\nLine 1\nLine 2\nLine 3');
    assert.deepEqual(await runtimeScripts(preview), [PUBLISHED_SCRIPT]);
  });

  test('python-page greets the trimmed name, or a friend when the box is blank', async () => {
    const preview = await openExample(t.host.page, 'python-page');
    await preview.locator('#name').fill('  Ada Lovelace  ');
    await preview.locator('#go').click();
    assert.equal(await settled(preview.locator('#out')), 'Hello, Ada Lovelace!');
    await preview.locator('#name').fill('   ');
    await preview.locator('#go').click();
    assert.equal(await settled(preview.locator('#out')), 'Hello, friend!');
  });

  test('python-app marks a right answer in any case and spacing, and a wrong one, leaving its hidden output empty', async () => {
    const preview = await openExample(t.host.page, 'python-app');
    const result = preview.locator('#result');
    await preview.locator('#answer').fill('  PARIS ');
    await preview.locator('#check').click();
    assert.equal(await settled(result), 'Correct! 🎉');
    await preview.locator('#out').filter({ hasText: /^$/ }).waitFor({ state: 'attached' });
    await preview.locator('#answer').fill('Lyon');
    await preview.locator('#check').click();
    await result.filter({ hasText: 'Not quite — try again.' }).waitFor({ timeout: 60_000 });
    assert.equal(await preview.locator('#out').textContent(), '');
  });

  test('a Python exception shows the failure text with the exception’s message', async () => {
    const basics = PYTHON_IN_THE_BROWSER.find((lesson) => lesson.id === 'python-basics')!;
    const page = t.host.page;
    await openExample(page, 'python-basics');
    const raising = basics.example.replace('print(greet("World"))', 'raise ValueError("no greeting today")');
    assert.notEqual(raising, basics.example);
    const preview = await putIntoPreview(page, () => page.evaluate((html) => App.loadIntoEditor(html), raising));
    await preview.locator('#run').click();
    const shown = await settled(preview.locator('#out'));
    assert.ok(shown.startsWith(`${NEEDS_CONNECTION}\n`), shown);
    assert.match(shown, /ValueError: no greeting today/);
  });

  test('no request left the machine: runtime addresses were answered locally, nothing was cancelled', () => {
    const outside = requested.filter((url) => !url.startsWith(RUNTIME_FOLDER) && !url.startsWith('http://127.0.0.1:'));
    assert.deepEqual(outside, []);
    assert.deepEqual(failed, []);
    const downloads = requested.filter((url) => url.startsWith(RUNTIME_FOLDER));
    assert.ok(downloads.includes(PYODIDE_URL), 'the pages asked for the runtime at its public address');
    assert.deepEqual(downloads.filter((url) => answered.get(url) !== 302), [], 'each runtime address was redirected to the local server');
    const local = requested.filter((url) => url.startsWith('http://127.0.0.1:'));
    assert.ok(local.some((url) => url.endsWith('/pyodide.js')) && local.some((url) => url.endsWith('.wasm')), local.join('\n'));
    assert.deepEqual(local.filter((url) => answered.get(url) !== 200), []);
  });
});

describe('the Python examples in the application, offline, without a packaged runtime', () => {
  let t: TestHost;
  let appFolder: string;

  before(async () => {
    // The application's own folder, but with no runtime beside the host: offline mode cancels its download.
    appFolder = await mkdtemp(join(tmpdir(), 'velmora-no-runtime-'));
    for (const name of ['renderer', 'build']) await symlink(join(APP_FOLDER, name), join(appFolder, name));
    t = await startTestHost({ argv: ['--offline'], appFolder, shopPortLocked: true });
    await closeWelcome(t.host.page);
    await countExampleLoads(t.host.page);
  });
  after(async () => {
    await t?.stop();
    await rm(appFolder, { recursive: true, force: true });
  });

  const CASES: Array<[id: string, button: string, note: string]> = [
    ['python-basics', '#run', 'in its output box'],
    ['python-page', '#go', 'in its output box'],
    ['python-app', '#check', 'in its hidden output, its feedback left empty'],
  ];
  for (const [id, button, note] of CASES) {
    test(`${id} shows the failure text ${note}, and the next click downloads again`, async () => {
      const preview = await openExample(t.host.page, id);
      for (const scripts of [1, 2]) {
        await preview.locator(button).click();
        await preview.locator('#out').filter({ hasText: NEEDS_CONNECTION }).waitFor({ state: 'attached', timeout: 30_000 });
        assert.equal(await preview.locator('#out').textContent(), FAILED_DOWNLOAD);
        assert.deepEqual(await runtimeScripts(preview), Array(scripts).fill(PUBLISHED_SCRIPT));
      }
      if (id === 'python-app') {
        assert.equal(await preview.locator('#result').textContent(), '');
        assert.equal(await preview.locator('#out').isVisible(), false);
      }
    });
  }
});
