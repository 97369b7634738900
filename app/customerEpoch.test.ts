/*
 * Shows that a check taken before `resetCustomerState` turns false once that action is dispatched,
 * and that one taken afterwards holds.
 */
import { makeStore } from '@/src/testing/renderWithStore';
import { resetCustomerState } from './actions';
import { customerCheck } from './customerEpoch';

it('a sign-out moves the epoch on, other actions do not', () => {
  const store = makeStore();
  const before = customerCheck();
  store.dispatch({ type: 'other' });
  expect(before()).toBe(true);
  store.dispatch(resetCustomerState());
  expect(before()).toBe(false);
  expect(customerCheck()()).toBe(true);
});
