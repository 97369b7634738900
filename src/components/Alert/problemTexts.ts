// Texts of the dialogs the HTTP client's failures raise.
export const DIALOG_BUTTON = 'Đồng ý';
export const NOTICE_TITLE = 'Thông báo';
export const SESSION_EXPIRED_TEXT = 'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại để tiếp tục sử dụng!!!';
export const FORBIDDEN_TEXT = 'Bạn không có quyền truy cập dữ liệu này.';
export const NOT_FOUND_TEXT = 'Không tìm thấy dữ liệu trên máy chủ.';
export const SERVER_ERROR_TITLE = 'Lỗi máy chủ';

/**
 * The status is put into the text as it is, so 503 gives "Vui lòng thử lại sau: 503". In
 * problemDialogs it serves only the 'server' kind.
 */
export function serverErrorText(status: number): string {
  return `Vui lòng thử lại sau: ${status}`;
}
