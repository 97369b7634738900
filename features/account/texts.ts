// The fixed texts of the account tab and the screens opened from it.
export const ACCOUNT_TEXTS = {
  confirmTitle: 'Xác nhận!',
  logOutQuestion: 'Đăng xuất tài khoản',
  allowFaceId: 'Bạn có cho phép đăng nhập sử dụng Nhận diện Face ID không?',
  allowFingerprint: 'Bạn có cho phép đăng nhập sử dụng Vân tay không?',
  deleteWarning:
    'Sau khi xác nhận xóa tài khoản. Bạn sẽ không thể đăng nhập vào ứng dụng để sử dụng đầy đủ các chức năng. Hành động sẽ không thể hoàn tác được.',
  deleteFailed: 'Xóa tài khoản thất bại',
  save: 'Lưu thay đổi',
} as const;

/**
 * The male and female entries are display words; the form itself holds the codes MALE and FEMALE,
 * so rewording them does not change what is saved.
 */
export const PROFILE_TEXTS = {
  title: 'Thay đổi thông tin cá nhân',
  updated: 'Cập nhật thành công.',
  updateFailed: 'Cập nhật không thành công',
  male: 'Nam',
  female: 'Nữ',
  fullName: 'Họ và tên',
  email: 'Email',
  birthday: 'Chọn ngày sinh',
  province: 'Chọn Tỉnh/Thành phố',
  district: 'Chọn Quận/Huyện',
  ward: 'Chọn Phường/Xã',
  street: 'Tên đường',
} as const;

/**
 * The password thunk hands changeFallback to its callback for a failed request and for a refusal
 * without a text. The tests compare that wording literally, so a change here has to be made there
 * too.
 */
export const PASSWORD_TEXTS = {
  title: 'Thay đổi mật khẩu',
  oldPassword: 'Mật khẩu cũ',
  newPassword: 'Mật khẩu mới',
  repeatPassword: 'Xác nhận mật khẩu mới',
  changeFailed: 'Đổi mật khẩu không thành công',
  /** When the change brought no text of its own. */
  changeFallback: 'Thay đổi mật khẩu thất bại',
} as const;

/**
 * The description ends in a colon and leads into features, so the two read as one passage.
 */
export const APP_INFO_TEXTS = {
  title: 'Thông tin ứng dụng',
  description: 'Chúng tôi thường xuyên cập nhật để cải thiện ứng dụng. Phiên bản này sẽ có thêm:',
  features: 'Cải thiện hiệu năng và nâng cao trải nghiệm người dùng.',
} as const;
