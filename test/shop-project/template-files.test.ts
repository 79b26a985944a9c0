// The files of the shop template as the export copies them to the learner's disk.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { TEMPLATE } from './shop-process.ts';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The provider's secret, restricted and publishable keys and webhook secrets, followed by key-like text.
const KEY_LIKE = /\b(?:sk|rk|pk)_(?:live|test)_[A-Za-z0-9]{12,}|\bwhsec_[A-Za-z0-9]{12,}/;

describe('shop template files', () => {
  it('hold nothing that looks like a real key', () => {
    assert.ok(KEY_LIKE.test('sk_live_51Hx9ZkLmNoPqRsTuVwXyZ012345'), 'the pattern finds a real-looking key');
    assert.ok(KEY_LIKE.test('whsec_a1b2c3d4e5f6a7b8c9d0'), 'the pattern finds a real-looking signing secret');
    for (const file of filesUnder(TEMPLATE)) {
      const match = KEY_LIKE.exec(readFileSync(file, 'utf8'));
      assert.equal(match, null, `${relative(TEMPLATE, file)} holds ${match?.[0]}`);
    }
  });

  it('give the README its sections in order', () => {
    const headings = readFileSync(join(TEMPLATE, 'README.md'), 'utf8')
      .split('\n')
      .filter((line) => /^#{1,3} /.test(line));
    assert.deepEqual(headings, [
      '# 🛍 Velmora Shop — a teaching backend',
      '## Run it',
      '## Routes',
      '## Payments — the important safety rule',
      '### Demo mode (default)',
      '### Stripe Checkout (test mode)',
      '### Confirming payment with a webhook',
      '### PayPal',
      '## What is real, and what you add',
      '## Moving from a teaching project to a real shop',
      '## Deploying',
      '## Where the data lives',
    ]);
  });

  it('keep the seed data file with one product per line', () => {
    const lines = readFileSync(join(TEMPLATE, 'shop-data.json'), 'utf8').split('\n');
    assert.equal(lines.filter((line) => /^ {4}\{ "id": \d+, .*\}/.test(line)).length, 6);
  });
});
