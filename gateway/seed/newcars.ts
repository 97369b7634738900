import { ORIGIN, SITE_PREFIX } from '../siteLinks';

// The new-car catalogue of the stand-in: cars (not in price order), the filter
// configuration and the brochures, with the pictures it serves itself.

const M = 1_000_000;

/** A page of the stand-in's site; the answer puts in the stand-in's origin. */
const site = (path: string) => `${ORIGIN}${SITE_PREFIX}${path}`;

const MODELS = {
  aurora: { id: 1, name: 'Kavro Aurora' },
  terra: { id: 2, name: 'Kavro Terra' },
  volta: { id: 3, name: 'Kavro Volta' },
  metro: { id: 4, name: 'Kavro Metro' },
  famila: { id: 5, name: 'Kavro Famila' },
  cargo: { id: 6, name: 'Kavro Cargo' },
};
const FUELS = {
  xang: { id: 1, name: 'Xăng' },
  dau: { id: 2, name: 'Dầu' },
  dien: { id: 3, name: 'Điện' },
  hybrid: { id: 4, name: 'Hybrid' },
};
const ORIGINS = {
  imported: { id: 1, name: 'Nhập khẩu' },
  local: { id: 2, name: 'Lắp ráp trong nước' },
};
const BODY_STYLES = {
  sedan: { id: 1, name: 'Sedan' },
  suv: { id: 2, name: 'SUV' },
  hatchback: { id: 3, name: 'Hatchback' },
  mpv: { id: 4, name: 'MPV' },
  pickup: { id: 5, name: 'Bán tải' },
};
/** A seat option's id is its number of seats. */
const SEATS = {
  five: { id: 5, name: '5 chỗ' },
  seven: { id: 7, name: '7 chỗ' },
  eight: { id: 8, name: '8 chỗ' },
};

/** A car as the gateway sends it; `image` is a picture name, made an address when served. */
export type SeedCar = {
  id: number;
  price?: number;
  model: { id: number; name: string };
  origin: { id: number; name: string };
  fuel: { id: number; name: string };
  bodyStyle: { id: number; name: string };
  seats?: { id: number; name: string };
  seatCapacity: number;
  engineType: string;
  size: string;
  image?: string;
};

export type SeedBrochure = {
  modelName?: string;
  title: string;
  description: string;
  promotionText: string;
  promotionLink: string;
  link: string;
  urlTestDrive: string;
  features?: { title: string; description: string; image: string }[];
};

export type NewCarsState = {
  cars: SeedCar[];
  config: Record<string, unknown>;
  brochures: Record<string, SeedBrochure>;
};

/** The pictures served under /files/newcars/: a name and the colour of its drawing. */
export const PICTURES: Record<string, string> = {
  'terra.svg': '#7A8A99',
  'terra-25.svg': '#55606B',
  'aurora.svg': '#B0B7BF',
  'aurora-turbo.svg': '#910A2D',
  'volta.svg': '#2E7D6B',
  'famila.svg': '#C9A227',
  'cargo.svg': '#6B4F3A',
  'metro.svg': '#3F6FB0',
  'terra-cabin.svg': '#3D4650',
  'terra-engine.svg': '#5C6670',
  'terra-safety.svg': '#8C1C2B',
};

/** A simple side view of a car in the given colour. */
export function pictureSvg(color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="680" height="440" viewBox="0 0 680 440">
<rect width="680" height="440" fill="#1F1F1F"/>
<path d="M90 290 L130 215 Q150 185 200 180 L300 150 Q340 140 400 150 L520 185 Q580 200 600 240 L600 290 Z" fill="${color}"/>
<path d="M235 185 L310 160 L390 160 L450 190 Z" fill="#DDE3E8" opacity="0.6"/>
<circle cx="200" cy="295" r="45" fill="#101010"/><circle cx="200" cy="295" r="20" fill="#999999"/>
<circle cx="500" cy="295" r="45" fill="#101010"/><circle cx="500" cy="295" r="20" fill="#999999"/>
</svg>`;
}

function seedCars(): SeedCar[] {
  const { aurora, terra, volta, metro, famila, cargo } = MODELS;
  const { xang, dau, dien, hybrid } = FUELS;
  const { imported, local } = ORIGINS;
  const { sedan, suv, hatchback, mpv, pickup } = BODY_STYLES;
  const { five, seven, eight } = SEATS;
  return [
    {
      id: 101,
      price: 1050 * M,
      model: terra,
      origin: imported,
      fuel: dau,
      bodyStyle: suv,
      seats: seven,
      seatCapacity: 7,
      engineType: '2.2L Diesel',
      size: '4.825 x 1.855 x 1.835',
      image: 'terra.svg',
    },
    {
      id: 102,
      price: 589 * M,
      model: aurora,
      origin: local,
      fuel: xang,
      bodyStyle: sedan,
      seats: five,
      seatCapacity: 5,
      engineType: '1.5L',
      size: '4.535 x 1.765 x 1.475',
      image: 'aurora.svg',
    },
    {
      id: 103,
      price: 799 * M,
      model: famila,
      origin: local,
      fuel: xang,
      bodyStyle: mpv,
      seats: eight,
      seatCapacity: 8,
      engineType: '1.5L Turbo',
      size: '4.950 x 1.850 x 1.780',
      image: 'famila.svg',
    },
    // Same price as the one above; no seat option, only its capacity.
    {
      id: 104,
      price: 799 * M,
      model: volta,
      origin: imported,
      fuel: dien,
      bodyStyle: suv,
      seatCapacity: 7,
      engineType: 'Mô-tơ điện 150kW',
      size: '4.750 x 1.890 x 1.690',
      image: 'volta.svg',
    },
    {
      id: 105,
      price: 689 * M,
      model: aurora,
      origin: imported,
      fuel: xang,
      bodyStyle: sedan,
      seats: five,
      seatCapacity: 5,
      engineType: '2.0L Turbo',
      size: '4.535 x 1.765 x 1.475',
      image: 'aurora-turbo.svg',
    },
    // The dearest; its brochure is refused without a message.
    {
      id: 106,
      price: 1390 * M,
      model: cargo,
      origin: imported,
      fuel: dau,
      bodyStyle: pickup,
      seats: five,
      seatCapacity: 5,
      engineType: '2.0L Bi-Turbo Diesel',
      size: '5.370 x 1.918 x 1.884',
      image: 'cargo.svg',
    },
    // The cheapest: the first card of the catalogue.
    {
      id: 107,
      price: 459 * M,
      model: metro,
      origin: local,
      fuel: hybrid,
      bodyStyle: hatchback,
      seats: five,
      seatCapacity: 5,
      engineType: '1.2L Hybrid',
      size: '3.995 x 1.735 x 1.500',
      image: 'metro.svg',
    },
    // No picture; a dearer Terra, so only a keyword lists it.
    {
      id: 108,
      price: 1199 * M,
      model: terra,
      origin: local,
      fuel: xang,
      bodyStyle: suv,
      seats: seven,
      seatCapacity: 7,
      engineType: '2.5L',
      size: '4.825 x 1.855 x 1.835',
    },
  ];
}

/**
 * A car without a price, kept out of the catalogue: it would sort first, as 0. A journey
 * answers the catalogue with it alone.
 */
export const UNPRICED_CAR: SeedCar = {
  id: 109,
  model: { id: 7, name: 'Kavro Cargo Van' },
  origin: ORIGINS.imported,
  fuel: FUELS.dau,
  bodyStyle: BODY_STYLES.pickup,
  seatCapacity: 3,
  engineType: '2.0L Diesel',
  size: '5.370 x 1.918 x 1.990',
};

function seedConfig(): Record<string, unknown> {
  return {
    model: Object.values(MODELS),
    price: [
      { id: 1, name: 'Dưới 500 triệu', max: 500 * M },
      { id: 2, name: '500 - 800 triệu', min: 500 * M, max: 800 * M },
      { id: 3, name: '800 triệu - 1 tỷ', min: 800 * M, max: 1000 * M },
      { id: 4, name: 'Trên 1 tỷ', min: 1000 * M },
    ],
    fuel: Object.values(FUELS),
    seat: Object.values(SEATS),
    bodyStyle: Object.values(BODY_STYLES),
    origin: Object.values(ORIGINS),
  };
}

const TERRA_FEATURES = [
  {
    title: 'Nội thất rộng rãi',
    description:
      '<p style="text-align:justify;">Khoang cabin <strong>7 chỗ</strong> với hàng ghế thứ ba gập phẳng.</p>' +
      '<p><a href="javascript:alert(document.domain)">Xem bảng giá</a></p>',
    image: 'terra-cabin.svg',
  },
  {
    title: 'Động cơ mạnh mẽ',
    description: '<ul><li>Diesel 2.2L, 150 mã lực</li><li>Hộp số tự động 8 cấp</li></ul>',
    image: 'terra-engine.svg',
  },
  {
    title: 'An toàn toàn diện',
    description: `<p>Sáu túi khí và phanh khẩn cấp tự động. <a href="${site('/xe/terra/an-toan')}">Chi tiết</a></p>`,
    image: 'terra-safety.svg',
  },
];

function seedBrochures(): Record<string, SeedBrochure> {
  return {
    '101': {
      modelName: 'Kavro Terra',
      title: 'Kavro Terra 2.2 Diesel',
      description: 'Mẫu SUV 7 chỗ cho mọi hành trình.',
      promotionText: 'Ưu đãi 50% lệ phí trước bạ trong tháng này',
      promotionLink: site('/khuyen-mai/terra'),
      link: site('/xe/terra'),
      urlTestDrive: site('/lai-thu/terra'),
      features: TERRA_FEATURES,
    },
    // No features.
    '102': {
      modelName: 'Kavro Aurora',
      title: 'Kavro Aurora 1.5',
      description: 'Sedan hạng C tiết kiệm nhiên liệu.',
      promotionText: 'Tặng gói bảo dưỡng 3 năm',
      promotionLink: site('/khuyen-mai/aurora'),
      link: site('/xe/aurora'),
      urlTestDrive: site('/lai-thu/aurora'),
    },
    // Empty links.
    '103': {
      modelName: 'Kavro Famila',
      title: 'Kavro Famila 1.5 Turbo',
      description: 'MPV 8 chỗ cho gia đình.',
      promotionText: '',
      promotionLink: '',
      link: '',
      urlTestDrive: '',
      features: [
        { title: 'Ba hàng ghế', description: '<p>Tám chỗ ngồi thoải mái.</p>', image: 'famila.svg' },
      ],
    },
    // A promotion link without its text.
    '104': {
      modelName: 'Kavro Volta',
      title: 'Kavro Volta EV',
      description: 'SUV thuần điện, quãng đường 450 km.',
      promotionText: '',
      promotionLink: site('/khuyen-mai/volta'),
      link: site('/xe/volta'),
      urlTestDrive: site('/lai-thu/volta'),
      features: [{ title: 'Sạc nhanh', description: '<p>Sạc 10–80% trong 30 phút.</p>', image: 'volta.svg' }],
    },
    // No model name.
    '105': {
      title: 'Kavro Aurora 2.0 Turbo',
      description: 'Phiên bản thể thao.',
      promotionText: 'Giá đặc biệt cho khách hàng đặt trước',
      promotionLink: site('/khuyen-mai/aurora-turbo'),
      link: site('/xe/aurora-turbo'),
      urlTestDrive: site('/lai-thu/aurora-turbo'),
      // A feature without a picture.
      features: [{ title: 'Động cơ Turbo', description: '<p>2.0L tăng áp.</p>', image: '' }],
    },
    '107': {
      modelName: 'Kavro Metro',
      title: 'Kavro Metro Hybrid',
      description: 'Hatchback đô thị tiết kiệm nhiên liệu.',
      promotionText: 'Tặng bảo hiểm thân vỏ năm đầu',
      promotionLink: site('/khuyen-mai/metro'),
      link: site('/xe/metro'),
      urlTestDrive: site('/lai-thu/metro'),
      features: [{ title: 'Hybrid', description: '<p>4,2 lít/100 km.</p>', image: 'metro.svg' }],
    },
    '108': {
      modelName: 'Kavro Terra',
      title: 'Kavro Terra 2.5',
      description: 'Phiên bản máy xăng.',
      promotionText: '',
      promotionLink: '',
      link: site('/xe/terra'),
      urlTestDrive: site('/lai-thu/terra'),
      features: TERRA_FEATURES.slice(1),
    },
  };
}

/** The car whose brochure request is refused without a message. */
export const REFUSED_WITHOUT_MESSAGE = 106;

export function seedNewCars(): NewCarsState {
  return { cars: seedCars(), config: seedConfig(), brochures: seedBrochures() };
}

/**
 * A large catalogue for timing the matching: `count` cars over the seeded models, fuels,
 * origins and body styles, with prices spread over the price options and no pictures.
 * @public The bench loads it by path.
 */
export function generatedCars(count: number): SeedCar[] {
  const models = Object.values(MODELS);
  const fuels = Object.values(FUELS);
  const origins = Object.values(ORIGINS);
  const styles = Object.values(BODY_STYLES);
  const seats = Object.values(SEATS);
  return Array.from({ length: count }, (_, i) => {
    const seat = seats[i % seats.length];
    return {
      id: 10_000 + i,
      price: (400 + ((i * 37) % 900)) * M,
      model: { id: 100 + (i % 120), name: `${models[i % models.length].name} ${100 + (i % 120)}` },
      origin: origins[i % origins.length],
      fuel: fuels[i % fuels.length],
      bodyStyle: styles[i % styles.length],
      seats: seat,
      seatCapacity: seat.id,
      engineType: `${1 + (i % 3)}.${i % 10}L`,
      size: '4.500 x 1.800 x 1.600',
    };
  });
}

/** The site's page of every brochure link, by address, with what it names. */
export function brochureSitePages(brochures = seedBrochures()): Record<string, string> {
  const pages: Record<string, string> = {};
  for (const b of Object.values(brochures)) {
    const name = b.modelName ?? b.title;
    if (b.link) pages[b.link] ??= b.title;
    if (b.promotionLink) pages[b.promotionLink] ??= b.promotionText || `Khuyến mãi ${name}`;
    if (b.urlTestDrive) pages[b.urlTestDrive] ??= `Lái thử ${name}`;
    for (const f of b.features ?? [])
      for (const [, href] of f.description.matchAll(/href="([^"]+)"/g))
        if (href.startsWith(ORIGIN)) pages[href] ??= `${name}: ${f.title}`;
  }
  return pages;
}
