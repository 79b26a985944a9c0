/*
 * Queues three tasks without awaiting between them and checks, from a shared event log, that a
 * task starts after the one before it has ended, even by throwing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as wait } from 'node:timers/promises';
import { createWriteQueue } from '../../host/write-queue.ts';

test('the write queue runs tasks in order, one at a time, past a task that fails', async () => {
  const queue = createWriteQueue();
  const events: string[] = [];
  const task = (name: string, ms: number, fail = false) => async () => {
    events.push(`start ${name}`);
    await wait(ms);
    events.push(`end ${name}`);
    if (fail) throw new Error(`${name} failed`);
    return name;
  };
  // Run side by side, the two 0 ms tasks would end before the 30 ms one; allSettled keeps the
  // rejection beside the other answers.
  const answers = await Promise.allSettled([queue(task('slow', 30)), queue(task('broken', 0, true)), queue(task('quick', 0))]);
  assert.deepEqual(events, ['start slow', 'end slow', 'start broken', 'end broken', 'start quick', 'end quick']);
  assert.deepEqual(
    answers.map((answer) => (answer.status === 'fulfilled' ? answer.value : (answer.reason as Error).message)),
    ['slow', 'broken failed', 'quick'],
  );
});
