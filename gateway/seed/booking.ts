// The stand-in's appointments and workshop visits. Days are counted from the day the
// seed is made, in Vietnam, so upcoming appointments stay upcoming.

export type SeedAppointment = {
  id: number;
  /** Whose it is. */
  phone: string;
  vin: string;
  dealerCode: string;
  serviceCode: string;
  /** "YYYY-MM-DD". */
  day: string;
  time: string;
  status: 'BOOKED' | 'CANCEL' | 'DONE';
  isShow: boolean;
  note: string;
  modelName: string;
  licensePlate: string;
  dealerName: string;
  serviceName: string;
};

/** One workshop visit; the car's model and plate are added when it is listed. */
export type SeedVisit = {
  maintenanceId: string;
  dealerName: string;
  serviceName: string;
  hour: string;
  factoryEntryDate: string;
  deliveryDate: string;
  roNumber?: string;
  presentKm: number | string;
};

export type BookingSeed = {
  services: { code: string; name: string }[];
  /** Newest first. */
  appointments: SeedAppointment[];
  nextId: number;
  /** By customer, then by the position of the car in that customer's list. */
  visits: Record<string, SeedVisit[][]>;
};

export const SLOT_TIMES = ['08:00', '09:00', '10:00', '11:00', '13:30', '14:30', '15:30', '16:30'];
/** Taken on every day at a dealer with free slots, so each day's list is mixed. */
export const ALWAYS_FULL = ['10:00', '14:30'];

/** Dealers whose slot answers differ from the usual mixed day. */
export const SLOT_DEALERS = {
  allFull: 'KAV-HN-03',
  empty: 'KAV-CT-01',
  refused: 'KAV-HP-01',
} as const;
export const REFUSED_SLOTS_MESSAGE = 'Đại lý tạm ngưng nhận lịch hẹn trực tuyến';

export const SEED_SERVICES = [
  { code: 'MAINTENANCE', name: 'Bảo dưỡng định kỳ' },
  { code: 'REPAIR', name: 'Sửa chữa chung' },
  { code: 'BODY_PAINT', name: 'Đồng sơn' },
];

const KNOWN = '912345678';

/** Today in Vietnam, "YYYY-MM-DD". */
export function vietnamToday(now = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(now);
}

export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** "YYYY-MM-DD" as shown: "DD/MM/YYYY". */
export function shownDay(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

const SEED_DEALER_NAMES: [string, string][] = [
  ['KAV-HN-01', 'Kavro Hoàn Kiếm'],
  ['KAV-HN-02', 'Kavro Hai Bà Trưng'],
  ['KAV-DN-01', 'Kavro Đà Nẵng'],
  ['KAV-HCM-01', 'Kavro Sài Gòn'],
];
// The customer's first two cars in the cars seed.
const SEED_CARS: [string, string, string][] = [
  ['KVRK3GT2024000001', 'Kavro K3 GT', '30A-123.45'],
  ['KVRK3GT2024000002', 'Kavro K3 GT', '30G-678.90'],
];

/**
 * `count` appointments of one customer, newest first: the first few upcoming and
 * cancellable, then past ones no longer shown as cancellable, every fifth cancelled.
 */
export function generatedAppointments(
  count: number,
  phone = KNOWN,
  today = vietnamToday(),
  firstId = 1,
): SeedAppointment[] {
  return Array.from({ length: count }, (_, i) => {
    const upcoming = i < 5;
    const cancelled = !upcoming && i % 5 === 0;
    const [dealerCode, dealerName] = SEED_DEALER_NAMES[i % SEED_DEALER_NAMES.length];
    const [vin, modelName, licensePlate] = SEED_CARS[i % SEED_CARS.length];
    const service = SEED_SERVICES[i % SEED_SERVICES.length];
    const day = addDays(today, upcoming ? 5 - i : -(i - 4));
    return {
      id: firstId + count - 1 - i,
      phone,
      vin,
      dealerCode,
      serviceCode: service.code,
      day,
      time: SLOT_TIMES[i % SLOT_TIMES.length],
      status: cancelled ? 'CANCEL' : upcoming ? 'BOOKED' : 'DONE',
      isShow: upcoming,
      note: '',
      modelName,
      licensePlate,
      dealerName,
      serviceName: service.name,
    };
  });
}

const WORKS = [
  'Bảo dưỡng cấp 10.000 km',
  'Thay dầu động cơ',
  'Kiểm tra hệ thống phanh',
  'Bảo dưỡng cấp 40.000 km',
];

function visitsOf(count: number, prefix: string): SeedVisit[] {
  return Array.from({ length: count }, (_, i) => {
    const month = String(12 - (i % 12)).padStart(2, '0');
    const year = 2026 - Math.floor(i / 12);
    return {
      maintenanceId: `${prefix}-${String(count - i).padStart(3, '0')}`,
      dealerName: SEED_DEALER_NAMES[i % SEED_DEALER_NAMES.length][1],
      serviceName: WORKS[i % WORKS.length],
      hour: SLOT_TIMES[i % SLOT_TIMES.length],
      factoryEntryDate: `15/${month}/${year}`,
      deliveryDate: `16/${month}/${year}`,
      roNumber: `RO${year}${month}${String(count - i).padStart(4, '0')}`,
      presentKm: 60000 - i * 1000,
    };
  });
}

export function seedBooking(): BookingSeed {
  const appointments = generatedAppointments(45);
  const few = visitsOf(3, 'MB');
  // One visit without its RO number, one whose reading is shown as sent.
  delete few[1].roNumber;
  few[2].presentKm = 12345;
  return {
    services: SEED_SERVICES.map((s) => ({ ...s })),
    appointments,
    nextId: appointments.length + 1,
    visits: { [KNOWN]: [visitsOf(45, 'MA'), few, []] },
  };
}
