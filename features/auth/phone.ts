import { PHONE_LENGTH } from '@/client';
import { parseToNumber } from '@/src/theme';

/**
 * What a phone field holds after a change: one leading "0" dropped, then every
 * non-digit. Only one zero goes per change, so "00…" pasted keeps one of them.
 */
export function holdPhoneInput(text: string): string {
  const withoutZero = text.length > 0 && text.startsWith('0') ? text.slice(1) : text;
  return parseToNumber(withoutZero);
}

export function isCompletePhone(phone: string): boolean {
  return phone.length === PHONE_LENGTH;
}
