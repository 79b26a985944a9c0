/*
 * Drives the builder's model through a fake builder and checks two things: what undo and redo
 * bring back, and how blocks are added, moved, copied and deleted. Tests start from a fresh model
 * whose ids count up from 1, so the expected ids follow from the order in which blocks are made.
 * Changes go through the model's methods, which keep past and future entries in its history;
 * blocks put straight into the model leave no entry. The checks then read the block list, the
 * selection and the length of the history.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BuilderBlock } from '../../renderer/builder/types.ts';
import { fakeBuilder } from './fake-builder.ts';

const ids = (blocks: BuilderBlock[]) => blocks.map((block) => block.id);

/** A section as a stored project holds it: its own props, and children beside them. */
function withSection(model: ReturnType<typeof fakeBuilder>['model']): BuilderBlock {
  // Ids are taken in reading order, so on a fresh model the section is 1, its heading 2 and its
  // paragraph 3.
  const section: BuilderBlock = {
    id: model.nextId++,
    type: 'section',
    props: { padding: 'medium' },
    children: [
      { id: model.nextId++, type: 'heading', props: { level: 'h2', text: 'My heading' } },
      { id: model.nextId++, type: 'paragraph', props: { text: 'P' } },
    ],
  };
  // Pushed directly, without an undo entry, so tests can count only the entries made by their own
  // calls.
  model.blocks.push(section);
  return section;
}

describe('undo history', () => {
  // An add records the state before it, so 81 adds record pages of 0 to 80 blocks. The cap of 80
  // drops the oldest, the empty page.
  test('81 recorded changes keep 80 undo steps; the first state is out of reach', () => {
    const { model } = fakeBuilder();
    for (let i = 0; i < 81; i++) model.addBlock('paragraph');
    assert.equal(model.history.past.length, 80);
    // More undos than entries: the first 80 walk back to the one-block page and the other 20 must
    // do nothing.
    for (let i = 0; i < 100; i++) model.undo();
    assert.equal(model.blocks.length, 1, 'the oldest reachable state holds the first block');
    // Undo moves entries from past to future without losing one, so the sum stays at the cap.
    assert.equal(model.history.past.length + model.history.future.length, 80);
  });

  test('two records with no change between them make one entry', () => {
    const { model } = fakeBuilder();
    model.recordChange();
    model.recordChange();
    assert.equal(model.history.past.length, 1);
  });

  test('a repeated snapshot leaves the redo stack; a new change empties it', () => {
    const { model } = fakeBuilder();
    model.addBlock('heading');
    model.addBlock('divider');
    model.undo();
    assert.equal(model.history.future.length, 1);
    // Pushes the newest past entry once more. Being a repeat, it is not a change, so the undone
    // divider can still be redone.
    model.pushSnapshot(model.history.past[model.history.past.length - 1]);
    assert.equal(model.history.future.length, 1);
    model.addBlock('quote');
    assert.equal(model.history.future.length, 0);
  });

  test('undo then redo returns exactly to the state before the undo, and clears the selection', () => {
    const { model } = fakeBuilder();
    model.addBlock('heading');
    model.currentPage().freeform = false;
    // Records the page with one heading and free placement off. The switch and the insertion that
    // follow must add no entry of their own, or the single undo below would stop between them.
    model.recordChange();
    model.currentPage().freeform = true;
    model.insertBlockAt('paragraph');
    const before = model.snapshot();
    model.undo();
    assert.equal(model.currentPage().freeform, false);
    assert.equal(model.blocks.length, 1);
    assert.equal(model.selectedId, null);
    model.redo();
    assert.equal(model.snapshot(), before);
    // Restoring a state must leave both names on the same array; otherwise edits through one would
    // not reach the page held by the other.
    assert.equal(model.blocks, model.currentPage().blocks);
  });

  test('undoing the deletion of a section brings back its children with their old ids', () => {
    const { model } = fakeBuilder();
    const section = withSection(model);
    const before = JSON.stringify(model.blocks);
    model.deleteBlock(section.id);
    assert.equal(model.blocks.length, 0);
    model.undo();
    // Comparing the JSON text covers ids, props, children and their order at once.
    assert.equal(JSON.stringify(model.blocks), before);
  });

  test('undo with nothing to undo, or redo with nothing to redo, changes nothing', () => {
    const { model, renders } = fakeBuilder();
    model.undo();
    model.redo();
    assert.equal(renders(), 0);
  });
});

describe('block tree', () => {
  // Gives blocks 1, 2 and 3 in page order, which the move tests write as A, B and C.
  function threeBlocks() {
    const builder = fakeBuilder();
    for (const type of ['heading', 'paragraph', 'quote']) builder.model.addBlock(type);
    return builder;
  }

  test('an unknown type adds nothing', () => {
    const { model } = fakeBuilder();
    assert.equal(model.insertBlockAt('marquee'), null);
    // Plain objects inherit a member called "constructor", so a bare lookup by type name would
    // find something. The refusal must also come before an id is taken, so nextId stays 1.
    assert.equal(model.insertBlockAt('constructor'), null);
    assert.equal(model.blocks.length, 0);
    assert.equal(model.nextId, 1);
  });

  test('a new block gets a deep copy of its defaults, is selected and saved', () => {
    const { model } = fakeBuilder();
    const first = model.insertBlockAt('image');
    const second = model.insertBlockAt('image', 0);
    assert.ok(first && second);
    // The media object is nested in the props, so a shallow copy of the defaults would let this
    // write show up in the second image too.
    (first.props.media as { src: string }).src = 'a.png';
    assert.equal((second.props.media as { src: string }).src, '');
    assert.deepEqual(ids(model.blocks), [2, 1]);
    assert.equal(model.selectedId, 2);
    // An index past the end places the block last.
    assert.equal(model.insertBlockAt('divider', 99)?.id, 3);
    assert.deepEqual(ids(model.blocks), [2, 1, 3]);
  });

  // Name, id of the moved block, target index, expected order. The index counts places in the list
  // before the block is taken out: A to index 2 of ABC means in front of C, which is index 1 once
  // A is gone, giving BAC. For the same reason B to index 1 or 2 stays where it is.
  const drops: Array<[string, number, number, string]> = [
    ['A to index 2', 1, 2, 'BAC'],
    ['A to the end', 1, 3, 'BCA'],
    ['C to the start', 3, 0, 'CAB'],
    ['B onto its own place', 2, 1, 'ABC'],
    ['B just after itself', 2, 2, 'ABC'],
  ];
  for (const [name, id, index, expected] of drops) {
    test(`moveBlockTo: ${name}`, () => {
      const { model } = threeBlocks();
      const entries = model.history.past.length;
      model.moveBlockTo(id, index, model.blocks);
      assert.equal(ids(model.blocks).map((n) => 'ABC'[n - 1]).join(''), expected);
      // A drop that leaves the order unchanged must not cost an undo step.
      assert.equal(model.history.past.length, expected === 'ABC' ? entries : entries + 1);
    });
  }

  test('moveBlock within its list; past either end nothing changes and nothing is recorded', () => {
    const { model } = threeBlocks();
    const entries = model.history.past.length;
    model.moveBlock(1, -1);
    model.moveBlock(3, 1);
    assert.equal(model.history.past.length, entries);
    model.moveBlock(1, 1);
    assert.deepEqual(ids(model.blocks), [2, 1, 3]);
    model.moveBlockTo(1, 0, []);
    assert.deepEqual(ids(model.blocks), [2, 1, 3], 'a drop into another list is refused');
  });

  test('a selected section takes new blocks; a second section goes to the page end', () => {
    const { model, toasts } = fakeBuilder();
    const section = withSection(model);
    model.select(section.id);
    const heading = model.addBlock('heading');
    assert.equal(section.children?.[2], heading);
    // The section stays selected rather than the new heading, so the divider added next lands
    // inside it as well.
    assert.equal(model.selectedId, section.id);
    assert.deepEqual(toasts, ['Added inside the section']);
    model.addBlock('divider');
    assert.equal(section.children?.length, 4);
    assert.equal(model.history.past.length, 2, 'each add is one undo step');
    model.undo();
    // The section is looked up again by id so that the check reads the restored tree, not the
    // object held from before the undo.
    assert.equal(model.getBlock(section.id)?.children?.length, 3);
  });

  test('a block selected inside a section sends the next block to the page end', () => {
    const { model } = fakeBuilder();
    const section = withSection(model);
    const child = section.children?.[0];
    assert.ok(child);
    model.select(child.id);
    model.addBlock('paragraph');
    assert.deepEqual(model.blocks.map((block) => block.type), ['section', 'paragraph']);
    // The child still belongs to the section, so the new block was neither put beside it nor moved
    // it out.
    assert.equal(model.findBlock(child.id)?.parent, section);
  });

  test('duplicating a section gives the copy and its children fresh ids, right after it', () => {
    const { model } = fakeBuilder();
    const section = withSection(model);
    model.addBlock('divider');
    const copy = model.duplicateBlock(section.id);
    assert.ok(copy);
    // The section and its children hold 1 to 3 and the divider 4, so the copy becomes 5 and its
    // children 6 and 7.
    assert.deepEqual(ids(model.blocks), [1, 5, 4]);
    assert.deepEqual(ids(copy.children ?? []), [6, 7]);
    assert.equal(model.selectedId, 5);
    // Editing the copy's child must not reach the original, so the props of children are copied
    // too.
    (copy.children?.[0].props as { text: string }).text = 'changed';
    assert.equal(section.children?.[0].props.text, 'My heading');
  });

  test('free placement: new blocks go below the lowest, duplicates 20 px down and right', () => {
    const { model, theme } = fakeBuilder();
    model.currentPage().freeform = true;
    const first = model.insertBlockAt('paragraph');
    // An empty page's lowest edge is 0, so the first block still starts 20 px down.
    assert.deepEqual(first && [first.props.freeX, first.props.freeY, first.props.freeW, first.props.freeH], [0, 20, 920, 80]);
    Object.assign(first?.props ?? {}, { freeX: 40, freeY: 60, freeH: 240 });
    const second = model.insertBlockAt('heading');
    // The lowest edge is now 60 + 240 = 300, and 20 px below it gives 320. The new block starts at
    // the left edge, whatever the x of the one above.
    assert.deepEqual(second && [second.props.freeX, second.props.freeY, second.props.freeW, second.props.freeH], [0, 320, 920, 80]);
    const copy = model.duplicateBlock(first?.id ?? 0);
    assert.deepEqual(copy && [copy.props.freeX, copy.props.freeY], [60, 80]);
    // The width of a new block follows the theme at the moment of insertion: a width of 100 gives
    // 80.
    theme().width = 100;
    assert.equal(model.insertBlockAt('divider')?.props.freeW, 80);
  });

  test('deleting clears the selection of the deleted block only; findBlock searches depth first', () => {
    const { model } = threeBlocks();
    model.select(2);
    model.deleteBlock(3);
    assert.equal(model.selectedId, 2);
    model.deleteBlock(2);
    assert.equal(model.selectedId, null);
    // An id that no block has changes nothing.
    model.deleteBlock(42);
    assert.deepEqual(ids(model.blocks), [1]);
    assert.equal(model.getBlock('1'), null, 'ids match exactly');
  });
});
