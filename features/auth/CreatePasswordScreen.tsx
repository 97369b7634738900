import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { navigateAndSimpleReset } from '@/navigation/NavigationService';
import { ScreenName, type RootStackParamList } from '@/navigation/ScreenName';
import { AppText } from '@/src/components/AppText';
import AppTextInput from '@/src/components/AppTextInput';
import { IcoCheckWhite } from '@/src/components/icons';
import { Loading } from '@/src/components/Loading';
import { AppColors, AppMargins, Colors, Layout, Typography, WINDOW_WIDTH } from '@/src/theme';
import { handleChangePasswordForgotRequest, handleRegisterRequest } from './authenticatedActions';
import { clearError } from './authenticatedSlice';
import { BackButton } from './components/BackButton';
import { DismissKeyboard } from './components/DismissKeyboard';
import { PillButton } from './components/PillButton';
import GuideRow from './GuideRow';
import { hasErrors, validatePasswordForm, type PasswordErrors, type PasswordForm } from './passwordRules';

type Props = NativeStackScreenProps<RootStackParamList, 'CreatePasswordScreen'>;

export const PASSWORD_GUIDE = [
  'Mật khẩu phải từ 8 đến 15 ký tự',
  'Bao gồm chữ số, chữ viết hoa, chữ\nviết thường',
  'Bao gồm ít nhất một ký tự đặc biệt\n(!@#$%:’...)',
  'Không bao gồm khoảng trắng',
];
export const PASSWORD_EXAMPLES = 'Ví dụ: Rty#5807, pQr67089!,...';

const FIELD_WIDTH = WINDOW_WIDTH - 3 * AppMargins.formPaddingHorizontal;

export default function CreatePasswordScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const forgot = route.params?.type === 'forgot';
  const loading = useAppSelector((state) => state.authenticated.loading);
  const verifiedPhone = useAppSelector((state) => state.authenticated.otp?.phone ?? '');
  const errorPassword = useAppSelector((state) => state.authenticated.errorPassword);
  const errorRegister = useAppSelector((state) => state.authenticated.errorRegister);

  const [values, setValues] = useState<PasswordForm>({ newPassword: '', confirmPassword: '' });
  const [errors, setErrors] = useState<PasswordErrors>({});

  useEffect(
    () => () => {
      dispatch(clearError());
    },
    [dispatch],
  );

  // Both fields are checked together on every change and every blur.
  const change = (field: keyof PasswordForm) => (text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    setErrors(validatePasswordForm(next));
  };
  const blur = () => setErrors(validatePasswordForm(values));

  const onLoginSuccess = () => navigateAndSimpleReset(ScreenName.Main, 0);

  const onSubmit = () => {
    if (loading || hasErrors(errors)) return;
    Keyboard.dismiss();
    const found = validatePasswordForm(values);
    setErrors(found);
    if (hasErrors(found)) return;
    if (forgot) {
      void dispatch(
        handleChangePasswordForgotRequest(
          {
            phone: verifiedPhone,
            newPassword: values.newPassword,
            confirmPassword: values.confirmPassword,
          },
          onLoginSuccess,
        ),
      );
    } else {
      void dispatch(
        handleRegisterRequest({ phone: verifiedPhone, password: values.newPassword }, onLoginSuccess),
      );
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="create-password-screen">
      <DismissKeyboard style={styles.screen}>
        <BackButton />
        <ScrollView
          contentContainerStyle={[Layout.scrollSpaceBetween, styles.content]}
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <View>
            <AppText style={[Typography.headline_title_bold, styles.title]}>
              {forgot ? t('createPassword.forgotPasswordTitle') : t('createPassword.pleaseTypePassword')}
            </AppText>
            <View style={styles.fields}>
              <View testID="create-password-new-box" style={styles.field}>
                <AppTextInput
                  testID="create-password-new"
                  passwordIcon
                  placeholder={t('createPassword.typePassword')}
                  value={values.newPassword}
                  onChangeText={change('newPassword')}
                  onBlur={blur}
                  width={FIELD_WIDTH}
                  error={errors.newPassword || errorPassword}
                />
              </View>
              <View style={styles.gap} />
              <View testID="create-password-confirm-box" style={styles.field}>
                <AppTextInput
                  testID="create-password-confirm"
                  passwordIcon
                  placeholder={t('createPassword.typeConfirmPassword')}
                  value={values.confirmPassword}
                  onChangeText={change('confirmPassword')}
                  onBlur={blur}
                  width={FIELD_WIDTH}
                  error={errors.confirmPassword || errorRegister}
                />
              </View>
            </View>
            <View style={styles.guide}>
              {PASSWORD_GUIDE.map((line) => (
                <GuideRow key={line} icon={<IcoCheckWhite />} text={line} />
              ))}
              <GuideRow text={PASSWORD_EXAMPLES} />
            </View>
          </View>
          <PillButton
            testID="create-password-submit"
            title={forgot ? t('header.button_confirm') : t('createPassword.update')}
            onPress={onSubmit}
            disabled={loading}
            backgroundColor={AppColors.white}
            style={styles.submit}
          />
        </ScrollView>
      </DismissKeyboard>
      <Loading overlay disabled={!loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gradianBottom },
  content: { paddingHorizontal: AppMargins.formPaddingHorizontal / 2 },
  title: { textAlign: 'center' },
  fields: { alignItems: 'center', marginTop: AppMargins.formPaddingVertical },
  field: { width: FIELD_WIDTH },
  gap: { height: AppMargins.formPaddingVertical },
  guide: { marginTop: AppMargins.formPaddingVertical, paddingHorizontal: AppMargins.mainHorizontal },
  submit: { width: '100%', marginVertical: AppMargins.formPaddingVertical },
});
