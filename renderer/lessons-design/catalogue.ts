// The design track (Part 3), in course order: each group file's records spread in, as in the core catalogue.
import type { Lesson } from '../lessons/lesson.ts';
import { DESIGN_1 } from './design-1.ts';
import { DESIGN_2 } from './design-2.ts';
import { DESIGN_3 } from './design-3.ts';
import { DESIGN_4 } from './design-4.ts';
import { DESIGN_5 } from './design-5.ts';
import { DESIGN_6 } from './design-6.ts';
import { DESIGN_7 } from './design-7.ts';
import { DESIGN_8 } from './design-8.ts';

/** The design track's lessons in their own order; the core table takes them in after Part 2. */
export const DESIGN_TRACK: readonly Lesson[] = [
  ...DESIGN_1,
  ...DESIGN_2,
  ...DESIGN_3,
  ...DESIGN_4,
  ...DESIGN_5,
  ...DESIGN_6,
  ...DESIGN_7,
  ...DESIGN_8,
];
