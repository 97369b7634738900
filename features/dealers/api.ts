import { apiClient, bool, entry, keepSent, list, num, text, textOrNum, v } from '@/client';
import type { Dealer } from './types';

export const DEALERS_LIST_PATH = '/organizations/api/app/dealers-list';
export const FAVOURITE_DEALER_PATH = '/organizations/api/app/favourite-dealer';

export const phoneSchema = entry({ key: text(), value: text() });

// `distance` and `distanceNumber` are the app's own: whatever the server might send there is dropped.
export const dealerSchema = entry({
  code: text(),
  name: text(),
  address: text(),
  wardName: text(),
  districtName: text(),
  provinceName: text(),
  provinceCode: textOrNum(),
  latitude: num(),
  longitude: num(),
  isFavourite: bool(),
  lastMaintenanceDate: text(),
  image: text(),
  mapURL: text(),
  website: text(),
  // A missing list must not sink the whole record.
  jsonPhone: v.fallback(v.optional(list(phoneSchema)), undefined),
});

export const dealersListSchema = list(dealerSchema);

/** Drops the fields the server left out, and every dealer without a code or with a code seen before. */
export function keepDealers(decoded: v.InferOutput<typeof dealersListSchema>): Dealer[] {
  const seen = new Set<string>();
  const out: Dealer[] = [];
  for (const item of decoded ?? []) {
    const { code } = item;
    if (!code || seen.has(code)) continue;
    seen.add(code);
    out.push(keepSent({ ...item, code }));
  }
  return out;
}

/** Of the favourite toggle's answer only `result` and `message` count. */
export const favouriteAnswerSchema = v.unknown();

export const dealerAPI = {
  getList: () => apiClient.get(DEALERS_LIST_PATH),
  /** Turns this customer's favourite mark on the dealer over; the next list tells the new state. */
  favouriteDealer: (dealerCode: string) => apiClient.post(FAVOURITE_DEALER_PATH, { dealerCode }),
};
