import type { LocationItem } from '@/features/account';
import { FILTER_ALL } from '@/features/newcars';
import type { ProvinceCode } from './types';

export type ProvinceRow = { key: ProvinceCode; title: string };

const ALL_ROW: ProvinceRow = { key: FILTER_ALL, title: FILTER_ALL };

/**
 * "Tất cả" first, then the provinces whose name holds the query, ignoring case but not
 * accents; a query of blanks keeps every province.
 */
export function provinceRows(provinces: LocationItem[], query: string): ProvinceRow[] {
  const rows = provinces.map((p) => ({ key: p.code, title: p.locationName ?? '' }));
  if (query.trim() === '') return [ALL_ROW, ...rows];
  const wanted = query.toLowerCase();
  return [ALL_ROW, ...rows.filter((row) => row.title.toLowerCase().includes(wanted))];
}
