/*
 * Checks when useAppFonts lets the app draw and which faces it requests. The mocked useFonts
 * dictates the loading state, and fake timers stand in for the wait limit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_WAIT_LIMIT_MS, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  beforeEach(() => {
    // Installed before any hook renders, because the hook's effect starts its timeout on mount.
    jest.useFakeTimers();
    mockedUseFonts.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no font')], true],
    ['still loading', [false, null], false],
  ] as const)('lets the app draw when the faces are %s: %p', (_state, answer, ready) => {
    mockedUseFonts.mockReturnValue([answer[0], answer[1]]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('draws with system fonts once loading takes too long', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    // One millisecond short of the limit, 3999 of 4000, must still hold the app back; the next one
    // releases it.
    act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('registers the brand faces under their family names', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    // Array equality also checks order, so reordering the entries of firstFaces fails this case.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0])).toEqual([
      'KavroTypeViet-Regular',
      'KavroTypeViet-Medium',
      'KavroTypeViet-Bold',
      'KavroTypeViet-Italic',
    ]);
  });
});
