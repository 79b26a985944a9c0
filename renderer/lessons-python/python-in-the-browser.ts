// Part 8 (course lessons 109–111): Python running inside an ordinary web page, Python that reads
// and changes the page, and a quiz whose logic is Python. The checkers read the page's Python and
// the way it loads the runtime; they never run Python.
import type { Lesson } from '../lessons/lesson.ts';
import { PYODIDE_URL } from '../../common/pyodide.ts';
import { code, htmlPage, pre, scriptedPage } from '../lessons/authoring.ts';
import { byId, callsFunction, first, includesAnyCase, text } from '../lessons/checks.ts';
import { sampleRunScript } from './sample-run.ts';

/**
 * Supplies three lesson records as data, each pairing explanatory text with a starter page, a
 * finished example and an exercise whose test judges the learner's page. A test receives the
 * parsed page as doc and its text as raw: doc answers which elements exist and what the Python
 * script holds, while raw answers what is written anywhere in the page. The checks run from top to
 * bottom and stop at the first failure, giving back one message for the learner, or true when
 * nothing is missing. The patterns, messages and CSS strings ahead of the list are shared, so
 * changing one can alter more than one lesson.
 */
const PART = 'Part 8 — Python in the Browser';

/** A script element that holds Python; selectors compare the type in any letter case. */
const PYTHON_SCRIPT = 'script[type="text/x-python" i]';

/** "def" starting a word, white space, then the first character of a name. */
const FUNCTION_DEFINITION = /(?<![A-Za-z0-9_])def\s+[\p{L}\p{N}_]/u;
/**
 * White space may stand before the bracket, so "print (x)" matches as well as "print(x)", but the
 * bare word "print" does not. Like the other patterns here it has no g flag, so repeated test()
 * calls start from the beginning of the text and carry no position over.
 */
const PRINT_CALL = /print\s*\(/;
/**
 * The look-behind refuses a word character directly before "if", so "elif x" does not count as an
 * if statement on its own. White space must follow directly: 'if answer == "paris":' matches
 * through its "if " part.
 */
const IF_STATEMENT = /(?<![A-Za-z0-9_])if\s/;
/**
 * Runs of white space between the four words may have any length, but their order and letter case
 * must match. "document" has to come straight after "import": "from js import document, console"
 * matches, and "from js import console, document" does not.
 */
const IMPORT_DOCUMENT = /from\s+js\s+import\s+document/;

/**
 * Shared by the three tests, which give it as their last possible message, once the page's
 * elements and Python have passed.
 */
const LOAD_PYODIDE = 'Load Pyodide so the page can run Python.';

/** True when the page's text names the runtime, as its loading script does. */
function loadsPyodide(raw: string): boolean {
  // The name alone is looked for, not a particular address, so a page that loads the runtime from
  // another host passes too. Nothing is fetched, which lets the tests answer at once and without a
  // network.
  return includesAnyCase(raw, 'pyodide');
}

/** A style element of one rule a line, for an example's head. */
function styleBlock(...rules: string[]): string {
  // The rules go in as given, with no escaping or checking, so a CSS comment can be passed as a
  // rule, as the quiz example does. Two spaces are put before each argument, not before each line
  // inside it: styleBlock('a {}') gives three lines, with "  a {}" in the middle.
  return ['<style>', ...rules.map((rule) => `  ${rule}`), '</style>'].join('\n');
}

/**
 * Used by the first two examples. The quiz passes a body rule of its own instead, because it also
 * limits the width and centres the column.
 */
const PAGE_TEXT = 'body { font-family: system-ui, sans-serif; padding: 24px; }';
/** The output panel the examples share: a dark box of light-green monospace text. */
const OUTPUT_PANEL = '.py-output { background: #14182b; color: #b8f5b8; font-family: ui-monospace, Consolas, monospace; padding: 12px; border-radius: 8px; white-space: pre-wrap; }';
/**
 * Form controls do not take over the page's font by default, so "font: inherit" is what makes
 * inputs and buttons match the text around them.
 */
const FIELDS = 'input, button { font: inherit; padding: 8px 10px; }';

/**
 * Array order is course order, since the track's catalogue spreads this list as it stands. Within
 * a record the ids have to agree: those that the test looks up also appear in the starter and the
 * example, and the button id handed to sampleRunScript must be the one in that example's markup.
 */
export const PYTHON_IN_THE_BROWSER: Lesson[] = [
  {
    id: 'python-basics',
    part: PART,
    title: 'Python in the Browser',
    badge: 'Beginner',
    body: `<p>Browsers run JavaScript, not Python, yet real Python can run inside an ordinary web page. <strong>Pyodide</strong> is the Python language compiled to <em>WebAssembly</em>, a compact program format that every modern browser runs, so your Python runs on the visitor’s own computer without any server.</p>
${pre(`
<script type="text/x-python" id="src">
def greet(name):
    return "Hello, " + name + "!"

print(greet("World"))
</script>
`)}
<h3>How a page runs Python</h3>
<ul>
<li><strong>Where the runtime comes from.</strong> Inside Velmora HTML Stellwick, Pyodide is already on your computer, so Python runs offline. A page you publish elsewhere downloads Pyodide the first time it runs, and the browser then keeps it in its cache.</li>
<li><strong>Where the code goes.</strong> Put the Python in a ${code('<script type="text/x-python">')}. The browser does not know that type, so it leaves the code alone instead of running it as JavaScript, and your page hands the text to Pyodide.</li>
<li><strong>How it runs.</strong> Load Pyodide’s script, call ${code('loadPyodide()')} and wait for the runtime, then hand the Python text to its asynchronous ${code('runPythonAsync(code)')} and wait for it to finish.</li>
<li><strong>Seeing the output.</strong> ${code('print()')} writes to Python’s standard output. Catch each line with the runtime’s output hook, ${code('setStdout({ batched })')}, and put the lines on the page, for example in a ${code('<pre>')}.</li>
</ul>
<p>Rather not wire it up by hand? In the <strong>🧱 Webpage Builder</strong>, the “Python (Pyodide)” component does all of this for you: type your Python into it, then press its <kbd>▶ Run Python</kbd> button.</p>`,
    starter: htmlPage({
      title: 'Python',
      body: `
      <h1>Python in the browser</h1>
      <button type="button" id="run">Run Python</button>
      <pre id="out"></pre>

      <!--
      <script type="text/x-python" id="src">
      # Define a function with def here, then print() what it gives back.
      print("Hello from Python!")
      </script>
      -->

      <!-- Take away the comment marks around the Python above. Then load Pyodide, the Python runtime,
           from ${PYODIDE_URL}
           and run the code of #src when the Run Python button is clicked. -->
`,
    }),
    example: scriptedPage({
      title: 'Python in the browser',
      head: styleBlock(
        PAGE_TEXT,
        OUTPUT_PANEL,
        'button { background: #1d3b6f; color: white; font-weight: bold; border: 0; border-radius: 6px; padding: 8px 14px; cursor: pointer; }',
      ),
      body: `
      <h1>Python in the browser</h1>
      <p>Press the button: the Python below runs in this page, and everything it prints appears in the box.</p>
      <button type="button" id="run">▶ Run Python</button>
      <pre class="py-output" id="out">Press Run…</pre>

      <script type="text/x-python" id="src">
        def greet(name):
            return "Hello, " + name + "!"

        print(greet("World"))
        for number in range(1, 4):
            print("Line", number)
      </script>
`,
      script: sampleRunScript({ button: 'run', ending: 'printed' }),
    }),
    exercise: {
      text: 'Add a <script type="text/x-python"> with a function (def) and a print() call, and load Pyodide so the page can run it.',
      // The order goes from the script element to its contents and then to the runtime, so a
      // learner is told about one missing piece at a time.
      test(doc, raw) {
        // Only the first matching element is examined, so a def placed in a second Python script
        // is not seen. Markup inside an HTML comment is no element, which is why the untouched
        // starter, whose script is commented out, stops at the next line.
        const python = first(doc, PYTHON_SCRIPT);
        if (!python) return 'Add a <script type="text/x-python"> element for the Python code.';
        // Reads the script's own text rather than raw, so the word "def" in the page's prose or in
        // another script cannot satisfy the check. In the example, "def greet" is what matches.
        if (!FUNCTION_DEFINITION.test(text(python))) return 'Define a function in the Python code (def …).';
        if (!PRINT_CALL.test(text(python))) return 'Use print() in the Python code.';
        // This one needs raw: the runtime's address normally sits in a src attribute, which is not
        // part of an element's text.
        if (!loadsPyodide(raw)) return LOAD_PYODIDE;
        // True is the passing answer. A string, by contrast, is the message for the learner, so a
        // new check must return text only when it fails.
        return true;
      },
    },
  },
  {
    id: 'python-page',
    part: PART,
    title: 'Python Meets the Page',
    badge: 'Intermediate',
    body: `<p>Python in a page can do more than print. Pyodide hands the browser’s own page interface to Python as a module called ${code('js')}, so your Python can read what the visitor typed and change what the page shows.</p>
${pre(`
from js import document

name = document.getElementById("name").value
document.getElementById("out").textContent = "Hello, " + name + "!"
`)}
<ul>
<li>${code('from js import document')} gives Python the page’s ${code('document')}: the very object JavaScript uses, so ${code('getElementById')} works just as you know it.</li>
<li>${code('.value')} reads what is in an input; setting ${code('.textContent')} replaces an element’s text.</li>
<li>Run the Python when a button is clicked, not as the page loads, so that the visitor decides when it runs: after typing their name.</li>
</ul>
<p>This is how Python games and tools become part of an ordinary web page: HTML for the structure, CSS for the looks and Python for the logic.</p>`,
    starter: htmlPage({
      title: 'Python + page',
      body: `
      <input id="name" value="Mirel">
      <button type="button" id="go">Greet me</button>
      <pre id="out"></pre>

      <!-- Add a <script type="text/x-python"> whose Python takes the page's document from the js module,
           reads the #name input and writes a greeting into #out. -->

      <!-- Load Pyodide, the Python runtime, from ${PYODIDE_URL}
           when #go is clicked, and run your Python with it. -->
`,
    }),
    example: scriptedPage({
      title: 'Python + page',
      head: styleBlock(PAGE_TEXT, OUTPUT_PANEL, FIELDS),
      body: `
      <h1>Say hello from Python</h1>
      <p>
        <label for="name">Your name</label>
        <input id="name" value="Mirel">
        <button type="button" id="go">Greet me</button>
      </p>
      <pre class="py-output" id="out">Press the button…</pre>

      <script type="text/x-python" id="src">
        from js import document

        # An empty box (or one of spaces only) still gets a friendly greeting.
        name = document.getElementById("name").value.strip() or "friend"
        document.getElementById("out").textContent = "Hello, " + name + "!"
      </script>
`,
      script: sampleRunScript({ button: 'go', ending: 'python-wrote' }),
    }),
    exercise: {
      text: 'Write Python that imports document from js, reads the #name input and writes a greeting into #out when the #go button is clicked.',
      // The three ids come first because the starter already has them and the Python depends on
      // them: a missing one means that something was deleted, hence the "Keep" wording.
      test(doc, raw) {
        if (!byId(doc, 'name')) return 'Keep the #name input.';
        if (!byId(doc, 'go')) return 'Keep the #go button.';
        if (!byId(doc, 'out')) return 'Keep the #out output element.';
        // Searches the whole page text and comes before the check for the script element. Python
        // written in the wrong place therefore passes here and is then answered by the message
        // about where to put it.
        if (!IMPORT_DOCUMENT.test(raw)) return 'Import the page into Python with: from js import document';
        if (!callsFunction(raw, 'document.getElementById')) return 'Use document.getElementById(...) from Python to read/write the page.';
        // Only the element's presence matters here; its text is not read, unlike in the other two
        // lessons.
        if (!first(doc, PYTHON_SCRIPT)) return 'Put the Python code in a <script type="text/x-python"> element.';
        if (!loadsPyodide(raw)) return LOAD_PYODIDE;
        return true;
      },
    },
  },
  {
    id: 'python-app',
    part: PART,
    title: 'Project: Python Quiz App',
    badge: 'Project',
    body: `<p>Time to combine Python and HTML into a small app: a quiz whose logic is written in Python.</p>
<ol>
<li>Write a question and an input for the answer.</li>
<li>Add a Check button that runs your Python.</li>
<li>In Python, compare the answer with the right one and write feedback to the page.</li>
<li>Keep the score in Python and show it after each attempt.</li>
</ol>
${pre(`
answer = document.getElementById("answer").value.strip().lower()
if answer == "paris":
    feedback = "Correct!"
else:
    feedback = "Not quite — try again."
`)}
<h3>Keeping a score</h3>
<p>Once loaded, the runtime stays in the page, and so do your Python’s variables from one click to the next. ${code('score = globals().get("score", 0)')} reads the score left by the last click, or 0 on the first; add 1 for a right answer and show it.</p>
<p>This is the pattern of the JavaScript apps you have built, with the logic written in Python and still running in the browser.</p>`,
    starter: htmlPage({
      title: 'Python quiz',
      body: `
      <h1>Capital cities</h1>
      <p id="question">What is the capital of France?</p>
      <input id="answer" placeholder="Your answer" aria-labelledby="question">
      <button type="button" id="check">Check</button>
      <p id="result"></p>

      <!-- Add the quiz's Python here: check the answer, write feedback into #result and keep a score. -->
`,
    }),
    example: scriptedPage({
      title: 'Python quiz',
      head: styleBlock(
        'body { font-family: system-ui, sans-serif; max-width: 480px; margin: 0 auto; padding: 24px; }',
        FIELDS,
        '#result { font-weight: bold; }',
        "/* The output box only ever holds a failed run's text; the feedback goes into #result. */",
        '.py-output { display: none; }',
      ),
      body: `
      <h1>Capital cities</h1>
      <p id="question">What is the capital of France?</p>
      <input id="answer" placeholder="Your answer" aria-labelledby="question">
      <button type="button" id="check">Check</button>
      <p id="result"></p>
      <pre class="py-output" id="out"></pre>

      <script type="text/x-python" id="src">
        from js import document

        # Spaces around the answer and capital letters do not matter.
        answer = document.getElementById("answer").value.strip().lower()
        result = document.getElementById("result")
        if answer == "paris":
            result.textContent = "Correct! 🎉"
        else:
            result.textContent = "Not quite — try again."
      </script>
`,
      script: sampleRunScript({ button: 'check', ending: 'cleared' }),
    }),
    exercise: {
      text: 'Build the quiz: a #question, an #answer input, a #check button and Python that compares the answer and writes feedback into #result.',
      // Asks for the four elements, then the Python and its if statement, then the runtime. The
      // question and its right answer are not compared with anything, so a quiz on another subject
      // can pass, and the score that the lesson text describes is not required.
      test(doc, raw) {
        if (!byId(doc, 'question')) return 'Add the question element (#question).';
        if (!byId(doc, 'answer')) return 'Add an answer input (#answer).';
        if (!byId(doc, 'check')) return 'Add a Check button (#check).';
        // Feedback has its own element. The example's separate #out box is for the text of a
        // failed run and is not asked for here.
        if (!byId(doc, 'result')) return 'Add a #result element for the feedback.';
        // Looked up once and kept, because the if check further down reads this same element's
        // text; the missing-element answer must stay between the two.
        const python = first(doc, PYTHON_SCRIPT);
        if (!python) return 'Put the quiz logic in a <script type="text/x-python"> element.';
        // Limited to the Python script's text, so an if in the page's JavaScript does not count.
        if (!IF_STATEMENT.test(text(python))) return 'Use an if statement in the Python to check the answer.';
        if (!loadsPyodide(raw)) return LOAD_PYODIDE;
        return true;
      },
    },
  },
];
