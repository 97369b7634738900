/*
 * Pins down the two small captioned controls. RadioButton is checked for its fill, its change call
 * and its accessibility state, IconWithLable for its underline and its press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import IconWithLable from '@/src/components/IconWithLable';
import RadioButton from '@/src/components/RadioButton';

describe('RadioButton', () => {
  it.each([
    ['selected', true, '#ABABAB'],
    ['not selected', false, 'rgba(0,0,0,0)'],
  ])(
    'fills the mark when %s, and a press always calls onChange with no argument',
    (_case, selected, fill) => {
      const onChange = jest.fn();
      render(<RadioButton title="Nam" selected={selected} onChange={onChange} />);

      // The mark's style is an array in which a later entry overrides the base fill, so it is
      // flattened to read the colour that wins.
      expect(StyleSheet.flatten(screen.getByTestId('radio-button-mark').props.style).backgroundColor).toBe(
        fill,
      );
      fireEvent.press(screen.getByText('Nam'));
      expect(onChange).toHaveBeenCalledTimes(1);
      // Guards against the press event being passed through to the caller's handler.
      expect(onChange).toHaveBeenCalledWith();
    },
  );

  it.each([true, false])('tells screen readers whether it is chosen (%s)', (selected) => {
    render(<RadioButton title="Nữ" selected={selected} />);
    // The query itself filters on role, name and checked state, so a wrong state makes it throw.
    expect(screen.getByRole('radio', { name: 'Nữ', checked: selected })).toBeTruthy();
  });
});

describe('IconWithLable', () => {
  it('shows an underlined caption and calls onChange on a press', () => {
    const onChange = jest.fn();
    render(<IconWithLable title="Tin tức" onChange={onChange} />);

    expect(StyleSheet.flatten(screen.getByText('Tin tức').props.style).textDecorationLine).toBe('underline');
    fireEvent.press(screen.getByText('Tin tức'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
