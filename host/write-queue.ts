/** Runs tasks one after another, each once the one before it has settled. */
export type WriteQueue = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * A queue for writes to one file: each task starts only when the one before it has settled, in
 * the order they were given, so neither an older write can land over a newer one nor can two
 * read-change-write steps interleave. A failed task answers its own caller and holds up nothing.
 */
export function createWriteQueue(): WriteQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}
