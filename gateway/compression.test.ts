/*
 * Checks how an Accept-Encoding header is turned into an encoding, and that a kept body decodes to
 * its JSON and is compressed once per encoding.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { EncodedBody, pickEncoding } from './compression';

// A named encoding beats the wildcard: in `*;q=0.1, br;q=0` Brotli is 0 and gzip takes 0.1, so
// gzip wins. Equal weights go to Brotli.
describe('the encoding of an answer', () => {
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', 'identity'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0.8, gzip;q=0.8', 'br'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['gzip;q=nonsense', 'identity'],
    [['gzip', 'br'], 'br'],
  ])('for Accept-Encoding %j is %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe('a kept answer', () => {
  // The 500 near-identical records compress well enough to pass the one-fifth limit below.
  const value = {
    result: true,
    data: Array.from({ length: 500 }, (_, i) => ({ code: `KAV-${i}`, name: 'Đại lý' })),
  };

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('decodes from %s to its JSON, compressed once for every ask', async (encoding, decode) => {
    const kept = EncodedBody.json(value);
    const first = kept.form(encoding);
    // Compares the promises themselves, so a second ask shares the work even before the first has
    // finished.
    expect(kept.form(encoding)).toBe(first);
    const bytes = await first;
    expect(bytes.length).toBeLessThan(kept.bytes.length / 5);
    expect(JSON.parse(decode(bytes).toString('utf8'))).toEqual(value);
  });

  it('is its own bytes for a client that takes no encoding', async () => {
    const kept = EncodedBody.json(value);
    expect(await kept.form('identity')).toBe(kept.bytes);
  });
});
