// Home's fixed texts.
export const TITLE_WITH_CARS = 'Chọn xe để xem chi tiết';
export const TITLE_NO_CARS = 'Xe của bạn chưa xuất hiện?';
export const ADD_CAR_BUTTON = 'Yêu cầu thêm xe';
export const NEWS_HEADING = 'Tin tức';
/**
 * The trailing space parts label from value, as the row joins them directly.
 */
export const PLATE_LABEL = 'BKS: ';
export const VIN_LABEL = 'VIN: ';
