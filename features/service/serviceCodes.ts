import type { CarServiceHotline, CarServiceMenu } from './types';

export enum HotlineCode {
  AddCar = 'H001',
  Service = 'H003',
  /** Customer care. */
  CSKH = 'H004',
}

/** The service hub's entries, in the hub's order. */
export enum CarServiceMenuScreen {
  WARRANTY = 'WARRANTY',
  BOOKING = 'BOOKING',
  MAINTENANCE = 'MAINTENANCE',
  SERVICE = 'SERVICE',
  SURVEY = 'SURVEY',
  PROGRAM = 'PROGRAM',
}

const HUB_ORDER = Object.values(CarServiceMenuScreen);

/** The number of the first entry with this code, in server order; undefined when there is none. */
export function hotlineNumber(hotlines: CarServiceHotline[], code: HotlineCode): string | undefined {
  return hotlines.find((entry) => entry.code === code)?.value;
}

/** The hub entries the menu switches on ("ACTIVE", exactly), once each, in the hub's order. */
export function offeredMenuScreens(menus: CarServiceMenu[]): CarServiceMenuScreen[] {
  const active = new Set(menus.filter((entry) => entry.status === 'ACTIVE').map((entry) => entry.screen));
  return HUB_ORDER.filter((code) => active.has(code));
}
