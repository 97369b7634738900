/*
 * Draws one row of a settings list and, where asked, a custom switch at its right end. The row
 * holds no on/off state: a press calls the caller's handler, and the new value comes back through
 * the props, which recolours the switch and starts the knob's slide. The same disabled flag fades
 * the row and blocks both the row's press and the switch.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '@/src/components/AppText';
import { IcoArrowRight } from '@/src/components/icons/IcoArrowRight';
import { AppColors, AppMargins, Typography } from '@/src/theme';

const TRACK_WIDTH = 50;
const KNOB_SIZE = 24;
const KNOB_PADDING = 3;
/**
 * Distance the knob slides between the two padded ends of the track: 50 - 24 - 3 * 2 = 20.
 */
const KNOB_TRAVEL = TRACK_WIDTH - KNOB_SIZE - KNOB_PADDING * 2;

type SettingSwitchProps = {
  value: boolean;
  label?: string;
  disabled?: boolean;
  /**
   * Carries no new value by its type; the caller works out the next state from the one it holds.
   */
  onFlip: () => void;
};

/**
 * Two-state switch in the app's own colours. It shows what the caller holds and reports
 * each flip; the caller decides whether the value changes (it may ask first).
 * The knob rests at the left end when on and at the right end when off.
 */
function SettingSwitch({ value, label, disabled, onFlip }: SettingSwitchProps) {
  // The initialiser function runs once, so one Animated.Value lives as long as the switch.
  // Starting it at the current value puts the knob at rest on the first drawing, with no slide.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // Only the position is animated; the colours change at once with the render. The native driver
    // does not exist in the browser, so the slide runs in JavaScript there.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, value]);

  // The interpolation runs backwards: position 1 (on) gives an offset of 0, position 0 (off) gives
  // 20, and halfway gives 10.
  return (
    <Pressable
      testID="setting-item-switch"
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: !!disabled }}
      // The browser build reads the ARIA form of the state only.
      aria-checked={value}
      disabled={disabled}
      onPress={onFlip}
      style={[styles.track, { backgroundColor: value ? '#39BF89' : '#bcbcbc' }]}
    >
      <Animated.View
        testID="setting-item-switch-knob"
        style={[
          styles.knob,
          {
            backgroundColor: value ? AppColors.white : AppColors.grey,
            transform: [
              { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [KNOB_TRAVEL, 0] }) },
            ],
          },
        ]}
      />
    </Pressable>
  );
}

export type SettingItemProps = {
  title?: string;
  icon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Without a handler the row is drawn bare, with no touchable around it.
   */
  onPress?: () => void;
  /**
   * Its presence is what puts a switch on the row.
   */
  onRightSwitch?: () => void;
  /**
   * Read only when there is a switch; undefined counts as off.
   */
  isSwitchEnabled?: boolean;
  hideRightIcon?: boolean;
  isLastItem?: boolean;
};

/** One row of a settings or menu list: icon, title, and an arrow, a switch or nothing. */
export function SettingItem({
  title,
  icon,
  titleStyle,
  disabled,
  onPress,
  onRightSwitch,
  isSwitchEnabled,
  hideRightIcon,
  isLastItem,
}: SettingItemProps) {
  let right: ReactNode;
  // The order decides: a switch handler wins over hideRightIcon, and the arrow is what remains
  // when neither is given.
  if (onRightSwitch) {
    right = (
      <View style={[styles.rightCell, { width: TRACK_WIDTH }]}>
        <SettingSwitch value={!!isSwitchEnabled} label={title} disabled={disabled} onFlip={onRightSwitch} />
      </View>
    );
  } else if (hideRightIcon) {
    right = <View style={[styles.rightCell, { width: 0 }]} />;
  } else {
    right = (
      <View style={[styles.rightCell, { width: 14 }]}>
        <IcoArrowRight testID="setting-item-arrow" />
      </View>
    );
  }

  // Built once and used in both branches below, so a pressable row and a plain one have the same
  // content.
  const row = (
    <View style={styles.row}>
      <View style={styles.left}>
        {icon ? <View style={styles.iconCell}>{icon}</View> : null}
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      </View>
      {right}
    </View>
  );

  // Fading does not stop touches, so disabled also goes to the touchable here and to the switch
  // above.
  return (
    <View testID="setting-item" style={[styles.container, disabled ? styles.disabled : null]}>
      <View testID="setting-item-divider" style={styles.divider} />
      {onPress ? (
        <TouchableHighlight
          testID="setting-item-press"
          accessibilityRole="button"
          style={styles.pressable}
          disabled={disabled}
          onPress={onPress}
        >
          {row}
        </TouchableHighlight>
      ) : (
        row
      )}
      {isLastItem ? <View testID="setting-item-divider" style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The track has no height of its own: knob plus padding make it 24 + 6 = 30, and its radius of 15
 * rounds the ends fully. Changing the knob size or padding moves all of these together.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', paddingHorizontal: AppMargins.mainHorizontal },
  disabled: { opacity: 0.24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#fff', opacity: 0.2 },
  pressable: { backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: AppMargins.mainVertical,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconCell: { width: 40, paddingRight: AppMargins.paddingHorizontal },
  title: { ...Typography.body_medium, color: AppColors.white },
  rightCell: { left: -4, alignItems: 'flex-end' },
  track: {
    width: TRACK_WIDTH,
    padding: KNOB_PADDING,
    borderRadius: (KNOB_SIZE + KNOB_PADDING * 2) / 2,
  },
  knob: { width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2 },
});
