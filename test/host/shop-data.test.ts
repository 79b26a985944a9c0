/*
 * Checks the shop's seed and the reading, rounding and formatting of its data, using temporary
 * folders that are removed even when a check fails. A file that can't be used gives the seed, so
 * the seed must match the exported server's own copy and must not change through what a reader
 * received. Formatting is checked as exact text, since the member order is part of the form.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { copyFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DEFAULT_SHOP, formatShop, readShop, roundCents, type ShopData } from '../../host/shop-data.ts';
import { SHOP_TEMPLATE_DIR } from '../../host/shop-export.ts';

describe('shop data', () => {
  it('has the same seed as the exported shop server keeps for a missing data file', async () => {
    // The host takes its seed from the template's data file; the exported server carries its own copy.
    const folder = await mkdtemp(join(tmpdir(), 'velmora-shop-seed-'));
    try {
      // server.js is run from a folder with no data file beside it, so its readShop falls back on
      // the seed it carries.
      await copyFile(join(SHOP_TEMPLATE_DIR, 'server.js'), join(folder, 'server.js'));
      const server = (await import(pathToFileURL(join(folder, 'server.js')).href)) as { readShop(): unknown };
      assert.deepEqual(server.readShop(), DEFAULT_SHOP);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it('rounds to cents with halves up in binary arithmetic', () => {
    // 1.005 is stored slightly below itself, so it goes down to 1, while 0.125 is exact and its
    // half goes up to 0.13.
    const cases: Array<[number, number]> = [[8.999, 9], [1.005, 1], [0.125, 0.13], [0.004, 0], [0.005, 0.01], [22, 22], [10.1 * 3, 30.3]];
    for (const [value, rounded] of cases) assert.equal(roundCents(value), rounded, String(value));
  });

  it('hands out the seed only as a fresh deep copy, for a missing, corrupt or non-object file', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'velmora-shop-data-'));
    try {
      const path = join(folder, 'shop-data.json');
      const first = await readShop(path);
      first.products[0]!.stock = 0;
      first.products.pop();
      first.nextId = 99;
      assert.equal(DEFAULT_SHOP.products[0]?.stock, 25);
      assert.deepEqual(await readShop(path), DEFAULT_SHOP);
      // The first two do not parse; the others are valid JSON but not a plain object.
      for (const text of ['', '{', 'null', '[1,2]', '"text"', '7']) {
        await writeFile(path, text);
        assert.deepEqual(await readShop(path), DEFAULT_SHOP, JSON.stringify(text));
      }
      assert.ok(Object.isFrozen(DEFAULT_SHOP.products[0]));
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it('writes known members first in their order and keeps the unknown ones after them', () => {
    const data = { extra: { a: 1 }, orders: [], products: [], nextId: 3 } as unknown as ShopData;
    assert.equal(formatShop(data), '{\n  "nextId": 3,\n  "products": [],\n  "orders": [],\n  "extra": {\n    "a": 1\n  }\n}');
  });
});
