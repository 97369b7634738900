// The dealer network's fixed screen texts.
export const DEALER_TEXTS = {
  networkTitle: 'Hệ thống Kavro',
  searchPlaceholder: 'Tên Đại lý',
  noDistance: '-- km',
  directions: 'Chỉ đường',
  nearest: 'Tìm Đại lý gần nhất',
  filterTitle: 'Tìm Đại lý',
  provincePlaceholder: 'Tỉnh/Thành phố',
  apply: 'Áp dụng',
  follow: 'Quan tâm',
  unfollow: 'Bỏ quan tâm',
  /** A refused toggle whose answer says nothing still reads as a failure. */
  toggleFailed: 'Lỗi không xác định',
} as const;
