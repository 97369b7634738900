/*
 * Checks the end-of-list arithmetic, the hook that follows it and the fade's visibility.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { BottomFade, isCloseToBottom, useCloseToBottom } from './BottomFade';

const at = (offset: number, content = 1000, visible = 500) => ({
  layoutMeasurement: { height: visible, width: 390 },
  contentOffset: { y: offset, x: 0 },
  contentSize: { height: content, width: 390 },
});

describe('isCloseToBottom', () => {
  // With content 1000 and a frame of 500, a margin of 15 puts the limit at 985: offset 484 reaches
  // 984 and misses, 485 meets it exactly and counts.
  it.each([
    [484, 15, false],
    [485, 15, true],
    [494, 5, false],
    [495, 5, true],
  ])('offset %d with margin %d: %s', (offset, margin, expected) => {
    expect(isCloseToBottom(at(offset), margin)).toBe(expected);
  });

  it('counts a list shorter than its frame as at its end', () => {
    // The frame's 500 already passes 300 - 15 = 285 at offset 0.
    expect(isCloseToBottom(at(0, 300))).toBe(true);
  });
});

it('starts with the fade shown and follows the scroll events', () => {
  const { result } = renderHook(() => useCloseToBottom());
  expect(result.current.atEnd).toBe(false);
  // The hook reads nothing but nativeEvent, so a bare object will do; 600 + 500 is well past 985.
  act(() => result.current.onScroll({ nativeEvent: at(600) } as never));
  expect(result.current.atEnd).toBe(true);
  act(() => result.current.onScroll({ nativeEvent: at(0) } as never));
  expect(result.current.atEnd).toBe(false);
});

it('hides by opacity and lets touches through', () => {
  const { getByTestId, rerender } = render(<BottomFade hidden={false} />);
  expect(getByTestId('bottom-fade')).toHaveStyle({ opacity: 1, pointerEvents: 'none', height: 90 });
  rerender(<BottomFade hidden height={180} />);
  expect(getByTestId('bottom-fade')).toHaveStyle({ opacity: 0, height: 180 });
});
