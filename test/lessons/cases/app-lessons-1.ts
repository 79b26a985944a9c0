// Lessons 79–81: state and rendering, the to-do app and saving the to-dos in local storage.
import { page, type LessonGroup } from '../case-types.ts';

/**
 * The code must not contain a closing script tag, not even in a string, because the HTML parser
 * would end the element there.
 */
const script = (code: string) => `<script>\n${code}\n</script>`;

// The watchlist: a list, then a script.
const MOVIES = "const movies = ['Spirited Away', 'Paddington 2', 'The Iron Giant'];";
/**
 * Needs `list` and `movies` in scope. Emptying the list first means a second call draws the same
 * three items again instead of adding to them, so the number of items follows the array: 2 after
 * movies.pop(), 4 after a push.
 */
const DRAW = "list.innerHTML = '';\nfor (const t of movies) { const li = document.createElement('li'); li.textContent = t; list.append(li); }";
/**
 * The code runs after the markup, so the lookup finds the list without waiting for a load event. A
 * row that passes markup without #list gets null in `list`; its render() must then not touch it,
 * or the page would test a thrown error instead of the missing element.
 */
const watchlist = (code: string, markup = '<ul id="list"></ul>') =>
  page(`${markup}\n${script(`const list = document.getElementById('list');\n${code}`)}`);
/**
 * The number is what the checker found. It is 0 for a render() that is never called, for a missing
 * #list and for a script that throws before drawing, and 2 when one movie was removed. More than
 * three items pass, although the text speaks of 3.
 */
const shows = (n: number) => `#list shows ${n} item(s) — render all 3 movies from the array.`;

// The to-do app: the form, the list and a script that has `form`, `input`, `list`, `todos` and `render`.
const FORM = '<form id="add-form"><input id="new-todo" required><button type="submit">Add</button></form>';
const TODO_SETUP = `const form = document.getElementById('add-form');
const input = document.getElementById('new-todo');
const list = document.getElementById('list');
let todos = [];
function render() { list.innerHTML = ''; todos.forEach((t) => { const li = document.createElement('li'); li.textContent = t; list.append(li); }); }`;
/**
 * The body of a submit handler whose event parameter is named `e`. It ends with a semicolon so
 * that a row can append a further step, such as save() or a timer that calls it.
 */
const ADD = "e.preventDefault(); todos.push(input.value.trim()); render();";
/**
 * The setup and the row's code share one script element, so the code can use the setup's names
 * directly. Rows that need another form derive it from FORM with replace(), which would leave FORM
 * unchanged if the searched text were no longer in it.
 */
const todoApp = (code: string, form = FORM) => page(`${form}\n<ul id="list"></ul>\n${script(`${TODO_SETUP}\n${code}`)}`);
/**
 * The handler text lands inside the arrow function's braces, so a `return false` there only ends
 * the listener; unlike in an onsubmit handler, it does not cancel the submission. Rows about how
 * the listener is written, with backquotes or an extra space, spell out the call themselves.
 */
const onSubmit = (handler: string) => `form.addEventListener('submit', (e) => { ${handler} });`;
/**
 * Also what the unchanged starter gets. The rows show that the written form counts and not only
 * the behaviour: onsubmit, a backquoted event name and a space before the parenthesis all fail
 * with it, while a double-quoted name on the next line passes.
 */
const NOT_LISTENING = 'Listen for the submit event on the form.';
/**
 * The text must be inside an li directly after the submission: a render in a zero-delay timer
 * comes too late, and text put straight into #list does not count. Adding on a click of the button
 * fails as well, and so does a second required field left empty. Letter case does not matter, as
 * the row in capitals passes.
 */
const NOT_SHOWN = 'I submitted "Buy milk" but it didn\'t appear in #list. Push the input value into todos and call render().';

// The persistent to-do app: `save()` writes `todos` under `key`.
const saving = (handler: string, { key = 'todos', extra = '' } = {}) =>
  todoApp(
    `todos = JSON.parse(localStorage.getItem('todos')) || [];\nfunction save() { localStorage.setItem('${key}', JSON.stringify(todos)); }\n${onSubmit(handler)}\n${extra}`,
  );
const NOT_SAVED = 'After adding "Buy milk", localStorage["todos"] should contain it. Did you call save() inside the submit handler?';

export const GROUP: LessonGroup = {
  part: 'Part 6 — Build Web Apps',
  records: [
    ['apps-state', 79, 'How Web Apps Work: State & Rendering', 'Advanced'],
    ['apps-todo', 80, 'Building a To-Do App', 'Advanced'],
    ['apps-storage', 81, 'Saving Data with localStorage', 'Advanced'],
  ],
  cases: {
    'apps-state': {
      starter: 'Define a render() function.',
      fails: [
        { name: 'a function expression assigned to render', page: watchlist(`${MOVIES}\nconst render = function () { ${DRAW} };\nrender();`), message: 'Define a render() function.' },
        { name: 'render defined but never called', page: watchlist(`${MOVIES}\nfunction render() { ${DRAW} }`), message: shows(0) },
        { name: 'only two movies drawn', page: watchlist(`${MOVIES}\nfunction render() { ${DRAW} }\nmovies.pop();\nrender();`), message: shows(2) },
        { name: 'no #list in the page', page: watchlist(`${MOVIES}\nfunction render() {}\nrender();`, '<ul id="movies"></ul>'), message: shows(0) },
        { name: 'a script that throws before drawing', page: watchlist(`${MOVIES}\nfunction render() { ${DRAW} }\nundefinedThing();\nrender();`), message: shows(0) },
      ],
      passes: [
        { name: 'an arrow function with a parameter list', page: watchlist(`${MOVIES}\nconst render = (items = movies) => { ${DRAW} };\nrender();`) },
        { name: 'a longer name beginning with render', page: watchlist(`${MOVIES}\nfunction renderMovies() { ${DRAW} }\nrenderMovies();`) },
        { name: 'more than three items', page: watchlist(`${MOVIES}\nmovies.push('Up');\nfunction render() { ${DRAW} }\nrender();`) },
        { name: 'items in a list nested inside #list', page: watchlist(`${MOVIES}\nconst inner = document.getElementById('inner');\nfunction render() { for (const t of movies) { const li = document.createElement('li'); li.textContent = t; inner.append(li); } }\nrender();`, '<div id="list"><ul id="inner"></ul></div>') },
      ],
    },
    'apps-todo': {
      starter: NOT_LISTENING,
      fails: [
        { name: 'a handler assigned to onsubmit', page: todoApp(`form.onsubmit = (e) => { ${ADD} };`), message: NOT_LISTENING },
        { name: 'the event name in backquotes', page: todoApp(`form.addEventListener(\`submit\`, (e) => { ${ADD} });`), message: NOT_LISTENING },
        { name: 'a space before the parenthesis', page: todoApp(`form.addEventListener ('submit', (e) => { ${ADD} });`), message: NOT_LISTENING },
        { name: 'no preventDefault', page: todoApp(onSubmit('todos.push(input.value); render(); return false;')), message: "Call e.preventDefault() so the page doesn't reload." },
        { name: 'the input renamed', page: todoApp(onSubmit(ADD), FORM.replace('new-todo', 'todo')), message: 'Keep #add-form and #new-todo.' },
        { name: 'a second required field left empty', page: todoApp(onSubmit(ADD), FORM.replace('<button', '<input id="due" required><button')), message: NOT_SHOWN },
        { name: 'adding only on a click of the button', page: todoApp(`${onSubmit('e.preventDefault();')}\nform.querySelector('button').addEventListener('click', () => { todos.push(input.value); render(); });`), message: NOT_SHOWN },
        { name: 'rendering in a timer after the submission', page: todoApp(onSubmit("e.preventDefault(); todos.push(input.value); setTimeout(render, 0);")), message: NOT_SHOWN },
        { name: 'the text drawn outside any li', page: todoApp(onSubmit("e.preventDefault(); list.textContent = input.value;")), message: NOT_SHOWN },
        { name: '#add-form that is no form', page: todoApp(onSubmit(ADD), '<div id="add-form"><input id="new-todo"></div>') },
      ],
      passes: [
        { name: 'the to-do rendered in capitals', page: todoApp(onSubmit("e.preventDefault(); todos.push(input.value.toUpperCase()); render();")) },
        { name: 'a double-quoted event name on the next line', page: todoApp(`form.addEventListener(\n  "submit", (e) => { ${ADD} });`) },
      ],
    },
    'apps-storage': {
      starter: "Save with localStorage.setItem('todos', …).",
      fails: [
        { name: 'saving without ever loading', page: todoApp(`function save() { localStorage.setItem('todos', JSON.stringify(todos)); }\n${onSubmit(`${ADD} save();`)}\nJSON.parse('[]');`), message: "Load at startup with localStorage.getItem('todos')." },
        { name: 'loading without JSON.parse', page: todoApp(`todos = (localStorage.getItem('todos') || '').split(',');\n${onSubmit(`${ADD} localStorage.setItem('todos', JSON.stringify(todos));`)}`), message: 'Convert with JSON.stringify when saving and JSON.parse when loading.' },
        { name: 'saving under another key', page: saving(`${ADD} save();`, { key: 'my-todos' }), message: NOT_SAVED },
        { name: 'saving only in the delete handler', page: saving(ADD, { extra: 'function remove(i) { todos.splice(i, 1); save(); render(); }' }), message: NOT_SAVED },
        { name: 'saving in a timer after the submission', page: saving(`${ADD} setTimeout(save, 0);`), message: NOT_SAVED },
        { name: 'a storage that cannot be read', page: saving(`${ADD} save();`, { extra: "Storage.prototype.getItem = () => { throw new Error('storage blocked'); };" }), message: 'Could not read localStorage — is setItem being called?' },
      ],
      passes: [
        { name: 'to-dos stored as objects, in capitals', page: saving("e.preventDefault(); todos.push({ text: input.value.toUpperCase(), done: false }); save(); render();") },
      ],
    },
  },
};
