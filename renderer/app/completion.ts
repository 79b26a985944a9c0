// What follows when a lesson is completed, by a passed check or by "Mark complete & next →".
import type { Lesson } from '../lessons/lesson.ts';
import { evaluateAchievements } from './achievements.ts';
import { renderLessonList, renderProgress } from './lesson-list.ts';
import { saveProgress } from './progress-store.ts';
import { renderReflection } from './reflection.ts';
import { maybeCelebrate } from './reviews.ts';
import { state } from './state.ts';

/** How the lesson was completed: a passed check, or "Mark complete & next →" without one. */
export type CompletedBy = 'check' | 'mark';

/**
 * Records `lesson` as completed and sets off what follows, in this order: the id joins
 * `completed`; after a check the lesson list is rebuilt (so its tick shows); the top bar's progress
 * is updated; the progress record is saved; after a check the reflection box is refreshed; then the
 * part's celebration and the achievements. "Mark complete & next →" rebuilds the list itself, by
 * opening the next lesson or, on the last one, directly.
 */
export function completeLesson(lesson: Lesson, by: CompletedBy): void {
  state.completed.add(lesson.id);
  if (by === 'check') renderLessonList();
  renderProgress();
  saveProgress();
  if (by === 'check') renderReflection();
  maybeCelebrate(lesson);
  evaluateAchievements(false);
}
