import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The application's name: the window's title and the name of the per-user data folder. */
export const APP_NAME = 'Velmora HTML Stellwick';

/** Groups the application's windows on the desktop. */
export const APP_USER_MODEL_ID = 'com.velmora.html-stellwick';

/** Where builds under the product's earlier name kept their data, in the same application-data folder. */
export const LEGACY_FOLDER_NAME = 'html5-stellwick';

/** The per-user data folder inside the system's application-data folder. */
export function dataFolderIn(appDataFolder: string): string {
  return join(appDataFolder, APP_NAME);
}

/**
 * The application's own folder: the one holding package.json, with renderer/, build/, the shop
 * template and the packaged runtime. Found from this module's place, so it is the same whether
 * the host runs from source, from the build in dist/, or a script or test imports it.
 */
export const APP_FOLDER = findAppFolder(import.meta.url);

function findAppFolder(moduleUrl: string): string {
  const start = dirname(fileURLToPath(moduleUrl));
  for (let dir = start; ; dir = dirname(dir)) {
    if (existsSync(join(dir, 'package.json'))) return dir;
    if (dirname(dir) === dir) return dirname(start);
  }
}
