/*
 * Checks the achievement rules on plain data: one suite builds the list from a learner's record,
 * the other compares that list with the ids already recorded. Each test makes a record through
 * source, which joins completed lesson ids and review results to the course tables, and hands it
 * to achievementList. The entries come back in a fixed order with an earned flag. From these
 * evaluate picks the earned but unrecorded ones as fresh, and the first few of them as announce.
 * List order therefore decides which messages a learner sees, so reordering the list changes
 * expectations in both suites.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { achievementList, evaluate, unlockMessage, type AchievementSource } from '../../renderer/app/achievement-rules.ts';
import type { ReviewResult } from '../../renderer/app/review-rules.ts';
import { COURSE_MILESTONES } from '../../renderer/course/milestones.ts';
import { COURSE_SKILLS } from '../../renderer/course/skills.ts';
import { COURSE_LESSONS } from '../course/course-lessons.ts';

const LESSONS = COURSE_LESSONS;
/**
 * Takes the ids in course order. slice stops at the end of the course, so too large an n gives
 * fewer ids and no undefined entries.
 */
const ids = (n: number, from = 0) => LESSONS.slice(from, from + n).map((lesson) => lesson.id);

/**
 * Copies the ids into a new Set, so a repeated id counts once and callers can pass plain arrays.
 * The tables are the real course tables, so editing them can shift the counts and positions
 * expected below.
 */
function source(completed: Iterable<string>, reviews: Record<string, ReviewResult> = {}): AchievementSource {
  return { lessons: LESSONS, completed: new Set(completed), reviews, milestones: COURSE_MILESTONES, skills: COURSE_SKILLS };
}
/**
 * Keeps list order, so the comparisons below check order as well as membership.
 */
const earnedIds = (s: AchievementSource) => achievementList(s).filter((a) => a.earned).map((a) => a.id);
const result = (score: number, total = 5): ReviewResult => ({ score, total, date: '2027-05-10' });

describe('the achievement list', () => {
  test('holds the milestones, then one per part, then one per skill: 46 with the shipped tables', () => {
    const list = achievementList(source([]));
    // 46 is 6 milestones, 9 parts and 31 skills, which puts the first part at index 6 and the
    // first skill at index 15.
    assert.equal(list.length, 46);
    assert.deepEqual(list.slice(0, 6).map((a) => a.id), ['first', 'ten', 'half', 'all', 'review-1', 'review-perfect']);
    // The id contains the full part name, so renaming a part also changes the id under which its
    // achievement is recorded.
    assert.deepEqual(list[6], { id: 'part:Part 1 — HTML Foundations', icon: '🏅', title: 'Part 1 — HTML Foundations', desc: 'Complete every lesson in this part', earned: false });
    assert.deepEqual(list[15], { id: 'skill:structure', icon: '🧩', title: 'Page structure & headings', desc: 'Reach 100% in this skill', earned: false });
    assert.ok(list.every((a) => !a.earned));
  });

  test('lesson-count milestones: first, ten, half at 56 of 112, all', () => {
    // Completing the first n lessons can also earn parts and skills, so the filter leaves just the
    // four lesson-count ids.
    const milestones = (n: number) => earnedIds(source(ids(n))).filter((id) => ['first', 'ten', 'half', 'all'].includes(id));
    assert.deepEqual(milestones(1), ['first']);
    assert.deepEqual(milestones(9), ['first']);
    assert.deepEqual(milestones(10), ['first', 'ten']);
    // 55 of 112 is still under half; 56 is exactly half and is enough.
    assert.deepEqual(milestones(55), ['first', 'ten']);
    assert.deepEqual(milestones(56), ['first', 'ten', 'half']);
    assert.deepEqual(milestones(112), ['first', 'ten', 'half', 'all']);
  });

  test('ids in completed that name no lesson count for nothing', () => {
    // If the size of the set were counted, these two unknown ids would already earn "first".
    assert.deepEqual(earnedIds(source(['gone-1', 'gone-2'])), []);
  });

  test('review milestones follow any stored result, perfect only while one is full marks', () => {
    // The stored name matches no current part and still earns review-1, while 3 of 5 is short of
    // full marks.
    assert.deepEqual(earnedIds(source([], { 'Old part name': result(3) })), ['review-1']);
    assert.deepEqual(earnedIds(source([], { 'Part 2 — CSS: Making It Beautiful': result(5) })), ['review-1', 'review-perfect']);
  });

  test('a part and a skill are earned once all their lessons are done, in any order', () => {
    const capstoneOnly = earnedIds(source(['capstone']));
    assert.ok(capstoneOnly.includes('part:Part 9 — Capstone'));
    // Part 1 has 20 lessons. After the reversal, slice(1) drops the part's last lesson, and the 19
    // that are left do not earn it.
    const part1 = ids(20).reverse();
    assert.ok(earnedIds(source(part1)).includes('part:Part 1 — HTML Foundations'));
    assert.ok(!earnedIds(source(part1.slice(1))).includes('part:Part 1 — HTML Foundations'));
    assert.ok(earnedIds(source(['contact-forms', 'feedback-forms', 'chat-box'])).includes('skill:engagement'));
  });

  test('lessons that build no skill complete no skill', () => {
    // One finished lesson earns "first", but its part still has open lessons.
    assert.deepEqual(earnedIds(source(['design-forms'])), ['first']);
  });

  test('a skill whose lessons are all missing from the course is never earned; missing tables give none', () => {
    const ghost = [{ id: 'ghost', name: 'Ghost', lessons: ['not-a-lesson'] }];
    // The completed set does hold the id that the ghost skill asks for, but the course has no such
    // lesson. If unknown lessons were simply filtered out, every() on the empty remainder would be
    // true and the skill would count as earned.
    const list = achievementList({ ...source(['not-a-lesson']), skills: ghost });
    assert.deepEqual(list.filter((a) => a.id.startsWith('skill:')).map((a) => a.earned), [false]);
    const bare = achievementList({ lessons: LESSONS, completed: new Set(), reviews: {}, milestones: [], skills: [] });
    // The nine parts are derived from the lessons themselves, so they remain when both tables are
    // empty.
    assert.equal(bare.length, 9);
  });
});

describe('evaluating achievements', () => {
  test('the first lesson of an empty record announces "First steps"', () => {
    const { fresh, announce } = evaluate(achievementList(source(ids(1))), {});
    assert.deepEqual(fresh.map((a) => a.id), ['first']);
    assert.deepEqual(announce.map(unlockMessage), ['🎖 Unlocked: First steps']);
  });

  test('"tables" as the first lesson: first and the skill, the skill message written last', () => {
    const { announce } = evaluate(achievementList(source(['tables'])), {});
    assert.deepEqual(announce.map((a) => a.title), ['First steps', 'Tables']);
  });

  const apps = ['apps-state', 'apps-todo', 'apps-storage', 'apps-fetch', 'apps-project'];

  test('at most three are announced; the rest are new but quiet', () => {
    // Seven finished lessons stay below the "ten" milestone. The capstone closes Part 9 on its own
    // and, with the five lessons above, completes the apps skill.
    const { fresh, announce } = evaluate(achievementList(source([...apps, 'capstone', 'tables'])), {});
    assert.deepEqual(fresh.map((a) => a.id), ['first', 'part:Part 9 — Capstone', 'skill:tables', 'skill:apps']);
    assert.deepEqual(announce.map((a) => a.id), ['first', 'part:Part 9 — Capstone', 'skill:tables']);
  });

  test('finishing a part with its tenth lesson, which also completes a skill: ten, part, skill in that order', () => {
    // Without the capstone the count is one short of ten and the apps skill is still open, so a
    // single lesson triggers all three achievements.
    const nine = [...apps, 'structure', 'headings', 'text-formatting', 'lists'];
    // Turns what the nine lessons earn into a map from id to true, the form evaluate takes as its
    // record. With an empty record "first" would be new again below.
    const recorded = Object.fromEntries(evaluate(achievementList(source(nine)), {}).fresh.map((a) => [a.id, true]));
    const { fresh, announce } = evaluate(achievementList(source([...nine, 'capstone'])), recorded);
    assert.deepEqual(fresh.map((a) => a.id), ['ten', 'part:Part 9 — Capstone', 'skill:apps']);
    assert.equal(announce.at(-1)?.title, 'Web apps & storage');
  });

  test('recorded ids are never announced again, even after the live state went away and came back', () => {
    // The last id matches no entry in the list and has no effect on the result.
    const recorded = { first: true, 'review-1': true, 'review-perfect': true, 'some-old-id': true };
    assert.deepEqual(evaluate(achievementList(source(ids(1), { P: result(5) })), recorded).fresh, []);
  });

  test('a loaded record that earns much but has nothing recorded: everything earned is new at once', () => {
    // All 112 lessons and one full-marks review earn the whole list. The limit of three applies to
    // announce, not to fresh, so everything can be recorded in one pass.
    const list = achievementList(source(ids(112), { P: result(5) }));
    assert.equal(evaluate(list, {}).fresh.length, 46);
  });
});
