/*
 * Checks how the lesson list is built from a query and how its texts are worded. A raw query is
 * normalised by searchQuery, and listEntries matches the query against each lesson's joined search
 * text, giving headers and lessons in course order. The tests pass queries that are already in
 * lower case, because normalising is tested separately. A small course of five lessons keeps the
 * expected lists readable.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { countLine, doneCount, emptyNote, itemName, lessonSearchText, listEntries, searchQuery, type ListEntry } from '../../renderer/app/lesson-list-model.ts';
import type { Badge, Lesson, PartName } from '../../renderer/lessons/lesson.ts';

/**
 * Fills the fields that the search does not look at with blanks, so a match can come only from id,
 * title, part or badge.
 */
function lesson(id: string, title: string, part: PartName, badge: Badge = 'Beginner'): Lesson {
  return { id, part, title, badge, body: '', starter: '', example: '', exercise: { text: '', test: () => true } };
}
const P1 = 'Part 1 — HTML Foundations';
const P2 = 'Part 2 — CSS: Making It Beautiful';
const P8 = 'Part 8 — Python in the Browser';
const COURSE = [
  lesson('structure', 'Your First HTML Page', P1),
  lesson('forms', 'Forms', P1, 'Intermediate'),
  lesson('css-intro', 'Intro to CSS', P2),
  lesson('python-basics', 'Python Basics', P8),
  lesson('python-page', 'Python on a Page', P8, 'Intermediate'),
];

/**
 * Reduces each entry to a header text or the lesson's number in the whole course. The index is not
 * renumbered after filtering: "beginner" gives 1, 3 and 4.
 */
const shape = (entries: ListEntry[]) => entries.map((e) => (e.kind === 'header' ? `# ${e.part}` : e.index + 1));

describe('listEntries', () => {
  test('an empty query lists every lesson with one header per part', () => {
    assert.deepEqual(shape(listEntries(COURSE, '')), [`# ${P1}`, 1, 2, `# ${P2}`, 3, `# ${P8}`, 4, 5]);
  });

  // "page part 1" matches because the first title ends in "Page" and its part name follows after
  // one space. Parts without a match get no header, and no match at all gives an empty list.
  const cases: Array<[string, string, Array<string | number>]> = [
    ['badge', 'beginner', [`# ${P1}`, 1, `# ${P2}`, 3, `# ${P8}`, 4]],
    ['a part keeps its one header over its matches', 'part 8', [`# ${P8}`, 4, 5]],
    ['across joined fields: title end and part start', 'page part 1', [`# ${P1}`, 1]],
    ['id', 'css-intro', [`# ${P2}`, 3]],
    ['inside a longer word', 'ytho', [`# ${P8}`, 4, 5]],
    ['no match', 'zebra', []],
  ];
  for (const [name, query, expected] of cases) {
    test(`matches by ${name}`, () => assert.deepEqual(shape(listEntries(COURSE, query)), expected));
  }
});

describe('texts of the list', () => {
  test('the query is trimmed and lower-cased; no field gives none', () => {
    assert.equal(searchQuery('  Forms '), 'forms');
    assert.equal(searchQuery(null), '');
  });

  // The order of the fields matters, since a query can run across the border between two of them.
  test('the search text joins title, part, badge and id', () => {
    assert.equal(lessonSearchText(COURSE[0]), 'your first html page part 1 — html foundations beginner structure');
  });

  test('count line, empty note and item name', () => {
    // With a query the line shows matches and total, with an empty one just the total. "lessons"
    // refers to the total, so it stays plural for a single match.
    assert.equal(countLine(7, 112, 'forms'), '7 of 112 lessons');
    assert.equal(countLine(1, 112, 'x'), '1 of 112 lessons');
    assert.equal(countLine(112, 112, ''), '112 lessons');
    assert.equal(emptyNote('zebra'), 'No lessons match “zebra”. Try “forms”, “accessibility”, “SQL” or “portfolio”.');
    // The index counts from 0 and the label from 1.
    assert.equal(itemName(2, 'Text Formatting'), 'Lesson 3: Text Formatting');
  });

  test('completed ids that name no lesson do not count', () => {
    assert.equal(doneCount(COURSE, new Set(['forms', 'gone-lesson', 'structure'])), 2);
  });
});
