/*
 * Checks which pages `useListPaging` asks for, and in what order, as a list is loaded, laid out,
 * scrolled and pulled. Each case is a script of steps that `run` plays against a small component
 * holding the rows. The component's `ask` logs every request and leaves its promise open until an
 * answer or fail step settles it. Layout is fed in by hand through the measuring helpers, so new
 * rows count towards the content length after a draw step. The log is then compared with the
 * expected one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import FlatListApp from '@/src/components/FlatListApp';
import { useListPaging, type PageAnswer } from '@/src/components/useListPaging';
import { measureList, scrollList } from '@/src/testing/listMeasures';

/**
 * Height given to each row: ten rows make a content of 1000, which leaves 300 below a view of 700.
 */
const ROW = 100;
const VISIBLE = 700;

/**
 * One scripted event. The first element picks the branch in `run`, and the second, where there is
 * one, is its argument.
 */
type Step =
  | ['select', string]
  | ['answer', { rows: number; more: boolean }]
  | ['fail']
  /** The rows of the answers so far laid out; a windowed list's content stops at its window. */
  | ['draw', number?]
  | ['scroll', 'end' | 'top']
  | ['pull']
  | ['tap']
  /** A screen opened over the list (it measures nothing while hidden) and closed again. */
  | ['cover'];

type Options = { threshold: number; pastLast?: boolean; stopAfterFailure?: boolean };

/**
 * Plays the steps in order on a fresh list and returns the log of requests. Requests still open at
 * the end are left unsettled.
 */
async function run(options: Options, steps: Step[]) {
  const asked: string[] = [];
  // Open requests, oldest first. An answer goes to the oldest, even if another data set was
  // selected since.
  const pending: { page: number; resolve: (answer: PageAnswer | undefined) => void }[] = [];
  // The three variables below are refilled on each render, so the steps outside the component can
  // reach its current state.
  let setRows: (update: (rows: string[]) => string[]) => void = () => undefined;
  let rowCount = 0;
  let paging: ReturnType<typeof useListPaging> | undefined;

  function Harness() {
    const [rows, set] = useState<string[]>([]);
    setRows = set;
    rowCount = rows.length;
    paging = useListPaging({
      ...options,
      rows,
      ask: (page, key) => {
        // Key and page are joined, so page 2 of data set A is logged as `A2`.
        asked.push(`${key}${page}`);
        return new Promise((resolve) => pending.push({ page, resolve }));
      },
    });
    // `listProps` is spread last, so the hook's own value wins for any prop also set above it.
    return (
      <FlatListApp
        testID="list"
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Pressable testID={`row-${item}`} />}
        onRefresh={paging.pull}
        refreshing={false}
        {...paging.listProps}
      />
    );
  }

  render(<Harness />);
  // Looked up anew at each use, so no step holds on to an element from an earlier render.
  const list = () => screen.getByTestId('list');
  let content = 0;
  measureList(list(), { visible: VISIBLE, content: 1 });
  for (const step of steps) {
    switch (step[0]) {
      case 'select':
        act(() => paging?.select(step[1]));
        break;
      case 'pull':
        act(() => paging?.pull());
        break;
      case 'answer':
      case 'fail': {
        const next = pending.shift();
        // An answer without an open request means that the script and the paging disagree, so the
        // case stops here.
        if (!next) throw new Error('no page in flight');
        // A failure is played as an answer of `undefined`, not as a rejected promise.
        const answer = step[0] === 'answer' ? step[1] : undefined;
        // Awaited: the paging hears of the answer once its promise settles.
        await act(async () => {
          if (answer) {
            // Row names carry the page, as in `2.0`, `2.1`, `2.2`, which keeps the list keys
            // distinct across pages.
            const added = Array.from({ length: answer.rows }, (_, i) => `${next.page}.${i}`);
            // Page 1 replaces the rows, as after a pull or a switch, and later pages are added at
            // the end.
            setRows((rows) => (next.page === 1 ? added : [...rows, ...added]));
          }
          // Settled after the row update and within the same `act`, so the new rows are already
          // queued when the paging hears of the answer.
          next.resolve(answer ? { more: answer.more } : undefined);
        });
        break;
      }
      case 'draw': {
        // A windowed list mounts only some rows; its content still spans them all.
        content = Math.max(1, Math.min(rowCount * ROW, step[1] ?? Infinity));
        measureList(list(), { visible: VISIBLE, content });
        break;
      }
      case 'scroll':
        // The scroll uses the content length of the last draw; rows answered since then are not
        // counted.
        scrollList(list(), { visible: VISIBLE, content, offset: step[1] === 'top' ? 0 : undefined });
        break;
      case 'tap':
        fireEvent.press(screen.getAllByTestId(/^row-/)[0]);
        break;
      case 'cover':
        // Measures zero while covered, then the former sizes, which must not be taken for a new
        // arrival at the end.
        measureList(list(), { visible: 0, content: 0 });
        measureList(list(), { visible: VISIBLE, content });
        break;
    }
  }
  return asked;
}

/**
 * With 0.2, the 300 left under ten rows is not yet the end, so a scroll is needed. With 400, a
 * draw alone brings the next page, even with 20 rows and 1300 left.
 */
const CENTRE: Options = { threshold: 0.2, pastLast: true };
const HISTORY: Options = { threshold: 400, stopAfterFailure: true };
const PROGRAMMES: Options = { threshold: 400 };
const TEN = { rows: 10, more: true };
const LAST_THREE = { rows: 3, more: false };
// The rows a windowed list keeps mounted: three screens' worth, more than one ahead of the view.
const WINDOW = 2100;

describe('useListPaging', () => {
  // In the first case, 4 rows fill 400 of 700, so `A2` follows unasked. Three more make 700 and
  // the answer says no more, so the log ends there.
  it.each<[string, Options, Step[], string[]]>([
    [
      'a page drawn short of the screen asks the next by itself, until one says none follow',
      CENTRE,
      [['select', 'A'], ['answer', { rows: 4, more: true }], ['draw'], ['answer', LAST_THREE], ['draw']],
      ['A1', 'A2'],
    ],
    [
      'a page with more waits for the end; the page after the last only at each fresh arrival there',
      CENTRE,
      [
        ['select', 'A'],
        ['answer', TEN],
        ['draw'],
        ['scroll', 'end'],
        ['answer', TEN],
        ['draw'],
        ['scroll', 'end'],
        ['answer', LAST_THREE],
        ['draw'],
        ['scroll', 'end'],
        ['answer', { rows: 0, more: false }],
        ['scroll', 'end'],
        ['scroll', 'end'],
        ['scroll', 'top'],
        ['scroll', 'end'],
      ],
      ['A1', 'A2', 'A3', 'A4', 'A5'],
    ],
    [
      'without the past-last rule nothing follows the last page',
      { threshold: 0.2 },
      [
        ['select', 'A'],
        ['answer', TEN],
        ['draw'],
        ['scroll', 'end'],
        ['answer', LAST_THREE],
        ['draw'],
        ['scroll', 'end'],
        ['scroll', 'top'],
        ['scroll', 'end'],
      ],
      ['A1', 'A2'],
    ],
    [
      'a long list keeps paging once its window holds its content length',
      HISTORY,
      [
        ['select', ''],
        ['answer', TEN],
        ['draw', WINDOW],
        ['answer', TEN],
        ['draw', WINDOW],
        ['answer', TEN],
        ['draw', WINDOW],
        ['answer', TEN],
        ['draw', WINDOW],
      ],
      ['1', '2', '3', '4', '5'],
    ],
    [
      'a failed page is asked again at the next arrival at the end, not by itself',
      PROGRAMMES,
      [
        ['select', 'A'],
        ['answer', TEN],
        ['draw'],
        ['fail'],
        ['draw'],
        ['cover'],
        ['scroll', 'end'],
        ['answer', TEN],
        ['draw'],
      ],
      ['A1', 'A2', 'A2', 'A3'],
    ],
    [
      'the last event of the scroll that asked a failed page is no new arrival',
      CENTRE,
      [['select', 'A'], ['answer', TEN], ['draw'], ['scroll', 'end'], ['fail'], ['scroll', 'end']],
      ['A1', 'A2'],
    ],
    [
      'with the stop option a failed page stops the paging until a pull',
      HISTORY,
      [
        ['select', ''],
        ['answer', TEN],
        ['draw'],
        ['fail'],
        ['scroll', 'end'],
        ['scroll', 'top'],
        ['scroll', 'end'],
        ['pull'],
        ['answer', TEN],
        ['draw'],
      ],
      ['1', '2', '1', '2'],
    ],
    [
      'the data set switched while at the end: its page 1 at once, its page 2 at its own end',
      CENTRE,
      [
        ['select', 'A'],
        ['answer', TEN],
        ['draw'],
        ['scroll', 'end'],
        ['select', 'B'],
        // The late answer for A is the stand-in's own business; the paging goes on with B.
        ['answer', TEN],
        ['answer', TEN],
        ['draw'],
        ['scroll', 'end'],
      ],
      ['A1', 'A2', 'B1', 'B2'],
    ],
    [
      'an end reached while a page is in flight is judged again once that page is drawn',
      CENTRE,
      [
        ['select', 'A'],
        ['answer', TEN],
        ['draw'],
        ['scroll', 'end'],
        ['scroll', 'end'],
        ['answer', { rows: 1, more: true }],
        ['draw'],
      ],
      ['A1', 'A2', 'A3'],
    ],
    [
      'a row tapped and a screen opened and closed over the list ask nothing',
      CENTRE,
      [
        ['select', 'A'],
        ['answer', TEN],
        ['draw'],
        ['scroll', 'end'],
        ['answer', LAST_THREE],
        ['draw'],
        ['tap'],
        ['cover'],
        ['tap'],
      ],
      ['A1', 'A2'],
    ],
    [
      'a pull while a page is in flight asks nothing',
      PROGRAMMES,
      [['select', 'A'], ['pull'], ['answer', TEN], ['pull']],
      ['A1', 'A1'],
    ],
  ])('%s', async (_label, options, steps, expected) => {
    // The whole log is compared, so a request too many fails a case just as a missing one does.
    expect(await run(options, steps)).toEqual(expected);
  });
});
