// A teaching shop in a process of its own, for tests that kill it: serves the data file named by
// its argument on a port the system picks, and prints that port on a line once it listens.
import { startShopServer } from '../../host/shop-api.ts';

const shop = startShopServer({ dataPath: process.argv[2]!, port: 0 });
if (!(await shop.listening)) process.exit(1);
process.stdout.write(`${shop.port}\n`);
