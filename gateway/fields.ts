// Rules the stand-in applies to texts the customer typed.

/** The length a customer sees: code points, so an emoji is not two (a sequence counts each). */
export function codePoints(text: string): number {
  let count = text.length;
  // A surrogate pair is one code point in two units.
  for (let i = 0; i < text.length - 1; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        count -= 1;
        i += 1;
      }
    }
  }
  return count;
}

// C0 and C1 controls (and DEL), and the bidirectional embeddings, overrides and isolates that
// would turn the text around where it is drawn.
const UNDRAWABLE = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;

/** A name or an address with a character that has no place in one. */
export function hasControlCharacters(text: string): boolean {
  return UNDRAWABLE.test(text);
}

const VIETNAM_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The calendar day, "YYYY-MM-DD", of a moment in Vietnam (UTC+7 all year). */
export function dayInVietnam(ms: number): string {
  return new Date(ms + VIETNAM_OFFSET_MS).toISOString().slice(0, 10);
}
