// The UI page's globals, each assigned once by its page script's bundle entry. Every other
// bundle reads them through these declarations; a missing course table is treated as empty.
import type { PageBridge } from '../common/bridge-contract.ts';
import type { Lesson } from './lessons/lesson.ts';
import type { BlockTypes, Categories, Theme, FontChoice, BuilderModule } from './builder/types.ts';
import type { CourseSkill, PartReview, CourseMilestone, LessonObjectives } from './course/types.ts';
import type { AppModule } from './app/types.ts';
import type { CodeEditorFactory } from './lib/types.ts';

declare global {
  /** The host's page bridge; absent when the page runs without the host. */
  var stellwick: Partial<PageBridge> | undefined;
  /** The code editor component of renderer/lib. */
  var CodeEditor: CodeEditorFactory;
  /** The editor's core packages by name, from its first script to its second, which removes it. */
  var __codeEditorCore: Record<string, object> | undefined;
  var LESSONS: Lesson[];
  var DESIGN_LESSONS: Lesson[];
  var PYTHON_LESSONS: Lesson[];
  var BLOCK_TYPES: BlockTypes;
  var CATEGORIES: Categories;
  var DEFAULT_THEME: Theme;
  var FONT_CHOICES: readonly FontChoice[];
  var theme: Theme;
  var Builder: BuilderModule;
  var COURSE_SKILLS: CourseSkill[] | undefined;
  var PART_REVIEWS: Record<string, PartReview> | undefined;
  var COURSE_MILESTONES: CourseMilestone[] | undefined;
  var LESSON_OBJECTIVES: Record<string, LessonObjectives> | undefined;
  var App: AppModule;
}

export {};
