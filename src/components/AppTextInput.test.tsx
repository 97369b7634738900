/*
 * Renders the form field and checks its underline and error line, the password eye, the names
 * given to screen readers, its sizes and its layout on each platform. The helpers look up the
 * input by the caller's testID "field" and flatten its style array, so the assertions see the
 * values that win. Most tests render once and read props, while those for the eye press it and
 * read the input again. One test swaps the platform, which is put back after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text, TextInput } from 'react-native';

import AppTextInput from '@/src/components/AppTextInput';
import { AppColors } from '@/src/theme';

/**
 * Read once at load, before any test swaps the platform, so the restore has the real value.
 */
const originalOS = Platform.OS;
function onPlatform(os: 'ios' | 'android') {
  // Without configurable, a later call, such as the restore after each test, could not define the
  // property again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
// Platform is shared by all tests here, and the field reads it at each render, so a leftover value
// would change the layout in the tests that follow.
afterEach(() => onPlatform(originalOS as 'ios' | 'android'));

const input = () => screen.getByTestId('field');
const inputStyle = () => StyleSheet.flatten(input().props.style);
const underlineColor = () =>
  StyleSheet.flatten(screen.getByTestId('app-text-input-underline').props.style).backgroundColor;

describe('AppTextInput', () => {
  // The rows fix the precedence: a non-empty error is red even when disabled, then disabled fades
  // the line, then white. An empty error is falsy and counts as none.
  it.each([
    ['no error', {}, AppColors.white],
    ['an empty error', { error: '' }, AppColors.white],
    ['disabled', { disabled: true }, AppColors.whiteInactive],
    ['an error', { error: 'Sai mật khẩu' }, AppColors.red],
    ['an error while disabled', { error: 'Sai mật khẩu', disabled: true }, AppColors.red],
  ])('underlines in the right colour with %s', (_case, props, colour) => {
    render(<AppTextInput testID="field" {...props} />);
    expect(underlineColor()).toBe(colour);
  });

  it('shows a non-empty error in white below the underline, and no error line otherwise', () => {
    const { rerender } = render(<AppTextInput testID="field" error="" />);
    // The pattern matches any text of at least one character, so no hits means that no error line
    // was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);

    rerender(<AppTextInput testID="field" error="Sai mật khẩu" />);
    const message = screen.getByText('Sai mật khẩu');
    expect(StyleSheet.flatten(message.props.style).color).toBe(AppColors.white);
  });

  it('greys the placeholder, and fades it when disabled, unless the caller sets its own', () => {
    const { rerender } = render(<AppTextInput testID="field" />);
    expect(input().props.placeholderTextColor).toBe(AppColors.grey);

    rerender(<AppTextInput testID="field" disabled />);
    expect(input().props.placeholderTextColor).toBe(AppColors.whiteInactive);

    // The caller's props are spread after the defaults, so both win here, even the font scaling.
    rerender(<AppTextInput testID="field" placeholderTextColor="#123456" allowFontScaling />);
    expect(input().props.placeholderTextColor).toBe('#123456');
    expect(input().props.allowFontScaling).toBe(true);
  });

  it('masks a password until the eye is pressed, whatever secureTextEntry says', () => {
    // With the eye, the field's own state decides and starts masked, so the caller's false has no
    // effect.
    render(<AppTextInput testID="field" passwordIcon secureTextEntry={false} />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-closed-eye')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-text-input-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-text-input-eye'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-closed-eye')).toBeTruthy();
  });

  // The name is picked with ??, the caller's label first and the placeholder second.
  it.each([
    ['its placeholder', { placeholder: 'Email' }, 'Email'],
    [
      'the caller’s name over the placeholder',
      { placeholder: '', accessibilityLabel: 'Số điện thoại' },
      'Số điện thoại',
    ],
  ])('is named for screen readers by %s', (_case, props, name) => {
    render(<AppTextInput testID="field" {...props} />);
    expect(screen.getByLabelText(name).props.testID).toBe('field');
  });

  // The label tells the action, not the state: the masked field offers to show the password, and
  // the press must swap both the label and the masking.
  it('names the eye by what a press on it does', () => {
    render(<AppTextInput testID="field" passwordIcon />);
    fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ẩn mật khẩu' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('passes secureTextEntry through without the eye', () => {
    render(<AppTextInput testID="field" secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('app-text-input-eye')).toBeNull();
  });

  // The eye's minimum width of 38 is taken off the given width: 300 - 38 = 262. When no width prop
  // is given, none is added, so the 180 from the style stands.
  it.each([
    ['with the eye', { passwordIcon: true, width: 300 }, 262],
    ['without the eye', { width: 300 }, 300],
    ['from the caller’s style when no width is given', { style: { width: 180 } }, 180],
  ])('sizes the input %s', (_case, props, width) => {
    render(<AppTextInput testID="field" {...props} />);
    expect(inputStyle().width).toBe(width);
  });

  it('lets the eye take the rest of the line, at least 38 wide and 38 high', () => {
    // The caller's style is laid under the eye's as well. The eye resets margin to 0, but
    // marginLeft is a key of its own, so the 6 remains.
    render(<AppTextInput testID="field" passwordIcon width={300} style={{ marginLeft: 6 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('app-text-input-eye').props.style)).toMatchObject({
      flex: 1,
      minWidth: 38,
      height: 38,
      marginLeft: 6,
    });
  });

  it('keeps the fixed height over the caller’s style', () => {
    // Height is set again after the caller's style, so 80 gives way to 38; colour is set only
    // before it, so the green wins.
    render(<AppTextInput testID="field" style={{ height: 80, color: '#00FF00' }} />);
    expect(inputStyle()).toMatchObject({ height: 38, color: '#00FF00' });
  });

  it.each([
    ['ios', 3, 'flex-end'],
    ['android', 0, 'center'],
  ] as const)('on %s lays out the line for the platform', (os, marginBottom, alignItems) => {
    // Must come before render, because the field picks its platform styles while rendering.
    onPlatform(os);
    render(<AppTextInput testID="field" leadingIcon={<Text>+84</Text>} />);
    expect(inputStyle().marginBottom).toBe(marginBottom);
    expect(screen.getByText('+84')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('app-text-input-line').props.style)).toMatchObject({
      alignItems,
    });
  });

  it('hands its reference to the text input, so callers can focus it', () => {
    const ref = createRef<TextInput>();
    render(<AppTextInput ref={ref} testID="field" />);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('passes text and focus handlers through', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <AppTextInput
        testID="field"
        value="09"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '091');
    fireEvent(input(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('091');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The field only reports the new text; value stays '09' because the test never feeds '091'
    // back in.
    expect(input().props.value).toBe('09');
  });
});
