// The templates: their construction with a fixed clock, applying one to the open page, and every
// template's generated page passing the W3C checker.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { applyTemplate, buildTemplate, TEMPLATE_LIST } from '../../../renderer/builder/templates/index.ts';
import { mediaSrc } from '../../../renderer/builder/media-ref.ts';
import type { BuilderBlock } from '../../../renderer/builder/types.ts';
import { htmlErrors } from '../../helpers/html-validator.ts';
import { fakeBuilder } from '../fake-builder.ts';

/**
 * Gives a new id source that counts 1, 2, 3 and so on. The count lives in the closure, so each
 * build in these tests starts its own numbering.
 */
const counter = () => {
  let id = 1;
  return () => id++;
};
/**
 * A clock that stands still, so the year in the footer is known. A text with a time but no zone is
 * read as local time, which keeps the year the same on every machine.
 */
const at = (iso: string) => () => new Date(iso);

/**
 * Collects ids depth first, each parent before its children; a block without children adds just
 * its own.
 */
const allIds = (blocks: BuilderBlock[]): number[] => blocks.flatMap((b) => [b.id, ...allIds(b.children ?? [])]);

describe('building templates', () => {
  test('every template ends with a footer carrying the clock’s year, with ids unique and counted on', () => {
    assert.deepEqual(
      TEMPLATE_LIST.map((t) => t.key),
      ['personal', 'landing', 'gallery', 'club', 'news', 'showcase', 'marketplace', 'forum'],
    );
    for (const { key } of TEMPLATE_LIST) {
      // The non-null assertion holds because the key comes from TEMPLATE_LIST; an unknown key
      // gives null, as the last check of this test shows.
      const blocks = buildTemplate(key, { nextId: counter(), now: at('2031-06-01T12:00:00') })!;
      const footer = blocks.at(-1)!;
      assert.equal(footer.type, 'footer', key);
      assert.match(String(footer.props.copyright), /^© 2031 .+\. All rights reserved\.$/, key);
      assert.equal(footer.props.text, 'Built with Velmora HTML Stellwick — a page you can edit, learn from and export.');
      const ids = allIds(blocks);
      // A Set drops repeats, so its size falls below the list's length as soon as one id occurs
      // twice, at whatever depth.
      assert.equal(new Set(ids).size, ids.length, key);
    }
    assert.equal(buildTemplate('nope', { nextId: counter(), now: at('2031-01-01') }), null);
  });

  test('the marketplace holds its six products in one three-column section whose id comes after theirs', () => {
    const blocks = buildTemplate('marketplace', { nextId: counter(), now: at('2027-03-03T00:00:00') })!;
    assert.deepEqual(blocks.map((b) => b.type), ['navbar', 'searchbar', 'section', 'pagination', 'footer']);
    const section = blocks[2];
    assert.deepEqual([section.props.layout, section.props.bgOn, section.props.background], ['grid-3', true, '#f6f6fa']);
    const products = section.children!;
    assert.deepEqual(
      products.map((p) => [p.props.title, p.props.price, p.props.oldPrice, p.props.rating, p.props.reviews, p.props.badge]),
      [
        ['Ceramic mug', '£8.99', '£12.00', '4', '128', 'Best seller'],
        ['Desk lamp', '£22.00', '', '3', '12', ''],
        ['Cotton tea towel', '£6.50', '£8.00', '5', '64', 'New'],
        ['Notebook', '£4.25', '', '4', '9', ''],
        ['USB-C cable', '£4.99', '£7.99', '4', '412', ''],
        ['Wireless mouse', '£17.49', '', '5', '87', 'Top rated'],
      ],
    );
    // Ids count upwards, so a section id above those of its products shows that the products drew
    // theirs first.
    assert.ok(products.every((p) => p.id < section.id && p.props.buttonText === 'Add to basket'));
    // With an empty asset list no library id could resolve, so the picture has to travel in the
    // props as a data URL. The blank in the title appears there as %20.
    assert.match(mediaSrc(products[0].props.media, []), /^data:image\/svg\+xml;charset=utf-8,.*Ceramic%20mug.*/);
    assert.equal(blocks[4].props.copyright, '© 2027 Velmora Market. All rights reserved.');
  });

  test('every template’s page is valid HTML', async () => {
    const fake = fakeBuilder();
    // One model serves all templates, so the HTML must be taken before the next template replaces
    // the page. From the second template on the page has blocks and a question is asked, which the
    // fake accepts unless told otherwise.
    const documents = TEMPLATE_LIST.map(({ key }) => {
      applyTemplate(fake.model, key);
      return { name: key, html: fake.model.generateHTML() };
    });
    assert.deepEqual(await htmlErrors(documents), []);
  });
});

describe('applying a template', () => {
  test('an empty page asks nothing; a page with blocks asks, and declining leaves it untouched', () => {
    const fake = fakeBuilder();
    assert.ok(applyTemplate(fake.model, 'personal', at('2030-01-01T10:00:00')));
    assert.deepEqual(fake.confirmations, []);
    assert.deepEqual(fake.toasts, ['Template loaded']);
    // Taken with the first template in place, so an equal snapshot later proves that declining
    // changed nothing.
    const before = fake.model.snapshot();
    fake.answerConfirmations(false);
    assert.equal(applyTemplate(fake.model, 'forum'), false);
    assert.deepEqual(fake.confirmations, ['Replace the current page with the template?']);
    assert.equal(fake.model.snapshot(), before);
    assert.equal(applyTemplate(fake.model, 'unknown'), false);
    // The count stays at 1 because the key is checked before the question is put.
    assert.equal(fake.confirmations.length, 1, 'an unknown key asks nothing');
  });

  test('a free page becomes a flow page, and one undo brings back its blocks and positions', () => {
    const fake = fakeBuilder();
    const block = fake.model.insertBlockAt('heading')!;
    // Gives the block a free position, so that the undo has more to restore than the block itself.
    Object.assign(block.props, { freeX: 10, freeY: 20, freeW: 300, freeH: 40 });
    fake.model.currentPage().freeform = true;
    fake.model.pages.push({ id: 2, slug: 'other', blocks: [], freeform: false });
    // Starts the history here, so the two undos below take back the two templates and nothing of
    // the setup.
    fake.model.clearHistory();
    const before = fake.model.snapshot();
    applyTemplate(fake.model, 'gallery');
    assert.equal(fake.model.currentPage().freeform, false);
    assert.equal(fake.model.selectedId, null);
    const firstIds = allIds(fake.model.blocks);
    applyTemplate(fake.model, 'gallery');
    // Ids go on counting within one model, even though the first run's blocks have already been
    // replaced.
    assert.ok(allIds(fake.model.blocks).every((id) => !firstIds.includes(id)), 'the same template twice gives new ids');
    fake.model.undo();
    fake.model.undo();
    assert.equal(fake.model.snapshot(), before);
    assert.deepEqual(fake.model.pages[1].blocks, [], 'other pages stay');
  });
});
