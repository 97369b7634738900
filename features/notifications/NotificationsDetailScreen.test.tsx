import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/src/testing/renderWithStore';
import NotificationsDetailScreen from './NotificationsDetailScreen';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);

const NOW = Date.parse('2026-06-15T05:00:00Z');
const DAY = 24 * 3_600_000;
const notification = {
  title: 'Lịch bảo dưỡng định kỳ',
  content: '<p style="text-align:justify;">Kính gửi <strong>Quý khách</strong></p>',
  image: 'https://kavro.example/banner.png',
  timePush: new Date(NOW - 30 * DAY).toISOString(),
};

// The HTML renderer times its own updates by performance.now(), which a faked clock stops.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

describe('NotificationsDetailScreen', () => {
  it('draws the picture half as high as wide, the title, the age and the body', () => {
    renderScreen(NotificationsDetailScreen, { params: { notification } });
    const image = StyleSheet.flatten(screen.getByTestId('notification-detail-image').props.style);
    expect(image.height).toBe(image.width / 2);
    expect(screen.getByTestId('notification-detail-title')).toHaveTextContent(notification.title);
    expect(screen.getByTestId('notification-detail-time')).toHaveTextContent('4 tuần trước');
    expect(screen.getByText('Quý khách')).toBeOnTheScreen();
    expect(screen.getByText('Chi tiết thông báo')).toBeOnTheScreen();
  });

  it('without picture or content shows the title and time only', () => {
    renderScreen(NotificationsDetailScreen, {
      params: { notification: { ...notification, image: '', content: '' } },
    });
    expect(screen.queryByTestId('notification-detail-image')).toBeNull();
    expect(screen.getByTestId('notification-detail-title')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-detail-body')).toHaveTextContent('');
  });

  it('reads fields of the wrong type as empty, and a time that is no date as none', () => {
    renderScreen(NotificationsDetailScreen, {
      params: { notification: { title: 5, content: null, image: 7, timePush: 'chưa rõ' } },
    });
    expect(screen.queryByTestId('notification-detail-image')).toBeNull();
    expect(screen.getByTestId('notification-detail-title')).toHaveTextContent('');
    expect(screen.getByTestId('notification-detail-time')).toHaveTextContent('');
  });
});
