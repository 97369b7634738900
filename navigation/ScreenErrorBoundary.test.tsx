/*
 * Renders the boundary around a plain child and then around one that throws, checking which view
 * is on screen and that the reset callback waits for a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Broken({ name }: { name: unknown }): never {
  // As a screen does that draws a server field of the wrong type as a child.
  throw new Error(`Objects are not valid as a React child: ${String(name)}`);
}

describe('ScreenErrorBoundary', () => {
  // React reports a caught render error through console.error as well, so the spy keeps the
  // expected failure out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws the screen while it draws', () => {
    render(
      <ScreenErrorBoundary onReset={jest.fn()}>
        <Text>Tài khoản</Text>
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Tài khoản')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('shows the error screen in place of a screen that throws; its button runs the reset', () => {
    const onReset = jest.fn();
    render(
      <ScreenErrorBoundary onReset={onReset}>
        <Broken name={{ first: 'An' }} />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    // Drawing the error view must not run the reset by itself; the count of one below therefore
    // comes from the press alone.
    expect(onReset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('screen-error-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
