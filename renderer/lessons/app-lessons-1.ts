// Lessons 79–81, the first of Part 6: state and rendering, a to-do app driven by its form, and
// keeping the to-dos in local storage. The checkers search the editor text first, then drive the
// running page and read it (and its storage) at once, in the same turn as the submission.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, nested, pre } from './authoring.ts';
import { storedList } from './app-pages.ts';
import { all, byId, includesAnyCase, listensForSubmit, notRunning, PAGE_DID_NOT_RUN, text, typeAndSubmit } from './checks.ts';

/**
 * The `part` label of all three lessons in this array. app-lessons-2.ts holds a constant with the
 * same text, so a new wording has to go into both places or the lessons stop sharing one label.
 */
const PART = 'Part 6 — Build Web Apps';

/** What the two to-do checkers type into the page. */
const TYPED_TODO = 'Buy milk';

const KEEP_TODO_FORM = 'Keep #add-form and #new-todo.';

/** A render function in the editor text: "function render…", or "render = (" for an arrow function. */
function definesRender(raw: string): boolean {
  return /function\s+render/.test(raw) || /render\s*=\s*\(/.test(raw);
}

/**
 * One line of script that the starter and the example both insert, so their state is identical.
 * The test below asks for at least three items and its messages speak of three movies; a shorter
 * array here would make the exercise impossible to pass. The lesson's body spells the same array
 * out separately.
 */
const WATCHLIST_MOVIES = "const movies = ['Spirited Away', 'Paddington 2', 'The Iron Giant'];";

const TODO_STYLE = `
<style>
  body { font-family: system-ui, sans-serif; max-width: 400px; margin: 40px auto; padding: 0 16px; color: #222; }
  form { display: flex; gap: 8px; }
  #new-todo { flex: 1; padding: 8px; font-size: 1rem; }
  button { padding: 8px 12px; font-size: 1rem; cursor: pointer; }
  #list { list-style: none; padding: 0; }
  #list li { padding: 10px 0; border-bottom: 1px solid #ddd; }
  .del { float: right; border: none; background: none; color: #b00020; padding: 0 4px; }
</style>
`;

/** The to-do form, the same in the to-do and storage lessons. */
const TODO_FORM = `
<form id="add-form">
  <input id="new-todo" type="text" placeholder="What needs doing?" aria-label="New to-do" required>
  <button type="submit">Add</button>
</form>
<ul id="list"></ul>
`;

/** The starters' render: one item per to-do, no delete buttons yet. */
const PLAIN_TODO_RENDER = `
  function render() {
    list.innerHTML = '';
    todos.forEach((todo) => {
      const li = document.createElement('li');
      li.textContent = todo;
      list.append(li);
    });
  }
`;

const TODO_REFERENCES = `
  const form = document.getElementById('add-form');
  const input = document.getElementById('new-todo');
  const list = document.getElementById('list');
`;

/**
 * The to-do examples' render: one item per to-do with a delete button. A `persisted` list skips
 * entries that are not a to-do's text (keeping them stored) and saves after a delete.
 */
function todoRender(persisted: boolean): string {
  const skip = persisted
    ? `
    // Skip anything that is not a to-do's text (written by some other page),
    // but keep it in the list, so saving never throws it away.
    if (typeof todo !== 'string') return;`
    : '';
  // Each delete button remembers the index its entry had when it was drawn, which holds only
  // because a delete redraws the whole list. From ['A', 'B', 'C'], removing 'A' moves 'B' to 0; an
  // old button for 'B' would still say 1 and remove 'C'. The inserted save() stands between the
  // splice and render(), so what is stored already lacks the entry. The escaped line break and six
  // spaces line it up with its neighbours.
  return `
function render() {
  list.innerHTML = '';
  todos.forEach((todo, index) => {${skip}
    const li = document.createElement('li');
    li.textContent = todo;
    const del = document.createElement('button');
    del.type = 'button';
    del.className = 'del';
    del.textContent = '✕';
    del.setAttribute('aria-label', 'Delete ' + todo);
    del.addEventListener('click', () => {
      todos.splice(index, 1);${persisted ? '\n      save();' : ''}
      render();
    });
    li.append(' ', del);
    list.append(li);
  });
}
`;
}

/** The to-do examples' submit handler; a `persisted` list is saved before it is drawn. */
function todoSubmit(persisted: boolean): string {
  return `
form.addEventListener('submit', (e) => {
  e.preventDefault();
  const text = input.value.trim();
  if (!text) return;
  todos.push(text);${persisted ? '\n  save();' : ''}
  input.value = '';
  render();
});
`;
}

/**
 * The pages are put together while this array is being evaluated, when the module loads, so the
 * constants they insert have to be declared above it. Every `test` here gives back true for a pass
 * or one message for the learner, and it stops at the first check that fails. The order of the
 * checks therefore decides which advice the learner sees first.
 */
export const APP_LESSONS_1: Lesson[] = [
  {
    id: 'apps-state',
    part: PART,
    title: 'How Web Apps Work: State & Rendering',
    badge: 'Advanced',
    body: `<p>So far your scripts have changed the page directly: find an element, change its text. That is fine for a score or a clock, but an app such as a to-do list, a chat or a shop holds many pieces of data that change in many ways. If every button pokes at the page by itself, the page soon shows one thing while the script believes another. Web apps avoid that with one simple pattern.</p>
<h3>State: the single source of truth</h3>
<p>The app’s data lives in ordinary script variables, usually an array or an object. This is the app’s <strong>state</strong>. It is the <em>single source of truth</em>: whatever the state says is what is true, and the page only shows it.</p>
<h3>Render: draw the page from the state</h3>
<p>A <strong>render</strong> function empties the part of the page it owns and draws it again from the state, every time. It never asks the page what it shows.</p>
${pre(`
const movies = ['Spirited Away', 'Paddington 2', 'The Iron Giant'];
const list = document.getElementById('list');

function render() {
  list.innerHTML = '';               // empty the list
  for (const title of movies) {
    const li = document.createElement('li');
    li.textContent = title;          // text, never markup
    list.append(li);
  }
}

render();                            // draw once when the page loads
`)}
<p>Each title goes in with ${code('textContent')}, so it is shown exactly as written: a title such as “Tom &amp; Jerry &lt;3” stays plain text. Later, when the data comes from visitors or from the internet, this is also what keeps a stranger’s text from turning into markup or a script on your page.</p>
<h3>The loop of every app</h3>
<ol>
<li>Something happens: a click, a submitted form, data arriving.</li>
<li>The script changes the state, for example with ${code("movies.push('Up')")}.</li>
<li>The script calls ${code('render()')} and the page shows the new state.</li>
</ol>
<p><strong>Rule of thumb:</strong> never edit the visible list by hand. Change the state, then render. Every app in this part, from the to-do list to the notes app, is built on this loop.</p>`,
    starter: htmlPage({
      title: 'State & render',
      lang: 'en',
      body: `
      <h1>My watchlist</h1>
      <ul id="list"></ul>

      <script>
        ${WATCHLIST_MOVIES}
        const list = document.getElementById('list');

        // TODO: write render(): empty the list, then add one <li> per title, with the title as its text.
        // Then call render() once, so that the list shows as soon as the page loads.
      </script>
`,
    }),
    example: htmlPage({
      title: 'State & render',
      lang: 'en',
      head: `
      <style>
        body { font-family: system-ui, sans-serif; max-width: 420px; margin: 40px auto; padding: 0 16px; color: #222; }
        #list { padding-left: 1.5rem; }
        #list li { padding: 6px 0; }
        #list li::marker { content: '🎬 '; }
      </style>
`,
      body: `
      <h1>My watchlist</h1>
      <ul id="list"></ul>

      <script>
        // State: the one place where the truth is kept.
        ${WATCHLIST_MOVIES}
        const list = document.getElementById('list');

        // Render: throw away what the list shows and draw it again from the state.
        function render() {
          list.innerHTML = '';
          for (const title of movies) {
            const li = document.createElement('li');
            li.textContent = title;
            list.append(li);
          }
        }

        render();
      </script>
`,
    }),
    exercise: {
      text: 'Write a render() function that turns the movies array into three <li> items inside #list, and call it once when the page loads.',
      // Nothing is clicked or typed in this test: the items must already be there from the
      // render() call made at page load. A function that is defined but not called passes the
      // first check and fails on the count.
      test(_doc, raw, live) {
        if (!definesRender(raw)) return 'Define a render() function.';
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // Counts the list items at any depth below #list, whatever their text, so different titles
        // or extra markup inside an item make no difference.
        const items = all(live, '#list li').length;
        // A lower limit, not an exact number, so a learner who adds a fourth movie still passes.
        // With two items the message reads "#list shows 2 item(s)".
        if (items < 3) return `#list shows ${items} item(s) — render all 3 movies from the array.`;
        return true;
      },
    },
  },
  {
    id: 'apps-todo',
    part: PART,
    title: 'Building a To-Do App',
    badge: 'Advanced',
    body: `<p>A list that only shows its data is not an app yet. Now the visitor changes the state, and the state-and-render loop does the rest: <em>event → change the state → render</em>.</p>
<h3>Adding with a form</h3>
<p>Listen for the form’s ${code('submit')} event rather than a click on its button. Submitting happens on a click <em>and</em> when the visitor presses <kbd>Enter</kbd> in the field, and the browser first checks the form’s rules, such as ${code('required')}.</p>
${pre(`
const todos = [];

form.addEventListener('submit', (e) => {
  e.preventDefault();                // no reload: the app handles it
  const text = input.value.trim();   // white space removed at both ends
  if (!text) return;                 // nothing typed: nothing to add
  todos.push(text);                  // change the state…
  input.value = '';
  render();                          // …then draw it
});
`)}
<p>Without ${code('e.preventDefault()')} the browser would send the form the old way and load the page again, and your freshly added to-do would vanish with the old page.</p>
<h3>Deleting by position</h3>
<p>To delete, remove the entry from the array by its index and render again. Give every item its own button while rendering, so each button knows which entry it belongs to:</p>
${pre(`
todos.forEach((todo, index) => {
  const li = document.createElement('li');
  li.textContent = todo;
  const del = document.createElement('button');
  del.textContent = '✕';
  del.addEventListener('click', () => {
    todos.splice(index, 1);          // take one entry out at index
    render();
  });
  li.append(' ', del);
  list.append(li);
});
`)}
<p>Notice that neither the add nor the delete code touches the list directly. They change ${code('todos')} and call ${code('render()')}, which is the only code that draws.</p>`,
    starter: htmlPage({
      title: 'To-Do',
      lang: 'en',
      body: `
      <h1>My to-dos</h1>
      ${nested(TODO_FORM, 6)}

      <script>
        const todos = [];
        ${nested(TODO_REFERENCES, 8)}

        ${nested(PLAIN_TODO_RENDER, 8)}

        // TODO: listen for the form's submit event. In the listener, call e.preventDefault(),
        // push the trimmed text of the input onto todos, empty the input and call render().
      </script>
`,
    }),
    example: htmlPage({
      title: 'To-Do',
      lang: 'en',
      head: TODO_STYLE,
      body: `
      <h1>My to-dos</h1>
      ${nested(TODO_FORM, 6)}

      <script>
        // State: the to-dos, in the order they were added.
        const todos = [];
        ${nested(TODO_REFERENCES, 8)}

        // Render: one item per to-do, each with its own delete button.
        ${nested(todoRender(false), 8)}

        // Event: a submitted form adds a to-do.
        ${nested(todoSubmit(false), 8)}
      </script>
`,
    }),
    exercise: {
      text: 'Wire up the form: on submit, stop the reload, add the input’s text to todos and render. The checker types “Buy milk” and submits the form.',
      // Submitting and reading happen without an await in between, so the page's submit handler
      // has to push and render straight away. A render postponed with setTimeout would come after
      // the list has been read, and the test would report the to-do as missing.
      test(_doc, raw, live) {
        if (!listensForSubmit(raw)) return 'Listen for the submit event on the form.';
        // Asked before the form is driven, because a submission that is not prevented makes the
        // browser load the page again, and the list to be read would go with the old page.
        if (!raw.includes('preventDefault')) return "Call e.preventDefault() so the page doesn't reload.";
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const form = byId(live, 'add-form');
        const input = byId(live, 'new-todo');
        // Both elements are needed for the submission below, so a page that has lost either one
        // gets this advice instead of an exception.
        if (!form || !input) return KEEP_TODO_FORM;
        typeAndSubmit(form, input, TYPED_TODO);
        const list = byId(live, 'list');
        // A missing #list becomes an empty array. `some` is false for that, so the learner gets
        // the message about the to-do not appearing rather than a crash on null.
        const items = list ? all(list, 'li') : [];
        // Any item may match, so the page is free to add new to-dos at the top or at the bottom.
        // The phrase has to be contained, not equal, because an item's text includes its delete
        // button: the example's item reads "Buy milk ✕".
        if (!items.some((item) => includesAnyCase(text(item), TYPED_TODO))) {
          return `I submitted "${TYPED_TODO}" but it didn't appear in #list. Push the input value into todos and call render().`;
        }
        return true;
      },
    },
  },
  {
    id: 'apps-storage',
    part: PART,
    title: 'Saving Data with localStorage',
    badge: 'Advanced',
    body: `<p>Your to-do app forgets everything when the page reloads, because script variables live only as long as the page. The browser’s ${code('localStorage')} keeps data for your site on the visitor’s computer, across reloads and restarts.</p>
<h3>It keeps only text</h3>
<p>${code('localStorage')} stores pairs of a <em>key</em> and a <em>value</em>, and both are always text. An array has to be turned into text to be stored and back into an array when read. JSON does both:</p>
<ul>
<li>${code('JSON.stringify(todos)')} turns the array into text such as ${code('["Buy milk","Walk the dog"]')};</li>
<li>${code('JSON.parse(text)')} turns that text back into an array.</li>
</ul>
${pre(`
// Save: the whole array, under the key 'todos', every time the state changes.
function save() {
  localStorage.setItem('todos', JSON.stringify(todos));
}

// Load: once, at start-up. Nothing stored yet gives null, so start with [].
let todos = JSON.parse(localStorage.getItem('todos')) || [];
`)}
<h3>Save after every change</h3>
<p>The rule is simple: <strong>every function that changes the state also calls ${code('save()')}</strong>. Adding saves, deleting saves. Then whatever the visitor sees is always what is stored.</p>
${pre(`
todos.push(text);
save();                              // store the new state…
render();                            // …and show it
`)}
<h3>Be ready for surprises</h3>
<p>Stored text may have been written by an older version of your page, or by another page of the same site that happens to use the same key. A careful app checks what it loads: text that is not valid JSON, or a value that is not an array, gives an empty list, and entries of the wrong kind are skipped when drawing instead of breaking the page. The example shows one way.</p>
<p>In this application every page you run shares one storage, so your to-dos stay between lessons too. Each check adds one more “Buy milk”; tidy up with the ✕ buttons whenever you like.</p>`,
    starter: htmlPage({
      title: 'Persistent To-Do',
      lang: 'en',
      body: `
      <h1>My to-dos (they survive reloads!)</h1>
      ${nested(TODO_FORM, 6)}

      <script>
        // TODO: load the saved list here instead of starting empty: read 'todos' from
        // local storage and turn the text back into an array with JSON.
        let todos = [];
        ${nested(TODO_REFERENCES, 8)}

        // TODO: write save(): store the whole todos array under 'todos' in local storage, as JSON text.

        ${nested(PLAIN_TODO_RENDER, 8)}

        form.addEventListener('submit', (e) => {
          e.preventDefault();
          const text = input.value.trim();
          if (!text) return;
          todos.push(text);
          // TODO: call save() here, before render().
          input.value = '';
          render();
        });

        render();
      </script>
`,
    }),
    example: htmlPage({
      title: 'Persistent To-Do',
      lang: 'en',
      head: TODO_STYLE,
      body: `
      <h1>My to-dos (they survive reloads!)</h1>
      ${nested(TODO_FORM, 6)}

      <script>
        const STORE_KEY = 'todos';

        ${nested(storedList('todos', 'to-dos', 'an empty list'), 8)}

        let todos = load();
        ${nested(TODO_REFERENCES, 8)}

        ${nested(todoRender(true), 8)}

        ${nested(todoSubmit(true), 8)}

        render();
      </script>
`,
    }),
    exercise: {
      text: 'Load todos at start-up with JSON.parse and save them with JSON.stringify on every add. The checker adds “Buy milk” and then looks in localStorage.',
      // Looks at the stored text after the submission and not at #list, so drawing the to-do is
      // not enough to pass. As in the to-do test there is no waiting, which means the submit
      // handler must save before it returns.
      test(_doc, raw, live) {
        if (!raw.includes('localStorage.setItem')) return "Save with localStorage.setItem('todos', …).";
        if (!raw.includes('localStorage.getItem')) return "Load at startup with localStorage.getItem('todos').";
        // Both directions are required, and one message covers either being absent. Saving without
        // parsing would leave the app with text where it needs an array.
        if (!raw.includes('JSON.stringify') || !raw.includes('JSON.parse')) return 'Convert with JSON.stringify when saving and JSON.parse when loading.';
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const form = byId(live, 'add-form');
        const input = byId(live, 'new-todo');
        if (!form || !input) return KEEP_TODO_FORM;
        typeAndSubmit(form, input, TYPED_TODO);
        // Declared outside the try block so that the check after it can read the value. The type
        // includes null because getItem answers null for a key that has not been written.
        let stored: string | null;
        try {
          // `defaultView` is the running page's window, and reading its `localStorage` can throw
          // when the browser denies storage. A null window would throw here too, so both cases end
          // in the catch. The key is fixed: a page that saves under another name fails the next
          // check.
          stored = live.defaultView!.localStorage.getItem('todos');
        } catch {
          return 'Could not read localStorage — is setItem being called?';
        }
        // The phrase is sought in the raw JSON text without parsing it, so ["Buy milk"] and
        // [{"text":"Buy milk"}] both pass. That works because the phrase holds no character JSON
        // would escape; one with a double quote in it would be stored with a backslash and not be
        // found. A null from getItem counts as not containing it.
        if (!includesAnyCase(stored ?? '', TYPED_TODO)) {
          return `After adding "${TYPED_TODO}", localStorage["todos"] should contain it. Did you call save() inside the submit handler?`;
        }
        return true;
      },
    },
  },
];
