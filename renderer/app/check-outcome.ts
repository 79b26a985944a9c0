// How a checker's answer becomes an outcome: pure, so it is tested without a page.
import type { Checker } from '../lessons/lesson.ts';

/** Milliseconds from the check frame's first load event to the checker's call. */
export const CHECK_DELAY_MS = 500;
/** Milliseconds a checker's promise is given before the check fails as timed out. */
export const CHECK_TIMEOUT_MS = 6000;

export const CHECKING_TEXT = '⏳ Checking…';
export const PASS_TEXT = '🎉 Correct! Well done.';
export const FAIL_PREFIX = '❌ Not quite: ';
export const THREW_PREFIX = 'Your code threw an error: ';
export const TIMED_OUT_TEXT = 'Timed out while checking — did the request finish?';

/** A check's outcome: exactly `true` passes; anything else fails with its text form. */
export type Outcome = unknown;

function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Calls `test(doc, raw, live)` once and hands its outcome to `settle`, exactly once: a thrown error
 * gives "Your code threw an error: " and its message; a promised answer (any object with a callable
 * then) is waited for, a rejection giving the same error text and a promise still unsettled
 * `timeoutMs` after it was returned giving the time-out text; any other answer is the outcome at
 * once. Whatever comes after the first outcome is ignored.
 */
export function callChecker(
  test: Checker,
  doc: Document,
  raw: string,
  live: Document | null,
  settle: (outcome: Outcome) => void,
  timeoutMs = CHECK_TIMEOUT_MS,
): void {
  let answer: unknown;
  try {
    answer = test(doc, raw, live);
  } catch (error) {
    settle(THREW_PREFIX + errorMessage(error));
    return;
  }
  if (!isThenable(answer)) {
    settle(answer);
    return;
  }
  let settled = false;
  const once = (outcome: Outcome) => {
    if (settled) return;
    settled = true;
    settle(outcome);
  };
  setTimeout(() => once(TIMED_OUT_TEXT), timeoutMs);
  try {
    answer.then(once, (error: unknown) => once(THREW_PREFIX + errorMessage(error)));
  } catch (error) {
    once(THREW_PREFIX + errorMessage(error));
  }
}

/** The feedback line's text for a failed outcome: the prefix and the outcome's text form. */
export function failureText(outcome: Outcome): string {
  let text: string;
  try {
    text = String(outcome);
  } catch {
    // An object without a text form of its own (no prototype, or a throwing toString).
    text = Object.prototype.toString.call(outcome);
  }
  return FAIL_PREFIX + text;
}
