import { cp, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { LEGACY_FOLDER_NAME } from './app-identity.ts';

async function exists(path: string): Promise<boolean> {
  return stat(path).then(
    () => true,
    () => false,
  );
}

/**
 * Carries the learner's data over from the product's earlier name, once: when `dataFolder`
 * does not exist yet and the legacy folder does, the legacy folder is copied whole into its
 * place. Every failure is swallowed; a copy that stops part-way leaves a data folder behind,
 * so it is never tried again.
 */
export async function copyLegacyData(appDataFolder: string, dataFolder: string): Promise<void> {
  try {
    const legacy = join(appDataFolder, LEGACY_FOLDER_NAME);
    if ((await exists(dataFolder)) || !(await exists(legacy))) return;
    await cp(legacy, dataFolder, { recursive: true });
  } catch {
    // The application starts with whatever the data folder now holds.
  }
}
