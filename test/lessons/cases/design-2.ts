// Design lessons 6–10: accessible design, accessibility testing, keyboard and screen-reader testing,
// automated checks and the design process. Every checker reads the parsed page, so the rows are
// about what counts as found: the first element of a kind, ids and labels matched as written,
// CSS patterns that comments meet, and the pages a looser checker would let through.
import { exampleWith, page, starterWith, style, type LessonGroup } from '../case-types.ts';

/**
 * Default stylesheet of accessiblePage and keyboardPage, so rows about other steps don't stop at
 * the focus step. Rows about focus pass different CSS, such as a plain :focus rule or an empty
 * string.
 */
const FOCUS = ':focus-visible { outline: 3px solid #000; }';
/** A page without a doctype, which the engine parses in quirks mode. */
const quirks = (body: string, head = '') => `<html><head><title>Case</title>${head}</head><body>${body}</body></html>`;

// Lesson 6: a focus style, an input with an id and a linked label, a main landmark.
const accessiblePage = (form: string, css = FOCUS) => page(`<main><form>${form}</form></main>`, style(css));
/**
 * Builds the expected message with the id of the input being judged, exactly as written. With two
 * inputs, name and email, and a label for email alone, the row expects labelFor('name'), because
 * the first input decides.
 */
const labelFor = (id: string) => `Add a <label for="${id}"> linked to the input.`;
/**
 * Expected when the id is absent and also when it is empty. In the empty case the label's for is
 * empty too, so matching texts alone must not be enough to pass.
 */
const NO_ID = 'Give the input an id.';
/**
 * Search half of a starterWith pair, so it has to stay the same text as the comment in the
 * lesson's starter. The row that uses it supplies a label and input but no CSS.
 */
const STARTER_FORM = "<!-- Add a <label> and an <input> here, linked by the label's for and the input's id. -->";

// Lesson 7: the mended sign-up page, step by step.
const MEANINGFUL_ALT = 'Give the image meaningful alt text.';
/**
 * The ellipsis belongs to the message; unlike labelFor, no id is filled in. One row strips the
 * input's id and leaves the label alone, the other changes the label's for to EMAIL while the id
 * stays email.
 */
const LINK_LABEL = 'Link the email input to a <label for="…">.';
/**
 * Covers link text that is vague as a whole, ignoring letter case, outer blanks and inner
 * elements: “CLICK HERE”, “ Read more ” and a strong “Here” all fail. A longer text that merely
 * starts with “Click here” passes, so a prefix match would be too strict.
 */
const VAGUE = 'Replace vague link text with something descriptive.';
/**
 * Must equal the complete anchor in the lesson's example, since it is the text to be replaced. The
 * row that removes the link puts plain words in its place.
 */
const PRIVACY_LINK = '<a href="privacy.html">read our privacy policy</a>';
/**
 * Swaps the whole anchor but keeps its href, so the link text is what varies. The argument goes in
 * as raw HTML: blanks survive, and a strong element inside it becomes a real child of the link.
 */
const privacyText = (linkText: string) => exampleWith([PRIVACY_LINK, `<a href="privacy.html">${linkText}</a>`]);

// Lesson 8: skip link, main id, nav label, focus style, tabindex, first heading.
const SKIP = 'Add a “Skip to main content” link to #main.';
/**
 * The id must sit on main itself and match in letter case. One row uses a page without a doctype,
 * because in quirks mode a CSS selector for #main would also match id "Main"; the check has to
 * refuse it even there.
 */
const MAIN_ID = 'Give the main landmark id="main".';
/**
 * Expected for a missing label and for an empty one. When two navs are present the first decides,
 * so a label on the second doesn't help.
 */
const NAV_LABEL = 'Label the navigation with aria-label.';
/**
 * Fails on values above zero, such as 2 or " 3 " with its blanks. Values 0, -1, empty and "2px"
 * pass, so the attribute has to be read as a number as a whole: parseInt would turn "2px" into 2
 * and break that passing row.
 */
const TABINDEX = 'Avoid positive tabindex values; use natural order.';
/**
 * The first heading among h1, h2 and h3 must be an h1. An h2 before it fails, an h4 before it is
 * ignored, and a page with just an h4 fails because none of the three is found.
 */
const START_H1 = 'Start the page with an h1.';
/**
 * The href has to match the id that keyboardPage gives to main, letter for letter. The text must
 * contain “skip” in some letter case: “SKIP navigation” passes and “Jump to content” fails. The
 * first link to #main is judged, even if a better one follows.
 */
const SKIP_LINK = '<a href="#main">Skip to main content</a>';
/**
 * The inner link points to "#", not "#main", so it can't be taken for the skip link. One passing
 * row relies on this by placing the nav ahead of the skip link.
 */
const NAV = '<nav aria-label="Main"><a href="#">Home</a></nav>';
/**
 * Builds a page that meets the other steps, so a row replaces just the part it tests. The options
 * object may be left out, and a default applies where a key is undefined; an empty string is kept,
 * so css: '' yields an empty style element rather than the FOCUS rule. The body lands inside main,
 * which is why callers supply their own h1 there.
 */
const keyboardPage = (body: string, { skip = SKIP_LINK, nav = NAV, css = FOCUS } = {}) =>
  page(`${skip}\n${nav}\n<main id="main">${body}</main>`, style(css));

// Lesson 9: lang, viewport, title, unique ids, alt text, a secure link, one h1.
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';
/**
 * Meets the secure-link step in rows that test something else. Rows about the link leave it out,
 * since this one would satisfy the step in place of the link under test.
 */
const VALIDATOR = '<a href="https://validator.w3.org/">W3C validator</a>';
/**
 * Writes the whole document here so that lang, title and head can each be changed alone. The lang
 * option carries its own leading blank because it follows the tag name directly: ' lang=""' gives
 * an html tag with an empty lang, and without the blank the two words would run together. Passing
 * head replaces the viewport meta instead of adding to it.
 */
const auditPage = (body: string, { lang = ' lang="en"', title = 'Our allotment', head = VIEWPORT } = {}) =>
  `<!DOCTYPE html>\n<html${lang}>\n<head>\n<title>${title}</title>\n${head}\n</head>\n<body>\n${body}\n</body>\n</html>\n`;
/**
 * The length is judged after white space is collapsed. “Home” has four characters and fails; “Hi
 * you” becomes “Hi you”, six characters, and passes. The padded “Hi” is ten characters long in the
 * source and still fails, so counting the raw text would let it through.
 */
const TITLE = 'Give the page a meaningful title.';
/**
 * Empty ids are compared like others, so two elements with id="" count as a duplicate. Filtering
 * out empty values before comparing would break that row.
 */
const UNIQUE = 'Make every id unique.';
const SECURE = 'Link to the W3C validator or Lighthouse.';
/**
 * Expected for two h1 elements and for none, so a test for mere presence would miss the first case
 * and a test for duplicates the second.
 */
const ONE_H1 = 'Use exactly one h1.';

// Lesson 10: tokens, a type scale for h1 to h3, a .btn with a background from a token.
const TOKENS = ':root { --primary: #1d3b6f; --ink: #12203a; --space-1: 8px; --space-2: 16px; }';
/**
 * Meets the three heading steps in rows about the button. One row moves it to a second style
 * element and expects the h1 message, which fixes that the first style element is the one read.
 */
const SCALE = 'h1 { font-size: 2.25rem; }\nh2 { font-size: 1.5rem; }\nh3 { font-size: 1.25rem; }';
/**
 * Meets both button steps at once: it sets a background and takes it from a token that TOKENS
 * declares. Rows about headings append it so that the button isn't what they fail on.
 */
const BTN = '.btn { background: var(--primary); }';
/**
 * The markup stays the same for each call, with h1 to h3 and a button of class btn, so the CSS
 * alone decides the result.
 */
const tilePage = (css: string) => page('<h1>A</h1><h2>B</h2><h3>C</h3><button class="btn" type="button">Go</button>', style(css));
const fontSizeFor = (heading: string) => `Define a font-size for ${heading}.`;
/**
 * The selector must end at .btn: rules for .btn:hover and .btn-primary do set a background, yet
 * they still lead to this message.
 */
const BTN_BACKGROUND = 'Style the .btn with a background colour.';
/**
 * Reached once a .btn background exists, here #1d3b6f without any var(). The token need not be in
 * the background: a second .btn rule with color: var(--ink) is enough to pass.
 */
const BTN_TOKEN = 'Make the .btn use one of your tokens, e.g. background: var(--primary).';
/**
 * Has to match the starter's comment exactly, as it is the text starterWith looks for. Its
 * replacement is four bare declarations with no :root around them. The same row adds one .btn rule
 * with a font-size, which the starter's comment naming h1 to h3 turns into a pass for the
 * headings.
 */
const STARTER_TOKENS = '/* Define at least four tokens here: colours (primary, accent, ink, surface) and spacing. */';

/**
 * The first entry of each record is also the key of its lesson under cases, so a renamed lesson
 * must change in both places. The starter field holds the message expected for the untouched
 * starter; fails rows pair a page with one message, and passes rows need none. Pages may miss
 * several steps, and the message is then for the earliest: a design-process page with just an h1
 * expects the :root message. Reordering a checker's steps therefore changes what these rows must
 * expect.
 */
export const GROUP: LessonGroup = {
  part: 'Part 3 — Design: Thinking Like a Web Designer',
  records: [
    ['design-accessible', 32, 'Accessible Design', 'Intermediate'],
    ['a11y-testing', 33, 'Accessibility in Practice: WCAG & Testing', 'Intermediate'],
    ['keyboard-screenreader', 34, 'Keyboard & Screen Reader Testing', 'Intermediate'],
    ['lighthouse-validation', 35, 'Automated Checks: Validation & Lighthouse', 'Intermediate'],
    ['design-process', 36, 'The Design Process', 'Intermediate'],
  ],
  cases: {
    'design-accessible': {
      starter: 'Add an <input>.',
      fails: [
        { name: 'no style element', page: page('<main><label for="e">Email</label><input id="e"></main>'), message: 'Add a :focus-visible rule so keyboard users can see where they are.' },
        { name: 'a :focus rule is not :focus-visible', page: accessiblePage('<label for="e">Email</label><input id="e">', ':focus { outline: 3px solid #000; }'), message: 'Add a :focus-visible rule so keyboard users can see where they are.' },
        { name: 'the focus rule only in a second style element', page: page('<main><label for="e">Email</label><input id="e"></main>', style('body { margin: 0; }') + style(FOCUS)), message: 'Add a :focus-visible rule so keyboard users can see where they are.' },
        { name: 'an input only inside an HTML comment', page: accessiblePage('<!-- <label for="e">Email</label><input id="e"> -->'), message: 'Add an <input>.' },
        { name: 'an input without an id', page: accessiblePage('<label>Email <input type="email"></label>'), message: NO_ID },
        { name: 'an input with an empty id', page: accessiblePage('<label for="">Email</label><input id="">'), message: NO_ID },
        { name: 'a label wrapped round the input, without for', page: accessiblePage('<label>Email <input id="email" type="email"></label>'), message: labelFor('email') },
        { name: 'a label whose for differs in letter case', page: accessiblePage('<label for="Email">Email</label><input id="email">'), message: labelFor('email') },
        { name: 'aria-label instead of a label', page: accessiblePage('<input id="email" aria-label="Email">'), message: labelFor('email') },
        { name: 'only the second input has a label: the first is judged', page: accessiblePage('<input id="name"><label for="email">Email</label><input id="email">'), message: labelFor('name') },
        { name: 'the main landmark replaced by a div', page: exampleWith(['<main>', '<div>'], ['</main>', '</div>']), message: 'Keep a <main> landmark element.' },
      ],
      passes: [
        { name: 'the starter’s own comment names :focus-visible, so no rule is needed', page: starterWith([STARTER_FORM, '<label for="email">Email</label>\n<input id="email" type="email">']) },
        { name: 'an id holding a double quote finds the label with the same text', page: accessiblePage('<label for=\'say"hi\'>Greeting</label><input id=\'say"hi\'>') },
        { name: 'the label after the input', page: accessiblePage('<input id="email"><label for="email">Email</label>') },
      ],
    },
    'a11y-testing': {
      starter: MEANINGFUL_ALT,
      fails: [
        { name: 'an alt of blanks only', page: exampleWith(['alt="A bowl of ripe strawberries on a wooden table"', 'alt="   "']), message: MEANINGFUL_ALT },
        { name: 'the image removed', page: exampleWith(['<img src="https://picsum.photos/id/1080/800/400" width="800" height="400" alt="A bowl of ripe strawberries on a wooden table">', '']), message: MEANINGFUL_ALT },
        { name: 'the email input removed', page: exampleWith(['<input id="email" name="email" type="email" autocomplete="email" placeholder="sam@example.com">', '']), message: 'Keep the email input.' },
        { name: 'an input without an id, whatever the label says', page: exampleWith(['<input id="email"', '<input']), message: LINK_LABEL },
        { name: 'a label whose for differs in letter case', page: exampleWith(['<label for="email">', '<label for="EMAIL">']), message: LINK_LABEL },
        { name: 'the privacy link removed', page: exampleWith([PRIVACY_LINK, 'our privacy policy']), message: 'Keep the privacy link.' },
        { name: 'link text “CLICK HERE”', page: privacyText('CLICK HERE'), message: VAGUE },
        { name: 'link text “ Read more ” with blanks round it', page: privacyText(' Read more '), message: VAGUE },
        { name: 'link text “here” inside an inner element', page: privacyText('<strong>Here</strong>'), message: VAGUE },
        { name: 'an earlier link without href is the first link', page: exampleWith(['<h1>Join our newsletter</h1>', '<h1><a>more</a> Join our newsletter</h1>']), message: VAGUE },
        { name: 'the starter’s div of class button', page: exampleWith(['<button type="submit">Subscribe</button>', '<div class="button">Subscribe</div>']), message: 'Use a real <button> for the action.' },
        { name: 'a submit input is not a <button>', page: exampleWith(['<button type="submit">Subscribe</button>', '<input type="submit" value="Subscribe">']), message: 'Use a real <button> for the action.' },
        { name: 'a :focus rule is not :focus-visible', page: exampleWith([':focus-visible {', ':focus {']), message: 'Add a visible :focus-visible style.' },
      ],
      passes: [
        { name: 'a longer link text that starts with “Click here”', page: privacyText('Click here to read our privacy policy') },
      ],
    },
    'keyboard-screenreader': {
      starter: SKIP,
      fails: [
        { name: 'a skip link to #Main', page: keyboardPage('<h1>T</h1>', { skip: '<a href="#Main">Skip to main content</a>' }), message: SKIP },
        { name: 'a link to #main that does not say skip', page: keyboardPage('<h1>T</h1>', { skip: '<a href="#main">Jump to content</a>' }), message: SKIP },
        { name: 'the first link to #main is judged, not a later one', page: keyboardPage('<h1>T</h1>', { skip: '<a href="#main">Content</a><a href="#main">Skip to content</a>' }), message: SKIP },
        { name: 'the id on a div inside main', page: page(`${SKIP_LINK}${NAV}<main><div id="main"><h1>T</h1></div></main>`, style(FOCUS)), message: MAIN_ID },
        { name: 'main with id "Main" on a page without a doctype', page: quirks(`${SKIP_LINK}${NAV}<main id="Main"><h1>T</h1></main>`, style(FOCUS)), message: MAIN_ID },
        { name: 'a nav without aria-label', page: keyboardPage('<h1>T</h1>', { nav: '<nav><a href="#">Home</a></nav>' }), message: NAV_LABEL },
        { name: 'an empty aria-label', page: keyboardPage('<h1>T</h1>', { nav: '<nav aria-label=""><a href="#">Home</a></nav>' }), message: NAV_LABEL },
        { name: 'only the second nav is labelled', page: keyboardPage('<h1>T</h1>', { nav: `<nav><a href="#">Home</a></nav>${NAV}` }), message: NAV_LABEL },
        { name: 'an empty style element', page: keyboardPage('<h1>T</h1>', { css: '' }), message: 'Add a visible :focus-visible style.' },
        { name: 'tabindex 2', page: keyboardPage('<h1>T</h1><button tabindex="2">Go</button>'), message: TABINDEX },
        { name: 'tabindex " 3 " with blanks round it', page: keyboardPage('<h1>T</h1><div tabindex=" 3 ">Box</div>'), message: TABINDEX },
        { name: 'an h2 before the h1', page: keyboardPage('<h2>Intro</h2><h1>T</h1>'), message: START_H1 },
        { name: 'no h1, h2 or h3', page: keyboardPage('<h4>T</h4><p>Text</p>'), message: START_H1 },
      ],
      passes: [
        { name: 'tabindex 0, -1, empty and not a number', page: keyboardPage('<h1>T</h1><div tabindex="0">A</div><div tabindex="-1">B</div><div tabindex="">C</div><div tabindex="2px">D</div>') },
        { name: 'skip in capitals, the link not first in the body', page: page(`${NAV}<a href="#main">SKIP navigation</a><main id="main"><h1>T</h1></main>`, style(FOCUS)) },
        { name: 'an h4 before the h1 is not looked at', page: keyboardPage('<h4>Kicker</h4><h1>T</h1><h2>Part</h2>') },
      ],
    },
    'lighthouse-validation': {
      starter: 'Add a lang attribute to <html>.',
      fails: [
        { name: 'an empty lang', page: auditPage(`<h1>T</h1>${VALIDATOR}`, { lang: ' lang=""' }), message: 'Add a lang attribute to <html>.' },
        { name: 'a viewport meta named in capitals', page: auditPage(`<h1>T</h1>${VALIDATOR}`, { head: '<meta name="Viewport" content="width=device-width">' }), message: 'Add the viewport meta tag.' },
        { name: 'a title of four letters', page: auditPage(`<h1>T</h1>${VALIDATOR}`, { title: 'Home' }), message: TITLE },
        { name: 'a short title padded with blanks and line breaks', page: auditPage(`<h1>T</h1>${VALIDATOR}`, { title: '\n   Hi  \u00a0 ' }), message: TITLE },
        { name: 'two paragraphs sharing an id', page: exampleWith(['<p id="opening-times">', '<p id="intro">']), message: UNIQUE },
        { name: 'two empty ids count as one id twice', page: auditPage(`<h1>T</h1><p id="">A</p><p id="">B</p>${VALIDATOR}`), message: UNIQUE },
        { name: 'an empty alt', page: auditPage(`<h1>T</h1><img src="a.jpg" alt="">${VALIDATOR}`), message: 'Give the image alt text.' },
        { name: 'only the second image has alt text', page: auditPage(`<h1>T</h1><img src="a.jpg"><img src="b.jpg" alt="B">${VALIDATOR}`), message: 'Give the image alt text.' },
        { name: 'a validator link over http', page: auditPage('<h1>T</h1><a href="http://validator.w3.org/">Validator</a>'), message: SECURE },
        { name: 'a link that begins with HTTPS:// in capitals', page: auditPage('<h1>T</h1><a href="HTTPS://validator.w3.org/">Validator</a>'), message: SECURE },
        { name: 'two h1 elements', page: auditPage(`<h1>T</h1><h1>U</h1>${VALIDATOR}`), message: ONE_H1 },
        { name: 'no h1', page: auditPage(`<h2>T</h2>${VALIDATOR}`), message: ONE_H1 },
      ],
      passes: [
        { name: 'a page without images', page: auditPage(`<h1>T</h1>${VALIDATOR}`) },
        { name: 'an alt of one blank', page: auditPage(`<h1>T</h1><img src="a.jpg" alt=" ">${VALIDATOR}`) },
        { name: 'a title whose collapsed text reaches five characters', page: auditPage(`<h1>T</h1>${VALIDATOR}`, { title: '\n  Hi   you\n' }) },
        { name: 'any secure link will do', page: auditPage('<h1>T</h1><a href="https://example.com/">Elsewhere</a>') },
      ],
    },
    'design-process': {
      starter: 'Define at least four tokens (colours and spacing).',
      fails: [
        { name: 'no style element', page: page('<h1>A</h1>'), message: 'Add a :root block with your design tokens.' },
        { name: ':root only in a selector list', page: tilePage(`:root, html { --a: 1px; --b: 2px; --c: 3px; --d: 4px; }\n${SCALE}\n${BTN}`), message: 'Add a :root block with your design tokens.' },
        { name: 'three tokens', page: tilePage(`:root { --primary: #123; --ink: #000; --space: 8px; }\n${SCALE}\n${BTN}`), message: 'Define at least four tokens (colours and spacing).' },
        { name: 'no font-size for h2', page: tilePage(`${TOKENS}\nh1 { font-size: 2rem; }\nh2 { margin: 0; }\nh3 { font-size: 1.25rem; }\n${BTN}`), message: fontSizeFor('h2') },
        { name: 'h10 is not h1', page: tilePage(`${TOKENS}\nh10 { font-size: 2rem; }\nh2, h3 { font-size: 1.5rem; }\n${BTN}`), message: fontSizeFor('h1') },
        { name: 'the h1 size in the first rule of an @media block', page: tilePage(`${TOKENS}\n@media (min-width: 600px) { h1 { font-size: 3rem; } }\nh2, h3 { font-size: 1.5rem; }\n${BTN}`), message: fontSizeFor('h1') },
        { name: 'font-size only in the next rule after the h3 rule', page: tilePage(`${TOKENS}\nh1, h2 { font-size: 2rem; }\nh3 { color: #333; }\np { font-size: 1rem; }\n${BTN}`), message: fontSizeFor('h3') },
        { name: 'the scale only in a second style element', page: page('<h1>A</h1>', style(`${TOKENS}\n${BTN}`) + style(SCALE)), message: fontSizeFor('h1') },
        { name: 'a .btn styled only with a pseudo-class', page: tilePage(`${TOKENS}\n${SCALE}\n.btn:hover { background: var(--primary); }`), message: BTN_BACKGROUND },
        { name: 'a .btn-primary rule is no .btn rule', page: tilePage(`${TOKENS}\n${SCALE}\n.btn-primary { background: var(--primary); }`), message: BTN_BACKGROUND },
        { name: 'a background in a fixed colour', page: tilePage(`${TOKENS}\n${SCALE}\n.btn { background: #1d3b6f; color: #fff; }`), message: BTN_TOKEN },
      ],
      passes: [
        { name: 'the starter’s comment names h1 to h3 before one font-size', page: starterWith([STARTER_TOKENS, '--primary: #1d3b6f; --ink: #12203a; --space-1: 8px; --space-2: 16px;'], ['</style>', '.btn { font-size: 1rem; background: var(--primary); }\n</style>']) },
        { name: 'one selector list for all three headings', page: tilePage(`${TOKENS}\nh1, h2, h3 { font-size: 1.5rem; }\n${BTN}`) },
        { name: 'descendant selectors and a class such as h1-title', page: tilePage(`${TOKENS}\n.h1-title { font-size: 2rem; }\nmain h2 { font-size: 1.5rem; }\narticle > h3 { font-size: 1.25rem; }\n${BTN}`) },
        { name: 'the h1 size in a later rule of an @media block', page: tilePage(`${TOKENS}\n@media (min-width: 600px) { body { margin: 0; } h1 { font-size: 3rem; } }\nh2, h3 { font-size: 1.5rem; }\n${BTN}`) },
        { name: 'the background and the token in two .btn rules', page: tilePage(`${TOKENS}\n${SCALE}\n.btn { background: #1d3b6f; }\n.btn { color: var(--ink); }`) },
      ],
    },
  },
};
