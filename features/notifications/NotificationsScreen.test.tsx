import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/client';
import { drawRows, scrollList } from '@/src/testing/listMeasures';
import { makeStore } from '@/src/testing/renderWithStore';
import { NOTIFICATION_DETAIL_PATH, NOTIFICATION_LIST_PATH, type NotificationEntry } from './api';
import { UNREAD_TITLE_COLOR } from './components/NotificationItem';
import { initialNotificationState, type NotificationState } from './notificationSlice';
import NotificationsScreen from './NotificationsScreen';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);

const TYPES = [
  { code: 'SERVICE', name: 'Dịch vụ' },
  { code: 'SYSTEM', name: 'Hệ thống' },
];
const HOUR = 3_600_000;
const NOW = Date.parse('2026-06-15T05:00:00Z');
const row = (id: number | string, age: number, isRead?: boolean): NotificationEntry => ({
  id,
  title: `Lịch bảo dưỡng ${id}`,
  timePush: new Date(NOW - age).toISOString(),
  ...(isRead === undefined ? {} : { isRead }),
});
const DETAIL = { title: 'Chi tiết', content: '', image: '', timePush: '' };

type Reply = { data: unknown };
let get: jest.SpyInstance;
/** Answers by path; a list answer is built from the asked type and page. */
function serve(pages: Record<string, NotificationEntry[][]>, { holdList = false } = {}) {
  get.mockImplementation((path: string, options?: { params: Record<string, unknown> }): Promise<Reply> => {
    if (path === NOTIFICATION_LIST_PATH) {
      if (holdList) return new Promise(() => undefined);
      const { notificationTypeCode, pageIndex } = options!.params as {
        notificationTypeCode: string;
        pageIndex: number;
      };
      const all = pages[notificationTypeCode] ?? [];
      return Promise.resolve({
        data: { result: true, data: { pageIndex, totalPages: all.length, result: all[pageIndex - 1] ?? [] } },
      });
    }
    if (path === NOTIFICATION_DETAIL_PATH) return Promise.resolve({ data: { result: true, data: DETAIL } });
    return Promise.resolve({ data: { result: true, data: TYPES } });
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  get = jest.spyOn(apiClient, 'get');
  serve({
    SERVICE: [[row(1, 0.5 * HOUR, false), row(2, 30 * HOUR, true)]],
    SYSTEM: [[row(3, 2 * HOUR, true)]],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(notification: Partial<NotificationState> = {}) {
  const store = makeStore({ notification: { ...initialNotificationState, ...notification } });
  const navigation = { navigate: jest.fn() };
  const utils = render(
    <Provider store={store}>
      <NotificationsScreen navigation={navigation} />
    </Provider>,
  );
  await act(async () => {});
  return { ...utils, store, navigation };
}

const listCalls = () =>
  get.mock.calls.filter(([path]) => path === NOTIFICATION_LIST_PATH).map(([, o]) => o.params);
const tab = (code: string) => screen.getByTestId(`notification-tab-${code}`);
const list = () => screen.getByTestId('notifications-list');
/** Rows 100 high in a list 700 high; the end is within 0.2 of that. */
const drawn = (rows: number) => drawRows(list(), rows);
const scrollTo = async (rows: number, where: 'end' | 'top') => {
  scrollList(list(), {
    visible: 700,
    content: Math.max(1, rows * 100),
    offset: where === 'top' ? 0 : undefined,
  });
  await act(async () => {});
};
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => row(from + i, HOUR));

describe('opening the centre', () => {
  it('selects the first type and shows its first page of ten', async () => {
    await open();
    expect(listCalls()).toEqual([{ notificationTypeCode: 'SERVICE', pageIndex: 1, pageSize: 10 }]);
    expect(tab('SERVICE')).toBeSelected();
    expect(tab('SYSTEM')).not.toBeSelected();
    expect(screen.getByTestId('notification-title-1')).toHaveTextContent('LỊCH BẢO DƯỠNG 1');
  });

  it('shows the first type held from the last run before the types answer', async () => {
    get.mockReturnValue(new Promise(() => undefined));
    await open({ types: TYPES, list: [row(9, HOUR, true)] });
    expect(tab('SERVICE')).toBeSelected();
    expect(screen.getByTestId('notification-row-9')).toBeOnTheScreen();
  });

  it('asks no page when no type comes', async () => {
    get.mockResolvedValue({ data: { result: false, message: 'Từ chối' } });
    await open();
    expect(listCalls()).toEqual([]);
  });

  it('draws unread rows light and read ones grey, with their time text', async () => {
    await open();
    const colour = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`notification-title-${id}`).props.style).color;
    expect(colour(1)).toBe(UNREAD_TITLE_COLOR);
    expect(colour(2)).toBe('#999999');
    expect(screen.getByTestId('notification-time-1')).toHaveTextContent('1 giờ trước');
    expect(screen.getByTestId('notification-time-2')).toHaveTextContent('1 ngày trước');
  });

  it('empties the held rows when it closes, keeping the types', async () => {
    const { store, unmount } = await open();
    unmount();
    expect(store.getState().notification).toMatchObject({ list: [], currentPage: 0, types: TYPES });
  });
});

describe('tabs and paging', () => {
  it('a tab fetches page 1 of its type', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notification-tab-SYSTEM'));
    await act(async () => {});
    expect(listCalls().at(-1)).toEqual({ notificationTypeCode: 'SYSTEM', pageIndex: 1, pageSize: 10 });
    expect(tab('SYSTEM')).toBeSelected();
    expect(screen.getByTestId('notification-row-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-row-1')).toBeNull();
  });

  it('the end asks the next page; past the last one only when the customer comes to the end again', async () => {
    serve({ SERVICE: [ten(1), ten(11)] });
    await open();
    await drawn(10);
    // A page that fills the screen waits for the customer.
    expect(listCalls()).toHaveLength(1);
    await scrollTo(10, 'end');
    await drawn(20);
    await scrollTo(20, 'end');
    await scrollTo(20, 'end');
    await scrollTo(20, 'top');
    await scrollTo(20, 'end');
    expect(listCalls().map((q) => q.pageIndex)).toEqual([1, 2, 3, 4]);
    expect(listCalls().at(-1)).toEqual({ notificationTypeCode: 'SERVICE', pageIndex: 4, pageSize: 10 });
  });

  it('the end of an empty list asks nothing', async () => {
    serve({ SERVICE: [[]] });
    await open();
    await drawn(0);
    await scrollTo(0, 'end');
    expect(listCalls()).toHaveLength(1);
  });

  it('another tab taken at the end of a long list asks its page 2 at its own end', async () => {
    serve({ SERVICE: [ten(1), ten(11)], SYSTEM: [ten(21), ten(31)] });
    await open();
    await drawn(10);
    await scrollTo(10, 'end');
    await drawn(20);
    await act(async () => fireEvent.press(tab('SYSTEM')));
    await drawn(10);
    await scrollTo(10, 'end');
    expect(listCalls().map((q) => `${q.notificationTypeCode}:${q.pageIndex}`)).toEqual([
      'SERVICE:1',
      'SERVICE:2',
      'SYSTEM:1',
      'SYSTEM:2',
    ]);
  });

  it('a refresh or the end while a fetch is under way asks nothing', async () => {
    serve({ SERVICE: [ten(1), ten(11)] });
    await open({ types: TYPES });
    await drawn(10);
    serve({}, { holdList: true });
    fireEvent.press(screen.getByTestId('notification-tab-SYSTEM'));
    const asked = listCalls().length;
    expect(list().props.refreshing).toBe(true);
    await act(async () => list().props.onRefresh());
    await scrollTo(10, 'end');
    expect(listCalls()).toHaveLength(asked);
  });
});

describe('row taps', () => {
  it('three quick taps open the third only, half a second after it', async () => {
    serve({ SERVICE: [[row(1, HOUR), row(2, HOUR), row(3, HOUR)]] });
    const { navigation, store } = await open();
    for (const id of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`notification-row-${id}`));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(get.mock.calls.filter(([path]) => path === NOTIFICATION_DETAIL_PATH)).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    const asked = get.mock.calls
      .filter(([path]) => path === NOTIFICATION_DETAIL_PATH)
      .map(([, o]) => o.params);
    expect(asked).toEqual([{ notificationId: 3 }]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationDetail', { notification: DETAIL });
    expect(store.getState().notification.list.map((r) => r.isRead)).toEqual([undefined, undefined, true]);
  });

  it('a refused detail stays on the centre', async () => {
    const { navigation } = await open();
    get.mockResolvedValue({ data: { result: false, message: 'Không tìm thấy thông báo' } });
    fireEvent.press(screen.getByTestId('notification-row-1'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
