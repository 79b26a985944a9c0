import { afterEach, beforeEach, describe, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { createPageView } from '../../renderer/builder/view.ts';
import { fakeBuilder } from './fake-builder.ts';

/** Just enough of the page's elements for the builder's view. */
class FakeElement {
  textContent = '';
  disabled = false;
  srcdoc = '';
  readonly classes = new Set<string>();
  /**
   * The arrow functions keep this bound to the element, so a call through classList changes the
   * same set that the tests read.
   */
  readonly classList = {
    add: (name: string) => this.classes.add(name),
    remove: (name: string) => this.classes.delete(name),
  };
  constructor(readonly tagName: string) {}
}

function fakeDocument(ids: Record<string, string>) {
  const elements = new Map(Object.entries(ids).map(([id, tag]) => [id, new FakeElement(tag)]));
  elements.get('toast')?.classes.add('hidden');
  // An unknown id gives null, as in a real document, while get below hides that case behind a cast
  // and suits only the ids passed in.
  const document = { getElementById: (id: string) => elements.get(id) ?? null } as unknown as Document;
  return { document, get: (id: string) => elements.get(id) as FakeElement };
}

describe('the builder view', () => {
  // Time moves only through tick, so the hide delay can be checked to the millisecond without
  // waiting.
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  test('a second toast replaces the first and restarts the 2800 ms hide timer', () => {
    const { core } = fakeBuilder();
    const page = fakeDocument({ toast: 'DIV' });
    core.view = createPageView(core, () => page.document);
    const toast = page.get('toast');
    core.toast('First');
    assert.deepEqual([toast.textContent, toast.classes.has('hidden')], ['First', false]);
    mock.timers.tick(2000);
    core.toast('<b>Second</b>');
    assert.equal(toast.textContent, '<b>Second</b>');
    // This is 4799 ms after the first toast, whose own timer was due at 2800. Still being visible
    // therefore proves that the first timer was cancelled, and one more millisecond completes the
    // second toast's 2800.
    mock.timers.tick(2799);
    assert.equal(toast.classes.has('hidden'), false);
    mock.timers.tick(1);
    assert.equal(toast.classes.has('hidden'), true);
    core.toast('Long', 5200);
    mock.timers.tick(5199);
    assert.equal(toast.classes.has('hidden'), false);
  });

  test('render writes the open page into the small preview and follows the history in the buttons', () => {
    const { core } = fakeBuilder();
    const page = fakeDocument({ 'builder-preview': 'IFRAME', 'builder-undo': 'BUTTON', 'builder-redo': 'BUTTON' });
    core.view = createPageView(core, () => page.document);
    core.render();
    assert.equal(page.get('builder-preview').srcdoc, core.generateHTML());
    assert.deepEqual([page.get('builder-undo').disabled, page.get('builder-redo').disabled], [true, true]);
    core.addBlock('heading');
    assert.match(page.get('builder-preview').srcdoc, /<h2>My heading<\/h2>/);
    assert.deepEqual([page.get('builder-undo').disabled, page.get('builder-redo').disabled], [false, true]);
    core.undo();
    assert.deepEqual([page.get('builder-undo').disabled, page.get('builder-redo').disabled], [true, false]);
  });

  test('missing elements are skipped', () => {
    const { core } = fakeBuilder();
    // With no document at all the view has nothing to write to, yet the model must go on working,
    // so the divider is still added.
    core.view = createPageView(core, () => undefined);
    core.render();
    core.toast('nobody sees this');
    core.addBlock('divider');
    assert.equal(core.blocks.length, 1);
  });
});
