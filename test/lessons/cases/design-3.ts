// Design lessons 11–14: the landing-page project, layout and composition, design systems, and
// interaction and motion. The checkers read the style text and the parsed page, so the rows probe
// where a pattern stops (a rule's "}", a selector that goes on, an @media block's first rule), what
// comments in the starters already meet, and classes matched as written.
import { exampleWith, page, starterWith, style, type LessonGroup } from '../case-types.ts';


// Lesson 11: landmarks, tokens, three cards in a .cards grid, @media, :focus-visible, a quote.
const TOKENS = ':root { --primary: #1f4d2b; --ink: #1b2a1f; --space: 24px; }';
/**
 * Complete CSS for the lesson, which rows spoil in one place with replace(). That call changes the
 * first match and returns the text untouched when there is none, so the exact spellings “ --space:
 * 24px;”, “display: grid” and “.cards {” must survive edits here. Taking out the first of them
 * leaves two tokens; if it no longer matched, the row would get a page with all three.
 */
const LANDING_CSS = `${TOKENS}\n.cards { display: grid; gap: var(--space); }\n:focus-visible { outline: 3px solid; }\n@media (max-width: 720px) { header { display: block; } }`;
/**
 * Holds exactly the three cards the step needs, so rows about the CSS get past the card count.
 */
const CARDS = '<div class="card">A</div><div class="card">B</div><div class="card">C</div>';
/**
 * Builds a full landing page around the given cards, with a nav, footer and quote already present.
 * The doctype option includes its own line break, and passing '' leaves the page in quirks mode,
 * where class selectors ignore letter case; the row with class "Card" uses that to check that
 * names are still compared as written. The section's own class, cards, must not be counted as a
 * card.
 */
const landing = (cards: string, { css = LANDING_CSS, doctype = '<!DOCTYPE html>\n' } = {}) =>
  `${doctype}<html><head><title>Landing</title>${style(css)}</head><body><header><nav><a href="#">Home</a></nav></header><main><section class="cards">${cards}</section><blockquote>Lovely.</blockquote></main><footer>© 2025</footer></body></html>`;
/**
 * Three tokens are enough and two are not. It is also the message for the untouched starter. One
 * row renames the example's :root rule and puts the tokens in a second style element, so finding
 * them there would be wrong.
 */
const PROJECT_TOKENS = 'Define your design tokens (at least three) in :root.';
/**
 * Counts elements that have card as a whole class name. Two of class "cards" and one of class
 * "card" make one, not three. The kind of element is free, and further classes may stand beside
 * it, as in "card plan" or "feature card".
 */
const THREE_CARDS = 'Add three feature cards with class="card".';
/**
 * The opening brace has to follow .cards directly. Both “.cards, .gallery {” and “.cards:hover {”
 * fail, while “section.cards {” passes because text in front of the class is allowed.
 */
const CARDS_GRID = 'Lay the cards out with .cards { display: grid; … }.';
/**
 * Text that starterWith must find in the starter, replaced by three bare declarations. With this
 * change alone the starter gets as far as the card step; the passing row adds the grid rule, the
 * cards and the quote as well.
 */
const STARTER_ROOT = '/* Your design tokens: primary, accent, ink, surface and a spacing size. */';
const STARTER_MAIN = '<!-- A hero with a headline and a button, three feature cards in a .cards grid, and a quote. -->';

// Lesson 12: a px max-width, .layout as a grid with fr columns, and a stacking @media rule.
const WRAP = '.wrap { max-width: 1000px; margin: 0 auto; }';
/**
 * Meets the grid and the column steps in one rule. They may also be met by separate rules: one
 * passing row puts display: grid under main.layout and the columns under .page .layout.
 */
const LAYOUT = '.layout { display: grid; grid-template-columns: 2fr 1fr; }';
/**
 * Can meet more than its own step, so several rows alter it first. Its condition contains a
 * max-width in px, which would pass the centring step; replacing 720px with 45em prevents that.
 * Its 1fr would pass the column step, so other rows replace it with auto or swap the whole
 * declaration for display: block.
 */
const STACK = '@media (max-width: 720px) { .layout { grid-template-columns: 1fr; } }';
/**
 * Keeps the markup fixed, so the CSS passed in decides the outcome.
 */
const layoutPage = (css: string) => page('<div class="wrap"><main class="layout"><section>Main</section><aside>Side</aside></main></div>', style(css));
const CENTRE = 'Centre the page with a max-width container.';
/**
 * Expected when .layout uses flex, even though template columns are given, and when the grid
 * belongs to .layout-main, whose name merely starts the same way.
 */
const GRID = 'Lay out the columns with CSS grid on .layout.';
/**
 * Looks for an fr value inside the grid-template-columns declaration itself. With “600px 300px;
 * grid-auto-columns: 1fr” the fr comes after the semicolon and doesn't count. A single 1fr,
 * repeat(2, 1fr) and a last declaration without a semicolon all pass.
 */
const COLUMNS = 'Give .layout two columns, e.g. grid-template-columns: 2fr 1fr;';
const STACKED = 'Stack the columns on small screens inside a @media rule.';

// Lesson 13: five tokens, .btn and .btn--ghost, a .card that uses var().
const FIVE = ':root { --primary: #1d4ed8; --ink: #111827; --surface: #fff; --radius: 10px; --space: 16px; }';
/**
 * The markup already carries btn, btn--ghost and card, and the rows vary the CSS. Empty rules such
 * as “.btn {}” are enough for the two button steps, which lets the card rows stay short: a
 * selector has to be there, whatever its block holds.
 */
const systemPage = (css: string) => page('<button class="btn btn--ghost" type="button">Go</button><div class="card">Card</div>', style(css));
/**
 * The var() must be in a rule whose selector ends at .card. Tokens in .card:hover or .card h2
 * don't count, while “main .card” does. The token's name is not looked up in :root, so
 * var(--corner) passes without being declared.
 */
const CARD_TOKENS = 'Make .card use your tokens (e.g. border-radius: var(--radius)).';

// Lesson 14: :hover, :focus-visible, a transition declaration, prefers-reduced-motion.
const motionPage = (css: string) => page('<button class="btn" type="button">Press me</button>', style(css));
/**
 * Needs a declaration of transition itself: transition-duration fails, and a blank before the
 * colon is accepted. The failing row writes animation: none in its reduced-motion block, because
 * transition: none there would be such a declaration. It is also the starter's one open step, as
 * adding a transition to the starter is enough to pass.
 */
const TRANSITION = 'Add a transition (150–250ms).';

/**
 * Has the same shape as the group in design-2.ts and the same part title, with record numbers that
 * carry on from 36. Each lesson's key under cases must equal the first entry of its record. Where
 * a page misses several steps, the row expects the message of the earliest one: the design-motion
 * page without a style element expects the :hover message, though it lacks the focus, transition
 * and reduced-motion rules too.
 */
export const GROUP: LessonGroup = {
  part: 'Part 3 — Design: Thinking Like a Web Designer',
  records: [
    ['design-project', 37, 'Project: Design a Landing Page', 'Project'],
    ['design-layout', 38, 'Layout & Composition', 'Intermediate'],
    ['design-system', 39, 'Design Systems & Components', 'Intermediate'],
    ['design-motion', 40, 'Interaction & Motion', 'Intermediate'],
  ],
  cases: {
    'design-project': {
      starter: PROJECT_TOKENS,
      fails: [
        { name: 'no nav', page: exampleWith(['<nav>', '<div>'], ['</nav>', '</div>']), message: 'Add a <nav> element.' },
        { name: 'no footer', page: exampleWith(['<footer id="contact">', '<div id="contact">'], ['</footer>', '</div>']), message: 'Add a <footer> element.' },
        { name: 'two tokens', page: landing(CARDS, { css: LANDING_CSS.replace(' --space: 24px;', '') }), message: PROJECT_TOKENS },
        { name: 'the tokens only in a second style element', page: exampleWith(['</style>', `</style>\n${style(TOKENS)}`], [':root {', '.unused {']), message: PROJECT_TOKENS },
        { name: 'the starter with its tokens but no cards yet', page: starterWith([STARTER_ROOT, '--primary: #1f4d2b; --ink: #1b2a1f; --space: 24px;']), message: THREE_CARDS },
        { name: 'two cards', page: landing('<div class="card">A</div><div class="card">B</div>'), message: THREE_CARDS },
        { name: 'elements of class "cards" are not cards', page: landing('<div class="cards">A</div><div class="cards">B</div><div class="card">C</div>'), message: THREE_CARDS },
        { name: 'class "Card" on a page without a doctype', page: landing('<div class="Card">A</div><div class="Card">B</div><div class="Card">C</div>', { doctype: '' }), message: THREE_CARDS },
        { name: 'the cards laid out with flex', page: landing(CARDS, { css: LANDING_CSS.replace('display: grid', 'display: flex') }), message: CARDS_GRID },
        { name: 'display: grid only for .cards in a selector list', page: landing(CARDS, { css: LANDING_CSS.replace('.cards {', '.cards, .gallery {') }), message: CARDS_GRID },
        { name: 'display: grid only on .cards:hover', page: landing(CARDS, { css: LANDING_CSS.replace('.cards {', '.cards:hover {') }), message: CARDS_GRID },
        { name: 'no @media rule', page: exampleWith(['@media (max-width: 720px) {', '.narrow {']), message: 'Add a @media rule for narrow screens.' },
        { name: 'a :focus rule is not :focus-visible', page: exampleWith([':focus-visible {', ':focus {']), message: 'Add a :focus-visible style for keyboard users.' },
        { name: 'the quote in a div', page: exampleWith(['<blockquote>', '<div class="quote">'], ['</blockquote>', '</div>']), message: 'Add a blockquote testimonial.' },
      ],
      passes: [
        {
          name: 'the starter’s comment that names :focus-visible and @media meets those two steps',
          page: starterWith(
            [STARTER_ROOT, '--primary: #1f4d2b; --ink: #1b2a1f; --space: 24px;'],
            ['</style>', '.cards { display: grid; }\n</style>'],
            [STARTER_MAIN, `<section class="cards">${CARDS}</section><blockquote>Lovely.</blockquote>`],
          ),
        },
        { name: 'cards of any element, with further classes', page: landing('<article class="card plan">A</article><li class="feature card">B</li><p class="card">C</p>') },
        { name: 'the grid rule written for section.cards', page: landing(CARDS, { css: LANDING_CSS.replace('.cards {', 'section.cards {') }) },
      ],
    },
    'design-layout': {
      starter: CENTRE,
      fails: [
        { name: 'a max-width in rem only', page: layoutPage(`.wrap { max-width: 60rem; }\n${LAYOUT}\n${STACK.replace('720px', '45em')}`), message: CENTRE },
        { name: 'a decimal max-width in px', page: layoutPage(`.wrap { max-width: 999.5px; }\n${LAYOUT}\n${STACK.replace('720px', '45em')}`), message: CENTRE },
        { name: 'the columns laid out with flex', page: layoutPage(`${WRAP}\n.layout { display: flex; grid-template-columns: 2fr 1fr; }\n${STACK}`), message: GRID },
        { name: 'display: grid only on a longer class name', page: layoutPage(`${WRAP}\n.layout-main { display: grid; grid-template-columns: 2fr 1fr; }\n${STACK}`), message: GRID },
        { name: 'a grid without template columns', page: layoutPage(`${WRAP}\n.layout { display: grid; gap: 24px; }\n${STACK.replace('grid-template-columns: 1fr', 'display: block')}`), message: COLUMNS },
        { name: 'columns in px only', page: layoutPage(`${WRAP}\n.layout { display: grid; grid-template-columns: 600px 300px; }\n${STACK.replace('1fr', 'auto')}`), message: COLUMNS },
        { name: 'an fr value only in the declaration after the columns', page: layoutPage(`${WRAP}\n.layout { display: grid; grid-template-columns: 600px 300px; grid-auto-columns: 1fr; }`), message: COLUMNS },
        { name: 'no @media rule', page: layoutPage(`${WRAP}\n${LAYOUT}`), message: STACKED },
        { name: 'the .layout rule second in its @media block', page: layoutPage(`${WRAP}\n${LAYOUT}\n@media (max-width: 720px) { body { margin: 0; } .layout { grid-template-columns: 1fr; } }`), message: STACKED },
        { name: 'stacking with display: block instead of 1fr', page: layoutPage(`${WRAP}\n${LAYOUT}\n@media (max-width: 720px) { .layout { display: block; } }`), message: STACKED },
      ],
      passes: [
        { name: 'a px max-width only in the media query’s condition', page: layoutPage(`.wrap { max-width: 60rem; }\n${LAYOUT}\n${STACK}`) },
        { name: 'a single fr column, and 1fr 1fr in the media block', page: layoutPage(`${WRAP}\n.layout { display: grid; grid-template-columns: 1fr; }\n@media (min-width: 720px) { .layout { grid-template-columns: 1fr 1fr; } }`) },
        { name: 'repeat(2, 1fr) as the columns', page: layoutPage(`${WRAP}\n.layout { display: grid; grid-template-columns: repeat(2, 1fr); }\n${STACK}`) },
        { name: 'the columns as the last declaration, without a semicolon', page: layoutPage(`${WRAP}\n.layout { display: grid; grid-template-columns: 2fr 1fr }\n${STACK}`) },
        { name: 'grid and columns in two .layout rules', page: layoutPage(`${WRAP}\nmain.layout { display: grid; }\n.page .layout { grid-template-columns: 3fr 2fr; }\n${STACK}`) },
      ],
    },
    'design-system': {
      starter: 'Define at least five tokens.',
      fails: [
        { name: 'no style element', page: page('<div class="card">Card</div>'), message: 'Add a :root block with your tokens.' },
        { name: ':root with a class written after it', page: systemPage(`:root.theme { --a: 1; --b: 2; --c: 3; --d: 4; --e: 5; }\n.btn {} .btn--ghost {} .card { padding: var(--a); }`), message: 'Add a :root block with your tokens.' },
        { name: 'four tokens', page: systemPage(':root { --primary: #1d4ed8; --ink: #111827; --radius: 10px; --space: 16px; }\n.btn {} .btn--ghost {} .card { padding: var(--space); }'), message: 'Define at least five tokens.' },
        { name: 'only .btn--ghost and .btn:hover rules, no .btn', page: systemPage(`${FIVE}\n.btn:hover { color: red; }\n.btn--ghost { background: transparent; }\n.card { padding: var(--space); }`), message: 'Create a .btn component.' },
        { name: 'a .btn-ghost variant with one hyphen', page: systemPage(`${FIVE}\n.btn { color: var(--ink); }\n.btn-ghost { background: transparent; }\n.card { padding: var(--space); }`), message: 'Add a .btn--ghost variant.' },
        { name: 'a card in fixed values', page: systemPage(`${FIVE}\n.btn { color: var(--ink); }\n.btn--ghost { background: transparent; }\n.card { padding: 16px; border-radius: 10px; }`), message: CARD_TOKENS },
        { name: 'tokens only in the card’s hover rule', page: systemPage(`${FIVE}\n.btn {} .btn--ghost {}\n.card { padding: 16px; }\n.card:hover { box-shadow: 0 0 0 2px var(--primary); }`), message: CARD_TOKENS },
        { name: 'tokens only in a rule for the card’s heading', page: systemPage(`${FIVE}\n.btn {} .btn--ghost {}\n.card { padding: 16px; }\n.card h2 { color: var(--ink); }`), message: CARD_TOKENS },
      ],
      passes: [
        { name: 'a var() of a token the root block does not declare', page: systemPage(`${FIVE}\n.btn {} .btn--ghost {}\n.card { border-radius: var(--corner); }`) },
        { name: 'button.btn, and a descendant .card selector', page: systemPage(`${FIVE}\nbutton.btn { color: var(--ink); }\nbutton.btn--ghost { background: none; }\nmain .card { padding: var(--space); }`) },
      ],
    },
    'design-motion': {
      starter: TRANSITION,
      fails: [
        { name: 'no style element', page: page('<button type="button">Press me</button>'), message: 'Add a :hover state.' },
        { name: 'a :focus state is not :focus-visible', page: motionPage('.btn:hover { background: #2b4fb8; }\n.btn:focus { outline: 3px solid #d97706; }\n.btn { transition: background .2s; }\n@media (prefers-reduced-motion: reduce) { .btn { transition: none; } }'), message: 'Add a :focus-visible state.' },
        { name: 'transition-duration alone is no transition declaration', page: motionPage('.btn:hover { background: #2b4fb8; }\n.btn:focus-visible { outline: 3px solid; }\n.btn { transition-duration: .2s; }\n@media (prefers-reduced-motion: reduce) { .btn { animation: none; } }'), message: TRANSITION },
        { name: 'no reduced-motion rule', page: exampleWith(['@media (prefers-reduced-motion: reduce) {', '@media print {']), message: 'Respect @media (prefers-reduced-motion: reduce).' },
      ],
      passes: [
        { name: 'the starter with only a transition added: its comments meet the other steps', page: starterWith(['border-radius: 8px;', 'border-radius: 8px;\n  transition: transform .2s ease;']) },
        { name: 'whitespace before the colon', page: motionPage('a:hover {}\na:focus-visible {}\na { transition : color .2s; }\n@media (prefers-reduced-motion: reduce) { a { transition: none; } }') },
      ],
    },
  },
};
