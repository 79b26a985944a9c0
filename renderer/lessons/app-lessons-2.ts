// Lessons 82–84 of Part 6: a chat box widget that keeps its messages in local storage and shows
// visitor text safely, loading data from a web API, and the notes app that closes the app lessons.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, nested, pre } from './authoring.ts';
import { storedList } from './app-pages.ts';
import {
  all,
  attr,
  byId,
  first,
  includesAnyCase,
  listensForSubmit,
  notRunning,
  PAGE_DID_NOT_RUN,
  poll,
  readsJsonReply,
  storedText,
  text,
  trimmedText,
  typeAndSubmit,
} from './checks.ts';

/**
 * Must stay the same text as the constant in app-lessons-1.ts, since the lessons of both arrays
 * carry it as their `part`.
 */
const PART = 'Part 6 — Build Web Apps';

/** The users list of a public sample JSON API: an array of users, each with `name` and `email`. */
export const USERS_API = 'https://jsonplaceholder.typicode.com/users';

/** What the chat checker sends, and how often it looks at the log again (every 150 ms). */
const CHAT_PHRASE = 'Hello from the checker';
/**
 * The test below passes this number plus one as the count of looks and turns the final wait off,
 * so 31 looks have 30 waits between them. At 150 ms each, a page that does not show the message is
 * given up after about 4.5 seconds.
 */
const CHAT_WAITS = 30;

/** What the notes checker adds. */
const NOTE_PHRASE = 'Test note';

/**
 * Visitor text written into markup: "innerHTML", optional white space and "=" (or "+=", the usual
 * way to append, which is just as unsafe), then, before the statement's semicolon, a name that
 * sounds like the message. The first "=" of a comparison counts too.
 */
const MARKUP_FROM_TEXT = /innerHTML\s*\+?=\s*[^;]*(?:message|text|msg)/i;

/** The notes the page shows: its ".note" cards, or else its direct children that hold text. */
function notesShown(notes: Element): number {
  // Cards are counted at any depth, so a page may wrap them in further elements. This count takes
  // precedence because #notes may also hold things that are not notes, such as a heading, which
  // the fallback would count as well.
  const cards = all(notes, '.note').length;
  // One card is enough to settle the method: the two counts are not added together. With two .note
  // cards and one plain paragraph the answer is 2.
  if (cards > 0) return cards;
  // For pages that do not use the class. Only direct children count, so a note made of a span and
  // a button inside one div is still a single note, and children without visible text, such as an
  // empty spacer, are left out. Two filled divs and one empty div give 2.
  return Array.from(notes.children).filter((child) => trimmedText(child) !== '').length;
}

/** True when `count` holds the number `n` as a figure of its own, then white space and "note". */
function countsNotes(count: string, n: number): boolean {
  // The lookbehind refuses a figure that is the tail of a longer one: for n = 3, "3 notes" matches
  // but "13 notes" does not, because a 1 stands before the 3. Nothing is required after "note", so
  // singular and plural both pass. The order matters, so "Notes: 3" fails. The backslash is
  // doubled because the pattern is built from a template string, and `n` needs no escaping since
  // it is a number.
  return new RegExp(`(?<![A-Za-z0-9_])${n}\\s+note`).test(count);
}

/** The user directory's markup and the script's references to it, in the starter and the example. */
const DIRECTORY = `
<h1>User directory</h1>
<p id="status"></p>
<ul id="list"></ul>
`;
/**
 * render() and loadUsers() in the example read these two names. The ids are those of DIRECTORY,
 * which has to stand before the script in the page, or both lookups would give null. The fetch
 * test also insists on the id `list`.
 */
const DIRECTORY_REFERENCES = `
const statusLine = document.getElementById('status');
const list = document.getElementById('list');
`;

/**
 * Bare rules without a style element, because the example continues the same element with rules of
 * its own. Its second .note rule sets other properties than this one, so the two add up and
 * neither overrides the other. The class name matters beyond looks: notesShown counts .note cards
 * first.
 */
const NOTES_STYLE = `
  body { font-family: system-ui, sans-serif; max-width: 480px; margin: 40px auto; padding: 0 16px; color: #222; }
  .note { background: #fff8c5; border-radius: 10px; padding: 12px 14px; margin: 10px 0; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12); }
`;

/**
 * The three tests work in different ways. The chat test drives the running page and waits for the
 * message to appear, the fetch test reads just the editor text and the document, and the notes
 * test drives the page and reads it back at once. As they answer with the first failure they meet,
 * cheap checks of text and structure stand before those that type into the page and may leave
 * entries in its storage.
 */
export const APP_LESSONS_2: Lesson[] = [
  {
    id: 'chat-box',
    part: PART,
    title: 'Project: A Chat Box Widget',
    badge: 'Project',
    body: `<p>The little chat bubble in the corner of a shop or a help page is a small app of its own: a list of messages, a box to write in, and state that holds the conversation. In this project you build one, honestly and safely.</p>
<h3>The parts of a chat box</h3>
<ul>
<li><strong>A header</strong>: who the visitor is talking to, with an honest status.</li>
<li><strong>A message log</strong>: a scrolling list of the agent’s and the visitor’s messages.</li>
<li><strong>A composer</strong>: a text input with a label, and a Send button.</li>
<li><strong>A fallback</strong>: a contact form or an e-mail address for when chat is not available.</li>
</ul>
${pre(`
<div class="chat-widget">
  <div class="chat-head">Support <span class="chat-status">Demo</span></div>
  <div class="chat-log" role="log" aria-live="polite"></div>
  <form class="chat-form" id="chat-form">
    <label for="chat-input">Message</label>
    <input id="chat-input" required>
    <button type="submit">Send</button>
  </form>
</div>
`)}
<h3>State and rendering</h3>
<p>Each message is an object with a sender (${code("'user'")} or ${code("'agent'")}), a text and a time. Sending follows the app loop you know: add the message to the list, save the list, show the message.</p>
${pre(`
const messages = [];

function showMessage(message) {
  const bubble = document.createElement('div');
  bubble.className = 'chat-msg chat-msg--' + message.from;
  bubble.textContent = message.text;          // text, never markup
  log.append(bubble);
  log.scrollTop = log.scrollHeight;           // keep the newest in view
}

form.addEventListener('submit', (e) => {
  e.preventDefault();
  const text = input.value.trim();
  if (!text) return;
  const message = { from: 'user', text, at: new Date().toISOString() };
  messages.push(message);
  localStorage.setItem('chat-messages', JSON.stringify(messages));
  showMessage(message);
  input.value = '';
});
`)}
<p>A demo may keep its messages in ${code('localStorage')}, as here. A real chat needs a server or a chat service, because local storage lives in one browser on one computer.</p>
<h3>Safety and honesty</h3>
<ul>
<li><strong>Visitor text goes in as text.</strong> Never write it into ${code('innerHTML')}: someone could type ${code('<img src=x onerror="…">')} and run their own script on your page. This attack is called <em>cross-site scripting</em> (XSS). ${code('textContent')} shows the same characters harmlessly.</li>
<li><strong>Don’t pretend.</strong> A status must not say “Online” unless a person is really there. Say that it is a demo, give a usual reply time such as “usually replies within a day”, or show real availability.</li>
<li><strong>A static page cannot chat live on its own.</strong> Talking between several people takes a hosted chat service (such as Intercom, Crisp or Tawk.to) or a backend of your own with WebSockets or server-sent events.</li>
<li><strong>Outside widgets have a cost.</strong> They set cookies and load scripts from other companies, so they need the visitor’s consent, a mention in your privacy notice, and a look at what they do to your page’s speed and your visitors’ privacy.</li>
<li><strong>Always offer a fallback</strong>, such as an e-mail address, for when nobody answers.</li>
</ul>
<h3>Accessibility</h3>
<ul>
<li>Give the log ${code('role="log"')} and ${code('aria-live="polite"')}, so screen readers announce new messages without interrupting.</li>
<li>Give the input a ${code('<label>')}; pressing <kbd>Enter</kbd> submits the form, because it is a real form.</li>
<li>After sending, keep the focus in the composer and scroll the log to the newest message.</li>
</ul>`,
    starter: htmlPage({
      title: 'Support chat',
      lang: 'en',
      body: `
      <h1>Need a hand?</h1>
      <div class="chat-widget">
        <div class="chat-head">
          <strong>Support</strong>
          <span class="chat-status">Demo</span>
        </div>
        <div class="chat-log" role="log" aria-live="polite"></div>
        <form class="chat-form">
          <label for="chat-input">Message</label>
          <input id="chat-input" type="text" required>
          <button type="submit">Send</button>
        </form>
      </div>

      <!-- TODO: add a <script> that keeps the messages in a list, saves the list in local storage
           and appends each message to the log with textContent. -->
`,
    }),
    example: htmlPage({
      title: 'Support chat',
      lang: 'en',
      head: `
      <style>
        body { font-family: system-ui, sans-serif; background: #f2f4f7; margin: 0; padding: 32px 16px; color: #1d2433; }
        h1 { text-align: center; font-size: 1.4rem; }
        .chat-widget { max-width: 380px; margin: 0 auto; background: #fff; border-radius: 14px; box-shadow: 0 6px 24px rgba(0, 0, 0, 0.12); overflow: hidden; }
        .chat-head { background: #2457c5; color: #fff; padding: 12px 16px; display: flex; justify-content: space-between; align-items: baseline; gap: 8px; }
        .chat-status { font-size: 0.8rem; opacity: 0.9; }
        .chat-log { height: 260px; overflow-y: auto; padding: 12px; display: flex; flex-direction: column; gap: 8px; }
        .chat-msg { max-width: 80%; padding: 8px 12px; border-radius: 12px; line-height: 1.4; overflow-wrap: anywhere; }
        .chat-msg--agent { background: #eef1f6; align-self: flex-start; }
        .chat-msg--user { background: #2457c5; color: #fff; align-self: flex-end; }
        .chat-form { display: flex; gap: 8px; padding: 12px; border-top: 1px solid #e3e7ee; }
        .chat-form label { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); }
        .chat-form input { flex: 1; padding: 8px 10px; font-size: 1rem; border: 1px solid #c5ccd8; border-radius: 8px; }
        .chat-form button { padding: 8px 14px; font-size: 1rem; border: none; border-radius: 8px; background: #2457c5; color: #fff; cursor: pointer; }
        .chat-note, .chat-fallback { max-width: 380px; margin: 12px auto 0; font-size: 0.85rem; color: #5a6375; }
      </style>
`,
      body: `
      <h1>Need a hand?</h1>
      <div class="chat-widget">
        <div class="chat-head">
          <strong>Brightside Bikes support</strong>
          <span class="chat-status">Demo · usually replies within a day</span>
        </div>
        <div id="chat-log" class="chat-log" role="log" aria-live="polite" aria-label="Chat messages">
          <div class="chat-msg chat-msg--agent">Hi! 👋 Ask us about repairs, orders or opening hours.</div>
        </div>
        <form id="chat-form" class="chat-form">
          <label for="chat-input">Message</label>
          <input id="chat-input" type="text" placeholder="Type a message…" autocomplete="off" maxlength="500" required>
          <button type="submit">Send</button>
        </form>
      </div>
      <p class="chat-note">This is a demo chat: your messages stay in this browser and nobody reads them. Live support needs a real chat service or a backend.</p>
      <p class="chat-fallback">In a hurry? E-mail <a href="mailto:help@brightside-bikes.example">help@brightside-bikes.example</a>.</p>

      <script>
        const STORE_KEY = 'chat-messages';
        const SENDERS = ['user', 'agent'];
        const log = document.getElementById('chat-log');
        const form = document.getElementById('chat-form');
        const input = document.getElementById('chat-input');

        ${nested(storedList('messages', 'messages', 'an empty chat'), 8)}

        // A message this chat can show: a known sender and a text.
        function isMessage(entry) {
          return entry !== null && typeof entry === 'object' && SENDERS.includes(entry.from) && typeof entry.text === 'string';
        }

        function showMessage(message) {
          const bubble = document.createElement('div');
          bubble.className = 'chat-msg chat-msg--' + message.from;
          bubble.textContent = message.text; // visitor text is text, never markup
          log.append(bubble);
          log.scrollTop = log.scrollHeight;
        }

        const messages = load();
        // Entries of another shape are skipped, not shown, and stay stored as they are.
        messages.filter(isMessage).forEach(showMessage);

        form.addEventListener('submit', (e) => {
          e.preventDefault();
          const text = input.value.trim();
          if (!text) return;
          const message = { from: 'user', text, at: new Date().toISOString() };
          messages.push(message);
          save();
          showMessage(message);
          input.value = '';
          input.focus();
        });
      </script>
`,
    }),
    exercise: {
      text: 'Build a chat box where submitting a message appends it to the log as text and saves it in localStorage, with an honest note that it is a demo.',
      // Asynchronous because the message is given time to appear in the log. The fixed structure
      // is read from `doc`, while everything about behaviour is read from `live`; elements found
      // in one cannot stand in for those of the other, which is why the log is looked up twice.
      async test(doc, raw, live) {
        if (!first(doc, '.chat-widget')) return 'Add the chat widget container (.chat-widget).';
        const log = first(doc, '.chat-log');
        // A missing log and a wrong `aria-live` share one answer, because the advice is the same.
        // The value has to be exactly "polite"; "assertive", which interrupts a screen reader, is
        // turned down.
        if (!log || attr(log, 'aria-live') !== 'polite') return 'Give the message log role="log" and aria-live="polite".';
        // Asks for a label tied to the input through its `for` attribute. A label that merely
        // wraps the input does not match this selector. The id is the same one the test later
        // types into.
        if (!first(doc, 'label[for="chat-input"]')) return 'Label the message input.';
        if (!raw.includes('localStorage.setItem')) return 'Save messages with localStorage.setItem.';
        // Comes before the innerHTML check so that a page without textContent is first told what
        // to use. A page that has both goes on to the next line, where the innerHTML part is
        // judged by itself.
        if (!raw.includes('textContent')) return 'Add messages with textContent, not innerHTML.';
        // For example, "log.innerHTML += '<p>' + msg" is caught, while "log.innerHTML = '';" is
        // not, as the search stops at the semicolon before any such name turns up. The expression
        // has no g flag, so it keeps no position between calls and a second check of the same text
        // gives the same result.
        if (MARKUP_FROM_TEXT.test(raw)) return 'Never put visitor text into innerHTML — it allows XSS. Use textContent.';
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const form = byId(live, 'chat-form');
        const input = byId(live, 'chat-input');
        const liveLog = first(live, '.chat-log');
        // The starter's form has the class chat-form but no id, so the learner has to add the id
        // before this passes. All three elements are settled here, since the steps below use them
        // without another null check.
        if (!form || !input || !liveLog) return 'Keep #chat-form, #chat-input and .chat-log.';
        const note = first(live, '.chat-note');
        // One of the three words is enough, in any case, which leaves the wording of the note to
        // the learner. The example's note contains all of them. Doing this before the submission
        // means a page that lacks the note is told so without a test message being sent.
        if (!note || !['demo', 'browser', 'service'].some((word) => includesAnyCase(text(note), word))) {
          return 'Keep a visible note explaining that this is a demo chat.';
        }
        // Types into the page as a visitor would, so a page that saves its messages gains one more
        // entry with every check that gets this far. The checks below therefore ask whether the
        // phrase is present and do not count messages.
        typeAndSubmit(form, input, CHAT_PHRASE);
        // Looks repeatedly, so a page that adds its bubble a little later still passes. The log
        // element was fetched before the submission and is the one read each time: a page that
        // replaces the element instead of appending to it would leave the old one unchanged here.
        // The phrase must appear with its exact capitals.
        const shown = await poll(() => text(liveLog).includes(CHAT_PHRASE), CHAT_WAITS + 1, { finalWait: false });
        if (!shown) return 'Submitting should append the message to the log.';
        // Storage is read once, after the message has been seen. The example calls save() before
        // showMessage(), so by the time the bubble is visible the list has been stored; a page
        // that shows first and saves much later could be read too early. Here capitals do not
        // matter, unlike in the log.
        if (!includesAnyCase(storedText(live, 'chat-messages'), CHAT_PHRASE)) return 'Save the message list in localStorage under the key "chat-messages".';
        return true;
      },
    },
  },
  {
    id: 'apps-fetch',
    part: PART,
    title: 'Fetching Data from APIs',
    badge: 'Advanced',
    body: `<p>Apps become really useful when they reach the world: the weather, train times, a shop’s products. They do it with <strong>web requests</strong>. An <strong>API</strong> is an address that answers with <em>data</em>, usually JSON, instead of a page for people to read.</p>
${pre(`
const statusLine = document.getElementById('status');

async function loadUsers() {
  statusLine.textContent = 'Loading…';
  try {
    const res = await fetch('${USERS_API}');
    if (!res.ok) throw new Error('HTTP ' + res.status);
    const users = await res.json();           // the reply's text, parsed as JSON
    render(users);
    statusLine.textContent = 'Loaded ' + users.length + ' users.';
  } catch (err) {
    statusLine.textContent = 'Could not load users. Are you offline?';
  }
}

loadUsers();
`)}
<ul>
<li>${code('fetch(address)')} sends the request and answers a <em>promise</em>: a value that arrives later.</li>
<li>${code('await')} waits for it inside an ${code('async')} function, without freezing the page.</li>
<li>${code('res.json()')} reads the reply and parses it, which also takes a moment, so it is awaited too.</li>
<li>${code('res.ok')} is false for answers such as “404 Not Found”; throwing an error sends them to ${code('catch')} as well.</li>
</ul>
<h3>Three rules for every request</h3>
<ol>
<li><strong>Use async functions</strong>, so the page keeps working while it waits for the reply.</li>
<li><strong>Always handle failure</strong> with ${code('try')} and ${code('catch')}. Networks are flaky, servers go down, visitors go into tunnels.</li>
<li><strong>Show a loading state</strong>, so visitors know that something is happening.</li>
</ol>
<p>Data from an API comes from outside your page, so show it with ${code('textContent')}, just like visitor text. And don’t be surprised if this application has no internet connection: then you will see your error message, which is your ${code('catch')} doing its job.</p>`,
    starter: htmlPage({
      title: 'API explorer',
      lang: 'en',
      body: `
      ${nested(DIRECTORY, 6)}

      <script>
        ${nested(DIRECTORY_REFERENCES, 8)}

        // TODO: write an async function that
        //   1. requests the users list at ${USERS_API}
        //   2. turns the reply into JSON
        //   3. renders each user's name as an <li> inside #list
        // and call it once when the page loads.
      </script>
`,
    }),
    example: htmlPage({
      title: 'API explorer',
      lang: 'en',
      head: `
      <style>
        body { font-family: system-ui, sans-serif; max-width: 520px; margin: 40px auto; padding: 0 16px; color: #222; }
        #status { color: #555; font-style: italic; }
        #list { list-style: none; padding: 0; }
        #list li { padding: 10px 12px; margin: 6px 0; background: #f3f6fb; border-radius: 8px; }
      </style>
`,
      body: `
      ${nested(DIRECTORY, 6)}

      <script>
        ${nested(DIRECTORY_REFERENCES, 8)}

        // A user this page can show: a name and an e-mail address, both text.
        function isUser(entry) {
          return entry !== null && typeof entry === 'object' && typeof entry.name === 'string' && typeof entry.email === 'string';
        }

        // Draws the users as text (the data comes from outside the page) and answers how many it drew.
        function render(users) {
          list.innerHTML = '';
          const shown = users.filter(isUser);
          for (const user of shown) {
            const li = document.createElement('li');
            li.textContent = user.name + ' — ' + user.email;
            list.append(li);
          }
          return shown.length;
        }

        async function loadUsers() {
          statusLine.textContent = 'Loading users…';
          try {
            const res = await fetch('${USERS_API}');
            if (!res.ok) throw new Error('HTTP ' + res.status);
            const users = await res.json();
            if (!Array.isArray(users)) throw new Error('The reply is not a list of users.');
            const count = render(users);
            statusLine.textContent = 'Loaded ' + count + (count === 1 ? ' user.' : ' users.');
          } catch (err) {
            statusLine.textContent = 'Could not load users. Are you offline?';
          }
        }

        loadUsers();
      </script>
`,
    }),
    exercise: {
      text: 'Write an async function that fetches the users API, parses the reply with res.json(), handles errors with try/catch and renders the names into #list.',
      // Takes no running page, since whether the request succeeds depends on the connection.
      // Judging the text alone lets the exercise be passed offline, when the page itself shows its
      // error message.
      test(doc, raw) {
        if (!/fetch\s*\(\s*['"]https?:\/\//.test(raw)) return `Call fetch() with an API URL, e.g. ${USERS_API}.`;
        if (!readsJsonReply(raw)) return 'Parse the reply with await res.json().';
        // Accepts a declared async function as well as an arrow function or method written with
        // "async (". An arrow function with a bare parameter, "async user =>", fits neither
        // pattern. `await` is asked for separately, because marking a function async does not by
        // itself wait for the reply.
        if (!raw.includes('await') || !(/async\s+function/.test(raw) || /async\s*\(/.test(raw))) return "Use async/await so the page doesn't freeze while loading.";
        // The opening brace is required after `try`, so the bare word in a comment or a sentence
        // does not count. For `catch` the word is enough, which admits both "catch (err) {" and
        // the form without a variable.
        if (!/try\s*\{/.test(raw) || !raw.includes('catch')) return 'Wrap the fetch in try/catch to handle network failures.';
        // The element is looked up in `doc`, not in the running page, and its contents are not
        // examined: whether names were drawn depends on the reply.
        if (!byId(doc, 'list')) return 'Keep the <ul id="list"> element.';
        return true;
      },
    },
  },
  {
    id: 'apps-project',
    part: PART,
    title: 'Project: Notes Web App',
    badge: 'Project',
    body: `<p>Time to put the whole part together: state, rendering, events and storage in one small app you might really use. Build a notes app, step by step:</p>
<ol>
<li><strong>State</strong>: an array of note texts, loaded from ${code('localStorage')} when the page starts (an empty array when nothing is stored).</li>
<li><strong>Adding</strong>: a form with a ${code('<textarea>')}; its submit handler trims the text, ignores an empty note, adds it to the array, saves and renders.</li>
<li><strong>Rendering</strong>: each note becomes a styled card (class ${code('note')}) with a 🗑 delete button that removes the note, saves and renders.</li>
<li><strong>Saving</strong>: every change writes the whole array as JSON text with ${code('localStorage.setItem')}.</li>
<li><strong>Counting</strong>: a line such as “3 notes” shows how many notes there are, and “1 note” when there is only one.</li>
</ol>
${pre(`
function render() {
  count.textContent = notes.length + (notes.length === 1 ? ' note' : ' notes');
  box.innerHTML = '';
  notes.forEach((note, index) => {
    const card = document.createElement('div');
    card.className = 'note';
    const words = document.createElement('span');
    words.textContent = note;
    const del = document.createElement('button');
    del.textContent = '🗑';
    del.addEventListener('click', () => { notes.splice(index, 1); save(); render(); });
    card.append(words, del);
    box.append(card);
  });
}
`)}
<p>Save and render right inside the submit handler, so the note is on screen and in storage the moment it is added.</p>
<h3>Ideas to take it further</h3>
<ul>
<li>Edit a note by clicking it.</li>
<li>Store a timestamp with each note and show “added 5 minutes ago”.</li>
<li>Add a search box that shows only the notes containing its text.</li>
<li>Give notes colour tags, such as yellow for ideas and pink for to-dos.</li>
</ul>`,
    starter: htmlPage({
      title: 'Notes',
      lang: 'en',
      head: `
      <style>
        ${nested(NOTES_STYLE, 8)}
      </style>
`,
      body: `
      <h1>📝 My notes</h1>
      <p id="count">0 notes</p>
      <form id="note-form">
        <label for="note-text">New note</label><br>
        <textarea id="note-text" rows="3" cols="40" placeholder="Write a note…" required></textarea><br>
        <button type="submit">Add note</button>
      </form>
      <div id="notes"></div>

      <script>
        // Your notes app, piece by piece:
        // 1. State: the notes array, loaded from local storage (an empty array when nothing is saved).
        // 2. save(): write the whole array to local storage as JSON text.
        // 3. render(): show the number of notes in #count and one .note card per note in #notes.
        // 4. When #note-form is submitted: stop the reload, add the trimmed text, save and render.
      </script>
`,
    }),
    example: htmlPage({
      title: 'Notes',
      lang: 'en',
      head: `
      <style>
        ${nested(NOTES_STYLE, 8)}
        form { display: flex; flex-direction: column; gap: 8px; }
        label { font-weight: 600; }
        textarea { font: inherit; padding: 8px; border-radius: 8px; border: 1px solid #c9c9c9; resize: vertical; }
        form button { align-self: flex-start; padding: 8px 16px; font-size: 1rem; cursor: pointer; }
        #count { color: #666; }
        .note { display: flex; justify-content: space-between; align-items: flex-start; gap: 12px; white-space: pre-wrap; overflow-wrap: anywhere; }
        .note button { border: none; background: none; font-size: 1.1rem; cursor: pointer; }
      </style>
`,
      body: `
      <h1>📝 My notes</h1>
      <p id="count">0 notes</p>
      <form id="note-form">
        <label for="note-text">New note</label>
        <textarea id="note-text" rows="3" placeholder="Write a note…" required></textarea>
        <button type="submit">Add note</button>
      </form>
      <div id="notes"></div>

      <script>
        const STORE_KEY = 'notes';
        const form = document.getElementById('note-form');
        const field = document.getElementById('note-text');
        const box = document.getElementById('notes');
        const count = document.getElementById('count');

        ${nested(storedList('notes', 'notes', 'no notes yet'), 8)}

        function noteCard(note, index) {
          const card = document.createElement('div');
          card.className = 'note';
          const words = document.createElement('span');
          words.textContent = note;
          const del = document.createElement('button');
          del.type = 'button';
          del.textContent = '🗑';
          del.setAttribute('aria-label', 'Delete note');
          del.addEventListener('click', () => {
            notes.splice(index, 1);
            save();
            render();
          });
          card.append(words, del);
          return card;
        }

        function render() {
          box.innerHTML = '';
          let shown = 0;
          notes.forEach((note, index) => {
            // Anything but a note's text was written by some other page: skip it, keep it stored.
            if (typeof note !== 'string') return;
            box.append(noteCard(note, index));
            shown++;
          });
          count.textContent = shown + (shown === 1 ? ' note' : ' notes');
        }

        let notes = load();

        form.addEventListener('submit', (e) => {
          e.preventDefault();
          const note = field.value.trim();
          if (!note) return;
          notes.push(note);
          field.value = '';
          save();
          render();
        });

        render();
      </script>
`,
    }),
    exercise: {
      text: 'Load the notes from localStorage, render them into #notes with their number in #count, and add notes through the form. The checker adds a note “Test note”.',
      // Runs from start to end without waiting, so the page's submit handler must have rendered,
      // counted and saved by the time it returns. That is why the lesson tells learners to do this
      // right inside the handler.
      test(_doc, raw, live) {
        if (!raw.includes('localStorage.setItem')) return 'Persist notes with localStorage.setItem.';
        if (!listensForSubmit(raw)) return 'Handle the form submit event.';
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const form = byId(live, 'note-form');
        const field = byId(live, 'note-text');
        const notes = byId(live, 'notes');
        // All three elements are used without further null checks below, so this has to stand
        // before the submission.
        if (!form || !field || !notes) return 'Keep #note-form, #note-text and #notes.';
        // Looked up apart from the others so that a page without a counter gets its own advice,
        // and before typing, so that no note is added to a page that cannot pass. The element
        // itself is kept and its text is read after the submission.
        const count = byId(live, 'count');
        if (!count) return 'Show the number of notes in an element with id="count".';
        typeAndSubmit(form, field, NOTE_PHRASE);
        // Searches the text of the whole container, so it does not matter whether new notes go
        // first or last or how a card is built. It also comes before the counting, so a note that
        // was not drawn is reported as such and not as a wrong number.
        if (!includesAnyCase(text(notes), NOTE_PHRASE)) return `I added "${NOTE_PHRASE}" but it didn't render into #notes.`;
        // The expected number comes from what is on screen, not from the stored array. Notes kept
        // from earlier runs are included in it, and stored entries that the example skips are not.
        // With two older notes on the page, the added one makes 3 and #count has to say "3 notes".
        const shown = notesShown(notes);
        // Reads #count only now, because its text changes with the submission. The message names
        // the number found, which helps when the page counts before it adds the new note and lags
        // behind by one.
        if (!countsNotes(text(count), shown)) return `#count should match the number of notes shown (${shown}).`;
        // Last, because a note can be drawn and counted from the array in memory without having
        // been stored. The key has to be `notes`, the one the example uses, and the phrase may
        // stand anywhere in the stored text.
        if (!includesAnyCase(storedText(live, 'notes'), NOTE_PHRASE)) return "The note wasn't saved to localStorage — call save() after adding.";
        return true;
      },
    },
  },
];
