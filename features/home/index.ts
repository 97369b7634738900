// What other features and the navigators may import of Home.
// The tab's code loads when the tab is first shown.
import { lazyScreen } from '@/navigation/lazyScreen';

export const Home = lazyScreen(() => import('./Home'));
