// Reference data of the account screens: the address lists and the app's version notes.

type Code = string | number;

/**
 * A code may be text or a number, so `===` between `'48'` and `48` fails even for one province;
 * the dealers seed holds both forms. Comparing as text works for both, whereas converting to
 * numbers would turn `'01'` into 1 and drop the leading zeros.
 */
export type Location = { code: Code; locationName: string };

/**
 * A ward carries no code of its district; the link is only its place in this nesting, and the same
 * goes for a district and its province.
 */
type District = Location & { wards: Location[] };

/**
 * An address is resolved from the top down: `'01'`, then `'007'`, then `'00256'` leads to Phường
 * Phạm Đình Hổ, the ward in the first seed customer's profile. Changing a code here breaks that
 * path for profiles that store it.
 */
type Province = Location & { districts: District[] };

// The seed customers' codes are texts; Đà Nẵng's are numbers, as some real lists send them.
export const LOCATIONS: Province[] = [
  {
    code: '01',
    locationName: 'Thành phố Hà Nội',
    districts: [
      {
        code: '001',
        locationName: 'Quận Ba Đình',
        wards: [
          { code: '00001', locationName: 'Phường Phúc Xá' },
          { code: '00004', locationName: 'Phường Trúc Bạch' },
        ],
      },
      {
        code: '007',
        locationName: 'Quận Hai Bà Trưng',
        wards: [
          { code: '00256', locationName: 'Phường Phạm Đình Hổ' },
          { code: '00259', locationName: 'Phường Bạch Đằng' },
        ],
      },
    ],
  },
  {
    code: '79',
    locationName: 'Thành phố Hồ Chí Minh',
    districts: [
      {
        code: '760',
        locationName: 'Quận 1',
        wards: [
          { code: '26734', locationName: 'Phường Bến Nghé' },
          { code: '26737', locationName: 'Phường Bến Thành' },
        ],
      },
      {
        code: '769',
        locationName: 'Thành phố Thủ Đức',
        wards: [
          { code: '26794', locationName: 'Phường Thảo Điền' },
          { code: '26800', locationName: 'Phường An Phú' },
        ],
      },
    ],
  },
  {
    code: 48,
    locationName: 'Thành phố Đà Nẵng',
    districts: [
      {
        code: 490,
        locationName: 'Quận Hải Châu',
        wards: [
          { code: 20194, locationName: 'Phường Thạch Thang' },
          { code: 20197, locationName: 'Phường Hải Châu I' },
        ],
      },
      {
        code: 492,
        locationName: 'Quận Sơn Trà',
        wards: [
          { code: 20245, locationName: 'Phường An Hải Bắc' },
          { code: 20248, locationName: 'Phường Mân Thái' },
        ],
      },
    ],
  },
  // Two more provinces with dealers of the network.
  {
    code: '31',
    locationName: 'Thành phố Hải Phòng',
    districts: [
      {
        code: '303',
        locationName: 'Quận Lê Chân',
        wards: [{ code: '11350', locationName: 'Phường Dư Hàng Kênh' }],
      },
    ],
  },
  {
    code: '92',
    locationName: 'Thành phố Cần Thơ',
    districts: [
      {
        code: '916',
        locationName: 'Quận Ninh Kiều',
        wards: [{ code: '31117', locationName: 'Phường Tân An' }],
      },
    ],
  },
];

/**
 * Keys are text, and only `'3'` has an entry; the type does not show that another key gives
 * `undefined`. The description ends in a colon because the features text continues it, so the two
 * are meant to be read in that order.
 */
export const APP_VERSIONS: Record<
  string,
  { version: string; versionDecription: string; versionFeatures: string }
> = {
  '3': {
    version: 'Version 1.0.0',
    versionDecription: 'Chúng tôi thường xuyên cập nhật để cải thiện ứng dụng. Phiên bản này sẽ có thêm:',
    versionFeatures: 'Đặt lịch dịch vụ, tra cứu bảo hành và quản lý hồ sơ cá nhân.',
  },
};
