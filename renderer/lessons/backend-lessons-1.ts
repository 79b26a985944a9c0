// Part 6, lessons 93–96: from pages that keep everything in the browser to the server behind them.
// None of these pages needs a server in the application: the products come from a data: address,
// the session lives in local storage, and the checkout request goes nowhere. So every checker reads
// only what the page shows and stores, at once, and none waits.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, pre } from './authoring.ts';
import {
  all,
  byId,
  callsFunction,
  click,
  fieldToFill,
  filledAttr,
  hasAttr,
  hasLabel,
  holdsDigit,
  inputOfType,
  notRunning,
  PAGE_DID_NOT_RUN,
  readsJsonReply,
  setValue,
  storedText,
  submit,
  trimmedText,
  usesPostMethod,
} from './checks.ts';

/**
 * Supplies four lessons as ready data, each holding prose, a starter page, an example page and a
 * test that judges the learner's page. A test returns true for a pass or a message for the first
 * rule broken, so the order of its checks is the order in which the learner hears about problems.
 * Questions about the source text and the parsed document come first, then `notRunning` guards
 * whatever touches the live page. Where the exercise is interactive, the test next acts on the
 * live page like a visitor and reads the outcome straight away, so later steps build on the state
 * that earlier ones left.
 */
const PART = 'Part 6 — Build Web Apps';

/** The address and password the login checker types: long enough for any sensible length rule. */
const SAMPLE_EMAIL = 'mirel@example.com';
/**
 * Has 13 characters, so it clears the minimum of 8 that the example page's script enforces, and
 * the address above contains the "@" that script looks for. Shortening this value below 8
 * characters would make the login test reject the lesson's own example.
 */
const SAMPLE_PASSWORD = 'amber-lantern';

/** The opening characters of a payment provider's live and test secret keys. */
const SECRET_KEY_PREFIXES = ['sk_live_', 'sk_test_'];

/** True when the element is there and has no hidden attribute. */
function shown(el: Element | null): boolean {
  // A missing element counts as not shown, so callers can pass a lookup result straight in. Only
  // the element's own `hidden` attribute is considered: a parent that is hidden, or a style that
  // hides the element, makes no difference here. Page scripts that assign the `hidden` property
  // are covered because it reflects the attribute: `signedIn.hidden = false` removes it, and this
  // then answers true.
  return el !== null && !hasAttr(el, 'hidden');
}

/** The style the four example pages share: a narrow card of readable text with friendly forms. */
const APP_STYLE = `
  <style>
    body { font-family: system-ui, sans-serif; max-width: 34rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; color: #1d2433; }
    label { display: block; font-weight: 600; margin-top: 0.8rem; }
    input { width: 100%; box-sizing: border-box; padding: 0.5rem; font: inherit; border: 1px solid #9aa3b5; border-radius: 6px; }
    button { margin-top: 1rem; padding: 0.55rem 1.2rem; font: inherit; border: 0; border-radius: 6px; background: #2f5bd3; color: #fff; cursor: pointer; }
    [role="alert"] { color: #b3261e; font-weight: 600; }
    [role="status"] { font-weight: 600; }
  </style>
`;

/**
 * The ids in an entry form a contract between its starter, example, exercise text and test:
 * renaming `login-error`, for instance, means changing all four. The pages sit inside template
 * literals, so a backtick or a dollar sign with an opening brace in a page's script would be taken
 * by the surrounding literal; the scripts here join text with `+`. Markup meant to be read rather
 * than rendered has to go through `code` or `pre`, which escape it, while the prose around it goes
 * in as real HTML.
 */
export const BACKEND_LESSONS_1: Lesson[] = [
  {
    id: 'products-api',
    part: PART,
    title: 'Product Data from a JSON API',
    badge: 'Advanced',
    body: `<p>So far your shop pages have kept their products inside the page. A real shop keeps them on a <strong>server</strong>, and the page asks for them each time it loads. The server answers with <strong>JSON</strong> (JavaScript Object Notation): plain text written in the shape of JavaScript arrays and objects, which any language can read and write.</p>
${pre(`
[
  { "id": 1, "name": "Ceramic mug", "price": 8.99 },
  { "id": 2, "name": "Desk lamp", "price": 22 }
]
`)}
<p>That is an <em>array</em> of two products. Each product is an <em>object</em> with an id, a name and a price. In JSON every name is in double quotes, and numbers are written without them.</p>
<h3>Fetch, check, parse, render</h3>
${pre(`
const results = document.getElementById('results');

async function loadProducts() {
  results.textContent = 'Loading…';
  try {
    const res = await fetch('/api/products');               // 1. ask the server
    if (!res.ok) throw new Error('server said ' + res.status); // 2. check the answer
    const products = await res.json();                      // 3. parse the JSON
    results.replaceChildren();                              // 4. render a card each
    for (const product of products) {
      const card = document.createElement('article');
      card.className = 'product';
      const name = document.createElement('h3');
      name.textContent = product.name;
      const price = document.createElement('p');
      price.textContent = '£' + product.price.toFixed(2);
      card.append(name, price);
      results.append(card);
    }
  } catch (error) {
    results.textContent = 'Could not load the products: ' + error.message;
  }
}

loadProducts();
`)}
<ul>
<li>${code('fetch()')} sends the request and gives back a <em>promise</em> of the answer; ${code('await')} waits for it without freezing the page.</li>
<li>${code('res.json()')} reads the answer’s body and turns the JSON text into real arrays and objects (it is a promise too, so it needs its own ${code('await')}).</li>
<li>${code('textContent')} puts each name in as <em>text</em>. Data from outside your page never goes into ${code('innerHTML')}: a product called ${code('<img src=x onerror=…>')} would otherwise run its own script in your shop.</li>
</ul>
<h3>Three rules for data from a server</h3>
<ol>
<li>Show a <strong>loading</strong> message, then the data, and a clear <strong>error</strong> message if the request fails. A page that silently stays empty leaves visitors guessing.</li>
<li>Check the answer’s ${code('ok')} flag before you trust it. ${code('fetch()')} only fails by itself when no answer arrives at all; a “404 Not Found” or a “500 Server Error” still arrives as an answer, with ${code('ok')} set to ${code('false')}.</li>
<li>This lesson’s example reads its data from a ${code('data:')} address, a small JSON document written into the address itself, so that it works offline. A real project names its own server’s endpoint instead, such as ${code('/api/products')}.</li>
</ol>
<p>The checker looks at your page about half a second after it starts, so render the cards as soon as the data has arrived.</p>`,
    starter: htmlPage({
      title: 'Products',
      lang: 'en',
      body: `
      <h1>Our products</h1>
      <div id="results">Loading…</div>
      <!-- TODO: in a script, ask for the product data with fetch, turn the reply into an array with its json method,
           then build one <article class="product"> per product, with its name and price, inside #results.
           If anything goes wrong, show an error message in #results instead. -->
`,
    }),
    example: htmlPage({
      title: 'Products',
      lang: 'en',
      head: `
        <style>
          body { font-family: system-ui, sans-serif; max-width: 46rem; margin: 2rem auto; padding: 0 1rem; color: #1d2433; }
          #results { display: grid; grid-template-columns: repeat(auto-fill, minmax(12rem, 1fr)); gap: 1rem; }
          .product { border: 1px solid #d5dae6; border-radius: 10px; padding: 1rem; background: #fafbff; }
          .product h3 { margin: 0 0 0.4rem; }
          .price { margin: 0; font-size: 1.2rem; font-weight: 700; color: #2f5bd3; }
        </style>
      `,
      body: `
      <h1>Our products</h1>
      <div id="results" aria-live="polite">Loading…</div>

      <script>
        const PRODUCTS = [
          { id: 1, name: 'Ceramic mug', price: 8.99 },
          { id: 2, name: 'Desk lamp', price: 22 },
          { id: 3, name: 'Cotton tea towel', price: 6.5 },
        ];
        // A data: address carries its whole answer in the address itself, so this page works offline.
        // A real shop would fetch its own server's endpoint instead, such as '/api/products'.
        const PRODUCTS_URL = 'data:application/json,' + encodeURIComponent(JSON.stringify(PRODUCTS));
        const results = document.getElementById('results');

        // One card per product. The name goes in as text, so it can never become markup.
        function productCard(product) {
          const card = document.createElement('article');
          card.className = 'product';
          const name = document.createElement('h3');
          name.textContent = product.name;
          const price = document.createElement('p');
          price.className = 'price';
          price.textContent = '£' + Number(product.price).toFixed(2);
          card.append(name, price);
          return card;
        }

        async function loadProducts() {
          results.textContent = 'Loading…';
          try {
            const res = await fetch(PRODUCTS_URL);
            if (!res.ok) throw new Error('the server answered ' + res.status);
            const products = await res.json();
            results.replaceChildren(...products.map(productCard));
          } catch (error) {
            results.textContent = 'Sorry, the products could not be loaded (' + error.message + ').';
          }
        }

        loadProducts();
      </script>
`,
    }),
    exercise: {
      text: 'Load the product data with fetch() and .json(), then render at least three .product cards into #results, each with the product’s name and price.',
      // Ignores the parsed document, because the cards exist only after the script has run: the
      // technique is judged from the source text and the result from the live page. Nothing here
      // waits, although the example adds its cards after two awaits, so they must already be in
      // place when this is called. That is why the lesson's prose tells the learner to render as
      // soon as the data arrives.
      test(_doc, raw, live) {
        // The two source checks come before the live ones so that a page with hard-coded cards is
        // told which technique is missing, even though its cards would satisfy the checks further
        // down.
        if (!callsFunction(raw, 'fetch')) return 'Use fetch() to get the product data.';
        if (!readsJsonReply(raw)) return 'Parse the reply with await res.json().';
        // Has to stay ahead of the card lookup, since from here on the answers come from the
        // running page. A page that did not run gets its own message instead of being told that
        // its cards are missing.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const cards = all(live, '.product');
        // Three is the number the exercise text promises, and the example's list holds exactly
        // three products, so removing one there would make the example fail. This check also has
        // to precede the next one, because `every` answers true for an empty list and a page
        // without cards would otherwise get through.
        if (cards.length < 3) return 'Render the products from the JSON into .product cards.';
        // One card without a digit is enough to fail the page. The example's cards show £8.99,
        // £22.00 and £6.50, since `toFixed(2)` pads the prices 22 and 6.5.
        if (!cards.every(holdsDigit)) return 'Each product card needs a price.';
        return true;
      },
    },
  },
  {
    id: 'login-forms',
    part: PART,
    title: 'Login Forms & Validation',
    badge: 'Advanced',
    body: `<p>A login form looks simple, but small details decide whether people can use it, and whether it is safe.</p>
<h3>What a careful login form has</h3>
<ul>
<li>An <strong>email</strong> input and a <strong>password</strong> input, each with its own ${code('<label>')}, linked by the label’s ${code('for')} and the input’s ${code('id')}.</li>
<li>${code('type="password"')}, so that what is typed shows as dots to anyone looking over a shoulder.</li>
<li><strong>Autocomplete hints</strong>: ${code('autocomplete="email"')} and ${code('autocomplete="current-password"')} tell password managers what each field is, so they can fill it in (on a sign-up form, ${code('new-password')} lets them suggest a strong one).</li>
<li><strong>Clear error messages</strong> that say what went wrong and how to fix it: “Enter your email address, like you@example.com” helps; “Invalid input” does not.</li>
</ul>
${pre(`
<form id="login" novalidate>
  <label for="email">Email</label>
  <input type="email" id="email" autocomplete="email">

  <label for="password">Password</label>
  <input type="password" id="password" autocomplete="current-password">

  <p id="login-error" role="alert"></p>
  <button type="submit">Sign in</button>
</form>
`)}
<p>${code('novalidate')} switches off the browser’s own error bubbles, so that your script can show its own messages. An element with ${code('role="alert"')} is read out by screen readers as soon as its text changes.</p>
<h3>Checking before sending</h3>
${pre(`
form.addEventListener('submit', (event) => {
  event.preventDefault();
  const email = emailInput.value.trim();
  if (!email.includes('@')) {
    error.textContent = 'Enter a valid email address, like you@example.com.';
    return;
  }
  // …more checks, then send the details to the server
});
`)}
<h3>The browser is not the gatekeeper</h3>
<p>Checks in the browser are only a <em>convenience</em>: they save the visitor a round trip. Anyone can switch off JavaScript, edit the page or send a request straight to the server, so they protect nothing. Real authentication happens on the <strong>server</strong>, which:</p>
<ul>
<li>stores only a <em>hash</em> of each password (a one-way scramble) and compares the hash of what was typed with it;</li>
<li>limits how many attempts may be made, to slow down anyone guessing;</li>
<li>issues a <strong>session</strong> when the details are right (the next lesson).</li>
</ul>
<p>And one rule for your scripts: never log, store or show a password. It goes to the server over HTTPS and nowhere else.</p>`,
    starter: htmlPage({
      title: 'Sign in',
      lang: 'en',
      body: `
      <form id="login" novalidate>
        <h1>Sign in</h1>
        <!-- TODO: add an email input and a password input here, each with a <label> linked to it by for and id.
             Give them the ids email and password. -->
        <p id="login-error" role="alert"></p>
        <button type="submit">Sign in</button>
      </form>
      <p id="signed-in" hidden>✅ Welcome back! You are signed in.</p>
`,
    }),
    example: htmlPage({
      title: 'Sign in',
      lang: 'en',
      head: APP_STYLE,
      body: `
      <form id="login" novalidate>
        <h1>Sign in</h1>
        <label for="email">Email</label>
        <input type="email" id="email" name="email" autocomplete="email" placeholder="you@example.com" aria-describedby="login-error">

        <label for="password">Password</label>
        <input type="password" id="password" name="password" autocomplete="current-password" aria-describedby="login-error">

        <p id="login-error" role="alert"></p>
        <button type="submit">Sign in</button>
      </form>
      <p id="signed-in" hidden>✅ Welcome back! You are signed in.</p>

      <script>
        const form = document.getElementById('login');
        const emailInput = document.getElementById('email');
        const passwordInput = document.getElementById('password');
        const error = document.getElementById('login-error');
        const signedIn = document.getElementById('signed-in');

        form.addEventListener('submit', (event) => {
          // A real page would send the details to its server here, over HTTPS.
          event.preventDefault();
          const email = emailInput.value.trim();
          if (!email.includes('@')) {
            error.textContent = 'Enter a valid email address, like you@example.com.';
            emailInput.focus();
            return;
          }
          if (passwordInput.value.length < 8) {
            error.textContent = 'Passwords have at least 8 characters. Check yours and try again.';
            passwordInput.focus();
            return;
          }
          error.textContent = '';
          signedIn.hidden = false;
        });
      </script>
`,
    }),
    exercise: {
      text: 'Add inputs with the ids email and password, each with a <label>, to #login; show an error in #login-error when it is sent empty, and reveal #signed-in for valid details.',
      // Leaves the source text unused, so a script may be written in any way that behaves
      // correctly. The markup is checked first, then the same live form is submitted twice: once
      // untouched, to provoke an error, and once filled in, to be accepted. The order matters,
      // because the empty attempt relies on nothing having been typed yet.
      test(doc, _raw, live) {
        const email = inputOfType(doc, 'email');
        const password = inputOfType(doc, 'password');
        // Beyond choosing the message, this return rules out null for both fields, which the loop
        // below depends on when it hands them to the label checks.
        if (!email || !password) return 'Add an email input and a password input (type="password").';
        for (const field of [email, password]) {
          // The id is required as well as the label, because a label's `for` attribute can only
          // point at an element that has one. Email is tested before password, and the first field
          // that fails ends the test, so a learner with two unlinked inputs gets this message once
          // and not twice.
          if (!filledAttr(field, 'id') || !hasLabel(doc, field)) return 'Link each input to a <label for="…">.';
        }
        // Asked of the parsed document before anything is submitted. `shown` treats a missing
        // element like a hidden one, so without this line a learner who deleted the element would
        // be told that valid details should reveal it, which points at the wrong problem.
        if (!byId(doc, 'signed-in')) return 'Keep the #signed-in element.';
        // Separates the markup checks, which need no script to have run, from the submissions
        // below, which do.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // Looked up again in the live page because the event has to reach the form that the
        // learner's script is listening to. The same reference serves both submissions, whereas
        // the fields are looked up only when they are about to be filled.
        const form = byId(live, 'login');
        if (!form) return 'Keep the #login form.';
        // Submits with the fields as the page presents them. In the example the trimmed email is
        // empty and holds no "@", so the handler writes its message, moves the focus and returns
        // before it looks at the password.
        submit(form);
        // Read directly after the event, so the handler must write its message in the same turn;
        // text that arrives after a timer or an awaited reply comes too late. The starter's
        // paragraph is empty, so text found here normally comes from the script.
        if (trimmedText(byId(live, 'login-error')) === '') return 'Submitting an empty form should show an error in #login-error.';
        // Both values must be in place before the second submission, because the example's handler
        // checks the email first and stops at the first failure. Filling in only one of them would
        // leave the page showing an error and the welcome hidden.
        setValue(fieldToFill(live, 'email'), SAMPLE_EMAIL);
        setValue(fieldToFill(live, 'password'), SAMPLE_PASSWORD);
        // With the samples filled in, the example gets past both conditions: the address contains
        // "@" and 13 is not below 8. It then clears the error and reveals the welcome. The checker
        // looks only at the welcome, so a page that leaves its old error text standing is not
        // failed for that.
        submit(form);
        // The reveal, too, has to happen within the submit handler itself. It must also take away
        // the `hidden` attribute, as setting the property to false does, because changing only the
        // element's style would still read as hidden.
        if (!shown(byId(live, 'signed-in'))) return 'Valid details should reveal #signed-in.';
        return true;
      },
    },
  },
  {
    id: 'sessions',
    part: PART,
    title: 'Sessions & Staying Signed In',
    badge: 'Advanced',
    body: `<p>HTTP has no memory. Every request arrives on its own, and the server cannot tell that the same person asked a moment ago. Being “signed in” is something a site builds on top, called a <strong>session</strong>.</p>
<ol>
<li>You sign in, and the server checks your password.</li>
<li>The server starts a session and gives the browser a <strong>token</strong>: a long random text that stands for “this is Ada, signed in”.</li>
<li>The browser sends the token with every later request, so the server knows who is asking.</li>
</ol>
<h3>Keeping the token safe</h3>
<p>In production the server hands the token over as a cookie:</p>
${pre(`
Set-Cookie: session=8f3c9a…; HttpOnly; Secure; SameSite=Lax; Path=/
`)}
<ul>
<li>${code('HttpOnly')} means scripts cannot read the cookie at all, so a script slipped into the page by an attacker (cross-site scripting) cannot steal it. ${code('Secure')} sends it over HTTPS only.</li>
<li>A <strong>remember me</strong> box keeps the session longer: the cookie gets a later expiry date instead of ending when the browser closes.</li>
<li><strong>Logging out</strong> clears the token on both sides: the browser forgets it, and the server ends the session, so a copied token stops working too.</li>
</ul>
<h3>Protecting a page</h3>
<p>Before you show private data, check the session, and show a sign-in panel when there is none. The server must check it again on every request, because hiding a panel in the browser protects nothing: the data itself has to stay on the server until the session is proven.</p>
<h3>The pattern, imitated</h3>
<p>There is no server in this lesson, so the example imitates a session with ${code('localStorage')} to show the pattern. Real applications get their token from a server, and ideally never let scripts touch it.</p>
${pre(`
function render() {
  const signedIn = Boolean(localStorage.getItem('session'));
  loginPanel.hidden = signedIn;
  dashboard.hidden = !signedIn;
}

loginButton.addEventListener('click', () => {
  localStorage.setItem('session', 'demo-user');
  render();
});
`)}
<p>${code('hidden')} is a property of every element: set it to ${code('true')} and the element disappears, to ${code('false')} and it shows again. The stored key outlives the page: sign in from the preview, come back tomorrow, and you are still signed in, just as a real session cookie would keep you.</p>`,
    starter: htmlPage({
      title: 'My account',
      lang: 'en',
      body: `
      <h1>My account</h1>
      <div id="login-panel">
        <p>Sign in to see your orders.</p>
        <button id="login" type="button">Sign in</button>
      </div>
      <div id="dashboard" hidden>
        <h2>Your dashboard</h2>
        <button id="logout" type="button">Log out</button>
      </div>
      <!-- TODO: in a script, store a session in localStorage when #login is clicked, then hide #login-panel and show #dashboard.
           When #logout is clicked, clear the stored session and swap the panels back. -->
`,
    }),
    example: htmlPage({
      title: 'My account',
      lang: 'en',
      head: APP_STYLE,
      body: `
      <h1>My account</h1>
      <div id="login-panel">
        <p>Sign in to see your orders.</p>
        <button id="login" type="button">Sign in</button>
      </div>
      <div id="dashboard" hidden>
        <h2>Your dashboard</h2>
        <p>Signed in as <strong id="user"></strong>. You have no open orders.</p>
        <button id="logout" type="button">Log out</button>
      </div>

      <script>
        // An imitation for learning: a real session token comes from the server in an HttpOnly cookie.
        const SESSION_KEY = 'session';
        const loginPanel = document.getElementById('login-panel');
        const dashboard = document.getElementById('dashboard');

        // Shows the panel that fits the stored session: signed in while the key holds any text.
        function render() {
          const session = localStorage.getItem(SESSION_KEY);
          const signedIn = Boolean(session);
          loginPanel.hidden = signedIn;
          dashboard.hidden = !signedIn;
          document.getElementById('user').textContent = signedIn ? session : '';
        }

        document.getElementById('login').addEventListener('click', () => {
          localStorage.setItem(SESSION_KEY, 'demo-user');
          render();
        });

        document.getElementById('logout').addEventListener('click', () => {
          localStorage.removeItem(SESSION_KEY);
          render();
        });

        render();
      </script>
`,
    }),
    exercise: {
      text: 'Make a click on #login store a session in localStorage and show #dashboard, and a click on #logout clear the session and hide #dashboard again.',
      // Walks through one round trip, signing in and then out, and checks the panel and the stored
      // session after each click. The sign-in half must come first: the dashboard starts hidden,
      // so the demands made after logging out would be met by a page that does nothing at all.
      test(doc, _raw, live) {
        // These three lookups use the parsed document, so the controls must be part of the markup
        // and not first created by a script. The starter already contains all of them, which means
        // a failure here normally points to something the learner removed or renamed.
        if (!byId(doc, 'login')) return 'Keep the #login button.';
        if (!byId(doc, 'dashboard')) return 'Keep the #dashboard element.';
        if (!byId(doc, 'logout')) return 'Add a #logout button.';
        // The clicks below only have an effect where the page's script has attached its listeners,
        // so a page that did not run is reported here and not as a failed sign-in.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // A control the script took away cannot be clicked: the change it should make is then missing.
        const login = byId(live, 'login');
        // The click is sent without asking whether the panel is visible. A page that finds a
        // session from an earlier visit may open on the dashboard, and the example does; clicking
        // still stores 'demo-user' again and renders the same signed-in state, so the round trip
        // works from either starting point.
        if (login) click(login);
        // Read at once, which suits the example because its click handler stores the session and
        // calls `render` synchronously. `render` sets `dashboard.hidden` to the opposite of
        // `signedIn`, so a stored session removes the attribute.
        if (!shown(byId(live, 'dashboard'))) return 'Signing in should show #dashboard.';
        // Showing the panel is not enough, since the lesson is about state that outlives the page.
        // This also gives the check after logging out its meaning: a page that never stored a
        // session would otherwise appear to have cleared it. The name must agree with
        // `SESSION_KEY` in the example and the key used in the lesson's prose.
        if (storedText(live, 'session') === '') return 'Store the session (e.g. localStorage.setItem("session", …)).';
        // Looked up only after signing in, so a script that rebuilds the dashboard on sign-in has
        // its current button clicked and not one that has since been replaced.
        const logout = byId(live, 'logout');
        if (logout) click(logout);
        // Here `shown` is used the other way round: a dashboard that the script removed from the
        // page passes just like one that is hidden, because a missing element counts as not shown.
        if (shown(byId(live, 'dashboard'))) return 'Logging out should hide #dashboard.';
        // Checked apart from the panel because hiding the dashboard while the session stays stored
        // would sign the visitor back in on the next load. The example removes the key before it
        // renders, so both checks see the signed-out state.
        if (storedText(live, 'session') !== '') return 'Logging out should clear the stored session.';
        return true;
      },
    },
  },
  {
    id: 'backend-payments',
    part: PART,
    title: 'Backend & Payments Primer',
    badge: 'Advanced',
    body: `<p>The page you write is only the <strong>front end</strong>. Behind a real shop stand a <strong>server</strong>, a program that answers requests, and a <strong>database</strong>, where products, customers and orders are kept.</p>
<table>
<tr><th>Request</th><th>What happens</th></tr>
<tr><td>${code('GET /api/products')}</td><td>The server reads the products from the database and answers them as JSON.</td></tr>
<tr><td>${code('POST /api/checkout')}</td><td>The browser sends an order. The server validates it, records it and passes the payment to the payment provider.</td></tr>
</table>
<h3>Sending an order</h3>
${pre(`
const res = await fetch('/api/checkout', {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ name: 'Ada', email: 'ada@example.com' }),
});
`)}
<p>${code('method: "POST"')} says that this request sends data rather than asking for it. The header tells the server that the body is JSON, and ${code('JSON.stringify()')} turns the object into that JSON text.</p>
<h3>Secret keys stay on the server</h3>
<p>A payment provider gives you two kinds of key. The <em>publishable</em> key may appear in your page. The <em>secret</em> key (with Stripe it begins ${code('sk_')}) can move money, so it lives only on your server. Anything in your page, every visitor can read with “View source”.</p>
<h3>How a Stripe-style checkout runs</h3>
<ol>
<li>The browser collects the card details in the provider’s own secure form, never in an input of yours.</li>
<li>The provider gives the browser a token or a payment intent that stands for that payment.</li>
<li>Your server confirms the payment with the provider, using its secret key.</li>
<li>The provider sends your server a <strong>webhook</strong>, a request of its own, confirming that the money arrived, and only then does the server mark the order as paid.</li>
</ol>
<p>So card details never touch your shop’s own code or server. The provider’s hosted fields, HTTPS everywhere and confirmation on the server are what make a shop safe and PCI compliant (PCI DSS is the card industry’s security standard).</p>
<p>There is no server behind ${code('/api/checkout')} in this application, so the example’s order shows its “sending” message and then its error message. That is the error handling doing its job.</p>`,
    starter: htmlPage({
      title: 'Checkout',
      lang: 'en',
      body: `
      <h1>Checkout</h1>
      <form id="checkout" novalidate>
        <input type="text" id="name" placeholder="Your name">
        <input type="text" id="email" placeholder="you@example.com">
        <button type="submit">Place order</button>
      </form>
      <p id="status" role="status"></p>
      <!-- TODO: when the form is submitted, stop the page from reloading, send the name and email as JSON
           in a POST request to /api/checkout, and show what happens in #status. -->
`,
    }),
    example: htmlPage({
      title: 'Checkout',
      lang: 'en',
      head: APP_STYLE,
      body: `
      <h1>Checkout</h1>
      <p>Ceramic mug and desk lamp: <strong>£30.99</strong></p>
      <form id="checkout" novalidate>
        <label for="name">Name</label>
        <input type="text" id="name" name="name" autocomplete="name" placeholder="Your name">
        <label for="email">Email</label>
        <input type="email" id="email" name="email" autocomplete="email" placeholder="you@example.com">
        <button type="submit">Place order</button>
      </form>
      <p id="status" role="status"></p>

      <script>
        const form = document.getElementById('checkout');
        const status = document.getElementById('status');

        form.addEventListener('submit', async (event) => {
          event.preventDefault();
          status.textContent = 'Sending your order…';
          // Only the customer's details travel: the server looks up the prices itself,
          // and the payment provider's secret key never leaves the server.
          const order = {
            name: document.getElementById('name').value.trim(),
            email: document.getElementById('email').value.trim(),
          };
          try {
            const res = await fetch('/api/checkout', {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify(order),
            });
            if (!res.ok) throw new Error('the server answered ' + res.status);
            const data = await res.json();
            status.textContent = 'Order ' + data.id + ' confirmed. Thank you!';
          } catch (error) {
            status.textContent = 'Could not place the order: ' + error.message;
          }
        });
      </script>
`,
    }),
    exercise: {
      text: 'Make submitting #checkout send the order as JSON by POST to /api/checkout with fetch() and show progress or the result in #status. Never put a payment secret key in the page.',
      // Judges the request from the source text, since no server answers it, and uses the live
      // page only to see that submitting gives some feedback. The form's fields are left as they
      // are, so a page that answers an empty order with a validation message also passes the last
      // check.
      test(doc, raw, live) {
        if (!byId(doc, 'checkout')) return 'Add the checkout form (#checkout).';
        if (!byId(doc, 'status')) return 'Show the result in a #status element.';
        // Expects the address as a quoted literal directly inside the call, in single or double
        // quotes, with optional white space around the opening bracket. The example's
        // `fetch('/api/checkout', {` matches; an address kept in a constant first does not, so the
        // example has to keep it inline.
        if (!/fetch\s*\(\s*['"]\/api\/checkout/.test(raw)) return 'Send the order to /api/checkout with fetch().';
        if (!usesPostMethod(raw)) return 'Use method: "POST".';
        // Looks for this exact text anywhere in the source, without tying it to the request's
        // body.
        if (!raw.includes('JSON.stringify')) return 'Send the order as JSON with JSON.stringify().';
        // Searches the whole source, comments included, because a visitor can read all of it. The
        // full prefixes are needed: the shorter 'sk_' that the lesson's prose mentions does not
        // trigger the message. Standing ahead of the live checks, it rejects such a page before
        // its form is ever submitted.
        if (SECRET_KEY_PREFIXES.some((prefix) => raw.includes(prefix))) return 'Never put a Stripe secret key (sk_…) in the page — it belongs on the server, where no visitor can read it.';
        // The checks above work on text and markup alone; submitting needs the script's listener
        // to be in place.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const form = byId(live, 'checkout');
        // The form was found in the parsed document earlier, but the script may have removed it
        // since, and the submission needs an element to act on.
        if (!form) return 'Keep the #checkout form.';
        submit(form);
        // Runs before any reply can arrive, so the handler has to write to the status before its
        // first `await`. The example does: 'Sending your order…' is set ahead of the fetch, and
        // that is the text found here. A script that reports only after the reply would still have
        // an empty status at this moment. The wording is not examined, so progress, a result or an
        // error all count.
        if (trimmedText(byId(live, 'status')) === '') return 'Show progress or the result in #status after submitting.';
        return true;
      },
    },
  },
];
