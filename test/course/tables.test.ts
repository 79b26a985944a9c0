/*
 * Holds the course tables to the lesson list and to the rules their texts must follow. The first
 * group checks the list itself, against fixed counts and against the core lessons; the groups for
 * skills, reviews and objectives then use its ids and part names as their reference. Milestones
 * are checked on their own, since nothing in them is compared with lessons. A change to the course
 * therefore usually needs matching edits in the list, the tables and the expected numbers here.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { COURSE_SKILLS } from '../../renderer/course/skills.ts';
import { PART_REVIEWS } from '../../renderer/course/reviews.ts';
import { COURSE_MILESTONES } from '../../renderer/course/milestones.ts';
import { LESSON_OBJECTIVES } from '../../renderer/course/objectives.ts';
import { lessonsInPart, partList, skillsForPart } from '../../renderer/course/course.ts';
import { CORE_LESSONS } from '../../renderer/lessons/catalogue.ts';
import { COURSE_LESSONS, PART_NAMES } from './course-lessons.ts';

const COURSE_IDS = new Set(COURSE_LESSONS.map((lesson) => lesson.id));
/**
 * Accepts "a11y-testing"; refuses capitals, a leading or trailing hyphen and a doubled one, as in
 * "css--box".
 */
const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*$/;

describe('the course lesson list', () => {
  test('holds 112 unique kebab-case ids in nine parts, each part standing together', () => {
    assert.equal(COURSE_LESSONS.length, 112);
    assert.equal(COURSE_IDS.size, 112);
    for (const id of COURSE_IDS) assert.match(id, KEBAB);
    assert.deepEqual(partList(COURSE_LESSONS), [...PART_NAMES]);
    const counts = PART_NAMES.map((part) => lessonsInPart(COURSE_LESSONS, part).length);
    // These add up to 112, so a lesson moved from one part to another fails here even though the
    // total stays right.
    assert.deepEqual(counts, [20, 6, 37, 9, 6, 25, 5, 3, 1]);
    for (const part of PART_NAMES) assert.match(part, /^Part \d \u2014 \S/);
  });

  test('agrees with the core lessons built so far: same ids, parts and titles, in the same order', () => {
    // An unknown id gives -1, and COURSE_LESSONS[-1] is undefined, so the assert.ok below reports
    // the id before its part and title are read.
    const positions = CORE_LESSONS.map((lesson) => COURSE_LESSONS.findIndex((known) => known.id === lesson.id));
    CORE_LESSONS.forEach((lesson, index) => {
      const known = COURSE_LESSONS[positions[index]];
      assert.ok(known, `${lesson.id} is not a lesson of the course`);
      assert.equal(lesson.part, known.part, lesson.id);
      assert.equal(lesson.title, known.title, lesson.id);
    });
    // Gaps are allowed, a changed order is not: [0, 1, 20] equals its sorted copy, [0, 20, 1] does
    // not. The comparator is needed because the default sort compares as text and puts 10 before
    // 2.
    assert.deepEqual(positions, [...positions].sort((a, b) => a - b));
  });
});

describe('COURSE_SKILLS', () => {
  test('has unique kebab-case ids and names, and every lesson it names is a lesson of the course', () => {
    assert.equal(new Set(COURSE_SKILLS.map((skill) => skill.id)).size, COURSE_SKILLS.length);
    assert.equal(new Set(COURSE_SKILLS.map((skill) => skill.name)).size, COURSE_SKILLS.length);
    for (const skill of COURSE_SKILLS) {
      assert.match(skill.id, KEBAB);
      assert.ok(skill.lessons.length > 0 && skill.lessons.length <= 8, `${skill.id} has ${skill.lessons.length} lessons`);
      assert.equal(new Set(skill.lessons).size, skill.lessons.length, `${skill.id} names a lesson twice`);
      for (const id of skill.lessons) assert.ok(COURSE_IDS.has(id), `${skill.id} names unknown lesson ${id}`);
    }
  });

  test('leaves exactly three lessons without a skill and puts only "contact-forms" in two', () => {
    // Keeps table order, so the last check also requires "forms" to stand before "engagement" in
    // COURSE_SKILLS.
    const skillsOf = (id: string) => COURSE_SKILLS.filter((skill) => skill.lessons.includes(id)).map((skill) => skill.id);
    const unskilled = COURSE_LESSONS.filter((lesson) => skillsOf(lesson.id).length === 0).map((lesson) => lesson.id);
    assert.deepEqual(unskilled, ['design-forms', 'design-modern-css', 'design-custom-code']);
    const shared = COURSE_LESSONS.filter((lesson) => skillsOf(lesson.id).length > 1).map((lesson) => lesson.id);
    assert.deepEqual(shared, ['contact-forms']);
    assert.deepEqual(skillsOf('contact-forms'), ['forms', 'engagement']);
  });

  test('gives each part the lesson and skill counts its certificate states', () => {
    const stats = PART_NAMES.map((part) => [
      lessonsInPart(COURSE_LESSONS, part).length,
      skillsForPart(COURSE_LESSONS, part, COURSE_SKILLS).length,
    ]);
    // Each pair is lessons, then skills. A skill counts in every part it has a lesson in, so the
    // second numbers add up to 38, more than the number of skills.
    assert.deepEqual(stats, [[20, 9], [6, 3], [37, 13], [9, 2], [6, 1], [25, 7], [5, 1], [3, 1], [1, 1]]);
  });
});

describe('PART_REVIEWS', () => {
  test('has one review for each part, keyed by the exact part name, in course order', () => {
    // String keys such as these keep the order in which they were written, so the unsorted
    // comparison pins the order of the reviews as well as their names.
    assert.deepEqual(Object.keys(PART_REVIEWS), [...PART_NAMES]);
  });

  test('every question is well formed: text, four distinct options, the first correct, one explaining sentence', () => {
    for (const [part, review] of Object.entries(PART_REVIEWS)) {
      assert.equal(review.questions.length, 5, part);
      for (const question of review.questions) {
        const where = `${part}: ${question.q}`;
        assert.ok(question.q.trim().length > 0 && question.q.endsWith('?'), where);
        assert.equal(question.options.length, 4, where);
        assert.equal(new Set(question.options).size, 4, `${where} repeats an option`);
        for (const option of question.options) assert.ok(option.trim().length > 0, where);
        assert.ok(Number.isInteger(question.answer) && question.answer >= 0 && question.answer < question.options.length, where);
        // Stricter than the range check before it, which would accept 0 to 3: the correct option
        // must be written first in every question.
        assert.equal(question.answer, 0, where);
        assert.match(question.explain, /^\S.*\.$/, where);
        // A full stop, one space and a capital letter count as a second sentence, so an
        // abbreviation followed by a capitalised word is refused too and needs other wording.
        assert.doesNotMatch(question.explain, /[.!?] [A-Z]/, `${where}: explain is more than one sentence`);
      }
      assert.equal(new Set(review.questions.map((question) => question.q)).size, 5, `${part} repeats a question`);
    }
  });

  test('the Python part asks how the application itself runs Python offline', () => {
    const questions = PART_REVIEWS['Part 8 — Python in the Browser'].questions;
    assert.ok(questions.some((question) => question.q.includes('Velmora HTML Stellwick')));
  });
});

describe('COURSE_MILESTONES', () => {
  test('holds six milestones with unique ids and an icon, title and description each', () => {
    assert.equal(COURSE_MILESTONES.length, 6);
    assert.equal(new Set(COURSE_MILESTONES.map((milestone) => milestone.id)).size, 6);
    for (const milestone of COURSE_MILESTONES) {
      for (const text of [milestone.icon, milestone.title, milestone.desc]) assert.ok(text.trim().length > 0, milestone.id);
    }
  });
});

describe('LESSON_OBJECTIVES', () => {
  test('has an entry for every lesson of the course and for nothing else', () => {
    // Both sides are sorted because the order of the entries does not matter here; a missing id
    // and a surplus one both show up as a difference.
    assert.deepEqual(Object.keys(LESSON_OBJECTIVES).sort(), [...COURSE_IDS].sort());
  });

  test('gives every lesson exactly two distinct phrases that complete "You will learn to"', () => {
    // Maps each phrase to the lesson that used it first. It spans the whole table, so a phrase may
    // appear once in the course, and the failure message can name the earlier lesson.
    const seen = new Map<string, string>();
    for (const [id, objectives] of Object.entries(LESSON_OBJECTIVES)) {
      assert.equal(objectives.length, 2, id);
      for (const phrase of objectives) {
        assert.equal(phrase, phrase.trim(), id);
        assert.match(phrase, /^[a-z]/, `${id}: "${phrase}" should start with a lower-case verb`);
        // \b limits this to whole words: "to build a page" fails, while a phrase starting with
        // "total" passes.
        assert.doesNotMatch(phrase, /^(to|learn)\b/, `${id}: "${phrase}" repeats the lead-in`);
        assert.doesNotMatch(phrase, /[.;:]$/, `${id}: "${phrase}" ends with punctuation`);
        assert.ok(phrase.length <= 110, `${id}: "${phrase}" is not short`);
        assert.equal(seen.get(phrase), undefined, `${id} repeats an objective of ${seen.get(phrase)}`);
        seen.set(phrase, id);
      }
    }
  });
});
