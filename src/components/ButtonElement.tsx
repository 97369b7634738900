/*
 * Draws a pressable around a row or column that holds an icon, a title or both. The icon settings
 * are first reduced to one position, which then decides both the direction of the box and whether
 * the icon is drawn before or after the title. Styles are layered from the built-in ones through
 * the caller's to the disabled ones, so the later layers win.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from './gesture';

export type ButtonElementType = 'solid' | 'clear' | 'outline';
export type ButtonIconPosition = 'left' | 'right' | 'top' | 'bottom';

/** What a pressable handed to the button must accept. */
export type TouchableLike = ComponentType<{
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityRole?: 'button';
  accessibilityState?: { disabled?: boolean };
  testID?: string;
}>;

export type ButtonElementProps = {
  containerStyle?: StyleProp<ViewStyle>;
  TouchableComponent?: TouchableLike;
  /**
   * Leaving it out draws no text element, while an empty string still draws an empty one.
   */
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  type?: ButtonElementType;
  icon?: ReactNode;
  /**
   * Read only when iconPosition is absent.
   */
  iconRight?: boolean;
  iconPosition?: ButtonIconPosition;
  disabled?: boolean;
  /**
   * Laid over buttonStyle, and only while the button is disabled.
   */
  disableStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  testID?: string;
};

/**
 * The cast through unknown skips the compiler's check that the two prop types match, so a change
 * to TouchableLike must be compared with the real component by hand.
 */
const DefaultTouchable = TouchableOpacity as unknown as TouchableLike;

/** The app's basic button: a pressable holding a box with an optional icon and a title. */
export function ButtonElement({
  containerStyle,
  TouchableComponent = DefaultTouchable,
  title,
  buttonStyle,
  titleStyle,
  type = 'solid',
  icon,
  iconRight = false,
  iconPosition,
  disabled = false,
  disableStyle,
  disabledTitleStyle,
  onPress,
  activeOpacity = 0.7,
  testID,
}: ButtonElementProps) {
  // An explicit iconPosition beats iconRight: with iconRight true and iconPosition top the result
  // is top, which gives a column with the icon first.
  const position: ButtonIconPosition = iconPosition ?? (iconRight ? 'right' : 'left');
  const vertical = position === 'top' || position === 'bottom';
  const iconFirst = position === 'left' || position === 'top';

  return (
    <View style={containerStyle}>
      <View style={containerStyle}>
        <TouchableComponent
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          // A disabled button must not react, whatever the pressable does with `disabled`.
          onPress={disabled ? undefined : onPress}
          activeOpacity={activeOpacity}
        >
          <View
            style={[
              styles.button,
              vertical && styles.vertical,
              type === 'clear' && styles.clear,
              type === 'outline' && styles.outline,
              styles.noVerticalPadding,
              buttonStyle,
              disabled && [styles.noVerticalPadding, disableStyle],
            ]}
          >
            {iconFirst ? icon : null}
            {title !== undefined ? (
              <Text
                allowFontScaling={false}
                numberOfLines={2}
                style={[styles.title, titleStyle, disabled && disabledTitleStyle]}
              >
                {title}
              </Text>
            ) : null}
            {iconFirst ? null : icon}
          </View>
        </TouchableComponent>
      </View>
    </View>
  );
}

/**
 * The zero vertical padding is applied before buttonStyle, so a caller's paddingVertical holds
 * while the button is enabled. It is applied again when disabled, which takes that padding away
 * unless disableStyle sets its own.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vertical: { flexDirection: 'column' },
  clear: { backgroundColor: 'transparent' },
  outline: { backgroundColor: 'transparent', borderWidth: 1 },
  noVerticalPadding: { paddingVertical: 0 },
  title: { textAlign: 'center' },
});
