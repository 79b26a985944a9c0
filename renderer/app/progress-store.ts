// Saving and loading the progress record in the page's local storage.
import { isReadableRecord, parseProgress, serializeProgress } from './progress-record.ts';
import { allLessons } from './lesson-table.ts';
import { progress } from './progress.ts';
import { readOwned, readOwnedStartingWith, removeOwned, writeOwned } from './owned-storage.ts';
import { STORE_KEY, UNREADABLE_PROGRESS_PREFIX } from './storage-keys.ts';

/** The text of a stored record that could not be read, until the first save has kept it. */
let unreadable: string | null = null;

/**
 * Keeps `text` under a backup key named after this moment and removes any older backup, so at
 * most one is kept. Answers whether it was stored.
 */
function keepUnreadable(text: string): boolean {
  const key = `${UNREADABLE_PROGRESS_PREFIX}${Date.now()}`;
  if (!writeOwned(key, text)) return false;
  for (const older of readOwnedStartingWith(UNREADABLE_PROGRESS_PREFIX)) if (older !== key) removeOwned(older);
  return true;
}

/**
 * Writes the whole progress record under `STORE_KEY`. Answers whether it was written; on a
 * storage error (unavailable, full) the progress and the stored text stay as they were. The first
 * save over a record that could not be read keeps that record's text first; while it cannot be
 * kept, the record is not written over.
 */
export function saveProgress(): boolean {
  if (unreadable !== null) {
    if (!keepUnreadable(unreadable)) return false;
    unreadable = null;
  }
  return writeOwned(STORE_KEY, serializeProgress(progress, allLessons().map((lesson) => lesson.id)));
}

/** Reads the stored progress record into the progress; nothing stored, or a record that cannot be read, leaves the defaults. */
export function loadProgress(): void {
  const text = readOwned(STORE_KEY);
  readOwnedStartingWith(UNREADABLE_PROGRESS_PREFIX);
  unreadable = text !== null && !isReadableRecord(text) ? text : null;
  Object.assign(progress, parseProgress(text, allLessons().map((lesson) => lesson.id)));
}
