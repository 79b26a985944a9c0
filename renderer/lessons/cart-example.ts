// The basket code that the shopping-cart lesson's example and the mini marketplace's example share:
// the cart kept as an array of lines, read from and saved to local storage under "cart", and
// rendered into the list "cart", "#count" and "#total". Each example adds its own product table
// before it and its own wiring after it.
import { dedent, indent } from './authoring.ts';
import { storedListReader } from './stored-list-script.ts';

/** The local-storage key of the basket, which the shop lessons' pages use too. */
export const CART_KEY = 'cart';

/**
 * The shared basket script. `lineText` is a script expression over `line` giving the text of one
 * cart item. It expects a `products` table of `id`, `name` and `price` above it. Dedented.
 */
export function cartScript(lineText: string): string {
  return dedent(`
    const CART_KEY = '${CART_KEY}';

${indent(storedListReader('loadCart', 'CART_KEY', 'basket', 'an empty basket'), 4)}

    let cart = loadCart();

    function saveCart() {
      localStorage.setItem(CART_KEY, JSON.stringify(cart));
    }

    // Other pages of the course keep their basket under the same key, with lines of another shape
    // (a numeric id and a quantity, no name or price). Those lines are skipped here but kept, so
    // that saving loses nothing.
    function isCartLine(line) {
      return line !== null && typeof line === 'object' && typeof line.id === 'string' && typeof line.name === 'string' &&
        Number.isFinite(line.price) && Number.isInteger(line.qty) && line.qty > 0;
    }

    function addToCart(product) {
      const line = cart.find((entry) => isCartLine(entry) && entry.id === product.id);
      if (line) {
        line.qty += 1;
      } else {
        cart.push({ id: product.id, name: product.name, price: product.price, qty: 1 });
      }
      saveCart();
      render();
    }

    // Everything shown is worked out from the array, so the page and the saved data always agree.
    function render() {
      const list = document.getElementById('cart');
      list.replaceChildren();
      let total = 0;
      let count = 0;
      for (const line of cart.filter(isCartLine)) {
        const item = document.createElement('li');
        item.textContent = ${lineText};
        list.append(item);
        total += line.price * line.qty;
        count += line.qty;
      }
      document.getElementById('total').textContent = '£' + total.toFixed(2);
      document.getElementById('count').textContent = count;
    }
`);
}
