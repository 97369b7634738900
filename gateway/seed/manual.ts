import { ORIGIN, SITE_PREFIX } from '../siteLinks';

/** The owner's manual of the stand-in's K3 model and the dashboard lights. */
export const MANUAL_MODEL = 'K3/2024 GT';
export const NO_MANUAL = 'Chưa có hướng dẫn cho dòng xe này';

/** Served pictures by name: pixel size, caption and colour. */
export const MANUAL_PICTURES: Record<
  string,
  { width: number; height: number; caption: string; colour?: string }
> = {
  cabin: { width: 1080, height: 720, caption: 'Khoang lái', colour: '#4A3A2A' },
  engine: { width: 1200, height: 800, caption: 'Khoang động cơ', colour: '#2A3A4A' },
  trunk: { width: 900, height: 900, caption: 'Cốp sau', colour: '#2A4A3A' },
  cluster: { width: 4000, height: 3000, caption: 'Bảng đồng hồ', colour: '#4A2A3A' },
};

/** The sizes and colours of the pictures drawn per item: a part, a light's tile and its explanation. */
export const ITEM_PICTURES = {
  part: { width: 200, height: 200, colour: '#6A6A6A' },
  light: { width: 240, height: 240, colour: '#8A5A00' },
  lightDetail: { width: 800, height: 400, colour: '#5A3A00' },
} as const;

const html = (text: string) =>
  `<p style="text-align:justify;">${text}</p><ul><li>Kiểm tra định kỳ theo sổ bảo dưỡng.</li>` +
  `<li>Liên hệ đại lý khi cần hỗ trợ.</li></ul><p><strong>Lưu ý:</strong> xem thêm tại ` +
  `<a href="${ORIGIN}${SITE_PREFIX}/huong-dan">trang hướng dẫn</a>.</p>`;

const detail = (id: number, title: string) => ({
  id,
  title,
  content: html(`${title.trim()}: cách sử dụng và lưu ý an toàn.`),
  image: `part-${id}`,
});

/** Pages with picture names in place of addresses; the route turns them into addresses. */
export const manualPages = [
  {
    id: 1,
    title: 'Khoang lái',
    thumbnail: 'cabin',
    image: 'cabin',
    imageWidth: 1080,
    imageHeight: 720,
    points: [
      // Two explanations, high on the picture: its picker opens below.
      {
        id: 11,
        coordinateX: 540,
        coordinateY: 150,
        details: [detail(111, '  Vô lăng  '), detail(112, ' Còi ')],
      },
      // Near the left edge, one explanation: no picker.
      { id: 12, coordinateX: 60, coordinateY: 330, details: [detail(121, ' Cửa gió điều hòa ')] },
      // Near the right and bottom edges, five explanations: its picker opens above, against the right edge.
      {
        id: 13,
        coordinateX: 1030,
        coordinateY: 640,
        details: [
          detail(131, 'Cần số'),
          detail(132, 'Phanh tay điện tử'),
          detail(133, 'Nút khởi động'),
          detail(134, 'Chế độ lái'),
          detail(135, 'Giữ phanh tự động'),
        ],
      },
      // Near the top edge, without explanations.
      { id: 14, coordinateX: 760, coordinateY: 24, details: [] },
    ],
  },
  {
    id: 2,
    title: 'Khoang động cơ',
    thumbnail: 'engine',
    image: 'engine',
    imageWidth: 1200,
    imageHeight: 800,
  },
  {
    id: 3,
    title: 'Cốp sau',
    thumbnail: 'trunk',
    image: 'trunk',
    // No pixel size: the coordinates are fractions of the picture.
    points: [{ id: 31, coordinateX: 0.3, coordinateY: 0.6, details: [detail(311, 'Lốp dự phòng')] }],
  },
  {
    id: 4,
    title: 'Bảng đồng hồ',
    thumbnail: 'cluster',
    image: 'cluster',
    imageWidth: 4000,
    imageHeight: 3000,
    points: [
      {
        id: 41,
        coordinateX: 1000,
        coordinateY: 1500,
        details: [detail(411, 'Đồng hồ tốc độ'), detail(412, 'Đồng hồ vòng tua')],
      },
      { id: 42, coordinateX: 3000, coordinateY: 1500, details: [detail(421, 'Mức nhiên liệu')] },
    ],
  },
];

/** Each light's own mark on its pictures, in the order of the names. */
export const LIGHT_GLYPHS = [
  'OIL',
  '°C',
  '+ −',
  '(!)',
  'ABS',
  'SRS',
  'ENG',
  'TPMS',
  'BELT',
  'DOOR',
  'FUEL',
  'ESC',
];

export const LIGHT_NAMES = [
  'Đèn báo áp suất dầu',
  'Đèn báo nhiệt độ nước làm mát',
  'Đèn báo ắc quy',
  'Đèn báo phanh',
  'Đèn báo ABS',
  'Đèn báo túi khí',
  'Đèn báo kiểm tra động cơ',
  'Đèn báo áp suất lốp',
  'Đèn báo dây an toàn',
  'Đèn báo cửa mở',
  'Đèn báo nhiên liệu thấp',
  'Đèn báo cân bằng điện tử',
];

/** A dozen lights; one without its explanation record, one with an empty picture. */
export function signalLights(count = LIGHT_NAMES.length) {
  return Array.from({ length: count }, (_, i) => {
    const title = LIGHT_NAMES[i % LIGHT_NAMES.length] + (i >= LIGHT_NAMES.length ? ` (${i + 1})` : '');
    const light: Record<string, unknown> = { title, imageBanner: `light-${i}` };
    if (i === 2) return light;
    light.contentDetails = {
      imageUrl: i === 3 ? '' : `lightDetail-${i}`,
      usesContent: html(`${title} sáng khi hệ thống cần được kiểm tra. Dừng xe an toàn và liên hệ đại lý.`),
    };
    return light;
  });
}
