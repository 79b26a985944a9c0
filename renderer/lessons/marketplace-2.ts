// Lessons 91–92 of Part 6: live search with a category filter and sorting, and a project that joins
// a product grid, a saved cart and a checkout form into a mini marketplace. Both checkers drive the
// running page and read the result right after each action.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, pre, scriptedPage } from './authoring.ts';
import { cartScript } from './cart-example.ts';
import { all, byId, click, dispatchInput, first, hasAttr, notRunning, PAGE_DID_NOT_RUN, setValue, submit, text, trimmedText } from './checks.ts';

/**
 * Both lessons below take their part from this constant. shop-api-lessons.ts declares the same
 * text again for itself, so a change of wording has to be made in both files to keep their lessons
 * under one part.
 */
const PART = 'Part 6 — Build Web Apps';

/** What the search checker types: a query that matches no product of any page. */
const NO_SUCH_PRODUCT = 'zzzz-no-such-product';

/** The customer the marketplace checker types into the checkout form. */
const CUSTOMER = { name: 'Mirel', email: 'mirel@example.com', address: '12 Harbour Street' };

/** The checkout form of the mini marketplace, as the starter gives it; the example labels each field. */
const CHECKOUT_FIELDS: ReadonlyArray<{ id: keyof typeof CUSTOMER; label: string; type: string; placeholder: string; autocomplete: string }> = [
  { id: 'name', label: 'Name', type: 'text', placeholder: 'Your name', autocomplete: 'name' },
  { id: 'email', label: 'Email', type: 'email', placeholder: 'you@example.com', autocomplete: 'email' },
  { id: 'address', label: 'Delivery address', type: 'text', placeholder: 'House number and street', autocomplete: 'address-line1' },
];

/** The search page's controls, the same in its starter and its example but for the options. */
function searchControls(categories: string, sorts: string): string {
  // The two arguments go into the markup unchanged and at the start of a line, so callers write
  // the ten leading spaces themselves and join several options with line breaks. The ids are a
  // contract: the example's script looks up q, category, sort, results and results-count, and the
  // checker requires the first four, so renaming one here breaks the lesson without any compile
  // error.
  return `
      <p>
        <label for="q">Search</label>
        <input type="search" id="q" placeholder="Search products…">
      </p>
      <p>
        <label for="category">Category</label>
        <select id="category">
${categories}
        </select>
        <label for="sort">Sort by</label>
        <select id="sort">
${sorts}
        </select>
      </p>
      <p id="results-count"></p>
      <div id="results"></div>
`;
}

/**
 * Page scripts here are text inside template literals, so a backtick or a dollar sign with a brace
 * in them would be taken by this module; the page code therefore joins its strings with plus
 * signs. In the marketplace example the order of the script parts matters: the last part uses
 * cart, saveCart, render and addToCart without declaring them and ends by calling render() at
 * once, so the text from cartScript has to come before it.
 */
export const MARKETPLACE_LESSONS_2: Lesson[] = [
  {
    id: 'search-filter-sort',
    part: PART,
    title: 'Search, Filter & Sort',
    badge: 'Advanced',
    body: `<p>On a marketplace people want to find things fast: type a word, pick a category, sort by price. All three are array work. Start from the full product array every time, keep what matches, put it in order and render the result:</p>
${pre(`
function render() {
  const query = search.value.trim().toLowerCase();

  let shown = products.filter((p) => p.name.toLowerCase().includes(query));
  if (category.value !== 'all') {
    shown = shown.filter((p) => p.category === category.value);
  }
  shown.sort((a, b) => sort.value === 'price-low' ? a.price - b.price : b.price - a.price);

  // empty #results, then add one card per product in shown
}

search.addEventListener('input', render);
category.addEventListener('change', render);
sort.addEventListener('change', render);
`)}
<ul>
<li><strong>Filtering</strong> keeps the matching items (${code('filter')}); <strong>sorting</strong> puts them in order (${code('sort')}). Lower-case both the query and the name, so that “Lamp” finds “desk lamp”.</li>
<li>Tell people what they got: a results count such as “3 results”, and a friendly <em>empty state</em> when nothing matches, instead of a blank space.</li>
<li>Render again on every change, from the whole array, instead of hiding and showing single cards. Then the page can never get out of step with the data, and search, filter and sort always work together.</li>
</ul>
<p>The ${code('input')} event fires on every keystroke in the search box, so the results follow the visitor’s typing; a ${code('<select>')} fires ${code('change')} when a new option is picked. ${code('sort')} changes the array it is called on, which is why it runs on ${code('shown')}, the filtered copy, and never on ${code('products')} itself.</p>`,
    starter: htmlPage({
      title: 'Product search',
      body: `
      <h1>Find a gift</h1>
${searchControls('          <option value="all">All categories</option>', '          <option value="price-low">Price: low to high</option>')}
      <!-- Add a script: an array of products (name, category and price), and a render function that
           filters them by the search text and the category, sorts them by price and shows them in #results. -->
`,
    }),
    example: scriptedPage({
      title: 'Product search',
      head: `
      <style>
        body { font-family: system-ui, sans-serif; max-width: 640px; margin: 0 auto; padding: 24px; color: #1f2933; }
        input, select { font: inherit; padding: 6px 8px; }
        #results-count { color: #52606d; }
        .card { background: white; border: 1px solid #d9dee5; border-radius: 8px; padding: 10px 14px; margin-bottom: 8px; }
        .empty { font-style: italic; }
      </style>
`,
      body: `
      <h1>Find a gift</h1>
${searchControls(
  [
    '          <option value="all">All categories</option>',
    '          <option value="home">Home</option>',
    '          <option value="tech">Tech</option>',
  ].join('\n'),
  ['          <option value="price-low">Price: low to high</option>', '          <option value="price-high">Price: high to low</option>'].join('\n'),
)}`,
      script: `
        const products = [
          { name: 'Scented candle', category: 'home', price: 12.5 },
          { name: 'Desk lamp', category: 'home', price: 34 },
          { name: 'Wireless earbuds', category: 'tech', price: 49.99 },
          { name: 'Phone stand', category: 'tech', price: 9.99 },
        ];

        const search = document.getElementById('q');
        const category = document.getElementById('category');
        const sort = document.getElementById('sort');
        const results = document.getElementById('results');
        const count = document.getElementById('results-count');

        function render() {
          const query = search.value.trim().toLowerCase();
          let shown = products.filter((p) => p.name.toLowerCase().includes(query));
          if (category.value !== 'all') {
            shown = shown.filter((p) => p.category === category.value);
          }
          shown.sort((a, b) => (sort.value === 'price-low' ? a.price - b.price : b.price - a.price));

          results.replaceChildren();
          count.textContent = shown.length + (shown.length === 1 ? ' result' : ' results');

          if (shown.length === 0) {
            const empty = document.createElement('p');
            empty.className = 'empty';
            empty.textContent = 'No products match your search.';
            results.append(empty);
            return;
          }
          for (const p of shown) {
            const card = document.createElement('div');
            card.className = 'card';
            card.textContent = p.name + ' — £' + p.price.toFixed(2);
            results.append(card);
          }
        }

        search.addEventListener('input', render);
        category.addEventListener('change', render);
        sort.addEventListener('change', render);
        render();
`,
    }),
    exercise: {
      text: 'Wire up search, category filtering and sorting; a search text that matches no product must leave no results, and clearing it must bring them back.',
      // Returns true on success, otherwise the message for the first step that failed, so the
      // order of the steps decides which hint a learner sees. On the example page the count of
      // cards goes from four to none and back to four.
      test(doc, raw, live) {
        // The markup checks come before anything is typed, so a learner who deleted an element is
        // told its name instead of getting a puzzling result from the search steps.
        if (!byId(doc, 'q') || !byId(doc, 'results')) return 'Keep the #q search input and #results list.';
        // The select has to exist, but the steps below leave it on the option the page starts
        // with. A page that starts on a narrow category therefore still has to list three products
        // under it.
        if (!byId(doc, 'category')) return 'Add a #category filter select.';
        // As with the category, the starting order stays in force throughout. The order of the
        // cards plays no part in the steps below, which look at how many there are.
        if (!byId(doc, 'sort')) return 'Add a #sort select.';
        // From here on the running page is used instead of the markup, so this has to come before
        // the first lookup in live.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // Both are looked up once: a page that swaps #results for a new element is watched on the
        // old one. A page whose script removed either makes the check throw, reported as its error.
        const query = byId(live, 'q');
        const results = byId(live, 'results') as Element;
        // Counts child elements of whatever kind, without asking for a class yet. The example
        // passes because its script calls render() once at the end; a page that waits for the
        // first keystroke before it draws its list stops here.
        if (results.children.length < 3) return 'Show all products before filtering.';
        // Changing a field's value from script fires no input event in a browser, so the value and
        // the event are two steps, and the value has to be set first for the page's listener to
        // read it.
        setValue(query, NO_SUCH_PRODUCT);
        // Listeners run inside the dispatch, so a page that renders directly in its handler is
        // finished when this returns. A page that puts rendering off with a timer still shows its
        // old cards at the next line and fails there.
        dispatchInput(query as Element);
        // Looks for a card and not for an empty list, because the empty state is welcome: with no
        // match the example leaves one child in #results, the paragraph of class empty, and that
        // must count as no results.
        if (first(results, '.card')) return 'Searching for an unknown product should show no results.';
        // Clearing uses the same two steps as typing. It shows that the page filters again from
        // its full array: one that filtered its own previous result would have nothing left to
        // bring back.
        setValue(query, '');
        dispatchInput(query as Element);
        // This is the step that requires the class card. A page with three plain list items gets
        // past the first count and the search for an unknown product, then stops here because none
        // of its items is a card. The example has four products, so it has one to spare.
        if (all(results, '.card').length < 3) return 'Clearing the search should show all products again.';
        return true;
      },
    },
  },
  {
    id: 'marketplace-project',
    part: PART,
    title: 'Project: Mini Marketplace',
    badge: 'Project',
    body: `<p>Time to combine everything into a small shop of your own, in four steps:</p>
<ol>
<li><strong>A product grid</strong>, built from an array of products, with an Add button on every card.</li>
<li><strong>A cart</strong> with its line items, the quantity of each and a running total.</li>
<li><strong>A checkout form</strong> for the name, email and address, which refuses to go ahead while a field is empty and says why.</li>
<li><strong>An order confirmation</strong>, with the cart saved in local storage until the order is placed.</li>
</ol>
${pre(`
form.addEventListener('submit', (event) => {
  event.preventDefault();
  const name = nameField.value.trim();
  if (name === '' /* or another field is empty */) {
    formError.textContent = 'Please fill in your name, email and address.';
    return;
  }
  formError.textContent = '';
  confirmation.textContent = 'Thank you, ' + name + '!';
  confirmation.hidden = false;
  cart = [];
  saveCart();
  render();
});
`)}
<p>The form carries ${code('novalidate')}, which switches off the browser’s own bubbles, so that your script checks the fields and writes its message into ${code('#form-error')}. That paragraph has ${code('role="alert"')}, so screen readers read the message out as soon as it appears. The confirmation starts with the ${code('hidden')} attribute and is shown by setting ${code('hidden = false')} once the order is valid.</p>
<p>Click handling gets simpler with one listener on the whole product grid: ${code("event.target.closest('[data-add]')")} finds the Add button that was clicked, even when the click landed on something inside it, and cards drawn later need no listeners of their own.</p>
<h3>Be honest about the limits</h3>
<p>A real marketplace also needs a server, a database, user accounts, stock control and a payment provider. What you build here is the <strong>storefront</strong>, the front end that a customer sees. It is the part a web designer builds first, and a real career skill.</p>`,
    starter: htmlPage({
      title: 'Mini marketplace',
      body: `
      <h1>Mini marketplace</h1>

      <!-- A product grid: one card per product, each with an Add button that has a data-add attribute. -->

      <!-- The cart: a list of its lines, the number of items in #count and the total in #total. -->

      <form id="checkout" novalidate>
${CHECKOUT_FIELDS.map((field) => `        <input id="${field.id}" placeholder="${field.placeholder}">`).join('\n')}
        <p id="form-error" role="alert"></p>
        <button type="submit">Place order</button>
      </form>

      <!-- A #confirmation that stays hidden until a valid order is placed. -->
`,
    }),
    example: scriptedPage({
      title: 'Corner Market',
      head: `
      <style>
        body { font-family: system-ui, sans-serif; max-width: 820px; margin: 0 auto; padding: 24px; color: #1f2933; line-height: 1.5; }
        #products { display: grid; grid-template-columns: repeat(auto-fill, minmax(180px, 1fr)); gap: 16px; }
        .product { border: 1px solid #d9dee5; border-radius: 10px; padding: 4px 16px 16px; }
        .product h3 { margin-bottom: 4px; }
        button { font: inherit; padding: 6px 14px; cursor: pointer; }
        #checkout input { font: inherit; padding: 6px 8px; width: 100%; max-width: 360px; box-sizing: border-box; }
        #form-error { color: #b42318; font-weight: 600; }
        #confirmation { background: #ecfdf3; border: 1px solid #6ce9a6; border-radius: 8px; padding: 10px 14px; }
      </style>
`,
      body: `
      <h1>Corner Market</h1>
      <div id="products"></div>

      <h2>Basket (<span id="count">0</span>)</h2>
      <ul id="cart"></ul>
      <p>Total: <strong id="total">£0.00</strong></p>

      <h2>Checkout</h2>
      <form id="checkout" novalidate>
${CHECKOUT_FIELDS.map(
  (field) => `        <p>
          <label for="${field.id}">${field.label}</label><br>
          <input type="${field.type}" id="${field.id}" placeholder="${field.placeholder}" autocomplete="${field.autocomplete}">
        </p>`,
).join('\n')}
        <p id="form-error" role="alert"></p>
        <button type="submit">Place order</button>
      </form>

      <p id="confirmation" hidden></p>`,
      script: [
        `const products = [
  { id: 'mug', name: 'Mug', price: 8.99 },
  { id: 'towel', name: 'Tea towel', price: 6.50 },
  { id: 'candle', name: 'Beeswax candle', price: 12.00 },
];`,
        cartScript(`line.name + ' × ' + line.qty`),
        `// One card per product, every piece set as text.
const grid = document.getElementById('products');
for (const product of products) {
  const card = document.createElement('article');
  card.className = 'product';
  const name = document.createElement('h3');
  name.textContent = product.name;
  const price = document.createElement('p');
  price.textContent = '£' + product.price.toFixed(2);
  const add = document.createElement('button');
  add.type = 'button';
  add.dataset.add = product.id;
  add.textContent = 'Add to basket';
  card.append(name, price, add);
  grid.append(card);
}

// One listener for the whole grid: closest() finds the Add button a click landed in.
grid.addEventListener('click', (event) => {
  const button = event.target.closest('[data-add]');
  if (!button) return;
  const product = products.find((p) => p.id === button.dataset.add);
  if (product) addToCart(product);
});

const form = document.getElementById('checkout');
const formError = document.getElementById('form-error');
const confirmation = document.getElementById('confirmation');

form.addEventListener('submit', (event) => {
  event.preventDefault();
  const name = document.getElementById('name').value.trim();
  const email = document.getElementById('email').value.trim();
  const address = document.getElementById('address').value.trim();
  if (name === '' || email === '' || address === '') {
    formError.textContent = 'Please fill in your name, email and address.';
    confirmation.hidden = true;
    return;
  }
  formError.textContent = '';
  confirmation.textContent = 'Thank you, ' + name + '! Your order is on its way to ' + address + '.';
  confirmation.hidden = false;
  cart = [];
  saveCart();
  render();
});

render();`,
      ].join('\n\n'),
    }),
    exercise: {
      text: 'Build the mini marketplace: add two products, show a total, and make the checkout form show an error when it is submitted empty and a confirmation when it is filled in.',
      // The steps share one running page and build on each other: fill the cart, submit the form
      // empty, then fill it in and submit again. Swapping the two submissions would leave values
      // in the fields, and the error could no longer be provoked.
      test(doc, raw, live) {
        // The starter has no element with this id, just a remark that mentions it, so an untouched
        // starter gets this message first.
        if (!byId(doc, 'total')) return 'Show the cart total in #total.';
        // The total and the form must be in the page's own markup. The error and confirmation
        // paragraphs are looked up later in the running page, so a script may create those two
        // itself.
        if (!byId(doc, 'checkout')) return 'Add a checkout form with id="checkout".';
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // The buttons are sought in the running page because the example builds its product grid
        // by script; its markup holds just an empty #products element.
        const addButtons = all(live, '[data-add]');
        // Two is the least that the clicks below need, since they use the entries at positions 0
        // and 1. The example offers three products.
        if (addButtons.length < 2) return 'Add at least two products with Add buttons.';
        // Both clicks use the list looked up before the first one. In the example they add the mug
        // and the tea towel, and the click reaches the listener on the grid because click events
        // bubble.
        click(addButtons[0]);
        click(addButtons[1]);
        // One digit anywhere in the text is enough, and the amount is not compared, since the
        // prices are the page's own choice. For the example's first two products, 8.99 and 6.50, a
        // cart that started empty comes to 15.49.
        if (!/[0-9]/.test(text(byId(live, 'total')))) return 'Show a numeric cart total.';
        // The same element is used for both submissions, so a page has to keep its form in place
        // when it reports the error. A form that was redrawn would get the second submission on
        // its old element.
        const form = byId(live, 'checkout');
        // The fields are left as the page has them: the first submission must meet them empty.
        submit(form);
        // Looked up after the submission, so a page may add the paragraph at that moment. The
        // message has to be there when the submit handler returns; one written after a delay comes
        // too late.
        const error = byId(live, 'form-error');
        // The paragraph is in the starter from the beginning, so its presence alone says nothing.
        // The text is trimmed because line breaks or spaces inside an otherwise empty paragraph
        // are no message.
        if (!error || trimmedText(error) === '') return 'Show an error message (#form-error) when the checkout form is submitted empty.';
        // No input event is dispatched after these values, unlike in the search check. The page is
        // expected to read its fields when the form is submitted, as the example does.
        setValue(byId(live, 'name'), CUSTOMER.name);
        // The address is well formed, so a page that goes further than the exercise and checks the
        // format of the email accepts it too.
        setValue(byId(live, 'email'), CUSTOMER.email);
        setValue(byId(live, 'address'), CUSTOMER.address);
        // Now all three fields hold text, so the example's handler passes its check for empty
        // fields, clears the error and writes “Thank you, Mirel! Your order is on its way to 12
        // Harbour Street.” It then empties the cart and saves it.
        submit(form);
        // Fetched after the second submission, so a confirmation that the script creates for the
        // order is found as well as one that was in the markup and hidden.
        const confirmation = byId(live, 'confirmation');
        // Setting hidden = false in the page removes the attribute, which is why testing the
        // attribute sees the change. The text is needed as well: the example's paragraph starts
        // out empty, and showing it without a message would confirm nothing.
        if (!confirmation || hasAttr(confirmation, 'hidden') || trimmedText(confirmation) === '') return 'Show a confirmation (#confirmation) after a valid order.';
        return true;
      },
    },
  },
];
