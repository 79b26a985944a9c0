/*
 * Checks the conversion between the learner's progress in memory and the JSON text kept in
 * storage, without a browser. Writing is pinned as an exact string and read back to the same
 * value. Reading is tried with damaged or foreign input, and the rule throughout is that it does
 * not throw: an unreadable record gives the defaults, and a bad field or entry is replaced or
 * dropped while the good ones around it stay. The list of lesson ids is passed to both directions,
 * because the open lesson is stored as a position and as an id.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { parseProgress, serializeProgress } from '../../../renderer/app/progress-record.ts';
import { defaultProgress } from '../../../renderer/app/progress.ts';

/**
 * Seven ids at positions 0 to 6; the expected positions below are indexes into this list.
 */
const IDS = ['structure', 'headings', 'text-formatting', 'links', 'images', 'lists', 'capstone'];

describe('serializeProgress', () => {
  it('writes every field in the record order, compact, with the open lesson as position and id', () => {
    const progress = defaultProgress();
    progress.completed = new Set(['links', 'structure', 'headings']);
    progress.currentLesson = 3;
    progress.confidence = { links: 2 };
    progress.notes = { links: 'Anchors link pages.' };
    progress.reviews = { 'Part 1 — HTML Foundations': { score: 4, total: 5, date: '2027-01-01' } };
    progress.milestones = { 'Part 1 — HTML Foundations': true };
    progress.schedules = {
      'Part 1 — HTML Foundations': { due: '2027-01-11', interval: 10, lastScore: 4, lastTotal: 5, lastDate: '2027-01-01' },
    };
    progress.learnerName = 'Ada';
    progress.achievements = { first: true };
    const text = serializeProgress(progress, IDS);
    // Comparing the text, not the parsed object, also pins the order of the fields. "links" stays
    // first in completed because the set keeps the order in which ids were added, not course
    // order; position 3 gives the id "links".
    assert.equal(
      text,
      '{"completed":["links","structure","headings"],"currentLesson":3,"currentLessonId":"links",' +
        '"confidence":{"links":2},"notes":{"links":"Anchors link pages."},' +
        '"reviews":{"Part 1 — HTML Foundations":{"score":4,"total":5,"date":"2027-01-01"}},' +
        '"milestones":{"Part 1 — HTML Foundations":true},' +
        '"schedules":{"Part 1 — HTML Foundations":{"due":"2027-01-11","interval":10,"lastScore":4,"lastTotal":5,"lastDate":"2027-01-01"}},' +
        '"learnerName":"Ada","achievements":{"first":true}}',
    );
    // Strict equality of sets ignores order, so the order of completed is held by the string
    // comparison above, not by this one.
    assert.deepEqual(parseProgress(text, IDS), progress);
  });

  it('writes a null id when the position names no lesson', () => {
    const progress = defaultProgress();
    // The default position is 0, which names nothing in an empty course but "structure" in the
    // list.
    assert.equal(JSON.parse(serializeProgress(progress, [])).currentLessonId, null);
    assert.equal(JSON.parse(serializeProgress(progress, IDS)).currentLessonId, 'structure');
  });
});

describe('parseProgress: the open lesson', () => {
  // Each case is a name, a record and the expected position. A known id decides: "images" is at 4,
  // whatever the position says. Otherwise the position is used, cut to a whole number and kept
  // within 0 to 6, so 200 gives 6 and -3 gives 0; a text such as "4" is not converted and gives 0.
  const cases: Array<[string, unknown, number]> = [
    ['no record', null, 0],
    ['the id wins over the position', { currentLessonId: 'images', currentLesson: 1 }, 4],
    ['an unknown id falls back to the position', { currentLessonId: 'gone', currentLesson: 2 }, 2],
    ['a position beyond the course opens the last lesson', { currentLessonId: 'gone', currentLesson: 200 }, 6],
    ['position 5 without an id', { currentLesson: 5 }, 5],
    ['a negative position', { currentLesson: -3 }, 0],
    ['a fractional position is cut to a whole number', { currentLesson: 2.7 }, 2],
    ['a position as text', { currentLesson: '4' }, 0],
    ['an infinite position', { currentLesson: 1e400 }, 0],
    ['an id of the wrong type', { currentLessonId: 4, currentLesson: 1 }, 1],
  ];
  for (const [name, record, expected] of cases) {
    it(name, () => {
      // A null record is passed on as null itself, as for a missing storage entry; the text "null"
      // is a different input, tried further down.
      const text = record === null ? null : JSON.stringify(record);
      assert.equal(parseProgress(text, IDS).currentLesson, expected);
    });
  }

  it('opens position 0 in an empty course', () => {
    assert.equal(parseProgress('{"currentLesson":5}', []).currentLesson, 0);
  });
});

describe('parseProgress: records that cannot be read give the defaults', () => {
  // Covers text that does not parse, the empty text among it, and valid JSON that is no record: a
  // number, a string, null, an array and a boolean.
  const texts = ['not json', '{"completed": [', '42', '"text"', 'null', '[1,2]', 'true', ''];
  for (const text of texts) {
    it(JSON.stringify(text), () => assert.deepEqual(parseProgress(text, IDS), defaultProgress()));
  }
});

describe('parseProgress: fields of the wrong shape', () => {
  it('keeps only texts in completed, once each, in stored order (ids no longer in the course stay)', () => {
    // The second "links" is dropped and the first keeps its place, while "old-lesson" stays
    // although the id list lacks it, so a lesson missing from the course does not cost the learner
    // the entry.
    const progress = parseProgress(JSON.stringify({ completed: ['links', 3, null, 'old-lesson', { id: 'x' }, 'links', 'structure'] }), IDS);
    assert.deepEqual([...progress.completed], ['links', 'old-lesson', 'structure']);
  });

  const defaults: Array<[string, unknown]> = [
    ['completed', 'structure'],
    ['completed', { 0: 'structure' }],
    ['confidence', [3]],
    ['notes', 'a note'],
    ['reviews', null],
    ['milestones', ['Part 1 — HTML Foundations']],
    ['schedules', 7],
    ['achievements', 'first'],
    ['learnerName', 42],
  ];
  for (const [field, value] of defaults) {
    it(`${field} of ${JSON.stringify(value)} takes its default`, () => {
      // A good learner name travels along with the bad field, which shows that one wrong field
      // does not throw away the rest. When the name itself is the bad field, its default is the
      // empty text.
      const progress = parseProgress(JSON.stringify({ [field]: value, learnerName: field === 'learnerName' ? value : 'Kim' }), IDS);
      const expected = { ...defaultProgress(), learnerName: field === 'learnerName' ? '' : 'Kim' };
      assert.deepEqual(progress, expected);
    });
  }

  it('keeps confidence entries of 1, 2 or 3 only', () => {
    // The text "3" is not turned into a number and 2.5 is not rounded; such entries vanish instead
    // of being mended.
    const progress = parseProgress(JSON.stringify({ confidence: { a: 1, b: 2, c: 3, d: 0, e: 4, f: '3', g: 2.5, h: null } }), IDS);
    assert.deepEqual(progress.confidence, { a: 1, b: 2, c: 3 });
  });

  it('keeps review results with a numeric score and a total above 0', () => {
    const reviews = {
      ok: { score: 3, total: 5, date: '2027-01-02' },
      noDate: { score: 5, total: 5 },
      zeroTotal: { score: 0, total: 0, date: '2027-01-02' },
      negativeTotal: { score: 1, total: -5 },
      textScore: { score: '5', total: 5 },
      noScore: { total: 5 },
      notObject: 5,
    };
    // A missing date becomes the empty text and the entry stays, while a score or total that
    // cannot be used drops the entire entry. A total of 0 goes as well, so no stored result can
    // lead to a division by zero.
    assert.deepEqual(parseProgress(JSON.stringify({ reviews }), IDS).reviews, {
      ok: { score: 3, total: 5, date: '2027-01-02' },
      noDate: { score: 5, total: 5, date: '' },
    });
  });

  it('keeps schedules as objects, each member of the wrong type at its default', () => {
    const schedules = {
      full: { due: '2027-01-04', interval: 3, lastScore: null, lastTotal: null, lastDate: null },
      odd: { due: 20270104, interval: '3', lastScore: 4, lastTotal: '5', lastDate: 7 },
      empty: {},
      notObject: '2027-01-04',
    };
    // Schedules are treated more gently than reviews: an object stays even when empty, and only
    // its bad members are replaced. In "odd" the score 4 survives beside a total that falls back
    // to null.
    assert.deepEqual(parseProgress(JSON.stringify({ schedules }), IDS).schedules, {
      full: { due: '2027-01-04', interval: 3, lastScore: null, lastTotal: null, lastDate: null },
      odd: { due: '', interval: 0, lastScore: 4, lastTotal: null, lastDate: null },
      empty: { due: '', interval: 0, lastScore: null, lastTotal: null, lastDate: null },
    });
  });

  it('keeps notes that are texts and flags that are true', () => {
    const progress = parseProgress(
      JSON.stringify({
        notes: { a: 'learned', b: 3, c: null },
        milestones: { p1: true, p2: 'true', p3: 1 },
        achievements: { first: true, ten: false },
      }),
      IDS,
    );
    // Flags must be exactly true: 1 and "true" are dropped, and so is false, which leaves an
    // absent key as the one form of "not reached".
    assert.deepEqual(progress.notes, { a: 'learned' });
    assert.deepEqual(progress.milestones, { p1: true });
    assert.deepEqual(progress.achievements, { first: true });
  });
});
