// What other features and the navigators may import of Home.
// The tab's code is in the later bundle; it runs when the tabs are made ready.
import { lazyScreen, TAB_SCREENS } from '@/navigation/lazyScreen';

export const Home = lazyScreen('Home', TAB_SCREENS);
