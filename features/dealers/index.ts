// What other features may import of the dealer network.
export { DEALERS_LIST_PATH, dealerAPI } from './api';
export {
  DealerActions,
  dealer,
  favouriteDealer,
  fetchDealerList,
  filterBy,
  searchWithKeyword,
  sortingDealersByNearest,
  type DealerState,
  type FavouriteCallback,
} from './dealerSlice';
export { directionsUrl, drivingDirectionsUrl } from './directions';
export type { Dealer, DealerPhone, DealerPosition, ProvinceCode } from './types';
