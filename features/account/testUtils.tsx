// Shared set-up of the account screen tests: a real store and a stand-in dialog and navigation.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '@/app/rootReducer';

export function makeStore(preloaded?: Partial<RootState>) {
  // Running the reducer on undefined yields every slice's initial state, so a test names just the
  // slices it changes. A named slice replaces the initial one whole; its fields are not merged.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, ...preloaded } as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

/**
 * Returns the store beside the render queries, so a test can dispatch or read state after
 * rendering.
 */
export function renderScreen(Screen: ComponentType, store: TestStore = makeStore()) {
  return { store, ...render(<Provider store={store}><Screen /></Provider>) };
}

/**
 * The location codes are strings because their leading zeros count: '007' as a number would become
 * 7.
 */
export const profile = {
  id: 'KH000001',
  fullName: 'Nguyễn Văn An',
  avatar: '',
  birthday: '1988-04-12T00:00:00.000Z',
  phoneNumber: '0912345678',
  email: 'an@example.vn',
  gender: 'MALE',
  address: '12 Phố Huế',
  wardId: '00256',
  districtId: '007',
  provinceId: '01',
  ward: 'Phường Phạm Đình Hổ',
  district: 'Quận Hai Bà Trưng',
  province: 'Thành phố Hà Nội',
};
