/*
 * Compares the text ShopFileText makes for the data file with a plain JSON.stringify of the same
 * data. One formatter is used for a whole run of changes, each made on top of the last, so any
 * text it keeps of earlier orders has to stay right when orders are added, replaced, removed or
 * swapped for something that is not a list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ShopFileText } from '../../host/shop-file-text.ts';
import { seedShop, type Order, type ShopData } from '../../host/shop-data.ts';

/** The data file's text made whole in one go, as the file form is defined. */
function wholeText(data: ShopData): string {
  // The three known members come first and the others follow; a member that is undefined is left
  // out, as JSON.stringify does.
  const { nextId, products, orders, ...others } = data;
  return JSON.stringify({ nextId, products, orders, ...others }, null, 2);
}

const order = (n: number): Order => ({
  id: `ORD-${n}`,
  total: n / 4,
  items: [{ id: 1, name: 'Mug "blue"\nline two — ☕', price: 8.99, qty: n }],
  name: `Buyer ${n}`,
  email: 'b@example.com',
  date: '2026-03-01T10:00:00.000Z',
  payment: { nested: [1, [2, {}], []] },
});

test('the data file text made with kept order texts is the text made whole, as the orders grow and change', () => {
  const data = seedShop();
  data['5'] = 'a member with a numeric name goes first';
  data['currency'] = { code: 'GBP', list: [] };
  const text = new ShopFileText();
  // The null pushed in the third step is the entry order(4) later replaces, so the formatter also
  // meets a list entry that is no object.
  const steps: Array<[string, (data: ShopData) => void]> = [
    ['no orders', () => {}],
    ['one order', (d) => d.orders.push(order(1))],
    ['more orders', (d) => d.orders.push(order(2), order(3), null as unknown as Order)],
    ['a stock change', (d) => (d.products[0]!.stock = 3)],
    ['the last order replaced', (d) => d.orders.splice(-1, 1, order(4))],
    ['the first order removed', (d) => d.orders.shift()],
    ['a new list', (d) => (d.orders = [order(5)])],
    ['an empty list', (d) => (d.orders = [])],
    ['orders that are not a list', (d) => (d.orders = { odd: true } as unknown as Order[])],
    ['no orders member', (d) => delete (d as Partial<ShopData>).orders],
    ['no nextId', (d) => delete (d as Partial<ShopData>).nextId],
    ['a list again', (d) => (d.orders = [order(6), order(7)])],
    ['one more', (d) => d.orders.push(order(8))],
  ];
  for (const [what, change] of steps) {
    change(data);
    assert.equal(text.format(data).toString('utf8'), wholeText(data), what);
  }
  assert.equal(new ShopFileText().format({} as ShopData).toString('utf8'), '{}');
});
