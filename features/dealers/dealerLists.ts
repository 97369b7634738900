// The three rebuilds of the dealer lists, free of the store so they can be tested alone.
import { FILTER_ALL } from '@/features/newcars';
import { distanceInMetres } from '@/platform/distance';
// The two helpers' own modules: this file stays free of React Native (the benchmark bundles it alone).
import { numberWithCommas } from '@/src/utils/format';
import { replaceAllAccentedCharacters } from '@/src/utils/text';
import type { Dealer, DealerPosition, ProvinceCode } from './types';

/** The lower-case joined text of a dealer and its accent-free form. */
export type SearchText = { lower: string; plain: string };

export type DealerLists = {
  dealersList: Dealer[];
  dealersListAfterFilters: Dealer[];
  dealersListOnTop: Dealer[];
  /** Server position of each dealer by code: equal distances keep the server's order. */
  serverOrder: Record<string, number>;
  /** Made once per list, so a keystroke only compares. */
  searchTexts: Record<string, SearchText>;
};

export type DealerFilters = {
  searchKeyword: string | null;
  filterProvince: ProvinceCode | null;
};

/** The distance fields of a dealer `metres` away; none without a measure. */
export function distanceFields(metres: number | undefined): Pick<Dealer, 'distance' | 'distanceNumber'> {
  if (metres === undefined || !Number.isFinite(metres) || metres < 0) return {};
  const distanceNumber = Math.floor(metres / 1000);
  return { distance: `${numberWithCommas(distanceNumber)} km`, distanceNumber };
}

/** The record with its distance from `position`; a dealer without coordinates gets none. */
export function withDistance(dealer: Dealer, position: DealerPosition): Dealer {
  // One copy per dealer: a new position re-measures thousands of them at once.
  const measured: Dealer = { ...dealer };
  const { distance, distanceNumber } = distanceFields(distanceInMetres(position, dealer));
  if (distanceNumber === undefined) {
    delete measured.distance;
    delete measured.distanceNumber;
  } else {
    measured.distance = distance;
    measured.distanceNumber = distanceNumber;
  }
  return measured;
}

// Without a distance a dealer sorts after every dealer that has one; with none at all
// (no position yet) the server's order stands.
const sortKey = (dealer: Dealer) => dealer.distanceNumber ?? Number.POSITIVE_INFINITY;

export function sortByDistance(dealers: Dealer[], serverOrder: Record<string, number>): Dealer[] {
  if (dealers.length < 2) return dealers;
  return [...dealers].sort(
    (a, b) => sortKey(a) - sortKey(b) || (serverOrder[a.code] ?? 0) - (serverOrder[b.code] ?? 0),
  );
}

export function searchTextOf(dealer: Dealer): SearchText {
  const lower = [dealer.name, dealer.districtName, dealer.provinceName, dealer.wardName, dealer.address]
    .map((field) => field ?? '')
    .join('')
    .toLowerCase();
  return { lower, plain: replaceAllAccentedCharacters(lower) };
}

/**
 * Whether the dealer's text holds the keyword, as typed or without accents on either side.
 * A keyword of blanks only lets every dealer pass; otherwise it is not trimmed.
 */
export function keywordPasses(texts: SearchText | undefined, keyword: string | null): boolean {
  if (keyword === null || keyword.trim() === '') return true;
  if (!texts) return false;
  const lower = keyword.toLowerCase();
  return texts.lower.includes(lower) || texts.plain.includes(replaceAllAccentedCharacters(lower));
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** Province codes are equal as written, or as the same number once as text and once as number. */
export function sameProvince(a: ProvinceCode | undefined, b: ProvinceCode): boolean {
  if (a === undefined) return false;
  if (typeof a === typeof b) return a === b;
  const [n, t] = typeof a === 'number' ? [a, String(b)] : [b as number, a];
  return DECIMAL.test(t) && Number(t) === n;
}

export function provincePasses(dealer: Dealer, province: ProvinceCode | null): boolean {
  if (province === null || province === FILTER_ALL) return true;
  return sameProvince(dealer.provinceCode, province);
}

/** Favourites, then the other visited dealers, then the nearest when it is neither. */
export function stripOf(dealers: Dealer[]): Dealer[] {
  const favourites = dealers.filter((d) => d.isFavourite === true);
  const visited = dealers.filter((d) => d.isFavourite !== true && d.lastMaintenanceDate != null);
  const strip = [...favourites, ...visited];
  const nearest = dealers[0];
  if (nearest && !strip.includes(nearest)) strip.push(nearest);
  return strip;
}

export function filtered(
  dealers: Dealer[],
  searchTexts: Record<string, SearchText>,
  { searchKeyword, filterProvince }: DealerFilters,
): Dealer[] {
  return dealers.filter(
    (d) => provincePasses(d, filterProvince) && keywordPasses(searchTexts[d.code], searchKeyword),
  );
}

/** A new list from the server: distances from the known position, order, filters, strip. */
export function rebuildForList(
  incoming: Dealer[],
  position: DealerPosition | null,
  filters: DealerFilters,
): DealerLists {
  const serverOrder: Record<string, number> = {};
  const searchTexts: Record<string, SearchText> = {};
  incoming.forEach((dealer, index) => {
    serverOrder[dealer.code] = index;
    searchTexts[dealer.code] = searchTextOf(dealer);
  });
  const measured = position ? incoming.map((d) => withDistance(d, position)) : incoming;
  const dealersList = sortByDistance(measured, serverOrder);
  return {
    dealersList,
    dealersListAfterFilters: filtered(dealersList, searchTexts, filters),
    dealersListOnTop: stripOf(dealersList),
    serverOrder,
    searchTexts,
  };
}

/** A new position: the held list measured again and re-sorted, with the same tie-breaker. */
export function rebuildForPosition(
  held: DealerLists,
  position: DealerPosition,
  filters: DealerFilters,
): DealerLists {
  if (held.dealersList.length === 0) return held;
  const dealersList = sortByDistance(
    held.dealersList.map((d) => withDistance(d, position)),
    held.serverOrder,
  );
  return {
    ...held,
    dealersList,
    dealersListAfterFilters: filtered(dealersList, held.searchTexts, filters),
    dealersListOnTop: stripOf(dealersList),
  };
}

/** Changed filters: only the shown list; the order, the distances and the strip stay. */
export function rebuildForFilters(held: DealerLists, filters: DealerFilters): Dealer[] {
  return filtered(held.dealersList, held.searchTexts, filters);
}
