/** A customer's profile record as the server sends it. */
export const profileRecord = {
  id: 'KH000001',
  fullName: 'Nguyễn Văn An',
  avatar: '',
  birthday: '1988-04-12T00:00:00.000Z',
  phoneNumber: '0912345678',
  email: 'an@example.vn',
  gender: 'MALE',
  address: '12 Phố Huế',
  wardId: '00256',
  districtId: '007',
  provinceId: '01',
  ward: 'Phường Phạm Đình Hổ',
  district: 'Quận Hai Bà Trưng',
  province: 'Thành phố Hà Nội',
};
