/*
 * Checks the merge as a pure function, with a table of held groups, an incoming page and the
 * expected result. Groups are built from bare ids, and `summary` flattens the outcome into short
 * strings, so one comparison covers order, page number, items and the "more" mark.
 */
import type { NewsCategoryPage, NewsItem } from './api';
import { mergeNewsPage } from './mergeNewsPage';

const item = (id: number): NewsItem => ({
  newsId: id,
  title: `Tin ${id}`,
  imageUrl: '',
  datePublished: '01/01/2025',
  newsUrl: '',
});
const group = (code: string, pageIndex: number, ids: number[], canLoadMore = true): NewsCategoryPage => ({
  categoryCode: code,
  pageIndex,
  news: ids.map(item),
  canLoadMore,
});
/**
 * 'A2:1,2,3:false' reads as category A, page 2 merged last, items 1 to 3, nothing more to load.
 */
const summary = (groups: NewsCategoryPage[]) =>
  groups.map(
    (g) => `${g.categoryCode}${g.pageIndex}:${g.news.map((n) => n.newsId).join(',')}:${g.canLoadMore}`,
  );

describe('mergeNewsPage', () => {
  // The last row pins that the merge does not remove duplicates: keeping a page from being merged
  // twice is left to the guard in `fetchNewsList`.
  it.each([
    ['first page into an empty list', [], group('A', 1, [1, 2]), ['A1:1,2:true']],
    [
      'a later page appends in place and leaves the others',
      [group('A', 1, [1, 2]), group('B', 1, [9])],
      group('A', 2, [3], false),
      ['A2:1,2,3:false', 'B1:9:true'],
    ],
    [
      'page 1 again drops the pages loaded before, keeping the place',
      [group('A', 3, [1, 2, 3, 4, 5]), group('B', 1, [9])],
      group('A', 1, [7]),
      ['A1:7:true', 'B1:9:true'],
    ],
    [
      'a later page of an unknown category is appended alone',
      [group('A', 1, [1])],
      group('C', 2, [5]),
      ['A1:1:true', 'C2:5:true'],
    ],
    [
      'a page merged twice shows its items twice',
      [group('A', 2, [1, 2])],
      group('A', 2, [2]),
      ['A2:1,2,2:true'],
    ],
  ])('%s', (_label, held, page, expected) => {
    // Kept as text, since a second reference to `held` would change along with it and prove
    // nothing.
    const before = JSON.stringify(held);
    expect(summary(mergeNewsPage(held, page))).toEqual(expected);
    // The held list is not changed in place.
    expect(JSON.stringify(held)).toBe(before);
  });
});
