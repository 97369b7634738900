/*
 * Checks the button at two levels: AppButton for the size, colours and width floor that a kind
 * yields, and ButtonElement for title limits, style layering and ignored presses. The style tests
 * render a button, find its title by text and read the flattened styles around it. The helpers
 * therefore need a title that is on screen and, for the box, a container that sets a height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors, Typography } from '@/src/theme';
import { AppButton, AppButtonType } from './AppButton';
import { ButtonElement } from './ButtonElement';

// The box the title is drawn in: the nearest ancestor of the title with a height.
function boxOf(title: string): ViewStyle {
  let node: ReactTestInstance | null = screen.getByText(title).parent;
  // Starts at the title's parent and climbs, passing over wrappers that have no style or no
  // height. Tests on a bare ButtonElement give it a height of 10 so that there is a box to find.
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style && style.height !== undefined) return style;
    node = node.parent;
  }
  // Running out of ancestors stops the test with the title named, instead of handing an undefined
  // style to the matcher.
  throw new Error(`no box around ${title}`);
}

const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('AppButton kinds', () => {
  // Shared by both large kinds. toMatchObject ignores keys that are not listed, so the large
  // style's borderColor can change without failing this table.
  const large = {
    height: 58,
    borderRadius: 29,
    borderWidth: 0,
    paddingHorizontal: 35,
    paddingVertical: 18,
    width: '100%',
  };
  const small = {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.black,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minWidth: 120,
  };

  // The last two rows pin the fallback. Neither undefined nor 7 equals a listed kind, so AppButton
  // finds the button neither large nor dark and draws the small white one with black ink.
  it.each([
    {
      kind: 'defaultPrimary',
      type: AppButtonType.defaultPrimary,
      box: large,
      fill: AppColors.white,
      ink: AppColors.black,
      face: Typography.button_bold,
    },
    {
      kind: 'defaultSecond',
      type: AppButtonType.defaultSecond,
      box: large,
      fill: AppColors.black,
      ink: AppColors.white,
      face: Typography.button_bold,
    },
    {
      kind: 'smallPrimary',
      type: AppButtonType.smallPrimary,
      box: small,
      fill: AppColors.white,
      ink: AppColors.black,
      face: Typography.body_bold,
    },
    {
      kind: 'smallSecond',
      type: AppButtonType.smallSecond,
      box: small,
      fill: AppColors.black,
      ink: AppColors.white,
      face: Typography.body_bold,
    },
    {
      kind: 'no kind',
      type: undefined,
      box: small,
      fill: AppColors.white,
      ink: AppColors.black,
      face: Typography.body_bold,
    },
    {
      kind: 'an unknown value',
      type: 7 as AppButtonType,
      box: small,
      fill: AppColors.white,
      ink: AppColors.black,
      face: Typography.body_bold,
    },
  ])('$kind', ({ type, box, fill, ink, face }) => {
    render(<AppButton title="Nút" buttonType={type} />);
    // The fill is added to the shared box here, because kinds of the same size differ only in
    // their colours.
    expect(boxOf('Nút')).toMatchObject({ ...box, backgroundColor: fill });
    expect(titleStyle('Nút')).toMatchObject({
      fontFamily: face.fontFamily,
      fontSize: face.fontSize,
      color: ink,
    });
  });

  it('takes a background colour while enabled', () => {
    // This kind is white by itself, so finding the hex value shows that the prop wins over the
    // kind's fill.
    render(<AppButton title="Nút" buttonType={AppButtonType.defaultPrimary} backgroundColor="#123456" />);
    expect(boxOf('Nút').backgroundColor).toBe('#123456');
  });

  // The small kind already has a floor of 120, which 140 must override. The large kind has none,
  // so there 200 is added beside its width of 100%.
  it.each([
    { type: AppButtonType.smallPrimary, minWidth: 140, expected: 140 },
    { type: AppButtonType.defaultSecond, minWidth: 200, expected: 200 },
  ])('minWidth $minWidth replaces the floor', ({ type, minWidth, expected }) => {
    render(<AppButton title="Nút" buttonType={type} minWidth={minWidth} />);
    expect(boxOf('Nút').minWidth).toBe(expected);
  });

  it('disabled: grey at 0.3 with a black title over any colour, presses ignored', () => {
    const onPress = jest.fn();
    // An enabled smallSecond would have a white title on the given colour, so a black title on
    // grey shows the disabled styles winning over both the kind and the caller.
    render(
      <AppButton
        title="Nút"
        buttonType={AppButtonType.smallSecond}
        backgroundColor="#123456"
        minWidth={140}
        disabled
        onPress={onPress}
      />,
    );
    // The disabled style applies the small container again, with its minWidth of 120. The caller's
    // 140 holds because AppButton places the width floor after that container.
    expect(boxOf('Nút')).toMatchObject({
      backgroundColor: AppColors.grey,
      opacity: 0.3,
      height: 40,
      minWidth: 140,
    });
    expect(titleStyle('Nút').color).toBe(AppColors.black);
    fireEvent.press(screen.getByText('Nút'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an enabled press calls onPress once', () => {
    const onPress = jest.fn();
    render(<AppButton title="Nút" onPress={onPress} />);
    // fireEvent climbs from the text to the nearest press handler, so pressing the title reaches
    // the pressable around it.
    fireEvent.press(screen.getByText('Nút'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonElement', () => {
  it('title: two lines at most and never scaled', () => {
    // Three lines are given against a limit of two. The cut is made by the native text, so the
    // test reads the props that ask for it.
    render(<ButtonElement title={'một\nhai\nba'} />);
    const title = screen.getByText('một\nhai\nba');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.allowFontScaling).toBe(false);
  });

  it('zero vertical padding unless the caller sets one; disabled styles layer over', () => {
    const { rerender } = render(
      <ButtonElement title="A" buttonStyle={{ height: 10, paddingHorizontal: 4 }} />,
    );
    expect(boxOf('A')).toMatchObject({ paddingVertical: 0, paddingHorizontal: 4 });
    rerender(
      <ButtonElement
        title="A"
        disabled
        buttonStyle={{ height: 10, paddingVertical: 6, backgroundColor: 'red' }}
        disableStyle={{ backgroundColor: 'grey' }}
        titleStyle={{ color: 'white' }}
        disabledTitleStyle={{ color: 'black' }}
      />,
    );
    // Once disabled, the 6 from buttonStyle gives way to 0, as disableStyle names no vertical
    // padding. Red turns to grey and, below, the white title to black, so the disabled layer comes
    // last.
    expect(boxOf('A')).toMatchObject({ paddingVertical: 0, backgroundColor: 'grey' });
    expect(titleStyle('A').color).toBe('black');
  });

  it('hands activeOpacity (0.7 by default) to the pressable it is given', () => {
    const { rerender } = render(<ButtonElement title="A" TouchableComponent={TouchableOpacity} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
    // Rendering again with a value shows that 0.7 is only a default: the pressable now gets the
    // caller's 0.4.
    rerender(<ButtonElement title="A" TouchableComponent={TouchableOpacity} activeOpacity={0.4} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.4);
  });

  it('ignores presses while disabled, also on a pressable that would not', () => {
    const onPress = jest.fn();
    render(<ButtonElement title="A" TouchableComponent={TouchableOpacity} disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('A'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
