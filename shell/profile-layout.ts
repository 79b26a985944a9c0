import { join } from 'node:path';

/** The folder that holds a page's local storage in a browser profile folder of the window's. */
export function localStorageFolderIn(profileFolder: string): string {
  return join(profileFolder, 'Default', 'Local Storage');
}
