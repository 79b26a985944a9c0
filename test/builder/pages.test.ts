// The pages of a project: switching, adding, deleting, renaming with link rewriting, and clearing.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { addPage, clearPage, deletePage, renameCurrentPage, setPage } from '../../renderer/builder/pages.ts';
import type { BuilderPage } from '../../renderer/builder/types.ts';
import { fakeBuilder } from './fake-builder.ts';

/**
 * Builds a project of empty pages with ids 1, 2 and so on, with the first one open. nextPageId has
 * to be moved past them, or an added page would share an id with an existing one.
 */
function withPages(slugs: string[]) {
  const fake = fakeBuilder();
  fake.model.pages = slugs.map((slug, i): BuilderPage => ({ id: i + 1, slug, blocks: [], freeform: false }));
  fake.model.nextPageId = slugs.length + 1;
  return fake;
}
const slugsOf = (pages: BuilderPage[]) => pages.map((page) => page.slug);

describe('adding a page', () => {
  test('takes "page-" and the page count plus 1, counting on past taken slugs', () => {
    // Two pages suggest page-3, which is taken, so the number moves on to 4.
    const { model, toasts } = withPages(['index', 'page-3']);
    addPage(model);
    assert.deepEqual(slugsOf(model.pages), ['index', 'page-3', 'page-4']);
    assert.deepEqual(toasts, ['Added page-4.html — links like page-4.html open it in the preview']);
    // Here the count already gives 3 + 1 = 4, which is free, so the name is used at once.
    const other = withPages(['index', 'about', 'page-3']);
    addPage(other.model);
    assert.deepEqual(slugsOf(other.model.pages), ['index', 'about', 'page-3', 'page-4']);
  });

  test('opens the new page with a fresh id, no selection and no history', () => {
    const { model } = withPages(['index']);
    // Leaves an undo step behind, so the empty history checked below is the work of addPage and
    // not the starting state.
    model.addBlock('heading');
    const page = addPage(model);
    assert.equal(page.id, 2);
    // Strict equality on objects compares identity: the returned page must be the very one in the
    // model, not a lookalike.
    assert.equal(model.currentPage(), page);
    assert.equal(model.selectedId, null);
    assert.deepEqual([model.history.past.length, model.history.future.length], [0, 0]);
    assert.equal(model.nextPageId, 3);
  });
});

describe('deleting a page', () => {
  test('asks first and, when confirmed, opens the page that is now first', () => {
    const { model, toasts, confirmations } = withPages(['index', 'about', 'contact']);
    // Acts on the open page, which is index here. The fake confirms by default, and about moves up
    // to first place and opens.
    deletePage(model);
    assert.deepEqual(confirmations, ['Delete index.html and everything on it?']);
    assert.deepEqual(slugsOf(model.pages), ['about', 'contact']);
    assert.equal(model.currentPage().slug, 'about');
    assert.deepEqual(toasts, ['Deleted index.html']);
  });

  test('a declined confirmation changes nothing; the only page is never deleted', () => {
    const declined = withPages(['index', 'about']);
    declined.answerConfirmations(false);
    // Opens the second page first; if a declined deletion still jumped to the first page, the slug
    // check would notice.
    setPage(declined.model, 'about');
    deletePage(declined.model);
    assert.deepEqual(slugsOf(declined.model.pages), ['index', 'about']);
    assert.equal(declined.model.currentPage().slug, 'about');
    assert.deepEqual(declined.toasts, []);

    const only = withPages(['index']);
    deletePage(only.model);
    // The refusal comes before the question, so the user is not asked to confirm something that
    // cannot happen.
    assert.deepEqual(only.confirmations, []);
    assert.deepEqual(only.toasts, ['A site needs at least one page.']);
    assert.equal(only.model.pages.length, 1);
  });
});

describe('switching pages', () => {
  test('opens the page with that exact slug and ends the undo history; an unknown slug does nothing', () => {
    const { model } = withPages(['index', 'about']);
    model.addBlock('heading');
    // Slugs match with their case, so 'About' finds nothing, and a failed switch must leave the
    // open page and its undo step untouched.
    setPage(model, 'About');
    assert.equal(model.currentPage().slug, 'index');
    assert.equal(model.history.past.length, 1);
    setPage(model, 'about');
    assert.equal(model.currentPage().slug, 'about');
    assert.equal(model.selectedId, null);
    assert.equal(model.history.past.length, 0);
    // Had the step survived the switch, this undo could act on a page the user is no longer
    // looking at; the heading on index has to stay.
    model.undo();
    assert.equal(model.pages[0].blocks.length, 1, 'undo after a switch reaches nothing on the page left');
  });
});

describe('renaming the open page', () => {
  test('takes the slug the text yields and rewrites links on every page, inside sections too, as no undo step', () => {
    const { model } = withPages(['index', 'about']);
    model.pages[0].blocks.push(
      { id: 1, type: 'paragraph', props: { text: 'See about.html and old-about.html, not #about or data.html' } },
      { id: 2, type: 'section', props: {}, children: [{ id: 3, type: 'link', props: { href: './about.html' } }] },
    );
    // Text that looks like a link, placed outside the blocks, to show that the rewriting stops at
    // page content.
    model.theme.title = 'about.html';
    setPage(model, 'about');
    // Trimmed, lowercased and without its extension, '  Team.HTML ' yields team. Links are
    // rewritten on pages other than the open one, down into section children.
    renameCurrentPage(model, '  Team.HTML ');
    assert.deepEqual(slugsOf(model.pages), ['index', 'team']);
    // '#about' stays because it lacks the extension, and data.html because its name differs.
    assert.equal(model.pages[0].blocks[0].props.text, 'See team.html and old-team.html, not #about or data.html');
    // The leading './' is kept; just the file name within the href changes.
    assert.equal(model.pages[0].blocks[1].children![0].props.href, './team.html');
    assert.equal(model.theme.title, 'about.html', 'the theme is left alone');
    assert.equal(model.history.past.length, 0);
  });

  test('to its own slug written differently changes nothing and says nothing', () => {
    const { model, toasts } = withPages(['index', 'about']);
    model.pages[0].blocks.push({ id: 1, type: 'paragraph', props: { text: 'about.html' } });
    setPage(model, 'about');
    // The typed text is reduced to a slug before it is compared, so 'About.html' equals the
    // current about and the rename ends there without a toast.
    renameCurrentPage(model, 'About.html');
    assert.deepEqual(slugsOf(model.pages), ['index', 'about']);
    assert.deepEqual(toasts, []);
  });

  test('to a slug another page has is refused with a toast, and no link changes', () => {
    const { model, toasts } = withPages(['index', 'about']);
    model.pages[1].blocks.push({ id: 1, type: 'paragraph', props: { text: 'Back to index.html' } });
    // The open page is index, and 'About' reduces to the slug of the second page. The check must
    // come before the link rewriting, or the text on that page would already point elsewhere.
    renameCurrentPage(model, 'About');
    assert.deepEqual(slugsOf(model.pages), ['index', 'about']);
    assert.equal(model.pages[1].blocks[0].props.text, 'Back to index.html');
    assert.deepEqual(toasts, ['A page called about.html already exists.']);
  });

  test('to a Windows device name adds "-page"', () => {
    const { model } = withPages(['index']);
    // Windows reserves CON whatever its case or extension, so con.html could not be written there
    // as an ordinary file.
    renameCurrentPage(model, 'CON');
    assert.equal(model.currentPage().slug, 'con-page');
  });
});

describe('clearing the page', () => {
  test('asks first, empties the open page as one undo step and keeps media, flag and other pages', () => {
    const { model, confirmations } = withPages(['index', 'about']);
    model.assets.push({ id: 1, name: 'cat.png', kind: 'image', size: 3, dataUrl: 'data:image/png;base64,AAAA' });
    model.currentPage().freeform = true;
    model.addBlock('heading');
    model.addBlock('paragraph');
    // Pushed straight onto the second page, bypassing the model's own methods, so it adds no undo
    // step and shows that clearing stays on the open page.
    model.pages[1].blocks.push({ id: 9, type: 'divider', props: {} });
    clearPage(model);
    assert.deepEqual(confirmations, ['Clear the page? (Your My media files are kept.)']);
    assert.deepEqual([model.blocks.length, model.selectedId, model.assets.length, model.currentPage().freeform], [0, null, 1, true]);
    assert.equal(model.pages[1].blocks.length, 1);
    // A single undo brings back both blocks, although they were added in two steps, because
    // clearing recorded the full page as one.
    model.undo();
    assert.deepEqual(model.blocks.map((block) => block.type), ['heading', 'paragraph']);
  });

  test('asks nothing on an empty page with an empty library, and a declined question keeps the blocks', () => {
    const empty = withPages(['index']);
    clearPage(empty.model);
    assert.deepEqual(empty.confirmations, []);
    // With nothing to clear, no undo step may be recorded either; otherwise the next undo would
    // seem to do nothing.
    assert.equal(empty.model.history.past.length, 0);

    const declined = withPages(['index']);
    declined.model.addBlock('heading');
    declined.answerConfirmations(false);
    clearPage(declined.model);
    assert.equal(declined.model.blocks.length, 1);
    // The one step comes from addBlock. A second would mean the history was recorded before the
    // answer was known.
    assert.equal(declined.model.history.past.length, 1);
  });
});
