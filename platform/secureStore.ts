import * as SecureStore from 'expo-secure-store';

/**
 * The platform's credential store (Keychain / Keystore). Both operations may reject;
 * callers go through keystore/secureStorage, which turns failures into null / false.
 *
 * Long values (a signed token easily passes 2 KB, which some Keychain and Keystore
 * back ends refuse) are split over several entries: the entry under `key` then holds
 * a small header naming the number of parts, and the parts live under `key.1`, `key.2`, …
 */
const CHUNK_UNITS = 600; // ≤ 1 800 UTF-8 bytes even if every unit needs three bytes
const HEADER = '\u001fkavro-chunks:';

function partKey(key: string, index: number): string {
  return `${key}.${index}`;
}

function partCount(head: string | null): number {
  if (!head?.startsWith(HEADER)) return 0;
  const count = Number(head.slice(HEADER.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

function split(value: string): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + CHUNK_UNITS, value.length);
    // Never cut a surrogate pair: a lone half would not survive the native round trip.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts;
}

export async function getItem(key: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(key);
  const count = partCount(head);
  if (!count) return head;
  const parts: string[] = [];
  for (let i = 1; i <= count; i++) {
    const part = await SecureStore.getItemAsync(partKey(key, i));
    // A missing part means the value is damaged; better no value than a wrong one.
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

export async function setItem(key: string, value: string): Promise<void> {
  const previous = partCount(await SecureStore.getItemAsync(key));
  // A value that happens to look like a header is stored in parts too, so reads stay unambiguous.
  const parts = value.length > CHUNK_UNITS || value.startsWith(HEADER) ? split(value) : null;
  if (parts) {
    for (let i = 0; i < parts.length; i++) await SecureStore.setItemAsync(partKey(key, i + 1), parts[i]);
    await SecureStore.setItemAsync(key, `${HEADER}${parts.length}`);
  } else {
    await SecureStore.setItemAsync(key, value);
  }
  for (let i = (parts?.length ?? 0) + 1; i <= previous; i++) {
    await SecureStore.deleteItemAsync(partKey(key, i));
  }
}

/** Names a key the browser build never keeps; phones keep every key in their secure store. */
export function keepOffBrowser(_key: string): void {}
