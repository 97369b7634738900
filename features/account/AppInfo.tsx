/*
 * Shows the app's version, a description and a feature list, preferring the server's record and
 * falling back to the device version and fixed texts. On mount it starts the server request and
 * the device lookup side by side. Each result goes into its own state, so either may arrive first,
 * and the fallback is chosen again for each text at every render.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { APP_INFO_FOOTER } from '@/client';
import { describeDevice } from '@/platform/deviceInfo';
import { AppText } from '@/src/components/AppText';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, Typography, wp } from '@/src/theme';
import { APP_INFO_TEXTS } from './texts';
import { fetchAppInfo, type AppVersionInfo } from './updateProfileSlice';

const logo = require('@/src/theme/assets/logo/logo.png');

const BRAND_CODE = 3;

/** Only an absent value falls back; an empty text from the server is shown as it is. */
function orFallback(value: string | null | undefined, fallback: string): string {
  // A plain "or" would also replace an empty text: here '' stays '', while undefined and null give
  // the fallback.
  return value === undefined || value === null ? fallback : value;
}

export default function AppInfo() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Stays null until a record arrives, so after a refusal or a failed request every text still
  // comes from its fallback.
  const [info, setInfo] = useState<AppVersionInfo | null>(null);
  const [deviceVersion, setDeviceVersion] = useState('');

  useEffect(() => {
    // The thunk hands the record to this callback, and it is kept in the component's own state.
    dispatch(fetchAppInfo(BRAND_CODE, (record) => setInfo(record)));
    describeDevice()
      .then((device) => setDeviceVersion(device.version))
      .catch(() => undefined);
  }, [dispatch]);

  // A version from the server replaces the whole line: 'Version 2.1.0' is shown as received, while
  // a device version of 1.0.0 gets the word "Version" put in front here.
  return (
    <ScreenFrame title={APP_INFO_TEXTS.title} testID="app-info-screen" statusBand>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Image source={logo} testID="app-info-logo" />
          <AppText style={styles.title}>{t('login.titleLogo')}</AppText>
          <AppText style={styles.version} testID="app-info-version">
            {orFallback(info?.version, `Version ${deviceVersion}`)}
          </AppText>
          <View style={styles.about}>
            <AppText style={styles.description} testID="app-info-description">
              {orFallback(info?.versionDecription, APP_INFO_TEXTS.description)}
            </AppText>
            <AppText style={styles.features} testID="app-info-features">
              {orFallback(info?.versionFeatures, APP_INFO_TEXTS.features)}
            </AppText>
          </View>
        </View>
        <AppText style={styles.footer} testID="app-info-footer">
          {APP_INFO_FOOTER}
        </AppText>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * flexGrow with space-between pushes the footer to the bottom when the content is shorter than the
 * screen; longer content simply scrolls, with the footer after it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 24 },
  top: { alignItems: 'center', paddingTop: 24 },
  title: { ...Typography.headline_title_bold, textAlign: 'center' },
  version: { ...Typography.headline_regular_1 },
  about: { paddingHorizontal: wp(30), marginTop: 16 },
  description: { ...Typography.body_bold, color: AppColors.grey6, textAlign: 'center' },
  features: { ...Typography.body_regular, color: AppColors.grey6, textAlign: 'center' },
  footer: { ...Typography.footnote_normal, color: AppColors.grey, lineHeight: 18, textAlign: 'center' },
});
