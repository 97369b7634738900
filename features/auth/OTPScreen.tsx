/*
 * Requests a one-time code for a phone number, collects the digits and sends them off for checking
 * together with the token of the latest code request. The request made on opening and the resend
 * button share one handler, which also restarts the countdown that locks the button. An accepted
 * code leads to the password screen, and the route's type and flag decide its mode and the link at
 * the bottom. A code that is too short is reported from local state, a refused one from the
 * store's errorOTP.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/app/hooks';
import { t as translate } from '@/i18n';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName, type RootStackParamList } from '@/navigation/ScreenName';
import { AppText } from '@/src/components/AppText';
import { IcoArrowRight } from '@/src/components/icons';
import { AppColors, Colors, FontFamily, FontSize, Layout, Typography, WINDOW_WIDTH } from '@/src/theme';
import { useClearOnLeave } from '@/src/utils/useClearOnLeave';
import { handleResentOTPRequest, handleVerifyRequest } from './authenticatedActions';
import { clearError } from './authenticatedSlice';
import { OTP_CELLS, OtpInput } from './components/OtpInput';
import { PillButton } from './components/PillButton';
import { StepLogo, StepScreen } from './components/StepScreen';
import Countdown from './Countdown';
import { AUTH_TEXTS } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'OTPScreen'>;

/**
 * In seconds; the countdown starts at 02:00.
 */
export const RESEND_WAIT_SECONDS = 120;

export default function OTPScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.authenticated.loading);
  const errorOTP = useAppSelector((state) => state.authenticated.errorOTP);
  const type = route.params?.type;
  const flag = route.params?.flag;

  // The number is the one this screen was opened for, whatever the params become.
  const [phone] = useState(route.params?.phoneNumber ?? '');
  // Set only through onCodeFilled, so it is empty until the cells have been filled once. Emptying
  // a cell afterwards leaves the last full code here.
  const [otp, setOtp] = useState('');
  // Belongs to the latest answer, not the latest success: a failed resend puts it back to the
  // empty string.
  const [otpToken, setOtpToken] = useState('');
  // Turned on only by the countdown's timeout and off again by each request.
  const [resendAllowed, setResendAllowed] = useState(false);
  // Each wait mounts a fresh countdown from the full time.
  const [wait, setWait] = useState(0);
  const [entryError, setEntryError] = useState('');

  // Lets the handler read loading at the moment of the press. Using the selected value instead
  // would put it among the callback's dependencies and rebuild the callback at each change.
  const store = useStore<RootState>();

  // Locks the button and starts a new wait before the request goes out, so a failed request costs
  // the customer a full wait too.
  const handleResendOTP = useCallback(() => {
    setResendAllowed(false);
    setWait((value) => value + 1);
    // Sampled before the dispatch, because the request itself may raise loading and would then
    // look like another step already running.
    const wasIdle = !store.getState().authenticated.loading;
    void dispatch(
      handleResentOTPRequest({ phone }, (token: string | null, message: string | null) => {
        // Stored before the idle check: a screen that was busy skips the dialogs but still needs
        // the new token for the next submit.
        setOtpToken(token ?? '');
        if (!wasIdle) return;
        if (message) {
          KavroAlertV3.current?.showSimpleMessage(message);
        } else {
          // Uses the module's translate function rather than the hook's t, which keeps t out of
          // the callback's dependencies.
          KavroAlertV3.current?.showConfirm(AUTH_TEXTS.codeSent, undefined, '', translate('buttons.ok'));
        }
      }),
    );
  }, [dispatch, phone, store]);

  // One code request per opening, also under React's doubled mount effects.
  const requested = useRef(false);
  // The ref also blocks a second request if handleResendOTP ever changes identity and the effect
  // runs again.
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    handleResendOTP();
  }, [handleResendOTP]);

  useClearOnLeave(clearError);

  // Runs once the code is accepted. Any type other than 'forgot', a missing one included,
  // continues as a registration.
  const handleCreatePassword = () => {
    navigate(ScreenName.CreatePasswordScreen, { type: type === 'forgot' ? 'forgot' : 'register' });
  };

  const handleSubmitOTP = () => {
    Keyboard.dismiss();
    // With four cells, typing 123 never fills the code, so otp is still empty and the press stops
    // here.
    if (otp.length < OTP_CELLS) {
      setEntryError(t('otp.typeOTPMessage'));
      return;
    }
    setEntryError('');
    void dispatch(handleVerifyRequest({ phone, otp, otpToken }, handleCreatePassword));
  };

  let verificationError = '';
  // An empty string means no error. Any other falsy value, such as null, shows the general
  // wrong-code text, and a filled value is shown as it is.
  if (errorOTP !== '') verificationError = errorOTP ? String(errorOTP) : t('otp.wrongOTP');

  // Picks one of three links. The type is tested first, so the old_user flag matters only outside
  // the forgot flow.
  const renderLabel = () => {
    if (type === 'forgot') {
      return (
        <TouchableOpacity
          testID="otp-link"
          style={styles.linkRow}
          onPress={() => navigate(ScreenName.LoginWithPassword, { phoneNumber: phone, type: 'login' })}
        >
          <AppText style={styles.link}>{t('login.loginWithPWD')}</AppText>
          <IcoArrowRight />
        </TouchableOpacity>
      );
    }
    if (flag === 'old_user') {
      return (
        <TouchableOpacity
          testID="otp-link"
          style={styles.linkRow}
          onPress={() => navigate(ScreenName.Login, { type: 'login' })}
        >
          <AppText style={[styles.link, Layout.textUnderline]}>{t('login.loginWithPhone')}</AppText>
        </TouchableOpacity>
      );
    }
    return (
      <View style={styles.linkRow}>
        <AppText style={styles.link}>{t('register.hasAccount')}</AppText>
        <TouchableOpacity testID="otp-link" onPress={() => navigate(ScreenName.Login, { type: 'login' })}>
          <AppText style={[styles.link, Layout.textUnderline]}>{t('register.registerNow')}</AppText>
        </TouchableOpacity>
      </View>
    );
  };

  // The request made on mount raises wait from 0 to 1, so the first countdown is replaced straight
  // away by one with a new key. The otp-error line stays mounted while empty, whereas the entry
  // error is mounted only when it has a text; both can show together.
  return (
    <StepScreen testID="otp-screen" loading={loading} contentContainerStyle={Layout.scrollSpaceBetween}>
      <View>
        <StepLogo />
        <View style={styles.promptBlock}>
          <AppText style={[Typography.body_regular, styles.prompt]}>
            {`${t('otp.typeOTPMessage')} ${phone}`}
          </AppText>
        </View>
        <OtpInput onCodeFilled={setOtp} />
        <TouchableOpacity
          testID="otp-resend"
          style={styles.resend}
          disabled={!resendAllowed}
          onPress={handleResendOTP}
        >
          {resendAllowed ? (
            <AppText style={[styles.resendText, { color: Colors.primaryText }]}>
              {t('otp.pressToSendOTP')}
            </AppText>
          ) : (
            <AppText style={[styles.resendText, { color: Colors.disableCode }]}>
              {t('otp.waitingForSendOTP')}
              <Countdown
                key={wait}
                timer={RESEND_WAIT_SECONDS}
                onTimeout={() => setResendAllowed(true)}
                style={[Typography.caption_regular_1, { color: Colors.disableCode }]}
              />
            </AppText>
          )}
        </TouchableOpacity>
        <AppText style={styles.error} testID="otp-error">
          {verificationError}
        </AppText>
        {entryError ? (
          <AppText style={styles.error} testID="otp-entry-error">
            {entryError}
          </AppText>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <PillButton
          testID="otp-submit"
          title={t('login.continue')}
          onPress={handleSubmitOTP}
          style={styles.submit}
        />
        {renderLabel()}
      </View>
    </StepScreen>
  );
}

/**
 * Spacing scales with the window width. At 400, submit gets side margins of 120, a top margin of
 * 12 and a bottom margin of 20, because marginBottom overrides marginVertical.
 */
const styles = StyleSheet.create({
  promptBlock: { marginTop: WINDOW_WIDTH * 0.1, marginHorizontal: WINDOW_WIDTH * 0.1 },
  prompt: { textAlign: 'left', marginTop: WINDOW_WIDTH * 0.11 },
  resend: { marginTop: WINDOW_WIDTH * 0.15, alignItems: 'center' },
  resendText: { fontSize: FontSize.size14, fontFamily: FontFamily.kavroTypeRegular },
  error: {
    ...Typography.error_regular,
    color: Colors.loginError,
    marginHorizontal: WINDOW_WIDTH * 0.1,
    marginTop: WINDOW_WIDTH * 0.03,
  },
  bottom: { marginBottom: WINDOW_WIDTH * 0.05 },
  submit: {
    marginHorizontal: WINDOW_WIDTH * 0.3,
    marginVertical: WINDOW_WIDTH * 0.03,
    marginBottom: WINDOW_WIDTH * 0.05,
  },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { ...Typography.footnote_regular, color: AppColors.white },
});
