// The reflection box of a completed lesson: a confidence rating and one sentence of reflection.
import { byId, onClick } from './dom.ts';
import { currentLessonRecord } from './lesson-table.ts';
import type { ProgressChange } from './progress-change.ts';
import { progress } from './progress.ts';
import { updateProgress } from './progress-updates.ts';
import { showToast } from './toast.ts';

/** The toast that replaces a save's confirmation when the record could not be written. */
export const SAVE_FAILED_TEXT = '⚠ Could not save — the storage is full or unavailable.';

function levelOf(button: Element): 1 | 2 | 3 | null {
  const level = Number(button.getAttribute('data-level'));
  return level === 1 || level === 2 || level === 3 ? level : null;
}

/** Makes `change`, then toasts `confirmation`, or `SAVE_FAILED_TEXT` when the record could not be saved. */
function updateAndConfirm(change: ProgressChange, confirmation: string): void {
  showToast(updateProgress(change) ? confirmation : SAVE_FAILED_TEXT);
}

/**
 * Shows the reflection box for a completed open lesson, with its stored level's button active (and
 * pressed, for assistive reading) and its stored note in the field (a field that has the focus keeps what is typed); hides it otherwise.
 */
export function renderReflection(): void {
  const box = byId('reflect-box');
  if (!box) return;
  const lesson = currentLessonRecord();
  if (!lesson || !progress.completed.has(lesson.id)) {
    box.classList.add('hidden');
    return;
  }
  box.classList.remove('hidden');
  const stored = progress.confidence[lesson.id];
  for (const button of box.querySelectorAll('.conf-btn')) {
    const chosen = levelOf(button) === stored;
    button.classList.toggle('active', chosen);
    button.setAttribute('aria-pressed', String(chosen));
  }
  const field = byId<HTMLTextAreaElement>('reflection');
  if (field && document.activeElement !== field) field.value = progress.notes[lesson.id] ?? '';
}

/** Wires the confidence buttons and "Save note"; called once at start. */
export function wireReflection(): void {
  for (const button of document.querySelectorAll('#reflect-box .conf-btn')) {
    button.addEventListener('click', () => {
      const lesson = currentLessonRecord();
      const level = levelOf(button);
      if (!lesson || level === null) return;
      updateAndConfirm({ kind: 'confidence-rated', lessonId: lesson.id, level }, 'Confidence saved');
    });
  }
  onClick('save-reflection', () => {
    const lesson = currentLessonRecord();
    const note = byId<HTMLTextAreaElement>('reflection')?.value.trim() ?? '';
    if (!lesson) return;
    if (note === '') {
      showToast('Write a sentence first.');
      return;
    }
    updateAndConfirm({ kind: 'note-saved', lessonId: lesson.id, note }, 'Reflection saved');
  });
}
