// Fixed texts of the new-car catalogue.
export const NEW_CARS_TEXTS = {
  title: 'Mẫu xe mới',
  // A function because the count changes with each search: 3 gives "Kết quả (3)", and an empty
  // result still shows its 0.
  resultTab: (count: number) => `Kết quả (${count})`,
  seatsSuffix: ' chỗ',
  sizeLabel: 'Kích thước (mm):',
  engineLabel: 'Động cơ:',
  priceLabel: 'Giá chỉ từ: ',
  filtersTitle: 'Bộ lọc tìm kiếm',
  showMore: 'Xem thêm',
  showLess: 'Thu gọn',
  reset: 'Thiết lập lại',
  apply: 'Áp dụng',
  promotionMore: 'Xem thêm',
  detailButton: 'Thông tin chi tiết',
  testDriveButton: 'Đăng ký lái thử',
  unknownError: 'Lỗi không xác định',
} as const;
