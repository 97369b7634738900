/** Seed of the stand-in's catalogue and service-programme paths. */

export type Category = { code: string; name: string };

export type Product = { id: number; name: string; thumbnail?: string; content?: string };

export type ProgramType = { code: string; name: string };

export type ProgramItem = { id: number; name?: string; thumbnail?: string; content?: string; url?: string };

export type ServiceSeed = {
  categories: Category[];
  /** Products by category code. */
  products: Record<string, Product[]>;
  /** Product ids whose detail is refused. */
  refusedProductIds: number[];
  programTypes: ProgramType[];
  /** Programme items by type code. */
  programItems: Record<string, ProgramItem[]>;
};

/** Pictures are stored as paths of the stand-in; answers give them its own origin. */
export const SERVICE_PICTURES = '/files/service';

const picture = (name: string) => `${SERVICE_PICTURES}/${name}.svg`;

const MAINTENANCE: Product[] = [
  {
    id: 101,
    name: 'Bảo dưỡng định kỳ 10.000 km',
    thumbnail: picture('bao-duong-10000'),
    content:
      'Kiểm tra tổng quát 45 hạng mục, thay dầu động cơ và lọc dầu, kiểm tra hệ thống phanh, lốp và ắc quy.\n\nThời gian thực hiện khoảng 90 phút.',
  },
  {
    id: 102,
    name: 'Bảo dưỡng định kỳ 20.000 km',
    thumbnail: picture('bao-duong-20000'),
    content: 'Các hạng mục của mốc 10.000 km, thêm thay lọc gió điều hoà và vệ sinh kim phun.',
  },
  {
    id: 103,
    name: 'Thay dầu nhanh',
    content: 'Thay dầu động cơ chính hãng trong 30 phút, không cần đặt trước.',
  },
  { id: 104, name: 'Kiểm tra xe trước chuyến đi', thumbnail: picture('kiem-tra'), content: '' },
];

const REPAIR: Product[] = [
  {
    id: 201,
    name: 'Sơn và đồng',
    thumbnail: picture('son-dong'),
    content: 'Phục hồi thân vỏ và sơn theo tiêu chuẩn của hãng, bảo hành lớp sơn 12 tháng.',
  },
  { id: 202, name: 'Sửa chữa điều hoà', content: 'Kiểm tra, nạp gas và sửa chữa hệ thống điều hoà.' },
  { id: 203, name: 'Cứu hộ 24/7', thumbnail: picture('cuu-ho'), content: 'Đang cập nhật.' },
];

const ACCESSORIES: Product[] = [
  {
    id: 301,
    name: 'Phim cách nhiệt',
    thumbnail: picture('phim-cach-nhiet'),
    content: 'Phim cách nhiệt chính hãng, chống tia UV 99%.',
  },
  { id: 302, name: 'Thảm lót sàn', content: 'Thảm lót sàn theo kích thước từng dòng xe.' },
];

function programItems(code: string, count: number, title: string): ProgramItem[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const item: ProgramItem = {
      id: Number(`${code.replace(/\D/g, '')}${String(n).padStart(3, '0')}`),
      name: `${title} ${n}`,
      thumbnail: picture(`chuong-trinh-${(n % 4) + 1}`),
      content: `Ưu đãi ${n}: giảm ${5 + (n % 5) * 5}% cho khách hàng đặt lịch trước.`,
      url: `https://kavro.example/chuong-trinh/${code.toLowerCase()}-${n}`,
    };
    return item;
  });
}

export function seedService(): ServiceSeed {
  const offers = programItems('KM01', 45, 'Ưu đãi dịch vụ');
  // Items missing each part in turn; the last of them carries nothing at all.
  delete offers[1].url;
  delete offers[2].name;
  delete offers[3].thumbnail;
  delete offers[4].content;
  offers[5] = { id: offers[5].id };
  return {
    categories: [
      { code: 'MAINTENANCE', name: 'Bảo dưỡng' },
      { code: 'REPAIR', name: 'Sửa chữa' },
      { code: 'ACCESSORY', name: 'Phụ kiện' },
    ],
    products: { MAINTENANCE, REPAIR, ACCESSORY: ACCESSORIES },
    refusedProductIds: [203],
    programTypes: [
      { code: 'KM01', name: 'Ưu đãi dịch vụ' },
      { code: 'KM02', name: 'Chăm sóc khách hàng' },
      { code: 'KM03', name: 'Sự kiện' },
    ],
    programItems: {
      KM01: offers,
      KM02: programItems('KM02', 20, 'Chăm sóc xe'),
      KM03: [],
    },
  };
}
