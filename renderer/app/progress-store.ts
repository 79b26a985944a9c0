// Saving and loading the progress record in the page's local storage.
import { parseProgress, serializeProgress } from './progress-record.ts';
import { allLessons } from './lesson-table.ts';
import { state, STORE_KEY } from './state.ts';
import { showToast } from './toast.ts';

/** The toast that replaces a save's confirmation when the record could not be written. */
export const SAVE_FAILED_TEXT = '⚠ Could not save — the storage is full or unavailable.';

/**
 * Writes the whole progress record from the state under `STORE_KEY`. Answers whether it was
 * written; on a storage error (unavailable, full) the state and the stored text stay as they were.
 */
export function saveProgress(): boolean {
  try {
    localStorage.setItem(STORE_KEY, serializeProgress(state, allLessons().map((lesson) => lesson.id)));
    return true;
  } catch {
    return false;
  }
}

/** Saves the progress record, then toasts `confirmation`, or `SAVE_FAILED_TEXT` when the save failed. */
export function saveProgressWithToast(confirmation: string): void {
  showToast(saveProgress() ? confirmation : SAVE_FAILED_TEXT);
}

/** Reads the stored progress record into the state; nothing stored, or a record that cannot be read, leaves the defaults. */
export function loadProgress(): void {
  let text: string | null = null;
  try {
    text = localStorage.getItem(STORE_KEY);
  } catch {
    return;
  }
  Object.assign(state, parseProgress(text, allLessons().map((lesson) => lesson.id)));
}
