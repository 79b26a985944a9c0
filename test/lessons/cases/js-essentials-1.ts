// Lessons 64–69: a first script, variables, functions, decisions and loops, the DOM and events.
import { page, type LessonGroup } from '../case-types.ts';

/** A page of `markup` followed by a script holding `script`. */
const scripted = (markup: string, script: string, head = '') => page(`${markup}\n<script>\n${script}\n</script>`, head);

/**
 * The words "Replace me" are what marks the text as untouched, in any case: 'REPLACE ME, PLEASE'
 * still fails as the original. They must be one space apart, since a paragraph with two spaces
 * between them passes.
 */
const MESSAGE = '<p id="message">Replace me with JavaScript!</p>';
/**
 * Also the expected result when the script throws. getElementById('Message') finds nothing because
 * ids are case-sensitive, so setting textContent on null raises an error and the paragraph keeps
 * its text. A change that comes after 2000 ms is too late to count. An emptied paragraph gets a
 * different message.
 */
const ORIGINAL = 'The script ran but #message still has its original text — assign el.textContent = "…".';
/**
 * Needs Hello, a comma, and something other than white space after it, inside #greeting itself.
 * 'Hello,Ada!' and 'hello, ada' pass; 'Hello,' and 'Hello Ada!' do not. The same greeting written
 * to another element does not count.
 */
const GREETING = '#greeting should say "Hello, <name>!" using your variable.';
/**
 * JSON.stringify turns the text into a quoted literal, so quotes or backslashes in it cannot break
 * the script. The const is there to satisfy the check for a declaration, which leaves the greeting
 * as the one thing that varies.
 */
const greet = (text: string) => scripted('<p id="greeting"></p>', `const name = 'Ada';\ndocument.getElementById('greeting').textContent = ${JSON.stringify(text)};`);
/**
 * The sentence around the span contains 50 and 10 but not 55, so the answer has to come from the
 * span. The question mark is what a page shows when its script never writes a total.
 */
const TOTAL = '<p>£50 plus a 10% tip: <span id="total">?</span></p>';
/**
 * `shows` must be the span's text exactly as it stands, spaces included: '  ? ' is quoted
 * untrimmed. The right sum is 50 + 50 * 10 / 100 = 55, whereas adding the tip as a whole number
 * gives 50 + 10 = 60, quoted as "£60". Any text containing 55 passes, such as 55.00 or 155.
 */
const total = (shows: string) => `#total should show 55 (50 + 10% tip). It currently shows "${shows}".`;
/**
 * Takes the script first, the reverse of scripted, so that the markup can default to TOTAL. Two
 * cases pass their own markup, one to pad the question mark with spaces and one to leave the span
 * out.
 */
const tipPage = (script: string, markup = TOTAL) => scripted(markup, script);
/**
 * `n` is the number of li elements at any depth inside #numbers, so nested lists of 2 and 3 make
 * the 5 that pass. A loop from i = 1 while i < 5 appends 4. Items added to another list give 0,
 * and so does a page without #numbers.
 */
const items = (n: number) => `#numbers has ${n} item(s) — your loop should append at least 5 <li> elements.`;
/**
 * The check goes by the word, not by what runs: "for" in a comment passes, while forEach does not
 * count. For the case without a loop, map runs in this module and writes out five separate append
 * statements, so the page itself holds five items and no loop word.
 */
const LOOP = 'Use a for (or while) loop.';
/**
 * Has no style of its own, so any inline colour on it must come from the case's script. Cases that
 * need a style attribute or a missing id write their own heading.
 */
const TITLE = '<h1 id="title">Hello, DOM</h1>';
/**
 * Concerns the inline colour of #title. A class or a style sheet colours the heading without
 * setting that, and the browser drops an invalid value such as crimsonn, leaving the property
 * empty. A background colour is a separate property. setProperty and a style attribute in the
 * markup both pass.
 */
const COLOUR = 'Set the colour with element.style.color = "crimson"; (any colour).';
/**
 * type="button" occurs once, and the case with an onclick attribute uses it as the place to insert
 * the handler. The output sentence is repeated word for word in the case whose listener writes the
 * text already shown, so the two must change together.
 */
const BUTTONS = '<button id="btn" type="button">Click me</button>\n<p id="output">Nothing happened yet.</p>';
/**
 * The text before and after the click is what matters, so a listener that runs but writes the same
 * sentence still fails. A timer of 0 ms also fails: its callback waits until the running code has
 * finished, and by then the text has been read. Listeners for mouseover and dblclick do not answer
 * a click.
 */
const UNCHANGED = 'I clicked the button but #output did not change. Update its textContent inside the listener.';
/**
 * `handler` is pasted as source code into the arrow function's body, where `output` is already in
 * scope. `event` lands between single quotes, so it must contain none. Cases without #output
 * cannot use this helper, because BUTTONS is built into it.
 */
const onClick = (handler: string, event = 'click') =>
  scripted(BUTTONS, `const output = document.getElementById('output');\ndocument.getElementById('btn').addEventListener('${event}', () => { ${handler} });`);

/**
 * The scripts are strings inside strings, so mind which layer reads an escape. In double quotes,
 * \\n reaches the page as \n and becomes a line break when the page's script runs, whereas a
 * single \n breaks the line in the script's source. Likewise ${name} in a double-quoted string
 * stays as written for the page to fill in. Messages that quote a state, from total and items,
 * must be given what the page ends up with: total('?') for a function that is never called.
 */
export const GROUP: LessonGroup = {
  part: 'Part 4 — JavaScript Essentials',
  records: [
    ['js-intro', 64, 'Your First JavaScript', 'Intermediate'],
    ['js-variables', 65, 'Variables & Values', 'Intermediate'],
    ['js-functions', 66, 'Functions', 'Intermediate'],
    ['js-control-flow', 67, 'Decisions & Loops', 'Intermediate'],
    ['js-dom', 68, 'The DOM: JavaScript Meets HTML', 'Intermediate'],
    ['js-events', 69, 'Events: Making Pages Interactive', 'Intermediate'],
  ],
  cases: {
    'js-intro': {
      starter: "Use document.getElementById('message') to find the element.",
      fails: [
        { name: 'found with querySelector only', page: scripted(MESSAGE, "document.querySelector('#message').textContent = 'Hi!';"), message: "Use document.getElementById('message') to find the element." },
        { name: 'the paragraph removed', page: scripted('<p>Hi</p>', "document.getElementById('message');"), message: 'Keep the <p id="message"> element.' },
        { name: 'getElementById only in a comment', page: scripted(MESSAGE, '// document.getElementById'), message: ORIGINAL },
        { name: 'the id misspelt, so the script throws', page: scripted(MESSAGE, "document.getElementById('Message').textContent = 'Hi!';"), message: ORIGINAL },
        { name: 'new text that still says the words in capitals', page: scripted(MESSAGE, "document.getElementById('message').textContent = 'REPLACE ME, PLEASE';"), message: ORIGINAL },
        { name: 'the text changed only after two seconds', page: scripted(MESSAGE, "setTimeout(() => { document.getElementById('message').textContent = 'Hi!'; }, 2000);"), message: ORIGINAL },
        { name: 'the paragraph emptied', page: scripted(MESSAGE, "document.getElementById('message').textContent = '';"), message: 'Give #message some new text.' },
        { name: 'only white space left', page: scripted(MESSAGE, "document.getElementById('message').textContent = ' \\n ';"), message: 'Give #message some new text.' },
      ],
      passes: [
        { name: 'the text replaced through innerHTML', page: scripted(MESSAGE, "document.getElementById('message').innerHTML = '<strong>Hi</strong> there';") },
        { name: 'the two words two spaces apart', page: scripted('<p id="message">Replace  me</p>', "document.getElementById('message');") },
      ],
    },
    'js-variables': {
      starter: 'Declare a variable with const or let.',
      fails: [
        { name: 'var only', page: scripted('<p id="greeting"></p>', "var name = 'Ada';\ndocument.getElementById('greeting').textContent = `Hello, ${name}!`;"), message: 'Declare a variable with const or let.' },
        { name: '"let" only inside a longer word', page: scripted('<p id="greeting"></p>', "letter = 'A';\ndocument.getElementById('greeting').textContent = 'Hello, ' + letter;"), message: 'Declare a variable with const or let.' },
        { name: 'a greeting that ends after the comma', page: greet('Hello,'), message: GREETING },
        { name: 'a greeting of white space after the comma', page: greet('Hello,   '), message: GREETING },
        { name: 'no comma after Hello', page: greet('Hello Ada!'), message: GREETING },
        { name: 'the greeting in another element', page: scripted('<p id="greeting"></p><p id="other"></p>', "const name = 'Ada';\ndocument.getElementById('other').textContent = `Hello, ${name}!`;"), message: GREETING },
        { name: 'the paragraph removed', page: scripted('<p>Hi</p>', "const name = 'Ada';"), message: 'Keep the <p id="greeting"> element.' },
      ],
      passes: [
        { name: 'no space after the comma', page: greet('Hello,Ada!') },
        { name: 'lower case and a let', page: scripted('<p id="greeting"></p>', "let name = 'ada';\ndocument.getElementById('greeting').textContent = 'hello, ' + name;") },
      ],
    },
    'js-functions': {
      starter: total('?'),
      fails: [
        { name: 'the sum written out without a function', page: tipPage("document.getElementById('total').textContent = 50 + 5;"), message: 'Define a function (function name(…) {…} or an arrow function).' },
        { name: 'an arrow function that returns by its expression', page: tipPage("const tip = (bill, percent) => bill + bill * percent / 100;\ndocument.getElementById('total').textContent = tip(50, 10);"), message: 'Your function should return a value.' },
        { name: 'a function never called', page: tipPage('function totalWithTip(bill, percent) {\n  return bill + bill * percent / 100;\n}'), message: total('?') },
        { name: 'the tip added as a whole number', page: tipPage("function totalWithTip(bill, percent) {\n  return bill + percent;\n}\ndocument.getElementById('total').textContent = '£' + totalWithTip(50, 10);"), message: total('£60') },
        { name: 'untrimmed text quoted as it is', page: tipPage('function f() { return 1; }', '<p>£50 and 10%: <span id="total">  ? </span></p>'), message: total('  ? ') },
        { name: 'the span removed', page: tipPage('function f() { return 55; }\ndocument.body.append(f());', '<p>£50 and 10%</p>'), message: 'Keep the <span id="total"> element.' },
      ],
      passes: [
        { name: 'two decimals', page: tipPage("const totalWithTip = (bill, percent) => { return bill + bill * percent / 100; };\ndocument.getElementById('total').textContent = totalWithTip(50, 10).toFixed(2);") },
        { name: 'any text holding 55, such as 155', page: tipPage("function f() { return 155; }\ndocument.getElementById('total').textContent = f();") },
      ],
    },
    'js-control-flow': {
      starter: items(0),
      fails: [
        { name: 'five items appended without a loop', page: scripted('<ul id="numbers"></ul>', "const list = document.getElementById('numbers');\n" + [1, 2, 3, 4, 5].map((n) => `list.append(Object.assign(document.createElement('li'), { textContent: '${n}' }));`).join('\n')), message: LOOP },
        { name: 'forEach, which is not the word for', page: scripted('<ul id="numbers"></ul>', "const list = document.getElementById('numbers');\n[1, 2, 3, 4, 5].forEach((n) => list.append(document.createElement('li')));"), message: LOOP },
        { name: 'a loop that stops one short', page: scripted('<ul id="numbers"></ul>', "const list = document.getElementById('numbers');\nfor (let i = 1; i < 5; i++) list.append(document.createElement('li'));"), message: items(4) },
        { name: 'items appended to another list', page: scripted('<ul id="numbers"></ul><ul id="other"></ul>', "const list = document.getElementById('other');\nfor (let i = 1; i <= 5; i++) list.append(document.createElement('li'));"), message: items(0) },
        { name: 'no #numbers at all', page: scripted('<ul id="list"></ul>', "for (let i = 1; i <= 5; i++) document.getElementById('list').append(document.createElement('li'));"), message: items(0) },
      ],
      passes: [
        { name: 'a while loop', page: scripted('<ol id="numbers"></ol>', "const list = document.getElementById('numbers');\nlet i = 1;\nwhile (i <= 5) {\n  list.append(document.createElement('li'));\n  i++;\n}") },
        { name: 'five items written by hand, the word for in a comment', page: page('<ul id="numbers"><li>1</li><li>2</li><li>3</li><li>4</li><li>5</li></ul>\n<!-- written for practice -->') },
        { name: 'items nested deeper inside #numbers', page: page('<div id="numbers"><ul><li>1</li><li>2</li></ul><ul><li>3</li><li>4</li><li>5</li></ul></div>\n<script>// for</script>') },
      ],
    },
    'js-dom': {
      starter: 'First select the element with getElementById or querySelector.',
      fails: [
        { name: 'a colour from a class', page: scripted(TITLE, "document.querySelector('#title').classList.add('red');", '<style>.red { color: red; }</style>\n'), message: COLOUR },
        { name: 'a colour from a style sheet', page: scripted(TITLE, "document.getElementById('title');", '<style>#title { color: crimson; }</style>\n'), message: COLOUR },
        { name: 'a misspelt colour the browser ignores', page: scripted(TITLE, "document.getElementById('title').style.color = 'crimsonn';"), message: COLOUR },
        { name: 'a background colour only', page: scripted(TITLE, "document.getElementById('title').style.backgroundColor = 'crimson';"), message: COLOUR },
        { name: 'the colour given to another element', page: scripted(`${TITLE}<p id="p">x</p>`, "document.getElementById('p').style.color = 'crimson';"), message: COLOUR },
        { name: 'the heading removed', page: scripted('<h1>Hello</h1>', "document.querySelector('h1').style.color = 'crimson';"), message: 'Keep the element with id="title".' },
      ],
      passes: [
        { name: 'a style attribute in the markup', page: scripted('<h1 id="title" style="color: teal">Hello</h1>', "document.querySelector('h1');") },
        { name: 'setProperty', page: scripted(TITLE, "document.getElementById('title').style.setProperty('color', 'rgb(200, 0, 0)');") },
      ],
    },
    'js-events': {
      starter: "Listen for the click with btn.addEventListener('click', …).",
      fails: [
        { name: 'a listener that writes the text already shown', page: onClick("output.textContent = 'Nothing happened yet.';"), message: UNCHANGED },
        { name: 'a mouseover listener', page: onClick("output.textContent = 'Hi!';", 'mouseover'), message: UNCHANGED },
        { name: 'a double-click listener', page: onClick("output.textContent = 'Hi!';", 'dblclick'), message: UNCHANGED },
        { name: 'a change made only after a timer', page: onClick("setTimeout(() => { output.textContent = 'Hi!'; }, 0);"), message: UNCHANGED },
        { name: 'the output removed', page: scripted('<button id="btn" type="button">Click me</button>', "document.getElementById('btn').addEventListener('click', () => {});"), message: 'Keep #btn and #output in your HTML.' },
      ],
      passes: [
        { name: 'an onclick attribute in the markup', page: page(BUTTONS.replace('type="button"', 'type="button" onclick="document.getElementById(\'output\').textContent = \'Hi!\'"')) },
        { name: 'a listener on the document, reached by bubbling', page: scripted(BUTTONS, "document.addEventListener('click', (event) => {\n  if (event.target.id === 'btn') document.getElementById('output').textContent = 'Clicked';\n});") },
      ],
    },
  },
};
