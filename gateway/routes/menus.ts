import { asJsonText, ok } from '../envelope';
import type { FeatureModule } from '../types';

export type Hotline = { code: string; value: string };

export type MenusState = { hotlines: Hotline[] };

const SERVICE_HOTLINE = '/ref-data/api/menus/service-hotline';

export function seedMenus(): MenusState {
  return {
    hotlines: [
      { code: 'H001', value: '1900545591' },
      { code: 'H002', value: '1900545592' },
      { code: 'H003', value: '1900545593' },
      { code: 'H004', value: '1900545594' },
    ],
  };
}

export const menusModule: FeatureModule = {
  name: 'menus',
  seed: seedMenus,
  routes: [
    {
      method: 'GET',
      path: SERVICE_HOTLINE,
      // The real gateway answers this one with the envelope written as a JSON text.
      handler: (ctx) => asJsonText(ok((ctx.state.features.menus as MenusState).hotlines)),
    },
  ],
};
