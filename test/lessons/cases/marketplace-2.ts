// Lessons 91–92: live search with filter and sort, and the mini marketplace with its cart and checkout.
import { page, type LessonGroup } from '../case-types.ts';
import { exampleStoring } from '../example-variants.ts';

/**
 * The start is checked before anything is typed, which is why `search` calls `render()` once by
 * default. With an empty query `''.includes` semantics apply: each of the four names contains '',
 * so they are all shown. A first render delayed by 2000 ms comes too late and gets this message.
 */
const ALL_FIRST = 'Show all products before filtering.';
/**
 * Cards have to leave #results, since ones that are merely hidden still count, and so does an
 * empty-state message given the class `card`. Listening for `keyup` alone misses the search. The
 * row that swaps in a new #results on each render fails because an element looked up before the
 * search is detached with its four cards still inside.
 */
const NO_RESULTS = 'Searching for an unknown product should show no results.';
/**
 * Reached after the first two steps succeed. Items of class `item` appear at the start and vanish
 * for an unknown name, so they satisfy both earlier messages and fail here, where the class `card`
 * is needed. Cards wrapped in another `div` are still found, so they need not be direct children
 * of #results.
 */
const ALL_AGAIN = 'Clearing the search should show all products again.';

/**
 * The script in `search` reads `q.value` as soon as it renders, so any replacement passed as
 * `controls` must keep an element with the id `q`. `render` never looks at the two selects; they
 * are there for the presence checks, which accept a plain `div` with the right id. One row uses
 * this markup by itself to make a page that lacks nothing but #results.
 */
const CONTROLS = `<input type="search" id="q">
<select id="category"><option value="all">All</option></select>
<select id="sort"><option value="price-low">Cheapest first</option></select>`;

/**
 * A search page over four names: `render` is the body of its render function, which sees `shown`
 * (the names that match the query) and `results`; it runs on `event` of #q and, unless `start`
 * says otherwise, once at start.
 */
const search = (render: string, { event = 'input', start = 'render();', controls = CONTROLS } = {}) =>
  page(`${controls}
<div id="results"></div>
<script>
const names = ['Desk lamp', 'Mug', 'Candle', 'Rug'];
const q = document.getElementById('q');
let results = document.getElementById('results');
function render() {
  const shown = names.filter((name) => name.toLowerCase().includes(q.value.trim().toLowerCase()));
  ${render}
}
q.addEventListener('${event}', render);
${start}
</script>`);

/** Renders one `div` of `className` per shown name, each inside an element `wrap` when given. */
const cards = (className = 'card', wrap = '') => `results.replaceChildren();
  for (const name of shown) {
    const card = document.createElement('div');
    card.className = '${className}';
    card.textContent = name;
    ${wrap ? `const item = document.createElement('${wrap}'); item.append(card); results.append(item);` : 'results.append(card);'}
  }`;

/**
 * A digit in the total is what is asked for, not a rising amount: "£0.00" passes even when the Add
 * buttons do nothing. Adding `undefined` makes the total NaN, and `toFixed(2)` turns that into the
 * text "NaN", so the row shows "£NaN" and fails.
 */
const TOTAL_MISSING = 'Show a numeric cart total.';
/**
 * With `required` fields and no `novalidate`, the browser holds back the submit event of an empty
 * form, so the handler never writes its message. An empty `type="email"` field that is not
 * required counts as valid, which is why the shop with neither attribute passes. The row without
 * #form-error needs its own `onSubmit`, because `CONFIRMING` would throw when it sets
 * `textContent` on null.
 */
const ERROR_MISSING = 'Show an error message (#form-error) when the checkout form is submitted empty.';
/**
 * The `hidden` attribute is judged, not what is seen: a confirmation that a style displays while
 * the attribute remains fails, and one hidden by `display: none` alone passes. A text of one space
 * counts as no text. These rows are made by replacing exact pieces of `CONFIRMING`; if its wording
 * changed without them, `replace` would find nothing and the rows would run the ordinary shop.
 */
const CONFIRMATION_MISSING = 'Show a confirmation (#confirmation) after a valid order.';

/** The submit handler of a shop that validates its three fields and confirms a valid order. */
const CONFIRMING = `event.preventDefault();
  const ok = ['name', 'email', 'address'].every((id) => document.getElementById(id).value.trim() !== '');
  document.getElementById('form-error').textContent = ok ? '' : 'Fill in every field.';
  if (ok) {
    confirmation.textContent = 'Thank you!';
    confirmation.hidden = false;
  }`;

/**
 * A small shop: two Add buttons that each add £5 to #total by `onAdd`, a checkout form of three
 * fields (`form` gives its attributes, `field` each field's), and a submit handler `onSubmit`.
 */
const shop = ({
  buttons = '<button data-add="a">Add A</button><button data-add="b">Add B</button>',
  onAdd = "total += 5; document.getElementById('total').textContent = '£' + total.toFixed(2);",
  form = 'novalidate',
  field = '',
  error = '<p id="form-error"></p>',
  confirmation = '<p id="confirmation" hidden></p>',
  onSubmit = CONFIRMING,
  head = '',
} = {}) =>
  page(
    `${buttons}
<p id="total">£0.00</p>
<form id="checkout" ${form}><input id="name" ${field}><input id="email" type="email" ${field}><input id="address" ${field}>${error}<button>Place order</button></form>
${confirmation}
<script>
let total = 0;
const confirmation = document.getElementById('confirmation');
for (const button of document.querySelectorAll('[data-add]')) button.addEventListener('click', () => { ${onAdd} });
document.getElementById('checkout').addEventListener('submit', (event) => {
  ${onSubmit}
});
</script>`,
    head,
  );

/**
 * Takes the saved value as raw text, so 'not json' can be stored as it stands. Its rows here are
 * all passing ones, including a cart with two mugs left by the cart lesson, the same value that
 * makes that lesson's own check fail, since here the total needs to be numeric and not to start
 * from zero.
 */
const cartStoring = (stored: string) => exampleStoring('cart', stored);

/**
 * The pages for a missing element keep the others that are checked, so the message can name just
 * one: the page without #category still has #q, #sort and #results. In the project, the page
 * without a checkout form includes #total to get past the starter's message, and the page with one
 * Add button sits just below the minimum of two. The two rows that replace `onAdd` test the total,
 * and the ones that replace `onSubmit` test the checkout, while the defaults of `shop` keep the
 * remaining parts working.
 */
export const GROUP: LessonGroup = {
  part: 'Part 6 — Build Web Apps',
  records: [
    ['search-filter-sort', 91, 'Search, Filter & Sort', 'Advanced'],
    ['marketplace-project', 92, 'Project: Mini Marketplace', 'Project'],
  ],
  cases: {
    'search-filter-sort': {
      starter: ALL_FIRST,
      fails: [
        { name: 'no #results', page: page(CONTROLS), message: 'Keep the #q search input and #results list.' },
        { name: 'no #category', page: page('<input id="q"><select id="sort"></select><div id="results"></div>'), message: 'Add a #category filter select.' },
        { name: 'no #sort', page: page('<input id="q"><select id="category"></select><div id="results"></div>'), message: 'Add a #sort select.' },
        { name: 'products shown only after a two-second load', page: search(cards(), { start: 'setTimeout(render, 2000);' }), message: ALL_FIRST },
        {
          name: 'non-matching cards hidden instead of removed',
          page: search(
            `if (results.children.length === 0) for (const name of names) { const card = document.createElement('div'); card.className = 'card'; card.textContent = name; results.append(card); }
  for (const card of results.children) card.hidden = !shown.includes(card.textContent);`,
          ),
          message: NO_RESULTS,
        },
        { name: 'rendering on keyup only', page: search(cards(), { event: 'keyup' }), message: NO_RESULTS },
        {
          name: 'an empty-state message of class card',
          page: search(`${cards()}
  if (shown.length === 0) { const empty = document.createElement('p'); empty.className = 'card'; empty.textContent = 'No products match.'; results.append(empty); }`),
          message: NO_RESULTS,
        },
        {
          name: 'a #results replaced by a new element on every render',
          page: search(`const fresh = document.createElement('div');
  fresh.id = 'results';
  for (const name of shown) { const card = document.createElement('div'); card.className = 'card'; card.textContent = name; fresh.append(card); }
  results.replaceWith(fresh);
  results = fresh;`),
          message: NO_RESULTS,
        },
        { name: 'result items without class card', page: search(cards('item')), message: ALL_AGAIN },
      ],
      passes: [
        { name: 'cards one level down, inside wrapper divs', page: search(cards('card', 'div')) },
        { name: 'a #category and a #sort that are not selects', page: search(cards(), { controls: '<input type="search" id="q"><div id="category"></div><div id="sort"></div>' }) },
      ],
    },
    'marketplace-project': {
      starter: 'Show the cart total in #total.',
      fails: [
        { name: 'no checkout form', page: page('<p id="total">£0.00</p><form id="order"></form>'), message: 'Add a checkout form with id="checkout".' },
        { name: 'one Add button only', page: shop({ buttons: '<button data-add="a">Add A</button>' }), message: 'Add at least two products with Add buttons.' },
        { name: 'a total that turns into £NaN', page: shop({ onAdd: "total += undefined; document.getElementById('total').textContent = '£' + total.toFixed(2);" }), message: TOTAL_MISSING },
        { name: 'required fields without novalidate', page: shop({ form: '', field: 'required' }), message: ERROR_MISSING },
        { name: 'no #form-error', page: shop({ error: '', onSubmit: "event.preventDefault(); confirmation.textContent = 'Thanks!'; confirmation.hidden = false;" }), message: ERROR_MISSING },
        {
          name: 'a confirmation left with the hidden attribute, though a style shows it',
          page: shop({ onSubmit: CONFIRMING.replace('confirmation.hidden = false;', ''), head: '<style>#confirmation[hidden] { display: block; }</style>\n' }),
          message: CONFIRMATION_MISSING,
        },
        { name: 'a confirmation shown without text', page: shop({ onSubmit: CONFIRMING.replace("'Thank you!'", "' '") }), message: CONFIRMATION_MISSING },
      ],
      passes: [
        { name: 'a zero total before any click, and buttons that do nothing', page: shop({ onAdd: '' }) },
        { name: 'a fixed hint in #form-error from the start', page: shop({ error: '<p id="form-error">All fields are needed.</p>', onSubmit: CONFIRMING.replace("document.getElementById('form-error').textContent = ok ? '' : 'Fill in every field.';", '') }) },
        { name: 'a confirmation hidden only by a style', page: shop({ confirmation: '<p id="confirmation" style="display: none"></p>', onSubmit: CONFIRMING.replace('confirmation.hidden = false;', '') }) },
        { name: 'an e-mail field checked by the browser', page: shop({ form: '' }) },
        // Another page's basket lines, or a damaged value, must not stop the example or spoil its total.
        { name: 'the example over a shop basket of numeric ids', page: cartStoring('[{"id":3,"qty":4}]') },
        { name: 'the example over an unreadable stored cart', page: cartStoring('not json') },
        { name: 'the example over a cart left by the cart lesson', page: cartStoring('[{"id":"mug","name":"Mug","price":8.99,"qty":2}]') },
      ],
    },
  },
};
