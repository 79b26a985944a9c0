// The chat box in a generated page: messages kept under "chat-" and the block id, shown as text.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BLOCK_TYPES, copyDefaults } from '../../renderer/builder/catalogue/index.ts';
import { useBrowser } from '../helpers/browser.ts';
import { FAILING_STORAGE } from '../helpers/failing-storage.ts';
import { pageOf, usePageFiles, withPage } from './generated-page.ts';

const browser = useBrowser();
const files = usePageFiles();
/**
 * The key ends in the block id, so it has to change together with the id 3 in chatPage and in the
 * selectors used below.
 */
const KEY = 'chat-3';

const chatPage = () => files.write(pageOf([{ id: 3, type: 'chatbox', props: copyDefaults(BLOCK_TYPES.chatbox) }]));

/**
 * Reads each row as its class, its text and its number of child elements. The count is what tells
 * text from markup: a message parsed as HTML would give 1 or more instead of 0.
 */
const rows = (page: Page) =>
  page.$$eval('#chat-3 .chat-log > div', (divs) => divs.map((div) => [div.className, div.textContent, div.children.length]));

const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);

/**
 * Sends by the form's own button, as a visitor would. Nothing here waits for a new row, so the
 * checks that follow expect the page to have handled the message by then.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.fill('#chat-input-3', text);
  await page.click('#chat-3 .chat-form button');
}

/** Opens the page with a stored value under the chat's key (null for none). */
async function openWith(page: Page, value: string | null): Promise<void> {
  // The page is opened twice. localStorage belongs to the page's origin, so a value can be placed
  // there only once a document is loaded, and the reload lets the page's script start with that
  // value.
  await page.goto(await chatPage());
  await page.evaluate(([key, text]) => (text === null ? localStorage.removeItem(key!) : localStorage.setItem(key!, text)), [KEY, value]);
  await page.reload();
}

describe('chat box', () => {
  test('keeps the sent messages, trimmed, in order and across a reload; a blank one is neither kept nor shown', () =>
    withPage(browser, async (page, errors) => {
      await openWith(page, null);
      await send(page, '  Hello there ');
      await send(page, '   ');
      await send(page, 'Second');
      // Parsed as HTML, this message would become an img element with an error handler. The
      // expected row holds it as plain text with 0 children.
      await send(page, '<img src=x onerror="document.title=1">');
      const expected = [
        ['chat-msg chat-msg--agent', 'Hi! How can we help today?', 0],
        ['chat-msg chat-msg--user', 'Hello there', 0],
        ['chat-msg chat-msg--user', 'Second', 0],
        ['chat-msg chat-msg--user', '<img src=x onerror="document.title=1">', 0],
      ];
      // Three of the four sent texts appear below the greeting, because the one made of spaces is
      // empty once trimmed.
      assert.deepEqual(await rows(page), expected);
      assert.equal(await page.inputValue('#chat-input-3'), '');
      assert.equal(await page.evaluate(() => document.activeElement?.id), 'chat-input-3');
      // A missing value parses to null, so the map on the next line throws and the test fails
      // there.
      const entries = JSON.parse((await stored(page)) ?? 'null') as Array<{ from: string; text: string; at: string }>;
      // The greeting is shown but not stored, so the comparison starts at the second expected row.
      assert.deepEqual(entries.map(({ from, text }) => [from, text]), expected.slice(1).map(([, text]) => ['user', text]));
      // The time differs on each run, so only its shape is checked: the UTC form with milliseconds
      // that toISOString gives.
      for (const entry of entries) assert.match(entry.at, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      await page.reload();
      assert.deepEqual(await rows(page), expected);
      assert.deepEqual(errors, []);
    }));

  test('shows stored entries by their sender, as text, and skips entries that are not records', () =>
    withPage(browser, async (page, errors) => {
      // Of these four entries, null and 7 are skipped, which leaves two rows under the greeting.
      // The entries carry no time, and they are shown all the same.
      await openWith(page, JSON.stringify([{ from: 'agent', text: 'Welcome back' }, null, 7, { from: 'user', text: '<b>bold?</b>' }]));
      assert.deepEqual(await rows(page), [
        ['chat-msg chat-msg--agent', 'Hi! How can we help today?', 0],
        ['chat-msg chat-msg--agent', 'Welcome back', 0],
        ['chat-msg chat-msg--user', '<b>bold?</b>', 0],
      ]);
      assert.deepEqual(errors, []);
    }));

  const unusable: Array<[string, string]> = [
    ['a JSON object', '{"from":"user","text":"x"}'],
    ['text that is not JSON', '{not json'],
  ];
  for (const [name, value] of unusable) {
    test(`a stored value that is ${name} shows no messages and the next message replaces it`, () =>
      withPage(browser, async (page) => {
        await openWith(page, value);
        // The one row is the greeting, so nothing of the unusable value reached the screen.
        assert.equal((await rows(page)).length, 1);
        await send(page, 'Fresh');
        const entries = JSON.parse((await stored(page)) ?? 'null') as Array<{ from: string; text: string }>;
        assert.deepEqual(entries.map(({ from, text }) => [from, text]), [['user', 'Fresh']]);
      }));
  }

  test('a storage that refuses the write keeps the message on screen', () =>
    withPage(browser, async (page, errors, context) => {
      // An init script runs in each document opened after it is added, so it has to be registered
      // before openWith navigates.
      await context.addInitScript(FAILING_STORAGE);
      await openWith(page, null);
      // The failing key is set after openWith, since its reload makes a new window and would drop
      // the property.
      await page.evaluate((key) => Object.assign(window, { __failKey: key }), KEY);
      await send(page, 'Only here');
      assert.deepEqual((await rows(page)).at(-1), ['chat-msg chat-msg--user', 'Only here', 0]);
      // Null confirms that the write was refused, so the row seen above did not depend on storage.
      assert.equal(await stored(page), null);
      assert.deepEqual(errors, []);
    }));
});
