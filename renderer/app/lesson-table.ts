// The workspace's view of the lesson table, which a page without the lessons script lacks.
import type { Lesson } from '../lessons/lesson.ts';
import { progress } from './progress.ts';

/** Answers `LESSONS`, or an empty list when the lessons script did not load. */
export function allLessons(): Lesson[] {
  return typeof LESSONS === 'undefined' || !Array.isArray(LESSONS) ? [] : LESSONS;
}

/** Answers the open lesson's record, or undefined when the table has no lesson at `currentLesson`. */
export function currentLessonRecord(): Lesson | undefined {
  return allLessons()[progress.currentLesson];
}
