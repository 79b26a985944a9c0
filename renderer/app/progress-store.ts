// Saving and loading the progress record in the page's local storage.
import { parseProgress, serializeProgress } from './progress-record.ts';
import { allLessons } from './lesson-table.ts';
import { progress } from './progress.ts';
import { STORE_KEY } from './storage-keys.ts';

/**
 * Writes the whole progress record under `STORE_KEY`. Answers whether it was written; on a
 * storage error (unavailable, full) the progress and the stored text stay as they were.
 */
export function saveProgress(): boolean {
  try {
    localStorage.setItem(STORE_KEY, serializeProgress(progress, allLessons().map((lesson) => lesson.id)));
    return true;
  } catch {
    return false;
  }
}

/** Reads the stored progress record into the progress; nothing stored, or a record that cannot be read, leaves the defaults. */
export function loadProgress(): void {
  let text: string | null = null;
  try {
    text = localStorage.getItem(STORE_KEY);
  } catch {
    return;
  }
  Object.assign(progress, parseProgress(text, allLessons().map((lesson) => lesson.id)));
}
