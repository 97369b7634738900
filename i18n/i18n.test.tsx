/*
 * Pins down what the rest of the app relies on from the translation set-up. The first group
 * compares the Vietnamese table with the key list and the declared languages. The second sends
 * keys and plain labels through the shared i18next instance, which importing '@/i18n' has already
 * initialised, and through a rendered component. The last reads the slice's initial state. No test
 * changes the instance, so they need no reset and no order.
 */
import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { getActiveLanguage, i18n, Language, t, translations } from '@/i18n';
import translationReducer from './translationSlice';
import vn from './vn';

// Every key the app reads, in table order.
const EXPECTED_KEYS = [
  'mainLogin.news',
  'mainLogin.newCar',
  'mainLogin.support',
  'mainTabs.home',
  'mainTabs.news',
  'mainTabs.newCar',
  'mainTabs.myCar',
  'mainTabs.account',
  'login.titleLogo',
  'login.login',
  'login.continue',
  'login.pleaseLogin',
  'login.pleasePassword',
  'login.typePassword',
  'login.wrongPhoneNumber',
  'login.forgotPassword',
  'login.loginWithPWD',
  'login.loginWithPhone',
  'login.hasAccount',
  'login.signUpNow',
  'login.phoneIsNotAvailable',
  'login.phoneIsAvailable',
  'schema.required',
  'schema.emailInvalid',
  'header.button_confirm',
  'register.title',
  'register.pleaseTypePhoneNumber',
  'register.hasAccount',
  'register.registerNow',
  'otp.typeOTPMessage',
  'otp.wrongOTP',
  'otp.pressToSendOTP',
  'otp.waitingForSendOTP',
  'createPassword.pleaseTypePassword',
  'createPassword.typePassword',
  'createPassword.typeConfirmPassword',
  'createPassword.update',
  'createPassword.forgotPasswordTitle',
  'createPassword.forgotSuccess',
  'profile.accountManagement.deleteAccount',
  'profile.accountManagement.modals.notity',
  'profile.information.fullName',
  'profile.information.email',
  'setting.logout',
  'setting.biometrics.touchID',
  'setting.biometrics.faceID',
  'setting.profileInfo',
  'setting.hotline',
  'setting.appInfo',
  'setting.profileUpdate',
  'setting.deleteAccount',
  'setting.changePassword',
  'changePassword.errors.match',
  'changePassword.errors.dontRepeatOldPass',
  'changePassword.errors.invalid',
  'notification.detail',
  'buttons.close',
  'buttons.ok',
  'buttons.cancel',
  'network.generalError',
];

/**
 * Walks the table depth first and joins the names with dots, the form the translation function
 * takes: { otp: { wrongOTP: '...' } } gives ['otp.wrongOTP']. A group with nothing in it adds no
 * key.
 */
function leafKeys(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : leafKeys(value, `${prefix}${name}.`),
  );
}

describe('Vietnamese table', () => {
  it('holds exactly the keys the app reads, each a non-empty text', () => {
    // The arrays are compared in order, so a key added to, removed from or moved within the table
    // needs the same change at the same place in the list.
    expect(leafKeys(vn)).toEqual(EXPECTED_KEYS);
    // A key that is not found comes back as itself, so a different answer shows that the lookup
    // reached the table.
    for (const key of EXPECTED_KEYS) expect(t(key)).not.toBe(key);
  });

  it('is the only table, under "vn"; "en" is declared without one', () => {
    expect(Object.keys(translations)).toEqual(['vn']);
    expect(Language).toEqual({ vn: 'vn', en: 'en' });
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
  });
});

describe('translation function', () => {
  it('is ready at import, in Vietnamese, with no fallback', () => {
    // Nothing is awaited first: `initAsync: false` makes the initialisation finish during the
    // import.
    expect(i18n.isInitialized).toBe(true);
    expect(getActiveLanguage()).toBe('vn');
    expect(i18n.languages).toEqual(['vn']);
  });

  // The first six rows are found in the table, spaces and line break included. The others are
  // misses or groups and must come back unchanged. With a namespace separator, 'x:login.login'
  // would be split at the colon instead of staying whole.
  it.each([
    ['a key', 'mainTabs.home', 'Trang chủ'],
    ['a key', 'login.titleLogo', 'My Kavro'],
    ['a key three levels deep', 'profile.accountManagement.modals.notity', 'Thông báo'],
    ['a key with a trailing space', 'login.hasAccount', 'Bạn chưa có tài khoản? '],
    ['a key with a leading space', 'register.registerNow', ' Đăng nhập ngay'],
    ['a key on two lines', 'login.phoneIsNotAvailable', 'Bạn chưa có tài khoản.\nVui lòng đăng ký.'],
    ['a missing key', 'login.noSuchKey', 'login.noSuchKey'],
    ['a key past a text', 'login.titleLogo.more', 'login.titleLogo.more'],
    ['a namespace', 'login', 'login'],
    ['a group', 'profile.accountManagement', 'profile.accountManagement'],
    ['a label with a colon', 'Dòng xe:', 'Dòng xe:'],
    ['a label with a colon and more', 'Dòng xe: abc', 'Dòng xe: abc'],
    ['a sentence with a full stop', 'Cập nhật thành công.', 'Cập nhật thành công.'],
    ['a text with dots and spaces', ' Đang tải... ', ' Đang tải... '],
    ['a text naming a key after a colon', 'x:login.login', 'x:login.login'],
    ['a text that looks like a placeholder', 'Còn {{min}} phút', 'Còn {{min}} phút'],
    ['a text that looks like nesting', 'Xem $t(login.login)', 'Xem $t(login.login)'],
    ['the empty text', '', ''],
  ])('%s: %j gives %j', (_case, key, expected) => {
    expect(t(key)).toBe(expected);
    expect(i18n.t(key)).toBe(expected);
  });

  it('changes nothing when named values come with a key or a plain text', () => {
    expect(t('buttons.ok', { min: 3 })).toBe('Đồng ý');
    // The missing-key handler answers with the key as it was passed, so {{min}} stays although min
    // is 3.
    expect(t('Còn {{min}} phút', { min: 3 })).toBe('Còn {{min}} phút');
  });

  it('reaches components through the hook', () => {
    function Caption() {
      const { t: translate } = useTranslation();
      return <Text>{translate('mainTabs.account')}</Text>;
    }
    // No provider is needed, because `initReactI18next` has handed the instance to the hook.
    render(<Caption />);
    expect(screen.getByText('Tài khoản')).toBeTruthy();
  });
});

describe('translation slice', () => {
  it('starts and restores with languge "vn"', () => {
    // An undefined state makes the reducer return its initial one.
    expect(translationReducer(undefined, { type: '@@init' })).toEqual({ languge: 'vn' });
  });
});
