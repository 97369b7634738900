/** @jest-environment node */
import { addDays, REFUSED_SLOTS_MESSAGE, SLOT_DEALERS, vietnamToday } from '../seed/booking';
import { issueSession } from '../sessions';
import { withTestGateway } from '../testGateway';
import { authModule } from './auth';
import { BOOKING_MESSAGES, BOOKING_PATHS, bookingModule } from './booking';
import { carsModule } from './cars';
import { dealersModule } from './dealers';

/**
 * Requests go out as this customer unless a test hands over another bearer, so the seeded cars and
 * appointments of this number decide most of the figures expected below.
 */
const KNOWN = '912345678';
// The customer's three cars in the cars seed, and a car of another customer.
const VIN_A = 'KVRK3GT2024000001';
const VIN_B = 'KVRK3GT2024000002';
const VIN_C = 'KVRCAR2023000003';
const NOT_MINE = 'KVRSOR2025000004';
const OTHER = '987654321';

/**
 * The booking handlers look up cars and dealers in the state of those two modules. Leave out
 * carsModule and each submit with a well-formed body would be refused as an unknown car; leave out
 * dealersModule and no dealer would be found.
 */
const gateway = withTestGateway([authModule, carsModule, dealersModule, bookingModule]);
const tokens: Record<string, string> = {};

/** A session as the sign-in would issue it. */
const signIn = (phone: string) => issueSession(gateway.state(), phone).accessToken;

// The session is issued into the gateway's current state, so the token is made anew for each test
// and read from tokens only when a request is sent.
beforeEach(() => {
  tokens[KNOWN] = signIn(KNOWN);
});

/**
 * A default parameter applies to undefined only, which gives three cases: leaving the bearer out
 * sends the known customer's token, null ends as undefined so the call has no token, and a string
 * such as 'stale' is sent as it is.
 */
const bearerOf = (bearer: string | null = tokens[KNOWN]) => bearer ?? undefined;
const get = (path: string, query: Record<string, string | number> = {}, bearer?: string | null) =>
  gateway.call(
    'GET',
    `${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
    { token: bearerOf(bearer) },
  );
const write = (method: 'POST' | 'PUT', path: string, body: unknown, bearer?: string | null) =>
  gateway.call(method, path, { token: bearerOf(bearer), body });

/**
 * A function rather than a constant, so the day is worked out at the moment of use and on the same
 * Vietnamese calendar the handlers compare with. Should midnight pass between building a request
 * and answering it, the day becomes today, which is still bookable.
 */
const tomorrow = () => addDays(vietnamToday(), 1);
const slots = (dealerCode: string, appointmentDate = tomorrow()) =>
  get(BOOKING_PATHS.slots, { dealerCode, appointmentDate });
/**
 * A body that passes every check. The overrides are spread last, so a refusal test can spoil a
 * single field and the message it gets back points to that field's check.
 */
const booking = (over: Record<string, unknown> = {}) => ({
  vinCode: VIN_B,
  dealerCode: 'KAV-HN-02',
  maintenanceServiceCode: 'REPAIR',
  note: 'Kiểm tra tiếng kêu',
  appointmentDate: tomorrow(),
  appointmentTime: '08:00',
  ...over,
});

describe('booking stand-in', () => {
  it('answers every path only with a bearer', async () => {
    for (const path of [
      BOOKING_PATHS.services,
      BOOKING_PATHS.slots,
      BOOKING_PATHS.history,
      BOOKING_PATHS.visits,
    ]) {
      // Slots, history and visits would refuse these empty queries in their own envelope, so
      // status 401 shows that the bearer is checked before the handler runs.
      expect((await get(path, {}, null)).status).toBe(401);
    }
    expect((await write('POST', BOOKING_PATHS.submit, booking(), 'stale')).status).toBe(401);
    expect((await write('PUT', BOOKING_PATHS.cancel, { id: 1 }, null)).status).toBe(401);
  });

  it('sends the services as a JSON text, maintenance first', async () => {
    const { body } = await get(BOOKING_PATHS.services);
    expect(typeof body).toBe('string');
    // The body is itself a string holding the envelope, so it needs this parse; the other booking
    // paths are read directly as objects.
    const envelope = JSON.parse(body);
    expect(envelope.result).toBe(true);
    expect(envelope.data[0]).toEqual({ code: 'MAINTENANCE', name: 'Bảo dưỡng định kỳ' });
    expect(envelope.data.map((s: { code: string }) => s.code)).toEqual([
      'MAINTENANCE',
      'REPAIR',
      'BODY_PAINT',
    ]);
  });

  it('lists slots in time order: mixed, all full, empty, refused', async () => {
    const mixed = (await slots('KAV-HN-02')).body.data;
    // Sorting as text equals sorting by time because hours have two digits: '08:00' comes before
    // '10:00', while '8:00' would come after it.
    expect(mixed.map((s: { time: string }) => s.time)).toEqual(
      [...mixed.map((s: { time: string }) => s.time)].sort(),
    );
    expect(new Set(mixed.map((s: { status: string }) => s.status))).toEqual(new Set(['ACTIVE', 'FULL']));
    const full = (await slots(SLOT_DEALERS.allFull)).body.data;
    // every() is true for an empty array, so without this length check a dealer with no slots at
    // all would pass as fully booked.
    expect(full.length).toBeGreaterThan(0);
    expect(full.every((s: { status: string }) => s.status === 'FULL')).toBe(true);
    // Having no slots is a success with an empty list, while a refusing dealer gives result false
    // and a message. The app has to tell the two apart.
    expect((await slots(SLOT_DEALERS.empty)).body).toMatchObject({ result: true, data: [] });
    expect((await slots(SLOT_DEALERS.refused)).body).toMatchObject({
      result: false,
      message: REFUSED_SLOTS_MESSAGE,
    });
    // Today is the earliest day accepted; only days before it are refused.
    expect((await slots('KAV-HN-02', vietnamToday())).body.result).toBe(true);
  });

  // Each row is wrong in one respect. '2027-02-30' has the right shape but is no calendar day, so
  // it gets past the pattern and has to be caught by the date check. The unknown dealer comes with
  // a far future day, which keeps the day from being the cause.
  it.each([
    [
      'a past day',
      { dealerCode: 'KAV-HN-02', appointmentDate: addDays(vietnamToday(), -1) },
      BOOKING_MESSAGES.badDay,
    ],
    ['a malformed day', { dealerCode: 'KAV-HN-02', appointmentDate: '2027-02-30' }, BOOKING_MESSAGES.badDay],
    ['no day', { dealerCode: 'KAV-HN-02' }, BOOKING_MESSAGES.badDay],
    [
      'an unknown dealer',
      { dealerCode: 'NOPE', appointmentDate: '2099-01-01' },
      BOOKING_MESSAGES.unknownDealer,
    ],
  ])('refuses slots for %s', async (_label, query, message) => {
    expect((await get(BOOKING_PATHS.slots, query)).body).toMatchObject({ result: false, message });
  });

  it('books a free slot first in the history, takes the slot, and frees it on cancel', async () => {
    const { body } = await write('POST', BOOKING_PATHS.submit, booking());
    expect(body.result).toBe(true);
    // The request carries year-month-day and the reply day/month/year, so 2030-01-05 would come
    // back as 05/01/2030.
    const [y, m, d] = tomorrow().split('-');
    // toEqual fails on extra fields that hold a value, so this also proves that the phone, VIN,
    // codes and note stay out of the reply.
    expect(body.data).toEqual({
      id: expect.any(Number),
      status: 'BOOKED',
      isShow: true,
      modelName: 'Kavro K3 GT',
      licensePlate: '30G-678.90',
      dealerName: 'Kavro Hai Bà Trưng',
      serviceName: 'Sửa chữa chung',
      appointmentDate: `${d}/${m}/${y}`,
      appointmentTime: '08:00',
    });
    // The new record must be at index 0 and identical to the submit reply, as both are built by
    // the same mapping.
    const first = (await get(BOOKING_PATHS.history, { pageIndex: 1, pageSize: 20 })).body.data.details[0];
    expect(first).toEqual(body.data);
    const taken = (await slots('KAV-HN-02')).body.data.find((s: { time: string }) => s.time === '08:00');
    expect(taken.status).toBe('FULL');
    expect((await write('POST', BOOKING_PATHS.submit, booking())).body).toMatchObject({
      result: false,
      message: BOOKING_MESSAGES.slotTaken,
    });

    expect((await write('PUT', BOOKING_PATHS.cancel, { id: body.data.id })).body.result).toBe(true);
    const after = (await get(BOOKING_PATHS.history, { pageIndex: 1, pageSize: 20 })).body.data.details[0];
    // Cancelling keeps the record and its place in the history; only its status and isShow change.
    expect(after).toMatchObject({ id: body.data.id, status: 'CANCEL', isShow: false });
    const freed = (await slots('KAV-HN-02')).body.data.find((s: { time: string }) => s.time === '08:00');
    expect(freed.status).toBe('ACTIVE');
    // A second cancel finds the record but is refused, because it is no longer BOOKED.
    expect((await write('PUT', BOOKING_PATHS.cancel, { id: body.data.id })).body).toMatchObject({
      result: false,
      message: BOOKING_MESSAGES.notCancellable,
    });
  });

  // The rows differ from the valid body in one field each. A time outside the slot list (07:15)
  // and a full one (10:00) share the same message, since booking only asks whether an ACTIVE slot
  // with that time exists. A numeric note fails the type check before its length is looked at.
  it.each([
    ['another customer’s car', { vinCode: NOT_MINE }, BOOKING_MESSAGES.unknownCar],
    ['an unknown dealer', { dealerCode: 'NOPE' }, BOOKING_MESSAGES.unknownDealer],
    ['an unknown service', { maintenanceServiceCode: 'X' }, BOOKING_MESSAGES.unknownService],
    ['a past day', { appointmentDate: addDays(vietnamToday(), -1) }, BOOKING_MESSAGES.badDay],
    ['a time that is no slot', { appointmentTime: '07:15' }, BOOKING_MESSAGES.slotTaken],
    ['a full slot', { appointmentTime: '10:00' }, BOOKING_MESSAGES.slotTaken],
    ['a refusing dealer', { dealerCode: SLOT_DEALERS.refused }, REFUSED_SLOTS_MESSAGE],
    ['a field that is no text', { note: 5 }, BOOKING_MESSAGES.badQuery],
    ['a note too long', { note: 'x'.repeat(501) }, BOOKING_MESSAGES.noteTooLong],
  ])('refuses a booking with %s', async (_label, over, message) => {
    expect((await write('POST', BOOKING_PATHS.submit, booking(over))).body).toMatchObject({
      result: false,
      message,
    });
  });

  // This emoji takes two UTF-16 units, so 500 of them have a string length of 1000. A limit
  // measured with length would already refuse 251 of them.
  it.each([
    ['500 emoji', '🔧'.repeat(500), true],
    ['501 emoji', '🔧'.repeat(501), false],
  ])('counts the note in code points: %s accepted %s', async (_label, note, accepted) => {
    const { body } = await write('POST', BOOKING_PATHS.submit, booking({ note }));
    expect(body.result).toBe(accepted);
    if (!accepted) expect(body.message).toBe(BOOKING_MESSAGES.noteTooLong);
  });

  // The 45 appointments split into 20, 20 and 5, which makes three pages. The count holds only if
  // the booking added in an earlier test is gone, so each test needs freshly seeded state.
  it('pages 45 appointments newest first; past the end is empty with the real count', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((pageIndex) => get(BOOKING_PATHS.history, { pageIndex, pageSize: 20 })),
    );
    expect(
      pages.map((p) => [p.body.data.pageIndex, p.body.data.totalPages, p.body.data.details.length]),
    ).toEqual([
      [1, 3, 20],
      [2, 3, 20],
      [3, 3, 5],
      [4, 3, 0],
    ]);
    const all = pages.flatMap((p) => p.body.data.details);
    // Ids grow with each booking and new records go to the front, so newest first means descending
    // ids across the joined pages.
    expect(all.map((r: { id: number }) => r.id)).toEqual(
      [...all.map((r: { id: number }) => r.id)].sort((a, b) => b - a),
    );
    // The seed must hold three kinds of record: booked and cancellable, no longer cancellable
    // without having been cancelled, and cancelled.
    expect(all.some((r: { isShow: boolean; status: string }) => r.isShow && r.status === 'BOOKED')).toBe(
      true,
    );
    expect(all.some((r: { isShow: boolean; status: string }) => !r.isShow && r.status !== 'CANCEL')).toBe(
      true,
    );
    expect(all.some((r: { status: string }) => r.status === 'CANCEL')).toBe(true);
    // Pages count from 1, so 0 is refused instead of being read as the first page.
    expect((await get(BOOKING_PATHS.history, { pageIndex: 0, pageSize: 20 })).body.result).toBe(false);
  });

  it('keeps each customer to their own appointments', async () => {
    const mine = (await get(BOOKING_PATHS.history, { pageIndex: 1, pageSize: 20 })).body.data.details;
    const cancellable = mine.find((r: { isShow: boolean }) => r.isShow);
    const other = signIn(OTHER);
    expect((await get(BOOKING_PATHS.history, { pageIndex: 1, pageSize: 20 }, other)).body.data).toEqual({
      pageIndex: 1,
      totalPages: 0,
      details: [],
    });
    // The id exists and could be cancelled by its owner, yet the answer is the one for an unknown
    // id, not the one for an appointment that can't be cancelled.
    expect((await write('PUT', BOOKING_PATHS.cancel, { id: cancellable.id }, other)).body).toMatchObject({
      result: false,
      message: BOOKING_MESSAGES.unknownBooking,
    });
  });

  it('lists the visits of the customer’s own cars only', async () => {
    const visits = (vin: string, pageIndex = 1, bearer?: string) =>
      get(BOOKING_PATHS.visits, { vin, pageIndex, pageSize: 20 }, bearer);
    // Three pages of 20 with 5 rows on the last one make 45 visits for this car.
    expect((await visits(VIN_A)).body.data).toMatchObject({ pageIndex: 1, totalPages: 3 });
    expect((await visits(VIN_A, 3)).body.data.details).toHaveLength(5);
    const few = (await visits(VIN_B)).body.data.details;
    expect(few).toHaveLength(3);
    // The model and plate are joined in from the customer's car by the handler.
    expect(few[0]).toMatchObject({ modelName: 'Kavro K3 GT', licensePlate: '30G-678.90' });
    // One visit lacks roNumber, which keeps the optional field covered.
    expect(few.filter((v: { roNumber?: string }) => v.roNumber === undefined)).toHaveLength(1);
    expect(few.some((v: { presentKm: unknown }) => v.presentKm === 12345)).toBe(true);
    // An own car without visits succeeds with zero pages, whereas a car of someone else is
    // refused.
    expect((await visits(VIN_C)).body.data).toEqual({ pageIndex: 1, totalPages: 0, details: [] });
    expect((await visits(NOT_MINE)).body).toMatchObject({
      result: false,
      message: BOOKING_MESSAGES.unknownCar,
    });
  });
});
