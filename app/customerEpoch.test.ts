import { makeStore } from '@/src/testing/renderWithStore';

import { resetCustomerState } from './actions';
import { customerEpoch, isCurrentEpoch } from './customerEpoch';

it('a sign-out moves the epoch on, other actions do not', () => {
  const store = makeStore();
  const before = customerEpoch();
  store.dispatch({ type: 'other' });
  expect(isCurrentEpoch(before)).toBe(true);
  store.dispatch(resetCustomerState());
  expect(isCurrentEpoch(before)).toBe(false);
  expect(isCurrentEpoch(customerEpoch())).toBe(true);
});
