/*
 * Draws the main tabs' header from the signed-in state in the store and turns its presses into
 * navigation calls. The state is first narrowed to a strict boolean and an optional name, which
 * decide what the left slot holds; the bell is the same in both states. Both presses go through
 * one helper that calls navigationRef directly, so the component needs no navigation prop.
 * HeaderBar does the layout and adds the top inset.
 */
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store';
import { navigationRef } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { AppText } from '@/src/components/AppText';
import { ButtonElement } from '@/src/components/ButtonElement';
import { ProfileIcon } from '@/src/components/icons/CustomIcon';
import { IcoNotification } from '@/src/components/icons/IcoNotification';
import { AppColors, Typography } from '@/src/theme';
import { HeaderBar } from './HeaderBar';

type SignedInView = { isAuthenticated: boolean; fullName?: string };

// The authentication slice is still taking shape, so read only what is there.
function selectSignedIn(state: RootState): SignedInView {
  // The casts only loosen the type; the checks below do the work. Only a literal true counts as
  // signed in, so a missing slice or a truthy value such as 1 reads as signed out, and a name that
  // is not a string becomes undefined.
  const auth = state.authenticated as { isAuthenticated?: unknown; user?: unknown } | undefined;
  const user = (auth?.user ?? null) as { fullName?: unknown } | null;
  return {
    isAuthenticated: auth?.isAuthenticated === true,
    fullName: typeof user?.fullName === 'string' ? user.fullName : undefined,
  };
}

function goTo(name: string, params?: object) {
  // A press before the container is ready is dropped, not queued for later.
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
}

/** Header of the main tabs: greeting or sign-in button at the left, the bell at the right. */
export function HeaderAccount() {
  // selectSignedIn builds a new object on each call, so the fields are selected one at a time: a
  // boolean and a string compare by value, where a fresh object would look changed every time.
  const isAuthenticated = useAppSelector((s) => selectSignedIn(s).isAuthenticated);
  const fullName = useAppSelector((s) => selectSignedIn(s).fullName);
  const { width } = useWindowDimensions();

  // The greeting's width follows the window: at 390 wide the text gets 260 and a longer name is
  // cut to one line.
  const left = isAuthenticated ? (
    <View style={styles.greetingRow}>
      <View style={styles.avatarBox}>
        {/* Placeholder until the customer's picture is shown here. */}
        <ProfileIcon testID="header-avatar-placeholder" width={24} height={24} />
      </View>
      <AppText style={[Typography.footnote_bold, styles.greeting, { width: width - 130 }]} numberOfLines={1}>
        {`Xin chào ${fullName ?? ''},`}
      </AppText>
    </View>
  ) : (
    <ButtonElement
      testID="header-login"
      title="Đăng nhập"
      buttonStyle={styles.loginButton}
      titleStyle={[Typography.footnote_bold, styles.loginTitle]}
      onPress={() => goTo(ScreenName.Login, { type: 'login' })}
    />
  );

  const right = (
    <TouchableOpacity
      testID="header-bell"
      accessibilityRole="button"
      onPress={() => goTo(ScreenName.Notification)}
    >
      <IcoNotification width={19} height={21} />
    </TouchableOpacity>
  );

  // No centre is passed, yet its empty slot matters: with left placement the side slots are as
  // wide as their content and the centre grows over the rest, which pushes the bell to the right
  // edge.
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
 * paddingTop here is only the base to which HeaderBar adds the top inset: 10 with an inset of 47
 * gives 57.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: AppColors.transparent,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    paddingTop: Platform.OS === 'android' ? 25 : 10,
    paddingBottom: 10,
    paddingHorizontal: 12.23,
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
  // Sized by its title: a box scaled from the design width is too narrow for "Đăng nhập".
  loginButton: { backgroundColor: AppColors.transparent, height: 28 },
  loginTitle: { color: AppColors.white },
});

export default HeaderAccount;
