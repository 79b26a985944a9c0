// Lessons 70–72, the end of Part 4: a script on the page, then debugging, with a broken page to
// mend. The two debugging checkers act on the page once and then poll it, so they answer a promise.
import type { Lesson } from './lesson.ts';
import { code, pre, scriptedPage } from './authoring.ts';
import { byId, click, containsWord, first, notRunning, PAGE_DID_NOT_RUN, setValue, submit, text, trimmedText, waitForText } from './checks.ts';
import { JS_PART } from './js-essentials-1.ts';

/** How many times the debugging checkers read the page: about three seconds in all. */
const READS = 20;

/** The first name the project's checker types into the form. */
export const SAMPLE_NAME = 'Mirel';

/** The debugging page's markup, the same before and after the fix. */
const DEBUGGING_MARKUP = `
<h1>Debugging</h1>
<button id="go" type="button">Run</button>
<p id="out">Waiting…</p>
`;

/** The greeting form the project mends; only its script is broken. */
const GREETING_MARKUP = `
<h1>Say hello</h1>
<form id="greet-form">
  <label for="name">Name</label>
  <input id="name" name="name" type="text" required>
  <button type="submit">Greet</button>
</form>
<p id="greeting"></p>
`;

/**
 * The records follow a shared pattern: the starter fails its exercise, the example passes it, and
 * the checker drives the running page through the element ids used in the markup. Keep ids,
 * wording and checker in step when changing any of them. The page strings are built while the
 * module loads, so DEBUGGING_MARKUP, GREETING_MARKUP and SAMPLE_NAME must stay above this array,
 * or reading them here would throw. Both debugging lessons pass one markup constant to starter and
 * example, so the two pages differ only in their scripts.
 */
export const JS_ESSENTIALS_2: Lesson[] = [
  {
    id: 'js-builder',
    part: JS_PART,
    title: 'Scripts on the Page',
    badge: 'Intermediate',
    body: `<p>A script is what turns a page from something you read into something you use: a button that counts clicks, a form that checks itself before it is sent, a gallery that filters its pictures.</p>
<h3>The script element</h3>
<p>The code lives in a ${code('<script>')} element. Where you put it matters, because a script can only find elements that already exist:</p>
<ul>
<li><strong>Just before ${code('</body>')}</strong>: the whole page has been read by then, so every element is there. This is the simplest choice.</li>
<li><strong>In the head with ${code('defer')}</strong>: ${code('<script src="app.js" defer></script>')} loads the file early but waits to run it until the page has been read.</li>
</ul>
<h3>A click counter</h3>
${pre(`
<button id="like" type="button">👍 Like</button>
<p id="likes">0 likes</p>

<script>
  const button = document.getElementById('like');
  const label = document.getElementById('likes');
  let likes = 0;

  button.addEventListener('click', () => {
    likes += 1;
    label.textContent = likes + ' likes';
  });
</script>
`)}
<p>Keep a page’s behaviour together in one place like this, and give each element the script needs an ${code('id')}: anyone reading the markup can see what the script works with, and the script never has to guess.</p>
<h3>Scripts in the Webpage Builder</h3>
<p>In the <strong>🧱 Webpage Builder</strong>, the “JavaScript” component puts your code in a ${code('<script>')} element at its place on the page. It runs in the builder’s preview and in the page you export, so the same counter works there too.</p>`,
    starter: scriptedPage({
      title: 'Click counter',
      body: `
      <button id="count" type="button">Click me</button>
      <p id="out">0 clicks</p>
`,
      script: `
        // Count the clicks on #count and show the number in #out.
`,
    }),
    example: scriptedPage({
      title: 'Click counter',
      head: `
      <style>
        body { font-family: system-ui, sans-serif; text-align: center; padding: 2rem; }
        #count { font-size: 1.25rem; padding: 0.6rem 1.4rem; border: 0; border-radius: 0.5rem; background: #2563eb; color: #fff; cursor: pointer; }
        #count:hover { background: #1d4ed8; }
        #out { font-size: 2rem; font-weight: bold; }
      </style>
`,
      body: `
      <h1>Click counter</h1>
      <button id="count" type="button">Click me</button>
      <p id="out">0 clicks</p>
`,
      script: `
        // Everything this page does lives here, at the end of the body.
        const button = document.getElementById('count');
        const out = document.getElementById('out');
        let count = 0;

        button.addEventListener('click', () => {
          count += 1;
          out.textContent = count + ' clicks';
        });
`,
    }),
    exercise: {
      text: 'Add a script that counts the clicks on #count and shows the total in #out. The checker clicks the button twice and expects to see 2.',
      // Answers at once, because the counter lesson expects the click handler to update #out
      // during the click itself. The parsed copy is used only to see whether a script exists;
      // everything that depends on behaviour is asked of the live page.
      test(doc, raw, live) {
        // Asked of the parsed document and before the live checks, so a learner who has no script
        // yet is told that first.
        if (!first(doc, 'script')) return 'Add a <script> block.';
        // The Checker type lets live be null or undefined, so this stands ahead of every lookup
        // and click on the running page.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const count = byId(live, 'count');
        const out = byId(live, 'out');
        // Both elements are required before any click, so a renamed or deleted id gets its own
        // message instead of looking like a counting mistake.
        if (!count || !out) return 'Keep the #count button and #out paragraph.';
        // Two clicks tell a real counter from a script that writes a fixed 1. With the worked
        // solution, count goes 0, 1, 2 and #out ends as "2 clicks".
        click(count);
        click(count);
        // The text is read straight after the second click, with no polling, so an update made
        // later from a timer would come too late. The figure is looked for within the text, which
        // lets "2 clicks" pass. Quoting what #out holds helps the learner: with the untouched
        // starter, whose script is only a comment, the message ends in "0 clicks".
        if (!containsWord(text(out), '2')) return `Clicking twice should show 2 in #out. It shows "${trimmedText(out)}".`;
        return true;
      },
    },
  },
  {
    id: 'js-debugging',
    part: JS_PART,
    title: 'Debugging in the Browser',
    badge: 'Intermediate',
    body: `<p>Every programmer writes bugs. What makes a good one is <strong>debugging</strong>: finding out calmly why the code does what it does, rather than guessing. It is a skill, and it gets better with practice.</p>
<h3>The browser’s developer tools</h3>
<p>Open your page in a browser and press <kbd>F12</kbd> (or <kbd>Ctrl</kbd>+<kbd>Shift</kbd>+<kbd>I</kbd>). The developer tools have a panel for each question you might ask:</p>
<table>
<tr><th>Panel</th><th>What it shows</th></tr>
<tr><td>Console</td><td>errors, with the file and line they came from, and whatever your script logs with ${code('console.log(…)')}</td></tr>
<tr><td>Elements</td><td>the live document as it is now, after your script changed it, and the computed styles of each element</td></tr>
<tr><td>Sources</td><td>your scripts, where you can set a breakpoint to pause on a line and look at the variables</td></tr>
<tr><td>Network</td><td>every request the page makes, with its status code, headers and body</td></tr>
</table>
<h3>Two errors you will meet</h3>
<ul>
<li>${code("Cannot read properties of null (reading 'textContent')")} usually means a selector found nothing. Check the id or class against the HTML, letter by letter, and check <em>when</em> the script runs: a script above the element runs before the element exists.</li>
<li>${code('ReferenceError: … is not defined')} means a variable name is misspelt, or the variable lives inside another function (it is out of scope).</li>
</ul>
<p>Some bugs show no error at all. Then log the value you are relying on:</p>
${pre(`
const out = document.getElementById('out');
console.log('out is', out);   // null? Then the lookup found nothing.
`)}
<h3>A method that works</h3>
<ol>
<li><strong>Reproduce</strong> the bug: know the exact steps that make it happen.</li>
<li><strong>Read the first error</strong> and its line number. Later errors are often caused by the first.</li>
<li><strong>Isolate</strong> the smallest case that still fails.</li>
<li><strong>Inspect</strong> the value instead of assuming it: log it, or pause on a breakpoint.</li>
<li><strong>Fix one thing, then verify</strong> that the bug is gone and nothing else broke.</li>
</ol>`,
    starter: scriptedPage({
      title: 'Debugging',
      body: DEBUGGING_MARKUP,
      script: `
        // Clicking Run should write "Done" below the button, but nothing happens.
        // No error appears either. Log the values this script relies on to find out why.
        const out = document.getElementById('output');

        function run() {
          if (out) {
            out.textContent = 'Done';
          }
        }

        document.getElementById('go').addEventListener('click', run);
`,
    }),
    example: scriptedPage({
      title: 'Debugging',
      body: DEBUGGING_MARKUP,
      script: `
        // The lookup used the id "output", but the paragraph is <p id="out">, so it found null
        // and run() quietly did nothing. Logging the value showed it.
        const out = document.getElementById('out');
        console.log('Found the output paragraph:', out);

        function run() {
          out.textContent = 'Done';
        }

        document.getElementById('go').addEventListener('click', run);
`,
    }),
    exercise: {
      text: 'Mend the page so that clicking Run puts “Done” into #out. The starter looks the paragraph up as #output, but its id is out.',
      // Returns a plain message when the page cannot be tried at all, and otherwise a promise that
      // settles once the polling ends. With the starter, the lookup of "output" gives null, the
      // guard in run() skips the write, and #out keeps "Waiting…" until the reads run out.
      test(doc, raw, live) {
        // Comes before the click so that a page that is not running is reported at once, without
        // spending the polling time on it.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const go = byId(live, 'go');
        const out = byId(live, 'out');
        // This also settles which side of the mismatch must change: renaming the paragraph to
        // "output" to suit the script would make the button work, yet it stops here because #out
        // is gone.
        if (!go || !out) return 'Keep #go and #out.';
        // Clicked once only; the reads that follow watch for the result and never press the button
        // again.
        click(go);
        // The wanted text is in lower case while the page writes "Done", so the match must ignore
        // case for the worked solution to pass. Twenty reads over about three seconds come to one
        // roughly every 150 ms. A falsy result becomes the message, and a rejection is left to the
        // caller, which by the Checker contract fails the check with the error's message.
        return waitForText(out, 'done', READS).then((found) =>
          found || 'Clicking Run should show “Done” in #out. Check the id and when the script runs.',
        );
      },
    },
  },
  {
    id: 'js-debug-project',
    part: JS_PART,
    title: 'Project: Fix the Broken Page',
    badge: 'Project',
    body: `<p>The page in the editor should greet the visitor by name: type a name, press <em>Greet</em>, and a greeting appears below the form. It doesn’t, because it has <strong>two bugs</strong>:</p>
<ul>
<li>a selector that finds nothing, and</li>
<li>a missing ${code('preventDefault()')}, so sending the form navigates away and takes the greeting with it.</li>
</ul>
<p>Find them the way a professional would, one step at a time.</p>
<h3>Debugging checklist</h3>
<ol>
<li>Open the console and read the <strong>first</strong> error, if there is one.</li>
<li>Log the element you think you selected, such as ${code("console.log(form)")}. If it prints ${code('null')}, the selector found nothing.</li>
<li>Check the form’s and the input’s ids in the HTML against the ids in the script, letter by letter.</li>
<li>Stop the form from navigating: the submit handler receives an event, and ${code('event.preventDefault()')} cancels the browser’s own sending of the form.</li>
<li>Verify: submit the form and read the greeting.</li>
</ol>
${pre(`
form.addEventListener('submit', (event) => {
  event.preventDefault();   // stay on this page
  // …now read the field and show the result
});
`)}
<p>Good debugging is checking your assumptions: the code does exactly what it says, so find the line where what it says differs from what you meant.</p>`,
    starter: scriptedPage({
      title: 'Greeting form',
      body: GREETING_MARKUP,
      script: `
        // This page should greet the visitor by name, but it has two bugs. Find them and fix them.
        const form = document.getElementById('form');

        if (form) {
          form.addEventListener('submit', () => {
            const name = document.getElementById('name').value;
            document.getElementById('greeting').textContent = 'Hello, ' + name;
          });
        }
`,
    }),
    example: scriptedPage({
      title: 'Greeting form',
      body: GREETING_MARKUP,
      script: `
        // Bug 1: the form's id is "greet-form", not "form".
        const form = document.getElementById('greet-form');
        const nameField = document.getElementById('name');
        const greeting = document.getElementById('greeting');

        form.addEventListener('submit', (event) => {
          // Bug 2: without this the browser sends the form and loads a new page.
          event.preventDefault();

          const name = nameField.value.trim();
          greeting.textContent = name === '' ? 'Please type your name first.' : \`Hello, \${name}! Nice to meet you.\`;
        });
`,
    }),
    exercise: {
      text: `Fix both bugs so that submitting the form with a name such as ${SAMPLE_NAME} shows “Hello, ${SAMPLE_NAME}” in #greeting without the page navigating away.`,
      // Acts as a visitor would: fill in the name, submit, then watch the greeting. Both bugs are
      // judged through that one text, which is why the closing message names both the selector and
      // preventDefault().
      test(doc, raw, live) {
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // The ids are those of GREETING_MARKUP, not the "form" that the starter's script asks for.
        // In the starter that lookup gives null, so no submit handler is ever attached.
        const form = byId(live, 'greet-form');
        const name = byId(live, 'name');
        const greeting = byId(live, 'greeting');
        // Changing the form's id to "form" to suit the script ends here, since the exercise wants
        // the script mended and the markup kept. All three elements are needed below: one to
        // submit, one to fill and one to read.
        if (!form || !name || !greeting) return 'Keep #greet-form, #name and #greeting.';
        // Must come before the submit, because the handler reads the field when the event arrives.
        // With the field still empty, the worked solution would answer "Please type your name
        // first." and the greeting would never match.
        setValue(name, SAMPLE_NAME);
        // Submits the form instead of clicking the Greet button, so the learner may restyle or
        // reword that button without affecting the check.
        submit(form);
        // For the sample name the text sought is "hello, Mirel". The worked solution writes
        // "Hello, Mirel! Nice to meet you.", so the match has to accept extra words after the name
        // and a different case in the first letter. The exercise text, the typed value, this
        // search and the message all use SAMPLE_NAME, so changing the constant keeps them in
        // agreement.
        return waitForText(greeting, `hello, ${SAMPLE_NAME}`, READS).then((found) =>
          found || `Submitting should show “Hello, ${SAMPLE_NAME}” in #greeting. Check the form selector and preventDefault().`,
        );
      },
    },
  },
];
