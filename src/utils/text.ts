/**
 * The text with its accents dropped, for accent-blind searches: canonical decomposition,
 * then every combining diacritical mark (U+0300–U+036F) removed. "đ"/"Đ" have no
 * decomposition and stay; case is left to the caller.
 */
export function replaceAllAccentedCharacters(text: string | null | undefined): string {
  return (text ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
