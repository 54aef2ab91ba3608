/*
 * Checks that the picture addresses found in the seed data are really served as PNG files. The
 * list is collected once, while the describe body runs; the first test keeps it from being empty,
 * as the second would pass on an empty list.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { makeServer } from './helpers';

/** Every "/media/..." address the seed hands out (doctor portraits, advertisement banners). */
function seededPictures(): string[] {
  const seed = readFileSync(join(__dirname, '..', 'seed.json'), 'utf8');
  return [...new Set(seed.match(/"\/media\/[^"]+"/g)?.map((quoted) => JSON.parse(quoted) as string) ?? [])];
}

describe('seeded pictures', () => {
  const pictures = seededPictures();

  test('the seed gives doctors portraits and the banners pictures', () => {
    assert.ok(pictures.some((p) => p.startsWith('/media/doctor-')));
    assert.ok(pictures.some((p) => p.startsWith('/media/ad-')));
  });

  test('each is served as a PNG', async () => {
    const { app } = makeServer();
    for (const picture of pictures) {
      const answer = await app.inject({ method: 'GET', url: picture });
      assert.equal(answer.statusCode, 200, picture);
      assert.equal(answer.headers['content-type'], 'image/png', picture);
      // Bytes 1 to 3 of a PNG file spell "PNG", so the content is checked as well as the header.
      assert.deepEqual([...answer.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')], picture);
    }
  });
});
