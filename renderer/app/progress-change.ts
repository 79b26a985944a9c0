// The changes the workspace makes to the learner's progress, each applied in one place.
import type { Lesson } from '../lessons/lesson.ts';
import type { Progress, ReviewResult, ReviewSchedule } from './progress.ts';

/** One change of the learner's progress, with what it needs. */
export type ProgressChange =
  /** A lesson was opened, at start-up too. */
  | { kind: 'lesson-opened'; index: number }
  /** A check of `lesson` passed. */
  | { kind: 'lesson-passed'; lesson: Lesson }
  /** "Mark complete & next →" completed `lesson` without a check. */
  | { kind: 'lesson-marked'; lesson: Lesson }
  | { kind: 'confidence-rated'; lessonId: string; level: 1 | 2 | 3 }
  | { kind: 'note-saved'; lessonId: string; note: string }
  /** Every lesson of `part` is complete, and this was celebrated. */
  | { kind: 'part-celebrated'; part: string }
  /** A part's review was scheduled without a submission: its first, at its completion. */
  | { kind: 'review-scheduled'; part: string; schedule: ReviewSchedule }
  | { kind: 'review-submitted'; part: string; result: ReviewResult; schedule: ReviewSchedule }
  | { kind: 'achievements-unlocked'; ids: readonly string[] }
  | { kind: 'name-typed'; name: string };

export type ProgressChangeKind = ProgressChange['kind'];

/** Applies `change` to `progress`. */
export function applyChange(progress: Progress, change: ProgressChange): void {
  switch (change.kind) {
    case 'lesson-opened':
      progress.currentLesson = change.index;
      return;
    case 'lesson-passed':
    case 'lesson-marked':
      progress.completed.add(change.lesson.id);
      return;
    case 'confidence-rated':
      progress.confidence[change.lessonId] = change.level;
      return;
    case 'note-saved':
      progress.notes[change.lessonId] = change.note;
      return;
    case 'part-celebrated':
      progress.milestones[change.part] = true;
      return;
    case 'review-scheduled':
      progress.schedules[change.part] = change.schedule;
      return;
    case 'review-submitted':
      progress.reviews[change.part] = change.result;
      progress.schedules[change.part] = change.schedule;
      return;
    case 'achievements-unlocked':
      for (const id of change.ids) progress.achievements[id] = true;
      return;
    case 'name-typed':
      progress.learnerName = change.name;
      return;
  }
}
