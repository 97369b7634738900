// The survey screens' own texts.
export const SURVEY_TEXTS = {
  title: 'Khảo sát',
  failure: 'Có lỗi xảy ra',
  required: 'Thông tin này là bắt buộc.',
  placeholder: 'Nhập nội dung',
  send: 'Gửi',
  thanks: 'Cảm ơn bạn đã tham gia khảo sát!',
} as const;
