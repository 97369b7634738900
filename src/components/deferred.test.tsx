/*
 * Checks both ways a deferred component reaches the screen: through Suspense with its fallback, or
 * directly after a preload.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, preloadDeferred } from './deferred';

function Late({ name }: { name: string }) {
  return <Text>{`xin chào ${name}`}</Text>;
}

it('waits for its code on a first drawing before any preload, showing the fallback', async () => {
  const Shown = deferred(() => Promise.resolve({ default: Late }), <Text>đang tải</Text>);
  render(<Shown name="An" />);
  expect(screen.getByText('đang tải')).toBeTruthy();
  expect(await screen.findByText('xin chào An')).toBeTruthy();
});

it('draws at once, with no fallback, once the code was preloaded; a failing load is left for later', async () => {
  const load = jest.fn(() => Promise.resolve({ default: Late }));
  const Shown = deferred(load, <Text>đang tải</Text>);
  // Never drawn: creating it is enough to put its rejecting loader in the shared preload list, so
  // the await below also proves that one failure does not reject the whole preload.
  deferred<object>(() => Promise.reject(new Error('offline')));
  await act(() => preloadDeferred());
  render(<Shown name="Bình" />);
  expect(screen.queryByText('đang tải')).toBeNull();
  expect(screen.getByText('xin chào Bình')).toBeTruthy();
  // The drawing reused the preloaded component without calling the loader again.
  expect(load).toHaveBeenCalledTimes(1);
});
