/*
 * Checks that the text refuses font scaling and takes the body font, with white as its default
 * colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, Typography } from '@/src/theme';
import { AppText } from './AppText';

describe('AppText', () => {
  it('never scales with the system font size', () => {
    render(<AppText allowFontScaling>Chữ</AppText>);
    expect(screen.getByText('Chữ').props.allowFontScaling).toBe(false);
  });

  // The caller's style comes last in the array, so its red replaces the white, while the font
  // stays because that style sets none.
  it.each([
    { style: undefined, color: AppColors.white },
    { style: { color: '#FF0000' }, color: '#FF0000' },
  ])('body style, coloured $color', ({ style, color }) => {
    render(<AppText style={style}>Chữ</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Chữ').props.style)).toMatchObject({
      fontFamily: Typography.body_regular.fontFamily,
      fontSize: Typography.body_regular.fontSize,
      color,
    });
  });
});
