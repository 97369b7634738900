/*
 * Checks which texts the app info screen shows for a good answer, a refused or failed one, and a
 * record with missing fields. The real screen and store run, with only navigation and the HTTP
 * client replaced, so the request passes through the real fetching code.
 */
import { act, screen } from '@testing-library/react-native';

import { apiClient } from '@/client';
import { renderScreen } from '@/src/testing/renderWithStore';
import AppInfo from './AppInfo';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// The rest of the client module stays real because the screen also takes its footer text from it.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const FALLBACK_DESCRIPTION =
  'Chúng tôi thường xuyên cập nhật để cải thiện ứng dụng. Phiên bản này sẽ có thêm:';
const FALLBACK_FEATURES = 'Cải thiện hiệu năng và nâng cao trải nghiệm người dùng.';

/**
 * The empty async act lets the pending request and the device lookup settle, so the texts are read
 * after both have updated the state.
 */
async function open() {
  renderScreen(AppInfo);
  await act(async () => {});
}

const texts = () =>
  ['app-info-version', 'app-info-description', 'app-info-features'].map(
    (id) => screen.getByTestId(id).props.children,
  );

beforeEach(() => jest.clearAllMocks());

describe('AppInfo', () => {
  it('asks for brand code 3 and shows the record', async () => {
    get.mockResolvedValue({
      data: {
        result: true,
        data: { version: 'Version 2.1.0', versionDecription: 'Mô tả', versionFeatures: 'Tính năng' },
      },
    });
    await open();
    // The screen's numeric code 3 is expected in the query as the string '3'.
    expect(get).toHaveBeenCalledWith('ref-data/get-app-version', { params: { branCode: '3' } });
    expect(texts()).toEqual(['Version 2.1.0', 'Mô tả', 'Tính năng']);
  });

  it.each([
    ['a refusal', () => Promise.resolve({ data: { result: false, message: 'x' } })],
    ['a failed request', () => Promise.reject({ message: 'Network Error' })],
  ])('after %s keeps the device version and the fixed texts', async (_label, reply) => {
    // The reply is a function, so the rejected promise is created when the request is made and the
    // caller can handle it at once.
    get.mockImplementation(reply);
    await open();
    expect(texts()).toEqual(['Version 1.0.0', FALLBACK_DESCRIPTION, FALLBACK_FEATURES]);
  });

  it('shows an empty text from the server as it is; only an absent one falls back', async () => {
    get.mockResolvedValue({ data: { result: true, data: { version: '', versionFeatures: '' } } });
    await open();
    expect(texts()).toEqual(['', FALLBACK_DESCRIPTION, '']);
  });
});
