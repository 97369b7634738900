/** Seed customers of the stand-in. Every one-time code of the stand-in is "1234". */
export type SeedCustomer = {
  /**
   * Written without the leading zero, `912345678` against `0912345678` in `profile.phoneNumber`.
   * This shorter form is the key of the cars, dealer favourites and visits, so looking those up by
   * the profile's number finds nothing.
   */
  phone: string;
  /** Demo password; null for an account created at a dealer that has no password yet. */
  password: string | null;
  profile: {
    id: string;
    fullName: string;
    avatar: string;
    /**
     * Midnight UTC in ISO form, or null when not known. Formatting it in a time zone behind UTC
     * would show the day before.
     */
    birthday: string | null;
    phoneNumber: string;
    email: string;
    gender: 'MALE' | 'FEMALE';
    address: string;
    /**
     * The three ids and the three names below describe one address and must agree with
     * `LOCATIONS`: `26734` lies under `760`, which lies under `79`.
     */
    wardId: string;
    districtId: string;
    provinceId: string;
    ward: string;
    district: string;
    province: string;
  };
};

/**
 * One shared array, not built per call, so a change to an entry is seen by every importer. The
 * second customer has no entry in the cars seed and therefore owns no cars.
 */
export const seedCustomers: SeedCustomer[] = [
  {
    phone: '912345678',
    password: 'Kavro@2024',
    profile: {
      id: 'KH000001',
      fullName: 'Nguyễn Văn An',
      avatar: '',
      birthday: '1988-04-12T00:00:00.000Z',
      phoneNumber: '0912345678',
      email: 'an.nguyen@example.vn',
      gender: 'MALE',
      address: '12 Phố Huế',
      wardId: '00256',
      districtId: '007',
      provinceId: '01',
      ward: 'Phường Phạm Đình Hổ',
      district: 'Quận Hai Bà Trưng',
      province: 'Thành phố Hà Nội',
    },
  },
  {
    phone: '987654321',
    password: null,
    profile: {
      id: 'KH000002',
      fullName: 'Trần Thị Bình',
      avatar: '',
      birthday: null,
      phoneNumber: '0987654321',
      email: '',
      gender: 'FEMALE',
      address: '45 Nguyễn Huệ',
      wardId: '26734',
      districtId: '760',
      provinceId: '79',
      ward: 'Phường Bến Nghé',
      district: 'Quận 1',
      province: 'Thành phố Hồ Chí Minh',
    },
  },
  {
    phone: '909888777',
    password: 'Kavro@2024',
    profile: {
      id: 'KH000003',
      fullName: 'Lê Minh Châu',
      avatar: '',
      birthday: '1992-09-02T00:00:00.000Z',
      phoneNumber: '0909888777',
      email: 'chau.le@example.vn',
      gender: 'MALE',
      address: '8 Lê Lợi',
      wardId: '26737',
      districtId: '760',
      provinceId: '79',
      ward: 'Phường Bến Thành',
      district: 'Quận 1',
      province: 'Thành phố Hồ Chí Minh',
    },
  },
];
