/*
 * Checks which route a launch resets to for each mix of stored token and remembered number, and
 * that this happens once and not before the wait is over. A test fills the device stores first,
 * renders the screen, then moves the fake clock and lets the pending store reads settle.
 */
import { act, waitFor } from '@testing-library/react-native';

import { credentialStorage, tokenStorage } from '@/keystore';
import * as navigation from '@/navigation/NavigationService';
import { isSensorAvailable } from '@/platform/biometrics';
import { configureLocation } from '@/platform/location';
import { clearDeviceStores } from '@/src/testing/deviceStores';
import { renderScreen } from '@/src/testing/renderWithStore';
import Startup from './Startup';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);

/**
 * Main is reached through the plain reset and the sign-in screens through the one with params, so
 * a test for a single reset has to add up both counts.
 */
const reset = navigation.navigateAndSimpleReset as jest.Mock;
const resetWithParams = navigation.navigateAndSimpleResetWithParams as jest.Mock;

/**
 * null leaves the entry unwritten while an empty string is really stored, which keeps the two
 * cases apart in the table. The empty act lets pending promises settle.
 */
async function store(token: string | null, phone: string | null) {
  if (token !== null) await tokenStorage.setAccessToken(token);
  if (phone !== null) credentialStorage.setAuthorizedPhoneNumber(phone);
  await act(async () => {});
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Keeps a token or number stored by one test from deciding the route in the next.
  await clearDeviceStores();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Startup', () => {
  it.each<[string, string | null, string | null, string]>([
    ['a stored token, no number', 'token-1', null, 'Main'],
    ['a stored token and a number', 'token-1', '912345678', 'Main'],
    ['no token, no number', null, null, 'Login'],
    ['an empty token, no number', '', null, 'Login'],
    ['an empty token and an empty number', '', '', 'Login'],
    ['no token, a remembered number', null, '912345678', 'LoginWithPassword'],
    ['an empty token, a remembered number', '', '912345678', 'LoginWithPassword'],
  ])('with %s it resets the stack to the route of the table', async (_case, token, phone, expected) => {
    await store(token, phone);
    renderScreen(Startup);
    // The act is async because routing goes on after the timer fires, through awaited store reads.
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    await waitFor(() => expect(reset.mock.calls.length + resetWithParams.mock.calls.length).toBe(1));

    if (expected === 'Main') {
      expect(reset).toHaveBeenCalledWith('Main', 0);
    } else {
      expect(resetWithParams).toHaveBeenCalledWith({
        name: expected,
        index: 0,
        params: expect.objectContaining({ type: 'login' }),
      });
      const params = resetWithParams.mock.calls[0][0].params;
      // For Login the number may be missing or empty; both come out as '' here.
      if (expected === 'LoginWithPassword') expect(params.phoneNumber).toBe('912345678');
      else expect(params.phoneNumber || '').toBe('');
    }
  });

  it('waits 1200 ms before it configures location or routes, even when the store answers at once', async () => {
    await store('token-1', null);
    renderScreen(Startup);
    await act(async () => {
      jest.advanceTimersByTime(1199);
    });
    expect(configureLocation).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();

    // The last millisecond: 1199 + 1 reaches the 1200 ms delay.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(configureLocation).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Main', 0));
  });

  it('routes although the sensor check never answers', async () => {
    // A promise that never settles, for the first call only. The route must still come, and the
    // store keeps its false.
    (isSensorAvailable as jest.Mock).mockReturnValueOnce(new Promise(() => {}));
    await store(null, '912345678');
    const { store: appStore } = renderScreen(Startup);
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    await waitFor(() => expect(resetWithParams).toHaveBeenCalledTimes(1));
    expect(isSensorAvailable).toHaveBeenCalledTimes(1);
    expect(appStore.getState().biometrics.isSensorAvailable).toBe(false);
  });

  it('starts up once under the doubled effects of development', async () => {
    await store(null, null);
    renderScreen(Startup, { strict: true });
    await act(async () => {
      // Well past 1200 ms, so a second timer from the doubled effect would have fired too and
      // raised the counts to 2.
      jest.advanceTimersByTime(5000);
    });
    await waitFor(() => expect(resetWithParams).toHaveBeenCalledTimes(1));
    expect(configureLocation).toHaveBeenCalledTimes(1);
    expect(isSensorAvailable).toHaveBeenCalledTimes(1);
  });
});
