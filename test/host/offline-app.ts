// Opens the application window in offline test mode over a temporary data folder, for the offline test.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { APP_ROOT, startPyodideServer } from '../../host/python-server.ts';
import { setupNetworkRules } from '../../host/request-rule.ts';
import { startShopServer } from '../../host/shop-api.ts';
import { shopDataPath } from '../../host/shop-data.ts';
import type { RequestHandler } from '../../shell/request-hook-types.ts';
import { openWindow } from '../../shell/window.ts';
import { chromiumPath } from '../helpers/browser.ts';

export interface OfflineApp {
  page: Page;
  shopDataPath: string;
  close(): Promise<void>;
}

export async function openOfflineApp(dataFolder: string): Promise<OfflineApp> {
  const runtime = startPyodideServer();
  if (!runtime) throw new Error('No packaged Python runtime: run the build first.');
  const dataPath = shopDataPath(dataFolder);
  const shop = startShopServer({ dataPath });
  let handler: RequestHandler = () => ({ action: 'cancel' });
  setupNetworkRules((installed) => (handler = installed), { offline: true, pyodidePort: () => runtime.port });
  await Promise.all([runtime.listening, shop.listening]);
  const window = await openWindow({
    chromiumPath: chromiumPath(),
    profileFolder: join(dataFolder, 'profile'),
    pageUrl: pathToFileURL(join(APP_ROOT, 'renderer', 'index.html')).href,
    title: 'Velmora HTML Stellwick',
    size: { width: 1440, height: 900 },
    minimumSize: { width: 1024, height: 700 },
    backgroundColor: '#1e1e2e',
    headless: true,
    menus: [],
    requestHandler: () => handler,
  });
  await window.page.waitForLoadState('load');
  return {
    page: window.page,
    shopDataPath: dataPath,
    async close() {
      await window.close();
      await Promise.all([runtime.close(), shop.close()]);
    },
  };
}
