import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { navigate, navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import { ScreenName, type RootStackParamList } from '@/navigation/ScreenName';
import { AppText } from '@/src/components/AppText';
import { Loading } from '@/src/components/Loading';
import { AppColors, AppMargins, Colors, parseToNumber, Typography, WINDOW_WIDTH } from '@/src/theme';
import { logoImage } from './components/images';
import { handleVerifyPhoneRequest, type PhoneCheckResult } from './authenticatedActions';
import { clearError } from './authenticatedSlice';
import { BackButton } from './components/BackButton';
import { showNoAccountDialog } from './components/dialogs';
import { DismissKeyboard } from './components/DismissKeyboard';
import { PhoneField } from './components/PhoneField';
import { PillButton } from './components/PillButton';
import { submitPhoneError, usePhoneField } from './components/usePhoneField';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

export default function ForgotPassword({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const loading = useAppSelector((state) => state.authenticated.loading);
  // The number handed over is taken once, as it was typed on the previous screen.
  const { phone, error, setError, onChangePhone } = usePhoneField(
    parseToNumber(route.params?.phoneNumber),
  );

  useEffect(
    () => () => {
      dispatch(clearError());
    },
    [dispatch],
  );

  const handleGetOTP = () => {
    Keyboard.dismiss();
    const failure = submitPhoneError(phone);
    if (failure) {
      setError(failure);
      return;
    }
    setError('');
    const phoneNumber = phone;
    void dispatch(
      handleVerifyPhoneRequest({ phone: phoneNumber }, (result: PhoneCheckResult) => {
        if (result.errorVerifyPhone) {
          setError(result.errorVerifyPhone);
          return;
        }
        setError('');
        if (result.isExist === true) {
          navigate(ScreenName.OTPScreen, { phoneNumber, type: 'forgot', flag: 'old_user' });
        } else {
          showNoAccountDialog(() =>
            navigateAndSimpleResetWithParams({
              name: ScreenName.Login,
              index: 0,
              params: { phoneNumber: '', type: 'register' },
            }),
          );
        }
      }),
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="forgot-screen">
      <DismissKeyboard style={styles.screen}>
        <BackButton />
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <Image source={logoImage} style={styles.logo} resizeMode="contain" />
          <AppText style={[Typography.headline_title_bold, styles.title]}>
            {t('login.forgotPassword')}
          </AppText>
          <AppText style={[Typography.body_regular, styles.prompt]}>
            {t('register.pleaseTypePhoneNumber')}
          </AppText>
          <View style={styles.field}>
            <PhoneField
              testID="forgot-phone"
              value={phone}
              onChangeText={onChangePhone}
              width={WINDOW_WIDTH - 3 * AppMargins.formPaddingHorizontal}
              textStyle={styles.phoneText}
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
        </ScrollView>
      </DismissKeyboard>
      <Loading overlay disabled={!loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gradianBottom },
  logo: { alignSelf: 'center', marginTop: WINDOW_WIDTH * 0.1 },
  title: { textAlign: 'center', marginTop: WINDOW_WIDTH * 0.2 },
  prompt: { textAlign: 'left', marginLeft: WINDOW_WIDTH * 0.1 },
  field: { marginHorizontal: WINDOW_WIDTH * 0.1 },
  phoneText: { ...Typography.headline_bold, color: AppColors.white },
  submitGap: { marginTop: WINDOW_WIDTH * 0.1 },
  submit: { marginHorizontal: WINDOW_WIDTH * 0.3, marginVertical: WINDOW_WIDTH * 0.03 },
});
