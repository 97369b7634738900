import type { HistoryPage } from './api';

/** Page 1 replaces the held list; a later page is appended as received (never de-duplicated). */
export function mergeHistoryPage<T>(held: T[], page: HistoryPage<T>): T[] {
  const details = page.details ?? [];
  return page.pageIndex === 1 ? details : details.length === 0 ? held : [...held, ...details];
}
