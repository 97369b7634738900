/*
 * Draws a one-line input with an optional leading element and password eye, an underline below it
 * and, when there is an error, its message. Most props go straight to the input, and the component
 * keeps just one piece of state, whether the password is masked. The colours, widths and platform
 * styles are worked out anew on each render from the props and that state. Text and focus stay
 * with the caller and the input.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { A11yTexts } from '@/src/components/a11yTexts';
import { AppText } from '@/src/components/AppText';
import { ClosedEye, Eye } from '@/src/components/icons/Eye';
import { AppColors, AppMargins, AppSizes, Typography } from '@/src/theme';
import { TextInput as GestureTextInput } from './gesture';

// The gesture layer's input keeps working inside gesture-handled views and sheets; its
// reference is the platform input underneath.
const TextInput = GestureTextInput as unknown as typeof RNTextInput;

// Browsers ring a focused input; the underline is the field's only frame. ("none" is a web-only value.)
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export type AppTextInputProps = TextInputProps & {
  disabled?: boolean;
  error?: string;
  /**
   * Adds the eye and hands the masking to it: secureTextEntry from the caller is then ignored.
   */
  passwordIcon?: boolean;
  leadingIcon?: ReactNode;
  /**
   * Width of the input and the eye's minimum together, not of the input alone when the eye is
   * shown.
   */
  width?: number;
};

/** The underlined one-line field of the forms, with its error line. */
const AppTextInput = forwardRef<RNTextInput, AppTextInputProps>(function AppTextInput(props, ref) {
  const { style, disabled, error, secureTextEntry, passwordIcon, leadingIcon, width, ...rest } = props;
  const [masked, setMasked] = useState(true);
  // Everything but iOS takes the Android set, the web included.
  const platform = Platform.OS === 'ios' ? iosStyles : androidStyles;
  const hasError = !!error;

  // With the eye, its minimum width comes off: at a height of 38, 300 leaves 262 for the input.
  // Null adds nothing, so a width in the caller's style still counts.
  const widthStyle =
    width === undefined ? null : { width: passwordIcon ? width - AppSizes.textInputHeight : width };
  // Later entries win. The caller's style may change the base look, but the height, the bottom
  // padding and the bottom margin after it are fixed, and a given width beats one in that style.
  const inputStyle = [styles.input, noFocusRing, style, styles.inputFixed, platform.inputFixed, widthStyle];

  const underlineColor = hasError ? AppColors.red : disabled ? AppColors.whiteInactive : AppColors.white;

  return (
    <View style={styles.column}>
      <View testID="app-text-input-line" style={[styles.line, platform.line]}>
        {leadingIcon ? <View style={[styles.leading, platform.leading]}>{leadingIcon}</View> : null}
        <TextInput
          allowFontScaling={false}
          selectionColor={AppColors.white}
          placeholderTextColor={disabled ? AppColors.whiteInactive : AppColors.grey}
          {...rest}
          // A screen reader names the field by its placeholder unless the caller names it.
          accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
          ref={ref}
          style={inputStyle}
          secureTextEntry={passwordIcon ? masked : secureTextEntry}
        />
        {passwordIcon ? (
          <TouchableOpacity
            testID="app-text-input-eye"
            accessibilityRole="button"
            accessibilityLabel={masked ? A11yTexts.showPassword : A11yTexts.hidePassword}
            // The input's own style first, so the caller's edge margins reach the eye too.
            style={[style as StyleProp<ViewStyle>, styles.eye]}
            onPress={() => setMasked((value) => !value)}
          >
            {masked ? <ClosedEye testID="icon-closed-eye" /> : <Eye testID="icon-eye" />}
          </TouchableOpacity>
        ) : null}
      </View>
      <View
        testID="app-text-input-underline"
        style={[styles.underline, { backgroundColor: underlineColor }]}
      />
      {hasError ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
});

export default AppTextInput;

/**
 * The eye receives the caller's style first, so its entry resets width, padding, margin and the
 * bottom border that were meant for the input. A margin of 0 does not clear a marginLeft, which is
 * how edge margins get through.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  line: { flexDirection: 'row' },
  leading: { paddingRight: 4 },
  input: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    textAlignVertical: 'center',
    ...Typography.textField1_bold,
    color: AppColors.white,
  },
  inputFixed: { height: AppSizes.textInputHeight, paddingBottom: 0 },
  eye: {
    width: 'auto',
    flex: 1,
    minWidth: AppSizes.textInputHeight,
    height: AppSizes.textInputHeight,
    padding: 0,
    margin: 0,
    borderBottomWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    top: -2,
  },
  underline: { height: 1.6, marginTop: 5, marginBottom: 5 },
  error: {
    ...Typography.error_regular,
    color: AppColors.white,
    textAlign: 'left',
    minHeight: 30,
    top: AppMargins.mainHorizontal,
  },
});

/**
 * Items stand on the bottom edge of the line here, and the margin of 3 lifts the input off it.
 */
const iosStyles = StyleSheet.create({
  line: { alignItems: 'flex-end' },
  leading: { top: 1, paddingBottom: 7 },
  inputFixed: { marginBottom: 3 },
});

/**
 * Items are centred on the line, so the input needs no margin; the 0 also overrides a marginBottom
 * from the caller.
 */
const androidStyles = StyleSheet.create({
  line: { alignItems: 'center' },
  leading: { top: -3 },
  inputFixed: { marginBottom: 0 },
});
