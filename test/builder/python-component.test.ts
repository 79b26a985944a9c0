// The Python component in a generated page, the runtime's files answered from the packaged copy
// at the runtime's public address, as the host's request rule answers them.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { PYODIDE_URL } from '../../common/pyodide.ts';
import { NEEDS_DOWNLOAD } from '../../renderer/builder/components/interactive/python.ts';
import { APP_FOLDER } from '../../host/app-identity.ts';
import { useBrowser } from '../helpers/browser.ts';
import { pageOf, usePageFiles, withPage } from './generated-page.ts';

const browser = useBrowser();
const files = usePageFiles();
const NPM_COPY = join(APP_FOLDER, 'node_modules', 'pyodide');
/**
 * Cuts the address after its last slash and keeps the slash, so it can serve both as the start of
 * the route pattern and as the prefix removed from each requested path.
 */
const RUNTIME_FOLDER = PYODIDE_URL.slice(0, PYODIDE_URL.lastIndexOf('/') + 1);

/** Answers the runtime's address from the npm copy (or as `main` says for its main script); counts the main script's requests. */
async function serveRuntime(context: BrowserContext, main: 'packaged' | 'tampered' | 'unreachable' = 'packaged'): Promise<{ mainRequests: () => number }> {
  let mainRequests = 0;
  await context.route(`${RUNTIME_FOLDER}**`, async (route) => {
    // Takes the folder's path off the request's path, which leaves a name relative to the package,
    // such as `pyodide.js`. A query is not part of `pathname` and so cannot disturb the lookup.
    const name = new URL(route.request().url()).pathname.slice(new URL(RUNTIME_FOLDER).pathname.length);
    if (name === 'pyodide.js') {
      // Counted before the abort, so a failed attempt counts as a request as well.
      mainRequests++;
      if (main === 'unreachable') return route.abort('internetdisconnected');
    }
    let body = await readFile(join(NPM_COPY, name));
    // The added comment leaves the script's behaviour as it was and changes only its bytes, so
    // nothing but a check of the content can turn it down.
    if (name === 'pyodide.js' && main === 'tampered') body = Buffer.concat([body, Buffer.from('\n// changed\n')]);
    // Browsers compile WebAssembly from a stream only when it arrives as `application/wasm`.
    const type = name.endsWith('.wasm') ? 'application/wasm' : name.endsWith('.json') ? 'application/json' : 'application/javascript';
    return route.fulfill({ status: 200, body, headers: { 'Content-Type': type, 'Access-Control-Allow-Origin': '*' } });
  });
  // Hands out a function because the count changes later; a plain number would stay at 0.
  return { mainRequests: () => mainRequests };
}

const python = (id: number, code: string) => ({ id, type: 'python', props: { code } });
const output = (page: Page, id: number) => page.textContent(`#py-out-${id}`);

async function finished(page: Page, id: number): Promise<string> {
  // Waits until the output is neither the loading text nor the starting hint. The pattern is
  // anchored at both ends, so program output that merely contains one of them still counts as
  // finished. The long limit leaves time for the runtime to start.
  await page.waitForFunction((out) => !/^(Loading Python…|Press “Run Python” to start\.)$/.test(document.getElementById(out)?.textContent ?? ''), `py-out-${id}`, { timeout: 60_000 });
  return (await output(page, id)) ?? '';
}

describe('Python component', () => {
  test('runs each block’s source exactly as typed on one runtime, downloaded once for the page', () =>
    withPage(browser, async (page, errors, context) => {
      // The route has to stand before a click asks for the runtime, or the request would go out to
      // the network.
      const runtime = await serveRuntime(context);
      await page.goto(
        await files.write(
          pageOf([
            python(1, 'print("</script><!--<script>")\nprint(\'<\\\\/script>\')\nfor i in range(1, 3):\n    print("Count", i)'),
            python(2, 'x = 1'),
            python(3, 'print("before")\nraise ValueError("boom")'),
          ]),
        ),
      );
      // A closing script tag taken literally from a source would end its element early, and an
      // opening one after it could start another, so the number of elements shows whether the
      // sources stayed whole.
      assert.equal(await page.$$eval('script', (scripts) => scripts.length), 6, 'the sources leave the page’s scripts intact');
      await page.click('#py-btn-1');
      assert.equal(await output(page, 1), 'Loading Python…');
      // Clicked right after the first block, without waiting for it; the single request checked at
      // the end shows that both share one download.
      await page.click('#py-btn-2');
      // The test's `\\\\/` is `\\/` in the Python source, which Python prints as `\/`. `range(1,
      // 3)` stops before 3, hence two counts.
      assert.equal(await finished(page, 1), '</script><!--<script>\n<\\/script>\nCount 1\nCount 2');
      assert.equal(await finished(page, 2), '(no output)');
      await page.click('#py-btn-3');
      const failure = await finished(page, 3);
      // What the program printed before it failed is kept and stands ahead of the traceback.
      assert.ok(failure.startsWith('Python error:\nbefore\n'), failure);
      assert.match(failure, /ValueError: boom/);
      await page.click('#py-btn-1');
      // The same text as after the first run, so a new run replaces the output and does not add to
      // it.
      assert.equal(await finished(page, 1), '</script><!--<script>\n<\\/script>\nCount 1\nCount 2');
      assert.equal(runtime.mainRequests(), 1);
      assert.deepEqual(errors, []);
    }));

  const failures: Array<['unreachable' | 'tampered', string]> = [
    ['unreachable', 'a runtime that cannot be downloaded'],
    ['tampered', 'a main script that is not the published file'],
  ];
  for (const [main, name] of failures) {
    test(`${name} shows the download failure, again at once on the next click without a new request`, () =>
      withPage(browser, async (page, _errors, context) => {
        const runtime = await serveRuntime(context, main);
        await page.goto(await files.write(pageOf([python(1, 'print(1)'), python(2, 'print(2)')])));
        const expected = `${NEEDS_DOWNLOAD}\nCould not download Pyodide`;
        await page.click('#py-btn-1');
        assert.equal(await finished(page, 1), expected);
        await page.click('#py-btn-2');
        assert.equal(await finished(page, 2), expected);
        // The second click got the same message while the count stayed at 1, so the page remembers
        // the failure and does not try again.
        assert.equal(runtime.mainRequests(), 1);
        // The global is missing in the tampered case too, which shows that the changed script was
        // refused before it ran.
        assert.equal(await page.evaluate(() => typeof (window as { loadPyodide?: unknown }).loadPyodide), 'undefined');
      }));
  }
});
