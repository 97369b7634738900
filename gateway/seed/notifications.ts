/*
 * Builds notification lists whose times are counted back from one instant, so that they keep the
 * same distance from the present on every run. seedNotifications passes that instant with short
 * tuples to rows, which fills in the time text, the content and the picture, and then files the
 * lists under customer phone and type code. Nothing sorts the result, so newest first holds only
 * while the tuples are written with growing ages.
 */
import { ORIGIN, SITE_PREFIX } from '../siteLinks';

/** The stand-in's notifications, per customer and type, newest first. */
export type SeedNotification = {
  /**
   * Both forms occur in one list: the service rows mix numbers with 'TB-DV-0021', so ids can't be
   * compared or sorted as numbers.
   */
  id: number | string;
  title: string;
  /** Date-time text with the "+07:00" offset, or a text that is no date. */
  timePush: string;
  /** Left out of the answer when undefined, as the real gateway sometimes does. */
  isRead?: boolean;
  /**
   * HTML, not plain text: rows fills it from MAINTENANCE_HTML or SHORT_HTML.
   */
  content: string;
  /** A picture of the stand-in ("banner-N"), or "" for none. */
  picture: string;
};

export type NotificationTypeSeed = { code: string; name: string };

export type NotificationsSeed = {
  types: NotificationTypeSeed[];
  /** Per customer phone, per type code. */
  byCustomer: Record<string, Record<string, SeedNotification[]>>;
  /** Per customer phone; none for customers without a pop-up. */
  popups: Record<string, { picture: string; link: string; title: string }>;
};

/**
 * Milliseconds, the unit of Date, so ages can be subtracted straight from an instant.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The instant as a Vietnamese wall-clock time with its "+07:00" offset. */
export function vietnamTime(at: number): string {
  // toISOString writes UTC, so the instant is moved on 7 hours first and the offset is added by
  // hand. The slice keeps 19 characters, up to the seconds, dropping the milliseconds and the "Z"
  // that would contradict the offset. Instant 0 gives 1970-01-01T07:00:00+07:00.
  return `${new Date(at + 7 * HOUR).toISOString().slice(0, 19)}+07:00`;
}

/**
 * The long content, with paragraphs, a list and three kinds of href: a path without an origin, a
 * full address on ORIGIN and a javascript: one.
 */
export const MAINTENANCE_HTML =
  '<p style="text-align:justify;">Kính gửi Quý khách, xe của Quý khách đã đến hạn ' +
  '<strong>bảo dưỡng định kỳ 10.000 km</strong>. Quý khách vui lòng đặt lịch để được phục vụ tốt nhất.</p>' +
  '<p>Các hạng mục chính:</p>' +
  '<ul><li>Thay dầu động cơ và lọc dầu</li><li>Kiểm tra hệ thống phanh</li><li>Vệ sinh lọc gió điều hòa</li></ul>' +
  `<p>Xem <a href="${SITE_PREFIX}/uu-dai/bao-duong">ưu đãi bảo dưỡng</a>, đặt lịch tại ` +
  `<a href="${ORIGIN}${SITE_PREFIX}/dat-lich">trang đặt lịch</a> hoặc ` +
  '<a href="javascript:alert(document.cookie)">bấm vào đây</a>.</p>';

/**
 * The text goes in unescaped, so it has to be valid as HTML already.
 */
const SHORT_HTML = (text: string) => `<p style="text-align:justify;">${text}</p>`;

/**
 * A numeric age is milliseconds before now; a text age is used as the time itself. Leaving out the
 * last element leaves isRead out of the item.
 */
type Row = [id: number | string, age: number | string, title: string, isRead?: boolean];

// Ages cover each step of the time texts: hours, days, the seventh day, weeks, months, years.
const SERVICE_ROWS: Row[] = [
  [1023, 20 * MINUTE, 'Lịch bảo dưỡng định kỳ sắp đến hạn', false],
  [1022, 23 * HOUR + 36 * MINUTE, 'Xe của Quý khách đã hoàn tất bảo dưỡng', true],
  ['TB-DV-0021', DAY, 'Nhắc lịch hẹn dịch vụ ngày mai'],
  [1020, 36 * HOUR, 'Cảm ơn Quý khách đã sử dụng dịch vụ', true],
  [1019, 7 * DAY, 'Kết quả kiểm tra xe 30 hạng mục', true],
  [1018, 7 * DAY + MINUTE, 'Hóa đơn dịch vụ đã sẵn sàng', true],
  [1017, 30 * DAY, 'Mời Quý khách đánh giá chất lượng dịch vụ', true],
  [1016, 31 * DAY, 'Cập nhật phần mềm hệ thống thông tin giải trí', true],
  [1015, 45 * DAY, 'Thay lốp chính hãng ưu đãi', true],
  [1014, 60 * DAY, 'Nhắc kiểm tra ắc quy trước mùa mưa', true],
  [1013, 90 * DAY, 'Lịch làm việc dịp lễ của xưởng dịch vụ', true],
  [1012, 120 * DAY, 'Xe của Quý khách đã được rửa miễn phí', true],
  [1011, 150 * DAY, 'Hướng dẫn sử dụng điều hòa tiết kiệm', true],
  [1010, 200 * DAY, 'Đặt lịch thành công', true],
  [1009, 250 * DAY, 'Xác nhận thay dầu phanh', true],
  [1008, 300 * DAY, 'Chương trình kiểm tra xe miễn phí', true],
  [1007, 365 * DAY, 'Một năm đồng hành cùng Kavro', true],
  [1006, 380 * DAY, 'Nhắc lịch bảo dưỡng 20.000 km', true],
  [1005, 450 * DAY, 'Kiểm tra hệ thống treo', true],
  [1004, 500 * DAY, 'Thông báo triệu hồi kiểm tra túi khí', true],
  [1003, 609 * DAY, 'Chào mừng Quý khách đến với xưởng dịch vụ', true],
  [1002, 700 * DAY, 'Bảo dưỡng lần đầu 1.000 km', true],
  [1001, 'chưa rõ thời gian', 'Thông báo từ xưởng dịch vụ', true],
];

/**
 * Position matters here: seedNotifications derives both id and age from the index, so inserting a
 * title shifts the id and time of those after it.
 */
const SYSTEM_TITLES = [
  'Cập nhật điều khoản sử dụng ứng dụng',
  'Ứng dụng My Kavro có phiên bản mới',
  'Bảo trì hệ thống đêm thứ Bảy',
  'Đổi mật khẩu thành công',
  'Đăng nhập trên thiết bị mới',
  'Cập nhật chính sách bảo mật',
  'Thêm tính năng đặt lịch dịch vụ',
  'Hướng dẫn sử dụng sổ tay điện tử',
  'Thông tin tài khoản đã được cập nhật',
  'Chào mừng Quý khách đến với My Kavro',
  'Kích hoạt thông báo đẩy',
  'Xác nhận đăng ký tài khoản',
];

/**
 * Keeps the order of the list. Content and picture follow the position, not the id: index 0 gets
 * the long text, index 7 has its own case, and the others get a paragraph made from their title.
 * isRead is compared with undefined rather than tested for truth, so false survives and a missing
 * value adds no key.
 */
function rows(now: number, list: Row[], pictureOf: (i: number) => string): SeedNotification[] {
  return list.map(([id, age, title, isRead], i) => ({
    id,
    title,
    timePush: typeof age === 'number' ? vietnamTime(now - age) : age,
    ...(isRead !== undefined ? { isRead } : {}),
    content:
      i === 7
        ? ''
        : i === 0
          ? MAINTENANCE_HTML
          : SHORT_HTML(`${title}. Chi tiết xin liên hệ đại lý gần nhất.`),
    picture: pictureOf(i),
  }));
}

export function seedNotifications(now: number = Date.now()): NotificationsSeed {
  // Index 1 stands outside the cycle; the others take banner-0 to banner-2 by remainder, so index
  // 4 has banner-1.
  const service = rows(now, SERVICE_ROWS, (i) => (i === 1 ? '' : `banner-${i % 3}`));
  // Twelve titles give ids 2012 down to 2001, two days apart: the first is 2 days and 3 hours old,
  // the last 24 days and 3 hours.
  const system = rows(
    now,
    SYSTEM_TITLES.map((title, i): Row => [2012 - i, (i + 1) * 2 * DAY + 3 * HOUR, title, true]),
    () => 'banner-2',
  );
  const other = rows(
    now,
    [
      [3002, 2 * HOUR, 'Chào mừng Quý khách đến với Kavro', true],
      [3001, 5 * DAY, 'Xác nhận lịch hẹn lái thử', true],
    ],
    () => 'banner-1',
  );
  // Each customer has a key for each type, with an empty array where there is nothing.
  return {
    types: [
      { code: 'SERVICE', name: 'Dịch vụ' },
      { code: 'PROMOTION', name: 'Khuyến mãi' },
      { code: 'SYSTEM', name: 'Hệ thống' },
    ],
    byCustomer: {
      '912345678': { SERVICE: service, PROMOTION: [], SYSTEM: system },
      '987654321': { SERVICE: other, PROMOTION: [], SYSTEM: [] },
    },
    popups: {
      '912345678': {
        picture: 'popup',
        link: `${ORIGIN}${SITE_PREFIX}/khuyen-mai`,
        title: 'Ưu đãi bảo dưỡng tháng này',
      },
    },
  };
}
