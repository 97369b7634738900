/*
 * Checks the helpers that turn a profile into an edit form, validate it and turn it back into the
 * save body, with the avatar and birthday conversions. The helpers are called directly; the
 * validator is a hook and is rendered first.
 */
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import '@/i18n';
import {
  birthdayDate,
  birthdayText,
  buildUpdateProfileParams,
  initialProfileForm,
  relativeAvatar,
  useValidationUpdateProfile,
} from './profileForm';

const DOMAIN = 'https://api.kavro.vn';

describe('profile form', () => {
  it('starts from the profile, with defaults for what it lacks', () => {
    // The null gender becomes MALE and the missing fields their defaults, while the numeric
    // province code stays a number.
    expect(initialProfileForm({ fullName: 'A', gender: null, provinceId: 79, districtId: '' })).toEqual({
      fullName: 'A',
      address: '',
      birthday: null,
      provinceId: 79,
      districtId: '',
      wardId: '',
      email: '',
      gender: 'MALE',
    });
  });

  // Spaces alone pass because yup's required rejects an empty string but does not trim. The e-mail
  // is optional: an empty one passes its rule.
  it.each([
    ['an empty full name', { fullName: '' }, { fullName: 'Thông tin bắt buộc' }],
    ['a full name of spaces', { fullName: '   ' }, {}],
    ['an e-mail without the at sign', { email: 'a.kavro.vn' }, { email: 'Email không hợp lệ' }],
    ['an empty e-mail', { email: '' }, {}],
    ['a well-formed e-mail', { email: 'a@kavro.vn' }, {}],
    [
      'both wrong',
      { fullName: '', email: 'x' },
      { fullName: 'Thông tin bắt buộc', email: 'Email không hợp lệ' },
    ],
  ])('%s', (_label, change, expected) => {
    const { result } = renderHook(() => useValidationUpdateProfile());
    // The base form is valid, so an error can come only from the fields a row changes.
    expect(result.current({ ...initialProfileForm({ fullName: 'A' }), ...change })).toEqual(expected);
  });

  // The second address does not contain the domain's "/ref-data/" prefix, so the replace finds
  // nothing and it stays whole.
  it.each([
    [`${DOMAIN}/ref-data/avatar/a.png`, 'avatar/a.png'],
    ['https://cdn.example.com/avatar/a.png', 'https://cdn.example.com/avatar/a.png'],
    [null, ''],
    [undefined, ''],
  ])('sends the avatar %p back as %p', (avatar, expected) => {
    expect(relativeAvatar(avatar, DOMAIN)).toBe(expected);
  });

  it('builds the save body in order from the form and the profile', () => {
    const form = { ...initialProfileForm({ fullName: 'A' }), provinceId: 79, districtId: '760' };
    const body = buildUpdateProfileParams(
      form,
      { phoneNumber: '0912345678', avatar: `${DOMAIN}/ref-data/x.jpg` },
      DOMAIN,
    );
    // Comparing the key arrays checks the order too, which the object match below would ignore.
    expect(Object.keys(body)).toEqual([
      'fullName',
      'address',
      'birthday',
      'provinceId',
      'districtId',
      'wardId',
      'email',
      'gender',
      'phoneNumber',
      'avatar',
    ]);
    expect(body).toMatchObject({
      provinceId: 79,
      districtId: '760',
      phoneNumber: '0912345678',
      avatar: 'x.jpg',
    });
    expect(buildUpdateProfileParams(form, null, DOMAIN)).toMatchObject({ phoneNumber: '', avatar: '' });
  });
});

describe('birthday, in Vietnam (UTC+7)', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Ho_Chi_Minh';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['early morning', new Date(1990, 4, 12, 5, 0)],
    ['late evening', new Date(1990, 4, 12, 23, 59)],
  ])('keeps the picked day whatever the time (%s)', (_label, picked) => {
    // Local midnight in UTC+7 is 17:00 of the day before in UTC. The text is built from the year,
    // month and date parts instead, so it still says the 12th; month 4 counts from zero and
    // becomes 05.
    expect(birthdayText(dayjs(picked))).toBe('1990-05-12T00:00:00.000Z');
  });

  it.each([
    ['1990-05-12T00:00:00.000Z', new Date(1990, 4, 12)],
    ['1990-05-12', new Date(1990, 4, 12)],
    [null, null],
    ['not a date', null],
  ])('reads %p back as the day it names', (text, expected) => {
    // Only the leading year, month and day are read, so the full timestamp and the bare date give
    // the same local midnight.
    expect(birthdayDate(text)).toEqual(expected);
  });
});
