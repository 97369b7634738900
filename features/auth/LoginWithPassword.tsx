/*
 * Signs a customer in with a phone number and password, or with the record kept in the credential
 * store once a biometric prompt passes. Both paths end in handleLoginRequest with the same success
 * callback, which resets navigation to Main. The biometric press only dispatches the prompt
 * request; the sign-in itself follows in an effect when isAllowed turns true in the store. Typing
 * hints, press checks and the store's errorLogin share one message line under the password field,
 * so the latest writer wins.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { PHONE_LENGTH } from '@/client';
import { credentialStorage, type BiometricsAuthorization } from '@/keystore';
import { KavroAlertV3, navigate, navigateAndSimpleReset } from '@/navigation/NavigationService';
import { ScreenName, type RootStackParamList } from '@/navigation/ScreenName';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { AppText } from '@/src/components/AppText';
import AppTextInput from '@/src/components/AppTextInput';
import { Brand } from '@/src/components/Brand';
import { FaceIDIcon, TouchIDIcon } from '@/src/components/icons';
import { Loading } from '@/src/components/Loading';
import {
  AppColors,
  AppMargins,
  Colors,
  Layout,
  parseToNumber,
  Typography,
  WINDOW_WIDTH,
  wp,
} from '@/src/theme';
import { holdPhoneInput } from '@/src/utils/phone';
import { useClearOnLeave } from '@/src/utils/useClearOnLeave';
import { handleLoginRequest } from './authenticatedActions';
import { clearError } from './authenticatedSlice';
import { doneRequestingFlow, requestBiometricsUserAuthorization, type BiometryType } from './biometricsSlice';
import { AuthBackdrop } from './components/AuthBackdrop';
import { DismissKeyboard } from './components/DismissKeyboard';
import { PhoneField } from './components/PhoneField';
import { PillButton } from './components/PillButton';
import { AUTH_TEXTS, otherNumberEnrolled } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginWithPassword'>;

/**
 * Checked only at the press, against the raw string length, so spaces count as characters.
 */
const MIN_PASSWORD = 8;

/** While typing: an empty or complete number says nothing. */
function livePhoneMessage(phone: string): string | null {
  // Gives a translation key, not a text, so callers pass it through t. Because an empty number
  // yields null here, handleLogin has to compare the length once more.
  return phone === '' || phone.length === PHONE_LENGTH ? null : 'login.pleaseLogin';
}

/** While typing: 1 to 6 characters ask for the password; 7 pass here but not at the press. */
function livePasswordMessage(password: string): string | null {
  // An empty password yields null as well, which is why the press needs its own MIN_PASSWORD
  // check.
  return password.length >= 1 && password.length <= 6 ? 'login.pleasePassword' : null;
}

function BiometricGlyph({ kind, size, color }: { kind: BiometryType | null; size: number; color?: string }) {
  // Anything but 'FaceID' draws the Touch ID icon, including null while the type is not known.
  const Glyph = kind === 'FaceID' ? FaceIDIcon : TouchIDIcon;
  return <Glyph width={size} height={size} pathColor={color} />;
}

/**
 * Does nothing while the alert ref is unset. It reads styles, a const declared further down, which
 * works because the function runs only after the whole module has been evaluated.
 */
function showBiometricNotice(kind: BiometryType | null, text: string, cancel: string) {
  KavroAlertV3.current?.showMessage(
    undefined,
    <View style={styles.notice}>
      <BiometricGlyph kind={kind} size={64} color={AppColors.black} />
      <AppText style={styles.noticeText}>{text}</AppText>
    </View>,
    cancel,
    undefined,
    undefined,
    true,
  );
}

export default function LoginWithPassword({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.authenticated.loading);
  const errorLogin = useAppSelector((state) => state.authenticated.errorLogin);
  const isSensorAvailable = useAppSelector((state) => state.biometrics.isSensorAvailable);
  const biometricType = useAppSelector((state) => state.biometrics.biometricType);
  const isAllowed = useAppSelector((state) => state.biometrics.isAllowed);

  // The initialiser runs for the first render only, so later changes of the route params do not
  // overwrite what the customer has typed.
  const [phoneNumber, setPhoneNumber] = useState(() => parseToNumber(route.params?.phoneNumber));
  // Seeded from the store so that a failure text already present shows on the first render, before
  // the effect below runs.
  const [message, setMessage] = useState<string>(errorLogin ?? '');
  // The field owns its text; the press reads what it holds at that moment.
  const password = useRef('');
  // Filled by the asynchronous read below and stays null until it resolves. A ref is enough
  // because only handlers and effects read it, never the rendering.
  const record = useRef<BiometricsAuthorization | null>(null);

  useEffect(() => {
    // The read can finish after the screen has gone; the flag then drops its result.
    let live = true;
    void credentialStorage.getBiometricsAuthorization().then((stored) => {
      if (live) record.current = stored;
    });
    return () => {
      live = false;
    };
  }, []);

  // A new failure text of the sign-in replaces whatever the line showed.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the line follows a store value that changes outside this screen
    setMessage(errorLogin ?? '');
  }, [errorLogin]);

  // The message line starts from errorLogin, so an error left in the store would show again at the
  // next opening.
  useClearOnLeave(clearError);

  // The callback for both sign-in paths, so doneRequestingFlow is dispatched after a password
  // sign-in too.
  const handleLoginSuccess = () => {
    setMessage('');
    dispatch(doneRequestingFlow());
    navigateAndSimpleReset(ScreenName.Main, 0);
  };

  // Only a prompt that passes while this screen is open signs in; a value left over
  // from an earlier prompt does not.
  const wasAllowed = useRef(isAllowed);
  // Reacts to the change from false to true, not to the value. If isAllowed is already true at
  // mount, before is true and nothing happens; if it goes false and then true again, the second
  // change signs in.
  useEffect(() => {
    const before = wasAllowed.current;
    // Recorded ahead of the early returns so that a fall back to false is remembered too.
    // Otherwise before would stay true and the next passed prompt would be ignored.
    wasAllowed.current = isAllowed;
    if (before || !isAllowed) return;
    const stored = record.current;
    // This path uses the stored number and password, not the typed ones, and ends silently when
    // either is missing.
    if (!stored?.phoneNumber || !stored.password) return;
    Keyboard.dismiss();
    void dispatch(
      handleLoginRequest({ phone: stored.phoneNumber, password: stored.password }, handleLoginSuccess),
    );
    // handleLoginSuccess only touches state setters and stable functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAllowed, dispatch]);

  const onChangePhone = (text: string) => {
    // The held value is both shown and checked, so the hint matches what the field displays.
    const held = holdPhoneInput(text);
    setPhoneNumber(held);
    const live = livePhoneMessage(held);
    setMessage(live ? t(live) : '');
  };

  const onChangePassword = (text: string) => {
    // Writing the ref causes no render by itself. The input gets no value prop, so this ref is the
    // screen's only copy of the password.
    password.current = text;
    const live = livePasswordMessage(text);
    setMessage(live ? t(live) : '');
  };

  // The live checks run first, then the strict ones catch what those let through. A complete
  // number with 7 characters passes both live checks and the phone length, then fails 7 < 8. An
  // empty number with a 3-character password shows the password message first, because the empty
  // number passes its live check.
  const handleLogin = () => {
    Keyboard.dismiss();
    const typed = password.current;
    const phoneLive = livePhoneMessage(phoneNumber);
    if (phoneLive) {
      setMessage(t(phoneLive));
      return;
    }
    const passwordLive = livePasswordMessage(typed);
    if (passwordLive) {
      setMessage(t(passwordLive));
      return;
    }
    if (phoneNumber.length !== PHONE_LENGTH) {
      setMessage(t('login.pleaseLogin'));
      return;
    }
    if (typed.length < MIN_PASSWORD) {
      setMessage(t('login.pleasePassword'));
      return;
    }
    setMessage('');
    void dispatch(handleLoginRequest({ phone: phoneNumber, password: typed }, handleLoginSuccess));
  };

  const handleBiometricsAuthorization = () => {
    const stored = record.current;
    const face = biometricType === 'FaceID';
    const cancel = t('buttons.cancel');
    // The flags must be exactly true, so a missing flag counts as not enrolled. A press before the
    // stored record has been read lands here as well.
    if (!stored || stored.biometricsEnabled !== true || stored.isAuthorized !== true) {
      showBiometricNotice(biometricType, face ? AUTH_TEXTS.noFaceId : AUTH_TEXTS.noFingerprint, cancel);
      return;
    }
    // The prompt starts only when the number in the field is the enrolled one. The dispatch does
    // not sign in by itself; the effect on isAllowed does.
    if (stored.phoneNumber === phoneNumber) {
      void dispatch(requestBiometricsUserAuthorization());
      return;
    }
    // An empty field also ends here when the record holds a number, since the two differ.
    showBiometricNotice(biometricType, otherNumberEnrolled(phoneNumber, face), cancel);
  };

  // Passes the number as it stands, even if incomplete. Emptying the line first keeps an old
  // message from showing if the customer comes back to this screen while it is still mounted.
  const goForgot = () => {
    setMessage('');
    navigate(ScreenName.ForgotPassword, { phoneNumber, type: 'forgot' });
  };

  const goOtherPhone = () => {
    setMessage('');
    navigate(ScreenName.Login, { phoneNumber, type: 'login' });
  };

  // With keyboardShouldPersistTaps set to handled, a tap on a button acts at once while the
  // keyboard is open instead of only closing it. The single message goes to the password input, so
  // phone errors appear there too.
  return (
    <AuthBackdrop>
      <DismissKeyboard style={styles.fill}>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" testID="password-login-screen">
          <View style={styles.brand}>
            <Brand width={wp(300)} height={wp(200)} />
          </View>
          <View style={styles.form}>
            <PhoneField
              testID="password-login-phone"
              value={phoneNumber}
              onChangeText={onChangePhone}
              width={FIELD_WIDTH}
            />
            <View style={styles.gap} />
            <AppTextInput
              testID="password-login-password"
              passwordIcon
              placeholder={t('login.typePassword')}
              placeholderTextColor={AppColors.grey}
              onChangeText={onChangePassword}
              width={FIELD_WIDTH}
              error={message}
            />
            <View style={styles.forgotRow}>
              <TouchableOpacity testID="password-login-forgot" onPress={goForgot}>
                <AppText style={[Typography.caption_regular_hint, Layout.textUnderline]}>
                  {t('login.forgotPassword')}
                </AppText>
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.actions}>
            <PillButton
              testID="password-login-submit"
              title={t('login.login')}
              onPress={handleLogin}
              backgroundColor={Colors.primaryText}
              style={styles.loginButton}
            />
            {isSensorAvailable ? (
              <TouchableOpacity
                testID="password-login-biometrics"
                accessibilityRole="button"
                style={styles.glyph}
                onPress={handleBiometricsAuthorization}
              >
                <BiometricGlyph kind={biometricType} size={58} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity
            testID="password-login-other-phone"
            style={styles.otherPhone}
            onPress={goOtherPhone}
          >
            <AppText style={[Typography.caption_regular_1, Layout.textUnderline]}>
              {t('login.loginWithPhone')}
            </AppText>
          </TouchableOpacity>
        </KeyboardAwareScrollView>
      </DismissKeyboard>
      <Loading overlay disabled={!loading} />
    </AuthBackdrop>
  );
}

/**
 * Takes the left padding off twice and the right one once. For a window of 390 with paddings of 30
 * and 20 that is 390 - 60 - 20 = 310, which is 30 less than the form's inner width of 340.
 */
const FIELD_WIDTH = WINDOW_WIDTH - 2 * AppMargins.authPaddingHorizontal - AppMargins.formPaddingHorizontal;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  brand: { alignItems: 'center', marginTop: WINDOW_WIDTH * 0.15 },
  form: {
    paddingLeft: AppMargins.authPaddingHorizontal,
    paddingRight: AppMargins.formPaddingHorizontal,
  },
  gap: { height: AppMargins.paddingVertical },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppMargins.authPaddingHorizontal,
    marginTop: AppMargins.authPaddingVertical,
  },
  loginButton: { flex: 1 },
  glyph: { width: 58, height: 58, marginLeft: AppMargins.paddingHorizontal },
  otherPhone: { alignSelf: 'center', marginTop: AppMargins.authPaddingVertical },
  notice: { alignItems: 'center' },
  noticeText: {
    ...Typography.headline_bold,
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 28,
  },
});
