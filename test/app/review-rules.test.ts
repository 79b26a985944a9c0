/*
 * Pins the rules behind spaced review: scoring a quiz, shuffling its options, choosing the next
 * interval and sorting parts into due and upcoming. Time is passed in as a fixed moment and chance
 * comes from a seeded generator, so each run sees the same input. The ladder and the status texts
 * are tables that become one test per row.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  scoreQuiz, nextInterval, dueParts, upcomingParts, scheduleStatusText, dueBadgeTitle, shuffledOrder, type ReviewSchedule,
} from '../../renderer/app/review-rules.ts';
import type { ReviewQuestion } from '../../renderer/course/types.ts';
import { seededRandom } from '../helpers/seeded-random.ts';

/**
 * Noon UTC puts the day 2027-05-10 twelve hours in the past and 2027-05-11 twelve hours ahead, so
 * both sides of "today" can be tested from one moment.
 */
const NOW = Date.parse('2027-05-10T12:00:00Z');
const schedule = (due: string, interval = 3): ReviewSchedule => ({ due, interval, lastScore: null, lastTotal: null, lastDate: null });
const question = (answer: number): ReviewQuestion => ({ q: 'Q', options: ['a', 'b', 'c', 'd'], answer, explain: 'E' });

describe('scoring a quiz', () => {
  const questions = [question(0), question(2), question(0), question(3), question(0)];
  test('counts only chosen right options; unanswered is wrong', () => {
    assert.deepEqual(scoreQuiz(questions, [0, 2, 0, 3, 0]), { score: 5, total: 5, correct: [true, true, true, true, true] });
    // The right answers are 0, 2, 0, 3, 0. The second choice, 1, misses 2, and null matches no
    // option, not even option 0, which leaves 3 of 5.
    assert.deepEqual(scoreQuiz(questions, [0, 1, null, 3, 0]), { score: 3, total: 5, correct: [true, false, false, true, true] });
    // An answer list shorter than the quiz is allowed; the questions without an entry count as
    // wrong.
    assert.deepEqual(scoreQuiz(questions, []).score, 0);
  });
});

describe('the shown order of a question\'s options', () => {
  test('is a permutation of the stored positions, for any number of options', () => {
    const random = seededRandom(7);
    for (let count = 0; count <= 6; count++) {
      const order = shuffledOrder(count, random);
      // Sorting a copy and comparing it with 0 to count - 1 shows that no position is lost or
      // repeated. A count of 0 must give an empty list.
      assert.deepEqual([...order].sort((a, b) => a - b), Array.from({ length: count }, (_, i) => i));
    }
  });

  test('gives every order of four options about equally often, so the stored first answer is first only a quarter of the time', () => {
    const random = seededRandom(2027);
    const seen = new Map<string, number>();
    let answerFirst = 0;
    const draws = 24_000;
    for (let i = 0; i < draws; i++) {
      const order = shuffledOrder(4, random);
      seen.set(order.join(''), (seen.get(order.join('')) ?? 0) + 1);
      if (order[0] === 0) answerFirst++;
    }
    assert.equal(seen.size, 24);
    // 24,000 draws over the 24 possible orders make 1,000 expected for each. The spread is about
    // 31, so a margin of 150 passes a fair shuffle and still catches a biased one.
    for (const [order, times] of seen) assert.ok(times > 850 && times < 1150, `${order} came ${times} times of ${draws}`);
    assert.ok(Math.abs(answerFirst / draws - 0.25) < 0.02, `the stored first option came first ${answerFirst} times`);
  });
});

describe('the interval ladder', () => {
  // [previous interval, score, total, next]
  const cases: Array<[number | null | undefined, number, number, number]> = [
    [undefined, 5, 5, 10], [null, 4, 5, 10], [0, 4, 5, 10],
    [1, 4, 5, 3], [2, 5, 5, 3],
    [3, 4, 5, 10], [9, 5, 5, 10],
    [10, 4, 5, 30], [29, 5, 5, 30],
    [30, 4, 5, 90], [90, 5, 5, 90],
    [3, 3, 5, 1], [90, 0, 5, 1], [undefined, 3, 5, 1],
    [3, 8, 10, 10], [3, 7, 10, 1],
  ];
  // A pass needs more than 70% and at most 80%: 4/5 and 8/10 pass, 3/5 and 7/10 fall back to 1.
  // In-between intervals climb to the next rung, as 9 → 10 and 29 → 30, and a missing or zero
  // interval passes straight to 10.
  for (const [previous, score, total, next] of cases) {
    test(`from ${previous} with ${score}/${total} → ${next}`, () => {
      assert.equal(nextInterval(previous, score, total), next);
    });
  }
  test('passing again and again climbs 3 → 10 → 30 → 90 → 90; a fail then a pass gives 1 → 3', () => {
    const climb: number[] = [];
    let interval = 3;
    // The assignment inside the push feeds each result into the next call, so the last two entries
    // show that 90 is the top.
    for (let i = 0; i < 4; i++) climb.push((interval = nextInterval(interval, 5, 5)));
    assert.deepEqual(climb, [10, 30, 90, 90]);
    assert.deepEqual([nextInterval(30, 2, 5), nextInterval(1, 4, 5)], [1, 3]);
  });
});

describe('due and upcoming parts', () => {
  const parts = ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'];
  const schedules: Record<string, ReviewSchedule> = {
    P1: schedule('2027-05-20'),
    P2: schedule('2027-05-10'),
    P3: schedule('2027-05-13'),
    P4: schedule('2027-05-01'),
    P5: schedule('2027-05-13'),
    P6: schedule('not a day'),
  };
  test('due are today or earlier, in part order', () => {
    // P4 is nine days older than P2 but comes second, because the order follows the parts list and
    // not the dates.
    assert.deepEqual(dueParts(parts, schedules, NOW), ['P2', 'P4']);
  });
  test('upcoming are nearest first, equal days in part order; broken days are neither', () => {
    assert.deepEqual(upcomingParts(parts, schedules, NOW), ['P3', 'P5', 'P1']);
  });
  test('a part whose day starts at midnight UTC is due from then, whatever the local clock', () => {
    const due = { P1: schedule('2027-05-11') };
    assert.deepEqual(dueParts(['P1'], due, Date.parse('2027-05-10T23:59:59Z')), []);
    assert.deepEqual(dueParts(['P1'], due, Date.parse('2027-05-11T00:00:01Z')), ['P1']);
  });
  test('a schedule stored under a name that is no part is never counted', () => {
    // The parts list drives the lookup, so the overdue "Other" is ignored, and P1 without a
    // schedule is simply not due.
    assert.deepEqual(dueParts(['P1'], { Other: schedule('2027-05-01') }, NOW), []);
  });
});

describe('status texts', () => {
  const cases: Array<[ReviewSchedule | undefined, string]> = [
    [schedule('2027-05-09'), 'Review overdue by 1 day'],
    [schedule('2027-05-06'), 'Review overdue by 4 days'],
    [schedule('2027-05-10'), 'Review due today'],
    [schedule('2027-05-11'), 'Next review in 1 day'],
    [schedule('2027-05-13'), 'Next review in 3 days'],
    [undefined, ''],
    [schedule('soon'), ''],
  ];
  // Days are counted by calendar date, not by elapsed hours: 2027-05-11 is only twelve hours after
  // NOW and still reads "in 1 day". A missing schedule or an unreadable day gives an empty text.
  for (const [s, text] of cases) test(`${s?.due ?? 'no schedule'} → "${text}"`, () => assert.equal(scheduleStatusText(s, NOW), text));
  test('the badge tooltip writes "(s)" whatever the count', () => {
    assert.equal(dueBadgeTitle(1), '1 review(s) due');
    assert.equal(dueBadgeTitle(2), '2 review(s) due');
  });
});
