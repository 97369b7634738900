import type { Route } from './types';

/** Where the stand-in's small brand site lives; `npm run web` points the app's site address here. */
export const SITE_PREFIX = '/site';

const PAGES: Record<string, { title: string; body: string }> = {
  '': {
    title: 'Kavro Việt Nam',
    body:
      '<p>Hệ thống đại lý Kavro trên toàn quốc: xe mới, dịch vụ bảo dưỡng, bảo hành và phụ tùng chính hãng.</p>' +
      '<p><a href="/site/news-and-events">Tin tức và sự kiện</a> · <a href="/site/contact-us">Liên hệ</a></p>',
  },
  '/news-and-events': {
    title: 'Tin tức và sự kiện',
    body:
      '<ul><li>Kavro khai trương đại lý mới tại Thành phố Thủ Đức</li>' +
      '<li>Chương trình kiểm tra xe miễn phí mùa mưa</li>' +
      '<li>Lái thử các mẫu xe mới tại đại lý gần bạn</li></ul>',
  },
  '/contact-us': {
    title: 'Liên hệ',
    body: '<p>Tổng đài chăm sóc khách hàng: <a href="tel:1900545591">1900 545 591</a></p>',
  },
};

function page(title: string, body: string): Buffer {
  return Buffer.from(
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;max-width:640px}</style>` +
      `</head><body><h1>${title}</h1>${body}<p><a href="/site">Trang chủ Kavro</a></p></body></html>`,
  );
}

/** The brand site's pages: fixed texts, opened by a browser, so they need no app headers. */
export const siteRoutes: Route[] = Object.entries(PAGES).map(([path, { title, body }]) => ({
  method: 'GET',
  path: `${SITE_PREFIX}${path}`,
  handler: () => ({
    status: 200,
    raw: { contentType: 'text/html; charset=utf-8', bytes: page(title, body) },
  }),
}));
