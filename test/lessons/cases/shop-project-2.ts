import { type LessonGroup } from '../case-types.ts';

export const GROUP: LessonGroup = {
  part: 'Part 7 — Project: Build a Shop',
  shop: true,
  records: [
    ['shop-payments', 107, 'Payments Without Touching Card Data', 'Advanced'],
    ['shop-deploy', 108, 'Shipping Your Shop', 'Advanced'],
  ],
  cases: {
    'shop-payments': { starter: 'Call the payment endpoint with fetch().' },
    'shop-deploy': { starter: 'Include the command that starts the exported server: node server.js' },
  },
};
