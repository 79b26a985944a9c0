// Design lessons 15–18 (course lessons 41–44): mobile patterns and touch, form design and UX
// writing, feedback forms with rating scales, and multi-page sites with their information
// architecture. Every checker here judges the parsed page alone.
import type { Lesson } from '../lessons/lesson.ts';
import { code, htmlPage, pre } from '../lessons/authoring.ts';
import { all, attr, filledAttr, first, hasAttr, includesAnyCase, inputOfType, text, trimmedText } from '../lessons/checks.ts';
import { FORM_ENDPOINT } from '../lessons/html-foundations-4.ts';
import { OWS, declaration, firstWhere, hasClass, hasMedia, hasPattern, hasRule, linkedLabel, raw, styleText, titleText } from './idioms.ts';

/**
 * Held once so that the part field of all four lessons has exactly the same string, em dash
 * included. A copy typed by hand with a plain hyphen would be a different value that looks almost
 * the same.
 */
const PART = 'Part 3 — Design: Thinking Like a Web Designer';

/** The system font stack the track's pages use: every platform's own interface font. */
const SYSTEM_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** A whole number of pixels from 44 up, written without a decimal point: 44–99, or three digits or more. */
const TOUCH_HEIGHT = raw('4[4-9]|[5-9][0-9]|[0-9]{3,}');

/** The mobile lesson's page: a header with a row of three links and a hero; the example adds a line to the hero. */
const mobileBody = (heroLine = '') => `
<header>
  <nav>
    <a href="#">Home</a>
    <a href="#">News</a>
    <a href="#">Contact</a>
  </nav>
</header>
<section class="hero">
  <h1>Fresh bread, baked every morning</h1>${heroLine ? `\n  ${heroLine}` : ''}
</section>
`;

/** The form lesson's answer for a control without a label linked to its id. */
const linkLabel = (id: string) => `Link each input to a <label for="${id}">.`;

/**
 * The form lesson's checks of one control: an id, then a label whose for attribute holds that id.
 * Null when both are there.
 */
function labelProblem(doc: Document, control: Element): string | null {
  // The id has to be settled first, because the next answer quotes it: without this step, a
  // control with no id would be told to add a label whose for is empty. It also means that an id
  // is demanded even when a label is already wrapped around the control, since this lesson teaches
  // the for and id pairing.
  if (!filledAttr(control, 'id')) return 'Give every input an id.';
  // The control's own id goes into the answer, so the learner sees the exact attribute to type.
  // For an input with id phone and no label, the message asks for a label with for="phone".
  if (!linkedLabel(doc, control)) return linkLabel(attr(control, 'id'));
  // Null rather than false or an empty string, because the sign-up checker chains two calls with
  // ??, which moves on to the second control only when the first result is null or undefined.
  return null;
}

/**
 * True when the radios form one group by name: their name attributes, as written, are all equal.
 * A radio without one counts as a name of its own, so nameless radios are one group together.
 */
function oneRadioGroup(radios: readonly Element[]): boolean {
  // A Set keeps one entry per distinct value, so five radios named rating give size 1 and pass,
  // while four named rating and one named Rating give size 2 and fail, as case counts. A missing
  // attribute reads as null, which differs from an empty name. An empty list gives size 0 and also
  // passes, so the caller has to make sure beforehand that there are radios at all.
  return new Set(radios.map((radio) => radio.getAttribute('name'))).size <= 1;
}

/** A title that names nothing: the placeholders an editor or a template leaves behind. */
const PLACEHOLDER_TITLES = ['page', 'document'];

/** The page's breadcrumb trail: the first element labelled "Breadcrumb" or of class breadcrumb(s). */
function breadcrumb(doc: Document): Element | null {
  // The three conditions sit in one predicate, so an element's place in the page decides which one
  // is found, not the way it was marked. The aria-label is compared whole and with its capital:
  // "breadcrumb" in lower case or "Breadcrumbs" does not match through the label, though such an
  // element can still match through its class.
  return firstWhere(
    doc,
    (el) => el.getAttribute('aria-label') === 'Breadcrumb' || hasClass(el, 'breadcrumb') || hasClass(el, 'breadcrumbs'),
  );
}

/**
 * Each lesson pairs a starter page that fails its own exercise with an example page that passes
 * it, so a change to a checker has to be tried against both. Each test is a chain of early
 * returns: the first unmet requirement gives one message, and true comes back only at the end.
 * Since the messages are non-empty strings and therefore truthy, a result has to be compared with
 * true and not merely tested for truthiness. The order of the checks decides which hint a learner
 * sees first.
 */
export const DESIGN_4: Lesson[] = [
  {
    id: 'design-mobile-patterns',
    part: PART,
    title: 'Mobile Patterns & Touch',
    badge: 'Intermediate',
    body: `<p>Most visitors arrive on a phone: a narrow screen, held in one hand and worked with a thumb. A desktop layout squeezed onto it breaks in familiar ways: a row of links that runs off the edge, buttons too small to hit, a heading that wraps into five lines. Three patterns make small screens work.</p>
<h3>1. Stack the navigation</h3>
<p>A navigation row that fits a laptop overflows a phone. Below a breakpoint, turn the row into a column:</p>
${pre(`
@media (max-width: 720px) { nav { flex-direction: column; } }
`)}
<h3>2. Touch targets at least 44px tall</h3>
<p>A fingertip is far less precise than a mouse pointer. Make every link and button at least <strong>44px</strong> tall, with some space between neighbours, so that a thumb hits the one it means. Making the link itself a flex box lets you centre its text in that height:</p>
${pre(`
nav a {
  display: flex;
  align-items: center;
  min-height: 44px;
  padding: 0 12px;
}
`)}
<h3>3. Fluid headings</h3>
<p>${code('clamp(min, preferred, max)')} lets a heading grow with the window between two limits. With <code>font-size: clamp(1.8rem, 5vw, 2.8rem);</code> the heading is 5% of the window’s width, but never smaller than 1.8rem on a phone and never larger than 2.8rem on a wide screen, and you need no breakpoint for it.</p>
<p>Three smaller habits finish the job: keep body text at <strong>16px or more</strong>, so nobody has to zoom to read it; let images shrink with <code>max-width: 100%</code>; and test as you go by narrowing the preview. The <kbd>📱</kbd> button above the preview shows your page at a phone’s width of 375px, <kbd>📟</kbd> at a tablet’s and <kbd>🖥</kbd> at full width.</p>`,
    starter: htmlPage({
      title: 'Mobile patterns',
      head: `
      <style>
        /* On a phone this page breaks: stack the nav links in a column on small screens,
           make every link at least 44px tall, and let the hero heading grow and shrink
           with the window (a fluid size with clamp). */
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0;
        }
        nav {
          display: flex;
          gap: 20px;
          padding: 12px 24px;
        }
        .hero {
          padding: 48px 24px;
        }
        .hero h1 {
          font-size: 2.5rem;
        }
      </style>
`,
      body: mobileBody(),
    }),
    example: htmlPage({
      title: 'Mobile patterns',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          font-size: 1rem;
          line-height: 1.6;
          margin: 0;
          color: #1f2933;
        }
        header {
          background: #1d3b6f;
          padding: 8px 24px;
        }
        nav {
          display: flex;
          gap: 20px;
        }
        nav a {
          display: flex;
          align-items: center;
          min-height: 44px;
          padding: 0 12px;
          color: #ffffff;
          text-decoration: none;
          border-radius: 8px;
        }
        nav a:hover,
        nav a:focus-visible {
          background: rgba(255, 255, 255, 0.15);
        }
        .hero {
          padding: 48px 24px;
        }
        .hero h1 {
          font-size: clamp(1.8rem, 5vw, 2.8rem);
          line-height: 1.2;
          margin: 0 0 12px;
        }
        .hero p {
          max-width: 60ch;
          margin: 0;
        }
        @media (max-width: 720px) {
          nav {
            flex-direction: column;
            gap: 4px;
          }
          .hero {
            padding: 24px 16px;
          }
        }
      </style>
`,
      body: mobileBody(
        '<p>Press 📱 above the preview: the links stack into a column, each one at least 44px tall for a thumb, and the heading shrinks smoothly with the screen instead of wrapping onto line after line.</p>',
      ),
    }),
    exercise: {
      text: 'Stack the navigation on small screens with flex-direction: column in a media query, give the links a touch target of at least 44px, and make the heading size fluid with clamp().',
      // All three requirements are about styling, so this checker reads only the CSS text and
      // leaves the header and hero markup out of it. Nothing is measured on a rendered page: a
      // height or a breakpoint counts by how it is written. The checks follow the order of the
      // three patterns in the lesson body.
      test(doc) {
        // Collected once and shared by the three checks below, so they all judge the same text.
        const css = styleText(doc);
        // The starter's nav is already a flex container, and flex lays items out in a row by
        // default, so this one declaration is what turns the links into a column. No width is
        // passed to the check, which leaves the choice of breakpoint to the learner; 720px is just
        // the value that the lesson and its example use.
        if (!hasMedia(css, declaration('flex-direction', 'column'))) return 'Stack the navigation with flex-direction: column inside a @media rule.';
        // The property and the unit are both fixed. With min-height, 44px matches the first
        // alternative of TOUCH_HEIGHT, 60px the second and 120px the third, while 43px matches
        // none of them. A height in another unit is turned down even where it would come out the
        // same, such as 2.75rem at a 16px root size. The declaration carries no selector, so the
        // learner may put it on the links under whatever selector suits the page.
        if (!hasPattern(css, declaration('min-height', TOUCH_HEIGHT, OWS, 'px'))) return 'Give links a touch target of at least 44px (min-height).';
        // The opening parenthesis is part of the text searched for, and it matters: the starter's
        // own CSS comment contains the word clamp followed by a closing parenthesis, so a search
        // for the bare word could be met by a page nobody has edited. The three arguments are left
        // open, as the lesson's 1.8rem, 5vw and 2.8rem are only one possible choice.
        if (!hasPattern(css, 'clamp(')) return 'Make the heading fluid with clamp(...).';
        // Reached only when none of the three checks above has returned a message.
        return true;
      },
    },
  },
  {
    id: 'design-forms',
    part: PART,
    title: 'Forms & UX Writing',
    badge: 'Intermediate',
    body: `<p>Forms are where visitors stop reading and start <em>doing</em>: signing up, booking, paying. Every unclear label or unhelpful message costs people who give up half-way. Five rules make a form easy:</p>
<ol>
<li><strong>The right input types.</strong> ${code('type="email"')} brings up a keyboard with the @ key on a phone, and the browser itself refuses an address without one. ${code('type="tel"')} brings up a number pad; phone numbers differ too much from country to country for the browser to check them, so add a <code>pattern</code> when you need one.</li>
<li><strong>Labels.</strong> Every field gets a visible ${code('<label>')}, above the field, linked to it with <code>for</code> and the field’s <code>id</code>. A placeholder is no label: it vanishes as soon as someone types.</li>
<li><strong>Hints.</strong> A short line of help under the field answers the question before it is asked: what the address is used for, what a good password looks like.</li>
<li><strong>Errors.</strong> Clear and human (“That number looks too short”, not “Invalid input”), placed next to the field they are about, and styled the same way everywhere, so people learn to spot them.</li>
<li><strong>Button copy.</strong> Say what happens: “Create account” rather than “Submit”.</li>
</ol>
${pre(`
<label for="email">Email address</label>
<input id="email" type="email" autocomplete="email">
<small class="hint">We only use it to send your receipt.</small>
`)}
<p><code>autocomplete</code> lets the browser fill in what it already knows (<code>name</code>, <code>email</code>, <code>tel</code>), which saves a phone user a lot of typing. In the <kbd>🧱 Webpage Builder</kbd>, the <strong>Input</strong> component’s <strong>Input type</strong> field offers <code>email</code> and <code>tel</code> among its types.</p>`,
    starter: htmlPage({
      title: 'Form design',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0;
          padding: 24px;
        }
        label {
          display: block;
          font-weight: bold;
        }
        /* Style the hints (.hint) and the error messages (.error). */
      </style>
`,
      body: `
      <h1>Create your account</h1>
      <form>
        <!-- Add name, email and phone fields, each with a label and a short hint. -->
        <button type="submit">Submit</button>
      </form>
`,
    }),
    example: htmlPage({
      title: 'Form design',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          max-width: 420px;
          margin: 0 auto;
          padding: 24px;
          color: #1f2933;
          line-height: 1.5;
        }
        label {
          display: block;
          font-weight: bold;
          margin: 16px 0 4px;
        }
        label span {
          font-weight: normal;
          color: #52606d;
        }
        input {
          display: block;
          width: 100%;
          box-sizing: border-box;
          padding: 10px;
          font: inherit;
          border: 1px solid #9aa5b1;
          border-radius: 6px;
        }
        .hint {
          display: block;
          margin-top: 4px;
          color: #52606d;
          font-size: 13px;
        }
        .error {
          margin: 4px 0 0;
          color: #b3261e;
          font-size: 13px;
        }
        input.invalid {
          border: 2px solid #b3261e;
        }
        button {
          margin-top: 24px;
          width: 100%;
          padding: 12px;
          font: inherit;
          font-weight: bold;
          color: #ffffff;
          background: #1d3b6f;
          border: none;
          border-radius: 6px;
        }
      </style>
`,
      body: `
      <h1>Create your account</h1>
      <form>
        <label for="name">Full name</label>
        <input id="name" name="name" type="text" autocomplete="name">

        <label for="email">Email address</label>
        <input id="email" name="email" type="email" autocomplete="email" aria-describedby="email-hint">
        <small class="hint" id="email-hint">We only use it to send your receipts.</small>

        <label for="phone">Phone number <span>(optional)</span></label>
        <input id="phone" name="phone" type="tel" autocomplete="tel" class="invalid" value="0161 49" aria-invalid="true" aria-describedby="phone-error">
        <p class="error" id="phone-error">That number looks too short. Check it and try again, or leave the field empty.</p>

        <button type="submit">Create account</button>
      </form>
`,
    }),
    exercise: {
      text: 'Build the sign-up form: email and tel inputs, every input linked to a <label>, a hint line, a styled .error message, and a button that says what it does.',
      // The two typed inputs come first because the label check needs the elements themselves.
      // Hint, error style and button copy follow, each looked up independently in the whole
      // document, so their order affects only which message is shown first.
      test(doc) {
        // Kept in a variable rather than just tested, since the label check further down works on
        // this very element.
        const email = inputOfType(doc, 'email');
        if (!email) return 'Add an input with type="email".';
        // Asked for separately from the email input, so that a learner who has added one of the
        // two is told exactly which type is still missing.
        const tel = inputOfType(doc, 'tel');
        if (!tel) return 'Add an input with type="tel".';
        // The email input is examined first, and the tel input only if the email input has no
        // problem, so one message is shown at a time. If the email input is linked but the tel
        // input has the id phone and no label, the first call gives null and the second supplies
        // the message naming phone. Both elements are known to exist here because of the returns
        // above.
        const unlabelled = labelProblem(doc, email) ?? labelProblem(doc, tel);
        // Either null or a non-empty message, so a truthiness test is enough to tell a problem
        // from none.
        if (unlabelled) return unlabelled;
        // Two ways of writing a hint are accepted, the class hint on an element of any kind or a
        // small element without a class. The lesson's snippet uses both at once, but either alone
        // will do. Only its presence is checked; where it stands in relation to a field is left to
        // the learner.
        if (!firstWhere(doc, (el) => hasClass(el, 'hint') || el.matches('small'))) return 'Add a short hint under a field.';
        // This looks for a style rule, not for an element of that class, because the exercise is
        // about giving messages one consistent look. The starter's CSS comment mentions .error but
        // sets no color for it, so it does not count as an answer. No colour value is passed,
        // which leaves the shade open; #b3261e appears in the message only as an example.
        if (!hasRule(styleText(doc), '.error', 'color')) return 'Style an error message (e.g. .error { color: #b3261e }).';
        // Only the first button element is judged, so on a page with several buttons the submit
        // button has to come first for its wording to be the one read. An input of type submit is
        // not a button element and is not found here.
        const button = first(doc, 'button');
        // The test for a missing button has to stand on the left, so that the text is read only
        // when there is an element to read it from. Trimming and lower-casing make " SUBMIT "
        // count as the generic word, while the comparison with the whole text lets "Submit order"
        // through. The starter's button says "Submit", so adding fields alone does not finish the
        // exercise.
        if (!button || trimmedText(button).toLowerCase() === 'submit') return 'Make the button copy describe the action (e.g. “Create account”).';
        // By now both inputs are labelled, and the hint, the error style and the button copy have
        // all been found.
        return true;
      },
    },
  },
  {
    id: 'feedback-forms',
    part: PART,
    title: 'Feedback Forms & Rating Scales',
    badge: 'Intermediate',
    body: `<p>A feedback form turns opinions into data you can act on, but only if people finish it and their answers mean something. Keep it <strong>short</strong> and <strong>specific</strong>: every extra question loses some of the people who would have answered.</p>
<h3>Ask one thing at a time</h3>
<ul>
<li>A <strong>rating scale</strong> for the overall experience: 1 to 5, or words from “Very poor” to “Excellent”.</li>
<li><strong>One open question</strong> about what could be improved. A single comment box gets more thoughtful answers than five.</li>
<li>The <strong>e-mail address optional</strong>, unless you really need it to follow up.</li>
</ul>
<h3>Write neutral questions</h3>
<p>A leading question (“How much did you enjoy our fantastic new menu?”) pushes people towards an answer and gives you data you cannot trust. A double-barrelled question (“Was the food fresh and the service quick?”) asks two things at once, so an answer tells you nothing about either. Ask “How would you rate your visit?”, and ask about the food and the service separately if you need both.</p>
<h3>Make the ratings accessible</h3>
<p>Group the radio buttons of the scale in a ${code('<fieldset>')} whose ${code('<legend>')} asks the question: a screen reader then reads the question with every option. Give every radio a label of its own rather than relying on colour or stars alone, and after the form is sent, show a clear thank-you (or a clear error).</p>
${pre(`
<fieldset>
  <legend>How would you rate your visit?</legend>
  <label><input type="radio" name="rating" value="1" required> Very poor</label>
  <label><input type="radio" name="rating" value="2"> Poor</label>
  …
</fieldset>
`)}
<p>All the radios share one <code>name</code>, so they form one group in which only one can be chosen. A label wrapped around its radio needs no <code>for</code>, and clicking the word selects the option.</p>
<h3>Where the responses go</h3>
<p>A form’s <code>action</code> sends the answers to a form service or to your own backend. Store only what you need, keep it protected, and tell people in a short note how long you keep it. In the <kbd>🧱 Webpage Builder</kbd>, the <strong>Feedback form</strong> component builds all of this for you, with fields for the <strong>Rating question</strong>, the <strong>Comment question</strong>, the <strong>Privacy note</strong> and the <strong>Form endpoint (action URL)</strong>.</p>`,
    starter: htmlPage({
      title: 'Feedback',
      body: `
      <h1>How did we do?</h1>
      <p>Build a short feedback form here: a rating scale of five options and one comment box.</p>
`,
    }),
    example: htmlPage({
      title: 'Feedback',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          max-width: 520px;
          margin: 0 auto;
          padding: 24px;
          color: #1f2933;
          line-height: 1.5;
        }
        .feedback-form {
          padding: 24px;
          border: 1px solid #d5dae1;
          border-radius: 12px;
        }
        .feedback-form h2 {
          margin-top: 0;
        }
        fieldset {
          margin: 0 0 16px;
          padding: 12px 16px;
          border: 1px solid #d5dae1;
          border-radius: 8px;
        }
        legend {
          font-weight: bold;
          padding: 0 4px;
        }
        .rating-options {
          display: flex;
          flex-wrap: wrap;
          gap: 8px 16px;
        }
        .rating-options label {
          display: flex;
          align-items: center;
          gap: 6px;
          min-height: 44px;
        }
        .field label {
          display: block;
          font-weight: bold;
          margin-bottom: 4px;
        }
        textarea,
        input[type="email"] {
          display: block;
          width: 100%;
          box-sizing: border-box;
          padding: 8px;
          font: inherit;
        }
        .form-note {
          color: #52606d;
          font-size: 0.9rem;
        }
        button {
          padding: 10px 20px;
          font: inherit;
          font-weight: bold;
          color: #ffffff;
          background: #1d3b6f;
          border: none;
          border-radius: 6px;
        }
      </style>
`,
      body: `
      <h1>Your feedback</h1>
      <form class="feedback-form" method="post" action="${FORM_ENDPOINT}">
        <h2>How did we do?</h2>
        <p>Your answers help us improve the café. It takes about a minute.</p>
        <fieldset>
          <legend>How would you rate your experience today?</legend>
          <div class="rating-options">
            <label><input type="radio" name="rating" value="1" required> Very poor</label>
            <label><input type="radio" name="rating" value="2"> Poor</label>
            <label><input type="radio" name="rating" value="3"> Okay</label>
            <label><input type="radio" name="rating" value="4"> Good</label>
            <label><input type="radio" name="rating" value="5"> Excellent</label>
          </div>
        </fieldset>
        <p class="field">
          <label for="fb-comment">What could we improve?</label>
          <textarea id="fb-comment" name="comment" rows="4"></textarea>
        </p>
        <p class="field">
          <label for="fb-email">Email (optional, only if you would like a reply)</label>
          <input id="fb-email" name="email" type="email" autocomplete="email">
        </p>
        <p class="form-note">We use your feedback only to improve our service and delete it after six months. Read our <a href="privacy.html">privacy policy</a>.</p>
        <button type="submit">Send feedback</button>
      </form>
`,
    }),
    exercise: {
      text: 'Build a feedback form: five rating radios in a <fieldset> with a <legend>, a labelled comment <textarea>, an optional email field, a privacy note and a submit button.',
      // Once the form is found, every later lookup starts from it or from the fieldset inside it.
      // A textarea, email field or privacy note placed elsewhere on the page therefore does not
      // count, which keeps the parts together in one form.
      test(doc) {
        // The first form on the page is the one judged, so a search or newsletter form placed
        // before the feedback form would be examined in its stead.
        const form = first(doc, 'form');
        if (!form) return 'Add a <form>.';
        // Again the first match, which means that the rating scale belongs in the first fieldset
        // of the form; the next check looks for the legend in this element only.
        const fieldset = first(form, 'fieldset');
        if (!fieldset) return 'Wrap the rating scale in a <fieldset>.';
        // Searched inside the fieldset, because a legend gives its question to the group only from
        // there. A heading above the fieldset does not take its place.
        if (!first(fieldset, 'legend')) return 'Add a <legend> that asks the rating question.';
        // Gathered from the whole form rather than from the fieldset, so the count and the
        // shared-name check below cover all of the form's radios. The i flag makes the type value
        // match in any letter case.
        const radios = all(form, 'input[type="radio" i]');
        // Five is the size of the scale that the lesson teaches, from very poor to excellent, and
        // a longer scale passes too. This check also has to precede the next one, since
        // oneRadioGroup accepts an empty list.
        if (radios.length < 5) return 'Add at least five rating options as radio buttons.';
        // In the example all five radios are named rating, which makes one distinct name. If a
        // second set of radios named visit were added to the same form, there would be two, and
        // this message would appear.
        if (!oneRadioGroup(radios)) return 'Give the rating radios the same name so they form one group.';
        // The first textarea stands for the comment box. It is kept because the label check needs
        // the element.
        const comment = first(form, 'textarea');
        if (!comment) return 'Add a comment textarea.';
        // The form is passed as the place to search, where the sign-up lesson passes the document,
        // so this lookup stays within the form like the others. In the example the label's for and
        // the textarea's id are both fb-comment. There is no separate step for a missing id here;
        // a single message covers the link between the two.
        if (!linkedLabel(form, comment)) return 'Link the comment textarea to a label.';
        // Optional is meant for the visitor, not for the learner: the field has to be on the page,
        // and the check after next makes sure that it can be left empty.
        const email = inputOfType(form, 'email');
        if (!email) return 'Add an optional email field (input type="email").';
        // Presence alone decides, which follows how HTML treats a boolean attribute:
        // required="false" still makes a field required. The rating radios are a different matter,
        // and the example does put required on the first of them.
        if (hasAttr(email, 'required')) return 'Email should be optional — do not make it required.';
        // A single word in any letter case is enough, so the learner is free to phrase the note as
        // a sentence, a link to a policy or both. It has to be within the form, where people see
        // it before they send their answers.
        if (!includesAnyCase(text(form), 'privacy')) return 'Add a short privacy note.';
        // The type has to be written out. A button without a type attribute submits a form by
        // default in browsers, but this selector reads the attribute itself and does not match it,
        // nor does it match an input of type submit.
        if (!first(form, 'button[type="submit" i]')) return 'Add a submit button.';
        // The wording of the questions is not judged: whether they are neutral and ask one thing
        // at a time stays with the learner.
        return true;
      },
    },
  },
  {
    id: 'design-ia',
    part: PART,
    title: 'Multi-Page Sites & Information Architecture',
    badge: 'Intermediate',
    body: `<p>A website is rarely one page. Before designing any of them, designers plan the site’s <strong>information architecture</strong>: which pages there are, how they are grouped and how visitors move between them. A few habits make a site easy to find your way around:</p>
<ul>
<li><strong>A sitemap</strong> of every page, drawn before you build: Home, News, Events, About, Contact, and a 404 page for addresses that lead nowhere.</li>
<li><strong>Consistent navigation</strong>: the same header and footer, with the same links in the same order, on every page.</li>
<li><strong>The current page marked</strong>: ${code('aria-current="page"')} on the active link tells screen readers “you are here”, and a CSS rule for it shows everyone else.</li>
<li><strong>Breadcrumbs</strong> such as Home › News › Article on deeper pages, so visitors see where they are and can step back up.</li>
<li><strong>A meaningful title</strong> of its own for each page: “News — Northside Society” says far more in a tab, a bookmark or a search result than “Page”.</li>
</ul>
${pre(`
<nav>
  <a href="index.html">Home</a>
  <a href="news.html" aria-current="page">News</a>
  <a href="contact.html">Contact</a>
</nav>
<div class="breadcrumb">
  <a href="index.html">Home</a> › <span>News</span>
</div>
`)}
<p>Style the mark with the same attribute, so that what screen readers hear and what everyone sees can never disagree: ${code('nav a[aria-current="page"] { font-weight: bold; }')}.</p>
<p>Here you build one page at a time. In a real project each page becomes its own HTML file, and the pages link to one another with relative links such as <code>news.html</code>. The <kbd>🧱 Webpage Builder</kbd> works the same way: <kbd>＋ Page</kbd> adds a page to the site, the <strong>Navbar</strong> and <strong>Breadcrumbs</strong> components hold the links, and <kbd>🗂 Export site…</kbd> writes every page into a folder as its own file.</p>`,
    starter: htmlPage({
      title: 'Page',
      body: `
      <header>
        <nav>
          <a href="#">Home</a>
          <a href="#">News</a>
          <a href="#">Contact</a>
        </nav>
      </header>
      <main>
        <!-- Give the page a real title, add a breadcrumb trail here, and mark the current page in the nav. -->
        <h1>News</h1>
      </main>
`,
    }),
    example: htmlPage({
      title: 'News — Northside Society',
      head: `
      <style>
        body {
          font-family: ${SYSTEM_FONT};
          margin: 0;
          color: #1f2933;
          line-height: 1.6;
        }
        header {
          background: #1d3b6f;
          padding: 12px 24px;
        }
        nav {
          display: flex;
          gap: 20px;
        }
        nav a {
          color: #c9d6ea;
          text-decoration: none;
        }
        nav a[aria-current="page"] {
          color: #ffffff;
          font-weight: bold;
          text-decoration: underline;
        }
        .breadcrumb {
          padding: 8px 24px;
          font-size: 0.875rem;
          color: #52606d;
        }
        .breadcrumb a {
          color: #1d3b6f;
        }
        main {
          padding: 0 24px 24px;
        }
      </style>
`,
      body: `
      <header>
        <nav>
          <a href="index.html">Home</a>
          <a href="news.html" aria-current="page">News</a>
          <a href="contact.html">Contact</a>
        </nav>
      </header>
      <div class="breadcrumb">
        <a href="index.html">Home</a> › <span>News</span>
      </div>
      <main>
        <h1>News</h1>
        <p>The spring litter pick meets at the library on Saturday at ten; gloves and bags are provided.</p>
      </main>
`,
    }),
    exercise: {
      text: 'Give the page a meaningful <title>, mark the current nav link with aria-current="page", and add a breadcrumb trail that links back to the home page.',
      // The checks go from the page's title to its navigation and then to the trail. The last two
      // are tied together, since the trail has to be found before its links can be looked for.
      test(doc) {
        const title = titleText(doc);
        // Two tests cover different cases. The length turns down an empty title and very short
        // ones such as "FAQ", while "News" with its four letters just passes. "Page", the
        // starter's title, is also four letters long and is caught only by the list, after
        // lower-casing. The list is compared with the whole title, so "Page 2" or "Document
        // archive" is accepted.
        if (title.length < 4 || PLACEHOLDER_TITLES.includes(title.toLowerCase())) {
          return 'Give the page a meaningful <title>, e.g. “News — Northside Society”.';
        }
        // Both the place and the value count: the link must be somewhere inside a nav element, and
        // the attribute must hold exactly "page". The value "true" is also allowed by ARIA but
        // does not match here, because the lesson's CSS rule selects on "page" as well and would
        // leave such a link unstyled.
        if (!first(doc, 'nav a[aria-current="page"]')) return 'Mark the current page link with aria-current="page".';
        // Kept in a variable because the link is then looked for inside this element. If several
        // elements qualify, only the first one is searched.
        const trail = breadcrumb(doc);
        if (!trail) return 'Add a breadcrumb trail (aria-label="Breadcrumb").';
        // One link is enough, since the last step of a trail is the current page and needs none:
        // in the example Home is a link and News a plain span. The search starts at the trail, so
        // the Home link in the main navigation does not count unless the trail element contains
        // it.
        if (!first(trail, 'a')) return 'Breadcrumbs should link back to parent pages.';
        // The visible style of the current link is not part of the check, although the lesson
        // recommends it and the example shows it.
        return true;
      },
    },
  },
];
