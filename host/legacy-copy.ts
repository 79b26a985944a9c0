import { cp, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { localStorageFolderIn } from '../shell/profile-layout.ts';
import { LEGACY_FOLDER_NAME } from './app-identity.ts';

/** Where the earlier version's browser kept the page's local storage: at its folder's root. */
const LEGACY_LOCAL_STORAGE = 'Local Storage';

async function exists(path: string): Promise<boolean> {
  return stat(path).then(
    () => true,
    () => false,
  );
}

/**
 * Carries the learner's data over from the product's earlier name, once: when `dataFolder`
 * does not exist yet and the legacy folder does, the legacy folder is copied whole into its
 * place, and its local storage (progress, playground, the welcome's flag) also to where the
 * window's browser profile `profileFolder` reads it. Every failure is swallowed; a copy that
 * stops part-way leaves a data folder behind, so it is never tried again.
 */
export async function copyLegacyData(appDataFolder: string, dataFolder: string, profileFolder: string): Promise<void> {
  try {
    const legacy = join(appDataFolder, LEGACY_FOLDER_NAME);
    if ((await exists(dataFolder)) || !(await exists(legacy))) return;
    await cp(legacy, dataFolder, { recursive: true });
    const storage = join(legacy, LEGACY_LOCAL_STORAGE);
    if (await exists(storage)) await cp(storage, localStorageFolderIn(profileFolder), { recursive: true });
  } catch {
    // The application starts with whatever the data folder now holds.
  }
}
