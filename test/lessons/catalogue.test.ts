/*
 * Pins down where assembleLessons places the design and Python tracks among the core lessons, what
 * trackList makes of a global's value, and which lessons open the real core table. The placement
 * tests build small lists from bare ids and compare the ids of the result, so they don't depend on
 * the real lessons' content. The anchor and next ids come from the catalogue itself, so renaming
 * one there needs no change here. The two sample tracks are shared by the placement tests, which
 * therefore rely on assembleLessons leaving its inputs alone.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { assembleLessons, CORE_LESSONS, DESIGN_ANCHOR, DESIGN_NEXT, PYTHON_ANCHOR, PYTHON_NEXT, trackList } from '../../renderer/lessons/catalogue.ts';
import type { Lesson } from '../../renderer/lessons/lesson.ts';

/**
 * Makes a filler lesson in which only the id, used as the title too, tells one from another. Each
 * call gives a new object with its own exercise function, so two lessons built from the same id
 * are neither identical nor deeply equal.
 */
function lesson(id: string): Lesson {
  return {
    id,
    part: 'Part 1 — HTML Foundations',
    title: id,
    badge: 'Beginner',
    body: '<p>x</p>',
    starter: '<!DOCTYPE html><p>a</p>',
    example: '<!DOCTYPE html><p>b</p>',
    exercise: { text: 'x', test: () => true },
  };
}
/**
 * Comparing ids checks membership and order at once, and keeps a failed comparison short enough to
 * read.
 */
const ids = (list: readonly Lesson[]) => list.map((l) => l.id);
/**
 * map also hands lesson the index and the whole array, which it ignores; a second parameter added
 * to lesson would receive the index here.
 */
const many = (...names: string[]) => names.map(lesson);

describe('assembleLessons', () => {
  // More than one lesson in each track, so a track that came out reversed or split would show.
  const design = many('d1', 'd2', 'd3');
  const python = many('p1', 'p2');

  // The full case: both anchors are present, each directly followed by its next lesson, and the
  // track must land between the two.
  test('takes each track in whole, in its own order, right after its anchor', () => {
    const core = many('a', DESIGN_ANCHOR, DESIGN_NEXT, PYTHON_ANCHOR, PYTHON_NEXT);
    assert.deepEqual(ids(assembleLessons(core, design, python)), [
      'a', DESIGN_ANCHOR, 'd1', 'd2', 'd3', DESIGN_NEXT, PYTHON_ANCHOR, 'p1', 'p2', PYTHON_NEXT,
    ]);
  });

  // Each row holds a test name, the core ids and the expected ids. Together they fix the order of
  // choices for a track: right after its anchor, else right before its next lesson, else at the
  // end. With a, the design anchor, the design next lesson and the Python next lesson as core, d1
  // to d3 follow their anchor, and p1 and p2 go before the capstone. When both tracks fall to the
  // end, design comes first; in the last row the core's own order puts Python ahead.
  const cases: Array<[string, string[], string[]]> = [
    ['neither anchor yet: both tracks at the end, design first', ['a', 'b'], ['a', 'b', 'd1', 'd2', 'd3', 'p1', 'p2']],
    ['only the design anchor: Python at the end', ['a', DESIGN_ANCHOR, DESIGN_NEXT], ['a', DESIGN_ANCHOR, 'd1', 'd2', 'd3', DESIGN_NEXT, 'p1', 'p2']],
    ['only the Python anchor: design at the end', ['a', PYTHON_ANCHOR, PYTHON_NEXT], ['a', PYTHON_ANCHOR, 'p1', 'p2', PYTHON_NEXT, 'd1', 'd2', 'd3']],
    ['no Python anchor yet but the capstone: Python right before it', ['a', DESIGN_ANCHOR, DESIGN_NEXT, PYTHON_NEXT], ['a', DESIGN_ANCHOR, 'd1', 'd2', 'd3', DESIGN_NEXT, 'p1', 'p2', PYTHON_NEXT]],
    ['no design anchor yet but the first JavaScript lesson: design right before it', ['a', DESIGN_NEXT, PYTHON_ANCHOR], ['a', 'd1', 'd2', 'd3', DESIGN_NEXT, PYTHON_ANCHOR, 'p1', 'p2']],
    ['neither anchor but both next lessons, the capstone first: each track before its own', [PYTHON_NEXT, 'b', DESIGN_NEXT], ['p1', 'p2', PYTHON_NEXT, 'b', 'd1', 'd2', 'd3', DESIGN_NEXT]],
  ];
  // Registers one test per row, so a failure names its case; the core list is built afresh for
  // each test.
  for (const [name, core, expected] of cases) {
    test(name, () => assert.deepEqual(ids(assembleLessons(many(...core), design, python)), expected));
  }

  // Both anchors are in the core here, so an empty track must leave no trace even where its place
  // is known.
  test('absent tracks add nothing and the core stays as it is', () => {
    const core = many('a', DESIGN_ANCHOR, PYTHON_ANCHOR);
    const assembled = assembleLessons(core, [], []);
    assert.deepEqual(ids(assembled), ids(core));
    // Equal ids would also hold for copies, so this compares the objects themselves; the lengths
    // were already matched by the id comparison above.
    assert.ok(assembled.every((record, i) => record === core[i]), 'records are taken, not copied');
  });

  test('the result is a new list; the inputs are left alone', () => {
    const core = many('a', DESIGN_ANCHOR);
    const assembled = assembleLessons(core, design, python);
    // The assembled list has seven lessons, 2 + 3 + 2. If it were the core array itself, this pop
    // would shorten core too, and the length checks below also catch lessons spliced into any
    // input.
    assembled.pop();
    assert.equal(core.length, 2);
    assert.equal(design.length, 3);
    assert.equal(python.length, 2);
  });
});

describe('trackList', () => {
  test('an undefined or malformed global gives an empty track; a list is taken as it is', () => {
    assert.deepEqual(trackList(undefined), []);
    // Having a length is not enough: an array-like object counts as malformed and gives an empty
    // track.
    assert.deepEqual(trackList({ length: 2 }), []);
    const list = many('x');
    // equal from the strict assert module compares by identity, so a copy of the list would fail
    // here.
    assert.equal(trackList(list), list);
  });
});

test('the core table opens with the six lessons of Part 1 in course order', () => {
  // Only the first six ids are fixed, so lessons added after them don't touch this test, while an
  // insertion or a swap among the six breaks it.
  assert.deepEqual(ids(CORE_LESSONS).slice(0, 6), ['structure', 'headings', 'text-formatting', 'links', 'images', 'lists']);
});
