// Lessons 64–69, the first of Part 4: a first script, variables, functions, decisions and loops,
// the document model and events. Each checker looks for a tell-tale word in the editor text, then
// reads the page the check runner ran.
import type { Lesson } from './lesson.ts';
import { code, pre, scriptedPage } from './authoring.ts';
import { all, byId, click, containsWord, includesAnyCase, notRunning, PAGE_DID_NOT_RUN, text, trimmedText } from './checks.ts';

/**
 * Each of the six lessons below takes its `part` from this constant, so they share one exact
 * string, em dash included. Typing the label out in a record would let a small difference in
 * spelling or punctuation set that lesson apart from the others.
 */
export const JS_PART = 'Part 4 — JavaScript Essentials';

/** `const` or `let` as a word of its own, then a name and "=": a declared variable. */
const DECLARATION = /(?<![A-Za-z0-9_])(?:const|let)\s+\w+\s*=/;

/**
 * The ids in a lesson's starter markup are the ones its `test` looks up: message, greeting, total,
 * numbers, title, btn and output. Renaming one means changing the starter, the example, the
 * exercise text and the test together, or a correct answer is turned down. Lesson scripts sit
 * inside template literals, so a backtick or `${` meant for the learner needs a backslash. Without
 * it, `${firstName}` would be evaluated while this module loads, where no such variable exists,
 * and would throw.
 */
export const JS_ESSENTIALS_1: Lesson[] = [
  {
    id: 'js-intro',
    part: JS_PART,
    title: 'Your First JavaScript',
    badge: 'Intermediate',
    body: `<p>HTML gives a page its structure and CSS gives it its looks. <strong>JavaScript</strong> makes it <em>do</em> things: it is a programming language that every browser runs, and a script can read and change anything on the page.</p>
<h3>Where the script goes</h3>
<p>Put a ${code('<script>')} block just before ${code('</body>')}. The browser reads a page from top to bottom, so by the time it reaches the script, every element above it already exists and can be found.</p>
${pre(`
<p id="status">Loading…</p>

<script>
  // Find the paragraph by its id, then replace its text.
  const status = document.getElementById('status');
  status.textContent = 'Ready!';
</script>
`)}
<h3>Three things to know</h3>
<ul>
<li><strong>Finding by id.</strong> ${code("document.getElementById('status')")} finds the element whose ${code('id')} is <code>status</code>. Ids are case-sensitive: ${code("'Status'")} would find nothing.</li>
<li><strong>Text content.</strong> An element’s ${code('textContent')} is the text inside it. Read it to see what the element says; assign a new text to it to replace what was there.</li>
<li><strong>Comments.</strong> A line that starts with ${code('//')} is a line comment: a note for people, which the browser skips.</li>
</ul>
<p>Each instruction (a <em>statement</em>) ends with a semicolon. Press <kbd>▶ Run</kbd> and the preview runs your script at once; if nothing changes, look again at the spelling of the id and of ${code('getElementById')}: capitals matter.</p>`,
    starter: scriptedPage({
      title: 'My first script',
      body: `
      <h1>My first script</h1>
      <p id="message">Replace me with JavaScript!</p>
`,
      script: `
        // Write your code here: find the paragraph whose id is "message"
        // and give it a new text.
`,
    }),
    example: scriptedPage({
      title: 'My first script',
      body: `
      <h1>My first script</h1>
      <p id="message">Replace me with JavaScript!</p>
      <p>The markup above still says “Replace me”, but the script below rewrites it as soon as the page has loaded.</p>
`,
      script: `
        // Find the paragraph by its id…
        const message = document.getElementById('message');

        // …and replace its text with a greeting.
        message.textContent = 'Hello from JavaScript! A script wrote this sentence.';
`,
    }),
    exercise: {
      text: 'Inside the <script> block, find #message with document.getElementById and change its text so that it no longer asks to be replaced.',
      // A test returns `true` for a pass and otherwise a string for the learner, stopping at the
      // first check that fails. The checks run from the editor text (`raw`) to the page that ran
      // (`live`), so each hint names the earliest step still missing. `doc` is not read here, but
      // it has to stay in the list because the arguments are matched by position.
      test(doc, raw, live) {
        // The page alone can't show how the text came to change: rewriting the paragraph by hand
        // in the markup would satisfy the later checks. Looking for the call in the source asks
        // for a script as well. The match is case-sensitive, like JavaScript itself, so
        // `getElementbyId` gets this hint.
        if (!raw.includes('getElementById')) return "Use document.getElementById('message') to find the element.";
        // Everything below reads `live`, so this guard has to come before the first lookup. It
        // follows the source check so that a learner who has not written the call yet hears about
        // that first, whether or not the page ran.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const message = byId(live, 'message');
        // The lookup comes up empty when the learner has deleted the paragraph or changed its id.
        // Stopping here gives a hint about the markup and leaves `message` usable as an element in
        // the two text checks.
        if (!message) return 'Keep the <p id="message"> element.';
        // The starter paragraph reads "Replace me with JavaScript!", so finding "replace me" means
        // that the assignment has not taken effect. Only this fragment is looked for, so altering
        // the end of the sentence is not enough. If the starter wording changes, this fragment
        // must change with it.
        if (includesAnyCase(text(message), 'replace me')) return 'The script ran but #message still has its original text — assign el.textContent = "…".';
        // Emptying the paragraph gets past the check above, because an empty string does not
        // contain "replace me". This line asks for some real text in its place.
        if (trimmedText(message) === '') return 'Give #message some new text.';
        // Any wording gets this far, as long as it is not blank and has lost the starter phrase.
        // The example's "Hello from JavaScript! A script wrote this sentence." is one such text.
        return true;
      },
    },
  },
  {
    id: 'js-variables',
    part: JS_PART,
    title: 'Variables & Values',
    badge: 'Intermediate',
    body: `<p>A <strong>variable</strong> is a named box for a value. Give it a name once, then use the name wherever you need the value.</p>
${pre(`
const name = 'Ada';       // a string: text in quotes
let score = 0;            // a number
const isMember = true;    // a boolean: true or false
`)}
<h3>const or let?</h3>
<ul>
<li>${code('const')} is for a value that won’t change. Most variables are like that, so reach for ${code('const')} first.</li>
<li>${code('let')} is for a value that will change, such as a score or a counter.</li>
</ul>
${pre(`
let score = 0;
score = score + 10;   // now 10
score += 5;           // a shorter way to add: now 15
`)}
<p>Assigning a new value to a ${code('const')} is an error, which is exactly the point: it protects values that should stay put. (Older code uses ${code('var')}; you can read it, but prefer ${code('const')} and ${code('let')}.)</p>
<h3>Template literals</h3>
<p>To build text from values, write it between backticks and put each value inside ${code('${…}')}:</p>
${pre(`
const message = \`Hi \${name}, your score is \${score}.\`;
// "Hi Ada, your score is 15."
`)}
<p>That reads far better than gluing pieces together with ${code('+')}, and spaces and punctuation stay where you can see them.</p>`,
    starter: scriptedPage({
      title: 'Variables',
      body: `
      <h1>Variables</h1>
      <p id="greeting"></p>
`,
      script: `
        // 1. Keep your name in a constant.
        // 2. Build a greeting such as "Hello, Sam!" with a template literal.
        // 3. Show the greeting in #greeting.
`,
    }),
    example: scriptedPage({
      title: 'Variables',
      body: `
      <h1>Variables</h1>
      <p id="greeting"></p>
`,
      script: `
        // A name that never changes: const.
        const firstName = 'Ada';

        // A number: the hour of the day on this computer, from 0 to 23.
        const hour = new Date().getHours();

        // The part of the day is decided below, so it may change: let.
        let partOfDay = 'day';
        if (hour < 12) {
          partOfDay = 'morning';
        } else if (hour >= 18) {
          partOfDay = 'evening';
        }

        // A template literal puts both values into one sentence.
        document.getElementById('greeting').textContent = \`Hello, \${firstName}! Have a great \${partOfDay}.\`;
`,
    }),
    exercise: {
      text: 'Store your name in a const or let variable, then use it to show a greeting of the form "Hello, name!" in #greeting.',
      // Two separate things are asked for: a declaration in the source and a greeting on the page.
      // The declaration can be seen only in `raw`, since a `const` or `let` leaves no trace in the
      // document, while the finished sentence can be seen only in `live`.
      test(doc, raw, live) {
        // `const name = 'Ada'` matches. `var name = 'Ada'` does not, nor does `let score;`, which
        // has no "=" after the name. `constant = 1` fails too, because whitespace must follow the
        // keyword. The pattern has no `g` flag, so `test` keeps no position between calls and the
        // shared constant can be used again for each check.
        if (!DECLARATION.test(raw)) return 'Declare a variable with const or let.';
        // A script that stops on an error can leave #greeting as empty as the starter does. Asking
        // about the run first keeps the greeting hint for pages that could be examined.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const greeting = byId(live, 'greeting');
        // The starter's paragraph is empty and waits for the script to fill it, so a learner may
        // take it for leftover markup and delete it. This hint asks for it back before its text is
        // read.
        if (!greeting) return 'Keep the <p id="greeting"> element.';
        // The pattern wants "hello," in any case, then optional spaces, then at least one visible
        // character. "Hello, Sam!" and "hello,Sam" match; "Hello Sam" lacks the comma, and "Hello,
        // " has nothing after it. It is not tied to the start or end of the text, so the example's
        // longer "Hello, Ada! Have a great day." passes as well.
        if (!/hello,\s*\S/i.test(text(greeting))) return '#greeting should say "Hello, <name>!" using your variable.';
        // The name itself is not compared with anything, since each learner stores their own.
        return true;
      },
    },
  },
  {
    id: 'js-functions',
    part: JS_PART,
    title: 'Functions',
    badge: 'Intermediate',
    body: `<p>A <strong>function</strong> is a reusable recipe. You write the steps once, give them a name, and run them whenever you need them, each time with different ingredients.</p>
${pre(`
function area(width, height) {
  return width * height;
}

const kitchen = area(4, 3);   // 12
const hall = area(6, 2);      // 12 as well
`)}
<ul>
<li><strong>Parameters</strong> are the names in brackets (${code('width')} and ${code('height')}): they stand for whatever values the function is given.</li>
<li>${code('return')} hands a value back to whoever called the function, and ends it.</li>
<li><strong>Calling</strong> a function means writing its name with values in brackets: ${code('area(4, 3)')}. The call is replaced by the value it returns.</li>
</ul>
<h3>The arrow form</h3>
<p>A short function can be written as an arrow function. When its body is a single expression, that expression is returned without writing ${code('return')}:</p>
${pre(`
const area = (width, height) => width * height;
`)}
<p>Small functions with names that say what they do keep code organised: ${code('totalWithTip(50, 10)')} tells a reader more than a line of sums.</p>`,
    starter: scriptedPage({
      title: 'Tip calculator',
      body: `
      <h1>Tip calculator</h1>
      <p>A bill of £50 with a 10% tip comes to <span id="total">?</span>.</p>
`,
      script: `
        // 1. Write a function totalWithTip(bill, percent) that returns the bill plus the tip.
        // 2. Call it with 50 and 10, and show the result in #total.
`,
    }),
    example: scriptedPage({
      title: 'Tip calculator',
      body: `
      <h1>Tip calculator</h1>
      <p>A bill of £50 with a 10% tip comes to <span id="total">?</span>.</p>
      <p>Feeling generous? With a 20% tip it would be <span id="generous">?</span>.</p>
`,
      script: `
        // Works out the tip as a share of the bill and adds it on.
        function totalWithTip(bill, percent) {
          const tip = bill * percent / 100;
          return bill + tip;
        }

        // One recipe, two calls with different ingredients.
        document.getElementById('total').textContent = '£' + totalWithTip(50, 10);
        document.getElementById('generous').textContent = '£' + totalWithTip(50, 20);
`,
    }),
    exercise: {
      text: 'Write a function totalWithTip(bill, percent) that returns the bill plus the tip, call it with 50 and 10, and show the result, 55, in #total.',
      // The expected figure comes from the exercise: a bill of 50 with a 10% tip gives 50 * 10 /
      // 100 = 5, and 50 + 5 = 55. Changing the bill or the percentage in the text means working
      // out the number in the last check again, along with its message.
      test(doc, raw, live) {
        // Either form will do. The expression finds `function` followed by whitespace and the
        // first character of a name, as in `function totalWithTip`; an arrow function is
        // recognised by its `=>`. The hint appears only when both are absent, hence the two
        // negated tests joined by `&&`.
        if (!/function\s+\w/.test(raw) && !raw.includes('=>')) return 'Define a function (function name(…) {…} or an arrow function).';
        if (!raw.includes('return')) return 'Your function should return a value.';
        // The total is worked out by the learner's script, so it can be judged only on a page that
        // ran. The two source checks above need no page and have already had their say.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const total = byId(live, 'total');
        // The span sits inside a sentence, so rewriting that whole sentence from the script or in
        // the markup can remove it. The check below needs the element itself, both to compare its
        // text and to quote it.
        if (!total) return 'Keep the <span id="total"> element.';
        // The number is searched for inside the text, not compared with the whole of it, so "55"
        // and the example's "£55" are both accepted. The untouched starter shows "?" and fails.
        // Quoting the current text helps to find a wrong sum: adding the percentage as if it were
        // pounds gives 50 + 10, and the learner sees "60" in the message.
        if (!text(total).includes('55')) return `#total should show 55 (50 + 10% tip). It currently shows "${text(total)}".`;
        return true;
      },
    },
  },
  {
    id: 'js-control-flow',
    part: JS_PART,
    title: 'Decisions & Loops',
    badge: 'Intermediate',
    body: `<p>Scripts become useful when they can choose what to do and repeat work for you.</p>
<h3>Decisions with if and else</h3>
${pre(`
const age = 15;
let message;

if (age >= 13) {
  message = 'Welcome to the club!';
} else {
  message = 'Come back when you are 13.';
}
`)}
<p>The condition in brackets is either true or false. When it is true the first block runs; otherwise the ${code('else')} block does. Compare with ${code('===')} (equal), ${code('!==')} (not equal), ${code('<')}, ${code('>')}, ${code('<=')} and ${code('>=')}.</p>
<h3>Loops with for</h3>
${pre(`
for (let i = 1; i <= 5; i++) {
  // this block runs five times: i is 1, 2, 3, 4 and then 5
}
`)}
<p>The three parts in the brackets are the <strong>start</strong> (${code('let i = 1')}), the <strong>condition</strong> that keeps the loop going (${code('i <= 5')}) and the <strong>step</strong> taken after each round (${code('i++')} adds one).</p>
<h3>Building a list in a loop</h3>
<p>Inside a loop you can create an element, set its text and append it to the page:</p>
${pre(`
const list = document.getElementById('steps');

for (let i = 1; i <= 3; i++) {
  const item = document.createElement('li');
  item.textContent = 'Step ' + i;
  list.appendChild(item);
}
`)}
<p>Three rounds, three ${code('<li>')} elements, and not one of them written by hand.</p>`,
    starter: scriptedPage({
      title: 'Times table',
      body: `
      <h1>Times table</h1>
      <ul id="numbers"></ul>
`,
      script: `
        const list = document.getElementById('numbers');

        // Write a loop that counts from 1 to 5 and appends one list item for each number.
        // Make each item one line of a times table, such as "3 x 2 = 6".
`,
    }),
    example: scriptedPage({
      title: 'Times table',
      head: `
      <style>
        #numbers { font-family: monospace; font-size: 1.2rem; }
        .even { color: #1a7f37; font-weight: bold; }
        .odd { color: #555; }
      </style>
`,
      body: `
      <h1>The five-times table</h1>
      <ul id="numbers"></ul>
      <p>Even answers are shown in green, odd ones in grey.</p>
`,
      script: `
        const list = document.getElementById('numbers');
        const table = 5;

        for (let i = 1; i <= 5; i++) {
          const answer = table * i;
          const item = document.createElement('li');
          item.textContent = \`\${table} x \${i} = \${answer}\`;

          // A decision inside the loop: % gives the remainder, so 0 means even.
          if (answer % 2 === 0) {
            item.className = 'even';
          } else {
            item.className = 'odd';
          }

          list.appendChild(item);
        }
`,
    }),
    exercise: {
      text: 'Use a for loop to add at least five <li> items to #numbers, one line of a times table each; write none of them by hand in the markup.',
      // The loop is looked for in the source and its result is counted on the page. The count is
      // what shows that the rounds took place, because the starter's list is empty.
      test(doc, raw, live) {
        // `for` is short enough to turn up inside longer words such as "before" or "format", so
        // this test asks for a whole word where the other lessons search for a plain substring.
        // `while` is accepted too, as it can repeat the work just as well.
        if (!containsWord(raw, 'for') && !containsWord(raw, 'while')) return 'Use a for (or while) loop.';
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // The space in the selector means any depth, so an item nested in a further list inside
        // #numbers counts, while an item elsewhere on the page does not. With no #numbers at all
        // the count is 0, which is why this test has no separate "keep the element" check.
        const items = all(live, '[id="numbers"] li').length;
        // Putting the count in the message makes an off-by-one visible. `for (let i = 1; i < 5;
        // i++)` runs for 1, 2, 3 and 4, so the learner reads that there are 4 items. Five is the
        // minimum, not an exact target, and a longer table passes.
        if (items < 5) return `#numbers has ${items} item(s) — your loop should append at least 5 <li> elements.`;
        return true;
      },
    },
  },
  {
    id: 'js-dom',
    part: JS_PART,
    title: 'The DOM: JavaScript Meets HTML',
    badge: 'Intermediate',
    body: `<p>When the browser reads your HTML it builds the <strong>DOM</strong>, the Document Object Model: a live tree of objects, one for every element. Your page on screen is drawn from that tree, so when a script changes the DOM, the page changes at once.</p>
<h3>Selecting elements</h3>
<p>Both of these take a CSS selector, just like the ones in your style sheets:</p>
${pre(`
const title = document.querySelector('#title');     // the first match, or null
const cards = document.querySelectorAll('.card');   // every match

for (const card of cards) {
  card.classList.add('ready');                      // all matches suit a loop
}
`)}
<h3>Changing what you selected</h3>
${pre(`
title.textContent = 'Welcome back';       // its text
title.style.color = 'teal';               // its inline style
title.style.backgroundColor = 'ivory';    // CSS names in camelCase
title.classList.toggle('highlight');      // add, remove or toggle a class

document.querySelector('img').src = 'sunset.jpg';   // an image's address
`)}
<ul>
<li>The ${code('style')} property sets inline style, as a ${code('style')} attribute would. A CSS property with a hyphen, such as ${code('background-color')}, drops the hyphen and capitalises the next letter.</li>
<li>For bigger changes, keep the look in your style sheet and switch a class on and off with ${code('classList')}.</li>
</ul>`,
    starter: scriptedPage({
      title: 'The DOM',
      body: `
      <h1 id="title">Hello, DOM</h1>
      <p>This heading is about to change colour.</p>
`,
      script: `
        // Select #title, then give it a new colour through its style.
`,
    }),
    example: scriptedPage({
      title: 'The DOM',
      head: `
      <style>
        .tip { padding: 0.25rem 0.5rem; }
        .done { background: #fff3c4; }
      </style>
`,
      body: `
      <h1 id="title">Hello, DOM</h1>
      <ul>
        <li class="tip">querySelector finds the first match.</li>
        <li class="tip">querySelectorAll finds every match.</li>
        <li class="tip">style and classList change the look.</li>
      </ul>
`,
      script: `
        // Select one element with a CSS selector and change its text and inline style.
        const title = document.querySelector('#title');
        title.textContent = 'Styled by JavaScript';
        title.style.color = 'crimson';
        title.style.textAlign = 'center';

        // Select every tip and give each one a class from the style sheet.
        for (const tip of document.querySelectorAll('.tip')) {
          tip.classList.add('done');
        }
`,
    }),
    exercise: {
      text: 'From the script, select #title and set its colour through the element’s style, for example to crimson.',
      // A heading can get its colour from a style sheet without any script, so this test asks for
      // a selecting call in the source and then for a colour held in the element's own `style`.
      test(doc, raw, live) {
        // Searching for `querySelector` also finds `querySelectorAll`, which begins with the same
        // letters, so three ways of selecting are accepted with two searches. The hint is given
        // only if neither string occurs.
        if (!raw.includes('getElementById') && !raw.includes('querySelector')) return 'First select the element with getElementById or querySelector.';
        // The colour is set by the script while the page runs, and the starter markup has no
        // inline style, so there is nothing to judge until the run has succeeded.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const title = byId(live, 'title');
        // This must come before the style is read: the cast below only changes what the compiler
        // believes and would not protect against a missing element.
        if (!title) return 'Keep the element with id="title".';
        // Only the element's own declarations count: a colour from a style sheet is not in its style.
        if (((title as HTMLElement).style?.color ?? '') === '') return 'Set the colour with element.style.color = "crimson"; (any colour).';
        // Any colour that the browser understood gets here. It ignores an invalid value, so
        // `style.color = 'crimsn'` leaves the property empty and ends at the hint above, as does
        // setting only `backgroundColor`.
        return true;
      },
    },
  },
  {
    id: 'js-events',
    part: JS_PART,
    title: 'Events: Making Pages Interactive',
    badge: 'Intermediate',
    body: `<p>An <strong>event</strong> is something that happens on the page: a click, a key press, a word typed into a field. A script can <em>listen</em> for an event and run a function each time it happens.</p>
${pre(`
const button = document.getElementById('hello');
const output = document.getElementById('output');

button.addEventListener('click', () => {
  output.textContent = 'You clicked the button!';
});
`)}
<p>${code('addEventListener')} takes the event’s name and a function, the <strong>handler</strong>. Nothing runs when the page loads: the handler waits until the event happens, then runs every time it does.</p>
<h3>Other useful events</h3>
<table>
<tr><th>Event</th><th>Happens when</th></tr>
<tr><td>${code('input')}</td><td>the value of a field changes as the visitor types</td></tr>
<tr><td>${code('keydown')}</td><td>a key is pressed</td></tr>
<tr><td>${code('submit')}</td><td>a form is sent</td></tr>
<tr><td>${code('mouseover')}</td><td>the pointer moves onto an element</td></tr>
</table>
<p>You may also meet ${code('onclick="…"')} written in HTML. It works, but keeping listeners in your script keeps behaviour in one place and lets one element have several.</p>`,
    starter: scriptedPage({
      title: 'Events',
      body: `
      <h1>Events</h1>
      <button id="btn" type="button">Click me</button>
      <p id="output">Nothing happened yet.</p>
`,
      script: `
        // When #btn is clicked, change the text of #output.
`,
    }),
    example: scriptedPage({
      title: 'Events',
      body: `
      <h1>Events</h1>
      <button id="btn" type="button">Click me</button>
      <p id="output">Nothing happened yet.</p>

      <p><label for="name">Type your name:</label> <input id="name" type="text"></p>
      <p id="echo">…</p>
`,
      script: `
        const btn = document.getElementById('btn');
        const output = document.getElementById('output');
        let clicks = 0;

        // Runs on every click: count it and show the new total.
        btn.addEventListener('click', () => {
          clicks += 1;
          output.textContent = \`You clicked \${clicks} time\${clicks === 1 ? '' : 's'}.\`;
        });

        // The input event fires on every keystroke in the field.
        const nameField = document.getElementById('name');
        nameField.addEventListener('input', () => {
          document.getElementById('echo').textContent = \`Hi, \${nameField.value}!\`;
        });
`,
    }),
    exercise: {
      text: 'Make a click on #btn change the text of #output. The checker clicks the button itself and looks for the change.',
      // This test acts on the page as well as reading it. It notes the text of #output, clicks
      // #btn and compares, so those three steps must stay in that order. It also relies on a page
      // where the button has not been pressed yet: a handler that writes one fixed sentence
      // changes the text on the first click but not on the second.
      test(doc, raw, live) {
        // `onclick` covers both the HTML attribute and an assignment to `btn.onclick` in the
        // script. The lesson recommends `addEventListener`, so that is the one the hint names, but
        // either way of listening is accepted.
        if (!raw.includes('addEventListener') && !raw.includes('onclick')) return "Listen for the click with btn.addEventListener('click', …).";
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const btn = byId(live, 'btn');
        const output = byId(live, 'output');
        // Both elements are checked before anything is clicked, so a missing #output is reported
        // as a markup problem and not as a handler that did nothing.
        if (!btn || !output) return 'Keep #btn and #output in your HTML.';
        // Kept as text, not as the element, because the element will show the new wording once the
        // handler has run and there would be nothing left to compare with.
        const before = text(output);
        // The text is read again straight after this call, with no waiting. A handler that sets it
        // directly is noticed; one that delays the change with `setTimeout` would update #output
        // only after the verdict.
        click(btn);
        // Any difference counts, because the exercise leaves the wording open. In the example,
        // "Nothing happened yet." is noted first, the click raises `clicks` from 0 to 1, and the
        // text becomes "You clicked 1 time.", so the two differ. Writing the same sentence back
        // would look like no change.
        if (text(output) === before) return 'I clicked the button but #output did not change. Update its textContent inside the listener.';
        return true;
      },
    },
  },
];
