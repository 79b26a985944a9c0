import { type LessonGroup } from '../case-types.ts';

export const GROUP: LessonGroup = {
  part: 'Part 7 — Project: Build a Shop',
  shop: true,
  records: [
    ['shop-admin', 104, 'Project: The Product Admin', 'Project'],
    ['shop-storefront', 105, 'Project: The Storefront & Basket', 'Project'],
    ['shop-checkout-project', 106, 'Project: Basket to Confirmed Order', 'Project'],
  ],
  cases: {
    'shop-admin': { starter: 'Talk to the shop API with fetch().' },
    'shop-storefront': { starter: 'Load the products with fetch().' },
    'shop-checkout-project': { starter: 'Use method: "POST".' },
  },
};
