// Lessons 88–90 of Part 6: the front end of an online marketplace, from a listing page and a
// product page with variants to a shopping cart kept in state and saved in local storage. The
// first two checkers read the parsed page; the cart's checker clicks an Add button of the running page.
import type { Lesson } from './lesson.ts';
import { code, htmlPage, pre, scriptedPage } from './authoring.ts';
import { CART_KEY, cartScript } from './cart-example.ts';
import {
  all,
  byId,
  click,
  containsWord,
  first,
  includesAnyCase,
  inputOfType,
  notRunning,
  PAGE_DID_NOT_RUN,
  storedValue,
  text,
} from './checks.ts';

/**
 * Without a type annotation the constant keeps its literal type, so the compiler accepts it as a
 * lesson's part only while it equals an entry of PART_NAMES exactly, em dash included. Annotating
 * it as string would lose that check and make the records below fail to compile.
 */
const PART = 'Part 6 — Build Web Apps';

/** A placeholder photo of the given size; the seed picks the same photo every time. */
function photo(seed: string, width: number, height: number): string {
  // The seed goes into the path as it stands, so it should be plain lower-case words joined by
  // hyphens, like those in use here. The size comes last: photo('brass-lamp', 400, 300) ends in
  // brass-lamp/400/300. Callers repeat the same two numbers in the image's width and height
  // attributes, which lets the browser reserve the right space before the photo arrives.
  return `https://picsum.photos/seed/${seed}/${width}/${height}`;
}

/** One card of the listing example: its photo, title, stars out of five, reviews, price and delivery line. */
interface ListingItem {
  /**
   * Picks the photo; two items with the same seed would show the same picture.
   */
  seed: string;
  /**
   * Placed unescaped inside a double-quoted attribute, so it must not contain a double quote; an
   * apostrophe does no harm.
   */
  alt: string;
  /**
   * Inserted as markup, not as plain text, so an ampersand or angle bracket has to be written as
   * an entity.
   */
  title: string;
  /**
   * A whole number from 0 to 5. Below 0 or from 6 upwards, one of the repeat() calls in stars()
   * gets a negative count and throws, which would stop this module from loading. A fraction is cut
   * down on both sides, so 4.5 would draw four filled stars and no empty one.
   */
  stars: number;
  /**
   * The number of reviews behind the rating, printed in brackets after the stars.
   */
  reviews: number;
  /**
   * Ready for display, with currency sign and decimals; nothing calculates with it. It needs a
   * digit, because the listing checker looks for one in each card.
   */
  price: string;
  /**
   * Free text for the last line of the card, used for delivery terms and for stock notes alike.
   */
  delivery: string;
  /**
   * Leave it out for a card with no badge; an empty string has the same effect.
   */
  badge?: string;
}

/**
 * The cards appear in this order. Four entries keep the example above the checker's minimum of
 * three, so removing two of them would make the worked solution fail its own exercise.
 */
const LISTING: readonly ListingItem[] = [
  { seed: 'walnut-organiser', alt: 'Walnut desk organiser holding pens and a notebook', title: 'Walnut desk organiser', stars: 4, reviews: 128, price: '£24.99', delivery: 'Free delivery · 30-day returns', badge: 'Best seller' },
  { seed: 'linen-cushion', alt: 'Sage green linen cushion cover on a sofa', title: 'Linen cushion cover', stars: 5, reviews: 64, price: '£18.50', delivery: 'Delivery in 2–3 days' },
  { seed: 'enamel-mug', alt: 'White enamel camping mug with a blue rim', title: 'Enamel camping mug', stars: 4, reviews: 312, price: '£9.99', delivery: 'Free delivery over £20' },
  { seed: 'brass-lamp', alt: 'Brass table lamp with a linen shade', title: 'Brass table lamp', stars: 3, reviews: 27, price: '£49.00', delivery: 'Only 3 left in stock' },
];

/** A star rating that screen readers read as words: "4 out of 5 stars". */
function stars(count: number): string {
  // The filled and empty stars always add up to five for a whole count in range: stars(3) gives
  // ★★★☆☆. The img role makes assistive technology treat the row as one picture with the label as
  // its name, so the five characters are not read out one by one. Only whole stars can be drawn,
  // which is why the product page prints its 4.6 as text beside stars(4).
  return `<span role="img" aria-label="${count} out of 5 stars">${'★'.repeat(count)}${'☆'.repeat(5 - count)}</span>`;
}

/** The markup of one listing card, indented for its place in the example's grid. */
function listingCard(item: ListingItem): string {
  // The line break and the indentation belong to the badge string, so a card without a badge gets
  // an empty string and no blank line in the learner's view of the example. For the walnut
  // organiser the span lands on a line of its own above the title.
  const badge = item.badge ? `\n              <span class="badge">${item.badge}</span>` : '';
  // The first line carries its own ten spaces because the cards are joined with bare line breaks
  // in the example's grid. The badge slot sits directly after the opening div tag, as the badge
  // text brings its own line break. The class names are the ones styled in the listing example,
  // and the product class, the img and the h3 are what its checker looks for, so renaming them
  // here affects both.
  return `          <article class="product">
            <img src="${photo(item.seed, 400, 300)}" alt="${item.alt}" width="400" height="300">
            <div class="product-body">${badge}
              <h3>${item.title}</h3>
              <p class="rating">${stars(item.stars)} (${item.reviews})</p>
              <p class="price">${item.price}</p>
              <p class="delivery">${item.delivery}</p>
            </div>
          </article>`;
}

/** A button or link text that adds to a basket or cart (on one line) or buys. */
const ADD_TO_BASKET = /add[^\r\n]*(?:basket|cart)|buy/i;

/** The cart lesson's two products, in its starter's buttons and its example's table alike. */
const CART_BUTTONS = `
      <p>
        <button type="button" data-add="mug">Add mug (£8.99)</button>
        <button type="button" data-add="towel">Add tea towel (£6.50)</button>
      </p>

      <h2>Basket (<span id="count">0</span>)</h2>
      <ul id="cart"></ul>
      <p>Total: <strong id="total">£0.00</strong></p>
`;

/**
 * The page strings are evaluated while the module loads, including the call that turns LISTING
 * into cards. PART, LISTING and CART_BUTTONS must therefore be initialised above this array, or
 * loading would throw; photo, stars and listingCard are function declarations and could stand
 * anywhere. The cart lesson puts CART_BUTTONS into both its starter and its example, so the
 * data-add names there must match the product ids in the example's script: "mug" and "towel".
 */
export const MARKETPLACE_LESSONS_1: Lesson[] = [
  {
    id: 'marketplace-listing',
    part: PART,
    title: 'Marketplace Anatomy: Listing Pages',
    badge: 'Intermediate',
    body: `<p>The biggest online marketplaces look busy, but they are built from a handful of patterns that repeat on every page. A <strong>listing page</strong>, the page of search results or of one category, shows many products at once through them:</p>
<ul>
<li>a <strong>search bar</strong> in the header, always within reach;</li>
<li>a <strong>filter panel</strong> to narrow the choice by category, price or condition;</li>
<li>a <strong>product grid</strong> of cards, each with an image, a title, a price, a rating and a short delivery or returns line;</li>
<li><strong>sorting</strong> and <strong>pagination</strong>, so that hundreds of results stay manageable;</li>
<li><strong>trust signals</strong>: review counts, badges such as “Best seller”, clear prices and whether the item is in stock.</li>
</ul>
<h3>One card, repeated</h3>
<p>Each product is a small, self-contained ${code('<article>')}, so the same markup repeats for every card:</p>
${pre(`
<article class="product">
  <img src="lamp.jpg" alt="Brass table lamp with a linen shade">
  <h3>Brass table lamp</h3>
  <p class="rating">★★★★☆ (27)</p>
  <p class="price">£49.00</p>
</article>
`)}
<p>Put the cards in a container and lay it out with CSS grid, for example ${code('grid-template-columns: repeat(auto-fill, minmax(180px, 1fr))')}: the grid fits as many columns as the width allows, on a phone and on a wide screen alike. The filters sit beside the grid in an ${code('<aside>')}, and the page numbers go in a ${code('<nav>')} of their own.</p>
<p>In the <kbd>🧱 Webpage Builder</kbd> you can block out the same page from its “Search bar”, “Product card” and “Pagination” components, with the cards arranged inside a “Section” laid out as a grid.</p>`,
    starter: htmlPage({
      title: 'Marketplace',
      body: `
      <!-- A <header> with the shop's name and a search bar: a form with a search input and a button. -->

      <!-- An <aside> of filters: categories and a price range. -->

      <!-- At least three product cards, each an element with class="product" holding an image, a title and a price. -->

      <!-- Pagination: links to the next pages of results. -->
`,
    }),
    example: htmlPage({
      title: 'Home & living — Velmora Market',
      head: `
      <style>
        body { margin: 0; font-family: system-ui, sans-serif; color: #1f2933; background: #f5f6f8; }
        header { display: flex; align-items: center; gap: 24px; padding: 12px 24px; background: #1f3a5f; color: white; }
        .brand { font-size: 1.4em; font-weight: 700; }
        .search-bar { display: flex; flex: 1; max-width: 560px; }
        .search-bar input { flex: 1; padding: 8px 12px; border: 0; border-radius: 6px 0 0 6px; font: inherit; }
        .search-bar button { padding: 8px 16px; border: 0; border-radius: 0 6px 6px 0; background: #ffd166; font: inherit; cursor: pointer; }
        .layout { display: grid; grid-template-columns: 200px 1fr; gap: 24px; padding: 24px; }
        .filters h2 { font-size: 1em; margin: 0 0 8px; }
        .filters label { display: block; margin-bottom: 6px; }
        .filters h2 + label, .filters label + h2 { margin-top: 16px; }
        .grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(180px, 1fr)); gap: 16px; }
        .product { background: white; border-radius: 10px; overflow: hidden; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); }
        .product img { display: block; width: 100%; height: auto; }
        .product-body { padding: 10px 14px 14px; }
        .product h3 { font-size: 1em; margin: 0 0 6px; }
        .product p { margin: 4px 0; }
        .badge { display: inline-block; background: #ff9f1c; color: #1f2933; font-size: 0.75em; font-weight: 700; border-radius: 4px; padding: 1px 6px; }
        .rating { color: #b7791f; }
        .price { font-size: 1.2em; font-weight: 700; }
        .delivery { color: #52606d; font-size: 0.85em; }
        .pagination { display: flex; gap: 8px; justify-content: center; padding: 0 24px 32px; }
        .pagination a { padding: 6px 12px; border-radius: 6px; background: white; color: #1f3a5f; text-decoration: none; }
        .pagination a[aria-current="page"] { background: #1f3a5f; color: white; }
      </style>
`,
      body: `
      <header>
        <span class="brand">Velmora Market</span>
        <form class="search-bar" role="search">
          <input type="search" name="q" placeholder="Search for anything…" aria-label="Search products">
          <button type="submit">Search</button>
        </form>
      </header>

      <div class="layout">
        <aside class="filters">
          <h2>Categories</h2>
          <label><input type="checkbox" name="category" value="home" checked> Home &amp; living</label>
          <label><input type="checkbox" name="category" value="kitchen"> Kitchen</label>
          <label><input type="checkbox" name="category" value="outdoors"> Outdoors</label>
          <h2>Price</h2>
          <label><input type="checkbox" name="price" value="0-25"> Under £25</label>
        </aside>

        <main class="grid">
${LISTING.map(listingCard).join('\n')}
        </main>
      </div>

      <nav class="pagination" aria-label="Pagination">
        <a href="?page=1" aria-current="page">1</a>
        <a href="?page=2">2</a>
        <a href="?page=3">3</a>
        <a href="?page=2">Next →</a>
      </nav>
`,
    }),
    exercise: {
      text: 'Build a listing page with at least three ".product" cards, each with an image, a title and a price, plus a search input, a filters panel and pagination.',
      // Takes only the parsed document, since the exercise is about markup and no script needs to
      // run. The checks go from the cards outwards and stop at the first gap, so the learner gets
      // one thing to mend at a time.
      test(doc) {
        // Matches the class product on any kind of element, so a div or li serves as well as an
        // article. The product-body class inside the example's cards is a different class name and
        // is not counted as a card.
        const cards = all(doc, '.product');
        // The untouched starter describes its cards only in HTML comments, which are not elements,
        // so it has zero cards and stops here.
        if (cards.length < 3) return 'Show at least three product cards with class="product".';
        // Every card has to be complete, not just the first three: a fourth card without an image
        // fails the page.
        for (const card of cards) {
          if (!first(card, 'img')) return 'Each product needs an image.';
          // The selector list accepts either heading level, since the right one depends on the
          // headings around the card.
          if (!first(card, 'h3, h2')) return 'Each product needs a title.';
          // Any digit in the card's text counts, so the learner is free in the choice of currency,
          // format and class name: "£24.99" and "25 euros" both pass.
          if (!/[0-9]/.test(text(card))) return 'Each product needs a price.';
        }
        // Either input type is enough, as a plain text field can serve as a search box; the
        // message appears only when the page has neither.
        if (!inputOfType(doc, 'search') && !inputOfType(doc, 'text')) return 'Add a search input.';
        // The filters class on any element or a bare aside will do. The example has both on one
        // element.
        if (!first(doc, '.filters') && !first(doc, 'aside')) return 'Add a filters panel (aside).';
        // Here the class is required: a nav without it does not count, because a nav may just as
        // well be the site's menu.
        if (!first(doc, '.pagination')) return 'Add pagination.';
        return true;
      },
    },
  },
  {
    id: 'product-page',
    part: PART,
    title: 'Product Pages & Variants',
    badge: 'Intermediate',
    body: `<p>The product page is where a visitor decides. It has to answer every question they have before they buy, without making them scroll or search:</p>
<ul>
<li>a <strong>gallery</strong>: one large image, with thumbnails of the other views;</li>
<li>the <strong>price</strong> and the <strong>rating</strong>, with the number of reviews behind it;</li>
<li><strong>variants</strong> such as size, colour or capacity, offered as a ${code('<select>')};</li>
<li>the <strong>quantity</strong> as a number input with sensible limits;</li>
<li>one obvious <strong>primary action</strong>: the add-to-basket button, bigger and brighter than anything else;</li>
<li>the <strong>trust signals</strong>: delivery, returns and reviews from other buyers;</li>
<li><strong>breadcrumbs</strong> from the home page through the category to this product, so that the visitor can step back.</li>
</ul>
${pre(`
<label for="size">Capacity</label>
<select id="size">
  <option>500 ml</option>
  <option>750 ml</option>
</select>

<label for="qty">Quantity</label>
<input type="number" id="qty" value="1" min="1" max="10">

<button id="add">Add to basket</button>
`)}
<p>${code('min')} and ${code('max')} keep the quantity sensible: nobody can order zero or a thousand by mistake. Give every control a ${code('<label>')}, so that screen readers say what each one is for.</p>
<p>In the <kbd>🧱 Webpage Builder</kbd>, the “Breadcrumbs” and “Product card” components give you a quick start, or build a section with a gallery and an add-to-basket button of your own.</p>`,
    starter: htmlPage({
      title: 'Product page',
      body: `
      <!-- Breadcrumbs: Home › category › this product -->

      <!-- A main image and a few thumbnails -->

      <!-- The product's title, price and rating -->

      <!-- A size <select> and a quantity number input -->

      <!-- An add-to-basket button, and at least one review -->
`,
    }),
    example: htmlPage({
      title: 'Insulated steel bottle — Velmora Market',
      head: `
      <style>
        body { margin: 0 auto; max-width: 960px; padding: 24px; font-family: system-ui, sans-serif; color: #1f2933; line-height: 1.5; }
        .breadcrumbs { font-size: 0.9em; color: #52606d; margin-bottom: 16px; }
        .breadcrumbs a { color: #1d4ed8; }
        .product-page { display: grid; grid-template-columns: 1fr 1fr; gap: 32px; }
        .gallery img { display: block; width: 100%; height: auto; border-radius: 10px; }
        .thumbs { display: flex; gap: 8px; margin-top: 8px; }
        .thumbs img { width: 80px; height: 80px; object-fit: cover; border-radius: 6px; }
        .details h1 { margin: 0 0 4px; }
        .rating { color: #b7791f; margin: 0; }
        .price { font-size: 1.6em; font-weight: 700; margin: 8px 0 16px; }
        .details label { display: block; font-weight: 600; margin-top: 12px; }
        .details select, .details input { font: inherit; padding: 6px 8px; margin-top: 4px; }
        .btn { display: block; width: 100%; margin-top: 20px; padding: 12px; border: 0; border-radius: 8px; background: #ff9f1c; color: #1f2933; font: inherit; font-weight: 700; cursor: pointer; }
        .btn:hover { background: #f08c00; }
        .delivery { color: #2f855a; }
        .review { border-top: 1px solid #e4e7eb; padding: 12px 0; }
      </style>
`,
      body: `
      <nav class="breadcrumbs" aria-label="Breadcrumb">
        <a href="?page=home">Home</a> ›
        <a href="?category=kitchen">Kitchen</a> ›
        <span aria-current="page">Insulated steel bottle</span>
      </nav>

      <main class="product-page">
        <div class="gallery">
          <img src="${photo('steel-bottle', 600, 600)}" alt="Insulated steel bottle in forest green, standing on a rock" width="600" height="600">
          <div class="thumbs">
            <img src="${photo('steel-bottle-cap', 160, 160)}" alt="Close-up of the bottle's screw cap and carry loop" width="160" height="160">
            <img src="${photo('steel-bottle-bag', 160, 160)}" alt="The bottle tucked into the side pocket of a rucksack" width="160" height="160">
          </div>
        </div>

        <div class="details">
          <h1>Insulated steel bottle</h1>
          <p class="rating">${stars(4)} 4.6 (212 reviews)</p>
          <p class="price">£22.00</p>

          <label for="size">Capacity</label>
          <select id="size" name="size">
            <option value="500">500 ml</option>
            <option value="750">750 ml</option>
          </select>

          <label for="qty">Quantity</label>
          <input type="number" id="qty" name="qty" value="1" min="1" max="10">

          <button type="button" id="add" class="btn">Add to basket</button>
          <p class="delivery">Free delivery in 2–3 days · Free returns within 30 days</p>
        </div>
      </main>

      <section>
        <h2>Reviews</h2>
        <article class="review">
          <p><strong>Hana</strong> ${stars(5)}</p>
          <p>Still cold after a whole day of walking in the sun. The loop makes it easy to clip onto a bag.</p>
        </article>
        <article class="review">
          <p><strong>Dev</strong> ${stars(4)}</p>
          <p>Keeps tea hot for hours. The 750 ml one is quite heavy when full, so I would pick the smaller size next time.</p>
        </article>
      </section>
`,
    }),
    exercise: {
      text: 'Build a product page with breadcrumbs, a main image, a size <select> with two options, a quantity number input, an add-to-basket button and at least one review.',
      // Works on the parsed document alone, like the listing checker. It looks for the presence of
      // the parts and leaves their arrangement and styling to the learner.
      test(doc) {
        // A second way to recognise breadcrumbs, for pages that label the trail instead of using
        // the class. The comparison is exact, so "Breadcrumb" counts while "breadcrumb" or
        // "Breadcrumbs" does not.
        const labelledBreadcrumb = all(doc, '[aria-label]').some((el) => el.getAttribute('aria-label') === 'Breadcrumb');
        if (!first(doc, '.breadcrumbs') && !labelledBreadcrumb) return 'Add breadcrumbs.';
        if (!first(doc, 'img')) return 'Add a product image.';
        // Only the first select in document order is judged, so the variant choice has to come
        // before any other drop-down on the page.
        const variants = first(doc, 'select');
        // The null test comes first, so the options are counted only inside a select that was
        // found. The example offers 500 ml and 750 ml, exactly the two that are needed.
        if (!variants || all(variants, 'option').length < 2) return 'Add a size/variant <select> with at least two options.';
        // The type must be number, so a second select or a text field for the quantity is not
        // accepted. The limits min and max are taught in the lesson but not asked for here.
        if (!inputOfType(doc, 'number')) return 'Add a quantity number input.';
        // Links count as well as buttons, since some shops style a link as the main action. "Add
        // to basket", "ADD TO CART" and "Buy now" all match. The pattern has no g flag, so test()
        // keeps no position between calls and one shared expression can be used on every element
        // in turn.
        if (!all(doc, 'button, a').some((el) => ADD_TO_BASKET.test(text(el)))) return 'Add an “Add to basket” button.';
        // Found by class alone, so the review may be any element; the example uses an article for
        // each.
        if (!first(doc, '.review')) return 'Add at least one review.';
        return true;
      },
    },
  },
  {
    id: 'cart-state',
    part: PART,
    title: 'Shopping Cart with State & Storage',
    badge: 'Intermediate',
    body: `<p>A shopping cart is the state-and-render pattern you met in the apps lessons. The <em>state</em> is one array of cart lines. Every change goes to the array first; then the page saves the array and draws the cart again from it.</p>
${pre(`
let cart = JSON.parse(localStorage.getItem('cart')) || [];

function save() {
  localStorage.setItem('cart', JSON.stringify(cart));
}

function render() {
  // empty the cart list, then add one item per line,
  // and work out the count and the total from the array
}

function add(product) {
  // raise the qty of the product's line, or push a new line
  save();
  render();
}
`)}
<ul>
<li>Each line holds the product, its price and a ${code('qty')}: ${code("{ id: 'mug', name: 'Mug', price: 8.99, qty: 1 }")}.</li>
<li>Adding the same product again raises its ${code('qty')} instead of adding a second line.</li>
<li>The total is price × ${code('qty')} for every line, added up and shown with two decimals: ${code('total.toFixed(2)')}.</li>
<li>Saving after <em>every</em> change means the cart survives a reload, and even closing the browser.</li>
</ul>
<p>${code('localStorage')} only stores text, which is why the cart goes in as ${code('JSON.stringify(cart)')} and comes back out through ${code('JSON.parse')}. Saved text can be damaged, or left by another page in another shape, so the example reads it inside ${code('try … catch')} and skips lines it does not understand: the cart then starts empty instead of the page breaking.</p>`,
    starter: htmlPage({
      title: 'Shopping cart',
      body: `
      <h1>Kitchen corner</h1>
${CART_BUTTONS}
      <!-- Add a script: keep the cart in an array, make each Add button add its product,
           render the list, the count and the total, and save the cart in localStorage. -->
`,
    }),
    example: scriptedPage({
      title: 'Shopping cart',
      body: `
      <h1>Kitchen corner</h1>
${CART_BUTTONS}`,
      script: [
        `const products = [
  { id: 'mug', name: 'Mug', price: 8.99 },
  { id: 'towel', name: 'Tea towel', price: 6.50 },
];`,
        cartScript(`line.name + ' × ' + line.qty + ' — £' + (line.price * line.qty).toFixed(2)`),
        `// Each button names its product in data-add.
for (const button of document.querySelectorAll('[data-add]')) {
  button.addEventListener('click', () => {
    const product = products.find((p) => p.id === button.dataset.add);
    if (product) addToCart(product);
  });
}

render();`,
      ].join('\n\n'),
    }),
    exercise: {
      text: 'Wire up the cart so that clicking an Add button twice shows 2 in "#count", updates "#total" and saves to local storage under the key "cart".',
      // Works in two stages: the parsed page must contain the needed elements, then the running
      // page is clicked and its count and storage are read. The answer comes without a promise, so
      // the cart must update the count and save during the click.
      test(doc, raw, live) {
        // The presence checks use the parsed document, so a missing element is named even when the
        // page is not running.
        if (!first(doc, '[data-add]')) return 'Give each product an Add button with a data-add attribute.';
        if (!byId(doc, 'count')) return 'Show the number of items in a #count element.';
        if (!byId(doc, 'total')) return 'Show the cart total in a #total element.';
        // Everything below needs the running page, and live may be null or undefined, so this must
        // stay ahead of the first live lookup.
        if (notRunning(live)) return PAGE_DID_NOT_RUN;
        // Looked up afresh because the button in the parsed copy is a separate node whose page
        // never ran its script; clicking that one would reach no listener. With the starter's
        // markup this is the mug button.
        const button = first(live, '[data-add]');
        // The parsed page can have the button while the live one does not, for example when the
        // learner's script clears that part of the page as it loads.
        if (!button) return 'Keep the data-add buttons.';
        // Both clicks go to the same node, so the Add buttons should lie outside whatever the cart
        // redraws, as they do in CART_BUTTONS, where #cart is a separate list. Traced for the mug:
        // the first click makes a line with qty 1, the second raises it to 2.
        click(button);
        click(button);
        // The element is looked up after the clicks, not before, so a render that replaces #count
        // with a new element is still read correctly. The figure is the number of items, not of
        // lines: two mugs on one line must show 2, not 1.
        if (!containsWord(text(byId(live, 'count')), '2')) return 'Adding the same product twice should show 2 in #count.';
        // Read after the clicks, because the cart is saved on each change. CART_KEY comes from the
        // module that supplies the example's cart script, while the exercise text and the lesson
        // body spell the key out as "cart", so a new key has to be changed there too.
        const stored = storedValue(live, CART_KEY);
        // The stored text is searched for the property name and not parsed, which leaves the
        // learner free to save an array or an object. A line such as {"id":"mug","qty":2} passes.
        // The name taught in the lesson matters, though: "quantity" does not contain "qty", so a
        // cart saved with that name gets this message, just like an empty or absent entry.
        if (!stored || !includesAnyCase(stored, 'qty')) return `Save the cart to localStorage under the key “${CART_KEY}”.`;
        return true;
      },
    },
  },
];
