// The course data page script: defines the four read-only course tables as page globals, in the
// order skills, reviews, milestones, objectives. Frozen, since nothing may change them at run time.
import { deepFreeze } from '../../common/freeze.ts';
import { COURSE_MILESTONES } from './milestones.ts';
import { LESSON_OBJECTIVES } from './objectives.ts';
import { PART_REVIEWS } from './reviews.ts';
import { COURSE_SKILLS } from './skills.ts';

globalThis.COURSE_SKILLS = deepFreeze(COURSE_SKILLS);
globalThis.PART_REVIEWS = deepFreeze(PART_REVIEWS);
globalThis.COURSE_MILESTONES = deepFreeze(COURSE_MILESTONES);
globalThis.LESSON_OBJECTIVES = deepFreeze(LESSON_OBJECTIVES);
