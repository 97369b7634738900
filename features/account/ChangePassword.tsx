/*
 * Lets a signed-in user replace the password, and on success leads to the sign-in screen. A change
 * to a field or leaving it validates the whole form into one errors object, which both the inputs
 * and submit read. A valid submit dispatches the request, and its outcome comes back through
 * onResult, which opens either the success dialog or the failure message. The typed values live
 * only in this component's state, the loading flag in the store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  clearError,
  hasErrors,
  selectUser,
  validateChangePasswordForm,
  type ChangePasswordErrors,
  type ChangePasswordForm,
} from '@/features/auth';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import AppTextInput from '@/src/components/AppTextInput';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppMargins, windowSize } from '@/src/theme';
import { nationalNumber } from '@/src/utils/phone';
import { useClearOnLeave } from '@/src/utils/useClearOnLeave';
import { DialogText } from './DialogText';
import { updateChangePassword } from './profileStackActions';
import { selectChangePasswordIsLoading, type ChangePasswordResult } from './profileStackSlice';
import { ACCOUNT_TEXTS, PASSWORD_TEXTS } from './texts';

/**
 * The order here is the order on the screen. The field name links an input to its entry in both
 * values and errors, so a new field needs a matching key in the form type.
 */
const FIELDS: { field: keyof ChangePasswordForm; placeholder: string; testID: string }[] = [
  { field: 'oldPassword', placeholder: PASSWORD_TEXTS.oldPassword, testID: 'change-password-old' },
  { field: 'newPassword', placeholder: PASSWORD_TEXTS.newPassword, testID: 'change-password-new' },
  {
    field: 'repeatNewPassword',
    placeholder: PASSWORD_TEXTS.repeatPassword,
    testID: 'change-password-repeat',
  },
];

/**
 * Serves as the starting value and as the reset after success. Sharing it is harmless as long as
 * changes are made on a copy, as change does.
 */
const EMPTY: ChangePasswordForm = { oldPassword: '', newPassword: '', repeatNewPassword: '' };

export default function ChangePassword() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  const isLoading = useAppSelector(selectChangePasswordIsLoading);
  const [values, setValues] = useState<ChangePasswordForm>(EMPTY);
  // Empty means either valid or not checked yet. That is why submit cannot rely on it alone and
  // validates again.
  const [errors, setErrors] = useState<ChangePasswordErrors>({});
  // Measured once, on the first render: a window 390 wide with a padding of 20 would give fields
  // 350 wide, and a later resize does not alter them.
  const [fieldWidth] = useState(() => windowSize().width - AppMargins.formPaddingHorizontal * 2);

  useClearOnLeave(clearError);

  // Takes the form as an argument because values still holds the old text in the render that
  // handles a keystroke; reading it there would check one character behind.
  const check = (next: ChangePasswordForm) => setErrors(validateChangePasswordForm(next));

  const change = (field: keyof ChangePasswordForm, text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    check(next);
  };

  const onResult = ({ isSuccess, errorMessage }: ChangePasswordResult) => {
    if (isSuccess) {
      const phoneNumber = nationalNumber(user?.phoneNumber);
      // The fields are emptied only in the OK callback. Closing the dialog otherwise leaves them
      // as typed.
      KavroAlertV3.current?.showConfirm(t('createPassword.forgotSuccess'), null, '', t('buttons.ok'), () => {
        // This screen stays mounted under the sign-in: no password may stay in its fields.
        setValues(EMPTY);
        setErrors({});
        navigate(ScreenName.LoginWithPassword, { phoneNumber, type: 'login' });
      });
      return;
    }
    // Without an error text the dialog shows its title alone.
    KavroAlertV3.current?.showMessage(
      PASSWORD_TEXTS.changeFailed,
      errorMessage ? <DialogText>{errorMessage}</DialogText> : null,
      t('buttons.ok'),
    );
  };

  const submit = () => {
    // Errors already shown stop the press here. An untouched form passes this line, and the fresh
    // check below then shows its errors instead of sending empty passwords.
    if (hasErrors(errors)) return;
    const found = validateChangePasswordForm(values);
    setErrors(found);
    if (hasErrors(found)) return;
    // A null phone number becomes undefined. The repeated password is passed along too, but the
    // request body the tests expect holds only the phone, the old and the new password.
    dispatch(updateChangePassword({ phone: user?.phoneNumber ?? undefined, ...values }, onResult));
  };

  // The "handled" setting lets a control inside the list take a tap while the keyboard is open,
  // instead of the tap only closing it.
  return (
    <ScreenFrame testID="change-password-screen" title={PASSWORD_TEXTS.title} loading={isLoading}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {FIELDS.map(({ field, placeholder, testID }) => (
          <View key={field} style={styles.field}>
            <AppTextInput
              testID={testID}
              placeholder={placeholder}
              secureTextEntry
              width={fieldWidth}
              value={values[field]}
              error={errors[field]}
              onChangeText={(text) => change(field, text)}
              onBlur={() => check(values)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + AppMargins.mainVertical }]}>
        <AppButton
          testID="change-password-submit"
          title={ACCOUNT_TEXTS.save}
          buttonType={AppButtonType.defaultPrimary}
          disabled={isLoading}
          onPress={submit}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: AppMargins.formPaddingHorizontal, paddingTop: AppMargins.formPaddingHorizontal },
  field: { marginBottom: AppMargins.formPaddingHorizontal },
  bottom: { paddingHorizontal: AppMargins.formPaddingHorizontal },
});
