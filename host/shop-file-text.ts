// The text of the shop data file, made without formatting every stored order again for each write.
import type { ShopData } from './shop-data.ts';

/** A value as `JSON.stringify` with an indent of two writes it `depth` levels down; null for what it leaves out. */
function nested(value: unknown, depth: number): string | null {
  const text = JSON.stringify(value, null, 2) as string | undefined;
  return text === undefined ? null : text.replaceAll('\n', `\n${'  '.repeat(depth)}`);
}

/**
 * Makes the data file's text: JSON indented by two spaces, `nextId`, `products` and `orders` first
 * and any members the host does not know after them, unchanged; nothing after the closing brace.
 * The text is exactly `JSON.stringify` of that object. Orders are never changed once placed, only
 * more appended, so each one is formatted once and its text kept for the writes after; a list that
 * is not the one formatted before, or no longer starts with the same orders, is formatted anew.
 */
export class ShopFileText {
  private list: readonly unknown[] | null = null;
  private count = 0;
  private last: unknown = undefined;
  private ordersText = '';

  format(data: ShopData): string {
    const { nextId, products, orders, ...others } = data;
    // The same object literal as the whole file would be: it fixes the member order, numeric names first.
    const whole: Record<string, unknown> = { nextId, products, orders, ...others };
    const members: string[] = [];
    for (const [key, value] of Object.entries(whole)) {
      const text = key === 'orders' && Array.isArray(value) ? this.ordersList(value) : nested(value, 1);
      if (text !== null) members.push(`${JSON.stringify(key)}: ${text}`);
    }
    return members.length === 0 ? '{}' : `{\n  ${members.join(',\n  ')}\n}`;
  }

  private ordersList(orders: readonly unknown[]): string {
    const same = orders === this.list && orders.length >= this.count && (this.count === 0 || orders[this.count - 1] === this.last);
    if (!same) {
      this.list = orders;
      this.count = 0;
      this.ordersText = '';
    }
    for (; this.count < orders.length; this.count++) {
      const text = nested(orders[this.count], 2) ?? 'null';
      this.ordersText += this.count === 0 ? text : `,\n    ${text}`;
    }
    this.last = orders[this.count - 1];
    return orders.length === 0 ? '[]' : `[\n    ${this.ordersText}\n  ]`;
  }
}
