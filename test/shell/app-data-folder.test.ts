/*
 * Runs a table of cases through systemAppDataFolder, passing platform, environment and home as
 * arguments, so the result doesn't depend on the machine running the tests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { systemAppDataFolder } from '../../shell/app-data-folder.ts';

const HOME = '/home/learner';

// A relative or empty XDG_CONFIG_HOME falls back to .config in the home folder, and darwin ignores
// the variable.
for (const [platform, env, expected] of [
  ['linux', {}, '/home/learner/.config'],
  ['linux', { XDG_CONFIG_HOME: '/srv/config' }, '/srv/config'],
  ['linux', { XDG_CONFIG_HOME: 'relative/config' }, '/home/learner/.config'],
  ['linux', { XDG_CONFIG_HOME: '' }, '/home/learner/.config'],
  ['darwin', { XDG_CONFIG_HOME: '/srv/config' }, '/home/learner/Library/Application Support'],
  ['win32', { APPDATA: 'C:\\Users\\learner\\AppData\\Roaming' }, 'C:\\Users\\learner\\AppData\\Roaming'],
] as const) {
  test(`${platform} with ${JSON.stringify(env)} keeps application data in ${expected}`, () => {
    assert.equal(systemAppDataFolder(env, platform, HOME), expected);
  });
}
