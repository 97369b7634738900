// What other features may import of the dealer network.
export { DEALERS_LIST_PATH } from './api';
export { DealerActions, dealer, fetchDealerList } from './dealerSlice';
export { directionsUrl } from './directions';
export type { Dealer } from './types';
