/*
 * Checks the page's code editor in a real browser: its computed look, its keyboard handling, and
 * its layout when a hidden one is first shown. The tests share one browser, while each opens its
 * own page with the welcome entry already stored and closes it as its last step. Expectations are
 * read from the rendered DOM, so they depend on CodeMirror's cm- class names and on the ids of the
 * hosts around them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage } from '../../helpers/page.ts';

const browser = useBrowser();

describe('the code editor component', () => {
  it('is a dark HTML editor with line numbers, wrapped lines and a 13.5 px monospace font', async () => {
    const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
    // This callback runs inside the page: it can't reach the test's variables, and its result must
    // be plain data, hence booleans and strings instead of elements.
    const look = await app.page.evaluate(() => {
      const editor = document.querySelector('#editor-host .cm-editor')!;
      const content = editor.querySelector('.cm-content') as HTMLElement;
      const scroller = getComputedStyle(editor.querySelector('.cm-scroller')!);
      return {
        lineNumbers: editor.querySelector('.cm-lineNumbers') !== null,
        wrapping: content.classList.contains('cm-lineWrapping'),
        fontSize: getComputedStyle(editor).fontSize,
        monospace: /mono|Consolas/i.test(scroller.fontFamily),
        background: getComputedStyle(editor).backgroundColor,
        highlighted: editor.querySelectorAll('.cm-line span').length > 0,
        fillsHost: Math.abs(editor.getBoundingClientRect().height - document.getElementById('editor-host')!.getBoundingClientRect().height) < 1,
      };
    });
    assert.deepEqual(look, {
      lineNumbers: true,
      wrapping: true,
      fontSize: '13.5px',
      monospace: true,
      background: 'rgb(40, 44, 52)',
      highlighted: true,
      fillsHost: true,
    });
    await app.close();
  });

  it('indents with two spaces and shows a tab two columns wide', async () => {
    const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
    const { page } = app;
    await page.click('#editor-host .cm-content');
    await page.keyboard.press('Control+A');
    await page.keyboard.insertText('<p>x</p>');
    // The inserted text leaves the cursor at its end, so Home has to come before Tab for the two
    // spaces to land in front of the tag.
    await page.keyboard.press('Home');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Control+Enter');
    assert.equal(await page.$eval('#preview', (f) => (f as HTMLIFrameElement).srcdoc), '  <p>x</p>');
    const tabSize = await page.$eval('#editor-host .cm-content', (el) => getComputedStyle(el).tabSize);
    assert.equal(tabSize, '2');
    await app.close();
  });

  it('lays itself out when first shown after being created hidden', async () => {
    const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
    const { page } = app;
    await page.click('#mode-playground');
    await page.waitForTimeout(100);
    const gutterWidth = await page.$eval('#playground-editor-host .cm-gutters', (el) => el.getBoundingClientRect().width);
    // An element that isn't displayed measures zero wide, so a real width shows that the gutter
    // was laid out after the switch.
    assert.ok(gutterWidth > 10, `gutter width ${gutterWidth}`);
    assert.ok((await page.locator('#playground-editor-host .cm-line').count()) > 10);
    await app.close();
  });
});
