// Fixtures for page tests of the learner's record: the whole course as the lesson list will hold
// it (put in place of `LESSONS` by an init script, while only some lessons are written), and
// stored progress records built from a few fields.
import { COURSE_LESSONS, PART_NAMES } from '../../course/course-lessons.ts';
import { COURSE_MILESTONES } from '../../../renderer/course/milestones.ts';
import { COURSE_SKILLS } from '../../../renderer/course/skills.ts';
import { STORE_KEY, WELCOME_KEY } from '../../../renderer/app/storage-keys.ts';

export { COURSE_LESSONS, PART_NAMES };

/**
 * An init script that makes `LESSONS` the whole course: every lesson of the course in order with
 * its id, part and title; a lesson already written keeps its own record, the others borrow the
 * first lesson's body, code and checker.
 */
export function wholeCourseScript(): string {
  const rows = COURSE_LESSONS.map((lesson) => [lesson.id, lesson.part, lesson.title]);
  return `(() => {
    const rows = ${JSON.stringify(rows)};
    let lessons;
    Object.defineProperty(globalThis, 'LESSONS', {
      configurable: true,
      get: () => lessons,
      set: (written) => {
        lessons = rows.map(([id, part, title]) => ({ ...(written.find((l) => l.id === id) ?? written[0]), id, part, title }));
      },
    });
  })();`;
}

/** The ids of a part's lessons, in course order. */
export function partLessonIds(part: string): string[] {
  return COURSE_LESSONS.filter((lesson) => lesson.part === part).map((lesson) => lesson.id);
}

/** Every achievement id of the shipped tables, so a record can hold them all as announced. */
export function allAchievementIds(): Record<string, true> {
  const ids = [
    ...COURSE_MILESTONES.map((m) => m.id),
    ...PART_NAMES.map((part) => `part:${part}`),
    ...COURSE_SKILLS.map((skill) => `skill:${skill.id}`),
  ];
  return Object.fromEntries(ids.map((id) => [id, true as const]));
}

export interface RecordFields {
  completed?: string[];
  currentLessonId?: string;
  confidence?: Record<string, number>;
  notes?: Record<string, string>;
  reviews?: Record<string, { score: number; total: number; date: string }>;
  milestones?: Record<string, true>;
  schedules?: Record<string, { due: string; interval: number; lastScore: number | null; lastTotal: number | null; lastDate: string | null }>;
  learnerName?: string;
  achievements?: Record<string, true>;
}

/** Local storage holding a progress record of `fields` (defaults elsewhere), and the welcome already seen unless `welcome` is set. */
export function storage(fields: RecordFields = {}, welcome = false): Record<string, string> {
  const currentLessonId = fields.currentLessonId ?? COURSE_LESSONS[0].id;
  const record = {
    completed: fields.completed ?? [],
    currentLesson: Math.max(0, COURSE_LESSONS.findIndex((lesson) => lesson.id === currentLessonId)),
    currentLessonId,
    confidence: fields.confidence ?? {},
    notes: fields.notes ?? {},
    reviews: fields.reviews ?? {},
    milestones: fields.milestones ?? {},
    schedules: fields.schedules ?? {},
    learnerName: fields.learnerName ?? '',
    achievements: fields.achievements ?? {},
  };
  return { [STORE_KEY]: JSON.stringify(record), ...(welcome ? {} : { [WELCOME_KEY]: '1' }) };
}
