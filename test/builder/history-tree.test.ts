import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BuilderBlock } from '../../renderer/builder/types.ts';
import { fakeBuilder } from './fake-builder.ts';

const ids = (blocks: BuilderBlock[]) => blocks.map((block) => block.id);

/** A section as a stored project holds it: its own props, and children beside them. */
function withSection(core: ReturnType<typeof fakeBuilder>['core']): BuilderBlock {
  const section: BuilderBlock = {
    id: core.nextId++,
    type: 'section',
    props: { padding: 'medium' },
    children: [
      { id: core.nextId++, type: 'heading', props: { level: 'h2', text: 'My heading' } },
      { id: core.nextId++, type: 'paragraph', props: { text: 'P' } },
    ],
  };
  core.blocks.push(section);
  return section;
}

describe('undo history', () => {
  test('81 recorded changes keep 80 undo steps; the first state is out of reach', () => {
    const { core } = fakeBuilder();
    for (let i = 0; i < 81; i++) core.addBlock('paragraph');
    assert.equal(core.history.past.length, 80);
    for (let i = 0; i < 100; i++) core.undo();
    assert.equal(core.blocks.length, 1, 'the oldest reachable state holds the first block');
    assert.equal(core.history.past.length + core.history.future.length, 80);
  });

  test('two records with no change between them make one entry', () => {
    const { core } = fakeBuilder();
    core.recordChange();
    core.recordChange();
    assert.equal(core.history.past.length, 1);
  });

  test('a repeated snapshot leaves the redo stack; a new change empties it', () => {
    const { core } = fakeBuilder();
    core.addBlock('heading');
    core.addBlock('divider');
    core.undo();
    assert.equal(core.history.future.length, 1);
    core.pushSnapshot(core.history.past[core.history.past.length - 1]);
    assert.equal(core.history.future.length, 1);
    core.addBlock('quote');
    assert.equal(core.history.future.length, 0);
  });

  test('undo then redo returns exactly to the state before the undo, and clears the selection', () => {
    const { core } = fakeBuilder();
    core.addBlock('heading');
    core.currentPage().freeform = false;
    core.recordChange();
    core.currentPage().freeform = true;
    core.insertBlockAt('paragraph');
    const before = core.snapshot();
    core.undo();
    assert.equal(core.currentPage().freeform, false);
    assert.equal(core.blocks.length, 1);
    assert.equal(core.selectedId, null);
    core.redo();
    assert.equal(core.snapshot(), before);
    assert.equal(core.blocks, core.currentPage().blocks);
  });

  test('undoing the deletion of a section brings back its children with their old ids', () => {
    const { core } = fakeBuilder();
    const section = withSection(core);
    const before = JSON.stringify(core.blocks);
    core.deleteBlock(section.id);
    assert.equal(core.blocks.length, 0);
    core.undo();
    assert.equal(JSON.stringify(core.blocks), before);
  });

  test('undo with nothing to undo, or redo with nothing to redo, changes nothing', () => {
    const { core, renders } = fakeBuilder();
    core.undo();
    core.redo();
    assert.equal(renders(), 0);
  });
});

describe('block tree', () => {
  function threeBlocks() {
    const builder = fakeBuilder();
    for (const type of ['heading', 'paragraph', 'quote']) builder.core.addBlock(type);
    return builder;
  }

  test('an unknown type adds nothing', () => {
    const { core } = fakeBuilder();
    assert.equal(core.insertBlockAt('marquee'), null);
    assert.equal(core.insertBlockAt('constructor'), null);
    assert.equal(core.blocks.length, 0);
    assert.equal(core.nextId, 1);
  });

  test('a new block gets a deep copy of its defaults, is selected and saved', () => {
    const { core } = fakeBuilder();
    const first = core.insertBlockAt('image');
    const second = core.insertBlockAt('image', 0);
    assert.ok(first && second);
    (first.props.media as { src: string }).src = 'a.png';
    assert.equal((second.props.media as { src: string }).src, '');
    assert.deepEqual(ids(core.blocks), [2, 1]);
    assert.equal(core.selectedId, 2);
    assert.equal(core.insertBlockAt('divider', 99)?.id, 3);
    assert.deepEqual(ids(core.blocks), [2, 1, 3]);
  });

  const drops: Array<[string, number, number, string]> = [
    ['A to index 2', 1, 2, 'BAC'],
    ['A to the end', 1, 3, 'BCA'],
    ['C to the start', 3, 0, 'CAB'],
    ['B onto its own place', 2, 1, 'ABC'],
    ['B just after itself', 2, 2, 'ABC'],
  ];
  for (const [name, id, index, expected] of drops) {
    test(`moveBlockTo: ${name}`, () => {
      const { core } = threeBlocks();
      const entries = core.history.past.length;
      core.moveBlockTo(id, index, core.blocks);
      assert.equal(ids(core.blocks).map((n) => 'ABC'[n - 1]).join(''), expected);
      assert.equal(core.history.past.length, expected === 'ABC' ? entries : entries + 1);
    });
  }

  test('moveBlock within its list; past either end nothing changes and nothing is recorded', () => {
    const { core } = threeBlocks();
    const entries = core.history.past.length;
    core.moveBlock(1, -1);
    core.moveBlock(3, 1);
    assert.equal(core.history.past.length, entries);
    core.moveBlock(1, 1);
    assert.deepEqual(ids(core.blocks), [2, 1, 3]);
    core.moveBlockTo(1, 0, []);
    assert.deepEqual(ids(core.blocks), [2, 1, 3], 'a drop into another list is refused');
  });

  test('a selected section takes new blocks; a second section goes to the page end', () => {
    const { core, toasts } = fakeBuilder();
    const section = withSection(core);
    core.select(section.id);
    const heading = core.addBlock('heading');
    assert.equal(section.children?.[2], heading);
    assert.equal(core.selectedId, section.id);
    assert.deepEqual(toasts, ['Added inside the section']);
    core.addBlock('divider');
    assert.equal(section.children?.length, 4);
    assert.equal(core.history.past.length, 2, 'each add is one undo step');
    core.undo();
    assert.equal(core.getBlock(section.id)?.children?.length, 3);
  });

  test('a block selected inside a section sends the next block to the page end', () => {
    const { core } = fakeBuilder();
    const section = withSection(core);
    const child = section.children?.[0];
    assert.ok(child);
    core.select(child.id);
    core.addBlock('paragraph');
    assert.deepEqual(core.blocks.map((block) => block.type), ['section', 'paragraph']);
    assert.equal(core.findBlock(child.id)?.parent, section);
  });

  test('duplicating a section gives the copy and its children fresh ids, right after it', () => {
    const { core } = fakeBuilder();
    const section = withSection(core);
    core.addBlock('divider');
    const copy = core.duplicateBlock(section.id);
    assert.ok(copy);
    assert.deepEqual(ids(core.blocks), [1, 5, 4]);
    assert.deepEqual(ids(copy.children ?? []), [6, 7]);
    assert.equal(core.selectedId, 5);
    (copy.children?.[0].props as { text: string }).text = 'changed';
    assert.equal(section.children?.[0].props.text, 'My heading');
  });

  test('free placement: new blocks go below the lowest, duplicates 20 px down and right', () => {
    const { core, theme } = fakeBuilder();
    core.currentPage().freeform = true;
    const first = core.insertBlockAt('paragraph');
    // An empty page's lowest edge is 0, so the first block still starts 20 px down.
    assert.deepEqual(first && [first.props.freeX, first.props.freeY, first.props.freeW, first.props.freeH], [0, 20, 920, 80]);
    Object.assign(first?.props ?? {}, { freeX: 40, freeY: 60, freeH: 240 });
    const second = core.insertBlockAt('heading');
    assert.deepEqual(second && [second.props.freeX, second.props.freeY, second.props.freeW, second.props.freeH], [0, 320, 920, 80]);
    const copy = core.duplicateBlock(first?.id ?? 0);
    assert.deepEqual(copy && [copy.props.freeX, copy.props.freeY], [60, 80]);
    theme().width = 100;
    assert.equal(core.insertBlockAt('divider')?.props.freeW, 80);
  });

  test('deleting clears the selection of the deleted block only; findBlock searches depth first', () => {
    const { core } = threeBlocks();
    core.select(2);
    core.deleteBlock(3);
    assert.equal(core.selectedId, 2);
    core.deleteBlock(2);
    assert.equal(core.selectedId, null);
    core.deleteBlock(42);
    assert.deepEqual(ids(core.blocks), [1]);
    assert.equal(core.getBlock('1'), null, 'ids match exactly');
  });
});
