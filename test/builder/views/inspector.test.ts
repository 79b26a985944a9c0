// The inspector and Site settings on the built UI page: edits applied at once, one undo step per
// focus of a field, the history buttons and keys, and the keys left to the fields while typing.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { withBuilder, projectText, rowTexts } from './builder-page.ts';

const browser = useBrowser();

/**
 * Reads the HTML text handed to the frame, not its rendered DOM, which is why the patterns below
 * look for escapes such as &lt;. It reads once without waiting, so the page must have refreshed
 * the preview by the time an action returns.
 */
const preview = (page: Page) => page.$eval('#builder-preview', (frame) => (frame as HTMLIFrameElement).srcdoc);
/**
 * A string in hasText matches any part of the label, ignoring case, so 'Text' also fits 'Text /
 * block alignment'. Taking the first match works because the plain 'Text' label stands earlier in
 * the form.
 */
const labelled = (page: Page, label: string) => page.locator('#inspector-form label', { hasText: label }).first();
/** The control that the inspector's label of this text names. */
async function control(page: Page, label: string): Promise<string> {
  // The result is a selector string, not an element, so it is looked up afresh at each use. The
  // quoted attribute form accepts ids with characters that a # selector would need escaped.
  const id = await labelled(page, label).getAttribute('for');
  return `[id="${id}"]`;
}

describe('editing a block', () => {
  const project = projectText([{ slug: 'index', blocks: [{ id: 1, type: 'heading', props: { level: 'h2', text: 'Hi' } }] }]);

  test('shows the fields in order with the spacing group, and applies each keystroke at once', async () => {
    await withBuilder(browser, { project }, async (page) => {
      await page.click('.canvas-block[data-id="1"]');
      const labels = await page.$$eval('#inspector-form > label', (items) => items.map((item) => item.textContent));
      assert.deepEqual(labels, ['Level', 'Text', 'Space above (px)', 'Space below (px)', 'Max width (px)', 'Text / block alignment']);
      // The project stores no alignment for this heading, so 'left' is a display default. The
      // check for block-layout further down proves that showing it wrote nothing into the block.
      assert.equal(await page.inputValue(await control(page, 'Text / block alignment')), 'left', 'no alignment yet shows left');
      const text = await control(page, 'Text');
      await page.click(text);
      await page.keyboard.type(' <there>');
      assert.deepEqual(await rowTexts(page), ['<h1-6> Hi <there>']);
      assert.match(await preview(page), /<h2>Hi &lt;there&gt;<\/h2>/);
      // Compares the live node with the focused one. Had a keystroke rebuilt the form, the
      // selector would find a new node without focus, and the letters after the first would have
      // been lost.
      assert.equal(await page.evaluate((selector) => document.activeElement === document.querySelector(selector), text), true, 'the field keeps focus');
      await page.selectOption(await control(page, 'Level'), 'h1');
      assert.match(await preview(page), /<h1>Hi &lt;there&gt;<\/h1>/);
      assert.doesNotMatch(await preview(page), /class="block-layout"/, 'the alignment is stored only once chosen');
      await page.selectOption(await control(page, 'Text / block alignment'), 'center');
      // Choosing a value is what brings in the wrapper: the auto margins centre the block itself,
      // and text-align centres the text within it.
      assert.match(await preview(page), /<div class="block-layout" style="margin-left:auto;margin-right:auto;text-align:center">/);
    });
  });

  test('one focus of a field makes one undo step: three letters, leave, two more, and one undo removes the two', async () => {
    await withBuilder(browser, { project }, async (page) => {
      await page.click('.canvas-block[data-id="1"]');
      const text = await control(page, 'Text');
      await page.click(text);
      // A click can put the caret anywhere in the text, so End makes sure the letters are appended
      // and the expected row text is exact.
      await page.keyboard.press('End');
      await page.keyboard.type('abc');
      // Moving to another field ends the first focus. Without this click, abc and de would belong
      // to one focus and a single undo would take away all five letters.
      await page.click(await control(page, 'Space above (px)'));
      await page.click(text);
      await page.keyboard.press('End');
      await page.keyboard.type('de');
      assert.deepEqual(await rowTexts(page), ['<h1-6> Hiabcde']);
      await page.click('#builder-undo');
      assert.deepEqual(await rowTexts(page), ['<h1-6> Hiabc']);
      assert.equal(await page.textContent('.inspector-title'), '⚙  Site settings', 'undo clears the selection');
      await page.click('#builder-undo');
      assert.deepEqual(await rowTexts(page), ['<h1-6> Hi']);
      // Five keystrokes made two steps: Hiabcde goes back to Hiabc, then to Hi. The button is now
      // disabled, so neither the loading of the project nor the visit to the spacing field counted
      // as a step.
      assert.equal(await page.isDisabled('#builder-undo'), true);
      await page.click('#builder-redo');
      await page.click('#builder-redo');
      assert.deepEqual(await rowTexts(page), ['<h1-6> Hiabcde']);
      assert.equal(await page.isDisabled('#builder-redo'), true);
    });
  });

  test('the keys undo and redo from the canvas, and are left to a field while typing in it', async () => {
    await withBuilder(browser, { project }, async (page) => {
      await page.click('[title="Add Paragraph"]');
      await page.click('[title="Add Divider"]');
      // Adding a block selects it, so this field belongs to the divider just added, not to the
      // heading or the paragraph.
      const text = await control(page, 'Space above (px)');
      await page.click(text);
      await page.keyboard.type('12');
      // In the field, undo and redo cancel out, Backspace turns 12 into 1, and Delete finds
      // nothing after the caret. Had the keys reached the project, a row would be missing.
      for (const keys of ['Control+z', 'Control+y', 'Backspace', 'Delete']) await page.keyboard.press(keys);
      assert.deepEqual(await rowTexts(page), ['<h1-6> Hi', '<p> Write something interesting here.', '<hr> horizontal rule'], 'the project is untouched');
      assert.equal(await page.inputValue(text), '1', 'Backspace acted on the field');
      // The click on the row takes focus out of the field and selects the divider, so the same
      // Delete key now removes the block.
      await page.click('.canvas-block[data-id="3"] .block-summary');
      await page.keyboard.press('Delete');
      assert.deepEqual(await rowTexts(page), ['<h1-6> Hi', '<p> Write something interesting here.']);
      // Two steps back: the deletion, then the spacing typed into the field.
      await page.keyboard.press('Control+z');
      await page.keyboard.press('Control+z');
      assert.deepEqual(await rowTexts(page), ['<h1-6> Hi', '<p> Write something interesting here.', '<hr> horizontal rule']);
      assert.doesNotMatch(await preview(page), /margin-top:1px/);
      // Redo runs in the order the edits were made: this one brings back the 1px spacing, and
      // Control+y below repeats the deletion. Both key combinations are thus covered as redo.
      await page.keyboard.press('Control+Shift+Z');
      assert.match(await preview(page), /margin-top:1px/);
      await page.keyboard.press('Control+y');
      assert.deepEqual(await rowTexts(page), ['<h1-6> Hi', '<p> Write something interesting here.']);
    });
  });

  test('a check box stores true or false, each focus one undo step', async () => {
    await withBuilder(browser, {}, async (page) => {
      await page.click('[title="Add List"]');
      const ordered = await control(page, 'Numbered (ordered) list');
      await page.check(ordered);
      assert.match(await preview(page), /<ol>\n\s*<li>First item<\/li>/);
      // Adding the list and ticking the box are separate steps, so one undo turns the ol back into
      // a ul and leaves the three items in place.
      await page.click('#builder-undo');
      assert.match(await preview(page), /<ul>\n\s*<li>First item<\/li>/);
      assert.deepEqual(await rowTexts(page), ['<ul>/<ol> First item, Second item, Third item'], 'the list itself stays');
      // Undo cleared the selection, so the row has to be clicked again before the check box can be
      // found. It is then read from the restored block.
      await page.click('.canvas-block .block-summary');
      assert.equal(await page.isChecked(await control(page, 'Numbered (ordered) list')), false);
    });
  });

  test('a click on another row right after typing in a field selects that row', async () => {
    await withBuilder(browser, { project }, async (page) => {
      await page.click('[title="Add Paragraph"]');
      await page.click(await control(page, 'Text'));
      await page.keyboard.type('!');
      // Leaving the field fires its change event as the click on the row begins.
      await page.click('.canvas-block[data-id="1"] .block-summary');
      // A browser click needs press and release on the same element. If the change event redrew
      // the rows between the two, the click would miss the heading and the paragraph would stay
      // selected.
      assert.equal(await page.textContent('.inspector-title'), 'H  Heading');
      assert.deepEqual(await rowTexts(page), ['<h1-6> Hi', '<p> Write something interesting here.!']);
    });
  });

  test('the editing keys rest while the welcome covers the builder', async () => {
    await withBuilder(browser, { project }, async (page) => {
      // Gives the keys something to damage: undo would take this new paragraph away, and Delete or
      // Backspace would remove it as the selected block.
      await page.click('[title="Add Paragraph"]');
      await page.click('#help-btn');
      await page.waitForSelector('#welcome-overlay:not(.hidden)');
      for (const keys of ['Control+z', 'Delete', 'Backspace']) await page.keyboard.press(keys);
      await page.click('#welcome-builder');
      assert.deepEqual(await rowTexts(page), ['<h1-6> Hi', '<p> Write something interesting here.']);
    });
  });
});

describe('editors of the layout and interactive components', () => {
  test('a new contact form shows the endpoint notice, which hides while the endpoint has text', async () => {
    await withBuilder(browser, {}, async (page) => {
      await page.click('[title="Add Contact form"]');
      // Gives null for a hidden notice and its text otherwise. textContent joins the heading and
      // the sentence after it without a space, hence 'setThis' in the pattern. It throws when no
      // notice exists, so the login form is checked with a count instead.
      const notice = () => page.$eval('.endpoint-help', (box) => ((box as HTMLElement).hidden ? null : box.textContent));
      assert.match((await notice()) ?? '', /^No form endpoint setThis form is a front end only\./);
      const endpoint = await control(page, 'Form endpoint (action URL)');
      await page.click(endpoint);
      await page.keyboard.type('h');
      assert.equal(await notice(), null);
      await page.keyboard.press('Backspace');
      assert.match((await notice()) ?? '', /^No form endpoint set/);
      await page.click('[title="Add Login form"]');
      assert.equal(await page.locator('.endpoint-help').count(), 0, 'a form without an endpoint field has no notice');
    });
  });

  test('adding a card and undoing once removes the new card', async () => {
    await withBuilder(browser, {}, async (page) => {
      await page.click('[title="Add Cards"]');
      assert.deepEqual(await rowTexts(page), ['<div class="cards"> 1 card(s), 3 column(s)']);
      await page.click('button.add-card');
      assert.deepEqual(await rowTexts(page), ['<div class="cards"> 2 card(s), 3 column(s)']);
      assert.deepEqual(await page.$$eval('.card-editor-head strong', (titles) => titles.map((title) => title.textContent)), ['Card 1', 'Card 2']);
      // Adding the component and adding its second card are two steps. One undo therefore goes
      // from 2 cards to 1 and does not remove the whole block.
      await page.click('#builder-undo');
      assert.deepEqual(await rowTexts(page), ['<div class="cards"> 1 card(s), 3 column(s)']);
    });
  });

  test('with a section selected, a component goes into it and a second section to the end of the page', async () => {
    await withBuilder(browser, {}, async (page) => {
      await page.click('[title="Add Section"]');
      // The new section is selected by being added, so the heading goes into it and not after it,
      // as the toast confirms.
      await page.click('[title="Add Heading"]');
      assert.equal(await page.textContent('#toast'), 'Added inside the section');
      await page.click('[title="Add Section"]');
      // Two entries show that the second section stands beside the first. The heading appears here
      // just as the first section's count of 1.
      assert.deepEqual(await page.$$eval('#builder-canvas > .canvas-block .block-summary', (rows) => rows.map((row) => row.textContent)), [
        '<section class="band"> 1 block(s) inside — 1 inside',
        '<section class="band"> 0 block(s) inside — 0 inside',
      ]);
      // A section dropped on a child box joins the page's own list, never the section.
      await page.dragAndDrop('[title="Add Section"]', '.canvas-section-children[data-parent="1"]');
      // Two sections were on the page before the drop, so the third must have joined the top
      // level. The next check shows the target box still holding its one heading.
      assert.equal(await page.$$eval('#builder-canvas > .canvas-block', (rows) => rows.length), 3);
      assert.equal(await page.$$eval('.canvas-section-children[data-parent="1"] > .canvas-block', (rows) => rows.length), 1);
    });
  });
});

describe('media fields', () => {
  const assets = [
    { id: 1, name: 'cat.png', kind: 'image', size: 4, dataUrl: 'data:image/png;base64,iVBORw0KGgo=' },
    { id: 2, name: 'song.ogg', kind: 'audio', size: 4, dataUrl: 'data:audio/ogg;base64,T2dnUw==' },
  ];
  // Block 2 refers to item 7, which is not among the assets, as after a removal from the library.
  // Its row then falls back to the address tune.mp3.
  const project = projectText(
    [
      {
        slug: 'index',
        blocks: [
          { id: 1, type: 'image', props: { media: { assetId: '', src: '' }, alt: 'Cat', width: '' } },
          { id: 2, type: 'audio', props: { media: { assetId: 7, src: 'tune.mp3' } } },
        ],
      },
    ],
    { assets },
  );

  test('offer the library items of their kind, keep an address beside the item, and preview what wins', async () => {
    await withBuilder(browser, { project }, async (page) => {
      await page.click('.canvas-block[data-id="1"]');
      const list = await control(page, 'Image');
      // song.ogg is missing from the choices because its kind is audio and this field takes
      // images.
      assert.deepEqual(await page.$$eval(`${list} option`, (options) => options.map((option) => option.textContent)), ['— choose from My media —', 'cat.png']);
      await page.fill('[placeholder="…or paste a image URL"]', ' photos/dog.jpg ');
      // The spaces typed around the address are trimmed where it is used, while the field keeps
      // them as typed, as checked below.
      assert.deepEqual(await rowTexts(page), ['<img> photos/dog.jpg', '<audio> tune.mp3']);
      await page.selectOption(list, '1');
      assert.deepEqual((await rowTexts(page))[0], '<img> embedded image');
      assert.equal(await page.inputValue('[placeholder="…or paste a image URL"]'), ' photos/dog.jpg ', 'the address stays beside the item');
      assert.match((await page.getAttribute('.media-preview img', 'src')) ?? '', /^data:image\/png/);
      await page.selectOption(list, '');
      assert.deepEqual((await rowTexts(page))[0], '<img> photos/dog.jpg', 'the address comes into use');

      await page.click('.canvas-block[data-id="2"]');
      // A select reports -1 when no option is chosen. Item 7 has no option, and the list must not
      // suggest that the first entry was picked.
      assert.equal(await page.$eval(await control(page, 'Audio file'), (select) => (select as HTMLSelectElement).selectedIndex), -1, 'a removed item shows no entry');
      // With no library item to take a name from, the preview shows a general label. Choosing item
      // 2 replaces it with the file name.
      assert.equal(await page.textContent('.media-preview'), '🔊 audio file');
      await page.selectOption(await control(page, 'Audio file'), '2');
      assert.equal(await page.textContent('.media-preview'), '🔊 song.ogg');
    });
  });
});

describe('Site settings', () => {
  test('edit the theme live, check the page width, and make no undo step', async () => {
    await withBuilder(browser, {}, async (page) => {
      assert.equal(await page.isHidden('#inspector-empty'), true);
      await page.fill(await control(page, 'Site title (browser tab)'), 'Club <site>');
      assert.match(await preview(page), /<title>Club &lt;site&gt;<\/title>/);
      await page.selectOption(await control(page, 'Font'), { label: 'Georgia (serif)' });
      assert.match(await preview(page), /font-family: Georgia, 'Times New Roman', serif/);
      const width = await control(page, 'Page width (px)');
      // The order matters, as each row starts from the width the previous one left. 1601 and 599
      // lie outside 600 to 1600 and leave 960 in force, 1600 is accepted, an empty field keeps it,
      // and 600 shows that the lower bound is allowed too.
      for (const [typed, shown] of [
        ['1601', '960'],
        ['599', '960'],
        ['1600', '1600'],
        ['', '1600'],
        ['955', '955'],
        ['600', '600'],
      ]) {
        await page.fill(width, typed);
        assert.match(await preview(page), new RegExp(`--page-width: ${shown}px;`), `typed ${typed}`);
      }
      await page.fill('[aria-label="Favicon address"]', ' icon.png ');
      assert.match(await preview(page), /<link rel="icon" href="icon.png">/);
      // The title, font, width and favicon have all changed by now, yet the history is still
      // empty.
      assert.equal(await page.isDisabled('#builder-undo'), true);
      await page.click('[title="Add Divider"]');
      // The divider took over the inspector when it was added. This click lands on the canvas
      // below its single row, which clears the selection and brings the site fields back with the
      // stored title.
      await page.click('#builder-canvas', { position: { x: 20, y: 300 } });
      assert.equal(await page.inputValue(await control(page, 'Site title (browser tab)')), 'Club <site>');
    });
  });
});
