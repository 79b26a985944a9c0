/*
 * Checks how a checker's answer reaches its caller, whether it comes as a plain value, a promise,
 * another thenable, a thrown error or not at all. callChecker gets the checker, its three
 * arguments and a callback, and the tests collect what the callback receives in an array, so a
 * second answer would show up as an extra entry. Timeouts run on mocked time, while promise
 * reactions are awaited through the real setImmediate.
 */
import { after, describe, test, mock } from 'node:test';
import assert from 'node:assert/strict';
import { callChecker, failureText, THREW_PREFIX, TIMED_OUT_TEXT } from '../../renderer/app/check-outcome.ts';
import type { Checker } from '../../renderer/lessons/lesson.ts';

/**
 * An empty object is enough because the checkers in these tests never read the document.
 */
const doc = {} as Document;

/** Runs `checker` and answers every outcome it settled with, after `ms` of mocked time. */
async function outcomes(checker: (...args: unknown[]) => unknown, ms = 0): Promise<unknown[]> {
  const seen: unknown[] = [];
  callChecker(checker as Checker, doc, 'raw', null, (outcome) => seen.push(outcome));
  // Lets pending promise reactions run before time moves. Only setTimeout is mocked, so
  // setImmediate still fires by itself.
  await new Promise((resolve) => setImmediate(resolve));
  mock.timers.tick(ms);
  await new Promise((resolve) => setImmediate(resolve));
  return seen;
}

describe('callChecker', () => {
  // This mock belongs to the whole process and not to a single test, so it has to be reset after
  // the suite.
  mock.timers.enable({ apis: ['setTimeout'] });
  after(() => mock.timers.reset());

  test('passes the three arguments once', async () => {
    const calls: unknown[][] = [];
    // The comma expression records the arguments and then answers true. The assertion follows
    // without an await, so the checker has to be called synchronously.
    callChecker(((...args: unknown[]) => (calls.push(args), true)) as Checker, doc, '<p>', null, () => {});
    assert.deepEqual(calls, [[doc, '<p>', null]]);
  });

  // Each row holds a name, a checker and the full list of expected outcomes; a one-element list
  // also proves that the callback ran once.
  const rows: Array<[string, (...args: unknown[]) => unknown, unknown[]]> = [
    ['a plain answer at once', () => 'Add it.', ['Add it.']],
    ['a thrown error', () => { throw new TypeError('x is null'); }, [`${THREW_PREFIX}x is null`]],
    ['a promise of true', () => Promise.resolve(true), [true]],
    ['a rejection', () => Promise.reject(new Error('down')), [`${THREW_PREFIX}down`]],
    ['a rejection without an error', () => Promise.reject('plain'), [`${THREW_PREFIX}plain`]],
    ['a thenable that is not a promise', () => ({ then: (ok: (v: unknown) => void) => ok('from then') }), ['from then']],
    ['a thenable whose then throws', () => ({ then: () => { throw new Error('bad then'); } }), [`${THREW_PREFIX}bad then`]],
    ['a thenable that answers twice', () => ({ then: (ok: (v: unknown) => void) => (ok(true), ok('again')) }), [true]],
    ['an object whose then is not callable', () => ({ then: 1 }), [{ then: 1 }]],
  ];
  for (const [name, checker, expected] of rows) {
    test(name, async () => assert.deepEqual(await outcomes(checker), expected));
  }

  test('an unsettled promise times out at 6000 ms, not before, and its later answer is ignored', async () => {
    let resolveLater: (value: unknown) => void = () => {};
    const seen: unknown[] = [];
    // The executor runs as soon as the checker is called, so resolveLater holds the real resolve
    // function before time advances.
    callChecker((() => new Promise<unknown>((resolve) => (resolveLater = resolve))) as Checker, doc, '', null, (o) => seen.push(o));
    mock.timers.tick(5999);
    assert.deepEqual(seen, []);
    mock.timers.tick(1);
    assert.deepEqual(seen, [TIMED_OUT_TEXT]);
    resolveLater(true);
    // Without this wait the last assertion would run before a late answer had any chance to
    // arrive.
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(seen, [TIMED_OUT_TEXT]);
  });
});

test('failureText gives any answer a text form after the prefix', () => {
  assert.equal(failureText(false), '❌ Not quite: false');
  assert.equal(failureText(undefined), '❌ Not quite: undefined');
  // An object without a prototype has no toString, so plain String() would throw on it; the
  // expected text requires another way to convert it.
  assert.equal(failureText(Object.create(null)), '❌ Not quite: [object Object]');
});
