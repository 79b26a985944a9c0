// Design lessons 1–5 (course lessons 27–31): colour and contrast, typography, spacing, responsive
// layout, and images and icons. The first three also read the running page: its computed
// colours, font sizes, padding and gap.
import type { Lesson } from '../lessons/lesson.ts';
import { code, htmlPage, pre } from '../lessons/authoring.ts';
import { filledAttr, first, notRunning } from '../lessons/checks.ts';
import {
  DIGITS,
  LIVE_GUARD,
  MIN_CONTRAST,
  OWS,
  bodyContrast,
  bodyFontSize,
  computedStyle,
  declaration,
  declaresToken,
  formatRatio,
  h1Size,
  hasMedia,
  hasPattern,
  hasRule,
  liveBody,
  readNumber,
  rootBlock,
  rootTokens,
  styleText,
} from './idioms.ts';

/**
 * Holds five lesson records, each with its teaching text, a starter page, a worked example and an
 * exercise that checks the learner's page. A checker works as a chain of early returns: the first
 * unmet requirement gives back its hint as a string, and true comes only after the last one.
 * Requirements that can be read from the page's source are tested first; the colour, typography
 * and spacing checkers then ask for the running page and measure what the browser computed. The
 * small helpers turn those computed styles into numbers, with null for a value that cannot be
 * read. Hints and thresholds belong together, so change them as a pair.
 */
const PART = 'Part 3 — Design: Thinking Like a Web Designer';

/** The system font stack the track's pages use: every platform's own interface font. */
const SYSTEM_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** The colour tokens the colour lesson asks for, in the order its checker names them. */
const COLOUR_TOKENS = ['--primary', '--ink', '--surface'] as const;

/** The line height the typography checker reads: "normal" is taken as 1.2 times the font size. */
function bodyLineHeight(live: Document, fontSize: number): number | null {
  // The computed value is already resolved by the browser: a unitless 1.65 on a 16px body is read
  // as 26.4px, which is why the caller divides by the font size to get the ratio back.
  const value = computedStyle(liveBody(live), 'line-height');
  // "normal" is a keyword with no number in it, so it needs its own case. At 16px it becomes 19.2,
  // a ratio of 1.2 at this or another font size, which is below the checker's 1.4: a page that
  // never sets a line height gets the hint instead of slipping through as unreadable.
  return value === 'normal' ? 1.2 * fontSize : readNumber(value);
}

/** A card's padding as the spacing checker reads it: the smaller of its top and left padding. */
function cardPadding(card: Element): number | null {
  // Computed styles split the padding shorthand into its sides and resolve var(), so padding:
  // var(--space-2) with a 16px token is read here as 16px.
  const top = readNumber(computedStyle(card, 'padding-top'));
  // Top and left stand for the vertical and horizontal padding; the bottom and right sides are not
  // read.
  const left = readNumber(computedStyle(card, 'padding-left'));
  // Taking the smaller value means both directions must be roomy: padding: 16px 8px gives 8 and
  // fails a minimum of 12. If either side is unreadable the result is null, not the other side's
  // value, and the caller treats that as too little padding.
  return top === null || left === null ? null : Math.min(top, left);
}

/** The gap of a grid or flex container as read from its computed style: gap, else column-gap, else 0. */
function containerGap(el: Element): number | null {
  // The fallback to column-gap is used only when the first reading is an empty string. A gap of
  // 0px is a non-empty string, so it is kept and counts as a real zero.
  const gap = computedStyle(el, 'gap') || computedStyle(el, 'column-gap');
  // Two empty readings mean no gap at all, so they count as 0 and not as unreadable. A non-empty
  // value goes to readNumber, whose null is passed on to the caller.
  return gap === '' ? 0 : readNumber(gap);
}

/**
 * The order of the records is the order of the lessons, since the design track spreads this array
 * in as it stands. Each id is a key that the skills table also uses ('design-type' and
 * 'design-spacing' build one skill there), so a renamed id must be changed in both places. The
 * texts are template literals: a literal backtick or a dollar sign before a brace would need
 * escaping. SYSTEM_FONT contains double quotes, so it fits inside a style element but would end a
 * double-quoted style attribute early.
 */
export const DESIGN_1: Lesson[] = [
  {
    id: 'design-colour',
    part: PART,
    title: 'Colour & Contrast',
    badge: 'Beginner',
    body: `<p>Good colour schemes are not picked at random: every colour has a <strong>role</strong>. Decide the roles first, then choose a colour for each. Four roles are enough for most sites:</p>
<ul>
<li><strong>Surface</strong>: the background. White or a soft neutral, such as a warm off-white or a very light grey.</li>
<li><strong>Ink</strong>: the colour of the text. Near-black (a very dark navy or charcoal) reads more softly than pure black.</li>
<li><strong>Primary</strong>: the brand colour, for headers and the most important buttons.</li>
<li><strong>Accent</strong>: one highlight that draws the eye. Use it sparingly, or it stops standing out.</li>
</ul>
<h3>Colours as tokens</h3>
<p>Store each role once, as a CSS <em>custom property</em> (a design token) in ${code(':root')}, and use it everywhere with ${code('var()')}. To change the brand colour later you edit one line, and the whole page follows.</p>
${pre(`
:root {
  --primary: #1d3b6f;
  --accent: #e8a33d;
  --ink: #12203a;
  --surface: #ffffff;
}
header {
  background: var(--primary);
  color: white;
}
p {
  color: var(--ink);
}
`)}
<p>A custom property's name always starts with two hyphens. Name it for its role (<code>--ink</code>), not for its look (<code>--dark-blue</code>): the role stays when the colour changes.</p>
<h3>The rule you cannot break: contrast</h3>
<p>Text must stand out clearly from its background, or many readers cannot read it at all: people with low vision, anyone on a phone in bright sunshine. The Web Content Accessibility Guidelines (WCAG) measure this as a <strong>contrast ratio</strong>, from 1:1 (no difference) to 21:1 (black on white). Level AA asks for <strong>at least 4.5:1</strong> for body text.</p>
<p>You do not have to work the ratio out yourself: the browser's developer tools show it when you inspect a piece of text, and online contrast checkers take two colours and give you the ratio. Light grey text on white often looks elegant and fails; check before you fall in love with a colour.</p>`,
    starter: htmlPage({
      title: 'Colour',
      head: `
      <style>
        :root {
          /* Add your colour tokens here: primary, accent, ink and surface. */
        }
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0;
        }
        header {
          padding: 16px 24px;
        }
        .btn {
          padding: 10px 18px;
          border: none;
          border-radius: 8px;
          font-weight: bold;
        }
      </style>
`,
      body: `
      <header>
        <h1>My brand</h1>
      </header>
      <main>
        <p>Give this page a colour scheme: a surface, an ink, a primary and an accent colour.</p>
        <button class="btn" type="button">Get started</button>
      </main>
`,
    }),
    example: htmlPage({
      title: 'Colour',
      head: `
      <style>
        :root {
          --primary: #1d3b6f;
          --accent: #e8a33d;
          --ink: #12203a;
          --surface: #ffffff;
        }
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0;
          background: var(--surface);
          color: var(--ink);
        }
        header {
          padding: 16px 24px;
          background: var(--primary);
          color: #ffffff;
        }
        header h1 {
          margin: 0;
          font-size: 1.5rem;
        }
        main {
          max-width: 640px;
          margin: 0 auto;
          padding: 24px;
          line-height: 1.6;
        }
        .btn {
          padding: 10px 18px;
          border: none;
          border-radius: 8px;
          font-weight: bold;
          background: var(--accent);
          color: var(--ink);
        }
      </style>
`,
      body: `
      <header>
        <h1>Skybright Weather</h1>
      </header>
      <main>
        <p>Tomorrow's forecast, written in deep navy ink on a white surface. That pair has a contrast ratio of 16.2:1, far above the 4.5:1 that WCAG AA asks of body text, so it reads easily even on a phone in the sun.</p>
        <p>The navy primary colour marks the header; the warm accent is kept for the one thing we want you to do.</p>
        <button class="btn" type="button">See today's forecast</button>
      </main>
`,
    }),
    exercise: {
      text: 'Define --primary, --ink and --surface in :root and use them with var(), keeping the body text at a contrast ratio of at least 4.5:1 against its background.',
      // The second parameter is not used; it is named only to reach the third, the running page.
      // doc answers what the learner wrote, live answers what the browser made of it.
      test(doc, _raw, live) {
        // The style text is read once and shared by the checks on the source, so they all judge
        // the same CSS.
        const css = styleText(doc);
        // The tokens are looked for in this block alone: a --primary declared under body or .btn
        // does not count as a page-wide token.
        const block = rootBlock(css);
        // This null check must come before the token search, which needs a block to look in.
        if (block === null) return 'Add a :root block containing CSS variables.';
        // find stops at the first absent token, so the learner is told about one at a time, in the
        // order of COLOUR_TOKENS: with only --primary defined, the hint names --ink. --accent is
        // taught in the lesson but is not required here.
        const missing = COLOUR_TOKENS.find((name) => !declaresToken(block, name));
        // find gives undefined when all three tokens are declared; the token names are non-empty
        // strings, so a plain truth test is enough.
        if (missing) return `Define ${missing} inside :root.`;
        // Declaring tokens changes nothing on the page until they are used, so at least one
        // var(--…) must appear. Which token it names is not compared with the required three;
        // var(--accent) satisfies this check as well.
        if (!hasPattern(css, 'var(', OWS, '--')) return 'Use your variables, e.g. color: var(--ink);';
        // Placed after the source checks so that a learner gets hints about the CSS even while the
        // page is not running, and before the contrast check because that one needs computed
        // colours.
        if (notRunning(live)) return LIVE_GUARD;
        // Contrast is measured on the running page because the source may say only var(--ink) on
        // var(--surface); the browser has to resolve both before there are colours to compare.
        const ratio = bodyContrast(live);
        // An unreadable colour ends the check with a hint. Null must be handled before the
        // comparison below, where it would count as 0 and be reported as a low ratio.
        if (ratio === null) return 'Could not read the text colour.';
        // A ratio exactly at the minimum passes, since only a smaller one is turned down. The
        // example's 16.2:1 is far above it. The 4.5 in the hint is written out by hand, so it must
        // be changed along with MIN_CONTRAST.
        if (ratio < MIN_CONTRAST) return `Text contrast is only ${formatRatio(ratio)}:1 — aim for 4.5:1 or better.`;
        // The success value must be the boolean true: every hint is a non-empty string and would
        // be truthy too, so a caller has to tell them apart by more than truthiness.
        return true;
      },
    },
  },
  {
    id: 'design-type',
    part: PART,
    title: 'Typography & Hierarchy',
    badge: 'Beginner',
    body: `<p>Most of a web page is text, so most of its design is typography. Four settings do nearly all the work:</p>
<ol>
<li><strong>Font</strong>: one family, two at most (say, one for headings and one for text). A <em>system font stack</em> is a fine choice: it uses the interface font of each visitor's own device, which is well made, loads instantly and looks at home.</li>
<li><strong>Line height</strong>: body text needs room between its lines. Aim for a <code>line-height</code> of 1.5 to 1.7; the browser's default is about 1.2, which feels cramped in a paragraph.</li>
<li><strong>Measure</strong>: the length of a line. Lines of about 60 to 75 characters are the easiest to read; longer ones make the eye lose its place on the way back. The <code>ch</code> unit is the width of one character, so <code>max-width: 65ch</code> says exactly this.</li>
<li><strong>Scale</strong>: headings must be clearly larger than the text, in a few fixed steps. A simple scale: body 1rem, ${code('<h3>')} 1.25rem, ${code('<h2>')} 1.5rem, ${code('<h1>')} 2.25rem.</li>
</ol>
${pre(`
body {
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  line-height: 1.65;
}
.content {
  max-width: 65ch;
  margin: 0 auto;
}
h1 { font-size: 2.25rem; line-height: 1.2; }
h2 { font-size: 1.5rem; }
h3 { font-size: 1.25rem; }
`)}
<p>Large headings want a tighter line height (about 1.2) than paragraphs, or their lines drift apart.</p>
<h3>Hierarchy</h3>
<p>Good hierarchy lets a reader understand the page from its headings alone. Skim your page reading only the headings: if the story still makes sense and the most important heading is clearly the biggest, the hierarchy works. Size is the strongest signal; weight, colour and the space around a heading help.</p>`,
    starter: htmlPage({
      title: 'Typography',
      head: `
      <style>
        body {
          /* Choose a font and a comfortable line-height. */
        }
        .content {
          /* Limit the line length: a max-width around 65ch. */
        }
        h1 {
          /* Make the heading clearly larger than the body text. */
        }
      </style>
`,
      body: `
      <div class="content">
        <h1>Reading on screens</h1>
        <p>This paragraph runs all the way across the window, with the browser's cramped default line height. Set a font, a line height and a line length until it is a pleasure to read.</p>
      </div>
`,
    }),
    example: htmlPage({
      title: 'Typography',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          line-height: 1.65;
          color: #1f2933;
          margin: 0;
          padding: 32px 20px;
        }
        .content {
          max-width: 65ch;
          margin: 0 auto;
        }
        h1 {
          font-size: 2.25rem;
          line-height: 1.2;
          margin: 0 0 16px;
        }
        h2 {
          font-size: 1.5rem;
          line-height: 1.3;
          margin: 32px 0 8px;
        }
        p {
          margin: 0 0 16px;
        }
      </style>
`,
      body: `
      <div class="content">
        <h1>Reading on screens</h1>
        <p>People rarely read a web page word for word: they scan it, pick out the headings and settle on the paragraph that answers their question. A calm, readable text makes that easy. This page uses the device's own system font, a line height of 1.65 and a heading scale in which every level is clearly larger than the one below it.</p>

        <h2>Why line length matters</h2>
        <p>When a line is very long, the eye has a long way to travel back to the start of the next one and easily lands on the wrong line. When it is very short, the reader has to jump back too often. About 65 characters a line is comfortable, which is why the text sits in a container of 65ch, centred in the window.</p>
        <p>Make the window narrower and wider: the lines never grow longer than the measure, and on a small screen they simply fill the width.</p>
      </div>
`,
    }),
    exercise: {
      text: 'Set a readable body font and line-height, limit the text to about 65ch, and make the <h1> at least 1.5 times larger than the body text.',
      // The measure is checked in the source and the sizes on the running page, because the ch
      // unit is what the lesson teaches and a computed max-width would be in pixels.
      test(doc, _raw, live) {
        // Only the form is tested, a number followed by ch, not its size: 65ch and 70ch both pass,
        // while max-width: 640px does not, however readable the line would be.
        if (!hasPattern(styleText(doc), declaration('max-width', DIGITS, OWS, 'ch'))) return 'Limit line length with something like max-width: 65ch;';
        // The remaining checks compare computed sizes, so nothing below this line can work without
        // the running page.
        if (notRunning(live)) return LIVE_GUARD;
        // The body's size is the yardstick for both ratios below, so a page with larger text needs
        // a proportionally larger line height and heading: at 20px the heading must reach 30px.
        const fontSize = bodyFontSize(live);
        // The font size is passed in because a line height of "normal" can only be turned into
        // pixels with it.
        const lineHeight = bodyLineHeight(live, fontSize);
        // The limit is 1.4, slightly more lenient than the 1.5 to 1.7 that the hint recommends,
        // and there is no upper limit. On a 16px body, 24px gives 1.5 and passes, while 20px gives
        // 1.25 and fails. A null line height skips the check, so a value that cannot be read is
        // not held against the learner.
        if (lineHeight !== null && lineHeight / fontSize < 1.4) return 'Set line-height between 1.5 and 1.7 for comfortable reading.';
        // Tested before the heading is measured, so that a deleted heading gets its own hint.
        // Without this line a null size would simply skip the last check and the page would pass.
        if (!first(live, 'h1')) return 'Keep an <h1> on the page.';
        // Null here means the size could not be read, since the heading is known to exist by now;
        // like the line height, it is then not held against the learner.
        const heading = h1Size(live);
        // With 16px body text the limit is 24px: the example's 2.25rem is 36px at the usual root
        // size and passes, while 1.25rem is 20px and fails. Exactly 1.5 times is enough.
        if (heading !== null && heading < 1.5 * fontSize) return 'Make the <h1> at least 1.5× larger than the body text.';
        return true;
      },
    },
  },
  {
    id: 'design-spacing',
    part: PART,
    title: 'Spacing & Whitespace',
    badge: 'Beginner',
    body: `<p>Whitespace is the empty space between and inside things, and it is what makes a design feel calm and organised rather than crowded. It is not wasted space: it groups, separates and gives the eye a rest.</p>
<h3>A spacing scale</h3>
<p>Instead of inventing a new gap each time (13px here, 22px there), pick a <strong>scale</strong>: a handful of sizes that are all multiples of one base, usually 8px. Keep them as custom properties in ${code(':root')} and use them for every margin, padding and gap.</p>
${pre(`
:root {
  --space-1: 8px;
  --space-2: 16px;
  --space-3: 32px;
}
.cards {
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: var(--space-2);
}
.card {
  padding: var(--space-2);
}
`)}
<h3>Rules of thumb</h3>
<ul>
<li><strong>Related items sit close together; unrelated groups sit further apart.</strong> A heading belongs to the paragraph below it, so the space under the heading is smaller than the space above it.</li>
<li><strong>Cards need space inside and between.</strong> Padding keeps the text off the card's edge; a gap keeps the cards from touching.</li>
<li><strong>When in doubt, add more space.</strong> Beginners almost always use too little.</li>
</ul>
<h3>Spacing in the builder</h3>
<p>The <kbd>🧱 Webpage Builder</kbd> works the same way. Select any component and its inspector ends with the group <strong>Spacing &amp; alignment</strong>: <strong>Space above (px)</strong>, <strong>Space below (px)</strong>, <strong>Max width (px)</strong> and <strong>Text / block alignment</strong>. The <strong>Spacer</strong> component gives an exact gap, and a <strong>Section</strong> component's <strong>Content layout</strong> lays its contents out in 2, 3 or 4 columns (<code>grid-2</code>, <code>grid-3</code>, <code>grid-4</code>). Pages built in normal flow and in these grids reflow on every screen size; absolute placement breaks that. The full-page preview (<kbd>👁 Preview</kbd>) has an arrange mode, <kbd>✥ Arrange</kbd>, for free placement: it saves exact positions at a fixed width and does not reflow, and <kbd>↕ Back to flow</kbd> returns the page to a responsive layout. Keep the <strong>Custom HTML / CSS</strong> component for special effects only.</p>`,
    starter: htmlPage({
      title: 'Spacing',
      head: `
      <style>
        :root {
          /* Add a spacing scale here: two or three sizes, each a multiple of 8px. */
        }
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0;
          background: #f3f4f6;
          color: #1f2933;
        }
        .cards {
          display: grid;
          grid-template-columns: repeat(3, 1fr);
        }
        .card {
          background: #ffffff;
          border-radius: 12px;
          box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
        }
      </style>
`,
      body: `
      <main class="cards">
        <div class="card">
          <h2>Plan</h2>
          <p>Sketch the page before you build it.</p>
        </div>
        <div class="card">
          <h2>Build</h2>
          <p>Write the HTML, then style it.</p>
        </div>
        <div class="card">
          <h2>Polish</h2>
          <p>Give everything room to breathe.</p>
        </div>
      </main>
`,
    }),
    example: htmlPage({
      title: 'Spacing',
      head: `
      <style>
        :root {
          --space-1: 8px;
          --space-2: 16px;
          --space-3: 32px;
        }
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0;
          padding: var(--space-3);
          background: #f3f4f6;
          color: #1f2933;
        }
        .cards {
          display: grid;
          grid-template-columns: repeat(3, 1fr);
          gap: var(--space-2);
        }
        .card {
          padding: var(--space-2);
          background: #ffffff;
          border-radius: 12px;
          box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
        }
        .card h2 {
          margin: 0 0 var(--space-1);
          font-size: 1.25rem;
        }
        .card p {
          margin: 0;
          line-height: 1.5;
        }
      </style>
`,
      body: `
      <main class="cards">
        <div class="card">
          <h2>Plan</h2>
          <p>Sketch the page before you build it: what goes first, what belongs together.</p>
        </div>
        <div class="card">
          <h2>Build</h2>
          <p>Write the HTML, then style it with sizes taken from one spacing scale.</p>
        </div>
        <div class="card">
          <h2>Polish</h2>
          <p>Give everything room to breathe: 8px inside a group, 16px between cards, 32px around the page.</p>
        </div>
      </main>
`,
    }),
    exercise: {
      text: 'Create a spacing scale of at least two variables in :root and use it for the .card padding and the gap between cards: padding of at least 12px and a gap of at least 8px.',
      // The source checks establish that a scale exists and is used; the measurements after them
      // establish that the sizes chosen are large enough. Neither half replaces the other:
      // padding: var(--space-1) uses the scale, yet at 8px it is too small for a card.
      test(doc, _raw, live) {
        // Both the :root search and the two var() patterns read from this one text.
        const css = styleText(doc);
        // Kept in its own variable because the token count must cover this block only, not custom
        // properties set elsewhere in the CSS.
        const block = rootBlock(css);
        // A missing block has its own hint, and must be ruled out before its tokens are counted.
        if (block === null) return 'Add a :root block for your spacing scale.';
        // The count does not depend on names, so --gap and --pad serve as well as --space-1 and
        // --space-2. One variable is not yet a scale, hence the minimum of two.
        if (rootTokens(block) < 2) return 'Define at least two spacing variables (e.g. --space-1, --space-2).';
        // Both declarations are required, so one missing is enough for the hint. The patterns
        // search the whole style text without regard to selectors, and a padding: var(--space-3)
        // on body would match too; it is the measurements below that look at the card and its
        // container.
        if (!hasPattern(css, declaration('gap', 'var(')) || !hasPattern(css, declaration('padding', 'var('))) {
          return 'Use the spacing variables for gap and padding, e.g. gap: var(--space-2).';
        }
        // From here on the checker measures real boxes, which needs the page to be running.
        if (notRunning(live)) return LIVE_GUARD;
        // The first match stands for all the cards. The selector .card matches the class name as a
        // whole, so it does not pick up the container, whose class is cards.
        const card = first(live, '.card');
        // The gap belongs to the container and the padding to the card, so the two elements are
        // looked up separately.
        const cards = first(live, '.cards');
        // Both elements must exist before their styles are read; the starter supplies them, so
        // this hint appears only when one was removed or its class renamed.
        if (!card || !cards) return 'Keep the .cards container and .card elements.';
        // One number for the card, the smaller of two sides, so generous padding at the top cannot
        // hide a tight left edge.
        const padding = cardPadding(card);
        // Unlike in the typography checker, null fails here: the exercise asks for a visible
        // amount, so an unreadable one does not count as met. Exactly 12 passes, and so does the
        // example's 16.
        if (padding === null || padding < 12) return 'Give cards more padding — at least 12px inside.';
        // A container without any gap value is measured as 0 and so falls under the same limit as
        // one whose gap is too small.
        const gap = containerGap(cards);
        // The limit is lower than the padding's: the 8px step of the lesson's scale is enough
        // between cards but not inside them. Null and a small number share one hint, because the
        // remedy is the same.
        if (gap === null || gap < 8) return 'Add a gap of at least 8px between the cards.';
        // Reached only when the scale, its use and both measurements are in order.
        return true;
      },
    },
  },
  {
    id: 'design-responsive',
    part: PART,
    title: 'Responsive Layouts',
    badge: 'Intermediate',
    body: `<p>The same page is opened on a phone, a laptop and a large monitor. A responsive layout adapts to each of them, instead of being designed for one width and squeezed onto the others. Four techniques cover most pages.</p>
<h3>1. A grid that reflows by itself</h3>
${pre(`
.cards {
  display: grid;
  grid-template-columns: repeat(auto-fit, minmax(240px, 1fr));
  gap: 16px;
}
`)}
<p>Read it as: “as many columns as fit, each at least 240px wide, sharing the space left over”. On a phone that is one column, on a laptop three or four, and you wrote no breakpoint at all.</p>
<h3>2. A change at a breakpoint</h3>
<p>When the layout itself must change, a <strong>media query</strong> applies rules only below (or above) a width. Here the header's items stack on narrow screens:</p>
${pre(`
header {
  display: flex;
  justify-content: space-between;
}
@media (max-width: 720px) {
  header {
    flex-direction: column;
  }
}
`)}
<h3>3. Fluid headings</h3>
<p>${code('clamp(min, preferred, max)')} lets a size grow with the window between two limits: <code>font-size: clamp(1.8rem, 5vw, 2.8rem);</code> is never smaller than 1.8rem, never larger than 2.8rem, and 5% of the window's width in between.</p>
<h3>4. Fluid images</h3>
${pre(`
img {
  max-width: 100%;
  height: auto;
}
`)}
<p>An image is never wider than its container, and <code>height: auto</code> keeps its proportions as it shrinks.</p>
<p><strong>Design mobile-first:</strong> start with the narrow, one-column layout, then add columns as space allows. Use the preview's device-width buttons to see your page at phone, tablet and full width.</p>`,
    starter: htmlPage({
      title: 'Responsive',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0;
          padding: 24px;
        }
        .cards {
          display: grid;
          /* Make this grid responsive: let the columns reflow by themselves. */
        }
        img {
          /* Make images fluid, so that they never overflow their card. */
        }
        /* Below, add a media query for narrow screens (720px wide or less). */
      </style>
`,
      body: `
      <header>
        <h1>Trail guide</h1>
      </header>
      <main class="cards">
        <div class="card">
          <h2>Forest path</h2>
          <p>An easy loop through old beech woods.</p>
        </div>
        <div class="card">
          <h2>Ridge walk</h2>
          <p>Wide views, and a steep climb to get them.</p>
        </div>
        <div class="card">
          <h2>River trail</h2>
          <p>Flat, shady and good for a hot day.</p>
        </div>
      </main>
`,
    }),
    example: htmlPage({
      title: 'Responsive',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0;
          padding: 24px;
          color: #1f2933;
        }
        h1 {
          font-size: clamp(1.8rem, 5vw, 2.8rem);
          margin: 0 0 16px;
        }
        .cards {
          display: grid;
          grid-template-columns: repeat(auto-fit, minmax(240px, 1fr));
          gap: 16px;
        }
        .card {
          padding: 16px;
          border: 1px solid #d5dae1;
          border-radius: 12px;
        }
        .card h2 {
          margin: 12px 0 4px;
          font-size: 1.25rem;
        }
        .card p {
          margin: 0;
        }
        img {
          max-width: 100%;
          height: auto;
          border-radius: 8px;
        }
        @media (max-width: 720px) {
          body {
            padding: 12px;
          }
          .cards {
            gap: 12px;
          }
        }
      </style>
`,
      body: `
      <header>
        <h1>Trail guide</h1>
      </header>
      <main class="cards">
        <div class="card">
          <img src="https://picsum.photos/id/1018/600/400" alt="Placeholder photo: a mountain valley under a cloudy sky" width="600" height="400">
          <h2>Forest path</h2>
          <p>An easy loop through old beech woods.</p>
        </div>
        <div class="card">
          <img src="https://picsum.photos/id/1036/600/400" alt="Placeholder photo: snowy hills at sunrise" width="600" height="400">
          <h2>Ridge walk</h2>
          <p>Wide views, and a steep climb to get them.</p>
        </div>
        <div class="card">
          <img src="https://picsum.photos/id/1039/600/400" alt="Placeholder photo: a waterfall in a green forest" width="600" height="400">
          <h2>River trail</h2>
          <p>Flat, shady and good for a hot day.</p>
        </div>
      </main>
`,
    }),
    exercise: {
      text: 'Make the layout responsive with auto-fit and minmax() or by changing the columns in a media query, include an @media rule, and make images fluid with max-width: 100%.',
      // This checker takes only the parsed source. A running page shows one window width at a
      // time, so rules meant for other widths have to be found in the CSS text itself.
      test(doc) {
        // All three requirements concern the CSS, so no element is looked up: a learner can pass
        // without adding an image to the starter page.
        const css = styleText(doc);
        if (!hasPattern(css, '@media')) return 'Add a @media rule for narrow screens.';
        // Any one of three routes is enough, so the hint appears only when all three are absent.
        // The example passes on auto-fit, although its media query changes nothing but padding and
        // gap. A fixed repeat(3, 1fr) passes as well if a media query sets grid-template-columns
        // again, for instance to 1fr.
        if (!hasPattern(css, 'auto-fit') && !hasPattern(css, 'auto-fill') && !hasMedia(css, 'grid-template-columns')) {
          return 'Make the grid responsive with repeat(auto-fit, minmax(...)) or change columns in a media query.';
        }
        // Here the declaration must sit in a rule for img: max-width: 100% on .card alone would
        // not make the images fluid. Of the two declarations in the hint only max-width is tested;
        // height: auto is advice that keeps the proportions.
        if (!hasRule(css, 'img', declaration('max-width', '100%'))) return 'Make images fluid: img { max-width: 100%; height: auto; }';
        // No device width has been tried at this point; true means that the three techniques are
        // present in the CSS.
        return true;
      },
    },
  },
  {
    id: 'design-images',
    part: PART,
    title: 'Images, Icons & Media',
    badge: 'Intermediate',
    body: `<p>Images make a page, or spoil it. Three habits keep them looking deliberate.</p>
<ol>
<li><strong>A consistent shape.</strong> Give every thumbnail the same aspect ratio and the same corner radius, whatever the shape of the original photo.</li>
<li><strong>Always a description.</strong> The <code>alt</code> text says what an image shows for anyone who cannot see it. An image that is pure decoration gets an empty <code>alt=""</code>, so that screen readers skip it.</li>
<li><strong>Sensible loading.</strong> Images further down the page can wait until the reader scrolls near them: <code>loading="lazy"</code>.</li>
</ol>
${pre(`
.thumb {
  width: 100%;
  aspect-ratio: 16 / 10;
  object-fit: cover;
  border-radius: 12px;
}
`)}
${pre(`
<img class="thumb" src="lake.jpg" alt="A rowing boat on a misty lake" loading="lazy">
`)}
<p><code>aspect-ratio</code> fixes the box's shape; <code>object-fit: cover</code> then fills that box with the photo and crops what does not fit, instead of stretching the picture out of shape.</p>
<h3>Icons</h3>
<p>Small icons are best drawn as inline SVG: a few lines of markup, sharp at any size, and coloured with CSS. Drawn on a 16 by 16 grid (its <code>viewBox</code>) and filled with <code>currentColor</code>, an icon takes the colour of the text beside it:</p>
${pre(`
<h2>
  <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
    <circle cx="8" cy="8" r="7" fill="currentColor"/>
  </svg>
  Lakeside loop
</h2>
`)}
<p>An icon next to a text that already says the same thing is decoration: <code>aria-hidden="true"</code> hides it from screen readers.</p>`,
    starter: htmlPage({
      title: 'Images',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0 auto;
          max-width: 720px;
          padding: 24px;
        }
        .thumb {
          /* width, aspect-ratio, object-fit and border-radius */
        }
      </style>
`,
      body: `
      <h1>Weekend walks</h1>
      <!-- Add an <img> with class="thumb" and a meaningful alt text here. -->
      <!-- Add a heading with a small inline <svg> icon next to its text. -->
`,
    }),
    example: htmlPage({
      title: 'Images',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0 auto;
          max-width: 720px;
          padding: 24px;
          color: #1f2933;
        }
        h2 {
          display: flex;
          align-items: center;
          gap: 8px;
        }
        h2 svg {
          flex: none;
          color: #2563eb;
        }
        .thumb {
          display: block;
          width: 100%;
          aspect-ratio: 16 / 10;
          object-fit: cover;
          border-radius: 12px;
        }
      </style>
`,
      body: `
      <h1>Weekend walks</h1>
      <h2>
        <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
          <circle cx="8" cy="8" r="7" fill="currentColor"/>
        </svg>
        Lakeside loop
      </h2>
      <img class="thumb" src="https://picsum.photos/id/1015/800/500" alt="Placeholder landscape photograph: a river winding through a valley between steep, wooded hills" width="800" height="500" loading="lazy">
      <p>Eight kilometres along the water and back through the woods. The photo is cropped to a 16 : 10 frame with rounded corners, so every walk on this page will look the same, whatever the shape of the original picture.</p>
`,
    }),
    exercise: {
      text: 'Add an image with descriptive alt text, style it with aspect-ratio and object-fit: cover, and include one small inline SVG icon.',
      // Works from the parsed source alone, so it does not wait for the page to run or for the
      // photo to load. The markup of the image comes first, then its CSS, then the icon.
      test(doc) {
        // Only the first image in the page is judged: a described image further down does not make
        // up for a first one without alt text.
        const img = first(doc, 'img');
        // Must precede the alt check, which needs an element to read from.
        if (!img) return 'Add an <img> element.';
        // The lesson allows an empty alt for pure decoration, but the exercise asks for a
        // descriptive one, so the attribute has to hold some text. Whether that text fits the
        // picture is not something the checker can tell.
        if (!filledAttr(img, 'alt')) return 'Describe the image with alt text.';
        // Read only now because the two checks on the image above need no CSS.
        const css = styleText(doc);
        // The value matters here: object-fit: contain would leave bars inside the frame instead of
        // cropping, so only cover is accepted.
        if (!hasPattern(css, declaration('object-fit', 'cover'))) return 'Crop images neatly with object-fit: cover.';
        // No value is given, so any ratio is accepted: 1 / 1 serves as well as the example's 16 /
        // 10. The image's width and height attributes do not count, since the declaration must be
        // in the CSS.
        if (!hasPattern(css, declaration('aspect-ratio'))) return 'Give the image a consistent shape with aspect-ratio.';
        // This looks for an svg element in the markup itself. An icon loaded through an img tag
        // would not match, and could not take the text's colour through currentColor either. The
        // icon's place and size are not checked.
        if (!first(doc, 'svg')) return 'Add a small inline <svg> icon.';
        // Reached once the image, its description, both style declarations and the icon have been
        // found.
        return true;
      },
    },
  },
];
