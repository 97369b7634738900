// Fixed texts of the notification screens.
export const NOTIFICATIONS_TITLE = 'Thông báo';
export const HOURS_AGO = ' giờ trước';
export const DAYS_AGO = ' ngày trước';
export const WEEKS_AGO = ' tuần trước';
export const MONTHS_AGO = ' tháng trước';
export const YEARS_AGO = ' năm trước';
