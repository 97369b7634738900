import type { NewsCategoryPage } from './api';

/**
 * Merges one answered page into the held groups: page 1 replaces its category's group,
 * a later page appends to it, and a category seen for the first time goes at the end.
 * A group keeps the place where its first page arrived.
 */
export function mergeNewsPage(held: NewsCategoryPage[], page: NewsCategoryPage): NewsCategoryPage[] {
  let found = false;
  const merged = held.map((group) => {
    if (group.categoryCode !== page.categoryCode) return group;
    found = true;
    if (page.pageIndex === 1) return page;
    return {
      pageIndex: page.pageIndex,
      categoryCode: page.categoryCode,
      news: [...group.news, ...page.news],
      canLoadMore: page.canLoadMore,
    };
  });
  return found ? merged : [...held, page];
}
