// Lessons 93–96: product data from JSON, a login form, a session in local storage and the checkout
// request. Each row starts from a small page that passes, or from the lesson's example, and changes
// one thing.
import { exampleWith, page, type LessonGroup } from '../case-types.ts';

// Product cards that are in the markup already, beside a script that fetches and parses something.
const FETCHES = "<script>\nfetch('data:application/json,[]').then((res) => res.json());\n</script>";
/**
 * Both arguments go in as raw HTML. What matters about the price is whether it holds a digit:
 * card('Lamp', 'twenty-two pounds') makes a well-formed card that is still expected to fail with
 * NO_PRICE.
 */
const card = (name: string, price: string) => `<article class="product"><h3>${name}</h3><p>${price}</p></article>`;
/**
 * FETCHES parses an empty list and never touches the DOM, so the products on the page are exactly
 * the cards passed in. The passing row finds the opening results div by its exact text; if that
 * tag changes here, replace() leaves the page as it was and the row is left with two cards only.
 */
const cards = (...list: string[]) => page(`<div id="results">${list.join('')}</div>\n${FETCHES}`);
/**
 * Expected when fewer than three .product elements are there at the time of the look: cards drawn
 * after 2000 ms, cards of another class, or only two cards. Elements that are not cards count too,
 * so two cards plus a paragraph of class product make three and pass.
 */
const NO_CARDS = 'Render the products from the JSON into .product cards.';
/**
 * Expected as soon as one .product element has no digit in it, even when its neighbours do. That
 * takes in elements outside the cards, such as a heading given the class.
 */
const NO_PRICE = 'Each product card needs a price.';

/**
 * Rows change this by replacing exact text such as type="email" or id="email". A replace() that
 * finds nothing returns the string unchanged, so after rewording this markup check that the rows
 * still alter it.
 */
const EMAIL = '<label for="email">Email</label><input type="email" id="email">';
/**
 * The label's for and the input's id must match exactly. One row turns for="password" into
 * for="Password", which no longer points at the input because ids are case-sensitive.
 */
const PASSWORD = '<label for="password">Password</label><input type="password" id="password">';
/**
 * Starts hidden, and the default listener reveals it by setting hidden to false. Removing the
 * attribute does the same and passes, while a display style or removing the element does not.
 */
const SIGNED_IN = '<p id="signed-in" hidden>Welcome back</p>';
/** A submit listener that shows an error unless the email holds "@" and the password 8 characters. */
const checksDetails = (reveal = "document.getElementById('signed-in').hidden = false;") => `document.getElementById('login').addEventListener('submit', (e) => {
  e.preventDefault();
  const ok = document.getElementById('email').value.includes('@') && document.getElementById('password').value.length >= 8;
  document.getElementById('login-error').textContent = ok ? '' : 'Check your email and password.';
  if (ok) { ${reveal} }
});`;
/**
 * Every option replaces one part of the page, and an empty string drops that part because defaults
 * apply only to undefined. The form option is just the opening tag; the closing tag is fixed in
 * the template. The script comes last so that its lookups find the elements. The row that renames
 * the form also passes an empty script, since the default one would call addEventListener on null
 * and throw.
 */
const login = ({ form = '<form id="login" novalidate>', fields = EMAIL + PASSWORD, after = SIGNED_IN, script = checksDetails() } = {}) =>
  page(`${form}\n${fields}\n<p id="login-error" role="alert"></p>\n<button type="submit">Sign in</button>\n</form>\n${after}\n<script>\n${script}\n</script>`);
/**
 * The type decides here, not the id: a text input with id="email" is still expected to fail. Case
 * in the type does not matter, so type="EMAIL" passes.
 */
const NO_INPUTS = 'Add an email input and a password input (type="password").';
/**
 * Expected when either input has no label whose for equals its id. Wrapping the input in a label
 * or giving it a placeholder is not enough. Inputs with other ids but matching labels get past
 * this message, and fail later when #email cannot be filled in.
 */
const NO_LABEL = 'Link each input to a <label for="…">.';
/**
 * Two different failures share this message. With required inputs and no novalidate, the browser
 * stops the empty form before the submit event, so the listener never runs; in the other row the
 * listener runs but writes no error.
 */
const NO_ERROR = 'Submitting an empty form should show an error in #login-error.';
/**
 * Expected when details that satisfy the listener, an "@" in the email and at least 8 characters
 * in the password, leave #signed-in missing or with its hidden attribute still set.
 */
const NOT_REVEALED = 'Valid details should reveal #signed-in.';

/**
 * The panel's id begins with the same letters as the button's, and comes first. Rows that replace
 * id="login" still hit the button, because the closing quote in the search text does not match
 * id="login-panel".
 */
const PANELS = '<div id="login-panel"><button id="login" type="button">Sign in</button></div>\n<div id="dashboard" hidden><h2>Dashboard</h2><button id="logout" type="button">Log out</button></div>';
/**
 * Source text for a click handler, which relies on the board constant declared by the page's
 * script. Storing and showing are separate statements so that a row can leave out or change either
 * one.
 */
const SIGN_IN = "localStorage.setItem('session', 'me'); board.hidden = false;";
/**
 * Clears the key and hides the dashboard, and the rows require both. Dropping the first statement
 * is expected to give NOT_CLEARED, dropping the second the message about hiding #dashboard.
 */
const SIGN_OUT = "localStorage.removeItem('session'); board.hidden = true;";
/**
 * The optional chaining matters for rows that rename a button: without it the lookup would give
 * null, the script would throw, and the listeners after it would not be added. Those rows expect
 * the message about the missing button, not one about an error.
 */
const onClick = (id: string, handler: string) => `document.getElementById('${id}')?.addEventListener('click', () => { ${handler} });`;
/**
 * The board constant comes first because atLoad and both handlers may use it. Then atLoad runs,
 * before any click is possible, which lets a row start with a session already stored. A missing
 * #dashboard only makes board null at this point; nothing throws until a handler uses it.
 */
const session = ({ panels = PANELS, signIn = SIGN_IN, signOut = SIGN_OUT, atLoad = '' } = {}) =>
  page(`${panels}\n<script>\nconst board = document.getElementById('dashboard');\n${atLoad}\n${onClick('login', signIn)}\n${onClick('logout', signOut)}\n</script>`);
/**
 * Judged by the hidden attribute, as in the login lesson: setting display to block while hidden
 * stays on the element is expected to fail.
 */
const NOT_SHOWN = 'Signing in should show #dashboard.';
/**
 * Expected when the session key holds nothing after signing in. A value under the key 'user' does
 * not count, and neither does an empty string.
 */
const NOT_STORED = 'Store the session (e.g. localStorage.setItem("session", …)).';
/**
 * Local storage keeps only strings, so setItem('session', null) stores the four letters "null",
 * which still counts as a session. Writing an empty string counts as cleared.
 */
const NOT_CLEARED = 'Logging out should clear the stored session.';

/**
 * The order's body is fixed text in ORDER_CALL, so what these inputs hold does not affect the
 * default request. When a row renames the form, the page's script throws on the null lookup, yet
 * the expected message is still the one about the missing form.
 */
const FORM = '<form id="checkout" novalidate><input id="name"><input id="email"><button type="submit">Place order</button></form>';
/**
 * Starts empty, so with the default markup any text found in it after submitting was written by
 * the script. One passing row starts it with text instead.
 */
const STATUS = '<p id="status" role="status"></p>';
/**
 * An expression without a closing semicolon, because the page appends .then() to it. Rows expect
 * the source to be matched as text: double quotes and extra spaces pass, but back-quotes round the
 * address or a lower-case 'post' do not, although fetch() itself would send both as a POST to the
 * same address.
 */
const ORDER_CALL = "fetch('/api/checkout', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name: 'Ada' }) })";
/** A checkout page whose submit listener runs `progress`, then sends the order with `call` and reports the outcome. */
const order = ({ form = FORM, status = STATUS, call = ORDER_CALL, progress = "status.textContent = 'Sending…';", extra = '' } = {}) =>
  page(`${form}\n${status}\n<script>\n${extra}const status = document.getElementById('status');
document.getElementById('checkout').addEventListener('submit', (e) => {
  e.preventDefault();
  ${progress}
  ${call}.then(() => { status.textContent = 'Sent'; }, () => { status.textContent = 'Failed'; });
});\n</script>`);
/**
 * Expected wherever such a key stands in the script, in a string or in a comment, while a pk_ key
 * passes. The extra text goes directly before the status declaration, so it must end in a newline;
 * otherwise the comment row would swallow that declaration.
 */
const SECRET_KEY = 'Never put a Stripe secret key (sk_…) in the page — it belongs on the server, where no visitor can read it.';
/**
 * The default progress text is written before the request is sent. With progress emptied, #status
 * changes only once the promise settles, to 'Sent' or 'Failed', and that is expected to be too
 * late.
 */
const NO_PROGRESS = 'Show progress or the result in #status after submitting.';

/**
 * The first item of each record is also the key of its cases, so the two must be renamed together.
 * A failing row pairs a page with the exact message expected for it; a passing row has no message.
 * Since messages are compared with the lesson's wording, keep a row to one change, or another
 * message may come up first.
 */
export const GROUP: LessonGroup = {
  part: 'Part 6 — Build Web Apps',
  records: [
    ['products-api', 93, 'Product Data from a JSON API', 'Advanced'],
    ['login-forms', 94, 'Login Forms & Validation', 'Advanced'],
    ['sessions', 95, 'Sessions & Staying Signed In', 'Advanced'],
    ['backend-payments', 96, 'Backend & Payments Primer', 'Advanced'],
  ],
  cases: {
    'products-api': {
      starter: 'Use fetch() to get the product data.',
      fails: [
        { name: 'the reply parsed with JSON.parse(await res.text())', page: exampleWith(['await res.json()', 'JSON.parse(await res.text())']), message: 'Parse the reply with await res.json().' },
        { name: 'cards rendered only after the checker has looked', page: exampleWith(['loadProducts();\n', 'setTimeout(loadProducts, 2000);\n']), message: NO_CARDS },
        { name: 'cards of another class', page: exampleWith(["card.className = 'product';", "card.className = 'card';"]), message: NO_CARDS },
        { name: 'two cards', page: cards(card('Mug', '£8.99'), card('Lamp', '£22.00')), message: NO_CARDS },
        { name: 'a price written in words', page: cards(card('Mug', '£8.99'), card('Lamp', 'twenty-two pounds'), card('Towel', '£6.50')), message: NO_PRICE },
        { name: 'a heading of class product outside the cards, without a digit', page: exampleWith(['<h1>Our products</h1>', '<h1 class="product">Our products</h1>']), message: NO_PRICE },
      ],
      passes: [
        { name: 'two cards and an element of class product outside them, with a digit', page: cards(card('Mug', '£8.99'), card('Lamp', '£22.00')).replace('<div id="results">', '<p class="product">2 products</p><div id="results">') },
      ],
    },
    'login-forms': {
      starter: NO_INPUTS,
      fails: [
        { name: 'the password in a text input', page: login({ fields: EMAIL + PASSWORD.replace('type="password"', 'type="text"') }), message: NO_INPUTS },
        { name: 'the email in a text input', page: login({ fields: EMAIL.replace('type="email"', 'type="text"') + PASSWORD }), message: NO_INPUTS },
        { name: 'placeholders instead of labels', page: login({ fields: '<input type="email" id="email" placeholder="Email"><input type="password" id="password" placeholder="Password">' }), message: NO_LABEL },
        { name: 'a label wrapped round its input, without for', page: login({ fields: `<label>Email <input type="email" id="email"></label>${PASSWORD}` }), message: NO_LABEL },
        { name: 'a label for the email only', page: login({ fields: `${EMAIL}<input type="password" id="password">` }), message: NO_LABEL },
        { name: 'a label whose for differs in case', page: login({ fields: EMAIL + PASSWORD.replace('for="password"', 'for="Password"') }), message: NO_LABEL },
        { name: 'no #signed-in', page: login({ after: '' }), message: 'Keep the #signed-in element.' },
        { name: 'the form under another id', page: login({ form: '<form id="sign-in" novalidate>', script: '' }), message: 'Keep the #login form.' },
        {
          name: 'required inputs without novalidate: the empty submission never reaches the listener',
          page: login({ form: '<form id="login">', fields: EMAIL.replace('id="email"', 'id="email" required') + PASSWORD.replace('id="password"', 'id="password" required') }),
          message: NO_ERROR,
        },
        { name: 'a listener that signs in whatever is typed', page: login({ script: "document.getElementById('login').addEventListener('submit', (e) => { e.preventDefault(); document.getElementById('signed-in').hidden = false; });" }), message: NO_ERROR },
        {
          name: 'labelled inputs with other ids cannot be filled in',
          page: login({
            fields: '<label for="user-email">Email</label><input type="email" id="user-email"><label for="user-password">Password</label><input type="password" id="user-password">',
            script: "document.getElementById('login').addEventListener('submit', (e) => { e.preventDefault(); document.getElementById('login-error').textContent = 'Fill in both fields.'; });",
          }),
          message: 'Your code threw an error: there is no #email field to fill in — give the input id="email".',
        },
        { name: '#signed-in revealed by a style while its hidden attribute stays', page: login({ script: checksDetails("document.getElementById('signed-in').style.display = 'block';") }), message: NOT_REVEALED },
        { name: '#signed-in removed instead of revealed', page: login({ script: checksDetails("document.getElementById('signed-in').remove();") }), message: NOT_REVEALED },
      ],
      passes: [
        { name: 'the input types in capitals', page: login({ fields: EMAIL.replace('type="email"', 'type="EMAIL"') + PASSWORD.replace('type="password"', 'type="Password"') }) },
        { name: 'the hidden attribute removed with removeAttribute', page: login({ script: checksDetails("document.getElementById('signed-in').removeAttribute('hidden');") }) },
      ],
    },
    sessions: {
      starter: NOT_SHOWN,
      fails: [
        { name: 'no #login', page: session({ panels: PANELS.replace('id="login"', 'id="sign-in"') }), message: 'Keep the #login button.' },
        { name: 'no #dashboard', page: session({ panels: PANELS.replace('id="dashboard"', 'id="board"') }), message: 'Keep the #dashboard element.' },
        { name: 'no #logout', page: session({ panels: PANELS.replace('id="logout"', 'id="sign-out"') }), message: 'Add a #logout button.' },
        { name: 'the dashboard shown by a style while its hidden attribute stays', page: session({ signIn: "localStorage.setItem('session', 'me'); board.style.display = 'block';" }), message: NOT_SHOWN },
        { name: 'signing in that stores nothing', page: session({ signIn: 'board.hidden = false;' }), message: NOT_STORED },
        { name: 'the session under another key', page: session({ signIn: "localStorage.setItem('user', 'me'); board.hidden = false;" }), message: NOT_STORED },
        { name: 'an empty session stored', page: session({ signIn: "localStorage.setItem('session', ''); board.hidden = false;" }), message: NOT_STORED },
        { name: 'logging out that leaves the dashboard shown', page: session({ signOut: "localStorage.removeItem('session');" }), message: 'Logging out should hide #dashboard.' },
        { name: 'logging out that keeps the session', page: session({ signOut: 'board.hidden = true;' }), message: NOT_CLEARED },
        { name: 'logging out that stores null, which is kept as the text "null"', page: session({ signOut: "localStorage.setItem('session', null); board.hidden = true;" }), message: NOT_CLEARED },
      ],
      passes: [
        { name: 'logging out that writes the empty text', page: session({ signOut: "localStorage.setItem('session', ''); board.hidden = true;" }) },
        { name: 'a session left by an earlier run, though #login stores nothing', page: session({ atLoad: "localStorage.setItem('session', 'from-before');", signIn: 'board.hidden = false;' }) },
      ],
    },
    'backend-payments': {
      starter: 'Send the order to /api/checkout with fetch().',
      fails: [
        { name: 'no #checkout', page: order({ form: FORM.replace('id="checkout"', 'id="order"') }), message: 'Add the checkout form (#checkout).' },
        { name: 'no #status', page: order({ status: '<p id="result"></p>' }), message: 'Show the result in a #status element.' },
        { name: 'the address in back-quotes', page: order({ call: ORDER_CALL.replace("'/api/checkout'", '`/api/checkout`') }), message: 'Send the order to /api/checkout with fetch().' },
        { name: 'the method in lower case', page: order({ call: ORDER_CALL.replace("'POST'", "'post'") }), message: 'Use method: "POST".' },
        { name: 'no method, so a GET', page: order({ call: "fetch('/api/checkout', { body: JSON.stringify({ name: 'Ada' }) })" }), message: 'Use method: "POST".' },
        { name: 'the order sent as form data', page: order({ call: "fetch('/api/checkout', { method: 'POST', body: new FormData(e.target) })" }), message: 'Send the order as JSON with JSON.stringify().' },
        { name: 'a test secret key in the script', page: order({ extra: "const STRIPE_KEY = 'sk_test_4eC39HqLyjWDarjtT1zdp7dc';\n" }), message: SECRET_KEY },
        { name: 'a live secret key in a comment', page: order({ extra: '// key: sk_live_51Hx…\n' }), message: SECRET_KEY },
        { name: '#status written only once the answer arrives', page: order({ progress: '' }), message: NO_PROGRESS },
      ],
      passes: [
        { name: 'a #status that holds text in the markup already', page: order({ status: '<p id="status" role="status">Fill in your details.</p>', progress: '' }) },
        { name: 'double quotes and spaces around the address and the method', page: order({ call: ORDER_CALL.replace("fetch('/api/checkout'", 'fetch ( "/api/checkout"').replace("method: 'POST'", 'method : "POST"') }) },
        { name: 'a publishable key, which may be in the page', page: order({ extra: "const STRIPE_PUBLISHABLE = 'pk_test_51HxAbc';\n" }) },
      ],
    },
  },
};
