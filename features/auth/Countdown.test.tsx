/*
 * Runs Countdown on fake timers, so the text and the `onTimeout` calls can be checked at exact
 * milliseconds.
 */
import { act, render, screen } from '@testing-library/react-native';

import Countdown from './Countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Countdown', () => {
  it('calls onTimeout once, at 00:00, and then stops', () => {
    const onTimeout = jest.fn();
    render(<Countdown timer={2} onTimeout={onTimeout} />);
    expect(screen.getByText('00:02')).toBeTruthy();
    // One tick has passed at 1999 ms and the count is 1; the next millisecond brings the second
    // tick and 0.
    act(() => jest.advanceTimersByTime(1999));
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('00:00')).toBeTruthy();
    // An interval still running would tick ten more times here and change the text.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('starts over when given a new time, and shows nothing for a negative one', () => {
    const { rerender } = render(<Countdown timer={120} />);
    act(() => jest.advanceTimersByTime(5000));
    // 120 - 5 = 115 seconds, which is 1 minute 55.
    expect(screen.getByText('01:55')).toBeTruthy();
    rerender(<Countdown timer={60} />);
    expect(screen.getByText('01:00')).toBeTruthy();
    rerender(<Countdown timer={-1} />);
    expect(screen.toJSON()).toBeNull();
  });
});
