import { homedir } from 'node:os';
import { join } from 'node:path';

/**
 * The system's per-user application-data folder, where each application keeps a folder named
 * after itself: `$XDG_CONFIG_HOME` or `~/.config` on Linux, `%APPDATA%` on Windows and
 * `~/Library/Application Support` on macOS.
 */
export function systemAppDataFolder(
  env: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
  home: string = homedir(),
): string {
  if (platform === 'win32') return env['APPDATA'] || join(home, 'AppData', 'Roaming');
  if (platform === 'darwin') return join(home, 'Library', 'Application Support');
  const xdg = env['XDG_CONFIG_HOME'];
  // The base-directory rules ignore a relative value.
  return xdg && xdg.startsWith('/') ? xdg : join(home, '.config');
}
