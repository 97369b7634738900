/*
 * Shows the signed-in user's avatar, name and phone number above a list of rows, and turns a press
 * on a row into a navigation, a dialog, a store action or a phone call. Opening it dispatches a
 * profile request; the header reads the user from the store, so it redraws when new data lands
 * there. Switching biometrics on and logging out go through the shared confirm dialog, whose OK
 * callback does the dispatch, while switching biometrics off happens at once. The loading overlay
 * follows the flag of the authenticated slice, not a local state.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  doneRequestingFlow,
  handleGetProfileRequest,
  handleLogout,
  requestBiometricsUserAuthorization,
  requestDisableBiometricsUserAuthorization,
  selectUser,
} from '@/features/auth';
import { carServices, hotlineNumber, HotlineCode } from '@/features/service';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { openURL } from '@/platform/urlOpener';
import { AppText } from '@/src/components/AppText';
import Avatar from '@/src/components/Avatar';
import { BackgroundGradient } from '@/src/components/BackgroundGradient';
import {
  FaceIDIcon,
  IcoAppInfo,
  IcoFaceID,
  IcoHotline,
  IcoLogOut,
  IcoTouchID,
  IcoUser,
  TouchIDIcon,
} from '@/src/components/icons';
import { Loading } from '@/src/components/Loading';
import { SettingItem } from '@/src/components/SettingItem';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import ProfileBackground from './ProfileBackground';
import { ACCOUNT_TEXTS } from './texts';

/** The fifth tab: who is signed in, and the account's settings. */
export default function Account() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const loading = useAppSelector((state) => state.authenticated.loading);
  const { isSensorAvailable, biometricType, isEnabled } = useAppSelector((state) => state.biometrics);
  const hotlines = useAppSelector((state) => carServices(state).carServiceHotlines);
  // Any other value, including a type not known yet, counts as fingerprint. The row title, the row
  // icon and the dialog all read this one flag, so they cannot disagree.
  const isFace = biometricType === 'FaceID';

  // Runs after the first render and again only if the component is mounted anew, because dispatch
  // keeps its identity. Until an answer arrives the header shows whatever user the store already
  // holds, or empty texts when there is none.
  useEffect(() => {
    dispatch(handleGetProfileRequest());
  }, [dispatch]);

  // One handler serves both directions of the switch, and the stored isEnabled decides which.
  // Nothing here flips that flag: the switch position is fed from the store, so it has to be
  // changed by the dispatched requests.
  const pressAllowBioId = () => {
    if (isEnabled) {
      dispatch(requestDisableBiometricsUserAuthorization());
      return;
    }
    const Glyph = isFace ? FaceIDIcon : TouchIDIcon;
    const question = isFace ? ACCOUNT_TEXTS.allowFaceId : ACCOUNT_TEXTS.allowFingerprint;
    // With no title, the glyph and the question form the dialog's whole content. Authorization is
    // requested from the OK callback, and when no dialog is mounted the optional call does
    // nothing, so it is not requested without a question.
    KavroAlertV3.current?.showConfirm(
      null,
      <View style={styles.confirmContent}>
        <Glyph width={64} height={64} pathColor={AppColors.black} />
        <AppText style={styles.confirmText}>{question}</AppText>
      </View>,
      t('buttons.cancel'),
      t('buttons.ok'),
      () => dispatch(requestBiometricsUserAuthorization()),
    );
  };

  const pressHotline = () => {
    // The hotline list may hold no entry for this code, for instance before it is loaded; then the
    // press does nothing instead of opening a "tel:undefined" address.
    const number = hotlineNumber(hotlines, HotlineCode.CSKH);
    if (number !== undefined) void openURL(`tel:${number}`);
  };

  // Handed to the log-out dialog as its callback, not called by the row, so a press on the row
  // alone leaves the session as it is.
  const didLogOut = () => {
    // Cleared first, so the next password screen does not sign in by itself.
    dispatch(doneRequestingFlow());
    dispatch(handleLogout());
  };

  const pressLogOut = () => {
    KavroAlertV3.current?.showSimpleConfirm(
      ACCOUNT_TEXTS.confirmTitle,
      ACCOUNT_TEXTS.logOutQuestion,
      t('buttons.cancel'),
      t('buttons.ok'),
      didLogOut,
    );
  };

  // The overlay is the last child of the screen view, so it is painted over both the header and
  // the rows.
  return (
    <BackgroundGradient>
      <View style={styles.screen} testID="account-screen">
        <ProfileBackground>
          <Avatar uri={user?.avatar ?? ''} size={96} radius={48} />
          <AppText style={styles.name} testID="account-name">
            {user?.fullName ?? ''}
          </AppText>
          <AppText style={styles.phone} testID="account-phone">
            {user?.phoneNumber ?? ''}
          </AppText>
        </ProfileBackground>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.list}>
          <View testID="account-row-profile">
            <SettingItem
              title={t('setting.profileInfo')}
              icon={<IcoUser />}
              onPress={() => navigate(ScreenName.Profile)}
            />
          </View>
          <View testID="account-row-biometrics">
            <SettingItem
              title={isFace ? t('setting.biometrics.faceID') : t('setting.biometrics.touchID')}
              icon={isFace ? <IcoFaceID /> : <IcoTouchID />}
              disabled={!isSensorAvailable}
              onRightSwitch={pressAllowBioId}
              isSwitchEnabled={isEnabled}
            />
          </View>
          <View testID="account-row-hotline">
            <SettingItem
              title={t('setting.hotline')}
              icon={<IcoHotline />}
              hideRightIcon
              onPress={pressHotline}
            />
          </View>
          <View testID="account-row-app-info">
            <SettingItem
              title={t('setting.appInfo')}
              icon={<IcoAppInfo />}
              onPress={() => navigate(ScreenName.AppInfo)}
            />
          </View>
          <View testID="account-row-logout">
            <SettingItem
              title={t('setting.logout')}
              icon={<IcoLogOut />}
              hideRightIcon
              isLastItem
              onPress={pressLogOut}
            />
          </View>
        </ScrollView>
        {loading ? <Loading overlay /> : null}
      </View>
    </BackgroundGradient>
  );
}

/**
 * The two confirm styles are used by the dialog content built in pressAllowBioId, not by the tree
 * this screen renders itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  name: { ...Typography.body_bold, color: AppColors.white, textAlign: 'center', marginTop: 8 },
  phone: { ...Typography.caption_regular_2, color: AppColors.grey },
  list: { paddingHorizontal: AppMargins.mainHorizontal, paddingVertical: AppMargins.mainVertical },
  confirmContent: { alignItems: 'center' },
  confirmText: { ...Typography.headline_bold, color: AppColors.black, textAlign: 'center', marginTop: 28 },
});
