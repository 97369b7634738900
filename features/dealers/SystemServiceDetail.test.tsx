/*
 * Checks the dealer detail screen, which receives its dealer as route parameters. Each test opens
 * it with a few fields changed, presses a control, and looks at the text shown, the requests sent
 * or the URL handed to openURL. The favourite tests also cover refused and failed requests, and
 * the link tests cover the fallbacks for absent or unusable addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { openURL } from '@/platform/urlOpener';
import { renderScreen } from '@/src/testing/renderWithStore';
import SystemServiceDetail from './SystemServiceDetail';
import type { Dealer } from './types';

// Jest hoists these mocks above the imports, so each factory loads what it needs itself instead of
// using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// Fixing both base addresses keeps the expected links independent of the app's configuration.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  WEBSITE_URL: 'https://kavro.vn',
  MAPS_URL: 'https://maps.test',
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const api = apiClient as unknown as Record<'get' | 'post', jest.Mock>;
const LIST = '/organizations/api/app/dealers-list';

/**
 * A complete dealer except for isFavourite, which the tests set themselves. The first phone value
 * has blanks at its ends and inside, and the second entry has no value.
 */
const base: Dealer = {
  code: 'KAV-HN-01',
  name: 'Kavro Hoàn Kiếm',
  address: '25 Tràng Tiền',
  distance: '0 km',
  latitude: 21.033,
  longitude: 105.8542,
  mapURL: 'https://maps.google.com/?q=hk',
  website: 'https://hoankiem.kavro.vn',
  jsonPhone: [{ key: 'Cứu hộ', value: ' 0912  000 111 ' }, { key: 'Fax' }],
};

beforeEach(() => {
  jest.clearAllMocks();
  // By default the list answer is empty and the favourite request is accepted; tests of refusals
  // replace the latter.
  api.get.mockResolvedValue({ data: { result: true, data: [] } });
  api.post.mockResolvedValue({ data: { result: true, message: '' } });
});

/**
 * The spread lets a field passed as undefined override the base, which is how tests take away a
 * website or map link.
 */
function open(dealer: Partial<Dealer> = {}) {
  return renderScreen(SystemServiceDetail, { params: { ...base, ...dealer } });
}

/**
 * A function rather than a stored element, so each check queries the screen as it is then.
 */
const caption = () => screen.getByTestId('dealer-detail-favourite');

describe('favourite', () => {
  it.each([
    [true, 'Bỏ quan tâm'],
    [false, 'Quan tâm'],
    [undefined, 'Quan tâm'],
  ])('opens with isFavourite %p as "%s"', (isFavourite, text) => {
    // A dealer without the flag must read the same as one that is not a favourite.
    open({ isFavourite });
    expect(caption()).toHaveTextContent(text);
  });

  it('turns the caption over and fetches the list again on success only', async () => {
    open({ isFavourite: false });
    // The async act waits for the mocked answer and the updates after it, so the checks below see
    // the settled screen.
    await act(async () => fireEvent.press(caption()));
    expect(api.post).toHaveBeenCalledWith('/organizations/api/app/favourite-dealer', {
      dealerCode: 'KAV-HN-01',
    });
    // The list fetched again is empty, so the turned caption cannot have come from it.
    expect(caption()).toHaveTextContent('Bỏ quan tâm');
    expect(api.get).toHaveBeenCalledWith(LIST);
    // The mask must be gone once the request has ended; the failing cases below expect the same.
    expect(screen.queryByTestId('dealer-detail-mask')).toBeNull();
  });

  // The replies are functions so that the rejection is created when the request is made. A
  // rejected promise built in the table would have no handler yet.
  it.each([
    [
      'a refusal with a message',
      () => Promise.resolve({ data: { result: false, message: 'Không tìm thấy đại lý' } }),
    ],
    ['a refusal without a message', () => Promise.resolve({ data: { result: false } })],
    ['a failed request', () => Promise.reject({ message: 'Hết thời gian chờ' })],
  ])('%s keeps the caption and fetches nothing', async (_label, reply) => {
    api.post.mockImplementation(reply);
    open({ isFavourite: true });
    await act(async () => fireEvent.press(caption()));
    expect(caption()).toHaveTextContent('Bỏ quan tâm');
    // The list is read with get, so no call here means that a refusal or failure triggers no
    // refresh.
    expect(api.get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dealer-detail-mask')).toBeNull();
  });

  it('asks nothing when it opens', () => {
    open();
    expect(api.get).not.toHaveBeenCalled();
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('phones', () => {
  it('dials the number without its blanks, and nothing for an entry without a number', () => {
    open();
    // The row shows the number as received; only the dialled form loses its blanks, giving
    // tel:0912000111.
    expect(screen.getByTestId('dealer-detail-phone-0-info')).toHaveTextContent(' 0912  000 111 ');
    fireEvent.press(screen.getByTestId('dealer-detail-phone-0-info'));
    expect(openURL).toHaveBeenCalledWith('tel:0912000111');
    // Forgets the first call, so the check below concerns the second press alone.
    jest.mocked(openURL).mockClear();
    // The entry without a number still has a row that can be pressed; the press just opens
    // nothing.
    fireEvent.press(screen.getByTestId('dealer-detail-phone-1-info'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['none', undefined],
  ])('shows no rows and no divider for %s', (_label, jsonPhone) => {
    open({ jsonPhone });
    expect(screen.queryByTestId('dealer-detail-phone-0')).toBeNull();
    expect(screen.queryByTestId('dealer-detail-phones-end')).toBeNull();
  });
});

describe('links', () => {
  // The last column is both the text shown and the address opened, so the two cannot drift apart.
  // Empty, missing and non-web addresses all fall back to the brand site.
  it.each([
    ['its own site', 'https://hoankiem.kavro.vn', 'https://hoankiem.kavro.vn'],
    ['the brand site for an empty one', '', 'https://kavro.vn'],
    ['the brand site for none', undefined, 'https://kavro.vn'],
    ['the brand site for another scheme', 'javascript:alert(1)', 'https://kavro.vn'],
  ])('shows and opens %s', (_label, website, shown) => {
    open({ website });
    const link = screen.getByTestId('dealer-detail-website');
    expect(link).toHaveTextContent(shown);
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(shown);
  });

  // A usable map link wins over the coordinates, which the base dealer also has. Otherwise the
  // destination is built as latitude, then longitude: 21.033,105.8542.
  it.each([
    ['the map link', {}, 'https://maps.google.com/?q=hk'],
    [
      'driving directions without a map link',
      { mapURL: undefined },
      'https://maps.test/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=21.033,105.8542',
    ],
    [
      'driving directions for a map link of another scheme',
      { mapURL: 'intent://maps' },
      'https://maps.test/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=21.033,105.8542',
    ],
  ])('"Chỉ đường" opens %s', (_label, dealer, url) => {
    open(dealer);
    fireEvent.press(screen.getByTestId('dealer-detail-directions'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('"Chỉ đường" opens nothing without a map link or coordinates', () => {
    // All three have to be removed, since either the link or the coordinates would be enough to
    // open something.
    open({ mapURL: undefined, latitude: undefined, longitude: undefined });
    fireEvent.press(screen.getByTestId('dealer-detail-directions'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
