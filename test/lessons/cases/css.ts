// Lessons 21–26: the style element, selectors, the box model, flexbox and the two page projects.
import { page, type LessonGroup } from '../case-types.ts';

/**
 * The CSS goes in untouched, so unclosed blocks and stray comments reach the page as written. Each
 * call makes a complete element ending in a newline, so joining two calls gives a page with two
 * style elements, which the "second style element" rows rely on.
 */
const style = (css: string) => `<style>\n${css}\n</style>\n`;

/**
 * Expected when no h1 block in the first style element holds a colour declaration. The rows want
 * the colour in the same block as h1 and a colon after the property, with or without a space
 * before it. Capitals are accepted, and background-color counts because it ends in the same word.
 */
const H1_COLOR = 'Inside <style>, add a rule for h1 with a color, e.g. h1 { color: teal; }';
/**
 * Gives the rows an h1 to style, so that only their CSS decides the result.
 */
const HEADING = '<h1>Hello</h1>';

/**
 * The class name must stand directly before the opening brace: p.highlight passes, while
 * .highlight followed by a comma does not. Case matters, a longer name such as .highlighter does
 * not count, and only the first style element is read. It is also the starter's message.
 */
const HIGHLIGHT = 'Define a .highlight rule in your <style> block: .highlight { … }';
/**
 * Rows expecting this already have a correct .highlight rule, so only the markup is at fault. The
 * class must be a whole name in the class attribute: "note highlight" passes on a div,
 * "highlighted" does not, and neither does an id.
 */
const APPLY = 'Apply the class to an element: <p class="highlight">.';

/**
 * Expected when no complete .card block can be found: no style element, a .card:hover or .cards
 * selector, or a block with no closing brace. Once a block is found, even an empty one, the
 * message names a property instead. The empty block ahead of a full one shows that only the first
 * .card block is read, and that padding is asked for first.
 */
const CARD = 'Keep the .card { … } rule and add properties inside it.';
/**
 * The markup is fixed, so rows built with it differ only in their CSS.
 */
const cardPage = (css: string) => page('<div class="card"><p>Card</p></div>', style(css));

/**
 * The declaration has to be in the .container block itself. A flex display on .row or in a style
 * attribute does not count, and inline-flex is not accepted as flex. Spaces are optional, as the
 * {display:flex} row shows.
 */
const FLEX = 'Add display: flex; to the .container rule.';
/**
 * These rows all have the right CSS, so the count of boxes decides. Boxes count at any depth
 * inside the container but not beside it, and a page with no .container element ends up here too.
 */
const BOXES = 'Keep 3 elements with class="box" inside .container.';
/**
 * Exactly the number the lesson asks for, without the container, so that rows can place the same
 * boxes inside it, after it or one level deeper.
 */
const THREE_BOXES = '<div class="box">1</div><div class="box">2</div><div class="box">3</div>';
/**
 * Takes the CSS first and the body second, the reverse of page. Swapping the two would still
 * compile, since both are strings.
 */
const flexPage = (css: string, body = `<div class="container">${THREE_BOXES}</div>`) => page(body, style(css));

/**
 * Both project lessons build on this, and rows cut pieces out by exact text. Only the first
 * section has an id, so searching for the plain section with B hits the second one alone. There
 * are just two sections, the minimum, so removing one is enough to fail. It has no image, which
 * lets the "no img" row pass it as the whole body.
 */
const LANDMARKS = '<header><nav><a href="#a">A</a></nav></header><main><section id="a">A</section><section>B</section></main><footer>F</footer>';
/**
 * The default body adds the image that LANDMARKS lacks. A row that gives its own body replaces all
 * of it, so it must add the image again unless the image is what it leaves out. The CSS a {} b {}
 * c {} in the markup rows supplies three rules, so the missing element is the only failure.
 */
const homepage = (css: string, body = `${LANDMARKS}<img src="me.jpg" alt="Me">`) => page(body, style(css));
/**
 * The number n is the count of opening braces in the first style element, not of real rules. Two
 * plain rules plus a media query around a third give 4 braces and pass, and a brace inside a
 * comment counts as well. With one rule in the first element and two in a second, n is 1; with no
 * style element it is 0.
 */
const rules = (n: number) => `Your <style> block has ${n} rule(s) — write at least 3 (e.g. style body, header, and a class).`;

/**
 * Any rule of the first style element will do, even one for .cards, a class that no element on the
 * page has. The inline-grid value, a style attribute and a second style element are not accepted.
 */
const LAYOUT = 'Lay the page out with CSS grid or flexbox (display: grid / flex).';
/**
 * Sections are counted at any depth inside main, so one nested in another makes two. Sections that
 * stand outside main add nothing, even when there are two of them. The rows keep a valid grid rule
 * so that the layout is not what fails.
 */
const SECTIONS = 'Put at least two <section>s inside <main>.';

/**
 * Each key in cases repeats the id that opens a record, so the two must be renamed together. A
 * row's message names the one check that should stop the page, which means the rest of the page
 * has to satisfy whatever is checked before it. For example, the row with margin-left supplies
 * padding and border so that margin is the property reported. Several starter texts equal a
 * message used in the rows, and both project lessons start at the header.
 */
export const GROUP: LessonGroup = {
  part: 'Part 2 — CSS: Making It Beautiful',
  records: [
    ['css-intro', 21, 'Adding Style with CSS', 'Beginner'],
    ['css-selectors', 22, 'Selectors: Classes & IDs', 'Beginner'],
    ['css-box', 23, 'The Box Model', 'Intermediate'],
    ['css-flexbox', 24, 'Layout with Flexbox', 'Intermediate'],
    ['css-project', 25, 'Project: Your First Complete Webpage', 'Project'],
    ['rebuild-real-site', 26, 'Project: Rebuild a Real-World Page', 'Project'],
  ],
  cases: {
    'css-intro': {
      starter: 'Add a <style> element inside <head>.',
      fails: [
        { name: 'a style element in the body only', page: page(`${HEADING}\n<style>h1 { color: teal; }</style>`), message: 'Add a <style> element inside <head>.' },
        { name: 'a colour only in a later rule than the h1 rule', page: page(HEADING, style('h1 { font-size: 40px; }\np { color: teal; }')), message: H1_COLOR },
        { name: 'the rule only in a second style element', page: page(HEADING, `${style('body { margin: 0; }')}${style('h1 { color: teal; }')}`), message: H1_COLOR },
        { name: 'the colour only in a style attribute', page: page('<h1 style="color: teal">Hello</h1>', style('body { margin: 0; }')), message: H1_COLOR },
        { name: 'a colour without its colon', page: page(HEADING, style('h1 { color teal; }')), message: H1_COLOR },
      ],
      passes: [
        { name: 'selector and property in capitals', page: page(HEADING, style('H1 { COLOR: teal; }')) },
        { name: 'background-color in the h1 rule', page: page(HEADING, style('h1 { background-color: gold; }')) },
        { name: 'a comment naming h1 just before a p rule with a colour', page: page(HEADING, style('/* h1 */ p { color: teal; }')) },
        { name: 'a selector list and a space before the colon', page: page(HEADING, style('h1, h2 {\n  color : teal;\n}')) },
      ],
    },
    'css-selectors': {
      starter: HIGHLIGHT,
      fails: [
        { name: 'a selector list naming .highlight before a comma', page: page('<p class="highlight">Hi</p>', style('.highlight, .note { background: yellow; }')), message: HIGHLIGHT },
        { name: 'a rule for a class named highlighter', page: page('<p class="highlighter">Hi</p>', style('.highlighter { background: yellow; }')), message: HIGHLIGHT },
        { name: 'the class name in another case', page: page('<p class="highlight">Hi</p>', style('.Highlight { background: yellow; }')), message: HIGHLIGHT },
        { name: 'the rule only in a second style element', page: page('<p class="highlight">Hi</p>', `${style('p { margin: 0; }')}${style('.highlight { background: yellow; }')}`), message: HIGHLIGHT },
        { name: 'the rule written but the class on no element', page: page('<p>Hi</p>', style('.highlight { background: yellow; }')), message: APPLY },
        { name: 'an id of that name instead of the class', page: page('<p id="highlight">Hi</p>', style('.highlight { background: yellow; }')), message: APPLY },
        { name: 'a longer class name on the element', page: page('<p class="highlighted">Hi</p>', style('.highlight { background: yellow; }')), message: APPLY },
      ],
      passes: [
        { name: 'a p.highlight rule', page: page('<p class="highlight">Hi</p>', style('p.highlight { background: yellow; }')) },
        { name: 'the class on a div, among other classes', page: page('<div class="note highlight">Hi</div>', style('.highlight{background:yellow}')) },
      ],
    },
    'css-box': {
      starter: 'Add a padding property to .card.',
      fails: [
        { name: 'no style element', page: page('<div class="card">Card</div>'), message: CARD },
        { name: 'border-radius but no border', page: cardPage('.card { border-radius: 10px; padding: 20px; margin: 24px; }'), message: 'Add a border property to .card.' },
        { name: 'an empty block before a full second .card rule', page: cardPage('.card { }\n.card { padding: 20px; border: 1px solid; margin: 24px; }'), message: 'Add a padding property to .card.' },
        { name: 'long-hand padding only', page: cardPage('.card { padding-top: 20px; border: 1px solid; margin: 24px; }'), message: 'Add a padding property to .card.' },
        { name: 'margin only on one side', page: cardPage('.card { padding: 20px; border: 1px solid; margin-left: 24px; }'), message: 'Add a margin property to .card.' },
        { name: 'a .card:hover rule only', page: cardPage('.card:hover { padding: 20px; border: 1px solid; margin: 24px; }'), message: CARD },
        { name: 'a rule for a class named cards', page: cardPage('.cards { padding: 20px; border: 1px solid; margin: 24px; }'), message: CARD },
        { name: 'a .card rule that is never closed', page: cardPage('.card { padding: 20px; border: 1px solid; margin: 24px;'), message: CARD },
        { name: 'the properties after the block closes', page: cardPage('.card { } padding: 20px; border: 1px solid; margin: 24px;'), message: 'Add a padding property to .card.' },
      ],
      passes: [{ name: 'a div.card rule', page: cardPage('div.card {\n  padding: 20px;\n  border: 2px solid #ccc;\n  margin: 24px;\n}') }],
    },
    'css-flexbox': {
      starter: FLEX,
      fails: [
        { name: 'an inline-flex display', page: flexPage('.container { display: inline-flex; gap: 16px; }'), message: FLEX },
        { name: 'flex on another rule only', page: flexPage('.container { gap: 16px; }\n.row { display: flex; }'), message: FLEX },
        { name: 'flex only in a style attribute', page: flexPage('.container { gap: 16px; }', `<div class="container" style="display: flex">${THREE_BOXES}</div>`), message: FLEX },
        { name: 'the boxes after the container, not inside', page: flexPage('.container { display: flex; }', `<div class="container"></div>${THREE_BOXES}`), message: BOXES },
        { name: 'two boxes', page: flexPage('.container { display: flex; }', '<div class="container"><div class="box">1</div><div class="box">2</div></div>'), message: BOXES },
        { name: 'no element with the class container', page: flexPage('.container { display: flex; }', `<div class="row">${THREE_BOXES}</div>`), message: BOXES },
      ],
      passes: [
        { name: 'the declaration without any spaces', page: flexPage('.container{display:flex}') },
        { name: 'boxes nested deeper inside the container', page: flexPage('.container { display: flex; }', `<div class="container"><div>${THREE_BOXES}</div></div>`) },
      ],
    },
    'css-project': {
      starter: 'Add a <header> element.',
      fails: [
        { name: 'a div with the class header instead of a header', page: homepage('a {} b {} c {}', LANDMARKS.replace('<header>', '<div class="header">').replace('</header>', '</div>')), message: 'Add a <header> element.' },
        { name: 'no nav', page: homepage('a {} b {} c {}', LANDMARKS.replace('<nav><a href="#a">A</a></nav>', '')), message: 'Add a <nav> element.' },
        { name: 'no img', page: homepage('a {} b {} c {}', LANDMARKS), message: 'Add an image with <img>.' },
        { name: 'a style element with no brace', page: homepage('/* colours to come */'), message: rules(0) },
        { name: 'no style element', page: page(`${LANDMARKS}<img src="me.jpg" alt="Me">`), message: rules(0) },
        { name: 'two rules', page: homepage('body { margin: 0; }\nheader { color: navy; }'), message: rules(2) },
        { name: 'three rules split over two style elements', page: homepage('body { margin: 0; }', `${LANDMARKS}<img src="me.jpg" alt="Me"><style>header { color: navy; } .card { padding: 8px; }</style>`), message: rules(1) },
      ],
      passes: [
        { name: 'two rules and a media query holding one', page: homepage('body { margin: 0; }\nheader { color: navy; }\n@media (max-width: 600px) { nav { display: none; } }') },
        { name: 'a brace in a comment counts as a rule', page: homepage('/* { */ body { margin: 0; } header { color: navy; }') },
      ],
    },
    'rebuild-real-site': {
      starter: 'Add a <header> element.',
      fails: [
        { name: 'no footer', page: page(LANDMARKS.replace('<footer>F</footer>', ''), style('main { display: grid; }')), message: 'Add a <footer> element.' },
        { name: 'the sections outside main', page: page('<header><nav></nav></header><section>A</section><section>B</section><main><p>Hi</p></main><footer>F</footer>', style('main { display: grid; }')), message: SECTIONS },
        { name: 'one section inside main', page: page(LANDMARKS.replace('<section>B</section>', ''), style('main { display: grid; }')), message: SECTIONS },
        { name: 'an inline-grid display', page: page(LANDMARKS, style('main { display: inline-grid; }')), message: LAYOUT },
        { name: 'the layout only in a second style element', page: page(LANDMARKS, `${style('body { margin: 0; }')}${style('main { display: grid; }')}`), message: LAYOUT },
        { name: 'the layout only in a style attribute', page: page(LANDMARKS.replace('<main>', '<main style="display: grid">'), style('body { margin: 0; }')), message: LAYOUT },
      ],
      passes: [
        { name: 'grid in any rule of the first style element', page: page(LANDMARKS, style('body { margin: 0; }\n.cards { display: grid; }')) },
        { name: 'a nested section counts as the second', page: page(LANDMARKS.replace('<section>B</section>', '').replace('A</section>', 'A<section>B</section></section>'), style('header { display:flex }')) },
      ],
    },
  },
};
