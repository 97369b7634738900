/*
 * Turns a button kind into concrete styles and leaves drawing and presses to ButtonElement. The
 * kind is reduced to two independent flags: size picks the container and title face, darkness
 * picks the fill and title colour. Styles for the enabled and the disabled state are both built on
 * each render and passed down together with the disabled flag.
 */
import { StyleSheet, type ColorValue, type GestureResponderEvent } from 'react-native';

import { AppColors, Typography } from '@/src/theme';
import { ButtonElement, type TouchableLike } from './ButtonElement';

export enum AppButtonType {
  defaultPrimary = 0,
  defaultSecond = 1,
  smallPrimary = 2,
  smallSecond = 3,
}

export type AppButtonProps = {
  title?: string;
  buttonType?: AppButtonType;
  minWidth?: number;
  backgroundColor?: ColorValue;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  TouchableComponent?: TouchableLike;
  testID?: string;
};

/** The app's pill-shaped button; large kinds span their parent, small ones wrap their title. */
export function AppButton({
  title,
  buttonType,
  minWidth,
  backgroundColor,
  disabled = false,
  onPress,
  TouchableComponent,
  testID,
}: AppButtonProps) {
  // A missing or unlisted kind leaves both flags false, which gives the small white button.
  const large = buttonType === AppButtonType.defaultPrimary || buttonType === AppButtonType.defaultSecond;
  const dark = buttonType === AppButtonType.defaultSecond || buttonType === AppButtonType.smallSecond;

  const container = large ? styles.large : styles.small;
  const titleFace = large ? Typography.button_bold : Typography.body_bold;
  // The caller's colour replaces the fill alone. The title colour still follows the kind, so
  // smallPrimary on a dark backgroundColor keeps its black title.
  const fill = backgroundColor ?? (dark ? AppColors.black : AppColors.white);
  const titleColor = dark ? AppColors.white : AppColors.black;
  // Compared with undefined so that 0 counts as a floor and lifts the small kind's 120. A null
  // entry in a style array is skipped, which leaves the container's own minWidth.
  const widthFloor = minWidth !== undefined ? { minWidth } : null;

  return (
    <ButtonElement
      testID={testID}
      TouchableComponent={TouchableComponent}
      title={title}
      buttonStyle={[container, { backgroundColor: fill }, widthFloor]}
      titleStyle={[titleFace, { color: titleColor }]}
      disabled={disabled}
      disabledTitleStyle={[titleFace, styles.disabledTitle]}
      // Keep the caller's width floor when disabled so the button does not shrink.
      disableStyle={[container, styles.disabled, widthFloor]}
      onPress={onPress}
    />
  );
}

/**
 * Each radius is half its height, 29 of 58 and 20 of 40, which makes the ends round. Change the
 * two together.
 */
const styles = StyleSheet.create({
  large: {
    height: 58,
    borderRadius: 29,
    borderWidth: 0,
    borderColor: AppColors.white,
    paddingHorizontal: 35,
    paddingVertical: 18,
    width: '100%',
  },
  small: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.black,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minWidth: 120,
  },
  disabled: { backgroundColor: AppColors.grey, opacity: 0.3 },
  disabledTitle: { color: AppColors.black },
});
