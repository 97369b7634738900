/** Spoken names of the kit's controls that show no text of their own (screen readers only). */
export const A11yTexts = {
  back: 'Quay lại',
  close: 'Đóng',
  notifications: 'Thông báo',
  showPassword: 'Hiện mật khẩu',
  hidePassword: 'Ẩn mật khẩu',
  camera: 'Đổi ảnh đại diện',
  phoneNumber: 'Số điện thoại',
  filters: 'Bộ lọc',
  loading: 'Đang tải',
} as const;
