/*
 * Checks how stored project text becomes the builder's state, from a whole load down to the
 * upgrade of a single block. Most tests put JSON into the fake builder's storage, or hand it over
 * through a bridge, then await `loadState` and read pages, counters, assets and theme off the
 * model. The text has to be in place before `loadState` is called. `migrateBlock` and
 * `readStoredProject` are pure enough to be called directly, without a model.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readStoredProject, migrateBlock } from '../../renderer/builder/load.ts';
import type { PageBridge } from '../../common/bridge-contract.ts';
import { LOAD_FAILED_MESSAGE, LOAD_REFUSED_MESSAGE } from '../../renderer/builder/model.ts';
import { STORAGE_KEY } from '../../renderer/builder/saver.ts';
import { fakeBuilder } from './fake-builder.ts';

const text = (value: unknown) => JSON.stringify(value);

describe('loading a stored project', () => {
  test('the one-page form of old projects loads as the page "index"', async () => {
    const { model, storage } = fakeBuilder();
    storage.setItem(STORAGE_KEY, text({ blocks: [{ id: 4, type: 'heading', props: { level: 'h1', text: 'Old' } }] }));
    await model.loadState();
    // The block keeps its stored id 4, while the page around it is new: id 1, slug `index`, and
    // `freeform` filled in as false.
    assert.deepEqual(model.pages, [{ id: 1, slug: 'index', blocks: [{ id: 4, type: 'heading', props: { level: 'h1', text: 'Old' } }], freeform: false }]);
    assert.equal(model.currentPageId, 1);
    const saved = JSON.parse(model.projectText());
    // Comparing the key arrays also fixes the order in which the project text lists its parts. The
    // stored text had no version, so the 2 below comes from the writing side.
    assert.deepEqual(Object.keys(saved), ['version', 'pages', 'currentPageId', 'assets', 'theme']);
    assert.equal(saved.version, 2);
  });

  test('pages: slugs, ids, open page, counters and free placement', async () => {
    const { model, storage } = fakeBuilder();
    storage.setItem(
      STORAGE_KEY,
      text({
        pages: [
          { id: 1, slug: 'index', blocks: [], extra: 'dropped' },
          { id: 2, slug: 'About Us.html', blocks: 'nope', freeform: 1 },
          { id: 3, blocks: [{ id: 9, type: 'section', props: {}, children: [{ id: 57, type: 'paragraph', props: {} }] }] },
        ],
        currentPageId: 2,
        assets: [{ id: 5, name: 'a.png', kind: 'image', size: 1, dataUrl: 'data:,' }, { id: 'x' }],
      }),
    );
    await model.loadState();
    // `About Us.html` loses its extension, goes to lower case and gets a hyphen for the space. The
    // page without a slug becomes `page-3`, and the stored 1 for `freeform` becomes a real
    // boolean.
    assert.deepEqual(model.pages.map((page) => [page.id, page.slug, page.freeform]), [[1, 'index', false], [2, 'about-us', true], [3, 'page-3', false]]);
    // The unknown key `extra` is not carried over, so a page holds just these four keys after a
    // load.
    assert.deepEqual(Object.keys(model.pages[0]), ['id', 'slug', 'blocks', 'freeform']);
    assert.deepEqual(model.pages[1].blocks, []);
    assert.equal(model.currentPage().slug, 'about-us');
    assert.equal(model.nextPageId, 4);
    // The counter starts one above the highest block id on any page, nested blocks included: the
    // paragraph 57 inside the section gives 58, where counting top-level blocks alone would give
    // 10.
    assert.equal(model.nextId, 58);
    // The asset with id 5 gives 6; the entry with the id `x` does not raise the counter.
    assert.equal(model.nextAssetId, 6);
    model.currentPageId = 3;
    // The new block goes to page 3 and takes the counter's value, so it cannot repeat an id
    // already used on a page.
    assert.equal(model.insertBlockAt('heading')?.id, 58);
  });

  test('a stored open page must match in value and type', async () => {
    const { model, storage } = fakeBuilder();
    // The id is stored as the text `'2'` while the page has the number 2. They do not match, and
    // the first page opens instead.
    storage.setItem(STORAGE_KEY, text({ pages: [{ id: 1, slug: 'a' }, { id: 2, slug: 'b' }], currentPageId: '2' }));
    await model.loadState();
    assert.equal(model.currentPage().slug, 'a');
  });

  test('an empty pages list keeps the pages but loads the library and theme', async () => {
    const { model, storage, theme } = fakeBuilder();
    // This block exists before the load, so finding it afterwards shows that the pages were left
    // alone.
    model.insertBlockAt('divider');
    storage.setItem(STORAGE_KEY, text({ pages: [], assets: [{ id: 2, name: 'b', kind: 'audio', size: 1, dataUrl: 'data:,' }], theme: { title: 'Club', custom: true } }));
    await model.loadState();
    assert.equal(model.pages[0].blocks.length, 1);
    assert.equal(model.assets.length, 1);
    assert.equal(theme().title, 'Club');
    assert.equal(theme().custom, true);
    // The stored theme has no accent or picture; such missing keys come out with default values
    // instead of undefined.
    assert.equal(theme().accent, '#7c6cff');
    assert.deepEqual(theme().ogImage, { assetId: '', src: '' });
  });

  test('repair: non-blocks skipped, sections get children, bad or repeated ids and slugs made unique', async () => {
    const { model, storage } = fakeBuilder();
    storage.setItem(
      STORAGE_KEY,
      text({
        pages: [
          { id: 0, slug: 'home', blocks: [7, null, { id: 3, type: 'section', props: {} }, { id: 3, type: 'paragraph' }, { id: 2.5, type: 'divider' }] },
          { id: 'two', slug: 'home', blocks: [{ id: '8', type: 'heading', props: {} }, { type: 'marquee', props: {} }] },
          { id: 2, slug: 'home-2', blocks: [] },
          { id: 2, slug: 'Home', blocks: [] },
        ],
      }),
    );
    await model.loadState();
    // The ids 0 and `'two'` are unusable and become 1 and 3, stepping over the 2 that a later page
    // holds; the second 2 becomes 4. Slugs work alike: the second `home` cannot be `home-2`, which
    // the third page has, so it becomes `home-3`, and `Home` is the same slug in lower case and
    // ends as `home-4`.
    assert.deepEqual(model.pages.map((page) => [page.id, page.slug]), [[1, 'home'], [3, 'home-3'], [2, 'home-2'], [4, 'home-4']]);
    const [first, second] = model.pages;
    // The entries 7 and null are dropped. New block ids start above the highest usable id of the
    // whole project, the 8 on the second page, which is stored as text: the repeated 3 becomes 9,
    // 2.5 becomes 10, and the marquee without an id gets 11. The first holder of an id keeps it.
    assert.deepEqual(first.blocks.map((block) => [block.id, block.type]), [[3, 'section'], [9, 'paragraph'], [10, 'divider']]);
    assert.deepEqual(first.blocks[0].children, []);
    assert.deepEqual(first.blocks[1].props, {});
    assert.deepEqual(second.blocks.map((block) => [block.id, block.type]), [[8, 'heading'], [11, 'marquee']]);
    assert.equal(model.nextId, 12);
    assert.equal(model.nextPageId, 5);
    // An unknown type stays in the project and renders nothing.
    model.currentPageId = 3;
    // Only the part after `<body>` is searched, so the word may occur earlier in the document
    // without failing the test.
    assert.doesNotMatch(model.generateHTML().split('<body>')[1], /marquee/);
  });

  test('what does not load leaves the project exactly as it was', async () => {
    // Covers the empty text, text that is not JSON, JSON that is not an object, and last an object
    // whose parts all have the wrong type.
    for (const stored of ['', 'not json', '[1,2]', 'null', '42', text({ pages: 'x', assets: 'y', theme: [1] })]) {
      const { model, storage, theme, renders } = fakeBuilder();
      model.insertBlockAt('paragraph');
      const before = model.projectText();
      // Taken after the insertion, so a later difference can only come from the load.
      const rendered = renders();
      storage.setItem(STORAGE_KEY, stored);
      await model.loadState();
      assert.equal(model.projectText(), before, stored);
      assert.equal(theme().title, 'My page');
      // The last text is a readable object, so whether its load renders again is left open; for
      // the others a render would mean that the load had touched something.
      if (stored !== text({ pages: 'x', assets: 'y', theme: [1] })) assert.equal(renders(), rendered, stored);
    }
  });

  test('with the bridge its answer alone counts, and a refused read changes nothing', async () => {
    const stored = text({ pages: [{ id: 1, slug: 'from-storage' }] });
    // The bridge answers that nothing is stored, while the page's storage does hold a project. The
    // default slug `index` shows that storage is not used as a fallback.
    const answered = fakeBuilder({ loadBuilderState: async () => null });
    answered.storage.setItem(STORAGE_KEY, stored);
    await answered.model.loadState();
    assert.equal(answered.model.currentPage().slug, 'index');

    const refused = fakeBuilder({ loadBuilderState: () => Promise.reject(new Error('no')) });
    // `loadState` has to absorb the rejection itself; if it passed it on, this await would fail
    // the test.
    await refused.model.loadState();
    assert.equal(refused.model.currentPage().slug, 'index');

    const host = fakeBuilder({ loadBuilderState: async () => text({ pages: [{ id: 1, slug: 'from-host' }] }) });
    host.storage.setItem(STORAGE_KEY, stored);
    await host.model.loadState();
    assert.equal(host.model.currentPage().slug, 'from-host');
  });

  test('a stored project that cannot be loaded is reported in a toast, and nothing stored is not', async () => {
    // Each row gives a name, the bridge or undefined for none, the text in the page's storage, and
    // the toasts expected in order.
    const cases: Array<[string, Partial<PageBridge> | undefined, string | null, string[]]> = [
      ['the host refuses it', { loadBuilderState: () => Promise.reject(new Error('could not be loaded')) }, null, [LOAD_REFUSED_MESSAGE]],
      ['the host hands over text that is no project', { loadBuilderState: async () => '{"pages": [' }, null, [LOAD_FAILED_MESSAGE]],
      ['the page\'s storage holds text that is no project', undefined, '[1, 2]', [LOAD_FAILED_MESSAGE]],
      ['nothing is stored', { loadBuilderState: async () => null }, null, []],
      ['an empty text is stored', { loadBuilderState: async () => '' }, null, []],
      ['a project loads', { loadBuilderState: async () => text({ pages: [{ id: 1, slug: 'a' }] }) }, null, []],
    ];
    for (const [name, bridge, stored, toasts] of cases) {
      const builder = fakeBuilder(bridge);
      // With null the key is not set at all, which differs from storing an empty text.
      if (stored !== null) builder.storage.setItem(STORAGE_KEY, stored);
      await builder.model.loadState();
      assert.deepEqual(builder.toasts, toasts, name);
    }
  });

  test('a load replaces the undo history and the selection of the project it replaces', async () => {
    const { model, storage } = fakeBuilder();
    // Without a change recorded first, the empty history at the end would prove nothing.
    model.recordChange();
    model.insertBlockAt('paragraph');
    storage.setItem(STORAGE_KEY, text({ pages: [{ id: 1, slug: 'index', blocks: [] }] }));
    await model.loadState();
    assert.equal(model.history.past.length, 0);
    assert.equal(model.selectedId, null);
  });
});

describe('migrateBlock', () => {
  // Each row gives a test name, the stored value and the upgraded block. The comparison is strict
  // about keys, so an old `src` left beside the new `media` would fail. A block that already has
  // `media` keeps even a stray `src`, entries of a list that are not objects are dropped, and
  // children go through the same upgrade as their section.
  const rows: Array<[string, unknown, unknown]> = [
    ['props added', { id: 1, type: 'paragraph' }, { id: 1, type: 'paragraph', props: {} }],
    [
      'an old image address becomes a media reference, width kept',
      { id: 1, type: 'image', props: { src: 'cat.png', width: '200' } },
      { id: 1, type: 'image', props: { width: '200', media: { assetId: '', src: 'cat.png' } } },
    ],
    ['an old video without address', { id: 1, type: 'video', props: {} }, { id: 1, type: 'video', props: { media: { assetId: '', src: '' } } }],
    ['an image with media is left alone', { id: 1, type: 'image', props: { media: { assetId: 3, src: '' }, src: 'x' } }, { id: 1, type: 'image', props: { media: { assetId: 3, src: '' }, src: 'x' } }],
    [
      'cards get a list and each item a media reference',
      { id: 1, type: 'cards', props: { items: [{ title: 'A' }, 'junk', { title: 'B', media: { assetId: 2, src: '' } }] } },
      { id: 1, type: 'cards', props: { items: [{ title: 'A', media: { assetId: '', src: '' } }, { title: 'B', media: { assetId: 2, src: '' } }] } },
    ],
    ['cards without list', { id: 1, type: 'cards', props: { items: 'x' } }, { id: 1, type: 'cards', props: { items: [] } }],
    [
      'children of a section are upgraded with it',
      { id: 1, type: 'section', props: {}, children: [{ id: 2, type: 'image', props: { src: 'c.png' } }, { id: 3, type: 'gallery', props: {} }] },
      {
        id: 1,
        type: 'section',
        props: {},
        children: [
          { id: 2, type: 'image', props: { media: { assetId: '', src: 'c.png' } } },
          { id: 3, type: 'gallery', props: { items: [] } },
        ],
      },
    ],
    ['a section without a list', { id: 1, type: 'section', props: {}, children: 'x' }, { id: 1, type: 'section', props: {}, children: [] }],
    ['extra keys stay', { id: 1, type: 'divider', props: { odd: 1 }, note: 'kept' }, { id: 1, type: 'divider', props: { odd: 1 }, note: 'kept' }],
    ['not a block', 'heading', null],
  ];
  // One test for each row, so a failure names the case and the other rows still run.
  for (const [name, stored, expected] of rows) test(name, () => assert.deepEqual(migrateBlock(stored), expected));

  test('readStoredProject of a text without project keys replaces nothing', () => {
    // A part that is absent from the text is absent from the result too. That lets the caller tell
    // "not stored" from "stored but empty" and keep what it has.
    assert.deepEqual(readStoredProject(text({ version: 2 })), {});
  });
});
