// Design lessons 19–23: the redesign project, a brief turned into content, image performance, an
// accessible media gallery, dark mode with container queries. The redesign alone reads the running
// page, so its rows set colours and sizes the ways the engine applies them; the others are about the
// parsed page and its style text.
import { exampleWith, page, style, type LessonGroup } from '../case-types.ts';

/** A page whose script sends its frame away to another origin before the check reads it. */
const LEAVES = '<script>location.href = "data:text/html,<p>Elsewhere</p>";</script>';

// Lesson 19: tokens, a px container, a media rule, a focus style; then contrast and the h1 live.
const TOKENS = 'Start with a set of design tokens (at least four) in :root.';
const CONTAINER = 'Put the content in a centred max-width container.';
/**
 * A style for a:focus does not count. One row both lacks this style and leaves its frame, and it
 * expects this message, so the static checks are reported before anything about the running page.
 */
const FOCUS = 'Add a :focus-visible style.';
/**
 * The rows place the limit at 1.6 times the body size. On a 16px body that is 25.6px, so 25px
 * fails and 1.6rem passes; on a 20px body it is 32px, so 31px fails and 32px passes.
 */
const H1_LARGER = 'Make the <h1> clearly larger than the body text.';
/**
 * The ratio is a string because the message shows one decimal, and a number would lose the zero of
 * 1.0. Two examples on white: #aaaaaa gives about 2.32 and is reported as 2.3, while grey 118
 * gives about 4.54 and passes the limit of 4.5.
 */
const contrast = (ratio: string) => `Body text contrast is ${ratio}:1 — aim for at least 4.5:1.`;
/**
 * Four tokens are exactly the minimum, so taking one away would fail every page built by redesign.
 * The rule must open with :root by itself, since a row with :root, html expects TOKENS, and it
 * must be in the first style element.
 */
const FOUR = ':root { --primary: #1d4ed8; --ink: #12203a; --surface: #ffffff; --space: 24px; }';
/**
 * This supplies the px max-width for the pages of redesign. Rows that test the container leave it
 * out and write a .container rule in another unit or spacing.
 */
const CENTRED = '.container { max-width: 760px; margin: 0 auto; }';
/**
 * The condition contains a px max-width too, and a passing row shows that this alone satisfies the
 * container check. The rows that expect CONTAINER therefore leave this rule out, and the one that
 * needs a media rule uses min-width: 60em instead. Adding this to them would make them pass that
 * check.
 */
const NARROW = '@media (max-width: 720px) { .container { padding: 16px; } }';
/**
 * This completes the static requirements. The row about leaving the frame that expects FOCUS omits
 * just this rule, so the page still has its tokens, container and media rule.
 */
const FOCUSED = ':focus-visible { outline: 3px solid #f5a524; }';
/**
 * No size is set for the h1 here or in redesign's own CSS, so rows that don't set one rely on the
 * browser's default of 2em: 32px on a 16px body, well above the limit. Scripts are appended after
 * this markup, so the elements exist by the time they run.
 */
const MAIN = '<main class="container"><h1>Small repairs</h1><p>Done properly.</p></main>';
/** A redesign that meets the four static checks, with `css` added after them. */
const redesign = (css = '', body = MAIN, head = '') => page(body, style(`${FOUR}\n${CENTRED}\n${NARROW}\n${FOCUSED}\n${css}`) + head);

// Lesson 20: a title, a specific h1, a lead of 20 words, a call to action that says what happens, three benefits.
const GENERIC = "Replace the generic headline with the brief's promise.";
/**
 * The class is matched with its case, even in a page without a doctype, where browser selectors
 * would accept Lead. That row removes the doctype line from the finished page with replace. The
 * element may be something other than a paragraph, since a div passes.
 */
const LEAD = 'Add a lead paragraph with class="lead".';
/**
 * Words are the pieces between blanks. Nineteen words with extra blanks on both sides still count
 * as nineteen and fail, while nineteen words and a separate dash make twenty and pass.
 */
const WORDS = 'The lead paragraph should be at least 20 words.';
/**
 * A link whose href is exactly # is not a call to action, so a page with only such a link and no
 * button expects this. An empty href and #top do count, and those rows go on to fail for their
 * wording.
 */
const CTA = 'Add a call-to-action link or button.';
/**
 * The first link or button that counts is judged, so a nav link reading Go fails the page even
 * though a good button follows. Case and surrounding blanks are ignored, as in the CLICK HERE row.
 */
const VAGUE = 'Make the call-to-action describe what happens (e.g. “Start my free plan”).';
/**
 * The items must be in an unordered list, as three in an ordered one still expect this. They are
 * counted over the whole page: two in a nav list and one in the benefits list add up to three and
 * pass.
 */
const BENEFITS = 'Add three benefits as list items.';
/**
 * The row without an h1 puts the same words in an h2, so the element is the only difference. The
 * length row uses Grow it now, which is eleven characters and too short.
 */
const H1 = '<h1>A thriving garden in 15 minutes a week</h1>';
/**
 * The words number themselves, so the length can be read off the last one. This is exactly the
 * minimum, and adding or dropping a word would shift both the twenty-word row and the
 * nineteen-word row.
 */
const TWENTY = 'One two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty';
/**
 * The blank before the word is removed along with it, so the result ends cleanly at nineteen. The
 * dash row then adds its own blank and dash to reach twenty.
 */
const NINETEEN = TWENTY.replace(' twenty', '');
/**
 * Three items are exactly enough. The row that adds a nav list with two items of its own replaces
 * this with a single item, so that the total is again three.
 */
const LIST = '<ul><li>Quick jobs</li><li>Small gardens</li><li>Reminders</li></ul>';
/**
 * The href is a named fragment because a bare # would be skipped and the default page would have
 * no call to action. The wording says what happens, so it passes the test for vague text.
 */
const START = '<a class="btn" href="#plan">Start my free seasonal plan</a>';
/** A brief page titled "Greenhour garden care" whose parts can be swapped one at a time. */
const brief = ({ h1 = H1, lead = `<p class="lead">${TWENTY}</p>`, action = START, list = LIST, before = '' } = {}) =>
  `<!DOCTYPE html>\n<html>\n<head>\n<title>Greenhour garden care</title>\n</head>\n<body>\n${before}${h1}${lead}${action}${list}\n</body>\n</html>\n`;

// Lesson 21: the first img's srcset, width descriptors, sizes, width and height, lazy loading.
const SRCSET = 'Add a srcset with several file sizes.';
/**
 * The width must stand as a descriptor after the file name. In hero-400w.jpg the digits and the w
 * belong to the name, 400W has the wrong case, and 1x and 2x are densities, so all three expect
 * this. One width descriptor is enough, even beside a density candidate.
 */
const DESCRIPTOR = 'Describe each srcset option with a width, e.g. hero-400.jpg 400w.';
/**
 * The row for this keeps the width, the height and the lazy loading, so sizes is the only
 * attribute absent.
 */
const SIZES = 'Add a sizes attribute describing the display width.';
/**
 * Both attributes must be there with a value: a width alone fails, and so does a width beside an
 * empty height. Together they give the browser the aspect ratio, so it can reserve the space
 * before the image arrives.
 */
const DIMENSIONS = 'Set width and height so the layout does not shift while loading.';
/**
 * The value is compared as written, so Lazy expects this message just as eager does.
 */
const LAZY = 'Add loading="lazy".';
/**
 * The attributes are inserted as raw text after src and alt, so the caller supplies its own
 * quotes. This is the only img on the page and therefore the one judged; the rows about no image
 * or two images build their pages directly.
 */
const img = (attrs: string) => page(`<h1>Fast by design</h1><img src="a.jpg" alt="A cyclist" ${attrs}>`);
/**
 * The default for rest meets the requirements other than srcset, so a row can test the candidates
 * with one argument. To test another attribute, a row writes rest out again without it or with a
 * bad value. The srcset is wrapped in double quotes and must not contain one. For example,
 * fast('') writes an empty srcset and expects SRCSET.
 */
const fast = (srcset: string, rest = 'sizes="100vw" width="800" height="500" loading="lazy"') => img(`srcset="${srcset}" ${rest}`);

// Lesson 22: the edits are made to the example, so each row changes one thing of a passing gallery.
const TRACK = '<track kind="captions" src="captions/big-buck-bunny-en.vtt" srclang="en" label="English" default>';
/**
 * Removing this leaves the audio figure without a caption while the earlier figures keep theirs,
 * so one captioned figure is not enough to pass. The text must match the example, because
 * exampleWith is given it as the part to replace.
 */
const AUDIO_CAPTION = '<figcaption>A two-minute audio tour of the gallery, told by its curator.</figcaption>';

// Lesson 23: a dark-scheme media query, custom properties, container-type and @container.
const DARK = 'Add @media (prefers-color-scheme: dark) { … }.';
/**
 * A custom property may be defined anywhere, and one inside body in the dark block passes without
 * any :root rule. The failing row writes its colours out directly in both schemes.
 */
const VARIABLES = 'Use CSS variables for your colours.';
/**
 * The property name must be followed by a colon, so the same words in a CSS comment without one
 * expect this. The value is left open: container-type: size passes too.
 */
const CONTAINER_TYPE = 'Make a wrapper a container: container-type: inline-size.';
const QUERY = 'Add an @container query that changes the card layout.';
/**
 * This meets two requirements at once, the dark query and the custom property. Rows that begin
 * with it can therefore fail only on the container parts that follow.
 */
const DARK_MODE = '@media (prefers-color-scheme: dark) { :root { --bg: #111; } }';
/**
 * The markup is the same for all rows and its classes match the selectors in WRAP. What varies is
 * the text of the one style element.
 */
const modern = (css: string) => page('<div class="card-wrap"><article class="card"><h2>Walk</h2></article></div>', style(css));
const WRAP = '.card-wrap { container-type: inline-size; }\n@container (min-width: 420px) { .card { display: grid; } }';

/**
 * The numbering goes on from 44 in design-4.ts, and the part title is the same text in both, so a
 * change to one belongs in the other. Media gallery rows mostly edit the example through
 * exampleWith; where the exact srcset or source address is not spelled out, they use a regular
 * expression on the example. The row with one figure builds its own page, because it needs
 * everything else in place with a figure fewer.
 */
export const GROUP: LessonGroup = {
  part: 'Part 3 — Design: Thinking Like a Web Designer',
  records: [
    ['design-redesign', 45, 'Project: Redesign a Page', 'Project'],
    ['design-brief', 46, 'Briefs, Audience & Content', 'Intermediate'],
    ['design-performance', 47, 'Performance & Image Formats', 'Intermediate'],
    ['media-gallery', 48, 'Project: Accessible Media Gallery', 'Project'],
    ['design-modern-css', 49, 'Dark Mode & Container Queries', 'Advanced'],
  ],
  cases: {
    'design-redesign': {
      starter: TOKENS,
      fails: [
        { name: 'three tokens', page: page(MAIN, style(`:root { --primary: #123; --ink: #000; --surface: #fff; }\n${CENTRED}\n${NARROW}\n${FOCUSED}`)), message: TOKENS },
        { name: 'four tokens in a selector list that begins with :root', page: page(MAIN, style(`:root, html { --a: 1; --b: 2; --c: 3; --d: 4; }\n${CENTRED}\n${NARROW}\n${FOCUSED}`)), message: TOKENS },
        { name: 'the tokens only in a second style element', page: page(MAIN, style(`${CENTRED}\n${NARROW}\n${FOCUSED}`) + style(FOUR)), message: TOKENS },
        { name: 'a container in rem, no px max-width anywhere', page: page(MAIN, style(`${FOUR}\n.container { max-width: 48rem; }\n@media (min-width: 60em) { body { padding: 32px; } }\n${FOCUSED}`)), message: CONTAINER },
        { name: 'a container in ch', page: page(MAIN, style(`${FOUR}\n.container { max-width: 65ch; }\n${FOCUSED}`)), message: CONTAINER },
        { name: 'a space between the number and px', page: page(MAIN, style(`${FOUR}\n.container { max-width: 760 px; }\n${FOCUSED}`)), message: CONTAINER },
        { name: 'no @media rule', page: page(MAIN, style(`${FOUR}\n${CENTRED}\n${FOCUSED}`)), message: 'Add a responsive @media rule.' },
        { name: 'a :focus style instead of :focus-visible', page: page(MAIN, style(`${FOUR}\n${CENTRED}\n${NARROW}\na:focus { outline: 3px solid #f5a524; }`)), message: FOCUS },
        { name: 'the starter’s colours kept with the new structure', page: redesign('body { font-family: Arial; background: #eef; color: #777; }'), message: contrast('3.9') },
        { name: 'a pale body text colour set by a second style element', page: redesign('body { color: var(--ink); }', MAIN, style('body { color: #aaaaaa; }')), message: contrast('2.3') },
        { name: 'white text with the dark background only on html', page: redesign('html { background: #12203a; }\nbody { color: #ffffff; }'), message: contrast('1.0') },
        { name: 'a page that leaves its frame', page: redesign('', MAIN + LEAVES), message: 'The page did not run — check your HTML.' },
        { name: 'a page that leaves its frame fails a static check first', page: page(MAIN + LEAVES, style(`${FOUR}\n${CENTRED}\n${NARROW}`)), message: FOCUS },
        { name: 'no h1, only an h2', page: redesign('', '<main class="container"><h2>Small repairs</h2></main>'), message: 'Keep an <h1>.' },
        { name: 'an h1 of 25px on a 16px body', page: redesign('h1 { font-size: 25px; }'), message: H1_LARGER },
        { name: 'an h1 of 31px on a 20px body', page: redesign('body { font-size: 20px; }\nh1 { font-size: 31px; }'), message: H1_LARGER },
        { name: 'a page whose script removes its body', page: redesign('', `${MAIN}<script>document.body.remove();</script>`), message: 'Your code threw an error: The running page has no <body> element.' },
      ],
      passes: [
        { name: 'the only px max-width in the media condition', page: page(MAIN, style(`${FOUR}\n.container { max-width: 48rem; margin: 0 auto; }\n${NARROW}\n${FOCUSED}`)) },
        { name: 'an h1 of exactly 25.6px on a 16px body', page: redesign('h1 { font-size: 1.6rem; }') },
        { name: 'an h1 of exactly 32px on a 20px body', page: redesign('body { font-size: 20px; }\nh1 { font-size: 32px; }') },
        { name: 'a pale text colour the engine reports as lab() is not measured', page: redesign('body { color: lab(85% 0 0); }') },
        { name: 'an h1 created by the page’s script', page: redesign('', '<main class="container"></main><script>document.querySelector("main").append(document.createElement("h1"));</script>') },
        { name: 'grey 118 on white (about 4.54:1)', page: redesign('body { color: rgb(118, 118, 118); }') },
      ],
    },
    'design-brief': {
      starter: GENERIC,
      fails: [
        { name: 'a title of seven characters', page: ({ example }) => example.replace(/<title>[^<]*<\/title>/, '<title>Gardens</title>'), message: 'Give the page a specific <title>.' },
        { name: 'no h1', page: brief({ h1: '<h2>A thriving garden in 15 minutes a week</h2>' }), message: 'Write a specific <h1> promise (not “Welcome to our website”).' },
        { name: 'an h1 of eleven characters', page: brief({ h1: '<h1>Grow it now</h1>' }), message: 'Write a specific <h1> promise (not “Welcome to our website”).' },
        { name: 'the generic headline in capitals inside a longer one', page: brief({ h1: '<h1>WELCOME TO OUR WEBSITE, gardeners</h1>' }), message: GENERIC },
        { name: 'no element of class lead', page: brief({ lead: `<p class="intro">${TWENTY}</p>` }), message: LEAD },
        { name: 'a lead of class "Lead" in a page without a doctype', page: brief({ lead: `<p class="Lead">${TWENTY}</p>` }).replace('<!DOCTYPE html>\n', ''), message: LEAD },
        { name: 'a lead of nineteen words', page: brief({ lead: `<p class="lead">  ${NINETEEN}  </p>` }), message: WORDS },
        { name: 'only links to "#" and no button', page: brief({ action: '<a href="#">Start my free seasonal plan</a>' }), message: CTA },
        { name: 'a call to action reading Read more', page: brief({ action: '<a class="btn" href="plan.html">Read more</a>' }), message: VAGUE },
        { name: 'a button reading CLICK HERE between blanks', page: brief({ action: '<button type="button">  CLICK HERE </button>' }), message: VAGUE },
        { name: 'a navigation link before the real call to action', page: brief({ before: '<nav><a href="blog.html">Go</a></nav>' }), message: VAGUE },
        { name: 'a fragment link other than "#" counts', page: brief({ before: '<a href="#top">Submit</a>' }), message: VAGUE },
        { name: 'an empty href counts', page: brief({ before: '<a href="">Go</a>' }), message: VAGUE },
        { name: 'two benefits', page: brief({ list: '<ul><li>Quick jobs</li><li>Small gardens</li></ul>' }), message: BENEFITS },
        { name: 'three benefits in an ordered list', page: brief({ list: '<ol><li>Quick jobs</li><li>Small gardens</li><li>Reminders</li></ol>' }), message: BENEFITS },
      ],
      passes: [
        { name: 'a lead of twenty words', page: brief() },
        { name: 'a dash between blanks counts as a word', page: brief({ lead: `<div class="lead">${NINETEEN} –</div>` }) },
        { name: 'a link to "#" is skipped for the button after it', page: brief({ before: '<a href="#">Click here</a>', action: '<button type="button">Start my free plan</button>' }) },
        { name: 'list items of a navigation list count as benefits', page: brief({ before: '<nav><ul><li><a href="index.html">Home</a></li><li>Plans</li></ul></nav>', list: '<ul><li>Reminders</li></ul>' }) },
      ],
    },
    'design-performance': {
      starter: SRCSET,
      fails: [
        { name: 'no img', page: page('<h1>Fast by design</h1><picture><source srcset="a.jpg 400w"></picture>'), message: 'Add an <img> element.' },
        { name: 'an empty srcset', page: fast(''), message: SRCSET },
        { name: 'the first img has none, a later one has everything', page: page(`<img src="logo.png" alt="Logo"><img src="a.jpg" alt="A" srcset="a.jpg 400w" sizes="100vw" width="800" height="500" loading="lazy">`), message: SRCSET },
        { name: 'density descriptors only', page: fast('a.jpg 1x, a-2x.jpg 2x'), message: DESCRIPTOR },
        { name: 'the w of the descriptors in capitals', page: fast('a.jpg 400W, b.jpg 800W'), message: DESCRIPTOR },
        { name: 'a file name with digits and w but no descriptor', page: fast('hero-400w.jpg'), message: DESCRIPTOR },
        { name: 'no sizes', page: fast('a.jpg 400w', 'width="800" height="500" loading="lazy"'), message: SIZES },
        { name: 'a width without a height', page: fast('a.jpg 400w', 'sizes="100vw" width="800" loading="lazy"'), message: DIMENSIONS },
        { name: 'an empty height', page: fast('a.jpg 400w', 'sizes="100vw" width="800" height="" loading="lazy"'), message: DIMENSIONS },
        { name: 'loading written "Lazy"', page: fast('a.jpg 400w', 'sizes="100vw" width="800" height="500" loading="Lazy"'), message: LAZY },
        { name: 'loading="eager"', page: fast('a.jpg 400w', 'sizes="100vw" width="800" height="500" loading="eager"'), message: LAZY },
      ],
      passes: [
        { name: 'a single candidate with a width descriptor', page: fast('a.jpg 400w') },
        { name: 'whitespace before the comma, a density candidate after', page: fast('a.jpg 400w , a-2x.jpg 2x') },
      ],
    },
    'media-gallery': {
      starter: 'Add a <picture> with source srcset.',
      fails: [
        { name: 'a picture whose source has no srcset', page: exampleWith(['<source srcset="', '<source data-srcset="']), message: 'Add a <picture> with source srcset.' },
        { name: 'a picture whose fallback image has an empty alt', page: exampleWith(['alt="Placeholder photo: a river winding through a valley between steep, wooded hills"', 'alt=""']), message: 'Give the picture fallback image alt text.' },
        { name: 'a video without controls', page: exampleWith(['<video controls ', '<video ']), message: 'Add a <video controls>.' },
        { name: 'a subtitles track instead of captions', page: exampleWith([TRACK, TRACK.replace('kind="captions"', 'kind="subtitles"')]), message: 'Add a captions track.' },
        { name: 'kind written "Captions"', page: exampleWith([TRACK, TRACK.replace('kind="captions"', 'kind="Captions"')]), message: 'Add a captions track.' },
        { name: 'a captions track without a src', page: exampleWith([TRACK, TRACK.replace(' src="captions/big-buck-bunny-en.vtt"', '')]), message: 'Add a captions track.' },
        { name: 'a video with a src attribute but no source element', page: ({ example }) => example.replace(/<source src="[^"]*" type="video\/mp4">/, '').replace('<video controls', '<video src="film.mp4" controls'), message: 'Add a video source.' },
        { name: 'an audio element without controls', page: exampleWith(['<audio controls>', '<audio>']), message: 'Add an <audio controls>.' },
        { name: 'only one figure', page: page('<picture><source srcset="a.jpg 400w"><img src="a.jpg" alt="A"></picture><figure><video controls><track kind="captions" src="c.vtt"><source src="v.mp4"></video><figcaption>V</figcaption></figure><audio controls></audio>'), message: 'Add at least two figures.' },
        { name: 'the last figure without a caption', page: exampleWith([AUDIO_CAPTION, '']), message: 'Give every figure a caption.' },
        { name: 'a decorative image with an empty alt', page: exampleWith(['<p>Prefer to read?', '<img src="divider.png" alt=""><p>Prefer to read?']), message: 'Give every image alt text.' },
        { name: 'a transcript link without an href', page: exampleWith(['<a href="transcript.html">', '<a>']), message: 'Link to a transcript.' },
      ],
      passes: [
        { name: 'an empty srcset on the source', page: ({ example }) => example.replace(/<source srcset="[^"]*"/, '<source srcset=""') },
        { name: 'a link to any address', page: exampleWith(['<a href="transcript.html">', '<a href="#">']) },
      ],
    },
    'design-modern-css': {
      starter: DARK,
      fails: [
        { name: 'a media type and "and" before the parenthesis', page: modern(`:root { --bg: #fff; }\n@media screen and (prefers-color-scheme: dark) { :root { --bg: #111; } }\n${WRAP}`), message: DARK },
        { name: 'a space after the opening parenthesis', page: modern(`:root { --bg: #fff; }\n@media ( prefers-color-scheme: dark) { :root { --bg: #111; } }\n${WRAP}`), message: DARK },
        { name: 'a space before the closing parenthesis', page: modern(`:root { --bg: #fff; }\n@media (prefers-color-scheme: dark ) { :root { --bg: #111; } }\n${WRAP}`), message: DARK },
        { name: 'a light scheme', page: modern(`:root { --bg: #111; }\n@media (prefers-color-scheme: light) { :root { --bg: #fff; } }\n${WRAP}`), message: DARK },
        { name: 'colours written out, no custom property', page: modern(`body { background: #fff; }\n@media (prefers-color-scheme: dark) { body { background: #111; } }\n${WRAP}`), message: VARIABLES },
        { name: 'container-type without a colon', page: modern(`${DARK_MODE}\n/* container-type inline-size */\n@container (min-width: 420px) { .card { display: grid; } }`), message: CONTAINER_TYPE },
        { name: 'no @container', page: modern(`${DARK_MODE}\n.card-wrap { container-type: inline-size; }\n@media (min-width: 420px) { .card { display: grid; } }`), message: QUERY },
      ],
      passes: [
        { name: 'the query written with no whitespace at all', page: modern(`@media(prefers-color-scheme:dark){:root{--bg:#111}}\n${WRAP}`) },
        { name: 'any value of container-type, @container only in a comment', page: modern(`${DARK_MODE}\n.card-wrap { container-type: size; }\n/* @container comes next */`) },
        { name: 'a custom property outside :root', page: modern(`@media (prefers-color-scheme: dark) { body { --ink: #eee; } }\n${WRAP}`) },
      ],
    },
  },
};
