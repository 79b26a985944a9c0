// Lessons 7–12: HTTPS and certificates, tables, forms, semantic regions, audio and video, and the
// elements for special kinds of text.
import { page, type LessonGroup } from '../case-types.ts';

/**
 * Judged on the title element alone: an h1 about HTTPS does not make up for the title "My page",
 * and a missing title fails the same way. Matching is by substring and ignores case, so "No
 * hassle" passes through the letters ssl inside hassle.
 */
const TITLE = 'Give the page a title about HTTPS or certificates.';
/**
 * Counts li elements at any depth under any ul. One outer item plus two items of an ol nested in
 * it makes 3 and passes, while two ul items beside a separate ol with one item make 2 and fail.
 */
const LIST = 'List at least three things HTTPS protects.';
/**
 * Needs an a element whose href starts with the lower-case https scheme. Unlike the links lesson,
 * a later link can satisfy it. Capitals in the scheme, the scheme in the link text, or a link
 * element in the head do not.
 */
const LINK = 'Add a link to a real HTTPS resource.';
/**
 * Looks for the word in the body's text, so a title or a comment holding it is not enough. The
 * plural with a capital C passes, which makes this a substring match that ignores case.
 */
const CERTIFICATE = 'Explain what a certificate is.';
/**
 * The word "encryption" also satisfies this, as it contains "encrypt". An attribute value does not
 * count. The failing page still mentions the certificate, so that check passes and this message is
 * the one left to report.
 */
const ENCRYPT = 'Explain that HTTPS encrypts the connection.';
/**
 * Counts rows of the first table that hold at least one td. A row of th cells adds nothing, so a
 * header plus one data row gives 1 and fails. A row mixing th and td counts, and so do rows of a
 * table nested inside the first. Rows in a separate second table do not.
 */
const ROWS = 'Add at least 2 rows containing <td> cells.';
/**
 * Looks inside the first form only, by nesting: an input placed outside but tied to it through the
 * form attribute does not count. A missing type is accepted because text is the HTML default, yet
 * an empty type attribute is refused. The first form of the two-form case lacks a button as well,
 * so this check comes before the submit one.
 */
const TEXT_INPUT = 'Add a text input: <input type="text">.';
/**
 * A button without a type passes, since submit is its default in HTML, and so does an input of
 * type submit in any mix of capitals shown here. A reset input, a button of type button, or a
 * button after the form does not.
 */
const SUBMIT = 'Add a submit button: <button type="submit">.';
/**
 * Needs two dt and two dd within the first dl, so three dt with one dd fail and a second dl adds
 * nothing. Pairs wrapped in div elements still count, which means the terms need not be direct
 * children.
 */
const PAIRS = 'Give the list at least two <dt>/<dd> pairs.';
/**
 * Both failing pages with this message hold every other required part, so the missing time is all
 * that can trigger it. The one written by a script exists only as text in the source.
 */
const TIME = 'Include a <time datetime="…"> element.';

// No item says "encrypt", so the body's other text decides that check.
const THREE = '<ul><li>Privacy</li><li>Identity</li><li>Integrity</li></ul>';
/**
 * Shared by the default page and by the case that puts a "#top" link before it, which shows that
 * the search goes on past the first a.
 */
const HTTPS_LINK = '<a href="https://example.com">A secure page</a>';
/**
 * Holds both "certificate" and "encrypts", so a page that varies another part gets past the two
 * text checks. Cases about one word replace the whole paragraph and keep the other word.
 */
const EXPLAINED = '<p>The certificate proves who the site is, and HTTPS encrypts everything.</p>';

/** An explainer page that passes every check, with one part swapped out. */
function explainer({ title = 'What HTTPS does', list = THREE, link = HTTPS_LINK, text = EXPLAINED } = {}): string {
  // Some cases edit this result with replace(), which returns the string unchanged when its search
  // text is absent. The h1, the default title with its line break, and the closing head tag must
  // therefore stay as spelled here, or those pages would silently remain complete. Defaults apply
  // only to undefined, so passing an empty link really removes the link.
  return `<!DOCTYPE html>\n<html>\n<head>\n<title>${title}</title>\n</head>\n<body>\n<h1>HTTPS</h1>\n${list}\n${link}\n${text}\n</body>\n</html>\n`;
}

/** A table with a heading row and the given rows of cells. */
const table = (rows: string) => page(`<table><tr><th>Player</th><th>Score</th></tr>${rows}</table>`);
/**
 * Both cells are td, so each call adds exactly one row that counts towards ROWS.
 * table(row('Amara', 42)) thus has two rows in all but one counted, just under the required two.
 */
const row = (name: string, score: number) => `<tr><td>${name}</td><td>${score}</td></tr>`;

/**
 * Holds exactly the two pairs that PAIRS asks for, so pages built with it get past that check and
 * can fail on a later part.
 */
const DL = '<dl><dt>Compost</dt><dd>Rotted waste.</dd><dt>Mulch</dt><dd>A layer on the soil.</dd></dl>';
/**
 * Has its caption inside, as the check requires. One case puts it after a figure without a caption
 * and still expects a failure, because the first figure decides.
 */
const FIGURE = '<figure><img src="plot.jpg" alt="Our plot"><figcaption>Our plot</figcaption></figure>';
/**
 * The case without it keeps the same words in a paragraph, so the element and not the text is what
 * gets tested.
 */
const ADDRESS = '<address>14 Willow Lane</address>';
/**
 * Completes the pages whose fault lies elsewhere. The attribute carries the machine-readable form
 * of the day that the text shows to readers.
 */
const DATE = '<p>Open on <time datetime="2026-04-11">11 April</time>.</p>';

/**
 * As each page should yield one message, a case breaks a single part or relies on the order of
 * checks: the div page lacks all three regions and expects the header message, so header comes
 * first. Nesting and order of the regions do not matter. For media, the first video decides, and
 * controls counts by mere presence, so controls="false" passes while setting the property in a
 * script does not. The missing h1 case uses replace() because explainer() has no option for the
 * heading.
 */
export const GROUP: LessonGroup = {
  part: 'Part 1 — HTML Foundations',
  records: [
    ['https-certificates', 7, 'HTTPS & SSL Certificates', 'Beginner'],
    ['tables', 8, 'Tables', 'Intermediate'],
    ['forms', 9, 'Forms & Inputs', 'Intermediate'],
    ['semantic', 10, 'Semantic HTML Layout', 'Intermediate'],
    ['media', 11, 'Audio & Video', 'Intermediate'],
    ['semantic-text', 12, 'Description Lists, Figures & Address', 'Intermediate'],
  ],
  cases: {
    'https-certificates': {
      starter: TITLE,
      fails: [
        { name: 'no h1', page: explainer().replace('<h1>HTTPS</h1>', '<h2>HTTPS</h2>'), message: 'Add an h1 heading.' },
        { name: 'the topic only in the h1, not the title', page: explainer({ title: 'My page' }), message: TITLE },
        { name: 'no title element', page: explainer().replace('<title>What HTTPS does</title>\n', ''), message: TITLE },
        { name: 'the only list is an ol of three items', page: explainer({ list: THREE.replace(/ul>/g, 'ol>') }), message: LIST },
        { name: 'two ul items and one ol item beside them', page: explainer({ list: '<ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>' }), message: LIST },
        { name: 'list items made by a script', page: explainer({ list: '<ul id="u"></ul><script>u.innerHTML = "<li>a</li><li>b</li><li>c</li>";</script>' }), message: LIST },
        { name: 'the scheme in capitals', page: explainer({ link: '<a href="HTTPS://example.com">A secure page</a>' }), message: LINK },
        { name: 'the plain http scheme', page: explainer({ link: '<a href="http://example.com">A page</a>' }), message: LINK },
        { name: 'https:// only in the link text', page: explainer({ link: '<a href="page.html">https://example.com</a>' }), message: LINK },
        { name: 'an https <link> in the head, not an a', page: explainer({ link: '' }).replace('</head>', '<link rel="help" href="https://example.com">\n</head>'), message: LINK },
        { name: '"certificate" in the title alone', page: explainer({ title: 'Certificates', text: '<p>HTTPS encrypts everything.</p>' }), message: CERTIFICATE },
        { name: '"certificate" only in a comment', page: explainer({ text: '<!-- certificate -->\n<p>HTTPS encrypts everything.</p>' }), message: CERTIFICATE },
        { name: '"encrypt" only in an attribute', page: explainer({ text: '<p title="encrypt">The certificate proves who the site is.</p>' }), message: ENCRYPT },
      ],
      passes: [
        { name: 'a title holding "ssl" inside another word', page: explainer({ title: 'No hassle' }) },
        { name: 'a title of "TLS" in capitals', page: explainer({ title: 'TLS explained' }) },
        { name: 'the items of an ol nested inside a ul', page: explainer({ list: '<ul><li>What it protects<ol><li>a</li><li>b</li></ol></li></ul>' }) },
        { name: 'items spread over two ul lists', page: explainer({ list: '<ul><li>a</li></ul><ul><li>b</li><li>c</li></ul>' }) },
        { name: 'the https link after another link', page: explainer({ link: `<a href="#top">Top</a> ${HTTPS_LINK}` }) },
        { name: 'longer words: "Certificates", "encryption"', page: explainer({ text: '<p>Certificates make the encryption trustworthy.</p>' }) },
      ],
    },
    tables: {
      starter: 'Add a <table> element.',
      fails: [
        { name: 'one header row and one data row', page: table(row('Amara', 42)), message: ROWS },
        { name: 'no th in the first table, only in a second', page: page(`<table>${row('Amara', 42)}${row('Jonas', 37)}</table><table><tr><th>Key</th></tr></table>`), message: 'Add a header cell with <th>.' },
        { name: 'data rows in a second table do not count', page: page(`<table><tr><th>Player</th></tr>${row('Amara', 42)}</table><table>${row('Jonas', 37)}${row('Mei', 29)}</table>`), message: ROWS },
        { name: 'a table made by a script', page: page('<div id="d"></div><script>d.innerHTML = "<table><tr><th>a</th></tr><tr><td>1</td></tr><tr><td>2</td></tr></table>";</script>'), message: 'Add a <table> element.' },
        { name: 'rows added by a script', page: page(`<table id="t"><tr><th>Player</th></tr></table><script>t.insertRow().insertCell(); t.insertRow().insertCell();</script>`), message: ROWS },
      ],
      passes: [
        { name: 'the only th stands in a data row', page: page(`<table><tr><th>Amara</th><td>42</td></tr>${row('Jonas', 37)}</table>`) },
        { name: 'rows of a table nested in the first table', page: page(`<table><tr><th>Scores</th></tr><tr><th><table>${row('Amara', 42)}${row('Jonas', 37)}</table></th></tr></table>`) },
        { name: 'rows in thead, tbody and tfoot, without closing tags', page: page('<table><thead><tr><th>Player<th>Score<tbody><tr><td>Amara<td>42<tfoot><tr><td>Total<td>42</table>') },
      ],
    },
    forms: {
      starter: 'Add a <form> element.',
      fails: [
        { name: 'only an email input', page: page('<form><input type="email"><button type="submit">Go</button></form>'), message: TEXT_INPUT },
        { name: 'an input with an empty type', page: page('<form><input type=""><button type="submit">Go</button></form>'), message: TEXT_INPUT },
        { name: 'the text input after the form', page: page('<form><button type="submit">Go</button></form><input type="text">'), message: TEXT_INPUT },
        { name: 'a text input tied to the form from outside', page: page('<form id="f"><button type="submit">Go</button></form><input type="text" form="f">'), message: TEXT_INPUT },
        { name: 'the fields in a second form', page: page('<form><p>Search</p></form><form><input type="text"><button>Go</button></form>'), message: TEXT_INPUT },
        { name: 'a textarea instead of an input', page: page('<form><textarea></textarea><button type="submit">Go</button></form>'), message: TEXT_INPUT },
        { name: 'a button of type "button"', page: page('<form><input type="text"><button type="button">Go</button></form>'), message: SUBMIT },
        { name: 'a reset button', page: page('<form><input type="text"><input type="reset"></form>'), message: SUBMIT },
        { name: 'the button after the form', page: page('<form><input type="text"></form><button type="submit">Go</button>'), message: SUBMIT },
        { name: 'a form made by a script', page: page('<div id="d"></div><script>d.innerHTML = "<form><input><button>Go</button></form>";</script>'), message: 'Add a <form> element.' },
      ],
      passes: [
        { name: 'the type written in capitals', page: page('<form><input TYPE="TEXT"><button type="submit">Go</button></form>') },
        { name: 'an input without a type and a button without a type', page: page('<form><input name="q"><button>Go</button></form>') },
        { name: 'an <input type="Submit">', page: page('<form><input type="text"><input type="Submit" value="Go"></form>') },
      ],
    },
    semantic: {
      starter: 'Add a <header> element.',
      fails: [
        { name: 'div elements with the class names', page: page('<div class="header">Top</div><div class="main">Text</div><div class="footer">End</div>'), message: 'Add a <header> element.' },
        { name: 'main and footer but no header', page: page('<main>Text</main><footer>End</footer>'), message: 'Add a <header> element.' },
        { name: 'a div with the role of main', page: page('<header>Top</header><div role="main">Text</div><footer>End</footer>'), message: 'Add a <main> element.' },
        { name: 'header and main but no footer', page: page('<header>Top</header><main>Text</main>'), message: 'Add a <footer> element.' },
      ],
      passes: [{ name: 'the regions nested and out of order', page: page('<footer>End</footer><main><header>Post</header>Text</main>') }],
    },
    media: {
      starter: 'Add a <video> element.',
      fails: [
        { name: 'the file in the video’s own src, no source', page: page('<video controls src="film.mp4"></video>'), message: 'Add a <source> element inside the video.' },
        { name: 'a source after the video, not inside it', page: page('<video controls></video><source src="film.mp4">'), message: 'Add a <source> element inside the video.' },
        { name: 'an audio element alone', page: page('<audio controls><source src="song.mp3"></audio>'), message: 'Add a <video> element.' },
        { name: 'autoplay but no controls', page: page('<video autoplay muted><source src="film.mp4"></video>'), message: 'Add the controls attribute so the player is visible.' },
        { name: 'controls only on a later video', page: page('<video><source src="a.mp4"></video><video controls><source src="b.mp4"></video>'), message: 'Add the controls attribute so the player is visible.' },
        { name: 'controls turned on by a script', page: page('<video id="v"><source src="film.mp4"></video><script>v.controls = true;</script>'), message: 'Add the controls attribute so the player is visible.' },
      ],
      passes: [
        { name: 'controls="false" is still the attribute', page: page('<video controls="false"><source src="film.mp4"></video>') },
        { name: 'a source without a type, after fallback text', page: page('<video controls>Your browser cannot play this.<source src="film.webm"></video>') },
      ],
    },
    'semantic-text': {
      starter: 'Add a <dl> description list.',
      fails: [
        { name: 'three dt and one dd', page: page(`<dl><dt>a</dt><dt>b</dt><dt>c</dt><dd>d</dd></dl>${FIGURE}${ADDRESS}${DATE}`), message: PAIRS },
        { name: 'the second pair in a second dl', page: page(`<dl><dt>a</dt><dd>b</dd></dl><dl><dt>c</dt><dd>d</dd></dl>${FIGURE}${ADDRESS}${DATE}`), message: PAIRS },
        { name: 'no figure, only an img with a caption paragraph', page: page(`${DL}<img src="plot.jpg" alt="Our plot"><p>Our plot</p>${ADDRESS}${DATE}`), message: 'Add a <figure>.' },
        { name: 'a first figure without a figcaption before one with it', page: page(`${DL}<figure><img src="a.jpg" alt="A"></figure>${FIGURE}${ADDRESS}${DATE}`), message: 'Add a <figcaption> to the figure.' },
        { name: 'a figcaption outside the figure', page: page(`${DL}<figure><img src="a.jpg" alt="A"></figure><figcaption>A</figcaption>${ADDRESS}${DATE}`), message: 'Add a <figcaption> to the figure.' },
        { name: 'contact details in a paragraph', page: page(`${DL}${FIGURE}<p>14 Willow Lane</p>${DATE}`), message: 'Add an <address> block.' },
        { name: 'all the starter asks for, but no time', page: page(`<hgroup><h1>Club</h1><p>Since 1987</p></hgroup>${DL}${FIGURE}${ADDRESS}`), message: TIME },
        { name: 'a time made by a script', page: page(`${DL}${FIGURE}${ADDRESS}<p id="p"></p><script>p.innerHTML = "<time>today</time>";</script>`), message: TIME },
      ],
      passes: [
        { name: 'a time without a datetime attribute', page: page(`${DL}${FIGURE}${ADDRESS}<p>Open <time>on Saturdays</time>.</p>`) },
        { name: 'pairs wrapped in div elements, no hgroup', page: page(`<dl><div><dt>a</dt><dd>b</dd></div><div><dt>c</dt><dd>d</dd></div></dl>${FIGURE}${ADDRESS}${DATE}`) },
      ],
    },
  },
};
