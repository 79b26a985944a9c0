/*
 * Checks the functions that look up the course tables and work out part and skill progress from a
 * lesson list and a set of completed ids. Most cases run on a small made-up course whose results
 * can be counted by hand; a few use the real lesson list and tables. The table accessors read
 * globals, so the first group sets those globals and clears them after each test. The later groups
 * pass the skill table as an argument and leave the globals alone.
 */
import { test, describe, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import {
  countCompleted,
  courseMilestones,
  courseSkills,
  lessonObjectives,
  lessonsInPart,
  partList,
  partProgress,
  partReview,
  partReviews,
  percentOf,
  skillProgress,
  skillProgressList,
  skillsForLesson,
  skillsForPart,
  skillStatus,
} from '../../renderer/course/course.ts';
import { COURSE_SKILLS } from '../../renderer/course/skills.ts';
import { PART_REVIEWS } from '../../renderer/course/reviews.ts';
import type { CourseLesson, CourseSkill } from '../../renderer/course/types.ts';
import { COURSE_LESSONS } from './course-lessons.ts';

const A = 'Part 1 — Alpha';
const B = 'Part 2 — Beta';
const C = 'Part 3 — Gamma';
const lesson = (id: string, part: string): CourseLesson => ({ id, part });
// Three parts; "b1" is not yet in the list although a skill names it.
const LESSONS = [lesson('a1', A), lesson('a2', A), lesson('b2', B), lesson('b3', B), lesson('c1', C)];
/**
 * The order matters: tests pick skills by index and expect answers in table order. "a2" belongs to
 * two skills, and "future" names no lesson of LESSONS, so it has nothing to measure.
 */
const SKILLS: CourseSkill[] = [
  { id: 'alpha', name: 'Alpha', lessons: ['a1', 'a2'] },
  { id: 'mixed', name: 'Mixed', lessons: ['b1', 'b2', 'a2'] },
  { id: 'future', name: 'Future', lessons: ['z9', 'y8'] },
  { id: 'gamma', name: 'Gamma', lessons: ['c1'] },
];

/**
 * The globals are shared by every test in this process, so a table left set by one test would
 * change what the next one reads.
 */
function clearTables(): void {
  globalThis.COURSE_SKILLS = undefined;
  globalThis.PART_REVIEWS = undefined;
  globalThis.COURSE_MILESTONES = undefined;
  globalThis.LESSON_OBJECTIVES = undefined;
}

describe('table accessors', () => {
  afterEach(clearTables);

  test('answer empty lists and maps when the tables are absent', () => {
    // afterEach runs only after a test, so this one clears the tables itself instead of relying on
    // what the globals held at load.
    clearTables();
    assert.deepEqual(courseSkills(), []);
    assert.deepEqual(partReviews(), {});
    assert.deepEqual(courseMilestones(), []);
    assert.deepEqual(lessonObjectives('structure'), []);
    assert.equal(partReview(A), null);
    assert.deepEqual(skillsForLesson('contact-forms'), []);
  });

  test('read the tables afresh on every call', () => {
    globalThis.COURSE_SKILLS = SKILLS;
    // Strict equality on arrays compares identity: the accessor hands out the table itself, not a
    // copy.
    assert.equal(courseSkills(), SKILLS);
    assert.deepEqual(skillsForLesson('a2').map((skill) => skill.id), ['alpha', 'mixed']);
    // Only "gamma" is left, which does not list "a2". A table remembered from the first call would
    // still answer "alpha" and "mixed".
    globalThis.COURSE_SKILLS = [SKILLS[3]];
    assert.deepEqual(skillsForLesson('a2'), []);
  });

  test('lessonObjectives answers an empty list for a missing, empty or inherited entry', () => {
    globalThis.LESSON_OBJECTIVES = { a1: ['write a page', 'read a page'], a2: [] };
    assert.deepEqual(lessonObjectives('a1'), ['write a page', 'read a page']);
    assert.deepEqual(lessonObjectives('a2'), []);
    assert.deepEqual(lessonObjectives('b2'), []);
    // An object literal inherits these two names from Object.prototype, so a plain index would
    // find something that is not a list of objectives. The lookup has to answer for own keys only.
    assert.deepEqual(lessonObjectives('constructor'), []);
    assert.deepEqual(lessonObjectives('__proto__'), []);
  });

  test('partReview finds a review only under the exact part name', () => {
    globalThis.PART_REVIEWS = PART_REVIEWS;
    assert.equal(partReview('Part 1 — HTML Foundations')?.questions.length, 5);
    // The three misses differ from a real key by a hyphen in place of the dash, by the case of one
    // letter, and by being an inherited name.
    assert.equal(partReview('Part 1 - HTML Foundations'), null);
    assert.equal(partReview('Part 1 — HTML foundations'), null);
    assert.equal(partReview('toString'), null);
  });
});

describe('parts', () => {
  test('partList answers each part once, in order of first appearance', () => {
    // Part 2 comes first here, so sorting the names would give a different answer from order of
    // first appearance.
    const scattered = [lesson('x', B), lesson('y', A), lesson('z', B), lesson('w', C), lesson('v', A)];
    assert.deepEqual(partList(scattered), [B, A, C]);
    assert.deepEqual(partList([]), []);
  });

  test('lessonsInPart answers the lessons of exactly that part, in course order', () => {
    assert.deepEqual(lessonsInPart(LESSONS, B).map((l) => l.id), ['b2', 'b3']);
    assert.deepEqual(lessonsInPart(LESSONS, 'Part 2 - Beta'), []);
    assert.deepEqual(lessonsInPart(COURSE_LESSONS, 'Part 9 — Capstone').map((l) => l.id), ['capstone']);
  });

  test('partProgress counts completed lessons in any order; a part without lessons is never complete', () => {
    // In the fourth case "b1" is not in the list and "a1" is in another part, so neither counts
    // and done stays at 2 of 2. In the last case done equals total, yet 0 of 0 must not read as
    // complete.
    const cases: Array<[string, string[], { done: number; total: number; complete: boolean }]> = [
      [A, [], { done: 0, total: 2, complete: false }],
      [A, ['a2'], { done: 1, total: 2, complete: false }],
      [A, ['a2', 'a1'], { done: 2, total: 2, complete: true }],
      [B, ['b3', 'b2', 'b1', 'a1'], { done: 2, total: 2, complete: true }],
      ['Part 4 — Nowhere', ['a1'], { done: 0, total: 0, complete: false }],
    ];
    for (const [part, completed, expected] of cases) {
      assert.deepEqual(partProgress(LESSONS, part, new Set(completed)), expected, `${part} with ${completed.join(',')}`);
    }
    const capstone = partProgress(COURSE_LESSONS, 'Part 9 — Capstone', new Set(['capstone']));
    assert.deepEqual(capstone, { done: 1, total: 1, complete: true });
  });

  test('countCompleted ignores completed ids that name no lesson', () => {
    assert.equal(countCompleted(LESSONS, new Set(['a1', 'b1', 'gone', 'c1'])), 2);
    assert.equal(countCompleted(LESSONS, new Set()), 0);
  });

  test('skillsForPart answers the skills that list at least one lesson of the part', () => {
    // "mixed" belongs to Part 1 through "a2" alone and to Part 2 through "b2"; one lesson is
    // enough.
    assert.deepEqual(skillsForPart(LESSONS, A, SKILLS).map((skill) => skill.id), ['alpha', 'mixed']);
    assert.deepEqual(skillsForPart(LESSONS, B, SKILLS).map((skill) => skill.id), ['mixed']);
    assert.deepEqual(skillsForPart(LESSONS, 'Part 4 — Nowhere', SKILLS), []);
  });
});

describe('skills', () => {
  test('skillsForLesson answers the skills of the lesson in table order', () => {
    assert.deepEqual(skillsForLesson('contact-forms', COURSE_SKILLS).map((skill) => skill.name), [
      'Forms & inputs',
      'Contact, feedback & chat',
    ]);
    for (const id of ['design-forms', 'design-modern-css', 'design-custom-code', 'no-such-lesson']) {
      assert.deepEqual(skillsForLesson(id, COURSE_SKILLS), [], id);
    }
  });

  test('percentOf rounds to the nearest whole number, halves up', () => {
    // Halves: 1/8 is 12.5 and gives 13, 5/8 is 62.5 and gives 63. 111/112 is about 99.1, so one
    // open lesson of the full course still shows 99. An empty total gives 0, not NaN.
    const cases: Array<[number, number, number]> = [
      [0, 3, 0], [1, 3, 33], [2, 3, 67], [1, 2, 50], [1, 8, 13], [3, 8, 38], [5, 8, 63],
      [1, 112, 1], [111, 112, 99], [112, 112, 100], [0, 0, 0],
    ];
    for (const [done, total, expected] of cases) assert.equal(percentOf(done, total), expected, `${done}/${total}`);
  });

  test('the skill status rule', () => {
    // The mean counts only once every known lesson is done: 2 of 3 with a mean of 3 is still
    // "Learning". From there 2.5 is the lowest mean shown to give "Confident", and 2.49 stays
    // "Learned". With nothing done, even a mean of 3 changes nothing.
    const cases: Array<[done: number, known: number, mean: number, status: string]> = [
      [3, 3, 2.5, 'Confident'],
      [3, 3, 3, 'Confident'],
      [3, 3, 2.49, 'Learned'],
      [3, 3, 0, 'Learned'],
      [2, 3, 3, 'Learning'],
      [1, 8, 0, 'Learning'],
      [0, 3, 3, 'Not started'],
      [0, 0, 0, 'Not started'],
    ];
    for (const [done, known, mean, status] of cases) {
      assert.equal(skillStatus(done, known, mean), status, `${done} of ${known}, mean ${mean}`);
    }
  });

  test('skillProgress measures only known lessons; a skill without any answers null', () => {
    // The skill names three lessons but "b1" is unknown, so two of two is 100 percent. No ratings
    // are passed, which keeps the status at "Learned".
    const mixed = skillProgress(SKILLS[1], LESSONS, new Set(['b2', 'a2']));
    assert.deepEqual(mixed && { known: mixed.known, done: mixed.done, percent: mixed.percent, status: mixed.status }, {
      known: ['b2', 'a2'],
      done: 2,
      percent: 100,
      status: 'Learned',
    });
    assert.equal(skillProgress(SKILLS[2], LESSONS, new Set(['z9'])), null);
    // The completed "b1" is ignored, leaving "a2" as one of two known lessons.
    const started = skillProgress(SKILLS[1], LESSONS, new Set(['b1', 'a2']));
    assert.equal(started?.percent, 50);
    assert.equal(started?.status, 'Learning');
  });

  test('the mean confidence counts rated known lessons only', () => {
    const all = new Set(['a1', 'a2']);
    // A missing rating is left out, not taken as 0: { a1: 3 } gives 3/1 = 3, not 3/2. Ratings of
    // lessons outside the skill are skipped too, and with no ratings at all the mean is 0.
    const cases: Array<[Record<string, number>, number, string]> = [
      [{ a1: 3, a2: 2 }, 2.5, 'Confident'],
      [{ a1: 3, a2: 1 }, 2, 'Learned'],
      [{ a1: 3 }, 3, 'Confident'],
      [{ a1: 3, z9: 1, c1: 1 }, 3, 'Confident'],
      [{}, 0, 'Learned'],
    ];
    for (const [confidence, mean, status] of cases) {
      const progress = skillProgress(SKILLS[0], LESSONS, all, confidence);
      assert.equal(progress?.meanConfidence, mean, JSON.stringify(confidence));
      assert.equal(progress?.status, status, JSON.stringify(confidence));
    }
    // The type assertion checks nothing at run time, so a stored rating may be a string. "high" is
    // skipped and the mean stays 3/1.
    const stored = JSON.parse('{"a1": 3, "a2": "high"}') as Record<string, number>;
    assert.equal(skillProgress(SKILLS[0], LESSONS, all, stored)?.meanConfidence, 3);
  });

  test('skillProgressList keeps table order and leaves out skills with no known lesson', () => {
    const rows = skillProgressList(LESSONS, new Set(['c1']), {}, SKILLS);
    assert.deepEqual(rows.map((row) => [row.skill.id, row.status, row.percent]), [
      ['alpha', 'Not started', 0],
      ['mixed', 'Not started', 0],
      ['gamma', 'Learned', 100],
    ]);
  });

  test('completing "contact-forms" moves both of its skills; the unskilled design lessons move none', () => {
    const before = skillProgressList(COURSE_LESSONS, new Set(), {}, COURSE_SKILLS);
    const after = skillProgressList(COURSE_LESSONS, new Set(['contact-forms', 'design-forms', 'design-modern-css']), {}, COURSE_SKILLS);
    // Rows can be compared by index because whether a skill gets a row depends on the known
    // lessons, not on the completed ones, so both lists line up.
    const moved = after.filter((row, index) => row.done !== before[index].done).map((row) => row.skill.id);
    assert.deepEqual(moved, ['forms', 'engagement']);
    assert.equal(after.length, 31);
  });
});
