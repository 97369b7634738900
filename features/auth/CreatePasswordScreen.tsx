/*
 * Asks for a new password and its confirmation, then sends either a password reset or a
 * registration, depending on the route's `type`. The typed values and their validation messages
 * live in the component; the phone number, the loading flag and the server's refusals come from
 * the `authenticated` state. Each edit and each submit validates both fields together, and only a
 * form without errors is dispatched. Success arrives through the callback given to the request, a
 * refusal through the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { navigateAndSimpleReset } from '@/navigation/NavigationService';
import { ScreenName, type RootStackParamList } from '@/navigation/ScreenName';
import { AppText } from '@/src/components/AppText';
import AppTextInput from '@/src/components/AppTextInput';
import { IcoCheckWhite } from '@/src/components/icons';
import { AppColors, AppMargins, Layout, Typography, WINDOW_WIDTH } from '@/src/theme';
import { useClearOnLeave } from '@/src/utils/useClearOnLeave';
import { handleChangePasswordForgotRequest, handleRegisterRequest } from './authenticatedActions';
import { clearError } from './authenticatedSlice';
import { PillButton } from './components/PillButton';
import { StepScreen } from './components/StepScreen';
import GuideRow from './GuideRow';
import { hasErrors, validatePasswordForm, type PasswordErrors, type PasswordForm } from './passwordRules';
import { AUTH_TEXTS, PASSWORD_GUIDE } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'CreatePasswordScreen'>;

/**
 * The content's side padding, half the form padding on each side, takes up one of the three
 * paddings; the other two leave room around the centred fields. With a window of 400 and a padding
 * of 20, a field is 340 wide.
 */
const FIELD_WIDTH = WINDOW_WIDTH - 3 * AppMargins.formPaddingHorizontal;

/**
 * `as const` keeps the `field` names as literal types, which lets them index the values and both
 * sets of errors.
 */
const FIELDS = [
  { field: 'newPassword', testID: 'create-password-new', placeholder: 'createPassword.typePassword' },
  {
    field: 'confirmPassword',
    testID: 'create-password-confirm',
    placeholder: 'createPassword.typeConfirmPassword',
  },
] as const;

export default function CreatePasswordScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Missing params or any type other than 'forgot' lead to the registration flow.
  const forgot = route.params?.type === 'forgot';
  const loading = useAppSelector((state) => state.authenticated.loading);
  // Falls back to an empty string when there is no `otp` record; the submit does not check for
  // that.
  const verifiedPhone = useAppSelector((state) => state.authenticated.otp?.phone ?? '');
  const errorPassword = useAppSelector((state) => state.authenticated.errorPassword);
  const errorRegister = useAppSelector((state) => state.authenticated.errorRegister);
  // A refused reset speaks under the first field, a refused registration under the second.
  const serverErrors: PasswordErrors = { newPassword: errorPassword, confirmPassword: errorRegister };

  const [values, setValues] = useState<PasswordForm>({ newPassword: '', confirmPassword: '' });
  // Starts empty so that no message shows before the first change, blur or submit. An empty object
  // therefore means "nothing found yet", not "valid".
  const [errors, setErrors] = useState<PasswordErrors>({});

  // The refusal texts sit in shared state and would still be there the next time the screen opens.
  useClearOnLeave(clearError);

  // Both fields are checked together on every change and every blur.
  const change = (field: keyof PasswordForm) => (text: string) => {
    // Built first and used twice: `values` keeps the old text until the next render, so validating
    // it here would lag one keystroke behind.
    const next = { ...values, [field]: text };
    setValues(next);
    setErrors(validatePasswordForm(next));
  };
  const blur = () => setErrors(validatePasswordForm(values));

  const onLoginSuccess = () => navigateAndSimpleReset(ScreenName.Main, 0);

  const onSubmit = () => {
    // Stops a second request while one runs, and a submit while messages are on display. An
    // untouched form passes this line, because its `errors` are still empty, and is caught by the
    // validation below.
    if (loading || hasErrors(errors)) return;
    Keyboard.dismiss();
    // The result is kept in `found` because `errors` does not change within this call, even after
    // `setErrors`.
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
      // The confirmation is not sent: validation has already compared it with the password. The
      // reset request above does carry it.
      void dispatch(
        handleRegisterRequest({ phone: verifiedPhone, password: values.newPassword }, onLoginSuccess),
      );
    }
  };

  // Under each field the local message wins over the server's text, because `||` moves on only
  // when the first is missing or empty. A refusal thus shows as long as its field has no
  // validation message of its own.
  return (
    <StepScreen
      testID="create-password-screen"
      loading={loading}
      contentContainerStyle={[Layout.scrollSpaceBetween, styles.content]}
    >
      <View>
        <AppText style={[Typography.headline_title_bold, styles.title]}>
          {forgot ? t('createPassword.forgotPasswordTitle') : t('createPassword.pleaseTypePassword')}
        </AppText>
        <View style={styles.fields}>
          {FIELDS.map(({ field, testID, placeholder }, index) => (
            <Fragment key={field}>
              {index > 0 ? <View style={styles.gap} /> : null}
              <View testID={`${testID}-box`} style={styles.field}>
                <AppTextInput
                  testID={testID}
                  passwordIcon
                  placeholder={t(placeholder)}
                  value={values[field]}
                  onChangeText={change(field)}
                  onBlur={blur}
                  width={FIELD_WIDTH}
                  error={errors[field] || serverErrors[field]}
                />
              </View>
            </Fragment>
          ))}
        </View>
        <View style={styles.guide}>
          {PASSWORD_GUIDE.map((line) => (
            <GuideRow key={line} icon={<IcoCheckWhite />} text={line} />
          ))}
          <GuideRow text={AUTH_TEXTS.passwordExamples} />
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
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: AppMargins.formPaddingHorizontal / 2 },
  title: { textAlign: 'center' },
  fields: { alignItems: 'center', marginTop: AppMargins.formPaddingVertical },
  field: { width: FIELD_WIDTH },
  gap: { height: AppMargins.formPaddingVertical },
  guide: { marginTop: AppMargins.formPaddingVertical, paddingHorizontal: AppMargins.mainHorizontal },
  submit: { width: '100%', marginVertical: AppMargins.formPaddingVertical },
});
