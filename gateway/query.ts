/** A whole number from 1 to `max` written in digits only, else null. */
export function positive(value: string | null, max = Number.MAX_SAFE_INTEGER): number | null {
  if (value === null || !/^\d{1,9}$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 && n <= max ? n : null;
}
