// Loads every lesson group's test table from test/lessons/cases/, so a new group of lessons adds
// its cases by adding one file there.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { LessonGroup } from './case-types.ts';

const CASES_DIR = join(import.meta.dirname, 'cases');

/** Every group table, by file name order; each file exports `GROUP`. */
export async function loadGroups(): Promise<Array<{ file: string; group: LessonGroup }>> {
  const files = readdirSync(CASES_DIR).filter((name) => name.endsWith('.ts')).sort();
  const groups: Array<{ file: string; group: LessonGroup }> = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(join(CASES_DIR, file)).href)) as { GROUP?: LessonGroup };
    if (!module.GROUP) throw new Error(`${file} exports no GROUP`);
    groups.push({ file, group: module.GROUP });
  }
  return groups;
}
