/*
 * Checks the builder's view without a browser. A fake builder supplies the model, a small fake
 * document hands out elements by id, and the real view sits between them. Each test assigns that
 * view to model.view before it calls the model, then reads what arrived in the fake elements.
 * setTimeout is mocked around each test, so a hide timer moves only when the test ticks it.
 */
import { afterEach, beforeEach, describe, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { createBuilderUi, createPageView } from '../../../renderer/builder/views/page-view.ts';
import type { BuilderModel } from '../../../renderer/builder/model.ts';
import { fakeBuilder } from '../fake-builder.ts';

const viewOn = (model: BuilderModel, documentOf: () => Document | undefined) => createPageView(createBuilderUi(model, documentOf));

/** Just enough of the page's elements for the builder's view. */
class FakeElement {
  textContent = '';
  disabled = false;
  srcdoc = '';
  readonly classes = new Set<string>();
  readonly classList = {
    add: (name: string) => this.classes.add(name),
    remove: (name: string) => this.classes.delete(name),
  };
  constructor(readonly tagName: string) {}
}

function fakeDocument(ids: Record<string, string>) {
  const elements = new Map(Object.entries(ids).map(([id, tag]) => [id, new FakeElement(tag)]));
  // The toast starts hidden, so the first test can see that showing it takes the class away.
  elements.get('toast')?.classes.add('hidden');
  const document = { getElementById: (id: string) => elements.get(id) ?? null } as unknown as Document;
  // The cast hides a missing id: get returns undefined for an id that was not passed in.
  return { document, get: (id: string) => elements.get(id) as FakeElement };
}

describe('the builder view', () => {
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  test('a second toast replaces the first and restarts the 2800 ms hide timer', () => {
    const { model } = fakeBuilder();
    const page = fakeDocument({ toast: 'DIV' });
    model.view = viewOn(model, () => page.document);
    const toast = page.get('toast');
    model.toast('First');
    assert.deepEqual([toast.textContent, toast.classes.has('hidden')], ['First', false]);
    mock.timers.tick(2000);
    model.toast('<b>Second</b>');
    assert.equal(toast.textContent, '<b>Second</b>');
    // By the end of this tick 4799 ms have passed since the first toast. Had its timer survived,
    // it would have hidden the second toast 800 ms into the tick.
    mock.timers.tick(2799);
    assert.equal(toast.classes.has('hidden'), false);
    mock.timers.tick(1);
    assert.equal(toast.classes.has('hidden'), true);
    model.toast('Long', 5200);
    // One millisecond short of the duration passed in, so the default of 2800 ms must not apply
    // here.
    mock.timers.tick(5199);
    assert.equal(toast.classes.has('hidden'), false);
  });

  test('render writes the open page into the small preview and follows the history in the buttons', () => {
    const { model } = fakeBuilder();
    const page = fakeDocument({ 'builder-preview': 'IFRAME', 'builder-undo': 'BUTTON', 'builder-redo': 'BUTTON' });
    model.view = viewOn(model, () => page.document);
    model.render();
    assert.equal(page.get('builder-preview').srcdoc, model.generateHTML());
    assert.deepEqual([page.get('builder-undo').disabled, page.get('builder-redo').disabled], [true, true]);
    model.addBlock('heading');
    assert.match(page.get('builder-preview').srcdoc, /<h2>My heading<\/h2>/);
    // A new change can be undone, but there is nothing to redo until an undo has happened.
    assert.deepEqual([page.get('builder-undo').disabled, page.get('builder-redo').disabled], [false, true]);
    model.undo();
    assert.deepEqual([page.get('builder-undo').disabled, page.get('builder-redo').disabled], [true, false]);
  });

  test('missing elements are skipped', () => {
    const { model } = fakeBuilder();
    // With no document at all, the calls below must not throw, and the block count shows that the
    // model still took the change.
    model.view = viewOn(model, () => undefined);
    model.render();
    model.toast('nobody sees this');
    model.addBlock('divider');
    assert.equal(model.blocks.length, 1);
  });
});
