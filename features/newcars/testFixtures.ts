// Small catalogue shared by this feature's tests; the answer order is not the price order.
import { FilterType, type FilterGroup, type NewCar } from './types';

/**
 * One million, so prices read in millions: `900 * M` is 900,000,000.
 */
const M = 1_000_000;
/**
 * Cars and filter options share these records, so an id chosen in a group is by construction the
 * id a car carries.
 */
const xang = { id: 1, name: 'Xăng' };
const dau = { id: 2, name: 'Dầu' };
const dien = { id: 3, name: 'Điện' };
const hybrid = { id: 4, name: 'Hybrid' };
const cbu = { id: 1, name: 'CBU' };
const ckd = { id: 2, name: 'CKD' };
const sedan = { id: 1, name: 'Sedan' };
const suv = { id: 2, name: 'SUV' };
const hatch = { id: 3, name: 'Hatchback' };
const mpv = { id: 4, name: 'MPV' };
const pickup = { id: 5, name: 'Bán tải' };
/**
 * Seat options use the seat count as their id; this lets car 4, which has just `seatCapacity: 7`,
 * match option 7.
 */
const five = { id: 5, name: '5 chỗ' };
const seven = { id: 7, name: '7 chỗ' };
const eight = { id: 8, name: '8 chỗ' };

/**
 * Returns its argument unchanged; it makes the compiler check each literal as a car on its own.
 */
const car = (c: NewCar): NewCar => c;

/**
 * Cars 1 and 2 share a model, as do 3 and 8; 6 and 4 share a price; 7 has none. Expected id lists
 * in the tests depend on these pairs and on this order, so a change here moves many of them.
 */
export const CARS_AS_SENT: NewCar[] = [
  car({
    id: 3,
    model: { id: 2, name: 'Terra' },
    price: 900 * M,
    fuel: dau,
    origin: cbu,
    bodyStyle: suv,
    seats: seven,
    engineType: '2.2L Diesel',
    size: '4800 x 1850 x 1800',
  }),
  car({
    id: 1,
    model: { id: 1, name: 'Aurora' },
    price: 500 * M,
    fuel: xang,
    origin: cbu,
    bodyStyle: sedan,
    seats: five,
    engineType: '1.5L',
    size: '4500 x 1750 x 1450',
  }),
  car({
    id: 6,
    model: { id: 5, name: 'Famila' },
    price: 800 * M,
    fuel: xang,
    origin: ckd,
    bodyStyle: mpv,
    seats: eight,
    engineType: '1.5L',
    size: '4900 x 1850 x 1750',
  }),
  // No seat option: its capacity stands in.
  car({
    id: 4,
    model: { id: 3, name: 'Volta' },
    price: 800 * M,
    fuel: dien,
    origin: cbu,
    bodyStyle: suv,
    seatCapacity: 7,
    engineType: 'EV 150kW',
    size: '4700 x 1900 x 1700',
  }),
  car({
    id: 2,
    model: { id: 1, name: 'Aurora' },
    price: 650 * M,
    fuel: xang,
    origin: ckd,
    bodyStyle: sedan,
    seats: five,
    engineType: '2.0T',
    size: '4500 x 1750 x 1450',
  }),
  car({
    id: 8,
    model: { id: 2, name: 'Terra' },
    price: 1100 * M,
    fuel: xang,
    origin: ckd,
    bodyStyle: suv,
    seats: seven,
    engineType: '2.5L',
    size: '4800 x 1850 x 1800',
  }),
  // No price.
  car({
    id: 7,
    model: { id: 6, name: 'Cargo' },
    fuel: dau,
    origin: cbu,
    bodyStyle: pickup,
    seats: five,
    engineType: '2.0L',
    size: '5300 x 1850 x 1800',
  }),
  car({
    id: 5,
    model: { id: 4, name: 'Metro' },
    price: 400 * M,
    fuel: hybrid,
    origin: ckd,
    bodyStyle: hatch,
    seats: five,
    engineType: '1.2L',
    size: '3900 x 1700 x 1500',
  }),
];

/**
 * The ranges leave gaps on purpose of the bounds given: car 3 at 900 million lies between options
 * 2 and 3 and passes neither, while 650 and 800 million sit exactly on the edges of option 2.
 */
export const PRICE_OPTIONS = [
  { id: 1, name: 'Dưới 600 triệu', max: 600 * M },
  { id: 2, name: '650 - 800 triệu', min: 650 * M, max: 800 * M },
  { id: 3, name: 'Trên 1 tỷ', min: 1000 * M },
];

/**
 * The model list names two of the six models. That is enough, because matching reads a group's
 * options just for price, where the bounds are; other kinds compare the chosen ids with the car.
 */
const OPTIONS: Record<FilterType, { id: number; name: string }[]> = {
  [FilterType.model]: [
    { id: -1, name: 'Tất cả' },
    { id: 1, name: 'Aurora' },
    { id: 2, name: 'Terra' },
  ],
  [FilterType.price]: [{ id: -1, name: 'Tất cả' }, ...PRICE_OPTIONS],
  [FilterType.fuel]: [xang, dau, dien, hybrid],
  [FilterType.seats]: [five, seven, eight],
  [FilterType.bodyStyle]: [{ id: -1, name: 'Tất cả' }, sedan, suv, hatch, mpv, pickup],
  [FilterType.origin]: [cbu, ckd],
};

/** One group of the given kind with these choices. */
export function group(filterType: FilterType, selected: number[]): FilterGroup {
  // A numeric enum also maps values back to names, so the label for value 2 is "fuel", not the
  // Vietnamese caption.
  return { filterLabel: FilterType[filterType], filterType, filters: OPTIONS[filterType], selected };
}

/**
 * Null passes through, which keeps "no result list" distinct from an empty one.
 */
export const ids = (cars: readonly NewCar[] | null) => (cars ? cars.map((c) => c.id) : null);
