// The client's own descriptions of failed requests, shown by screens that show "the
// failure's description". Never the HTTP library's English texts.

export const UNKNOWN_ERROR = 'Lỗi không xác định';
export const TIMEOUT_TEXT = 'Máy chủ không phản hồi, vui lòng thử lại sau.';
export const OFFLINE_TEXT = 'Không thể kết nối tới máy chủ, vui lòng kiểm tra kết nối mạng.';
export const UNAUTHORIZED_TEXT = 'Phiên đăng nhập đã hết hạn.';
export const FORBIDDEN_TEXT = 'Không có quyền truy cập dữ liệu này.';
export const NOT_FOUND_TEXT = 'Không tìm thấy dữ liệu.';

/** The description of an answer by its status. */
export function statusText(status: number): string {
  switch (status) {
    case 401:
      return UNAUTHORIZED_TEXT;
    case 403:
      return FORBIDDEN_TEXT;
    case 404:
      return NOT_FOUND_TEXT;
    default:
      return `Máy chủ báo lỗi ${status}, vui lòng thử lại sau.`;
  }
}
