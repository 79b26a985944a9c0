// Starts the real host in-process, headless, over a temporary application-data folder, with
// scripted dialogs and a recording system opener in place of the desktop's.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ChooseFolderOptions, DialogProvider, SaveFileOptions } from '../../shell/dialogs.ts';
import { startHost, type Host, type HostPlatform } from '../../host/main.ts';
import { APP_FOLDER } from '../../host/app-identity.ts';
import { chromiumPath } from '../helpers/browser.ts';
import { lockPort } from '../helpers/port-lock.ts';
import { SHOP_PORT } from '../../host/shop-data.ts';

export type DialogCall = { kind: 'saveFile'; options: SaveFileOptions } | { kind: 'chooseFolder'; options: ChooseFolderOptions };

/** Dialogs that answer from a queue (null once it is empty) and remember how they were opened. */
export class ScriptedDialogs implements DialogProvider {
  readonly calls: DialogCall[] = [];
  readonly answers: Array<string | null> = [];

  async saveFile(options: SaveFileOptions): Promise<string | null> {
    this.calls.push({ kind: 'saveFile', options });
    return this.answers.shift() ?? null;
  }

  async chooseFolder(options: ChooseFolderOptions): Promise<string | null> {
    this.calls.push({ kind: 'chooseFolder', options });
    return this.answers.shift() ?? null;
  }
}

export interface TestHost {
  host: Host;
  appDataFolder: string;
  dataFolder: string;
  dialogs: ScriptedDialogs;
  /** Addresses handed to the system opener. */
  opened: string[];
  /** Makes the next launches of the system opener fail. */
  failLaunches(fail: boolean): void;
  env: NodeJS.ProcessEnv;
  stop(): Promise<void>;
}

/** A fresh application-data folder; `prepare` may fill it before the host starts. */
export async function makeAppDataFolder(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'velmora-host-'));
}

/**
 * Starts the host. It takes the teaching shop's port lock for its lifetime, unless `shopPortLocked`
 * says the caller holds it already (to keep the port taken, or free it, around the host).
 */
export async function startTestHost(
  options: { argv?: string[]; env?: NodeJS.ProcessEnv; appDataFolder?: string; appFolder?: string; shopPortLocked?: boolean } = {},
): Promise<TestHost> {
  const appDataFolder = options.appDataFolder ?? (await makeAppDataFolder());
  const dialogs = new ScriptedDialogs();
  const opened: string[] = [];
  let failing = false;
  const env = options.env ?? {};
  const platform: HostPlatform = {
    argv: options.argv ?? [],
    env,
    appDataFolder,
    appFolder: options.appFolder ?? APP_FOLDER,
    chromiumPath: chromiumPath(),
    headless: true,
    dialogs,
    openExternal: async (url) => {
      if (failing) throw new Error('No browser could be started.');
      opened.push(url);
    },
  };
  // The host runs the teaching shop on its fixed port, so hosts of parallel test files take turns.
  const releasePort = options.shopPortLocked ? async () => undefined : await lockPort(SHOP_PORT);
  const host = await startHost(platform).catch(async (error: unknown) => {
    await releasePort();
    throw error;
  });
  return {
    host,
    appDataFolder,
    dataFolder: host.context.dataFolder,
    dialogs,
    opened,
    failLaunches: (fail) => {
      failing = fail;
    },
    env,
    async stop() {
      await host.quit();
      await releasePort();
      await rm(appDataFolder, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}
