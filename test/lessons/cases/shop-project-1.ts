// Lessons 104–106: the admin page, the storefront and the checkout of the shop project, checked
// against the running teaching shop. Most rows change one thing in the lesson's own example. The
// rows that wait for a poll to give up, or for the runner's time-out, are tested on the page's clock
// in test/lessons/shop-project.test.ts; here stand the answers that come within a second or so.
import { exampleWith, type LessonGroup } from '../case-types.ts';
import { exampleStoring } from '../example-variants.ts';

/** What the cart lesson's page stores: lines keyed by a text id, with a name and a price. */
const CART_LESSON_LINES = JSON.stringify([{ id: 'mug', name: 'Mug', price: 8.99, qty: 2 }, { id: 'towel', name: 'Tea towel', price: 6.5, qty: 1 }]);

/**
 * The lesson tables for the admin page, the storefront and the checkout. A row in fails pairs one
 * changed page with the exact message the check must answer, while a passes row is a variant it
 * must accept. Each pair given to exampleWith is text from the example and its replacement.
 * Renaming #count takes two pairs, markup and getElementById, so the page's script keeps working
 * and only the missing id is reported. In the search row, a copy of the first product named with '
 * set' added also matches a search for the first name, so two cards stay where one is wanted.
 */
export const GROUP: LessonGroup = {
  part: 'Part 7 — Project: Build a Shop',
  shop: true,
  records: [
    ['shop-admin', 104, 'Project: The Product Admin', 'Project'],
    ['shop-storefront', 105, 'Project: The Storefront & Basket', 'Project'],
    ['shop-checkout-project', 106, 'Project: Basket to Confirmed Order', 'Project'],
  ],
  cases: {
    'shop-admin': {
      starter: 'Talk to the shop API with fetch().',
      fails: [
        { name: 'the form renamed', page: exampleWith(['<form id="add-form">', '<form id="product-form">']), message: 'Keep the admin form (#add-form).' },
        { name: 'the table body without its id', page: exampleWith(['<tbody id="rows">', '<tbody>']), message: 'Keep the products table body (#rows).' },
        { name: 'a POST written in lower case, which fetch accepts but the check does not', page: exampleWith(["method: 'POST'", "method: 'post'"]), message: 'Add products with a POST request.' },
        { name: 'the delete request sent without a method, so as a GET', page: exampleWith(["{ method: 'DELETE' }", '{}']), message: 'Delete products with a DELETE request.' },
        {
          name: 'rows whose button carries the id in another attribute',
          page: exampleWith(['remove.dataset.delete = product.id;', 'remove.dataset.remove = product.id;']),
          message: 'Give each row a Delete button with data-delete.',
        },
      ],
      passes: [
        {
          name: 'a Delete button that sends the DELETE but takes its row away without reloading the table',
          page: exampleWith(["await reloadAndSay('Deleted ' + name);", "button.closest('tr').remove();"]),
        },
      ],
    },
    'shop-storefront': {
      starter: 'Load the products with fetch().',
      fails: [
        { name: 'no search box', page: exampleWith(['<input id="search" type="search"', '<input id="find" type="search"']), message: 'Add a search box (#search).' },
        { name: 'the cards container renamed', page: exampleWith(['<div id="products"></div>', '<div id="grid"></div>']), message: 'Add a container for the cards (#products).' },
        { name: 'the basket saved under another key', page: exampleWith(["localStorage.setItem('cart',", "localStorage.setItem('basket',"]), message: 'Save the basket with localStorage.setItem("cart", …).' },
        { name: 'names in h2 headings', page: exampleWith(["make('h3', '', product.name)", "make('h2', '', product.name)"]), message: 'Each product card needs a name in an h3.' },
        {
          name: 'a search that filters only on change, which typing does not send',
          page: exampleWith(["search.addEventListener('input', render);", "search.addEventListener('change', render);"]),
          message: 'Searching should filter the cards down to matching products.',
        },
        {
          name: 'a second product whose name holds the first one’s leaves two cards',
          page: exampleWith(['products = forSale(await fetchProducts());', "products = forSale(await fetchProducts());\nproducts.splice(1, 0, { ...products[0], id: 99, name: products[0].name + ' set' });"]),
          message: 'Searching should filter the cards down to matching products.',
        },
        {
          name: 'no #count in the running page',
          page: exampleWith(['<span id="count">0</span>', '<span id="basket-count">0</span>'], ["getElementById('count')", "getElementById('basket-count')"]),
          message: 'Show the number of items in the basket (#count).',
        },
        { name: 'Add buttons without data-add', page: exampleWith(['add.dataset.add = product.id;', 'add.dataset.id = product.id;']), message: 'Give each card an Add to basket button (data-add).' },
        {
          name: 'a count with words around it reads as no number, before and after',
          page: exampleWith(['basketLines().reduce((sum, line) => sum + line.qty, 0);', "basketLines().reduce((sum, line) => sum + line.qty, 0) + ' items';"]),
          message: 'Update the basket count after adding an item.',
        },
        {
          name: 'the count saved under "cart" in place of the basket',
          page: exampleWith(["localStorage.setItem('cart', JSON.stringify(stored));", "localStorage.setItem('cart', JSON.stringify(stored.length));"]),
          message: 'Save the basket to localStorage under the key "cart".',
        },
      ],
      passes: [
        { name: 'a basket stored by the cart lesson’s page, whose lines the storefront leaves out of its count', page: exampleStoring('cart', CART_LESSON_LINES) },
        { name: 'a basket of this shop already stored, so the count starts above 0', page: exampleStoring('cart', JSON.stringify([{ id: 2, qty: 3 }])) },
        { name: 'a stored basket that does not parse gives an empty one', page: exampleStoring('cart', '[{"id": 1,') },
      ],
    },
    'shop-checkout-project': {
      starter: 'Use method: "POST".',
      fails: [
        { name: 'the form renamed', page: exampleWith(['<form id="checkout" novalidate>', '<form id="order-form" novalidate>']), message: 'Keep the checkout form (#checkout).' },
        { name: 'the order sent to another route', page: exampleWith(["postJson('/api/checkout'", "postJson('/api/orders'"]), message: 'POST the order to /api/checkout.' },
        {
          name: 'a confirmed order that is never kept',
          page: exampleWith(["localStorage.setItem('lastOrder', JSON.stringify(order));", '']),
          message: 'Store the confirmed order as lastOrder in localStorage.',
        },
        {
          name: 'only the total kept as lastOrder, without the order’s id',
          page: exampleWith(["localStorage.setItem('lastOrder', JSON.stringify(order));", "localStorage.setItem('lastOrder', JSON.stringify({ total: order.total }));"]),
          message: 'Save the confirmed order as lastOrder in localStorage.',
        },
      ],
      passes: [
        { name: 'the route written as "/checkout" after an /api kept apart', page: exampleWith(["postJson('/api/checkout'", "postJson(API + '/checkout'"], ['const SHOP =', "const API = '/api';\nconst SHOP ="]) },
        { name: 'a basket stored by the cart lesson’s page: its lines are left out of the order, which goes through', page: exampleStoring('cart', CART_LESSON_LINES) },
        { name: 'a stored basket that does not parse gives an empty one', page: exampleStoring('cart', 'not json') },
      ],
    },
  },
};
