/*
 * Checks what happens when a page shown in one of the application's frames tries to leave it,
 * through links, scripted clicks or form submissions, and then how the device-width buttons resize
 * those frames. One sample page holds every kind of link and form and is loaded into each frame in
 * turn. A test acts inside the frame and then compares three things: whether the page's own mark
 * is still there, which addresses reached the bridge, and which requests the page helper lists as
 * blocked. The frame must have finished loading before the first click, which the helpers here
 * wait for.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage, type OpenedPage } from '../../helpers/page.ts';

const SEEN = { 'velmora-welcome-seen': '1' };
/**
 * An inline image needs no request, so it cannot add an entry to the blocked list.
 */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=';

// Every test page marks its own run, so a navigation of the frame shows as a missing mark.
const PAGE = `<!DOCTYPE html><html><body>
<a id="web" href="https://example.org/docs"><img id="pic" src="${PIXEL}" width="40" height="40" alt="docs"></a>
<a id="upper" href="HTTPS://EXAMPLE.ORG/Up">upper</a>
<a id="mail" href="mailto:kim@example.org">mail</a>
<a id="spaced" href=" https://example.org/spaced">spaced</a>
<a id="relative" href="about.html">about</a>
<a id="fragment" href="#part">fragment</a>
<button id="scripted" onclick="document.getElementById('web').click()">scripted</button>
<form id="form" action="https://example.org/submit" method="post"><input name="q" value="1"><button id="send">Send</button></form>
<dialog id="dlg" open><form method="dialog"><button id="close-dialog">Close</button></form></dialog>
<dialog id="dlg2" open><form action="https://example.org/x"><button id="close-dialog2" formmethod="dialog">Close</button></form></dialog>
<p id="part">part</p>
<script>
  // Marked after the load event, by which time the frame's owner has run its load listeners.
  addEventListener('load', () => setTimeout(() => { window.mark = 'running'; }));
  document.getElementById('form').addEventListener('submit', (event) => {
    document.body.dataset.submitted = String(event.defaultPrevented);
  });
</script>
</body></html>`;

const browser = useBrowser();

/**
 * Returns the frame inside the element with this id, once the sample page has marked itself as
 * running. The mark is set by a timer after the load event, so a frame handed out here can be
 * clicked at once. A page that never sets the mark makes the wait time out.
 */
async function frameOf(page: Page, id: string): Promise<Frame> {
  const frame = await (await page.$(`#${id}`))!.contentFrame();
  assert.ok(frame, `frame ${id}`);
  await frame.waitForFunction(() => (window as unknown as { mark?: string }).mark === 'running');
  return frame;
}

/** Shows PAGE in the Learn preview, after both of its runs: the one at once and the one the edit's timer makes. */
async function learnPreview(app: OpenedPage): Promise<Frame> {
  await app.page.evaluate((html) => {
    // Only loads of PAGE count: the load of the lesson's start-up run may still be on its way.
    const loads = { count: 0 };
    // The counter hangs on the window because the wait below runs as a separate call into the page
    // and shares no variables with this one.
    Object.assign(window, { __previewLoads: loads });
    const frame = document.getElementById('preview') as HTMLIFrameElement;
    frame.addEventListener('load', () => {
      // Only the sample page has an element with this id, which is how its loads are told from
      // those of the lesson.
      if (frame.contentDocument?.getElementById('scripted')) loads.count++;
    });
    // Called after the listener is attached, so the immediate run cannot be missed.
    App.loadIntoEditor(html);
  }, PAGE);
  // Going on after the first load would let the second one replace the document in mid-test, and
  // that would look like a navigation.
  await app.page.waitForFunction(() => (window as unknown as { __previewLoads: { count: number } }).__previewLoads.count >= 2);
  return frameOf(app.page, 'preview');
}

/**
 * Polls a condition that lives in the test process, such as the length of the blocked list, which
 * a wait inside the page could not see. It tests before it sleeps, so a condition already met
 * costs nothing. 200 tries of 25 ms give up after about 5 seconds.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries++) {
    assert.ok(tries < 200, 'timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

// A frame that does not navigate within this time is taken to keep its page.
const stillRunning = async (frame: Frame) => {
  await new Promise((resolve) => setTimeout(resolve, 300));
  // A navigation shows in one of two ways: the call fails because the document went away under it,
  // or it succeeds in a new document that has no mark. Both end as 'navigated away'.
  const mark = await frame.evaluate(() => (window as unknown as { mark?: string }).mark).catch(() => undefined);
  return mark ?? 'navigated away';
};

describe('the link guard on the Learn preview', () => {
  it('a click on an image inside a web link opens the address once through the bridge; the preview keeps its page', async () => {
    const app = await openPage(browser, { storage: SEEN, bridge: { openExternal: true } });
    const frame = await learnPreview(app);
    // The click lands on the image, not on the link, so the guard has to find the link around the
    // clicked element. The single expected entry below also rules out the address being opened
    // twice.
    await frame.click('#pic');
    assert.equal(await stillRunning(frame), 'running');
    assert.deepEqual(await app.bridgeCalls(), [{ op: 'openExternal', args: ['https://example.org/docs'] }]);
    assert.deepEqual(app.blocked, []);
    await app.close();
  });

  it('handles upper-case and mail links alike, and leaves a link that starts with a space to the frame', async () => {
    const app = await openPage(browser, { storage: SEEN, bridge: { openExternal: true } });
    const frame = await learnPreview(app);
    await frame.click('#upper');
    await frame.click('#mail');
    assert.deepEqual(await app.bridgeCalls(), [
      { op: 'openExternal', args: ['https://example.org/Up'] },
      { op: 'openExternal', args: ['mailto:kim@example.org'] },
    ]);
    // This click does start a navigation, which shows up as a blocked request with the leading
    // space gone. The bridge count staying at 2 shows that the guard did not take the link as
    // well.
    await frame.click('#spaced');
    await waitUntil(() => app.blocked.length > 0);
    assert.equal((await app.bridgeCalls()).length, 2);
    assert.deepEqual(app.blocked, ['https://example.org/spaced']);
    await app.close();
  });

  it("a script's click on a web link opens nothing and navigates nothing", async () => {
    const app = await openPage(browser, { storage: SEEN, bridge: { openExternal: true } });
    const frame = await learnPreview(app);
    // The button gets a real click, but its handler calls click() on the link. The browser marks
    // that second event as made by script, and the link must have no effect even though the
    // learner's own click began the chain.
    await frame.click('#scripted');
    assert.equal(await stillRunning(frame), 'running');
    assert.deepEqual(await app.bridgeCalls(), []);
    assert.deepEqual(app.blocked, []);
    await app.close();
  });

  it('without the bridge a web link does nothing', async () => {
    // No bridge is set up here. The link must still be cancelled, and the absence of the bridge
    // must not raise an error in the page.
    const app = await openPage(browser, { storage: SEEN });
    const frame = await learnPreview(app);
    await frame.click('#pic');
    assert.equal(await stillRunning(frame), 'running');
    assert.deepEqual(app.blocked, []);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it("cancels a link to another document of the application, and a fragment jumps within the frame's page", async () => {
    const app = await openPage(browser, { storage: SEEN, bridge: { openExternal: true } });
    const frame = await learnPreview(app);
    await frame.click('#relative');
    assert.equal(await stillRunning(frame), 'running');
    await frame.click('#fragment');
    assert.equal(await stillRunning(frame), 'running');
    // The address is still that of the srcdoc document with only the fragment added, so the jump
    // happened without loading anything.
    assert.equal(await frame.evaluate(() => location.href), 'about:srcdoc#part');
    assert.deepEqual(await app.bridgeCalls(), []);
    await app.close();
  });

  it("a form submission keeps the page in place and the page's own submit handler still runs", async () => {
    const app = await openPage(browser, { storage: SEEN, bridge: { openExternal: true } });
    const frame = await learnPreview(app);
    await frame.click('#send');
    assert.equal(await stillRunning(frame), 'running');
    // The page's submit handler records whether the event was already cancelled when it got there.
    // 'true' therefore shows both that the handler ran and that the guard had cancelled the
    // submission before it.
    assert.equal(await frame.getAttribute('body', 'data-submitted'), 'true');
    assert.deepEqual(app.blocked, []);
    await app.close();
  });

  it('a dialog form, or a submitter with formmethod "dialog", still closes its dialog', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const frame = await learnPreview(app);
    // The second dialog goes first because both open at the same spot and the later one lies on
    // top, covering the other's button. Its form names an ordinary action, so it closes only if
    // the button's own formmethod is respected.
    await frame.click('#close-dialog2');
    await frame.click('#close-dialog');
    assert.deepEqual(await frame.evaluate(() => [(document.getElementById('dlg') as HTMLDialogElement).open, (document.getElementById('dlg2') as HTMLDialogElement).open]), [false, false]);
    assert.equal(await stillRunning(frame), 'running');
    await app.close();
  });
});

describe('the link guard on the other frames', () => {
  it('guards the playground preview like the Learn preview', async () => {
    // The sample page is stored as the playground's saved code, so switching to that mode is
    // enough to show it.
    const app = await openPage(browser, { storage: { ...SEEN, 'html5-stellwick-playground': PAGE }, bridge: { openExternal: true } });
    await app.page.click('#mode-playground');
    const frame = await frameOf(app.page, 'playground-preview');
    await frame.click('#pic');
    await frame.click('#relative');
    await frame.click('#send');
    assert.equal(await stillRunning(frame), 'running');
    // Of the three clicks only the web link reaches the bridge. The relative link and the
    // submission are dropped without a call.
    assert.deepEqual(await app.bridgeCalls(), [{ op: 'openExternal', args: ['https://example.org/docs'] }]);
    await app.close();
  });

  it("guards the builder's frames against web links, submissions and links into the application's files", async () => {
    // Each frame gets a page of its own, so the bridge calls of the first cannot be counted for
    // the second. The id passed to the assertions tells which frame failed.
    for (const id of ['builder-preview', 'overlay-frame']) {
      const app = await openPage(browser, { storage: SEEN, bridge: { openExternal: true } });
      await app.page.click('#mode-builder');
      await app.page.evaluate(
        ([frameId, html]) => {
          // The overlay has to be visible, since an element inside a hidden frame cannot be
          // clicked.
          if (frameId === 'overlay-frame') document.getElementById('preview-overlay')!.classList.remove('hidden');
          (document.getElementById(frameId) as HTMLIFrameElement).srcdoc = html;
        },
        [id, PAGE] as const,
      );
      const frame = await frameOf(app.page, id);
      await frame.click('#pic');
      await frame.click('#send');
      assert.equal(await stillRunning(frame), 'running', id);
      assert.deepEqual(await app.bridgeCalls(), [{ op: 'openExternal', args: ['https://example.org/docs'] }], id);
      // No page of the project is called about, so the link opens nothing, and the frame stays.
      await frame.click('#relative');
      await frame.click('#fragment');
      assert.equal(await stillRunning(frame), 'running', id);
      await app.close();
    }
  });
});

describe('the device-width switchers', () => {
  // Reads the measured width together with the raw style attribute, which is null when the
  // attribute is absent and an empty string when it is merely empty.
  const frameBox = (page: Page, id: string) =>
    page.$eval(`#${id}`, (frame) => ({ width: frame.getBoundingClientRect().width, style: frame.getAttribute('style') }));
  // Returns every active width as a list, so that no active button or two of them at once both
  // fail the comparison.
  const activeButton = (page: Page, target: string) =>
    page.$eval(`.device-switch[data-target="${target}"]`, (sw) => [...sw.querySelectorAll('button.active')].map((b) => b.getAttribute('data-width')));

  it('narrows the Learn preview to 375 px and gives it back its own size at full width, with no style attribute', async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    const full = await frameBox(page, 'preview');
    assert.equal(full.style, null);
    assert.deepEqual(await activeButton(page, 'preview'), ['0']);
    await page.click('.device-switch[data-target="preview"] button[data-width="375"]');
    // The layout gets 250 ms to settle, because the width is compared exactly and an in-between
    // value would fail.
    await page.waitForTimeout(250);
    const phone = await frameBox(page, 'preview');
    assert.equal(phone.width, 375);
    assert.match(phone.style ?? '', /width: 375px/);
    assert.match(phone.style ?? '', /border-radius: 8px/);
    assert.deepEqual(await activeButton(page, 'preview'), ['375']);
    assert.deepEqual(await activeButton(page, 'playground-preview'), ['0'], 'switchers are independent');

    await page.click('#run-code');
    await page.click('#complete-lesson');
    assert.equal((await frameBox(page, 'preview')).width, 375, 'stays narrow across runs and lessons');

    await page.click('.device-switch[data-target="preview"] button[data-width="768"]');
    await page.waitForTimeout(250);
    assert.equal((await frameBox(page, 'preview')).width, 768);
    await page.click('.device-switch[data-target="preview"] button[data-width="0"]');
    await page.waitForTimeout(250);
    // Compares width and style with the first reading, so the style attribute must be gone again,
    // not just emptied.
    assert.deepEqual(await frameBox(page, 'preview'), full);
    await app.close();
  });

  it("the full-page preview's full-width button leaves its frame without a style attribute", async () => {
    const app = await openPage(browser, { storage: SEEN });
    const { page } = app;
    await page.evaluate(() => document.getElementById('preview-overlay')!.classList.remove('hidden'));
    await page.click('.device-switch[data-target="overlay-frame"] button[data-width="375"]');
    // Only the inline style is checked here and not the measured width, so no pause is needed
    // after the click.
    assert.equal((await frameBox(page, 'overlay-frame')).style?.includes('width: 375px'), true);
    await page.click('.device-switch[data-target="overlay-frame"] button[data-width="0"]');
    assert.equal((await frameBox(page, 'overlay-frame')).style, null);
    await app.close();
  });
});
