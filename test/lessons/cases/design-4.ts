// Design lessons 15–18: mobile patterns, form design, feedback forms, and information architecture.
// All four checkers read the parsed page only, so the rows are about what the markup and the style
// text say: numbers a careless pattern would take, labels that are near misses, the first element
// of a kind being the one judged.
import { exampleWith, page, style, type LessonGroup } from '../case-types.ts';

// Lesson 15: a stacked nav in a media block, a touch target of 44px or more, a fluid heading.
const STACK = 'Stack the navigation with flex-direction: column inside a @media rule.';
/**
 * The failing rows come at 44px from several sides: 43px is one too small, 9px has a single digit,
 * 2.75rem has the wrong unit, 44.5px has a decimal point, and height: 48px is a different
 * property. 44px and 100px pass, so the limit itself counts as large enough.
 */
const TOUCH = 'Give links a touch target of at least 44px (min-height).';
/**
 * The second row that expects this has the word clamp in a CSS comment without a parenthesis, so
 * mentioning the function must not be enough. Both rows set min-height: 48px so that the touch
 * target cannot be what fails.
 */
const CLAMP = 'Make the heading fluid with clamp(...).';
/**
 * This holds no style of its own, so page(NAV) alone serves as the row without a style element.
 * The rules in the rows aim at its nav, its links and its h1.
 */
const NAV = '<nav><a href="#">Home</a><a href="#">News</a></nav><h1>Hello</h1>';
/**
 * The nav rule comes first inside the media block, and it has to stay first. A row that puts a
 * .hero rule ahead of it expects STACK, so another rule added here would make the touch rows fail
 * for the wrong reason.
 */
const STACKED = '@media (max-width: 720px) { nav { flex-direction: column; } }';
/**
 * The CSS goes into a single style element. The row that needs two builds its page directly,
 * putting STACKED in the second one, and expects STACK.
 */
const mobilePage = (css: string) => page(NAV, style(css));
/**
 * The stacked nav and the fluid heading are already in place, so min-height is the one thing that
 * can fail. The argument lands unchanged between the colon and the semicolon, which lets a row
 * pass a line break and a blank before px. For example, touch('43px') writes min-height: 43px and
 * expects TOUCH, while touch('44px') passes.
 */
const touch = (minHeight: string) => mobilePage(`${STACKED}\nnav a { min-height: ${minHeight}; }\nh1 { font-size: clamp(1.8rem, 5vw, 2.8rem); }`);

// Lesson 16: typed inputs with linked labels, a hint, a styled error, a button that says what it does.
const EMAIL = 'Add an input with type="email".';
/**
 * The email and the tel input share this message, and it does not say which one is at fault. The
 * rows therefore break one field and keep the other complete. An empty id expects this message as
 * well, even with a label whose for is also empty.
 */
const NEEDS_ID = 'Give every input an id.';
/**
 * The id goes into the message as it stands, with no escaping, so the row with the id e"mail
 * expects a message with a bare double quote in the middle. Case matters in the match: a label for
 * Email does not serve the id email, and the message names the id of the input, not the value on
 * the label.
 */
const linkLabel = (id: string) => `Link each input to a <label for="${id}">.`;
/**
 * Either the class hint or a small element will do, and the small element may sit in a footer
 * after the button. The class must match exactly: hint-text fails, and so does Hint in a page
 * without a doctype, where a browser's class selectors would ignore case.
 */
const HINT = 'Add a short hint under a field.';
/**
 * The colour has to be inside a rule for .error itself. A .error:hover rule, a .form-error rule
 * and a p rule that follows a colourless .error rule all expect this message, while the descendant
 * selector form .error passes.
 */
const ERROR = 'Style an error message (e.g. .error { color: #b3261e }).';
/**
 * The text is compared without regard to case or surrounding blanks, so both SUBMIT and a padded
 * Submit are refused. The same message covers a form with no button element, even if it has a
 * submit input with a good value.
 */
const BUTTON = 'Make the button copy describe the action (e.g. “Create account”).';
/**
 * The label and the input agree on the id email, so this is the sound half of the rows that break
 * the phone field. One row wraps the whole string in an HTML comment, so it must not contain a
 * comment end.
 */
const EMAIL_FIELD = '<label for="email">Email</label><input id="email" type="email">';
/**
 * The id phone differs from the type tel on purpose of the test: a label with for="tel" must fail,
 * because labels are matched by id and not by type.
 */
const TEL_FIELD = '<label for="phone">Phone</label><input id="phone" type="tel">';
/**
 * This is the default style for signup. The row without a doctype writes out its whole page
 * instead of calling signup, and passes this to style itself so that the hint remains its only
 * fault.
 */
const FORM_CSS = '.error { color: #b3261e; }';
/**
 * Three parts can be swapped separately. Passing undefined for after keeps the default hint and
 * button while css changes, which is how the error rows work. A row that replaces after has to
 * supply a hint and a descriptive button again, except for the one it is testing, or it would fail
 * on a different message.
 */
const signup = (fields: string, after = '<small class="hint">We never share it.</small><button type="submit">Create account</button>', css = FORM_CSS) =>
  page(`<form>${fields}${after}</form>`, style(css));

// Lesson 17: a rating group in a fieldset, a labelled comment, an optional email, a privacy note.
const FIELDSET = 'Wrap the rating scale in a <fieldset>.';
/**
 * Four radios, five checkboxes, and four radios with a fifth placed after the closing form tag all
 * expect this. The count is therefore of radios inside the form, and a sixth one does no harm.
 */
const RADIOS = 'Add at least five rating options as radio buttons.';
/**
 * The two rows change the fifth radio alone, to name="score" or to no name, while the other four
 * keep name="rating". A single radio that disagrees is enough to fail.
 */
const ONE_GROUP = 'Give the rating radios the same name so they form one group.';
/**
 * The label needs a for equal to the textarea's id, case included, and must be inside the form.
 * Wrapping the textarea in a label gives it a name in the browser, but the rows still expect this
 * message because the for is absent.
 */
const COMMENT_LABEL = 'Link the comment textarea to a label.';
/**
 * In HTML, required is a boolean attribute that counts by being present, whatever its value. That
 * is why required="false" expects this message just as a bare required does.
 */
const OPTIONAL = 'Email should be optional — do not make it required.';
/**
 * The word must be in the form's text, in any case: PRIVACY FIRST passes, and so does a mention in
 * the legend. A class of privacy-note is an attribute and does not count, nor does a note placed
 * after the form.
 */
const PRIVACY = 'Add a short privacy note.';
/**
 * A button must carry type="submit" in the markup, in any case. Although a button in a form
 * submits by default, the row without a type still expects this message, as does an input of type
 * submit.
 */
const SUBMIT = 'Add a submit button.';
/**
 * Rows pass this to exampleWith as the text to replace, so it has to stay in step with the markup
 * of the lesson's example. Replacing it with nothing leaves four radios, and putting it back
 * followed by another label makes six.
 */
const RADIO_5 = '<label><input type="radio" name="rating" value="5"> Excellent</label>';
/**
 * The wrapped-label row replaces this with a label that contains the same textarea, so the element
 * is unchanged and only the for link is lost. Its id is the value that the label below points to.
 */
const COMMENT = '<textarea id="fb-comment" name="comment" rows="4"></textarea>';
/**
 * Three kinds of edit use this: removing it, changing the case of its for value, and moving it up
 * beside the h1, outside the form. In the last one the label still matches the id, so its position
 * is the sole fault.
 */
const COMMENT_LABEL_TAG = '<label for="fb-comment">What could we improve?</label>';
/**
 * The tag has one closing bracket, at its very end, so replace('>', ' required>') adds the
 * attribute there and leaves the rest alone. A second bracket earlier in the string would take the
 * insertion instead.
 */
const EMAIL_INPUT = '<input id="fb-email" name="email" type="email" autocomplete="email">';
/**
 * The failing rows replace this with other controls that also send a form, so they test the
 * written type attribute and not the behaviour. The passing row changes the type to capitals.
 */
const SEND = '<button type="submit">Send feedback</button>';
/**
 * The rows remove the note as a whole because the word they test for appears in it, in the link
 * text as well as in the address. Another mention elsewhere in the example's form would keep those
 * rows from failing as they expect.
 */
const NOTE = '<p class="form-note">We use your feedback only to improve our service and delete it after six months. Read our <a href="privacy.html">privacy policy</a>.</p>';
/** A small feedback form of five nameless radios, to vary one part at a time. */
const feedback = (radios = '<input type="radio"><input type="radio"><input type="radio"><input type="radio"><input type="radio">', extra = '') =>
  page(`<form><fieldset><legend>Rate us</legend>${radios}</fieldset><label for="c">Comment</label><textarea id="c"></textarea><input type="email"><p>Privacy: we keep it a month.</p>${extra}<button type="submit">Send</button></form>`);

// Lesson 18: a meaningful title, the current nav link marked, a breadcrumb trail with a link.
const TITLE = 'Give the page a meaningful <title>, e.g. “News — Northside Society”.';
/**
 * The value must be exactly page: both Page and true fail. The marked element must be inside a
 * nav, so neither a link in a header nor the nav element itself will do, though the link may be
 * deep in a list.
 */
const CURRENT = 'Mark the current page link with aria-current="page".';
/**
 * A breadcrumb is known by the label Breadcrumb with its capital, or by the class breadcrumb or
 * breadcrumbs. The lower-case label and the class crumbs are the near misses.
 */
const CRUMB = 'Add a breadcrumb trail (aria-label="Breadcrumb").';
/**
 * One row has a p of class breadcrumbs without a link, followed by a labelled nav that has one,
 * and still expects this message. An a element without an href is enough to pass.
 */
const CRUMB_LINK = 'Breadcrumbs should link back to parent pages.';
/**
 * This carries neither a breadcrumb class nor a breadcrumb label, so a page with it and no trail
 * expects CRUMB. It must stay that way for the rows that test the trail.
 */
const CURRENT_NAV = '<nav><a href="index.html">Home</a><a href="news.html" aria-current="page">News</a></nav>';
/**
 * The trail is a div and not a nav, so it cannot supply the nav that the CURRENT rows leave out or
 * spoil. It also has a link, so those rows have no second fault.
 */
const TRAIL = '<div class="breadcrumb"><a href="index.html">Home</a> › <span>News</span></div>';
/**
 * The first argument is the whole title element and not its text, so an empty string gives a page
 * with none. The SVG row depends on this: it passes an empty string and puts a title inside the
 * drawing, which names the drawing and not the document.
 */
const iaPage = (title: string, body = `${CURRENT_NAV}${TRAIL}<h1>News</h1>`) =>
  `<!DOCTYPE html>\n<html>\n<head>\n${title}\n</head>\n<body>\n${body}\n</body>\n</html>\n`;
/**
 * The title is settled here, so failures come from the navigation or the trail. The body replaces
 * the default of iaPage completely, and a row has to bring both parts itself unless the lack of
 * one is its point.
 */
const titled = (body: string) => iaPage('<title>News — Northside Society</title>', body);

/**
 * The ids in records are also the keys of cases, so a lesson renamed in one place must be renamed
 * in the other. A failing row names the exact message it expects, and a passing row has none. The
 * page is either finished HTML or a function that receives the lesson and edits its example. Among
 * the feedback rows, none expects the starter message about a missing form, so it is covered by
 * starter alone.
 */
export const GROUP: LessonGroup = {
  part: 'Part 3 — Design: Thinking Like a Web Designer',
  records: [
    ['design-mobile-patterns', 41, 'Mobile Patterns & Touch', 'Intermediate'],
    ['design-forms', 42, 'Forms & UX Writing', 'Intermediate'],
    ['feedback-forms', 43, 'Feedback Forms & Rating Scales', 'Intermediate'],
    ['design-ia', 44, 'Multi-Page Sites & Information Architecture', 'Intermediate'],
  ],
  cases: {
    'design-mobile-patterns': {
      starter: STACK,
      fails: [
        { name: 'no style element', page: page(NAV), message: STACK },
        { name: 'a column nav outside any media block', page: mobilePage('nav { display: flex; flex-direction: column; }\nnav a { min-height: 44px; }\nh1 { font-size: clamp(2rem, 5vw, 3rem); }'), message: STACK },
        { name: 'the column in the second rule of the media block', page: mobilePage('@media (max-width: 720px) { .hero { padding: 8px; } nav { flex-direction: column; } }\nnav a { min-height: 44px; }'), message: STACK },
        { name: 'flex-direction: row in the media block', page: mobilePage('@media (max-width: 720px) { nav { flex-direction: row; } }\nnav a { min-height: 44px; }'), message: STACK },
        { name: 'the media block only in a second style element', page: page(NAV, style('nav a { min-height: 44px; }') + style(STACKED)), message: STACK },
        { name: 'a min-height of 43px', page: touch('43px'), message: TOUCH },
        { name: 'a min-height of 9px (one digit)', page: touch('9px'), message: TOUCH },
        { name: 'a min-height in rem', page: touch('2.75rem'), message: TOUCH },
        { name: 'a min-height with a decimal point', page: touch('44.5px'), message: TOUCH },
        { name: 'a fixed height of 48px instead of a min-height', page: mobilePage(`${STACKED}\nnav a { height: 48px; }\nh1 { font-size: clamp(2rem, 5vw, 3rem); }`), message: TOUCH },
        { name: 'no clamp()', page: mobilePage(`${STACKED}\nnav a { min-height: 48px; }\nh1 { font-size: 2.5rem; }`), message: CLAMP },
        { name: 'clamp written without its parenthesis', page: mobilePage(`${STACKED}\nnav a { min-height: 48px; }\n/* make the h1 fluid with clamp */`), message: CLAMP },
      ],
      passes: [
        { name: 'a min-height of exactly 44px', page: touch('44px') },
        { name: 'a min-height of 100px', page: touch('100px') },
        { name: 'a min-height written with three zeros', page: touch('000px') },
        { name: 'whitespace around the colon and before px', page: touch('\n  48 px') },
        { name: 'the touch target on a button rule, the column on a class', page: mobilePage('@media (max-width: 40em) { .site-nav{flex-direction:column} }\nbutton { min-height: 60px; }\nh1 { font-size: clamp(2rem, 5vw, 3rem); }') },
      ],
    },
    'design-forms': {
      starter: EMAIL,
      fails: [
        { name: 'only a tel input', page: signup(TEL_FIELD), message: EMAIL },
        { name: 'an email input only inside a comment', page: signup(`<!-- ${EMAIL_FIELD} -->${TEL_FIELD}`), message: EMAIL },
        { name: 'only an email input', page: signup(EMAIL_FIELD), message: 'Add an input with type="tel".' },
        { name: 'a number input instead of tel', page: signup(`${EMAIL_FIELD}<label for="phone">Phone</label><input id="phone" type="number">`), message: 'Add an input with type="tel".' },
        { name: 'an email input without an id', page: signup(`<label>Email <input type="email"></label>${TEL_FIELD}`), message: NEEDS_ID },
        { name: 'an email input with an empty id', page: signup(`<label for="">Email</label><input id="" type="email">${TEL_FIELD}`), message: NEEDS_ID },
        { name: 'a label that differs in case from the id', page: signup(`<label for="Email">Email</label><input id="email" type="email">${TEL_FIELD}`), message: linkLabel('email') },
        { name: 'an id holding a double quote and no label', page: signup(`<label for="mail">Email</label><input id='e"mail' type="email">${TEL_FIELD}`), message: linkLabel('e"mail') },
        { name: 'a tel input without an id', page: signup(`${EMAIL_FIELD}<label>Phone <input type="tel"></label>`), message: NEEDS_ID },
        { name: 'a tel input whose label points elsewhere', page: signup(`${EMAIL_FIELD}<label for="tel">Phone</label><input id="phone" type="tel">`), message: linkLabel('phone') },
        { name: 'no hint and no small element', page: signup(EMAIL_FIELD + TEL_FIELD, '<p class="hint-text">We never share it.</p><button type="submit">Create account</button>'), message: HINT },
        { name: 'a hint of class "Hint" in a page without a doctype', page: `<html><head><title>Case</title>${style(FORM_CSS)}</head><body><form>${EMAIL_FIELD}${TEL_FIELD}<p class="Hint">We never share it.</p><button type="submit">Create account</button></form></body></html>`, message: HINT },
        { name: 'no style for .error', page: signup(EMAIL_FIELD + TEL_FIELD, undefined, 'label { font-weight: bold; }'), message: ERROR },
        { name: 'the colour only in an .error:hover rule', page: signup(EMAIL_FIELD + TEL_FIELD, undefined, '.error { font-size: 13px; }\n.error:hover { color: red; }'), message: ERROR },
        { name: 'a .form-error rule', page: signup(EMAIL_FIELD + TEL_FIELD, undefined, '.form-error { color: #b3261e; }'), message: ERROR },
        { name: 'the colour after the .error rule closes', page: signup(EMAIL_FIELD + TEL_FIELD, undefined, '.error { font-size: 13px; }\np { color: #b3261e; }'), message: ERROR },
        { name: 'a button reading Submit between blanks', page: signup(EMAIL_FIELD + TEL_FIELD, '<small>Hint</small><button type="submit">  Submit  </button>'), message: BUTTON },
        { name: 'a button reading SUBMIT before a good one', page: signup(EMAIL_FIELD + TEL_FIELD, '<small>Hint</small><button>SUBMIT</button><button>Create account</button>'), message: BUTTON },
        { name: 'only an input of type submit', page: signup(EMAIL_FIELD + TEL_FIELD, '<small>Hint</small><input type="submit" value="Create account">'), message: BUTTON },
      ],
      passes: [
        { name: 'an id and for holding a double quote', page: signup(`<label for='e"mail'>Email</label><input id='e"mail' type="email">${TEL_FIELD}`) },
        { name: 'types written in capitals', page: signup('<label for="email">Email</label><input id="email" TYPE="EMAIL"><label for="phone">Phone</label><input id="phone" type="Tel">') },
        { name: 'a small element as the hint, anywhere', page: signup(EMAIL_FIELD + TEL_FIELD, '<button type="submit">Create account</button><footer><small>Terms apply.</small></footer>') },
        { name: 'the error colour in a descendant selector', page: signup(EMAIL_FIELD + TEL_FIELD, undefined, 'form .error{color:#b3261e}') },
      ],
    },
    'feedback-forms': {
      starter: 'Add a <form>.',
      fails: [
        { name: 'an empty search form before the feedback form', page: ({ example }) => example.replace('<h1>Your feedback</h1>', '<form role="search"><input type="search" aria-label="Search"></form>'), message: FIELDSET },
        { name: 'the fieldset outside the form', page: page('<fieldset><legend>Rate us</legend></fieldset><form><input type="radio"></form>'), message: FIELDSET },
        { name: 'a fieldset without a legend', page: exampleWith(['<legend>How would you rate your experience today?</legend>', '<p>How would you rate your experience today?</p>']), message: 'Add a <legend> that asks the rating question.' },
        { name: 'four rating options', page: exampleWith([RADIO_5, '']), message: RADIOS },
        { name: 'five checkboxes instead of radios', page: feedback('<input type="checkbox"><input type="checkbox"><input type="checkbox"><input type="checkbox"><input type="checkbox">'), message: RADIOS },
        { name: 'the fifth radio outside the form', page: (lesson) => exampleWith([RADIO_5, ''])(lesson).replace('</form>', `</form>${RADIO_5}`), message: RADIOS },
        { name: 'one radio with another name', page: exampleWith(['name="rating" value="5"', 'name="score" value="5"']), message: ONE_GROUP },
        { name: 'one radio without a name among named ones', page: exampleWith(['name="rating" value="5"', 'value="5"']), message: ONE_GROUP },
        { name: 'no textarea, a text input instead', page: exampleWith([COMMENT, '<input id="fb-comment" name="comment">']), message: 'Add a comment textarea.' },
        { name: 'a textarea wrapped in its label without for', page: exampleWith([COMMENT_LABEL_TAG, ''], [COMMENT, `<label>What could we improve? ${COMMENT}</label>`]), message: COMMENT_LABEL },
        { name: 'the comment label outside the form', page: (lesson) => exampleWith([COMMENT_LABEL_TAG, ''])(lesson).replace('<h1>Your feedback</h1>', `<h1>Your feedback</h1>${COMMENT_LABEL_TAG}`), message: COMMENT_LABEL },
        { name: 'a label for that differs in case from the id', page: exampleWith([COMMENT_LABEL_TAG, '<label for="FB-comment">What could we improve?</label>']), message: COMMENT_LABEL },
        { name: 'no email field', page: exampleWith([EMAIL_INPUT, '<input id="fb-email" name="email" type="text">']), message: 'Add an optional email field (input type="email").' },
        { name: 'a required email field', page: exampleWith([EMAIL_INPUT, EMAIL_INPUT.replace('>', ' required>')]), message: OPTIONAL },
        { name: 'required="false" still makes the email required', page: exampleWith([EMAIL_INPUT, EMAIL_INPUT.replace('>', ' required="false">')]), message: OPTIONAL },
        { name: 'the privacy note outside the form', page: exampleWith([NOTE, ''], ['</form>', `</form>\n${NOTE}`]), message: PRIVACY },
        { name: 'privacy only in an attribute', page: exampleWith([NOTE, '<p class="privacy-note">We keep it six months.</p>']), message: PRIVACY },
        { name: 'a submit button without a type', page: exampleWith([SEND, '<button>Send feedback</button>']), message: SUBMIT },
        { name: 'an input of type submit instead of a button', page: exampleWith([SEND, '<input type="submit" value="Send feedback">']), message: SUBMIT },
      ],
      passes: [
        { name: 'five radios that all lack a name', page: feedback() },
        { name: 'privacy mentioned in the legend', page: exampleWith([NOTE, ''], ['How would you rate your experience today?', 'How would you rate us? (Privacy: answers are anonymous.)']) },
        { name: 'PRIVACY in capitals, a submit type in capitals', page: exampleWith([NOTE, '<p>PRIVACY FIRST.</p>'], [SEND, '<button type="SUBMIT">Send feedback</button>']) },
        { name: 'an id holding a double quote', page: exampleWith([COMMENT_LABEL_TAG, `<label for='fb"comment'>What could we improve?</label>`], [COMMENT, `<textarea id='fb"comment'></textarea>`]) },
        { name: 'more than five radios', page: exampleWith([RADIO_5, `${RADIO_5}<label><input type="radio" name="rating" value="6"> Outstanding</label>`]) },
      ],
    },
    'design-ia': {
      starter: TITLE,
      fails: [
        { name: 'a title of the word document in capitals', page: iaPage('<title>DOCUMENT</title>'), message: TITLE },
        { name: 'a title of "page" between blanks', page: iaPage('<title>  page\n</title>'), message: TITLE },
        { name: 'a title of three letters', page: iaPage('<title>New</title>'), message: TITLE },
        { name: 'no title element', page: iaPage(''), message: TITLE },
        { name: 'a meaningful title only inside an inline SVG', page: iaPage('', `<svg width="10" height="10"><title>News — Northside Society</title></svg>${CURRENT_NAV}${TRAIL}`), message: TITLE },
        { name: 'aria-current written "Page"', page: titled(`<nav><a href="news.html" aria-current="Page">News</a></nav>${TRAIL}`), message: CURRENT },
        { name: 'aria-current="true" on the nav link', page: titled(`<nav><a href="news.html" aria-current="true">News</a></nav>${TRAIL}`), message: CURRENT },
        { name: 'the aria-current link outside any nav', page: titled(`<header><a href="news.html" aria-current="page">News</a></header>${TRAIL}`), message: CURRENT },
        { name: 'aria-current on the nav itself', page: titled(`<nav aria-current="page"><a href="news.html">News</a></nav>${TRAIL}`), message: CURRENT },
        { name: 'no breadcrumb', page: titled(`${CURRENT_NAV}<h1>News</h1>`), message: CRUMB },
        { name: 'an aria-label of "breadcrumb" in lower case', page: titled(`${CURRENT_NAV}<nav aria-label="breadcrumb"><a href="index.html">Home</a></nav>`), message: CRUMB },
        { name: 'a class of "crumbs"', page: titled(`${CURRENT_NAV}<div class="crumbs"><a href="index.html">Home</a></div>`), message: CRUMB },
        { name: 'a breadcrumb without a link', page: titled(`${CURRENT_NAV}<div class="breadcrumb">Home › News</div>`), message: CRUMB_LINK },
        { name: 'the first breadcrumb has no link, a later one has', page: titled(`${CURRENT_NAV}<p class="breadcrumbs">Home › News</p><nav aria-label="Breadcrumb"><a href="index.html">Home</a></nav>`), message: CRUMB_LINK },
      ],
      passes: [
        { name: 'a title of the four letters Home', page: iaPage('<title>Home</title>') },
        { name: 'a breadcrumb nav labelled "Breadcrumb" whose link has no href', page: titled(`${CURRENT_NAV}<nav aria-label="Breadcrumb"><a>Home</a> › News</nav>`) },
        { name: 'a class "breadcrumbs" among others, the current link deep in a list', page: titled('<nav><ul><li><a href="news.html" aria-current="page">News</a></li></ul></nav><ol class="trail breadcrumbs"><li><a href="index.html">Home</a></li></ol>') },
        { name: 'a breadcrumb before the nav', page: titled(`${TRAIL}${CURRENT_NAV}`) },
      ],
    },
  },
};
