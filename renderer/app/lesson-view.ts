// Opening a lesson into the middle column and the Learn editor, and the navigation buttons.
import { byId, onClick } from './dom.ts';
import { runCode, updateLearnDocState } from './editors.ts';
import { setFeedback } from './feedback.ts';
import { renderLessonList } from './lesson-list.ts';
import { allLessons, currentLessonRecord } from './lesson-table.ts';
import { pageState } from './page-state.ts';
import { progress } from './progress.ts';
import { updateProgress } from './progress-updates.ts';

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

/**
 * Opens the lesson at position `i` of `LESSONS` (a valid position): it becomes the current lesson
 * and the progress record is saved; the views of an opened lesson follow (`showLesson`, then the
 * list, the skill chips, the objectives and the reflection box).
 */
export function selectLesson(i: number): void {
  if (!allLessons()[i]) return;
  updateProgress({ kind: 'lesson-opened', index: i });
}

/**
 * Shows the open lesson: the search is emptied, the title, badge, body (as markup) and exercise
 * text are shown, the feedback line is emptied, the lesson column is scrolled to its top, the
 * editor gets the lesson's starter (discarding any edits) and the preview runs.
 */
export function showLesson(): void {
  const lesson = currentLessonRecord();
  if (!lesson) return;
  const search = byId<HTMLInputElement>('lesson-search');
  if (search && search.value !== '') search.value = '';
  setText('lesson-title', lesson.title);
  setText('lesson-badge', lesson.badge);
  const body = byId('lesson-body');
  if (body) {
    body.innerHTML = lesson.body;
    // Code blocks scroll sideways; a tab stop lets the keyboard scroll them too.
    for (const block of body.querySelectorAll('pre')) block.tabIndex = 0;
  }
  setText('exercise-text', lesson.exercise.text);
  setFeedback('', null);
  // A new lesson is read from its title, not from where the last one was left scrolled.
  const column = byId('lesson-content');
  if (column) column.scrollTop = 0;
  pageState.editor?.setText(lesson.starter);
  runCode();
  updateLearnDocState();
}

/** "← Previous": opens the lesson before the open one; nothing on the first lesson. */
export function previousLesson(): void {
  if (progress.currentLesson > 0) selectLesson(progress.currentLesson - 1);
}

/**
 * "Mark complete & next →": completes the open lesson without a check, then opens the next lesson,
 * or on the last lesson only rebuilds the list so that its tick shows.
 */
export function markCompleteAndNext(): void {
  const lessons = allLessons();
  const lesson = lessons[progress.currentLesson];
  if (!lesson) return;
  updateProgress({ kind: 'lesson-marked', lesson });
  if (progress.currentLesson < lessons.length - 1) selectLesson(progress.currentLesson + 1);
  else renderLessonList();
}

/** Wires "← Previous" and "Mark complete & next →". */
export function wireLessonNav(): void {
  onClick('prev-lesson', previousLesson);
  onClick('complete-lesson', markCompleteAndNext);
}
