// The lesson list, its search and the lesson view's navigation, on fixture lessons of three parts.
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../helpers/browser.ts';
import { openPage, type OpenedPage } from '../../helpers/page.ts';
import { fixtureScript, P1, type FixtureLesson } from './fixture-lessons.ts';

const P2 = 'Part 2 — CSS: Making It Beautiful';
const P8 = 'Part 8 — Python in the Browser';
/**
 * The order of this array fixes the course numbers: 'python-basics' at index 3 is lesson 4. The
 * first two entries name no part and are expected under P1, and the three without a badge are
 * expected to match a search for "beginner", so the expected rows below also rest on the defaults
 * of the fixture script.
 */
const FIXTURES: FixtureLesson[] = [
  { id: 'structure', title: 'Your First HTML Page' },
  { id: 'forms', title: 'Forms', badge: 'Intermediate' },
  { id: 'css-intro', title: 'Intro to CSS', part: P2 },
  { id: 'python-basics', title: 'Python Basics', part: P8 },
  { id: 'python-page', title: 'Python on a Page', part: P8, badge: 'Intermediate' },
];

const browser = useBrowser();
let app: OpenedPage;
let page: Page;

/**
 * Closes the page of an earlier call, if there was one, and opens a new one on the fixtures. Both
 * variables must be set again together, since the helpers below read through `page` and would
 * otherwise talk to a closed page.
 */
async function freshPage(): Promise<void> {
  await app?.close();
  app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' }, initScript: fixtureScript(FIXTURES) });
  page = app.page;
}

/** The list as rows: "# part" for a header, "n title" for an item (with " *" when active, " ✔" when done), or the note. */
function listRows(): Promise<string[]> {
  // The callback runs inside the browser, where DOM nodes cannot be handed back to the test, so
  // each row is reduced to a string there.
  return page.evaluate(() =>
    [...document.getElementById('lesson-items')!.children].map((row) => {
      if (row.classList.contains('lesson-part')) return `# ${row.textContent}`;
      if (row.classList.contains('lesson-empty')) return `note: ${row.textContent}`;
      const num = row.querySelector('.lesson-num')?.textContent;
      const name = row.querySelector('.lesson-name')?.textContent;
      const tick = row.querySelector('.lesson-tick')?.textContent;
      // The active mark is written before the tick, so a lesson both open and done reads '5 Python
      // on a Page * ✔'.
      return `${num} ${name}${row.classList.contains('active') ? ' *' : ''}${tick ? ` ${tick}` : ''}`;
    }),
  );
}

/**
 * Filling replaces the whole value, so a search never has to clear the query left by the test
 * before it.
 */
async function search(text: string): Promise<void> {
  await page.fill('#lesson-search', text);
}

/**
 * These read `page` when called, not when defined, so they follow each reassignment of it.
 */
const count = () => page.textContent('#lesson-count');
const title = () => page.textContent('#lesson-title');

describe('the lesson list and its search', () => {
  // One page serves the whole group, and the tests run in order on it: the query, focus and open
  // lesson left by one test are the starting point of the next.
  before(freshPage);

  test('the whole list: one header per part, numbered items, the open lesson marked', async () => {
    assert.deepEqual(await listRows(), [`# ${P1}`, '1 Your First HTML Page *', '2 Forms', `# ${P2}`, '3 Intro to CSS', `# ${P8}`, '4 Python Basics', '5 Python on a Page']);
    assert.equal(await count(), '5 lessons');
    // An exact accessible name is needed, because a name is otherwise matched as a substring.
    const item = page.getByRole('button', { name: 'Lesson 1: Your First HTML Page', exact: true });
    assert.equal(await item.getAttribute('aria-current'), 'true');
    assert.equal(await item.getAttribute('tabindex'), '0');
  });

  // Each case gives a name, a query, the expected rows and the expected count line. The count
  // covers items, not headers: "beginner" leaves six rows but "3 of 5 lessons". "page part 1"
  // finds only lesson 1, although lesson 5 also ends in "Page", because the text that follows that
  // title is Part 8. The active mark appears only when the open lesson is among the matches.
  const cases: Array<[string, string, string[], string]> = [
    ['a badge', 'beginner', [`# ${P1}`, '1 Your First HTML Page *', `# ${P2}`, '3 Intro to CSS', `# ${P8}`, '4 Python Basics'], '3 of 5 lessons'],
    ['across joined fields (title end, part start)', 'page part 1', [`# ${P1}`, '1 Your First HTML Page *'], '1 of 5 lessons'],
    ['one header over a part’s matches, course numbers kept', 'PART 8', [`# ${P8}`, '4 Python Basics', '5 Python on a Page'], '2 of 5 lessons'],
    ['spaces around the query', '  forms ', [`# ${P1}`, '2 Forms'], '1 of 5 lessons'],
  ];
  for (const [name, query, rows, line] of cases) {
    test(`matches by ${name}`, async () => {
      await search(query);
      assert.deepEqual(await listRows(), rows);
      assert.equal(await count(), line);
    });
  }

  test('no match shows the empty note with the query lower-cased, as text', async () => {
    // The query carries outer spaces and capitals on purpose: the note must show it trimmed and
    // lower-cased.
    await search(' <IMG src=x onerror="window.__ran=1"> ');
    assert.deepEqual(await listRows(), ['note: No lessons match “<img src=x onerror="window.__ran=1">”. Try “forms”, “accessibility”, “SQL” or “portfolio”.']);
    assert.equal(await count(), '0 of 5 lessons');
    // Had the query been parsed as markup, the list would hold an img element, and its failing
    // source would run the handler that sets `__ran`.
    assert.equal(await page.locator('#lesson-items img').count(), 0);
    assert.equal(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran), undefined);
  });

  test('Enter with no match does nothing', async () => {
    // The field still holds the unmatched query of the test before, which is what makes this an
    // Enter without a match.
    await page.press('#lesson-search', 'Enter');
    assert.equal(await title(), 'Your First HTML Page');
  });

  test('Escape empties the field, shows the whole list and leaves the field', async () => {
    // This too starts from the unmatched query, so the full count afterwards shows that the list
    // was really rebuilt.
    await page.press('#lesson-search', 'Escape');
    assert.equal(await page.inputValue('#lesson-search'), '');
    assert.equal(await count(), '5 lessons');
    assert.notEqual(await page.evaluate(() => document.activeElement?.id), 'lesson-search');
  });

  test('Enter opens the first match, empties the search and lists everything again', async () => {
    // Lessons 4 and 5 both match, so opening "Python Basics" shows that Enter takes the first one
    // in course order.
    await search('python');
    await page.press('#lesson-search', 'Enter');
    assert.equal(await title(), 'Python Basics');
    assert.equal(await page.inputValue('#lesson-search'), '');
    assert.equal(await count(), '5 lessons');
    assert.ok((await listRows()).includes('4 Python Basics *'));
  });

  test('Enter and Space on a focused item open its lesson, and the rebuilt list keeps the focus on it', async () => {
    // Gives null when the focus is on anything but a list item, so focus that falls back to the
    // body fails the comparison. The label identifies the item even after the list has been
    // rebuilt with new elements.
    const focusedItem = () => page.evaluate(() => (document.activeElement?.classList.contains('lesson-item') ? document.activeElement.getAttribute('aria-label') : null));
    await page.getByRole('button', { name: 'Lesson 2: Forms', exact: true }).focus();
    await page.keyboard.press('Enter');
    assert.equal(await title(), 'Forms');
    assert.equal(await focusedItem(), 'Lesson 2: Forms');
    // From there the keyboard goes on through the list.
    await page.keyboard.press('Tab');
    // Tab goes from lesson 2 straight to lesson 3, so the part header between them takes no focus.
    assert.equal(await focusedItem(), 'Lesson 3: Intro to CSS');
    await page.keyboard.press('Space');
    assert.equal(await title(), 'Intro to CSS');
    assert.equal(await focusedItem(), 'Lesson 3: Intro to CSS');
    assert.equal(await page.getAttribute('#lesson-items .lesson-item:focus', 'aria-current'), 'true');
  });
});

describe('the lesson view', () => {
  // These tests also build on each other. Forms is opened first and survives the restart,
  // "Previous" leads back to lesson 1, and completing lessons 1 and 5 gives the counts 1 / 5 and
  // then 2 / 5.
  before(freshPage);

  test('opening a lesson shows its texts and loads its starter, discarding edits even on the open lesson', async () => {
    await page.getByRole('button', { name: 'Lesson 2: Forms', exact: true }).click();
    assert.equal(await title(), 'Forms');
    assert.equal(await page.textContent('#lesson-badge'), 'Intermediate');
    assert.equal(await page.innerHTML('#lesson-body'), '<p>About Forms.</p>');
    assert.equal(await page.textContent('#exercise-text'), 'Make the Forms page pass its check.');
    assert.equal(await page.textContent('#learn-doc-state'), 'Starter');
    // Puts other text into the editor without changing the lesson, so the click that follows lands
    // on the lesson already open.
    await page.evaluate(() => App.loadIntoEditor('<p>my edits</p>'));
    assert.equal(await page.textContent('#learn-doc-state'), 'Edited');
    await page.getByRole('button', { name: 'Lesson 2: Forms', exact: true }).click();
    assert.equal(await page.textContent('#learn-doc-state'), 'Starter');
  });

  test('the open lesson is what a restart opens', async () => {
    await app.restart();
    assert.equal(await title(), 'Forms');
  });

  test('"← Previous" opens the lesson before, and does nothing on the first', async () => {
    await page.click('#prev-lesson');
    assert.equal(await title(), 'Your First HTML Page');
    // Lesson 1 is open by now, so this click has no earlier lesson to go to and must not wrap
    // around to the last.
    await page.click('#prev-lesson');
    assert.equal(await title(), 'Your First HTML Page');
  });

  test('"Mark complete & next →" completes the lesson without a check and opens the next', async () => {
    await page.click('#complete-lesson');
    assert.equal(await title(), 'Forms');
    assert.equal(await page.textContent('#progress-label'), '1 / 5');
    // Empty feedback shows that the lesson was completed without its exercise being checked.
    assert.equal(await page.textContent('#exercise-feedback'), '');
    assert.ok((await listRows()).includes('1 Your First HTML Page ✔'));
  });

  test('"Mark complete & next →" on the last lesson ticks it and leaves it open', async () => {
    await page.getByRole('button', { name: 'Lesson 5: Python on a Page', exact: true }).click();
    await page.click('#complete-lesson');
    assert.equal(await title(), 'Python on a Page');
    assert.ok((await listRows()).includes('5 Python on a Page * ✔'));
    assert.equal(await page.textContent('#progress-label'), '2 / 5');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('html5-stellwick-progress') ?? '{}') as { completed: string[]; currentLesson: number });
    // Sorting makes the comparison independent of the order in which lessons were completed. The
    // stored position counts from 0, so lesson 5 is saved as 4.
    assert.deepEqual([stored.completed.sort(), stored.currentLesson], [['python-page', 'structure'], 4]);
  });

  test('marking complete leaves the reflection box as it was; opening the lesson again shows it', async () => {
    // Lesson 5 was completed by the test before while it stayed open. The box is still hidden at
    // this point and appears only once the lesson is opened anew.
    assert.equal(await page.locator('#reflect-box').isHidden(), true);
    await page.getByRole('button', { name: 'Lesson 5: Python on a Page', exact: true }).click();
    assert.equal(await page.locator('#reflect-box').isHidden(), false);
  });
});

describe('the top bar’s course progress', () => {
  // Two ids are stored but only 'forms' is in the fixtures, so one of five lessons counts: the
  // label reads 1 / 5 and the bar is 20% wide.
  test('ids of lessons no longer in the course do not count', async () => {
    await app?.close();
    app = await openPage(browser, {
      storage: { 'velmora-welcome-seen': '1', 'html5-stellwick-progress': JSON.stringify({ currentLesson: 0, completed: ['forms', 'retired-lesson'] }) },
      initScript: fixtureScript(FIXTURES),
    });
    page = app.page;
    assert.equal(await page.textContent('#progress-label'), '1 / 5');
    assert.equal(await page.getAttribute('#progress-bar', 'aria-valuenow'), '1');
    assert.equal(await page.getAttribute('#progress-bar', 'aria-valuemax'), '5');
    assert.equal(await page.evaluate(() => document.getElementById('progress-fill')!.style.width), '20%');
    await app.close();
  });
});

describe('a long lesson', () => {
  test('opening the next lesson from the foot of a long one shows the new lesson from its top', async () => {
    await app?.close();
    // Each paragraph is 20 characters repeated 40 times, so 800, and twelve of them make 9600
    // characters, enough to overflow the column.
    const long = `<p>${'A long explanation. '.repeat(40)}</p>`.repeat(12);
    app = await openPage(browser, {
      storage: { 'velmora-welcome-seen': '1' },
      initScript: fixtureScript([{ id: 'long-one', title: 'Long One', body: long }, { id: 'long-two', title: 'Long Two', body: long }]),
    });
    page = app.page;
    const scrollTop = () => page.$eval('#lesson-content', (column) => column.scrollTop);
    await page.locator('#complete-lesson').scrollIntoViewIfNeeded();
    // Proves that the column really was scrolled. Without this the final check for 0 could pass on
    // a column that never moved.
    assert.ok((await scrollTop()) > 500);
    await page.click('#complete-lesson');
    assert.equal(await title(), 'Long Two');
    // The second lesson is as long as the first for a reason: a short one would bring the scroll
    // position back to 0 by itself, whether or not the application reset it.
    assert.equal(await scrollTop(), 0);
    await app.close();
  });
});

describe('a long list', () => {
  test('opening a lesson from a filtered list shows the whole list scrolled to it', async () => {
    await app?.close();
    const many: FixtureLesson[] = Array.from({ length: 60 }, (_, i) => ({ id: `lesson-${i + 1}`, title: `Topic ${i + 1}` }));
    app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' }, initScript: fixtureScript(many) });
    page = app.page;
    // Only one of the sixty titles contains this text, so the list shrinks to a single item before
    // Enter restores all of it.
    await search('topic 57');
    await page.press('#lesson-search', 'Enter');
    assert.equal(await title(), 'Topic 57');
    assert.equal(await count(), '60 lessons');
    const inView = await page.evaluate(() => {
      const list = document.getElementById('lesson-list')!.getBoundingClientRect();
      const item = document.querySelector('#lesson-items .lesson-item.active')!.getBoundingClientRect();
      // The item must lie wholly between the list's top and bottom edges. The height test rules
      // out a list that is not displayed, whose rectangles are all zero and would satisfy both
      // comparisons.
      return list.height > 0 && item.top >= list.top && item.bottom <= list.bottom;
    });
    assert.equal(inView, true);
    await app.close();
  });
});
