// `npm run bench`: every speed figure beside its peer, measured in one run, as one table.
// Figures are printed only; nothing here passes or fails.
import { buildAll } from './build.ts';
import { agent } from './bench/http-load.ts';
import { benchPython } from './bench/python.ts';
import { benchRuntime } from './bench/runtime.ts';
import { benchShop } from './bench/shop.ts';
import { benchStart } from './bench/start.ts';
import { formatTable, type TableRow } from './bench/table.ts';

const failures = await buildAll();
for (const failure of failures) console.error(failure.message);

const rows: TableRow[] = [];
for (const bench of [benchStart, benchShop, benchRuntime, benchPython]) rows.push(...(await bench()));
agent.destroy();
console.log(formatTable(rows));
