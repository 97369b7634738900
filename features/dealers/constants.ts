/**
 * The "all" option of the province filter: the same value as the new-car filters' one.
 * Written out here because the new-car index leads through Home back to this feature,
 * and an import would close that loop.
 */
export const FILTER_ALL = 'Tất cả';
