/**
 * The browser has no credential store: values are kept in `sessionStorage`, so they
 * last as long as the tab's session. Keys named by `keepOffBrowser` (the password: there
 * is no biometric sign-in in the browser to need it) are never kept: their writes fail
 * and they read null.
 */
const NEVER_KEPT = new Set<string>();

export function keepOffBrowser(key: string): void {
  NEVER_KEPT.add(key);
}

function storage(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) throw new Error('sessionStorage unavailable');
  return window.sessionStorage;
}

export async function getItem(key: string): Promise<string | null> {
  if (NEVER_KEPT.has(key)) return null;
  return storage().getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (NEVER_KEPT.has(key)) throw new Error(`${key} is not kept in the browser`);
  storage().setItem(key, value);
}
