// What the lesson pages on the teaching shop share: its address, what the checkers type, the look
// of the shop project's pages, and the pieces of script that several worked examples use alike
// (loading the products, making elements, sending JSON, the stored basket). Each example still
// holds its whole script, so a learner reads it top to bottom.
import { dedent } from './authoring.ts';
import { storedListReader } from './stored-list-script.ts';

/** The teaching shop API's base address, without a slash at the end. */
export const SHOP_API = 'http://127.0.0.1:8787';

/** What the checkout checkers type: a first name and an address at a domain reserved for examples. */
export const BUYER = { name: 'Mirel', email: 'mirel@example.com' };

/** The style sheet of the shop project's pages: a light page, tidy forms, a product table and product cards. */
export const PROJECT_STYLE = `
<style>
  body { font-family: system-ui, sans-serif; max-width: 56rem; margin: 0 auto; padding: 1.5rem; line-height: 1.5; color: #1f2430; background: #f7f7fb; }
  header { display: flex; justify-content: space-between; align-items: center; gap: 1rem; }
  a { color: #2447a8; }
  form { display: flex; flex-wrap: wrap; align-items: end; gap: 0.75rem; margin: 1rem 0; }
  .field { display: flex; flex-direction: column; gap: 0.2rem; font-size: 0.9rem; }
  input { font: inherit; padding: 0.4rem 0.55rem; border: 1px solid #c5c9d6; border-radius: 6px; }
  button { font: inherit; padding: 0.45rem 0.95rem; border: 0; border-radius: 6px; background: #2f5bd3; color: #fff; cursor: pointer; }
  button:hover { background: #2447a8; }
  #status { min-height: 1.5em; color: #4a5068; }
  table { width: 100%; border-collapse: collapse; background: #fff; }
  th, td { padding: 0.5rem 0.75rem; border-bottom: 1px solid #e3e5ee; text-align: left; }
  #products { display: grid; grid-template-columns: repeat(auto-fill, minmax(12rem, 1fr)); gap: 1rem; margin: 1rem 0; }
  .product { padding: 1rem; border: 1px solid #e3e5ee; border-radius: 10px; background: #fff; }
  .product h3 { margin: 0 0 0.25rem; }
  .price { margin: 0; font-size: 1.1rem; font-weight: bold; }
  .stock, .note { color: #5b6175; font-size: 0.9rem; }
</style>
`;

// Script parts the examples share: the address, the product list and the price.
export const SHOP_ADDRESS = `const SHOP = '${SHOP_API}';`;

export const FETCH_PRODUCTS = `
  // Answers the server's products. Nothing checks the data file behind the API,
  // so any record that is not a product is skipped rather than breaking the page.
  async function fetchProducts() {
    const res = await fetch(SHOP + '/api/products');
    if (!res.ok) throw new Error('Server said ' + res.status);
    const data = await res.json();
    if (!Array.isArray(data.products)) throw new Error('the answer holds no product list');
    return data.products.filter((product) => product && typeof product.name === 'string');
  }
`;

export const FORMAT_PRICE = `
  function formatPrice(amount) {
    return '£' + Number(amount).toFixed(2);
  }
`;

export const MAKE_ELEMENT = `
  // A new element with a class (or none) and its text. Data from the server always goes in as text, never as markup.
  function make(tag, className, text) {
    const el = document.createElement(tag);
    if (className) el.className = className;
    el.textContent = text;
    return el;
  }
`;

/** Sending JSON to the shop and taking its error message from a refusal. */
export const POST_JSON = `
  // Sends \`body\` to the shop as JSON and answers its reply. An answer that is not OK becomes an
  // error with the server's own message, or \`failure\` when it sent none.
  async function postJson(path, body, failure) {
    const res = await fetch(SHOP + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const data = await res.json().catch(() => ({}));
    if (!res.ok) throw new Error(data.error || failure);
    return data;
  }
`;

/** Offering only what can be sold. */
export const FOR_SALE = `
  // Only products that can be sold: one whose stock has run out is not offered.
  function forSale(products) {
    return products.filter((product) => Number(product.stock) > 0);
  }
`;

/** Reading everything stored under "cart": an empty list for a value that is missing, not JSON or not a list. */
export const LOAD_BASKET = storedListReader('loadBasket', "'cart'", 'basket', 'an empty basket');

/** This shop's lines of what is stored under "cart": the lines of a product number and a whole quantity. */
export const BASKET_LINES = `
  function isBasketLine(line) {
    return line !== null && typeof line === 'object' && Number.isInteger(line.id) && Number.isInteger(line.qty) && line.qty > 0;
  }

  function basketLines() {
    return stored.filter(isBasketLine);
  }
`;

/** The basket stored under "cart", read and written so that other pages' lines and broken values do no harm. */
export const STORED_BASKET = joinScripts(
  `
  // The basket: { id, qty } lines kept in local storage under "cart". Other lessons' pages keep
  // lines of another shape under the same key (a text id, a name and a price): this shop leaves
  // them out of its basket but keeps them when it saves, so saving loses nothing.
  let stored = loadBasket();
  `,
  LOAD_BASKET,
  BASKET_LINES,
  `
  function saveBasket() {
    localStorage.setItem('cart', JSON.stringify(stored));
  }

  function addToBasket(id) {
    const line = basketLines().find((entry) => entry.id === id);
    if (line) line.qty += 1;
    else stored.push({ id, qty: 1 });
    saveBasket();
  }

  // Once the server has confirmed an order: this shop's lines go, other pages' lines stay.
  function emptyBasket() {
    stored = stored.filter((line) => !isBasketLine(line));
    saveBasket();
  }
  `,
);

/** The pieces of a page's script, each written as its own block, joined by blank lines. */
export function joinScripts(...pieces: string[]): string {
  return pieces.map((piece) => dedent(piece)).join('\n\n');
}
