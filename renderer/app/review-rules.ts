// The rules of spaced part reviews, apart from the page: scoring, the interval ladder, which
// parts are due or coming up, and the texts that tell the learner where a review stands.
import type { ReviewQuestion } from '../course/types.ts';
import { daysFromToday } from './dates.ts';
import type { ReviewSchedule } from './progress.ts';

export type { ReviewResult, ReviewSchedule } from './progress.ts';

/** Days from a part's completion to its first review. */
export const FIRST_REVIEW_DAYS = 3;

/** The outcome of scoring one quiz. */
export interface QuizScore {
  score: number;
  total: number;
  /** Per question, in order: whether the chosen option is the right one. */
  correct: boolean[];
}

/**
 * Scores a quiz: `chosen` holds, per question, the 0-based index of the picked option or null
 * when none is picked; an unanswered question counts as wrong.
 */
export function scoreQuiz(questions: readonly ReviewQuestion[], chosen: ReadonlyArray<number | null>): QuizScore {
  const correct = questions.map((question, i) => chosen[i] === question.answer);
  return { score: correct.filter(Boolean).length, total: questions.length, correct };
}

/**
 * A fresh random order for showing `count` options: a permutation of 0 … count − 1, every one
 * equally likely (Fisher–Yates), drawn from `random`, which answers numbers in [0, 1). A review
 * shows its options so, afresh at every opening, since the stored order puts every right answer first.
 */
export function shuffledOrder(count: number, random: () => number = Math.random): number[] {
  const order = Array.from({ length: count }, (_, i) => i);
  for (let i = count - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** A pass is at least 80 % correct (4 of 5), compared in whole numbers so no rounding can tip it. */
export function isPass(score: number, total: number): boolean {
  return total > 0 && score * 5 >= total * 4;
}

/**
 * The next interval of the ladder: after a pass one step up from the previous interval
 * (3, 10, 30, then 90 for good), after a fail 1 day. A missing or zero previous interval counts as 3.
 */
export function nextInterval(previous: number | null | undefined, score: number, total: number): number {
  if (!isPass(score, total)) return 1;
  const p = previous || FIRST_REVIEW_DAYS;
  if (p < 3) return 3;
  if (p < 10) return 10;
  if (p < 30) return 30;
  return 90;
}

type Schedules = Readonly<Record<string, ReviewSchedule | undefined>>;

/** The parts, in the given order, whose review is due today or overdue. */
export function dueParts(parts: readonly string[], schedules: Schedules, now: number = Date.now()): string[] {
  return parts.filter((part) => {
    const schedule = schedules[part];
    return schedule !== undefined && daysFromToday(schedule.due, now) <= 0;
  });
}

/** The parts whose review lies 1 or more days ahead, nearest first; equal days keep the given order. */
export function upcomingParts(parts: readonly string[], schedules: Schedules, now: number = Date.now()): string[] {
  return parts
    .map((part, order) => ({ part, order, days: schedules[part] ? daysFromToday(schedules[part]!.due, now) : NaN }))
    .filter((entry) => entry.days >= 1)
    .sort((a, b) => a.days - b.days || a.order - b.order)
    .map((entry) => entry.part);
}

const dayWord = (n: number) => (n === 1 ? 'day' : 'days');

/**
 * Where a schedule stands: overdue by some days, due today, or the days until the next review.
 * Empty for no schedule, or for a `due` that is not a calendar day.
 */
export function scheduleStatusText(schedule: ReviewSchedule | undefined, now: number = Date.now()): string {
  if (!schedule) return '';
  const d = daysFromToday(schedule.due, now);
  if (Number.isNaN(d)) return '';
  if (d < 0) return `Review overdue by ${-d} ${dayWord(-d)}`;
  if (d === 0) return 'Review due today';
  return `Next review in ${d} ${dayWord(d)}`;
}

/** The due badge's tooltip; "(s)" stands as it is whatever the count. */
export function dueBadgeTitle(count: number): string {
  return `${count} review(s) due`;
}
