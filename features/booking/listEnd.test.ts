/*
 * Checks the end test as plain arithmetic, then the handlers that feed it. One handler set goes
 * through the second test, so each event builds on the measures left by those before it.
 */
import { isEndReached, listEndHandlers } from './listEnd';

describe('isEndReached', () => {
  // With a visible height of 100 the limit is 400 * 100 = 40,000: 40,100 - 100 just meets it,
  // 40,101 - 100 misses by one, and an offset of 1 wins that back.
  it.each([
    ['content within 400 visible heights', { visible: 100, offset: 0, content: 40_100 }, true],
    ['content just past them', { visible: 100, offset: 0, content: 40_101 }, false],
    ['scrolled down to within them', { visible: 100, offset: 1, content: 40_101 }, true],
    ['a list not laid out yet', { visible: 0, offset: 0, content: 0 }, false],
  ])('%s', (_label, metrics, expected) => {
    expect(isEndReached(metrics)).toBe(expected);
  });
});

describe('listEndHandlers', () => {
  it('reports from layout, content growth and scrolling, the spacers of unmounted rows included', () => {
    const onEnd = jest.fn();
    const list = listEndHandlers(onEnd);
    // No layout has come yet, so the visible height is still 0 and nothing is reported.
    list.onContentSizeChange(390, 1_000_000);
    expect(onEnd).not.toHaveBeenCalled();
    // 1,000,000 - 700 leaves 999,300, beyond 400 * 700 = 280,000.
    list.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } } as never);
    expect(onEnd).not.toHaveBeenCalled();
    list.onContentSizeChange(390, 2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // 1,000,000 - (720,000 + 700) leaves 279,300, within the 280,000, so the end is reported
    // again.
    list.onScroll({
      nativeEvent: {
        layoutMeasurement: { width: 390, height: 700 },
        contentOffset: { x: 0, y: 720_000 },
        contentSize: { width: 390, height: 1_000_000 },
      },
    } as never);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
