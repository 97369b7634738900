// The Vietnamese texts. Leading and trailing spaces are part of a text: those texts stand
// next to another text or the countdown.
const vn = {
  mainLogin: {
    news: 'Tin tức',
    newCar: 'Xe mới',
    support: 'Hỗ trợ',
  },
  mainTabs: {
    home: 'Trang chủ',
    news: 'Tin tức',
    newCar: 'Xe mới',
    myCar: 'Xe của tôi',
    account: 'Tài khoản',
  },
  login: {
    titleLogo: 'My Kavro',
    login: 'Đăng Nhập',
    continue: 'Tiếp tục',
    pleaseLogin: 'Vui lòng nhập số điện thoại',
    pleasePassword: 'Vui lòng nhập mật khẩu',
    typePassword: 'Mật khẩu',
    wrongPhoneNumber: 'Số điện thoại không chính xác',
    forgotPassword: 'Quên mật khẩu',
    loginWithPWD: 'Đăng nhập với mật khẩu',
    loginWithPhone: 'Đăng nhập với số điện thoại khác',
    hasAccount: 'Bạn chưa có tài khoản? ',
    signUpNow: 'Đăng Ký Ngay',
    phoneIsNotAvailable: 'Bạn chưa có tài khoản.\nVui lòng đăng ký.',
    phoneIsAvailable: 'Số điện thoại đã tồn tại. \nVui lòng đăng nhập.',
  },
  schema: {
    required: 'Thông tin bắt buộc',
    emailInvalid: 'Email không hợp lệ',
  },
  header: {
    button_confirm: 'Xác nhận',
  },
  register: {
    title: 'Đăng ký',
    pleaseTypePhoneNumber: 'Vui lòng nhập số điện thoại',
    hasAccount: 'Bạn đã có tài khoản?',
    registerNow: ' Đăng nhập ngay',
  },
  otp: {
    typeOTPMessage: 'Nhập mã xác nhận đã gửi đến số điện thoại',
    wrongOTP: 'Mã xác nhận không chính xác',
    pressToSendOTP: 'Gửi lại mã xác nhận',
    waitingForSendOTP: 'Gửi lại mã xác nhận trong ',
  },
  createPassword: {
    pleaseTypePassword: 'Tạo mật khẩu',
    typePassword: 'Nhập mật khẩu',
    typeConfirmPassword: 'Xác nhận mật khẩu',
    update: 'Cập nhật',
    forgotPasswordTitle: 'Đặt lại mật khẩu',
    forgotSuccess: 'Bạn đã đổi mật khẩu thành công!',
  },
  profile: {
    accountManagement: {
      deleteAccount: 'Xóa tài khoản',
      modals: {
        notity: 'Thông báo',
      },
    },
    information: {
      fullName: 'Họ và tên',
      email: 'Email',
    },
  },
  setting: {
    logout: 'Đăng xuất',
    biometrics: {
      touchID: 'Cho phép đăng nhập Vân tay',
      faceID: 'Cho phép đăng nhập Face ID',
    },
    profileInfo: 'Thông tin cá nhân',
    hotline: 'Hotline',
    appInfo: 'Thông tin ứng dụng',
    profileUpdate: 'Thay đổi thông tin cá nhân',
    deleteAccount: 'Xóa tài khoản',
    changePassword: 'Thay đổi mật khẩu',
  },
  changePassword: {
    errors: {
      match: 'Vui lòng nhập đúng mật khẩu',
      dontRepeatOldPass: 'Mật khẩu mới không được trùng với mật khẩu cũ',
      invalid:
        'Mật khẩu phải sử dụng tối thiểu 8 kí tự, tối đa 15 kí tự, bao gồm số, chữ thường, chữ in hoa và kí tự đặc biệt',
    },
  },
  notification: {
    detail: 'Chi tiết thông báo',
  },
  buttons: {
    close: 'Đóng',
    ok: 'Đồng ý',
    cancel: 'Hủy',
  },
  network: {
    generalError: 'Có lỗi xảy ra khi lấy thông tin, vui lòng thử lại',
  },
};

/**
 * Taken from the table itself, so adding, renaming or removing a key here changes the type with
 * it. The object is not `as const`, so each text has the type string: the type fixes the names and
 * nesting but leaves the wording free. A table for another language entered in `translations` must
 * therefore have all these keys, or it does not compile. Callers get no such check, since `t`
 * takes any string; a key renamed here but not in a screen would show up there as the raw key.
 */
export type TranslationTable = typeof vn;

/**
 * Reaches i18next through `translations`, where it is looked up by dotted path: 'buttons.ok' gives
 * 'Đồng ý'. Equal texts under different groups are separate entries, such as 'Tin tức' in
 * mainLogin and mainTabs, so changing one leaves the other. A text found here goes through
 * i18next's interpolation, unlike a missed label, so double braces in it would be treated as a
 * placeholder.
 */
export default vn;
