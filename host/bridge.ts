import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { writeFileAtomic } from '../common/atomic-write.ts';
import type { BridgeOperation } from '../common/bridge-contract.ts';
import type { DialogProvider } from '../shell/dialogs.ts';
import { exportShop, shopTemplateIn } from './shop-export.ts';
import { shopDataPath } from './shop-data.ts';
import { createWriteQueue, type WriteQueue } from './write-queue.ts';

/** The largest builder project text kept, in UTF-16 code units (the page's own count of characters). */
export const MAX_STATE_BYTES = 250 * 1024 * 1024;

/** The builder project file's name in the per-user data folder. */
export const BUILDER_STATE_FILE = 'builder-state.json';

/** What the bridge handlers need of the host. */
export interface BridgeServices {
  offline: boolean;
  /** Audit mode, read afresh at every call. */
  isAuditMode(): boolean;
  dataFolder: string;
  dialogs: DialogProvider;
  /** Hands an address to the system browser or mail program; rejects when the system fails. */
  openExternal(url: string): Promise<void>;
  /** The application's own folder, holding the shop project template; the packaged one when absent. */
  appFolder?: string;
}

/** One operation's handler: takes the argument the page sent (if any) and answers the page. */
export type BridgeHandler = (value?: unknown) => Promise<unknown>;

/** The answer of an operation that is refused. */
export const REFUSALS: Readonly<Record<BridgeOperation, false | null>> = {
  openExternal: false,
  loadBuilderState: null,
  saveBuilderState: false,
  exportHtml: null,
  exportSite: null,
  exportShop: null,
};

const SITE_FILE_NAME = /^[A-Za-z0-9_.-]+\.html$/i;

/** The site file-name rule: ASCII letters, digits, "_", "." and "-", then ".html" in any case. */
export function isSiteFileName(name: string): boolean {
  return SITE_FILE_NAME.test(name);
}

export function builderStatePath(dataFolder: string): string {
  return join(dataFolder, BUILDER_STATE_FILE);
}

async function openExternal(services: BridgeServices, value: unknown): Promise<boolean> {
  if (services.offline || typeof value !== 'string') return false;
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'mailto:'].includes(address.protocol)) return false;
  if (services.isAuditMode()) return true;
  await services.openExternal(address.href);
  return true;
}

async function loadBuilderState(services: BridgeServices): Promise<string | null> {
  try {
    return await readFile(builderStatePath(services.dataFolder), 'utf8');
  } catch {
    return null;
  }
}

async function saveBuilderState(services: BridgeServices, queue: WriteQueue, value: unknown): Promise<boolean> {
  if (typeof value !== 'string' || value.length > MAX_STATE_BYTES) return false;
  if (services.isAuditMode()) return true;
  try {
    await queue(() => writeFileAtomic(builderStatePath(services.dataFolder), value));
    return true;
  } catch {
    return false;
  }
}

async function exportHtml(services: BridgeServices, value: unknown): Promise<string | null> {
  if (typeof value !== 'string') return null;
  const path = await services.dialogs.saveFile({
    title: 'Export webpage',
    defaultName: 'my-webpage.html',
    filters: [{ name: 'Web page', extensions: ['html'] }],
  });
  if (!path) return null;
  try {
    await writeFileAtomic(path, value);
    return path;
  } catch {
    return null;
  }
}

function fieldOf(record: unknown, key: 'name' | 'html'): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

async function exportSite(services: BridgeServices, value: unknown): Promise<string | null> {
  if (!Array.isArray(value) || value.length === 0) return null;
  const folder = await services.dialogs.chooseFolder({ title: 'Choose a folder for the website', buttonLabel: 'Export here' });
  if (!folder) return null;
  // Each record is checked just before it is written, so a bad one stops the export part-way.
  for (const record of value as unknown[]) {
    const html = fieldOf(record, 'html');
    const name = fieldOf(record, 'name');
    if (typeof html !== 'string' || typeof name !== 'string' || !isSiteFileName(name)) return null;
    try {
      await writeFileAtomic(join(folder, name), html);
    } catch {
      return null;
    }
  }
  return folder;
}

/**
 * The handlers of the page bridge's operations, one per name of the shared list. They keep no
 * state between calls: everything lasting is on disk.
 */
export function createBridgeHandlers(services: BridgeServices): Record<BridgeOperation, BridgeHandler> {
  // A large project still being written must not land over a newer one that was quicker to write.
  const stateWrites = createWriteQueue();
  return {
    openExternal: (value) => openExternal(services, value),
    loadBuilderState: () => loadBuilderState(services),
    saveBuilderState: (value) => saveBuilderState(services, stateWrites, value),
    exportHtml: (value) => exportHtml(services, value),
    exportSite: (value) => exportSite(services, value),
    exportShop: () =>
      exportShop((dialog) => services.dialogs.chooseFolder(dialog), {
        dataPath: shopDataPath(services.dataFolder),
        templateDir: services.appFolder === undefined ? undefined : shopTemplateIn(services.appFolder),
      }),
  };
}
