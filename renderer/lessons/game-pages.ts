// The starters and worked examples of the game lessons. Each example grows out of its starter, so
// the parts they share are written once here.
import { dedent, htmlPage, indent } from './authoring.ts';

/**
 * Twelve complete HTML pages are built here as strings while the module loads, a starter and a
 * worked example for each of six lessons. Shared fragments of markup, style and script go into a
 * GamePage, and gamePage fixes their indentation and hands them to htmlPage. The fragments are
 * constants evaluated from top to bottom, so each must be declared above the first page that uses
 * it. Scripts find their elements by id, so the ids in markup and script have to agree.
 */
interface GamePage {
  title: string;
  /** The style sheet's rules, if the page has one. */
  style?: string;
  /** The markup before the script. */
  markup: string;
  /** The script, in parts that are written one after another with a blank line between them. */
  script: string[];
}

/** A game page: markup, then one script at the end of the body. */
function gamePage({ title, style, markup, script }: GamePage): string {
  // The script goes after the markup because it runs as soon as the parser reaches it, and its
  // getElementById calls need the elements to exist. Each part is dedented by itself before
  // joining, as the parts are written at different depths. They share one script element, so a
  // later part can use the constants of an earlier one. A part must not contain a closing script
  // tag, even inside a string, because that would end the element early.
  return htmlPage({
    title,
    lang: 'en',
    head: style === undefined ? undefined : `<style>\n${indent(dedent(style), 2)}\n</style>`,
    body: `${dedent(markup)}\n\n<script>\n${indent(script.map(dedent).join('\n\n'), 2)}\n</script>`,
  });
}

/** A canvas with id "game" of the given size, with a description for those who cannot see it. */
const canvas = (width: number, height: number, description = '') => `<canvas id="game" width="${width}" height="${height}">${description}</canvas>`;

/**
 * Finds the canvas by the id that the canvas helper above writes. It has to be the first script
 * part, since later parts use the canvas and ctx it declares; that canvas is the page's own
 * variable, not the helper.
 */
const GET_CONTEXT = `
  const canvas = document.getElementById('game');
  const ctx = canvas.getContext('2d');
`;

/**
 * The colour lies behind the bitmap. clearRect makes pixels transparent, so the dark background
 * shows again after each clearing without being repainted.
 */
const DARK_CANVAS = 'canvas { background: #111; }';

// How games work: the clicker.

const CLICKER_STATUS = '<p>Score: <span id="score">0</span></p>';

/**
 * The script holds comments alone, so clicks change nothing and #score stays at 0 until the
 * learner writes the handler.
 */
export const ANATOMY_STARTER = gamePage({
  title: 'Clicker',
  markup: `
    <h1>Cookie Clicker</h1>
    ${CLICKER_STATUS}
    <button id="cookie" type="button">🍪 Click me</button>
  `,
  script: [
    '// State: keep the score in a variable that starts at 0.',
    '// Input, update, render: when #cookie is clicked, add one to the score and write it into #score.',
  ],
});

/**
 * The score lives in the variable and is never read back from the page: three clicks take it
 * through 1 and 2 to 3, each written to #score at once. The button shows just an emoji, so
 * aria-label gives it a spoken name.
 */
export const ANATOMY_EXAMPLE = gamePage({
  title: 'Clicker',
  style: `
    body { font-family: system-ui, sans-serif; text-align: center; padding: 40px; }
    #score { font-weight: bold; }
    #cookie { font-size: 48px; padding: 20px 32px; border-radius: 50%; border: 3px solid #a0522d; background: #fdf0d5; cursor: pointer; }
    #cookie:active { transform: scale(0.95); }
  `,
  markup: `
    <h1>Cookie Clicker</h1>
    ${CLICKER_STATUS}
    <button id="cookie" type="button" aria-label="Cookie">🍪</button>
  `,
  script: [
    `
    // State: everything the game knows.
    let score = 0;
    const cookie = document.getElementById('cookie');
    const scoreDisplay = document.getElementById('score');
    `,
    `
    // Input → update → render.
    cookie.addEventListener('click', () => {
      score = score + 1;
      scoreDisplay.textContent = score;
    });
    `,
  ],
});

// Timers: the clicker against the clock.

const TIMED_CLICKER = `
  let score = 0;
  let timeLeft = 10;
  const timeDisplay = document.getElementById('time');
  const scoreDisplay = document.getElementById('score');
  const cookie = document.getElementById('cookie');

  cookie.addEventListener('click', () => {
    score = score + 1;
    scoreDisplay.textContent = score;
  });
`;

/** The timed clicker's markup; `statusClass` styles its status line. */
const timedMarkup = (statusClass: string) => `
  <h1>Timed Clicker</h1>
  <p${statusClass}>⏱ <span id="time">10</span>s · Score: <span id="score">0</span></p>
  <button id="cookie" type="button">🍪 Click me</button>
`;

/**
 * Clicking already works here, and timeLeft and timeDisplay are declared ready for the timer that
 * the learner adds.
 */
export const TIMERS_STARTER = gamePage({
  title: 'Timed clicker',
  markup: timedMarkup(''),
  script: [
    TIMED_CLICKER,
    `
    // TODO: start a repeating timer with setInterval that takes one second off timeLeft
    // every 1000 ms and writes it into #time. At 0, stop the timer and disable the button.
    `,
  ],
});

/**
 * The first tick comes after one second and shows 9, so the 10 in the markup must match the
 * starting timeLeft. The tenth tick shows 0, stops the timer and disables the button, which
 * freezes the score because a disabled button gets no clicks. The class argument begins with a
 * space because timedMarkup puts it directly after "<p".
 */
export const TIMERS_EXAMPLE = gamePage({
  title: 'Timed clicker',
  style: `
    body { font-family: system-ui, sans-serif; text-align: center; padding: 40px; }
    .status { font-size: 1.25rem; }
    #cookie { font-size: 32px; padding: 16px 28px; border-radius: 12px; cursor: pointer; }
    #cookie:disabled { cursor: default; opacity: 0.7; }
  `,
  markup: timedMarkup(' class="status"'),
  script: [
    TIMED_CLICKER,
    `
    // Every second: one second less, shown at once; at 0 the game is over.
    const timer = setInterval(() => {
      timeLeft = timeLeft - 1;
      timeDisplay.textContent = timeLeft;
      if (timeLeft <= 0) {
        clearInterval(timer);
        cookie.disabled = true;
        cookie.textContent = '⏰ Time’s up! Final score: ' + score;
      }
    }, 1000);
    `,
  ],
});

// The canvas: a drawing.

const BORDERED_CANVAS = 'canvas { border: 1px solid #999; }';

/**
 * A new canvas is transparent, so the border is what shows the learner where the drawing area
 * lies.
 */
export const CANVAS_STARTER = gamePage({
  title: 'Canvas',
  style: BORDERED_CANVAS,
  markup: `
    <h1>My drawing</h1>
    ${canvas(400, 200)}
  `,
  script: [GET_CONTEXT, '// Draw something here: pick a colour, then fill a rectangle.'],
});

/**
 * Later shapes cover earlier ones, so the sky must be painted first. The house spans x 120 to 240
 * and ends at y 200, the canvas's bottom edge; the roof's tip at x 180 is above its middle.
 * Without the roof's beginPath, the sun's arc would still be in the path and would be filled brown
 * as well.
 */
export const CANVAS_EXAMPLE = gamePage({
  title: 'Canvas',
  style: BORDERED_CANVAS,
  markup: `
    <h1>A house in the sun</h1>
    ${canvas(400, 200, 'A small house under a yellow sun on a blue sky.')}
  `,
  script: [
    GET_CONTEXT,
    `
    // Sky: fill the whole canvas.
    ctx.fillStyle = 'skyblue';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    `,
    `
    // Sun: a full circle near the top-right corner.
    ctx.fillStyle = 'gold';
    ctx.beginPath();
    ctx.arc(340, 50, 28, 0, Math.PI * 2);
    ctx.fill();
    `,
    `
    // House: a brown rectangle.
    ctx.fillStyle = 'sienna';
    ctx.fillRect(120, 110, 120, 90);
    `,
    `
    // Roof: a darker triangle through three points.
    ctx.fillStyle = 'saddlebrown';
    ctx.beginPath();
    ctx.moveTo(105, 110);
    ctx.lineTo(180, 55);
    ctx.lineTo(255, 110);
    ctx.closePath();
    ctx.fill();
    `,
  ],
});

// The game loop: a moving square.

/** The loop page's script: the canvas, x, and a function `loop` with `steps` as its body, called once. */
const loopScript = (steps: string) => [
  `${dedent(GET_CONTEXT)}\nlet x = 0;`,
  `function loop() {\n${indent(dedent(steps), 2)}\n}`,
  'loop();',
];

/**
 * With nothing but comments as its body, loop runs once and returns. loopScript declares x outside
 * the function, so the value will last from one frame to the next.
 */
export const LOOP_STARTER = gamePage({
  title: 'Game loop',
  style: DARK_CANVAS,
  markup: `
    <h1>A moving square</h1>
    ${canvas(400, 150)}
  `,
  script: loopScript(`
    // 1. Erase the whole canvas.
    // 2. Draw a 40 × 40 square at (x, 55).
    // 3. Move x a little to the right.
    // 4. Ask the browser to run loop again on the next frame.
  `),
});

/**
 * The square moves 2 pixels a frame. After it is drawn at x = 400, x becomes 402, which is past
 * the width, and is set to -40. That is the square's own width, so it starts just out of sight and
 * slides in instead of popping up at the edge.
 */
export const LOOP_EXAMPLE = gamePage({
  title: 'Game loop',
  style: DARK_CANVAS,
  markup: `
    <h1>A moving square</h1>
    ${canvas(400, 150, 'A green square gliding from left to right.')}
  `,
  script: loopScript(`
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.fillStyle = 'limegreen';
    ctx.fillRect(x, 55, 40, 40);
    x += 2;
    // Off the right edge? Come back in from the left.
    if (x > canvas.width) x = -40;
    requestAnimationFrame(loop);
  `),
});

// Keyboard control: a square steered with the arrow keys.

/** The keyboard page's script: the player, the key table, `listeners`, and a loop that first runs `moves`. */
const steeringScript = (listeners: string, moves: string) => [
  `${dedent(GET_CONTEXT)}\nconst player = { x: 180, size: 40 };\nconst keys = {};`,
  listeners,
  [
    'function loop() {',
    indent(dedent(moves), 2),
    '  ctx.clearRect(0, 0, canvas.width, canvas.height);',
    "  ctx.fillStyle = 'mediumpurple';",
    '  ctx.fillRect(player.x, 40, player.size, player.size);',
    '  requestAnimationFrame(loop);',
    '}',
  ].join('\n'),
  'loop();',
];

const STEERING_HEADING = '<h1>Move the square with ← and →</h1>';

/**
 * The loop already runs and draws the square in the middle, as (400 - 40) / 2 is 180, but nothing
 * fills the key table or changes player.x yet.
 */
export const INPUT_STARTER = gamePage({
  title: 'Keyboard',
  style: DARK_CANVAS,
  markup: `
    ${STEERING_HEADING}
    ${canvas(400, 120)}
  `,
  script: steeringScript(
    '// TODO: listen for keydown and keyup on the document and record in keys whether each key is held.',
    '// TODO: move the player 4 pixels with "ArrowLeft" and "ArrowRight".',
  ),
});

/**
 * A key that was never pressed is undefined in the table, which counts as not held, so no setup is
 * needed. With both arrows held the moves cancel out. The clamp keeps x between 0 and 400 - 40 =
 * 360: a step from 0 to -4 is put back to 0 before the square is drawn.
 */
export const INPUT_EXAMPLE = gamePage({
  title: 'Keyboard',
  style: DARK_CANVAS,
  markup: `
    ${STEERING_HEADING}
    ${canvas(400, 120, 'A purple square that the arrow keys move left and right.')}
  `,
  script: steeringScript(
    `
    document.addEventListener('keydown', (event) => { keys[event.key] = true; });
    document.addEventListener('keyup', (event) => { keys[event.key] = false; });
    `,
    `
    if (keys['ArrowLeft']) player.x -= 4;
    if (keys['ArrowRight']) player.x += 4;
    // Keep the player on the canvas.
    player.x = Math.max(0, Math.min(canvas.width - player.size, player.x));
    `,
  ),
});

// The project: catch the falling stars.

const STARS_STYLE = `
  body { background: #0b1020; color: #e8ecff; font-family: system-ui, sans-serif; text-align: center; }
  canvas { background: #141a33; border-radius: 8px; }
`;

const STARS_HEADING = '<h1>⭐ Catch the Falling Stars</h1>';

/**
 * The canvas and #score are provided, but no element for the lives; the script is a plan in
 * comments.
 */
export const PROJECT_STARTER = gamePage({
  title: 'Catch the Falling Stars',
  style: STARS_STYLE,
  markup: `
    ${STARS_HEADING}
    <p>Score: <span id="score">0</span></p>
    ${canvas(400, 400)}
  `,
  script: [
    `
    // 1. State: the score, the lives, a paddle, a falling star and a table of the keys held down.
    // 2. Input: keydown and keyup listeners on the document that fill the key table.
    // 3. Update: move the paddle and the star, then test for a catch (the score goes up) or a miss (a life is lost).
    // 4. Render: clear the canvas, then draw the paddle and the star.
    // 5. Loop: update, render, then requestAnimationFrame to run again next frame.
    `,
  ],
});

/**
 * A star can be caught once its bottom reaches 370, so from y = 356, and is missed when y passes
 * 400. Either way newStar moves it back above the top, so that one star is not counted again on
 * the next frame. When the last life goes, the score is reset before newStar, which computes the
 * speed from it: at score 10 a star falls at least 3 and less than 5 pixels a frame, at score 0
 * from 2 to less than 4.
 */
export const PROJECT_EXAMPLE = gamePage({
  title: 'Catch the Falling Stars',
  style: `${dedent(STARS_STYLE)}\n.hud { font-size: 1.2rem; }`,
  markup: `
    ${STARS_HEADING}
    <p class="hud">Score: <span id="score">0</span> · Lives: <span id="lives">3</span></p>
    <p>Use the ← and → arrow keys to move the paddle. Click the game first if the keys do nothing.</p>
    ${canvas(400, 400, 'A game: catch falling stars with a paddle.')}
  `,
  script: [
    GET_CONTEXT,
    `
    const scoreDisplay = document.getElementById('score');
    const livesDisplay = document.getElementById('lives');
    const PADDLE_TOP = canvas.height - 30;
    `,
    `
    // State
    let score = 0;
    let lives = 3;
    const paddle = { x: 170, w: 60, h: 12 };
    const star = { x: 200, y: 0, size: 14, speed: 2 };
    const keys = {};
    `,
    `
    // Input
    document.addEventListener('keydown', (event) => { keys[event.key] = true; });
    document.addEventListener('keyup', (event) => { keys[event.key] = false; });
    `,
    `
    // A new star starts just above the top, somewhere across the field, a little faster as the score grows.
    function newStar() {
      star.x = Math.random() * (canvas.width - star.size);
      star.y = -star.size;
      star.speed = 2 + Math.random() * 2 + score * 0.1;
    }
    `,
    `
    // Update
    function update() {
      if (keys['ArrowLeft']) paddle.x -= 5;
      if (keys['ArrowRight']) paddle.x += 5;
      paddle.x = Math.max(0, Math.min(canvas.width - paddle.w, paddle.x));
      star.y += star.speed;

      const caught = star.y + star.size >= PADDLE_TOP &&
                     star.x + star.size > paddle.x &&
                     star.x < paddle.x + paddle.w;
      if (caught) {
        score++;
        scoreDisplay.textContent = score;
        newStar();
      } else if (star.y > canvas.height) {
        lives--;
        livesDisplay.textContent = lives;
        if (lives === 0) {
          score = 0;
          lives = 3;
          scoreDisplay.textContent = score;
          livesDisplay.textContent = lives;
        }
        newStar();
      }
    }
    `,
    `
    // Render
    function render() {
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.fillStyle = 'mediumpurple';
      ctx.fillRect(paddle.x, PADDLE_TOP, paddle.w, paddle.h);
      ctx.fillStyle = 'gold';
      ctx.beginPath();
      ctx.arc(star.x + star.size / 2, star.y + star.size / 2, star.size / 2, 0, Math.PI * 2);
      ctx.fill();
    }
    `,
    `
    // Loop
    function loop() {
      update();
      render();
      requestAnimationFrame(loop);
    }
    `,
    'newStar();\nloop();',
  ],
});
