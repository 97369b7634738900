import { dealerSitePages } from './seed/dealers';
import { brochureSitePages } from './seed/newcars';
import { newsSitePages } from './seed/news';
import { serviceSitePages } from './seed/service';
import { ORIGIN, SITE_PREFIX } from './siteLinks';
import type { Route } from './types';

export { SITE_PREFIX };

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

/** Pages the seed's texts link to by a fixed address (in notices, policies and the manual). */
const LINKED: Record<string, string> = {
  '/khuyen-mai': 'Ưu đãi bảo dưỡng tháng này',
  '/dat-lich': 'Đặt lịch dịch vụ',
  '/uu-dai/bao-duong': 'Ưu đãi bảo dưỡng',
  '/bao-hanh': 'Chính sách bảo hành',
  '/tin-tuc/bao-hanh': 'Tin tức bảo hành',
  '/huong-dan': 'Hướng dẫn sử dụng xe',
};

/** Every page a seed link opens, by path under the site, with the title it shows. */
export function seedSitePages(): Record<string, string> {
  const linked = { ...newsSitePages(), ...serviceSitePages(), ...brochureSitePages(), ...dealerSitePages() };
  const pages: Record<string, string> = { ...LINKED };
  for (const [address, title] of Object.entries(linked)) {
    const path = address.startsWith(ORIGIN) ? address.slice(ORIGIN.length) : address;
    if (path.startsWith(`${SITE_PREFIX}/`)) pages[path.slice(SITE_PREFIX.length)] ??= title;
  }
  return pages;
}

function page(title: string, body: string): Buffer {
  return Buffer.from(
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;max-width:640px}</style>` +
      `</head><body><h1>${title}</h1>${body}<p><a href="/site">Trang chủ Kavro</a></p></body></html>`,
  );
}

const escapeHtml = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);

const html = (bytes: Buffer) => ({ status: 200, raw: { contentType: 'text/html; charset=utf-8', bytes } });

const linkedPages = seedSitePages();

/** The brand site's pages: fixed texts, opened by a browser, so they need no app headers. */
export const siteRoutes: Route[] = [
  ...Object.entries(PAGES).map(([path, { title, body }]) => ({
    method: 'GET' as const,
    path: `${SITE_PREFIX}${path}`,
    handler: () => html(page(title, body)),
  })),
  // A small page of its own for each page the seed links to: its title and the way home.
  ...Object.entries(linkedPages).map(([path, title]) => ({
    method: 'GET' as const,
    path: `${SITE_PREFIX}${path}`,
    handler: () => html(page(escapeHtml(title), '<p>Thông tin chi tiết đang được cập nhật.</p>')),
  })),
];
