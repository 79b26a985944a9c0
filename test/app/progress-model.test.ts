/*
 * Checks what the progress page shows, computed from a learner's record and a given instant.
 * Completed ids feed the summary, the next lesson and the part cards; review schedules feed both
 * the Reviews area and the status on the cards; notes feed the reflections. The results are plain
 * objects and strings, so no page is needed. NOW is fixed, which keeps the day counts stable
 * whenever the tests run.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  summaryText, nextLessonIndex, reviewArea, partCards, reflections, type RecordView,
} from '../../renderer/app/progress-model.ts';
import type { ReviewSchedule } from '../../renderer/app/review-rules.ts';
import { COURSE_LESSONS } from '../course/course-lessons.ts';

const LESSONS = COURSE_LESSONS;
/**
 * A Set keeps insertion order, so the parts stand in course order and an index here matches the
 * index of the part's card.
 */
const PARTS = [...new Set(LESSONS.map((lesson) => lesson.part))];
const NOW = Date.parse('2027-05-10T09:00:00Z');
/**
 * A function and not a constant, because a test below changes the record it gets.
 */
const emptyRecord = (): RecordView => ({ completed: new Set(), confidence: {}, notes: {}, reviews: {}, schedules: {} });
/**
 * Leaving out the score describes a part that is scheduled but has no submitted review, so
 * lastDate is null as well.
 */
const schedule = (due: string, lastScore: number | null = null, lastTotal: number | null = null): ReviewSchedule =>
  ({ due, interval: 3, lastScore, lastTotal, lastDate: lastScore === null ? null : '2027-05-01' });

describe('summary and next lesson', () => {
  // Percentages are rounded: 1 of 112 is 0.89 and shows as 1%, 111 of 112 is 99.1 and shows as
  // 99%.
  const cases: Array<[number, string]> = [
    [0, 'Start with lesson 1 — each lesson builds on the last.'],
    [1, '1 of 112 lessons complete (1%). Steady progress builds confidence.'],
    [56, '56 of 112 lessons complete (50%). Steady progress builds confidence.'],
    [111, '111 of 112 lessons complete (99%). Steady progress builds confidence.'],
    [112, 'Every lesson complete — you have built a full set of web design skills.'],
  ];
  for (const [done, text] of cases) test(`${done} done`, () => assert.equal(summaryText(done, 112), text));

  test('next is the first open lesson in course order, or the last lesson when all are done', () => {
    const ids = LESSONS.map((lesson) => lesson.id);
    assert.equal(nextLessonIndex(LESSONS, new Set()), 0);
    // Lessons 0, 1 and 5 are done, so the answer is the gap at 2, not the lesson after the latest
    // finished one.
    assert.equal(nextLessonIndex(LESSONS, new Set([ids[0], ids[1], ids[5]])), 2);
    assert.equal(nextLessonIndex(LESSONS, new Set(ids)), 111);
  });
});

describe('the Reviews area', () => {
  test('nothing scheduled gives the hint', () => {
    assert.deepEqual(reviewArea(PARTS, {}, NOW), { kind: 'none' });
  });

  test('a due part hides every upcoming one', () => {
    // NOW is 10 May, so a review due on the 8th is 2 days overdue, and the one due on the 20th is
    // left out.
    const area = reviewArea(PARTS, { [PARTS[0]]: schedule('2027-05-20'), [PARTS[3]]: schedule('2027-05-08') }, NOW);
    assert.deepEqual(area, { kind: 'due', rows: [{ part: PARTS[3], status: 'Review overdue by 2 days', lastScore: null }] });
  });

  test('upcoming rows: nearest first, equal days in part order, last score only after a submission', () => {
    // Both reviews due on the 13th are 3 days away and keep part order, ahead of the one 10 days
    // away. The stored total of 0 is shown as 5, giving "2/5".
    const area = reviewArea(PARTS, {
      [PARTS[0]]: schedule('2027-05-20', 4, 5),
      [PARTS[1]]: schedule('2027-05-13'),
      [PARTS[2]]: schedule('2027-05-13', 2, 0),
    }, NOW);
    assert.deepEqual(area, {
      kind: 'upcoming',
      rows: [
        { part: PARTS[1], status: 'Next review in 3 days', lastScore: null },
        { part: PARTS[2], status: 'Next review in 3 days', lastScore: 'Last score 2/5' },
        { part: PARTS[0], status: 'Next review in 10 days', lastScore: 'Last score 4/5' },
      ],
    });
  });
});

describe('part cards', () => {
  test('an empty record: nine cards at 0, none complete, no status', () => {
    const cards = partCards(LESSONS, emptyRecord(), NOW);
    assert.equal(cards.length, 9);
    assert.deepEqual(cards[0], { part: PARTS[0], done: 0, total: 20, percent: 0, complete: false, countLine: '0 / 20 lessons', status: null });
  });

  test('a finished part and an unfinished reviewed one', () => {
    const record = emptyRecord();
    // Part 1 has 20 lessons, so positions 20 and 21 are the first two of Part 2. Two of six is
    // 33.3, shown as 33.
    record.completed = new Set(['capstone', ...LESSONS.slice(20, 22).map((lesson) => lesson.id)]);
    record.reviews = { [PARTS[1]]: { score: 3, total: 5, date: '2027-05-09' } };
    record.schedules = { [PARTS[1]]: schedule('2027-05-11', 3, 5) };
    const cards = partCards(LESSONS, record, NOW);
    assert.deepEqual(cards[1], {
      part: PARTS[1], done: 2, total: 6, percent: 33, complete: false,
      countLine: '2 / 6 lessons · review 3/5', status: 'Next review in 1 day',
    });
    // The last part holds just the capstone, so one finished lesson makes it complete.
    assert.equal(cards[8].complete, true);
    assert.equal(cards[8].percent, 100);
  });
});

describe('reflections', () => {
  test('course order, non-empty notes only, ids outside the course ignored', () => {
    // The keys are deliberately out of course order, so the result has to follow the lessons and
    // not the object. The empty note and the unknown id both drop out.
    const notes = { [LESSONS[5].id]: 'Six', [LESSONS[1].id]: 'Two', [LESSONS[2].id]: '', gone: 'Old' };
    assert.deepEqual(reflections(LESSONS, notes), [
      { title: LESSONS[1].title, note: 'Two' },
      { title: LESSONS[5].title, note: 'Six' },
    ]);
  });
});
