/** The "all" option of list filters. */
export const FILTER_ALL = 'Tất cả';
export const FILTER_ALL_ID = -1;
