// Lessons 7–12 of Part 1: HTTPS and certificates, tables, forms, semantic page regions, audio and
// video, and the elements for special kinds of text. Every checker reads only the parsed page, so
// elements that a script would create never count.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, pre } from './authoring.ts';
import { all, attr, first, hasAttr, includesAnyCase, text } from './checks.ts';
import { DOCS_ADDRESS } from './html-foundations-1.ts';

/**
 * Has the same wording as the unexported PART in html-foundations-1.ts; the lessons of both arrays
 * belong to one part, so the two strings have to be kept equal by hand.
 */
const PART = 'Part 1 — HTML Foundations';

/** The web docs' article on the protocol behind HTTPS, the link of the HTTPS example. */
const TLS_ARTICLE = `${DOCS_ADDRESS}/en-US/docs/Web/Security/Transport_Layer_Security`;

/** A short open film published by its makers as a plain MP4 file. */
const SAMPLE_VIDEO = 'https://download.blender.org/peach/bigbuckbunny_movies/BigBuckBunny_320x180.mp4';

/** The text of the first title element, trimmed, with inner runs of white space made one space. */
function documentTitle(doc: Document): string {
  // The result of first goes to text without a check, so a page with no title relies on text
  // coping with a missing element. A title typed over two lines, as HTTPS, a line break, four
  // spaces and then basics, comes out as "HTTPS basics". Because runs are joined first, trim has
  // at most a single space to remove at each end.
  return text(first(doc, 'title')).replace(/\s+/g, ' ').trim();
}

/**
 * Building this array reads PART, TLS_ARTICLE and SAMPLE_VIDEO straight away, because the page
 * strings are put together as the module loads; those constants therefore have to stay above it.
 * documentTitle is needed only later, when a test runs. A test returns true or the message for the
 * first requirement that fails. In all six lessons the example passes its own test and the starter
 * does not, a pairing to check again after editing either a page or a test.
 */
export const HTML_FOUNDATIONS_2: Lesson[] = [
  {
    id: 'https-certificates',
    part: PART,
    title: 'HTTPS & SSL Certificates',
    badge: 'Beginner',
    body: `<p>When an address begins with ${code('https://')}, the browser and the server talk over an <strong>encrypted</strong> connection. The protocol that does the work is <strong>TLS</strong> (Transport Layer Security), which many people still call by its older name, <strong>SSL</strong>. What makes the connection trustworthy is the site’s <strong>certificate</strong>.</p>
<h3>What a certificate holds</h3>
<p>A certificate is a small file that the server shows the browser as the connection starts. It holds:</p>
<ul>
<li>the <strong>domain name</strong> it was issued for, such as ${code('www.example.com')};</li>
<li>the site’s <strong>public key</strong>, which the browser uses to set up the encryption;</li>
<li>the <strong>signature</strong> of a <em>certificate authority</em> (CA), an organisation that browsers trust to vouch for sites.</li>
</ul>
<p>Before a CA signs, it checks that whoever asks really controls the domain, for instance by asking them to put a given file on the site or a given record in its DNS settings. Each time you visit, your browser checks the signature against the authorities it trusts, checks that the name matches the address and that the certificate has not expired. If anything is wrong, it shows a full-page warning instead of the site.</p>
<h3>What HTTPS gives you</h3>
<ol>
<li><strong>Encryption</strong>: nobody between the visitor and the server (on café Wi-Fi, say) can read what is sent, such as passwords or card numbers.</li>
<li><strong>Identity</strong>: the visitor is talking to the site named in the address bar, not to an impostor.</li>
<li><strong>Integrity</strong>: nothing can be changed or slipped into the page on its way without the browser noticing.</li>
</ol>
<h3>Why every site needs it</h3>
<ul>
<li>Browsers label plain ${code('http://')} pages “Not secure”, and many visitors leave when they see that.</li>
<li>Payments and logins must never travel unencrypted, and cookies with the ${code('Secure')} flag are only ever sent over HTTPS.</li>
<li>Many browser features, such as location, the camera and microphone, and offline support, only work in a <em>secure context</em>.</li>
<li>Even a small blog deserves it: it protects readers’ privacy, and people and search engines trust secure sites more.</li>
</ul>
<h3>What the padlock does not prove</h3>
<p>The padlock means one thing: the connection to the named domain is encrypted. It does <strong>not</strong> prove that the business behind it is honest (scam sites get certificates too), that the data it stores is kept safely, or that the site’s own code is free of security holes.</p>
<h3>Getting and renewing a certificate</h3>
<ul>
<li>Most hosting services install a certificate for you and renew it automatically.</li>
<li>Free certificates encrypt just as strongly as paid ones; paid certificates mainly add support, a warranty or checks on the organisation behind the site.</li>
<li>Every certificate expires, free ones often after 90 days. Renewal should be automatic <em>and</em> monitored: an expired certificate puts the browser’s warning page in front of every visitor.</li>
</ul>
<p>You will put all this into practice in “Part 3 — Design: Thinking Like a Web Designer”, where you publish a site and deal with redirects to HTTPS, mixed-content checks and renewal.</p>`,
    starter: htmlPage({
      title: 'Site security',
      body: `
      <h1>Site security</h1>
      <p>Explain what HTTPS protects and why every site needs a certificate.</p>
      <!-- TODO: give the page a title that says what it explains. -->
      <!-- TODO: list the things HTTPS protects in a <ul>, one <li> for each. -->
      <!-- TODO: explain the certificate, and link to a page whose address starts with https:// -->
`,
    }),
    example: htmlPage({
      title: 'HTTPS and SSL Certificates Explained',
      body: `
      <h1>HTTPS and SSL certificates</h1>
      <p>Every time you see <strong>https://</strong> and a padlock, your browser has checked the site’s certificate and set up an encrypted connection before a single word of the page arrived.</p>

      <h2>Three things HTTPS protects</h2>
      <ul>
        <li><strong>Encryption</strong>: what you send and receive, such as passwords, messages and card numbers, cannot be read by anyone on the way.</li>
        <li><strong>Identity</strong>: the certificate, signed by a trusted certificate authority, proves you reached the real site for that domain.</li>
        <li><strong>Integrity</strong>: nobody can change the page or slip adverts and malware into it while it travels.</li>
      </ul>

      <h2>Why every site needs a certificate</h2>
      <p>Browsers mark plain http pages as “Not secure”, and features such as location, the camera and offline support only work in a secure context. A certificate is usually free and renewed automatically by your host, so there is no reason to go without.</p>

      <h2>What the padlock does not tell you</h2>
      <p>HTTPS protects the connection, not the people behind the site: scam sites can have certificates too. To learn how the protocol works, read the web docs’ article on <a href="${TLS_ARTICLE}">Transport Layer Security</a>.</p>
`,
    }),
    exercise: {
      text: 'Build a short explainer page: a title about HTTPS, an <h1> heading, a <ul> of at least three things HTTPS protects, a real https:// link and an explanation of the certificate.',
      // Works from the page's frame to its wording: heading, title, list and link come first, and
      // only then are the words of the body searched. The starter already has an h1, so the first
      // message it gives is the one about the title, since "Site security" contains none of the
      // accepted words.
      test(doc) {
        if (!first(doc, 'h1')) return 'Add an h1 heading.';
        // Lower-cased to suit the lower-case words on the next line: the example's "HTTPS and SSL
        // Certificates Explained" becomes "https and ssl certificates explained" before it is
        // searched.
        const title = documentTitle(doc).toLowerCase();
        // One of the four words is enough, and it may be part of a longer one: certificate also
        // accepts "Certificates". A word added to this list must be lower-case, or it could never
        // match the lower-cased title.
        if (!['https', 'ssl', 'tls', 'certificate'].some((word) => title.includes(word))) return 'Give the page a title about HTTPS or certificates.';
        // The descendant selector gathers items from every ul on the page, nested ones included,
        // so two lists with two items and one item together reach three. That differs from the
        // lists lesson, which counts inside a single ul. Items of an ol that stands outside any ul
        // are not counted.
        if (all(doc, 'ul li').length < 3) return 'List at least three things HTTPS protects.';
        // One matching link anywhere on the page is enough, so the others may be relative or
        // mailto links. Only the start of the attribute is compared: a plain http address fails at
        // its fifth character, a colon where the s should be, and one that mentions https further
        // along fails as well. The search is for a, not a[href], so attr is also asked about links
        // with no href and has to return a string for them.
        if (!all(doc, 'a').some((link) => attr(link, 'href').startsWith('https://'))) return 'Add a link to a real HTTPS resource.';
        // Taken from the body so that the title cannot do the explaining: a page titled "HTTPS
        // certificates" whose content never uses the word certificate still fails the next check.
        // It is read once because both remaining checks search the same text.
        const body = text(doc.body);
        // Wording in headings, list items and links counts as much as wording in paragraphs, and a
        // capital at the start of a sentence makes no difference.
        if (!includesAnyCase(body, 'certificate')) return 'Explain what a certificate is.';
        // Searches for the stem, not a whole word, so encrypts, encrypted and encryption all
        // count. Replacing it with encryption would turn away a page that says the connection is
        // encrypted.
        if (!includesAnyCase(body, 'encrypt')) return 'Explain that HTTPS encrypts the connection.';
        // Reached only when none of the six requirements above has returned a message. A new
        // requirement goes before this line, at the place where its message should come in the
        // sequence.
        return true;
      },
    },
  },
  {
    id: 'tables',
    part: PART,
    title: 'Tables',
    badge: 'Intermediate',
    body: `<p>A table shows data in <strong>rows</strong> and <strong>columns</strong>: a timetable, a price list, the scores of a quiz. It is built row by row, and each row is made of cells.</p>
${pre(`
<table>
  <!-- a table row -->
  <tr>
    <!-- two table heading cells -->
    <th>Name</th>
    <th>Age</th>
  </tr>
  <tr>
    <!-- two table data cells -->
    <td>Priya</td>
    <td>12</td>
  </tr>
</table>
`)}
<ul>
<li>${code('<tr>')} is a <em>table row</em>. Every cell sits inside one.</li>
<li>${code('<th>')} is a <em>table heading</em>: it names a column (or a row) and is shown bold and centred.</li>
<li>${code('<td>')} is a <em>table data</em> cell, holding one value.</li>
</ul>
<h3>Grouping the rows</h3>
<p>Larger tables group their rows into sections: ${code('<thead>')} for the heading rows, ${code('<tbody>')} for the data and ${code('<tfoot>')} for totals or notes at the bottom. The sections help screen readers, let long tables repeat their heading row on every printed page, and give you handy hooks for styling later.</p>
<h3>Data, never layout</h3>
<p>Tables are for data that really has rows and columns. Long ago, whole pages were laid out with tables; please don’t. A screen reader would read your menu and sidebar out as a grid of cells. Page layout is a job for CSS, which you will meet soon.</p>`,
    starter: htmlPage({
      title: 'Tables',
      body: `
      <h1>Scoreboard</h1>
      <!-- Build a <table> below: a heading row of <th> cells, then a row of <td> cells for each player. -->
`,
    }),
    example: htmlPage({
      title: 'Tables',
      body: `
      <h1>Scoreboard</h1>
      <!-- border and cellpadding are quick, old-fashioned ways to draw grid lines
           and put space inside the cells; CSS does this better, as you will see soon. -->
      <table border="1" cellpadding="8">
        <thead>
          <tr>
            <th>Player</th>
            <th>Score</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <td>Amara</td>
            <td>42</td>
          </tr>
          <tr>
            <td>Jonas</td>
            <td>37</td>
          </tr>
          <tr>
            <td>Mei</td>
            <td>29</td>
          </tr>
        </tbody>
      </table>
`,
    }),
    exercise: {
      text: 'Build a <table> with a header row of <th> cells and at least two data rows of <td> cells.',
      // The table found first becomes the root of the later searches, so header cells and rows
      // have to come from the same table. A th in one table and data rows in another do not add up
      // to a pass.
      test(doc) {
        const table = first(doc, 'table');
        if (!table) return 'Add a <table> element.';
        // A th in any row will do, so a table that names its rows down the side instead of its
        // columns along the top passes this check too.
        if (!first(table, 'th')) return 'Add a header cell with <th>.';
        // Counts rows that hold at least one td, which leaves out a heading row made of th cells
        // alone. In the example four rows are found, the Player and Score row drops out, and the
        // three left for Amara, Jonas and Mei meet the minimum of two. A row that mixes a th with
        // td cells counts as data. Rows must be found at any depth, because the HTML parser puts
        // bare rows into a tbody and they do not end up as direct children of the table.
        if (all(table, 'tr').filter((row) => first(row, 'td')).length < 2) return 'Add at least 2 rows containing <td> cells.';
        return true;
      },
    },
  },
  {
    id: 'forms',
    part: PART,
    title: 'Forms & Inputs',
    badge: 'Intermediate',
    body: `<p>Forms are how visitors talk back: they sign up, search, order and send messages. A ${code('<form>')} wraps the fields: ${code('<input>')} for one-line answers, ${code('<textarea>')} for longer text, ${code('<select>')} for a drop-down list and a ${code('<button>')} to send it all.</p>
${pre(`
<form>
  <label for="name">Name</label>
  <input type="text" id="name" name="name" placeholder="Your name" required>

  <input type="email" name="email">
  <input type="number" name="rating" min="1" max="10">
  <input type="date" name="visit">
  <input type="color" name="favourite">

  <button type="submit">Send</button>
</form>
`)}
<h3>Input types do work for you</h3>
<p>The ${code('type')} attribute changes what a field accepts and how it behaves. An ${code('email')} field refuses text without an @, a ${code('number')} field keeps to its ${code('min')} and ${code('max')}, ${code('date')} and ${code('color')} open a date picker and a colour picker, and ${code('range')} shows a slider. On phones each type brings a fitting keyboard, such as one with @ for e-mail or digits for numbers. ${code('required')} stops the form from being sent while the field is empty, and ${code('placeholder')} shows a hint until the visitor types.</p>
<h3>Every input gets a label</h3>
<p>A ${code('<label>')} whose ${code('for')} matches the field’s ${code('id')} tells everyone what the field is for: screen readers read it out, and clicking the label puts the cursor in the field. In the sample above only the name has one to keep it short; in your own forms, give one to every field.</p>`,
    starter: htmlPage({
      title: 'Forms',
      body: `
      <h1>Sign up</h1>
      <!-- Add a <form> here with a labelled text input for the visitor's name and a submit button. -->
`,
    }),
    example: htmlPage({
      title: 'Forms',
      body: `
      <h1>Sign up</h1>
      <form>
        <p>
          <label for="name">Your name</label><br>
          <input type="text" id="name" name="name" placeholder="Sam Taylor" required>
        </p>
        <p>
          <label for="email">E-mail address</label><br>
          <input type="email" id="email" name="email" placeholder="sam@example.com" required>
        </p>
        <p>
          <label for="age">Age</label><br>
          <input type="number" id="age" name="age" min="0" max="120">
        </p>
        <button type="submit">Sign up</button>
      </form>
`,
    }),
    exercise: {
      text: 'Create a <form> that holds a text input and a submit button.',
      // Both controls are looked for inside the first form. An input or button placed next to the
      // form, even one tied to it with a form attribute, does not count.
      test(doc) {
        const form = first(doc, 'form');
        if (!form) return 'Add a <form> element.';
        // Two spellings are accepted because text is the default type: an input that states it and
        // one with no type attribute give the same kind of field. The i flag lets the value match
        // in any case, such as TEXT. Other types do not count, so in the example it is the name
        // field that satisfies this line, not the e-mail or age field.
        if (!first(form, 'input[type="text" i], input:not([type])')) return 'Add a text input: <input type="text">.';
        // Three ways of writing a submit button are accepted. The last is needed because a button
        // without a type submits its form by default, so a plain button labelled Send passes. One
        // with type button or reset does not, since neither sends the form.
        if (!first(form, 'button[type="submit" i], input[type="submit" i], button:not([type])')) return 'Add a submit button: <button type="submit">.';
        return true;
      },
    },
  },
  {
    id: 'semantic',
    part: PART,
    title: 'Semantic HTML Layout',
    badge: 'Intermediate',
    body: `<p>A page is made of regions: a header at the top, navigation, the main content, perhaps a sidebar, a footer at the bottom. You could build them all from plain ${code('<div>')} elements, but HTML has elements that <em>name</em> each region’s role.</p>
<table>
<tr><th>Element</th><th>Purpose</th></tr>
<tr><td>${code('<header>')}</td><td>The introduction: a logo, the site name, often the navigation</td></tr>
<tr><td>${code('<nav>')}</td><td>A block of the main navigation links</td></tr>
<tr><td>${code('<main>')}</td><td>The page’s main content; use <strong>one</strong> per page</td></tr>
<tr><td>${code('<article>')}</td><td>A self-contained piece that makes sense on its own: a post, a news story, a product card</td></tr>
<tr><td>${code('<section>')}</td><td>A themed group of content, usually with its own heading</td></tr>
<tr><td>${code('<aside>')}</td><td>Content to one side of the main flow: a sidebar, a tip, related links</td></tr>
<tr><td>${code('<footer>')}</td><td>The closing part: copyright, contact details, small print</td></tr>
</table>
${pre(`
<header>
  <h1>My Site</h1>
  <nav><a href="#">Home</a> | <a href="#">About</a></nav>
</header>
<main>
  <article>
    <h2>First post</h2>
    <p>Hello!</p>
  </article>
</main>
<footer>© 2025 My Site</footer>
`)}
<h3>Why it matters</h3>
<ul>
<li><strong>Accessibility</strong>: screen readers list the regions, so their users can jump straight to the navigation or the main content.</li>
<li><strong>Search engines</strong> understand which part of the page is the real content.</li>
<li><strong>Readable code</strong>: ${code('<nav>')} says what it is far better than ${code('<div class="box3">')}, for you and for anyone who works on the page after you.</li>
</ul>`,
    starter: htmlPage({
      title: 'Semantic layout',
      body: '',
    }),
    example: htmlPage({
      title: 'Semantic layout',
      body: `
      <header>
        <h1>The Daily Crumb</h1>
        <nav>
          <a href="#">Home</a> |
          <a href="#">Recipes</a> |
          <a href="#">About</a>
        </nav>
      </header>

      <main>
        <article>
          <h2>The perfect sourdough in five steps</h2>
          <p>Good bread needs only flour, water, salt and patience. Here is how we bake ours every Sunday morning.</p>
        </article>
        <aside>
          <h3>Baker’s tip</h3>
          <p>Keep your starter in a warm spot and feed it the night before you bake.</p>
        </aside>
      </main>

      <footer>
        <p>© 2025 The Daily Crumb. All rights reserved.</p>
      </footer>
`,
    }),
    exercise: {
      text: 'Structure the page with a <header>, a <main> and a <footer> element.',
      // Asks only for the three elements the exercise names; nav, article, section and aside from
      // the lesson text are optional. The starter's body is empty, so it stops at the header
      // message, and adding the regions from top to bottom moves the learner through the messages
      // in the same order. Position and nesting are not compared, so wrappers around the elements
      // do no harm.
      test(doc) {
        if (!first(doc, 'header')) return 'Add a <header> element.';
        if (!first(doc, 'main')) return 'Add a <main> element.';
        // HTML also allows a footer inside an article or section, and one placed there is accepted
        // here just like a footer for the whole page.
        if (!first(doc, 'footer')) return 'Add a <footer> element.';
        return true;
      },
    },
  },
  {
    id: 'media',
    part: PART,
    title: 'Audio & Video',
    badge: 'Intermediate',
    body: `<p>HTML plays sound and video by itself, with no plug-in: the ${code('<video>')} and ${code('<audio>')} elements give the browser’s own player.</p>
${pre(`
<video controls width="400">
  <source src="holiday.mp4" type="video/mp4">
  Sorry, your browser cannot play this video.
</video>

<audio controls>
  <source src="podcast.mp3" type="audio/mpeg">
</audio>
`)}
<ul>
<li><code>controls</code> shows the player’s buttons: play, pause, volume and the timeline. Without it no player shows at all, so the visitor cannot start the media.</li>
<li><code>autoplay</code> starts playing as soon as it can, <code>loop</code> starts again at the end and <code>muted</code> begins with the sound off. Browsers usually allow autoplay only for muted media, and sound that starts on its own annoys most visitors, so use them with care.</li>
<li>Each ${code('<source>')} offers the file in one format; list several, such as MP4 and WebM, and the browser plays the first one it can.</li>
<li>Text inside the element, after the sources, is the <em>fallback</em>: it shows only in a browser that cannot play the media at all.</li>
</ul>`,
    starter: htmlPage({
      title: 'Audio and video',
      body: `
      <h1>Movie night</h1>
      <!-- Add a <video> with the controls attribute and a <source> inside it. -->
`,
    }),
    example: htmlPage({
      title: 'Audio and video',
      body: `
      <h1>Movie night</h1>
      <h2>Big Buck Bunny, an open-source short film</h2>
      <video controls width="420">
        <source src="${SAMPLE_VIDEO}" type="video/mp4">
        Sorry, your browser cannot play this video.
      </video>
`,
    }),
    exercise: {
      text: 'Embed a <video> that has the controls attribute and at least one <source> inside it.',
      // The controls attribute and the source have to belong to the same video, the first on the
      // page. The test judges markup alone and does not wait for the media, so a file that fails
      // to load makes no difference to the result.
      test(doc) {
        const video = first(doc, 'video');
        if (!video) return 'Add a <video> element.';
        // controls is a boolean attribute: being present switches it on, and written without a
        // value it reads as an empty string. Asking for a filled value, as the images lesson does
        // for alt, would turn away the usual way of writing it.
        if (!hasAttr(video, 'controls')) return 'Add the controls attribute so the player is visible.';
        // A video that names its file only in its own src attribute has no source element and
        // stops here, because the exercise practises the source form. The search starts at the
        // video, so a source inside an audio element elsewhere on the page is no substitute.
        if (!first(video, 'source')) return 'Add a <source> element inside the video.';
        return true;
      },
    },
  },
  {
    id: 'semantic-text',
    part: PART,
    title: 'Description Lists, Figures & Address',
    badge: 'Intermediate',
    body: `<p>Some text is more than a paragraph: a glossary, a captioned picture, a subtitle, contact details, a date. HTML has an element for each, so browsers, screen readers and search engines know what they are reading.</p>
<ul>
<li>${code('<dl>')}, a <em>description list</em>, holds pairs: each ${code('<dt>')} is a term and the ${code('<dd>')} after it is its definition.</li>
<li>${code('<figure>')} holds an image, diagram or code listing, and its ${code('<figcaption>')} is the caption.</li>
<li>${code('<hgroup>')} keeps a heading and its subtitle together: the heading, then a ${code('<p>')} for the subtitle.</li>
<li>${code('<address>')} holds contact information for the page’s author or owner, not just any postal address.</li>
<li>A few inline elements add meaning inside a sentence: ${code('<time datetime="2025-03-14">')} gives a date in a form computers can read, ${code('<mark>')} highlights, ${code('<code>')} marks code, ${code('<kbd>')} marks keys to press and ${code('<abbr title="…">')} explains an abbreviation.</li>
</ul>
${pre(`
<dl>
  <dt>HTML</dt>
  <dd>The language of web pages.</dd>
</dl>

<figure>
  <img src="chart.png" alt="Visitors per month">
  <figcaption>Visitors doubled in March.</figcaption>
</figure>
`)}
<p>You can also add all of these in the “🧱 Webpage Builder”: look for the “Description list”, “Figure”, “Address” and “Heading group” components.</p>`,
    starter: htmlPage({
      title: 'Our club',
      body: `
      <!-- 1. An <hgroup>: an <h1> with your club's name and a <p> subtitle. -->

      <!-- 2. A <dl> with two terms (<dt>), each followed by its definition (<dd>). -->

      <!-- 3. A <figure> holding an <img> and a <figcaption>. -->

      <!-- 4. An <address> block with the club's contact details. -->
`,
    }),
    example: htmlPage({
      title: 'Willow Lane Gardening Club',
      head: `
      <style>
        body { font-family: Georgia, serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; color: #2f3b2f; line-height: 1.5; }
        hgroup h1 { margin-bottom: 0; color: #3d6b2f; }
        hgroup p { margin-top: 0.25rem; font-style: italic; }
        dt { font-weight: bold; margin-top: 0.75rem; }
        dd { margin-left: 1.5rem; }
        figure { margin: 1.5rem 0; }
        figure img { max-width: 100%; height: auto; border-radius: 6px; }
        figcaption { font-size: 0.9rem; color: #555; }
        address { border-left: 4px solid #7aa35b; padding-left: 0.75rem; }
      </style>
`,
      body: `
      <hgroup>
        <h1>Willow Lane Gardening Club</h1>
        <p>Growing vegetables, flowers and friendships on our shared allotment</p>
      </hgroup>

      <p>Our spring seed swap is on <time datetime="2026-04-11">Saturday 11 April</time> in the church hall. Bring your spare seeds and a flask of tea!</p>

      <h2>Words you will hear at the allotment</h2>
      <dl>
        <dt>Compost</dt>
        <dd>Garden and kitchen waste that has rotted down into rich food for the soil.</dd>
        <dt>Mulch</dt>
        <dd>A layer of bark, straw or compost spread over the soil to keep in moisture and keep down weeds.</dd>
      </dl>

      <figure>
        <img src="https://picsum.photos/600/360" alt="A placeholder photo where a picture of the allotment will go" width="600" height="360">
        <figcaption>Our allotment in June: the <mark>runner beans</mark> were this year’s star crop.</figcaption>
      </figure>

      <address>
        Willow Lane Gardening Club<br>
        14 Willow Lane, Ashford<br>
        <a href="mailto:hello@willowlane.example">hello@willowlane.example</a>
      </address>
`,
    }),
    exercise: {
      text: 'Add an <hgroup>, a <dl> with at least two term and definition pairs, a <figure> with a <figcaption>, an <address> block and a <time> element.',
      // Deals with the description list first, then the figure, then the two elements that may
      // stand anywhere on the page. The starter's body holds only HTML comments, from which the
      // parser makes no elements, so it stops at the first message. list and figure are kept as
      // roots for the searches inside them, while address and time are looked for in the whole
      // document.
      test(doc) {
        const list = first(doc, 'dl');
        if (!list) return 'Add a <dl> description list.';
        // Terms and definitions are counted separately, and each count must reach two. One term
        // with three definitions fails on the dt side, two terms sharing one definition on the dd
        // side. The counts are taken in the first dl, so two lists with one pair each do not add
        // up. The example defines Compost and Mulch once each, which gives two and two.
        if (all(list, 'dt').length < 2 || all(list, 'dd').length < 2) return 'Give the list at least two <dt>/<dd> pairs.';
        const figure = first(doc, 'figure');
        if (!figure) return 'Add a <figure>.';
        // Looks inside the figure found above. If a page opens with a figure that has no caption,
        // a captioned one further down does not make up for it.
        if (!first(figure, 'figcaption')) return 'Add a <figcaption> to the figure.';
        if (!first(doc, 'address')) return 'Add an <address> block.';
        // A time element inside a sentence is found as readily as one standing alone; in the
        // example it is part of the paragraph about the seed swap.
        if (!first(doc, 'time')) return 'Include a <time datetime="…"> element.';
        return true;
      },
    },
  },
];
