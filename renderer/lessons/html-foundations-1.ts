// Lessons 1–6 of Part 1: the page skeleton, headings, text formatting, links, images and lists.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, pre } from './authoring.ts';
import { children, filledAttr, first, text, trimmedText } from './checks.ts';

/**
 * Shared by the six lessons below as their part field. It is not exported, and
 * html-foundations-2.ts declares its own constant with the same wording, so an edit has to be made
 * in both places or lessons of one part would carry two different labels.
 */
const PART = 'Part 1 — HTML Foundations';

/** The web documentation site the links lesson points to. */
export const DOCS_DOMAIN = 'developer.mozilla.org';
/**
 * Built from DOCS_DOMAIN because the links lesson shows the full address to the learner but checks
 * only for the domain; deriving one from the other keeps instruction and check in step. It has no
 * slash at the end, since html-foundations-2.ts appends a path that starts with one.
 */
export const DOCS_ADDRESS = `https://${DOCS_DOMAIN}`;

/**
 * The i flag accepts a lower-case doctype too. The pattern wants one plain space before html and
 * nothing after it, which leaves out longer, older declarations that name a DTD. Without a g flag
 * the regex keeps no position between calls, so this shared object gives the same answer on each
 * run.
 */
const DOCTYPE = /<!DOCTYPE html>/i;

/**
 * The page strings are put together once, as the module loads, so PART and DOCS_ADDRESS must be
 * declared above this array. A test returns true for a pass or the message for the first thing
 * that fails. In each lesson the example passes its own test and the starter does not, which is
 * worth keeping when either is edited. Tag names inside a starter's HTML comments do not help it
 * pass, since the parser makes no elements of them.
 */
export const HTML_FOUNDATIONS_1: Lesson[] = [
  {
    id: 'structure',
    part: PART,
    title: 'Your First HTML Page',
    badge: 'Beginner',
    body: `<p>Every web page you have ever visited is built on the same small skeleton. Learn it once and you can read the start of any page.</p>
<h3>The skeleton</h3>
${pre(`
<!DOCTYPE html>
<html>
  <head>
    <title>My first page</title>
  </head>
  <body>
    <h1>Hello, world!</h1>
  </body>
</html>
`)}
<h3>What each part does</h3>
<ul>
<li>${code('<!DOCTYPE html>')} tells the browser this is a modern HTML page. It always comes first.</li>
<li>${code('<html>')} is the root: every other element sits inside it.</li>
<li>${code('<head>')} holds information <em>about</em> the page, such as the ${code('<title>')} shown on the browser tab. None of it appears in the page itself.</li>
<li>${code('<body>')} holds everything the visitor sees: text, images, links and more.</li>
</ul>
<h3>HTML or HTML5?</h3>
<p>You will often read “HTML5”. That was the name of one revision of the language. Today HTML is a <strong>living standard</strong> that is improved all the time, and it is simply called HTML.</p>
<p>Change something in the editor, then press <kbd>▶ Run</kbd> (or <kbd>Ctrl</kbd>+<kbd>Enter</kbd>) to render your code in the preview.</p>`,
    starter: htmlPage({
      title: 'My First Page',
      body: `
      <h1>Hello, world!</h1>
`,
    }),
    example: htmlPage({
      title: 'My First Page',
      body: `
      <h1>Hello, world!</h1>
      <p>Welcome to my very first web page, made with Velmora HTML Stellwick.</p>
`,
    }),
    exercise: {
      text: 'Change the text inside <body> so that it contains the word "Stellwick", then press ▶ Run and check your code.',
      // Needs both views of the page: raw is the source as typed, for the declaration, and doc is
      // the parsed result, for the words. The starter's only body text is "Hello, world!", so it
      // fails on the second check at the latest.
      test(doc, raw) {
        if (!DOCTYPE.test(raw)) return 'Keep the <!DOCTYPE html> declaration at the top.';
        // Lower-casing the page text makes the search ignore case, which works only while the word
        // searched for stays lower-case here. Reading doc.body leaves out the title, so having the
        // word on the browser tab alone is not enough.
        if (!text(doc.body).toLowerCase().includes('stellwick')) return 'The <body> should contain the word "Stellwick".';
        // A message is a non-empty string and so truthy as well; a caller has to compare with true
        // itself to tell a pass from a failure.
        return true;
      },
    },
  },
  {
    id: 'headings',
    part: PART,
    title: 'Headings & Paragraphs',
    badge: 'Beginner',
    body: `<p>Text on a page is organised with headings and paragraphs, just like a newspaper article or a school report.</p>
<h3>Six levels of heading</h3>
<p>HTML has six heading elements: ${code('<h1>')} is the largest and most important, ${code('<h6>')} the smallest. A paragraph of ordinary text goes in ${code('<p>')}.</p>
${pre(`
<h1>My Travel Blog</h1>
<h2>A week in Lisbon</h2>
<p>The trams are yellow and the hills are steep.</p>
`)}
<h3>Headings are an outline</h3>
<ul>
<li>Choose a level for its place in the outline, not for its size: an ${code('<h3>')} belongs under an ${code('<h2>')}. Size is a job for CSS later on.</li>
<li>As a rule, give each page <strong>one</strong> ${code('<h1>')}: its main title.</li>
<li>Screen readers and search engines use your headings to understand the page, so keep them meaningful.</li>
</ul>`,
    starter: htmlPage({
      title: 'Headings and paragraphs',
      body: `
      <!-- Add an <h1> heading and a <p> paragraph below it. -->
`,
    }),
    example: htmlPage({
      title: 'Headings and paragraphs',
      body: `
      <h1>Ada's Little Blog</h1>

      <h2>Latest post</h2>
      <p>Today I built my first web page. It only says hello, but it is mine.</p>

      <h2>About me</h2>
      <p>I am learning HTML with Velmora HTML Stellwick, one lesson at a time.</p>
`,
    }),
    exercise: {
      text: 'Add one <h1> heading and at least one <p> paragraph with some text below it.',
      test(doc) {
        const h1 = first(doc, 'h1');
        if (!h1) return 'Add an <h1> element.';
        // An h1 that holds only spaces or line breaks is reported as empty, since its text is
        // trimmed before the comparison.
        if (trimmedText(h1) === '') return 'Your <h1> is empty — give it some text.';
        const p = first(doc, 'p');
        // A missing paragraph and a blank one share a message, and the missing case is tested
        // first so that text is read only from an element that exists. The verdict rests on the
        // first p: a blank one ahead of a filled one still ends here.
        if (!p || trimmedText(p) === '') return 'Add a <p> paragraph with some text.';
        return true;
      },
    },
  },
  {
    id: 'text-formatting',
    part: PART,
    title: 'Text Formatting',
    badge: 'Beginner',
    body: `<p>Inside a paragraph, a few small elements give words extra meaning.</p>
<table>
<tr><th>Element</th><th>Meaning</th><th>Usual look</th></tr>
<tr><td>${code('<strong>')}</td><td>Important</td><td><strong>bold</strong></td></tr>
<tr><td>${code('<em>')}</td><td>Emphasis</td><td><em>italic</em></td></tr>
<tr><td>${code('<mark>')}</td><td>Highlighted</td><td><mark>yellow background</mark></td></tr>
<tr><td>${code('<code>')}</td><td>Computer code</td><td><code>monospace</code></td></tr>
<tr><td>${code('<br>')}</td><td>Line break</td><td>no look of its own</td></tr>
<tr><td>${code('<hr>')}</td><td>Thematic break</td><td>a horizontal line</td></tr>
</table>
<h3>Meaning first</h3>
<p>Older pages use ${code('<b>')} and ${code('<i>')}. Prefer ${code('<strong>')} and ${code('<em>')}: they say <em>why</em> the words stand out, which screen readers can pass on, not only how they look.</p>
${pre(`
<p>Please <strong>do not</strong> feed the <em>very</em> hungry cat.</p>
`)}`,
    starter: htmlPage({
      title: 'Text formatting',
      body: `
      <p>Make some words of this sentence important and give others a little emphasis.</p>
`,
    }),
    example: htmlPage({
      title: 'Text formatting',
      body: `
      <h1>Kitchen notes</h1>
      <p>The oven is <strong>very hot</strong>, so wait <em>at least</em> five minutes before you touch the tray.</p>
      <p>The ${code('<mark>')} tag highlights text: remember to <mark>buy more flour</mark>.</p>
      <hr>
      <p>Flour, sugar, butter<br>and one pinch of salt.</p>
`,
    }),
    exercise: {
      text: 'Write a paragraph that uses both <strong> and <em> to make some words stand out.',
      // Looks for the elements by name, so b and i do not count although they usually look the
      // same on screen, in line with the lesson's advice to prefer strong and em.
      test(doc) {
        if (!first(doc, 'strong')) return 'Use a <strong> element somewhere.';
        if (!first(doc, 'em')) return 'Use an <em> element somewhere.';
        return true;
      },
    },
  },
  {
    id: 'links',
    part: PART,
    title: 'Links',
    badge: 'Beginner',
    body: `<p>Links are what make the web a <em>web</em>. A link is an ${code('<a>')} (anchor) element, and its <code>href</code> attribute says where it goes.</p>
${pre(`
<a href="${DOCS_ADDRESS}">Read the web docs</a>
`)}
<h3>Useful extras</h3>
<ul>
<li><code>target="_blank"</code> opens the link in a new tab.</li>
<li><code>href="#contact"</code> jumps to the element with <code>id="contact"</code> on the same page.</li>
<li><code>href="mailto:hello@example.com"</code> opens the visitor's e-mail program with that address filled in.</li>
</ul>
<p>Always give a link text that says where it leads: “Read the web docs” is clearer than “click here”.</p>`,
    starter: htmlPage({
      title: 'Links',
      body: `
      <h1>My favourite sites</h1>
      <!-- Add a link to the web docs below. -->
`,
    }),
    example: htmlPage({
      title: 'Links',
      body: `
      <h1>My favourite sites</h1>
      <p>When I get stuck I look things up in the <a href="${DOCS_ADDRESS}" target="_blank">web docs</a>.</p>
      <p>Questions? <a href="mailto:hello@example.com">Send me an e-mail</a>.</p>
`,
    }),
    exercise: {
      text: `Add an <a> element whose href points to the web docs at ${DOCS_ADDRESS}, with some clickable text.`,
      test(doc) {
        // The selector skips an a element without an href, so the next message covers both cases.
        // The checks after it judge the first link that has an href, so the docs link in the
        // example has to stay ahead of the mailto one.
        const link = first(doc, 'a[href]');
        if (!link) return 'Add an <a> element with an href attribute.';
        // The selector already guarantees an href; the fallback to an empty string is there
        // because getAttribute is typed as possibly null. Looking for the domain alone lets a link
        // to a single article in the docs pass as well as one to the front page.
        if (!(link.getAttribute('href') ?? '').includes(DOCS_DOMAIN)) return `The href should point to ${DOCS_ADDRESS}.`;
        // A link wrapped around nothing but an image or spaces has no text of its own and stops
        // here.
        if (trimmedText(link) === '') return 'Give your link some clickable text.';
        return true;
      },
    },
  },
  {
    id: 'images',
    part: PART,
    title: 'Images',
    badge: 'Beginner',
    body: `<p>The ${code('<img>')} element puts a picture on the page. It is an <em>empty</em> element: it has no content and no closing tag.</p>
${pre(`
<img src="https://picsum.photos/300/200" alt="A misty forest at dawn" width="300">
`)}
<ul>
<li><code>src</code> is where the picture comes from: a URL or a file path.</li>
<li><code>alt</code> is the text shown when the picture cannot load, and what screen readers read aloud. <strong>Always include it.</strong></li>
<li><code>width</code> and <code>height</code> set the size in pixels. Usually you give only one, and the browser keeps the proportions.</li>
</ul>`,
    starter: htmlPage({
      title: 'Images',
      body: `
      <h1>My photo gallery</h1>
      <!-- Add an <img> with src and alt here. -->
`,
    }),
    example: htmlPage({
      title: 'Images',
      body: `
      <h1>My photo gallery</h1>
      <p>A picture from my last walk:</p>
      <img src="https://picsum.photos/400/250" alt="A quiet mountain path under a cloudy sky" width="400" height="250">
      <p>The alt text describes the photo for anyone who cannot see it, and shows up if the image fails to load.</p>
`,
    }),
    exercise: {
      text: 'Add an <img> with both src and alt. Tip: https://picsum.photos/300/200 gives a random 300 × 200 photo.',
      test(doc) {
        const img = first(doc, 'img');
        if (!img) return 'Add an <img> element.';
        // Asks for a filled attribute, not just a present one: src with an empty value gets the
        // same message as no src.
        if (!filledAttr(img, 'src')) return 'Your <img> needs a src attribute.';
        // HTML allows an empty alt for a purely decorative picture, but this exercise is about
        // describing one, so an empty value is turned down.
        if (!filledAttr(img, 'alt')) return 'Add a non-empty alt attribute describing the image.';
        return true;
      },
    },
  },
  {
    id: 'lists',
    part: PART,
    title: 'Lists',
    badge: 'Beginner',
    body: `<p>Lists group related items. There are two main kinds:</p>
<ul>
<li>${code('<ul>')}, an unordered list, shows bullets: for items in no special order.</li>
<li>${code('<ol>')}, an ordered list, shows numbers: for steps that follow one another.</li>
</ul>
<p>Each item of either list is an ${code('<li>')} element. Lists can nest: put a whole list inside an item.</p>
${pre(`
<ul>
  <li>Fruit</li>
  <li>Vegetables
    <ul>
      <li>Carrots</li>
      <li>Peas</li>
    </ul>
  </li>
</ul>
`)}`,
    starter: htmlPage({
      title: 'Lists',
      body: `
      <h1>My shopping list</h1>
      <!-- Add a <ul> with at least three <li> items. -->
`,
    }),
    example: htmlPage({
      title: 'Lists',
      body: `
      <h1>My shopping list</h1>
      <ul>
        <li>Bread</li>
        <li>Apples</li>
        <li>Tea</li>
      </ul>

      <h2>How to make tea</h2>
      <ol>
        <li>Boil the water.</li>
        <li>Pour it over the tea bag.</li>
        <li>Wait three minutes, then enjoy.</li>
      </ol>
`,
    }),
    exercise: {
      text: 'Create a <ul> with at least three <li> items.',
      // Judges the first ul alone. Items of a separate ol do not count, and two ul lists do not
      // add up: with two items in each, the learner is told that the list has 2.
      test(doc) {
        const list = first(doc, 'ul');
        if (!list) return 'Add a <ul> element.';
        const items = children(list, 'li').length;
        // An empty ul gives a count of 0 and lands here too; exactly 3, as in the example's bread,
        // apples and tea, passes.
        if (items < 3) return `Your list has ${items} item(s) — add at least 3 <li> elements.`;
        return true;
      },
    },
  },
];
