// The fixed texts of the sign-in steps.
export const AUTH_TEXTS = {
  codeSent: 'Vui lòng kiểm tra tin nhắn OTP',
  askPassword: 'Vui lòng nhập mật khẩu',
  askConfirmation: 'Vui lòng xác nhận mật khẩu',
  passwordExamples: 'Ví dụ: Rty#5807, pQr67089!,...',
  noFaceId:
    'Bạn chưa cài đặt Nhận diện Face ID cho ứng dụng này. Vui lòng cài đặt ở danh mục Tài khoản và thử lại!',
  noFingerprint:
    'Bạn chưa cài đặt Vân tay cho ứng dụng này. Vui lòng cài đặt ở danh mục Tài khoản và thử lại!',
  biometricPrompt: 'Đăng nhập bằng Vân tay/Face ID',
  biometricCancel: 'Huỷ',
  phoneCheckFailed: 'Đăng nhập không thành công',
  otpSendFailed: 'Gửi OTP không thành công',
} as const;

/** The rules under the new password's fields, one line each. */
export const PASSWORD_GUIDE = [
  'Mật khẩu phải từ 8 đến 15 ký tự',
  'Bao gồm chữ số, chữ viết hoa, chữ\nviết thường',
  'Bao gồm ít nhất một ký tự đặc biệt\n(!@#$%:’...)',
  'Không bao gồm khoảng trắng',
];

/** The stored biometric sign-in belongs to another number than the one typed. */
export const otherNumberEnrolled = (phone: string, face: boolean) =>
  face
    ? `Số điện thoại ${phone} chưa đăng ký Face ID. Vui lòng kiểm tra lại.`
    : `Số điện thoại ${phone} chưa đăng ký Vân tay. Vui lòng kiểm tra lại.`;
