import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fuzzBackend } from './fuzzing';

// A short fixed-seed run; `npm run fuzz:backend` runs the long one with a fresh seed.
const SEED = 20270104;

test(`generated requests to every endpoint (seed ${SEED})`, async (t) => {
  const { requests, accepted } = await fuzzBackend(SEED, 100);
  t.diagnostic(`${requests} requests, ${accepted} accepted`);
  assert.ok(requests >= 100);
  assert.ok(accepted > 0, 'some generated requests are accepted');
});
