/*
 * Takes a phone number, has it checked, and sends the owner of an existing account on to the OTP
 * screen; any other result that reaches the routing step offers registration in a dialog.
 * usePhoneField holds the number and its error text, while the loading flag comes from the store.
 * Pressing the button passes routeByCheck to submitPhone, which calls it back with the result and
 * the number to forward.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { navigate, navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import { ScreenName, type RootStackParamList } from '@/navigation/ScreenName';
import { AppText } from '@/src/components/AppText';
import { AppMargins, parseToNumber, Typography, WINDOW_WIDTH } from '@/src/theme';
import { useClearOnLeave } from '@/src/utils/useClearOnLeave';
import type { PhoneCheckResult } from './authenticatedActions';
import { clearError } from './authenticatedSlice';
import { showNoAccountDialog } from './components/dialogs';
import { PhoneField } from './components/PhoneField';
import { PillButton } from './components/PillButton';
import { StepLogo, StepScreen } from './components/StepScreen';
import { usePhoneField } from './components/usePhoneField';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

export default function ForgotPassword({ route }: Props) {
  const { t } = useTranslation();
  const loading = useAppSelector((state) => state.authenticated.loading);
  // The number handed over is taken once, as it was typed on the previous screen.
  const { phone, error, onChangePhone, submitPhone } = usePhoneField(
    parseToNumber(route.params?.phoneNumber),
  );
  // What clearError resets lives in the store, which outlives this screen, so without this call it
  // could still be there at the next visit.
  useClearOnLeave(clearError);

  const routeByCheck = (result: PhoneCheckResult, phoneNumber: string) => {
    if (result.isExist === true) {
      // The type 'forgot' sets this request apart from the one Login makes: that one sends the
      // same 'old_user' flag with type 'register' for an account that has no password.
      navigate(ScreenName.OTPScreen, { phoneNumber, type: 'forgot', flag: 'old_user' });
    } else {
      // The reset waits until the dialog is confirmed. Login reads just `type` from these params
      // and starts with an empty field, so the number typed here is not carried over.
      showNoAccountDialog(() =>
        navigateAndSimpleResetWithParams({
          name: ScreenName.Login,
          index: 0,
          params: { phoneNumber: '', type: 'register' },
        }),
      );
    }
  };

  const handleGetOTP = () => submitPhone(routeByCheck);

  return (
    <StepScreen testID="forgot-screen" loading={loading}>
      <StepLogo />
      <AppText style={[Typography.headline_title_bold, styles.title]}>{t('login.forgotPassword')}</AppText>
      <AppText style={[Typography.body_regular, styles.prompt]}>
        {t('register.pleaseTypePhoneNumber')}
      </AppText>
      <View style={styles.field}>
        <PhoneField
          testID="forgot-phone"
          value={phone}
          onChangeText={onChangePhone}
          width={WINDOW_WIDTH - 3 * AppMargins.formPaddingHorizontal}
          error={error}
        />
      </View>
      <View style={styles.submitGap}>
        <PillButton
          testID="forgot-submit"
          title={t('login.continue')}
          onPress={handleGetOTP}
          style={styles.submit}
        />
      </View>
    </StepScreen>
  );
}

/**
 * Sizes scale with the window: at a width of 400 the button gets a margin of 120 on both sides,
 * which leaves it 160.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: WINDOW_WIDTH * 0.2 },
  prompt: { textAlign: 'left', marginLeft: WINDOW_WIDTH * 0.1 },
  field: { marginHorizontal: WINDOW_WIDTH * 0.1 },
  submitGap: { marginTop: WINDOW_WIDTH * 0.1 },
  submit: { marginHorizontal: WINDOW_WIDTH * 0.3, marginVertical: WINDOW_WIDTH * 0.03 },
});
