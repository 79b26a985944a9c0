// Design lessons 1–5: colour and contrast, typography, spacing, responsive layout, images and icons.
// The first three read the running page, so their rows set colours, sizes, padding and gaps in
// every way the engine applies them: a second style element, a style attribute, a script.
import { page, type LessonGroup } from '../case-types.ts';

/**
 * A second call joined to the first gives a second style element. The two count differently in
 * this file: checks on the CSS text read only the first, so tokens placed in the second are not
 * found, while the running page applies both, so a grey set in the second changes the contrast.
 */
const style = (css: string) => `<style>\n${css}\n</style>\n`;
/** A page whose script sends its frame away to another origin before the check reads it. */
const LEAVES = '<script>location.href = "data:text/html,<p>Elsewhere</p>";</script>';
/**
 * Expected for pages ending in LEAVES. A data: address gets an origin of its own, so the frame's
 * document can no longer be read. The CSS in these rows is otherwise acceptable, because checks on
 * the text come first: the same page with only --primary defined is told to define --ink instead.
 */
const LIVE_GUARD = 'The page did not run — check your HTML.';
/**
 * Removing the body leaves the document in reach but with nothing to measure, so the result
 * differs from LIVE_GUARD. The rows remove it by script, since the HTML parser would create a body
 * even if the markup had none.
 */
const NO_BODY = 'Your code threw an error: The running page has no <body> element.';

// Lesson 1: three tokens and a use of them, then the body's colours in the running page.
const TOKENS = ':root { --primary: #1d3b6f; --ink: #12203a; --surface: #ffffff; }';
/** The tokens and a use of them that leaves the body's colours alone, so the contrast check decides. */
const USED = `${TOKENS}\nheader { background: var(--primary); }`;
/**
 * The head argument lands after the main style element, so a style passed there is the second one
 * and wins between equal selectors. With body set to var(--ink) first and #999999 second, the page
 * shows the grey and fails at 2.8.
 */
const colourPage = (css: string, body = '<p>Text</p>', head = '') => page(body, style(css) + head);
/**
 * The ratio is a string because the message shows one decimal, and the number 1.0 would print as
 * 1. The comparison uses the unrounded value: grey 119 on white is about 4.48, which is shown as
 * 4.5 and still fails, while grey 118 gives about 4.54 and passes. Alpha is ignored, so black on
 * half-transparent black is 1.0, and a background set only on html is not taken into account.
 */
const contrast = (ratio: string) => `Text contrast is only ${ratio}:1 — aim for 4.5:1 or better.`;
/**
 * The selector must be :root alone, directly before its brace. A list such as :root, html or a
 * compound such as :root.dark is not accepted, and neither is a block in the second style element.
 * Comments are not stripped, so a block written inside one is found.
 */
const ROOT = 'Add a :root block containing CSS variables.';
/**
 * Names are asked for in the order --primary, --ink, --surface, and the first one absent is
 * reported. Only the first :root block is searched, and it ends at the first closing brace, even
 * one in a comment. So a comment with a brace before the tokens hides all three, and --primary is
 * named. A longer name such as --primary-dark does not stand in for the short one.
 */
const define = (name: string) => `Define ${name} inside :root.`;
/**
 * Writing the same colour as a literal is not a use: the failing row sets #12203a, the value of
 * --ink, and still ends here. A var() with any custom property is enough, including --accent, and
 * it may have a space after the bracket or sit inside a comment.
 */
const USE = 'Use your variables, e.g. color: var(--ink);';

// Lesson 2: a max-width in ch, then the running page's line height and h1 size.
const MEASURE = 'Limit line length with something like max-width: 65ch;';
/**
 * Measured on the body of the running page, so a value set on paragraphs alone has no effect. The
 * rows accept exactly 1.4, a little below the range in the text, and reject 1.3. The keyword
 * normal counts as 1.2. A height in px is divided by the font size: 30px on a 20px body is 1.5 and
 * passes.
 */
const LINE_HEIGHT = 'Set line-height between 1.5 and 1.7 for comfortable reading.';
/**
 * Compares the two computed font sizes, and exactly 1.5 is enough. An h1 of 24px on a 16px body
 * gives 1.5 and passes, while 23px gives about 1.44 and fails. The body size matters as much: 28px
 * on a 20px body is only 1.4. With no font size set, the engine's default of twice the body size
 * passes.
 */
const H1_LARGER = 'Make the <h1> at least 1.5× larger than the body text.';
/**
 * Opens with a valid measure, so that check is already met and the row's own CSS decides on line
 * height and h1 size. Rows about the measure itself have to call page and style directly, because
 * this first line would make them pass it.
 */
const typePage = (css: string, body = '<h1>Title</h1><p>Text</p>') => page(body, style(`.content { max-width: 65ch; }\n${css}`));

// Lesson 3: a scale used for gap and padding, then the running cards' padding and gap.
const SCALE = ':root { --space-1: 8px; --space-2: 16px; }';
/**
 * Two cards, so that there is a gap between them to speak of. The checks look for the class names
 * cards and card, as the row that renames them to grid and tile shows.
 */
const CARDS = '<main class="cards"><div class="card"><h2>A</h2></div><div class="card"><h2>B</h2></div></main>';
/**
 * CSS comes first and the body is optional, the other way round from page. A row that needs a
 * script or other class names passes its own body.
 */
const spacingPage = (css: string, body = CARDS) => page(body, style(css));
/**
 * The first argument goes into .card and the second into .cards, although the output lists .cards
 * first. Swapped, the gap would land on the cards, where it does not separate them. Passing
 * padding: var(--space-2); and gap: var(--space-1); gives 16px of padding and an 8px gap. The grid
 * display is built in because a gap has no effect on a plain block, so the flex row writes its CSS
 * out in full.
 */
const cardsCss = (card: string, cards: string) => `${SCALE}\n.cards { display: grid; ${cards} }\n.card { ${card} }`;
/**
 * Counts declarations in the text of the first :root block, not distinct names: --space declared
 * twice counts as two, and one inside a comment counts too. A closing brace in a comment ends the
 * block early, so variables after it are not seen.
 */
const TWO_VARIABLES = 'Define at least two spacing variables (e.g. --space-1, --space-2).';
/**
 * Both gap and padding must take a var() somewhere in the CSS text. The names grid-gap and row-gap
 * are accepted, padding-top is not. The rule need not be the one for the cards, which is why some
 * rows add a body padding from the scale: it meets this check and lets the 10px card padding reach
 * the next one.
 */
const USE_SCALE = 'Use the spacing variables for gap and padding, e.g. gap: var(--space-2).';
/**
 * Read from the card in the running page, where exactly 12px passes and 10px does not. Padding on
 * some sides does not make up for the others: 16px on the right and bottom only, or on the top
 * only, still fails.
 */
const PADDING = 'Give cards more padding — at least 12px inside.';
/**
 * Read from the .cards container in the running page, so a gap that exists only in a comment meets
 * USE_SCALE and then fails here. The row gap is the one that counts: gap: 4px 24px fails on its
 * 4px. Exactly 8px passes. The 6px row replaces the first 8px in SCALE, leaving --space-2 at 16px
 * so that the padding stays valid.
 */
const GAP = 'Add a gap of at least 8px between the cards.';

// Lesson 4: a media rule, a responsive grid, fluid images.
const MEDIA = 'Add a @media rule for narrow screens.';
/**
 * Accepts auto-fill as well as auto-fit. The other way is to set the columns in a media block, but
 * the rows count this only in the block's first rule: with a body rule ahead of .cards, the change
 * is not seen.
 */
const RESPONSIVE = 'Make the grid responsive with repeat(auto-fit, minmax(...)) or change columns in a media query.';
/**
 * The selector must end in img directly before the brace, and the declaration must be in that same
 * block. So .card img and main img pass, while img:hover or img followed by a comma do not. A
 * second img rule may hold it, 100vw is not 100%, and height: auto is not required.
 */
const FLUID = 'Make images fluid: img { max-width: 100%; height: auto; }';
/**
 * Meets the responsive check without any media query, which lets the rows using it test the image
 * rule alone. With no gap, a container 720px wide gets three columns of 240px and one 500px wide
 * gets two.
 */
const GRID = '.cards { display: grid; grid-template-columns: repeat(auto-fit, minmax(240px, 1fr)); }';
/**
 * Satisfies the media check but deliberately changes no columns. Paired with a fixed three-column
 * grid it must therefore still end at RESPONSIVE; adding a grid-template-columns rule here would
 * break that row.
 */
const NARROW = '@media (max-width: 720px) { body { padding: 8px; } }';
/**
 * The markup never changes, so these rows are decided by their CSS alone. The card holds an image,
 * so the img rules have an element to match.
 */
const responsivePage = (css: string) => page('<main class="cards"><div class="card"><img src="a.jpg" alt="A"></div></main>', style(css));

// Lesson 5: an image with alt text, its shape in CSS, an inline SVG icon.
const ICON = '<svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true"><circle cx="8" cy="8" r="7"/></svg>';
/**
 * Holds both declarations the lesson looks for, so rows that test one of them pass their own CSS
 * in its place. At this ratio an image 320px wide is 200px high, and cover fills that box by
 * cropping, not stretching.
 */
const THUMB = '.thumb { aspect-ratio: 16 / 10; object-fit: cover; }';
/**
 * Puts ICON in the heading, so the inline SVG check is met and the row's image and CSS decide. The
 * row with no inline icon, and the one with the icon ahead of the image, call page directly for
 * that reason.
 */
const imagesPage = (body: string, css = THUMB) => page(`<h2>${ICON} Walks</h2>\n${body}`, style(css));
/**
 * Judged on the first image of the page: a described second image does not help when the first has
 * no alt. An empty alt fails like an absent one, but a single blank is accepted.
 */
const ALT = 'Describe the image with alt text.';

/**
 * The ids in records must match the keys in cases. A failing row names the check expected to stop
 * it, so its page is kept valid in other respects; when adding one, start from a page that passes
 * and break a single thing. Passing rows often sit right on a limit, such as 12px of padding, an
 * 8px gap or an h1 of 24px on 16px, and they pin down how the checks compare. Changing a shared
 * constant like TOKENS, SCALE or THUMB affects rows of both kinds.
 */
export const GROUP: LessonGroup = {
  part: 'Part 3 — Design: Thinking Like a Web Designer',
  records: [
    ['design-colour', 27, 'Colour & Contrast', 'Beginner'],
    ['design-type', 28, 'Typography & Hierarchy', 'Beginner'],
    ['design-spacing', 29, 'Spacing & Whitespace', 'Beginner'],
    ['design-responsive', 30, 'Responsive Layouts', 'Intermediate'],
    ['design-images', 31, 'Images, Icons & Media', 'Intermediate'],
  ],
  cases: {
    'design-colour': {
      starter: define('--primary'),
      fails: [
        { name: 'no style element', page: page('<p>Text</p>'), message: ROOT },
        { name: ':root only in a selector list', page: colourPage(':root, html { --primary: #123; --ink: #000; --surface: #fff; color: var(--ink); }'), message: ROOT },
        { name: ':root with a class written after it', page: colourPage(':root.dark { --primary: #123; --ink: #000; --surface: #fff; color: var(--ink); }'), message: ROOT },
        { name: 'the tokens only in a second style element', page: colourPage('body { color: var(--ink); }', '<p>Text</p>', style(TOKENS)), message: ROOT },
        { name: 'a "}" in a comment ends the root block early', page: colourPage(':root { /* colours } */ --primary: #123; --ink: #000; --surface: #fff; }\nbody { color: var(--ink); }'), message: define('--primary') },
        { name: 'only the first :root block is read', page: colourPage(':root { --primary: #123; }\n:root { --ink: #000; --surface: #fff; }\nbody { color: var(--ink); }'), message: define('--ink') },
        { name: 'a longer token name does not declare the short one', page: colourPage(':root { --primary-dark: #123; --ink: #000; --surface: #fff; }\nbody { color: var(--ink); }'), message: define('--primary') },
        { name: 'no --surface', page: colourPage(':root { --primary: #123; --ink: #000; }\nbody { color: var(--ink); }'), message: define('--surface') },
        { name: 'tokens declared but never used', page: colourPage(`${TOKENS}\nbody { color: #12203a; }`), message: USE },
        { name: 'grey 119 on white shows the rounded ratio 4.5 and fails', page: colourPage(`${TOKENS}\nbody { color: rgb(119, 119, 119); background: var(--surface); }`), message: contrast('4.5') },
        { name: 'black text on half-transparent black counts as opaque black', page: colourPage(`${USED}\nbody { color: #000000; background: rgba(0, 0, 0, 0.5); }`), message: contrast('1.0') },
        { name: 'white text with the dark background only on html is measured against white', page: colourPage(`${TOKENS}\nhtml { background: var(--ink); }\nbody { color: #ffffff; }`), message: contrast('1.0') },
        { name: 'a text colour the engine reports as lab()', page: colourPage(`${USED}\nbody { color: lab(20% 10 -30); }`), message: 'Could not read the text colour.' },
        { name: 'a grey set by a second style element still counts in the running page', page: colourPage(`${TOKENS}\nbody { color: var(--ink); }`, '<p>Text</p>', style('body { color: #999999; }')), message: contrast('2.8') },
        { name: 'a light grey set by the page’s script', page: colourPage(`${TOKENS}\nbody { color: var(--ink); }`, '<p>Text</p><script>document.body.style.color = "#aaaaaa";</script>'), message: contrast('2.3') },
        { name: 'a page that leaves its frame', page: colourPage(`${TOKENS}\nbody { color: var(--ink); }`, `<p>Text</p>${LEAVES}`), message: LIVE_GUARD },
        { name: 'a page that leaves its frame fails a static check first', page: colourPage(':root { --primary: #123; }', `<p>Text</p>${LEAVES}`), message: define('--ink') },
        { name: 'a page whose script removes its body', page: colourPage(`${TOKENS}\nbody { color: var(--ink); }`, '<p>Text</p><script>document.body.remove();</script>'), message: NO_BODY },
      ],
      passes: [
        { name: 'grey 118 on white (about 4.54:1)', page: colourPage(`${USED}\nbody { color: rgb(118, 118, 118); }`) },
        { name: 'the engine’s default colours (21:1)', page: colourPage(USED) },
        { name: 'var(--ink) written only inside a comment', page: colourPage(`${TOKENS}\n/* later: color: var(--ink); */`) },
        { name: 'a root block written inside a comment', page: colourPage('/* :root { --primary: #123; --ink: #000; --surface: #fff; } */\nbody { color: var(--ink); }') },
        { name: 'whitespace before the colons and inside var()', page: colourPage(':root{--primary :#123;--ink\n:#000;--surface: #fff}\nbody { color: var( --ink); }') },
        { name: 'light grey paragraphs on a default body: only the body is judged', page: colourPage(`${USED}\np { color: #cccccc; }`) },
        { name: 'a half-transparent text colour counts as opaque', page: colourPage(`${USED}\nbody { color: rgba(0, 0, 0, 0.3); }`) },
        { name: 'a var() of a token other than the three', page: colourPage(`${TOKENS.replace('}', '--accent: #e8a33d; }')}\n.btn { background: var(--accent); }`) },
      ],
    },
    'design-type': {
      starter: MEASURE,
      fails: [
        { name: 'a decimal measure of 62.5ch alone', page: page('<h1>T</h1>', style('.content { max-width: 62.5ch; }\nbody { line-height: 1.6; }')), message: MEASURE },
        { name: 'a measure in rem', page: page('<h1>T</h1>', style('.content { max-width: 40rem; }\nbody { line-height: 1.6; }')), message: MEASURE },
        { name: 'the measure only in a second style element', page: page('<h1>T</h1>', style('body { line-height: 1.6; }') + style('.content { max-width: 65ch; }')), message: MEASURE },
        { name: 'the default line height of "normal" (1.2)', page: typePage(''), message: LINE_HEIGHT },
        { name: 'a line height of 1.3', page: typePage('body { line-height: 1.3; }'), message: LINE_HEIGHT },
        { name: 'a line height set on paragraphs only', page: typePage('p { line-height: 1.6; }'), message: LINE_HEIGHT },
        { name: 'no h1, only an h2', page: typePage('body { line-height: 1.6; }', '<h2>Title</h2><p>Text</p>'), message: 'Keep an <h1> on the page.' },
        { name: 'an h1 removed by the page’s script', page: typePage('body { line-height: 1.6; }', '<h1>Title</h1><script>document.querySelector("h1").remove();</script>'), message: 'Keep an <h1> on the page.' },
        { name: 'an h1 of 23px on a 16px body', page: typePage('body { line-height: 1.6; }\nh1 { font-size: 23px; }'), message: H1_LARGER },
        { name: 'an h1 of 28px on a 20px body', page: typePage('body { font-size: 20px; line-height: 1.6; }\nh1 { font-size: 28px; }'), message: H1_LARGER },
        { name: 'an h1 shrunk by a second style element', page: page('<h1>T</h1>', style('.content { max-width: 65ch; }\nbody { line-height: 1.6; }') + style('h1 { font-size: 1em; }')), message: H1_LARGER },
        { name: 'a page that leaves its frame', page: typePage('body { line-height: 1.6; }', `<h1>T</h1>${LEAVES}`), message: LIVE_GUARD },
        { name: 'a page whose script removes its body', page: typePage('body { line-height: 1.6; }', '<h1>T</h1><script>document.body.remove();</script>'), message: NO_BODY },
      ],
      passes: [
        { name: 'an h1 at the engine’s default of twice the body size', page: typePage('body { line-height: 1.6; }') },
        { name: 'a line height of exactly 1.4', page: typePage('body { line-height: 1.4; }') },
        { name: 'a line height in px on a larger body', page: typePage('body { font-size: 20px; line-height: 30px; }\nh1 { font-size: 30px; }') },
        { name: 'an h1 of exactly 24px on a 16px body', page: typePage('body { line-height: 1.6; }\nh1 { font-size: 24px; }') },
        { name: 'a space between the number and ch', page: page('<h1>T</h1>', style('main { max-width : 60 ch; }\nbody { line-height: 1.5; }')) },
        { name: 'an h1 created by the page’s script', page: typePage('body { line-height: 1.6; }', '<p>Text</p><script>document.body.prepend(document.createElement("h1"));</script>') },
      ],
    },
    'design-spacing': {
      starter: TWO_VARIABLES,
      fails: [
        { name: 'no :root block', page: spacingPage('.cards { gap: var(--s); } .card { padding: var(--s); }'), message: 'Add a :root block for your spacing scale.' },
        { name: 'one variable', page: spacingPage(':root { --space: 16px; }\n.cards { gap: var(--space); } .card { padding: var(--space); }'), message: TWO_VARIABLES },
        { name: 'variables after a "}" in the root block’s comment', page: spacingPage(':root { /* } */ --space-1: 8px; --space-2: 16px; }\n.cards { gap: var(--space-2); } .card { padding: var(--space-2); }'), message: TWO_VARIABLES },
        { name: 'padding-top is not padding', page: spacingPage(cardsCss('padding-top: var(--space-2);', 'gap: var(--space-1);')), message: USE_SCALE },
        { name: 'a gap in px, padding from the scale', page: spacingPage(cardsCss('padding: var(--space-2);', 'gap: 16px;')), message: USE_SCALE },
        { name: 'the cards renamed', page: spacingPage(cardsCss('padding: var(--space-2);', 'gap: var(--space-1);'), '<main class="grid"><div class="tile">A</div></main>'), message: 'Keep the .cards container and .card elements.' },
        { name: 'padding of 10px', page: spacingPage(`${SCALE}\n.cards { display: grid; gap: var(--space-1); }\n.card { padding: 10px; }\nbody { padding: var(--space-1); }`), message: PADDING },
        { name: 'padding only on the right and bottom', page: spacingPage(`${SCALE}\n.cards { display: grid; gap: var(--space-1); }\n.card { padding: 0 var(--space-2) var(--space-2) 0; }\nbody { padding: var(--space-1); }`), message: PADDING },
        { name: 'padding on the top only', page: spacingPage(`${SCALE}\n.cards { display: grid; gap: var(--space-1); }\n.card { padding: var(--space-2) 0 0; }`), message: PADDING },
        { name: 'the gap declaration only in a comment: no gap in the running page', page: spacingPage(`${SCALE}\n.cards { display: grid; /* gap: var(--space-1); */ }\n.card { padding: var(--space-2); }`), message: GAP },
        { name: 'a gap of 6px', page: spacingPage(`${SCALE.replace('8px', '6px')}\n.cards { display: grid; gap: var(--space-1); }\n.card { padding: var(--space-2); }`), message: GAP },
        { name: 'a row gap of 4px beside a column gap of 24px: the row gap is read', page: spacingPage(`${SCALE}\n.cards { display: grid; gap: 4px 24px; }\n.card { padding: var(--space-2); }\n.x { gap: var(--space-1); }`), message: GAP },
        { name: 'the gap set on the wrong element', page: spacingPage(`${SCALE}\n.cards { display: grid; }\n.card { padding: var(--space-2); gap: var(--space-2); }`), message: GAP },
        { name: 'a page that leaves its frame', page: spacingPage(cardsCss('padding: var(--space-2);', 'gap: var(--space-1);'), CARDS + LEAVES), message: LIVE_GUARD },
      ],
      passes: [
        { name: 'the same variable declared twice counts as two', page: spacingPage(':root { --space: 8px; --space: 16px; }\n.cards { display: grid; gap: var(--space); }\n.card { padding: var(--space); }') },
        { name: 'a variable inside a comment in the root block counts', page: spacingPage(':root { /* --space-1: 8px; */ --space-2: 16px; }\n.cards { display: grid; gap: var(--space-2); }\n.card { padding: var(--space-2); }') },
        { name: 'grid-gap from the scale', page: spacingPage(cardsCss('padding: var(--space-2);', 'grid-gap: var(--space-1);')) },
        { name: 'a row-gap from the scale', page: spacingPage(cardsCss('padding: var(--space-2);', 'row-gap: var(--space-1);')) },
        { name: 'padding of exactly 12px and a gap of exactly 8px', page: spacingPage(`${SCALE}\n.cards { display: grid; gap: var(--space-1); }\n.card { padding: 12px; }\nmain { padding: var(--space-1); }`) },
        { name: 'cards made by the page’s script', page: spacingPage(cardsCss('padding: var(--space-2);', 'gap: var(--space-1);'), '<main class="cards"></main><script>document.querySelector("main").innerHTML = \'<div class="card">A</div><div class="card">B</div>\';</script>') },
        { name: 'a flex row of cards with a gap', page: spacingPage(`${SCALE}\n.cards { display: flex; gap: var(--space-2); }\n.card { padding: var(--space-2); }`) },
      ],
    },
    'design-responsive': {
      starter: MEDIA,
      fails: [
        { name: 'no style element', page: page('<img src="a.jpg" alt="A">'), message: MEDIA },
        { name: 'a fixed grid and a media block without columns', page: responsivePage(`.cards { display: grid; grid-template-columns: repeat(3, 1fr); }\n${NARROW}\nimg { max-width: 100%; }`), message: RESPONSIVE },
        { name: 'columns changed only in the second rule of the media block', page: responsivePage('.cards { display: grid; grid-template-columns: 1fr 1fr; }\n@media (max-width: 720px) { body { padding: 8px; } .cards { grid-template-columns: 1fr; } }\nimg { max-width: 100%; }'), message: RESPONSIVE },
        { name: 'no fluid images', page: responsivePage(`${GRID}\n${NARROW}`), message: FLUID },
        { name: 'max-width: 100% only on hovered images', page: responsivePage(`${GRID}\n${NARROW}\nimg:hover { max-width: 100%; }`), message: FLUID },
        { name: 'img in a selector list before another selector', page: responsivePage(`${GRID}\n${NARROW}\nimg, video { max-width: 100%; }`), message: FLUID },
        { name: 'max-width: 100% outside the img rule', page: responsivePage(`${GRID}\n${NARROW}\nimg { height: auto; }\n.cards { max-width: 100%; }`), message: FLUID },
        { name: 'max-width of 100vw', page: responsivePage(`${GRID}\n${NARROW}\nimg { max-width: 100vw; }`), message: FLUID },
      ],
      passes: [
        { name: 'auto-fill instead of auto-fit', page: responsivePage(`.cards { display: grid; grid-template-columns: repeat(auto-fill, minmax(200px, 1fr)); }\n${NARROW}\nimg { max-width: 100%; }`) },
        { name: 'columns changed in the first rule of a media block', page: responsivePage('.cards { display: grid; grid-template-columns: 1fr 1fr 1fr; }\n@media (max-width: 720px) { .cards { grid-template-columns: 1fr; } }\nimg { max-width: 100%; }') },
        { name: '"@media" only in a comment', page: responsivePage(`${GRID}\n/* @media rules come later */\nimg { max-width: 100%; }`) },
        { name: 'a descendant img selector, whitespace around the colon', page: responsivePage(`${GRID}\n${NARROW}\n.card img { display: block; max-width : 100%; }`) },
        { name: 'a second img rule holds the declaration', page: responsivePage(`${GRID}\n${NARROW}\nimg { height: auto; }\nmain img { max-width: 100%; }`) },
      ],
    },
    'design-images': {
      starter: 'Add an <img> element.',
      fails: [
        { name: 'an img only inside a comment', page: imagesPage('<!-- <img class="thumb" src="a.jpg" alt="A lake"> -->'), message: 'Add an <img> element.' },
        { name: 'an img without alt', page: imagesPage('<img class="thumb" src="a.jpg">'), message: ALT },
        { name: 'an empty alt', page: imagesPage('<img class="thumb" src="a.jpg" alt="">'), message: ALT },
        { name: 'the first img has no alt, the second has', page: imagesPage('<img src="a.jpg"><img class="thumb" src="b.jpg" alt="A lake">'), message: ALT },
        { name: 'object-fit: contain', page: imagesPage('<img class="thumb" src="a.jpg" alt="A lake">', '.thumb { aspect-ratio: 16 / 10; object-fit: contain; }'), message: 'Crop images neatly with object-fit: cover.' },
        { name: 'the image styles only in a style attribute', page: imagesPage('<img class="thumb" src="a.jpg" alt="A lake" style="aspect-ratio: 16 / 10; object-fit: cover;">', 'h2 { display: flex; }'), message: 'Crop images neatly with object-fit: cover.' },
        { name: 'the word aspect-ratio without a declaration', page: imagesPage('<img class="thumb" src="a.jpg" alt="A lake">', '/* width, aspect-ratio */\n.thumb { object-fit: cover; }'), message: 'Give the image a consistent shape with aspect-ratio.' },
        { name: 'an SVG file as the image instead of inline SVG', page: page('<img src="icon.svg" alt="Walks icon">', style(THUMB)), message: 'Add a small inline <svg> icon.' },
      ],
      passes: [
        { name: 'an alt of one blank', page: imagesPage('<img class="thumb" src="a.jpg" alt=" ">') },
        { name: 'the CSS on another class than the image’s', page: imagesPage('<img src="a.jpg" alt="A lake">', '.photo { aspect-ratio: 1; object-fit: cover; }') },
        { name: 'object-fit: cover written only in a comment', page: imagesPage('<img class="thumb" src="a.jpg" alt="A lake">', '.thumb { aspect-ratio: 4 / 3; }\n/* object-fit: cover */') },
        { name: 'the svg before the image', page: page(`${ICON}<img class="thumb" src="a.jpg" alt="A lake">`, style(THUMB)) },
      ],
    },
  },
};
