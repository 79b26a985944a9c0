// Measured flow boxes turned into free props, and back to flow, on a model with fakes.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { applyPlacements, backToFlowModel, placementsFromBoxes, type Box } from '../../renderer/builder/arrange.ts';
import { fakeBuilder } from './fake-builder.ts';

/**
 * Derives right and bottom from the other four numbers, so a test box cannot contradict itself.
 */
const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height, right: left + width, bottom: top + height });

describe('measuring into free placement', () => {
  test('boxes relative to the origin; a block with no box takes the full width 8 px below the one before', () => {
    // The first block joins two boxes, 110 to 410.4 across and 20 to 80.6 down; less the origin
    // (100, 10) that is 10, 10, 300 × 61. The null block starts at 10 + 61 + 8 = 79, and the
    // zero-sized one at 79 + 0 + 8 = 87. Width 30 is raised to 80, 2000 is cut to 860, and
    // negative positions become 0.
    const placements = placementsFromBoxes(
      [
        [box(110, 20, 300.4, 40), box(110, 70, 200, 10.6)],
        null,
        [box(0, 0, 0, 0)],
        [box(100, 200, 30, 20)],
        [box(50, 5, 2000, 10)],
      ],
      { x: 100, y: 10 },
      860,
    );
    assert.deepEqual(placements, [
      { freeX: 10, freeY: 10, freeW: 300, freeH: 61 },
      { freeX: 0, freeY: 79, freeW: 860, freeH: 0 },
      { freeX: 0, freeY: 87, freeW: 860, freeH: 0 },
      { freeX: 0, freeY: 190, freeW: 80, freeH: 20 },
      { freeX: 0, freeY: 0, freeW: 860, freeH: 10 },
    ]);
  });

  test('measuring is one undo step, and back to flow removes every free prop as another', () => {
    const fake = fakeBuilder();
    fake.model.insertBlockAt('heading');
    fake.model.insertBlockAt('paragraph', undefined, { text: 'p', layoutTop: '10' });
    // Without this the two inserts could be undone too, and the undo count below would prove less.
    fake.model.clearHistory();
    applyPlacements(fake.model, [
      { freeX: 1, freeY: 2, freeW: 300, freeH: 4 },
      { freeX: 5, freeY: 6, freeW: 200, freeH: 8 },
    ]);
    assert.equal(fake.model.currentPage().freeform, true);
    const free = fake.model.snapshot();
    assert.ok(backToFlowModel(fake.model));
    assert.equal(fake.model.currentPage().freeform, false);
    assert.deepEqual(fake.model.blocks[1].props, { text: 'p', layoutTop: '10' }, 'layout props stay');
    assert.equal(backToFlowModel(fake.model), false, 'a flow page is left alone');
    fake.model.undo();
    // The refused second call must not have recorded a step, or this undo would not lead back to
    // the free state.
    assert.equal(fake.model.snapshot(), free);
    fake.model.undo();
    assert.equal(fake.model.currentPage().freeform, false);
    // Looks for the key itself, so a freeX left behind as undefined would fail.
    assert.ok(fake.model.blocks.every((block) => !('freeX' in block.props)));
  });
});
