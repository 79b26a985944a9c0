// Part 6, lessons 101–103: the shop moves onto a real server, the teaching shop API that runs inside
// the application. The checkers never send a request themselves: they drive the learner's page,
// whose script talks to the API across origins, and poll the page until it shows the outcome.
import type { Lesson } from './lesson.ts';
import { code, dedent, htmlPage, indent, pre, scriptedPage } from './authoring.ts';
import {
  all,
  byId,
  callsFunction,
  click,
  fieldToFill,
  first,
  holdsDigit,
  notRunning,
  PAGE_DID_NOT_RUN,
  poll,
  readsJsonReply,
  setValue,
  submit,
  text,
  usesPostMethod,
} from './checks.ts';
import { FETCH_PRODUCTS, FORMAT_PRICE, MAKE_ELEMENT, SHOP_ADDRESS, SHOP_API } from './shop-pages.ts';
import { buyAndConfirm } from './shop-checks.ts';

/**
 * Repeats the text of the constant in marketplace-2.ts. The two are not linked, so they have to be
 * changed together.
 */
const PART = 'Part 6 — Build Web Apps';

/**
 * Passes the address on, so that a module which needs it beside the lessons can import both from
 * here. The lesson texts below insert the same constant.
 */
export { SHOP_API };

/** What the add-product checker types into the form. */
const AUDIT_PRODUCT = { name: 'Audit Widget', price: '9.99', stock: '5' };

/**
 * The input of shopPage. Style and script blocks may be written at whatever indentation suits the
 * code around them, because the function strips it block by block. The script parts end up in one
 * script and share one scope: a later part can use what an earlier one declares, but declaring the
 * same const in two parts is a syntax error that stops the whole page.
 */
interface ShopPage {
  /**
   * Separate from the visible heading, which is written in the markup. The first page, for
   * example, is titled “Shop” while its heading reads “Our shop”.
   */
  title: string;
  /** Blocks of style rules after the shared ones. */
  styles?: string[];
  /**
   * Handed on as written, without the dedent that styles and script get. It has to contain the
   * elements the script looks up when it starts, such as #status, because those lookups run once
   * at load.
   */
  markup: string;
  /** The script, in parts written one after another with a blank line between them. */
  script: string[];
}

/**
 * Placed before a page's own blocks, so where two rules are equally specific the page's rule wins.
 * #status is styled here because all three example pages report their progress in an element with
 * that id.
 */
const SHOP_STYLE = `
  body { font-family: system-ui, sans-serif; max-width: 52rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; color: #1d2433; }
  label { display: block; font-weight: 600; margin-top: 0.6rem; }
  input { padding: 0.45rem; font: inherit; border: 1px solid #9aa3b5; border-radius: 6px; }
  button { padding: 0.45rem 1rem; font: inherit; border: 0; border-radius: 6px; background: #2f5bd3; color: #fff; cursor: pointer; }
  #status { font-weight: 600; }
`;

/** A shop page: the shared styles and its own, its markup, then one script at the end of the body. */
function shopPage({ title, styles = [], markup, script }: ShopPage): string {
  // Each block is dedented before joining because the blocks start at different depths. SHOP_STYLE
  // is written two spaces in and the .stock rule of the first lesson at none; dedenting the joined
  // text would find a common indent of zero and strip nothing. Note that map also passes the index
  // and the array, so a second parameter added to dedent would receive the index.
  const rules = indent([SHOP_STYLE, ...styles].map(dedent).join('\n'), 2);
  // The parts keep their order, and that is the order in which the page runs them. Functions
  // declared in a later part can be called from an earlier one, but a const cannot be used before
  // its line has run, so the parts that set up constants come first. The language is fixed to
  // English, matching the starters of these lessons.
  return scriptedPage({ title, lang: 'en', head: `<style>\n${rules}\n</style>`, body: markup, script: script.map(dedent).join('\n\n') });
}

/**
 * Used by the two examples that show products as cards; the add-product page shows a plain list
 * and leaves it out. At the full body width of 52rem the grid has four columns: four of 11rem with
 * three gaps of 1rem take 47rem, while five would take 59rem. The columns then stretch to share
 * what is left.
 */
const CARD_STYLE = `
  .grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(11rem, 1fr)); gap: 1rem; }
  .product { border: 1px solid #d5dae6; border-radius: 10px; padding: 1rem; background: #fafbff; }
  .product h3 { margin: 0 0 0.3rem; font-size: 1.05rem; }
  .price { margin: 0; font-weight: 700; color: #2f5bd3; }
`;

export const SHOP_API_LESSONS: Lesson[] = [
  {
    id: 'shop-api',
    part: PART,
    title: 'Your Own Shop API',
    badge: 'Advanced',
    body: `<p>Time for a real server. While Velmora HTML Stellwick is open, it runs a small shop backend on your own computer at ${code(SHOP_API)}. ${code('127.0.0.1')} always means “this computer” (the <em>loopback</em> address), and ${code('8787')} is the <em>port</em> on which the server listens.</p>
<table>
<tr><th>Method</th><th>Path</th><th>What it does</th></tr>
<tr><td>GET</td><td>${code('/api/products')}</td><td>lists the products</td></tr>
<tr><td>POST</td><td>${code('/api/products')}</td><td>adds a product</td></tr>
<tr><td>DELETE</td><td>${code('/api/products/3')}</td><td>removes the product whose id is 3</td></tr>
<tr><td>POST</td><td>${code('/api/checkout')}</td><td>places an order</td></tr>
</table>
<h3>What happens on a request</h3>
<ol>
<li>Your page sends ${code(`GET ${SHOP_API}/api/products`)}.</li>
<li>The server finds the <strong>route</strong> for that method and path.</li>
<li>It reads its database: here a file called ${code('shop-data.json')} that the application keeps for you.</li>
<li>It answers JSON, such as ${code('{ "products": [ … ] }')}.</li>
</ol>
<p>The browser only ever sees the API, never the file behind it. That is the point of a server: it decides what may be read and written.</p>
${pre(`
const res = await fetch('${SHOP_API}/api/products');
if (!res.ok) throw new Error('Server said ' + res.status);
const data = await res.json();
for (const product of data.products) {
  // product.id, product.name, product.price, product.stock, product.category
}
`)}
<p>Notice that the list is the ${code('products')} member of the answer, not the answer itself. Your page and the server have different <em>origins</em> (addresses), and the browser only lets your page read the answer because the server says it may, with its ${code('Access-Control-Allow-Origin')} header.</p>
<h3>A teaching server</h3>
<p>This server listens only on your own computer, has no accounts and takes no real payments. A real shop runs its server on a host on the internet, keeps its data in a real database and takes money through a payment provider. What you add here stays in the file, and the Webpage Builder’s shop export takes it along.</p>`,
    starter: htmlPage({
      title: 'Shop',
      lang: 'en',
      body: `
      <h1>Our shop</h1>
      <p id="status">Loading…</p>
      <div id="products"></div>
      <!-- TODO: in a script, ask ${SHOP_API}/api/products for the products with fetch and read the JSON reply.
           Then add one <article class="product"> per product to #products, with its name and price,
           and say in #status how many there are, or what went wrong. -->
`,
    }),
    example: shopPage({
      title: 'Shop',
      styles: [CARD_STYLE, '.stock { margin: 0.2rem 0 0; color: #5a6478; font-size: 0.9rem; }'],
      markup: `
        <h1>Our shop</h1>
        <p id="status" role="status">Loading…</p>
        <div id="products" class="grid"></div>
      `,
      script: [
        SHOP_ADDRESS + `\nconst status = document.getElementById('status');\nconst list = document.getElementById('products');`,
        FETCH_PRODUCTS,
        FORMAT_PRICE,
        MAKE_ELEMENT,
        `
        function productCard(product) {
          const card = make('article', 'product', '');
          card.append(
            make('h3', '', product.name),
            make('p', 'price', formatPrice(product.price)),
            make('p', 'stock', product.stock + ' in stock'),
          );
          return card;
        }
        `,
        `
        async function showProducts() {
          try {
            const products = await fetchProducts();
            status.textContent = products.length + ' products';
            list.append(...products.map(productCard));
          } catch (error) {
            status.textContent = 'Could not reach the shop API: ' + error.message;
          }
        }

        showProducts();
        `,
      ],
    }),
    exercise: {
      text: 'Fetch the products from the shop API with fetch() and res.json(), and render at least three .product cards, each with the product’s name and price.',
      // Asynchronous because the products arrive over HTTP after the page has loaded. The parsed
      // markup is not used: no container is prescribed, and what counts is the source text and the
      // cards in the running page.
      async test(_doc, raw, live) {
        // The source is checked as well as the result, because three cards typed in by hand would
        // satisfy the counts below without any request being made.
        if (!callsFunction(raw, 'fetch')) return 'Use fetch() to call the shop API.';
        // Comes after the check for fetch, so a learner hears about the two steps in the order in
        // which they are written.
        if (!readsJsonReply(raw)) return 'Parse the reply with await res.json().';
        // The two checks above need nothing but the source, so their hints appear even when the
        // page is not running. Waiting for cards makes sense only once it is.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // The reply has usually not arrived at the first look, so the count is tried repeatedly.
        // The outcome of the wait is not used; the lookup after it decides, which keeps the
        // message in one place.
        await poll(() => all(live, '.product').length >= 3, 30);
        // Looked up afresh after the wait. The example appends its cards in a single call, so as
        // soon as three are there the list is complete; a page that adds cards one by one may
        // still be adding more, and those are not examined.
        const cards = all(live, '.product');
        // Reached as well when the request failed: the example then writes the reason into #status
        // and adds no cards, so that text is the place to look when this hint seems wrong.
        if (cards.length < 3) return 'The server returned products — render them as .product cards.';
        // The count has to be checked before this, since every() is true for an empty list. One
        // card without a digit is enough to fail, so a page that prints the price on some cards
        // and forgets it on others gets this hint.
        if (!cards.every(holdsDigit)) return 'Each product card needs a price.';
        return true;
      },
    },
  },
  {
    id: 'shop-add-product',
    part: PART,
    title: 'Adding Products to the Server',
    badge: 'Advanced',
    body: `<p>Reading data is a GET request. <strong>Writing</strong> data is a POST: the browser sends JSON, the server checks it, stores it and answers with what it created.</p>
${pre(`
const res = await fetch('${SHOP_API}/api/products', {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ name: 'Tea cosy', price: 12.5, stock: 8 }),
});
const data = await res.json();
// 201 Created:     { "product": { "id": 7, "name": "Tea cosy", … } }
// 400 Bad Request: { "error": "Price must be a positive number." }
`)}
<ul>
<li>The server answers <strong>201</strong> when it has created something, and <strong>400</strong> with an ${code('error')} message when the data is bad. Show that message to the person who typed it.</li>
<li><strong>Validation belongs on the server.</strong> The ${code('required')} attribute and ${code('type="number"')} help people fill in the form, but anyone can bypass the browser and send any request they like, so the server checks every product again.</li>
<li>After saving, <strong>reload the list</strong> from the server, so that the page shows what the database really holds, not what you hope it holds.</li>
</ul>
<p>Before a cross-origin POST with a JSON body, the browser first asks the server whether it is allowed, with a short OPTIONS request called a <em>preflight</em>. The teaching shop says yes, so every save is two quick exchanges.</p>
<h3>A real write</h3>
<p>Each check of this lesson adds a real product called “Audit Widget” to the teaching shop, and it stays there. You will build a delete button for products in the shop admin lesson.</p>
<p>The same API works from the Webpage Builder too: its “JavaScript” component can send requests like this one, and its “Live product grid” component shows the server’s products on any page you build.</p>`,
    starter: htmlPage({
      title: 'Add product',
      lang: 'en',
      body: `
      <h1>Admin: add a product</h1>
      <form id="add-form">
        <label for="name">Name</label>
        <input id="name" required>
        <label for="price">Price (£)</label>
        <input id="price" type="number" step="0.01" required>
        <label for="stock">Stock</label>
        <input id="stock" type="number" value="10">
        <button type="submit">Add product</button>
      </form>
      <p id="status"></p>
      <ul id="products"></ul>
      <!-- TODO: in a script, list the server's products in #products. When the form is submitted,
           send the new product as JSON to ${SHOP_API}/api/products, then reload the list. -->
`,
    }),
    example: shopPage({
      title: 'Add product',
      styles: [
        `
        form { display: grid; gap: 0.2rem; max-width: 20rem; }
        form button { margin-top: 0.8rem; justify-self: start; }
        #products li { padding: 0.2rem 0; }
        `,
      ],
      markup: `
        <h1>Admin: add a product</h1>
        <form id="add-form">
          <label for="name">Name</label>
          <input id="name" name="name" required>
          <label for="price">Price (£)</label>
          <input id="price" name="price" type="number" step="0.01" min="0.01" required>
          <label for="stock">Stock</label>
          <input id="stock" name="stock" type="number" min="0" value="10">
          <button type="submit">Add product</button>
        </form>
        <p id="status" role="status"></p>
        <h2>Products on the server</h2>
        <ul id="products"></ul>
      `,
      script: [
        SHOP_ADDRESS +
          `\nconst form = document.getElementById('add-form');\nconst status = document.getElementById('status');\nconst list = document.getElementById('products');`,
        FETCH_PRODUCTS,
        FORMAT_PRICE,
        `
        // Shows the list as the server holds it, one item per product.
        async function loadProducts() {
          const products = await fetchProducts();
          list.replaceChildren(...products.map((product) => {
            const item = document.createElement('li');
            item.textContent = product.name + ' — ' + formatPrice(product.price);
            return item;
          }));
        }
        `,
        `
        form.addEventListener('submit', async (event) => {
          event.preventDefault();
          status.textContent = 'Saving…';
          const product = {
            name: document.getElementById('name').value.trim(),
            price: Number(document.getElementById('price').value),
            stock: Number(document.getElementById('stock').value),
          };
          try {
            const res = await fetch(SHOP + '/api/products', {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify(product),
            });
            // An answer that is not JSON counts as having no message of its own.
            const data = await res.json().catch(() => ({}));
            if (!res.ok) throw new Error(data.error || 'Could not save');
            status.textContent = 'Saved ' + data.product.name;
            form.reset();
            await loadProducts();
          } catch (error) {
            status.textContent = 'Error: ' + error.message;
          }
        });

        loadProducts().catch((error) => {
          status.textContent = 'Error: ' + error.message;
        });
        `,
      ],
    }),
    exercise: {
      text: 'Make the form send the new product as JSON to /api/products with a POST request, then reload the list so the new product appears in #products.',
      // The checks that read the source come first and the submission comes late, so an attempt
      // that fails early sends nothing to the server. Once the form is submitted, a working page
      // stores a product that stays there.
      async test(doc, raw, live) {
        // Looks at the markup as written. The form is looked up again later in the running page,
        // where a script may have changed it.
        if (!byId(doc, 'add-form')) return 'Keep the add-product form (#add-form).';
        // The list can be read and the product sent with the same function, so this check is
        // joined by two more that are particular to sending.
        if (!callsFunction(raw, 'fetch')) return 'Send the new product with fetch().';
        // Without a method, fetch sends a GET, which would read the list again and store nothing.
        if (!usesPostMethod(raw)) return 'Use method: "POST".';
        // A plain search of the source text, so the call has to be spelled out in full. An object
        // passed as the body without it would be sent as the text “[object Object]”, which is not
        // JSON.
        if (!raw.includes('JSON.stringify')) return 'Send the product as JSON with JSON.stringify().';
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // A separate lookup from the one at the start: that one found the form in the markup, this
        // one needs the element the page's submit listener is attached to.
        const form = byId(live, 'add-form');
        // Reached when the markup has the form but the script has removed it or taken its id away.
        // Stopping here gives a clear hint before any field is filled.
        if (!form) return 'Keep the #add-form form.';
        // The values are strings, as a visitor would type them, and turning them into numbers is
        // the page's work: the example sends 9.99 and 5 after Number() has converted them.
        setValue(fieldToFill(live, 'name'), AUDIT_PRODUCT.name);
        // Fits the limits of the example's field: 9.99 is above the minimum of 0.01 and lies on a
        // step of 0.01, so the browser's own validation has no objection.
        setValue(fieldToFill(live, 'price'), AUDIT_PRODUCT.price);
        // Replaces the 10 that the field starts with in both the starter and the example, so the
        // stored product has a stock of 5.
        setValue(fieldToFill(live, 'stock'), AUDIT_PRODUCT.stock);
        // The fields have to be filled before this, since name and price are required and the
        // example reads all three inside its submit handler. The handler returns at its first
        // await, so the saving is still under way when this line is done.
        submit(form);
        // The example makes two requests in a row, the POST and then the GET that reloads the
        // list, so this wait is given 40 where a plain load gets 30. #products is looked up again
        // on each try, which also suits a page that replaces the list element instead of its
        // items.
        const listed = await poll(() => text(byId(live, 'products')).includes(AUDIT_PRODUCT.name), 40);
        // A refused product ends here as well. The example then shows the server's message in
        // #status and leaves the list as it was.
        if (!listed) return 'After saving, reload the list — the new product should appear.';
        return true;
      },
    },
  },
  {
    id: 'shop-checkout',
    part: PART,
    title: 'Server-Side Checkout',
    badge: 'Project',
    body: `<p>At checkout the browser sends the <strong>basket</strong> to the server, and the server decides what it costs.</p>
${pre(`
POST ${SHOP_API}/api/checkout
Content-Type: application/json

{ "items": [ { "id": 1, "qty": 2 } ], "name": "Ada", "email": "ada@example.com" }
`)}
<ol>
<li>The server looks each product up by its id.</li>
<li>It checks that there is enough stock.</li>
<li>It calculates the total itself, from its own prices.</li>
<li>It creates an order, lowers the stock and answers the order, with its id and total.</li>
</ol>
<p>The basket holds only ids and quantities, never prices. A total sent by the browser is <strong>never trusted</strong>: anyone can edit a page to buy a lamp for a penny. A bad request gets <strong>400</strong> (an empty basket, a missing e-mail), and a product that has run out gets <strong>409</strong> Conflict; both come with an ${code('error')} message to show.</p>
${pre(`
const data = await res.json();
if (!res.ok) throw new Error(data.error);     // e.g. "Desk lamp is out of stock."
status.textContent = 'Order ' + data.order.id + ' confirmed — total £' + data.order.total.toFixed(2);
`)}
<h3>Buy buttons that carry their product</h3>
<p>Give each Buy button a ${code('data-buy')} attribute holding its product’s id. One listener on the product list can then serve every button: ${code("event.target.closest('[data-buy]')")} finds the button that was clicked, even when the click lands on something inside it, and its ${code('dataset.buy')} says which product to add. Offer Buy buttons only for products that are in stock.</p>
<h3>Real money</h3>
<p>For real payments the server would also create a payment with a provider such as Stripe, using its secret key, and the card details would go straight to the provider, never through your shop’s own code.</p>`,
    starter: htmlPage({
      title: 'Checkout',
      lang: 'en',
      body: `
      <h1>Checkout</h1>
      <div id="products">Loading…</div>
      <h2>Basket</h2>
      <ul id="cart"></ul>
      <form id="checkout" novalidate>
        <input id="name" placeholder="Name">
        <input id="email" placeholder="Email">
        <button type="submit">Place order</button>
      </form>
      <p id="status"></p>
      <!-- TODO: in a script, load the products from the shop API and give each one a Buy button with a data-buy attribute.
           Each click on Buy adds the product to the basket and shows it in #cart.
           When the form is submitted, send the basket, name and email to /api/checkout and show the order in #status. -->
`,
    }),
    example: shopPage({
      title: 'Checkout',
      styles: [
        CARD_STYLE,
        `
        .product button { margin-top: 0.6rem; }
        form { display: flex; flex-wrap: wrap; gap: 0.6rem; align-items: end; }
        form label { margin: 0; }
        `,
      ],
      markup: `
        <h1>Checkout</h1>
        <div id="products" class="grid">Loading…</div>
        <h2>Basket</h2>
        <ul id="cart"></ul>
        <form id="checkout" novalidate>
          <div>
            <label for="name">Name</label>
            <input id="name" name="name" autocomplete="name" placeholder="Name">
          </div>
          <div>
            <label for="email">Email</label>
            <input id="email" name="email" type="email" autocomplete="email" placeholder="Email">
          </div>
          <button type="submit">Place order</button>
        </form>
        <p id="status" role="status"></p>
      `,
      script: [
        SHOP_ADDRESS +
          `\nconst productList = document.getElementById('products');\nconst cart = document.getElementById('cart');\nconst form = document.getElementById('checkout');\nconst status = document.getElementById('status');\n\n// The basket lives in memory: one line per product, its id and quantity. No prices: the server has those.\nlet basket = [];`,
        FETCH_PRODUCTS,
        FORMAT_PRICE,
        MAKE_ELEMENT,
        `
        function productCard(product) {
          const card = make('article', 'product', '');
          const buy = make('button', '', 'Buy');
          buy.type = 'button';
          buy.dataset.buy = product.id;
          card.append(make('h3', '', product.name), make('p', 'price', formatPrice(product.price)), buy);
          return card;
        }

        // Only products in stock are offered, so no one fills a basket the server must refuse.
        async function loadProducts() {
          try {
            const inStock = (await fetchProducts()).filter((product) => product.stock > 0);
            productList.replaceChildren(...inStock.map(productCard));
            if (inStock.length === 0) productList.textContent = 'Everything is sold out for now.';
          } catch (error) {
            productList.textContent = 'Could not load the products: ' + error.message;
          }
        }
        `,
        `
        function showBasket() {
          cart.replaceChildren(...basket.map((line) => make('li', '', 'Product ' + line.id + ' × ' + line.qty)));
        }

        productList.addEventListener('click', (event) => {
          const button = event.target.closest('[data-buy]');
          if (!button) return;
          const id = Number(button.dataset.buy);
          const line = basket.find((entry) => entry.id === id);
          if (line) line.qty += 1;
          else basket.push({ id, qty: 1 });
          showBasket();
        });
        `,
        `
        form.addEventListener('submit', async (event) => {
          event.preventDefault();
          status.textContent = 'Placing order…';
          try {
            const res = await fetch(SHOP + '/api/checkout', {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({
                items: basket,
                name: document.getElementById('name').value.trim(),
                email: document.getElementById('email').value.trim(),
              }),
            });
            const data = await res.json().catch(() => ({}));
            if (!res.ok) throw new Error(data.error || 'Order failed');
            // The total is the server's own sum, from its own prices.
            status.textContent = 'Order ' + data.order.id + ' confirmed — total ' + formatPrice(data.order.total);
            basket = [];
            showBasket();
            await loadProducts();
          } catch (error) {
            status.textContent = 'Could not place the order: ' + error.message;
          }
        });

        loadProducts();
        `,
      ],
    }),
    exercise: {
      text: 'Add a product to the basket with its Buy button, fill in name and e-mail, and submit the basket to /api/checkout so the server confirms an order with its own total in #status.',
      // Runs from the source to the page to the purchase. The steps up to the Buy button change
      // nothing on the server; a confirmed order does, as the lesson explains, by lowering the
      // stock of what was bought.
      async test(doc, raw, live) {
        // The form has to be in the markup itself, where the starter puts it. The products and
        // their buttons are looked for in the running page, because they come from the server.
        if (!byId(doc, 'checkout')) return 'Add the checkout form (#checkout).';
        // Two spellings are accepted. A page that writes SHOP + '/api/checkout', as the example
        // does, matches the first; one that keeps the /api part in its base address and adds
        // '/checkout' matches the second. That second form needs single or double quotes directly
        // around the path, so a template literal with the base inside it is not recognised.
        if (!raw.includes('/api/checkout') && !/['"]\/checkout['"]/.test(raw)) return 'POST the order to /api/checkout.';
        // Loading the products needs no method, so the word has to come from the request that
        // sends the basket.
        if (!usesPostMethod(raw)) return 'Use method: "POST".';
        // The last check that can fail without waiting. The Buy buttons are made by the page's
        // script, so without a running page the wait below would be for nothing.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // The example draws its buttons after the products have arrived, so they are missing at
        // first. One button is enough to go on. The result is not kept, and the next line looks
        // again, so a late button and a missing one are told apart in one place.
        await poll(() => first(live, '[data-buy]'), 30);
        // Takes the first button in page order. With the example this is a product that can be
        // bought, because its script leaves out products whose stock is zero before it makes the
        // cards.
        const buy = first(live, '[data-buy]');
        // The example also ends here when everything is sold out: it then shows a sentence in
        // place of the cards, and there is no button to find.
        if (!buy) return 'Render products with Buy buttons (data-buy).';
        // The await and its brackets matter: a promise is itself truthy, so negating it without
        // waiting would give false and the check would pass whatever the server answered. The
        // button found above is handed over, so the purchase uses that product and does not search
        // again.
        if (!(await buyAndConfirm(live, buy))) return 'The server should confirm an order — show it in #status.';
        return true;
      },
    },
  },
];
