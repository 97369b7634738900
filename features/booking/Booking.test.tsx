/*
 * Drives the booking form through its rendered controls and a real store, with the HTTP verbs and
 * the navigation service replaced by mocks. Before each test, beforeEach restores default answers,
 * and a test then changes servicesAnswer, slotAnswers or api.post to get the case it needs. The
 * mocked get reads those two variables at request time, so an answer can also be swapped halfway
 * through a test. The open helper fills the store before it mounts the form, choose, chooseDay and
 * submit act as the customer, and the checks read the screen or the recorded mock calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { MyCarsActions } from '@/features/cars';
import { DealerActions, type Dealer } from '@/features/dealers';
import * as navigation from '@/navigation/NavigationService';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import { SERVICES_PATH, SUBMIT_BOOKING_PATH, TIME_SLOTS_PATH, type TimeSlot } from './api';
import Booking from './Booking';
import { BookingActions } from './bookingSlice';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// The rest of the client stays real; the three request functions are what the tests answer and
// inspect.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn(), put: jest.fn(), post: jest.fn() },
}));

const api = apiClient as unknown as Record<'get' | 'put' | 'post', jest.Mock>;
const nav = navigation as unknown as Record<'navigate' | 'replaceScreen', jest.Mock>;
/**
 * Read once at load, so the showConfirm checks rely on the mock keeping this same object as
 * current.
 */
const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;

/**
 * Both cars share model id and name and differ in plate and vin, so picking the second shows that
 * the form goes by list position and not by model.
 */
const CARS = [
  { modelId: 3, modelName: 'Kavro K5', licensePlate: '30A-111.11', vin: 'VIN-1' },
  { modelId: 3, modelName: 'Kavro K5', licensePlate: '30A-222.22', vin: 'VIN-2' },
];
/**
 * The favourite stands second on purpose: when the form opens with D-FAV, that can't come from the
 * plain order of this list.
 */
const DEALERS: Dealer[] = [
  { code: 'D-NEAR', name: 'Kavro Gần' },
  { code: 'D-FAV', name: 'Kavro Yêu thích', isFavourite: true },
  { code: 'D-OTHER', name: 'Kavro Khác' },
];
const SERVICES = [
  { code: 'MAINTENANCE', name: 'Bảo dưỡng định kỳ' },
  { code: 'REPAIR', name: 'Sửa chữa' },
];

/**
 * Builds bookable slots: free('08:00', '09:00') gives two entries, both ACTIVE.
 */
const free = (...times: string[]): TimeSlot[] => times.map((time) => ({ time, status: 'ACTIVE' }));
type SlotAnswer = { result: boolean; data?: TimeSlot[]; message?: string };
/**
 * Slot answers by dealer code. A plain value is the response body and gets wrapped in data by the
 * mock; a promise must resolve to the whole response, data included.
 */
let slotAnswers: Record<string, SlotAnswer | Promise<{ data: SlotAnswer }>>;
/**
 * The whole services response, or a promise of it when a test wants to decide the moment of
 * arrival.
 */
let servicesAnswer: unknown;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the answers a previous test gave are
  // replaced by the assignments below.
  jest.clearAllMocks();
  // The services body is JSON text, unlike the object bodies of the slot and submit answers.
  servicesAnswer = { data: JSON.stringify({ result: true, data: SERVICES }) };
  slotAnswers = {};
  api.get.mockImplementation(async (path: string, options?: { params: Record<string, string> }) => {
    if (path === SERVICES_PATH) return servicesAnswer;
    if (path === TIME_SLOTS_PATH) {
      // A dealer without an entry answers with success and no slots, so a test sets up just the
      // dealers it uses.
      const answer = slotAnswers[options?.params.dealerCode ?? ''] ?? { result: true, data: [] };
      return answer instanceof Promise ? answer : { data: answer };
    }
    // The dealer list, the provinces: refused, so the store keeps what the test put there.
    return { data: { result: false } };
  });
  // Submits succeed by default; a test that wants another outcome must set it before it presses.
  api.post.mockResolvedValue({ data: { result: true, data: { id: 1, status: 'BOOKED' } } });
});

/**
 * The store is filled before rendering because the form takes its starting car and dealer once, at
 * mount. Dispatching them afterwards would leave both fields as they opened.
 */
async function open({
  cars = CARS,
  dealers = DEALERS,
  openingIndex = 0,
  strict = false,
}: { cars?: typeof CARS; dealers?: Dealer[]; openingIndex?: number; strict?: boolean } = {}) {
  const store = makeStore();
  store.dispatch(MyCarsActions.requestMyCarsResult(cars));
  store.dispatch(MyCarsActions.selectIndex(openingIndex));
  store.dispatch(DealerActions.applyDealersList(dealers));
  const utils = renderScreen(Booking, { store, strict });
  // An empty async act lets the opening requests settle and their state updates land before the
  // test looks at the screen.
  await act(async () => {});
  return utils;
}

/**
 * The pickers share their inner test ids, so a lookup has to start from the wrapper of one field.
 */
const field = (id: string) => within(screen.getByTestId(id));

/**
 * Opens the sheet, marks a row and confirms. The confirming press sits in an async act so that a
 * slot answer it triggers is already applied on return. getByText throws on several matches, so
 * one confirm button at most may be on screen.
 */
async function choose(picker: string, key: string) {
  fireEvent.press(field(picker).getByTestId('dropdown-picker-field'));
  fireEvent.press(screen.getByTestId(`dropdown-picker-row-${key}`));
  await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
}

async function chooseDay(date: Date) {
  fireEvent.press(screen.getByTestId('date-picker-field'));
  fireEvent(screen.getByTestId('date-wheel'), 'dateChange', date);
  await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
}

/**
 * setDate carries over month ends: 30 January plus 3 days becomes 2 February. The default of three
 * days keeps the date past the picker's minimum, which is today.
 */
const future = (days = 3) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(9, 0, 0, 0);
  return d;
};
/**
 * Parameters of the slot requests in the order sent, repeats included, so its length also counts
 * the fetches.
 */
const slotRequests = () => api.get.mock.calls.filter(([p]) => p === TIME_SLOTS_PATH).map(([, o]) => o.params);
/**
 * The hours on offer, cut out of the test ids: hour-chip-08:00 becomes 08:00.
 */
const chips = () =>
  screen.queryAllByTestId(/^hour-chip-/).map((c) => c.props.testID.replace('hour-chip-', ''));
/**
 * Returns the full test id of the selected chip, or undefined when no hour is held.
 */
const chosenChip = () =>
  screen.queryAllByTestId(/^hour-chip-/).find((c) => c.props.accessibilityState?.selected)?.props.testID;
const submit = () => act(async () => fireEvent.press(screen.getByTestId('booking-submit')));

describe('Booking opening', () => {
  // React's StrictMode replays mount effects in development, so a list of exactly three requests
  // shows that the replay sends nothing again.
  it('asks for services, provinces and dealers once, and takes the strip’s first dealer', async () => {
    await open({ strict: true });
    expect(api.get.mock.calls.map(([p]) => p)).toEqual([
      SERVICES_PATH,
      'ref-data/api/locations/get-provinces',
      '/organizations/api/app/dealers-list',
    ]);
    expect(field('booking-dealer').getByText('Kavro Yêu thích')).toBeTruthy();
    expect(field('booking-car').getByText('Kavro K5 (30A-111.11)')).toBeTruthy();
    // Messages stay hidden on opening, although no day or hour is chosen yet.
    expect(screen.queryByText(/Bạn chưa chọn/)).toBeNull();
  });

  // Day, dealer, service and hour are all filled in, which leaves the missing car as the one thing
  // that stops the request.
  it('without a car the booking cannot be sent', async () => {
    slotAnswers['D-FAV'] = { result: true, data: free('08:00') };
    await open({ cars: [] });
    await chooseDay(future());
    fireEvent.press(screen.getByTestId('hour-chip-08:00'));
    await submit();
    expect(api.post).not.toHaveBeenCalled();
    expect(field('booking-car').getByText('Chọn')).toBeTruthy();
  });
});

describe('Booking slots', () => {
  it('a day with the default dealer fetches; a dealer while no day is held fetches nothing', async () => {
    await open();
    await choose('booking-dealer', 'D-OTHER');
    expect(slotRequests()).toEqual([]);
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    try {
      const day = future();
      // Half past midnight is the telling hour: at UTC+7 it is still 17:30 of the day before in
      // UTC, so a date string formed in UTC would name the wrong day.
      day.setHours(0, 30);
      await chooseDay(day);
      const y = day.getFullYear();
      const m = String(day.getMonth() + 1).padStart(2, '0');
      const d = String(day.getDate()).padStart(2, '0');
      expect(slotRequests()).toEqual([{ dealerCode: 'D-OTHER', appointmentDate: `${y}-${m}-${d}` }]);
    } finally {
      process.env.TZ = zone;
    }
    // Confirming the dealer already held fetches again; there is no shortcut for an unchanged
    // choice.
    await choose('booking-dealer', 'D-OTHER');
    expect(slotRequests()).toHaveLength(2);
  });

  it('shows only free slots, keeps a chosen hour still free and clears one that is gone', async () => {
    // The 10:00 slot is FULL and 11:00 has no status at all; neither may become a chip, since a
    // slot must say ACTIVE to be offered.
    slotAnswers['D-FAV'] = {
      result: true,
      data: [...free('08:00', '09:00'), { time: '10:00', status: 'FULL' }, { time: '11:00' }],
    };
    slotAnswers['D-NEAR'] = { result: true, data: free('07:00', '09:00') };
    slotAnswers['D-OTHER'] = { result: true, data: [...free('08:00'), { time: '09:00', status: 'FULL' }] };
    await open();
    await chooseDay(future());
    expect(chips()).toEqual(['08:00', '09:00']);
    fireEvent.press(screen.getByTestId('hour-chip-09:00'));
    expect(chosenChip()).toBe('hour-chip-09:00');

    // 09:00 is free at this dealer as well, so the chosen hour survives the change of list.
    await choose('booking-dealer', 'D-NEAR');
    expect(chips()).toEqual(['07:00', '09:00']);
    expect(chosenChip()).toBe('hour-chip-09:00');

    // Here 09:00 is listed but FULL, which counts as gone: the choice is cleared and the submit
    // below finds no hour.
    await choose('booking-dealer', 'D-OTHER');
    expect(chips()).toEqual(['08:00']);
    expect(chosenChip()).toBeUndefined();
    await submit();
    expect(screen.getByText('Bạn chưa chọn giờ')).toBeTruthy();
    expect(api.post).not.toHaveBeenCalled();
  });

  // Each row holds a slot answer and the text expected under the day, where null means no text.
  it.each([
    ['an empty list', { result: true, data: [] }, null],
    ['a refusal with a text', { result: false, message: 'Đại lý tạm ngưng' }, 'Đại lý tạm ngưng'],
    ['a refusal without one', { result: false }, 'Không lấy được giờ phù hợp. Vui lòng thử lại'],
  ])('%s: no chips, and the text under the day', async (_label, answer, text) => {
    slotAnswers['D-FAV'] = { result: true, data: free('08:00') };
    await open();
    await chooseDay(future());
    fireEvent.press(screen.getByTestId('hour-chip-08:00'));
    // The same dealer answers differently for the second day, so the chips and the hour of the
    // first day must both disappear.
    slotAnswers['D-FAV'] = answer;
    await chooseDay(future(4));
    expect(chips()).toEqual([]);
    // The pattern matches slot errors and form messages alike, so the check also fails if two
    // lines stand there together.
    const lines = field('booking-day').queryAllByText(/Vui lòng|Bạn chưa|Đại lý/);
    expect(lines.map((l) => l.props.children)).toEqual(text ? [text] : []);
    // The hour of the earlier day is not offered here, so it is not sent unseen.
    await submit();
    expect(api.post).not.toHaveBeenCalled();
    // The hour's message stands only while the day shows no text of its own.
    expect(screen.queryByText('Bạn chưa chọn giờ') !== null).toBe(text === null);
  });

  it('applies only the latest slot request’s answer', async () => {
    let late: (value: { data: SlotAnswer }) => void = () => undefined;
    // A promise runs its executor at once, so late already holds the real resolver when the test
    // calls it.
    slotAnswers['D-FAV'] = new Promise((resolve) => (late = resolve));
    slotAnswers['D-OTHER'] = { result: true, data: free('14:00') };
    await open();
    await chooseDay(future());
    await choose('booking-dealer', 'D-OTHER');
    // The answer to the first request arrives after that of the second; its 08:00 must not replace
    // the 14:00 on screen.
    await act(async () => late({ data: { result: true, data: free('08:00') } }));
    expect(chips()).toEqual(['14:00']);
  });
});

describe('Booking form check', () => {
  it('shows the dealer’s and day’s messages from the first change, the hour’s only after a press', async () => {
    await open({ dealers: [] });
    // Any confirmed choice turns the messages on; the service is used here because it leaves
    // dealer and day empty.
    await choose('booking-service', 'REPAIR');
    expect(field('booking-dealer').getByText('Bạn chưa chọn đại lý')).toBeTruthy();
    expect(field('booking-day').getByText('Bạn chưa chọn ngày')).toBeTruthy();
    expect(screen.queryByText('Bạn chưa chọn giờ')).toBeNull();
    await submit();
    // The day's own message stands, so the hour's waits.
    expect(screen.queryByText('Bạn chưa chọn giờ')).toBeNull();
    // The earlier press is remembered, so the hour's message appears as soon as the day's is gone.
    // No dealer is held, so this day fetches no slots.
    await chooseDay(future());
    expect(field('booking-day').queryByText('Bạn chưa chọn ngày')).toBeNull();
    expect(screen.getByText('Bạn chưa chọn giờ')).toBeTruthy();
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('Booking services', () => {
  // The form starts with MAINTENANCE and takes the first entry once the list arrives: in the
  // second row the code moves from MAINTENANCE to REPAIR.
  it.each([
    ['MAINTENANCE first', SERVICES, 'MAINTENANCE', 'Bảo dưỡng định kỳ'],
    ['another service first', [SERVICES[1], SERVICES[0]], 'REPAIR', 'Sửa chữa'],
  ])('with %s the field shows the first entry and the booking carries it', async (_l, list, code, name) => {
    servicesAnswer = { data: JSON.stringify({ result: true, data: list }) };
    slotAnswers['D-FAV'] = { result: true, data: free('08:00') };
    await open();
    expect(field('booking-service').getByText(name)).toBeTruthy();
    await chooseDay(future());
    fireEvent.press(screen.getByTestId('hour-chip-08:00'));
    await submit();
    expect(api.post.mock.calls[0][1].maintenanceServiceCode).toBe(code);
  });

  it('a service chosen before the services arrive stays', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    servicesAnswer = new Promise((resolve) => (arrive = resolve));
    const store = makeStore();
    store.dispatch(MyCarsActions.requestMyCarsResult(CARS));
    // Putting services in the store beforehand gives the picker rows to choose from while the
    // request is still waiting.
    store.dispatch(
      BookingActions.getListCarServicesResult([{ code: 'BODY', name: 'Đồng sơn' }, ...SERVICES]),
    );
    renderScreen(Booking, { store });
    await choose('booking-service', 'REPAIR');
    await act(async () =>
      arrive({ data: JSON.stringify({ result: true, data: [{ code: 'BODY', name: 'Đồng sơn' }] }) }),
    );
    // The arriving list holds just BODY. Had it replaced the choice, Đồng sơn would show; the held
    // REPAIR has no row any more, so the field shows its placeholder.
    expect(field('booking-service').getByText('Chọn')).toBeTruthy();
    await act(async () => {});
    expect(store.getState().booking.services).toEqual([{ code: 'BODY', name: 'Đồng sơn' }]);
  });

  it('services that fail leave the code as maintenance', async () => {
    servicesAnswer = { data: { result: true, data: SERVICES } };
    slotAnswers['D-FAV'] = { result: true, data: free('08:00') };
    await open();
    await chooseDay(future());
    fireEvent.press(screen.getByTestId('hour-chip-08:00'));
    await submit();
    expect(api.post.mock.calls[0][1].maintenanceServiceCode).toBe('MAINTENANCE');
  });
});

describe('Booking submit', () => {
  // Fills the form for the default dealer and presses once. The answer of api.post must be set
  // before the call.
  async function fillAndSubmit(options?: Parameters<typeof open>[0]) {
    slotAnswers['D-FAV'] = { result: true, data: free('08:00') };
    await open(options);
    await chooseDay(future());
    fireEvent.press(screen.getByTestId('hour-chip-08:00'));
    fireEvent.changeText(screen.getByTestId('booking-note'), 'Kêu ở bánh trước');
    await submit();
  }

  it('sends the body in key order, the chosen car by its own vin', async () => {
    slotAnswers['D-FAV'] = { result: true, data: free('08:00') };
    await open();
    // Row keys of the car picker are list positions, so '1' is the second car.
    await choose('booking-car', '1');
    expect(field('booking-car').getByText('Kavro K5 (30A-222.22)')).toBeTruthy();
    const day = future();
    await chooseDay(day);
    fireEvent.press(screen.getByTestId('hour-chip-08:00'));
    await submit();
    expect(api.post).toHaveBeenCalledWith(SUBMIT_BOOKING_PATH, expect.anything());
    const sent = api.post.mock.calls[0][1];
    // Comparing entries as an array checks the key order too, which toEqual on two objects would
    // ignore. The date must be the very string the slot request carried, and an untouched note
    // goes out as an empty string.
    expect(Object.entries(sent)).toEqual([
      ['vinCode', 'VIN-2'],
      ['dealerCode', 'D-FAV'],
      ['maintenanceServiceCode', 'MAINTENANCE'],
      ['note', ''],
      ['appointmentDate', slotRequests()[0].appointmentDate],
      ['appointmentTime', '08:00'],
    ]);
  });

  it('a record opens the success view in place of the form', async () => {
    api.post.mockResolvedValue({
      data: { result: true, data: { id: 5, status: 'BOOKED', dealerName: 'X' } },
    });
    await fillAndSubmit();
    expect(api.post.mock.calls[0][1].note).toBe('Kêu ở bánh trước');
    expect(nav.replaceScreen).toHaveBeenCalledWith(
      'BookingHistory',
      expect.objectContaining({ id: 5, dealerName: 'X' }),
      1,
    );
  });

  it('an accepted answer without a record opens the plain history', async () => {
    // Success without a record still counts as accepted, so the form is left and no dialog is
    // expected.
    api.post.mockResolvedValue({ data: { result: true, data: null } });
    await fillAndSubmit();
    expect(nav.replaceScreen).toHaveBeenCalledWith('BookingHistory', undefined, 1);
  });

  // The second row has an empty message, for which the fixed failure text must step in.
  it.each([
    ['a refusal with a text', { data: { result: false, message: 'Khung giờ đã kín' } }, 'Khung giờ đã kín'],
    ['a refusal with an empty text', { data: { result: false, message: '' } }, 'Tạo lịch không thành công'],
  ])('%s shows the dialog and keeps the form', async (_label, answer, text) => {
    api.post.mockResolvedValue(answer);
    await fillAndSubmit();
    expect(nav.replaceScreen).not.toHaveBeenCalled();
    expect(dialog.showConfirm).toHaveBeenCalledWith(text, null);
    expect(chosenChip()).toBe('hour-chip-08:00');
    expect(screen.getByTestId('booking-note').props.value).toBe('Kêu ở bánh trước');
    // Kept whole: the same values go again.
    await submit();
    expect(api.post.mock.calls[1][1]).toEqual(api.post.mock.calls[0][1]);
  });

  it('presses while a submit runs send nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until the test answers it, so the two extra presses fall inside the
    // running submit. The refusal then frees the form and the next press sends a second request.
    api.post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await fillAndSubmit();
    await submit();
    await submit();
    expect(api.post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: { result: false, message: 'Lỗi' } }));
    await submit();
    expect(api.post).toHaveBeenCalledTimes(2);
  });

  it('the history link opens the plain history on top of the form', async () => {
    await open();
    fireEvent.press(screen.getByTestId('booking-history-link'));
    // The link uses navigate and not replaceScreen, which keeps the form underneath.
    expect(nav.navigate).toHaveBeenCalledWith('BookingHistory');
  });
});
