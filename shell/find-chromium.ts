/*
 * Probes candidate browser paths in order of preference and answers the first that passes the
 * access check, trying PATH first and the usual Windows install folders only after it.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const UNIX_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function windowsCandidates(env: NodeJS.ProcessEnv): string[] {
  // An unset variable would make join throw, and an empty one would give a path relative to the
  // current folder.
  const roots = [env['PROGRAMFILES'], env['PROGRAMFILES(X86)'], env['LOCALAPPDATA']].filter(
    (root): root is string => typeof root === 'string' && root !== '',
  );
  const tails = [
    ['Microsoft', 'Edge', 'Application', 'msedge.exe'],
    ['Google', 'Chrome', 'Application', 'chrome.exe'],
    ['Chromium', 'Application', 'chrome.exe'],
  ];
  return roots.flatMap((root) => tails.map((tail) => join(root, ...tail)));
}

function isExecutable(path: string): boolean {
  try {
    // On Windows X_OK tests only that the path exists.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Finds a Chromium-family browser to drive: a name on PATH (chromium, chromium-browser,
 * google-chrome) or, on Windows, an installed Edge or Chrome. Answers null when none is found.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env, platform: NodeJS.Platform = process.platform): string | null {
  const dirs = (env['PATH'] ?? '').split(delimiter).filter((dir) => dir !== '');
  const names = platform === 'win32' ? UNIX_NAMES.map((name) => `${name}.exe`) : UNIX_NAMES;
  // Names outrank folders: chromium in the last PATH folder wins over google-chrome in the first.
  for (const name of names) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  if (platform === 'win32') {
    // Goes root by root, so Chrome under PROGRAMFILES comes before Edge under LOCALAPPDATA.
    for (const path of windowsCandidates(env)) if (isExecutable(path)) return path;
  }
  return null;
}
