/*
 * Checks how the general-information rows are built from the warranty record and the menu's car.
 * The first case fixes the labels and their order; the table then looks up one row by key and
 * compares its value. Together they pin the order of choice: the record's value, for some rows the
 * car's, then "-".
 */
import type { MyCar } from '@/features/cars';
import { infoRows } from './infoRows';

const car: MyCar = {
  modelName: 'Xe của menu',
  licensePlate: '30A-111.11',
  warrantyRegistrationDate: '01/01/2023',
};

describe('infoRows', () => {
  // A missing row gives `undefined`, which matches no expected text, so a lost key fails the case.
  const valueOf = (rows: ReturnType<typeof infoRows>, key: string) => rows.find((r) => r.key === key)?.value;

  it('lists the seven labels in order', () => {
    expect(infoRows(null, null).map((r) => r.label)).toEqual([
      'Dòng xe:',
      'Màu xe:',
      'BKS:',
      'VIN:',
      'Số máy:',
      'Ngày đăng ký bảo hành:',
      'Đại lý bán xe:',
    ]);
  });

  // Only an absent or null value falls back; an empty text stays empty. Colour and frame number
  // are tried with a car that has its own, to prove it is ignored.
  it.each([
    ["the record's own value", 'modelName', { modelName: 'K3' }, car, 'K3'],
    ['an empty text as it is', 'modelName', { modelName: '' }, car, ''],
    ["the car's value when the record has none", 'modelName', {}, car, 'Xe của menu'],
    ["the car's value when the record sends null", 'licensePlate', { licensePlate: null }, car, '30A-111.11'],
    ['"-" when neither has it', 'licensePlate', {}, {}, '-'],
    ['"-" with no record and no car', 'warrantyRegistrationDate', null, null, '-'],
    [
      'a time stamp unchanged',
      'warrantyRegistrationDate',
      { warrantyRegistrationDate: '2023-05-12T08:30:00.000Z' },
      car,
      '2023-05-12T08:30:00.000Z',
    ],
    ["the car's date as a fallback", 'warrantyRegistrationDate', {}, car, '01/01/2023'],
    ['an empty colour, not "-"', 'modelColor', { modelColor: '' }, car, ''],
    ['"-" for a colour, never the car', 'modelColor', {}, { ...car, modelColor: 'Đỏ' }, '-'],
    ['"-" for the engine number', 'engineNumber', {}, car, '-'],
    ["the frame number as the VIN, never the car's vin", 'frameNumber', {}, { ...car, vin: 'VIN-A' }, '-'],
    ['the dealer', 'dealerName', { dealerName: 'Kavro Giải Phóng' }, car, 'Kavro Giải Phóng'],
  ])('shows %s', (_label, key, info, withCar, expected) => {
    // The casts let partial records and null fields through the type check.
    expect(valueOf(infoRows(info as never, withCar as MyCar | null), key)).toBe(expected);
  });
});
