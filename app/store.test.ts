/*
 * Checks that the root reducer, started from undefined state, yields exactly the start-up slices
 * in their declared order.
 */
import { rootReducer } from './rootReducer';

describe('store', () => {
  it('starts with the start-up slices, in the order of the root keys', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(Object.keys(state)).toEqual([
      'theme',
      'translation',
      'authenticated',
      'notification',
      'biometrics',
    ]);
  });
});
