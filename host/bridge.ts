import { isUtf8 } from 'node:buffer';
import { readFile, rename } from 'node:fs/promises';
import { join } from 'node:path';
import { keepCopyOf, writeFileAtomic } from '../common/atomic-write.ts';
import type { BridgeOperation } from '../common/bridge-contract.ts';
import type { DialogProvider } from '../shell/dialogs.ts';
import { exportShop, shopTemplateIn } from './shop-export.ts';
import { shopDataPath } from './shop-data.ts';
import { createWriteQueue, type WriteQueue } from './write-queue.ts';

/** The largest builder project text kept, in UTF-16 code units (the page's own count of characters). */
export const MAX_STATE_BYTES = 250 * 1024 * 1024;

/** The builder project file's name in the per-user data folder. */
export const BUILDER_STATE_FILE = 'builder-state.json';

/** The project as it was before the latest save, kept at every save. */
export const PREVIOUS_STATE_FILE = 'builder-state.previous.json';

/** The name a project file that cannot be loaded is kept under, moved aside so that no save lands on it. */
export function unloadableStateFile(time: number): string {
  return `builder-state.unreadable-${time}.json`;
}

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
  /** The clock that names a kept project file; the system's when absent. */
  now?: () => number;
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

/** The project file between calls: whether a file that cannot be loaded had to be left in its place. */
interface ProjectFileState {
  writes: WriteQueue;
  unloadableInPlace: boolean;
}

/**
 * The text of a stored project as the builder can load it: UTF-8 throughout, within the limit, and
 * a JSON object (the host reads no more of its form than that). Null when it cannot be loaded.
 */
function loadableText(bytes: Buffer): string | null {
  if (!isUtf8(bytes)) return null;
  const text = bytes.toString('utf8');
  if (text === '') return text;
  if (text.length > MAX_STATE_BYTES) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? text : null;
  } catch {
    return null;
  }
}

/**
 * Moves a project file that cannot be loaded aside, so that the builder's next save cannot land on
 * it, and fails the load to say so. When it cannot be moved (or audit mode leaves the learner's
 * files alone) it stays where it is, and saves are refused.
 */
async function keepUnloadable(services: BridgeServices, state: ProjectFileState): Promise<never> {
  const kept = unloadableStateFile((services.now ?? Date.now)());
  const moved =
    !services.isAuditMode() &&
    (await rename(builderStatePath(services.dataFolder), join(services.dataFolder, kept)).then(
      () => true,
      () => false,
    ));
  if (moved) throw new Error(`The saved project could not be loaded; it was kept as ${kept}.`);
  state.unloadableInPlace = true;
  throw new Error(`The saved project could not be loaded; it stays as ${BUILDER_STATE_FILE}, and nothing is saved over it.`);
}

function loadBuilderState(services: BridgeServices, state: ProjectFileState): Promise<string | null> {
  return state.writes(async () => {
    let text: string | null;
    try {
      text = loadableText(await readFile(builderStatePath(services.dataFolder)));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      text = null;
    }
    return text ?? keepUnloadable(services, state);
  });
}

async function saveBuilderState(services: BridgeServices, state: ProjectFileState, value: unknown): Promise<boolean> {
  if (typeof value !== 'string' || value.length > MAX_STATE_BYTES) return false;
  if (services.isAuditMode()) return true;
  if (state.unloadableInPlace) return false;
  const path = builderStatePath(services.dataFolder);
  try {
    await state.writes(async () => {
      await keepCopyOf(path, join(services.dataFolder, PREVIOUS_STATE_FILE));
      await writeFileAtomic(path, value);
    });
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
  const projectFile: ProjectFileState = { writes: createWriteQueue(), unloadableInPlace: false };
  return {
    openExternal: (value) => openExternal(services, value),
    loadBuilderState: () => loadBuilderState(services, projectFile),
    saveBuilderState: (value) => saveBuilderState(services, projectFile, value),
    exportHtml: (value) => exportHtml(services, value),
    exportSite: (value) => exportSite(services, value),
    exportShop: () =>
      exportShop((dialog) => services.dialogs.chooseFolder(dialog), {
        dataPath: shopDataPath(services.dataFolder),
        templateDir: services.appFolder === undefined ? undefined : shopTemplateIn(services.appFolder),
      }),
  };
}
