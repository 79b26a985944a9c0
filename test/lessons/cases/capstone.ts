// Lesson 112, the capstone habit tracker.
import { page, type LessonGroup } from '../case-types.ts';

/**
 * Kept apart from LAYOUT because one row swaps the whole form for a div by searching LAYOUT for
 * this exact text. The required attribute makes the browser refuse to submit while the field is
 * empty.
 */
const FORM = '<form id="habit-form"><input id="habit-name" required><button>Add</button></form>';
/**
 * Rows derive their variants from it with replace, which returns the text unchanged when the
 * search string is not found. A change in spacing or attributes here can therefore turn a failing
 * row into a correct page without any error.
 */
const LAYOUT = `<header><h1>Habits</h1></header>\n<main>${FORM}<ul id="habits"></ul></main>\n<footer>Mine</footer>`;
/**
 * AFTER is swapped for the after part, and the result takes the place of HANDLER in listen. A
 * dollar sign in after would be read as a replacement pattern. With the defaults the handler
 * prevents the submit, pushes the habit, then runs save(); render();.
 */
const HANDLER = '(e) => { e.preventDefault(); habits.push({ name: input.value, done: false }); AFTER }';

/**
 * A part left out takes its default in tracker, while an empty string is kept, so head: '' really
 * removes the style.
 */
interface TrackerParts {
  /**
   * Replaces the whole body markup ahead of the script, not just a piece of it.
   */
  markup?: string;
  /** The statement of `save()`. */
  store?: string;
  /** How the handler is attached; HANDLER stands for it. */
  listen?: string;
  /** What the handler does after adding. */
  after?: string;
  /**
   * Goes to page as its second argument, apart from the markup and script.
   */
  head?: string;
}

/** A tracker whose submit handler adds the typed habit, then saves and renders. */
const tracker = ({
  markup = LAYOUT,
  store = "localStorage.setItem('habits', JSON.stringify(habits));",
  listen = "form.addEventListener('submit', HANDLER);",
  after = 'save(); render();',
  head = '<style>main { display: flex; }</style>\n',
}: TrackerParts = {}) =>
  page(
    `${markup}\n<script>
const form = document.getElementById('habit-form');
const input = document.getElementById('habit-name');
const list = document.getElementById('habits');
const habits = [];
function save() { ${store} }
function render() { list.innerHTML = ''; for (const h of habits) { const li = document.createElement('li'); li.textContent = h.name; list.append(li); } }
${listen.replace('HANDLER', HANDLER.replace('AFTER', after))}
</script>`,
    head,
  );

/**
 * The header row adds its header only when the handler runs, and this message is still expected,
 * so a header has to be in the written markup.
 */
const LAYOUT_MESSAGE = 'Use a semantic layout with <header> and <main>.';
/**
 * Both rows attach a handler that works in a browser. What they lack is addEventListener with the
 * name in ordinary quotes.
 */
const NO_SUBMIT = 'Handle the form submit event.';
/**
 * In two rows browser validation stops the submit event. In the other two, render runs only after
 * the handler has returned, which is too late.
 */
const NOT_RENDERED = "I added a habit but it didn't render into #habits.";

/**
 * The row without a message only requires that the page fails.
 */
export const GROUP: LessonGroup = {
  part: 'Part 9 — Capstone',
  records: [['capstone', 112, 'Capstone: Habit Tracker', 'Project']],
  cases: {
    capstone: {
      starter: 'Persist with localStorage.setItem.',
      fails: [
        { name: 'a div in place of main', page: tracker({ markup: LAYOUT.replace(/main>/g, 'div>') }), message: LAYOUT_MESSAGE },
        { name: 'a header made by the script', page: tracker({ markup: LAYOUT.replace('<header><h1>Habits</h1></header>', ''), after: "save(); render(); document.body.prepend(document.createElement('header'));" }), message: LAYOUT_MESSAGE },
        { name: 'a handler assigned to onsubmit', page: tracker({ listen: 'form.onsubmit = HANDLER;' }), message: NO_SUBMIT },
        { name: 'the event name in backquotes', page: tracker({ listen: 'form.addEventListener(`submit`, HANDLER);' }), message: NO_SUBMIT },
        { name: 'no #habits', page: tracker({ markup: LAYOUT.replace('id="habits"', 'id="list"') }), message: 'Keep #habit-form, #habit-name and #habits.' },
        { name: 'another required field left empty', page: tracker({ markup: LAYOUT.replace('<button>', '<input id="when" required><button>') }), message: NOT_RENDERED },
        { name: 'a pattern that the typed name breaks', page: tracker({ markup: LAYOUT.replace('id="habit-name"', 'id="habit-name" pattern="[a-z ]+"') }), message: NOT_RENDERED },
        { name: 'rendering on the next animation frame', page: tracker({ after: 'save(); requestAnimationFrame(render);' }), message: NOT_RENDERED },
        { name: 'rendering after an awaited promise', page: tracker({ after: 'save(); Promise.resolve().then(render);' }), message: NOT_RENDERED },
        { name: 'saving under another key', page: tracker({ store: "localStorage.setItem('my-habits', JSON.stringify(habits));" }), message: "The habit wasn't saved to localStorage." },
        { name: '#habit-form that is no form', page: tracker({ markup: LAYOUT.replace(FORM, '<div id="habit-form"><input id="habit-name"></div>') }) },
      ],
      passes: [
        { name: 'saving by bracket assignment, with setItem named in a comment', page: tracker({ store: "localStorage['habits'] = JSON.stringify(habits); /* instead of localStorage.setItem */" }) },
        { name: 'a listener for "submitted" beside an onsubmit handler', page: tracker({ listen: "form.addEventListener('submitted', () => {});\nform.onsubmit = HANDLER;" }) },
        { name: 'no footer and no style', page: tracker({ markup: LAYOUT.replace('\n<footer>Mine</footer>', ''), head: '' }) },
        { name: 'the name shown and stored in capitals', page: tracker({ after: "habits[habits.length - 1].name = input.value.toUpperCase(); save(); render();" }) },
      ],
    },
  },
};
