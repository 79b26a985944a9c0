// Part 7, lessons 104–106: the three pages of a small shop on the teaching shop API, an admin page,
// a storefront with a stored basket and a checkout. Each checker drives the learner's running page
// (it types, submits and clicks) and then polls it, so it answers a promise; it never calls the
// server itself.
import type { CheckResult, Lesson } from './lesson.ts';
import { code, htmlPage, pre, scriptedPage } from './authoring.ts';
import {
  all,
  byId,
  callsFunction,
  click,
  dispatchInput,
  fieldToFill,
  first,
  namesRoute,
  notRunning,
  numberIn,
  PAGE_DID_NOT_RUN,
  poll,
  setsMethod,
  setValue,
  storedJson,
  submit,
  text,
  trimmedText,
  wait,
} from './checks.ts';
import {
  BASKET_LINES,
  FETCH_PRODUCTS,
  FOR_SALE,
  FORMAT_PRICE,
  joinScripts,
  LOAD_BASKET,
  MAKE_ELEMENT,
  POST_JSON,
  PROJECT_STYLE,
  SHOP_ADDRESS,
  SHOP_API,
  STORED_BASKET,
} from './shop-pages.ts';
import { buyAndConfirm } from './shop-checks.ts';

/**
 * The three lessons below take their `part` from this one constant, so they carry exactly the same
 * text. Being exported, it can also be imported by another module that has to name the same part.
 */
export const SHOP_PART = 'Part 7 — Project: Build a Shop';

/** A settling wait after a typed search or a click, before the page is read again. */
const SETTLE_MS = 250;

/**
 * Goes into both the starter and the worked example of the admin lesson, so the learner begins
 * with the same ids that the solution uses. The checker depends on them: it fills name, price and
 * stock, submits #add-form and looks for rows inside #rows. The heading row stands in the thead,
 * outside #rows, and #rows starts empty, so any row found there was drawn by the page's script.
 * Renaming an id here means changing the checker and the example script too.
 */
const ADMIN_MARKUP = `
<h1>Manage products</h1>
<form id="add-form">
  <div class="field">
    <label for="name">Name</label>
    <input id="name" name="name" required>
  </div>
  <div class="field">
    <label for="price">Price (£)</label>
    <input id="price" name="price" type="number" step="0.01" min="0.01" required>
  </div>
  <div class="field">
    <label for="stock">Stock</label>
    <input id="stock" name="stock" type="number" min="0" value="10">
  </div>
  <button type="submit">Add product</button>
</form>
<p id="status" aria-live="polite"></p>
<table>
  <thead>
    <tr><th>Name</th><th>Price</th><th>Stock</th><th></th></tr>
  </thead>
  <tbody id="rows"></tbody>
</table>
`;

/**
 * Shared by the storefront's starter and example. #count starts at 0 inside the basket link, and
 * the example overwrites it from the stored basket before it fetches anything. #products starts
 * empty because the cards come from script. The checker finds #search, #count and the .product
 * cards in the running page.
 */
const STOREFRONT_MARKUP = `
<header>
  <h1>Velmora Shop</h1>
  <a href="checkout.html">Basket (<span id="count">0</span>)</a>
</header>
<p class="field">
  <label for="search">Search</label>
  <input id="search" type="search" placeholder="Search products…">
</p>
<p id="status" aria-live="polite">Loading…</p>
<div id="products"></div>
`;

/**
 * Shared by the checkout's starter and example. `novalidate` turns off the browser's own form
 * checks, so an empty or malformed e-mail still reaches the submit listener and the page can show
 * the server's answer to it. The ids checkout, name, email and status are the ones `buyAndConfirm`
 * works with. Here #cart is the visible list, while "cart" is also the local storage key of the
 * basket.
 */
const CHECKOUT_MARKUP = `
<h1>Checkout</h1>
<h2>Products</h2>
<div id="products">Loading…</div>
<h2>Basket</h2>
<ul id="cart"></ul>
<form id="checkout" novalidate>
  <div class="field">
    <label for="name">Name</label>
    <input id="name" name="name" placeholder="Name" autocomplete="name">
  </div>
  <div class="field">
    <label for="email">Email</label>
    <input id="email" name="email" type="email" placeholder="Email" autocomplete="email">
  </div>
  <button type="submit">Place order</button>
</form>
<p id="status" aria-live="polite"></p>
`;

/** The rows of the first #rows of the running page, at any depth; none when there is no #rows. */
function tableRows(live: Document): Element[] {
  // Looked up afresh on each call instead of being kept: the callers poll with this function and
  // must see the table as it is now, not as it was before the last redraw.
  const rows = byId(live, 'rows');
  // Searching inside #rows leaves out the heading row, which would otherwise make a table without
  // products look loaded.
  return rows ? all(rows, 'tr') : [];
}

/** "Project Widget" and five random letters or digits, so that no earlier check's product is taken for this one's. */
function freshProductName(): string {
  // In base 36 a random fraction reads like "0.k3f9x2…"; slice(2, 7) drops the "0." and keeps the
  // next five characters, here "k3f9x". A fraction with few base 36 digits gives a shorter ending:
  // 0.5 is "0.i" and leaves "i".
  return `Project Widget ${Math.random().toString(36).slice(2, 7)}`;
}

/** Adds a product through the page's form, waits for its row, deletes it with the row's button and waits for the row to go. */
async function addAndDeleteProduct(live: Document): Promise<CheckResult> {
  // Gives the page's first load time to finish: 30 reads, the first at once and then one every 150
  // ms, so about 4.4 seconds at the most. The outcome is not used here, since the next line reads
  // the table again.
  await poll(() => tableRows(live).length > 0, 30);
  // At least one product has to be listed before the check adds its own. A server with an empty
  // list ends here as well, because an empty table looks the same as one that was not loaded.
  if (tableRows(live).length === 0) return 'Load the products from /api/products first.';
  // Made once and kept, because the same text is typed into the form, then used to find the new
  // row and at last to see that it has gone.
  const name = freshProductName();
  setValue(fieldToFill(live, 'name'), name);
  // Field values are text, so the numbers are written as strings. 12.34 fits the field's step of
  // 0.01 and its minimum of 0.01, and the example turns it back into a number before sending it.
  setValue(fieldToFill(live, 'price'), '12.34');
  setValue(fieldToFill(live, 'stock'), '3');
  submit(byId(live, 'add-form'));
  // `find` gives undefined until a row holds the name, which keeps the poll going, and then gives
  // the row itself, which the poll hands on. The name is searched for within the row's whole text,
  // since that text also holds the price, the stock and the button's label. The 40 reads span just
  // under 6 seconds, enough for a POST followed by a reload of the list.
  const row = await poll(() => tableRows(live).find((tr) => text(tr).includes(name)), 40);
  if (!row) return 'After saving, reload the table so the new product appears.';
  // Searched inside the found row, not in the whole page: the first [data-delete] of the page may
  // belong to another product, and the click would then delete that one from the shop.
  const remove = first(row, '[data-delete]');
  // Leaving here keeps the added product in the shop. The next check is not misled by it, as it
  // makes a name of its own.
  if (!remove) return 'Give each row a Delete button with data-delete.';
  click(remove);
  // Asks whether any current row holds the name, not whether `row` is still in the page. The
  // example replaces all its rows on every load, so the old row element drops out of the page even
  // when the server still lists the product.
  const gone = await poll(() => !tableRows(live).some((tr) => text(tr).includes(name)), 40);
  return gone ? true : 'The Delete button should remove the product and reload the table.';
}

/** Waits for the cards, searches for the first card's name, then adds a product and reads the count and the stored basket. */
async function searchAndAdd(live: Document): Promise<CheckResult> {
  // Three cards are asked for so that the search has something to remove. With a single product on
  // the page, one that ignores the search box would still show exactly one card afterwards and
  // seem to filter.
  await poll(() => all(live, '.product').length >= 3, 30);
  // Taken once after the wait, so that the count and the first card below come from the same list.
  // After the length test, `cards[0]` is certain to exist.
  const cards = all(live, '.product');
  if (cards.length < 3) return 'Render the products as .product cards.';
  const heading = first(cards[0], 'h3');
  if (!heading) return 'Each product card needs a name in an h3.';
  // The space around the heading's text comes from how the markup is laid out and is no part of
  // the name. Left in, it would be typed into the search box and looked for in the card that
  // remains.
  const name = trimmedText(heading);
  const search = byId(live, 'search');
  if (!search) return 'Keep the #search input.';
  setValue(search, name);
  // Setting a field's value from script does not make the browser fire an input event, and the
  // example redraws its cards only on that event, so it is sent as a separate step after the
  // value.
  dispatchInput(search);
  // A fixed pause, which leaves room for a page that redraws a moment after the last keystroke.
  // Cards that change later than this count as not filtered.
  await wait(SETTLE_MS);
  // Read again because the example builds new cards on every render; `cards` still holds the ones
  // from before the search.
  const left = all(live, '.product');
  // The length is tested first, so `left[0]` is only read when there is a card. Exactly one card
  // has to remain, which relies on the first product's name not being part of another name: with
  // "Mug" and "Mug rack" both on the page, a search for "Mug" rightly leaves two.
  if (left.length !== 1 || !text(left[0]).includes(name)) return 'Searching should filter the cards down to matching products.';
  // Tested before the number is read, so that a page without #count gets this message and not the
  // later one about a count that did not change.
  if (!byId(live, 'count')) return 'Show the number of items in the basket (#count).';
  // The basket is kept in local storage, so it may already hold items from an earlier visit or
  // check. The test therefore compares with the count before the click and does not expect 1.
  const before = numberIn(byId(live, 'count'));
  // The search text is still in place, so in a page built like the example only the one matching
  // card is drawn, and this is its button.
  const add = first(live, '[data-add]');
  if (!add) return 'Give each card an Add to basket button (data-add).';
  click(add);
  await wait(SETTLE_MS);
  // The count stands for items, not lines. With lines of quantity 2 and 1 it shows 3; adding the
  // first product again makes them 3 and 1, so 4 is expected although there are still two lines. A
  // page that counts lines would stay at 2 and fail here.
  if (numberIn(byId(live, 'count')) !== before + 1) return 'Update the basket count after adding an item.';
  const stored = storedJson(live, 'cart', []);
  // `Array.isArray` comes first, so an object or a number stored under the key is turned down
  // before its length is read. Any list with at least one entry passes; the shape of its lines is
  // not looked at.
  if (!Array.isArray(stored) || stored.length === 0) return 'Save the basket to localStorage under the key "cart".';
  return true;
}

/** True for a parsed value that has an `id` other than empty text, 0, false or null. */
function hasOrderId(value: unknown): boolean {
  // `typeof null` is "object", so null needs its own test before `id` is read. An order such as {
  // id: "ORD-M1X2Y3Z4" } gives true; a plain string, {} and an empty list give false. The cast
  // only informs the compiler and checks nothing at run time.
  return typeof value === 'object' && value !== null && Boolean((value as { id?: unknown }).id);
}

/** Buys the first product shown, places the order with the sample buyer and waits for the server's confirmation. */
async function placeOrder(live: Document): Promise<CheckResult> {
  // Waits up to about 4.4 seconds for the first button; an element counts as found, so the poll
  // ends as soon as one is drawn. The button is then looked up again on the next line, which gives
  // the element that is in the page at that moment.
  await poll(() => first(live, '[data-buy]'), 30);
  const buy = first(live, '[data-buy]');
  if (!buy) return 'Render products with Buy buttons (data-buy).';
  // The 150 ms between the click and the form give the page time to put the product into its
  // basket; the example refuses to send an empty one. While the request runs, the example shows
  // "Placing order…", which holds "order" but no digit, so reading goes on until something like
  // "Order ORD-M1X2Y3Z4 confirmed" appears.
  if (!(await buyAndConfirm(live, buy, 150))) return 'The server should confirm an order — show its number and total in #status.';
  // Read straight after the confirmation, with no further polling, so the page must have stored
  // the order by the time it shows the number. The example does so by writing lastOrder before it
  // changes #status. A missing order is read as null here, which `hasOrderId` turns down.
  if (!hasOrderId(storedJson(live, 'lastOrder', null))) return 'Save the confirmed order as lastOrder in localStorage.';
  return true;
}

/**
 * In the order of the project: admin, storefront, checkout. Starter and example of a lesson share
 * markup and style, and the example adds its script through `joinScripts`. Those scripts sit
 * inside template literals, so they join text with + and quotes: a backtick would end the literal,
 * and a dollar sign with braces would be filled in when this module loads. Their last block starts
 * the page and must stay last, since it reads constants set by the blocks before it, which cannot
 * be read before their own lines have run.
 */
export const SHOP_PROJECT_1: Lesson[] = [
  {
    id: 'shop-admin',
    part: SHOP_PART,
    title: 'Project: The Product Admin',
    badge: 'Project',
    body: `<p>Every shop needs someone who can add and remove products. In this project you build that person’s page: a small admin screen for the teaching shop that runs inside the application at ${code(SHOP_API)}. It needs three routes:</p>
<table>
<tr><th>Request</th><th>What the server does</th></tr>
<tr><td>${code('GET /api/products')}</td><td>answers the list of products, for the table</td></tr>
<tr><td>${code('POST /api/products')}</td><td>adds a product from a JSON body of ${code('name')}, ${code('price')} and ${code('stock')}, and answers it with its new id</td></tr>
<tr><td>${code('DELETE /api/products/:id')}</td><td>removes the product with that id, for instance ${code('/api/products/7')}</td></tr>
</table>
<h3>The server is the source of truth</h3>
<p>The server validates the name and the price itself, so the page’s job is small: read the form, send JSON, then <strong>reload the table from the server</strong>. Never add the row yourself after a save. The table is always the server’s version of the truth, and a page that assumes a save worked will one day show a product that does not exist.</p>
${pre(`
const res = await fetch('${SHOP_API}/api/products', {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ name: 'Linen apron', price: 14.5, stock: 8 }),
});
const data = await res.json();
if (!res.ok) throw new Error(data.error);   // 400: "Price must be a positive number."
await loadProducts();                        // show what the server now holds
`)}
<h3>A Delete button on every row</h3>
<p>Give each row’s button the product’s id in a ${code('data-delete')} attribute. One click listener on the table body then serves every button, including those of rows drawn later:</p>
${pre(`
const SHOP = '${SHOP_API}';

rows.addEventListener('click', async (event) => {
  const button = event.target.closest('[data-delete]');
  if (!button) return;
  await fetch(SHOP + '/api/products/' + button.dataset.delete, { method: 'DELETE' });
  await loadProducts();
});
`)}
<h3>Names go in as text</h3>
<p>Put what the server sends into the page with ${code('textContent')}, never ${code('innerHTML')}. Anyone who can add a product chooses its name, and a name such as ${code('<img src=x onerror=…>')} would otherwise run as code on every page that lists it.</p>
<h3>In real use</h3>
<p>A real admin page sits behind a login. The routes stay the same; what changes is <em>who may call them</em>: the server checks that the request comes from a signed-in administrator before it adds or deletes anything.</p>
<p>When you press <kbd>✔ Check my code</kbd>, the checker adds a product called “Project Widget” with a few random letters, then deletes it again with its row’s button.</p>`,
    starter: htmlPage({
      title: 'Admin — Velmora Shop',
      lang: 'en',
      head: PROJECT_STYLE,
      body: `${ADMIN_MARKUP}
<!-- TODO: add a script here that
     1. loads the products from ${SHOP_API}/api/products and draws one row per product in #rows,
     2. sends the form to the server as a new product, then reloads the table,
     3. gives each row a Delete button (data-delete) that removes its product and reloads the table. -->
`,
    }),
    example: scriptedPage({
      title: 'Admin — Velmora Shop',
      lang: 'en',
      head: PROJECT_STYLE,
      body: ADMIN_MARKUP,
      script: joinScripts(
        SHOP_ADDRESS,
        FETCH_PRODUCTS,
        FORMAT_PRICE,
        MAKE_ELEMENT,
        POST_JSON,
        `
        const form = document.getElementById('add-form');
        const rows = document.getElementById('rows');
        const statusLine = document.getElementById('status');

        // The table shows the server's list, drawn afresh after every load. Answers whether the load worked.
        async function loadProducts() {
          try {
            const products = await fetchProducts();
            rows.replaceChildren(...products.map(productRow));
            statusLine.textContent = products.length + ' products';
            return true;
          } catch (error) {
            statusLine.textContent = 'Could not load products: ' + error.message;
            return false;
          }
        }

        function productRow(product) {
          const row = document.createElement('tr');
          row.dataset.id = product.id;
          const remove = make('button', '', 'Delete');
          remove.type = 'button';
          remove.dataset.delete = product.id;
          const actions = document.createElement('td');
          actions.append(remove);
          row.append(make('td', '', product.name), make('td', '', formatPrice(product.price)), make('td', '', product.stock), actions);
          return row;
        }

        // Reloads the table first and then says what changed, so the count does not replace the message.
        async function reloadAndSay(message) {
          if (await loadProducts()) statusLine.textContent = message;
        }
        `,
        `
        form.addEventListener('submit', async (event) => {
          event.preventDefault();
          const product = {
            name: document.getElementById('name').value.trim(),
            price: Number(document.getElementById('price').value),
            stock: Number(document.getElementById('stock').value),
          };
          statusLine.textContent = 'Saving…';
          try {
            const data = await postJson('/api/products', product, 'Could not save');
            form.reset();
            await reloadAndSay('Saved ' + data.product.name);
          } catch (error) {
            statusLine.textContent = 'Error: ' + error.message;
          }
        });

        // One listener serves every Delete button, those of rows drawn later included.
        rows.addEventListener('click', async (event) => {
          const button = event.target.closest('[data-delete]');
          if (!button) return;
          const name = button.closest('tr').firstElementChild.textContent;
          try {
            const res = await fetch(SHOP + '/api/products/' + button.dataset.delete, { method: 'DELETE' });
            const data = await res.json().catch(() => ({}));
            if (!res.ok) throw new Error(data.error || 'Could not delete');
            await reloadAndSay('Deleted ' + name);
          } catch (error) {
            statusLine.textContent = 'Error: ' + error.message;
          }
        });

        loadProducts();
        `,
      ),
    }),
    exercise: {
      text: 'List the server’s products in #rows, add a product from the form with a POST request, and give each row a Delete button (data-delete) that removes it with DELETE.',
      // Goes from cheap to costly: first the ids in `doc`, then the source text in `raw`, and only
      // then the running page in `live`. The first failing test decides the message, so their
      // order is also the order in which a learner is led through the work. Early answers are
      // plain strings; only the last step gives a promise.
      test(doc, raw, live) {
        if (!byId(doc, 'add-form')) return 'Keep the admin form (#add-form).';
        if (!byId(doc, 'rows')) return 'Keep the products table body (#rows).';
        if (!callsFunction(raw, 'fetch')) return 'Talk to the shop API with fetch().';
        if (!setsMethod(raw, 'POST')) return 'Add products with a POST request.';
        // Asked for in the source as well as by the later click, so a learner who has written no
        // DELETE request hears about that at once, before the check waits for rows or adds a
        // product to the shop.
        if (!setsMethod(raw, 'DELETE')) return 'Delete products with a DELETE request.';
        // Stands before the live check because that one types and clicks in a running page. A page
        // that did not start gets its own message here, not one about products that failed to
        // load.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // Changes the shop's data: a full run adds one product and removes it again. The promise
        // is handed back as it is, for the caller to await.
        return addAndDeleteProduct(live);
      },
    },
  },
  {
    id: 'shop-storefront',
    part: SHOP_PART,
    title: 'Project: The Storefront & Basket',
    badge: 'Project',
    body: `<p>The storefront is the shop window: a card for every product, a search box, and an “Add to basket” button on every card. Four rules keep it simple and correct:</p>
<ol>
<li><strong>Fetch once.</strong> Load the products once, keep them in an array, and draw the cards from that array.</li>
<li><strong>Search the array, not the server.</strong> Filtering the array on every keystroke is instant and costs the server nothing.</li>
<li><strong>The basket is data.</strong> It is an array of lines, each with a product’s ${code('id')} and a ${code('qty')}, saved in local storage under ${code('"cart"')} as JSON so that it survives a reload.</li>
<li><strong>Work the count out from the array.</strong> Keep no separate counter: add up the quantities, and the page and the data always agree.</li>
</ol>
${pre(`
let products = [];   // filled once by fetch()

function render() {
  const query = search.value.trim().toLowerCase();
  const shown = products.filter((p) => p.name.toLowerCase().includes(query));
  list.replaceChildren(...shown.map(productCard));
}

search.addEventListener('input', render);   // no request: just draw again

function addToBasket(id) {
  const line = basket.find((entry) => entry.id === id);
  if (line) line.qty += 1;
  else basket.push({ id, qty: 1 });
  localStorage.setItem('cart', JSON.stringify(basket));
  count.textContent = basket.reduce((sum, entry) => sum + entry.qty, 0);
}
`)}
<h3>State first, then render</h3>
<p>This is the pattern of the to-do app again: change the data, then draw the page from the data. Every product grid, dashboard and marketplace you will build works the same way, and bugs where the page shows one thing and the data holds another simply cannot happen.</p>
<h3>Read stored data with care</h3>
<p>Local storage belongs to every page of the same origin, and earlier lessons’ pages keep a basket of another shape under ${code('"cart"')}: the cart lesson’s lines carry text ids such as ${code('"mug"')}, with a name and a price. So read what is stored with care. A value that does not parse gives an empty list instead of a broken page, and only lines of this shop’s shape count as its basket:</p>
${pre(joinScripts(LOAD_BASKET, BASKET_LINES))}
<p>Keep the other lines in the stored list when you save, and the other page’s basket survives your storefront.</p>
<p>One more kindness to your customers: offer only what you can sell, and leave products whose stock is 0 off the page.</p>`,
    starter: htmlPage({
      title: 'Velmora Shop',
      lang: 'en',
      head: PROJECT_STYLE,
      body: `${STOREFRONT_MARKUP}
<!-- TODO: add a script here that
     1. fetches the products from ${SHOP_API}/api/products once and keeps them in an array,
     2. renders each product as an <article class="product"> card with its name in an <h3>,
     3. filters the cards with #search as the visitor types,
     4. adds to a basket array on "Add to basket", saves it in local storage and shows the count in #count. -->
`,
    }),
    example: scriptedPage({
      title: 'Velmora Shop',
      lang: 'en',
      head: PROJECT_STYLE,
      body: STOREFRONT_MARKUP,
      script: joinScripts(
        SHOP_ADDRESS,
        FETCH_PRODUCTS,
        FORMAT_PRICE,
        MAKE_ELEMENT,
        FOR_SALE,
        STORED_BASKET,
        `
        const list = document.getElementById('products');
        const search = document.getElementById('search');
        const count = document.getElementById('count');
        const statusLine = document.getElementById('status');
        let products = [];

        // Draws the cards of the products whose names hold the search text.
        function render() {
          const query = search.value.trim().toLowerCase();
          const shown = products.filter((product) => String(product.name).toLowerCase().includes(query));
          if (shown.length === 0) {
            list.replaceChildren(make('p', '', 'No products match that search.'));
            return;
          }
          list.replaceChildren(...shown.map(productCard));
        }

        function productCard(product) {
          const card = make('article', 'product', '');
          const add = make('button', '', 'Add to basket');
          add.type = 'button';
          add.dataset.add = product.id;
          card.append(make('h3', '', product.name), make('p', 'price', formatPrice(product.price)), make('p', 'stock', product.stock + ' in stock'), add);
          return card;
        }

        // The count is worked out from the basket, so the two always agree.
        function showCount() {
          count.textContent = basketLines().reduce((sum, line) => sum + line.qty, 0);
        }
        `,
        `
        search.addEventListener('input', render);

        list.addEventListener('click', (event) => {
          const button = event.target.closest('[data-add]');
          if (!button) return;
          addToBasket(Number(button.dataset.add));
          showCount();
          statusLine.textContent = 'Added to basket.';
        });

        async function start() {
          showCount();
          try {
            products = forSale(await fetchProducts());
            statusLine.textContent = products.length + ' products';
            render();
          } catch (error) {
            statusLine.textContent = 'Could not load products: ' + error.message;
          }
        }

        start();
        `,
      ),
    }),
    exercise: {
      text: 'Render the products as .product cards that #search filters; an Add to basket button (data-add) should raise #count and save the basket under the key "cart".',
      // Tests the fixed parts of the page here and leaves #count, the cards and their buttons to
      // `searchAndAdd`, since cards and buttons exist only once the script has drawn them.
      test(doc, raw, live) {
        if (!byId(doc, 'search')) return 'Add a search box (#search).';
        if (!byId(doc, 'products')) return 'Add a container for the cards (#products).';
        if (!callsFunction(raw, 'fetch')) return 'Load the products with fetch().';
        // Matches the call written out with the key in single or double quotes, with spaces or a
        // line break allowed after the bracket. The closing quote belongs to the pattern, so
        // 'cart2' does not match. A key held in a constant, as in setItem(KEY, …), does not match
        // either, although it would store the same thing.
        if (!/localStorage\.setItem\(\s*['"]cart['"]/.test(raw)) return 'Save the basket with localStorage.setItem("cart", …).';
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // Leaves its traces in the page: the search text stays in the box and the added item stays
        // in the stored basket, so a second run starts from a higher count.
        return searchAndAdd(live);
      },
    },
  },
  {
    id: 'shop-checkout-project',
    part: SHOP_PART,
    title: 'Project: Basket to Confirmed Order',
    badge: 'Project',
    body: `<p>Checkout is where the front end hands over to the back end. The page sends only two things: <strong>the basket</strong> (product ids and quantities) and <strong>the customer’s details</strong>. No prices, and no total.</p>
${pre(`
const res = await fetch('${SHOP_API}/api/checkout', {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ items: basket, name, email }),
});
`)}
<p>The server does the rest. It looks up each product, checks that enough is in stock, calculates the total from its own prices, saves the order and replies with it:</p>
${pre(`
{ "order": { "id": "ORD-M1X2Y3Z4", "total": 15.49, "items": [ … ], "name": "Mirel", … } }
`)}
<p>The page then shows the order number and the <em>server’s</em> total. It may also keep the order in local storage under ${code('lastOrder')}, so that a simple thank-you page can show it later:</p>
${pre(`
localStorage.setItem('lastOrder', JSON.stringify(data.order));
statusLine.textContent = 'Order ' + data.order.id + ' confirmed — total £' + data.order.total.toFixed(2);
`)}
<h3>Three rules</h3>
<ul>
<li><strong>Never display a total calculated in the browser as the amount charged.</strong> Anyone can change the page’s code; only the server’s total counts.</li>
<li><strong>Show the server’s errors.</strong> Its answer explains what went wrong: 400 for a bad request (an empty basket, a missing e-mail) and 409 when a product is out of stock.</li>
<li><strong>Clear the basket only after the order is confirmed.</strong> If the request fails, the customer keeps the basket and can try again.</li>
</ul>`,
    starter: htmlPage({
      title: 'Checkout',
      lang: 'en',
      head: PROJECT_STYLE,
      body: `${CHECKOUT_MARKUP}
<!-- TODO: add a script here that
     1. loads the products from ${SHOP_API}/api/products and gives each a Buy button (data-buy),
     2. keeps a basket of { id, qty } lines, saved in local storage under "cart", and lists it in #cart,
     3. sends the basket, the name and the email to /api/checkout when the form is sent,
     4. shows the server's order number and total in #status and keeps the order as lastOrder. -->
`,
    }),
    example: scriptedPage({
      title: 'Checkout',
      lang: 'en',
      head: PROJECT_STYLE,
      body: CHECKOUT_MARKUP,
      script: joinScripts(
        SHOP_ADDRESS,
        FETCH_PRODUCTS,
        FORMAT_PRICE,
        MAKE_ELEMENT,
        POST_JSON,
        FOR_SALE,
        STORED_BASKET,
        `
        const list = document.getElementById('products');
        const cart = document.getElementById('cart');
        const form = document.getElementById('checkout');
        const statusLine = document.getElementById('status');

        function productCard(product) {
          const card = make('article', 'product', '');
          const buy = make('button', '', 'Buy');
          buy.type = 'button';
          buy.dataset.buy = product.id;
          card.append(make('h3', '', product.name), make('p', 'price', formatPrice(product.price)), buy);
          return card;
        }

        function renderBasket() {
          const lines = basketLines();
          if (lines.length === 0) {
            cart.replaceChildren(make('li', '', 'Your basket is empty.'));
            return;
          }
          cart.replaceChildren(...lines.map((line) => make('li', '', 'Product ' + line.id + ' × ' + line.qty)));
        }

        list.addEventListener('click', (event) => {
          const button = event.target.closest('[data-buy]');
          if (!button) return;
          addToBasket(Number(button.dataset.buy));
          renderBasket();
          statusLine.textContent = 'Basket updated.';
        });
        `,
        `
        form.addEventListener('submit', async (event) => {
          event.preventDefault();
          const items = basketLines();
          if (items.length === 0) {
            statusLine.textContent = 'Your basket is empty.';
            return;
          }
          statusLine.textContent = 'Placing order…';
          try {
            // Only the basket and the buyer go to the server: it looks up the prices and works out the total.
            const { order } = await postJson('/api/checkout', {
              items,
              name: document.getElementById('name').value.trim(),
              email: document.getElementById('email').value.trim(),
            }, 'Order failed');
            localStorage.setItem('lastOrder', JSON.stringify(order));
            statusLine.textContent = 'Order ' + order.id + ' confirmed — total ' + formatPrice(order.total);
            // Only now that the server has confirmed the order is the basket emptied.
            emptyBasket();
            renderBasket();
          } catch (error) {
            statusLine.textContent = 'Could not place the order: ' + error.message;
          }
        });

        async function start() {
          renderBasket();
          try {
            const products = forSale(await fetchProducts());
            if (products.length === 0) list.textContent = 'Nothing is for sale right now.';
            else list.replaceChildren(...products.map(productCard));
          } catch (error) {
            list.textContent = 'Could not load products: ' + error.message;
          }
        }

        start();
        `,
      ),
    }),
    exercise: {
      text: 'Add a product to the basket, fill in the name and e-mail and submit: show the server’s order number and total in #status, and save the order as lastOrder.',
      // Settles by the form's id and the source text whether the parts of an order request are
      // there before it buys anything, because the last step sends a real order to the teaching
      // shop.
      test(doc, raw, live) {
        if (!byId(doc, 'checkout')) return 'Keep the checkout form (#checkout).';
        if (!namesRoute(raw, '/checkout')) return 'POST the order to /api/checkout.';
        if (!setsMethod(raw, 'POST')) return 'Use method: "POST".';
        // A plain, case-sensitive search of the source, which shows that the text occurs somewhere
        // but not what is being sent. Whether the request works comes out in the live check.
        if (!raw.includes('JSON.stringify')) return 'Send the basket as JSON with JSON.stringify().';
        // Only asks whether the name occurs in the source, to give an early hint. That an order
        // with an id was really stored is tested by `placeOrder` after the purchase.
        if (!raw.includes('lastOrder')) return 'Store the confirmed order as lastOrder in localStorage.';
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // Orders whatever the page's basket holds, not just the product clicked here: in the
        // example, lines left from earlier clicks or from the storefront are sent along. After a
        // confirmed order the example drops those lines, so the next check starts with none of
        // them.
        return placeOrder(live);
      },
    },
  },
];
