/** @jest-environment node */
import { originOf } from './pictures';
import type { RequestContext } from './types';

/**
 * `originOf` reads nothing but the headers, so an object with only those will do as a context.
 */
const contextWith = (headers: Record<string, string>) => ({ headers }) as unknown as RequestContext;

describe('originOf', () => {
  it.each([
    ['the host reached', { host: '127.0.0.1:4010' }, 'http://127.0.0.1:4010'],
    [
      'the forwarded host before the listening one',
      { host: '127.0.0.1:40215', 'x-forwarded-host': 'gateway.kavro.test' },
      'http://gateway.kavro.test',
    ],
    [
      'the host when the forwarded one is not a host',
      { host: '127.0.0.1:4010', 'x-forwarded-host': 'evil.test/"><script>' },
      'http://127.0.0.1:4010',
    ],
    ['loopback when neither is a host', { host: 'a b' }, 'http://127.0.0.1'],
  ])('links under %s', (_label, headers, origin) => {
    // A missing forwarded host becomes an empty text, fails the pattern and gives way to `host`;
    // "a b" fails by its space, which leaves the loopback address.
    expect(originOf(contextWith(headers))).toBe(origin);
  });
});
