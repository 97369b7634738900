/*
 * Holds the URL scanner to a table of accepted texts, a table of near misses that each break one
 * part of the grammar, and a limit on how often it reads characters.
 */
import { ValidURL } from './ValidURL';

describe('ValidURL', () => {
  it.each([
    'https://cdn.kavro.vn/avatars/12.png?size=96&v=2',
    'cdn.kavro.vn/avatars/12.png?size=96&v=2',
    'HTTP://Example.COM',
    'http://example.com:8080/a/b/',
    'example.com/',
    'a.b-c.d9.io/x%20y_z~1+2?q=1;r=2&s=%41#top-1_a',
    'http://1.2.3.4',
    '999.888.777.666:80/path',
    '1-2.example.org',
    'https://x.co#',
  ])('accepts %p', (text) => {
    expect(ValidURL(text)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['host without a dot', 'https://localhost/avatar.png'],
    ['file scheme', 'file:///var/mobile/avatar.png'],
    ['other scheme', 'ftp://example.com'],
    ['last label with a digit', 'https://example.c0m'],
    ['last label of one letter', 'https://example.c'],
    ['label starting with a hyphen', 'https://-a.example.com'],
    ['label ending with a hyphen', 'https://a-.example.com'],
    ['empty label', 'https://a..com'],
    ['trailing dot', 'https://example.com.'],
    ['three digit groups', '1.2.3'],
    ['five digit groups', '1.2.3.4.5'],
    ['digit group of four', '1.2.3.1000'],
    ['port without digits', 'https://example.com:/a'],
    ['space', 'https://example.com/a b'],
    ['non-ASCII letter', 'https://ví-dụ.vn'],
    ['slash in the query', 'https://example.com?a=/b'],
    ['query after the fragment', 'https://example.com#a?b'],
    ['leading space', ' https://example.com'],
    ['user info', 'https://user@example.com'],
  ])('refuses %s: %p', (_case, text) => {
    expect(ValidURL(text)).toBe(false);
  });

  // Each long text goes wrong only at or near its end, or in its host as a whole, so a refusal
  // comes after most of it has been read.
  it.each([
    ['a long host of labels', `${'a.'.repeat(5000)}1`],
    ['a long label run', `https://${'a-'.repeat(5000)}`],
    ['a long path', `https://example.com/${'a/'.repeat(5000)} `],
    ['a long query', `example.com?${'a=1&'.repeat(2500)}#x?`],
  ])('decides %s of 10 000 characters looking at each character a few times', (_case, text) => {
    // The scanner reads characters by code; a pattern that backtracks would read each many times.
    const reads = jest.spyOn(String.prototype, 'charCodeAt');
    try {
      expect(ValidURL(text)).toBe(false);
      // The limit grows linearly: about 30 000 reads for 10 000 characters.
      expect(reads.mock.calls.length).toBeLessThanOrEqual(3 * text.length);
    } finally {
      // Restored even when an expectation throws, as the spy sits on the prototype shared by every
      // string.
      reads.mockRestore();
    }
  });
});
