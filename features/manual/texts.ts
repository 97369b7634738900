// The manual and signal-light screens' own texts.
export const MANUAL_TEXTS = {
  manualTitle: 'Hướng dẫn sử dụng',
  instruction: 'Chọn vào chi tiết cần xem hướng dẫn',
  failureTitle: 'Có lỗi xảy ra',
  noData: 'Không tìm thấy dữ liệu',
  lightsTitle: 'Đèn cảnh báo & chỉ báo',
} as const;
