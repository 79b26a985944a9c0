// Lessons 70–72: a script on the page and the two debugging lessons. The debugging checkers poll
// for about three seconds before they fail, so their failing pages and their timing are tested on
// the page's clock in test/lessons/js-essentials-2.test.ts; here stand only the fast answers.
import { page, type LessonGroup } from '../case-types.ts';

/** A page of `markup` followed by a script holding `script`. */
const scripted = (markup: string, script: string) => page(`${markup}\n<script>\n${script}\n</script>`);

/**
 * The ids are the ones the script in `counter` looks up, and the markup is placed before that
 * script so both elements exist when it runs. Two rows add an `onclick` by replacing the exact
 * text `type="button"`; if that text changed here, `replace` would hand the markup back unaltered
 * and those rows would test a button that does nothing.
 */
const COUNTER = '<button id="count" type="button">Click me</button>\n<p id="out">0 clicks</p>';
/**
 * `text` is what #out holds after two clicks, without the blanks around it. A count starting at 1
 * ends as "3 clicks" and one starting at 10 as "12 clicks", which contains a 2 but not on its own.
 * Starting from the string '0', `+=` joins digits: '01' after one click, '011' after two.
 */
const shows = (text: string) => `Clicking twice should show 2 in #out. It shows "${text}".`;
/** A counter page whose click listener runs `handler` with `out` and a `let count` starting at `start`. */
const counter = (handler: string, start = '0', markup = COUNTER) =>
  scripted(markup, `const out = document.getElementById('out');\nlet count = ${start};\ndocument.getElementById('count').addEventListener('click', () => { ${handler} });`);

/**
 * The waiting text must not contain "done" in any letter case, because a pass has to come from
 * what the script writes on the click. One row renames the paragraph by replacing `id="out"`, so
 * that attribute has to stay spelled like this.
 */
const RUN = '<button id="go" type="button">Run</button>\n<p id="out">Waiting…</p>';
/**
 * `required` matters to the rows: the browser fires no submit event from the button while the name
 * is empty, so the listener in `greeter` runs once a name is filled in. Two failing rows edit this
 * string by exact text, one cutting out the empty greeting paragraph and one turning `greet-form`
 * into `form`, so the markup and those `replace` calls have to change together.
 */
const GREET_FORM = '<form id="greet-form"><label for="name">Name</label> <input id="name" required> <button>Greet</button></form>\n<p id="greeting"></p>';
/** The greeting page with `listener` as the form's submit listener. */
const greeter = (listener: string) =>
  scripted(GREET_FORM, `const name = document.getElementById('name');\nconst greeting = document.getElementById('greeting');\ndocument.getElementById('greet-form').addEventListener('submit', ${listener});`);

/**
 * The keys of `cases` repeat the ids in `records`, and a failing row carries the exact message
 * expected, while a passing row has none. Several rows pin down what does not matter. An empty
 * script is enough beside an `onclick` that counts 0, 1, 2 through `parseInt`, a greeting passes
 * without `preventDefault()`, and letter case is ignored in "DONE" and "HELLO". Renaming an
 * element to suit the script still fails, even where the click then works.
 */
export const GROUP: LessonGroup = {
  part: 'Part 4 — JavaScript Essentials',
  records: [
    ['js-builder', 70, 'Scripts on the Page', 'Intermediate'],
    ['js-debugging', 71, 'Debugging in the Browser', 'Intermediate'],
    ['js-debug-project', 72, 'Project: Fix the Broken Page', 'Project'],
  ],
  cases: {
    'js-builder': {
      starter: shows('0 clicks'),
      fails: [
        { name: 'an onclick attribute but no script element', page: page(COUNTER.replace('type="button"', 'type="button" onclick="this.dataset.n = (+this.dataset.n || 0) + 1; document.getElementById(\'out\').textContent = this.dataset.n + \' clicks\'"')), message: 'Add a <script> block.' },
        { name: 'a counter that begins at 1', page: counter("count += 1; out.textContent = count + ' clicks';", '1'), message: shows('3 clicks') },
        { name: 'a 2 inside 12', page: counter("count += 1; out.textContent = count + ' clicks';", '10'), message: shows('12 clicks') },
        { name: 'a 2 right before letters', page: counter("count += 1; out.textContent = count + 'clicks';"), message: shows('2clicks') },
        { name: 'a count kept as text, so 1 is added on as a digit', page: counter("count += 1; out.textContent = count + ' clicks';", "'0'"), message: shows('011 clicks') },
        { name: 'the text shown only after a timer', page: counter("count += 1; setTimeout(() => { out.textContent = count + ' clicks'; }, 0);"), message: shows('0 clicks') },
        { name: 'the text trimmed in the message', page: counter('count += 1;', '0', '<button id="count" type="button">Click me</button>\n<p id="out">\n  0 clicks\n</p>'), message: shows('0 clicks') },
        { name: 'the paragraph removed', page: scripted('<button id="count" type="button">Click me</button>', ''), message: 'Keep the #count button and #out paragraph.' },
      ],
      passes: [
        { name: 'the 2 in a sentence', page: counter('count += 1; out.textContent = `Clicked ${count} times.`;') },
        { name: 'an empty script beside a counter in the markup', page: page(`${COUNTER.replace('type="button"', 'type="button" onclick="document.getElementById(\'out\').textContent = (parseInt(document.getElementById(\'out\').textContent) + 1) + \' clicks\'"')}\n<script></script>`) },
      ],
    },
    'js-debugging': {
      starter: 'Clicking Run should show “Done” in #out. Check the id and when the script runs.',
      fails: [
        { name: 'the button removed', page: scripted('<p id="out">Waiting…</p>', ''), message: 'Keep #go and #out.' },
        { name: 'the paragraph renamed to match the script', page: scripted(RUN.replace('id="out"', 'id="output"'), "document.getElementById('go').addEventListener('click', () => { document.getElementById('output').textContent = 'Done'; });"), message: 'Keep #go and #out.' },
      ],
      passes: [
        { name: '“done” in a longer word, in any case', page: scripted(RUN, "document.getElementById('go').addEventListener('click', () => { document.getElementById('out').textContent = 'ALL DONE!'; });") },
        { name: 'a listener on the document', page: scripted(RUN, "document.addEventListener('click', () => { document.getElementById('out').innerHTML = '<em>Done</em>'; });") },
      ],
    },
    'js-debug-project': {
      starter: 'Submitting should show “Hello, Mirel” in #greeting. Check the form selector and preventDefault().',
      fails: [
        { name: 'the greeting paragraph removed', page: scripted(GREET_FORM.replace('<p id="greeting"></p>', ''), ''), message: 'Keep #greet-form, #name and #greeting.' },
        { name: 'the form renamed to match the script', page: scripted(GREET_FORM.replace('greet-form', 'form'), ''), message: 'Keep #greet-form, #name and #greeting.' },
      ],
      passes: [
        { name: 'a listener that writes the greeting but lets the form submit', page: greeter("() => { greeting.textContent = 'Hello, ' + name.value; }") },
        { name: 'the greeting in capitals', page: greeter("(event) => { event.preventDefault(); greeting.textContent = 'HELLO, ' + name.value.toUpperCase() + '!'; }") },
      ],
    },
  },
};
