// The shop export: the exported shop project's template copied out with the teaching shop's data.
import { cp } from 'node:fs/promises';
import { join } from 'node:path';
import { APP_FOLDER } from './app-identity.ts';
import { readShop, SHOP_DATA_FILE, writeShop } from './shop-data.ts';

/** The template of the exported shop project in an application folder. */
export function shopTemplateIn(appFolder: string): string {
  return join(appFolder, 'shop-project-template');
}

/** The template of the exported shop project, beside the host. */
export const SHOP_TEMPLATE_DIR = shopTemplateIn(APP_FOLDER);

/** The folder the export writes inside the chosen one. */
export const SHOP_EXPORT_FOLDER = 'velmora-shop';

/** The texts of the export's choose-folder dialog (folders only, a new folder may be made there). */
export const SHOP_EXPORT_DIALOG: Readonly<{ title: string; buttonLabel: string }> = Object.freeze({
  title: 'Choose a folder for the shop project',
  buttonLabel: 'Export here',
});

/** Asks the learner for a folder; answers its path, or null when cancelled. */
export type ChooseFolder = (dialog: { title: string; buttonLabel: string }) => Promise<string | null>;

export interface ShopExportPaths {
  /** The teaching shop's data file. */
  dataPath: string;
  /** The template folder; the packaged one unless told otherwise. */
  templateDir?: string;
}

/**
 * Asks for a folder and writes the shop project into `velmora-shop` inside it: the template copied
 * whole (files of the same name replaced, other files kept), then its "shop-data.json" written anew
 * from the teaching shop's current data (the seed when there is none). Answers the folder's path, or
 * null when the learner cancels or anything fails; what was copied before a failure stays.
 */
export async function exportShop(chooseFolder: ChooseFolder, paths: ShopExportPaths): Promise<string | null> {
  let chosen: string | null;
  try {
    chosen = await chooseFolder(SHOP_EXPORT_DIALOG);
  } catch {
    return null;
  }
  if (!chosen) return null;
  const destination = join(chosen, SHOP_EXPORT_FOLDER);
  try {
    await cp(paths.templateDir ?? SHOP_TEMPLATE_DIR, destination, { recursive: true, force: true });
    await writeShop(join(destination, SHOP_DATA_FILE), await readShop(paths.dataPath));
  } catch {
    return null;
  }
  return destination;
}
