// The reflection box of a completed lesson: a confidence rating and one sentence of reflection.
import { byId, onClick } from './dom.ts';
import { currentLessonRecord } from './lesson-table.ts';
import { saveProgressWithToast } from './progress-store.ts';
import { state } from './state.ts';
import { showToast } from './toast.ts';

function levelOf(button: Element): 1 | 2 | 3 | null {
  const level = Number(button.getAttribute('data-level'));
  return level === 1 || level === 2 || level === 3 ? level : null;
}

/**
 * Shows the reflection box for a completed open lesson, with its stored level's button active and
 * its stored note in the field (a field that has the focus keeps what is typed); hides it otherwise.
 */
export function renderReflection(): void {
  const box = byId('reflect-box');
  if (!box) return;
  const lesson = currentLessonRecord();
  if (!lesson || !state.completed.has(lesson.id)) {
    box.classList.add('hidden');
    return;
  }
  box.classList.remove('hidden');
  const stored = state.confidence[lesson.id];
  for (const button of box.querySelectorAll('.conf-btn')) button.classList.toggle('active', levelOf(button) === stored);
  const field = byId<HTMLTextAreaElement>('reflection');
  if (field && document.activeElement !== field) field.value = state.notes[lesson.id] ?? '';
}

/** Wires the confidence buttons and "Save note"; called once at start. */
export function wireReflection(): void {
  for (const button of document.querySelectorAll('#reflect-box .conf-btn')) {
    button.addEventListener('click', () => {
      const lesson = currentLessonRecord();
      const level = levelOf(button);
      if (!lesson || level === null) return;
      state.confidence[lesson.id] = level;
      renderReflection();
      saveProgressWithToast('Confidence saved');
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
    state.notes[lesson.id] = note;
    saveProgressWithToast('Reflection saved');
  });
}
