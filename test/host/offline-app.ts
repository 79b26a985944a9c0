// Starts the real host in offline test mode over a temporary application-data folder, headless,
// with a scripted choose-folder dialog.
import type { Page } from 'playwright-core';
import { startHost, type Host } from '../../host/main.ts';
import { APP_FOLDER } from '../../host/app-identity.ts';
import { shopDataPath } from '../../host/shop-data.ts';
import { chromiumPath } from '../helpers/browser.ts';

export interface OfflineApp {
  host: Host;
  page: Page;
  shopDataPath: string;
  /** The folders the choose-folder dialog answers, one per opening; null once they run out. */
  chosenFolders: Array<string | null>;
  /** The titles and button labels the choose-folder dialog was opened with. */
  dialogsOpened: Array<{ title: string; buttonLabel: string }>;
  close(): Promise<void>;
}

export async function openOfflineApp(appDataFolder: string): Promise<OfflineApp> {
  const chosenFolders: Array<string | null> = [];
  const dialogsOpened: Array<{ title: string; buttonLabel: string }> = [];
  const host = await startHost({
    argv: ['--offline'],
    env: {},
    appDataFolder,
    appFolder: APP_FOLDER,
    chromiumPath: chromiumPath(),
    headless: true,
    dialogs: {
      saveFile: async () => null,
      chooseFolder: async (options) => {
        dialogsOpened.push({ title: options.title, buttonLabel: options.buttonLabel });
        return chosenFolders.shift() ?? null;
      },
    },
    openExternal: () => Promise.reject(new Error('no system browser in tests')),
  });
  return {
    host,
    page: host.page,
    shopDataPath: shopDataPath(host.context.dataFolder),
    chosenFolders,
    dialogsOpened,
    close: () => host.quit(),
  };
}
