/*
 * Draws an icon over an underlined caption as one touchable column, so a press on either of them
 * calls onChange.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { Colors, FontFamily, FontSize, useTheme, wp } from '@/src/theme';

/**
 * Each prop may be left out; without onChange a press does nothing. propsStyle is applied after
 * the column style, so it can override even the fixed height of 50.
 */
export type IconWithLableProps = {
  icon?: ReactNode;
  title?: string;
  propsStyle?: StyleProp<ViewStyle>;
  onChange?: () => void;
};

/** A pressable icon with an underlined caption below it. */
export default function IconWithLable({ icon, title, propsStyle, onChange }: IconWithLableProps) {
  const { Layout } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.column, propsStyle]} onPress={onChange}>
      <View style={styles.icon}>{icon}</View>
      <AppText style={[Layout.textUnderline, styles.title]}>{title}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The wp margins are worked out once, when the module loads, so they do not follow a later change
 * of window size.
 */
const styles = StyleSheet.create({
  column: { height: 50, flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
  icon: { marginLeft: wp(15) },
  title: {
    fontFamily: FontFamily.kavroTypeBold,
    fontWeight: '300',
    fontSize: FontSize.size12,
    color: Colors.primaryText,
    marginLeft: wp(12),
  },
});
