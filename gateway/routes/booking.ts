/*
 * Answers the service-booking calls: services, free slots, submitting, cancelling, appointment
 * history and past visits. The appointments list in the gateway state is shared by the handlers:
 * submitting puts a record in front, cancelling changes it in place, and history and slot status
 * are computed from it on each request, so no separate slot table has to be kept in step. Cars and
 * dealers come from the state of their own modules, which must be loaded alongside. Failed checks
 * return a refusal envelope with a message before anything is changed.
 */
import { asJsonText, ok, refuse } from '../envelope';
import { codePoints } from '../fields';
import { positive } from '../query';
import {
  ALWAYS_FULL,
  REFUSED_SLOTS_MESSAGE,
  seedBooking,
  shownDay,
  SLOT_DEALERS,
  SLOT_TIMES,
  vietnamToday,
  type BookingSeed,
  type SeedAppointment,
} from '../seed/booking';
import type { FeatureModule, RequestContext } from '../types';
import { bodyFields } from './auth';

export const BOOKING_PATHS = {
  services: '/appointment/api/app/maintenance-service-code',
  slots: '/appointment/api/app/list-time-appointment',
  submit: '/appointment/api/app/book-service-appointment',
  cancel: '/appointment/api/app/cancel-appointment',
  history: '/appointment/api/app/list-appointment-history',
  visits: '/warrantyapi/app/list-maintenance-history',
} as const;

export const BOOKING_MESSAGES = {
  badQuery: 'Tham số không hợp lệ',
  badDay: 'Ngày hẹn không hợp lệ',
  unknownCar: 'Không tìm thấy xe của quý khách',
  unknownDealer: 'Không tìm thấy đại lý',
  unknownService: 'Dịch vụ không hợp lệ',
  slotTaken: 'Khung giờ đã kín, vui lòng chọn giờ khác',
  noteTooLong: 'Ghi chú quá dài',
  unknownBooking: 'Không tìm thấy lịch hẹn',
  notCancellable: 'Lịch hẹn này không thể huỷ',
} as const;

const MAX_PAGE_SIZE = 50;
/**
 * Counted in code points, not UTF-16 units: 500 are accepted, 501 are refused.
 */
const MAX_NOTE = 500;

/**
 * The fields are unknown because another module owns this data; each is checked or passed through
 * text() before it goes into a reply or record.
 */
type SeedCar = { vin?: unknown; modelName?: unknown; licensePlate?: unknown };
type SeedDealer = { code?: unknown; name?: unknown };

const seed = (ctx: RequestContext) => ctx.state.features.booking as BookingSeed;
/**
 * Owner key for cars, visits and appointments. Handlers take it from the request context, never
 * from the query or body, so a caller can't name another customer.
 */
const phoneOf = (ctx: RequestContext) => ctx.customerPhone ?? '';

/** The customer's cars from the cars module, in their list order. */
function carsOf(ctx: RequestContext): SeedCar[] {
  const cars = (ctx.state.features.cars as { cars?: Record<string, unknown> } | undefined)?.cars;
  const mine = cars?.[phoneOf(ctx)];
  // A missing cars module or a customer without an entry gives an empty list. The order matters,
  // because visits are looked up by a car's position in it.
  return Array.isArray(mine) ? (mine as SeedCar[]) : [];
}

function dealersOf(ctx: RequestContext): SeedDealer[] {
  const dealers = (ctx.state.features.dealers as { dealers?: unknown } | undefined)?.dealers;
  return Array.isArray(dealers) ? (dealers as SeedDealer[]) : [];
}

/** A calendar day "YYYY-MM-DD" that exists, else null. */
function validDay(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const date = new Date(`${value}T00:00:00Z`);
  // The round trip catches days that don't exist: '2027-02-30' either fails to parse or rolls over
  // to 2027-03-02, which differs from the input, and both give null. The NaN test must come first,
  // since toISOString throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value ? value : null;
}

/** The day's slots of a dealer: free unless always full there or held by a booked appointment. */
function slotsOf(state: BookingSeed, dealerCode: string, day: string) {
  if (dealerCode === SLOT_DEALERS.empty) return [];
  // Bookings of all customers count here, not just the caller's. Only BOOKED ones hold a slot, so
  // a cancelled one frees its time without further work.
  const held = new Set(
    state.appointments
      .filter((a) => a.status === 'BOOKED' && a.dealerCode === dealerCode && a.day === day)
      .map((a) => a.time),
  );
  // Every slot time is returned in list order, full ones included. A booking at 08:00 makes that
  // time FULL for its own dealer and day only.
  return SLOT_TIMES.map((time) => ({
    time,
    status:
      dealerCode === SLOT_DEALERS.allFull || ALWAYS_FULL.includes(time) || held.has(time) ? 'FULL' : 'ACTIVE',
  }));
}

function listSlots(ctx: RequestContext) {
  const dealerCode = ctx.query.get('dealerCode');
  const day = validDay(ctx.query.get('appointmentDate'));
  // The dealer is checked before the day, so a query lacking both is answered with the unknown
  // dealer message.
  if (!dealerCode || !dealersOf(ctx).some((d) => d.code === dealerCode)) {
    return refuse(BOOKING_MESSAGES.unknownDealer);
  }
  // Plain text comparison is enough because validDay guarantees zero-padded year-month-day:
  // '2027-02-09' sorts before '2027-02-10'. Today itself passes.
  if (!day || day < vietnamToday()) return refuse(BOOKING_MESSAGES.badDay);
  if (dealerCode === SLOT_DEALERS.refused) return refuse(REFUSED_SLOTS_MESSAGE);
  return ok(slotsOf(seed(ctx), dealerCode, day));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record as the app sees it: no owner, car or codes. */
function listed(a: SeedAppointment) {
  // Submit and history both use this shape, so a new booking's reply matches its row in the
  // history.
  return {
    id: a.id,
    status: a.status,
    isShow: a.isShow,
    modelName: a.modelName,
    licensePlate: a.licensePlate,
    dealerName: a.dealerName,
    serviceName: a.serviceName,
    appointmentDate: shownDay(a.day),
    appointmentTime: a.time,
  };
}

/**
 * All checks run before the first change, so a refused booking leaves the id counter and the list
 * untouched.
 */
function book(ctx: RequestContext) {
  const state = seed(ctx);
  const body = bodyFields(ctx);
  const fields = [
    'vinCode',
    'dealerCode',
    'maintenanceServiceCode',
    'note',
    'appointmentDate',
    'appointmentTime',
  ];
  // All six must be strings. An empty note passes, a missing one is refused.
  if (fields.some((f) => typeof body[f] !== 'string')) return refuse(BOOKING_MESSAGES.badQuery);
  const car = carsOf(ctx).find((c) => typeof c.vin === 'string' && c.vin === body.vinCode);
  if (!car) return refuse(BOOKING_MESSAGES.unknownCar);
  const dealer = dealersOf(ctx).find((d) => d.code === body.dealerCode);
  if (!dealer) return refuse(BOOKING_MESSAGES.unknownDealer);
  const service = state.services.find((s) => s.code === body.maintenanceServiceCode);
  if (!service) return refuse(BOOKING_MESSAGES.unknownService);
  if (codePoints(text(body.note)) > MAX_NOTE) return refuse(BOOKING_MESSAGES.noteTooLong);
  const day = validDay(body.appointmentDate);
  if (!day || day < vietnamToday()) return refuse(BOOKING_MESSAGES.badDay);
  if (body.dealerCode === SLOT_DEALERS.refused) return refuse(REFUSED_SLOTS_MESSAGE);
  // Slot status is worked out again at submit, because the list the customer saw may be out of
  // date. Nothing is awaited from here to the unshift, so no other request can take the slot in
  // between.
  const slot = slotsOf(state, text(body.dealerCode), day).find((s) => s.time === body.appointmentTime);
  if (!slot || slot.status !== 'ACTIVE') return refuse(BOOKING_MESSAGES.slotTaken);

  // Model, plate, dealer and service names are stored with the record, so the history needs no
  // lookups in other modules.
  const appointment: SeedAppointment = {
    id: state.nextId,
    phone: phoneOf(ctx),
    vin: text(car.vin),
    dealerCode: text(dealer.code),
    serviceCode: service.code,
    day,
    time: slot.time,
    status: 'BOOKED',
    isShow: true,
    note: text(body.note),
    modelName: text(car.modelName),
    licensePlate: text(car.licensePlate),
    dealerName: text(dealer.name),
    serviceName: service.name,
  };
  state.nextId += 1;
  // Added at the front because history doesn't sort; this keeps it newest first.
  state.appointments.unshift(appointment);
  return ok(listed(appointment));
}

function cancel(ctx: RequestContext) {
  const id = bodyFields(ctx).id;
  // The id may be a number or a string and is compared as text, so 12 and '12' find the same
  // appointment.
  if (typeof id !== 'number' && typeof id !== 'string') return refuse(BOOKING_MESSAGES.badQuery);
  // Another customer's appointment reads as missing: its existence is not theirs to learn.
  const appointment = seed(ctx).appointments.find(
    (a) => String(a.id) === String(id) && a.phone === phoneOf(ctx),
  );
  if (!appointment) return refuse(BOOKING_MESSAGES.unknownBooking);
  // Both conditions are needed: a BOOKED record with isShow false can't be cancelled either.
  if (appointment.status !== 'BOOKED' || !appointment.isShow) return refuse(BOOKING_MESSAGES.notCancellable);
  // No longer BOOKED, so its slot is free again.
  appointment.status = 'CANCEL';
  appointment.isShow = false;
  return ok(null);
}

function pageParams(ctx: RequestContext) {
  const pageIndex = positive(ctx.query.get('pageIndex'));
  const pageSize = positive(ctx.query.get('pageSize'), MAX_PAGE_SIZE);
  return pageIndex === null || pageSize === null ? null : { pageIndex, pageSize };
}

/**
 * With 45 items and size 20, page 3 is slice(40, 60) and yields 5 rows; page 4 is slice(60, 80)
 * and yields none, still with totalPages 3. No items give 0 pages.
 */
function pageOf<T>(items: T[], pageIndex: number, pageSize: number) {
  return {
    pageIndex,
    totalPages: Math.ceil(items.length / pageSize),
    details: items.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
  };
}

function history(ctx: RequestContext) {
  const page = pageParams(ctx);
  if (!page) return refuse(BOOKING_MESSAGES.badQuery);
  const mine = seed(ctx)
    .appointments.filter((a) => a.phone === phoneOf(ctx))
    .map(listed);
  return ok(pageOf(mine, page.pageIndex, page.pageSize));
}

function visits(ctx: RequestContext) {
  const page = pageParams(ctx);
  const vin = ctx.query.get('vin');
  if (!page || !vin) return refuse(BOOKING_MESSAGES.badQuery);
  const cars = carsOf(ctx);
  const index = cars.findIndex((c) => typeof c.vin === 'string' && c.vin === vin);
  if (index === -1) return refuse(BOOKING_MESSAGES.unknownCar);
  const car = cars[index];
  // Visits are stored per phone by the car's position, not by VIN, so the seeded visits must
  // follow the order of the customer's car list. No entry means an empty page, not a refusal. The
  // car's model and plate come after the spread and so win over fields of the same name.
  const list = (seed(ctx).visits[phoneOf(ctx)]?.[index] ?? []).map((visit) => ({
    ...visit,
    modelName: text(car.modelName),
    licensePlate: text(car.licensePlate),
  }));
  return ok(pageOf(list, page.pageIndex, page.pageSize));
}

export const bookingModule: FeatureModule = {
  name: 'booking',
  seed: seedBooking,
  routes: [
    {
      method: 'GET',
      path: BOOKING_PATHS.services,
      auth: true,
      // The one route here that wraps its envelope as JSON text, so a client has to parse the body
      // once more.
      handler: (ctx) => asJsonText(ok(seed(ctx).services.map(({ code, name }) => ({ code, name })))),
    },
    { method: 'GET', path: BOOKING_PATHS.slots, auth: true, handler: listSlots },
    { method: 'POST', path: BOOKING_PATHS.submit, auth: true, handler: book },
    { method: 'PUT', path: BOOKING_PATHS.cancel, auth: true, handler: cancel },
    { method: 'GET', path: BOOKING_PATHS.history, auth: true, handler: history },
    { method: 'GET', path: BOOKING_PATHS.visits, auth: true, handler: visits },
  ],
};
