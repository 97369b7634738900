/*
 * Holds the service catalogue and the service programmes as plain data, both keyed by the codes of
 * their category or type lists. Products are written out by hand, while programme items are
 * generated in bulk and a few are then stripped of fields to cover incomplete answers.
 * serviceSitePages reads the finished seed and maps the programme links to titles, so it has to
 * run on the items after that stripping, as its default argument does.
 */
import { ORIGIN, SITE_PREFIX } from '../siteLinks';

/** Seed of the stand-in's catalogue and service-programme paths. */

export type Category = { code: string; name: string };

/**
 * Some seeded products have no thumbnail, so a reader has to cope without one.
 */
export type Product = { id: number; name: string; thumbnail?: string; content?: string };

export type ProgramType = { code: string; name: string };

/**
 * Only the id is required, which is what lets seedService delete the other fields and still
 * satisfy the type.
 */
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

/** A product's or programme's picture, drawn from its own title. */
const picture = (kind: 'product' | 'program', id: number) => `${SERVICE_PICTURES}/${kind}-${id}.svg`;

/**
 * Content is plain text here, not HTML; a blank line inside it separates paragraphs. The arrays of
 * products are module constants, so seeds from separate calls share them and a change to one
 * product shows in all.
 */
const MAINTENANCE: Product[] = [
  {
    id: 101,
    name: 'Bảo dưỡng định kỳ 10.000 km',
    thumbnail: picture('product', 101),
    content:
      'Kiểm tra tổng quát 45 hạng mục, thay dầu động cơ và lọc dầu, kiểm tra hệ thống phanh, lốp và ắc quy.\n\nThời gian thực hiện khoảng 90 phút.',
  },
  {
    id: 102,
    name: 'Bảo dưỡng định kỳ 20.000 km',
    thumbnail: picture('product', 102),
    content: 'Các hạng mục của mốc 10.000 km, thêm thay lọc gió điều hoà và vệ sinh kim phun.',
  },
  {
    id: 103,
    name: 'Thay dầu nhanh',
    content: 'Thay dầu động cơ chính hãng trong 30 phút, không cần đặt trước.',
  },
  { id: 104, name: 'Kiểm tra xe trước chuyến đi', thumbnail: picture('product', 104), content: '' },
];

/**
 * Product 203 stays in this list although seedService names it among the refused ids: it can be
 * listed while its detail is not given.
 */
const REPAIR: Product[] = [
  {
    id: 201,
    name: 'Sơn và đồng',
    thumbnail: picture('product', 201),
    content: 'Phục hồi thân vỏ và sơn theo tiêu chuẩn của hãng, bảo hành lớp sơn 12 tháng.',
  },
  { id: 202, name: 'Sửa chữa điều hoà', content: 'Kiểm tra, nạp gas và sửa chữa hệ thống điều hoà.' },
  { id: 203, name: 'Cứu hộ 24/7', thumbnail: picture('product', 203), content: 'Đang cập nhật.' },
];

const ACCESSORIES: Product[] = [
  {
    id: 301,
    name: 'Phim cách nhiệt',
    thumbnail: picture('product', 301),
    content: 'Phim cách nhiệt chính hãng, chống tia UV 99%.',
  },
  { id: 302, name: 'Thảm lót sàn', content: 'Thảm lót sàn theo kích thước từng dòng xe.' },
];

/**
 * Makes new objects on each call, numbered from 1.
 */
function programItems(code: string, count: number, title: string): ProgramItem[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    // The digits of the code followed by the number padded to three places: KM01 with 1 gives
    // "01001", so 1001, and KM02 with 20 gives 2020. The padding keeps the types' ids apart.
    const id = Number(`${code.replace(/\D/g, '')}${String(n).padStart(3, '0')}`);
    const item: ProgramItem = {
      id,
      name: `${title} ${n}`,
      thumbnail: picture('program', id),
      content: `Ưu đãi ${n}: giảm ${5 + (n % 5) * 5}% cho khách hàng đặt lịch trước.`,
      url: `${ORIGIN}${SITE_PREFIX}/chuong-trinh/${code.toLowerCase()}-${n}`,
    };
    return item;
  });
}

export function seedService(): ServiceSeed {
  // Index is one less than the item's number, so the changes below hit ids 1002 to 1006. They
  // touch only this call's array.
  const offers = programItems('KM01', 45, 'Ưu đãi dịch vụ');
  // Items missing each part in turn; the last of them carries nothing at all.
  delete offers[1].url;
  // Item 1003 keeps its link, so serviceSitePages lists it under the fallback title.
  delete offers[2].name;
  delete offers[3].thumbnail;
  delete offers[4].content;
  // The id is kept so that the item can still be told from the others; without a url it gets no
  // site page.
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

/** The site's page of every programme with a link, by address, with its title. */
export function serviceSitePages(seed: ServiceSeed = seedService()): Record<string, string> {
  // Types are joined into one list; an address occurring twice would keep the later title.
  const items = Object.values(seed.programItems).flat();
  // Of the 65 seeded items, 1002 and 1006 have no url, which leaves 63 pages.
  return Object.fromEntries(
    items.filter((i) => i.url).map((i) => [i.url!, i.name ?? 'Chương trình dịch vụ']),
  );
}
