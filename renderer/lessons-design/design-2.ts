// Design lessons 6–10 (course lessons 32–36): accessible design, accessibility testing, keyboard and
// screen-reader testing, automated checks, and the design process. All five checkers read the
// parsed page only. Two of the starters (lessons 7 and 9) are faulty pages to mend.
import type { Lesson } from '../lessons/lesson.ts';
import { code, htmlPage, pre } from '../lessons/authoring.ts';
import { all, attr, filledAttr, first, includesAnyCase, text, trimmedText } from '../lessons/checks.ts';
import {
  OWS,
  anyExcept,
  either,
  hasPattern,
  hasRule,
  hasSecureLink,
  linkedLabel,
  raw,
  rootBlock,
  rootTokens,
  styleText,
  titleText,
  wholeWord,
} from './idioms.ts';

/**
 * Supplies five lessons as data: each entry pairs teaching HTML with a starter page, a finished
 * example and an exercise whose test judges the learner's own page. The HTML strings are put
 * together once, when the module loads, while a test runs later, each time it is handed a
 * document. Inside a test, control runs down a chain of checks and leaves at the first one that
 * fails, so the order of the checks is the order in which a learner is guided. Questions about
 * elements go to the DOM helpers, and questions about CSS are put to the style text as a string,
 * so computed styles play no part. The tests share only constants and two small predicates and
 * change nothing, so they can run repeatedly and in any order.
 */
const PART = 'Part 3 — Design: Thinking Like a Web Designer';

/** The HTML validator the automated-checks lesson links to. */
const VALIDATOR_ADDRESS = 'https://validator.w3.org/';

/** Link texts that say nothing out of context, compared in lower case with the ends trimmed. */
const VAGUE_LINK_TEXTS = new Set(['click here', 'here', 'read more', 'more']);

/** The headings whose font-size a style tile must set, in the order the checker names them. */
const SCALE_HEADINGS = ['h1', 'h2', 'h3'] as const;

/**
 * True when a tabindex value puts the element ahead of the natural order: read whole as a number
 * (whitespace at its ends ignored), it is greater than 0. Empty, 0, negative and non-numeric values
 * ("2px", "first") do not.
 */
function isPositiveTabindex(value: string): boolean {
  // Trimming first turns a value made only of spaces into the empty string, so the next line
  // handles both as one case.
  const trimmed = value.trim();
  // Number reads the whole string or gives NaN, and NaN > 0 is false, which is how "2px" and
  // "first" drop out without a test of their own. So " 2 " becomes "2", then 2, and returns true,
  // while "0" and "-1" convert properly but fail the comparison. parseInt would not do here: it
  // would read "2px" as 2 and return true.
  return trimmed !== '' && Number(trimmed) > 0;
}

/**
 * True when `css` sets a font-size in a rule whose selector names `heading` as a whole word: the
 * run of text from the start or the last "}" up to the rule's "{" (so selector lists, descendant
 * selectors, classes such as "h1-title" and comments before the rule all count), then font-size
 * before the rule's "}".
 */
function setsHeadingSize(css: string, heading: string): boolean {
  // The pieces must match one after another. Because the runs around the heading may hold no
  // brace, the heading has to stand in the selector itself, and because the run after "{" may not
  // cross "}", the font-size has to belong to that same rule. Take "h1 { color: red } h2 {
  // font-size: 2rem }": for h1 the search stops at the first "}" and fails, while for h2 it starts
  // at that "}" and succeeds. The caret is wrapped in raw so that it means the start of the text
  // and not a caret character.
  return hasPattern(css, either(raw('^'), '}'), anyExcept('{}'), wholeWord(heading), anyExcept('{}'), '{', anyExcept('}'), 'font-size');
}

/**
 * Each test returns true for a pass and otherwise a sentence to show the learner. A non-empty
 * string is truthy too, so whoever calls a test must compare the result with true and not merely
 * check that it is truthy. When you change a test, trace the example of the same lesson through it
 * again, since the example is the model answer and has to pass, and keep the exercise text in step
 * with what is checked.
 */
export const DESIGN_2: Lesson[] = [
  {
    id: 'design-accessible',
    part: PART,
    title: 'Accessible Design',
    badge: 'Intermediate',
    body: `<p>An accessible page works for everyone who visits it: someone who moves through it with the keyboard alone, someone who listens to it through a screen reader, someone reading it on a phone in bright sunshine. Most of that comes from a few habits, built in from the start rather than bolted on at the end.</p>
<h3>1. Visible focus</h3>
<p>Keyboard users press <kbd>Tab</kbd> to move from link to button to field, and the <strong>focus ring</strong> shows where they are. Never remove the outline (${code('outline: none')}) without putting something at least as clear in its place. The ${code(':focus-visible')} pseudo-class shows the ring when the keyboard is being used, without flashing it on every mouse click:</p>
${pre(`
:focus-visible {
  outline: 3px solid #1d3b6f;
  outline-offset: 2px;
}
`)}
<p>The offset leaves a little gap between the element and its ring, so the ring stays visible even on a button of the same colour.</p>
<h3>2. A label for every input</h3>
<p>Every form field needs a visible ${code('<label>')}, tied to the field by its <code>for</code> attribute, which holds the field's <code>id</code>:</p>
${pre(`
<label for="email">Email address</label>
<input id="email" type="email">
`)}
<p>A screen reader now announces “Email address” when the field gets focus, and a click on the label puts the cursor in the field, a bigger target for fingers. A placeholder is no label: it is pale, and it disappears as soon as you start typing.</p>
<h3>3. Landmarks</h3>
<p>${code('<header>')}, ${code('<nav>')}, ${code('<main>')} and ${code('<footer>')} are <em>landmarks</em>. Screen-reader users jump straight from one to the next, the way sighted readers glance at a page's regions, so wrap the page's own content in exactly one ${code('<main>')}.</p>
<h3>4. Respect reduced motion</h3>
<p>Some people feel dizzy or sick when things slide and zoom, and tell their system to reduce motion. The ${code('prefers-reduced-motion')} media feature lets the page listen:</p>
${pre(`
@media (prefers-reduced-motion: reduce) {
  * {
    animation: none !important;
    transition: none !important;
  }
}
`)}
<p>And one rule that runs through all of these: never let colour alone carry meaning. A field in error gets a red border <em>and</em> a sentence that says what is wrong.</p>
<p>Accessibility is not a favour to a few visitors. Clear focus helps fast keyboard users, labels help everyone on a phone, and calm motion helps anyone who is tired. It makes the page better for every visitor.</p>`,
    starter: htmlPage({
      title: 'Accessible',
      head: `
      <style>
        /* Add a :focus-visible rule here, so that keyboard users can see where they are. */
      </style>
`,
      body: `
      <header>
        <h1>Sign up</h1>
      </header>
      <main>
        <form>
          <!-- Add a <label> and an <input> here, linked by the label's for and the input's id. -->
        </form>
      </main>
`,
    }),
    example: htmlPage({
      title: 'Accessible',
      head: `
      <style>
        body {
          font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
          margin: 0;
          color: #12203a;
          line-height: 1.5;
        }
        header {
          padding: 16px 24px;
          background: #1d3b6f;
          color: #ffffff;
        }
        header h1 {
          margin: 0;
        }
        main {
          max-width: 480px;
          margin: 0 auto;
          padding: 24px;
        }
        label {
          display: block;
          font-weight: bold;
          margin-bottom: 4px;
        }
        input {
          box-sizing: border-box;
          width: 100%;
          padding: 10px 12px;
          border: 2px solid #5b6b82;
          border-radius: 8px;
          font: inherit;
        }
        button {
          margin-top: 16px;
          padding: 10px 18px;
          border: none;
          border-radius: 8px;
          background: #1d3b6f;
          color: #ffffff;
          font: inherit;
          font-weight: bold;
          transition: background-color 0.2s ease;
        }
        button:hover {
          background: #2b5499;
        }
        :focus-visible {
          outline: 3px solid #1d3b6f;
          outline-offset: 2px;
        }
        @media (prefers-reduced-motion: reduce) {
          * {
            animation: none !important;
            transition: none !important;
          }
        }
      </style>
`,
      body: `
      <header>
        <h1>Sign up</h1>
      </header>
      <main>
        <p>Get one short e-mail a month with new lessons. Press Tab to see the focus ring move from the field to the button.</p>
        <form>
          <label for="email">Email address</label>
          <input id="email" name="email" type="email" autocomplete="email" placeholder="sam@example.com">
          <button type="submit">Sign me up</button>
        </form>
      </main>
`,
    }),
    exercise: {
      text: 'Add a :focus-visible style, give the input a label whose for attribute matches the input’s id, and keep the <main> landmark.',
      // The style comes first, then the input in three steps (present, has an id, has a label),
      // then the landmark. The input steps build on one another and cannot be reordered, whereas
      // the style and landmark checks are independent of them.
      test(doc) {
        // This is a search for the selector in the style text, so it does not depend on which
        // element the rule applies to or on what the rule declares. Both the bare ":focus-visible"
        // of the example and a narrower "button:focus-visible" contain it.
        if (!hasPattern(styleText(doc), ':focus-visible')) return 'Add a :focus-visible rule so keyboard users can see where they are.';
        // The element is fetched once so that the next three checks all speak about the same
        // field. On a form with several inputs the first one is the one judged.
        const input = first(doc, 'input');
        // Leaving here when there is no input means the checks below can use the element without
        // guarding against null again.
        if (!input) return 'Add an <input>.';
        // The id has to be settled before the label, because a label's for attribute needs
        // something to point at and the next message quotes the id.
        if (!filledAttr(input, 'id')) return 'Give the input an id.';
        // The hint is built from the learner's own id: with <input id="email"> it reads: Add a
        // <label for="email"> linked to the input. That gives them a tag they can copy. It relies
        // on the check above, without which the quoted value could be empty.
        if (!linkedLabel(doc, input)) return `Add a <label for="${attr(input, 'id')}"> linked to the input.`;
        // The starter already has a <main>, hence the word "Keep": this fails when the landmark
        // was lost while editing. It asks for presence and does not count.
        if (!first(doc, 'main')) return 'Keep a <main> landmark element.';
        return true;
      },
    },
  },
  {
    id: 'a11y-testing',
    part: PART,
    title: 'Accessibility in Practice: WCAG & Testing',
    badge: 'Intermediate',
    body: `<p>Accessibility is how well a page works for everyone: people using the keyboard alone, screen readers, zoom or voice control, and people on slow connections or old phones. You cannot judge it by looking at the page on your own screen; you have to test it.</p>
<h3>WCAG: the shared yardstick</h3>
<p>The Web Content Accessibility Guidelines (WCAG) rest on four principles. Content must be:</p>
<ul>
<li><strong>Perceivable</strong>: everyone can take it in, whether by sight, by sound or by touch.</li>
<li><strong>Operable</strong>: everyone can use every control, with a mouse, a keyboard, a finger or a voice.</li>
<li><strong>Understandable</strong>: the words are clear and the page behaves as expected.</li>
<li><strong>Robust</strong>: it is built on proper HTML, so browsers and assistive technology can read it.</li>
</ul>
<p>Each guideline has levels A, AA and AAA. <strong>Level AA</strong> is the usual baseline, the level that most accessibility laws and policies refer to. In practice, these seven checks catch most of the problems real pages have:</p>
<ol>
<li>Body text has a contrast of at least 4.5:1 against its background.</li>
<li>Every image that means something has alt text; a purely decorative one has an empty ${code('alt=""')}.</li>
<li>Every input has a visible label, linked to it.</li>
<li>Everything works with the keyboard, and the focus is always visible.</li>
<li>The headings form a logical outline, and the page has landmarks.</li>
<li>Errors are described in text, not by colour alone.</li>
<li>Motion can be reduced, and videos have captions.</li>
</ol>
<p>Two common faults are easy to spot in code. A link whose text is “Click here” tells a screen-reader user, who often lists all the links of a page, nothing at all; the link text should say where it goes. And a ${code('<div class="button">')} looks like a button but is none: it cannot be reached with <kbd>Tab</kbd> or pressed with <kbd>Enter</kbd>. A real ${code('<button>')} can, for free.</p>
${pre(`
<a href="privacy.html">Read our privacy policy</a>
<button type="submit">Subscribe</button>
`)}
<h3>Automated and manual testing</h3>
<p>Automated tools (an audit in the browser's developer tools, an accessibility extension, an HTML validator) are fast and catch missing alt texts, missing labels and poor contrast. But they find perhaps a third of real issues. No tool can tell whether an alt text makes sense, whether a screen reader's reading of the page is understandable, or whether a keyboard user can actually finish the task. Use both: the tools first, then try the page yourself with the keyboard and a screen reader.</p>`,
    starter: htmlPage({
      title: 'Join our newsletter',
      body: `
      <!-- This sign-up page has several accessibility faults. Find them and mend them. -->
      <h1>Join our newsletter</h1>
      <img src="https://picsum.photos/id/1080/800/400" width="800" height="400">
      <p>Fresh recipes from our kitchen, once a week.</p>
      <form>
        <input placeholder="Your email">
        <div class="button">Subscribe</div>
      </form>
      <p>We keep your address private. <a href="privacy.html">Click here</a></p>
`,
    }),
    example: htmlPage({
      title: 'Join our newsletter',
      lang: 'en',
      head: `
      <style>
        body {
          font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
          max-width: 640px;
          margin: 0 auto;
          padding: 24px;
          color: #1f2933;
          line-height: 1.5;
        }
        img {
          display: block;
          max-width: 100%;
          height: auto;
          border-radius: 12px;
        }
        label {
          display: block;
          font-weight: bold;
          margin-bottom: 4px;
        }
        input {
          box-sizing: border-box;
          width: 100%;
          padding: 10px 12px;
          border: 2px solid #52606d;
          border-radius: 8px;
          font: inherit;
        }
        button {
          padding: 10px 18px;
          border: none;
          border-radius: 8px;
          background: #9a3412;
          color: #ffffff;
          font: inherit;
          font-weight: bold;
        }
        a {
          color: #9a3412;
        }
        :focus-visible {
          outline: 3px solid #1f2933;
          outline-offset: 2px;
        }
      </style>
`,
      body: `
      <h1>Join our newsletter</h1>
      <img src="https://picsum.photos/id/1080/800/400" width="800" height="400" alt="A bowl of ripe strawberries on a wooden table">
      <p>Fresh recipes from our kitchen, once a week.</p>
      <form>
        <p>
          <label for="email">Email address</label>
          <input id="email" name="email" type="email" autocomplete="email" placeholder="sam@example.com">
        </p>
        <button type="submit">Subscribe</button>
      </form>
      <p>We keep your address private: <a href="privacy.html">read our privacy policy</a>.</p>
`,
    }),
    exercise: {
      text: 'Mend the page: meaningful alt text, a label linked to the input, descriptive link text, a real <button> and a visible :focus-visible style.',
      // The checks follow the page from top to bottom (image, field, link, button) and end with
      // the style, so a learner mending the starter meets its faults in reading order. Messages
      // that start with "Keep" cover elements the starter already contains, which can be missing
      // only if they were deleted.
      test(doc) {
        // A single image is judged, the first one in the page, which in the starter is the only
        // one.
        const img = first(doc, 'img');
        // A missing image and an empty alt share one message. The trim makes alt="   " count as
        // empty. An empty alt is right for a decorative picture, as the lesson text explains, but
        // this exercise asks for a description, so alt="" fails here.
        if (!img || attr(img, 'alt').trim() === '') return 'Give the image meaningful alt text.';
        const input = first(doc, 'input');
        // Deleting the field would otherwise be a way round the label check, so its absence gets
        // its own message before the label is looked at.
        if (!input) return 'Keep the email input.';
        // Unlike the previous lesson, there is no separate id check, and the starter's input has
        // no id. The hint therefore shows an ellipsis in the for attribute instead of quoting a
        // value that may not exist yet.
        if (!linkedLabel(doc, input)) return 'Link the email input to a <label for="…">.';
        // Only the first link in the page is examined. Anyone adding a link above the privacy link
        // in the starter, a skip link for instance, would change which link this test judges.
        const link = first(doc, 'a');
        // This guard must precede the next check, which reads the text of the link.
        if (!link) return 'Keep the privacy link.';
        // The whole text is looked up, not searched for the phrases inside it. "Click here" from
        // the starter becomes "click here", is found in the set and fails, while "Read more about
        // our privacy policy" is not an entry and passes although it begins with "read more". New
        // entries in the set must be lower case and trimmed, or they will never match.
        if (VAGUE_LINK_TEXTS.has(trimmedText(link).toLowerCase())) return 'Replace vague link text with something descriptive.';
        // The selector matches by element name, so the starter's <div class="button"> does not
        // satisfy it, and neither would a div with role="button".
        if (!first(doc, 'button')) return 'Use a real <button> for the action.';
        // The style is left until last because it is the one task with no visible trace in the
        // starter's markup: that page has no style of its own to mend, so the rule has to be added
        // from nothing.
        if (!hasPattern(styleText(doc), ':focus-visible')) return 'Add a visible :focus-visible style.';
        return true;
      },
    },
  },
  {
    id: 'keyboard-screenreader',
    part: PART,
    title: 'Keyboard & Screen Reader Testing',
    badge: 'Intermediate',
    body: `<p>The quickest accessibility test needs no tools at all: put the mouse away and use the page with the keyboard alone.</p>
<ul>
<li><kbd>Tab</kbd> moves forward through every link, button and field; <kbd>Shift</kbd>+<kbd>Tab</kbd> moves back. Can you reach every control?</li>
<li><kbd>Enter</kbd> follows a link or presses a button; <kbd>Space</kbd> ticks a checkbox (and presses a button too).</li>
<li><kbd>Esc</kbd> closes a dialog or a menu.</li>
<li>The arrow keys move inside menus, tabs and radio groups.</li>
<li>The focus ring is visible at every step, and moves in the order you read the page.</li>
<li>A <strong>skip link</strong> at the very top lets you jump past the navigation, instead of tabbing through it on every page.</li>
</ul>
${pre(`
<a class="skip" href="#main">Skip to main content</a>
…
<main id="main">
`)}
${pre(`
.skip { position: absolute; left: -9999px; }
.skip:focus { left: 8px; top: 8px; }
`)}
<p>The skip link waits off-screen and appears the moment it gets focus: it is the first thing a keyboard user meets. Leave the order of the page to the page: a positive ${code('tabindex')} such as <code>tabindex="2"</code> drags an element ahead of everything else and scrambles the order. Use 0 to make something focusable in its natural place, and -1 for something only a script should focus.</p>
<h3>How a screen reader sees the page</h3>
<p>Screen readers, such as NVDA and JAWS on Windows and VoiceOver on Apple devices, read the page aloud (or on a braille display). They do not read the pixels but the <em>accessibility tree</em>, which the browser builds from your HTML. So the HTML does most of the work: headings to skim by (a reader can jump from heading to heading), landmarks to jump between, labels on fields, alt text on images, and live regions for messages that appear later. When two navigations share a page, a label tells them apart: ${code('<nav aria-label="Main navigation">')}.</p>
<p>ARIA attributes such as <code>aria-label</code> are for what native HTML cannot say on its own. A real ${code('<button>')} beats a ${code('<div role="button">')} every time.</p>
<h3>Managing focus</h3>
<ul>
<li>When a dialog opens, move the focus into it; when it closes, return the focus to the button that opened it.</li>
<li>Never trap the focus, except inside an open modal dialog, where it should stay until the dialog closes.</li>
<li>Announce status changes (“Saved”, “3 results”) with ${code('aria-live="polite"')}, and sparingly: a region that talks all the time is soon ignored.</li>
</ul>`,
    starter: htmlPage({
      title: 'Keyboard test',
      body: `
      <header>
        <nav>
          <a href="#">Home</a>
          <a href="#">About</a>
        </nav>
      </header>
      <main>
        <h1>Keyboard test</h1>
        <p>Make this page keyboard-friendly: add a skip link to the main content, a label for the navigation and a visible focus style. Then try it with the Tab key alone.</p>
      </main>
`,
    }),
    example: htmlPage({
      title: 'Keyboard test',
      lang: 'en',
      head: `
      <style>
        body {
          font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
          margin: 0;
          color: #1f2933;
          line-height: 1.6;
        }
        .skip {
          position: absolute;
          left: -9999px;
          top: 8px;
        }
        .skip:focus {
          left: 8px;
          z-index: 10;
          padding: 8px 16px;
          border-radius: 8px;
          background: #12203a;
          color: #ffffff;
        }
        header {
          padding: 16px 24px;
          border-bottom: 1px solid #d5dae1;
        }
        nav a {
          margin-right: 16px;
          color: #1d3b6f;
        }
        main {
          max-width: 640px;
          padding: 24px;
        }
        :focus-visible {
          outline: 3px solid #1d3b6f;
          outline-offset: 2px;
        }
      </style>
`,
      body: `
      <a class="skip" href="#main">Skip to main content</a>
      <header>
        <nav aria-label="Main navigation">
          <a href="#">Home</a>
          <a href="#">About</a>
        </nav>
      </header>
      <main id="main">
        <h1>Keyboard test</h1>
        <p>Click in the preview, then press Tab: the first stop is the skip link, which appears at the top left. Press Enter on it and the next Tab starts inside the main content, past the navigation.</p>
        <h2>What a screen reader hears</h2>
        <p>The navigation is announced as “Main navigation”, the headings form an outline that starts with one h1, and the focus follows the order of the page, as no element has a positive tabindex.</p>
      </main>
`,
    }),
    exercise: {
      text: 'Build a keyboard-friendly page: a skip link to #main, a labelled <nav>, a visible :focus-visible style and no positive tabindex values.',
      // The two ends of the skip link are checked first and together, the link and then its
      // target, since neither is any use without the other. The navigation, the focus style, the
      // tab order and the heading order follow and do not depend on one another.
      test(doc) {
        // The attribute must equal "#main" exactly, so href="index.html#main" or href="#Main" is
        // not found. The first such link is taken, wherever it stands in the page.
        const skip = first(doc, 'a[href="#main"]');
        // A link to #main without the word "skip" gets the same hint as no link at all. Capitals
        // do not matter: "Skip to main content" passes, while "Jump to content" does not. The null
        // test comes first so that text is only called on a real element.
        if (!skip || !includesAnyCase(text(skip), 'skip')) return 'Add a “Skip to main content” link to #main.';
        // An attribute selector, as "#main" would match "Main" too on a page without a doctype.
        if (!first(doc, 'main[id="main"]')) return 'Give the main landmark id="main".';
        // The result of first goes straight into filledAttr with no guard in between, so this line
        // relies on that helper accepting a missing element. With two navigations in the page, the
        // label is looked for on the first.
        if (!filledAttr(first(doc, 'nav'), 'aria-label')) return 'Label the navigation with aria-label.';
        // Adding the :focus rule for the skip link is not enough, because ":focus" alone does not
        // contain the text searched for; the page needs a :focus-visible rule as well.
        if (!hasPattern(styleText(doc), ':focus-visible')) return 'Add a visible :focus-visible style.';
        // Every element carrying a tabindex is tested and a single positive value fails the page:
        // values of "0" and "-1" pass, but adding one of "2" does not. A page without the
        // attribute gives an empty list, for which some returns false, so the natural order
        // passes.
        if (all(doc, '[tabindex]').some((el) => isPositiveTabindex(attr(el, 'tabindex')))) return 'Avoid positive tabindex values; use natural order.';
        // The selector list returns whichever of the three comes first in the document, not the
        // first h1. An h2 above the h1, even inside the header, therefore fails. With none of
        // these headings the optional chaining gives undefined, which also differs from "h1", so
        // an empty outline gets the same hint and nothing throws.
        if (first(doc, 'h1, h2, h3')?.localName !== 'h1') return 'Start the page with an h1.';
        return true;
      },
    },
  },
  {
    id: 'lighthouse-validation',
    part: PART,
    title: 'Automated Checks: Validation & Lighthouse',
    badge: 'Intermediate',
    body: `<p>Automated tools are the first pass, not the verdict. They are quick, they never get tired, and they find the mechanical faults; what they cannot do is use the page as a person would. Each kind of check sees something different:</p>
<table>
<tr><th>Check</th><th>Catches</th><th>Misses</th></tr>
<tr><td>HTML validator (the W3C checker)</td><td>Unclosed or misplaced elements, repeated ids, missing required attributes</td><td>Whether the page makes sense or is pleasant to use</td></tr>
<tr><td>Page audit (Lighthouse, in the browser's developer tools)</td><td>Slow loading, missing metadata, low contrast, missing alt text and labels</td><td>Whether alt texts are meaningful; problems that appear only after interaction</td></tr>
<tr><td>Accessibility browser extension (such as axe or WAVE)</td><td>Many WCAG failures, marked where they are on the page</td><td>Perhaps two thirds of real issues: reading order, sense, task flow</td></tr>
<tr><td>Keyboard test (you, without a mouse)</td><td>Unreachable controls, invisible focus, keyboard traps, a confusing tab order</td><td>Contrast and code faults you cannot see</td></tr>
</table>
<p>Many faults are one line each to mend: a ${code('lang')} on ${code('<html>')} so screen readers pronounce the words correctly, the viewport tag so phones do not show a tiny desktop page, a title that names the page, unique ids, and alt text.</p>
${pre(`
<html lang="en">
  <head>
    <meta charset="UTF-8">
    <meta name="viewport" content="width=device-width, initial-scale=1.0">
    <title>Validation & Lighthouse</title>
`)}
<h3>The Core Web Vitals</h3>
<p>A page audit reports three measurements of real user experience:</p>
<ul>
<li><strong>LCP</strong> (Largest Contentful Paint), for loading: how soon the biggest image or text block appears. Good is within 2.5 seconds.</li>
<li><strong>INP</strong> (Interaction to Next Paint), for responsiveness: how quickly the page reacts to a click, a tap or a key. Good is within 200 milliseconds.</li>
<li><strong>CLS</strong> (Cumulative Layout Shift), for visual stability: how much the content jumps about while it loads. Good is 0.1 or less; giving images a width and a height helps most.</li>
</ul>
<p>Fix the biggest problem first. The goal is a page people can use, not a perfect score: a page can score 100 and still be impossible to use with a keyboard.</p>
<h3>A pre-flight before you publish</h3>
<ol>
<li>Validate the HTML and fix every error.</li>
<li>Run the page audit in a private window, so that browser extensions do not skew it.</li>
<li>Tab through the whole page.</li>
<li>Zoom to 200% and check that the content reflows without scrolling sideways.</li>
<li>Fix the issues with the highest impact, then test again.</li>
</ol>`,
    starter: htmlPage({
      title: '',
      body: `
      <!-- An automated check would flag several faults on this page. Mend them, then link to a checker. -->
      <h1>Our allotment</h1>
      <p id="intro">Twelve raised beds, a shed and a very old apple tree.</p>
      <p id="intro">Open to members every weekend from April to October.</p>
      <img src="https://picsum.photos/id/292/800/400" width="800" height="400">
`,
    }),
    example: `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="UTF-8">
    <meta name="viewport" content="width=device-width, initial-scale=1.0">
    <title>Validation &amp; Lighthouse</title>
    <style>
      body {
        font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
        max-width: 640px;
        margin: 0 auto;
        padding: 24px;
        color: #1f2933;
        line-height: 1.6;
      }
      img {
        display: block;
        max-width: 100%;
        height: auto;
        border-radius: 12px;
      }
      a {
        color: #1d3b6f;
      }
    </style>
  </head>
  <body>
    <h1>Our allotment</h1>
    <p id="intro">Twelve raised beds, a shed and a very old apple tree.</p>
    <p id="opening-times">Open to members every weekend from April to October.</p>
    <img src="https://picsum.photos/id/292/800/400" width="800" height="400" alt="Rows of young vegetables growing in dark soil">
    <p>This page passes the <a href="${VALIDATOR_ADDRESS}">W3C HTML validator</a>. Paste your own page there before you publish it, then run a Lighthouse audit from your browser's developer tools.</p>
  </body>
</html>
`,
    exercise: {
      text: 'Mend the page: a lang, the viewport tag, a meaningful title, unique ids and alt text, and add a link to an automated checker.',
      // The checks start with what belongs to the document as a whole (language, viewport, title),
      // then move on to the body, and so follow the order of the source. Two of them, the link and
      // the heading count, apply to the page whatever the learner keeps from the starter, while
      // the alt check applies only if an image is still there.
      test(doc) {
        // The language is read from the root element, so a lang placed on <body> or on a paragraph
        // does not count.
        if (!filledAttr(doc.documentElement, 'lang')) return 'Add a lang attribute to <html>.';
        // The name is compared exactly, in lower case. Only the presence of the tag is tested, and
        // its content value is not looked at.
        if (!all(doc, 'meta').some((meta) => meta.getAttribute('name') === 'viewport')) return 'Add the viewport meta tag.';
        // Five characters is the least that passes: the starter's empty title has length 0 and
        // fails, "Home" has 4 and fails, "About" has 5 and passes. It is a rough measure of length
        // and cannot judge meaning.
        if (titleText(doc).length < 5) return 'Give the page a meaningful title.';
        // The list keeps duplicates on purpose, since the next line compares its length with the
        // number of different values.
        const ids = all(doc, '[id]').map((el) => attr(el, 'id'));
        // A Set drops repeats, so the two sizes agree only when no id occurs twice. The starter
        // gives "intro" and "intro", a list of 2 against a set of 1, and fails; the example gives
        // "intro" and "opening-times", 2 against 2. A page with no ids compares 0 with 0 and
        // passes. Ids are case-sensitive, so "intro" and "Intro" count as different.
        if (new Set(ids).size !== ids.length) return 'Make every id unique.';
        const img = first(doc, 'img');
        // Here the image is optional, unlike in the accessibility testing lesson: a page without
        // one has no alt text to miss and moves on to the next check.
        if (img && !filledAttr(img, 'alt')) return 'Give the image alt text.';
        // The helper receives the document and no address, so this check is not tied to
        // VALIDATOR_ADDRESS, which appears only in the example. Changing that constant changes the
        // model page and not what a learner must link to.
        if (!hasSecureLink(doc)) return 'Link to the W3C validator or Lighthouse.';
        // This counts every h1, so none and two both fail. The keyboard lesson asks something
        // different, namely that the first heading be an h1, and would accept a second one further
        // down.
        if (all(doc, 'h1').length !== 1) return 'Use exactly one h1.';
        return true;
      },
    },
  },
  {
    id: 'design-process',
    part: PART,
    title: 'The Design Process',
    badge: 'Intermediate',
    body: `<p>Designers do not start with code, or even with colours. They start with decisions, and they make them in a sensible order.</p>
<ol>
<li><strong>Analyse a reference.</strong> Pick a site you admire and take it apart: list its sections from top to bottom, note its main colours, its fonts and how much space it leaves. You are studying its decisions, not copying its looks.</li>
<li><strong>Wireframe in grey boxes.</strong> Block the page out with plain grey rectangles: where the header goes, how many columns, what comes first. No colours and no fonts yet, so that you judge only the structure. The <kbd>🧱 Webpage Builder</kbd> suits this well: drop in components, move them about, and try three layouts in ten minutes.</li>
<li><strong>Make a style tile.</strong> A style tile is one small page that settles the look: the colour tokens, the type sizes, the button style and the spacing. It is where you decide, once, what every page will share.</li>
<li><strong>Build and refine.</strong> Now build the real pages from the wireframe, using only what the style tile defines, and adjust as you see the result.</li>
</ol>
${pre(`
:root {
  --primary: #1d3b6f;
  --ink: #12203a;
  --space-1: 8px;
  --space-2: 16px;
}
h1 { font-size: 2.25rem; }
h2 { font-size: 1.5rem; }
h3 { font-size: 1.25rem; }
.btn {
  background: var(--primary);
  color: #ffffff;
  padding: var(--space-1) var(--space-2);
}
`)}
<p>A style tile is a design system in miniature. Keep it, and reuse its tokens and rules on every page of the site: that is what makes five pages feel like one site.</p>`,
    starter: htmlPage({
      title: 'Style tile',
      head: `
      <style>
        :root {
          /* Define at least four tokens here: colours (primary, accent, ink, surface) and spacing. */
        }
        /* Set a type scale: a font-size for each of h1, h2 and h3. */
        /* Style a .btn with the primary colour as its background. */
      </style>
`,
      body: `
      <h1>Heading one</h1>
      <h2>Heading two</h2>
      <h3>Heading three</h3>
      <button class="btn" type="button">Primary button</button>
`,
    }),
    example: htmlPage({
      title: 'Style tile',
      head: `
      <style>
        :root {
          --primary: #1d3b6f;
          --accent: #e8a33d;
          --ink: #12203a;
          --surface: #ffffff;
          --space-1: 8px;
          --space-2: 16px;
        }
        body {
          font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
          margin: 0;
          padding: var(--space-2);
          background: var(--surface);
          color: var(--ink);
          line-height: 1.6;
        }
        h1 {
          font-size: 2.25rem;
          line-height: 1.2;
          margin: 0 0 var(--space-2);
        }
        h2 {
          font-size: 1.5rem;
          margin: var(--space-2) 0 var(--space-1);
        }
        h3 {
          font-size: 1.25rem;
          margin: var(--space-2) 0 var(--space-1);
        }
        .swatches {
          display: flex;
          gap: var(--space-1);
          padding: 0;
          list-style: none;
        }
        .swatches li {
          padding: var(--space-1) var(--space-2);
          border: 1px solid #d5dae1;
          border-left: 24px solid;
          border-radius: 8px;
        }
        .swatches .primary {
          border-left-color: var(--primary);
        }
        .swatches .accent {
          border-left-color: var(--accent);
        }
        .swatches .ink {
          border-left-color: var(--ink);
        }
        .swatches .surface {
          border-left-color: var(--surface);
        }
        .btn {
          padding: var(--space-1) var(--space-2);
          border: none;
          border-radius: 8px;
          background: var(--primary);
          color: #ffffff;
          font: inherit;
          font-weight: bold;
        }
      </style>
`,
      body: `
      <h1>Heading one: 2.25rem</h1>
      <p>The style tile of a small weather site. Every page of the site takes its colours, sizes and spacing from here.</p>
      <h2>Heading two: 1.5rem</h2>
      <ul class="swatches">
        <li class="primary">Primary</li>
        <li class="accent">Accent</li>
        <li class="ink">Ink</li>
        <li class="surface">Surface</li>
      </ul>
      <h3>Heading three: 1.25rem</h3>
      <p>Spacing comes in two steps, 8px and 16px; the button below uses both for its padding.</p>
      <button class="btn" type="button">Primary button</button>
`,
    }),
    exercise: {
      text: 'Build a style tile: at least four tokens in :root, a type scale with a font-size for h1, h2 and h3, and a .btn that uses the primary token.',
      // Everything here is judged from the CSS text; the markup of the tile is not examined. The
      // steps go from the tokens to the type scale to the button, the order in which the lesson
      // builds them up, because the button check at the end expects tokens to exist.
      test(doc) {
        // The text is gathered once and shared by all the checks below, so they all look at the
        // same CSS.
        const css = styleText(doc);
        // Tokens are counted inside this block alone, so a custom property declared in another
        // rule, .btn for example, does not add to the total.
        const block = rootBlock(css);
        // The comparison is with null and not a test for truth, because an empty string is falsy
        // too. A block with nothing in it should reach the next line and get the hint about
        // tokens, not be told that :root is missing.
        if (block === null) return 'Add a :root block with your design tokens.';
        // Four is the lowest count that passes. The example defines six: four colours and two
        // spacing steps. The message names both kinds, but the count makes no distinction between
        // them, so four colours would do.
        if (rootTokens(block) < 4) return 'Define at least four tokens (colours and spacing).';
        // find returns the first heading that has no size, or undefined when all three have one.
        // With sizes for h1 and h3 only, it returns "h2", and the learner is told about h2. One
        // grouped rule, "h1, h2, h3 { font-size: 1rem }", satisfies all three, as each name stands
        // in its selector.
        const unsized = SCALE_HEADINGS.find((heading) => !setsHeadingSize(css, heading));
        // Testing for truth is enough here, since the headings are non-empty strings and the only
        // other result is undefined. Just one heading is named at a time; the next gap shows up on
        // the next run.
        if (unsized) return `Define a font-size for ${unsized}.`;
        // The background is asked for before the token so that a button with no styling gets the
        // simpler hint first, and the learner can then replace a fixed colour with a token.
        if (!hasRule(css, '.btn', 'background')) return 'Style the .btn with a background colour.';
        // The extra arguments are pieces of one pattern, matched in sequence, and OWS between them
        // lets "var( --primary)" pass as well as "var(--primary)". No token name is given, so
        // learners may choose their own: "var(--brand)" is as good as "var(--primary)", which the
        // message offers only as an example.
        if (!hasRule(css, '.btn', 'var(', OWS, '--')) return 'Make the .btn use one of your tokens, e.g. background: var(--primary).';
        return true;
      },
    },
  },
];
