// Lessons 101–103: pages that list, add and buy products through the teaching shop API, which the
// harness runs with a fresh data file. Most rows change one thing in the lesson's example. Products
// named "Audit Widget" stay on the server after the example's check, so a row that must fail at the
// last step of the add-product lesson uses a page that never lists the server's products.
import { exampleWith, page, type LessonGroup } from '../case-types.ts';

const TIMED_OUT = 'Timed out while checking — did the request finish?';

/** A form that sends the product the checker types but never shows the server's list again. */
const SAVES_WITHOUT_RELOADING = page(`<form id="add-form"><input id="name"><input id="price"><input id="stock"><button type="submit">Add</button></form>
<ul id="products"></ul>
<script>
document.getElementById('add-form').addEventListener('submit', (e) => {
  e.preventDefault();
  const product = { name: document.getElementById('name').value, price: Number(document.getElementById('price').value), stock: 5 };
  fetch('http://127.0.0.1:8787/api/products', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(product) });
});
</script>`);

const EMAIL_FIELD = `<div>
        <label for="email">Email</label>
        <input id="email" name="email" type="email" autocomplete="email" placeholder="Email">
      </div>`;

export const GROUP: LessonGroup = {
  part: 'Part 6 — Build Web Apps',
  shop: true,
  records: [
    ['shop-api', 101, 'Your Own Shop API', 'Advanced'],
    ['shop-add-product', 102, 'Adding Products to the Server', 'Advanced'],
    ['shop-checkout', 103, 'Server-Side Checkout', 'Project'],
  ],
  cases: {
    'shop-api': {
      starter: 'Use fetch() to call the shop API.',
      fails: [
        { name: 'the reply parsed with JSON.parse(await res.text())', page: exampleWith(['await res.json()', 'JSON.parse(await res.text())']), message: 'Parse the reply with await res.json().' },
        { name: 'the server’s products rendered as cards of another class', page: exampleWith(["make('article', 'product', '')", "make('article', 'card', '')"]), message: 'The server returned products — render them as .product cards.' },
        {
          name: 'cards without a price or any other number',
          page: exampleWith(["formatPrice(product.price)", "'Ask in store'"], ["product.stock + ' in stock'", "'Available'"]),
          message: 'Each product card needs a price.',
        },
      ],
    },
    'shop-add-product': {
      starter: 'Send the new product with fetch().',
      fails: [
        { name: 'no #add-form', page: exampleWith(['<form id="add-form">', '<form id="new-product">']), message: 'Keep the add-product form (#add-form).' },
        { name: 'the method in lower case', page: exampleWith(["method: 'POST'", "method: 'post'"]), message: 'Use method: "POST".' },
        { name: 'the product sent as form data', page: exampleWith(['body: JSON.stringify(product)', 'body: new FormData(form)']), message: 'Send the product as JSON with JSON.stringify().' },
        {
          name: 'no #stock field to fill in',
          page: exampleWith(['<input id="stock" name="stock" type="number" min="0" value="10">', '']),
          message: 'Your code threw an error: there is no #stock field to fill in — give the input id="stock".',
        },
        { name: 'a page that saves the product but never reloads the list', page: SAVES_WITHOUT_RELOADING, message: TIMED_OUT },
      ],
    },
    'shop-checkout': {
      starter: 'Use method: "POST".',
      fails: [
        { name: 'no #checkout', page: exampleWith(['<form id="checkout" novalidate>', '<form id="order" novalidate>']), message: 'Add the checkout form (#checkout).' },
        { name: 'the order sent to another address', page: exampleWith(["SHOP + '/api/checkout'", "SHOP + '/api/orders'"]), message: 'POST the order to /api/checkout.' },
        { name: 'the method in lower case', page: exampleWith(["method: 'POST'", "method: 'post'"]), message: 'Use method: "POST".' },
        { name: 'Buy buttons without data-buy', page: exampleWith(['buy.dataset.buy = product.id;', 'buy.dataset.product = product.id;']), message: 'Render products with Buy buttons (data-buy).' },
        { name: 'no #email field to fill in', page: exampleWith([EMAIL_FIELD, '']), message: 'Your code threw an error: there is no #email field to fill in — give the input id="email".' },
        // The server refuses the empty basket, and the page's error text holds no digit.
        { name: 'Buy buttons that do not fill the basket', page: exampleWith(["productList.addEventListener('click'", "productList.addEventListener('dblclick'"]), message: TIMED_OUT },
      ],
      passes: [
        {
          name: 'the address built from a base and "/checkout"',
          page: exampleWith(["const SHOP = 'http://127.0.0.1:8787';", "const SHOP = 'http://127.0.0.1:8787';\nconst API = SHOP + '/api';"], ["SHOP + '/api/checkout'", "API + '/checkout'"]),
        },
      ],
    },
  },
};
