// The catalogue and programme screens' fixed texts.
export const SERVICES_TITLE = 'Các sản phẩm dịch vụ';
export const FAILURE_TITLE = 'Có lỗi xảy ra';
export const BOOKING_BUTTON = 'Đặt lịch hẹn';
/** Products opened under this category may be booked. */
export const MAINTENANCE_CODE = 'MAINTENANCE';
export const PROGRAM_PAGE_SIZE = 20;
