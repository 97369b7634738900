import { ORIGIN, SITE_PREFIX } from '../siteLinks';

/** The stand-in's news, by category in the order the app lists them. */
export type SeedNewsItem = {
  newsId: number;
  title: string;
  /** The colour of its stand-in picture (0 to 5), which shows its title; none for no picture. */
  picture: number | null;
  datePublished: string;
  newsUrl: string;
};

export type SeedNewsCategory = { code: string; name: string; items: SeedNewsItem[] };

export type NewsSeed = {
  categories: SeedNewsCategory[];
  /** Reached only by its code: a long category for timing the carousel, never listed. */
  hidden: SeedNewsCategory[];
};

export const LARGE_NEWS_CATEGORY = 'BENCH200';

const TITLES: Record<string, string[]> = {
  TT: [
    'Kavro ra mắt phiên bản nâng cấp mẫu SUV 7 chỗ',
    'Đại lý Kavro Đà Nẵng khai trương showroom mới',
    'Kavro đạt mốc 50.000 xe bàn giao tại Việt Nam',
    'Hướng dẫn chăm sóc xe mùa mưa bão',
    'Kavro công bố lịch triệu hồi kiểm tra túi khí',
    'Trải nghiệm lái thử tại Hà Nội cuối tuần này',
    'Kavro hợp tác phát triển trạm sạc toàn quốc',
    'Bảng giá xe tháng mới: nhiều phiên bản giảm giá',
    'Kavro nhận giải thưởng xe gia đình của năm',
    'Mở rộng thời gian bảo hành pin lên 8 năm',
    'Chương trình đổi xe cũ lấy xe mới',
    'Ứng dụng My Kavro thêm tính năng đặt lịch',
  ],
  KM: [
    'Ưu đãi 50% lệ phí trước bạ trong tháng này',
    'Tặng gói bảo dưỡng 3 năm khi mua xe',
    'Giảm 20% phụ tùng chính hãng',
    'Miễn phí kiểm tra xe 30 hạng mục',
    'Quà tặng phụ kiện cho khách hàng thân thiết',
  ],
  DV: ['Dịch vụ cứu hộ 24/7 trên toàn quốc'],
  CD: [
    'Hành trình xuyên Việt cùng cộng đồng Kavro',
    'Ngày hội gia đình Kavro tại TP. Hồ Chí Minh',
    'Câu lạc bộ chủ xe Kavro miền Bắc gặp mặt',
  ],
  SP: ['Khám phá nội thất mẫu sedan mới', 'So sánh các phiên bản động cơ hybrid'],
  CN: ['Công nghệ hỗ trợ lái an toàn thế hệ mới'],
};

const NAMES: [string, string][] = [
  ['TT', 'Tin mới'],
  ['KM', 'Khuyến mãi'],
  ['SK', 'Sự kiện'],
  ['DV', 'Dịch vụ'],
  ['CD', 'Cộng đồng'],
  ['SP', 'Sản phẩm'],
  ['CN', 'Công nghệ'],
];

/** An article's page on the stand-in's site; the answer puts in the stand-in's origin. */
const newsPage = (code: string, newsId: number) =>
  `${ORIGIN}${SITE_PREFIX}/tin-tuc/${code.toLowerCase()}-${newsId}`;

function itemsOf(code: string, first: number): SeedNewsItem[] {
  return (TITLES[code] ?? []).map((title, index) => {
    const newsId = first + index;
    const day = String(1 + ((index * 3) % 28)).padStart(2, '0');
    return {
      newsId,
      title,
      // One article of the news has no picture; every third one has no web page.
      picture: code === 'TT' && index === 3 ? null : newsId % 6,
      datePublished: `${day}/03/2025`,
      newsUrl: index % 3 === 2 ? '' : newsPage(code, newsId),
    };
  });
}

export function seedNews(): NewsSeed {
  const categories = NAMES.map(([code, name], index) => ({
    code,
    name,
    items: itemsOf(code, (index + 1) * 100),
  }));
  const large: SeedNewsCategory = {
    code: LARGE_NEWS_CATEGORY,
    name: 'Tin dài',
    items: Array.from({ length: 200 }, (_, index) => ({
      newsId: 10_000 + index,
      title: `Tin số ${index + 1}`,
      picture: index % 6,
      datePublished: '01/01/2025',
      newsUrl: newsPage('dai', 10_000 + index),
    })),
  };
  return { categories, hidden: [large] };
}

/** The site's page of every article with a page, by path, with its title. */
export function newsSitePages(seed: NewsSeed = seedNews()): Record<string, string> {
  const items = [...seed.categories, ...seed.hidden].flatMap((c) => c.items);
  return Object.fromEntries(items.filter((i) => i.newsUrl).map((i) => [i.newsUrl, i.title]));
}
