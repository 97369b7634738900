/*
 * Fails when the two features' "all" options stop being equal.
 */
import { FILTER_ALL as NEW_CARS_ALL } from '@/features/newcars';
import { FILTER_ALL } from './constants';

it('offers the same "all" option as the new-car filters', () => {
  expect(FILTER_ALL).toBe(NEW_CARS_ALL);
});
