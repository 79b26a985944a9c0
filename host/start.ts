// `npm start`: the host on the real machine.
import { systemAppDataFolder } from '../shell/app-data-folder.ts';
import { systemDialogs } from '../shell/dialogs.ts';
import { findChromium } from '../shell/find-chromium.ts';
import { openInSystemBrowser } from '../shell/open-external.ts';
import { NoDisplayError, WindowClosedError } from '../shell/window.ts';
import { APP_FOLDER, APP_NAME } from './app-identity.ts';
import { AlreadyRunningError, startHost } from './main.ts';

const chromiumPath = findChromium();
if (chromiumPath === null) {
  console.error(
    `${APP_NAME} needs Chromium, Google Chrome or Microsoft Edge, and none was found (on Debian: sudo apt-get install chromium).`,
  );
  // Exiting here also narrows `chromiumPath` to a string for the call below.
  process.exit(1);
}

try {
  const host = await startHost({
    argv: process.argv.slice(2),
    env: process.env,
    appDataFolder: systemAppDataFolder(),
    appFolder: APP_FOLDER,
    chromiumPath,
    headless: false,
    dialogs: systemDialogs(),
    openExternal: (url) => openInSystemBrowser(url),
  });
  // Awaited inside the `try`, so a rejection while the host runs reaches the same `catch` as a
  // failed start.
  await host.quitted;
  // Ends the process even if a timer or socket is still open.
  process.exit(0);
} catch (error) {
  // A closed window and an already running host exit with 0, so `npm start` does not report them
  // as failures.
  if (error instanceof WindowClosedError) process.exit(0);
  if (error instanceof AlreadyRunningError) {
    console.log(error.message);
    process.exit(0);
  }
  if (error instanceof NoDisplayError) {
    console.error(error.message);
    process.exit(1);
  }
  // Only the message's first line is printed: "a\nb" gives "a". A thrown non-Error is shown
  // through `String`.
  console.error(`${APP_NAME} could not start: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  process.exit(1);
}
