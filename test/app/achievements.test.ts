// The page's evaluation of achievements, run in Node against a stand-in toast and storage.
import { test, describe, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { COURSE_LESSONS } from '../course/course-lessons.ts';
import { COURSE_MILESTONES } from '../../renderer/course/milestones.ts';
import { COURSE_SKILLS } from '../../renderer/course/skills.ts';
import { evaluateAchievements } from '../../renderer/app/achievements.ts';
import { defaultProgress, progress } from '../../renderer/app/progress.ts';
import { STORE_KEY } from '../../renderer/app/storage-keys.ts';

/**
 * Holds every text written to the toast, in order, so a message that a later one replaces on the
 * page is still seen here.
 */
const toastWrites: string[] = [];
const saves: string[] = [];

// Static imports are evaluated before this line runs, so these globals exist only from here on.
// Code that reads them while its module loads would not find them.
Object.assign(globalThis, {
  LESSONS: COURSE_LESSONS,
  COURSE_SKILLS,
  COURSE_MILESTONES,
  localStorage: { setItem: (key: string, value: string) => key === STORE_KEY && saves.push(value), getItem: () => null },
  document: {
    // The setter records each write instead of keeping the last text. Other ids give null, as for
    // an element that is not on the page.
    getElementById: (id: string) =>
      id === 'toast'
        ? { set textContent(text: string) { toastWrites.push(text); }, classList: { add() {}, remove() {} } }
        : null,
  },
});

beforeEach(() => {
  // progress is one object shared with the imported code, so it is reset in place; a new object
  // would not reach that code.
  Object.assign(progress, defaultProgress());
  toastWrites.length = 0;
  saves.length = 0;
});

/**
 * Reads the latest save and throws if nothing was saved, which also fails the test.
 */
const savedAchievements = () => Object.keys(JSON.parse(saves.at(-1)!).achievements);

describe('evaluating achievements on the page', () => {
  test('silent: records and saves what the loaded record earns, with no message', (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    progress.completed = new Set(COURSE_LESSONS.slice(0, 12).map((lesson) => lesson.id));
    evaluateAchievements(true);
    assert.deepEqual(Object.keys(progress.achievements), ['first', 'ten', 'skill:structure', 'skill:tables']);
    assert.deepEqual(savedAchievements(), ['first', 'ten', 'skill:structure', 'skill:tables']);
    assert.deepEqual(toastWrites, []);
  });

  test('with messages: the first three new ones are written in list order, the fourth only recorded', (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    // Five lessons earn "first", Parts 8 and 9 and two skills. Part 8 is announced before Part 9
    // because list order counts, not the order in this set.
    progress.completed = new Set(['tables', 'capstone', 'python-basics', 'python-page', 'python-app']);
    evaluateAchievements(false);
    assert.deepEqual(toastWrites, ['🎖 Unlocked: First steps', '🎖 Unlocked: Part 8 — Python in the Browser', '🎖 Unlocked: Part 9 — Capstone']);
    assert.ok(progress.achievements['skill:tables'] && progress.achievements['skill:python']);
    // One save covers the whole batch, not one per achievement.
    assert.equal(saves.length, 1);
  });

  test('nothing new: nothing saved and nothing shown', (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    // This lesson alone earns just "first", which the next line marks as recorded.
    progress.completed = new Set(['structure']);
    progress.achievements = { first: true };
    evaluateAchievements(false);
    assert.deepEqual([saves.length, toastWrites.length], [0, 0]);
  });
});
