// Design lessons 28–32: domains and environments, bands, rich cards, buttons and badges. The rows
// probe whole-word record names in a page text that joins elements with nothing between them,
// where a CSS pattern stops (a rule's "}", a selector that goes on), and classes matched as written.
import { exampleWith, page, style, type LessonGroup } from '../case-types.ts';

// Lesson 28: the five records, ttl, the three environments, https, a secure link.
const ENVIRONMENTS = '<p>Development, staging and production; staging is tested over HTTPS. Lower the TTL first.</p><a href="https://developer.mozilla.org/en-US/docs/Glossary/DNS">DNS</a>';
/**
 * Nothing separates the two parts, and the page text joins elements without a space. Records that
 * end in a bare TXT would read "TXTDevelopment", where TXT is no longer a whole word, so end the
 * text with punctuation or put the name in a table cell of its own. Rows about TTL, environments
 * and HTTPS pass an altered second argument. The staging row replaces a phrase that spans both
 * mentions of staging, since one left over would satisfy the step.
 */
const dnsPage = (records: string, rest = ENVIRONMENTS) => page(`${records}${rest}`);
/**
 * Meets the five record steps without a table, because each name stands as a whole word in
 * capitals. It mentions neither TTL, HTTPS nor an environment, so a row that removes one of those
 * from ENVIRONMENTS really leaves the page without it.
 */
const SENTENCE = '<p>A record, AAAA record, CNAME, MX and TXT records.</p>';

// Lesson 29: two sections, a .band background, a px max-width, padding.
const BANDS = '<section class="band"><div class="inner">One</div></section><section class="band"><div class="inner">Two</div></section>';
/**
 * The markup stays fixed with two sections, so the section count is met and whatever fails lies in
 * the CSS. The row with a single section needs other markup and calls page directly.
 */
const bandsPage = (css: string) => page(BANDS, style(css));
/**
 * Contains the background, the px max-width and the padding once each, so a single replace removes
 * exactly one of them. Changing ".band {" to "section {" takes away the background match but
 * leaves the other two steps met. The rows search for this exact spacing, and a reformatted rule
 * would leave their replacements without effect.
 */
const BAND_CSS = '.band { background: #14213d; padding: 48px 20px; }\n.inner { max-width: 720px; }';
/**
 * A background counts when it follows ".band" before the next closing brace. In the row where
 * .band has only padding, that brace comes first and the background of the section rule is out of
 * reach. What stands between is not examined: .bandwagon passes, and so does a CSS comment naming
 * .band ahead of a section rule.
 */
const BACKGROUND = 'Give your bands a background colour (a .band class works well).';
/**
 * Wants whole digits with px directly after them, so 45rem, "720 px" and 720.5px all fail. Where
 * the text stands does not matter: a media query with max-width:720px passes although no rule sets
 * a max-width.
 */
const MAX_WIDTH = 'Constrain the content with a max-width inner container.';
/**
 * The colon has to follow the word padding, with blanks allowed in between. That is why
 * padding-top fails, while PADDING in capitals with a space before its colon passes.
 */
const PADDING = 'Add padding so the band content is not cramped.';

// Lesson 30: two .card elements, each with a heading, text and an action; a grid display.
const card = (inner: string, cls = 'card') => `<div class="${cls}">${inner}</div>`;
/**
 * The inside of a card with heading, text and action, one of each. Rows delete or swap one element
 * by its exact markup, so the card then lacks that part and no other. The class comes from the
 * card helper, which lets the same content stand in an element that is not a card.
 */
const WHOLE = '<h3>Orrery</h3><p>A star chart.</p><a href="#">Download</a>';
/**
 * The wrapper has the class cards, which must not be counted as a card itself. The default CSS
 * meets the grid step, leaving the card rows to fail on their own point. Rows about the grid pass
 * other CSS: inline-grid is refused, but a grid on main is accepted even though it does not lay
 * out these cards.
 */
const cardsPage = (cards: string, css = '.cards { display: grid; }') => page(`<div class="cards">${cards}</div>`, style(css));
/**
 * The class name is matched whole. One element with card, one with card-head and one with cards
 * count as a single card, one short of the two needed.
 */
const TWO_CARDS = 'Add at least two cards with class="card".';
/**
 * An h2 or h3 satisfies this and an h4 does not. Cards are checked one after another, each for all
 * its parts: when the first lacks text and the second a heading, the text is reported. A nested
 * card takes its own turn, so its missing heading fails the page although the card around it is
 * complete.
 */
const HEADING = 'Give every card a heading.';

// Lesson 31: rules for .btn, .btn--secondary, .btn--ghost; :hover and :focus-visible anywhere.
const VARIANTS = '.btn--secondary { color: blue; }\n.btn--ghost { color: inherit; }\na:hover { color: red; }\n:focus-visible { outline: 3px solid; }';
/**
 * Only the CSS varies, and the link is there for a plausible page; a passing row has no button at
 * all. VARIANTS contains no plain .btn rule, so each row has to put one in front unless its
 * absence is the point. Without it the base message would come first and hide the later step being
 * tested.
 */
const buttonsPage = (css: string) => page('<a class="btn" href="#">Go</a>', style(css));
/**
 * After .btn only the opening brace may follow, apart from blanks. A pseudo-class, a comma or the
 * rest of a longer name such as .btn--ghost rules it out. What comes before is free: both a.btn
 * and .toolbar .btn pass.
 */
const BASE = 'Create a .btn base style.';

// Lesson 32: a .badge rule, two .badge-- variants, a badge element, aria-hidden="true".
const BADGE_CSS = '.badge { border-radius: 999px; }\n.badge--success { background: green; }\n.badge--neutral { background: #eee; }';
/**
 * Both the markup and the CSS are tested here, so both are arguments. One row strips the doctype
 * from the finished page. Browsers then use quirks mode, where class selectors ignore case, yet
 * the row still expects the class Badge to be refused, so the check cannot rest on a plain
 * selector match.
 */
const badgesPage = (body: string, css = BADGE_CSS) => page(body, style(css));
/**
 * Added to rows that test something else, so the hidden icon is not what they miss. The rows about
 * aria-hidden leave it out, as it would meet the step for them. The value must be "true" in lower
 * case, and the attribute may sit on any element, even the badge.
 */
const ICON = '<div aria-hidden="true">⭐</div>';
/**
 * Counts places in the CSS, not different names. A .badge--success rule and its hover rule make
 * two and pass. When .badge--neutral is cut to .badge-- followed by a space, no name follows the
 * hyphens, so only the success variant counts and the page is one short.
 */
const VARIANT_COUNT = 'Add at least two badge tone variants (e.g. .badge--success).';

/**
 * Pages may miss several things, and the message tells which one has to be reported first. The
 * list row shows how names get lost: its items join to AAAAACNAMEMXTXT, which contains no A
 * standing alone, so the A record is reported. Table cells that hold just the name are accepted
 * even when the joined text reads AIPv4. The row without TXT deletes a table row from the lesson's
 * example by exact text and has to follow any change there.
 */
export const GROUP: LessonGroup = {
  part: 'Part 3 — Design: Thinking Like a Web Designer',
  records: [
    ['domains-environments', 54, 'Domains, DNS & Environments', 'Advanced'],
    ['design-bands', 55, 'Sections & Full-Width Bands', 'Intermediate'],
    ['design-rich-cards', 56, 'Rich Cards & Component Composition', 'Intermediate'],
    ['design-buttons', 57, 'Button Variants & Hierarchy', 'Intermediate'],
    ['design-badges', 58, 'Badges, Tones & Icons', 'Intermediate'],
  ],
  cases: {
    'domains-environments': {
      starter: 'Include the A record.',
      fails: [
        { name: 'the names in lower case', page: dnsPage('<p>a, aaaa, cname, mx and txt records.</p>'), message: 'Include the A record.' },
        { name: 'A never found inside AAAA', page: dnsPage('<p>The AAAA, CNAME, MX and TXT records.</p>'), message: 'Include the A record.' },
        { name: 'list items without whitespace between the tags run together', page: dnsPage('<ul><li>A</li><li>AAAA</li><li>CNAME</li><li>MX</li><li>TXT</li></ul>'), message: 'Include the A record.' },
        { name: 'a cell that holds more than the name, joined to a word', page: dnsPage('<table><tr><td>Arecord</td></tr></table><p>AAAA, CNAME, MX, TXT</p>'), message: 'Include the A record.' },
        { name: 'TXT missing', page: exampleWith(['<tr><td>TXT</td><td>Holds the SPF, DKIM and DMARC records and ownership checks.</td></tr>', '']), message: 'Include the TXT record.' },
        { name: 'no ttl', page: dnsPage(SENTENCE, ENVIRONMENTS.replace(' Lower the TTL first.', '')), message: 'Explain TTL.' },
        { name: 'staging missing', page: dnsPage(SENTENCE, ENVIRONMENTS.replace('staging and production; staging is', 'production; the copy is')), message: 'Mention the staging environment.' },
        { name: 'https only in the link address', page: dnsPage(SENTENCE, ENVIRONMENTS.replace(' over HTTPS', '')), message: 'Mention HTTPS.' },
        { name: 'no secure link', page: dnsPage(SENTENCE, ENVIRONMENTS.replace('https://', 'http://')), message: 'Link to DNS documentation.' },
      ],
      passes: [
        { name: 'no table: the names as whole words, a sentence starting with the article A', page: dnsPage(SENTENCE) },
        { name: 'cells that join into AIPv4 in the page text still count', page: dnsPage(`<table>${['A', 'AAAA', 'CNAME', 'MX', 'TXT'].map((name) => `<tr><td>${name}</td><td>IPv4</td></tr>`).join('')}</table>`) },
        { name: 'ttl inside the word little', page: dnsPage(SENTENCE, ENVIRONMENTS.replace('Lower the TTL first.', 'It takes a little while.')) },
      ],
    },
    'design-bands': {
      starter: 'Add at least two <section> bands.',
      fails: [
        { name: 'one section', page: page('<section class="band">One</section><div class="band">Two</div>', style(BAND_CSS)), message: 'Add at least two <section> bands.' },
        { name: 'a background only in a rule for section', page: bandsPage(BAND_CSS.replace('.band {', 'section {')), message: BACKGROUND },
        { name: 'a .band rule without a background, the background in the next rule', page: bandsPage('.band { padding: 48px 20px; }\nsection { background: #eee; }\n.inner { max-width: 720px; }'), message: BACKGROUND },
        { name: 'a max-width in rem', page: bandsPage(BAND_CSS.replace('720px', '45rem')), message: MAX_WIDTH },
        { name: 'a space between the number and px', page: bandsPage(BAND_CSS.replace('720px', '720 px')), message: MAX_WIDTH },
        { name: 'a decimal number of px', page: bandsPage(BAND_CSS.replace('720px', '720.5px')), message: MAX_WIDTH },
        { name: 'only padding-top', page: bandsPage(BAND_CSS.replace('padding:', 'padding-top:')), message: PADDING },
      ],
      passes: [
        { name: 'a comment naming .band just before a section rule', page: bandsPage(BAND_CSS.replace('.band {', '/* .band */ section {')) },
        { name: 'any class beginning with band, both sections sharing it', page: bandsPage(BAND_CSS.replace('.band {', '.bandwagon {')) },
        { name: 'the max-width only in a media query, no space around the colon', page: bandsPage('.band { background: #eee; padding: 20px; }\n@media (max-width:720px) { .band { padding: 8px; } }') },
        { name: 'PADDING in capitals with a space before the colon', page: bandsPage(BAND_CSS.replace('padding:', 'PADDING :')) },
      ],
    },
    'design-rich-cards': {
      starter: TWO_CARDS,
      fails: [
        { name: 'cards and card-head are not cards', page: cardsPage(card(WHOLE) + card(WHOLE, 'card-head') + card(WHOLE, 'cards')), message: TWO_CARDS },
        { name: 'a card whose only heading is an h4', page: cardsPage(card(WHOLE) + card(WHOLE.replace('<h3>Orrery</h3>', '<h4>Orrery</h4>'))), message: HEADING },
        { name: 'the first card lacks text, the second a heading: text is reported', page: cardsPage(card(WHOLE.replace('<p>A star chart.</p>', '')) + card(WHOLE.replace('<h3>Orrery</h3>', ''))), message: 'Give every card some text.' },
        { name: 'the second card’s missing heading once the first passes', page: cardsPage(card(WHOLE) + card(WHOLE.replace('<h3>Orrery</h3>', ''))), message: HEADING },
        { name: 'a card without an action', page: cardsPage(card(WHOLE) + card(WHOLE.replace('<a href="#">Download</a>', ''))), message: 'Give every card an action (link or button).' },
        { name: 'a nested card is tested on its own', page: cardsPage(card(WHOLE + card('<p>Inner</p>')) + card(WHOLE)), message: HEADING },
        { name: 'inline-grid', page: cardsPage(card(WHOLE) + card(WHOLE), '.cards { display: inline-grid; }'), message: 'Lay the cards out with a grid.' },
      ],
      passes: [
        { name: 'a grid display on any rule at all', page: cardsPage(card(WHOLE) + card(WHOLE.replace('<h3>', '<h2>').replace('</h3>', '</h2>')), 'main { display:grid; }') },
        { name: 'a list for text and a button for action', page: cardsPage(card('<h3>A</h3><ul><li>x</li></ul><button type="button">Go</button>') + card(WHOLE)) },
      ],
    },
    'design-buttons': {
      starter: BASE,
      fails: [
        { name: 'only a hover rule for .btn', page: buttonsPage(`.btn:hover { color: red; }\n${VARIANTS}`), message: BASE },
        { name: '.btn followed by a comma and a second selector', page: buttonsPage(`.btn, .link { color: red; }\n${VARIANTS}`), message: BASE },
        { name: 'only rules for .btn--secondary and .btn--ghost', page: buttonsPage(VARIANTS), message: BASE },
        { name: 'the secondary variant only inside a selector list', page: buttonsPage(`.btn { color: red; }\n${VARIANTS.replace('.btn--secondary {', '.btn--secondary, .alt {')}`), message: 'Add a .btn--secondary variant.' },
        { name: 'no ghost variant', page: buttonsPage(`.btn { color: red; }\n${VARIANTS.replace('.btn--ghost', '.btn--quiet')}`), message: 'Add a .btn--ghost variant.' },
        { name: 'no hover', page: buttonsPage(`.btn { color: red; }\n${VARIANTS.replace('a:hover', 'a:active')}`), message: 'Add a :hover state.' },
        { name: 'only :focus, not :focus-visible', page: buttonsPage(`.btn { color: red; }\n${VARIANTS.replace(':focus-visible', ':focus')}`), message: 'Add a :focus-visible state.' },
      ],
      passes: [
        { name: 'an element name in front of .btn, states on other selectors, no markup needed', page: page('<p>No buttons yet</p>', style(`a.btn { color: red; }\n${VARIANTS}`)) },
        { name: 'another class in front of .btn', page: buttonsPage(`.toolbar .btn { color: red; }\n${VARIANTS}`) },
      ],
    },
    'design-badges': {
      starter: 'Create a .badge style.',
      fails: [
        { name: 'only a hover rule for .badge', page: badgesPage(`<span class="badge">Free</span>${ICON}`, BADGE_CSS.replace('.badge {', '.badge:hover {')), message: 'Create a .badge style.' },
        { name: 'one variant', page: badgesPage(`<span class="badge">Free</span>${ICON}`, BADGE_CSS.replace('.badge--neutral', '.tone-neutral')), message: VARIANT_COUNT },
        { name: '.badge-- with nothing after it', page: badgesPage(`<span class="badge">Free</span>${ICON}`, BADGE_CSS.replace('.badge--neutral', '.badge-- ')), message: VARIANT_COUNT },
        { name: 'an element whose only class is badge--success', page: badgesPage(`<span class="badge--success">New</span>${ICON}`), message: 'Use a badge on the page.' },
        { name: 'aria-hidden with a capital T', page: badgesPage('<span class="badge">Free</span><div aria-hidden="True">⭐</div>'), message: 'Add a decorative icon with aria-hidden="true".' },
        { name: 'class Badge on a page without a doctype', page: badgesPage(`<span class="Badge">Free</span>${ICON}`).replace('<!DOCTYPE html>\n', ''), message: 'Use a badge on the page.' },
      ],
      passes: [
        { name: 'one variant named in its rule and again in its hover rule', page: badgesPage(`<span class="badge">Free</span>${ICON}`, '.badge { color: red; }\n.badge--success { color: green; }\n.badge--success:hover { color: lime; }') },
        { name: 'aria-hidden on the badge itself', page: badgesPage('<span class="badge" aria-hidden="true">Free</span>') },
      ],
    },
  },
};
