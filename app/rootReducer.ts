import type { UnknownAction } from '@reduxjs/toolkit';

import { resetCustomerState } from './actions';
import { slices } from './slices';

export type RootState = ReturnType<typeof slices>;

export { resetCustomerState };

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (resetCustomerState.match(action) && state) {
    // Every slice injected so far but the kept ones starts again from its initial values;
    // the kept ones may answer the action too.
    const kept: Record<string, unknown> = {
      theme: state.theme,
      translation: state.translation,
      biometrics: state.biometrics,
    };
    // Resets itself but keeps the device's position; absent until the dealers first load.
    const { dealer } = state as { dealer?: unknown };
    if (dealer !== undefined) kept.dealer = dealer;
    return slices(kept as RootState, action);
  }
  return slices(state, action);
}
