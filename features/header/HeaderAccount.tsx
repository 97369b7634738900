/*
 * Draws the bar above the main tabs from the sign-in state and the new-notification flag in the
 * store. The sign-in flag picks the left side, the greeting or the sign-in button, while the bell
 * at the right is there in both cases. Presses go through goTo, which uses the shared container
 * ref instead of a navigation prop, so the header needs nothing from the component that draws it.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { hasNewNotification } from '@/features/notifications';
import { navigationRef } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { AppText } from '@/src/components/AppText';
import Avatar from '@/src/components/Avatar';
import { ButtonElement } from '@/src/components/ButtonElement';
import { HeaderBar } from '@/src/components/Headers/HeaderBar';
import { AvatarHeaderIcon, IcoNotification, IcoNotificationNew } from '@/src/components/icons';
import { AppColors, AppMargins, Typography, useWindowSize } from '@/src/theme';
import { GREETING_END, GREETING_START, LOGIN_BUTTON } from './texts';

/**
 * A press that comes too early is dropped, not queued, so the user has to press again.
 */
function goTo(name: string, params?: object) {
  // The container may not be mounted yet (e.g. in the first frame).
  if (!navigationRef.isReady()) return;
  // The cast lets a plain string through as the route name, so the compiler does not check that
  // the name and its parameters belong together.
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
}

/** Header of the main tabs: the greeting or the sign-in button at the left, the bell at the right. */
export function HeaderAccount() {
  // Comparing with true makes a missing flag count as signed out.
  const isAuthenticated = useAppSelector((s) => s.authenticated.isAuthenticated === true);
  // Name and avatar are read apart from the flag because the user may still be null after sign-in;
  // the optional chain then gives undefined.
  const fullName = useAppSelector((s) => s.authenticated.user?.fullName);
  const avatar = useAppSelector((s) => s.authenticated.user?.avatar);
  const marked = useAppSelector(hasNewNotification);
  const { width } = useWindowSize();

  // A null, missing or empty avatar falls to the placeholder icon. Without a name the greeting
  // closes up to "Xin chào ,". The text is held to the window width less 130, so 260 on a 390-wide
  // window, and a long name is cut to one line.
  const left = isAuthenticated ? (
    <View style={styles.greetingRow}>
      <View style={styles.avatarBox}>
        {avatar ? (
          <Avatar uri={avatar} size={26} />
        ) : (
          <AvatarHeaderIcon testID="header-avatar-placeholder" width="100%" height="100%" />
        )}
      </View>
      <AppText
        testID="header-greeting"
        style={[Typography.footnote_bold, styles.greeting, { width: width - 130 }]}
        numberOfLines={1}
      >
        {`${GREETING_START}${fullName ?? ''}${GREETING_END}`}
      </AppText>
    </View>
  ) : (
    <ButtonElement
      testID="header-login"
      title={LOGIN_BUTTON}
      buttonStyle={styles.loginButton}
      titleStyle={[Typography.footnote_bold, styles.loginTitle]}
      onPress={() => goTo(ScreenName.Login, { type: 'login' })}
    />
  );

  // One flag picks both the icon and the spoken label, so what a screen reader says agrees with
  // what is drawn.
  const right = (
    <TouchableOpacity
      testID="header-bell"
      accessibilityRole="button"
      accessibilityLabel={marked ? 'Có thông báo mới' : 'Thông báo'}
      onPress={() => goTo(ScreenName.Notification)}
    >
      {marked ? (
        <IcoNotificationNew testID="header-bell-new" width={19} height={21} />
      ) : (
        <IcoNotification testID="header-bell-plain" width={19} height={21} />
      )}
    </TouchableOpacity>
  );

  return (
    <HeaderBar
      testID="header-account"
      placement="left"
      containerStyle={styles.container}
      left={left}
      right={right}
    />
  );
}

/**
 * Zero border, elevation and shadow keep the transparent bar from showing an edge over the
 * background. In avatarBox, overflow hidden is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: AppColors.transparent,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    paddingTop: Platform.OS === 'android' ? 25 : 10,
    paddingBottom: 10,
    paddingHorizontal: AppMargins.paddingHorizontal,
  },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: {
    width: 28,
    height: 28,
    borderRadius: 5,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 8,
  },
  greeting: { color: AppColors.white },
  // Sized by its title: a box scaled from the design width is too narrow for it.
  loginButton: { backgroundColor: AppColors.transparent, height: 28 },
  loginTitle: { color: AppColors.white },
});
