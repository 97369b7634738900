// The booking screens' fixed texts. "Huỷ" here is written with its own accent placement,
// unlike the shared cancel button's "Hủy".

export const SLOTS_FALLBACK = 'Không lấy được giờ phù hợp. Vui lòng thử lại';
export const SUBMIT_FALLBACK = 'Tạo lịch không thành công';
export const SUBMIT_NO_ANSWER = 'Lỗi không xác định, vui lòng kiểm tra lại.';
export const CANCEL_FALLBACK = 'Huỷ thất bải';

export const BOOKING_TEXTS = {
  title: 'Đặt hẹn dịch vụ',
  carSheet: 'Chọn xe cần đặt lịch',
  dealerSheet: 'Chọn đại lý',
  serviceSheet: 'Chọn dịch vụ',
  note: 'Ghi chú',
  submit: 'Đặt hẹn',
  historyLink: 'Lịch sử đặt hẹn',
  missingDate: 'Bạn chưa chọn ngày',
  missingHour: 'Bạn chưa chọn giờ',
  missingDealer: 'Bạn chưa chọn đại lý',
  missingService: 'Bạn chưa chọn dịch vụ',
} as const;

export const HISTORY_TEXTS = {
  title: 'Lịch sử đặt hẹn dịch vụ',
  note: '*Dữ liệu chỉ ghi nhận trong 7 ngày gần nhất.',
  success: 'Đặt Hẹn Thành Công',
  // The success paragraph's plain pieces; the bold ones carry a blank on each side.
  successLead: 'Khách hàng đã đặt hẹn thành công dịch vụ bảo dưỡng tại',
  successCar: 'cho xe ',
  successPlate: 'BKS',
  successAt: 'vào lúc',
  successDay: ' ngày ',
  cancelled: 'Đã huỷ',
  cancel: 'Huỷ lịch hẹn',
  confirmCancel: 'Bạn chắc chắn huỷ lịch hẹn?',
  cancelDone: 'Bạn đã huỷ lịch thành công',
  directions: 'Chỉ đường đến đại lý',
  defaultDealer: 'Kavro',
} as const;

export const MAINTENANCE_TEXTS = {
  title: 'Lịch sử bảo dưỡng',
  detailTitle: 'Chi tiết bảo dưỡng',
  carSection: 'Thông tin xe',
  visitSection: 'Thông tin bảo dưỡng',
  model: 'Dòng xe:',
  plate: 'BKS:',
  dealer: 'Đại lý:',
  work: 'Nội dung công việc:',
  ro: 'Số RO:',
  entry: 'Ngày vào xưởng:',
  delivery: 'Ngày giao xe:',
  km: 'Số km:',
  callCare: 'Liên hệ CSKH',
  missing: '-',
} as const;

/** The default service, chosen until the services arrive. */
export const MAINTENANCE_SERVICE = 'MAINTENANCE';
export const PAGE_SIZE = 20;
