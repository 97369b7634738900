/*
 * Pins down how a settings row looks and reports touches. The cases cover what stands at its right
 * end, the switch that follows the caller's value, the disabled state, the optional row press and
 * the dividers. Rows are found by test ID or title, and styles are flattened before a value is
 * read, because the component passes style arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SettingItem } from '@/src/components/SettingItem';
import { AppColors } from '@/src/theme';

/**
 * Takes a snapshot of the switch as currently drawn. The colours and knob style do not follow
 * later drawings, so call it again after each rerender.
 */
function switchParts() {
  const track = screen.getByTestId('setting-item-switch');
  const knob = StyleSheet.flatten(screen.getByTestId('setting-item-switch-knob').props.style);
  return { track, trackColour: StyleSheet.flatten(track.props.style).backgroundColor, knob };
}

describe('SettingItem', () => {
  it.each([
    [
      'a switch when both onRightSwitch and hideRightIcon are given',
      { onRightSwitch: jest.fn(), hideRightIcon: true },
      'switch',
    ],
    ['nothing with hideRightIcon alone', { hideRightIcon: true }, 'nothing'],
    ['the arrow otherwise', {}, 'arrow'],
  ])('shows on the right %s', (_case, props, right) => {
    render(<SettingItem title="Đăng nhập sinh trắc học" {...props} />);
    // Both lookups use queryBy, which gives null for a missing element instead of throwing. The
    // 'nothing' case therefore needs both to be absent.
    expect(screen.queryByTestId('setting-item-switch') !== null).toBe(right === 'switch');
    expect(screen.queryByTestId('setting-item-arrow') !== null).toBe(right === 'arrow');
  });

  it('shows its icon and title', () => {
    render(<SettingItem title="Đổi mật khẩu" icon={<Text>icon</Text>} titleStyle={{ color: '#123456' }} />);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Đổi mật khẩu').props.style).color).toBe('#123456');
  });

  it('reports every flip of the switch in either direction and draws what the caller holds', () => {
    // The knob's slide runs on timers, so they are faked before the first render starts one.
    jest.useFakeTimers();
    try {
      const onRightSwitch = jest.fn();
      const { rerender } = render(
        <SettingItem title="Face ID" onRightSwitch={onRightSwitch} isSwitchEnabled={false} />,
      );

      let parts = switchParts();
      // The partial match looks at checked alone and leaves the disabled key of the same object
      // out of this case.
      expect(parts.track.props.accessibilityState).toMatchObject({ checked: false });
      expect(parts.trackColour).toBe('#bcbcbc');
      expect(parts.knob.backgroundColor).toBe(AppColors.grey);

      fireEvent.press(parts.track);
      expect(onRightSwitch).toHaveBeenCalledTimes(1);
      // The row keeps no state: nothing changes until the caller says so.
      expect(switchParts().track.props.accessibilityState).toMatchObject({ checked: false });

      rerender(<SettingItem title="Face ID" onRightSwitch={onRightSwitch} isSwitchEnabled />);
      // Plays the 150 ms slide to its end inside act, so no animation update arrives outside it.
      act(() => jest.runAllTimers());
      parts = switchParts();
      expect(parts.track.props.accessibilityState).toMatchObject({ checked: true });
      expect(parts.trackColour).toBe('#39BF89');
      expect(parts.knob.backgroundColor).toBe(AppColors.white);

      // This press starts from the on state. The mock was not cleared, so the expected count is
      // the total of both presses.
      fireEvent.press(parts.track);
      expect(onRightSwitch).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation throws, so fake timers cannot leak into the later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['on, at the left end', true, 0],
    ['off, at the right end', false, 20],
  ])('draws the knob %s', (_case, enabled, offset) => {
    // No timers are needed here: the position starts at the given value, so the first drawing
    // already has the knob at rest. Off gives 50 - 24 - 2 * 3 = 20.
    render(<SettingItem title="Face ID" onRightSwitch={jest.fn()} isSwitchEnabled={enabled} />);
    expect(switchParts().knob.transform).toEqual([{ translateX: offset }]);
  });

  it.each([true, false])('names its switch by the row title and states whether it is on (%s)', (on) => {
    render(<SettingItem title="Face ID" onRightSwitch={jest.fn()} isSwitchEnabled={on} />);
    expect(screen.getByRole('switch', { name: 'Face ID', checked: on })).toBeTruthy();
  });

  it('when disabled is faded and ignores presses on the row and the switch', () => {
    const onPress = jest.fn();
    const onRightSwitch = jest.fn();
    render(<SettingItem title="Xóa tài khoản" disabled onPress={onPress} onRightSwitch={onRightSwitch} />);

    expect(StyleSheet.flatten(screen.getByTestId('setting-item').props.style).opacity).toBe(0.24);
    fireEvent.press(screen.getByTestId('setting-item-press'));
    // Without onPress's own disabled flag this press could reach the row, since fireEvent climbs
    // to an enabled handler on a parent. The checks below thus cover both layers.
    fireEvent.press(screen.getByTestId('setting-item-switch'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRightSwitch).not.toHaveBeenCalled();
    expect(screen.getByTestId('setting-item-switch').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('calls onPress on a press, and does not react to touch without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SettingItem title="Thông tin ứng dụng" onPress={onPress} />);
    fireEvent.press(screen.getByText('Thông tin ứng dụng'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Without onPress the touchable wrapper is not mounted at all, which is stronger than being
    // disabled.
    rerender(<SettingItem title="Thông tin ứng dụng" />);
    expect(screen.queryByTestId('setting-item-press')).toBeNull();
  });

  it.each([
    ['above only', false, 1],
    ['above and below on the last item', true, 2],
  ])('draws dividers %s', (_case, isLastItem, count) => {
    // Both dividers share one test ID, so they are counted together, and the count alone tells the
    // last item from the others.
    render(<SettingItem title="Hotline" isLastItem={isLastItem} />);
    expect(screen.getAllByTestId('setting-item-divider')).toHaveLength(count);
  });
});
