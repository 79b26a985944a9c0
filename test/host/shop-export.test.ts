/*
 * Exports the shop into temporary folders through a made-up folder dialog and compares what lands
 * there with the template and the shop's data. The tests share one data path and run in order:
 * nothing is stored there until the third test writes it, so the second can expect the seed. The
 * successful exports of different tests go to different chosen folders, so they do not mix. A
 * cancelled dialog or a failed copy shows as null instead of a rejection.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { exportShop, SHOP_TEMPLATE_DIR } from '../../host/shop-export.ts';
import { DEFAULT_SHOP, formatShop, seedShop, writeShop } from '../../host/shop-data.ts';

/**
 * Lists the files below dir as sorted paths relative to the first folder asked for: each recursive
 * call passes root on, so a file b.txt in a subfolder a comes out with its folder and not as a
 * bare b.txt. Folders themselves are not listed.
 */
async function listFiles(dir: string, root = dir): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await listFiles(path, root)));
    else found.push(relative(root, path));
  }
  return found.sort();
}

describe('shop export', () => {
  let work: string;
  let dataPath: string;
  let templateFiles: string[];
  const asked: Array<{ title: string; buttonLabel: string }> = [];
  // Stands in for the folder dialog: records the texts it was given and answers folder, with null
  // for a cancelled one.
  const choose = (folder: string | null) => async (dialog: { title: string; buttonLabel: string }) => {
    asked.push(dialog);
    return folder;
  };

  before(async () => {
    work = await mkdtemp(join(tmpdir(), 'velmora-export-'));
    dataPath = join(work, 'data', 'shop-data.json');
    templateFiles = await listFiles(SHOP_TEMPLATE_DIR);
    assert.ok(templateFiles.includes('shop-data.json'), 'the template holds its seed data file');
  });

  after(async () => {
    await rm(work, { recursive: true, force: true });
  });

  it('asks for a folder with its texts and answers null, writing nothing, when cancelled', async () => {
    asked.length = 0;
    assert.equal(await exportShop(choose(null), { dataPath }), null);
    assert.deepEqual(asked, [{ title: 'Choose a folder for the shop project', buttonLabel: 'Export here' }]);
    // An empty answer and a dialog that fails both count as cancelled.
    assert.equal(await exportShop(async () => '', { dataPath }), null);
    assert.equal(await exportShop(() => Promise.reject(new Error('no dialog program')), { dataPath }), null);
  });

  it('copies the template into velmora-shop of an empty folder, with the seed before the shop ever wrote', async () => {
    const chosen = join(work, 'empty');
    await mkdir(chosen);
    const destination = await exportShop(choose(chosen), { dataPath });
    assert.equal(destination, join(chosen, 'velmora-shop'));
    assert.deepEqual(await listFiles(destination), templateFiles);
    // The data file is left out, since the export writes it from the shop's data; it is checked on
    // its own below.
    for (const file of templateFiles.filter((name) => name !== 'shop-data.json')) {
      assert.deepEqual(await readFile(join(destination, file)), await readFile(join(SHOP_TEMPLATE_DIR, file)), file);
    }
    const written = await readFile(join(destination, 'shop-data.json'), 'utf8');
    assert.equal(written, formatShop(seedShop()));
    assert.deepEqual(JSON.parse(written), DEFAULT_SHOP);
  });

  it('exports over an earlier export: template files and data replaced, other files kept', async () => {
    const chosen = join(work, 'again');
    const destination = join(chosen, 'velmora-shop');
    assert.equal(await exportShop(choose(chosen), { dataPath }), destination);
    // Any file but the data file serves to show that an export puts the template's content back;
    // if there were none, the comparison further down is skipped.
    const someTemplateFile = templateFiles.find((name) => name !== 'shop-data.json') ?? 'shop-data.json';
    await writeFile(join(destination, someTemplateFile), 'changed by the learner');
    await writeFile(join(destination, 'notes.txt'), 'mine');
    await mkdir(join(destination, 'public', 'extra'), { recursive: true });
    await writeFile(join(destination, 'public', 'extra', 'photo.png'), 'png');

    const data = seedShop();
    data.nextId = 8;
    data.products.push({ id: 7, name: 'Kettle', price: 30, stock: 2, category: 'Home' });
    data.orders.push({ id: 'ORD-1', total: 8.99, items: [{ id: 1, name: 'Ceramic mug', price: 8.99, qty: 1 }], name: 'A', email: 'a@b', date: '2026-01-01T00:00:00.000Z' });
    await writeShop(dataPath, data);

    assert.equal(await exportShop(choose(chosen), { dataPath }), destination);
    if (someTemplateFile !== 'shop-data.json') {
      assert.deepEqual(await readFile(join(destination, someTemplateFile)), await readFile(join(SHOP_TEMPLATE_DIR, someTemplateFile)));
    }
    assert.equal(await readFile(join(destination, 'notes.txt'), 'utf8'), 'mine');
    assert.equal(await readFile(join(destination, 'public', 'extra', 'photo.png'), 'utf8'), 'png');
    assert.equal(await readFile(join(destination, 'shop-data.json'), 'utf8'), await readFile(dataPath, 'utf8'));
  });

  it('answers null when the copy fails', async () => {
    const chosen = join(work, 'blocked');
    await mkdir(chosen);
    // A plain file with the destination's name keeps the folder from being made there.
    await writeFile(join(chosen, 'velmora-shop'), 'a file in the way');
    assert.equal(await exportShop(choose(chosen), { dataPath }), null);
    assert.equal(await exportShop(choose(join(work, 'elsewhere')), { dataPath, templateDir: join(work, 'no-template') }), null);
  });
});
