// The markup of the Interactive components, and the forms' notice about a missing endpoint.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { BLOCK_TYPES } from '../../renderer/builder/catalogue/index.ts';
import { COMPONENTS } from '../../renderer/builder/components/index.ts';
import { PYODIDE_URL } from '../../common/pyodide.ts';
import { render, uncovered, type Fixture } from './render-block.ts';

/**
 * Joins without a final line break, as the rendered markup has none either; an extra one would
 * fail the exact comparison.
 */
const lines = (...entries: string[]) => entries.join('\n');

/**
 * Each row holds a test name, a block type, the props that differ from the defaults, and the exact
 * markup. A prop left out keeps its default, so an empty string is a case of its own: empty rows
 * fall back to 4, an empty input type to "text" and an empty radio name to "choice", while a text
 * input keeps its empty placeholder. The 5 in the element ids is the id of the rendered block,
 * which keeps labels tied to their own fields. Script code starts at the line's beginning because
 * it is written as typed, not indented.
 */
const FIXTURES: Fixture[] = [
  ['link by default', 'link', {}, '  <p><a href="https://developer.mozilla.org/" target="_blank">Click me</a></p>'],
  ['link in the same tab', 'link', { href: 'about.html#team', newTab: false, text: 'Team' }, '  <p><a href="about.html#team">Team</a></p>'],
  ['button by default', 'button', {}, '  <button class="btn" type="button">Click me</button>'],
  ['ghost large button', 'button', { variant: 'ghost', size: 'lg' }, '  <button class="btn btn--ghost btn--lg" type="button">Click me</button>'],
  ['button with "#" becomes a link', 'button', { href: '#', variant: 'secondary', size: 'sm' }, '  <a class="btn btn--secondary btn--sm" href="#">Click me</a>'],
  ['button with empty style and size', 'button', { variant: '', size: '' }, '  <button class="btn" type="button">Click me</button>'],
  [
    'text input by default',
    'textInput',
    {},
    lines('  <p>', '    <label for="input-5">Name:</label><br>', '    <input id="input-5" type="text" placeholder="Type here…">', '  </p>'),
  ],
  [
    'required text input keeps an empty placeholder',
    'textInput',
    { placeholder: '', required: true },
    lines('  <p>', '    <label for="input-5">Name:</label><br>', '    <input id="input-5" type="text" placeholder="" required>', '  </p>'),
  ],
  [
    'file upload box by default',
    'fileInput',
    {},
    lines('  <div class="filebox">', '    <label for="file-5">Upload a file</label>', '    <input id="file-5" type="file" accept="image/*">', '  </div>'),
  ],
  [
    'file upload box for any file, several at once',
    'fileInput',
    { accept: '', multiple: true },
    lines('  <div class="filebox">', '    <label for="file-5">Upload a file</label>', '    <input id="file-5" type="file" multiple>', '  </div>'),
  ],
  [
    'details by default',
    'details',
    {},
    lines('  <details>', '    <summary>What is HTML?</summary>', '    <p>HTML is the standard language for describing the structure of web pages.</p>', '  </details>'),
  ],
  ['details open', 'details', { open: true, summary: 'Q', text: 'A' }, lines('  <details open>', '    <summary>Q</summary>', '    <p>A</p>', '  </details>')],
  ['dialog by default', 'dialog', {}, lines('  <dialog open>', '    <h2>A dialog</h2>', '    <p>Dialog content goes here.</p>', '  </dialog>')],
  ['dialog closed', 'dialog', { open: false, title: 'T', text: 'X' }, lines('  <dialog>', '    <h2>T</h2>', '    <p>X</p>', '  </dialog>')],
  [
    'form by default',
    'form',
    {},
    lines(
      '  <form>',
      '    <fieldset>',
      '      <legend>Contact us</legend>',
      '      <p>',
      '        <label for="form-5-0">Name</label><br>',
      '        <input id="form-5-0" type="text" placeholder="Your name" required>',
      '      </p>',
      '      <p>',
      '        <label for="form-5-1">Email</label><br>',
      '        <input id="form-5-1" type="email" placeholder="you@example.com" required>',
      '      </p>',
      '      <p>',
      '        <label for="form-5-2">Message</label><br>',
      '        <textarea id="form-5-2" rows="4" placeholder="How can we help?"></textarea>',
      '      </p>',
      '      <button type="submit">Send message</button>',
      '    </fieldset>',
      '  </form>',
    ),
  ],
  [
    'form with a field without a type and a required text area',
    'form',
    { legend: 'L', submitText: 'Go', fields: [{ label: 'A', placeholder: '' }, { label: 'B', type: 'textarea', placeholder: 'p', required: true }] },
    lines(
      '  <form>',
      '    <fieldset>',
      '      <legend>L</legend>',
      '      <p>',
      '        <label for="form-5-0">A</label><br>',
      '        <input id="form-5-0" type="" placeholder="">',
      '      </p>',
      '      <p>',
      '        <label for="form-5-1">B</label><br>',
      '        <textarea id="form-5-1" rows="4" placeholder="p" required></textarea>',
      '      </p>',
      '      <button type="submit">Go</button>',
      '    </fieldset>',
      '  </form>',
    ),
  ],
  [
    'input by default',
    'input',
    {},
    lines('  <p>', '    <label for="input-5">Email address</label><br>', '    <input id="input-5" type="email" placeholder="you@example.com" required>', '  </p>'),
  ],
  [
    'input without a type or placeholder, with value and bounds',
    'input',
    { inputType: '', placeholder: '', value: '5', min: '1', max: '9', required: false, label: 'N' },
    lines('  <p>', '    <label for="input-5">N</label><br>', '    <input id="input-5" type="text" value="5" min="1" max="9">', '  </p>'),
  ],
  [
    'dropdown by default',
    'select',
    {},
    lines(
      '  <p>',
      '    <label for="select-5">Choose an option</label><br>',
      '    <select id="select-5">',
      '      <option>Option one</option>',
      '      <option>Option two</option>',
      '      <option>Option three</option>',
      '    </select>',
      '  </p>',
    ),
  ],
  [
    'required dropdown without options',
    'select',
    { options: ' \n', required: true },
    lines('  <p>', '    <label for="select-5">Choose an option</label><br>', '    <select id="select-5" required></select>', '  </p>'),
  ],
  [
    'text area by default',
    'textarea',
    {},
    lines('  <p>', '    <label for="textarea-5">Your message</label><br>', '    <textarea id="textarea-5" rows="4" placeholder="Write here…"></textarea>', '  </p>'),
  ],
  [
    'required text area without rows',
    'textarea',
    { rows: '', required: true, placeholder: '' },
    lines('  <p>', '    <label for="textarea-5">Your message</label><br>', '    <textarea id="textarea-5" rows="4" placeholder="" required></textarea>', '  </p>'),
  ],
  ['checkbox by default', 'checkbox', {}, '  <p><label><input id="check-5" type="checkbox"> I agree to the terms</label></p>'],
  ['checkbox ticked', 'checkbox', { checked: true, label: 'Yes' }, '  <p><label><input id="check-5" type="checkbox" checked> Yes</label></p>'],
  [
    'radio group by default',
    'radio',
    {},
    lines(
      '  <fieldset>',
      '    <legend>Pick one</legend>',
      '    <label><input type="radio" name="choice" value="First choice"> First choice</label><br>',
      '    <label><input type="radio" name="choice" value="Second choice"> Second choice</label>',
      '  </fieldset>',
    ),
  ],
  [
    'radio group without a name',
    'radio',
    { name: '', options: 'A' },
    lines('  <fieldset>', '    <legend>Pick one</legend>', '    <label><input type="radio" name="choice" value="A"> A</label>', '  </fieldset>'),
  ],
  ['radio group without options', 'radio', { options: '' }, lines('  <fieldset>', '    <legend>Pick one</legend>', '  </fieldset>')],
  [
    'progress by default',
    'progress',
    {},
    lines('  <p>', '    <label>Upload progress</label><br>', '    <progress value="60" max="100">60/100</progress>', '  </p>'),
  ],
  [
    'meter without value or maximum',
    'progress',
    { kind: 'meter', value: '', max: '', label: 'Disk' },
    lines('  <p>', '    <label>Disk</label><br>', '    <meter value="0" max="100">0/100</meter>', '  </p>'),
  ],
  [
    'JavaScript by default, written as typed',
    'js',
    {},
    lines(
      '  <script>',
      "const note = document.createElement('p');",
      "note.textContent = '⚡ JavaScript is running on this page.';",
      'document.currentScript.after(note);',
      '  </script>',
    ),
  ],
  ['JavaScript without code', 'js', { code: '' }, lines('  <script>', '  </script>')],
  [
    'search bar',
    'searchbar',
    {},
    lines(
      '  <form class="search-bar" role="search">',
      '    <input type="search" name="q" placeholder="Search products…" aria-label="Search">',
      '    <button class="btn" type="submit">Search</button>',
      '  </form>',
    ),
  ],
  [
    'login form by default',
    'loginform',
    {},
    lines(
      '  <form class="login-form">',
      '    <h2>Sign in</h2>',
      '    <label for="login-5-email">Email</label>',
      '    <input id="login-5-email" type="email" autocomplete="email" required>',
      '    <label for="login-5-password">Password</label>',
      '    <input id="login-5-password" type="password" autocomplete="current-password" required>',
      '    <label class="check"><input type="checkbox" checked> Keep me signed in</label>',
      '    <button class="btn" type="submit">Sign in</button>',
      '  </form>',
    ),
  ],
  [
    'login form without “keep me signed in”',
    'loginform',
    { remember: false },
    lines(
      '  <form class="login-form">',
      '    <h2>Sign in</h2>',
      '    <label for="login-5-email">Email</label>',
      '    <input id="login-5-email" type="email" autocomplete="email" required>',
      '    <label for="login-5-password">Password</label>',
      '    <input id="login-5-password" type="password" autocomplete="current-password" required>',
      '    <button class="btn" type="submit">Sign in</button>',
      '  </form>',
    ),
  ],
  [
    'contact form by default: the spam trap before the note for the author',
    'contactform',
    {},
    lines(
      '  <form class="contact-form" method="post">',
      '    <p class="hp" aria-hidden="true"><label>Website <input type="text" name="website" tabindex="-1" autocomplete="off"></label></p>',
      '    <!-- Connect this form to a form service or server endpoint. -->',
      '    <h2>Contact us</h2>',
      '    <p>Send us a message and we will reply within two working days.</p>',
      '    <div class="field-row">',
      '      <p><label for="contact-5-name">Your name</label><input id="contact-5-name" name="name" type="text" autocomplete="name" required></p>',
      '      <p><label for="contact-5-email">Email</label><input id="contact-5-email" name="email" type="email" autocomplete="email" required></p>',
      '    </div>',
      '    <p>',
      '      <label for="contact-5-subject">Subject</label>',
      '      <select id="contact-5-subject" name="subject">',
      '        <option>General enquiry</option>',
      '        <option>Support</option>',
      '        <option>Feedback</option>',
      '      </select>',
      '    </p>',
      '    <p><label for="contact-5-message">Message</label><textarea id="contact-5-message" name="message" rows="5" required></textarea></p>',
      '    <label class="check"><input type="checkbox" name="consent" required> I agree to the privacy note below.</label>',
      '    <p class="form-note">We use your details only to reply to this message.</p>',
      '    <button class="btn" type="submit">Send message</button>',
      '  </form>',
    ),
  ],
  [
    'contact form with an endpoint, no spam trap and only blank subjects',
    'contactform',
    { action: 'https://forms.example.org/f/1', honeypot: false, subjects: ' \n ' },
    lines(
      '  <form class="contact-form" action="https://forms.example.org/f/1" method="post">',
      '    <h2>Contact us</h2>',
      '    <p>Send us a message and we will reply within two working days.</p>',
      '    <div class="field-row">',
      '      <p><label for="contact-5-name">Your name</label><input id="contact-5-name" name="name" type="text" autocomplete="name" required></p>',
      '      <p><label for="contact-5-email">Email</label><input id="contact-5-email" name="email" type="email" autocomplete="email" required></p>',
      '    </div>',
      '    <p>',
      '      <label for="contact-5-subject">Subject</label>',
      '      <select id="contact-5-subject" name="subject">',
      '        <option>General enquiry</option>',
      '      </select>',
      '    </p>',
      '    <p><label for="contact-5-message">Message</label><textarea id="contact-5-message" name="message" rows="5" required></textarea></p>',
      '    <label class="check"><input type="checkbox" name="consent" required> I agree to the privacy note below.</label>',
      '    <p class="form-note">We use your details only to reply to this message.</p>',
      '    <button class="btn" type="submit">Send message</button>',
      '  </form>',
    ),
  ],
  [
    'feedback form by default',
    'feedbackform',
    {},
    lines(
      '  <form class="feedback-form" method="post">',
      '    <!-- Connect this form to a form service or server endpoint. -->',
      '    <h2>How did we do?</h2>',
      '    <p>Your feedback helps us improve. It takes about a minute.</p>',
      '    <fieldset>',
      '      <legend>How would you rate your experience?</legend>',
      '      <div class="rating-options">',
      '        <label><input type="radio" name="rating-5" value="1" required> Very poor</label>',
      '        <label><input type="radio" name="rating-5" value="2" required> Poor</label>',
      '        <label><input type="radio" name="rating-5" value="3" required> Okay</label>',
      '        <label><input type="radio" name="rating-5" value="4" required> Good</label>',
      '        <label><input type="radio" name="rating-5" value="5" required> Excellent</label>',
      '      </div>',
      '    </fieldset>',
      '    <p><label for="feedback-5-comment">What could we improve?</label><textarea id="feedback-5-comment" name="comment" rows="4"></textarea></p>',
      '    <p><label for="feedback-5-email">Email (optional)</label><input id="feedback-5-email" name="email" type="email" autocomplete="email"></p>',
      '    <p class="form-note">We use feedback to improve this service and keep it only as long as needed.</p>',
      '    <button class="btn" type="submit">Send feedback</button>',
      '  </form>',
    ),
  ],
  [
    'feedback form with an endpoint, no ratings and no email',
    'feedbackform',
    { action: 'thanks.html', ratings: '', showEmail: false },
    lines(
      '  <form class="feedback-form" action="thanks.html" method="post">',
      '    <h2>How did we do?</h2>',
      '    <p>Your feedback helps us improve. It takes about a minute.</p>',
      '    <fieldset>',
      '      <legend>How would you rate your experience?</legend>',
      '      <div class="rating-options"></div>',
      '    </fieldset>',
      '    <p><label for="feedback-5-comment">What could we improve?</label><textarea id="feedback-5-comment" name="comment" rows="4"></textarea></p>',
      '    <p class="form-note">We use feedback to improve this service and keep it only as long as needed.</p>',
      '    <button class="btn" type="submit">Send feedback</button>',
      '  </form>',
    ),
  ],
  [
    'forum reply form by default',
    'forumreply',
    {},
    lines(
      '  <form class="forum-reply" method="post">',
      '    <!-- Connect this form to your forum backend. -->',
      '    <h2>Reply to this thread</h2>',
      '    <label for="reply-5">Your reply</label>',
      '    <textarea id="reply-5" name="reply" rows="5" placeholder="Write your reply…" required></textarea>',
      '    <label class="check"><input type="checkbox" name="quote"> Quote the previous post</label>',
      '    <p class="form-note">You must be signed in to reply. Be kind and stay on topic.</p>',
      '    <button class="btn" type="submit">Post reply</button>',
      '  </form>',
    ),
  ],
  [
    'forum reply form with an endpoint and no quote option',
    'forumreply',
    { action: '/reply', quote: false },
    lines(
      '  <form class="forum-reply" action="/reply" method="post">',
      '    <h2>Reply to this thread</h2>',
      '    <label for="reply-5">Your reply</label>',
      '    <textarea id="reply-5" name="reply" rows="5" placeholder="Write your reply…" required></textarea>',
      '    <p class="form-note">You must be signed in to reply. Be kind and stay on topic.</p>',
      '    <button class="btn" type="submit">Post reply</button>',
      '  </form>',
    ),
  ],
  ['alert by default', 'alert', {}, '  <p class="alert alert--info" role="alert">Something needs your attention.</p>'],
  ['alert without tone', 'alert', { tone: '', text: 'Saved' }, '  <p class="alert alert--info" role="alert">Saved</p>'],
  ['alert of error tone', 'alert', { tone: 'error', text: 'No' }, '  <p class="alert alert--error" role="alert">No</p>'],
];

describe('interactive component markup', () => {
  // The comparison is exact, so a change of attribute order, indentation or default wording fails
  // here. A deliberate change of markup needs its row changed along with it.
  for (const [name, type, props, expected] of FIXTURES) test(name, () => assert.equal(render(type, props), expected));

  test('every Interactive type has a fixture (the Python component and the chat box with their scripts)', () => {
    // These two types are tested separately below because their markup carries long scripts. A new
    // Interactive type without a row would join this list and fail the test, and so would a row
    // added for either of the two, until the list is adjusted.
    assert.deepEqual(uncovered(FIXTURES, 'Interactive'), ['python', 'chatbox']);
  });

  // Covers a stored block that has no value for the option. It must count as switched on, unlike
  // the explicit false in the fixture above, which removes the check box.
  test('a forum reply stored without its quote option shows the check box', () => {
    const props: Record<string, unknown> = {};
    // Copies the default of each field except the one under test, so the reply form is otherwise
    // complete.
    for (const field of BLOCK_TYPES.forumreply.fields) if (field.key !== 'quote') props[field.key] = BLOCK_TYPES.forumreply.defaults[field.key];
    // The key is passed with an undefined value instead of being left out, since a prop that is
    // left out would take its default and the missing value would not be tried.
    assert.match(render('forumreply', { ...props, quote: undefined }), /Quote the previous post/);
  });

  test('the Python component: output, button, its source as a data block, and the script that runs it', () => {
    // The Python source holds the two sequences that matter inside a script element. A closing tag
    // ends the element in any letter case, and a comment opening followed by a script tag makes
    // the HTML parser read past the real closing tag. The code also has two lines, to show that
    // its line breaks survive.
    const markup = render('python', { code: 'print("</SCRIPT>")\n# <!--<script>' });
    const rows = markup.split('\n');
    // The first six rows are the output box, the button and the data block. In the source rows a
    // backslash now splits both sequences, after the "<" of the closing tag and before the "!" of
    // the comment opening, so the parser recognises neither. The opening script tag can stay as
    // typed, as it has no effect without the comment opening before it. The doubled backslashes
    // here stand for single ones in the markup.
    assert.deepEqual(rows.slice(0, 6), [
      '  <pre class="py-output" id="py-out-5">Press “Run Python” to start.</pre>',
      '  <button class="btn" id="py-btn-5" type="button">▶ Run Python</button>',
      '  <script type="text/x-python" id="py-src-5">',
      'print("<\\/SCRIPT>")',
      '# <\\!--<script>',
      '  </script>',
    ]);
    // The running script follows the data block directly. The browser does not execute the block
    // above, because its type is not a JavaScript one; this second element has no type and
    // therefore runs.
    assert.equal(rows[6], '  <script>');
    assert.equal(rows.at(-1), '  </script>');
    // Counts without regard to case, so the learner's uppercase tag would be found too if it had
    // slipped through. One match belongs to the data block and one to the running script, which
    // also shows that the script's own text contains no closing tag.
    assert.equal(markup.match(/<\/script/gi)?.length, 2, 'only the two closing tags');
    // The address comes from the shared constant, so changing it there needs no change in this
    // test. The quotes and the semicolon are part of the match, which rules out a longer address
    // that merely begins the same way.
    assert.ok(markup.includes(`script.src = '${PYODIDE_URL}';`));
    // An integrity check on a file from another origin works only with a CORS request. Without
    // this attribute the browser would refuse the file, and the Python code would not run.
    assert.ok(markup.includes("script.crossOrigin = 'anonymous';"));
    // A SHA-384 digest has 48 bytes, which make exactly 64 base64 characters with no padding,
    // hence the fixed length and no "=" in the set. Only the form of the hash is checked here;
    // whether it fits the file shows when a browser loads it.
    assert.match(markup, /script\.integrity = 'sha384-[A-Za-z0-9+/]{64}';/);
  });

  test('the chat box: its widget with ids from the block id, then its script', () => {
    const markup = render('chatbox', { title: 'Help', agent: 'Ann' });
    // The markup is cut at the line that opens the script, and that line belongs to neither half.
    // The widget therefore ends without a line break and the script half starts with its first
    // line of code.
    const [widget, script] = markup.split('\n  <script>\n');
    // Only the title and the agent were given, so the greeting, the placeholder and the note below
    // are defaults. The agent's name appears in the status line with "Demo" after it. The label
    // points to chat-input-5 and the outer box is chat-5, both made from the block id, so two chat
    // boxes on one page do not share ids.
    assert.equal(
      widget,
      lines(
        '  <div class="chat-widget" id="chat-5">',
        '    <div class="chat-head">',
        '      <span class="chat-avatar" aria-hidden="true">💬</span>',
        '      <div>',
        '        <strong>Help</strong>',
        '        <span class="chat-status">Ann · Demo</span>',
        '      </div>',
        '    </div>',
        '    <div class="chat-log" role="log" aria-live="polite" aria-label="Chat messages">',
        '      <div class="chat-msg chat-msg--agent">Hi! How can we help today?</div>',
        '    </div>',
        '    <form class="chat-form">',
        '      <label class="sr-only" for="chat-input-5">Message</label>',
        '      <input id="chat-input-5" type="text" placeholder="Type a message…" autocomplete="off" maxlength="500" required>',
        '      <button class="btn" type="submit">Send</button>',
        '    </form>',
        '    <p class="chat-note">Demo chat — messages stay in this browser. Connect a real chat service or backend for live support.</p>',
        '  </div>',
      ),
    );
    // The script's key is the same text as the widget's id, so it differs from block to block as
    // the id does.
    assert.ok(script.includes("var key = 'chat-5';"));
    // The closing tag is the last thing in the markup, with no line break after it.
    assert.ok(script.endsWith('\n  </script>'));
  });
});

describe('the "No form endpoint set" notice', () => {
  // Collected from the components themselves while the tests are being declared, so a form that
  // gains or loses a notice changes this list without an edit here. Both tests below read it.
  const withNotice = COMPONENTS.filter((component) => component.inspectorNotice).map((component) => component.key);

  test('only the forms that post to an endpoint carry it', () => {
    // Compared in alphabetical order, so the order of the catalogue does not matter. The sort
    // works in place but touches only this list, which the map above created, not the components.
    // The same three types have an "action" in the fixtures; the plain form and the login form
    // have none and must stay out.
    assert.deepEqual(withNotice.sort(), ['contactform', 'feedbackform', 'forumreply']);
  });

  test('it shows while the endpoint is blank and hides once one is typed', () => {
    for (const key of withNotice) {
      // The key was taken from a component that has a notice, so neither the search nor the notice
      // can come up empty here.
      const notice = COMPONENTS.find((component) => component.key === key)!.inspectorNotice!;
      // The defaults are expected to leave the endpoint blank, so a freshly added form shows the
      // notice. The first line is its title and the remaining lines are its text. If no notice
      // came back, String would turn undefined into the word "undefined", and the title check
      // would fail with the component's key as its message.
      const [title, ...text] = String(notice({ ...BLOCK_TYPES[key].defaults })).split('\n');
      assert.equal(title, 'No form endpoint set', key);
      // The pattern is anchored at both ends and a dot does not match a line break, so the text
      // must be this one line and nothing more. The names in the brackets are left open, but there
      // must be at least three, separated by commas; the rest of the wording is fixed.
      assert.match(text.join('\n'), /^This form is a front end only\. Connect a form service \(.+, .+, .+\) or your own server, then paste the endpoint URL into “Form endpoint”\.$/);
      // A block without the prop at all must be treated like one with an empty endpoint, not cause
      // an error.
      assert.ok(notice({}), `${key} without an action`);
      // Blanks alone do not count as an endpoint, so a stray space in the field cannot hide the
      // notice.
      assert.ok(notice({ action: '   ' }), `${key} with blanks`);
      // One character is enough to hide it: the notice asks whether something was typed, not
      // whether it is a valid address. The result must be exactly undefined; an empty string or
      // false would fail this strict comparison.
      assert.equal(notice({ action: 'h' }), undefined, `${key} with an endpoint`);
    }
  });
});
