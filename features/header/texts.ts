// The main-tab header's fixed texts.
export const GREETING_START = 'Xin chào ';
export const GREETING_END = ',';
export const LOGIN_BUTTON = 'Đăng nhập';
