/*
 * Renders a shop card with an optional picture, a title, a star rating, the price, an optional
 * badge and a button link. The price and review count are free text and are shown as typed; only
 * the rating is read as a number, by stars. Optional parts are spread in as empty lists when
 * unset, so they leave no blank element behind.
 */
import { media, select, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { mediaAddress } from '../../markup/address.ts';
import { block, clamp, element, numberOf, prop } from '../../markup/helpers.ts';
import { emptyMedia } from '../../media-ref.ts';
import { SHADOW } from '../../stylesheet/groups.ts';
import type { ComponentDefinition } from '../definition.ts';
import { buttonLink } from './links.ts';

/** Five stars for a rating: the whole stars of the number held to 0–5 filled, the rest empty. */
export function stars(rating: string): string {
  // The clamp keeps both repeat counts from going negative, which would make repeat throw. The
  // truncation keeps the total at five: repeat drops fractions itself, so an untruncated 3.9 would
  // give 3 filled and 1 empty star, four in all. With it, 3.9 gives 3 filled and 2 empty.
  const filled = Math.trunc(clamp(numberOf(rating) ?? 0, 0, 5));
  return '★'.repeat(filled) + '☆'.repeat(5 - filled);
}

export const product: ComponentDefinition = {
  key: 'product',
  name: 'Product card',
  icon: '🛍',
  tag: '<article class="product">',
  category: 'Layout',
  defaults: {
    media: emptyMedia(),
    title: 'Product name',
    price: '£24.99',
    oldPrice: '',
    rating: '4',
    reviews: '128',
    badge: 'Best seller',
    buttonText: 'Add to basket',
    buttonHref: '#',
  },
  fields: [
    media('media', 'Product image', 'image'),
    text('title', 'Title'),
    text('price', 'Price'),
    text('oldPrice', 'Was price (optional)'),
    select('rating', 'Rating', ['0', '1', '2', '3', '4', '5']),
    text('reviews', 'Number of reviews'),
    text('badge', 'Badge (optional)'),
    text('buttonText', 'Button text'),
    text('buttonHref', 'Button link'),
  ],
  // The defaults read "Product name — £24.99".
  summary: ({ props }) => `${prop(props, 'title')} — ${prop(props, 'price')}`,
  markup({ props }, indent, context) {
    // An empty address means there is no picture to show, and the card then starts with its body.
    // When there is one, its alt text is the product title.
    const picture = mediaAddress(props.media, context);
    // The leading space belongs to this piece because it is appended directly after the current
    // price. With no old price, both the space and the struck-through text disappear.
    const oldPrice = prop(props, 'oldPrice') === '' ? '' : ` <s>${esc(props.oldPrice)}</s>`;
    // The texts are tested with prop but written with esc, so whatever is typed in the fields
    // lands in the page as text and not as markup. The button goes through buttonLink whatever its
    // text is, unlike the rich card's buttons, which use optionalButton.
    return block(
      indent,
      element('<article class="product">', '</article>', [
        ...(picture === '' ? [] : [`<img class="product-img" src="${esc(picture)}" alt="${esc(props.title)}">`]),
        ...element('<div class="product-body">', '</div>', [
          `<h3>${esc(props.title)}</h3>`,
          `<p class="product-rating"><span aria-hidden="true">${stars(prop(props, 'rating'))}</span> <small>(${esc(props.reviews)} reviews)</small></p>`,
          `<p class="product-price"><strong>${esc(props.price)}</strong>${oldPrice}</p>`,
          ...(prop(props, 'badge') === '' ? [] : [`<span class="badge">${esc(props.badge)}</span>`]),
          buttonLink(prop(props, 'buttonText'), prop(props, 'buttonHref')),
        ]),
      ]),
    );
  },
  styles: {
    product: [
      `.product { background: #fff; border-radius: 12px; overflow: hidden; ${SHADOW}; display: flex; flex-direction: column; }`,
      '.product-img { width: 100%; aspect-ratio: 4 / 3; object-fit: cover; }',
      '.product-body { padding: 14px 16px 18px; display: flex; flex-direction: column; gap: 6px; }',
      '.product-body h3 { font-size: 17px; margin: 0; }',
      '.product-rating { color: #c98a00; font-size: 14px; }',
      '.product-rating small { color: #777; font-size: 12px; }',
      '.product-price { font-size: 18px; }',
      '.product-price s { color: #999; font-size: 13px; margin-left: 6px; }',
      '.product .btn { margin-top: 4px; align-self: flex-start; }',
      '.product-body .badge { align-self: flex-start; }',
    ],
  },
};
