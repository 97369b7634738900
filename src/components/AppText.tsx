import { Text, type TextProps } from 'react-native';

import { AppColors, Typography } from '@/src/theme';

export type AppTextProps = TextProps;

/** The app's text: brand body style in white; never follows the system font size. */
export function AppText({ style, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      style={[Typography.body_regular, { color: AppColors.white }, style]}
      // Last, so no caller can switch scaling back on.
      allowFontScaling={false}
    />
  );
}
