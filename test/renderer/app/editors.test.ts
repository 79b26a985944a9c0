/*
 * Drives the Learn and Playground editors in a real browser page and checks what follows from
 * typing: the state label, the cursor position, the preview and where the focus goes. Each test
 * opens its own page and closes it at the end; only the browser is shared. Previews are judged
 * mostly by the markup assigned to their frame, and by counted load events where the same markup
 * may run twice. Tests that depend on delays stop the page's clock and step it by hand, so a
 * preview runs on a timer only when the test moves time on.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';

const SEEN = { 'velmora-welcome-seen': '1' };

const browser = useBrowser();

/**
 * Reads the markup last assigned to the frame, not the document loaded in it, so there is no need
 * to wait for the frame to load.
 */
const srcdoc = (page: Page, id: string) => page.$eval(`#${id}`, (frame) => (frame as HTMLIFrameElement).srcdoc);
const text = (page: Page, id: string) => page.$eval(`#${id}`, (element) => element.textContent);

/**
 * Replaces the whole text through the keyboard: the click gives the editor the focus, Control+A
 * selects everything and the insertion overwrites the selection. insertText sends an input event
 * without key presses, so key bindings do not act on the text. The cursor ends up after the last
 * character, which callers rely on when they check the position or go on typing.
 */
async function replaceEditorText(page: Page, hostId: string, value: string): Promise<void> {
  await page.click(`#${hostId} .cm-content`);
  await page.keyboard.press('Control+A');
  await page.keyboard.insertText(value);
}

describe('the Learn editor', () => {
  it('shows Starter, Edited after a typed character, Starter when it is deleted, Example after Load example', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    const lesson = await page.evaluate(() => ({ starter: LESSONS[0].starter, example: LESSONS[0].example }));
    assert.equal(await text(page, 'learn-doc-state'), 'Starter');
    await page.click('#editor-host .cm-content');
    // The click may put the cursor anywhere in the text. Going to the end first gives the typed
    // character a known place, and Backspace then removes exactly that character.
    await page.keyboard.press('Control+End');
    await page.keyboard.type('x');
    assert.equal(await text(page, 'learn-doc-state'), 'Edited');
    await page.keyboard.press('Backspace');
    // The label depends on the text and not on whether an edit ever happened: once the text equals
    // the starter again, it says Starter.
    assert.equal(await text(page, 'learn-doc-state'), 'Starter');
    await page.click('#load-example');
    assert.equal(await text(page, 'learn-doc-state'), 'Example');
    // Read straight after the click, with no wait for the delay that follows typing.
    assert.equal(await srcdoc(page, 'preview'), lesson.example, 'Load example runs the preview');
    await page.click('#reset-editor');
    assert.equal(await text(page, 'learn-doc-state'), 'Starter');
    assert.equal(await srcdoc(page, 'preview'), lesson.starter);
    await app.close();
  });

  it('tracks the cursor as "Ln, Col" counted from 1', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    await replaceEditorText(page, 'editor-host', 'ab\ncdef');
    // The cursor stands after the "f": second line, four characters before it, so column 5.
    assert.equal(await text(page, 'learn-cursor'), 'Ln 2, Col 5');
    await page.keyboard.press('ArrowUp');
    // The first line has only two characters, so moving up from column 5 stops at its end, column
    // 3.
    assert.equal(await text(page, 'learn-cursor'), 'Ln 1, Col 3');
    await app.close();
  });
});

describe('the preview timer', () => {
  it('runs the shown preview 600 ms after the last edit, each edit restarting the wait', async () => {
    const app = await openPage(browser, { storage: SEEN, fakeClock: '2027-01-01T10:00:00Z' });
    const { page } = app;
    // Paused a minute on: the clock ran in real time through start-up, which can take seconds under load.
    await page.clock.pauseAt(new Date('2027-01-01T10:01:00Z'));
    await replaceEditorText(page, 'editor-host', '<p>one</p>');
    // Only 400 of the 600 ms pass before the second edit, so the first run is still pending when
    // the wait restarts.
    await page.clock.runFor(400);
    await page.keyboard.insertText('<p>two</p>');
    // This is 999 ms after the first edit but 599 after the second. Had the wait not restarted,
    // the preview would have run 200 ms after the second edit and would contain "one".
    await page.clock.runFor(599);
    assert.doesNotMatch(await srcdoc(page, 'preview'), /one/, 'no run before 600 ms of quiet');
    // The 600th millisecond after the second edit. The second text was inserted at the cursor,
    // hence both paragraphs in order.
    await page.clock.runFor(1);
    assert.equal(await srcdoc(page, 'preview'), '<p>one</p><p>two</p>');
    await app.close();
  });

  it('a run pending when the learner leaves for Progress does nothing; showing Learn again brings the preview up to date', async () => {
    const app = await openPage(browser, { storage: SEEN, fakeClock: '2027-01-01T10:00:00Z' });
    const { page } = app;
    await page.clock.pauseAt(new Date('2027-01-01T10:01:00Z'));
    const before = await srcdoc(page, 'preview');
    await replaceEditorText(page, 'editor-host', '<p>later</p>');
    await page.click('#mode-progress');
    // Longer than the 600 ms wait, so the pending run has come due while Progress is shown.
    await page.clock.runFor(700);
    assert.equal(await srcdoc(page, 'preview'), before);
    await page.click('#mode-learn');
    // The run on showing Learn also goes through a timer, so the stopped clock must move; one
    // millisecond is enough.
    await page.clock.runFor(1);
    assert.equal(await srcdoc(page, 'preview'), '<p>later</p>');
    await app.close();
  });

  it('Ctrl-Enter runs the Learn preview from the Learn editor and the playground preview from the playground editor', async () => {
    const app = await openPage(browser, { storage: SEEN, fakeClock: '2027-01-01T10:00:00Z' });
    const { page } = app;
    await page.clock.pauseAt(new Date('2027-01-01T10:01:00Z'));
    await replaceEditorText(page, 'editor-host', '<p>learn</p>');
    // The clock has not moved since the edit, so the preview can only have changed through the
    // key.
    await page.keyboard.press('Control+Enter');
    assert.equal(await srcdoc(page, 'preview'), '<p>learn</p>');
    assert.equal(await page.$eval('#editor-host .cm-content', (el) => el.textContent), '<p>learn</p>', 'Ctrl-Enter inserts no line');

    await page.click('#mode-playground');
    await page.clock.runFor(1);
    await replaceEditorText(page, 'playground-editor-host', '<p>play</p>');
    await page.keyboard.press('Control+Enter');
    assert.equal(await srcdoc(page, 'playground-preview'), '<p>play</p>');
    // Running the playground preview leaves the Learn preview as it was.
    assert.equal(await srcdoc(page, 'preview'), '<p>learn</p>');
    await app.close();
  });

  it('every switch to Learn or Playground runs that preview again, even without edits', async () => {
    // The clock stays paused, so the start-up's pending timer run never lands among the counted loads.
    const app = await openPage(browser, { storage: SEEN, pausedClock: '2027-01-01T10:00:00Z' });
    const { page } = app;
    const loads = () =>
      page.evaluate(() => (window as unknown as { __loads: Record<string, number> }).__loads);
    // Waits until the start-up document has finished loading. The URL tells it from the blank
    // document a frame starts with; without this wait its load event could be counted as a run.
    await page.waitForFunction(() => {
      const doc = (document.getElementById('preview') as HTMLIFrameElement).contentDocument;
      return doc?.URL === 'about:srcdoc' && doc.readyState === 'complete';
    });
    await page.evaluate(() => {
      // The counters live on the page's window so that later evaluations can read them. A frame
      // fires load each time it is given a document, even one with the same markup, which
      // comparing srcdoc could not show.
      const counts: Record<string, number> = { preview: 0, 'playground-preview': 0 };
      (window as unknown as { __loads: Record<string, number> }).__loads = counts;
      for (const id of Object.keys(counts)) document.getElementById(id)!.addEventListener('load', () => counts[id]++);
    });
    await page.click('#mode-playground');
    await page.clock.runFor(1);
    // Frames load asynchronously even with the clock stopped, so each step waits for its load
    // before the next switch.
    await page.waitForFunction(() => (window as unknown as { __loads: Record<string, number> }).__loads['playground-preview'] === 1);
    await page.click('#mode-learn');
    await page.clock.runFor(1);
    await page.waitForFunction(() => (window as unknown as { __loads: Record<string, number> }).__loads.preview === 1);
    await page.click('#mode-playground');
    await page.clock.runFor(1);
    await page.waitForFunction(() => (window as unknown as { __loads: Record<string, number> }).__loads['playground-preview'] === 2);
    // Checks both counts together: going back to the playground has not loaded the Learn preview a
    // second time.
    assert.deepEqual(await loads(), { preview: 1, 'playground-preview': 2 });
    await app.close();
  });
});

describe('the editors by keyboard', () => {
  // One test per editor: the mode button's suffix, the editor's host id, its accessible name, and
  // the id of the status bar that holds the keyboard hint.
  for (const [mode, host, name, next] of [
    ['learn', 'editor-host', 'Lesson code', 'learn-status'],
    ['playground', 'playground-editor-host', 'Playground code', 'playground-status'],
  ] as const) {
    it(`the ${mode} editor is named "${name}", shows a focus ring, and Escape then Tab leaves it as its status bar says`, async () => {
      const app = await openPage(browser, { storage: SEEN });
      const { page } = app;
      await page.click(`#mode-${mode}`);
      // exact rules out a text box whose name merely contains this one.
      const editor = page.getByRole('textbox', { name, exact: true });
      await editor.focus();
      // The editor marks itself focused a frame later.
      const ring = await page.locator(`#${host} .cm-editor.cm-focused`).evaluate((el) => {
        const style = getComputedStyle(el);
        return { width: style.outlineWidth, style: style.outlineStyle };
      });
      assert.deepEqual(ring, { width: '2px', style: 'solid' });
      assert.match((await page.textContent(`#${next}`)) ?? '', /Esc then Tab leaves the editor/);

      // Tab alone indents; after Escape it moves on, out of the editor.
      await page.keyboard.press('End');
      await page.keyboard.press('Tab');
      // The first Tab was taken by the editor, so the focus is still inside its host.
      assert.equal(await page.evaluate((id) => document.getElementById(id)!.contains(document.activeElement), host), true);
      await page.keyboard.press('Escape');
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate((id) => document.getElementById(id)!.contains(document.activeElement), host), false);
      assert.notEqual(await page.evaluate(() => document.activeElement), null);
      await app.close();
    });
  }
});
