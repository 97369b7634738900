// Lists under test have no layout engine: their measures are handed to them as the device would.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type ListMeasures = {
  /** The list's visible length. */
  visible: number;
  /** Its content's length. */
  content: number;
  /** The scroll offset; the end of the content when absent. */
  offset?: number;
  horizontal?: boolean;
};

const size = (length: number, horizontal = false) =>
  horizontal ? { width: length, height: 240 } : { width: 390, height: length };

/** The list laid out and its content measured. */
export function measureList(list: ReactTestInstance, { visible, content, horizontal }: ListMeasures) {
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size(visible, horizontal) } } });
  });
  const { width, height } = size(content, horizontal);
  act(() => {
    fireEvent(list, 'contentSizeChange', width, height);
  });
}

/** One scroll event of the list; without an offset, scrolled to its end. */
export function scrollList(list: ReactTestInstance, { visible, content, offset, horizontal }: ListMeasures) {
  const at = offset ?? Math.max(0, content - visible);
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {
        layoutMeasurement: size(visible, horizontal),
        contentSize: size(content, horizontal),
        contentOffset: horizontal ? { x: at, y: 0 } : { x: 0, y: at },
      },
    });
  });
}

/** The list drawn with `rows` rows of `row` each in a view `visible` long, then the answers it asked for. */
export async function drawRows(
  list: ReactTestInstance,
  rows: number,
  {
    visible = 700,
    row = 100,
    horizontal = false,
    settle = false,
  }: {
    visible?: number;
    row?: number;
    horizontal?: boolean;
    /**
     * Held in act until the pages the draw set off have settled (real timers only): a page
     * appended beyond the rows a windowed list keeps mounted asks the next before any new measure.
     */
    settle?: boolean;
  } = {},
) {
  measureList(list, { visible, content: Math.max(1, rows * row), horizontal });
  await act(async () => {
    // A page a round: its request, answer, merge and the draw that asks the next.
    for (let round = 0; settle && round < 8; round += 1) await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * A pull to refresh, held in act until the pages it brings have settled: the page that follows
 * page 1 is asked only once page 1 is drawn, in act's own flush, and must settle before act ends.
 */
export async function pullToRefresh(list: ReactTestInstance) {
  await act(async () => {
    list.props.onRefresh();
    await new Promise((done) => setTimeout(done, 0));
  });
}
