/*
 * Checks the two lookups that turn server lists into what the app offers: a hotline number by
 * code, and the hub entries switched on by a menu. Both run as tables of cases against plain
 * arrays, without a store or network.
 */
import { CarServiceMenuScreen, HotlineCode, hotlineNumber, offeredMenuScreens } from './serviceCodes';

/**
 * H004 appears twice with different values, so a lookup that took the last match would fail; H001
 * is left out for the no-match case.
 */
const hotlines = [
  { code: 'H003', value: '1900 3' },
  { code: 'H004', value: '1900 4a' },
  { code: 'H004', value: '1900 4b' },
];

describe('hotlineNumber', () => {
  it.each([
    ['the first customer-care entry', hotlines, HotlineCode.CSKH, '1900 4a'],
    ['nothing when no entry has the code', hotlines, HotlineCode.AddCar, undefined],
    ['nothing from an empty list', [], HotlineCode.CSKH, undefined],
  ])('picks %s', (_label, list, code, expected) => {
    expect(hotlineNumber(list, code)).toBe(expected);
  });
});

describe('offeredMenuScreens', () => {
  const { WARRANTY, BOOKING, MAINTENANCE, SERVICE, SURVEY, PROGRAM } = CarServiceMenuScreen;
  const active = (screen: string) => ({ screen, status: 'ACTIVE' });

  // The first case passes the menu in reverse hub order, so a result that merely kept the menu's
  // order would fail.
  it.each([
    [
      'every code, in the hub order whatever the menu order',
      [PROGRAM, SURVEY, SERVICE, MAINTENANCE, BOOKING, WARRANTY].map(active),
      [WARRANTY, BOOKING, MAINTENANCE, SERVICE, SURVEY, PROGRAM],
    ],
    ['a code once however often it is active', [active(BOOKING), active(BOOKING)], [BOOKING]],
    [
      'no code whose status is not exactly "ACTIVE"',
      [{ screen: BOOKING, status: 'active' }, { screen: SURVEY }, { screen: SERVICE, status: 'ACTIVE ' }],
      [],
    ],
    [
      'an active code beside an inactive entry for it',
      [{ screen: BOOKING, status: 'INACTIVE' }, active(BOOKING)],
      [BOOKING],
    ],
    ['no unknown code', [active('XYZ'), active('warranty')], []],
    ['nothing from an empty menu', [], []],
  ])('offers %s', (_label, menus, offered) => {
    // Array equality here covers order and length too, so a repeated or misplaced code fails.
    expect(offeredMenuScreens(menus)).toEqual(offered);
  });
});
