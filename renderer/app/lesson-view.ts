// Opening a lesson into the middle column and the Learn editor, and the navigation buttons.
import { completeLesson } from './completion.ts';
import { byId, onClick } from './dom.ts';
import { runCode, updateLearnDocState } from './editors.ts';
import { renderLessonList } from './lesson-list.ts';
import { renderObjectives, renderSkillChips } from './lesson-panels.ts';
import { allLessons } from './lesson-table.ts';
import { saveProgress } from './progress-store.ts';
import { renderReflection } from './reflection.ts';
import { state } from './state.ts';

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

/** The feedback line's outcome classes: green after a pass, red after a failure. */
export type FeedbackClass = 'ok' | 'bad';

/** Writes `text` into the feedback line under "✔ Check my code", with `outcome`'s class or none. */
export function setFeedback(text: string, outcome: FeedbackClass | null): void {
  const feedback = byId('exercise-feedback');
  if (!feedback) return;
  feedback.textContent = text;
  feedback.classList.remove('ok', 'bad');
  if (outcome) feedback.classList.add(outcome);
}

/**
 * Opens the lesson at position `i` of `LESSONS` (a valid position): it becomes the current lesson,
 * the search is emptied, the title, badge, body (as markup) and exercise text are shown, the
 * feedback line is emptied, the editor gets the lesson's starter (discarding any edits) and the
 * preview runs, the list, skill chips, objectives and reflection box are rebuilt, and the progress
 * record is saved.
 */
export function selectLesson(i: number): void {
  const lesson = allLessons()[i];
  if (!lesson) return;
  state.currentLesson = i;
  const search = byId<HTMLInputElement>('lesson-search');
  if (search && search.value !== '') search.value = '';
  setText('lesson-title', lesson.title);
  setText('lesson-badge', lesson.badge);
  const body = byId('lesson-body');
  if (body) body.innerHTML = lesson.body;
  setText('exercise-text', lesson.exercise.text);
  setFeedback('', null);
  state.editor?.setText(lesson.starter);
  runCode();
  updateLearnDocState();
  renderLessonList();
  renderSkillChips();
  renderObjectives();
  renderReflection();
  saveProgress();
}

/** "← Previous": opens the lesson before the open one; nothing on the first lesson. */
export function previousLesson(): void {
  if (state.currentLesson > 0) selectLesson(state.currentLesson - 1);
}

/**
 * "Mark complete & next →": completes the open lesson without a check, then opens the next lesson,
 * or on the last lesson only rebuilds the list so that its tick shows.
 */
export function markCompleteAndNext(): void {
  const lessons = allLessons();
  const lesson = lessons[state.currentLesson];
  if (!lesson) return;
  completeLesson(lesson, 'mark');
  if (state.currentLesson < lessons.length - 1) selectLesson(state.currentLesson + 1);
  else renderLessonList();
}

/** Wires "← Previous" and "Mark complete & next →". */
export function wireLessonNav(): void {
  onClick('prev-lesson', previousLesson);
  onClick('complete-lesson', markCompleteAndNext);
}
