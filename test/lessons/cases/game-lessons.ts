// Lessons 73–78: the clicker, timers, the canvas, the game loop, the keyboard and the star game.
import { page, type LessonGroup, type LessonTexts } from '../case-types.ts';

/** The lesson's starter with `from` replaced by `to`; a starter without `from` is a broken row. */
const starterWith = (from: string, to: string) => ({ starter }: LessonTexts) => {
  // A plain replace returns the text unchanged when nothing matches, so a row would quietly test
  // the untouched starter. Rows expecting NO_KEYDOWN would even go on succeeding, as the starter
  // earns that same message. The throw comes when the returned function is called with the
  // lesson's texts, not when this module loads.
  if (!starter.includes(from)) throw new Error(`the starter no longer holds ${JSON.stringify(from)}`);
  // With a string as the pattern, only the first match is replaced, so a row that searches for
  // `<script>` changes the first script tag alone. A `$` sequence such as `$&` in `to` would be
  // expanded by replace; the present rows use none.
  return starter.replace(from, to);
};

/**
 * One message covers either missing element. Without #score the variable `s` is null, so that
 * row's handler only counts and never touches it. Without #cookie the script throws while adding
 * its listener, and the missing button is still what gets reported.
 */
const KEEP_COOKIE = 'Keep the #cookie button and #score element.';
/**
 * `score` is the exact text of #score after three clicks, spaces included, as ' 0 ' shows. The
 * passing rows allow white space before the number, a word after it and values above 3: `n += 2`
 * ends at 6. A word in front fails, and so does counting down, which ends at -3.
 */
const shows = (score: string) => `After 3 clicks the score shows "${score}" — it should be 3. Increment a variable and write it to #score.`;
/**
 * Also used by rows that build their page without `clicker`, so the button is the same there. The
 * disabled variant gets no click events, which leaves the count and the text at 0.
 */
const COOKIE = '<button id="cookie" type="button">Click</button>';
/**
 * The starting 0 is what remains when the handler never runs, as with mousedown or a script with a
 * syntax error. It also remains when the handler writes from a timer or an animation frame,
 * because the score is expected to be read before such a callback has run.
 */
const SCORE = '<span id="score">0</span>';
/** A clicker whose click listener on #cookie runs `handler`, with `n` as its count and `s` as #score. */
const clicker = (handler: string, { button = COOKIE, score = SCORE, on = 'click' } = {}) =>
  page(`<p>Score: ${score}</p>\n${button}\n<script>\nlet n = 0;\nconst s = document.getElementById('score');\ndocument.getElementById('cookie').addEventListener('${on}', () => { ${handler} });\n</script>`);

/**
 * Only digits are accepted, with white space allowed around them: "  7 \n" passes, while "-1",
 * "10s" and "9.5" fail. The text is read after the page's script has started, so a clock emptied
 * at once fails too.
 */
const NO_NUMBER = '#time should show a number of seconds.';
/**
 * The "s" stands outside the span so that #time holds the number alone. The default script
 * supplies an idle interval, leaving the text as the thing under test. A script with a syntax
 * error still passes, so the written setInterval call is enough without running. The quick clock
 * drops by 1 every 100 ms from 10 and would reach the rejected -1 after 1.1 seconds, so the read
 * has to come sooner.
 */
const timed = (time: string, script = 'setInterval(() => {}, 1000);') => page(`<p><span id="time">${time}</span>s left</p>\n<script>\n${script}\n</script>`);

/**
 * The canvas has to be in the page's own markup. A div with the same id fails, and so does a
 * canvas that the script creates and appends with the right id.
 */
const CANVAS = '<canvas id="game" width="40" height="40"></canvas>';
/**
 * Declares the `ctx` that the drawing statements use. Rows about the getContext call itself spell
 * out their own line instead, so an edit here does not reach them.
 */
const CONTEXT = "const ctx = document.getElementById('game').getContext('2d');";
/**
 * The canvas comes before the script because an inline script runs as soon as it is parsed; placed
 * after it, getElementById would return null.
 */
const drawing = (script: string, canvas = CANVAS) => page(`${canvas}\n<script>\n${script}\n</script>`);
/**
 * This is judged on the written text: the passing row with `'2d"` could not even be parsed as
 * JavaScript. A line break after the parenthesis is accepted, but a space before it, "2D" or
 * "webgl" is not. The WebGL row mentions fillStyle and fillRect in a comment, so the context is
 * all it lacks.
 */
const NO_CONTEXT = "Get the drawing context: canvas.getContext('2d').";

/**
 * The `let x = 0;` decides a row: a loop that never moves x passes because this declaration
 * already contains "x =". The row that keeps its position in `left` brings its own state without
 * any x, and is told to update the position.
 */
const LOOP_STATE = "const canvas = document.getElementById('game');\nconst ctx = canvas.getContext('2d');\nlet x = 0;";
/**
 * `state` stays outside the function so that the position survives from frame to frame. `name` is
 * used for both the declaration and the first call; the body has to request the following frames
 * itself, under the same name.
 */
const looping = (body: string, state = LOOP_STATE, name = 'loop') =>
  page(`<canvas id="game" width="400" height="150"></canvas>\n<script>\n${state}\nfunction ${name}() {\n${body}\n}\n${name}();\n</script>`);
/**
 * `loop` itself has to be handed to requestAnimationFrame. A function called `draw`, an arrow
 * function around `loop()` and setTimeout all fail, although those pages clear, draw and move x.
 * White space inside the parentheses is allowed.
 */
const NO_SCHEDULE = 'Schedule the next frame with requestAnimationFrame(loop).';

/**
 * Has to match the line in the lesson's starter character for character, or `starterWith` throws.
 * The line is replaced, not kept, so its words keydown and keyup are gone from the resulting page
 * and cannot stand in for a listener.
 */
const LISTENERS_TODO = '// TODO: listen for keydown and keyup on the document and record in keys whether each key is held.';
/**
 * Stores the state under the key's name, so the loop can ask for `keys['ArrowLeft']`. Repeated
 * keydown events while a key is held just set true again. The script needs `keys` declared first,
 * which `steering` does.
 */
const KEYDOWN = "document.addEventListener('keydown', (e) => { keys[e.key] = true; });";
/**
 * Without this a key pressed once would stay true, and a loop doing `x += 4` would go on moving
 * the player after the release.
 */
const KEYUP = "document.addEventListener('keyup', (e) => { keys[e.key] = false; });";
/**
 * The row with onkeydown and onkeyup has neither listener and expects this message, so keydown is
 * asked for before keyup. The call has to be written without a space before its parenthesis;
 * single and double quotes are both accepted.
 */
const NO_KEYDOWN = "Add a keydown listener: document.addEventListener('keydown', …).";
/** A page that moves a player with held keys, from scratch. */
const steering = (script: string) => page(`<canvas id="game" width="400" height="120"></canvas>\n<script>\nconst keys = {};\n${script}\n</script>`);

/**
 * Kept apart from the score paragraph so that one row can use it alone as markup. There the script
 * adds #score itself, and the page still fails for having no score element in its markup.
 */
const PLAYFIELD = '<canvas id="game" width="400" height="400"></canvas>';
/**
 * The least that meets the project's script demands: a score variable, a keydown listener and a
 * requestAnimationFrame loop. The listener is empty and the score never changes, because the
 * declaration with "=" is enough for the score demand.
 */
const GAME_SCRIPT = "let score = 0;\ndocument.addEventListener('keydown', () => {});\nfunction loop() { requestAnimationFrame(loop); }\nloop();";
/**
 * Each option has a complete default, so a row that overrides `markup` or `script` keeps the other
 * part valid. An override replaces the whole part: a new `script` has to repeat whatever it does
 * not mean to leave out.
 */
const game = ({ markup = `<p>Score: <span id="score">0</span></p>\n${PLAYFIELD}`, script = GAME_SCRIPT } = {}) => page(`${markup}\n<script>\n${script}\n</script>`);
/**
 * The variable's name decides. Counting in `points` fails even though the handler writes the
 * number into #score, while `highscore ++` passes because the name ends in score. The starter
 * earns this message until a `let score = 0;` is put into its script.
 */
const NO_SCORE_UPDATE = 'Update the score variable when the player catches a star.';

/**
 * A row's `page` is either finished text or, from `starterWith`, a function that still needs the
 * lesson's texts. Failing pages mostly meet the lesson's other demands, so that the expected
 * message points at the fault named in the row; when you add a demand to a lesson, its rows need
 * to meet it as well. Where a page lacks two things, the expected message also fixes which demand
 * is looked at first.
 */
export const GROUP: LessonGroup = {
  part: 'Part 5 — Build a Game',
  records: [
    ['game-anatomy', 73, 'How Games Work + Clicker Game', 'Advanced'],
    ['game-timers', 74, 'Timers & Randomness', 'Advanced'],
    ['game-canvas', 75, 'Canvas: Drawing with Code', 'Advanced'],
    ['game-loop', 76, 'The Game Loop', 'Advanced'],
    ['game-input', 77, 'Keyboard Control & Collision', 'Advanced'],
    ['game-project', 78, 'Project: Catch the Falling Stars', 'Project'],
  ],
  cases: {
    'game-anatomy': {
      starter: shows('0'),
      fails: [
        { name: 'a word before the number', page: clicker("n++; s.textContent = 'Points: ' + n;"), message: shows('Points: 3') },
        { name: 'the whole text of #score, untrimmed', page: page(`<p>Score: <span id="score"> 0 </span></p>\n${COOKIE}`), message: shows(' 0 ') },
        { name: 'a score counted down', page: clicker('n--; s.textContent = n;'), message: shows('-3') },
        { name: 'a disabled button ignores the clicks', page: clicker('n++; s.textContent = n;', { button: '<button id="cookie" type="button" disabled>Click</button>' }), message: shows('0') },
        { name: 'a score written later, in a timer', page: clicker('n++; setTimeout(() => { s.textContent = n; });'), message: shows('0') },
        { name: 'a score written later, on the next frame', page: clicker('n++; requestAnimationFrame(() => { s.textContent = n; });'), message: shows('0') },
        { name: 'a mousedown listener, which a click does not send', page: clicker('n++; s.textContent = n;', { on: 'mousedown' }), message: shows('0') },
        { name: 'a script that does not run', page: page(`<p>Score: ${SCORE}</p>\n${COOKIE}\n<script>\nlet score = ;\n</script>`), message: shows('0') },
        { name: 'no #score', page: clicker('n++;', { score: '<span id="points">0</span>' }), message: KEEP_COOKIE },
        { name: 'no #cookie', page: clicker('n++; s.textContent = n;', { button: '<button id="biscuit" type="button">Click</button>' }), message: KEEP_COOKIE },
      ],
      passes: [
        { name: 'a score of 4 or more after three clicks', page: clicker('n += 2; s.textContent = n;') },
        { name: 'white space, the number, then a word', page: clicker("n++; s.textContent = '  ' + n + ' points';") },
        { name: 'a listener on the document that the click bubbles up to', page: page(`<p>Score: ${SCORE}</p>\n${COOKIE}\n<script>\nlet n = 0;\ndocument.addEventListener('click', (e) => { if (e.target.id === 'cookie') document.getElementById('score').textContent = ++n; });\n</script>`) },
      ],
    },
    'game-timers': {
      starter: 'Use setInterval(fn, 1000) to tick every second.',
      fails: [
        { name: 'a negative number', page: timed('-1'), message: NO_NUMBER },
        { name: 'a number followed by a unit', page: timed('10s'), message: NO_NUMBER },
        { name: 'an empty #time', page: timed(''), message: NO_NUMBER },
        { name: 'a decimal number', page: timed('9.5'), message: NO_NUMBER },
        { name: 'a clock that the script empties as the page starts', page: timed('10', "setInterval(() => {}, 1000);\ndocument.getElementById('time').textContent = '';"), message: NO_NUMBER },
        { name: 'no #time', page: page('<p><span id="clock">10</span>s left</p>\n<script>\nsetInterval(() => {}, 1000);\n</script>'), message: 'Keep the #time element.' },
        { name: 'a one-shot setTimeout instead', page: timed('10', 'setTimeout(() => {}, 1000);'), message: 'Use setInterval(fn, 1000) to tick every second.' },
      ],
      passes: [
        { name: 'a space before the parenthesis', page: timed('10', 'setInterval (() => {}, 1000);') },
        { name: 'white space around the number', page: timed('  7 \n') },
        { name: 'a script that does not run still shows its starting number', page: timed('10', 'setInterval(() => {}, 1000);\nlet = ;') },
        { name: 'a quick clock that has ticked before the read', page: timed('10', "const t = document.getElementById('time');\nlet left = 10;\nsetInterval(() => { left--; t.textContent = left; }, 100);") },
      ],
    },
    'game-canvas': {
      starter: 'Draw with ctx.fillRect(x, y, width, height).',
      fails: [
        { name: 'a div with the id instead of a canvas', page: drawing(`${CONTEXT}\nctx.fillStyle = 'red';\nctx.fillRect(0, 0, 10, 10);`, '<div id="game"></div>'), message: 'Keep the <canvas id="game"> element.' },
        { name: 'a canvas made only by the script', page: drawing("const c = document.createElement('canvas');\nc.id = 'game';\ndocument.body.append(c);\nconst ctx = c.getContext('2d');\nctx.fillStyle = 'red';\nctx.fillRect(0, 0, 10, 10);", ''), message: 'Keep the <canvas id="game"> element.' },
        { name: 'a space before the parenthesis of getContext', page: drawing("const ctx = document.getElementById('game').getContext ('2d');\nctx.fillStyle = 'red';\nctx.fillRect(0, 0, 10, 10);"), message: NO_CONTEXT },
        { name: 'a WebGL context', page: drawing("const gl = document.getElementById('game').getContext('webgl');\n// fillStyle, fillRect(…) come later"), message: NO_CONTEXT },
        { name: '"2D" in capitals', page: drawing("const ctx = document.getElementById('game').getContext('2D');\nctx.fillStyle = 'red';\nctx.fillRect(0, 0, 10, 10);"), message: NO_CONTEXT },
        { name: 'only an outline with strokeRect', page: drawing(`${CONTEXT}\nctx.fillStyle = 'red';\nctx.strokeRect(0, 0, 10, 10);`), message: 'Draw with ctx.fillRect(x, y, width, height).' },
        { name: 'no colour chosen', page: drawing(`${CONTEXT}\nctx.fillRect(0, 0, 10, 10);`), message: 'Pick a colour first with ctx.fillStyle = "…".' },
      ],
      passes: [
        { name: 'mixed quote marks around 2d', page: drawing("const ctx = document.getElementById('game').getContext('2d\");\nctx.fillStyle = 'red';\nctx.fillRect(0, 0, 10, 10);") },
        { name: 'double quotes after a line break, and a space before the parenthesis of fillRect', page: drawing("const ctx = document.getElementById('game').getContext(\n  \"2d\");\nctx.fillStyle = 'red';\nctx.fillRect (0, 0, 10, 10);") },
      ],
    },
    'game-loop': {
      starter: 'Erase each frame with ctx.clearRect(0, 0, canvas.width, canvas.height).',
      fails: [
        { name: 'no fillRect', page: looping('ctx.clearRect(0, 0, canvas.width, canvas.height);\nx += 2;\nrequestAnimationFrame(loop);'), message: 'Draw the square with ctx.fillRect(x, 55, 40, 40).' },
        { name: 'a frame function under another name', page: looping('ctx.clearRect(0, 0, canvas.width, canvas.height);\nctx.fillRect(x, 55, 40, 40);\nx += 2;\nrequestAnimationFrame(draw);', LOOP_STATE, 'draw'), message: NO_SCHEDULE },
        { name: 'an arrow function around loop', page: looping('ctx.clearRect(0, 0, canvas.width, canvas.height);\nctx.fillRect(x, 55, 40, 40);\nx += 2;\nrequestAnimationFrame(() => loop());'), message: NO_SCHEDULE },
        { name: 'setTimeout instead of the next-frame request', page: looping('ctx.clearRect(0, 0, canvas.width, canvas.height);\nctx.fillRect(x, 55, 40, 40);\nx += 2;\nsetTimeout(loop, 16);'), message: NO_SCHEDULE },
        {
          name: 'a position under another name and a context named c',
          page: looping('c.clearRect(0, 0, canvas.width, canvas.height);\nc.fillRect(left, 55, 40, 40);\nleft += 2;\nrequestAnimationFrame(loop);', "const canvas = document.getElementById('game');\nconst c = canvas.getContext('2d');\nlet left = 0;"),
          message: 'Update the position each frame, e.g. x += 2.',
        },
      ],
      passes: [
        { name: 'a loop that never moves x, since the starter declares x with "="', page: looping('ctx.clearRect(0, 0, canvas.width, canvas.height);\nctx.fillRect(x, 55, 40, 40);\nrequestAnimationFrame(loop);') },
        { name: 'white space inside the call', page: looping('ctx.clearRect (0, 0, 400, 150);\nctx.fillRect (x, 55, 40, 40);\nx += 2;\nrequestAnimationFrame( loop );') },
      ],
    },
    'game-input': {
      starter: NO_KEYDOWN,
      fails: [
        { name: 'only a keydown listener', page: starterWith(LISTENERS_TODO, KEYDOWN), message: 'Also add a keyup listener so keys are released.' },
        { name: 'a space before the parenthesis', page: starterWith(LISTENERS_TODO, `document.addEventListener ('keydown', (e) => { keys[e.key] = true; });\n${KEYUP}`), message: NO_KEYDOWN },
        { name: 'onkeydown and onkeyup instead of listeners', page: starterWith(LISTENERS_TODO, 'document.onkeydown = (e) => { keys[e.key] = true; };\ndocument.onkeyup = (e) => { keys[e.key] = false; };'), message: NO_KEYDOWN },
        {
          name: 'keys moved by other names than the arrows',
          page: steering(`${KEYDOWN}\n${KEYUP}\nlet x = 0;\nfunction loop() {\n  if (keys['a']) x -= 4;\n  if (keys['d']) x += 4;\n  requestAnimationFrame(loop);\n}\nloop();`),
          message: "Check keys['ArrowLeft'] and keys['ArrowRight'] inside the loop to move the player.",
        },
        {
          name: 'a setInterval loop',
          page: steering(`${KEYDOWN}\n${KEYUP}\nlet x = 0;\nsetInterval(() => {\n  if (keys['ArrowLeft']) x -= 4;\n  if (keys['ArrowRight']) x += 4;\n}, 16);`),
          message: 'Keep the requestAnimationFrame game loop.',
        },
      ],
      passes: [
        { name: 'the starter with the two listeners added', page: starterWith(LISTENERS_TODO, `${KEYDOWN}\n${KEYUP}`) },
        { name: 'listeners written with double quotes', page: starterWith(LISTENERS_TODO, 'document.addEventListener("keydown", (e) => { keys[e.key] = true; });\ndocument.addEventListener("keyup", (e) => { keys[e.key] = false; });') },
      ],
    },
    'game-project': {
      starter: NO_SCORE_UPDATE,
      fails: [
        { name: 'a #score made only by the script', page: game({ markup: PLAYFIELD, script: `const s = document.createElement('span');\ns.id = 'score';\ndocument.body.append(s);\n${GAME_SCRIPT}` }), message: 'Add a score display element with id="score".' },
        { name: 'a playfield under another id', page: game({ markup: '<p>Score: <span id="score">0</span></p>\n<canvas id="field" width="400" height="400"></canvas>' }), message: 'Add the playfield: <canvas id="game">.' },
        { name: 'a setInterval loop', page: game({ script: "let score = 0;\ndocument.addEventListener('keydown', () => {});\nsetInterval(() => {}, 16);" }), message: 'Drive the game with a requestAnimationFrame loop.' },
        { name: 'only keyup listened for', page: game({ script: "let score = 0;\ndocument.addEventListener('keyup', () => {});\nfunction loop() { requestAnimationFrame(loop); }\nloop();" }), message: 'Handle keyboard input with a keydown listener.' },
        {
          name: 'the score kept under another name',
          page: game({ script: "let points = 0;\ndocument.addEventListener('keydown', () => { points++; document.getElementById('score').textContent = points; });\nfunction loop() { requestAnimationFrame(loop); }\nloop();" }),
          message: NO_SCORE_UPDATE,
        },
      ],
      passes: [
        { name: 'the starter with only a declaration of the score', page: starterWith('<script>', '<script>\nlet score = 0;') },
        { name: 'a longer name that ends in score, with a space before "++"', page: game({ script: "let highscore;\ndocument.addEventListener('keydown', () => { highscore ++; });\nfunction loop() { requestAnimationFrame(loop); }\nloop();" }) },
      ],
    },
  },
};
