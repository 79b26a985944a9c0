/*
 * Checks when the builder saves its project, which text it sends, and how failures are told.
 * `setTimeout` is mocked, so a test moves time with `tick` and then awaits `settle` for the
 * promise work that follows. Saves go to a bridge whose answers the test decides, or to the fake
 * storage when there is no bridge. Because a save waits for the load to finish, each test starts
 * `loadState` before its edits.
 */
import { afterEach, beforeEach, describe, test, mock } from 'node:test';
import assert from 'node:assert/strict';
import { SAVE_FAILED_MESSAGE, STORAGE_KEY } from '../../renderer/builder/saver.ts';
import { fakeBuilder, settle } from './fake-builder.ts';

/** A host whose saves answer when the test says so. */
function scriptedHost(stored: string | null = null) {
  const saves: string[] = [];
  // Holds one resolver for each save still waiting for its answer.
  const answers: Array<(ok: boolean) => void> = [];
  return {
    saves,
    // Answers the oldest waiting save first, and does nothing when none is waiting.
    answer: (ok: boolean) => answers.shift()?.(ok),
    bridge: {
      loadBuilderState: async () => stored,
      saveBuilderState: (text: string) => {
        saves.push(text);
        return new Promise<boolean>((resolve) => answers.push(resolve));
      },
    },
  };
}

describe('saving the project', () => {
  // Only `setTimeout` is faked. Promises still settle in real turns, which is why a tick alone is
  // not enough before an assertion.
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  test('ten quick changes make one save, 700 ms after the last', async () => {
    const host = scriptedHost();
    const { model } = fakeBuilder(host.bridge);
    await model.loadState();
    for (let i = 0; i < 10; i++) {
      model.insertBlockAt('paragraph');
      mock.timers.tick(100);
    }
    // The loop has already moved 100 ms past the tenth insertion, so 599 more makes 699, one short
    // of the delay. The gaps of 100 ms kept restarting it, or a save would have gone out during
    // the loop.
    mock.timers.tick(599);
    await settle();
    assert.equal(host.saves.length, 0);
    mock.timers.tick(1);
    await settle();
    assert.equal(host.saves.length, 1);
    assert.equal(JSON.parse(host.saves[0]).pages[0].blocks.length, 10);
  });

  test('nothing is sent before the stored project has loaded', async () => {
    let finishLoad: (text: string | null) => void = () => {};
    const saves: string[] = [];
    const bridge = {
      loadBuilderState: () => new Promise<string | null>((resolve) => (finishLoad = resolve)),
      // `push` returns the new length, so this records the text and answers true in one
      // expression.
      saveBuilderState: async (text: string) => saves.push(text) > 0,
    };
    const { model } = fakeBuilder(bridge);
    // Deliberately not awaited, so the insertion below falls into the time of the load.
    const loading = model.loadState();
    model.insertBlockAt('heading');
    // The full delay passes while the load is still open. The save stays due and goes out once the
    // load ends, without another tick.
    mock.timers.tick(700);
    await settle();
    assert.equal(saves.length, 0);
    finishLoad(null);
    await loading;
    await settle();
    assert.equal(saves.length, 1, 'with nothing stored, the edit made while loading is saved');
    assert.equal(JSON.parse(saves[0]).pages[0].blocks[0].type, 'heading');
  });

  test('a save asked for before a load that replaced the project is dropped', async () => {
    let finishLoad: (text: string | null) => void = () => {};
    const saves: string[] = [];
    const { model } = fakeBuilder({
      loadBuilderState: () => new Promise<string | null>((resolve) => (finishLoad = resolve)),
      saveBuilderState: async (text: string) => saves.push(text) > 0,
    });
    const loading = model.loadState();
    model.insertBlockAt('heading');
    mock.timers.tick(700);
    // This time the load brings a project, so the waiting save belongs to pages that no longer
    // exist; sending it could overwrite the stored project.
    finishLoad(JSON.stringify({ pages: [{ id: 1, slug: 'stored', blocks: [] }] }));
    await loading;
    await settle();
    assert.equal(saves.length, 0);
    // A later edit is saved as usual, and its text carries the loaded page, so only the old
    // request was dropped.
    model.insertBlockAt('divider');
    mock.timers.tick(700);
    await settle();
    assert.equal(JSON.parse(saves[0]).pages[0].slug, 'stored');
  });

  test('one save in flight at a time; the newest text follows when it answers', async () => {
    const host = scriptedHost();
    const { model } = fakeBuilder(host.bridge);
    await model.loadState();
    model.insertBlockAt('paragraph');
    mock.timers.tick(700);
    model.insertBlockAt('heading');
    mock.timers.tick(700);
    model.insertBlockAt('divider');
    mock.timers.tick(700);
    await settle();
    // The first save has no answer yet, so the two later ones wait although their delays have
    // passed.
    assert.equal(host.saves.length, 1);
    host.answer(true);
    await settle();
    assert.equal(host.saves.length, 2);
    // Three blocks means that the waiting changes were merged into the newest text; the state with
    // two blocks is never sent.
    assert.equal(JSON.parse(host.saves[1]).pages[0].blocks.length, 3);
    host.answer(true);
    await settle();
    assert.equal(host.saves.length, 2);
  });

  test('a failed save is told once until a save succeeds again', async () => {
    // The answers of five saves in turn. A false and a rejection count alike as failures, and only
    // the true in fourth place allows a new message, so the running totals are 1, 1, 1, 1, 2.
    const answers = [false, false, 'reject', true, false];
    const { model, toasts } = fakeBuilder({
      loadBuilderState: async () => null,
      saveBuilderState: async () => {
        const answer = answers.shift();
        if (answer === 'reject') throw new Error('bridge gone');
        return answer === true;
      },
    });
    await model.loadState();
    const counts: number[] = [];
    for (let i = 0; i < 5; i++) {
      model.insertBlockAt('paragraph');
      mock.timers.tick(700);
      await settle();
      counts.push(toasts.filter((message) => message === SAVE_FAILED_MESSAGE).length);
    }
    assert.deepEqual(counts, [1, 1, 1, 1, 2]);
    assert.equal(SAVE_FAILED_MESSAGE, '⚠ The project could not be saved.');
  });

  test('without the bridge the text goes to local storage, and a full storage is told', async () => {
    const { model, storage, toasts } = fakeBuilder();
    await model.loadState();
    model.insertBlockAt('quote');
    mock.timers.tick(700);
    await settle();
    assert.equal(storage.getItem(STORAGE_KEY), model.projectText());
    storage.failWrites = true;
    model.insertBlockAt('quote');
    mock.timers.tick(700);
    await settle();
    assert.deepEqual(toasts, [SAVE_FAILED_MESSAGE]);
    // The model now has two quotes, but the failed write left the earlier text with one in place.
    assert.equal(JSON.parse(storage.getItem(STORAGE_KEY) ?? '').pages[0].blocks.length, 1);
  });

  test('a project saved through the host loads back after a restart', async () => {
    // Lives outside both builders, as a file outlives the program; the second builder can only get
    // the project from here.
    let file: string | null = null;
    const host = {
      loadBuilderState: async () => file,
      saveBuilderState: async (text: string) => {
        file = text;
        return true;
      },
    };
    const first = fakeBuilder(host);
    await first.model.loadState();
    first.model.insertBlockAt('heading', undefined, { level: 'h1', text: 'Club' });
    first.model.currentPage().freeform = true;
    first.theme().title = 'Our club';
    first.model.assets.push({ id: 1, name: 'a.png', kind: 'image', size: 3, dataUrl: 'data:image/png;base64,QQ' });
    // The page, theme and asset list were changed directly on their objects, so the save is asked
    // for explicitly after those edits.
    first.model.persist();
    mock.timers.tick(700);
    await settle();

    const second = fakeBuilder(host);
    await second.model.loadState();
    assert.equal(second.model.projectText(), first.model.projectText());
    assert.equal(second.model.generateHTML(), first.model.generateHTML());
    // The heading has id 1, so counting goes on at 2, as it does for the asset below.
    assert.equal(second.model.nextId, 2);
    assert.equal(second.model.nextAssetId, 2);
  });
});
