// The host's two servers at start-up: a shop port that is taken stops nothing, and the runtime's
// public download address is answered from the packaged copy whatever version a page names.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startHost, type Host } from '../../host/main.ts';
import { APP_FOLDER } from '../../host/app-identity.ts';
import { PYODIDE_DIR } from '../../host/python-server.ts';
import { SHOP_BASE, SHOP_PORT } from '../../host/shop-data.ts';
import { lockPort } from '../helpers/port-lock.ts';
import { chromiumPath } from '../helpers/browser.ts';

describe('the host\'s servers at start-up', () => {
  let release: () => Promise<void>;
  let squatter: Server;
  let folder: string;
  let host: Host;

  before(async () => {
    // Keeps hosts of test files running in parallel off the shop's port while this suite occupies
    // it.
    release = await lockPort(SHOP_PORT);
    // The page has a different origin from this server, so without the header its fetch would be
    // refused and the text could not be read.
    squatter = createServer((_req, res) => {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.end('someone else');
    });
    // The port must be occupied before the host starts, so start-up waits for listening; a failed
    // bind rejects instead of hanging.
    await new Promise<void>((resolve, reject) => {
      squatter.once('error', reject);
      squatter.listen(SHOP_PORT, '127.0.0.1', resolve);
    });
    folder = await mkdtemp(join(tmpdir(), 'velmora-host-servers-'));
    host = await startHost({
      argv: [],
      env: {},
      appDataFolder: folder,
      appFolder: APP_FOLDER,
      chromiumPath: chromiumPath(),
      headless: true,
      dialogs: { saveFile: async () => null, chooseFolder: async () => null },
      openExternal: async () => undefined,
    });
  });

  after(async () => {
    // The host quits before its folder is deleted, and the lock goes last, once neither server
    // needs the port.
    await host?.quit();
    await new Promise<void>((resolve) => {
      squatter?.close(() => resolve());
      squatter?.closeAllConnections();
    });
    // Retries cover files that stay locked for a moment after the host has quit.
    await rm(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    await release();
  });

  it('opens the window although the shop\'s port is taken, leaving the port to its holder', async () => {
    assert.match(host.page.url(), /renderer\/index\.html$/);
    // The squatter's text coming back shows that it still owns the port and that no shop took it
    // over.
    const answer = await host.page.evaluate(async (base) => (await fetch(`${base}/api/products`)).text(), SHOP_BASE);
    assert.equal(answer, 'someone else');
  });

  it('serves the runtime download address from the packaged copy for any version, query and all', async () => {
    const packaged = await readFile(join(PYODIDE_DIR, 'pyodide.js'), 'utf8');
    const urls = [
      'https://cdn.jsdelivr.net/pyodide/v0.26.4/full/pyodide.js',
      'https://cdn.jsdelivr.net/pyodide/v0.21.3/full/pyodide.js?cache=1',
    ];
    // Fetching inside the page sends the requests the way a learner's page would. A Response
    // cannot cross back to the test, so plain fields are returned, in the order of the list.
    const texts = await host.page.evaluate(
      (list) =>
        Promise.all(
          list.map(async (url) => {
            const response = await fetch(url);
            return { status: response.status, type: response.headers.get('content-type'), text: await response.text(), url: response.url };
          }),
        ),
      urls,
    );
    for (const answer of texts) {
      assert.equal(answer.status, 200);
      assert.equal(answer.type, 'application/javascript');
      assert.equal(answer.text, packaged);
    }
    // The final address is a loopback one on a varying port:
    // /pyodide/v0.21.3/full/pyodide.js?cache=1 becomes /pyodide.js?cache=1, losing the version
    // folders but keeping the query.
    assert.match(texts[1]!.url, /^http:\/\/127\.0\.0\.1:\d+\/pyodide\.js\?cache=1$/);
  });
});
