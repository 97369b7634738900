// A customer's phone number is held in its national nine-digit form, shown after "+84".

/** Digits of a phone number once its leading "0" is dropped. */
export const PHONE_LENGTH = 9;

/** The number without one leading "0": how it is remembered and compared. */
export function nationalNumber(phone: string | null | undefined): string {
  const text = phone ?? '';
  return text.startsWith('0') ? text.slice(1) : text;
}

/**
 * What a phone field holds after a change: one leading "0" dropped, then every
 * non-digit. Only one zero goes per change, so "00…" pasted keeps one of them.
 */
export function holdPhoneInput(text: string): string {
  return nationalNumber(text).replace(/[^0-9]/g, '');
}

export function isCompletePhone(phone: string): boolean {
  return phone.length === PHONE_LENGTH;
}

/** Whether two numbers are the same customer's, whatever their leading "0". */
export function samePhone(a: string | null | undefined, b: string | null | undefined): boolean {
  return nationalNumber(a) === nationalNumber(b);
}
