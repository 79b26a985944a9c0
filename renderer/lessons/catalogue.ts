// The course table: the core lessons in course order, with the design and Python tracks taken in
// whole at their places.
import type { Lesson } from './lesson.ts';
import { CSS_LESSONS } from './css.ts';
import { FORUM_LESSONS } from './forum-lessons.ts';
import { HTML_FOUNDATIONS_1 } from './html-foundations-1.ts';
import { HTML_FOUNDATIONS_2 } from './html-foundations-2.ts';
import { HTML_FOUNDATIONS_3 } from './html-foundations-3.ts';
import { HTML_FOUNDATIONS_4 } from './html-foundations-4.ts';
import { JS_ESSENTIALS_1 } from './js-essentials-1.ts';
import { JS_ESSENTIALS_2 } from './js-essentials-2.ts';
import { GAME_LESSONS } from './game-lessons.ts';
import { APP_LESSONS_1 } from './app-lessons-1.ts';
import { APP_LESSONS_2 } from './app-lessons-2.ts';
import { MARKETPLACE_LESSONS_1 } from './marketplace-1.ts';
import { MARKETPLACE_LESSONS_2 } from './marketplace-2.ts';
import { BACKEND_LESSONS_1 } from './backend-lessons-1.ts';
import { BACKEND_LESSONS_2 } from './backend-lessons-2.ts';
import { SHOP_API_LESSONS } from './shop-api-lessons.ts';
import { SHOP_PROJECT_1 } from './shop-project-1.ts';
import { SHOP_PROJECT_2 } from './shop-project-2.ts';
import { CAPSTONE } from './capstone.ts';

/** The core lessons in course order, one group of lessons a line. */
export const CORE_LESSONS: readonly Lesson[] = [
  ...HTML_FOUNDATIONS_1,
  ...HTML_FOUNDATIONS_2,
  ...HTML_FOUNDATIONS_3,
  ...HTML_FOUNDATIONS_4,
  ...CSS_LESSONS,
  ...JS_ESSENTIALS_1,
  ...JS_ESSENTIALS_2,
  ...GAME_LESSONS,
  ...APP_LESSONS_1,
  ...APP_LESSONS_2,
  ...FORUM_LESSONS,
  ...MARKETPLACE_LESSONS_1,
  ...MARKETPLACE_LESSONS_2,
  ...BACKEND_LESSONS_1,
  ...BACKEND_LESSONS_2,
  ...SHOP_API_LESSONS,
  ...SHOP_PROJECT_1,
  ...SHOP_PROJECT_2,
  // Always the last of the core.
  ...CAPSTONE,
];

/** The core lesson after which the design track stands: the last lesson of Part 2. */
export const DESIGN_ANCHOR = 'rebuild-real-site';

/** The core lesson after which the Python track stands: the last lesson of Part 7. */
export const PYTHON_ANCHOR = 'shop-deploy';

/** The core lessons that follow the two tracks: the first lesson of Part 4 and the capstone of Part 9. */
export const DESIGN_NEXT = 'js-intro';
export const PYTHON_NEXT = 'capstone';

/**
 * Assembles the course: the core lessons with the design track right after "rebuild-real-site" and
 * the Python track right after "shop-deploy", each track whole and in its own order. A track whose
 * core lesson is not in the table yet stands right before the core lesson that follows it ("js-intro",
 * "capstone"), so the parts keep their order; without that one too it is appended at the end, the
 * design track before the Python track. Nothing is padded: the result holds exactly the records given.
 */
export function assembleLessons(core: readonly Lesson[], design: readonly Lesson[], python: readonly Lesson[]): Lesson[] {
  const lessons: Lesson[] = [];
  const waiting: Lesson[][] = [];
  const tracks: ReadonlyArray<readonly [string, string, readonly Lesson[]]> = [
    [DESIGN_ANCHOR, DESIGN_NEXT, design],
    [PYTHON_ANCHOR, PYTHON_NEXT, python],
  ];
  const inCore = (id: string) => core.some((lesson) => lesson.id === id);
  const after = new Map<string, readonly Lesson[]>();
  const before = new Map<string, readonly Lesson[]>();
  for (const [anchor, next, track] of tracks) {
    if (inCore(anchor)) after.set(anchor, track);
    else if (inCore(next)) before.set(next, track);
    else waiting.push([...track]);
  }
  for (const lesson of core) {
    lessons.push(...(before.get(lesson.id) ?? []));
    lessons.push(lesson);
    lessons.push(...(after.get(lesson.id) ?? []));
  }
  for (const track of waiting) lessons.push(...track);
  return lessons;
}

/** Reads a track list from its page global; a track whose script has not defined it is empty. */
export function trackList(value: unknown): readonly Lesson[] {
  return Array.isArray(value) ? (value as Lesson[]) : [];
}
