/*
 * Bundles the course's page script in memory, runs it with an empty object as its global object,
 * and checks the four tables it leaves there: first their sizes, then that they are frozen down to
 * nested lists.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { runInNewContext } from 'node:vm';
import { join } from 'node:path';
import { build } from 'esbuild';
import { APP_FOLDER } from '../../host/app-identity.ts';
import type { CourseMilestone, CourseSkill, LessonObjectives, PartReview } from '../../renderer/course/types.ts';

interface CourseGlobals {
  COURSE_SKILLS?: CourseSkill[];
  PART_REVIEWS?: Record<string, PartReview>;
  COURSE_MILESTONES?: CourseMilestone[];
  LESSON_OBJECTIVES?: Record<string, LessonObjectives>;
}

// Runs the page script as the page does, a classic script on a fresh global object.
async function runCourseScript(): Promise<CourseGlobals> {
  // With write off, the bundle comes back in outputFiles, and one entry point makes it the first
  // item. The iife format leaves no import or export statements, which a classic script could not
  // hold.
  const result = await build({
    entryPoints: [join(APP_FOLDER, 'renderer', 'course', 'index.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome110',
    write: false,
    logLevel: 'silent',
  });
  const page: CourseGlobals & { globalThis?: unknown } = {};
  runInNewContext(result.outputFiles[0].text, page);
  return page;
}

test('the course page script defines the four tables as frozen page globals', async () => {
  const page = await runCourseScript();
  assert.equal(page.COURSE_SKILLS?.length, 31);
  assert.equal(Object.keys(page.PART_REVIEWS ?? {}).length, 9);
  assert.equal(page.COURSE_MILESTONES?.length, 6);
  assert.equal(Object.keys(page.LESSON_OBJECTIVES ?? {}).length, 112);

  const skill = page.COURSE_SKILLS![0];
  const question = page.PART_REVIEWS!['Part 1 — HTML Foundations'].questions[0];
  // Matched by name because the script's context has its own TypeError, of which the error is an
  // instance; passing this file's TypeError class would not match.
  assert.throws(() => page.COURSE_SKILLS!.push(skill), { name: 'TypeError' });
  assert.throws(() => skill.lessons.push('extra'), { name: 'TypeError' });
  assert.throws(() => question.options.splice(0, 1), { name: 'TypeError' });
  assert.throws(() => page.LESSON_OBJECTIVES!.capstone.push('extra'), { name: 'TypeError' });
  assert.ok(Object.isFrozen(page.COURSE_MILESTONES![0]));
  assert.ok(Object.isFrozen(page.PART_REVIEWS));
});
