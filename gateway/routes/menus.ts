import { asJsonText, ok } from '../envelope';
import type { FeatureModule } from '../types';

export type Hotline = { code: string; value: string };

/** One entry of the service-centre menu: a hub entry's code and whether it is offered. */
export type ServiceMenu = { screen: string; status: string };

export type MenusState = { hotlines: Hotline[]; serviceCenter: ServiceMenu[] };

const SERVICE_HOTLINE = '/ref-data/api/menus/service-hotline';
const SERVICE_CENTER = '/ref-data/api/menus/service-center';

export function seedMenus(): MenusState {
  return {
    hotlines: [
      { code: 'H001', value: '1900545591' },
      { code: 'H002', value: '1900545592' },
      { code: 'H003', value: '1900545593' },
      { code: 'H004', value: '1900545594' },
      // Only the first entry of a code is dialled.
      { code: 'H003', value: '1900545599' },
    ],
    serviceCenter: [
      { screen: 'WARRANTY', status: 'ACTIVE' },
      { screen: 'BOOKING', status: 'ACTIVE' },
      { screen: 'MAINTENANCE', status: 'ACTIVE' },
      { screen: 'SERVICE', status: 'ACTIVE' },
      { screen: 'SURVEY', status: 'ACTIVE' },
      { screen: 'PROGRAM', status: 'ACTIVE' },
      // What a real menu may also hold: a repeated code, an unknown one, another spelling.
      { screen: 'WARRANTY', status: 'ACTIVE' },
      { screen: 'XYZ', status: 'ACTIVE' },
      { screen: 'BOOKING', status: 'active' },
    ],
  };
}

const menus = (state: { features: Record<string, unknown> }) => state.features.menus as MenusState;

export const menusModule: FeatureModule = {
  name: 'menus',
  seed: seedMenus,
  routes: [
    {
      method: 'GET',
      path: SERVICE_HOTLINE,
      // The real gateway answers these two with the envelope written as a JSON text.
      handler: (ctx) => asJsonText(ok(menus(ctx.state).hotlines)),
    },
    {
      method: 'GET',
      path: SERVICE_CENTER,
      auth: true,
      handler: (ctx) => asJsonText(ok(menus(ctx.state).serviceCenter)),
    },
  ],
};
