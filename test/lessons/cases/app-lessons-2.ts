// Lessons 82–84: the chat box widget, fetching from an API and the notes app.
import { page, type LessonGroup, type LessonTexts } from '../case-types.ts';

/**
 * Makes a classic script, where top-level await is not allowed; the row that needs it writes its
 * own module script element.
 */
const script = (code: string) => `<script>\n${code}\n</script>`;

// The chat box: a widget of log and form, a note under it, and a script that sends.
const LOG = '<div class="chat-log" role="log" aria-live="polite"></div>';
/**
 * The `for` attribute ties the label to the input, and one row shows that wrapping the input in a
 * label is not accepted instead. The button has no type, so it submits the form.
 */
const CHAT_FORM = '<form id="chat-form"><label for="chat-input">Message</label><input id="chat-input" required><button>Send</button></form>';
/**
 * The wording matters: a note must mention a demo or the browser. 'Runs in your BROWSER.' passes,
 * so case is ignored, while 'We reply fast!' fails.
 */
const NOTE = '<p class="chat-note">A demo chat.</p>';
/**
 * Runs inside the submit handler and needs its `m` as well as the script's `log`.
 */
const APPEND = "const d = document.createElement('div'); d.textContent = m.text; log.append(d);";
/**
 * A row names only the parts it changes; the defaults in `chat` fill in the others, so that a
 * failure comes from the changed part.
 */
interface ChatParts {
  log?: string;
  form?: string;
  note?: string;
  /**
   * Statements placed at the end of the submit handler, after the message is stored. They stand on
   * a line of their own, so a row may end them with a line comment without swallowing the closing
   * brace.
   */
  append?: string;
  /**
   * Used for writing only; the page never loads stored messages, and its list starts empty.
   */
  key?: string;
  widget?: string;
}
/**
 * The script finds the form by its tag and not by an id, so it also works with a changed form. The
 * message goes into localStorage before `append` runs; a row whose `append` shows nothing has
 * therefore still saved it and fails for the missing display alone.
 */
const chat = ({ log = LOG, form = CHAT_FORM, note = NOTE, append = APPEND, key = 'chat-messages', widget = 'chat-widget' }: ChatParts = {}) =>
  page(`<div class="${widget}">${log}${form}</div>\n${note}\n${script(`const log = document.querySelector('.chat-log');
const input = document.getElementById('chat-input');
const list = [];
document.querySelector('form').addEventListener('submit', (e) => {
  e.preventDefault();
  const m = { from: 'user', text: input.value };
  list.push(m);
  localStorage.setItem('${key}', JSON.stringify(list));
  ${append}
});`)}`);
/**
 * Given for the way the source is written. Mentioning textContent in a comment does not help, a
 * line break between innerHTML and the variable does not hide the assignment, and even a
 * comparison with == counts. Emptying the log with innerHTML = '' is accepted.
 */
const XSS = 'Never put visitor text into innerHTML — it allows XSS. Use textContent.';
/**
 * The first .chat-log decides: role on the first and aria-live on the second fails, and so does
 * aria-live="assertive". Despite the wording, a log with aria-live="polite" and no role passes.
 */
const LOG_ROLE = 'Give the message log role="log" and aria-live="polite".';
/**
 * The starter's form carries only the class chat-form. With a working script added it fails here
 * until a row also gives the form the id.
 */
const KEEP_CHAT = 'Keep #chat-form, #chat-input and .chat-log.';
/**
 * Covers both a missing note, as in the starter once its form has the id, and a note that mentions
 * neither a demo nor the browser.
 */
const DEMO_NOTE = 'Keep a visible note explaining that this is a demo chat.';

/** The chat starter with a working script added that finds the form by its class. */
const starterWithScript = ({ starter }: LessonTexts) =>
  starter.replace(
    '</body>',
    `${script(`const log = document.querySelector('.chat-log');
document.querySelector('.chat-form').addEventListener('submit', (e) => {
  e.preventDefault();
  const d = document.createElement('div'); d.textContent = document.getElementById('chat-input').value; log.append(d);
  localStorage.setItem('chat-messages', JSON.stringify([d.textContent]));
});`)}\n</body>`,
  );

// Fetching: a page with a list and a script.
const API = 'https://jsonplaceholder.typicode.com/users';
/**
 * Also the unchanged starter's message. The absolute address has to stand in quotes inside the
 * fetch() call itself: a relative address, backquotes and a variable all fail, while double quotes
 * with spaces around them pass.
 */
const NO_FETCH = `Call fetch() with an API URL, e.g. ${API}.`;
/**
 * Rows change this text with replace(), so the quoted address and `res.json()` must keep their
 * exact spelling here; otherwise replace() finds nothing and the row tests the unchanged loader.
 * The catch branch writes 'offline', so a failed request is handled in the page.
 */
const LOADER = `async function load() {\n  try {\n    const res = await fetch('${API}');\n    const users = await res.json();\n    list.textContent = users.length;\n  } catch (err) {\n    list.textContent = 'offline';\n  }\n}\nload();`;
/**
 * One row swaps the `const list` line in the finished page for code that creates the element, so
 * that line must stay word for word the same in both places.
 */
const fetching = (code: string, markup = '<ul id="list"></ul>') => page(`${markup}\n${script(`const list = document.getElementById('list');\n${code}`)}`);
/**
 * The async keyword itself is required: a then-chain in a plain function fails, and so does a
 * module script that uses await at its top level.
 */
const NO_ASYNC = "Use async/await so the page doesn't freeze while loading.";

// The notes app: `render` draws one `tag` per note (with class "note" unless `plain`) after
// `before`, and writes `counter` into #count; the form's handler adds the note, then runs `after`.
interface NotesParts {
  /**
   * A JavaScript expression, evaluated on each render(), so fixed text needs its own quotes inside
   * the string: "'0 notes'" is a count that never changes.
   */
  counter?: string;
  tag?: string;
  /**
   * Leaves out the class "note", so the drawn notes can be recognised only as children of #notes
   * that hold text.
   */
  plain?: boolean;
  /**
   * Markup placed in a single-quoted string of the script, so it must not contain a single quote.
   * Assigning it also removes what the previous render() drew.
   */
  before?: string;
  key?: string;
  /**
   * Statements run after the note is added. The default saves and draws within the submit event;
   * the timer row moves only the drawing out of it.
   */
  after?: string;
  markup?: string;
  /**
   * Attaches the same handler through the onsubmit property. It would work in a browser, but the
   * checker asks for a listener and rejects it.
   */
  onsubmit?: boolean;
}
/**
 * Rows take an id away with replace(), for example turning id="count" into class="count", so the
 * attributes must keep this exact spelling.
 */
const NOTES_MARKUP = '<p id="count">0 notes</p>\n<form id="note-form"><textarea id="note-text" required></textarea><button>Add</button></form>\n<div id="notes"></div>';
/**
 * With the defaults, one added note is stored as ["Test note"], drawn as one div of class "note"
 * and counted as "1 notes".
 */
const notesApp = ({ counter = "notes.length + ' notes'", tag = 'div', plain = false, before = '', key = 'notes', after = 'save(); render();', markup = NOTES_MARKUP, onsubmit = false }: NotesParts = {}) => {
  // Built once and used by both ways of attaching it, so the onsubmit row differs from the default
  // page in nothing else.
  const handler = `(e) => { e.preventDefault(); notes.push(field.value.trim()); ${after} }`;
  // The `if (count)` guard in render() matters for the row without #count: without it the missing
  // element would throw there, and the row would no longer test just the absent counter.
  return page(`${markup}\n${script(`const form = document.getElementById('note-form');
const field = document.getElementById('note-text');
const box = document.getElementById('notes');
const count = document.getElementById('count');
const notes = [];
function save() { localStorage.setItem('${key}', JSON.stringify(notes)); }
function render() {
  box.innerHTML = '${before}';
  for (const n of notes) { const c = document.createElement('${tag}');${plain ? '' : " c.className = 'note';"} c.textContent = n; box.append(c); }
  if (count) count.textContent = ${counter};
}
${onsubmit ? `form.onsubmit = ${handler};` : `form.addEventListener('submit', ${handler});`}`)}`);
};
/**
 * The figure must stand alone and be followed by a space and a lower-case "note". For one note, "1
 * note" and "Notes: 1 note(s)" pass, while "11 notes", "1 Note" and "1note" fail.
 */
const counted = (n: number) => `#count should match the number of notes shown (${n}).`;
/**
 * The note must be drawn during the submission: even a zero-delay timer is too late here, whereas
 * the chat box may show its message half a second later.
 */
const NOT_RENDERED = 'I added "Test note" but it didn\'t render into #notes.';

export const GROUP: LessonGroup = {
  part: 'Part 6 — Build Web Apps',
  records: [
    ['chat-box', 82, 'Project: A Chat Box Widget', 'Project'],
    ['apps-fetch', 83, 'Fetching Data from APIs', 'Advanced'],
    ['apps-project', 84, 'Project: Notes Web App', 'Project'],
  ],
  cases: {
    'chat-box': {
      starter: 'Save messages with localStorage.setItem.',
      fails: [
        { name: 'no .chat-widget around the chat', page: chat({ widget: 'widget' }), message: 'Add the chat widget container (.chat-widget).' },
        { name: 'a log whose live region is assertive', page: chat({ log: LOG.replace('polite', 'assertive') }), message: LOG_ROLE },
        { name: 'aria-live on a second log, not the first', page: chat({ log: '<div class="chat-log" role="log"></div><div class="chat-log" aria-live="polite"></div>' }), message: LOG_ROLE },
        { name: 'a label around the input, without for', page: chat({ form: '<form id="chat-form"><label>Message <input id="chat-input" required></label><button>Send</button></form>' }), message: 'Label the message input.' },
        { name: 'visitor text added to the markup', page: chat({ append: "log.innerHTML += '<p>' + m.text + '</p>'; // faster than textContent" }), message: XSS },
        { name: 'markup from a msg variable across lines', page: chat({ append: 'const msg = m.text;\nlog.innerHTML =\n  msg // not textContent' }), message: XSS },
        { name: 'a comparison of the markup with the message', page: chat({ append: `if (log.innerHTML == m.message) return;\n${APPEND}` }), message: XSS },
        { name: 'the starter with a script but its form without the id', page: starterWithScript, message: KEEP_CHAT },
        { name: 'the starter with a script and the form id, but no note', page: (lesson) => starterWithScript(lesson).replace('<form class="chat-form">', '<form class="chat-form" id="chat-form">'), message: DEMO_NOTE },
        { name: 'a note that says nothing of a demo', page: chat({ note: '<p class="chat-note">We reply fast!</p>' }), message: DEMO_NOTE },
        { name: 'a submission that shows nothing', page: chat({ append: '// TODO: show it with textContent' }), message: 'Submitting should append the message to the log.' },
        { name: 'messages saved under another key', page: chat({ key: 'messages' }), message: 'Save the message list in localStorage under the key "chat-messages".' },
      ],
      passes: [
        { name: 'a log with aria-live but no role', page: chat({ log: '<div class="chat-log" aria-live="polite"></div>' }) },
        { name: 'the log cleared through its markup, then text added', page: chat({ append: `if (list.length > 50) { log.innerHTML = ''; }\n${APPEND}` }) },
        { name: 'a note that says only that it runs in the browser', page: chat({ note: '<p class="chat-note">Runs in your BROWSER.</p>' }) },
        { name: 'the message shown half a second after the submission', page: chat({ append: `setTimeout(() => { ${APPEND} }, 500);` }) },
      ],
    },
    'apps-fetch': {
      starter: NO_FETCH,
      fails: [
        { name: 'a relative address', page: fetching(LOADER.replace(API, '/api/users')), message: NO_FETCH },
        { name: 'the address in backquotes', page: fetching(LOADER.replace(`'${API}'`, `\`${API}\``)), message: NO_FETCH },
        { name: 'the address in a variable', page: fetching(`const URL_USERS = '${API}';\n${LOADER.replace(`'${API}'`, 'URL_USERS')}`), message: NO_FETCH },
        { name: 'the reply read as text', page: fetching(LOADER.replace('res.json()', 'res.text()')), message: 'Parse the reply with await res.json().' },
        { name: 'a then-chain in a plain function', page: fetching(`function load() {\n  try {\n    fetch('${API}').then((res) => res.json()).then((u) => { list.textContent = u.length; });\n  } catch (err) {}\n}\nload();`), message: NO_ASYNC },
        { name: 'await in a module script without async', page: page(`<ul id="list"></ul>\n<script type="module">\ntry {\n  const res = await fetch('${API}');\n  document.getElementById('list').textContent = (await res.json()).length;\n} catch (err) {}\n</script>`), message: NO_ASYNC },
        { name: 'failure handled with .catch() alone', page: fetching(`async function load() {\n  const res = await fetch('${API}').catch(() => null);\n  if (res) list.textContent = (await res.json()).length;\n}\nload();`), message: 'Wrap the fetch in try/catch to handle network failures.' },
        { name: 'the list made by the script', page: fetching(LOADER, '<div id="box"></div>').replace("const list = document.getElementById('list');", "const list = document.createElement('ul'); list.id = 'list'; box.append(list);"), message: 'Keep the <ul id="list"> element.' },
      ],
      passes: [
        { name: 'an async arrow function with its parameters', page: fetching(`const load = async (address) => {\n  try{\n    const res = await fetch( "${API}" );\n    list.textContent = (await res.json()).length;\n  } catch (err) {}\n};\nload();`) },
        { name: 'an ol with the id', page: fetching(LOADER, '<ol id="list"></ol>') },
      ],
    },
    'apps-project': {
      starter: 'Persist notes with localStorage.setItem.',
      fails: [
        { name: 'a handler assigned to onsubmit', page: notesApp({ onsubmit: true }), message: 'Handle the form submit event.' },
        { name: 'no #notes', page: notesApp({ markup: NOTES_MARKUP.replace('id="notes"', 'id="cards"') }), message: 'Keep #note-form, #note-text and #notes.' },
        { name: 'no #count', page: notesApp({ markup: NOTES_MARKUP.replace('id="count"', 'class="count"') }), message: 'Show the number of notes in an element with id="count".' },
        { name: 'rendering in a timer', page: notesApp({ after: 'save(); setTimeout(render, 0);' }), message: NOT_RENDERED },
        { name: 'a count that never changes', page: notesApp({ counter: "'0 notes'" }), message: counted(1) },
        { name: 'another digit right before the figure', page: notesApp({ counter: "'1' + notes.length + ' notes'" }), message: counted(1) },
        { name: 'a count written with a capital Note', page: notesApp({ counter: "notes.length + ' Note'" }), message: counted(1) },
        { name: 'no space between the figure and note', page: notesApp({ counter: "notes.length + 'note'" }), message: counted(1) },
        { name: 'notes saved under another key', page: notesApp({ key: 'my-notes' }), message: "The note wasn't saved to localStorage — call save() after adding." },
      ],
      passes: [
        { name: 'one card and "1 note"', page: notesApp({ counter: "notes.length + ' note'" }) },
        { name: 'plain paragraphs after a rule, counted by the children that hold text', page: notesApp({ tag: 'p', plain: true, before: '<hr>', counter: "'Notes: ' + notes.length + ' note(s)'" }) },
      ],
    },
  },
};
