/*
 * Renders the account menu with a real store, while navigation, dialogs and the HTTP delete are
 * mocked. The tests press rows by test id, then read the arguments the dialog mocks received and
 * call the callbacks among them, which stands in for the customer pressing a dialog button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '@/client';
import * as navigation from '@/navigation/NavigationService';
import { renderScreen } from '@/src/testing/renderWithStore';
import Profile from './Profile';
import { DeleteAccountActions } from './profileStackSlice';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// Everything else in the client stays real; only apiClient is replaced, and it offers nothing but
// delete.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { delete: jest.fn() },
}));

const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;
const remove = apiClient.delete as jest.Mock;

// Clears recorded calls between tests, which the reads of mock.calls[0] and the call counts depend
// on.
beforeEach(() => jest.clearAllMocks());

/**
 * The row's id sits on a wrapper View; the pressable part is inside it.
 */
const press = (id: string) =>
  fireEvent.press(within(screen.getByTestId(id)).getByTestId('setting-item-press'));

describe('Profile', () => {
  it.each([
    ['profile-row-edit', 'EditProfile'],
    ['profile-row-password', 'ChangePassword'],
  ])('%s opens %s', (id, route) => {
    renderScreen(Profile);
    press(id);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('asks before deleting; cancelling sends nothing', () => {
    renderScreen(Profile);
    press('profile-row-delete');
    const [title, text, cancel, ok] = dialog.showSimpleConfirm.mock.calls[0];
    expect([title, cancel, ok]).toEqual(['Thông báo', 'Hủy', 'Xóa tài khoản']);
    expect(text).toMatch(/^Sau khi xác nhận xóa tài khoản\./);
    expect(remove).not.toHaveBeenCalled();
  });

  it('a refused deletion shows the server text under "Thông báo" and forgets it when closed', async () => {
    const { store } = renderScreen(Profile);
    remove.mockResolvedValue({ data: { result: false, errorMessage: 'Tài khoản đang có lịch hẹn' } });
    press('profile-row-delete');
    // Argument 4 is the confirm callback. The async act lets the mocked response settle and the
    // resulting message render before the assertions.
    await act(async () => dialog.showSimpleConfirm.mock.calls[0][4]());

    expect(remove).toHaveBeenCalledTimes(1);
    const [title, text, button, onHide] = dialog.showSimpleMessage.mock.calls[0];
    expect([title, text, button]).toEqual(['Thông báo', 'Tài khoản đang có lịch hẹn', 'Đồng ý']);
    // Closing the dialog is what clears the message in the store.
    act(() => onHide());
    expect(store.getState().profileStack.deleteAccount.errorMessage).toBeNull();
  });

  it('covers the screen while the deletion runs', () => {
    const { store } = renderScreen(Profile);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    // Sets the loading state directly, so no request has to be held open.
    act(() => {
      store.dispatch(DeleteAccountActions.startLoading());
    });
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
  });
});
