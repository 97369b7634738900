/*
 * Renders the Account screen over a store filled by dispatching, with navigation, dialogs and the
 * signed-in requests replaced by mocks. open prepares the store, draws the screen and returns the
 * store, so a test can press a row and then read the state. The mocked dialogs draw nothing: a
 * test takes the OK callback out of the recorded arguments and calls it itself, which lets it
 * check what has not happened before the confirmation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  checkBiometricsDeviceSupportResult,
  getProfileSuccess,
  handleGetProfileRequest,
  handleLogout,
  mapUserProfile,
  requestBiometricsUserAuthorizationResult,
  saveBiometricsUserAuthorizationResult,
} from '@/features/auth';
import { CarServicesActions } from '@/features/service';
import * as navigation from '@/navigation/NavigationService';
import { simplePrompt } from '@/platform/biometrics';
import { openURL } from '@/platform/urlOpener';
import { profileRecord } from '@/src/testing/profile';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import Account from './Account';

// Jest lifts jest.mock above the imports, so the factory cannot use an imported name and fetches
// the mock through requireActual.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// Replaces the module behind the feature's index, so the handlers imported from '@/features/auth'
// above are these mocks. They return plain actions, which the store accepts without any request
// being sent.
jest.mock('@/features/auth/authenticatedActions', () => ({
  handleGetProfileRequest: jest.fn(() => ({ type: 'test/getProfile' })),
  handleLogout: jest.fn(() => ({ type: 'test/logout' })),
}));

const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;
const prompt = simplePrompt as jest.Mock;

// Clears the recorded calls but keeps the implementations, so the handlers above still return
// their actions and calls[0] is the running test's own first call.
beforeEach(() => jest.clearAllMocks());

/**
 * Fills the store before rendering, so the first drawing already has the profile, the sensor and
 * the hotlines. By default there is a TouchID sensor, the biometric sign-in is off and the hotline
 * list is empty.
 */
function open({
  sensor = 'TouchID' as 'TouchID' | 'FaceID' | null,
  enabled = false,
  hotlines = [] as { code: string; value: string }[],
} = {}) {
  const store = makeStore();
  store.dispatch(getProfileSuccess(mapUserProfile(profileRecord)));
  // For null nothing is dispatched, and the store keeps the sensor state it started with.
  if (sensor) store.dispatch(checkBiometricsDeviceSupportResult(sensor));
  store.dispatch(saveBiometricsUserAuthorizationResult(enabled));
  store.dispatch(CarServicesActions.getListCarServiceHotlinesResult(hotlines));
  renderScreen(Account, { store: store });
  return store;
}

const row = (id: string) => within(screen.getByTestId(id));

describe('Account', () => {
  it('refreshes the profile once when it opens and shows who is signed in', () => {
    open();
    expect(handleGetProfileRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account-name')).toHaveTextContent('Nguyễn Văn An');
    expect(screen.getByTestId('account-phone')).toHaveTextContent('0912345678');
  });

  it('with no user shows the placeholder and no name or number', () => {
    renderScreen(Account);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.getByTestId('account-name')).toHaveTextContent('');
    expect(screen.getByTestId('account-phone')).toHaveTextContent('');
  });

  it.each([
    [
      'the first customer-care entry',
      [
        { code: 'H003', value: '111' },
        { code: 'H004', value: '222' },
        { code: 'H004', value: '333' },
      ],
      'tel:222',
    ],
    [
      'nothing without a customer-care entry',
      [
        { code: 'H001', value: '111' },
        { code: 'H002', value: '444' },
      ],
      null,
    ],
    ['nothing before the list is loaded', [], null],
  ])('the hotline row dials %s', (_label, hotlines, dialled) => {
    open({ hotlines });
    fireEvent.press(row('account-row-hotline').getByTestId('setting-item-press'));
    // The whole list of calls is compared, so a second call would fail too. In the first case H003
    // is passed over, the first H004 gives 'tel:222' and the later 333 is ignored.
    if (dialled) expect((openURL as jest.Mock).mock.calls).toEqual([[dialled]]);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['TouchID', 'Cho phép đăng nhập Vân tay', 'Bạn có cho phép đăng nhập sử dụng Vân tay không?'],
    ['FaceID', 'Cho phép đăng nhập Face ID', 'Bạn có cho phép đăng nhập sử dụng Nhận diện Face ID không?'],
  ] as const)(
    'switching on with a %s sensor asks first, and only OK shows the prompt',
    async (sensor, title, question) => {
      const store = open({ sensor });
      expect(row('account-row-biometrics').getByText(title)).toBeTruthy();
      fireEvent.press(row('account-row-biometrics').getByTestId('setting-item-switch'));

      // The arguments are read by position: title, content, cancel label, OK label and the
      // callback for OK.
      const [dialogTitle, content, cancel, ok, onOk] = dialog.showConfirm.mock.calls[0];
      expect([dialogTitle, cancel, ok]).toEqual([null, 'Hủy', 'Đồng ý']);
      // The content is a React element that the mocked dialog never draws, so it is rendered here
      // by itself. From now on screen refers to this rendering and no longer to Account, which is
      // why the rest of the test looks at the prompt and the store.
      expect(render(content as ReactElement).getByText(question)).toBeTruthy();
      expect(prompt).not.toHaveBeenCalled();

      prompt.mockResolvedValueOnce(true);
      // The async act waits for the promise behind the prompt, so the store has its new value
      // before it is read.
      await act(async () => onOk());
      expect(prompt).toHaveBeenCalledTimes(1);
      expect(store.getState().biometrics.isEnabled).toBe(true);
    },
  );

  it('a cancelled prompt after OK leaves the switch off', async () => {
    const store = open();
    fireEvent.press(row('account-row-biometrics').getByTestId('setting-item-switch'));
    prompt.mockResolvedValueOnce(false);
    // Index 4 is the OK callback, the fifth argument of showConfirm. The prompt then answers
    // false, as after a cancel.
    await act(async () => dialog.showConfirm.mock.calls[0][4]());
    expect(store.getState().biometrics.isEnabled).toBe(false);
  });

  it('switching off takes effect at once, with no dialog', () => {
    const store = open({ enabled: true });
    fireEvent.press(row('account-row-biometrics').getByTestId('setting-item-switch'));
    expect(store.getState().biometrics.isEnabled).toBe(false);
    expect(dialog.showConfirm).not.toHaveBeenCalled();
  });

  it('without a sensor the row is dimmed and its switch does not react', () => {
    open({ sensor: null });
    const switchView = row('account-row-biometrics').getByTestId('setting-item-switch');
    expect(switchView).toBeDisabled();
    fireEvent.press(switchView);
    expect(dialog.showConfirm).not.toHaveBeenCalled();
  });

  it('signs out only after the confirmation, clearing the passed prompt first', () => {
    const store = open();
    act(() => {
      // Sets isAllowed to true first; otherwise the false expected at the end could simply be the
      // value the store started with.
      store.dispatch(requestBiometricsUserAuthorizationResult(true));
    });
    fireEvent.press(row('account-row-logout').getByTestId('setting-item-press'));
    const [title, text, cancel, ok, onOk] = dialog.showSimpleConfirm.mock.calls[0];
    expect([title, text, cancel, ok]).toEqual(['Xác nhận!', 'Đăng xuất tài khoản', 'Hủy', 'Đồng ý']);
    expect(handleLogout).not.toHaveBeenCalled();

    // The flag is read inside the mocked logout, at the moment it is called. Reading it after onOk
    // would not show whether it was cleared before or after the logout began.
    let allowedAtLogout: boolean | undefined;
    (handleLogout as jest.Mock).mockImplementationOnce(() => {
      allowedAtLogout = store.getState().biometrics.isAllowed;
      return { type: 'test/logout' };
    });
    act(() => onOk());
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(allowedAtLogout).toBe(false);
  });

  it.each([
    ['account-row-profile', 'Profile'],
    ['account-row-app-info', 'AppInfo'],
  ])('%s opens %s', (id, route) => {
    open();
    fireEvent.press(row(id).getByTestId('setting-item-press'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
