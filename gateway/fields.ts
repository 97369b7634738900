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
