// Course operations over the read-only course tables and the lesson list. The tables are read
// from the page globals on every call, and a missing table reads as empty; the operations that
// need the lessons take them as an argument, so the tables may name lessons that the list lacks.
import type {
  CourseLesson,
  CourseMilestone,
  CourseSkill,
  PartProgress,
  PartReview,
  SkillProgress,
  SkillStatus,
} from './types.ts';

/** The learner's confidence levels, lesson id to 1, 2 or 3; a lesson without an entry is unrated. */
export type ConfidenceLevels = Readonly<Record<string, number>>;

/** Answers the skills table, or an empty list when the table is absent. */
export function courseSkills(): CourseSkill[] {
  return globalThis.COURSE_SKILLS ?? [];
}

/** Answers the part reviews keyed by exact part name, or an empty map when the table is absent. */
export function partReviews(): Record<string, PartReview> {
  return globalThis.PART_REVIEWS ?? {};
}

/** Answers the course milestones, or an empty list when the table is absent. */
export function courseMilestones(): CourseMilestone[] {
  return globalThis.COURSE_MILESTONES ?? [];
}

/**
 * Answers the review of a part, looked up by its exact name, or null when the part has none
 * (an own entry only, so a name such as "constructor" finds nothing).
 */
export function partReview(part: string, reviews: Record<string, PartReview> = partReviews()): PartReview | null {
  return Object.hasOwn(reviews, part) ? reviews[part] : null;
}

/**
 * Answers a lesson's objectives, each completing "You will learn to"; an empty list when the
 * table is absent or holds no entry, or an empty one, for the id.
 */
export function lessonObjectives(id: string): string[] {
  const table = globalThis.LESSON_OBJECTIVES ?? {};
  const entry = Object.hasOwn(table, id) ? table[id] : undefined;
  return Array.isArray(entry) ? entry : [];
}

/** Answers the part names in the order in which each first occurs among the lessons, each once. */
export function partList(lessons: readonly CourseLesson[]): string[] {
  return [...new Set(lessons.map((lesson) => lesson.part))];
}

/** Answers the lessons whose part is exactly the given name, in course order. */
export function lessonsInPart<L extends CourseLesson>(lessons: readonly L[], part: string): L[] {
  return lessons.filter((lesson) => lesson.part === part);
}

/** Answers the skills, in table order, whose lessons include the given lesson id. */
export function skillsForLesson(id: string, skills: readonly CourseSkill[] = courseSkills()): CourseSkill[] {
  return skills.filter((skill) => skill.lessons.includes(id));
}

/** Answers the skills, in table order, that list at least one lesson of the given part. */
export function skillsForPart(
  lessons: readonly CourseLesson[],
  part: string,
  skills: readonly CourseSkill[] = courseSkills(),
): CourseSkill[] {
  const ids = new Set(lessonsInPart(lessons, part).map((lesson) => lesson.id));
  return skills.filter((skill) => skill.lessons.some((id) => ids.has(id)));
}

/** Answers how many of the lessons are completed; completed ids that name no lesson count for nothing. */
export function countCompleted(lessons: readonly CourseLesson[], completed: ReadonlySet<string>): number {
  return lessons.filter((lesson) => completed.has(lesson.id)).length;
}

/**
 * Answers a part's progress: its lessons, how many are completed, and whether all are. A name
 * that no lesson carries has no lessons and is never complete.
 */
export function partProgress(lessons: readonly CourseLesson[], part: string, completed: ReadonlySet<string>): PartProgress {
  const inPart = lessonsInPart(lessons, part);
  const done = countCompleted(inPart, completed);
  return { done, total: inPart.length, complete: inPart.length > 0 && done === inPart.length };
}

/** Answers d ÷ n × 100 rounded to the nearest whole number, halves up; 0 when n is 0. */
export function percentOf(done: number, total: number): number {
  return total > 0 ? Math.round((done * 100) / total) : 0;
}

/**
 * The skill status rule: "Confident" when every known lesson is completed and the mean
 * confidence is at least 2.5, "Learned" when every one is completed, "Learning" when some are,
 * "Not started" when none is (or the skill has no known lesson).
 */
export function skillStatus(done: number, known: number, meanConfidence: number): SkillStatus {
  if (known > 0 && done >= known) return meanConfidence >= 2.5 ? 'Confident' : 'Learned';
  return done > 0 ? 'Learning' : 'Not started';
}

/**
 * Measures a skill against the lessons and the learner's record. Answers null for a skill
 * with no known lesson: such a skill has no progress row and its achievement is never earned.
 */
export function skillProgress(
  skill: CourseSkill,
  lessons: readonly CourseLesson[],
  completed: ReadonlySet<string>,
  confidence: ConfidenceLevels = {},
): SkillProgress | null {
  const course = new Set(lessons.map((lesson) => lesson.id));
  const known = [...new Set(skill.lessons)].filter((id) => course.has(id));
  if (known.length === 0) return null;
  const done = known.filter((id) => completed.has(id)).length;
  const levels = known
    .map((id) => (Object.hasOwn(confidence, id) ? confidence[id] : undefined))
    .filter((level): level is number => typeof level === 'number' && Number.isFinite(level) && level > 0);
  const meanConfidence = levels.length > 0 ? levels.reduce((sum, level) => sum + level, 0) / levels.length : 0;
  return {
    skill,
    known,
    done,
    percent: percentOf(done, known.length),
    meanConfidence,
    status: skillStatus(done, known.length, meanConfidence),
  };
}

/** Measures every skill of the table, in table order, leaving out those with no known lesson. */
export function skillProgressList(
  lessons: readonly CourseLesson[],
  completed: ReadonlySet<string>,
  confidence: ConfidenceLevels = {},
  skills: readonly CourseSkill[] = courseSkills(),
): SkillProgress[] {
  return skills.flatMap((skill) => skillProgress(skill, lessons, completed, confidence) ?? []);
}
