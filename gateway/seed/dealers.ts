import { ORIGIN, SITE_PREFIX } from '../siteLinks';

// The dealer network of the stand-in: records as the real list sends them, before the
// per-customer fields (`isFavourite`, `lastMaintenanceDate`) and the photo's address.

export type SeedDealer = {
  code: string;
  name: string;
  address: string;
  wardName?: string;
  districtName?: string;
  provinceName: string;
  provinceCode: string | number;
  latitude?: number;
  longitude?: number;
  /** File name under /files/dealers/, "" for an empty address, absent for none. */
  photo?: string;
  mapURL?: string;
  website?: string;
  jsonPhone?: { key?: string; value?: string }[];
};

export type DealersState = {
  dealers: SeedDealer[];
  /** Codes each customer follows, by phone. */
  favourites: Record<string, string[]>;
  /** Last service date at each dealer, by phone. */
  visits: Record<string, Record<string, string>>;
};

const HN = { provinceName: 'Thành phố Hà Nội', provinceCode: '01' };
const HCM = { provinceName: 'Thành phố Hồ Chí Minh', provinceCode: '79' };

// In the server's order, which is not the distance order. Distances are from Hoàn Kiếm
// (21.0285, 105.8542): HN-01 about 0.5 km, HN-02 1.2 km, HN-03 15.6 km.
export const SEED_DEALERS: SeedDealer[] = [
  {
    code: 'KAV-HCM-01',
    name: 'Kavro Sài Gòn',
    address: '2 Tôn Đức Thắng',
    wardName: 'Phường Bến Nghé',
    districtName: 'Quận 1',
    ...HCM,
    latitude: 10.7769,
    longitude: 106.7009,
    photo: 'KAV-HCM-01.svg',
    mapURL: 'https://maps.google.com/?q=10.7769,106.7009',
    website: `${ORIGIN}${SITE_PREFIX}/dai-ly/saigon`,
    jsonPhone: [
      { key: 'Bán hàng', value: '028 3822 1111' },
      { key: 'Dịch vụ', value: '028 3822 2222' },
    ],
  },
  {
    code: 'KAV-HN-03',
    name: 'Kavro Long Biên',
    address: '68 Nguyễn Văn Linh',
    wardName: 'Phường Phúc Đồng',
    districtName: 'Quận Long Biên',
    ...HN,
    latitude: 21.1688,
    longitude: 105.8542,
    photo: 'KAV-HN-03.svg',
    mapURL: 'https://maps.google.com/?q=21.1688,105.8542',
    website: '',
    jsonPhone: [{ key: 'Hotline', value: '1900 5455 93' }],
  },
  {
    code: 'KAV-DN-01',
    name: 'Kavro Đà Nẵng',
    address: '15 Lê Duẩn',
    wardName: 'Phường Thạch Thang',
    districtName: 'Quận Hải Châu',
    provinceName: 'Thành phố Đà Nẵng',
    provinceCode: 48,
    latitude: 16.0718,
    longitude: 108.2208,
    photo: 'KAV-DN-01.svg',
    mapURL: 'https://maps.google.com/?q=16.0718,108.2208',
    jsonPhone: [],
  },
  {
    code: 'KAV-HN-01',
    name: 'Kavro Hoàn Kiếm',
    address: '25 Tràng Tiền',
    wardName: 'Phường Tràng Tiền',
    districtName: 'Quận Hoàn Kiếm',
    ...HN,
    latitude: 21.033,
    longitude: 105.8542,
    photo: 'KAV-HN-01.svg',
    mapURL: 'https://maps.google.com/?q=21.033,105.8542',
    website: `${ORIGIN}${SITE_PREFIX}/dai-ly/hoankiem`,
    jsonPhone: [
      { key: 'Bán hàng', value: '024 3825 1234' },
      { key: 'Cứu hộ', value: ' 0912  000 111 ' },
      { key: 'Fax' },
    ],
  },
  {
    code: 'KAV-HN-02',
    name: 'Kavro Hai Bà Trưng',
    address: '120 Phố Huế',
    wardName: 'Phường Phạm Đình Hổ',
    districtName: 'Quận Hai Bà Trưng',
    ...HN,
    latitude: 21.0177,
    longitude: 105.8542,
    photo: 'KAV-HN-02.svg',
    // No map link: directions come from the coordinates.
    jsonPhone: [{ key: 'Dịch vụ', value: '024 3976 5432' }],
  },
  {
    code: 'KAV-HP-01',
    name: 'Kavro Hải Phòng',
    address: '200 Lạch Tray',
    wardName: 'Phường Dư Hàng Kênh',
    districtName: 'Quận Lê Chân',
    provinceName: 'Thành phố Hải Phòng',
    provinceCode: '31',
    latitude: 20.8449,
    longitude: 106.6881,
    photo: 'KAV-HP-01.svg',
    mapURL: 'https://maps.google.com/?q=20.8449,106.6881',
    website: `${ORIGIN}${SITE_PREFIX}/dai-ly/haiphong`,
    jsonPhone: [{ key: 'Hotline', value: '0225 3700 999' }],
  },
  {
    code: 'KAV-CT-01',
    name: 'Kavro Cần Thơ',
    address: '9 Đại lộ Hòa Bình',
    wardName: 'Phường Tân An',
    districtName: 'Quận Ninh Kiều',
    provinceName: 'Thành phố Cần Thơ',
    provinceCode: '92',
    // No coordinates and no map link: no distance, no directions.
    photo: '',
    jsonPhone: [{ key: 'Hotline', value: '0292 3812 345' }],
  },
  {
    code: 'KAV-HCM-02',
    name: 'Kavro Thủ Đức',
    address: '12 Xa lộ Hà Nội',
    wardName: 'Phường Thảo Điền',
    districtName: 'Thành phố Thủ Đức',
    ...HCM,
    latitude: 10.8022,
    longitude: 106.7381,
    photo: 'KAV-HCM-02.svg',
    mapURL: 'https://maps.google.com/?q=10.8022,106.7381',
    website: `${ORIGIN}${SITE_PREFIX}/dai-ly/thuduc`,
    jsonPhone: [{ key: 'Bán hàng', value: '028 3744 5566' }],
  },
  {
    code: 'KAV-HN-04',
    name: 'Kavro Cầu Giấy',
    address: '168 Xuân Thủy, Cầu Giấy',
    // No ward and no district: the keyword still finds the province.
    ...HN,
    latitude: 21.0368,
    longitude: 105.7902,
    photo: 'KAV-HN-04.svg',
    mapURL: 'https://maps.google.com/?q=21.0368,105.7902',
    website: `${ORIGIN}${SITE_PREFIX}/dai-ly/caugiay`,
    jsonPhone: [{ key: 'Hotline', value: '024 3767 8899' }],
  },
  {
    code: 'KAV-DN-02',
    name: 'Kavro Sơn Trà',
    address: '88 Ngô Quyền',
    wardName: 'Phường An Hải Bắc',
    districtName: 'Quận Sơn Trà',
    provinceName: 'Thành phố Đà Nẵng',
    // The same province written as text.
    provinceCode: '48',
    latitude: 16.0717,
    longitude: 108.2325,
    mapURL: 'https://maps.google.com/?q=16.0717,108.2325',
    website: `${ORIGIN}${SITE_PREFIX}/dai-ly/sontra`,
    jsonPhone: [{ key: 'Dịch vụ', value: '0236 3933 444' }],
  },
  {
    code: 'KAV-HN-05',
    name: 'Kavro Hà Đông',
    address: '430 Quang Trung',
    wardName: 'Phường La Khê',
    districtName: 'Quận Hà Đông',
    ...HN,
    latitude: 20.9717,
    longitude: 105.7745,
    photo: 'KAV-HN-05.svg',
    mapURL: 'https://maps.google.com/?q=20.9717,105.7745',
    jsonPhone: [{ key: 'Hotline', value: '024 3354 6677' }],
  },
  {
    code: 'KAV-HCM-03',
    name: 'Kavro Bình Thạnh',
    address: '55 Điện Biên Phủ',
    wardName: 'Phường 15',
    districtName: 'Quận Bình Thạnh',
    ...HCM,
    latitude: 10.8012,
    longitude: 106.7113,
    photo: 'KAV-HCM-03.svg',
    mapURL: 'https://maps.google.com/?q=10.8012,106.7113',
    website: `${ORIGIN}${SITE_PREFIX}/dai-ly/binhthanh`,
    jsonPhone: [{ key: 'Bán hàng', value: '028 3512 7788' }],
  },
];

/** `count` made-up dealers spread over the five provinces, for the benchmark. */
export function generatedDealers(count: number): SeedDealer[] {
  const places = [
    { ...HN, latitude: 21.0285, longitude: 105.8542, districtName: 'Quận Đống Đa' },
    { ...HCM, latitude: 10.7769, longitude: 106.7009, districtName: 'Quận 3' },
    { provinceName: 'Thành phố Đà Nẵng', provinceCode: 48, latitude: 16.0544, longitude: 108.2022 },
    { provinceName: 'Thành phố Hải Phòng', provinceCode: '31', latitude: 20.8449, longitude: 106.6881 },
    { provinceName: 'Thành phố Cần Thơ', provinceCode: '92', latitude: 10.0452, longitude: 105.7469 },
  ];
  return Array.from({ length: count }, (_, i) => {
    const place = places[i % places.length];
    // A fixed spread, so two runs measure the same list.
    const offset = ((i * 7919) % 1000) / 2000;
    return {
      code: `GEN-${String(i + 1).padStart(5, '0')}`,
      name: `Kavro Đại lý số ${i + 1}`,
      address: `${(i % 300) + 1} Đường Lê Lợi`,
      wardName: `Phường ${(i % 20) + 1}`,
      ...place,
      latitude: place.latitude + offset,
      longitude: place.longitude - offset,
      mapURL: `https://maps.google.com/?q=${place.latitude + offset},${place.longitude - offset}`,
      jsonPhone: [{ key: 'Hotline', value: `1900 ${String(1000 + (i % 9000))}` }],
    };
  });
}

/** Dealers to generate instead of the seed list (`KAVRO_GATEWAY_DEALERS`); off when unset. */
function generatedCount(): number {
  const count = Number(process.env.KAVRO_GATEWAY_DEALERS);
  return Number.isInteger(count) && count > 0 ? Math.min(count, 50_000) : 0;
}

export function seedDealers(): DealersState {
  const count = generatedCount();
  return {
    dealers: count ? generatedDealers(count) : SEED_DEALERS.map((d) => ({ ...d })),
    favourites: { '912345678': ['KAV-HN-01', 'KAV-DN-01'] },
    visits: {
      '912345678': { 'KAV-HN-02': '2026-11-20' },
      // The customer with one car.
      '909888777': { 'KAV-HCM-01': '2026-10-05' },
    },
  };
}

/** The site's page of every dealer with a web site, by address, with the dealer's name. */
export function dealerSitePages(dealers: SeedDealer[] = SEED_DEALERS): Record<string, string> {
  return Object.fromEntries(dealers.filter((d) => d.website).map((d) => [d.website!, d.name]));
}
