// Lessons 88–90: the listing page, the product page with variants, and the cart kept in state and storage.
import { page, type LessonGroup } from '../case-types.ts';
import { exampleStoring, exampleWith } from '../example-variants.ts';

/**
 * Expected both for the starter and for a listing of two cards, which sits one below the limit;
 * the passing listings have exactly three.
 */
const CARDS = 'Show at least three product cards with class="product".';

/** A product card; leave out a piece by passing ''. */
const card = ({ img = '<img src="p.jpg" alt="A lamp">', title = '<h3>Lamp</h3>', price = '<p>£12.00</p>' } = {}) =>
  `<article class="product">${img}${title}${price}</article>`;

/**
 * The type attribute decides here, not the placeholder: the same input without a type fails, and
 * so does a textarea, while `type="text"` passes.
 */
const SEARCH = '<input type="search" placeholder="Search">';
/**
 * An `aside` is accepted for its element and a `div` for its class `filters`, even when empty. The
 * word "Filters" inside a `div` of class `sidebar` is not enough.
 */
const FILTERS = '<aside><h2>Filters</h2></aside>';
/**
 * The class is what counts: a `nav` with it passes without a single link, and one with a link but
 * no class fails. The digit in this link lies outside the cards, so it cannot stand in for a
 * missing price.
 */
const PAGINATION = '<nav class="pagination"><a href="?page=2">2</a></nav>';

/** A listing page of the given cards and parts. */
const listing = (cards: string[], { search = SEARCH, filters = FILTERS, pagination = PAGINATION } = {}) =>
  page(`<header>${search}</header>${filters}<main>${cards.join('\n')}</main>${pagination}`);
/**
 * Three complete cards get a page past the card checks, so the rows that change the search,
 * filters or pagination reach their own message. `card()` fills in its default pieces where a
 * value is undefined, which is why '' can remove a piece instead of bringing the default back.
 */
const THREE_CARDS = [card(), card(), card()];

/**
 * The class makes this pass. Without it, `aria-label="Breadcrumb"` is accepted but the lower-case
 * `breadcrumb` is not, so the label is compared with its letter case.
 */
const CRUMBS = '<nav class="breadcrumbs"><a href="/">Home</a> › Lamp</nav>';
/**
 * Two options are the minimum. The row that puts a one-option language select in front of this one
 * still fails, so a later select with enough options does not make up for the first. Options
 * nested in an `optgroup` are counted too.
 */
const VARIANTS = '<select id="size"><option>Small</option><option>Large</option></select>';
/**
 * `type="number"` is the part under test: the failing row keeps the same id and value and changes
 * nothing but the type to text.
 */
const QUANTITY = '<input type="number" id="qty" value="1" min="1">';
/**
 * The wording is matched in an element's text, and "Add to cart" or a link reading "Buy now" will
 * do as well. A line break between "Add" and "to basket" breaks the match, and an input button
 * fails because its label is an attribute, not text.
 */
const ADD = '<button id="add">Add to basket</button>';
/**
 * The class `review` is needed; an `article` with the same name and words but no class fails.
 */
const REVIEW = '<article class="review"><strong>Hana</strong> Lovely.</article>';

/** A product page with every part unless one is replaced. */
const product = ({ crumbs = CRUMBS, img = '<img src="p.jpg" alt="A lamp">', variants = VARIANTS, quantity = QUANTITY, add = ADD, review = REVIEW } = {}) =>
  page(`${crumbs}<main>${img}<h1>Lamp</h1><p>£12.00</p>${variants}${quantity}${add}</main>${review}`);

/**
 * The 2 has to stand alone in the text. With n at 2, the formats '1N', 'N2' and 'xN' give "12",
 * "22" and "x2", which fail, while 'N items', '(N)' and 'N.00' give "2 items", "(2)" and "2.00",
 * which pass. The text is read before a zero-delay timer has run, so `later` fails as well.
 */
const TWICE = 'Adding the same product twice should show 2 in #count.';
/**
 * The rows that expect this show a correct 2 in #count, so they get past `TWICE` and fail on the
 * saved data alone: one saves under `basket`, the other names the amount `quantity` instead of
 * `qty`. In `counter`, `replace` swaps the first capital N of `stored`, so a saved text must not
 * have another N before the number.
 */
const SAVE_CART = 'Save the cart to localStorage under the key “cart”.';

/**
 * A cart page with one Add button: each click counts one more, writes the count into #count by
 * `format` ("N" stands for the number) and saves `stored` (with "N" for the number) under `key`.
 */
const counter = (format: string, { key = 'cart', stored = '[{"id":"mug","qty":N}]', later = false } = {}) =>
  page(`<button type="button" data-add="mug">Add mug</button>
<p>Basket: <span id="count">0</span> · <span id="total">£0.00</span></p>
<script>
let n = 0;
document.querySelector('[data-add]').addEventListener('click', () => {
  n += 1;
  const shown = ${JSON.stringify(format)}.replace('N', n);
  const show = () => { document.getElementById('count').textContent = shown; };
  ${later ? 'setTimeout(show, 0);' : 'show();'}
  localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(stored)}.replace('N', n));
});
</script>`);

/**
 * `stored` is raw text, not an object to be serialised, so a row can pass JSON that breaks off
 * halfway, or JSON that parses to an object where a list is expected.
 */
const cartStoring = (stored: string) => exampleStoring('cart', stored);

/**
 * Most failing rows spoil one thing, and the card row with two faults fixes the order: the first
 * card's missing title is reported before the second card's missing image. The cart rows separate
 * markup from the running page. Buttons that exist only once the script has run do not count as
 * given, and buttons whose `data-add` the script removes get a different message. A stored cart
 * that already holds two mugs fails, because the count no longer starts from zero.
 */
export const GROUP: LessonGroup = {
  part: 'Part 6 — Build Web Apps',
  records: [
    ['marketplace-listing', 88, 'Marketplace Anatomy: Listing Pages', 'Intermediate'],
    ['product-page', 89, 'Product Pages & Variants', 'Intermediate'],
    ['cart-state', 90, 'Shopping Cart with State & Storage', 'Intermediate'],
  ],
  cases: {
    'marketplace-listing': {
      starter: CARDS,
      fails: [
        { name: 'two cards only', page: listing([card(), card()]), message: CARDS },
        { name: 'the second card without an image', page: listing([card(), card({ img: '' }), card()]), message: 'Each product needs an image.' },
        { name: 'a card titled with an h4', page: listing([card(), card(), card({ title: '<h4>Lamp</h4>' })]), message: 'Each product needs a title.' },
        { name: 'the first card without a title before the second without an image', page: listing([card({ title: '' }), card({ img: '' }), card()]), message: 'Each product needs a title.' },
        { name: 'a card without any digit', page: listing([card(), card({ price: '<p>Price on request</p>' }), card()]), message: 'Each product needs a price.' },
        { name: 'a search input without a type', page: listing(THREE_CARDS, { search: '<input placeholder="Search">' }), message: 'Add a search input.' },
        { name: 'a search box made of a textarea', page: listing(THREE_CARDS, { search: '<textarea placeholder="Search"></textarea>' }), message: 'Add a search input.' },
        { name: 'no filters panel', page: listing(THREE_CARDS, { filters: '<div class="sidebar">Filters</div>' }), message: 'Add a filters panel (aside).' },
        { name: 'page links without the pagination class', page: listing(THREE_CARDS, { pagination: '<nav><a href="?page=2">2</a></nav>' }), message: 'Add pagination.' },
      ],
      passes: [
        { name: 'a card whose only digits are its review count', page: listing([card(), card({ price: '<p>Rated ★★★★☆ (27)</p>' }), card()]) },
        { name: 'an h2 title, a text search input, a div of filters and a pagination nav without links', page: listing([card({ title: '<h2>Lamp</h2>' }), card(), card()], { search: '<input type="text">', filters: '<div class="filters"></div>', pagination: '<nav class="pagination"></nav>' }) },
      ],
    },
    'product-page': {
      starter: 'Add breadcrumbs.',
      fails: [
        { name: 'a breadcrumb nav labelled in lower case, without the class', page: product({ crumbs: '<nav aria-label="breadcrumb"><a href="/">Home</a> › Lamp</nav>' }), message: 'Add breadcrumbs.' },
        { name: 'no image', page: product({ img: '' }), message: 'Add a product image.' },
        { name: 'a one-option select before the variant select', page: product({ variants: `<select id="lang"><option>English</option></select>${VARIANTS}` }), message: 'Add a size/variant <select> with at least two options.' },
        { name: 'a quantity as a text input', page: product({ quantity: '<input type="text" id="qty" value="1">' }), message: 'Add a quantity number input.' },
        { name: 'a button that breaks the line between add and basket', page: product({ add: '<button id="add">Add\nto basket</button>' }), message: 'Add an “Add to basket” button.' },
        { name: 'an add-to-basket input button', page: product({ add: '<input type="submit" value="Add to basket">' }), message: 'Add an “Add to basket” button.' },
        { name: 'a review without the review class', page: product({ review: '<article><strong>Hana</strong> Lovely.</article>' }), message: 'Add at least one review.' },
      ],
      passes: [
        { name: 'breadcrumbs named only by aria-label="Breadcrumb"', page: product({ crumbs: '<nav aria-label="Breadcrumb"><a href="/">Home</a></nav>' }) },
        { name: 'options inside option groups', page: product({ variants: '<select><optgroup label="Sizes"><option>S</option><option>L</option></optgroup></select>' }) },
        { name: 'a link that reads Buy now', page: product({ add: '<a>Buy now</a>' }) },
        { name: 'an add-to-cart button', page: product({ add: '<button>Add to cart</button>' }) },
      ],
    },
    'cart-state': {
      starter: TWICE,
      fails: [
        { name: 'Add buttons made only by the script', page: page('<div id="shop"></div><span id="count">0</span><span id="total">£0</span><script>shop.innerHTML = \'<button data-add="mug">Add</button>\';</script>'), message: 'Give each product an Add button with a data-add attribute.' },
        { name: 'no #total', page: page('<button data-add="mug">Add</button><span id="count">0</span>'), message: 'Show the cart total in a #total element.' },
        { name: 'data-add taken away by the script', page: page('<button data-add="mug">Add</button><span id="count">0</span><span id="total">£0</span><script>document.querySelector("[data-add]").removeAttribute("data-add");</script>'), message: 'Keep the data-add buttons.' },
        { name: 'a count of 12', page: counter('1N'), message: TWICE },
        { name: 'a count of 22', page: counter('N2'), message: TWICE },
        { name: 'a count of x2', page: counter('xN'), message: TWICE },
        { name: 'a count written after a timer', page: counter('N', { later: true }), message: TWICE },
        { name: 'a count of distinct lines', page: exampleWith('count += line.qty;', 'count += 1;'), message: TWICE },
        { name: 'the example again after a passing run', page: cartStoring('[{"id":"mug","name":"Mug","price":8.99,"qty":2}]'), message: TWICE },
        { name: 'the cart saved under another key', page: counter('N', { key: 'basket' }), message: SAVE_CART },
        { name: 'lines saved without qty', page: counter('N', { stored: '[{"id":"mug","quantity":N}]' }), message: SAVE_CART },
      ],
      passes: [
        { name: 'a count of 2 items', page: counter('N items') },
        { name: 'a count of (2)', page: counter('(N)') },
        { name: 'a count of 2.00', page: counter('N.00') },
        // Another page's basket lines, or a damaged value, must not stop the example or count in it.
        { name: 'the example over a shop basket of numeric ids', page: cartStoring('[{"id":3,"qty":4}]') },
        { name: 'the example over an unreadable stored cart', page: cartStoring('[{"id":"mug",') },
        { name: 'the example over a stored value that is not a list', page: cartStoring('{"id":"mug","qty":5}') },
      ],
    },
  },
};
