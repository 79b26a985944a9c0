// The bytes of the shop data file, made without formatting every stored order again for each write.
import { fileMembers, type ShopData } from './shop-data.ts';

// `JSON.stringify` indents a value by the depth it finds it at, so a value is formatted inside a
// wrapper of that depth and taken out after: quicker than indenting its lines afterwards.
const MEMBER_OPEN = '{\n  "v": ';
const MEMBER_CLOSE = '\n}';
const LIST_OPEN = '[\n    ';
const LIST_CLOSE = '\n  ]';
const ORDER_GAP = ',\n    ';

/** A member's value as the file holds it, one level down; null for a value `JSON.stringify` leaves out. */
function memberText(value: unknown): string | null {
  const text = JSON.stringify({ v: value }, null, 2);
  return text === '{}' ? null : text.slice(MEMBER_OPEN.length, -MEMBER_CLOSE.length);
}

/** The items of a list that is not empty, as the file holds them in a member's list, without its brackets. */
function listItems(list: readonly unknown[]): string {
  return memberText(list)!.slice(LIST_OPEN.length, -LIST_CLOSE.length);
}

/** Bytes that only grow at their end, in a buffer that doubles when full. */
class GrowingBytes {
  private buffer = Buffer.alloc(0);
  length = 0;

  clear(): void {
    this.length = 0;
  }

  append(text: string): void {
    const size = Buffer.byteLength(text);
    if (this.length + size > this.buffer.length) {
      const larger = Buffer.allocUnsafe(Math.max(2 * this.buffer.length, this.length + size, 4096));
      this.buffer.copy(larger, 0, 0, this.length);
      this.buffer = larger;
    }
    this.length += this.buffer.write(text, this.length);
  }

  get bytes(): Buffer {
    return this.buffer.subarray(0, this.length);
  }
}

/**
 * Makes the data file's bytes (UTF-8): exactly what `formatShop` gives, JSON indented by two spaces
 * with the members in their file order. Orders are never changed once placed, only more appended,
 * so the text of the stored ones is kept and only the new ones are formatted; a list that is not the
 * one seen before, or no longer starts with the same orders, is formatted anew.
 */
export class ShopFileText {
  private list: readonly unknown[] | null = null;
  private count = 0;
  private last: unknown = undefined;
  private readonly orders = new GrowingBytes();

  format(data: ShopData): Buffer {
    const parts: Buffer[] = [];
    let text = '{';
    let first = true;
    for (const [key, value] of Object.entries(fileMembers(data))) {
      const isList = key === 'orders' && Array.isArray(value);
      const member = isList ? '' : memberText(value);
      if (member === null) continue;
      text += `${first ? '\n  ' : ',\n  '}${JSON.stringify(key)}: `;
      first = false;
      if (!isList) {
        text += member;
      } else if (value.length === 0) {
        text += '[]';
      } else {
        parts.push(Buffer.from(text + LIST_OPEN), this.ordersOf(value));
        text = LIST_CLOSE;
      }
    }
    if (first) return Buffer.from('{}');
    parts.push(Buffer.from(`${text}\n}`));
    return Buffer.concat(parts);
  }

  /** The orders of the list, joined as the file holds them, without the brackets around them. */
  private ordersOf(list: readonly unknown[]): Buffer {
    const same = this.count > 0 && list === this.list && list.length >= this.count && list[this.count - 1] === this.last;
    if (!same) {
      // One pass over the whole list is much quicker than one per order.
      this.orders.clear();
      this.orders.append(listItems(list));
      this.list = list;
    } else {
      for (let i = this.count; i < list.length; i++) this.orders.append(ORDER_GAP + listItems([list[i]]));
    }
    this.count = list.length;
    this.last = list[list.length - 1];
    return this.orders.bytes;
  }
}
