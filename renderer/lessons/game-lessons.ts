// Part 5, lessons 73–78: from a clicker game through timers, the canvas, the game loop and the
// keyboard to a whole game of catching falling stars.
import type { Lesson } from './lesson.ts';
import { code, pre } from './authoring.ts';
import { byId, click, first, notRunning, PAGE_DID_NOT_RUN, text, trimmedText } from './checks.ts';
import {
  ANATOMY_EXAMPLE,
  ANATOMY_STARTER,
  CANVAS_EXAMPLE,
  CANVAS_STARTER,
  INPUT_EXAMPLE,
  INPUT_STARTER,
  LOOP_EXAMPLE,
  LOOP_STARTER,
  PROJECT_EXAMPLE,
  PROJECT_STARTER,
  TIMERS_EXAMPLE,
  TIMERS_STARTER,
} from './game-pages.ts';

/**
 * Six lessons are held here as plain data, each pairing HTML prose with a starter page, a worked
 * example and an exercise whose test judges the learner's page. A test runs its checks in order
 * and returns at the first failure with a message for the learner, or true once none has failed.
 * The clicker and timer tests look at the running page through live, so they call notRunning
 * before they look anything up in it. The canvas and project tests combine lookups in doc with
 * patterns over the editor text in raw, while the loop and keyboard tests rely on raw alone.
 */
const PART = 'Part 5 — Build a Game';

/** A call of `name` in the editor text: the name, optional white space (line breaks included), then "(". */
const CALL = (name: string) => new RegExp(`${name}\\s*\\(`);

/**
 * The order of the entries matters to the prose: the timer task turns the clicker of the entry
 * before it into a race, and the project body refers to the collision test "from the last lesson".
 * The ids that a body or exercise text names, such as cookie, score, time and game, also appear in
 * the test and in the starter page, so a renamed id has to change in each of those places.
 */
export const GAME_LESSONS: Lesson[] = [
  {
    id: 'game-anatomy',
    part: PART,
    title: 'How Games Work + Clicker Game',
    badge: 'Advanced',
    body: `<p>Every video game, from a tiny clicker to a huge adventure, is built from the same four parts. Once you can spot them, you can read (and write) any game.</p>
<ol>
<li><strong>State</strong>: variables that describe the world right now, such as the score, the lives left or where each thing stands.</li>
<li><strong>Input</strong>: events from the player, such as clicks and key presses, that change the state.</li>
<li><strong>Update</strong>: the rules that move the world forward: add a point, move the ball, lose a life.</li>
<li><strong>Render</strong>: showing the state on screen, so the player sees what happened.</li>
</ol>
<h3>The smallest game: a clicker</h3>
<p>A clicker has all four. Its state is one number, the score. Its input is a click on a button. Its update adds one. Its render writes the score into the element with the id <code>score</code>.</p>
${pre(`
let score = 0;                                      // state
const cookie = document.getElementById('cookie');
const scoreDisplay = document.getElementById('score');

cookie.addEventListener('click', () => {            // input
  score = score + 1;                                // update
  scoreDisplay.textContent = score;                 // render
});
`)}
<h3>Keep the state in your script</h3>
<p>Notice that the game never reads the number back out of the page. The variable is the truth and the page only shows it. Bigger games work the same way: many variables, many rules, and one place that draws them all.</p>
<p>Press <kbd>▶ Run</kbd> and click your button a few times in the preview to play.</p>`,
    starter: ANATOMY_STARTER,
    example: ANATOMY_EXAMPLE,
    exercise: {
      text: 'Make every click on #cookie raise the number in #score by one. The checker clicks the button three times and expects the score to reach 3.',
      // Judges behaviour instead of wording: it plays the running page and reads the result, so
      // the learner may name the variable anything and write the handler in any style. The unused
      // doc and raw parameters keep live in third place.
      test(_doc, _raw, live) {
        // This comes before the lookups because they search live as a page; if the page did not
        // run, the learner hears that instead of being told that an element is missing.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const cookie = byId(live, 'cookie');
        const score = byId(live, 'score');
        // Both lookups are settled before the first click, so the code below can use the two
        // elements without testing for null again.
        if (!cookie || !score) return 'Keep the #cookie button and #score element.';
        // Three clicks tell a real counter from a handler that writes a fixed 1. Nothing is
        // awaited between the clicks and the reading below, so the page has to update #score
        // inside its click handler; a write put off with setTimeout would come too late.
        for (let n = 0; n < 3; n++) click(cookie);
        const shown = text(score);
        // The comparison is negated so that text without a leading number fails too: parseInt
        // gives NaN, NaN >= 3 is false, and the message is returned. With the untouched starter
        // the text stays "0" and 0 >= 3 is false. At least 3 is enough, so a score that already
        // stood at 5 and rises to 8 passes.
        if (!(parseInt(shown, 10) >= 3)) return `After 3 clicks the score shows "${shown}" — it should be 3. Increment a variable and write it to #score.`;
        return true;
      },
    },
  },
  {
    id: 'game-timers',
    part: PART,
    title: 'Timers & Randomness',
    badge: 'Advanced',
    body: `<p>Games need time and a little luck. JavaScript gives you both.</p>
<h3>A repeating timer</h3>
<p>${code('setInterval(fn, ms)')} runs a function again and again, every <em>ms</em> milliseconds (1000 ms is one second). It answers a number that ${code('clearInterval')} uses to stop it.</p>
${pre(`
let timeLeft = 10;
const clock = document.getElementById('time');

const timer = setInterval(() => {
  timeLeft = timeLeft - 1;
  clock.textContent = timeLeft;
  if (timeLeft <= 0) clearInterval(timer);
}, 1000);
`)}
<h3>A one-shot timer</h3>
<p>${code('setTimeout(fn, ms)')} runs a function once, after a delay:</p>
${pre(`
const message = document.getElementById('message');

setTimeout(() => {
  message.textContent = 'Ten seconds have passed!';
}, 10000);
`)}
<h3>Randomness</h3>
<p>${code('Math.random()')} gives a number from 0 up to, but never including, 1. Multiply and round it to get what you need:</p>
${pre(`
const roll = Math.floor(Math.random() * 6) + 1;   // a dice roll: 1 to 6
const x = Math.random() * 400;                    // anywhere across a 400-pixel field
`)}
<h3>Your task</h3>
<p>Turn the clicker into a race against the clock: a ten-second countdown that, when time runs out, disables the button and shows the final score.</p>`,
    starter: TIMERS_STARTER,
    example: TIMERS_EXAMPLE,
    exercise: {
      text: 'Add a setInterval timer that lowers the time left by one every second and writes it into #time. The checker reads #time once and expects a whole number of seconds.',
      test(_doc, raw, live) {
        if (!CALL('setInterval').test(raw)) return 'Use setInterval(fn, 1000) to tick every second.';
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // The element is read once, with no wait for a tick, so the test does not depend on how
        // far the countdown has come.
        const time = byId(live, 'time');
        if (!time) return 'Keep the #time element.';
        // The anchors make the whole trimmed text count: "10" and "0" pass, while "10s", "9.5",
        // "-1" and an empty element fail. The unit therefore has to stand outside #time, as it
        // does in the starter's markup, where the "s" follows the closing span tag.
        if (!/^\d+$/.test(trimmedText(time))) return '#time should show a number of seconds.';
        return true;
      },
    },
  },
  {
    id: 'game-canvas',
    part: PART,
    title: 'Canvas: Drawing with Code',
    badge: 'Advanced',
    body: `<p>A ${code('<canvas>')} is a blank bitmap: a grid of pixels that you paint from JavaScript. Games draw their whole world on one.</p>
${pre(`
<canvas id="game" width="400" height="200"></canvas>
`)}
<h3>Painting</h3>
<p>First get the canvas and its 2D drawing context: the object with all the drawing tools. Then choose a colour and fill shapes.</p>
${pre(`
const canvas = document.getElementById('game');
const ctx = canvas.getContext('2d');

ctx.fillStyle = 'tomato';            // choose a colour first…
ctx.fillRect(20, 30, 100, 50);       // …then fill: x, y, width, height

ctx.fillStyle = 'gold';              // a circle is a full arc
ctx.beginPath();
ctx.arc(300, 60, 25, 0, Math.PI * 2); // centre x, centre y, radius, start and end angle
ctx.fill();
`)}
<h3>Coordinates</h3>
<ul>
<li>(0, 0) is the <strong>top-left</strong> corner of the canvas.</li>
<li><em>x</em> grows to the right, and <em>y</em> grows <strong>downwards</strong>, unlike the graphs from maths lessons.</li>
<li>The ${code('width')} and ${code('height')} attributes set how many pixels the canvas has; give both.</li>
</ul>
<p>The colour you set with ${code('fillStyle')} stays until you set another, so set it before each shape that needs a new one.</p>`,
    starter: CANVAS_STARTER,
    example: CANVAS_EXAMPLE,
    exercise: {
      text: 'Draw a filled rectangle on the canvas: set ctx.fillStyle to a colour, then call ctx.fillRect(x, y, width, height).',
      // Nothing painted is inspected here: the element is looked up in doc and the drawing code is
      // recognised by its text. The checks follow the order in which a learner writes the code, so
      // the message names the next step. The untouched starter already has the canvas and the
      // context and stops at the fillRect check.
      test(doc, raw) {
        if (!first(doc, 'canvas#game')) return 'Keep the <canvas id="game"> element.';
        // Either kind of plain quote is accepted around 2d, with optional white space after the
        // bracket. Backticks do not match.
        if (!/getContext\(\s*['"]2d['"]/.test(raw)) return "Get the drawing context: canvas.getContext('2d').";
        if (!CALL('fillRect').test(raw)) return 'Draw with ctx.fillRect(x, y, width, height).';
        // fillStyle is a property that is assigned, not a function that is called, so CALL would
        // not fit it and the bare name is looked for instead.
        if (!raw.includes('fillStyle')) return 'Pick a colour first with ctx.fillStyle = "…".';
        return true;
      },
    },
  },
  {
    id: 'game-loop',
    part: PART,
    title: 'The Game Loop',
    badge: 'Advanced',
    body: `<p>Animation is a trick: draw a picture, erase it, draw it again a little further on, and repeat about 60 times a second. The eye sees smooth movement.</p>
<p>${code('requestAnimationFrame(fn)')} asks the browser to run <em>fn</em> just before it paints the next frame of the screen. A function that draws and then asks for the next frame with itself runs once per frame, for as long as the page is open.</p>
${pre(`
let x = 0;

function loop() {
  ctx.clearRect(0, 0, canvas.width, canvas.height); // erase the last frame
  ctx.fillRect(x, 55, 40, 40);                      // draw the square
  x += 2;                                           // move it a little
  requestAnimationFrame(loop);                      // and again next frame
}

loop();
`)}
<h3>The game loop</h3>
<p>This cycle of <strong>update</strong> (move things), <strong>render</strong> (draw them) and <strong>repeat</strong> is the heart of every game, and it is called the game loop.</p>
<ul>
<li>Without ${code('clearRect')} every frame is painted over the last one and the square leaves a smear.</li>
<li>Never write a ${code('while')} loop that runs forever instead: the browser could never paint, and the page would freeze.</li>
<li>${code('requestAnimationFrame')} pauses while the tab is hidden, which saves battery.</li>
</ul>`,
    starter: LOOP_STARTER,
    example: LOOP_EXAMPLE,
    exercise: {
      text: 'Complete loop(): clear the canvas, draw a square at x, increase x and schedule the next frame with requestAnimationFrame(loop).',
      // An animation has no final state to compare, so this test looks for the parts of the loop
      // in the editor text. Clearing and drawing come first because they are the first two steps
      // listed in the starter.
      test(_doc, raw) {
        if (!CALL('clearRect').test(raw)) return 'Erase each frame with ctx.clearRect(0, 0, canvas.width, canvas.height).';
        if (!CALL('fillRect').test(raw)) return 'Draw the square with ctx.fillRect(x, 55, 40, 40).';
        // The argument must be the name loop by itself. requestAnimationFrame(loop()) does not
        // match, because that would call loop at once, again and again, instead of handing it to
        // the browser. An arrow function around the call is not accepted either, so the function
        // has to keep the name that the starter gives it.
        if (!/requestAnimationFrame\s*\(\s*loop\s*\)/.test(raw)) return 'Schedule the next frame with requestAnimationFrame(loop).';
        if (!/x\s*\+?=/.test(raw)) return 'Update the position each frame, e.g. x += 2.';
        return true;
      },
    },
  },
  {
    id: 'game-input',
    part: PART,
    title: 'Keyboard Control & Collision',
    badge: 'Advanced',
    body: `<p>Two last ingredients turn an animation into a game: the player's keys, and knowing when two things touch.</p>
<h3>Keyboard input</h3>
<p>Keep a table of the keys held down. A ${code('keydown')} listener sets a key's name to ${code('true')}, a ${code('keyup')} listener sets it back to ${code('false')}, and the game loop reads the table every frame:</p>
${pre(`
const keys = {};
document.addEventListener('keydown', (event) => { keys[event.key] = true; });
document.addEventListener('keyup', (event) => { keys[event.key] = false; });

// inside the game loop:
if (keys['ArrowLeft']) player.x -= 4;
if (keys['ArrowRight']) player.x += 4;
`)}
<p>Why not move the player inside the ${code('keydown')} listener? A held key repeats only after a pause and at its own pace, so movement would stutter. The table lets the loop move the player smoothly, and it handles two keys at once.</p>
<h3>Collision</h3>
<p>Two boxes overlap unless one lies wholly to the left, right, top or bottom of the other. Put the other way round: each box's left edge is left of the other's right edge, and each box's top edge is above the other's bottom edge.</p>
${pre(`
function collides(a, b) {
  return a.x < b.x + b.size && b.x < a.x + a.size &&
         a.y < b.y + b.size && b.y < a.y + a.size;
}
`)}
<p>Click the preview first, so that it receives your key presses.</p>`,
    starter: INPUT_STARTER,
    example: INPUT_EXAMPLE,
    exercise: {
      text: 'Add keydown and keyup listeners that record the keys held, and move the player with ArrowLeft and ArrowRight inside the loop.',
      // No key is pressed by this test; it reads the listeners and key names from the text. The
      // two listeners are checked separately so that the message can say which one is absent.
      test(_doc, raw) {
        // The object before addEventListener is not part of the pattern, so listening on window is
        // accepted as well as on document.
        if (!/addEventListener\(\s*['"]keydown/.test(raw)) return "Add a keydown listener: document.addEventListener('keydown', …).";
        // Without keyup an entry in the key table would stay true after the first press, and the
        // player would go on moving once the key was let go.
        if (!/addEventListener\(\s*['"]keyup/.test(raw)) return 'Also add a keyup listener so keys are released.';
        if (!raw.includes('ArrowLeft') || !raw.includes('ArrowRight')) return "Check keys['ArrowLeft'] and keys['ArrowRight'] inside the loop to move the player.";
        // The starter already contains this call, so the message says to keep it: the check fails
        // when the learner has removed the loop while editing.
        if (!raw.includes('requestAnimationFrame')) return 'Keep the requestAnimationFrame game loop.';
        return true;
      },
    },
  },
  {
    id: 'game-project',
    part: PART,
    title: 'Project: Catch the Falling Stars',
    badge: 'Project',
    body: `<p>Time to put everything together into a complete game: stars fall from the sky and you catch them with a paddle.</p>
<h3>The ingredients</h3>
<ol>
<li>A canvas as the playfield.</li>
<li>A paddle that the player moves with the <kbd>←</kbd> and <kbd>→</kbd> arrow keys.</li>
<li>A star that falls from a random position.</li>
<li>A catch raises the score; a miss costs a life.</li>
<li>A score display, an element with the id <code>score</code>.</li>
<li>A frame loop that updates and renders, frame after frame.</li>
</ol>
<h3>The catch</h3>
<p>The star is caught when its bottom edge reaches the paddle's top while the two overlap from side to side: the collision test from the last lesson, for one edge at a time.</p>
${pre(`
const caught = star.y + star.size >= PADDLE_TOP &&
               star.x + star.size > paddle.x &&
               star.x < paddle.x + paddle.w;
`)}
<h3>Make it yours</h3>
<p>Press <kbd>Load example</kbd> to start from a working game, then extend it: speed up as the score grows, paint a night-sky background, drop several stars at once, or show a game-over screen.</p>`,
    starter: PROJECT_STARTER,
    example: PROJECT_EXAMPLE,
    exercise: {
      text: 'Build the game: a <canvas id="game">, a "score" element, a requestAnimationFrame loop, keydown handling and logic that raises the score when a star is caught.',
      // A catch depends on a random star, on key presses and on frames going by, so this test
      // examines the page's structure and text instead of playing the game. The same page
      // therefore gets the same answer each time.
      test(doc, raw) {
        if (!first(doc, 'canvas#game')) return 'Add the playfield: <canvas id="game">.';
        // The starter already has the canvas and this element, so these first two messages are met
        // by a learner who began from an empty page or deleted them.
        if (!byId(doc, 'score')) return 'Add a score display element with id="score".';
        if (!raw.includes('requestAnimationFrame')) return 'Drive the game with a requestAnimationFrame loop.';
        if (!raw.includes('keydown')) return 'Handle keyboard input with a keydown listener.';
        // Matches score followed by ++, += or =, with optional white space between, as in
        // "score++" and "score += 10". The markup id="score" does not match because a quote
        // follows the word, and neither does scoreDisplay, where a letter follows it.
        if (!/score\s*(?:\+\+|\+?=)/.test(raw)) return 'Update the score variable when the player catches a star.';
        return true;
      },
    },
  },
];
