import { ORIGIN, SITE_PREFIX } from '../siteLinks';

/** Seed of the stand-in's warranty paths: policy types, their policies, and per-car warranty records. */

export type PolicyType = { code: string; name: string };

export type Policy = { id: number; title: string; thumbnail: string; content: string };

export type WarrantyInfo = {
  modelName?: string;
  modelColor?: string;
  licensePlate?: string;
  frameNumber?: string;
  engineNumber?: string;
  warrantyRegistrationDate?: string;
  dealerName?: string;
};

export type WarrantySeed = {
  types: PolicyType[];
  /** Policies by type code, in the order they are listed. */
  policies: Record<string, Policy[]>;
  /** Policy ids whose detail is refused with an empty message. */
  refusedPolicyIds: number[];
  /** Warranty records by `vin`; null for a car the server knows nothing about yet (answered with `data` null). */
  infoByVin: Record<string, WarrantyInfo | null>;
};

const JUSTIFY = ' style="text-align:justify;"';

const LONG_PARAGRAPHS = [
  'Kavro bảo hành cho xe mới trong thời hạn 5 năm hoặc 150.000 km, tuỳ điều kiện nào đến trước, kể từ ngày đăng ký bảo hành.',
  'Trong thời hạn bảo hành, các chi tiết bị hư hỏng do lỗi vật liệu hoặc lỗi lắp ráp của nhà sản xuất sẽ được sửa chữa hoặc thay thế miễn phí tại các đại lý uỷ quyền.',
  'Khách hàng cần bảo dưỡng xe định kỳ theo đúng lịch trong sổ bảo hành và giữ lại hoá đơn của mỗi lần bảo dưỡng.',
  'Các hư hỏng do tai nạn, thiên tai, sử dụng sai mục đích hoặc sửa chữa tại cơ sở không được uỷ quyền không thuộc phạm vi bảo hành.',
  'Phụ tùng thay thế trong thời gian bảo hành được bảo hành trong phần thời hạn còn lại của xe.',
  'Mọi yêu cầu bảo hành được tiếp nhận tại đại lý trong giờ làm việc; thời gian xử lý tuỳ thuộc vào tình trạng phụ tùng.',
];

function longContent(): string {
  const paragraphs = [...LONG_PARAGRAPHS, ...LONG_PARAGRAPHS].map((p) => `<p>${p}</p>`).join('');
  return (
    `<div${JUSTIFY}>` +
    '<p><strong>Điều kiện bảo hành chung</strong></p>' +
    paragraphs +
    '<ul><li>Xe còn trong thời hạn bảo hành</li><li>Có sổ bảo hành hợp lệ</li><li>Bảo dưỡng đúng định kỳ</li></ul>' +
    `<p>Xem thêm tại <a href="${ORIGIN}${SITE_PREFIX}/bao-hanh">trang bảo hành</a> hoặc ` +
    `<a href="${SITE_PREFIX}/tin-tuc/bao-hanh">tin tức bảo hành</a>.</p>` +
    '</div>'
  );
}

/** Pictures are stored as paths of the stand-in; answers give them its own origin. */
export const WARRANTY_PICTURES = '/files/warranty';

export function seedWarranty(): WarrantySeed {
  const general: Policy[] = [
    {
      id: 1001,
      title: 'Điều kiện bảo hành chung',
      thumbnail: `${WARRANTY_PICTURES}/policy-1001.svg`,
      content: longContent(),
    },
    {
      id: 1002,
      title: 'Thời hạn bảo hành xe mới',
      thumbnail: '',
      content:
        '<p>Thời hạn bảo hành xe mới là <strong>5 năm</strong> hoặc 150.000 km.</p>' +
        '<p><a href="javascript:alert(1)">Nhấn vào đây</a></p>',
    },
  ];
  // One type holds more than the one page of 100 the app asks for.
  for (let n = 3; n <= 105; n += 1) {
    general.push({
      id: 1000 + n,
      title: `Quy định bảo hành số ${n}`,
      thumbnail: '',
      content: `<p>Nội dung quy định bảo hành số ${n}.</p>`,
    });
  }
  return {
    types: [
      { code: 'BH01', name: 'Chính sách bảo hành chung' },
      { code: 'BH02', name: 'Bảo hành pin và hệ thống điện' },
      { code: 'BH03', name: 'Bảo hành phụ kiện chính hãng' },
    ],
    policies: {
      BH01: general,
      BH02: [
        {
          id: 2001,
          title: 'Bảo hành pin cao áp',
          thumbnail: `${WARRANTY_PICTURES}/policy-2001.svg`,
          content:
            '<p>Pin cao áp được bảo hành <strong>8 năm</strong> hoặc 160.000 km.</p>' +
            '<ul><li>Dung lượng pin dưới 70%</li><li>Lỗi hệ thống quản lý pin</li></ul>',
        },
        {
          id: 2002,
          title: 'Bảo hành hệ thống sạc',
          thumbnail: '',
          content: '<p>Bộ sạc theo xe được bảo hành 2 năm.</p>',
        },
        { id: 2003, title: 'Bảo hành động cơ điện', thumbnail: '', content: '<p>Đang cập nhật.</p>' },
      ],
      BH03: [],
    },
    refusedPolicyIds: [2003],
    // The vins are the cars seed's.
    infoByVin: {
      KVRK3GT2024000001: {
        modelName: 'Kavro K3 GT',
        modelColor: 'Đỏ',
        licensePlate: '30A-123.45',
        frameNumber: 'KVRK3GT2024000001',
        engineNumber: 'G4FG-PV101',
        warrantyRegistrationDate: '15/03/2024',
        dealerName: 'Kavro Phạm Văn Đồng',
      },
      // The record as the server may send it: no plate, no engine number, an empty colour and
      // the registration as a full time stamp.
      KVRK3GT2024000002: {
        modelName: 'Kavro K3 GT',
        modelColor: '',
        frameNumber: 'KVRK3GT2024000002',
        warrantyRegistrationDate: '2024-08-15T08:30:00.000Z',
        dealerName: 'Kavro Giải Phóng',
      },
      KVRCAR2023000003: null,
      KVRSOR2025000004: {
        modelName: 'Kavro Sorento',
        modelColor: 'Xanh đại dương',
        licensePlate: '51K-246.80',
        frameNumber: 'KVRSOR2025000004',
        engineNumber: 'D4HB-SR004',
        warrantyRegistrationDate: '05/06/2025',
        dealerName: 'Kavro Thủ Đức',
      },
    },
  };
}
