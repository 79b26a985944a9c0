// Two learning objectives for every lesson, keyed by lesson id.
import { CODE_OBJECTIVES } from './objectives-code.ts';
import { DESIGN_OBJECTIVES } from './objectives-design.ts';
import { HTML_CSS_OBJECTIVES } from './objectives-html-css.ts';
import type { LessonObjectives } from './types.ts';

export const LESSON_OBJECTIVES: Record<string, LessonObjectives> = {
  ...HTML_CSS_OBJECTIVES,
  ...DESIGN_OBJECTIVES,
  ...CODE_OBJECTIVES,
};
