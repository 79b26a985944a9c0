// What the progress page and the trainer report show, worked out from the lessons, the course
// tables and the learner's record, apart from the page so it is tested without one.
import type { CourseLesson } from '../course/types.ts';
import { countCompleted, partList, partProgress, percentOf } from '../course/course.ts';
import { dueParts, scheduleStatusText, upcomingParts, type ReviewResult, type ReviewSchedule } from './review-rules.ts';

/** A lesson as the progress views read it. */
export interface TitledLesson extends CourseLesson {
  title: string;
}

/** The parts of the learner's record that the progress views read. */
export interface RecordView {
  completed: ReadonlySet<string>;
  confidence: Readonly<Record<string, number>>;
  notes: Readonly<Record<string, string>>;
  reviews: Readonly<Record<string, ReviewResult>>;
  schedules: Readonly<Record<string, ReviewSchedule>>;
}

/** The summary line over the progress page. */
export function summaryText(done: number, total: number): string {
  if (done === total) return 'Every lesson complete — you have built a full set of web design skills.';
  if (done === 0) return 'Start with lesson 1 — each lesson builds on the last.';
  return `${done} of ${total} lessons complete (${percentOf(done, total)}%). Steady progress builds confidence.`;
}

/** The position of the first lesson not completed, or of the last lesson when all are. */
export function nextLessonIndex(lessons: readonly CourseLesson[], completed: ReadonlySet<string>): number {
  const open = lessons.findIndex((lesson) => !completed.has(lesson.id));
  return open >= 0 ? open : lessons.length - 1;
}

/** One row of the Reviews area. */
export interface ReviewRow {
  part: string;
  status: string;
  /** "Last score S/T" for an upcoming review made by a submission; null otherwise. */
  lastScore: string | null;
}

/** The Reviews area: due rows (with a start button), else upcoming rows, else nothing. */
export type ReviewArea = { kind: 'due'; rows: ReviewRow[] } | { kind: 'upcoming'; rows: ReviewRow[] } | { kind: 'none' };

/** Works out the Reviews area for the given parts in course order. */
export function reviewArea(parts: readonly string[], schedules: RecordView['schedules'], now: number = Date.now()): ReviewArea {
  const status = (part: string) => scheduleStatusText(schedules[part], now);
  const due = dueParts(parts, schedules, now);
  if (due.length > 0) return { kind: 'due', rows: due.map((part) => ({ part, status: status(part), lastScore: null })) };
  const upcoming = upcomingParts(parts, schedules, now);
  if (upcoming.length === 0) return { kind: 'none' };
  return {
    kind: 'upcoming',
    rows: upcoming.map((part) => {
      const schedule = schedules[part];
      const last = schedule.lastScore;
      const total = schedule.lastTotal ? schedule.lastTotal : 5;
      return { part, status: status(part), lastScore: last === null || last === undefined ? null : `Last score ${last}/${total}` };
    }),
  };
}

/** One card of the Parts area. */
export interface PartCard {
  part: string;
  done: number;
  total: number;
  percent: number;
  complete: boolean;
  /** "<d> / <n> lessons", with " · review S/T" when the part has a review result. */
  countLine: string;
  /** The schedule's status text; null when the part has no schedule. */
  status: string | null;
}

/** The cards of the Parts area, one per part in course order. */
export function partCards(lessons: readonly CourseLesson[], record: RecordView, now: number = Date.now()): PartCard[] {
  return partList(lessons).map((part) => {
    const { done, total, complete } = partProgress(lessons, part, record.completed);
    const result = record.reviews[part];
    const schedule = record.schedules[part];
    return {
      part,
      done,
      total,
      percent: percentOf(done, total),
      complete,
      countLine: `${done} / ${total} lessons` + (result ? ` · review ${result.score}/${result.total}` : ''),
      status: schedule ? scheduleStatusText(schedule, now) : null,
    };
  });
}

/** A lesson and the learner's reflection on it. */
export interface Reflection {
  title: string;
  note: string;
}

/** Every lesson, in course order, that has a non-empty note. */
export function reflections(lessons: readonly TitledLesson[], notes: RecordView['notes']): Reflection[] {
  return lessons.flatMap((lesson) => {
    const note = Object.hasOwn(notes, lesson.id) ? notes[lesson.id] : undefined;
    return typeof note === 'string' && note !== '' ? [{ title: lesson.title, note }] : [];
  });
}

/** How many reflections the progress page shows: the last ones in course order. */
export const PAGE_REFLECTIONS = 8;

/** The completed lessons of the course and its size. */
export function lessonCounts(lessons: readonly CourseLesson[], completed: ReadonlySet<string>): { done: number; total: number } {
  return { done: countCompleted(lessons, completed), total: lessons.length };
}
