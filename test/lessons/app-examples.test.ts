// The web app examples show data from outside the page: entries an earlier run or another page
// stored, and a public API's answer. They must show it as text, never as markup, skip entries of
// a shape they cannot show without stopping, keep those entries when they save, and change the
// entry the visitor acted on. Each example runs in a frame of the UI page, as in the preview.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { useBrowser } from '../helpers/browser.ts';
import { openPage, type OpenedPage } from '../helpers/page.ts';

/**
 * One browser serves both groups; withStored and withReply each open and close a page of their own
 * in it, which lets the tests run concurrently.
 */
const browser = useBrowser();

/** Text that would run a script if it were ever read as markup. */
const MARKUP = '<img src="x" onerror="parent.__injected = true">';
/**
 * Must equal the address the example fetches, or the route set in withReply would not answer it.
 */
const USERS_API = 'https://jsonplaceholder.typicode.com/users';

/**
 * Shared by the whole file, so that each frame gets a name of its own for page.frame to find it
 * by.
 */
let frames = 0;

/** Runs a lesson's example in a new frame of the UI page and answers the frame once it has loaded. */
async function runExample(page: Page, id: string): Promise<Frame> {
  const name = `example-${++frames}`;
  await page.evaluate(
    ({ id, name }) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.name = name;
        // With allow-same-origin the frame shares the UI page's origin: it reads the localStorage
        // filled for the test, and injected markup could reach parent.__injected. Without it, the
        // check for that flag would prove nothing.
        frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
        frame.srcdoc = LESSONS.find((lesson) => lesson.id === id)!.example;
        frame.addEventListener('load', () => resolve(), { once: true });
        // The frame is attached after its srcdoc is set, so the first load event is the example's
        // own and not that of a blank page.
        document.body.append(frame);
      }),
    { id, name },
  );
  const frame = page.frame({ name });
  assert.ok(frame, `no frame ${name}`);
  return frame;
}

const texts = (frame: Frame, selector: string) => frame.locator(selector).allTextContents();
/**
 * Reads through the UI page, which shares its storage with the frame. A key that is not set
 * answers null.
 */
const stored = (page: Page, key: string): Promise<unknown> => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** Opens the UI page with `key` holding `value` and runs the lesson's example. */
async function withStored(id: string, key: string, value: string, work: (frame: Frame, app: OpenedPage) => Promise<void>): Promise<void> {
  const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1', [key]: value } });
  try {
    const frame = await runExample(app.page, id);
    await work(frame, app);
    // The flag is set on the frame's parent, hence it is read from the UI page, and only after the
    // work, so that markup inserted by a later redraw is caught too.
    assert.equal(await app.page.evaluate(() => (window as { __injected?: boolean }).__injected ?? false), false, 'stored text ran as markup');
    // An img element shows that the text became markup even if its error event has not fired yet.
    assert.equal(await frame.locator('img').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/** Types into the field and presses its form's submit button, as a visitor would. */
async function add(frame: Frame, field: string, value: string): Promise<void> {
  await frame.fill(field, value);
  // A real click goes through the form's validation and its submit event, both of which a call to
  // form.submit() would skip.
  await frame.click(`form:has(${field}) button[type="submit"]`);
}

describe('the web app examples with stored entries they did not write', { concurrency: true }, () => {
  test('the to-do list shows stored texts as text, skips other entries and keeps them when it saves', async () => {
    // Only the two strings can be shown, at positions 0 and 4 of the stored list, so a position on
    // screen differs from the one in storage.
    const entries = [MARKUP, 42, null, { text: 'x' }, 'Water plants'];
    await withStored('apps-storage', 'todos', JSON.stringify(entries), async (frame, app) => {
      assert.deepEqual(await texts(frame, '#list li'), [`${MARKUP} ✕`, 'Water plants ✕']);
      await add(frame, '#new-todo', 'Buy milk');
      assert.deepEqual(await stored(app.page, 'todos'), [...entries, 'Buy milk']);
      // The second button shown belongs to the fifth entry stored.
      await frame.locator('#list .del').nth(1).click();
      // Deleting by the position on screen, 1, would have removed 42 and left 'Water plants'
      // behind.
      assert.deepEqual(await stored(app.page, 'todos'), [MARKUP, 42, null, { text: 'x' }, 'Buy milk']);
    });
  });

  test('the chat shows stored messages of a known sender as text after its greeting, and keeps the rest', async () => {
    const at = '2026-01-05T10:00:00.000Z';
    // Apart from the first and last, the entries fail in different ways: an unknown sender, a text
    // that is a number, a bare string and null.
    const entries = [{ from: 'user', text: MARKUP, at }, { from: 'robot', text: 'beep', at }, { from: 'agent', text: 5 }, 'hello', null, { from: 'agent', text: 'Back tomorrow', at }];
    await withStored('chat-box', 'chat-messages', JSON.stringify(entries), async (frame, app) => {
      const shown = await frame.locator('.chat-log .chat-msg').evaluateAll((bubbles) => bubbles.map((b) => [b.className, b.textContent]));
      // The first bubble is the greeting. It is shown but not stored, as the comparison of the
      // saved list below confirms.
      assert.deepEqual(shown.slice(1), [
        ['chat-msg chat-msg--user', MARKUP],
        ['chat-msg chat-msg--agent', 'Back tomorrow'],
      ]);
      await add(frame, '#chat-input', '  Where is my order?  ');
      const after = (await stored(app.page, 'chat-messages')) as unknown[];
      assert.deepEqual(after.slice(0, -1), entries);
      // The new message's 'at' is overwritten with undefined, so its value is not checked. The
      // expected object needs the key as well, since the strict deepEqual tells an undefined
      // property from a missing one.
      assert.deepEqual({ ...(after.at(-1) as object), at: undefined }, { from: 'user', text: 'Where is my order?', at: undefined });
    });
  });

  test('the notes app counts only the notes it shows and deletes the one clicked', async () => {
    const entries = [MARKUP, 7, {}, 'Call Sam'];
    await withStored('apps-project', 'notes', JSON.stringify(entries), async (frame, app) => {
      assert.deepEqual(await texts(frame, '#notes .note'), [`${MARKUP}🗑`, 'Call Sam🗑']);
      // Four entries are stored and two can be shown; the count follows the shown ones.
      assert.equal(await frame.textContent('#count'), '2 notes');
      await frame.locator('#notes .note button').nth(1).click();
      assert.equal(await frame.textContent('#count'), '1 note');
      assert.deepEqual(await stored(app.page, 'notes'), [MARKUP, 7, {}]);
    });
  });

  test('the habit tracker shows named habits as text, counts only a true flag as done and toggles the one clicked', async () => {
    // The bare string 'Stretch' has the same text as the last habit, so a lookup by text could
    // change the wrong entry. The flag 'yes' is truthy but not true, so that habit starts as not
    // done.
    const entries = [{ name: MARKUP, done: true }, { done: true }, 'Stretch', null, { name: 'Stretch', done: 'yes' }];
    await withStored('capstone', 'habits', JSON.stringify(entries), async (frame, app) => {
      const rows = () => frame.locator('#habits .habit').evaluateAll((items) => items.map((i) => [i.className, i.textContent]));
      assert.deepEqual(await rows(), [
        ['habit done', `✔${MARKUP}`],
        ['habit', '○Stretch'],
      ]);
      await frame.locator('#habits .toggle').nth(1).click();
      assert.deepEqual(await rows(), [
        ['habit done', `✔${MARKUP}`],
        ['habit done', '✔Stretch'],
      ]);
      // The toggle replaces 'yes' with a real true, and the four entries before it stay as they
      // were.
      assert.deepEqual(await stored(app.page, 'habits'), [...entries.slice(0, 4), { name: 'Stretch', done: true }]);
    });
  });

  // The chat's selector matches the visitor's messages alone, as the greeting would otherwise keep
  // the list from being empty.
  const broken: Array<[id: string, key: string, field: string, shown: string, added: string]> = [
    ['apps-storage', 'todos', '#new-todo', '#list li', 'Buy milk ✕'],
    ['chat-box', 'chat-messages', '#chat-input', '.chat-msg--user', 'Buy milk'],
    ['apps-project', 'notes', '#note-text', '#notes .note', 'Buy milk🗑'],
    ['capstone', 'habits', '#habit-name', '#habits .habit', '○Buy milk'],
  ];
  for (const [id, key, field, shown, added] of broken) {
    test(`${id}: stored text that is not JSON, or no list, starts an empty list that works`, async () => {
      // The first value makes JSON.parse throw; the second parses, but to an object instead of an
      // array. The checks in withStored apply as well, so neither may leave an error in
      // app.errors.
      for (const value of ['{oops', '{"a":1}']) {
        await withStored(id, key, value, async (frame) => {
          assert.deepEqual(await texts(frame, shown), []);
          await add(frame, field, 'Buy milk');
          assert.deepEqual(await texts(frame, shown), [added]);
        });
      }
    });
  }
});

describe('the API example', { concurrency: true }, () => {
  /** Runs the example with the API answering `reply` (or failing when it is null); answers its status and list. */
  async function withReply(reply: { status: number; body: string } | null): Promise<{ status: string; items: string[] }> {
    const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
    try {
      // The route has to be in place before the frame is created, because the example sends its
      // request without a click. With null no route is added, and the request gets no answer from
      // this test.
      if (reply) {
        // The request crosses origins, so without the access-control-allow-origin header the
        // browser would withhold the answer and each reply would look like a failed load.
        await app.context.route(USERS_API, (route) =>
          route.fulfill({ status: reply.status, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: reply.body }),
        );
      }
      const frame = await runExample(app.page, 'apps-fetch');
      // 'Loaded 2 users.' does not begin with 'Loading', so the wait ends on success as well as on
      // failure.
      await frame.waitForFunction(() => !document.getElementById('status')?.textContent?.startsWith('Loading'));
      assert.equal(await app.page.evaluate(() => (window as { __injected?: boolean }).__injected ?? false), false, 'API text ran as markup');
      return { status: (await frame.textContent('#status')) ?? '', items: await texts(frame, '#list li') };
    } finally {
      await app.close();
    }
  }

  test('shows the users it can show as text and counts them', async () => {
    // The second entry has a number for a name and the third is null; both are skipped, and the
    // status counts the 2 shown rather than the 4 received.
    const users = [{ name: MARKUP, email: 'a@example.com' }, { name: 3 }, null, { name: 'Ada Lovelace', email: 'ada@example.com' }];
    assert.deepEqual(await withReply({ status: 200, body: JSON.stringify(users) }), {
      status: 'Loaded 2 users.',
      items: [`${MARKUP} — a@example.com`, 'Ada Lovelace — ada@example.com'],
    });
  });

  // The cases fail at different steps: no answer, an error status, a body that parses to an
  // object, and one that does not parse. fetch does not reject on a 500, so that case depends on
  // the example looking at the answer itself.
  const failures: Array<[string, { status: number; body: string } | null]> = [
    ['without a network', null],
    ['when the API answers an error', { status: 500, body: '{"error":"down"}' }],
    ['when the answer is no list', { status: 200, body: '{"users":[]}' }],
    ['when the answer is not JSON', { status: 200, body: '<html>' }],
  ];
  for (const [name, reply] of failures) {
    test(`says it could not load ${name}`, async () => {
      assert.deepEqual(await withReply(reply), { status: 'Could not load users. Are you offline?', items: [] });
    });
  }
});
