import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goback } from '@/navigation/NavigationService';
import { A11yTexts } from '@/src/components/a11yTexts';
import { AppText } from '@/src/components/AppText';
import { BackArrow } from '@/src/components/icons/BackArrow';
import { AppColors, Colors, Typography } from '@/src/theme';
import { TouchableOpacity } from '../gesture';
import { HeaderBar } from './HeaderBar';

export type HeaderBasicProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hideButtonBack?: boolean;
  onBack?: () => void;
};

const BAR_HEIGHT = 55;

/** Header of the pushed screens: a back arrow at the left, the title in the middle. */
export function HeaderBasic({ title, titleStyle, style, hideButtonBack = false, onBack }: HeaderBasicProps) {
  const insets = useSafeAreaInsets();

  const left = hideButtonBack ? (
    <View />
  ) : (
    <View style={styles.backHolder}>
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel={A11yTexts.back}
        onPress={() => (onBack ? onBack() : goback())}
      >
        <BackArrow width={36} height={36} />
      </TouchableOpacity>
    </View>
  );

  const center = (
    <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.title, titleStyle, styles.titleFixed]}>
      {title}
    </AppText>
  );

  return (
    <HeaderBar
      testID="header-basic"
      placement="center"
      // The bar's height and top padding are not the caller's to change; the bar adds the inset below the padding.
      containerStyle={[styles.container, style, { height: insets.top + BAR_HEIGHT, paddingTop: 8 }]}
      left={left}
      center={center}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.transparent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    margin: 0,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    borderBottomWidth: 0,
  },
  backHolder: { padding: 5, backgroundColor: AppColors.transparent },
  title: {
    ...Typography.body_bold,
    textAlign: 'center',
    paddingTop: 10,
    backgroundColor: AppColors.transparent,
    overflow: Platform.OS === 'web' ? undefined : 'visible',
  },
  // In the browser a visible overflow would undo the two-line cut, so there it stays clipped.
  titleFixed: {
    height: BAR_HEIGHT,
    marginHorizontal: -30,
    overflow: Platform.OS === 'web' ? undefined : 'visible',
  },
});
