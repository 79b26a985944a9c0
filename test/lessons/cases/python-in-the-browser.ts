// Lessons 109–111: Python in the page, Python that reads and writes the page, and the Python quiz.
// No row loads the runtime: the checkers only read the page's text, so a page that names it will do.
import { page, type LessonGroup } from '../case-types.ts';

/** A Python script element of `type` holding `python`. */
const python = (source: string, type = 'text/x-python') => `<script type="${type}" id="src">\n${source}\n</script>`;
/** An ordinary script that names the runtime without fetching it. */
const NAMES_RUNTIME = "<script>const RUNTIME = 'https://cdn.jsdelivr.net/pyodide/v0.26.4/full/pyodide.js';</script>";

/**
 * The type is compared without regard to letter case, so `TEXT/X-Python` passes, but `text/python`
 * and an ordinary script do not count, whatever code they hold.
 */
const SCRIPT = 'Add a <script type="text/x-python"> element for the Python code.';
/**
 * `def` has to be a word of its own with a name after it: `def("World")` and `undef greet` both
 * fail. A definition in a second Python script or in an ordinary one is not looked at.
 */
const DEF = 'Define a function in the Python code (def …).';
/**
 * An opening parenthesis is required, with or without a space before it, so `print "Hi"` fails and
 * `print (…)` passes. The call must be in the Python script; the same words in a paragraph do not
 * count.
 */
const PRINT = 'Use print() in the Python code.';
/**
 * Shared by the three lessons. The name is looked for in the page's text in any letter case, so
 * even an HTML comment saying PYODIDE is enough, while a call to `loadPython()` is not.
 */
const LOAD = 'Load Pyodide so the page can run Python.';
/**
 * Has both a definition and a print call, so it meets `DEF` and `PRINT` by itself. A row that uses
 * it and still fails does so because of where the code is placed or because the runtime is not
 * named.
 */
const GREET = 'def greet(name):\n    return "Hello, " + name\nprint(greet("World"))';
/**
 * The order of `parts` is the order on the page, and it matters: with `print("Hi")` in the first
 * Python script and `GREET` in the second, the check reads the first and reports the missing
 * function.
 */
const basics = (...parts: string[]) => page(['<button id="run">Run</button>\n<pre id="out"></pre>', ...parts].join('\n'));

/**
 * Holds the three ids the lesson checks first. They are matched with their letter case, so `Name`
 * fails, but the kind of element is free: a textarea, a link and a `div` pass. Rows that lack an
 * id write out their own page instead.
 */
const PAGE_ELEMENTS = '<input id="name" value="Mirel">\n<button id="go">Greet me</button>\n<pre id="out"></pre>';
/**
 * `import js` alone fails, and so does `Document` with a capital. Any white space between the
 * words will do, even a line break or a tab. The text is searched in the whole page, so an HTML
 * comment containing it counts.
 */
const IMPORT = 'Import the page into Python with: from js import document';
/**
 * Letter case matters, so `getElementByID` fails, but a space before the parenthesis does not. A
 * call in an ordinary JavaScript script satisfies this too.
 */
const GET_BY_ID = 'Use document.getElementById(...) from Python to read/write the page.';
/**
 * Comes after the import and `getElementById` checks. The row that expects it has to meet both
 * outside Python, with a comment and a JavaScript listener; the same kind of page passes once it
 * has a Python script, even one that just prints.
 */
const PAGE_SCRIPT = 'Put the Python code in a <script type="text/x-python"> element.';
/**
 * Meets the import and the `getElementById` checks together, so the rows using it can fail only
 * for a missing element or an unnamed runtime.
 */
const GREETING = 'from js import document\ndocument.getElementById("out").textContent = "Hello, " + document.getElementById("name").value';
/**
 * Puts the three required elements first, so a row built with it gets past the id checks and is
 * judged by its scripts.
 */
const greeter = (...parts: string[]) => page([PAGE_ELEMENTS, ...parts].join('\n'));

/**
 * Each key equals the id in its markup, because `quiz` leaves elements out by key:
 * `quiz(['check'], …)` keeps the question, answer and result, in this order. The type of `without`
 * comes from these keys, so a misspelled name is a type error instead of a page with nothing
 * removed.
 */
const QUIZ_ELEMENTS = {
  question: '<p id="question">Capital of France?</p>',
  answer: '<input id="answer">',
  check: '<button id="check">Check</button>',
  result: '<p id="result"></p>',
};
/**
 * The word must stand alone, followed by white space: the end of `elif` does not count, but a tab
 * after `if` is fine. Being a text search, it also accepts an `if` in a Python comment. Only the
 * first Python script is searched.
 */
const IF = 'Use an if statement in the Python to check the answer.';
/**
 * Its `if` starts a line of its own, which makes it complete for this lesson. Placed second, after
 * a Python script without an `if`, it does not help and the row still expects `IF`.
 */
const QUIZ = 'from js import document\nanswer = document.getElementById("answer").value\nif answer == "Paris":\n    document.getElementById("result").textContent = "Correct!"';
/** The quiz's page without the elements named in `without`, then `parts`. */
const quiz = (without: Array<keyof typeof QUIZ_ELEMENTS>, ...parts: string[]) =>
  page([...Object.entries(QUIZ_ELEMENTS).filter(([id]) => !without.includes(id as keyof typeof QUIZ_ELEMENTS)).map(([, markup]) => markup), ...parts].join('\n'));

/**
 * Since the Python is read and not run, the snippets may be invalid or do nothing useful, as
 * `undef greet` is. Missing elements are reported before faults in the code: the page with the id
 * `Name` has neither Python nor a runtime, yet its message is about the input. Rows about the code
 * include `NAMES_RUNTIME` so that naming the runtime is never a second fault, and the rows
 * expecting `LOAD` leave it out of a page that is otherwise complete.
 */
export const GROUP: LessonGroup = {
  part: 'Part 8 — Python in the Browser',
  records: [
    ['python-basics', 109, 'Python in the Browser', 'Beginner'],
    ['python-page', 110, 'Python Meets the Page', 'Intermediate'],
    ['python-app', 111, 'Project: Python Quiz App', 'Project'],
  ],
  cases: {
    'python-basics': {
      starter: SCRIPT,
      fails: [
        { name: 'Python in a script of another type', page: basics(python(GREET, 'text/python'), NAMES_RUNTIME), message: SCRIPT },
        { name: 'Python in an ordinary script', page: basics(`<script>\n${GREET}\n</script>`, NAMES_RUNTIME), message: SCRIPT },
        { name: '"def" directly followed by an opening parenthesis', page: basics(python('greet = def("World")\nprint(greet)'), NAMES_RUNTIME), message: DEF },
        { name: '"def" only inside a longer word', page: basics(python('undef greet\nprint("x")'), NAMES_RUNTIME), message: DEF },
        { name: 'the function only in a second Python script', page: basics(python('print("Hi")'), python(GREET), NAMES_RUNTIME), message: DEF },
        { name: 'the function only in an ordinary script', page: basics(python('print("Hi")'), '<script>\n// def greet(name)\n</script>', NAMES_RUNTIME), message: DEF },
        { name: 'a Python 2 print statement', page: basics(python('def greet(name):\n    return name\nprint "Hi"'), NAMES_RUNTIME), message: PRINT },
        { name: 'the print call only outside the Python script', page: basics(python('def greet(name):\n    return name'), '<p>print(greet)</p>', NAMES_RUNTIME), message: PRINT },
        { name: 'the runtime never named', page: basics(python(GREET), '<script>loadPython();</script>'), message: LOAD },
      ],
      passes: [
        { name: 'a space before the opening parenthesis of print', page: basics(python('def greet(name):\n    return name\nprint (greet("World"))'), NAMES_RUNTIME) },
        { name: 'the type in capitals', page: basics(python(GREET, 'TEXT/X-Python'), NAMES_RUNTIME) },
        { name: 'a function whose name starts with a letter outside ASCII', page: basics(python('def größe(n):\n    return n\nprint(größe(2))'), NAMES_RUNTIME) },
        { name: 'the runtime named in capitals in a comment only, the button never wired', page: basics(python(GREET), '<!-- PYODIDE loads on click -->') },
      ],
    },
    'python-page': {
      starter: IMPORT,
      fails: [
        { name: 'the input’s id in capitals', page: page('<input id="Name">\n<button id="go">Go</button>\n<pre id="out"></pre>'), message: 'Keep the #name input.' },
        { name: 'no #go button', page: page(`<input id="name">\n<button id="run">Go</button>\n<pre id="out"></pre>\n${python(GREETING)}\n${NAMES_RUNTIME}`), message: 'Keep the #go button.' },
        { name: 'the output element without its id', page: page(`<input id="name">\n<button id="go">Go</button>\n<pre class="out"></pre>\n${python(GREETING)}\n${NAMES_RUNTIME}`), message: 'Keep the #out output element.' },
        { name: 'the js module imported whole', page: greeter(python('import js\njs.document.getElementById("out").textContent = "Hi"'), NAMES_RUNTIME), message: IMPORT },
        { name: 'the import written in another letter case', page: greeter(python('from js import Document\nDocument.getElementById("out").textContent = "Hi"'), NAMES_RUNTIME), message: IMPORT },
        { name: 'elements found with querySelector', page: greeter(python('from js import document\ndocument.querySelector("#out").textContent = "Hi"'), NAMES_RUNTIME), message: GET_BY_ID },
        { name: 'getElementByID in the wrong letter case', page: greeter(python('from js import document\ndocument.getElementByID("out").textContent = "Hi"'), NAMES_RUNTIME), message: GET_BY_ID },
        {
          name: 'the import in a comment and getElementById in JavaScript, but no Python script',
          page: greeter('<!-- from js import document -->', "<script>document.getElementById('go').onclick = () => { out.textContent = 'Hi'; };</script>", NAMES_RUNTIME),
          message: PAGE_SCRIPT,
        },
        { name: 'the runtime never named', page: greeter(python(GREETING)), message: LOAD },
      ],
      passes: [
        {
          name: 'the import in a comment and getElementById only in an ordinary script',
          page: greeter('<!-- from js import document -->', python('print("Hi")'), "<script>document.getElementById('go');</script>", NAMES_RUNTIME),
        },
        { name: 'the import spread over lines', page: greeter(python('from  js\nimport\tdocument\ndocument.getElementById ("out").textContent = "Hi"'), NAMES_RUNTIME) },
        { name: 'the ids on other kinds of element', page: page(`<textarea id="name"></textarea>\n<a id="go" href="#">Go</a>\n<div id="out"></div>\n${python(GREETING)}\n${NAMES_RUNTIME}`) },
      ],
    },
    'python-app': {
      starter: 'Put the quiz logic in a <script type="text/x-python"> element.',
      fails: [
        { name: 'no question element', page: quiz(['question'], python(QUIZ), NAMES_RUNTIME), message: 'Add the question element (#question).' },
        { name: 'no answer input', page: quiz(['answer'], python(QUIZ), NAMES_RUNTIME), message: 'Add an answer input (#answer).' },
        { name: 'no check button', page: quiz(['check'], python(QUIZ), NAMES_RUNTIME), message: 'Add a Check button (#check).' },
        { name: 'no result element', page: quiz(['result'], python(QUIZ), NAMES_RUNTIME), message: 'Add a #result element for the feedback.' },
        { name: 'an elif alone', page: quiz([], python('answer = "x"\nelif answer == "paris":\n    pass'), NAMES_RUNTIME), message: IF },
        { name: 'the if only in the ordinary script', page: quiz([], python('answer = "Paris"'), '<script>if (answer) {}</script>', NAMES_RUNTIME), message: IF },
        { name: 'the if only in a second Python script', page: quiz([], python('answer = "Paris"'), python(QUIZ), NAMES_RUNTIME), message: IF },
        { name: 'the runtime never named', page: quiz([], python(QUIZ)), message: LOAD },
      ],
      passes: [
        { name: 'the word if and a space in a Python comment only', page: quiz([], python('# if you know it, type it\nanswer = "Paris"'), NAMES_RUNTIME) },
        { name: 'the if after a tab', page: quiz([], python('answer = "Paris"\nif\tanswer:\n    pass'), NAMES_RUNTIME) },
      ],
    },
  },
};
