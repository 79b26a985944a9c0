// What the shop project's lesson pages share: the teaching shop's address, one look, and the
// pieces of script that several of their worked examples use alike (loading the products, the
// stored basket). Each example still holds its whole script, so a learner reads it top to bottom.
import { dedent } from './authoring.ts';

/** The teaching shop API that the lesson pages talk to while the application runs. */
export const SHOP_ADDRESS = 'http://127.0.0.1:8787';

/** The style sheet of the shop pages: a light page, tidy forms, a product table and product cards. */
export const SHOP_STYLE = `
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

/** The shop's address, loading its products and showing a price. */
export const PRODUCTS_SCRIPT = dedent(`
  const SHOP = '${SHOP_ADDRESS}';

  // Asks the shop for its products; an answer that is not OK becomes an error.
  async function fetchProducts() {
    const res = await fetch(SHOP + '/api/products');
    if (!res.ok) throw new Error('Server said ' + res.status);
    const data = await res.json();
    return Array.isArray(data.products) ? data.products : [];
  }

  function money(amount) {
    return '£' + Number(amount).toFixed(2);
  }
`);

/** Putting what the server sent into the page as text. */
export const ELEMENT_SCRIPT = dedent(`
  // A new element holding \`text\` as text, never as markup: product names come from outside the page.
  function element(tag, text, className) {
    const el = document.createElement(tag);
    el.textContent = text;
    if (className) el.className = className;
    return el;
  }
`);

/** Sending JSON to the shop and taking its error message from a refusal. */
export const POST_SCRIPT = dedent(`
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
`);

/** Offering only what can be sold. */
export const FOR_SALE_SCRIPT = dedent(`
  // Only products that can be sold: one whose stock has run out is not offered.
  function forSale(products) {
    return products.filter((product) => Number(product?.stock) > 0);
  }
`);

/** Reading the stored basket: only the lines of this shop's shape, and an empty basket for a value that does not parse. */
export const LOAD_BASKET = dedent(`
  function loadBasket() {
    try {
      const stored = JSON.parse(localStorage.getItem('cart'));
      return Array.isArray(stored) ? stored.filter(isBasketLine) : [];
    } catch {
      return [];
    }
  }
`);

/** The basket stored under "cart", read so that other pages' lines and broken values do no harm. */
export const BASKET_SCRIPT = joinScripts(
  `
  // The basket: a list of { id, qty } lines kept in local storage under "cart". Other lessons'
  // pages keep lines of another shape under the same key, so only lines of a product number and a
  // whole quantity are taken, and a stored value that does not parse gives an empty basket.
  let basket = loadBasket();
  `,
  LOAD_BASKET,
  `
  function isBasketLine(line) {
    return typeof line === 'object' && line !== null && Number.isInteger(line.id) && Number.isInteger(line.qty) && line.qty > 0;
  }

  function saveBasket() {
    localStorage.setItem('cart', JSON.stringify(basket));
  }

  function addToBasket(id) {
    const line = basket.find((entry) => entry.id === id);
    if (line) line.qty += 1;
    else basket.push({ id, qty: 1 });
    saveBasket();
  }
  `,
);

/** The pieces of a page's script, each written as its own block, joined by blank lines. */
export function joinScripts(...pieces: string[]): string {
  return pieces.map((piece) => dedent(piece)).join('\n\n');
}
