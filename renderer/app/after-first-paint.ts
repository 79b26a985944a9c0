// Work the first screen does not need, kept out of the way of the first paint.

/** How long idle time is waited for before the work runs regardless. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `task` once the page has painted the first screen after this call and the page is idle
 * (or a second has passed). A hidden window may never paint; whoever needs the work sooner does
 * it on demand, so the task must be one that is harmless when it finds its work already done.
 */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => {
    // The frame callback runs just before the paint; the timer's turn comes after it.
    setTimeout(() => requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS }), 0);
  });
}
