/*
 * Checks that dropIndex turns a pointer height into an insertion index between 0 and the number of
 * rows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dropIndex } from '../../renderer/builder/drop-index.ts';

// Rows A, B and C, 40 px high with 6 px between them: middles at 20, 66 and 112.
const ROWS = [
  { top: 0, height: 40 },
  { top: 46, height: 40 },
  { top: 92, height: 40 },
];

test('a drop lands before the first row whose middle lies below the pointer', () => {
  const cases: Array<[number, number]> = [
    [-30, 0],
    [19, 0],
    [20, 1],
    [50, 1],
    [65.9, 1],
    [66, 2],
    [111, 2],
    [112, 3],
    [400, 3],
  ];
  // A pointer exactly on a middle counts as past that row: 65.9 still gives 1, but 66, which is 46
  // + 20, gives 2.
  for (const [y, index] of cases) assert.equal(dropIndex(ROWS, y), index, `pointer at ${y}`);
});

test('a container without rows takes a drop at 0', () => {
  assert.equal(dropIndex([], 10), 0);
});
