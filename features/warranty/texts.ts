// The warranty screens' fixed texts.
export const WARRANTY_TITLE = 'Thông tin bảo hành';
export const GENERAL_INFO_TITLE = 'Thông tin và thời gian bảo hành';
/** Code of the device's own first menu row; the server's types never use it. */
export const GENERAL_INFO_CODE = '1';
export const NO_VALUE = '-';

export const INFO_LABELS = {
  modelName: 'Dòng xe:',
  modelColor: 'Màu xe:',
  licensePlate: 'BKS:',
  frameNumber: 'VIN:',
  engineNumber: 'Số máy:',
  warrantyRegistrationDate: 'Ngày đăng ký bảo hành:',
  dealerName: 'Đại lý bán xe:',
} as const;
