// Lessons 21–26, Part 2: the style element and the form of a rule, class and id selectors, the box
// model, flexbox, and two projects that style a whole page. The checkers read CSS only as the text
// of the page's first style element (the first in the head for the opening lesson); nothing is computed.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, pre } from './authoring.ts';
import { all, classBlock, first, text } from './checks.ts';

/**
 * The lessons in this file all take their part heading from this one string, so a change of
 * wording reaches them together and their headings cannot drift apart.
 */
const PART = 'Part 2 — CSS: Making It Beautiful';

/** The text of the page's first style element, head or body; '' when it has none. */
function firstStyleText(doc: Document): string {
  // The lookup covers the whole document and stops at the first match, so rules kept in a second
  // style element are not read through here. Whatever first finds, null included, goes straight to
  // text, and the checkers then run their patterns on the resulting string without a check of
  // their own.
  return text(first(doc, 'style'));
}

/** The message for the first of the four page landmarks that the page lacks, or null. */
function missingLandmark(doc: Document): string | null {
  // The order of this array decides which gap a learner hears about first. A page with a header
  // and a main but no nav and no footer gets the message about nav; once that is fixed, the next
  // run asks for the footer. Both project checkers depend on this order and wording.
  for (const landmark of ['header', 'nav', 'main', 'footer']) {
    // The name serves twice, as the selector to look up and as the tag shown in the message, so an
    // entry has to be a plain element name and not a longer selector. The search covers the whole
    // page, which lets a nav nested in the header count, as it does in both project examples.
    if (!first(doc, landmark)) return `Add a <${landmark}> element.`;
  }
  // Null stands for a complete page. The callers test the result for truth and hand any string to
  // the learner unchanged, so this function must not answer with an empty string when something is
  // missing.
  return null;
}

/** The flexbox lesson's finished box rule and its three boxes, the same in its starter and example. */
const BOX_RULE = `.box {
          background: #4a7fb5;
          color: white;
          padding: 20px;
          border-radius: 8px;
        }`;
/**
 * The flexbox checker wants at least three .box elements inside .container, and this markup
 * already supplies them, so a learner who leaves the body alone has only the CSS to write. Taking
 * a box out here would make the starter and the example fail that check together.
 */
const THREE_BOXES = `
      <div class="container">
        <div class="box">One</div>
        <div class="box">Two</div>
        <div class="box">Three</div>
      </div>
`;

/**
 * Each entry pairs its teaching text with a starter, a finished example and an exercise whose test
 * gets the page as a document. A test runs its checks from the most basic to the most detailed and
 * returns at the first one that fails, so a learner sees one message at a time. When a check
 * changes, the exercise text, the starter and the example of the same lesson have to stay in step
 * with it.
 */
export const CSS_LESSONS: Lesson[] = [
  {
    id: 'css-intro',
    part: PART,
    title: 'Adding Style with CSS',
    badge: 'Beginner',
    body: `<p>HTML describes what a page <em>is</em>: its headings, paragraphs and links. CSS (Cascading Style Sheets) describes how it <em>looks</em>: colours, fonts, sizes and layout.</p>
<p>CSS is written as <strong>rules</strong>. A rule starts with a <em>selector</em>, which picks the elements to style, followed by braces around its declarations. Each declaration is a property, a colon, a value and a semicolon:</p>
${pre(`
selector {
  property: value;
}
`)}
<p>While you are learning, the easiest place for CSS is a ${code('<style>')} block inside ${code('<head>')}. These two rules give the whole page a soft background and make every ${code('<h1>')} dark green:</p>
${pre(`
<head>
  <title>My page</title>
  <style>
    body { background: #fdf6e3; }
    h1 { color: darkgreen; }
  </style>
</head>
`)}
<p>Properties you will use all the time:</p>
<ul>
<li><code>color</code>: the colour of the text, as a name (<code>teal</code>) or a hex code (<code>#1a73e8</code>).</li>
<li><code>background</code>: the colour (or image) behind the element.</li>
<li><code>font-size</code>: how big the text is, such as <code>18px</code>.</li>
<li><code>font-family</code>: the typeface, with fallbacks and a generic family last: <code>Georgia, serif</code>.</li>
<li><code>text-align</code>: <code>left</code>, <code>center</code> or <code>right</code>.</li>
</ul>
<p>Watch the spelling: CSS is written in American English, so it is always <code>color</code> and <code>center</code>, never “colour” or “centre”.</p>`,
    starter: htmlPage({
      title: 'My plain page',
      // One empty line in the head, where the learner's style block goes.
      head: ' ',
      body: `
      <h1>My plain page</h1>
      <p>This page works, but it could use some colour.</p>
`,
    }),
    example: htmlPage({
      title: 'My styled page',
      head: `
      <style>
        body {
          background: #f4f1ea;
          font-family: Georgia, serif;
        }
        h1 {
          color: darkslateblue;
          text-align: center;
        }
        p {
          font-size: 18px;
          color: #444;
        }
      </style>
`,
      body: `
      <h1>My page looks better already</h1>
      <p>Three small CSS rules, and the same page looks much better: a warm background, a serif font, a coloured, centred heading and easier-to-read text.</p>
`,
    }),
    exercise: {
      text: 'Add a <style> block inside <head> with a rule that gives the <h1> a colour of your choice.',
      // The checks follow the order in which a learner works: first the element that holds the
      // CSS, then a rule inside it. The answer is either true or the message for the first step
      // still to be done.
      test(doc) {
        // The search starts at the head and not at the document, because the exercise asks for the
        // block inside the head. That is why this test does its own lookup: firstStyleText would
        // also accept a style element in the body.
        const style = first(doc.head, 'style');
        // This has to come before the rule check, which reads the text of the element found. It
        // also keeps two situations apart for the learner: no style element at all, and a style
        // element without a fitting rule.
        if (!style) return 'Add a <style> element inside <head>.';
        // From h1 the pattern runs on to the next opening brace, so h1, h2 { and h1.title { both
        // qualify. It then looks for color and a colon without crossing a closing brace, which
        // keeps the search inside that one block: in h1 { font-size: 2em; } p { color: red; } the
        // color belongs to p, and the check fails. Capital letters are accepted, and so is white
        // space before the colon.
        if (!/h1[^{]*\{[^}]*color\s*:/i.test(text(style))) return 'Inside <style>, add a rule for h1 with a color, e.g. h1 { color: teal; }';
        // A message is a non-empty string and so counts as true in a plain condition. Whoever
        // calls a test must therefore compare its result with true itself to tell a pass from a
        // message.
        return true;
      },
    },
  },
  {
    id: 'css-selectors',
    part: PART,
    title: 'Selectors: Classes & IDs',
    badge: 'Beginner',
    body: `<p>A selector made of an element name, such as <code>p</code>, styles <em>every</em> element of that type. Most of the time you want to be more selective, and that is what classes and ids are for.</p>
${pre(`
<p class="note">Remember your umbrella.</p>
<p id="intro">Welcome to my page.</p>

<style>
  .note { background: yellow; }    /* a dot selects a class */
  #intro { font-weight: bold; }    /* a hash selects an id */
</style>
`)}
<ul>
<li>A <strong>class</strong> can be reused: put <code>class="note"</code> on as many elements as you like, and one rule styles them all. An element may also have several classes, separated by spaces: <code>class="note urgent"</code>.</li>
<li>An <strong>id</strong> is used only <strong>once</strong> per page. It names one particular element, which links (<code>href="#intro"</code>) and scripts can then find.</li>
</ul>
<p>For styling, reach for a class first: you will almost always want to reuse the look somewhere.</p>`,
    starter: htmlPage({
      title: 'Selectors',
      head: `
      <style></style>
`,
      body: `
      <p>This is an ordinary paragraph.</p>
      <p>This paragraph should be highlighted.</p>
      <p>This one should be highlighted too.</p>
`,
    }),
    example: htmlPage({
      title: 'Selectors',
      head: `
      <style>
        .highlight {
          background: yellow;
          padding: 4px;
        }
      </style>
`,
      body: `
      <p>This is an ordinary paragraph.</p>
      <p class="highlight">This paragraph is highlighted.</p>
      <p class="highlight">This one is highlighted too: one class, two elements.</p>
`,
    }),
    exercise: {
      text: 'Create a class .highlight (for instance with a yellow background) and apply it to at least one paragraph.',
      // Two separate things have to be present, the rule in the CSS and the class on an element,
      // since neither changes the page without the other. The rule is asked for first, so a
      // learner who has done neither is told to define the class before applying it.
      test(doc) {
        // Only white space may stand between the class name and the brace, so .highlight { and
        // p.highlight{ pass while .highlighted { does not. The declarations inside are not read,
        // because the exercise offers the yellow background merely as one possibility. Case counts
        // here, and the class in the markup has to be written the same way.
        if (!/\.highlight\s*\{/.test(firstStyleText(doc))) return 'Define a .highlight rule in your <style> block: .highlight { … }';
        // The selector matches a class among several, so class="note highlight" is enough. It
        // names no element type, which means the highlighted element does not have to be a
        // paragraph.
        if (!first(doc, '.highlight')) return 'Apply the class to an element: <p class="highlight">.';
        return true;
      },
    },
  },
  {
    id: 'css-box',
    part: PART,
    title: 'The Box Model',
    badge: 'Intermediate',
    body: `<p>To CSS, every element is a rectangular <strong>box</strong>. From the inside out, a box has four layers:</p>
<ul>
<li><strong>Content</strong>: the text or image itself.</li>
<li><strong>Padding</strong>: space between the content and the border, inside the box.</li>
<li><strong>Border</strong>: the edge of the box.</li>
<li><strong>Margin</strong>: space outside the border that pushes other boxes away.</li>
</ul>
${pre(`
.card {
  padding: 20px;              /* room inside the border */
  border: 2px solid #333;     /* width, style and colour */
  border-radius: 10px;        /* rounded corners */
  margin: 24px;               /* room outside the border */
}
`)}
<p><code>border-radius</code> rounds the corners of the box, border and background alike: small values soften the corners, and half the box's height turns a short box into a pill.</p>
<p>Each of padding, border and margin also has one property per side, such as <code>padding-top</code> or <code>margin-left</code>, for when one side should differ.</p>`,
    starter: htmlPage({
      title: 'The box model',
      head: `
      <style>
        /* Give the card padding, a border and a margin. */
        .card {
        }
      </style>
`,
      body: `
      <div class="card">
        <h2>A card</h2>
        <p>This box needs some space around its text, an edge and room around it.</p>
      </div>
`,
    }),
    example: htmlPage({
      title: 'The box model',
      head: `
      <style>
        body {
          background: #eee;
          font-family: sans-serif;
        }
        .card {
          background: white;
          padding: 20px;
          border: 2px solid #ccc;
          border-radius: 10px;
          margin: 24px;
        }
      </style>
`,
      body: `
      <div class="card">
        <h2>A card</h2>
        <p>20 pixels of padding keep the text off the edge, a 2-pixel border with rounded corners draws the edge, and a 24-pixel margin keeps the card clear of everything around it.</p>
      </div>
`,
    }),
    exercise: {
      text: 'Give the .card rule all three box-model properties: padding, border and margin.',
      // The three properties are looked for inside the .card block alone. Padding set on body, or
      // a margin in some other rule, does not help, because the lesson is about the layers of this
      // one box.
      test(doc) {
        // The class name is passed without its dot, unlike the selectors given to first and all.
        // The answer is null when no such rule turns up, and otherwise the text in which the
        // properties are searched.
        const block = classBlock(firstStyleText(doc), 'card');
        // The comparison is with null and not a test for an empty value. If a .card rule with
        // nothing in it yields an empty string, the check moves on and asks for padding, where a
        // looser test would tell the learner to keep a rule that is already there.
        if (block === null) return 'Keep the .card { … } rule and add properties inside it.';
        // The list runs from the inside of the box to the outside, like the layers in the lesson
        // text, and the first missing property ends the check. A block with padding and margin but
        // no border gets the border message.
        for (const property of ['padding', 'border', 'margin']) {
          // The backslash is doubled because a template string would otherwise drop it before the
          // pattern is built. The colon must follow the name directly or after white space, so
          // border: 2px solid #333 counts, while border-radius: 10px does not stand in for border,
          // nor padding-top for padding. The names go into the pattern unescaped, so an addition
          // to the list must hold no characters with a special meaning in a regular expression.
          if (!new RegExp(`${property}\\s*:`).test(block)) return `Add a ${property} property to .card.`;
        }
        // The loop returns as soon as a property is missing, so this line is reached after all
        // three have been found.
        return true;
      },
    },
  },
  {
    id: 'css-flexbox',
    part: PART,
    title: 'Layout with Flexbox',
    badge: 'Intermediate',
    body: `<p><strong>Flexbox</strong> arranges the items of a container in a row or a column and shares out the space between them. One declaration on the <em>container</em> switches it on; its children then become flex items.</p>
${pre(`
.row {
  display: flex;             /* lay the children out in a row */
  gap: 16px;                 /* space between the items */
  justify-content: center;   /* gather them in the middle */
}
`)}
<ul>
<li><code>justify-content</code> works along the main axis, which is horizontal in a row: <code>flex-start</code>, <code>center</code>, <code>space-between</code>…</li>
<li><code>align-items</code> works across it, vertically in a row: <code>stretch</code>, <code>center</code>, <code>flex-end</code>…</li>
<li><code>flex-direction: column</code> stacks the items from top to bottom instead; the two axes then swap.</li>
</ul>
<p>Flexbox is everywhere: navigation bars, rows of cards, toolbars and whole app layouts are built with it.</p>`,
    starter: htmlPage({
      title: 'Flexbox',
      head: `
      <style>
        /* Turn .container into a flexbox row with a gap between the boxes. */
        .container {
        }
        ${BOX_RULE}
      </style>
`,
      body: THREE_BOXES,
    }),
    example: htmlPage({
      title: 'Flexbox',
      head: `
      <style>
        .container {
          display: flex;
          gap: 16px;
          justify-content: center;
        }
        ${BOX_RULE}
      </style>
`,
      body: THREE_BOXES,
    }),
    exercise: {
      text: 'Make .container a flexbox row with display: flex and a gap, keeping its three .box children.',
      // The first half reads the CSS and the second half the markup, because flexbox needs both:
      // the declaration belongs on the container, and the effect shows on the children inside it.
      test(doc) {
        // Reading just the .container block matters here, since display: flex written in the .box
        // rule would turn each box into a flex container and leave the three boxes stacked as
        // before.
        const block = classBlock(firstStyleText(doc), 'container');
        // A missing rule and a rule without the declaration share one message, as the remedy is
        // the same. The null test stands first so that the pattern always receives a string. White
        // space around the colon is optional, so display:flex passes too. The starter's empty
        // .container rule stops here.
        if (block === null || !/display\s*:\s*flex/.test(block)) return 'Add display: flex; to the .container rule.';
        // The element is needed as the starting point of the count below, so the boxes are counted
        // in this container and not across the page.
        const container = first(doc, '.container');
        // Three is a minimum, so an extra box does no harm. Boxes moved out of the container are
        // not counted: with two inside and one after its closing tag the count is 2, and the
        // learner gets this message.
        if (!container || all(container, '.box').length < 3) return 'Keep 3 elements with class="box" inside .container.';
        return true;
      },
    },
  },
  {
    id: 'css-project',
    part: PART,
    title: 'Project: Your First Complete Webpage',
    badge: 'Project',
    body: `<p>Time to put the first two parts of the course together: the HTML of Part 1 and the CSS of Part 2, in a styled personal homepage of your own.</p>
<p>Your page needs:</p>
<ol>
<li>A ${code('<header>')} with your name and a ${code('<nav>')} menu.</li>
<li>A ${code('<main>')} with at least two ${code('<section>')}s, such as “About me” and “Hobbies”.</li>
<li>An ${code('<img>')} and a list somewhere on the page.</li>
<li>A ${code('<footer>')}.</li>
<li>A ${code('<style>')} block with your own colour scheme, a flexbox nav and styled cards for the sections.</li>
</ol>
<p>Stuck for ideas? Press <kbd>Load example</kbd> for inspiration, then change the words, colours and pictures until the page is yours. You can also draft the structure in the <kbd>🧱 Webpage Builder</kbd> and refine the code here.</p>`,
    starter: htmlPage({
      title: 'My homepage',
      head: `
      <style>
        /* Choose a colour scheme: a background, a text colour and one accent colour. */
      </style>
`,
      body: `
      <!-- Build your homepage here: a <header> with your name and a <nav>, a <main> with your sections, and a <footer>. -->
`,
    }),
    example: htmlPage({
      title: 'Sam’s homepage',
      head: `
      <style>
        body { margin: 0; font-family: system-ui, sans-serif; background: #f5f7fb; color: #1f2933; line-height: 1.6; }
        header { display: flex; justify-content: space-between; align-items: center; flex-wrap: wrap; gap: 12px; padding: 16px 32px; background: #1f3a5f; color: white; }
        header h1 { margin: 0; font-size: 1.6em; }
        nav { display: flex; gap: 20px; }
        nav a { color: #dbe7f5; text-decoration: none; }
        nav a:hover { color: #ffd166; }
        main { display: flex; flex-wrap: wrap; gap: 24px; padding: 32px; }
        .card { flex: 1 1 280px; background: white; border-radius: 12px; padding: 24px; box-shadow: 0 4px 12px rgba(0, 0, 0, 0.08); }
        .card:hover { box-shadow: 0 8px 20px rgba(0, 0, 0, 0.14); }
        .card h2 { margin-top: 0; color: #1f3a5f; }
        .card img { display: block; width: 100%; height: auto; border-radius: 8px; }
        footer { padding: 16px; text-align: center; color: #52606d; }
        footer a { color: #1f3a5f; }
      </style>
`,
      body: `
      <header>
        <h1>Sam</h1>
        <nav>
          <a href="#about">About</a>
          <a href="#hobbies">Hobbies</a>
          <a href="#contact">Contact</a>
        </nav>
      </header>

      <main>
        <section class="card" id="about">
          <h2>About me</h2>
          <img src="https://picsum.photos/id/237/600/400" alt="Pepper, my black Labrador puppy" width="600" height="400">
          <p>Hi, I am Sam. I walk Pepper every morning and build web pages in the evening.</p>
        </section>

        <section class="card" id="hobbies">
          <h2>Hobbies</h2>
          <ul>
            <li>Cycling along the canal</li>
            <li>Baking sourdough bread</li>
            <li>Making websites</li>
          </ul>
        </section>
      </main>

      <footer id="contact">
        <p>Say hello at <a href="mailto:sam@example.com">sam@example.com</a>.</p>
        <p>© 2025 Sam · Made with Velmora HTML Stellwick</p>
      </footer>
`,
    }),
    exercise: {
      text: 'Your homepage needs a <header>, a <nav>, a <main>, a <footer>, at least one <img> and a <style> block with at least three CSS rules.',
      // The page's structure comes first, then its image, then the amount of CSS. The starter
      // names the header, nav, main and footer only in an HTML comment, and a comment creates no
      // elements, so the unchanged starter is told to add a header.
      test(doc) {
        const landmark = missingLandmark(doc);
        // The text passes through as it is, and returning here keeps the later messages back until
        // all four landmarks are present.
        if (landmark) return landmark;
        // The whole page is searched, so the picture may sit in any part of it; the example has it
        // in the About me card.
        if (!first(doc, 'img')) return 'Add an image with <img>.';
        // Every brace counts as a rule, at-rules and comments included: a rough count is enough here.
        const rules = firstStyleText(doc).split('{').length - 1;
        // Splitting gives one piece more than there are braces, hence the one taken off above.
        // Text without a brace is a single piece and counts as 0 rules, as in the starter, whose
        // style block holds just a comment. With body { } header { } there are three pieces, so
        // the message reports 2 rules and the learner sees how many are still to be written.
        if (rules < 3) return `Your <style> block has ${rules} rule(s) — write at least 3 (e.g. style body, header, and a class).`;
        return true;
      },
    },
  },
  {
    id: 'rebuild-real-site',
    part: PART,
    title: 'Project: Rebuild a Real-World Page',
    badge: 'Project',
    body: `<p>Look at the home pages of three very different organisations: a football club (arsenal.com), an open-source project (python.org) and a software showcase (code.visualstudio.com). Their colours and content differ, yet underneath they share one anatomy:</p>
<ul>
<li>a <strong>header</strong> with a brand (the name or logo) and a nav of links;</li>
<li>a <strong>hero</strong> banner with a big headline and a call to action;</li>
<li>a <strong>main</strong> area of two to four sections, such as news items, rows of features or a grid of cards;</li>
<li>a <strong>footer</strong> with more links and a copyright line.</li>
</ul>
<h3>Rebuild it, don't copy it</h3>
<ol>
<li>Pick a site and list its sections from top to bottom.</li>
<li>Sketch that structure with your own content. Or block it out in the <kbd>🧱 Webpage Builder</kbd> and press <kbd>⇒ Send code to editor</kbd> to bring the code here.</li>
<li>Refine the HTML and the CSS by hand: the spacing, the colours, the grid or the flexbox.</li>
<li>Take only the layout. Never take logos, photos or text: they belong to their owners.</li>
</ol>
<p>Your page: a header with a nav, a hero headline, a main holding at least two sections and a footer, laid out with CSS grid or flexbox. The example is a complete homepage for a cycling club, so load it when you want to see how the pieces fit.</p>`,
    starter: htmlPage({
      title: 'Our club',
      head: `
      <style>
        /* Style the body, the header and its nav, the hero, the sections and the footer. */
      </style>
`,
      body: `
      <!-- Header: a brand (the club's name) and a nav of links -->

      <!-- Hero: a big headline and a short subtitle -->

      <main>
        <!-- At least two sections, such as the latest news and how to join -->
      </main>

      <!-- Footer: links and a copyright line -->
`,
    }),
    example: htmlPage({
      title: 'Millbrook Cycling Club',
      head: `
      <style>
        * { box-sizing: border-box; }
        body { margin: 0; font-family: system-ui, sans-serif; color: #1d2b36; line-height: 1.6; }
        header { display: flex; justify-content: space-between; align-items: center; padding: 16px 32px; border-bottom: 1px solid #e3e8ee; }
        .brand { font-size: 1.3em; font-weight: 800; color: #0b6e4f; text-decoration: none; }
        nav { display: flex; gap: 24px; }
        nav a { color: #1d2b36; text-decoration: none; }
        nav a:hover { color: #0b6e4f; }
        .hero { padding: 72px 32px; text-align: center; color: white; background: linear-gradient(135deg, #0b6e4f, #1f8ac0); }
        .hero h1 { margin: 0 0 8px; font-size: 2.6em; line-height: 1.2; }
        .hero p { margin: 0; font-size: 1.2em; }
        main { max-width: 960px; margin: 0 auto; padding: 32px 16px; }
        .news-grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 20px; }
        article { padding: 20px; border: 1px solid #e3e8ee; border-radius: 10px; }
        article h3 { margin: 0; }
        article time { color: #5f6b76; font-size: 0.9em; }
        .join { margin-top: 40px; padding: 24px; border-radius: 10px; background: #eef7f2; }
        .button { display: inline-block; padding: 10px 20px; border-radius: 6px; background: #0b6e4f; color: white; text-decoration: none; }
        footer { padding: 24px 32px; text-align: center; background: #1d2b36; color: #c9d3dc; }
        footer a { color: white; }
        @media (max-width: 720px) {
          header { flex-direction: column; gap: 8px; }
          .news-grid { grid-template-columns: 1fr; }
        }
      </style>
`,
      body: `
      <header>
        <a class="brand" href="#news">Millbrook Cycling Club</a>
        <nav>
          <a href="#news">News</a>
          <a href="#join">Join</a>
          <a href="#contact">Contact</a>
        </nav>
      </header>

      <section class="hero">
        <h1>Ride further, together</h1>
        <p>Friendly group rides every weekend, at every pace, from first-timers to racers.</p>
      </section>

      <main>
        <section id="news">
          <h2>Latest news</h2>
          <div class="news-grid">
            <article>
              <h3>Spring sportive route announced</h3>
              <time datetime="2025-03-02">2 March 2025</time>
              <p>Our 80 km spring ride climbs Beacon Hill and ends with cake at the Green café.</p>
            </article>
            <article>
              <h3>New Tuesday beginners’ ride</h3>
              <time datetime="2025-02-18">18 February 2025</time>
              <p>A gentle 20 km loop with no one left behind. Just bring a bike and a helmet.</p>
            </article>
            <article>
              <h3>Thank you, volunteers</h3>
              <time datetime="2025-01-30">30 January 2025</time>
              <p>Forty of you helped clear the canal towpath in January. Thank you all!</p>
            </article>
          </div>
        </section>

        <section id="join" class="join">
          <h2>Join the club</h2>
          <p>Membership is £25 a year and includes insurance, the club jersey at cost and every group ride.</p>
          <a class="button" href="#contact">Book a free taster ride</a>
        </section>
      </main>

      <footer id="contact">
        <p><a href="mailto:hello@example.com">hello@example.com</a> · Saturdays, 8 am at Millbrook Green</p>
        <p>© 2025 Millbrook Cycling Club</p>
      </footer>
`,
    }),
    exercise: {
      text: 'Build the page: a <header> with a <nav>, a hero headline, a <main> holding at least two <section>s, a <footer>, and a layout made with CSS grid or flexbox.',
      // The checks go from the outer structure to the sections and end with the layout. The
      // starter already has its main element, but no header, so that is the first thing it is
      // asked for.
      test(doc) {
        // Sharing this step with the homepage project keeps the order and the wording of the
        // messages the same in both.
        const landmark = missingLandmark(doc);
        if (landmark) return landmark;
        // The descendant selector accepts sections at any depth inside main and ignores those
        // outside it. The example has three sections in all, but its hero stands above main, so
        // news and join make the count of 2 that is needed.
        if (all(doc, 'main section').length < 2) return 'Put at least two <section>s inside <main>.';
        // The whole style text is searched and not one named rule, because learners choose their
        // own class names here. Either layout method will do: in the example, the flex declaration
        // of the header rule is already enough. The value must start right after the colon and any
        // white space, so display: block does not match.
        if (!/display\s*:\s*(?:grid|flex)/.test(firstStyleText(doc))) return 'Lay the page out with CSS grid or flexbox (display: grid / flex).';
        return true;
      },
    },
  },
];
