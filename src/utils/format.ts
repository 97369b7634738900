const NO_BREAK_SPACE = '\u00A0';

/**
 * The whole number with "." between groups of three digits from the right: 1234 → "1.234".
 * A fraction, should one be passed, follows after a "," (the Vietnamese decimal mark)
 * ungrouped, so that it can never be read as more thousands.
 */
export function numberWithCommas(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  const digits = BigInt(Math.trunc(magnitude)).toString();
  const fraction = Number.isInteger(magnitude) ? '' : (String(magnitude).split('.')[1] ?? '');
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped ? `${group}.${grouped}` : group;
  }
  return fraction ? `${sign}${grouped},${fraction}` : `${sign}${grouped}`;
}

/** The amount to the nearest whole đồng, grouped, then a no-break space and "VNĐ". */
export function priceInVND(amount: number | null | undefined): string {
  const rounded = typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount) : 0;
  return `${numberWithCommas(rounded)}${NO_BREAK_SPACE}VNĐ`;
}
