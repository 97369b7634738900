/*
 * Shows three rows, two of which navigate while the third starts the account deletion. Deletion
 * goes from the row to a confirmation dialog, and only its confirm button dispatches the request.
 * Progress and refusal come back through the store: the loading flag covers the screen, and an
 * error message opens a dialog whose closing clears it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { IcoLock, IcoTrash, IcoUser } from '@/src/components/icons';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { SettingItem } from '@/src/components/SettingItem';
import { doDeleteAccount } from './profileStackActions';
import { DeleteAccountActions, selectDeleteAccountIsLoading, selectErrorMessage } from './profileStackSlice';
import { ACCOUNT_TEXTS } from './texts';

/** The account menu: edit the profile, change the password, delete the account. */
export default function Profile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectDeleteAccountIsLoading);
  const errorMessage = useAppSelector(selectErrorMessage);

  // Opens the refusal dialog when a message arrives. Its close callback dispatches hideModal,
  // which empties the message; without that, the same text arriving again would be no change and
  // this effect would not run.
  useEffect(() => {
    if (!errorMessage) return;
    KavroAlertV3.current?.showSimpleMessage(
      t('profile.accountManagement.modals.notity'),
      errorMessage,
      t('buttons.ok'),
      () => dispatch(DeleteAccountActions.hideModal()),
    );
  }, [dispatch, errorMessage, t]);

  // Sends nothing by itself. The last argument runs on confirmation, and no callback is passed for
  // cancelling, so backing out leaves the account and the store untouched.
  const confirmDeletion = () => {
    KavroAlertV3.current?.showSimpleConfirm(
      t('profile.accountManagement.modals.notity'),
      ACCOUNT_TEXTS.deleteWarning,
      t('buttons.cancel'),
      t('profile.accountManagement.deleteAccount'),
      () => dispatch(doDeleteAccount()),
    );
  };

  return (
    <ScreenFrame testID="profile-screen" title={t('setting.profileInfo')} loading={isLoading}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View testID="profile-row-edit">
          <SettingItem
            title={t('setting.profileUpdate')}
            icon={<IcoUser />}
            onPress={() => navigate(ScreenName.EditProfile)}
          />
        </View>
        <View testID="profile-row-password">
          <SettingItem
            title={t('setting.changePassword')}
            icon={<IcoLock />}
            onPress={() => navigate(ScreenName.ChangePassword)}
          />
        </View>
        <View testID="profile-row-delete">
          <SettingItem
            title={t('setting.deleteAccount')}
            icon={<IcoTrash />}
            isLastItem
            onPress={confirmDeletion}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
