/*
 * Checks that a headless start renders null while a start without the flag reaches the app, which
 * a plain text replaces so that no store or navigation loads.
 */
import { render } from '@testing-library/react-native';

import HeadlessCheck from './HeadlessCheck';

jest.mock('./App', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>app</Text> };
});

describe('HeadlessCheck', () => {
  it('draws nothing when started only for a background message', () => {
    expect(render(<HeadlessCheck isHeadless />).toJSON()).toBeNull();
  });

  it('draws the app otherwise', () => {
    expect(render(<HeadlessCheck />).getByText('app')).toBeTruthy();
  });
});
