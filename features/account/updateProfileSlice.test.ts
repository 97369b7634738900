/*
 * Runs the thunks of the profile update slice against a mocked API client and checks both what
 * they send and what they leave in the state. The usual path is a fresh store, a reply set on the
 * mocked get, put or post, one dispatch and a look at updateProfile. The avatar form is also built
 * directly, once per platform, and the app version is checked through its callback because it
 * leaves the state alone. The later tables feed the same thunks broken answers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { resetCustomerState } from '@/app/actions';
import { apiClient } from '@/client';
import { pickedImageBlob } from '@/platform/imagePicker';
import { makeStore as makeAppStore } from '@/src/testing/renderWithStore';
import reducer, {
  buildAvatarForm,
  callUpdateProfile,
  fetchAppInfo,
  fetchDistricts,
  fetchProvinces,
  fetchWards,
  resetState,
  uploadAvatar,
  type UpdateProfileParams,
} from './updateProfileSlice';

// Everything but apiClient stays real, so the tests exercise the client's actual text and schema
// helpers together with the thunks.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const api = apiClient as unknown as Record<'get' | 'post' | 'put' | 'delete', jest.Mock>;

/**
 * Holds this slice alone, which is enough for its thunks; the sign-out test at the end uses the
 * app's store instead.
 */
function makeStore() {
  return configureStore({ reducer: { updateProfile: reducer } });
}

const answer = (body: unknown) => Promise.resolve({ data: body });
const TIMEOUT = 'Máy chủ không phản hồi, vui lòng thử lại sau.';

/**
 * Mixes a numeric province code with a district code as text, so a conversion of either on the way
 * to the server would show up.
 */
const params: UpdateProfileParams = {
  fullName: 'Nguyễn Văn A',
  address: '',
  birthday: null,
  provinceId: 79,
  districtId: '760',
  wardId: '',
  email: '',
  gender: 'MALE',
  phoneNumber: '0912345678',
  avatar: '',
};

/**
 * Read at load time, before a test changes the platform, so the clean-up can put the real value
 * back.
 */
const originalOS = Platform.OS;
afterEach(() => {
  jest.resetAllMocks();
  Object.defineProperty(Platform, 'OS', { value: originalOS });
});

function setOS(os: string) {
  // Redefining the property also works where OS is a getter without a setter, for which a plain
  // assignment would fail.
  Object.defineProperty(Platform, 'OS', { value: os });
}

describe('profile update', () => {
  it('is accepted on result true even without data, and sends the params as they are', async () => {
    const store = makeStore();
    api.put.mockReturnValue(answer({ result: true }));
    await store.dispatch(callUpdateProfile(params));
    expect(api.put).toHaveBeenCalledWith('authen/api/app/update-profile', params);
    expect(store.getState().updateProfile).toMatchObject({
      isLoading: false,
      updateProfileSuccess: true,
      errorMessage: null,
    });
  });

  // The last row expects null: a rejection without a text gets no fallback in this slice, unlike
  // the account deletion, which has a fixed one.
  it.each([
    ['a refusal', () => answer({ result: false, message: 'Email đã tồn tại' }), 'Email đã tồn tại'],
    [
      'a rejected call',
      () => Promise.reject({ message: 'timeout of 10000ms exceeded' }),
      'timeout of 10000ms exceeded',
    ],
    ['a rejected call without text', () => Promise.reject({}), null],
  ])('records %s and ends loading', async (_label, reply, text) => {
    const store = makeStore();
    api.put.mockImplementation(reply);
    await store.dispatch(callUpdateProfile(params));
    expect(store.getState().updateProfile).toMatchObject({
      isLoading: false,
      updateProfileSuccess: false,
      errorMessage: text,
    });
  });

  it('resetState after a failure clears the flags and the text but keeps the lists', async () => {
    const store = makeStore();
    // Loads a list before the failing save, so the check below can tell clearing the flags from
    // emptying the whole slice.
    api.get.mockReturnValue(answer({ result: true, data: [{ code: 1, locationName: 'Hà Nội' }] }));
    await store.dispatch(fetchProvinces());
    api.put.mockReturnValue(answer({ result: false, message: 'Lỗi' }));
    await store.dispatch(callUpdateProfile(params));
    await store.dispatch(resetState());
    expect(store.getState().updateProfile).toMatchObject({
      errorMessage: null,
      isLoading: false,
      isUploadingAvatar: false,
      updateProfileSuccess: false,
      uploadAvatarSuccess: false,
      provinces: [{ code: 1, locationName: 'Hà Nội' }],
    });
  });
});

describe('location lists', () => {
  // Each row names the state key, the thunk, the path and the expected query. An empty province
  // code is still sent as it is, not left out. The const assertion keeps the key a literal type,
  // so it can index the state.
  it.each([
    ['provinces', () => fetchProvinces(), 'ref-data/api/locations/get-provinces', undefined],
    [
      'districts',
      () => fetchDistricts(79),
      'ref-data/api/locations/get-district-by-province-id',
      { provinceId: 79 },
    ],
    [
      'districts',
      () => fetchDistricts(''),
      'ref-data/api/locations/get-district-by-province-id',
      { provinceId: '' },
    ],
    [
      'wards',
      () => fetchWards('760'),
      'ref-data/api/locations/get-ward-by-district-id',
      { districtId: '760' },
    ],
  ] as const)('stores the %s answered, asking with the code unchanged', async (key, action, path, query) => {
    const store = makeStore();
    // One numeric code and one text code with a leading zero: both have to come back from the
    // state unconverted.
    const list = [
      { code: 7, locationName: 'A' },
      { code: '08', locationName: 'B' },
    ];
    api.get.mockReturnValue(answer({ result: true, data: list }));
    await store.dispatch(action());
    expect(api.get.mock.calls[0][0]).toBe(path);
    // The province request has no query, so its options may be missing; the optional access then
    // gives undefined, which is what the row expects.
    expect(api.get.mock.calls[0][1]?.params).toEqual(query);
    expect(store.getState().updateProfile[key]).toEqual(list);
    expect(store.getState().updateProfile.isLoading).toBe(false);
  });

  it('a refused district list keeps the districts held and records the text', async () => {
    const store = makeStore();
    const held = [{ code: 1, locationName: 'Quận 1' }];
    // The two replies are queued and used in order: the first request fills the list, the second
    // is refused.
    api.get.mockReturnValueOnce(answer({ result: true, data: held }));
    await store.dispatch(fetchDistricts(79));
    api.get.mockReturnValueOnce(answer({ result: false, message: 'Không có dữ liệu' }));
    await store.dispatch(fetchDistricts(1));
    // The districts of province 79 stay in the state although the refused request was for province
    // 1.
    expect(store.getState().updateProfile).toMatchObject({
      districts: held,
      errorMessage: 'Không có dữ liệu',
      isLoading: false,
    });
  });
});

describe('avatar upload', () => {
  it.each([
    ['ios', 'file:///data/x/IMG_01.jpg'],
    ['android', '/data/x/IMG_01.jpg'],
  ])(
    'on %s sends one part "image" named after the file, typed image/* when no type is known',
    async (os, uri) => {
      setOS(os);
      // The stub records the part exactly as it was handed over; a standard FormData would turn a
      // plain object into text.
      const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
      await buildAvatarForm('/data/x/IMG_01.jpg', undefined);
      expect(append.mock.calls).toEqual([['image', { uri, name: 'IMG_01.jpg', type: 'image/*' }]]);
      // Takes the spy off the shared prototype, so that later tests append to a real form again.
      // The reset after each test does not do that.
      append.mockRestore();
    },
  );

  it('in the browser sends the picked Blob with its name and type', async () => {
    setOS('web');
    // The Blob is created without a type, so the image/jpeg checked below must come from the
    // argument of buildAvatarForm.
    const blob = new Blob(['jpeg bytes']);
    (pickedImageBlob as jest.Mock).mockResolvedValue(blob);
    const append = jest.spyOn(FormData.prototype, 'append');
    await buildAvatarForm('blob:http://localhost/abc-123', 'image/jpeg');
    expect(pickedImageBlob).toHaveBeenCalledWith('blob:http://localhost/abc-123');
    // In the browser the file name is the third argument of append rather than a property of the
    // part. It is the last piece of the blob address, here abc-123.
    const [field, value, name] = append.mock.calls[0] as unknown as [string, Blob, string];
    expect([field, name]).toEqual(['image', 'abc-123']);
    expect(value.type).toBe('image/jpeg');
    append.mockRestore();
  });

  it('posts the form with the multipart headers in place of the JSON ones', async () => {
    const store = makeStore();
    api.post.mockReturnValue(answer({ result: true }));
    await store.dispatch(uploadAvatar('/a/b.png', 'image/png'));
    const [path, body, options] = api.post.mock.calls[0];
    expect(path).toBe('ref-data/api/files/upload-avatar');
    expect(body).toBeInstanceOf(FormData);
    // An exact comparison, so a JSON header left in the options would fail it.
    expect(options.headers).toEqual({ Accept: '*/*', 'Content-Type': 'multipart/form-data' });
  });

  it('two accepted uploads in a row keep the success flag up throughout', async () => {
    const store = makeStore();
    api.post.mockReturnValue(answer({ result: true }));
    const seen: boolean[] = [];
    // The listener runs after each dispatch, so the list holds the flag after every step and not
    // just at the end.
    store.subscribe(() => seen.push(store.getState().updateProfile.uploadAvatarSuccess));
    await store.dispatch(uploadAvatar('/a/1.png'));
    await store.dispatch(uploadAvatar('/a/2.png'));
    // Looks from the first true onwards, since the flag may be false before the first upload
    // succeeds. If it never rose, indexOf would give -1 and the slice would be the last entry, a
    // false, so the test would still fail.
    expect(seen.slice(seen.indexOf(true))).not.toContain(false);
    expect(store.getState().updateProfile).toMatchObject({ isUploadingAvatar: false, isLoading: false });
  });

  // An upload has its own flag beside the general one, and a refusal must lower both, or the
  // screen would stay busy.
  it('a refused upload ends both loading flags and records the text', async () => {
    const store = makeStore();
    api.post.mockReturnValue(answer({ result: false, message: 'Ảnh quá lớn' }));
    await store.dispatch(uploadAvatar('/a/1.png'));
    expect(store.getState().updateProfile).toMatchObject({
      isUploadingAvatar: false,
      isLoading: false,
      uploadAvatarSuccess: false,
      errorMessage: 'Ảnh quá lớn',
    });
  });
});

describe('app version', () => {
  // A refusal gives null even though its body carries a version: the result flag decides, not the
  // presence of data.
  it.each([
    ['an accepted answer gives the record', { result: true, data: { version: '2.0' } }, { version: '2.0' }],
    ['a refusal gives null', { result: false, data: { version: '2.0' } }, null],
  ])('%s, asking with branCode as text', async (_label, body, expected) => {
    const store = makeStore();
    const before = store.getState();
    api.get.mockReturnValue(answer(body));
    const callback = jest.fn();
    await store.dispatch(fetchAppInfo(3, callback));
    expect(api.get).toHaveBeenCalledWith('ref-data/get-app-version', { params: { branCode: '3' } });
    expect(callback).toHaveBeenCalledWith(expected);
    // Compares the reference, not the content: a reducer that changed anything would have produced
    // a new state object.
    expect(store.getState()).toBe(before);
  });

  // A caller can tell the two apart: a refusal calls back with null, while a failed request does
  // not call back at all.
  it('a failed request calls nothing back', async () => {
    const store = makeStore();
    api.get.mockReturnValue(Promise.reject({ message: 'Network Error' }));
    const callback = jest.fn();
    await store.dispatch(fetchAppInfo(3, callback));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('malformed answers', () => {
  const UNKNOWN = 'Lỗi không xác định';
  // The client's rejection of a failed request carries its own Vietnamese text.
  const rejected = (kind: string, message: string, status?: number) => () =>
    Promise.reject({ kind, message, status, data: { result: false } });
  // [label, reply, the failure text]: each is no envelope or a failed request.
  const malformed: [string, () => Promise<unknown>, string][] = [
    ['a text that is no JSON', () => answer('not json {'), UNKNOWN],
    ['null', () => answer(null), UNKNOWN],
    ['a list', () => answer([]), UNKNOWN],
    ['an HTML page', () => answer('<html><body>502 Bad Gateway</body></html>'), UNKNOWN],
    [
      'an HTML 502, as the client hands it on',
      () => Promise.resolve({ data: { message: '' }, message: '', malformed: true }),
      UNKNOWN,
    ],
    ['a time-out', rejected('timeout', TIMEOUT), TIMEOUT],
    ['a 401', rejected('unauthorized', 'Phiên đăng nhập đã hết hạn.', 401), 'Phiên đăng nhập đã hết hạn.'],
    [
      'a 403',
      rejected('forbidden', 'Không có quyền truy cập dữ liệu này.', 403),
      'Không có quyền truy cập dữ liệu này.',
    ],
    ['a 404', rejected('not-found', 'Không tìm thấy dữ liệu.', 404), 'Không tìm thấy dữ liệu.'],
    [
      'a 500',
      rejected('server', 'Máy chủ báo lỗi 500, vui lòng thử lại sau.', 500),
      'Máy chủ báo lỗi 500, vui lòng thử lại sau.',
    ],
  ];

  // Pairs each thunk with the request method it uses, so the test knows which mock has to give the
  // broken answer.
  const actions: [string, 'get' | 'put' | 'post', () => ReturnType<typeof callUpdateProfile>][] = [
    ['a save', 'put', () => callUpdateProfile(params)],
    ['an upload', 'post', () => uploadAvatar('/data/x/IMG_01.jpg', 'image/jpeg')],
    ['a province list', 'get', () => fetchProvinces()],
    ['a ward list', 'get', () => fetchWards('760')],
  ];

  // Crosses every action with every broken answer: 4 actions and 10 answers give 40 tests. Each
  // row is spread in the middle, so the order is action name, label, reply, text, method, thunk,
  // and the two placeholders of the title take the first two.
  it.each(
    actions.flatMap(([name, method, run]) => malformed.map((row) => [name, ...row, method, run] as const)),
  )(
    '%s answered with %s ends loading and shows its failure text',
    async (_name, _label, reply, text, method, run) => {
      const store = makeStore();
      api[method].mockImplementation(reply);
      // The thunk has to resolve rather than throw; the failure is reported through the state
      // alone.
      await expect(store.dispatch(run())).resolves.toBeUndefined();
      expect(store.getState().updateProfile).toMatchObject({
        isLoading: false,
        isUploadingAvatar: false,
        updateProfileSuccess: false,
        uploadAvatarSuccess: false,
        errorMessage: text,
      });
    },
  );

  // Marks the border to the table above: { result: false } is a valid refusal, so no text is
  // invented, while an answer that is no envelope gets the unknown-error text.
  it('a well-formed refusal without a message still shows no text', async () => {
    const store = makeStore();
    api.put.mockReturnValue(answer({ result: false }));
    await store.dispatch(callUpdateProfile(params));
    expect(store.getState().updateProfile).toMatchObject({ isLoading: false, errorMessage: null });
  });

  it.each([
    ['entries that are no record', [null, 1, 'x', { code: '01', locationName: 'Hà Nội' }]],
    ['an entry without a code', [{ locationName: 'Không mã' }, { code: '01', locationName: 'Hà Nội' }]],
    [
      'a wrongly typed name',
      [
        { code: '01', locationName: 'Hà Nội' },
        { code: 2, locationName: { vi: 'x' } },
      ],
    ],
  ])('a location list with %s keeps only what can be chosen', async (_label, data) => {
    const store = makeStore();
    api.get.mockReturnValue(answer({ result: true, data }));
    await store.dispatch(fetchProvinces());
    const { provinces } = store.getState().updateProfile;
    // In the first two cases the bad entries stand before the good one, so finding it at index 0
    // also shows that they were dropped.
    expect(provinces[0]).toEqual({ code: '01', locationName: 'Hà Nội' });
    // Leaves open whether the entry with the wrongly typed name is dropped or its name replaced;
    // what counts is that each remaining entry has a usable code and a text as its name.
    for (const item of provinces) {
      expect(['string', 'number']).toContain(typeof item.code);
      expect(typeof item.locationName).toBe('string');
    }
  });

  // The answer is accepted although its data is no array: the list ends up empty and loading
  // stops.
  it.each([[{ result: true, data: 'many' }], [{ result: true, data: { provinces: [] } }]])(
    'a location list that is no list reads as empty: %j',
    async (body) => {
      const store = makeStore();
      api.get.mockReturnValue(answer(body));
      await store.dispatch(fetchProvinces());
      expect(store.getState().updateProfile).toMatchObject({ isLoading: false, provinces: [] });
    },
  );

  it('an app version of the wrong type counts as absent', async () => {
    api.get.mockReturnValue(answer({ result: true, data: { version: { a: 1 }, versionFeatures: 'Mới' } }));
    const callback = jest.fn();
    await makeStore().dispatch(fetchAppInfo(1, callback));
    // The badly typed version is dropped by itself; the well-formed features text beside it is
    // kept.
    expect(callback).toHaveBeenCalledWith({
      version: undefined,
      versionDecription: undefined,
      versionFeatures: 'Mới',
    });
  });
});

describe('sign-out', () => {
  it('empties the slice', async () => {
    // Uses the app's store, because resetCustomerState is an action of the whole app and not of
    // this slice.
    const store = makeAppStore();
    api.get.mockReturnValue(answer({ result: true, data: [{ code: 1, locationName: 'Hà Nội' }] }));
    await store.dispatch(fetchProvinces());
    // Makes sure there is something to empty; otherwise the last check would pass without any
    // reset.
    expect(store.getState().updateProfile.provinces).toHaveLength(1);
    store.dispatch(resetCustomerState());
    // The expected value comes from running the reducer on undefined with an action it does not
    // know, which gives the initial state. The check therefore stays right when the slice gains a
    // field.
    expect(store.getState().updateProfile).toEqual(reducer(undefined, { type: '@@test/init' }));
  });
});
