// Achievements, worked out afresh from the learner's record: the course milestones, one per
// part and one per skill. The record only remembers which have been announced.
import type { CourseLesson, CourseMilestone, CourseSkill } from '../course/types.ts';
import { countCompleted, courseMilestones, courseSkills, partList, partProgress, skillProgress } from '../course/course.ts';
import type { ReviewResult } from './review-rules.ts';

/** One achievement as the learner sees it; built on demand, never stored. */
export interface Achievement {
  /** A milestone's id, "part:" + part name, or "skill:" + skill id. */
  id: string;
  icon: string;
  title: string;
  desc: string;
  earned: boolean;
}

/** What the achievements are worked out from. */
export interface AchievementSource {
  lessons: readonly CourseLesson[];
  completed: ReadonlySet<string>;
  reviews: Readonly<Record<string, ReviewResult>>;
  /** The tables; the page's own when left out. */
  milestones?: readonly CourseMilestone[];
  skills?: readonly CourseSkill[];
}

/** How many new achievements are announced at once; the rest are recorded quietly. */
export const ANNOUNCED_AT_MOST = 3;

function milestoneEarned(id: string, done: number, total: number, reviews: readonly ReviewResult[]): boolean {
  switch (id) {
    case 'first':
      return done >= 1;
    case 'ten':
      return done >= 10;
    case 'half':
      return done >= Math.ceil(total / 2);
    case 'all':
      return done >= total;
    case 'review-1':
      return reviews.length > 0;
    case 'review-perfect':
      return reviews.some((result) => result.score === result.total);
    default:
      return false;
  }
}

/**
 * The ordered list of achievements with their live earned state: the course milestones in table
 * order, then one per part in course order, then one per skill in table order.
 */
export function achievementList(source: AchievementSource): Achievement[] {
  const { lessons, completed } = source;
  const done = countCompleted(lessons, completed);
  const results = Object.values(source.reviews);
  const milestones = (source.milestones ?? courseMilestones()).map((row) => ({
    id: row.id,
    icon: row.icon,
    title: row.title,
    desc: row.desc,
    earned: milestoneEarned(row.id, done, lessons.length, results),
  }));
  const parts = partList(lessons).map((part) => ({
    id: `part:${part}`,
    icon: '🏅',
    title: part,
    desc: 'Complete every lesson in this part',
    earned: partProgress(lessons, part, completed).complete,
  }));
  const skills = (source.skills ?? courseSkills()).map((skill) => {
    const progress = skillProgress(skill, lessons, completed);
    return {
      id: `skill:${skill.id}`,
      icon: '🧩',
      title: skill.name,
      desc: 'Reach 100% in this skill',
      earned: progress !== null && progress.done === progress.known.length,
    };
  });
  return [...milestones, ...parts, ...skills];
}

/** The outcome of one evaluation. */
export interface Evaluation {
  /** Earned achievements not recorded before, in list order; each is now to be recorded. */
  fresh: Achievement[];
  /** The first few of them, whose unlock messages are written (unless the evaluation is silent). */
  announce: Achievement[];
}

/** Finds the earned achievements whose ids are not yet in `recorded`. */
export function evaluate(list: readonly Achievement[], recorded: Readonly<Record<string, unknown>>): Evaluation {
  const fresh = list.filter((achievement) => achievement.earned && !Object.hasOwn(recorded, achievement.id));
  return { fresh, announce: fresh.slice(0, ANNOUNCED_AT_MOST) };
}

/** The unlock message of an achievement. */
export function unlockMessage(achievement: Achievement): string {
  return `🎖 Unlocked: ${achievement.title}`;
}
