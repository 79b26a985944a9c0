// Part 7, lessons 107–108: taking payment without touching card data, then shipping the shop. The
// payments checker clicks the page's Pay button and polls it; the launch plan is read as written.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, pre, scriptedPage } from './authoring.ts';
import { byId, callsFunction, click, includesAnyCase, namesRoute, notRunning, PAGE_DID_NOT_RUN, poll, text } from './checks.ts';
import { FETCH_PRODUCTS, FOR_SALE, FORMAT_PRICE, joinScripts, POST_JSON, PROJECT_STYLE, SHOP_ADDRESS, SHOP_API } from './shop-pages.ts';
import { SHOP_PART } from './shop-project-1.ts';

/** What the payment provider's live and test secret keys begin with. */
const SECRET_KEY_PREFIX = 'sk_';
/**
 * Matches the start of a secret key anywhere in the text it is given, in either mode. The text
 * sk_test_abc matches, while a bare sk_ does not, because the mode word and its underscore must
 * follow. So a page may mention the prefix in prose without being rejected. The pattern has no
 * global flag, so repeated calls to test keep no position between them and the constant can be
 * shared.
 */
const SECRET_KEY = /sk_(?:live|test)_/;
/**
 * Finds a password input by its attribute in the source text. It ignores case, takes single or
 * double quotes and allows spaces around the equals sign, so TYPE = 'password' is found as well as
 * type="password".
 */
const PASSWORD_FIELD = /type\s*=\s*['"]password['"]/i;

/**
 * Goes into both the starter and the example of the payments lesson, so the two start from the
 * same elements. The ids are a contract: the example script looks up summary, pay and status, and
 * the exercise test clicks pay and reads status. Renaming one here means changing it in those
 * places too. The status paragraph starts empty, so the word the test waits for cannot be there
 * before a script writes it, and aria-live lets screen readers announce each message that replaces
 * the last.
 */
const PAY_MARKUP = `
<h1>Pay for your order</h1>
<p id="summary">Loading…</p>
<button id="pay" type="button">Pay now</button>
<p id="status" aria-live="polite"></p>
<p class="note">🔒 Card details are entered only on the payment provider’s secure page, never on this one.</p>
`;

/**
 * Passed as the head of the finished launch plan only; the starter plan is given no head. It
 * carries its own style tags because it is inserted as markup, not as bare CSS. The selectors are
 * plain element names, so the plan's section, h2 and code elements pick up the look without any
 * classes.
 */
const PLAN_STYLE = `
<style>
  body { font-family: system-ui, sans-serif; max-width: 46rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.55; color: #1f2430; }
  section { margin: 1.25rem 0; padding: 0.25rem 1.25rem 0.75rem; border-left: 4px solid #2f5bd3; background: #f4f6fd; border-radius: 0 8px 8px 0; }
  h2 { font-size: 1.2rem; }
  code { padding: 0.1rem 0.3rem; border-radius: 4px; background: #e3e7f6; }
</style>
`;

/**
 * Page scripts below are text inside template literals, so they use quotes and concatenation: a
 * backtick or a dollar-brace would be taken by this module instead. In joinScripts the shared
 * helpers are listed ahead of the code that calls them. The payment example posts only an id and a
 * quantity of 1, never a price, leaving the total to the server. Its address check turns an
 * unparsable address into null, whose protocol reads as undefined, so that case and a plain http
 * address fail the same comparison, and the click handler's catch shows the error in the status
 * line.
 */
export const SHOP_PROJECT_2: Lesson[] = [
  {
    id: 'shop-payments',
    part: SHOP_PART,
    title: 'Payments Without Touching Card Data',
    badge: 'Advanced',
    body: `<p>The most important rule of selling online: <strong>your shop’s page never collects card numbers.</strong> The moment card data passes through your own code, your shop becomes a target, and you take on heavy security obligations for every server, script and log that might see it.</p>
<h3>The safe pattern</h3>
<ol>
<li>The page sends the basket to the shop’s <em>own</em> server.</li>
<li>The server asks a payment provider to create a hosted payment page, using a <strong>secret key that only the server knows</strong>.</li>
<li>The browser goes to that page, and the customer types the card details there, on the provider’s site.</li>
<li>The provider sends the browser back to the shop and/or sends a <strong>webhook</strong> to the server. Only the webhook marks the order paid.</li>
</ol>
<p>The page’s part is one request to ${code('POST /api/pay')}. It gets one of two answers:</p>
${pre(`
{ "mode": "demo", "message": "Demo payment approved — no money was taken.", "total": 8.99 }

{ "mode": "stripe", "url": "https://checkout.stripe.com/c/pay/cs_test_…" }
`)}
<p>“demo” comes when the server has no key configured; “stripe” brings the address of the provider’s hosted checkout, and the page goes there, but only when it is an ${code('https:')} address. A payment page on plain ${code('http:')}, or an address that is not a web page at all, is a fault to report, not a place to send a customer.</p>
${pre(`
const data = await res.json();
if (data.mode === 'stripe') {
  const page = new URL(data.url);
  if (page.protocol !== 'https:') throw new Error('not a secure payment page');
  location.assign(page.href);
} else {
  statusLine.textContent = data.message;
}
`)}
<h3>Demo mode here, the real thing in the export</h3>
<p>In the application the local shop runs in demo mode. It still checks that every item exists and is in stock and works out the total itself, then approves without taking any money. The shop project you can export switches to the provider’s hosted checkout as soon as ${code('STRIPE_SECRET_KEY')} is set in its server’s environment, and that key never reaches the browser.</p>
<h3>Three things to avoid</h3>
<ul>
<li>A secret key in page code: anyone can read a page’s source. Secret keys begin with ${code(SECRET_KEY_PREFIX)}, and they belong on the server alone.</li>
<li>A form of your own asking for card numbers.</li>
<li>Trusting a ${code('?paid=1')} return address without checking with the provider.</li>
</ul>
<h3>Confirm, don’t assume</h3>
<p>The return address is only a hint: anyone can type it. So the shop asks its own server for the order’s status, and the order becomes paid only when the provider sends a <em>signed</em> webhook to the server. At ${code('POST /webhooks/stripe')} the server:</p>
<ol>
<li>verifies the ${code('Stripe-Signature')} header with ${code('STRIPE_WEBHOOK_SECRET')};</li>
<li>reads the order id from the metadata of the provider’s checkout;</li>
<li>checks the amount, then marks the order paid and lowers the stock.</li>
</ol>
<p>The exported project has this route, and it checks both the signature and the amount. Treat it as a starting point: add your signing secret, test with the provider’s command-line tool, and handle retries and repeated deliveries before you take real money.</p>`,
    starter: htmlPage({
      title: 'Pay',
      lang: 'en',
      head: PROJECT_STYLE,
      body: `${PAY_MARKUP}
<!-- TODO: add a script here that, when Pay now is clicked, asks the shop's server to start a payment
     at ${SHOP_API}/api/pay with the basket's items. Show the server's message in #status,
     or, when it answers with the address of a secure payment page, go to that page. -->
`,
    }),
    example: scriptedPage({
      title: 'Pay',
      lang: 'en',
      head: PROJECT_STYLE,
      body: PAY_MARKUP,
      script: joinScripts(
        SHOP_ADDRESS,
        FETCH_PRODUCTS,
        FORMAT_PRICE,
        POST_JSON,
        FOR_SALE,
        `
        const summary = document.getElementById('summary');
        const payButton = document.getElementById('pay');
        const statusLine = document.getElementById('status');
        let basket = [];

        // For this demo the basket is one unit of the first product for sale.
        async function loadBasket() {
          try {
            const product = forSale(await fetchProducts())[0];
            if (!product) throw new Error('No products');
            basket = [{ id: product.id, qty: 1 }];
            summary.textContent = 'One ' + product.name + ' — ' + formatPrice(product.price);
          } catch (error) {
            statusLine.textContent = 'Could not load the basket: ' + error.message;
          }
        }

        // The provider's payment page must be a secure one; any other address is refused.
        function securePaymentPage(address) {
          const page = URL.canParse(address) ? new URL(address) : null;
          if (page?.protocol !== 'https:') throw new Error('the payment page is not a secure https address');
          return page.href;
        }
        `,
        `
        payButton.addEventListener('click', async () => {
          if (basket.length === 0) {
            statusLine.textContent = 'Nothing to pay for yet.';
            return;
          }
          statusLine.textContent = 'Starting payment…';
          try {
            // Only the basket goes to the server: it works out the total and talks to the provider.
            const data = await postJson('/api/pay', { items: basket }, 'Payment failed');
            if (data.mode === 'stripe') {
              const page = securePaymentPage(data.url);
              statusLine.textContent = 'Redirecting to the secure payment page…';
              location.assign(page);
              return;
            }
            // Demo mode: the server checked the basket and approved it without taking money.
            statusLine.textContent = data.message + ' (mode: ' + data.mode + ')';
          } catch (error) {
            statusLine.textContent = 'Could not start payment: ' + error.message;
          }
        });

        loadBasket();
        `,
      ),
    }),
    exercise: {
      text: 'Build a payment flow that asks /api/pay to start a hosted payment, collects no card numbers and holds no secret key, and shows the demo approval in #status.',
      // Runs cheap checks on the source text first, then works the running page. The first check
      // that fails decides the hint, so a learner sees one problem at a time. Early failures
      // return a string at once, while the last step returns a promise, so the caller has to
      // accept both.
      test(doc, raw, live) {
        if (!namesRoute(raw, '/pay')) return 'Ask the server to start the payment at /api/pay.';
        if (!callsFunction(raw, 'fetch')) return 'Call the payment endpoint with fetch().';
        // Searches the whole source, so a key inside a comment or an unused string is rejected as
        // well. It comes before the page is exercised, so a payment flow that works still fails if
        // it holds a key. The hint shows only the prefix and does not repeat the key that was
        // found.
        if (SECRET_KEY.test(raw)) return `Never put a Stripe secret key (${SECRET_KEY_PREFIX}…) in the page — it belongs on the server.`;
        // Both signs must be present: a password field on a page that never mentions cards passes
        // this check. The supplied note already contains the word Card, so on a page that keeps it
        // the password field alone decides.
        if (PASSWORD_FIELD.test(raw) && includesAnyCase(raw, 'card')) return 'Do not collect card details in your own form — redirect to the provider instead.';
        // Separates the source checks, which need no running page, from the steps below, which
        // look up elements in the live one. It has to stay ahead of the first lookup.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        const pay = byId(live, 'pay');
        // Without this guard a page whose button was removed or given another id would reach the
        // click with no element. Here the learner gets a hint that names the missing id instead.
        if (!pay) return 'Keep the Pay button (#pay).';
        click(pay);
        // The answer arrives after a request, so a single read straight after the click would be
        // too early: the example first shows “Starting payment…” and only later a text ending in
        // “(mode: demo)”, which satisfies the check. The status element is looked up again on each
        // attempt, so a page that replaces it is still read correctly. The nullish operator swaps
        // in the hint only when the poll ends with null or undefined, and any other result passes
        // through unchanged.
        return poll(() => includesAnyCase(text(byId(live, 'status')), 'demo'), 40).then(
          (approved) => approved ?? 'In demo mode the server approves the payment — show its message in #status.',
        );
      },
    },
  },
  {
    id: 'shop-deploy',
    part: SHOP_PART,
    title: 'Shipping Your Shop',
    badge: 'Advanced',
    body: `<p>Your shop works: an admin page, a storefront, a checkout and a payment step. Now it can leave the application.</p>
<h3>Export and run it</h3>
<p>In the <strong>🧱 Webpage Builder</strong>, the button <kbd>🛒 Shop project…</kbd> writes a folder, ${code('velmora-shop')}, holding the server, the storefront, the admin page and the checkout, with the products and orders of your teaching shop. It runs on any computer with Node.js 18 or later:</p>
${pre(`
cd velmora-shop
node server.js
`)}
<p>The shop then answers at ${code('http://localhost:3000')} (set ${code('PORT')} for another port). The folder’s README lists the routes, how to set up the payment provider’s test keys, and a deployment checklist.</p>
<h3>Before real customers arrive</h3>
<p>A shop on your own computer is a prototype. A live shop needs:</p>
<ul>
<li><strong>HTTPS</strong>: payment providers require it, and customers rightly trust nothing less.</li>
<li><strong>Webhooks</strong>: the exported server verifies the provider’s signature at ${code('POST /webhooks/stripe')}. Set ${code('STRIPE_WEBHOOK_SECRET')}, and test by forwarding the provider’s events to that local route with the provider’s command-line tool.</li>
<li><strong>A real database</strong> instead of a JSON file.</li>
<li><strong>An admin login</strong> protecting the product routes.</li>
<li><strong>Server-side checks</strong> of every field, and limits on how fast anyone may send requests.</li>
<li><strong>Payments confirmed by webhooks on the server</strong>, never by the browser.</li>
<li><strong>Backups, logging and monitoring</strong>, and <strong>legal pages</strong> for delivery, returns and privacy.</li>
</ul>
<h3>Secrets stay secret</h3>
<p>Secrets such as ${code('STRIPE_SECRET_KEY')} go into the hosting service’s environment settings: never into HTML, never into a script, and never into a public repository.</p>
${pre(`
// In server.js: the key comes from the environment, set in the host's settings.
const secretKey = process.env.STRIPE_SECRET_KEY;
`)}`,
    starter: htmlPage({
      title: 'Shop launch plan',
      lang: 'en',
      body: `
      <h1>Shop launch plan</h1>
      <p>Write down the steps to take before the shop accepts real orders.</p>
      <ul>
        <li>Hosting and a database</li>
        <li>A payment provider account</li>
        <li>Admin access</li>
        <li>Backups and monitoring</li>
      </ul>
`,
    }),
    example: htmlPage({
      title: 'Shop launch plan — Velmora Shop',
      lang: 'en',
      head: PLAN_STYLE,
      body: `
      <h1>Shop launch plan</h1>
      <p>Everything Velmora Shop needs before its first real order, in the order I will do it.</p>

      <section>
        <h2>1. Run it locally</h2>
        <ol>
          <li>Export the project from the Webpage Builder with “🛒 Shop project…”.</li>
          <li>In the <code>velmora-shop</code> folder, start the server with <code>node server.js</code> (Node.js 18 or later).</li>
          <li>Open <code>http://localhost:3000</code> and try the storefront, the admin page and the checkout.</li>
        </ol>
      </section>

      <section>
        <h2>2. Host it</h2>
        <ul>
          <li>Choose a hosting service that runs Node.js.</li>
          <li>Serve every page over HTTPS: payment providers require a secure origin, and customers look for the padlock.</li>
          <li>Move the products and orders from the JSON file into a real database.</li>
        </ul>
      </section>

      <section>
        <h2>3. Confirm payments</h2>
        <ul>
          <li>Verify the provider’s signature on every event at <code>POST /webhooks/stripe</code>.</li>
          <li>Set <code>STRIPE_WEBHOOK_SECRET</code>, and test with the provider’s command-line tool forwarding events to the local route.</li>
          <li>Only a verified webhook marks an order paid; the return address proves nothing.</li>
        </ul>
      </section>

      <section>
        <h2>4. Protect it</h2>
        <ul>
          <li>An admin login in front of every product change.</li>
          <li>The payment secret in the environment variable <code>STRIPE_SECRET_KEY</code>, set in the host’s settings and never in a page or a repository.</li>
          <li>Validation of every field on the server, rate limits, and payments confirmed by webhooks.</li>
          <li>Daily backups, logging and monitoring, and legal pages for delivery, returns and privacy.</li>
        </ul>
      </section>
`,
    }),
    exercise: {
      text: 'Write the launch checklist: name the start command node server.js, the environment variable STRIPE_SECRET_KEY that holds the secret key, and why the shop needs HTTPS.',
      // Needs only the parsed document, because a plan is prose and has nothing to click or wait
      // for. It therefore answers synchronously. The untouched starter mentions none of the three
      // required items, so it gets the first hint.
      test(doc) {
        // Taken from the body, so words in the page's title or styles cannot meet a requirement.
        // All three checks share this one reading.
        const plan = text(doc.body);
        // Allows any run of whitespace between the two words, so a command broken across lines in
        // the markup still counts, and ignores case. The dot is escaped and must be a real dot.
        if (!/node\s+server\.js/i.test(plan)) return 'Include the command that starts the exported server: node server.js';
        // Compares the exact spelling, capitals included, unlike the checks on either side,
        // because the learner must copy the variable's name as the server reads it.
        if (!plan.includes('STRIPE_SECRET_KEY')) return 'Explain that the Stripe secret key lives in an environment variable (STRIPE_SECRET_KEY).';
        // A plain http address such as the local one on port 3000 does not satisfy this, since the
        // letter s is missing; HTTPS in capitals does.
        if (!includesAnyCase(plan, 'https')) return 'Explain why a live shop must use HTTPS.';
        // Only true means a pass. A hint is a non-empty string and so also truthy, which means a
        // result must be compared with true itself.
        return true;
      },
    },
  },
];
