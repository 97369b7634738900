/*
 * Exercises the profile form from opening to saving: which address lists are fetched, how one
 * address choice resets the next, what the save sends, and what the dialogs say. Screen, store and
 * slice are real, while the HTTP client, navigation and the profile reload are mocked. Requests
 * are judged by the arguments recorded on the mocks, so the helpers below mostly filter those
 * calls. Dialog callbacks are run by hand, because the mocked dialog never opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { apiClient, Config } from '@/client';
import { getProfileSuccess, handleGetProfileRequest, mapUserProfile } from '@/features/auth';
import * as navigation from '@/navigation/NavigationService';
import { openSquareImagePicker } from '@/platform/imagePicker';
import { profileRecord } from '@/src/testing/profile';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import EditProfile from './EditProfile';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn(), put: jest.fn(), post: jest.fn() },
}));
// The reload becomes a plain action, so it can be counted without a second request and without
// replacing the profile the test has set up.
jest.mock('@/features/auth/authenticatedActions', () => ({
  handleGetProfileRequest: jest.fn(() => ({ type: 'test/getProfile' })),
}));

const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;
const api = apiClient as unknown as Record<'get' | 'put' | 'post', jest.Mock>;

/**
 * Codes are partly strings with leading zeros and partly numbers. This lets the tests see that a
 * code keeps its type on the way to the server: '01' must not become 1, nor 48 become '48'.
 */
const LISTS: Record<string, { code: string | number; locationName: string }[]> = {
  'ref-data/api/locations/get-provinces': [
    { code: '01', locationName: 'Thành phố Hà Nội' },
    { code: 48, locationName: 'Thành phố Đà Nẵng' },
  ],
  'ref-data/api/locations/get-district-by-province-id': [
    { code: 490, locationName: 'Quận Hải Châu' },
    { code: '007', locationName: 'Quận Hai Bà Trưng' },
  ],
  'ref-data/api/locations/get-ward-by-district-id': [
    { code: 20194, locationName: 'Phường Thạch Thang' },
    { code: '00256', locationName: 'Phường Phạm Đình Hổ' },
  ],
};

// Clearing removes recorded calls but keeps implementations, so the accepting replies are set anew
// here; otherwise a refusal from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.get.mockImplementation(async (path: string) => ({ data: { result: true, data: LISTS[path] } }));
  api.put.mockResolvedValue({ data: { result: true } });
  api.post.mockResolvedValue({ data: { result: true } });
});

/**
 * Overrides replace single fields of the sample profile before it enters the store. The empty act
 * then lets the address lists requested on opening arrive, so the pickers have rows.
 */
async function open(overrides: Partial<typeof profileRecord> | Record<string, unknown> = {}) {
  const store = makeStore();
  store.dispatch(getProfileSuccess(mapUserProfile({ ...profileRecord, ...overrides })));
  const utils = renderScreen(EditProfile, { store: store });
  await act(async () => {});
  return utils;
}

/**
 * Returns the recorded calls as [path, options] pairs, so a test can read the query parameters as
 * well as count the requests.
 */
const asked = (path: string) => api.get.mock.calls.filter(([p]) => p === `ref-data/api/locations/${path}`);
/**
 * The body is the second argument of the latest put; the result is undefined when nothing was
 * sent.
 */
const sentBody = () => api.put.mock.calls.at(-1)?.[1];
const save = () => act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));

/** Opens a list picker, picks the row with this key and confirms. */
async function choose(picker: string, key: string) {
  // The search is limited to one picker because the pickers share the same field testID.
  fireEvent.press(within(screen.getByTestId(picker)).getByTestId('dropdown-picker-field'));
  // Rows are looked up by the code as text, so the number 48 is found as '48'; the value passed on
  // by the picker is still the number.
  fireEvent.press(screen.getByTestId(`dropdown-picker-row-${key}`));
  await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
}

describe('EditProfile opening', () => {
  // The expected lists hold, in order, the province, district and ward requests. A province
  // request has no parameter and is noted as '', so [''] there means one call. In the district
  // column [''] means one call with an empty province id, and [] means no call at all.
  it.each([
    ['a full address', {}, [[''], ['01'], ['007']]],
    ['a province and no district', { districtId: '', wardId: '' }, [[''], [], []]],
    ['a district and no province', { provinceId: '', wardId: '' }, [[''], [''], []]],
  ])('with %s fetches the lists the profile needs', async (_label, overrides, expected) => {
    await open(overrides);
    expect([
      asked('get-provinces').map(() => ''),
      asked('get-district-by-province-id').map(([, o]) => o.params.provinceId),
      asked('get-ward-by-district-id').map(([, o]) => o.params.districtId),
    ]).toEqual(expected);
  });

  it('shows no error until something changes', async () => {
    await open({ fullName: '', email: 'no-at-sign' });
    expect(screen.queryByText('Thông tin bắt buộc')).toBeNull();
    // Editing the address, which is valid itself, brings out the errors of the name and the
    // e-mail: a change checks the whole form.
    fireEvent.changeText(screen.getByTestId('edit-profile-address'), '1 Lê Lợi');
    expect(screen.getByText('Thông tin bắt buộc')).toBeTruthy();
    expect(screen.getByText('Email không hợp lệ')).toBeTruthy();
  });
});

describe('EditProfile address cascade', () => {
  it('a province empties district and ward and loads its districts, keeping the numeric code', async () => {
    await open();
    await choose('edit-profile-province', '48');
    // The last call is the one to look at, since opening the form has already asked for the
    // districts of '01'.
    expect(asked('get-district-by-province-id').at(-1)?.[1].params.provinceId).toBe(48);
    await save();
    expect(sentBody()).toMatchObject({ provinceId: 48, districtId: '', wardId: '' });
  });

  it('confirming the province already chosen empties the rest and loads again', async () => {
    await open();
    // Counted after opening, so the one request made for the stored province is not mistaken for
    // the reload.
    const before = asked('get-district-by-province-id').length;
    await choose('edit-profile-province', '01');
    expect(asked('get-district-by-province-id')).toHaveLength(before + 1);
    await save();
    expect(sentBody()).toMatchObject({ provinceId: '01', districtId: '', wardId: '' });
  });

  it('a district empties the ward and loads its wards; a ward is sent in its own type', async () => {
    await open();
    // The province is left alone, so the saved body must still carry '01' beside the new numeric
    // district and ward.
    await choose('edit-profile-district', '490');
    expect(asked('get-ward-by-district-id').at(-1)?.[1].params.districtId).toBe(490);
    await choose('edit-profile-ward', '20194');
    await save();
    expect(sentBody()).toMatchObject({ provinceId: '01', districtId: 490, wardId: 20194 });
  });
});

describe('EditProfile save', () => {
  it('sends the form in order, the avatar made relative and the phone from the profile', async () => {
    // The full address must lose the domain and the "/ref-data/" part, leaving 'avatar/a.png' in
    // the body. The missing gender is expected to go out as 'MALE'.
    await open({ avatar: `${Config.DOMAIN}/ref-data/avatar/a.png`, gender: null });
    // Three spaces count as a filled name and are sent as typed; only an empty name is refused, as
    // a later test shows.
    fireEvent.changeText(screen.getByTestId('edit-profile-fullname'), '   ');
    await save();
    expect(api.put).toHaveBeenCalledWith('authen/api/app/update-profile', expect.anything());
    // Comparing entries rather than the object makes the order of the fields count too, which
    // toEqual ignores for object keys.
    expect(Object.entries(sentBody())).toEqual([
      ['fullName', '   '],
      ['address', '12 Phố Huế'],
      ['birthday', '1988-04-12T00:00:00.000Z'],
      ['provinceId', '01'],
      ['districtId', '007'],
      ['wardId', '00256'],
      ['email', profileRecord.email],
      ['gender', 'MALE'],
      ['phoneNumber', '0912345678'],
      ['avatar', 'avatar/a.png'],
    ]);
  });

  it('sends the picked birthday as that calendar day at midnight UTC, even early in the morning in Vietnam', async () => {
    // The zone belongs to the whole process, so it is kept here and put back in the finally block
    // even when an expectation fails.
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    try {
      await open({ birthday: null });
      fireEvent.press(screen.getByTestId('date-picker-field'));
      // Month 4 is May. Five in the morning in Vietnam, seven hours ahead of UTC, is 22:00 on 11
      // May in UTC, so a plain conversion would send the 11th instead of the 12th.
      fireEvent(screen.getByTestId('date-wheel'), 'dateChange', new Date(1990, 4, 12, 5, 0));
      await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
      await save();
      expect(sentBody().birthday).toBe('1990-05-12T00:00:00.000Z');
    } finally {
      process.env.TZ = zone;
    }
  });

  it.each([
    ['an empty full name', 'edit-profile-fullname', '', 'Thông tin bắt buộc'],
    ['an e-mail without the at sign', 'edit-profile-email', 'an.example.vn', 'Email không hợp lệ'],
  ])('%s blocks the save', async (_label, field, text, error) => {
    await open();
    fireEvent.changeText(screen.getByTestId(field), text);
    await save();
    expect(api.put).not.toHaveBeenCalled();
    expect(screen.getByText(error)).toBeTruthy();
  });

  it('an empty e-mail is sent as ""', async () => {
    // A profile without an e-mail passes validation, and its null reaches the server as an empty
    // string.
    await open({ email: null });
    await save();
    expect(sentBody().email).toBe('');
  });

  it('an accepted save reloads the profile and says so; closing the dialog clears the flags, and the next save says so again', async () => {
    const { store } = await open();
    await save();
    expect(handleGetProfileRequest).toHaveBeenCalledTimes(1);
    const [title, content, button, onHide] = dialog.showMessage.mock.calls.at(-1);
    expect([title, content, button]).toEqual(['Cập nhật thành công.', null, 'Đồng ý']);
    // Stands in for the user closing the message; this callback is what resets the success flag.
    act(() => onHide());
    expect(store.getState().updateProfile.updateProfileSuccess).toBe(false);

    // The counts of two show that a second save is reported and reloads the profile again once the
    // flags have been cleared.
    await save();
    expect(dialog.showMessage).toHaveBeenCalledTimes(2);
    expect(handleGetProfileRequest).toHaveBeenCalledTimes(2);
  });

  it('a refused save shows the server text and keeps the form as typed', async () => {
    api.put.mockResolvedValue({ data: { result: false, message: 'Email đã được sử dụng' } });
    await open();
    fireEvent.changeText(screen.getByTestId('edit-profile-fullname'), 'Tên mới');
    await save();
    // This call passes neither a button label nor a close callback, unlike the success message.
    const [title, content, button, onHide] = dialog.showMessage.mock.calls.at(-1);
    expect([title, button, onHide]).toEqual(['Cập nhật không thành công', undefined, undefined]);
    // Checked before the dialog content is rendered, because after that render screen no longer
    // refers to the form.
    expect(screen.getByTestId('edit-profile-fullname').props.value).toBe('Tên mới');
    expect(render(content as ReactElement).getByText('Email đã được sử dụng')).toBeTruthy();
  });

  it('clears the slice flags when it closes', async () => {
    // The success dialog is never closed in this test, so the flag can only have been reset by
    // unmounting the form.
    const { store, unmount } = await open();
    await save();
    unmount();
    expect(store.getState().updateProfile.updateProfileSuccess).toBe(false);
  });
});

describe('EditProfile avatar', () => {
  it('cancelling the picker sends nothing and shows nothing', async () => {
    await open();
    // The picker is given no result in this test, and it then behaves as if the user had
    // cancelled.
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-camera')));
    expect(openSquareImagePicker).toHaveBeenCalledWith(300);
    expect(api.post).not.toHaveBeenCalled();
    expect(dialog.showMessage).not.toHaveBeenCalled();
  });

  it('a picked image is uploaded at once, then the profile is reloaded', async () => {
    // The image is supplied for one call only, so the picker goes back to its cancelling default
    // afterwards.
    (openSquareImagePicker as jest.Mock).mockResolvedValueOnce({ path: '/tmp/crop.jpg', mime: 'image/jpeg' });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-camera')));
    // The upload follows the pick directly, with no press on save. The form data and the options
    // are matched loosely; the path is matched exactly.
    expect(api.post).toHaveBeenCalledWith(
      'ref-data/api/files/upload-avatar',
      expect.any(FormData),
      expect.anything(),
    );
    expect(handleGetProfileRequest).toHaveBeenCalledTimes(1);
    expect(dialog.showMessage.mock.calls.at(-1)[0]).toBe('Cập nhật thành công.');
  });
});
