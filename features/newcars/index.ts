// What other features and the navigators may import of the new-car catalogue.
// The tab's code is in the later bundle; it runs when the tabs are made ready.
import { lazyScreen, TAB_SCREENS } from '@/navigation/lazyScreen';

export const Car = lazyScreen('Car', TAB_SCREENS);
export { FILTER_ALL } from './constants';
