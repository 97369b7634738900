// What other features and the navigators may import of the news.
import { lazyScreen, TAB_SCREENS } from '@/navigation/lazyScreen';

// The tab's code is in the later bundle; it runs when the tabs are made ready.
export const Document = lazyScreen('Document', TAB_SCREENS);
export type { NewsCategory, NewsItem } from './api';
export { NewsCard, newsCardWidth } from './components/NewsCard';
export { useNewsPaging } from './components/useNewsPaging';
export { fetchNewsCategoriesList, news } from './newsSlice';
