// Lessons 17–20 of Part 1: the advanced form toolkit, a contact form that reaches an endpoint, and
// two projects: an accessible booking form and a semantic profile in HTML alone.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, pre } from './authoring.ts';
import { all, attr, byId, filledAttr, first, hasAttr, hasLabel, inputOfType, loweredAttr } from './checks.ts';

/**
 * Has to stay identical to the PART string in html-foundations-3.ts, since lessons 13–20 belong to
 * one part and nothing links the two constants.
 */
const PART = 'Part 1 — HTML Foundations';

/** A hosted form service's endpoint; "your-form-id" stands for the id the service gives each form. */
export const FORM_ENDPOINT = 'https://formspree.io/f/your-form-id';

/**
 * Used on both sides: two examples write it into their enctype, and two tests compare it by strict
 * equality with what loweredAttr returns. A change to its spelling or case therefore affects pages
 * and checks together. The starter comments, lesson texts and hints spell the value out by hand
 * and do not follow the constant.
 */
const MULTIPART = 'multipart/form-data';

/** The form controls a booking form must label: every input but hidden and submit ones, every select and textarea. */
const LABELLED_CONTROLS = 'input:not([type="hidden" i]):not([type="submit" i]), select, textarea';

/** The shared look of the form pages, so the examples read alike, with any rules a page adds. */
function formStyle(...extra: string[]): string {
  // Builds a complete style element for the head of a page. Each extra rule is indented by eight
  // spaces and ended with a line break, so the contact page's three strings become three lines
  // before the closing tag, while a call without arguments adds nothing. Extras come last, so they
  // win over a shared rule of equal specificity. They are inserted as they stand and must be
  // complete CSS. Checkboxes are left out of the full-width rule because they would otherwise
  // stretch across the form instead of sitting beside their text.
  return `
      <style>
        body { font-family: system-ui, sans-serif; max-width: 560px; margin: 0 auto; padding: 24px; line-height: 1.5; color: #222; }
        fieldset { border: 1px solid #ccd; border-radius: 8px; margin: 0 0 16px; padding: 12px 16px; }
        legend { font-weight: bold; padding: 0 4px; }
        label { display: block; margin-top: 12px; }
        input, select, textarea, button { font: inherit; }
        input:not([type="checkbox"]), select, textarea { display: block; width: 100%; box-sizing: border-box; padding: 6px; margin-top: 4px; }
        .hint { margin: 4px 0 0; font-size: 0.9em; color: #555; }
        button { margin-top: 16px; padding: 8px 20px; }
${extra.map((rule) => `        ${rule}\n`).join('')}      </style>
`;
}

/**
 * The exercises grow stricter about forms from lesson to lesson: the first looks for features, the
 * contact form adds fixed field names and labels, and the booking form checks the label of every
 * control it selects. The last one turns to page structure and bans style and script elements,
 * which is why its example passes no head to htmlPage. FORM_ENDPOINT is the action in the three
 * examples after the first, so changing it alters all of them.
 */
export const HTML_FOUNDATIONS_4: Lesson[] = [
  {
    id: 'forms-advanced',
    part: PART,
    title: 'Forms in Depth: Files, Datalists & Validation',
    badge: 'Advanced',
    body: `<p>Beyond text boxes, HTML has a whole toolkit for forms. Each tool below needs only an attribute or an element, and no script.</p>
<ul>
<li><strong>File uploads:</strong> ${code('<input type="file">')} lets the visitor pick files. <code>accept="image/*"</code> limits the choice to images and <code>multiple</code> allows several at once. The form itself must say <code>enctype="multipart/form-data"</code>, or only the file names are sent.</li>
<li><strong>Suggestions:</strong> a ${code('<datalist>')} of ${code('<option>')}s offers values as the visitor types. Link it by giving the input a <code>list</code> attribute that names the datalist's <code>id</code>; the visitor may still type anything else.</li>
<li><strong>Live results:</strong> ${code('<output>')} holds a calculated value, such as a total. A script (later in the course) keeps it up to date.</li>
<li><strong>Validation:</strong> <code>required</code>, <code>pattern</code> (a regular expression the whole value must match), <code>minlength</code> and <code>maxlength</code> for text, <code>min</code>, <code>max</code> and <code>step</code> for numbers and dates. The browser refuses to send the form until they are met.</li>
<li><strong>Better keyboards:</strong> <code>inputmode="numeric"</code> or <code>inputmode="tel"</code> brings up a number pad on phones, and the right <code>autocomplete</code> token (<code>tel</code>, <code>email</code>, <code>postal-code</code>…) lets the browser fill the field in.</li>
<li><strong>Choices:</strong> ${code('<select multiple>')} lets the visitor choose several options; <code>readonly</code> shows a value that cannot be changed but is still sent, and <code>disabled</code> greys a field out and leaves it out of what is sent.</li>
</ul>
<p>One warning: browser validation is a convenience for honest visitors, <strong>not</strong> a security boundary. Anyone can switch it off, so the server must check every value again. When a value is wrong, describe the problem in text next to the field and link it with <code>aria-describedby</code>, so screen readers read it out with the field.</p>`,
    starter: htmlPage({
      title: 'Edit your profile',
      body: `
      <h1>Edit your profile</h1>
      <!-- Add a photo upload, a role with suggestions, a checked handle, a phone number, a choice of teams and weekly hours. -->
      <form method="post">
        <label for="name">Name</label>
        <input id="name" name="name">
        <button type="submit">Save</button>
      </form>
`,
    }),
    example: htmlPage({
      title: 'Edit your profile',
      head: formStyle(),
      body: `
      <h1>Edit your profile</h1>
      <form method="post" action="#" enctype="${MULTIPART}">
        <label for="photo">Profile photos (images only, several allowed)</label>
        <input type="file" id="photo" name="photo" accept="image/*" multiple>

        <label for="role">Job role</label>
        <input id="role" name="role" list="roles" autocomplete="organization-title">
        <datalist id="roles">
          <option value="Web designer"></option>
          <option value="Front-end developer"></option>
          <option value="Content writer"></option>
        </datalist>

        <label for="handle">Handle</label>
        <input id="handle" name="handle" pattern="[a-z0-9_]{3,20}" minlength="3" maxlength="20" required aria-describedby="handle-hint">
        <p class="hint" id="handle-hint">3 to 20 lower-case letters, digits or underscores, such as sam_lee.</p>

        <label for="phone">Phone</label>
        <input type="tel" id="phone" name="phone" inputmode="tel" autocomplete="tel">

        <label for="teams">Teams (hold Ctrl to choose several)</label>
        <select id="teams" name="teams" multiple>
          <option>Design</option>
          <option>Development</option>
          <option>Support</option>
        </select>

        <label for="hours">Hours a week</label>
        <input type="number" id="hours" name="hours" min="1" max="40" step="1" value="20">
        <p class="hint">You chose <output for="hours" name="shown">20</output> hours; a script could keep this up to date.</p>

        <button type="submit">Save profile</button>
      </form>
`,
    }),
    exercise: {
      text: 'Build a profile form with a file upload (accept, multiple, multipart), a datalist, a pattern and a minimum length, an input mode, a multiple select and an <output>.',
      // Returns the first hint that applies, or true at the end, just as the tests in
      // html-foundations-3.ts do. Apart from the datalist, everything is searched for within the
      // form, so a control standing loose on the page is not counted.
      test(doc) {
        const form = first(doc, 'form');
        if (!form) return 'Add a <form>.';
        // The encoding belongs to the form and not to the file input, and it is checked before the
        // input is looked for. A form without an enctype is sent URL-encoded, which has no room
        // for a file's contents.
        if (loweredAttr(form, 'enctype') !== MULTIPART) return 'Add enctype="multipart/form-data" for the file upload.';
        const upload = inputOfType(form, 'file');
        if (!upload) return 'Add a file input.';
        if (!filledAttr(upload, 'accept')) return 'Limit file types with accept="image/*" (or similar).';
        // Asks for presence and not for a value, because multiple is a boolean attribute: written
        // bare, as in the example, it is switched on although its value is empty. The accept check
        // above is different, since that attribute means nothing without a list of types.
        if (!hasAttr(upload, 'multiple')) return 'Allow more than one file with the multiple attribute.';
        const suggested = first(form, 'input[list]');
        // Follows the link from the input to its suggestions. In the example, list="roles" leads
        // to the element with the id roles, which holds three options, so the next check passes.
        // Ids are unique across a page, so the lookup goes through the document and the datalist
        // may sit outside the form. With no input to start from there is nothing to look up, and
        // null falls through to the same hint as a mistyped id.
        const list = suggested ? byId(doc, attr(suggested, 'list')) : null;
        if (!list || !first(list, 'option')) return 'Add an input linked to a <datalist> with options.';
        // Finds the attribute without trying the expression out. In the example, [a-z0-9_]{3,20}
        // accepts sam_lee, with 7 characters, and rejects Sam for its capital and ab for its
        // length. The browser matches the pattern against the whole value, so it needs no anchors.
        if (!first(form, 'input[pattern]')) return 'Add a pattern-validated input.';
        // Any input will do, so the pattern and the minimum length may sit on different fields. A
        // minlength on a textarea is valid HTML but does not match this selector.
        if (!first(form, 'input[minlength]')) return 'Use minlength on a text field.';
        if (!first(form, 'output')) return 'Add an <output> element.';
        if (!first(form, 'input[inputmode]')) return 'Add inputmode to a field.';
        // The comma makes these alternatives: one multiple select, one readonly input or one
        // disabled input is enough. The example meets the rule with its list of teams.
        if (!first(form, 'select[multiple], input[readonly], input[disabled]')) return 'Add a multiple select, readonly field or disabled field.';
        return true;
      },
    },
  },
  {
    id: 'contact-forms',
    part: PART,
    title: 'Contact Forms That Reach You',
    badge: 'Intermediate',
    body: `<p>A contact form is only useful if the message really arrives. This lesson builds one that does, and that is pleasant and safe to use.</p>
<h3>Where the data goes</h3>
<ul>
<li>The form's <code>action</code> is the address that receives the submission.</li>
<li><code>method="post"</code> sends the details in the body of the request, not in the address, where they would be saved in histories and logs.</li>
<li>A static host cannot receive forms itself, but many offer a form service, and hosted form services give every form its own endpoint. A small server endpoint of your own does the job too.</li>
<li>Avoid <code>action="mailto:…"</code>: it only opens the visitor's mail program, often fails, and shows your address to every spam robot.</li>
</ul>
${pre(`<form action="${FORM_ENDPOINT}" method="post">`)}
<h3>Make it easy to complete</h3>
<p>Give the page one heading and a short introduction, then labelled fields: <code>type="email"</code> for the address, <code>autocomplete</code> so the browser can fill things in, and <code>required</code> on what you cannot do without. Ask only for what you need; as a rule that is a name, an email address and a message.</p>
<h3>Spam and privacy</h3>
<ul>
<li>A <em>honeypot</em> is an extra field hidden from people; simple robots fill in every field they find, so a filled honeypot gives them away. When that is not enough, a challenge service can tell people from robots.</li>
<li>Say in a line beside the button what you do with the details and how long you keep them.</li>
<li>Check every value again on the server: the browser's checks are easy to skip.</li>
</ul>
<h3>Never fake success</h3>
<p>Show “Thank you, your message was sent” only after the endpoint has confirmed it. If sending fails, keep what the visitor wrote, say so clearly and give another way to reach you, such as an email address.</p>`,
    starter: htmlPage({
      title: 'Contact us',
      body: `
      <h1>Contact us</h1>
      <!-- Add a contact form: labelled name, email and message fields, a consent checkbox, and an action that sends it to your form endpoint. -->
`,
    }),
    example: htmlPage({
      title: 'Contact the Hollow Lane Astronomy Society',
      head: formStyle(
        '/* Off screen rather than display: none, which some robots know to skip. */',
        '.honeypot { position: absolute; left: -10000px; width: 1px; height: 1px; overflow: hidden; }',
        '.privacy { font-size: 0.9em; color: #555; }',
      ),
      body: `
      <h1>Contact the Hollow Lane Astronomy Society</h1>
      <p>Questions about our star parties, membership or the telescope loan? Write to us and a volunteer will answer within a week.</p>
      <!-- Put your own form service's endpoint in the action: each form gets its own address. -->
      <form action="${FORM_ENDPOINT}" method="post">
        <p class="honeypot" aria-hidden="true">
          <label>Leave this field empty <input type="text" name="website" tabindex="-1" autocomplete="off"></label>
        </p>

        <label for="name">Your name</label>
        <input id="name" name="name" autocomplete="name" required>

        <label for="email">Your email</label>
        <input type="email" id="email" name="email" autocomplete="email" required>

        <label for="subject">Subject</label>
        <select id="subject" name="subject">
          <option>Membership</option>
          <option>Star parties</option>
          <option>Telescope loan</option>
        </select>

        <label for="message">Message</label>
        <textarea id="message" name="message" rows="6" required></textarea>

        <label><input type="checkbox" name="consent" required> I agree that the society may keep my details to answer me.</label>
        <p class="privacy">We use your details only to reply, and delete them after six months.</p>

        <button type="submit">Send message</button>
      </form>
`,
    }),
    exercise: {
      text: 'Build a contact form with labelled name, email and message fields, a subject select, method post, an action address, a required consent checkbox and a hidden honeypot field.',
      // First settles where and how the form sends its data, then finds the three core fields,
      // then puts the same questions to each of them. Fields are found by fixed name attributes,
      // since those are the keys the data is sent under. A field with another name counts as
      // missing, however good its label is.
      test(doc) {
        const form = first(doc, 'form');
        if (!form) return 'Add a <form>.';
        if (!filledAttr(form, 'action')) return 'Give the form an action URL (your form service or server endpoint).';
        if (loweredAttr(form, 'method') !== 'post') return 'Use method="post" so the details are sent in the request body.';
        const name = first(form, 'input[name="name"]');
        if (!name) return 'Add a name field (input name="name").';
        const email = first(form, 'input[name="email"]');
        // The field is found by name first and its type is tested second, so a plain text input
        // named email gets this hint and not a silent pass. The null test has to come first,
        // because matches cannot be called on a missing element.
        if (!email || !email.matches('[type="email" i]')) return 'Add an email field (input type="email" name="email").';
        const message = first(form, 'textarea[name="message"]');
        if (!message) return 'Add a message textarea (textarea name="message").';
        // All three are known to exist by now, because each missing one has already returned its
        // own hint. They are checked field by field: everything wrong with the name is reported
        // before the email is looked at.
        for (const field of [name, email, message]) {
          if (!filledAttr(field, 'id')) return 'Give every field an id.';
          // Comes after the id check because a label's for attribute needs an id to point at; in
          // the other order, a field without an id would be told to add a link that cannot be made
          // yet. Here hasLabel decides alone, whereas the booking test also accepts a label
          // wrapped round the control or an aria-label.
          if (!hasLabel(form, field)) return 'Link every field to a <label for="…">.';
          if (!hasAttr(field, 'required')) return 'Make name, email and message required.';
        }
        const subject = first(form, 'select[name="subject"]');
        // Counts the options within this one list, so 0 or 1 fails and 2 passes. An absent list
        // and a list that is too short share the hint.
        if (!subject || all(subject, 'option').length < 2) return 'Add a subject <select> with at least two options.';
        const consent = first(form, 'input[type="checkbox" i][name="consent"]');
        // On a checkbox, required means that it must be ticked before the browser sends the form,
        // so this one attribute turns the box into a condition. It says nothing about the box's
        // starting state, which is not examined.
        if (!consent || !hasAttr(consent, 'required')) return 'Add a required consent checkbox.';
        // The lookup goes straight into attr, so a missing field and a wrong tabindex end in the
        // same hint. The value -1 takes the field out of the Tab order. That is needed because
        // moving a field off screen with CSS, as the example does, still leaves it reachable by
        // keyboard. How the field is hidden is not checked.
        if (attr(first(form, 'input[name="website"]'), 'tabindex') !== '-1') return 'Add a hidden honeypot field (input name="website" tabindex="-1").';
        // Wants the type written out. A button without a type also submits its form by default,
        // but it has no attribute for this selector to match.
        if (!first(form, 'button[type="submit" i]')) return 'Add a submit button.';
        return true;
      },
    },
  },
  {
    id: 'booking-form',
    part: PART,
    title: 'Project: Accessible Booking Form',
    badge: 'Project',
    body: `<p>Your brief: a booking form that a real restaurant, hotel or venue could put online tomorrow. Adding fields is the easy part. The hard part is that <strong>every</strong> field is labelled, grouped and understandable, for every visitor, including those who use a screen reader or only a keyboard.</p>
<p>What the form needs:</p>
<ul>
<li>Two groups, each a ${code('<fieldset>')} with a ${code('<legend>')}: the guest's details, and the booking itself.</li>
<li>The right input types: <code>email</code>, <code>tel</code>, <code>date</code>, <code>time</code>, <code>number</code> (with <code>min</code> and <code>max</code>) and <code>file</code>, plus a ${code('<select>')}, a ${code('<textarea>')} and an input with a ${code('<datalist>')} of suggestions.</li>
<li>A label for every control: a ${code('<label for="…">')} naming its id, or a label wrapped round it.</li>
<li>Hints linked with <code>aria-describedby</code>. A placeholder is no hint: it vanishes as soon as the visitor types, and many screen readers skip it.</li>
<li><code>autocomplete</code> and <code>inputmode</code>, so that phones offer the right keyboard and browsers fill in what they know.</li>
<li>For the upload, <code>enctype="multipart/form-data"</code> on the form and an <code>accept</code> limit on the field.</li>
<li>Explicit consent: a required checkbox the visitor ticks themselves, never one ticked in advance.</li>
</ul>
<p>Send the form with <code>method="post"</code> to a real endpoint, and never fake success: only the endpoint can confirm that a booking arrived. Try your form with the keyboard alone, pressing <kbd>Tab</kbd> from field to field, and read each label as a stranger would.</p>`,
    starter: htmlPage({
      title: 'Book a table',
      body: `
      <h1>Book a table at The Lantern</h1>
      <!-- Group the fields in two fieldsets, add the booking fields with hints and consent, and send it all to your form endpoint. -->
      <form method="post">
        <label for="name">Name</label>
        <input id="name" name="name">
        <button type="submit">Book</button>
      </form>
`,
    }),
    example: htmlPage({
      title: 'Book a table',
      head: formStyle(),
      body: `
      <h1>Book a table at The Lantern</h1>
      <p>Fields marked “required” must be filled in. We confirm every booking by email within a day.</p>
      <form action="${FORM_ENDPOINT}" method="post" enctype="${MULTIPART}">
        <fieldset>
          <legend>Your details</legend>
          <label for="guest-name">Full name (required)</label>
          <input id="guest-name" name="name" autocomplete="name" required>

          <label for="guest-email">Email</label>
          <input type="email" id="guest-email" name="email" autocomplete="email">

          <label for="guest-phone">Phone</label>
          <input type="tel" id="guest-phone" name="phone" inputmode="tel" autocomplete="tel" aria-describedby="phone-hint">
          <p class="hint" id="phone-hint">We call only if your booking changes.</p>
        </fieldset>

        <fieldset>
          <legend>Your booking</legend>
          <label for="date">Date (required)</label>
          <input type="date" id="date" name="date" required>

          <label for="time">Arrival time</label>
          <input type="time" id="time" name="time">

          <label for="guests">Number of guests (1 to 12)</label>
          <input type="number" id="guests" name="guests" min="1" max="12" value="2">

          <label for="room">Room</label>
          <select id="room" name="room">
            <option>Main dining room</option>
            <option>Garden terrace</option>
            <option>Private room</option>
          </select>

          <label for="location">Which of our restaurants?</label>
          <input id="location" name="location" list="locations">
          <datalist id="locations">
            <option value="The Lantern, Harbourside"></option>
            <option value="The Lantern, Old Town"></option>
          </datalist>

          <label for="requests">Special requests</label>
          <textarea id="requests" name="requests" rows="4"></textarea>

          <label for="attachment">Attachment, optional (a PDF or an image, such as a dietary plan)</label>
          <input type="file" id="attachment" name="attachment" accept="application/pdf,image/*">

          <label><input type="checkbox" name="consent" required> I agree that The Lantern may keep my details for this booking (required).</label>
        </fieldset>

        <button type="submit">Request booking</button>
      </form>
`,
    }),
    exercise: {
      text: 'Build an accessible booking form with two fieldsets, labelled contact and booking fields, date, time, number and file inputs, a datalist, hints and consent.',
      // Goes from the form as a whole to its groups, then to the kinds of control, and to labels
      // near the end. The label check covers whatever controls are present at that point,
      // including extra ones the exercise never asked for.
      test(doc) {
        const form = first(doc, 'form');
        if (!form) return 'Add a <form>.';
        if (!filledAttr(form, 'action')) return 'Give the form an action endpoint.';
        if (loweredAttr(form, 'method') !== 'post') return 'Use method="post".';
        if (loweredAttr(form, 'enctype') !== MULTIPART) return 'Use enctype="multipart/form-data" for the file upload.';
        const fieldsets = all(form, 'fieldset');
        // Counts the groups without looking at their titles or contents, so 1 fails and 2 passes,
        // however the fields are shared out between them.
        if (fieldsets.length < 2) return 'Group the fields in at least two fieldsets.';
        // A single group without a legend is enough to fail, so a third or fourth fieldset that
        // the learner adds must have one too.
        if (fieldsets.some((fieldset) => !first(fieldset, 'legend'))) return 'Give each fieldset a legend.';
        // The order of this list decides which hint comes first. A form with email, tel and number
        // inputs is told to add a date input, even though time and file are lacking as well; those
        // turn up on later runs. Supporting another type takes one more entry here, plus a
        // matching input in the example.
        for (const type of ['email', 'tel', 'date', 'time', 'number', 'file']) {
          if (!inputOfType(form, type)) return `Add an input type="${type}".`;
        }
        if (!first(form, 'select')) return 'Add a select.';
        if (!first(form, 'textarea')) return 'Add a textarea.';
        const suggested = first(form, 'input[list]');
        // The list attribute has to lead to an element that exists: in the example, locations
        // names the datalist just below the input. A list pointing at an unknown id fails in the
        // same way as having no such input at all.
        if (!suggested || !byId(doc, attr(suggested, 'list'))) return 'Add a datalist suggestion field.';
        // One described element anywhere in the form is enough. In the example it is the phone
        // field, whose aria-describedby names the hint paragraph beneath it.
        if (!first(form, '[aria-describedby]')) return 'Link a hint with aria-describedby.';
        const consent = first(form, 'input[type="checkbox" i][name="consent"]');
        if (!consent || !hasAttr(consent, 'required')) return 'Add a required consent checkbox.';
        // A control is reported only if it has none of the three accepted names: a label found by
        // hasLabel, a label wrapped round it, or an aria-label. The example has eleven controls to
        // check. Ten have a label that names their id, while the consent box has no id and gets
        // through because it sits inside its label. An input with no type attribute is included,
        // since the selector leaves out just the hidden and submit types.
        const unlabelled = all(form, LABELLED_CONTROLS).some(
          (control) => !hasLabel(form, control) && !control.closest('label') && !filledAttr(control, 'aria-label'),
        );
        // The search stops at the first control without a label and the hint does not say which
        // one it was, so a learner with a long form has to go through the fields.
        if (unlabelled) return 'Every field needs a label.';
        if (!first(form, 'button[type="submit" i]')) return 'Add a submit button.';
        return true;
      },
    },
  },
  {
    id: 'semantic-profile',
    part: PART,
    title: 'Project: Semantic Personal Profile',
    badge: 'Project',
    body: `<p>Your brief: a personal profile page in <strong>HTML only</strong>, with no CSS and no script. This project is about structure and meaning, not decoration: every element should say what its content <em>is</em>.</p>
<p>What the page needs:</p>
<ul>
<li>A ${code('<header>')} with your name in the one ${code('<h1>')} and a tagline, and a ${code('<nav>')} of links to the parts of the page.</li>
<li>A ${code('<main>')} holding a ${code('<section>')} each for about, experience and projects, each opening with its own ${code('<h2>')}.</li>
<li>A ${code('<figure>')} with a ${code('<figcaption>')} for your photo, whose ${code('<img>')} has alt text.</li>
<li>A ${code('<table>')} of experience with a ${code('<caption>')}, and ${code('<th scope="col">')} on its column headers so screen readers announce each cell with its heading.</li>
<li>Your contact details in an ${code('<address>')}, and a small contact form whose field has a label.</li>
<li>Dates in ${code('<time datetime="…">')}, so that machines can read them too: <code>datetime="2024-09"</code> for September 2024.</li>
<li>A sensible heading order: h1, then h2, then h3, with no levels skipped.</li>
<li>A ${code('<footer>')} to close the page.</li>
</ul>
<p>Test it like this: the page should make sense read top to bottom with no styling at all, which is exactly how a screen reader or a search engine meets it. The CSS part of the course comes next, and then you can make it beautiful.</p>`,
    starter: htmlPage({
      title: 'My profile',
      body: `
      <h1>Your name</h1>
      <p>Add a header with a nav, a main with sections, a footer, a figure with your photo and a table of your experience.</p>
`,
    }),
    example: htmlPage({
      title: 'Maya Okafor — profile',
      body: `
      <header>
        <h1>Maya Okafor</h1>
        <p>Front-end developer in Bristol who loves accessible, fast websites.</p>
        <nav>
          <ul>
            <li><a href="#about">About</a></li>
            <li><a href="#experience">Experience</a></li>
            <li><a href="#contact">Contact</a></li>
          </ul>
        </nav>
      </header>

      <main>
        <section id="about">
          <h2>About me</h2>
          <figure>
            <img src="https://picsum.photos/id/64/240/240" alt="Portrait of Maya Okafor" width="240" height="240">
            <figcaption>Maya at a community web meetup.</figcaption>
          </figure>
          <p>I build websites that work for everyone, whatever device or assistive technology they use.</p>
        </section>

        <section id="experience">
          <h2>Experience</h2>
          <table>
            <caption>Work so far</caption>
            <thead>
              <tr><th scope="col">Role</th><th scope="col">Since</th></tr>
            </thead>
            <tbody>
              <tr><td>Junior web developer, Harbour Digital</td><td><time datetime="2023-09">September 2023</time></td></tr>
            </tbody>
          </table>
        </section>

        <section id="contact">
          <h2>Contact</h2>
          <address>
            Write to me at <a href="mailto:maya@example.com">maya@example.com</a>.
          </address>
          <form action="${FORM_ENDPOINT}" method="post">
            <p>
              <label for="visitor-email">Your email, and I will get back to you</label>
              <input type="email" id="visitor-email" name="email" autocomplete="email" required>
            </p>
            <button type="submit">Send</button>
          </form>
        </section>
      </main>

      <footer>
        <p>© <time datetime="2025">2025</time> Maya Okafor</p>
      </footer>
`,
    }),
    exercise: {
      text: 'Build an HTML-only profile with header, nav, main and footer, two or more sections or articles, a captioned figure and table with scoped headers, a labelled form, a time and an address.',
      // Looks first for the landmarks, then at the outline, then at single elements and their
      // contents. Landmarks are searched for across the whole document and their nesting is not
      // examined, so a nav passes inside the header, as in the example, or beside it.
      test(doc) {
        if (!first(doc, 'header')) return 'Add a <header> landmark.';
        if (!first(doc, 'nav')) return 'Add a <nav> landmark.';
        if (!first(doc, 'main')) return 'Add a <main> landmark.';
        if (!first(doc, 'footer')) return 'Add a <footer> landmark.';
        // Tests for exactly one and not for at least one, so a page with none and a page with two
        // both fail. The levels below are not examined, although the lesson asks for an order
        // without gaps.
        if (all(doc, 'h1').length !== 1) return 'Use exactly one h1.';
        // The two kinds are counted together, so one section and one article make the required 2.
        // The example reaches 3 with about, experience and contact.
        if (all(doc, 'section, article').length < 2) return 'Add at least two sections or articles.';
        const figure = first(doc, 'figure');
        if (!figure || !first(figure, 'figcaption')) return 'Add a figure with a figcaption.';
        // The figure is certain to exist here, as the check above has returned otherwise.
        // Searching inside it matters: an image with alt text elsewhere on the page does not help,
        // and a figure without an image gets the same hint as one whose image has no alt.
        if (!filledAttr(first(figure, 'img'), 'alt')) return 'Add an image with alt text inside the figure.';
        const table = first(doc, 'table');
        if (!table || !first(table, 'caption')) return 'Add a table with a caption.';
        // One header cell with a scope is enough, and its value is not read, so row and col both
        // pass. The attribute tells assistive technology which cells a header speaks for.
        if (!first(table, 'th[scope]')) return 'Use th scope on table headers.';
        const form = first(doc, 'form');
        if (!form) return 'Add a contact form.';
        const field = first(form, 'input');
        // Judges one input, the one found above, so a form made of a textarea alone fails here and
        // further inputs go unchecked. The id has to be present because the label is tied to the
        // field through it, as in the contact form test.
        if (!field || !filledAttr(field, 'id') || !hasLabel(form, field)) return 'Label the contact field.';
        if (!first(doc, 'time[datetime]')) return 'Add a time element with datetime.';
        if (!first(doc, 'address')) return 'Add an address block.';
        // Turned round compared with the checks above: here, finding something is the failure. The
        // search covers the head as well as the body. It matches elements, so a style attribute on
        // a tag or a linked stylesheet is not caught by this selector. It comes last, which means
        // a learner hears about it once the structure is complete.
        if (first(doc, 'style, script')) return 'This project is HTML only — remove CSS and JavaScript.';
        return true;
      },
    },
  },
];
