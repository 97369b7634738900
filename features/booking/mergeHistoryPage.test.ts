/*
 * Runs one held list through first, later, empty and repeated pages, comparing the merged list by
 * content.
 */
import { mergeHistoryPage } from './mergeHistoryPage';

describe('mergeHistoryPage', () => {
  const held = ['a', 'b'];
  it.each([
    ['page 1 replaces', { pageIndex: 1, details: ['x'] }, ['x']],
    ['an empty page 1 empties', { pageIndex: 1, details: [] }, []],
    ['page 1 without details empties', { pageIndex: 1 }, []],
    ['a later page appends in order', { pageIndex: 2, details: ['x', 'y'] }, ['a', 'b', 'x', 'y']],
    ['an empty later page keeps the list', { pageIndex: 3, details: [] }, ['a', 'b']],
    ['a later page without details keeps the list', { pageIndex: 2 }, ['a', 'b']],
    ['a page seen before is appended again', { pageIndex: 2, details: ['b'] }, ['a', 'b', 'b']],
  ])('%s', (_label, page, expected) => {
    expect(mergeHistoryPage(held, page)).toEqual(expected);
    // The rows share this array, so a merge that pushed into it would fail here and also spoil the
    // rows after it.
    expect(held).toEqual(['a', 'b']);
  });
});
