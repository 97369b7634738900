// What other features and the navigators may import of the news.
import { lazyScreen } from '@/navigation/lazyScreen';

// The tab's code loads when the tab is first shown.
export const Document = lazyScreen(() => import('./Document'));
export type { NewsCategory, NewsItem } from './api';
export { NewsCard, newsCardWidth } from './components/NewsCard';
export { useNewsPaging } from './components/useNewsPaging';
export { fetchNewsCategoriesList, news } from './newsSlice';
