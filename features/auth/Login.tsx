/*
 * Draws one screen for both login and registration; the route's `type` picks the mode, which
 * changes the captions, the links shown and where a checked number leads. The number lives in
 * usePhoneField, submitPhone has it checked, and verifyNavigate turns the answer into a screen
 * change or a dialog. The mode link navigates to this same route with the other type, so the mode
 * can change while a check is running.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { WEBSITE_URL } from '@/client';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName, type RootStackParamList } from '@/navigation/ScreenName';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { openURL } from '@/platform/urlOpener';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import { Brand } from '@/src/components/Brand';
import { IconCarFilled, IconNewFilled, IconSupportFilled } from '@/src/components/icons';
import IconWithLable from '@/src/components/IconWithLable';
import { Loading } from '@/src/components/Loading';
import { AppMargins, Colors, FontFamily, FontSize, Layout, Typography, WINDOW_WIDTH } from '@/src/theme';
import { useClearOnLeave } from '@/src/utils/useClearOnLeave';
import type { PhoneCheckResult } from './authenticatedActions';
import { clearError } from './authenticatedSlice';
import { AuthBackdrop } from './components/AuthBackdrop';
import { showNoAccountDialog } from './components/dialogs';
import { DismissKeyboard } from './components/DismissKeyboard';
import { PhoneField } from './components/PhoneField';
import { usePhoneField } from './components/usePhoneField';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;
type Mode = 'login' | 'register';

export default function Login({ route }: Props) {
  const { t } = useTranslation();
  // Anything other than 'register', including missing params, counts as login.
  const mode: Mode = route.params?.type === 'register' ? 'register' : 'login';
  // The check answers later; it routes by the mode shown then.
  const modeRef = useRef(mode);
  // Runs after a render with a new mode has been committed. Reading `mode` directly in
  // verifyNavigate would give the value from the render in which the button was pressed.
  useEffect(() => {
    modeRef.current = mode;
  }, [mode]);

  // The field starts empty even when the route carries a phoneNumber, since `type` is the one
  // parameter read here.
  const { phone, error, checking, onChangePhone, submitPhone } = usePhoneField('');
  useClearOnLeave(clearError);

  // Routes by account first, then by password, then by mode. Both flags are compared strictly with
  // true and false, so a missing flag never passes for a no.
  const verifyNavigate = (result: PhoneCheckResult, number: string) => {
    const { isExist, hasPassword } = result;
    if (isExist === false) {
      if (modeRef.current === 'register') {
        navigate(ScreenName.OTPScreen, { phoneNumber: number, type: 'register' });
      } else {
        // Confirming reopens this route in register mode. The number has to be submitted again
        // there before an OTP screen opens.
        showNoAccountDialog(() => navigate(ScreenName.Login, { phoneNumber: number, type: 'register' }));
      }
      return;
    }
    // An answer without isExist, such as one that carries just an error text, ends here without
    // navigating.
    if (isExist !== true) return;
    if (hasPassword === false) {
      // The mode plays no part here: an account without a password goes through the OTP step from
      // login and from register alike. The flag 'old_user' tells this apart from a new number,
      // which is sent with the same type.
      navigate(ScreenName.OTPScreen, { phoneNumber: number, type: 'register', flag: 'old_user' });
    } else if (hasPassword === true) {
      if (modeRef.current === 'login') {
        navigate(ScreenName.LoginWithPassword, { phoneNumber: number, type: 'login' });
      } else {
        // In register mode the user is told that the number is taken and moves to the password
        // screen only after confirming. In login mode the same answer goes there directly.
        KavroAlertV3.current?.showConfirm(
          t('login.phoneIsAvailable'),
          undefined,
          t('buttons.cancel'),
          t('buttons.ok'),
          () => navigate(ScreenName.LoginWithPassword, { phoneNumber: number, type: 'login' }),
        );
      }
    }
  };

  // submitPhone calls verifyNavigate with the number that was checked, so the next screen gets
  // that one even if the field has been edited since.
  const handleGetOTP = () => submitPhone(verifyNavigate);

  // Passes on whatever the field holds, even a part such as '91234', so that it need not be typed
  // again.
  const handleForgotPassword = () =>
    navigate(ScreenName.ForgotPassword, { phoneNumber: phone, type: 'forgot' });

  // Reading `mode` from the render is enough here, because the press acts on the mode currently
  // drawn.
  const handleRegister = () => navigate(ScreenName.Login, { type: mode === 'login' ? 'register' : 'login' });

  // Loading comes last so that it is drawn above the form while a check runs.
  // keyboardShouldPersistTaps="handled" lets a tap on a button work while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <AuthBackdrop>
      <DismissKeyboard style={styles.fill}>
        <KeyboardAwareScrollView
          contentContainerStyle={Layout.scrollSpaceBetween}
          keyboardShouldPersistTaps="handled"
        >
          <View>
            <View style={styles.brand}>
              <Brand height={200} width={300} />
            </View>
            <View style={styles.form}>
              <AppText style={styles.heading}>{t('login.pleaseLogin')}</AppText>
              <PhoneField
                testID="login-phone"
                value={phone}
                onChangeText={onChangePhone}
                width={PHONE_WIDTH}
                error={error}
              />
              {mode === 'login' ? (
                <View style={styles.forgotRow}>
                  <TouchableOpacity
                    testID="login-forgot"
                    style={styles.forgotBox}
                    onPress={handleForgotPassword}
                  >
                    <AppText style={[Typography.caption_regular_hint, Layout.textUnderline, styles.right]}>
                      {t('login.forgotPassword')}
                    </AppText>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
            <View style={styles.submit}>
              <AppButton
                testID="login-submit"
                buttonType={AppButtonType.defaultPrimary}
                title={mode === 'login' ? t('login.login') : t('register.title')}
                onPress={handleGetOTP}
              />
            </View>
            <View style={styles.modeLine}>
              <AppText style={Typography.caption_regular_1}>
                {mode === 'login' ? t('login.hasAccount') : t('register.hasAccount')}
              </AppText>
              <TouchableOpacity testID="login-mode-link" onPress={handleRegister}>
                <AppText style={[Typography.caption_regular_1, Layout.textUnderline]}>
                  {mode === 'login' ? t('login.signUpNow') : t('register.registerNow')}
                </AppText>
              </TouchableOpacity>
            </View>
          </View>
          {mode === 'login' ? (
            <View style={styles.webLinks}>
              <IconWithLable
                icon={<IconCarFilled width={26} />}
                title={t('mainLogin.newCar')}
                onChange={() => void openURL(WEBSITE_URL)}
              />
              <IconWithLable
                icon={<IconNewFilled width={26} />}
                title={t('mainLogin.news')}
                onChange={() => void openURL(`${WEBSITE_URL}/news-and-events`)}
              />
              <IconWithLable
                icon={<IconSupportFilled width={21} />}
                title={t('mainLogin.support')}
                onChange={() => void openURL(`${WEBSITE_URL}/contact-us`)}
              />
            </View>
          ) : null}
        </KeyboardAwareScrollView>
      </DismissKeyboard>
      <Loading overlay disabled={!checking} />
    </AuthBackdrop>
  );
}

/**
 * The form is padded by authPaddingHorizontal on the left and formPaddingHorizontal on the right;
 * the field gives up a further authPaddingHorizontal. With a window of 400 and paddings of 20 and
 * 10, the form has 370 inside and the field takes 350. The component reads this constant at render
 * time, so it may be declared below it.
 */
const PHONE_WIDTH = WINDOW_WIDTH - 2 * AppMargins.authPaddingHorizontal - AppMargins.formPaddingHorizontal;

/**
 * These sizes are computed once, when the module loads. At a window width of 400 the brand sits 60
 * from the top on Android and 100 elsewhere.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  brand: {
    alignItems: 'center',
    marginTop: WINDOW_WIDTH * (Platform.OS === 'android' ? 0.15 : 0.25),
  },
  form: {
    paddingLeft: AppMargins.authPaddingHorizontal,
    paddingRight: AppMargins.formPaddingHorizontal,
  },
  heading: {
    textAlign: 'left',
    fontSize: FontSize.size14,
    fontFamily: FontFamily.kavroTypeRegular,
    color: Colors.primaryText,
  },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  forgotBox: { width: 100 },
  right: { textAlign: 'right' },
  submit: {
    paddingHorizontal: AppMargins.authPaddingHorizontal,
    marginTop: AppMargins.authPaddingVertical,
  },
  modeLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: AppMargins.paddingVertical,
  },
  webLinks: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: WINDOW_WIDTH * 0.15,
    marginTop: AppMargins.authPaddingVertical,
    marginBottom: AppMargins.authPaddingVertical,
  },
});
