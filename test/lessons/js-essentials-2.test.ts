// The two debugging checkers on the page's clock, through the real check runner: each clicks or
// submits, reads the page at once and then every 150 ms, and fails 3000 ms after its call when no
// read found the text; a page that shows the text later within that time passes at a later read.
import { after, before, describe, test } from 'node:test';
import { useBrowser } from '../helpers/browser.ts';
import { page as casePage } from './case-types.ts';
import { checkTimedRow, FAIL_PREFIX, openLessonOnClock, PASS, type ClockedLesson, type TimedRow } from './check-clock.ts';

const RUN_FAILS = `${FAIL_PREFIX}Clicking Run should show “Done” in #out. Check the id and when the script runs.`;
const GREET_FAILS = `${FAIL_PREFIX}Submitting should show “Hello, Mirel” in #greeting. Check the form selector and preventDefault().`;
/** Twenty reads 150 ms apart and one last wait. */
const POLL_MS = 3000;

const RUN = '<button id="go" type="button">Run</button>\n<p id="out">Waiting…</p>';
/** The Run page whose click listener runs `handler` with `out`. */
const onRun = (handler: string) =>
  casePage(`${RUN}\n<script>\nconst out = document.getElementById('out');\ndocument.getElementById('go').addEventListener('click', () => { ${handler} });\n</script>`);
const FORM = '<form id="greet-form"><label for="name">Name</label> <input id="name" required> <button>Greet</button></form>\n<p id="greeting"></p>';
/** The greeting page with `script` after the form, `name` and `greeting` already looked up. */
const greeter = (script: string) =>
  casePage(`${FORM}\n<script>\nconst name = document.getElementById('name');\nconst greeting = document.getElementById('greeting');\n${script}\n</script>`);
/** A submit listener that cancels the submission and then runs `body`. */
const onSubmit = (body: string) => greeter(`document.getElementById('greet-form').addEventListener('submit', (event) => { event.preventDefault(); ${body} });`);

/** The unchanged starter fails, with `failure`, when the last wait is over; the example passes at once. */
const starterAndExample = (failure: string): TimedRow[] => [
  { name: 'the unchanged starter fails when the last wait is over', page: (lesson) => lesson.starter, outcome: failure, at: POLL_MS },
  { name: 'the example passes at the first read', page: (lesson) => lesson.example, outcome: PASS, at: 0 },
];

const ROWS: Record<string, TimedRow[]> = {
  'js-debugging': [
    ...starterAndExample(RUN_FAILS),
    { name: '“Done” two seconds after the click passes at a later read', page: onRun("setTimeout(() => { out.textContent = 'Done'; }, 2000);"), outcome: PASS, at: [2000, 2300] },
    { name: '“Done” four seconds after the click comes too late', page: onRun("setTimeout(() => { out.textContent = 'Done'; }, 4000);"), outcome: RUN_FAILS, at: POLL_MS },
    { name: 'a page that never shows it fails at the same time', page: onRun("out.textContent = 'Finished';"), outcome: RUN_FAILS, at: POLL_MS },
  ],
  'js-debug-project': [
    ...starterAndExample(GREET_FAILS),
    { name: 'a greeting written a second after the submission passes at a later read', page: onSubmit("setTimeout(() => { greeting.textContent = 'Hello, ' + name.value; }, 1000);"), outcome: PASS, at: [1000, 1300] },
    { name: 'a name taken from input events, which setting the value does not send', page: greeter("let typed = '';\nname.addEventListener('input', () => { typed = name.value; });\ndocument.getElementById('greet-form').addEventListener('submit', (event) => { event.preventDefault(); greeting.textContent = 'Hello, ' + typed; });"), outcome: GREET_FAILS, at: POLL_MS },
    { name: 'a greeting without the comma', page: onSubmit("greeting.textContent = 'Hello ' + name.value;"), outcome: GREET_FAILS, at: POLL_MS },
    { name: 'two spaces after the comma', page: onSubmit("greeting.textContent = 'Hello,  ' + name.value;"), outcome: GREET_FAILS, at: POLL_MS },
  ],
};

const browser = useBrowser();

// Each lesson has a page of its own, so the two run side by side.
describe('the debugging checkers on the page\'s clock', { concurrency: true }, () => {
  for (const [id, rows] of Object.entries(ROWS)) {
    describe(`${id} on the page's clock`, { concurrency: 1 }, () => {
      let clocked: ClockedLesson;
      before(async () => {
        clocked = await openLessonOnClock(browser, id);
      });
      after(() => clocked.app.close());

      for (const row of rows) test(row.name, () => checkTimedRow(clocked, row));
    });
  }
});
