// Lessons 17–20: the advanced form toolkit, contact forms, the booking form and the semantic profile.
import { page, type LessonGroup } from '../case-types.ts';

/** Each page below passes its lesson as written; a case edits one part of it with `with`. */
const edit = (base: string) => (from: string, to: string) => {
  // String replace returns its input unchanged when nothing matches, so a misspelt `from` would
  // leave a page that passes and the case would test nothing. Throwing here stops the module while
  // GROUP is being built. The guard covers this first edit alone: a .replace chained onto the
  // result is not checked.
  if (!base.includes(from)) throw new Error(`the case page holds no ${from}`);
  // A string `from` replaces the first match only, so it must be long enough to pick out one
  // place: 'required' alone would hit the name field of the contact form. In `to`, dollar
  // sequences such as $& have a special meaning. The edit is made before page wraps the text, so
  // `from` can match nothing but the base, whereas a chained .replace works on the whole wrapped
  // page.
  return page(base.replace(from, to));
};

/**
 * The attribute order and spacing are part of what the cases match, so a tidy-up here can break
 * them. The word multiple stands on both the file input and the select, which is why edits to the
 * select name its whole opening tag. Putting a second file input in front of this one shows that
 * the first is judged: with accept missing there, the complete one behind it does not help.
 */
const ADVANCED = `<form method="post" enctype="multipart/form-data">
<input type="file" accept="image/*" multiple>
<input list="roles"><datalist id="roles"><option value="Designer"></option></datalist>
<input pattern="[a-z]+" minlength="3">
<output>20</output>
<input inputmode="tel">
<select multiple><option>Design</option></select>
</form>`;
/**
 * Suits changes within the form. Cases that move a part outside it call page directly, taking the
 * part out with a plain replace and adding it before or after. Those replaces are unguarded, so
 * their text must match ADVANCED character for character.
 */
const advanced = edit(ADVANCED);
/**
 * The list value must lead to an element that holds options. list="jobs" leads nowhere and fails,
 * and so does an emptied datalist; an empty list on an earlier input fails even with a linked
 * input after it. The target may be a select with options, or a datalist outside the form.
 */
const DATALIST = 'Add an input linked to a <datalist> with options.';

/**
 * This page passes although the website, subject and consent controls have no label, so the label
 * rule bears on name, email and message. Those three each carry an id, a matching label and
 * required. Edits rely on the attribute order: 'name="name" required' matches the name input
 * because the two stand side by side, and 'id="m" ' takes its trailing space along.
 */
const CONTACT = `<form action="https://example.com/contact" method="post">
<input name="website" tabindex="-1">
<label for="n">Name</label><input id="n" name="name" required>
<label for="e">Email</label><input type="email" id="e" name="email" required>
<label for="m">Message</label><textarea id="m" name="message" required></textarea>
<select name="subject"><option>Help</option><option>Other</option></select>
<input type="checkbox" name="consent" required>
<button type="submit">Send</button>
</form>`;
/**
 * Returns a string, so further edits can be chained. One case drops required from the name and
 * then the id from the email, and expects the message about required: of two faults, the one on
 * the name is reported. Another chains three harmless changes, to the email type, the method and
 * the options, to show that all of them pass together.
 */
const contact = edit(CONTACT);
/**
 * The label must be inside the form, and its for value must equal the id exactly: for="E" does not
 * reach id="e", as ids are case-sensitive.
 */
const LINK_LABEL = 'Link every field to a <label for="…">.';
/**
 * The tabindex is compared as exact text, so "0" fails and so does "-1 " with a trailing space.
 * Being out of sight is not tested: the same input inside a visible label passes.
 */
const HONEYPOT = 'Add a hidden honeypot field (input name="website" tabindex="-1").';

/**
 * Each control has a label except the hidden input, which needs none. Consent is wrapped in its
 * label; the others are tied by for and id. Line breaks count as matched text here. Removing the
 * end of the first fieldset together with the start of the second merges them into one, which then
 * fails the count of two. The submit button must directly follow the last closing fieldset,
 * because the nested case finds its second edit there.
 */
const BOOKING = `<form action="https://example.com/book" method="post" enctype="multipart/form-data">
<fieldset><legend>You</legend>
<label for="em">Email</label><input type="email" id="em">
<label for="ph">Phone</label><input type="tel" id="ph" aria-describedby="hint"><p id="hint">Only if plans change.</p>
</fieldset>
<fieldset><legend>Booking</legend>
<label for="d">Date</label><input type="date" id="d">
<label for="t">Time</label><input type="time" id="t">
<label for="g">Guests</label><input type="number" id="g">
<label for="f">File</label><input type="file" id="f">
<label for="r">Room</label><select id="r"><option>Hall</option></select>
<label for="q">Requests</label><textarea id="q"></textarea>
<label for="w">Where</label><input id="w" list="places"><datalist id="places"><option value="Old Town"></option></datalist>
<label><input type="checkbox" name="consent" required> I agree</label>
<input type="hidden" name="source" value="web">
</fieldset>
<button type="submit">Book</button>
</form>`;
/**
 * For the aria-describedby case the first edit takes the attribute off the phone input and the
 * chained one puts it on the form tag. The hint paragraph stays, so what fails is the place of the
 * attribute and not a missing target.
 */
const booking = edit(BOOKING);
/**
 * Three ways of labelling pass: for with id, a wrapping label, and a filled aria-label. An empty
 * aria-label does not count, nor does a label outside the form. An input without a type and one of
 * type button both need a label, but fields in a second form are not looked at.
 */
const LABEL = 'Every field needs a label.';

/**
 * The name Maya occurs several times, so edits include the tags around it. The two sections end
 * differently, one after a figure and one after a table, which lets a case change one closing tag
 * without the other. Just one of the two header cells has a scope, and that is enough. The h1 is
 * the sole one on the page, so changing one h2 into an h1 gives two and fails.
 */
const PROFILE = `<header><h1>Maya</h1><nav><a href="#about">About</a></nav></header>
<main>
<section id="about"><h2>About</h2><figure><img src="maya.jpg" alt="Maya"><figcaption>Maya</figcaption></figure></section>
<section><h2>Work</h2><table><caption>Jobs</caption><tr><th scope="col">Role</th><th>Since</th></tr><tr><td>Developer</td><td><time datetime="2023">2023</time></td></tr></table></section>
<address>maya@example.com</address>
<form><label for="mail">Email</label><input id="mail" type="email"><button>Send</button></form>
</main>
<footer>Bye</footer>`;
/**
 * Changing an element's name takes two edits, one for each tag. For the case of one section, the
 * guarded edit turns the opening tag of Work into a div and the chained replace does the same for
 * its closing tag, leaving About as the only section. A case that needs something in the head
 * calls page itself with a second argument, since edit passes on the body alone.
 */
const profile = edit(PROFILE);
/**
 * Applies to style and script elements, and an empty script is enough to trigger it. A linked
 * style sheet and a style attribute both pass.
 */
const HTML_ONLY = 'This project is HTML only — remove CSS and JavaScript.';

/**
 * Keys under cases repeat the first field of the records, so a renamed lesson must change in both
 * places. All the pages are built as this object is evaluated, which is when the guard in edit can
 * throw. Most messages are written out in place; the ones shared by several cases are constants,
 * so that a reworded message is changed once.
 */
export const GROUP: LessonGroup = {
  part: 'Part 1 — HTML Foundations',
  records: [
    ['forms-advanced', 17, 'Forms in Depth: Files, Datalists & Validation', 'Advanced'],
    ['contact-forms', 18, 'Contact Forms That Reach You', 'Intermediate'],
    ['booking-form', 19, 'Project: Accessible Booking Form', 'Project'],
    ['semantic-profile', 20, 'Project: Semantic Personal Profile', 'Project'],
  ],
  cases: {
    'forms-advanced': {
      starter: 'Add enctype="multipart/form-data" for the file upload.',
      fails: [
        { name: 'an encoding with a trailing space', page: advanced('multipart/form-data"', 'multipart/form-data "'), message: 'Add enctype="multipart/form-data" for the file upload.' },
        { name: 'the whole toolkit in a second form', page: page(`<form method="post"><input></form>${ADVANCED}`), message: 'Add enctype="multipart/form-data" for the file upload.' },
        { name: 'the file input outside the form', page: page(`<input type="file" accept="image/*" multiple>${ADVANCED.replace('<input type="file" accept="image/*" multiple>', '')}`), message: 'Add a file input.' },
        { name: 'only the first file input counts for accept', page: advanced('<input type="file"', '<input type="file" multiple><input type="file"'), message: 'Limit file types with accept="image/*" (or similar).' },
        { name: 'only the first file input counts for multiple', page: advanced('<input type="file"', '<input type="file" accept="image/*"><input type="file"'), message: 'Allow more than one file with the multiple attribute.' },
        { name: 'a list naming no element', page: advanced('list="roles"', 'list="jobs"'), message: DATALIST },
        { name: 'a datalist without options', page: advanced('<option value="Designer"></option>', ''), message: DATALIST },
        { name: 'an empty list attribute before a linked input', page: advanced('<input list="roles">', '<input list=""><input list="roles">'), message: DATALIST },
        { name: 'maxlength instead of minlength', page: advanced('minlength="3"', 'maxlength="3"'), message: 'Use minlength on a text field.' },
        { name: 'the output outside the form', page: page(`${ADVANCED.replace('<output>20</output>', '')}<output>20</output>`), message: 'Add an <output> element.' },
        { name: 'inputmode only on a textarea', page: advanced('<input inputmode="tel">', '<textarea inputmode="text"></textarea>'), message: 'Add inputmode to a field.' },
        { name: 'a select of one choice only', page: advanced('<select multiple>', '<select>'), message: 'Add a multiple select, readonly field or disabled field.' },
      ],
      passes: [
        { name: 'an encoding written in capitals', page: advanced('enctype="multipart/form-data"', 'enctype="MULTIPART/FORM-DATA"') },
        { name: 'a readonly field instead of a multiple select', page: advanced('<select multiple>', '<input readonly value="Staff"><select>') },
        { name: 'a disabled field instead of a multiple select', page: advanced('<select multiple>', '<input disabled><select>') },
        { name: 'a list naming a select with options', page: advanced('<datalist id="roles"><option value="Designer"></option></datalist>', '<select id="roles"><option>Designer</option></select>') },
        { name: 'the datalist outside the form', page: page(`${ADVANCED.replace('<datalist id="roles"><option value="Designer"></option></datalist>', '')}<datalist id="roles"><option value="Designer"></option></datalist>`) },
      ],
    },
    'contact-forms': {
      starter: 'Add a <form>.',
      fails: [
        { name: 'an empty action', page: contact('action="https://example.com/contact"', 'action=""'), message: 'Give the form an action URL (your form service or server endpoint).' },
        { name: 'no method', page: contact(' method="post"', ''), message: 'Use method="post" so the details are sent in the request body.' },
        { name: 'a name field named in capitals', page: contact('name="name"', 'name="Name"'), message: 'Add a name field (input name="name").' },
        { name: 'an email field of type text', page: contact('type="email"', 'type="text"'), message: 'Add an email field (input type="email" name="email").' },
        { name: 'an input instead of a message textarea', page: contact('<textarea id="m" name="message" required></textarea>', '<input id="m" name="message" required>'), message: 'Add a message textarea (textarea name="message").' },
        { name: 'name not required and email without id: the name is taken first', page: contact('name="name" required', 'name="name"').replace('id="e" ', ''), message: 'Make name, email and message required.' },
        { name: 'a message without id', page: contact('id="m" ', ''), message: 'Give every field an id.' },
        { name: 'the label outside the form', page: page(`<label for="n">Name</label>${CONTACT.replace('<label for="n">Name</label>', '')}`), message: LINK_LABEL },
        { name: 'a label naming the id in another case', page: contact('<label for="e">', '<label for="E">'), message: LINK_LABEL },
        { name: 'a subject of one option', page: contact('<option>Other</option>', ''), message: 'Add a subject <select> with at least two options.' },
        { name: 'a consent box that is not required', page: contact('name="consent" required', 'name="consent"'), message: 'Add a required consent checkbox.' },
        { name: 'a honeypot of tabindex 0', page: contact('tabindex="-1"', 'tabindex="0"'), message: HONEYPOT },
        { name: 'a honeypot tabindex with a space', page: contact('tabindex="-1"', 'tabindex="-1 "'), message: HONEYPOT },
        { name: 'no honeypot', page: contact('<input name="website" tabindex="-1">', ''), message: HONEYPOT },
        { name: 'a button without a type', page: contact('<button type="submit">', '<button>'), message: 'Add a submit button.' },
        { name: 'an input of type submit', page: contact('<button type="submit">Send</button>', '<input type="submit" value="Send">'), message: 'Add a submit button.' },
      ],
      passes: [
        { name: 'an email field of type EMAIL, method POST, options in an optgroup', page: contact('type="email"', 'type="EMAIL"').replace('method="post"', 'method="POST"').replace('<option>Help</option><option>Other</option>', '<optgroup label="All"><option>Help</option><option>Other</option></optgroup>') },
        { name: 'a honeypot that is not hidden at all', page: contact('<input name="website" tabindex="-1">', '<label>Website <input name="website" tabindex="-1"></label>') },
      ],
    },
    'booking-form': {
      starter: 'Give the form an action endpoint.',
      fails: [
        { name: 'no encoding', page: booking(' enctype="multipart/form-data"', ''), message: 'Use enctype="multipart/form-data" for the file upload.' },
        { name: 'one fieldset', page: booking('</fieldset>\n<fieldset><legend>Booking</legend>', ''), message: 'Group the fields in at least two fieldsets.' },
        { name: 'the second fieldset without a legend', page: booking('<legend>Booking</legend>', ''), message: 'Give each fieldset a legend.' },
        { name: 'a text input instead of a time input', page: booking('type="time"', 'type="text"'), message: 'Add an input type="time".' },
        { name: 'the file input in a second form', page: page(`${BOOKING.replace('<input type="file" id="f">', '')}<form><input type="file"></form>`), message: 'Add an input type="file".' },
        { name: 'a list naming no element', page: booking('list="places"', 'list="towns"'), message: 'Add a datalist suggestion field.' },
        { name: 'aria-describedby only on the form', page: booking(' aria-describedby="hint"', '').replace('<form ', '<form aria-describedby="hint" '), message: 'Link a hint with aria-describedby.' },
        { name: 'a consent box that is not required', page: booking('name="consent" required', 'name="consent"'), message: 'Add a required consent checkbox.' },
        { name: 'an input without type and without a label', page: booking('<input type="hidden"', '<input name="nick"><input type="hidden"'), message: LABEL },
        { name: 'a button input needs a label too', page: booking('<input type="hidden"', '<input type="button" value="Clear"><input type="hidden"'), message: LABEL },
        { name: 'an empty aria-label', page: booking('<label for="q">Requests</label><textarea id="q">', '<textarea aria-label="">'), message: LABEL },
        { name: 'the label outside the form', page: page(`<label for="q">Requests</label>${BOOKING.replace('<label for="q">Requests</label>', '')}`), message: LABEL },
        { name: 'a button without a type', page: booking('<button type="submit">', '<button>'), message: 'Add a submit button.' },
      ],
      passes: [
        { name: 'a control wrapped in a label, without an id', page: booking('<label for="q">Requests</label><textarea id="q"></textarea>', '<label>Requests <textarea></textarea></label>') },
        { name: 'a control with only an aria-label', page: booking('<label for="q">Requests</label><textarea id="q">', '<textarea aria-label="Requests">') },
        { name: 'a list naming an element without options', page: booking('<option value="Old Town"></option>', '') },
        { name: 'a nested fieldset counts as the second', page: booking('</fieldset>\n<fieldset><legend>Booking</legend>', '<fieldset><legend>Booking</legend>').replace('</fieldset>\n<button', '</fieldset></fieldset>\n<button') },
        { name: 'an unlabelled field in a second form', page: page(`${BOOKING}<form><input name="nick"></form>`) },
      ],
    },
    'semantic-profile': {
      starter: 'Add a <header> landmark.',
      fails: [
        { name: 'no h1', page: profile('<h1>Maya</h1>', '<p>Maya</p>'), message: 'Use exactly one h1.' },
        { name: 'two h1 elements in separate sections', page: profile('<h2>Work</h2>', '<h1>Work</h1>'), message: 'Use exactly one h1.' },
        { name: 'one section', page: profile('<section><h2>Work</h2>', '<div><h2>Work</h2>').replace('</table></section>', '</table></div>'), message: 'Add at least two sections or articles.' },
        { name: 'the caption beside the figure', page: profile('<figcaption>Maya</figcaption></figure>', '</figure><figcaption>Maya</figcaption>'), message: 'Add a figure with a figcaption.' },
        { name: 'an empty alt in the figure', page: profile('alt="Maya"', 'alt=""'), message: 'Add an image with alt text inside the figure.' },
        { name: 'a table without a caption', page: profile('<caption>Jobs</caption>', ''), message: 'Add a table with a caption.' },
        { name: 'scope on a cell, not a header', page: profile('<th scope="col">Role</th>', '<th>Role</th>').replace('<td>Developer</td>', '<td scope="row">Developer</td>'), message: 'Use th scope on table headers.' },
        { name: 'a form beginning with a hidden input', page: profile('<form>', '<form><input type="hidden" name="from" value="profile">'), message: 'Label the contact field.' },
        { name: 'the label outside the form', page: profile('<form><label for="mail">Email</label>', '<label for="mail">Email</label><form>'), message: 'Label the contact field.' },
        { name: 'a time without datetime', page: profile('<time datetime="2023">', '<time>'), message: 'Add a time element with datetime.' },
        { name: 'no address', page: profile('<address>maya@example.com</address>', '<p>maya@example.com</p>'), message: 'Add an address block.' },
        { name: 'a style element in the head', page: page(PROFILE, '<style>h1 { color: teal; }</style>\n'), message: HTML_ONLY },
        { name: 'an empty script element', page: profile('<footer>', '<script></script><footer>'), message: HTML_ONLY },
      ],
      passes: [
        { name: 'a linked style sheet and a style attribute', page: page(PROFILE.replace('<h1>', '<h1 style="color: teal">'), '<link rel="stylesheet" href="profile.css">\n') },
        { name: 'articles instead of sections', page: profile('<section id="about">', '<article id="about">').replace('</figure></section>', '</figure></article>').replace('<section><h2>Work</h2>', '<article><h2>Work</h2>').replace('</table></section>', '</table></article>') },
      ],
    },
  },
};
