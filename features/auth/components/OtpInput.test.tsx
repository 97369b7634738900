/*
 * Drives the cells through their change events and checks what reaches the callback and what each
 * cell holds. A cell is found by the default `otp` prefix plus its index, so a new default testID
 * would break the lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OtpInput } from './OtpInput';

describe('OtpInput', () => {
  it('reports the code once, when the last cell fills', () => {
    const onCodeFilled = jest.fn();
    render(<OtpInput onCodeFilled={onCodeFilled} />);
    ['1', '2', '3'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`otp-cell-${index}`), digit),
    );
    // Three of four cells are filled here, so the code is still incomplete.
    expect(onCodeFilled).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp-cell-3'), '4');
    expect(onCodeFilled).toHaveBeenCalledTimes(1);
    expect(onCodeFilled).toHaveBeenCalledWith('1234');

    // Emptying a cell reports nothing; filling it again reports the new code.
    fireEvent.changeText(screen.getByTestId('otp-cell-1'), '');
    expect(onCodeFilled).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('otp-cell-1'), '9');
    expect(onCodeFilled).toHaveBeenLastCalledWith('1934');
  });

  it('spreads a pasted code over the cells and keeps only digits', () => {
    const onCodeFilled = jest.fn();
    render(<OtpInput onCodeFilled={onCodeFilled} />);
    // Stripping the separators leaves 5678, which fills all four cells from a single event on the
    // first one.
    fireEvent.changeText(screen.getByTestId('otp-cell-0'), '5 6-7 8');
    expect(onCodeFilled).toHaveBeenCalledWith('5678');
    // A lone letter strips to the empty text, so the 7 held there is cleared.
    fireEvent.changeText(screen.getByTestId('otp-cell-2'), 'a');
    expect(screen.getByTestId('otp-cell-2').props.value).toBe('');
  });

  it('focuses the first cell when shown', () => {
    render(<OtpInput onCodeFilled={jest.fn()} />);
    expect(screen.getByTestId('otp-cell-0').props.autoFocus).toBe(true);
    expect(screen.getByTestId('otp-cell-1').props.autoFocus).toBe(false);
  });
});
