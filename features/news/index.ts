// What other features may import of the news. The tab screen comes from ./routes: the
// tab draws Home's header, and Home reads the news from here.
export type { NewsCategory, NewsCategoryPage, NewsItem } from './api';
export { NewsCard, newsCardWidth } from './components/NewsCard';
export { fetchNewsCategoriesList, fetchNewsList, news, NewsActions, type NewsState } from './newsSlice';
export { NEWS_PAGE_SIZE } from './texts';
