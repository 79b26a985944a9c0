// A whole course of 112 lessons for tests of the course-wide rules, while the real lesson list is
// still being written: every lesson that the skills table names, plus the three that build no
// skill, spread over the nine parts in the course's own part sizes.
import { COURSE_SKILLS } from '../../renderer/course/skills.ts';
import { PART_NAMES } from '../../renderer/lessons/lesson.ts';

export interface FixtureLesson {
  id: string;
  part: string;
  title: string;
}

/** Lessons per part, in course order. */
export const PART_SIZES = [20, 6, 37, 9, 6, 25, 5, 3, 1] as const;

/** The 112 fixture lessons, in course order; the last one is "capstone", alone in the last part. */
export function fixtureLessons(): FixtureLesson[] {
  const ids = [...new Set(COURSE_SKILLS.flatMap((skill) => skill.lessons))].filter((id) => id !== 'capstone');
  ids.push('design-forms', 'design-modern-css', 'design-custom-code', 'capstone');
  const lessons: FixtureLesson[] = [];
  let next = 0;
  PART_SIZES.forEach((size, p) => {
    for (let i = 0; i < size; i++, next++) {
      lessons.push({ id: ids[next], part: PART_NAMES[p], title: `Lesson ${next + 1}: ${ids[next]}` });
    }
  });
  return lessons;
}
