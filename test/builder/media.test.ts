// The media library's rules and its import, placement and removal on a model with fakes.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { assetInUse, humanSize, importFiles, kindFromFile, removeAsset, type MediaFile, type MediaLibraryHost } from '../../renderer/builder/media.ts';
import { mediaSrc } from '../../renderer/builder/media-ref.ts';
import { fakeBuilder } from './fake-builder.ts';

interface TestFile extends MediaFile {
  /**
   * Makes the fake reader below reject this file, standing in for a file that cannot be read from
   * disk.
   */
  unreadable?: boolean;
}

const file = (name: string, type: string, size = 100, unreadable = false): TestFile => ({ name, type, size, unreadable });

/**
 * Builds a host whose reader works without real files and whose two notifications merely count, so
 * a test can tell how often the import called them.
 */
function testHost() {
  const calls = { changed: 0, tab: 0 };
  const host: MediaLibraryHost<TestFile> = {
    readDataUrl: async (f) => {
      if (f.unreadable) throw new Error('broken');
      // QUJD is base64 for ABC; every readable file gets these same bytes whatever its stated
      // size, so limits are tested without allocating 15 MB.
      return `data:${f.type || 'application/octet-stream'};base64,QUJD`;
    },
    libraryChanged: () => void calls.changed++,
    showMediaTab: () => void calls.tab++,
  };
  return { host, calls };
}

describe('kinds and sizes', () => {
  test('the reported type decides first, then the extension', () => {
    // Columns are file name, reported type and expected kind. clip.ogg shows the precedence:
    // video/ogg makes it video, while an empty type leaves the extension to decide and gives
    // audio. Just the last part after a dot counts, a bare 'mp4' counts as its own extension, and
    // letter case is ignored in both columns.
    const cases: Array<[string, string, string | null]> = [
      ['photo.PNG', '', 'image'],
      ['clip.ogg', 'video/ogg', 'video'],
      ['clip.ogg', 'audio/ogg', 'audio'],
      ['clip.ogg', '', 'audio'],
      ['notes.txt', 'text/plain', null],
      ['mp4', '', 'video'],
      ['archive.tar.flac', '', 'audio'],
      ['x.Image', 'IMAGE/PNG', 'image'],
    ];
    for (const [name, type, kind] of cases) assert.equal(kindFromFile({ name, type }), kind, `${name} ${type}`);
  });

  test('sizes count in multiples of 1024 with halves rounded up', () => {
    // Kilobytes are whole and megabytes have one decimal: 1536 / 1024 = 1.5 becomes 2 KB, and
    // 15,000,001 / 1,048,576 is about 14.305, shown as 14.3 MB. The unit is picked before
    // rounding, which is why one byte below a megabyte reads 1024 KB.
    const cases: Array<[number, string]> = [
      [512, '512 B'],
      [1023, '1023 B'],
      [1536, '2 KB'],
      [1024 * 1024 - 1, '1024 KB'],
      [5.5 * 1024 * 1024, '5.5 MB'],
      [15_000_001, '14.3 MB'],
    ];
    for (const [bytes, text] of cases) assert.equal(humanSize(bytes), text, String(bytes));
  });
});

describe('importing', () => {
  test('accepts a file at its limit, refuses one over it and one of no kind, and reports each', async () => {
    const fake = fakeBuilder();
    const { host, calls } = testHost();
    // Four outcomes in one batch: over the limit, no kind, exactly at the limit, and unreadable.
    // One bad file must not stop those after it, so the good one sits third.
    const added = await importFiles(fake.model, host, [
      file('big.png', 'image/png', 15_000_001),
      file('notes.txt', 'text/plain'),
      file('exact.png', 'image/png', 15_000_000),
      file('broken.mp3', 'audio/mpeg', 10, true),
    ]);
    assert.deepEqual(
      added.map((a) => [a.id, a.name, a.kind, a.size]),
      [[1, 'exact.png', 'image', 15_000_000]],
    );
    // Refusals appear in the order of the files, and the summary comes last, counting just what
    // was added.
    assert.deepEqual(fake.toasts, [
      '"big.png" is too large (14.3 MB). Max 15 MB for image.',
      '"notes.txt" is not an image, audio or video file.',
      'Could not read "broken.mp3".',
      '1 file added to My media. Click ＋ on an item to place it on the page.',
    ]);
    assert.equal(calls.tab, 1);
    assert.equal(calls.changed, 1);
    // The two refusals before exact.png would have pushed its id to 3 if ids were handed out
    // before the checks.
    assert.equal(fake.model.nextAssetId, 2, 'only added files consume ids');
    assert.equal(fake.model.history.past.length, 0, 'an import without placing is no undo step');
  });

  test('a batch with nothing added ends with its own message unless silent; an empty one says nothing', async () => {
    const fake = fakeBuilder();
    const { host } = testHost();
    await importFiles(fake.model, host, []);
    assert.deepEqual(fake.toasts, []);
    await importFiles(fake.model, host, [file('a.txt', '')]);
    // Looks at the last toast alone, because the refusal of a.txt itself comes before it.
    assert.deepEqual(fake.toasts.slice(-1), ['No files were imported.']);
    // Empties the array in place, so the silent import below is judged by its own toasts. Silent
    // drops the closing message but keeps the per-file refusal.
    fake.toasts.length = 0;
    await importFiles(fake.model, host, [file('a.txt', '')], { silent: true });
    assert.deepEqual(fake.toasts, ['"a.txt" is not an image, audio or video file.']);
    await importFiles(fake.model, host, [file('a.png', 'image/png'), file('b.png', 'image/png')]);
    assert.equal(fake.toasts.at(-1), '2 files added to My media. Click ＋ on an item to place it on the page.');
  });

  test('with an insertion index the files stand together there in import order, as one undo step', async () => {
    const fake = fakeBuilder();
    const { host } = testHost();
    for (let i = 0; i < 3; i++) fake.model.insertBlockAt('paragraph');
    // Starts from an empty history, so that the single undo further down can concern nothing but
    // the import.
    fake.model.clearHistory();
    await importFiles(fake.model, host, [file('a.png', 'image/png'), file('b.mp3', 'audio/mpeg'), file('c.mp4', 'video/mp4')], { insertAtIndex: 2 });
    const page = fake.model.blocks;
    // Index 2 lies before the third paragraph, so the files take 2, 3 and 4 and that paragraph
    // moves to 5. Inserting each file at a fixed index 2 would have reversed them.
    assert.deepEqual(page.map((b) => b.type), ['paragraph', 'paragraph', 'image', 'audio', 'video', 'paragraph']);
    assert.deepEqual(page.slice(2, 5).map((b) => b.props.media), [1, 2, 3].map((id) => ({ assetId: id, src: '' })));
    assert.equal(mediaSrc(page[2].props.media, fake.model.assets), 'data:image/png;base64,QUJD');
    assert.deepEqual(fake.toasts, [], 'no closing toast');
    // One undo must take out all three blocks; a step per file would leave the image and the audio
    // behind. The assets are outside the undo history and stay.
    fake.model.undo();
    assert.deepEqual(fake.model.blocks.map((b) => b.type), ['paragraph', 'paragraph', 'paragraph']);
    assert.equal(fake.model.assets.length, 3, 'undo leaves the library');
  });
});

describe('removing', () => {
  // Gives each test its own model with a single imported asset; silent keeps the closing toast out
  // of it.
  async function withOneFile() {
    const fake = fakeBuilder();
    const { host } = testHost();
    const [asset] = await importFiles(fake.model, host, [file('a.png', 'image/png')], { silent: true });
    return { fake, host, asset };
  }

  test('asks first when a card item on another page or the site settings use it, not when nothing does', async () => {
    // A case is a label, a change that puts the asset to use, and whether removal must ask.
    const cases: Array<[string, (f: Awaited<ReturnType<typeof withOneFile>>) => void, boolean]> = [
      ['unused', () => {}, false],
      [
        'card item inside a section on another page',
        ({ fake, asset }) => {
          // The reference is buried in a card item, inside a section, on a page that is not open,
          // and holds the id as a string. The usage search must reach that deep and match '1' with
          // 1.
          fake.model.pages.push({
            id: 2,
            slug: 'other',
            freeform: false,
            blocks: [{ id: 9, type: 'section', props: {}, children: [{ id: 10, type: 'cards', props: { items: [{ title: '', text: '', media: { assetId: String(asset.id), src: '' } }] } }] }],
          });
        },
        true,
      ],
      ['the favicon', ({ fake, asset }) => void (fake.model.theme.favicon = { assetId: asset.id, src: '' }), true],
    ];
    for (const [name, arrange, asks] of cases) {
      // A new setup per case, since a removal or a planted reference would carry over into the
      // next one.
      const setup = await withOneFile();
      arrange(setup);
      assert.equal(assetInUse(setup.fake.model, setup.asset.id), asks, name);
      // Answering no separates the paths: a used asset survives because the question was declined,
      // and an unused one goes because nobody was asked.
      setup.fake.answerConfirmations(false);
      const removed = removeAsset(setup.fake.model, setup.host, setup.asset.id);
      assert.deepEqual(setup.fake.confirmations, asks ? ['This file is used on the page. Remove it anyway?'] : [], name);
      assert.equal(removed, !asks, name);
      assert.equal(setup.fake.model.assets.length, asks ? 1 : 0, name);
    }
  });

  test('a confirmed removal leaves the references, which fall back to their address, and undo keeps it removed', async () => {
    const { fake, host, asset } = await withOneFile();
    // Records the state while the asset is still in the library, so the undo below has a step to
    // return to and would bring the file back if assets were part of it.
    fake.model.recordChange();
    const block = fake.model.insertBlockAt('image', undefined, { media: { assetId: asset.id, src: '' }, alt: '' })!;
    // The asset is in use here, so this goes through the question; the fake confirms unless told
    // otherwise.
    assert.ok(removeAsset(fake.model, host, asset.id));
    assert.deepEqual(block.props.media, { assetId: asset.id, src: '' });
    // The id no longer matches an asset, so the lookup falls back to the src stored in the
    // reference.
    assert.equal(mediaSrc(block.props.media, fake.model.assets), '');
    fake.model.undo();
    assert.equal(fake.model.assets.length, 0);
  });
});
