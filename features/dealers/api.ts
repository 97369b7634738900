import { apiClient, entry, list, num, readEnvelope, text, textOrNum, bool, v, type Envelope } from '@/client';
import type { Dealer } from './types';

export const DEALERS_LIST_PATH = '/organizations/api/app/dealers-list';
export const FAVOURITE_DEALER_PATH = '/organizations/api/app/favourite-dealer';

const phoneSchema = entry({ key: text(), value: text() });

// `distance` and `distanceNumber` are the app's own: whatever the server might send there is dropped.
const dealerSchema = entry({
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

type Decoded = v.InferOutput<typeof dealerSchema>;

/** Drops the fields the server left out, and every dealer without a code or with a code seen before. */
export function keepDealers(decoded: Decoded[]): Dealer[] {
  const seen = new Set<string>();
  const out: Dealer[] = [];
  for (const item of decoded) {
    if (!item.code || seen.has(item.code)) continue;
    seen.add(item.code);
    const dealer: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(item)) if (value !== undefined) dealer[key] = value;
    out.push(dealer as Dealer);
  }
  return out;
}

/** The dealers of a list answer, decoded; `data` absent when it is no list. */
export function readDealersList(response: unknown): Envelope<Dealer[]> {
  const envelope = readEnvelope(response, dealersListSchema);
  return { ...envelope, data: envelope.data && keepDealers(envelope.data) };
}

/** Of the favourite toggle's answer only `result` and `message` count. */
export function readFavouriteAnswer(response: unknown): Envelope<unknown> {
  return readEnvelope(response, v.unknown());
}

export const dealerAPI = {
  getList: () => apiClient.get(DEALERS_LIST_PATH),
  /** Turns this customer's favourite mark on the dealer over; the next list tells the new state. */
  favouriteDealer: (dealerCode: string) => apiClient.post(FAVOURITE_DEALER_PATH, { dealerCode }),
};
