/** A whole number written in one to nine digits and nothing else, else null. */
export function digits(value: string | null | undefined): number | null {
  return value != null && /^\d{1,9}$/.test(value) ? Number(value) : null;
}

/** A whole number from 1 to `max` written in digits only, else null. */
export function positive(value: string | null, max = Number.MAX_SAFE_INTEGER): number | null {
  const n = digits(value);
  return n !== null && n >= 1 && n <= max ? n : null;
}
