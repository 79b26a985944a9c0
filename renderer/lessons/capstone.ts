// The last lesson of the course: a habit tracker that brings together semantic HTML, CSS, script
// state, rendering, events and local storage. Its checker reads the page and its text, then adds a
// habit in the running page and looks for it on the page and in storage, in the same turn.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, nested } from './authoring.ts';
import { storedList } from './app-pages.ts';
import { byId, first, includesAnyCase, listensForSubmit, notRunning, PAGE_DID_NOT_RUN, storedText, text, typeAndSubmit } from './checks.ts';
import { DOCS_DOMAIN } from './html-foundations-1.ts';

/** What the checker adds. */
const HABIT = 'Read 10 pages';

/** The tracker's page, the same in the starter and the example: header, form and list, footer. */
const TRACKER = `
<header>
  <h1>✅ Habit Tracker</h1>
</header>
<main>
  <form id="habit-form">
    <label for="habit-name">New habit</label>
    <input id="habit-name" type="text" placeholder="A new habit, e.g. Drink water" required>
    <button type="submit">Add</button>
  </form>
  <ul id="habits"></ul>
</main>
<footer>Built with Velmora HTML Stellwick</footer>
`;

/**
 * Only the example puts this sheet in its head; the starter leaves its style element empty for the
 * learner to fill. The class names are tied to the example's script: render gives a row "habit" or
 * "habit done", so ".habit.done .name" strikes the name through only when both classes sit on the
 * same row. The form's label is clipped to one pixel rather than hidden with display: none, which
 * would also take it away from screen readers.
 */
const HABIT_STYLE = `
<style>
  :root { --accent: #2e7d5b; --ink: #1f2a24; --muted: #8a948f; --card: #ffffff; --page: #f1f5f2; }
  body { margin: 0; font-family: system-ui, sans-serif; background: var(--page); color: var(--ink); }
  header { background: var(--accent); color: #fff; padding: 24px 16px; text-align: center; }
  header h1 { margin: 0; font-size: 1.6rem; }
  main { max-width: 520px; margin: 24px auto; padding: 0 16px; }
  #habit-form { display: flex; gap: 8px; align-items: center; }
  #habit-form label { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); }
  #habit-name { flex: 1; padding: 10px; font-size: 1rem; border: 1px solid #c4cec8; border-radius: 8px; }
  #habit-form button { padding: 10px 16px; font-size: 1rem; border: none; border-radius: 8px; background: var(--accent); color: #fff; cursor: pointer; }
  #habits { list-style: none; padding: 0; }
  .habit { display: flex; align-items: center; gap: 12px; background: var(--card); border-radius: 10px; padding: 12px 14px; margin: 10px 0; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.1); }
  .toggle { width: 36px; height: 36px; border-radius: 50%; border: 2px solid var(--accent); background: #fff; color: var(--accent); font-size: 1.1rem; cursor: pointer; }
  .habit.done .toggle { background: var(--accent); color: #fff; }
  .habit.done .name { text-decoration: line-through; color: var(--muted); }
  footer { text-align: center; color: var(--muted); font-size: 0.85rem; padding: 24px 16px; }
</style>
`;

/**
 * A list of one record, so that the course table can spread it like the other groups. Its id is
 * also used there: when "shop-deploy" is not in the core, assembleLessons puts the Python track
 * before the lesson with the id "capstone", and under another id that track would land after this
 * lesson instead. Starter and example embed the same TRACKER markup, so the ids the checker needs
 * are in both from the start.
 */
export const CAPSTONE: Lesson[] = [
  {
    id: 'capstone',
    part: 'Part 9 — Capstone',
    title: 'Capstone: Habit Tracker',
    badge: 'Project',
    body: `<p>This is the final challenge: build a <strong>habit tracker</strong>, a small app that helps someone keep up good habits such as reading, stretching or drinking water. It brings the whole course together in one page. Plan it first, then build it piece by piece, checking the preview as you go.</p>
<h3>Requirements</h3>
<ol>
<li><strong>Semantic HTML</strong>: a ${code('<header>')}, a ${code('<main>')} and a ${code('<footer>')}.</li>
<li><strong>CSS</strong>: your own classes, a flexbox layout and a colour scheme of your choice.</li>
<li><strong>State</strong>: a list of habits in your script, each with a name and a “done today” flag, for example ${code("{ name: 'Stretch', done: false }")}.</li>
<li><strong>Rendering</strong>: each habit shown as a card or a row with a toggle button marked with a check mark (✔) when it is done.</li>
<li><strong>Events</strong>: new habits added through a form (listen for its ${code('submit')} event), and a click on a toggle that marks a habit done or not done.</li>
<li><strong>Storage</strong>: everything saved in ${code('localStorage')}, so that the habits are still there tomorrow.</li>
</ol>
<p>The example is one way to build it among many; yours may look and work quite differently, and that is the point. When your tracker passes the check, you have finished the course. Congratulations: you went from your first tag to a complete web app, and everything in it is your own work.</p>
<h3>Where to go next</h3>
<ul>
<li>Keep a good reference at hand: the MDN Web Docs at ${code(DOCS_DOMAIN)} explain every element, property and function.</li>
<li>Learn CSS grid for two-dimensional layouts, then try a front-end framework such as React, Vue or Svelte.</li>
<li>Publish your projects for free on a static hosting service such as GitHub Pages, Netlify or Cloudflare Pages, and share the link.</li>
</ul>`,
    starter: htmlPage({
      title: 'Habit Tracker',
      lang: 'en',
      head: `
      <style>
        /* Your design: classes, a flexbox layout and your own colour scheme. */
      </style>
`,
      body: `
      ${nested(TRACKER, 6)}

      <script>
        // State: a list of habits, each with a name and a done flag.
        // Load the list from local storage when the page starts, and save it there after every change.
        // Render: draw each habit as a card with a toggle button into #habits.
        // Events: when #habit-form is submitted, add a habit with the typed name, save and render.
      </script>
`,
    }),
    example: htmlPage({
      title: 'Habit Tracker',
      lang: 'en',
      head: HABIT_STYLE,
      body: `
      ${nested(TRACKER, 6)}

      <script>
        const STORE_KEY = 'habits';
        const form = document.getElementById('habit-form');
        const input = document.getElementById('habit-name');
        const list = document.getElementById('habits');

        ${nested(storedList('habits', 'habits', 'no habits yet'), 8)}

        let habits = load();

        // A habit this tracker can show; other entries are skipped but stay stored as they are.
        function isHabit(entry) {
          return entry !== null && typeof entry === 'object' && typeof entry.name === 'string';
        }

        function render() {
          list.innerHTML = '';
          habits.filter(isHabit).forEach((habit) => {
            const done = habit.done === true;
            const row = document.createElement('li');
            row.className = done ? 'habit done' : 'habit';

            const toggle = document.createElement('button');
            toggle.type = 'button';
            toggle.className = 'toggle';
            toggle.textContent = done ? '✔' : '○';
            toggle.setAttribute('aria-pressed', String(done));
            toggle.setAttribute('aria-label', 'Done today: ' + habit.name);
            toggle.addEventListener('click', () => {
              habit.done = !done;
              save();
              render();
            });

            const name = document.createElement('span');
            name.className = 'name';
            name.textContent = habit.name;

            row.append(toggle, name);
            list.append(row);
          });
        }

        form.addEventListener('submit', (e) => {
          e.preventDefault();
          const name = input.value.trim();
          if (!name) return;
          habits.push({ name, done: false });
          input.value = '';
          save();
          render();
        });

        render();
      </script>
`,
    }),
    exercise: {
      text: 'Build the habit tracker. The checker adds a habit named “Read 10 pages”, checks that it shows in #habits and that it was saved to localStorage.',
      // Answers true or the message for the first requirement that fails, so the learner sees one
      // problem at a time. Checks of the parsed page and the editor text come first and need no
      // running page; the steps after them act on the live one. Nothing here waits: a page that
      // renders or saves only after a timer or an await has not done so yet when it is read.
      test(doc, raw, live) {
        if (!first(doc, 'header') || !first(doc, 'main')) return 'Use a semantic layout with <header> and <main>.';
        // A plain text search for this exact spelling. The untouched starter stops here: its
        // markup has the header and main, but its script holds only comments, none of them with
        // this call.
        if (!raw.includes('localStorage.setItem')) return 'Persist with localStorage.setItem.';
        // This has to be read from the text, because the submission below would set off an
        // onsubmit handler just as well.
        if (!listensForSubmit(raw)) return 'Handle the form submit event.';
        // Besides giving the message, this narrows live to a Document, which the lookups below
        // need.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // The elements come from live, not doc, because the learner's listeners are attached to
        // the running page's elements.
        const form = byId(live, 'habit-form');
        const field = byId(live, 'habit-name');
        const habits = byId(live, 'habits');
        if (!form || !field || !habits) return 'Keep #habit-form, #habit-name and #habits.';
        // The field is filled before submitting because the form is validated first: with its
        // required input empty, no submit event would fire. Another required field that the
        // learner adds and leaves empty has the same effect, and the check then ends at the next
        // message.
        typeAndSubmit(form, field, HABIT);
        // The list element was looked up before the submission, so the page has to refill that
        // same element, as the example does by clearing its innerHTML. Text of nested elements is
        // joined: a row of the example reads "○Read 10 pages", which contains the name.
        if (!includesAnyCase(text(habits), HABIT)) return "I added a habit but it didn't render into #habits.";
        // The stored text is searched unparsed, so the shape of the data is free: [{"name":"Read
        // 10 pages","done":false}] passes, and so does a plain array of names. The key must be
        // "habits"; with nothing under it the text is empty and this message is given.
        if (!includesAnyCase(storedText(live, 'habits'), HABIT)) return "The habit wasn't saved to localStorage.";
        // Success is the value true itself; the messages above are non-empty strings and so truthy
        // as well.
        return true;
      },
    },
  },
];
