// What other features and the navigators may import of the new-car catalogue.
// The tab's code loads when the tab is first shown.
import { lazyScreen } from '@/navigation/lazyScreen';

export const Car = lazyScreen(() => import('./Car'));
export { FILTER_ALL } from './constants';
