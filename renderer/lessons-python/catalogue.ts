// The Python track (Part 8), in course order: each group file's records spread in, as in the core catalogue.
import type { Lesson } from '../lessons/lesson.ts';
import { PYTHON_IN_THE_BROWSER } from './python-in-the-browser.ts';

/** The Python track's lessons in their own order; the core table takes them in after Part 7. */
export const PYTHON_TRACK: readonly Lesson[] = [
  ...PYTHON_IN_THE_BROWSER,
];
