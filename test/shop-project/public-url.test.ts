// Which pages may change the shop's data, and where buyers return from the provider, with and without
// PUBLIC_URL: requests whose Host and Origin both name a site pointed at this computer (DNS rebinding)
// change nothing.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { sendJsonBody, type RawAnswer } from '../host/raw-http.ts';
import { startFakeProvider, type FakeProvider } from './fake-provider.ts';
import { SEED_TEXT, startShopProcess, startShopWithSeams, type ShopProcess } from './shop-process.ts';

/**
 * The whole body is compared with this, so a 403 that carries another message fails the test as
 * well.
 */
const REFUSED = { error: 'Requests from other sites are not allowed.' };

/**
 * A request can end without an answer, which shows as null. The assertion turns that into a
 * readable failure and narrows the type, so callers can read status and json directly.
 */
function answered(answer: RawAnswer | null): RawAnswer {
  assert.ok(answer, 'the server answered');
  return answer;
}

/** Adds a product as a page at `origin` would, through the address `host`; answers the status. */
async function addFrom(shop: ShopProcess, host: string, origin: string): Promise<number> {
  // The connection goes to the shop's real port whatever `host` says. Only the two headers change
  // between cases, so the outcome depends on them alone.
  const answer = answered(await sendJsonBody(shop.port, '/api/products', { name: 'Planted', price: 1 }, 'POST', { Host: host, Origin: origin }));
  if (answer.status === 403) assert.deepEqual(answer.json, REFUSED);
  return answer.status;
}

describe('the cross-site check', () => {
  const shops: ShopProcess[] = [];
  let plain: ShopProcess;
  let published: ShopProcess;
  before(async () => {
    plain = await startShopProcess();
    published = await startShopProcess({ PUBLIC_URL: 'https://Shop.Example.com/' });
    shops.push(plain, published);
  });
  after(() => Promise.all(shops.map((shop) => shop.stop())));

  it('accepts, without PUBLIC_URL, only pages at this computer’s names and IP addresses', async () => {
    const port = plain.port;
    // Each row is Host, Origin and expected status. The first two rows show that a matching Host
    // and Origin are not enough when the name is foreign. The last row shows that the port counts:
    // the same name one port higher is another origin.
    const cases: Array<[string, string, number]> = [
      [`evil.example:${port}`, `http://evil.example:${port}`, 403],
      [`shop.example.com:${port}`, `http://shop.example.com:${port}`, 403],
      [`localhost:${port}`, `http://localhost:${port}`, 201],
      [`127.0.0.1:${port}`, `http://127.0.0.1:${port}`, 201],
      [`[::1]:${port}`, `http://[::1]:${port}`, 201],
      [`192.168.1.20:${port}`, `http://192.168.1.20:${port}`, 201],
      [`localhost:${port}`, `http://localhost:${port + 1}`, 403],
    ];
    for (const [host, origin, status] of cases) assert.equal(await addFrom(plain, host, origin), status, `${host} from ${origin}`);
    // The seed has 6 products and four rows expect 201, so 10 proves that the refused rows stored
    // nothing.
    assert.equal(plain.readData()?.products.length, 6 + 4);
  });

  it('accepts, with PUBLIC_URL, only pages of that address and of localhost', async () => {
    const port = published.port;
    const cases: Array<[string, string, number]> = [
      ['shop.example.com', 'https://shop.example.com', 201],
      ['10.0.0.5:3000', 'https://shop.example.com', 201],
      ['shop.example.com', 'http://shop.example.com', 403],
      ['shop.example.com:8443', 'https://shop.example.com:8443', 403],
      [`evil.example:${port}`, `http://evil.example:${port}`, 403],
      [`192.168.1.20:${port}`, `http://192.168.1.20:${port}`, 403],
      [`localhost:${port}`, `http://localhost:${port}`, 201],
      [`127.0.0.1:${port}`, `http://127.0.0.1:${port}`, 201],
    ];
    for (const [host, origin, status] of cases) assert.equal(await addFrom(published, host, origin), status, `${host} from ${origin}`);
    assert.equal(published.readData()?.products.length, 6 + 4);
  });

  it('refuses to start with a PUBLIC_URL that is not a bare address', async () => {
    // Each value breaks one rule: no scheme, a scheme other than http or https, a path, a user
    // name with password, and a query.
    for (const value of ['shop.example.com', 'ftp://shop.example.com', 'https://shop.example.com/shop', 'https://user:pw@shop.example.com', 'https://shop.example.com/?x=1']) {
      // Both outcomes become a plain value, so a failed start does not throw out of the loop and a
      // successful one can still be stopped before the test fails.
      const started = await startShopProcess({ PUBLIC_URL: value }).then(
        (shop) => shop,
        (error: Error) => error,
      );
      if (!(started instanceof Error)) {
        await started.stop();
        assert.fail(`the shop started with PUBLIC_URL ${value}`);
      }
      // The pattern is anchored at both ends, so a stack trace or further output around the
      // one-line explanation would fail it.
      assert.match(started.message, /^shop exited with 1: PUBLIC_URL must be the shop's address, such as https:\/\/shop\.example\.com \(it is ".*"\)\.\n$/, value);
    }
  });
});

describe('return addresses with PUBLIC_URL', () => {
  let fake: FakeProvider;
  let shop: ShopProcess;
  before(async () => {
    fake = await startFakeProvider();
    // The provider has to be listening first, because its origin is passed to the shop at start.
    shop = await startShopWithSeams({ stripeApi: fake.origin }, { STRIPE_SECRET_KEY: 'sk_test_public', PUBLIC_URL: 'https://shop.example.com' });
  });
  after(async () => {
    await shop.stop();
    await fake.close();
  });

  it('sends the buyer back to PUBLIC_URL whatever the Host header says', async () => {
    shop.writeData(SEED_TEXT);
    for (const host of ['evil.example:3000', 'evil.example/steal?', `127.0.0.1:${shop.port}`]) {
      const answer = answered(await sendJsonBody(shop.port, '/api/pay', { items: [{ id: 1, qty: 1 }] }, 'POST', { Host: host }));
      assert.equal(answer.status, 200, host);
      const orderId = (answer.json as { orderId: string }).orderId;
      // The newest provider request belongs to the payment just answered, since payments run one
      // after another here. With no request the map is empty and the next assertion fails.
      const fields = new Map(fake.requests.at(-1)?.fields);
      assert.equal(fields.get('success_url'), `https://shop.example.com/checkout.html?paid=1&order=${orderId}`, host);
      assert.equal(fields.get('cancel_url'), 'https://shop.example.com/checkout.html', host);
    }
  });
});
