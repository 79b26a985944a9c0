// The forum and basket examples read what other pages stored under their keys. A learner studies
// them as models, so they must show stored words as text, never as markup, and skip entries of
// another shape instead of stopping or counting them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../helpers/browser.ts';
import { openPage } from '../helpers/page.ts';

const browser = useBrowser();

/** A name that, read as markup, would add an image and run its error handler. */
const MARKUP = '<img src="x" onerror="window.parent.injected = true">';

interface Shown {
  items: string[];
  images: number;
  count: string;
  total: string;
  injected: boolean;
  /** What the page stored under `key` after one addition (a thread posted, a product added). */
  storedAfterAdding: unknown;
}

/**
 * Runs lesson `id`'s example in a frame of the UI page over `stored` under `key`, reads what it
 * shows, then adds one thread or product and reads what it stored.
 */
async function showExample(id: string, key: string, stored: unknown[]): Promise<Shown> {
  const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1', [key]: JSON.stringify(stored) } });
  try {
    return await app.page.evaluate(
      ({ lessonId, storageKey }) =>
        new Promise<Shown>((resolve) => {
          const lesson = LESSONS.find((record) => record.id === lessonId)!;
          const frame = document.createElement('iframe');
          frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
          frame.addEventListener('load', () => {
            if (frame.contentDocument?.URL !== 'about:srcdoc') return;
            // A moment for an image's error handler to run, had one been made.
            setTimeout(() => {
              const live = frame.contentDocument!;
              const list = live.getElementById('thread-list') ?? live.getElementById('cart')!;
              const shown = {
                items: Array.from(list.children, (item) => item.textContent ?? ''),
                images: list.querySelectorAll('img').length,
                count: live.getElementById('count')?.textContent ?? '',
                total: live.getElementById('total')?.textContent ?? '',
                injected: (window as Window & { injected?: boolean }).injected === true,
              };
              const form = live.getElementById('new-thread') as HTMLFormElement | null;
              if (form) {
                (live.getElementById('thread-title') as HTMLInputElement).value = 'New';
                (live.getElementById('thread-text') as HTMLTextAreaElement).value = 'Thread';
                form.requestSubmit();
              } else {
                (live.querySelector('[data-add]') as HTMLElement).click();
              }
              resolve({ ...shown, storedAfterAdding: JSON.parse(localStorage.getItem(storageKey) ?? 'null') });
            }, 200);
          });
          document.body.append(frame);
          frame.srcdoc = lesson.example;
        }),
      { lessonId: id, storageKey: key },
    );
  } finally {
    await app.close();
  }
}

test('the forum prototype shows stored threads as text, skips entries of other shapes and keeps them when saving', async () => {
  const stored = [{ title: MARKUP, text: '<b>bold</b>', at: '<i>today</i>' }, 7, null, { title: 'No text' }, { title: 'Plain', text: 'Fine' }];
  const shown = await showExample('forum-project', 'forum-threads', stored);
  assert.deepEqual(shown.items, [`${MARKUP}<b>bold</b>Started <i>today</i>`, 'PlainFineStarted just now']);
  assert.equal(shown.images, 0);
  assert.equal(shown.injected, false);
  const [posted, ...kept] = shown.storedAfterAdding as Array<{ title: string; text: string }>;
  assert.deepEqual([posted.title, posted.text], ['New', 'Thread']);
  assert.deepEqual(kept, stored);
});

for (const id of ['cart-state', 'marketplace-project']) {
  test(`the ${id} example shows stored line names as text, leaves lines of the shop's shape out of count and total, and keeps them`, async () => {
    const stored = [{ id: 'mug', name: MARKUP, price: 1.5, qty: 2 }, { id: 4, qty: 3 }, 'mug'];
    const shown = await showExample(id, 'cart', stored);
    assert.equal(shown.items.length, 1);
    assert.ok(shown.items[0].startsWith(`${MARKUP} × 2`), shown.items[0]);
    assert.equal(shown.images, 0);
    assert.equal(shown.injected, false);
    assert.deepEqual([shown.count, shown.total], ['2', '£3.00']);
    // The first Add button is the mug's: its line grows, and the lines it skipped are saved as they were.
    assert.deepEqual(shown.storedAfterAdding, [{ id: 'mug', name: MARKUP, price: 1.5, qty: 3 }, { id: 4, qty: 3 }, 'mug']);
  });
}
