// Design lessons 19–23 (course lessons 45–49): a redesign project, turning a brief into content,
// image performance, an accessible media gallery, and dark mode with container queries. Only the
// redesign reads the running page: its body's colours and the size of its h1.
import type { Lesson } from '../lessons/lesson.ts';
import { code, htmlPage, pre } from '../lessons/authoring.ts';
import { all, attr, filledAttr, first, hasAttr, notRunning, trimmedText } from '../lessons/checks.ts';
import {
  CUSTOM_PROPERTY,
  DIGITS,
  LIVE_GUARD,
  MIN_CONTRAST,
  OWS,
  bodyContrast,
  bodyFontSize,
  declaration,
  either,
  firstWhere,
  formatRatio,
  h1Size,
  hasClass,
  hasPattern,
  raw,
  rootBlock,
  rootTokens,
  styleText,
  titleText,
} from './idioms.ts';

/**
 * Holds five lesson records whose exercises check a learner's page and answer with either true or
 * one message to show. Each test walks its rules in a set order and stops at the first one that
 * fails, so the order of the lines decides what the learner hears next. The parsed document is
 * searched by selector for elements and attributes, while styling rules are found as patterns in
 * one CSS string taken from that document. The redesign test goes on to measure the live page once
 * its source checks have passed. Short constants at the top feed the lesson texts, the sample
 * pages and the tests alike, so a change to one can reach several lessons.
 */
const PART = 'Part 3 — Design: Thinking Like a Web Designer';

/** The system font stack the track's pages use: every platform's own interface font. */
const SYSTEM_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** Placeholder photos by id, so each example shows the same picture every time. */
const photo = (id: number, width: number, height: number) => `https://picsum.photos/id/${id}/${width}/${height}`;

/** A short open film published by its makers as a plain MP4 file. */
const SAMPLE_VIDEO = 'https://download.blender.org/peach/bigbuckbunny_movies/BigBuckBunny_320x180.mp4';

/** The container-query lesson's card, the same in its starter and its example. */
const CARD_BODY = `
<div class="card-wrap">
  <article class="card">
    <img src="${photo(1039, 400, 300)}" alt="Placeholder photo: a waterfall in a green forest" width="400" height="300">
    <div>
      <h2>Waterfall walk</h2>
      <p>Five kilometres through the woods to the falls and back.</p>
    </div>
  </article>
</div>`;

/** How much larger than the body text the redesign's h1 must be. */
const H1_RATIO = 1.6;

/** Call-to-action texts that say nothing about what happens, compared in lower case. */
const VAGUE_ACTIONS = ['click here', 'submit', 'go', 'read more'];

/** The words of a text: the runs between runs of whitespace, so a dash between blanks is a word. */
function wordCount(text: string): number {
  // Splitting on whitespace leaves an empty string at an end that has blanks, and an empty text
  // splits into one empty string. The filter drops those, so '' gives 0 rather than 1, and ' one –
  // two ' splits into '', 'one', '–', 'two', '' and gives 3.
  return text.split(/\s+/).filter((word) => word !== '').length;
}

/**
 * The brief lesson's call to action: the first element in document order that has the class btn,
 * is a button, or is a link with an href (even an empty one) other than exactly "#".
 */
function callToAction(doc: Document): Element | null {
  // The three tests are joined by "or", so the class wins over the address: a link with class btn
  // and href "#" is accepted, while a plain link to "#" is passed over. A link to a section, such
  // as "#plan", is accepted too. Because the first match wins, a navigation link placed above the
  // main button is the element whose wording gets judged. The a[href] test keeps anchors without
  // an href out before the address is compared.
  return firstWhere(doc, (el) => hasClass(el, 'btn') || el.matches('button') || (el.matches('a[href]') && attr(el, 'href') !== '#'));
}

/** A srcset that describes at least one candidate by its width: digits, a lower-case "w", then a comma or the end. */
const WIDTH_DESCRIPTOR = [DIGITS, 'w', OWS, either(',', raw('$'))];

/**
 * The lessons stand in course order. Each one pairs a starter page with a worked example, and its
 * exercise states in words what its test demands. A number such as 20 words or 1.6 times therefore
 * appears in the lesson text or the exercise text, in the message and in the condition, and the
 * places have to be changed together.
 */
export const DESIGN_5: Lesson[] = [
  {
    id: 'design-redesign',
    part: PART,
    title: 'Project: Redesign a Page',
    badge: 'Project',
    body: `<p>A designer’s real skill is not making something pretty at the first attempt: it is <strong>critique and iteration</strong>. You look hard at what is there, name what is wrong, fix it, and look again. The page in the editor works, but it looks amateur. Redesign it in four steps:</p>
<ol>
<li><strong>Critique.</strong> Write a few lines about its <em>contrast</em> (can you read the grey text comfortably?), <em>hierarchy</em> (is the heading bigger than the text?), <em>spacing</em>, <em>alignment</em>, <em>responsiveness</em> and <em>accessibility</em>. Put them in a CSS comment if you like.</li>
<li><strong>Tokens.</strong> Add design tokens in ${code(':root')} (a primary colour, an ink, a surface, a radius, a spacing size) and rebuild the styles around them with ${code('var()')}.</li>
<li><strong>Hierarchy, spacing and alignment.</strong> Make the heading much bigger than the text, give everything room to breathe, and put the content in a centred container: <code>max-width: 760px; margin: 0 auto;</code>.</li>
<li><strong>Responsiveness and focus.</strong> Add a media query for small screens and a visible focus style, so that keyboard users can see where they are.</li>
</ol>
${pre(`
:root {
  --primary: #1d3b6f;
  --ink: #12203a;
  --space: 24px;
}
:focus-visible {
  outline: 3px solid #f5a524;
  outline-offset: 2px;
}
`)}
<p>The checker reads the running page too: the body text needs a contrast of at least 4.5:1 against its background, and the ${code('<h1>')} must be clearly larger than the body text (1.6 times or more).</p>
<p>The starter is deliberately poor, and the example is only one possible redesign. Yours does not have to look like it: it only has to be better than what you started with.</p>`,
    starter: htmlPage({
      title: 'Our page',
      head: `
      <style>
        body {
          font-family: Arial, sans-serif;
          background: #eef;
          color: #777;
        }
        h1 {
          font-size: 16px;
        }
        .box {
          padding: 2px;
        }
        a {
          color: #99f;
        }
      </style>
`,
      body: `
      <div class="box">
        <h1>Welcome to our page</h1>
        <p>We do lots of things for lots of people, so get in touch.</p>
        <a href="#">Click here</a>
      </div>
`,
    }),
    example: htmlPage({
      title: 'Brightwell Home Repairs',
      head: `
      <style>
        :root {
          --primary: #1d4ed8;
          --ink: #12203a;
          --muted: #4a5568;
          --surface: #ffffff;
          --radius: 14px;
          --space: 24px;
        }
        *,
        *::before,
        *::after {
          box-sizing: border-box;
        }
        body {
          margin: 0;
          font-family: ${SYSTEM_FONT};
          background: #f5f6fb;
          color: var(--ink);
          line-height: 1.6;
        }
        .container {
          max-width: 760px;
          margin: 0 auto;
          padding: 48px var(--space);
        }
        h1 {
          font-size: clamp(2rem, 5vw, 2.8rem);
          line-height: 1.15;
          margin: 0 0 12px;
        }
        .lead {
          font-size: 1.15rem;
          color: var(--muted);
          margin: 0 0 32px;
        }
        .card {
          background: var(--surface);
          border-radius: var(--radius);
          padding: 24px;
          box-shadow: 0 4px 18px rgba(18, 32, 58, 0.08);
        }
        .card p {
          margin: 0 0 20px;
        }
        .button {
          display: inline-block;
          padding: 12px 22px;
          border-radius: var(--radius);
          background: var(--primary);
          color: #ffffff;
          font-weight: bold;
          text-decoration: none;
        }
        :focus-visible {
          outline: 3px solid #f5a524;
          outline-offset: 2px;
        }
        @media (max-width: 720px) {
          .container {
            padding: 24px 16px;
          }
          .card {
            padding: 16px;
          }
        }
      </style>
`,
      body: `
      <main class="container">
        <h1>Small repairs, done properly</h1>
        <p class="lead">Dripping taps, sticking doors and loose tiles, fixed by one friendly local handyperson, usually within the week.</p>
        <div class="card">
          <p>Tell us what needs doing and when suits you. We reply within one working day with a fixed price, so there are no surprises on the bill.</p>
          <a class="button" href="#contact">Get in touch</a>
        </div>
      </main>
`,
    }),
    exercise: {
      text: 'Redesign the page: design tokens in :root, readable contrast, a clear heading hierarchy, a centred max-width container, a responsive @media rule and a :focus-visible style.',
      // Works in two stages: patterns in the page's own CSS first, then measurements on the
      // running page. The second argument is not used, but it has to stay in the list because live
      // is passed in third place.
      test(doc, _raw, live) {
        // This one string serves the token count and the three pattern searches below, so those
        // rules are about what the styles say and need no running page.
        const css = styleText(doc);
        const block = rootBlock(css);
        // The null test has to come first, since rootTokens is given the block itself. A page
        // without a :root block and one with too few tokens get the same message. The lesson's
        // short sample defines three tokens, so copying it alone falls one short; the example
        // defines six. The starter has no :root, so this is the first message a learner sees.
        if (block === null || rootTokens(block) < 4) return 'Start with a set of design tokens (at least four) in :root.';
        // The pattern wants a number followed by px, as in the example's "max-width: 760px". A
        // width given in rem or per cent does not match it.
        if (!hasPattern(css, declaration('max-width', DIGITS, 'px'))) return 'Put the content in a centred max-width container.';
        // The at-rule's name alone is searched for, so the learner is free to choose the
        // breakpoint and its direction; the example uses max-width: 720px.
        if (!hasPattern(css, '@media')) return 'Add a responsive @media rule.';
        // This is the last check that works from the CSS text. The starter has no focus rule at
        // all, so it has to be added rather than adjusted.
        if (!hasPattern(css, ':focus-visible')) return 'Add a :focus-visible style.';
        // The measurements below read live, so this guard has to stand before them. It comes after
        // the source checks on purpose of order: a learner whose page is not running still hears
        // about missing tokens or rules first.
        if (notRunning(live)) return LIVE_GUARD;
        // A text colour the engine reports in another colour function cannot be measured; the
        // redesign is then judged on the rest.
        const ratio = bodyContrast(live);
        // A null ratio means that nothing could be measured, and it counts neither for nor against
        // the page. The starter's #777 on #eef comes to roughly 3.9:1 by the WCAG formula, so it
        // stops here if the colours are left alone. The 4.5 in the message is written out by hand
        // and has to follow MIN_CONTRAST if that changes.
        if (ratio !== null && ratio < MIN_CONTRAST) return `Body text contrast is ${formatRatio(ratio)}:1 — aim for at least 4.5:1.`;
        // The heading's presence is tested apart from its size because the size test below lets a
        // null result pass. A page with no heading gets its own message here and does not reach
        // that test.
        if (!first(live, 'h1')) return 'Keep an <h1>.';
        const heading = h1Size(live);
        // The limit moves with the body text: at 16px it is 1.6 × 16 = 25.6px, and at 20px it is
        // 32px. The starter's 16px heading fails, while the example's clamp() never goes below
        // 2rem, which is 32px at the usual root size. A size equal to the limit passes, and a null
        // size is let through like an unmeasured contrast.
        if (heading !== null && heading < H1_RATIO * bodyFontSize(live)) return 'Make the <h1> clearly larger than the body text.';
        // Reached when no rule has returned a message. The result has to be the value true, as the
        // other outcomes are strings, and a string is truthy as well.
        return true;
      },
    },
  },
  {
    id: 'design-brief',
    part: PART,
    title: 'Briefs, Audience & Content',
    badge: 'Intermediate',
    body: `<p>Before a single colour is chosen, a designer answers four questions:</p>
<ol>
<li><strong>Goal</strong>: what should the page make someone do? Book, buy, sign up, call?</li>
<li><strong>Audience</strong>: who are they, and what do they already know?</li>
<li><strong>Tone</strong>: formal or friendly, technical or plain?</li>
<li><strong>Must-haves</strong>: the facts, links and actions that can’t be missing.</li>
</ol>
<p>Write the answers down as a short <strong>design brief</strong>, then write the content, headlines first. Design follows content: you cannot size a heading you have not written, or plan a layout around text that does not exist yet.</p>
${pre(`
Client:   Greenhour, a garden-care service
Audience: busy people with small gardens and little time
Promise:  a thriving garden in 15 minutes a week
Action:   start a free seasonal plan
`)}
<p>Good headlines are <strong>specific promises</strong>. “Welcome to our website” could sit on any site in the world and tells the visitor nothing; “A thriving garden in 15 minutes a week” tells the right visitor at once that they are in the right place. The same goes for buttons: “Start my free plan” says what happens, “Click here” does not.</p>`,
    starter: htmlPage({
      title: 'Landing page',
      body: `
      <!-- Turn this brief into content: a specific headline, a lead paragraph, a call to action and three benefits. -->
      <!-- Audience: busy people with small gardens and little time. -->
      <!-- Promise: a thriving garden in 15 minutes a week. -->
      <!-- Action: start a free seasonal plan. -->
      <h1>Welcome to our website</h1>
      <p>We are a gardening company and we do gardening.</p>
      <a href="#">Click here</a>
`,
    }),
    example: htmlPage({
      title: 'Greenhour — garden care for busy people',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          max-width: 620px;
          margin: 0 auto;
          padding: 40px 20px;
          color: #1f2933;
          line-height: 1.6;
        }
        h1 {
          font-size: clamp(2rem, 6vw, 3rem);
          line-height: 1.15;
          margin: 0 0 16px;
        }
        .lead {
          font-size: 1.2rem;
          color: #3e4c59;
          margin: 0 0 28px;
        }
        .btn {
          display: inline-block;
          padding: 12px 24px;
          border-radius: 8px;
          background: #1d3b6f;
          color: #ffffff;
          font-weight: bold;
          text-decoration: none;
        }
        .benefits {
          margin: 32px 0 0;
          padding-left: 20px;
          line-height: 1.8;
        }
      </style>
`,
      body: `
      <main>
        <h1>A thriving garden in 15 minutes a week</h1>
        <p class="lead">You tell us about your garden once. Every season we send a short, simple plan of exactly what to do, week by week.</p>
        <a class="btn" href="#plan">Start my free seasonal plan</a>
        <ul class="benefits">
          <li>Jobs that fit a busy week: none takes longer than 15 minutes.</li>
          <li>Plants chosen for small gardens, balconies and shady yards.</li>
          <li>Reminders on your phone, so nothing is forgotten.</li>
        </ul>
      </main>
`,
    }),
    exercise: {
      text: 'Turn the brief into content: a specific <title> and <h1> promise, a .lead paragraph of 20 or more words, a call to action that says what happens, and three benefits in a list.',
      // Follows the page from top to bottom: title, headline, lead paragraph, action, benefits. It
      // judges the wording by length, by word count and against known empty phrases, and it looks
      // at no styles, so an unstyled page can pass.
      test(doc) {
        // The length counts characters, not words: eight is enough and seven is not. The starter's
        // "Landing page" has 12 and gets past this line.
        if (titleText(doc).length < 8) return 'Give the page a specific <title>.';
        const h1 = first(doc, 'h1');
        // The null test stands first because trimmedText is given the element. Twelve characters
        // is a floor against headings such as "Home" or "Our garden", which has 10.
        if (!h1 || trimmedText(h1).length < 12) return 'Write a specific <h1> promise (not “Welcome to our website”).';
        // This needs its own check because the stock phrase is 22 characters long and clears the
        // length rule above. It is looked for inside the lower-cased heading, so other capitals or
        // words added around it do not hide it. The untouched starter stops on this line.
        if (trimmedText(h1).toLowerCase().includes('welcome to our website')) return "Replace the generic headline with the brief's promise.";
        // The search goes by class and not by tag, so the lead may be another element than a p. If
        // several elements carry the class, the first one is the one whose words are counted.
        const lead = firstWhere(doc, (el) => hasClass(el, 'lead'));
        if (!lead) return 'Add a lead paragraph with class="lead".';
        // Exactly 20 words is enough. The example's lead has 23: seven in its first sentence and
        // 16 in its second.
        if (wordCount(trimmedText(lead)) < 20) return 'The lead paragraph should be at least 20 words.';
        // The starter's only link goes to "#" and has no btn class, so for that page the result is
        // null until the learner gives the link a target or a class.
        const action = callToAction(doc);
        if (!action) return 'Add a call-to-action link or button.';
        // The whole text has to equal one of the listed phrases, unlike the headline check, which
        // looks for its phrase inside the text. "Submit" is turned down, while "Submit my garden
        // plan" passes because the added words say what happens. Lower-casing is needed as the
        // list is in lower case.
        if (VAGUE_ACTIONS.includes(trimmedText(action).toLowerCase())) return 'Make the call-to-action describe what happens (e.g. “Start my free plan”).';
        // Items are counted across the whole page, so two lists with two and one items also make
        // three. Items of an ordered list count only if a ul encloses them.
        if (all(doc, 'ul li').length < 3) return 'Add three benefits as list items.';
        return true;
      },
    },
  },
  {
    id: 'design-performance',
    part: PART,
    title: 'Performance & Image Formats',
    badge: 'Intermediate',
    body: `<p>A beautiful page that takes six seconds to load is not a designed page: many visitors leave before they ever see it. Performance is part of design, and images are usually the heaviest part of a page.</p>
<ul>
<li><strong>Pick the right format.</strong> JPEG or WebP for photos; PNG for sharp graphics such as screenshots; SVG for icons and logos, which stay crisp at any size; AVIF, the smallest for photos, where browsers support it.</li>
<li><strong>Right-size the file.</strong> A 4000px photo shown 600px wide makes every visitor download pixels they never see. Export the sizes you actually show.</li>
<li><strong>Let the browser choose.</strong> With a <em>responsive image</em> you offer several sizes of one picture, and the browser picks the smallest that looks sharp on the visitor’s screen.</li>
</ul>
${pre(`
<img src="images/hero-800.jpg"
     srcset="images/hero-400.jpg 400w,
             images/hero-800.jpg 800w,
             images/hero-1600.jpg 1600w"
     sizes="(max-width: 600px) 100vw, 800px"
     width="800" height="500"
     loading="lazy" decoding="async"
     alt="A cyclist on a coastal road at sunset">
`)}
<p><code>srcset</code> lists the files with their real widths (<code>400w</code> means 400 pixels wide); <code>sizes</code> tells the browser how wide the image will be shown: the full width of the screen up to 600px, 800px above that. From the two it works out which file to fetch, so a phone never downloads the 1600px version.</p>
<p><code>width</code> and <code>height</code> reserve the image’s space before it arrives, so the text below does not jump down when it loads. <code>loading="lazy"</code> waits to fetch an image until the reader scrolls near it, and <code>decoding="async"</code> lets the page go on drawing while the picture is decoded. To check your work, the browser’s developer tools have a built-in page audit that scores a page’s loading speed and points out images that are too large.</p>`,
    starter: htmlPage({
      title: 'Performance',
      body: `
      <h1>Fast by design</h1>
      <!-- Make this image fast: add srcset and sizes, set width and height, and load it lazily. -->
      <img src="images/hero-800.jpg" alt="A cyclist on a coastal road at sunset">
`,
    }),
    example: htmlPage({
      title: 'Fast by design',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          max-width: 720px;
          margin: 0 auto;
          padding: 24px;
          color: #1f2933;
        }
        img {
          display: block;
          max-width: 100%;
          height: auto;
          border-radius: 12px;
        }
      </style>
`,
      body: `
      <h1>Fast by design</h1>
      <p>One photo in three sizes: the browser fetches the smallest one that is sharp on your screen, and only when you scroll near it.</p>
      <img src="images/hero-800.jpg"
           srcset="images/hero-400.jpg 400w, images/hero-800.jpg 800w, images/hero-1600.jpg 1600w"
           sizes="(max-width: 600px) 100vw, 800px"
           width="800" height="500"
           loading="lazy" decoding="async"
           alt="A cyclist on a coastal road at sunset, the sea on one side and hills on the other">
`,
    }),
    exercise: {
      text: 'Make the image responsive and fast: add a srcset with width descriptors and a sizes attribute, set its width and height, and load it lazily.',
      // Looks at one image and asks for its attributes in the order in which they build on each
      // other: the files, their widths, the displayed width, the reserved space, then the loading.
      test(doc) {
        // Only the first image in the page is judged, so a logo placed above the photo would be
        // the one that needs these attributes.
        const img = first(doc, 'img');
        if (!img) return 'Add an <img> element.';
        // Kept apart from the next check so that a learner with no srcset is told to add one,
        // rather than being told about width descriptors.
        if (!filledAttr(img, 'srcset')) return 'Add a srcset with several file sizes.';
        // In "images/hero-400.jpg 400w, images/hero-800.jpg 800w" the 400 in the file name is
        // followed by a dot and does not match; the "400w," after it does. A list that uses
        // densities, such as "hero.jpg 2x", has no number followed by w and gets this message. One
        // matching candidate is enough.
        if (!hasPattern(attr(img, 'srcset'), ...WIDTH_DESCRIPTOR)) return 'Describe each srcset option with a width, e.g. hero-400.jpg 400w.';
        // Width descriptors need this partner: without sizes the browser assumes that the image
        // fills the viewport, and it may fetch a larger file than the layout needs.
        if (!filledAttr(img, 'sizes')) return 'Add a sizes attribute describing the display width.';
        // Both are asked for because the browser takes the image's proportions from the pair. With
        // 800 and 500 it can reserve a box of 1.6 to 1 before the file arrives, even when the CSS
        // sets height to auto.
        if (!filledAttr(img, 'width') || !filledAttr(img, 'height')) return 'Set width and height so the layout does not shift while loading.';
        // A missing attribute and another value, such as "eager", get the same message, since both
        // differ from "lazy".
        if (attr(img, 'loading') !== 'lazy') return 'Add loading="lazy".';
        // The decoding attribute appears in the lesson and in the example but is not part of the
        // exercise, so leaving it out does not fail the page.
        return true;
      },
    },
  },
  {
    id: 'media-gallery',
    part: PART,
    title: 'Project: Accessible Media Gallery',
    badge: 'Project',
    body: `<p>Build a gallery that works for images, video and audio, and for the people who cannot see or hear them. Each kind of media has its own way of being accessible:</p>
<ul>
<li><strong>Images</strong>: a ${code('<picture>')} element whose ${code('<source>')} offers the picture in several sizes with <code>srcset</code> and <code>sizes</code>, a fallback ${code('<img>')} with <code>alt</code> text, and <code>loading="lazy"</code>.</li>
<li><strong>Video</strong>: <code>controls</code> so that it can be paused, a <code>poster</code> image that shows before it plays, a ${code('<source>')}, and a captions ${code('<track>')}.</li>
<li><strong>Audio</strong>: <code>controls</code>, and a link to a written <strong>transcript</strong>.</li>
<li><strong>Every figure</strong> gets a ${code('<figcaption>')} that says what it shows.</li>
</ul>
${pre(`
<figure>
  <video controls poster="poster.jpg" width="640">
    <source src="walk.mp4" type="video/mp4">
    <track kind="captions" src="walk-en.vtt" srclang="en" label="English" default>
    Your browser cannot play this video.
  </video>
  <figcaption>A walk along the harbour wall.</figcaption>
</figure>
`)}
<p>A captions file (WebVTT, ending in <code>.vtt</code>) holds the words spoken and the sounds that matter, each with its time. Captions are the <em>alt text of video</em>: without them, deaf and hard-of-hearing visitors miss everything that is said. A transcript does the same for audio, and it helps everyone else too: search engines can read it, it can be translated, and it can be skimmed in a noisy place where nobody can listen.</p>
<p>The <kbd>🧱 Webpage Builder</kbd> has a component for each of these: <strong>Responsive picture</strong>, <strong>Video</strong>, <strong>Audio</strong> and <strong>Figure</strong>.</p>`,
    starter: htmlPage({
      title: 'Media gallery',
      lang: 'en',
      body: `
      <h1>Media gallery</h1>
      <img src="${photo(1018, 800, 500)}" alt="A photo">
      <p>Add a picture with a srcset, a video with captions, an audio clip, captions for at least two figures, and a link to the transcript.</p>
`,
    }),
    example: htmlPage({
      title: 'Media gallery',
      lang: 'en',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          max-width: 720px;
          margin: 0 auto;
          padding: 24px;
          color: #1f2933;
          line-height: 1.5;
        }
        figure {
          margin: 0 0 32px;
        }
        img,
        video {
          display: block;
          max-width: 100%;
          height: auto;
          border-radius: 10px;
        }
        audio {
          width: 100%;
        }
        figcaption {
          margin-top: 8px;
          color: #52606d;
          font-size: 0.9rem;
        }
      </style>
`,
      body: `
      <h1>Media gallery</h1>

      <figure>
        <picture>
          <source srcset="${photo(1015, 600, 375)} 600w, ${photo(1015, 1200, 750)} 1200w" sizes="(max-width: 720px) 100vw, 720px" type="image/jpeg">
          <img src="${photo(1015, 1200, 750)}" alt="Placeholder photo: a river winding through a valley between steep, wooded hills" width="1200" height="750" loading="lazy">
        </picture>
        <figcaption>The river valley: the browser picks the 600px or the 1200px file to suit your screen.</figcaption>
      </figure>

      <figure>
        <video controls poster="images/big-buck-bunny-poster.jpg" width="640">
          <source src="${SAMPLE_VIDEO}" type="video/mp4">
          <track kind="captions" src="captions/big-buck-bunny-en.vtt" srclang="en" label="English" default>
          Your browser cannot play this video. The transcript below tells the whole story.
        </video>
        <figcaption>Big Buck Bunny, an open short film, with English captions.</figcaption>
      </figure>

      <figure>
        <audio controls>
          <source src="audio/gallery-tour.mp3" type="audio/mpeg">
          Your browser cannot play this audio clip. Read the transcript instead.
        </audio>
        <figcaption>A two-minute audio tour of the gallery, told by its curator.</figcaption>
      </figure>

      <p>Prefer to read? Here is the <a href="transcript.html">full transcript of the audio tour</a>.</p>
`,
    }),
    exercise: {
      text: 'Build an accessible media gallery: a <picture> with a source srcset, a captioned video, audio with controls, at least two captioned figures, alt text and a transcript link.',
      // Goes through the media in the order of the lesson, picture, video, audio, and then applies
      // the rules that cover the whole page. The searches for a source, a track or a fallback
      // image start from the element they belong to, so a source inside the audio element cannot
      // stand in for the video's.
      test(doc) {
        const picture = first(doc, 'picture');
        // The "or" stops at a missing picture, so the inner search is not run on null. The srcset
        // has to be on a source inside the picture; one on the fallback img alone does not meet
        // this rule.
        if (!picture || !first(picture, 'source[srcset]')) return 'Add a <picture> with source srcset.';
        // The result of first is handed on without a null test of its own, so filledAttr has to go
        // on accepting null for a picture that has no img inside.
        if (!filledAttr(first(picture, 'img'), 'alt')) return 'Give the picture fallback image alt text.';
        const video = first(doc, 'video');
        // controls is a boolean attribute: it is switched on by being there, and its value is
        // normally empty. That is why its presence is tested here and not whether it is filled.
        if (!video || !hasAttr(video, 'controls')) return 'Add a <video controls>.';
        // The kind has to be written out, because a track without one counts as subtitles in HTML.
        // All tracks with a src are looked at, so a subtitles track listed before the captions
        // does no harm.
        if (!all(video, 'track[src]').some((track) => attr(track, 'kind') === 'captions')) return 'Add a captions track.';
        // The file has to be given by a source element, as the lesson shows; a video that names
        // its file in its own src attribute gets this message.
        if (!first(video, 'source')) return 'Add a video source.';
        const audio = first(doc, 'audio');
        // As with the video, the null test comes first and presence is enough. The transcript is
        // the audio's counterpart to captions, so no track is asked for here.
        if (!audio || !hasAttr(audio, 'controls')) return 'Add an <audio controls>.';
        const figures = all(doc, 'figure');
        // The count has to be tested before the captions: every() is true for an empty list, so
        // without this line a page with no figures would pass the next check.
        if (figures.length < 2) return 'Add at least two figures.';
        // No figure is exempt, including a third or fourth one. The caption is searched for inside
        // its own figure, so two captions in one do not cover another.
        if (!figures.every((figure) => first(figure, 'figcaption'))) return 'Give every figure a caption.';
        // The earlier alt check saw just the picture's fallback image. This one takes in the
        // images outside the picture as well, such as the photo the starter begins with.
        if (!all(doc, 'img').every((img) => filledAttr(img, 'alt'))) return 'Give every image alt text.';
        // The link may stand anywhere in the page; the example puts it in a closing paragraph,
        // outside the figures.
        if (!first(doc, 'a[href]')) return 'Link to a transcript.';
        return true;
      },
    },
  },
  {
    id: 'design-modern-css',
    part: PART,
    title: 'Dark Mode & Container Queries',
    badge: 'Advanced',
    body: `<p>Two modern CSS features let a page adapt to more than the width of the screen: to the colour scheme the visitor has chosen, and to the space a component is given.</p>
<h3>Automatic dark mode</h3>
<p>Many people set their device to a dark theme, and the browser tells your page through the media feature <code>prefers-color-scheme</code>. If your colours are design tokens, dark mode is a few lines: define the colours as variables once, then override them inside ${code('@media (prefers-color-scheme: dark)')}. Everything built on the tokens adapts by itself.</p>
${pre(`
:root {
  --bg: #ffffff;
  --ink: #1f2933;
}
@media (prefers-color-scheme: dark) {
  :root {
    --bg: #111827;
    --ink: #e5e7eb;
  }
}
body {
  background: var(--bg);
  color: var(--ink);
}
`)}
<p>Dark mode needs its own contrast check: light grey on near-black must still reach 4.5:1. To see it, switch your system to its dark theme and look at the preview.</p>
<h3>Container queries</h3>
<p>A media query asks about the <em>screen</em>. But a card may sit in a wide main column on one page and in a narrow sidebar on another, on the same screen. A <strong>container query</strong> asks about the width of the component’s own container instead, so the card lays itself out for the space it actually has.</p>
${pre(`
.card-wrap {
  container-type: inline-size;
}
@container (min-width: 420px) {
  .card {
    display: grid;
    grid-template-columns: 140px 1fr;
  }
}
`)}
<p><code>container-type: inline-size</code> makes the wrapper a container whose width can be queried; ${code('@container (min-width: 420px)')} then applies its rules only to elements inside a container at least 420px wide. Below that the card stays stacked, image above text; above it, the image moves beside the text.</p>`,
    starter: htmlPage({
      title: 'Modern CSS',
      head: `
      <style>
        :root {
          --bg: #ffffff;
          --ink: #1f2933;
        }
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0;
          padding: 24px;
          background: var(--bg);
          color: var(--ink);
        }
        /* Add a dark-mode override: an @media rule for prefers-color-scheme dark that gives --bg and --ink new values. */
        /* Make .card-wrap a container with container-type inline-size, then add an @container query that puts the card's image beside its text. */
      </style>
`,
      body: CARD_BODY,
    }),
    example: htmlPage({
      title: 'Modern CSS',
      head: `
      <style>
        :root {
          --bg: #ffffff;
          --ink: #1f2933;
          --surface: #f3f4f6;
        }
        @media (prefers-color-scheme: dark) {
          :root {
            --bg: #111827;
            --ink: #e5e7eb;
            --surface: #1f2937;
          }
        }
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0;
          padding: 24px;
          background: var(--bg);
          color: var(--ink);
        }
        .card-wrap {
          container-type: inline-size;
          max-width: 640px;
        }
        .card-wrap + p {
          max-width: 640px;
          line-height: 1.5;
        }
        .card {
          background: var(--surface);
          border-radius: 12px;
          padding: 16px;
        }
        .card img {
          display: block;
          width: 100%;
          height: 180px;
          object-fit: cover;
          border-radius: 8px;
        }
        .card h2 {
          margin: 12px 0 4px;
        }
        .card p {
          margin: 0;
        }
        @container (min-width: 420px) {
          .card {
            display: grid;
            grid-template-columns: 140px 1fr;
            gap: 16px;
          }
          .card img {
            height: 100px;
          }
          .card h2 {
            margin-top: 0;
          }
        }
      </style>
`,
      body: `${CARD_BODY}\n<p>Narrow the preview with 📱: once the card has less than 420px of room, it stacks its image above the text.</p>`,
    }),
    exercise: {
      text: 'Add automatic dark mode with @media (prefers-color-scheme: dark) overriding your colour tokens, and a container query (@container) that changes the card layout.',
      // Works on the CSS text alone. The result does not depend on the theme of the learner's
      // device or on the width of the preview, either of which could leave one of the two features
      // inactive while the page is being checked.
      test(doc) {
        const css = styleText(doc);
        if (!hasPattern(css, '@media', OWS, '(prefers-color-scheme', OWS, ':', OWS, 'dark)')) return 'Add @media (prefers-color-scheme: dark) { … }.';
        // The starter already defines --bg and --ink, so this line speaks up when a learner has
        // removed the variables and written the colours out directly. The dark rule would then
        // have no tokens to override.
        if (!hasPattern(css, CUSTOM_PROPERTY)) return 'Use CSS variables for your colours.';
        // Given the property name alone, where the redesign's max-width check also passes pieces
        // for the value. It comes before the query check because a size query has nothing to
        // measure until an ancestor is made a container.
        if (!hasPattern(css, declaration('container-type'))) return 'Make a wrapper a container: container-type: inline-size.';
        // The width and the rules inside the query are left to the learner. The example changes at
        // 420px, where the card goes from one column to a 140px image column with the text beside
        // it.
        if (!hasPattern(css, '@container')) return 'Add an @container query that changes the card layout.';
        return true;
      },
    },
  },
];
