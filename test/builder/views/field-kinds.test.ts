// The inspector's editors of every field kind, on a page with the builder's views and a type whose
// fields are one of each kind; the media library's import is played by the test.
import { afterEach, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { bundleFixture } from '../fixture-bundle.ts';

/**
 * Source text of a module that is bundled and run in the page. It makes a real model without host
 * or storage and resolves the type 'every' to a definition with one field of each kind, leaving
 * other types to the catalogue. The replaced importFiles records its options and adds only image
 * files, which lets a test play a refused file. The line break in the notice is escaped twice,
 * because a real one inside the quoted string would not parse.
 */
const ENTRY = `
import { BuilderModel } from './model.ts';
import { componentOf } from './catalogue/index.ts';
import { code, color, list, text } from './catalogue/fields.ts';
import { defaultTheme } from './theme.ts';
import { createBuilderUi, createPageView } from './views/page-view.ts';

const everyKind = {
  name: 'Every kind',
  icon: 'K',
  fields: [
    code('script', 'Script'),
    color('tint', 'Tint'),
    list('cards', 'Card contents', 'cards'),
    list('news', 'News items', 'news'),
    list('fields', 'Fields', 'formfields'),
    list('gallery', 'Gallery images', 'gallery'),
    text('action', 'Form endpoint (action URL)'),
  ],
  inspectorNotice: (props) => (String(props.action ?? '').trim() === '' ? 'No form endpoint set\\nPaste the endpoint URL.' : undefined),
};
let current = defaultTheme();
export const model = new BuilderModel({ bridge: () => undefined, storage: () => undefined, getTheme: () => current, setTheme: (next) => { current = next; } });
export const imports = [];
const ui = createBuilderUi(model, () => document, (type) => (type === 'every' ? everyKind : componentOf(type)));
ui.media = {
  async importFiles(files, options) {
    imports.push(options);
    for (const file of files) {
      if (!file.type.startsWith('image/')) continue;
      model.assets.push({ id: model.nextAssetId++, name: file.name, kind: 'image', size: file.size, dataUrl: 'data:image/png;base64,iVBORw0KGgo=' });
    }
  },
};
model.view = createPageView(ui);
`;

/**
 * Holds the elements the tests need to find by id: the canvas, the inspector, the two history
 * buttons and a toast that starts hidden.
 */
const FIXTURE = `<!DOCTYPE html><html><body>
  <div id="builder-canvas"></div>
  <div id="inspector-form"></div>
  <button id="builder-undo"></button><button id="builder-redo"></button>
  <div id="toast" class="hidden"></div>
</body></html>`;

/**
 * Describes just the part of a block that the tests read or write across the browser boundary.
 */
interface FixtureBlock {
  id: number;
  type: string;
  props: Record<string, unknown>;
}
/**
 * Lets the callbacks passed to evaluate name the bundle's global with types. It has to be var,
 * since let or const would not declare a property of the global object.
 */
declare global {
  var KindsFixture: {
    model: {
      blocks: FixtureBlock[];
      assets: unknown[];
      nextAssetId: number;
      nextId: number;
      select(id: number | null): void;
      undo(): void;
    };
    imports: unknown[];
  };
}

const browser = useBrowser();
let bundle: string;
// Bundling is done once for the file; each test then loads the same text into a new page, so no
// model state carries over.
before(async () => {
  bundle = await bundleFixture(ENTRY, 'KindsFixture');
});

/**
 * The entries are uneven on purpose. One field has no type and another has a type the editor does
 * not offer, the card starts with an address, and the second gallery item has neither an image nor
 * an address.
 */
const PROPS = {
  script: 'let a = 1;',
  tint: '',
  cards: [{ title: 'First card', text: 'Describe', media: { assetId: '', src: 'old.png' } }],
  news: [{ date: '14 Nov 2026', title: 'News', text: 'Story', media: { assetId: '', src: '' } }],
  fields: [{ label: 'Name' }, { label: 'Email', type: 'email', placeholder: 'you@example.com', required: true }, { label: 'Colour', type: 'color' }],
  gallery: [{ media: { assetId: 1, src: '' } }, { media: { assetId: '', src: '' } }],
  action: '',
};

let page: Page;
// Selecting comes last because it builds the inspector, which needs the block and the media
// library to be there already.
beforeEach(async () => {
  page = await browser.newPage();
  await page.setContent(FIXTURE);
  await page.addScriptTag({ content: bundle });
  await page.evaluate((props) => {
    const { model } = KindsFixture;
    model.assets.push({ id: 1, name: 'cat.png', kind: 'image', size: 4, dataUrl: 'data:image/png;base64,iVBORw0KGgo=' });
    // An audio file, so that the picture lists can prove they leave out other kinds.
    model.assets.push({ id: 2, name: 'song.ogg', kind: 'audio', size: 4, dataUrl: 'data:audio/ogg;base64,T2dnUw==' });
    // Ids 1 and 2 are taken by hand, so the counter must be moved on. The upload test relies on
    // the next import getting 3.
    model.nextAssetId = 3;
    model.blocks.push({ id: 1, type: 'every', props: structuredClone(props) });
    // Keeps the next block id clear of the block pushed above.
    model.nextId = 2;
    model.select(1);
  }, PROPS);
});
// The page is unset if opening it failed, and closing must not hide that first error.
afterEach(() => page?.close());

/**
 * Returns a copy that has crossed from the browser, so a test has to call it again after each
 * change to see the new values.
 */
const props = () => page.evaluate(() => KindsFixture.model.blocks[0].props);
const undo = () => page.evaluate(() => KindsFixture.model.undo());
/**
 * Selects the block anew, which the tests do after an undo before they use its inspector again.
 */
const reselect = () => page.evaluate(() => KindsFixture.model.select(1));
/**
 * Finds an entry's box by its heading. The locator is resolved at each use, so it keeps working
 * after the inspector has been rebuilt. The text matches as a part, so 'Card 1' would also find a
 * 'Card 10'.
 */
const cardBox = (title: string) => page.locator('.card-editor', { has: page.locator('.card-editor-head strong', { hasText: title }) });

describe('simple editors', () => {
  test('a code box is monospaced without spell checking; an empty colour shows white and stores the picked colour', async () => {
    assert.deepEqual(await page.$eval('textarea.code-input', (area) => [(area as HTMLTextAreaElement).value, area.getAttribute('spellcheck')]), ['let a = 1;', 'false']);
    const tint = page.locator('input[type="color"]');
    // A colour input can't show an empty value and would turn black by itself, so the white comes
    // from the editor.
    assert.equal(await tint.inputValue(), '#ffffff');
    await tint.fill('#12ab34');
    assert.equal((await props()).tint, '#12ab34');
  });
});

describe('list editors', () => {
  test('show one box per entry, titled and numbered from 1, with the entry’s controls', async () => {
    // The numbering starts again at 1 for each list, and the boxes follow the order of the type's
    // fields. The gallery does not appear because its pictures are not shown in such boxes.
    assert.deepEqual(await page.$$eval('.card-editor-head strong', (titles) => titles.map((title) => title.textContent)), ['Card 1', 'News item 1', 'Field 1', 'Field 2', 'Field 3']);
    assert.deepEqual(await cardBox('Card 1').locator('input[type="text"], textarea').evaluateAll((controls) => controls.map((control) => (control as HTMLInputElement).placeholder)), [
      'Card title',
      'Card text',
      '…or paste an image URL',
    ]);
    assert.deepEqual(await cardBox('News item 1').locator('input[type="text"], textarea').evaluateAll((controls) => controls.map((control) => (control as HTMLInputElement).placeholder)), [
      'Date, e.g. 14 Nov 2026',
      'Headline',
      'Short summary',
      '…or paste an image URL',
    ]);
    assert.equal(await cardBox('News item 1').locator('.card-media-label').textContent(), 'Thumbnail (optional)');
    assert.equal(await cardBox('Field 1').locator('select').inputValue(), 'text', 'a field without a type shows text');
    // The stored type 'color' matches no option, so nothing is selected. That keeps the editor
    // from showing a type the field does not have.
    assert.equal(await cardBox('Field 3').locator('select').evaluate((select) => (select as HTMLSelectElement).selectedIndex), -1, 'a type not offered shows no entry');
    assert.equal(await cardBox('Field 2').locator('label.inline-check').textContent(), ' Required');
    assert.equal(await cardBox('Field 2').locator('input[type="checkbox"]').isChecked(), true);
  });

  test('edit one field of their entry, untrimmed, and a check box as true or false', async () => {
    // The blanks around the title must survive into the stored value, unlike those around an image
    // address, which are trimmed.
    await cardBox('Card 1').locator('[placeholder="Card title"]').fill(' Roses ');
    await cardBox('Field 2').locator('input[type="checkbox"]').uncheck();
    await cardBox('Field 1').locator('select').selectOption('textarea');
    const { cards, fields } = (await props()) as { cards: Array<{ title: string }>; fields: Array<Record<string, unknown>> };
    assert.equal(cards[0].title, ' Roses ');
    // The first field gains a type but no placeholder or required key, so an edit writes only the
    // key it concerns. Unchecking stores false rather than removing the key.
    assert.deepEqual(fields.slice(0, 2), [{ label: 'Name', type: 'textarea' }, { label: 'Email', type: 'email', placeholder: 'you@example.com', required: false }]);
  });

  test('adding an entry is one undo step; removing the last leaves an empty list and the add button', async () => {
    // Three entries go into three different lists, so the undos below also show that the steps are
    // kept in one common order.
    await page.click('button.add-card:text("＋ Add card")');
    assert.deepEqual(((await props()).cards as unknown[]).slice(1), [{ title: 'New card', text: 'Card text…', media: { assetId: '', src: '' } }]);
    await page.click('button.add-card:text("＋ Add field")');
    assert.deepEqual(((await props()).fields as unknown[])[3], { label: 'New field', type: 'text', placeholder: '', required: false });
    await page.click('button.add-card:text("＋ Add news item")');
    assert.deepEqual(((await props()).news as unknown[])[1], { date: '', title: 'New headline', text: 'Summary…', media: { assetId: '', src: '' } });
    // These two take back the news item and the form field, the latest first. The card was added
    // before them, so there are still two cards until the third undo.
    await undo();
    await undo();
    assert.equal(((await props()).cards as unknown[]).length, 2);
    await undo();
    assert.equal(((await props()).cards as unknown[]).length, 1);
    await reselect();
    // Removing the last entry has to leave [] and keep the add button, or the list could not be
    // filled again.
    await cardBox('Card 1').locator('button[title="Remove card"]').click();
    assert.deepEqual((await props()).cards, []);
    assert.equal(await page.locator('button.add-card:text("＋ Add card")').count(), 1);
  });
});

describe('the picture of a card', () => {
  test('holds one source at a time: a library image drops the address, an address drops the image, no image keeps the address', async () => {
    const card = cardBox('Card 1');
    // Reads the stored reference afresh at each call, since every step below changes it.
    const media = async () => ((await props()).cards as Array<{ media: unknown }>)[0].media;
    // The library also holds song.ogg, which is not offered because it is not an image.
    assert.deepEqual(await card.locator('select.card-media-select option').allTextContents(), ['— no image —', 'cat.png']);
    await card.locator('select.card-media-select').selectOption('1');
    // The id is stored as the text '1' because it comes from an option's value, whereas an upload
    // stores the number. Both forms have to name the same file.
    assert.deepEqual(await media(), { assetId: '1', src: '' });
    assert.match((await card.locator('.card-media-preview img').getAttribute('src')) ?? '', /^data:image\/png/);
    await card.locator('.card-media-url').fill(' roses.jpg ');
    assert.deepEqual(await media(), { assetId: '', src: 'roses.jpg' });
    assert.equal(await card.locator('select.card-media-select').inputValue(), '');
    // Choosing the image has already dropped roses.jpg, so going back to no image leaves both
    // parts empty instead of bringing the address back.
    await card.locator('select.card-media-select').selectOption('1');
    await card.locator('select.card-media-select').selectOption('');
    assert.deepEqual(await media(), { assetId: '', src: '' });
    await card.locator('.card-media-url').fill('tulips.jpg');
    // The empty entry is already selected here, but choosing it still fires a change. That change
    // must clear only an image, or the typed address would be lost.
    await card.locator('select.card-media-select').selectOption('');
    assert.deepEqual(await media(), { assetId: '', src: 'tulips.jpg' });
    await card.locator('.card-media-url').fill('');
    assert.equal(await card.locator('.card-media-preview').textContent(), 'No image yet');
  });

  test('“＋ Upload” imports the picked file quietly and gives the card the new image, as one undo step', async () => {
    // The wait has to start before the click, or the file chooser's event could pass unseen. It is
    // awaited further down, once the input has been checked.
    const chooser = page.waitForEvent('filechooser');
    await cardBox('Card 1').locator('button.upload-btn').click();
    assert.equal(await page.getAttribute('#quick-file-input', 'accept'), 'image/*');
    await (await chooser).setFiles({ name: 'rose.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    // The import is asynchronous, so the test waits for the card to hold id 3, the number set as
    // the next one during setup.
    await page.waitForFunction(() => (KindsFixture.model.blocks[0].props.cards as Array<{ media: { assetId: unknown } }>)[0].media.assetId === 3);
    assert.deepEqual(await page.evaluate(() => KindsFixture.imports), [{ silent: true }]);
    assert.deepEqual(((await props()).cards as Array<{ media: unknown }>)[0].media, { assetId: 3, src: '' });
    // A single undo returns both halves of the reference: the image id is emptied and old.png is
    // back.
    await undo();
    assert.deepEqual(((await props()).cards as Array<{ media: unknown }>)[0].media, { assetId: '', src: 'old.png' });

    // A file the import refuses adds nothing, and the card keeps its picture without an undo step.
    await reselect();
    const refused = page.waitForEvent('filechooser');
    await cardBox('Card 1').locator('button.upload-btn').click();
    await (await refused).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
    // A refused file changes nothing on the page that could be waited for, so the recorded second
    // call marks that the import has run.
    await page.waitForFunction(() => KindsFixture.imports.length === 2);
    assert.deepEqual(((await props()).cards as Array<{ media: unknown }>)[0].media, { assetId: '', src: 'old.png' });
    assert.equal(await page.evaluate(() => document.querySelectorAll('#quick-file-input').length), 1, 'one picker for the page');
  });
});

describe('the gallery editor', () => {
  test('shows each picture or "?", adds a library image or a typed address on Enter, and removes as an undo step', async () => {
    // The first item names the library's cat.png and is drawn as a picture, while the second has
    // no source and shows the question mark.
    assert.deepEqual(await page.$$eval('.gallery-cell', (cells) => cells.map((cell) => (cell.querySelector('img') ? 'img' : cell.querySelector('span')?.textContent))), ['img', '?']);
    const box = page.locator('[placeholder="…or add an image URL"]');
    // Blanks trim to nothing, so Enter must not add an item that has no picture.
    await box.fill('   ');
    await box.press('Enter');
    assert.equal(((await props()).gallery as unknown[]).length, 2, 'only spaces add nothing');
    await page.locator('[placeholder="…or add an image URL"]').fill(' lawn.jpg ');
    await page.locator('[placeholder="…or add an image URL"]').press('Enter');
    // The new item follows the two existing ones at index 2, with the blanks around its address
    // removed.
    assert.deepEqual(((await props()).gallery as unknown[])[2], { media: { assetId: '', src: 'lawn.jpg' } });
    assert.equal(await page.locator('[placeholder="…or add an image URL"]').inputValue(), '', 'the rebuilt box is empty');
    const list = page.locator('.gallery-editor select');
    assert.deepEqual(await list.locator('option').allTextContents(), ['＋ Add from My media…', 'cat.png']);
    await list.selectOption('1');
    assert.deepEqual(((await props()).gallery as unknown[])[3], { media: { assetId: '1', src: '' } });
    // The list returns to its prompt after adding, so the same image can be picked a second time.
    assert.equal(await page.locator('.gallery-editor select').inputValue(), '');
    // Removes the item without a picture, taking the list from four to three. The undo that
    // follows must bring it back.
    await page.click('.gallery-cell:nth-child(2) button[title="Remove image"]');
    assert.equal(((await props()).gallery as unknown[]).length, 3);
    await undo();
    assert.equal(((await props()).gallery as unknown[]).length, 4);
  });
});

describe('a type’s inspector notice', () => {
  // Gives null when the notice is there but hidden. It throws when there is no such element, which
  // is why the last test counts elements instead.
  const notice = () => page.$eval('.endpoint-help', (box) => ((box as HTMLElement).hidden ? null : box.textContent));

  test('stands after the type’s fields and before the spacing group, hides while the endpoint has text and shows again', async () => {
    // The notice has two lines, but the text content joins them without a break, so the two
    // sentences touch.
    assert.equal(await notice(), 'No form endpoint setPaste the endpoint URL.');
    // Titles are listed by their text and other children by their class, so one array can place
    // the notice among both.
    const order = await page.$$eval('#inspector-form > *', (children) =>
      children.map((child) => (child.classList.contains('inspector-title') ? child.textContent : child.className)),
    );
    assert.ok(order.indexOf('endpoint-help') > order.indexOf('gallery-editor'));
    assert.equal(order.indexOf('endpoint-help'), order.indexOf('Spacing & alignment') - 1);
    // The label's for attribute gives the control's id. The attribute selector then takes that id
    // as it is, whatever characters it contains.
    const actionId = await page.locator('#inspector-form label', { hasText: 'Form endpoint (action URL)' }).getAttribute('for');
    const action = page.locator(`[id="${actionId}"]`);
    // Typing one character and deleting it again checks that the notice follows the field while it
    // is being edited, without a new selection.
    await action.pressSequentially('x');
    assert.equal(await notice(), null);
    await action.press('Backspace');
    assert.equal(await notice(), 'No form endpoint setPaste the endpoint URL.');
    await action.fill(' ');
    assert.equal(await notice(), 'No form endpoint setPaste the endpoint URL.', 'blank counts as empty');
  });

  test('is not there when the inspector is built with an endpoint', async () => {
    // The prop is set directly on the model, so the block must be selected again for the inspector
    // to be built from the new value.
    await page.evaluate(() => {
      KindsFixture.model.blocks[0].props.action = 'https://forms.example.com/f';
      KindsFixture.model.select(1);
    });
    // With an endpoint present at build time the element is not made at all, unlike the notice
    // that is hidden while someone types.
    assert.equal(await page.locator('.endpoint-help').count(), 0);
  });
});
