/*
 * Drives the date field through its sheet with the clock frozen, so that the component's own
 * reading of the current time can be compared exactly. The helpers press the field to open the
 * sheet and call the wheel's onDateChange prop directly in place of a gesture. The cases cover
 * opening, turning, OK and Cancel, the two date bounds, and how the field looks with and without a
 * date or an error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { StyleSheet } from 'react-native';

import DateBottomSheetPicker from '@/src/components/DateBottomSheetPicker';
import { AppColors } from '@/src/theme';

/**
 * Months count from zero, so this is 15 May 2024, 10:30 local time.
 */
const NOW = new Date(2024, 4, 15, 10, 30);

// The faked clock must be in place before a render, because the picker reads the current date both
// when first drawn and when the sheet opens.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Looks the wheel up afresh on each call, so the props read are those of the latest render. It
 * throws when the sheet is closed, which is why absence is checked with queryByTestId.
 */
const wheel = () => screen.getByTestId('date-wheel');
const openSheet = () => fireEvent.press(screen.getByTestId('date-picker-field'));
/**
 * Calling the prop by hand bypasses fireEvent, so act is needed for the state updates to be
 * applied before the next check.
 */
const turnWheel = (date: Date) => act(() => wheel().props.onDateChange(date));
const underlineColour = () =>
  StyleSheet.flatten(screen.getByTestId('date-picker-field').props.style).borderBottomColor;

describe('DateBottomSheetPicker', () => {
  it('shows its placeholder in grey while no date is held, and opens no sheet until pressed', () => {
    const { rerender } = render(<DateBottomSheetPicker onConfirm={jest.fn()} />);
    const placeholder = screen.getByText('Chọn ngày');
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe(AppColors.grey);
    expect(screen.queryByTestId('date-wheel')).toBeNull();

    rerender(<DateBottomSheetPicker onConfirm={jest.fn()} placeHolder="Chọn ngày sinh" />);
    expect(screen.getByText('Chọn ngày sinh')).toBeTruthy();
  });

  it('confirms the current date when OK is pressed without turning the wheel', () => {
    const onConfirm = jest.fn();
    render(<DateBottomSheetPicker onConfirm={onConfirm} />);

    openSheet();
    expect(wheel().props.date).toEqual(NOW);
    expect(screen.getByText('Hủy')).toBeTruthy();
    fireEvent.press(screen.getByText('Đồng ý'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    const confirmed: Dayjs = onConfirm.mock.calls[0][0];
    expect(dayjs.isDayjs(confirmed)).toBe(true);
    // The time of day survives as well: the confirmed value is the full 10:30 instant, not just
    // the day.
    expect(confirmed.toDate()).toEqual(NOW);
    expect(screen.queryByTestId('date-wheel')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('15/05/2024').props.style).color).toBe(AppColors.white);
  });

  it('opens on the latest date when now lies after it, and offers nothing later', () => {
    const yesterday = dayjs(NOW).subtract(1, 'day');
    const onConfirm = jest.fn();
    render(<DateBottomSheetPicker onConfirm={onConfirm} maxDate={yesterday} />);

    openSheet();
    // Nothing is held, so the wheel would start at 15 May; that lies past the maximum of 14 May
    // and is pulled back to it.
    expect(wheel().props.date).toEqual(yesterday.toDate());
    expect(wheel().props.maximumDate).toEqual(yesterday.toDate());
    expect(wheel().props.minimumDate).toBeUndefined();
    fireEvent.press(screen.getByText('Đồng ý'));

    expect(onConfirm.mock.calls[0][0].toDate()).toEqual(yesterday.toDate());
    expect(screen.getByText('14/05/2024')).toBeTruthy();
  });

  it('brings a held date before the earliest date up to it when the sheet opens', () => {
    render(<DateBottomSheetPicker onConfirm={jest.fn()} currentDate={new Date(2024, 0, 1)} minDate={NOW} />);
    // The field keeps showing the out-of-range date, since opening moves the wheel and leaves the
    // held date alone.
    expect(screen.getByText('01/01/2024')).toBeTruthy();

    openSheet();
    expect(wheel().props.minimumDate).toEqual(NOW);
    expect(wheel().props.date).toEqual(NOW);
  });

  it('shows each turn of the wheel at once, and Cancel returns to the date held before', () => {
    const onConfirm = jest.fn();
    render(<DateBottomSheetPicker onConfirm={onConfirm} currentDate={dayjs('2000-02-29')} />);

    openSheet();
    expect(wheel().props.date).toEqual(dayjs('2000-02-29').toDate());
    turnWheel(new Date(1999, 11, 31));
    expect(screen.getByText('31/12/1999')).toBeTruthy();

    fireEvent.press(screen.getByText('Hủy'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-wheel')).toBeNull();
    // The turn had already overwritten the held date with 31/12/1999, so this proves the date
    // saved at opening was put back.
    expect(screen.getByText('29/02/2000')).toBeTruthy();
  });

  it('Cancel without a date held before brings the placeholder back', () => {
    render(<DateBottomSheetPicker onConfirm={jest.fn()} />);
    openSheet();
    turnWheel(new Date(2020, 5, 1));
    expect(screen.getByText('01/06/2020')).toBeTruthy();

    fireEvent.press(screen.getByText('Hủy'));
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
  });

  // Month 6 is July, hence 1990-07-20 in the confirmed text.
  it('confirms the turned date, and the next opening starts there', () => {
    const onConfirm = jest.fn();
    render(<DateBottomSheetPicker onConfirm={onConfirm} />);
    openSheet();
    turnWheel(new Date(1990, 6, 20));
    fireEvent.press(screen.getByText('Đồng ý'));

    expect(onConfirm.mock.calls[0][0].format('YYYY-MM-DD')).toBe('1990-07-20');
    openSheet();
    expect(wheel().props.date).toEqual(new Date(1990, 6, 20));
  });

  it('reads currentDate only when first drawn', () => {
    const { rerender } = render(
      <DateBottomSheetPicker onConfirm={jest.fn()} currentDate={new Date(2023, 2, 5)} />,
    );
    rerender(<DateBottomSheetPicker onConfirm={jest.fn()} currentDate={new Date(2023, 11, 31)} />);
    expect(screen.getByText('05/03/2023')).toBeTruthy();
  });

  // An empty error counts as no error, so it must neither redden the underline nor add a message.
  it.each([
    ['no error', undefined, AppColors.white],
    ['an empty error', '', AppColors.white],
    ['an error', 'Vui lòng chọn ngày', AppColors.red],
  ])('with %s underlines in the right colour', (_case, error, colour) => {
    render(<DateBottomSheetPicker onConfirm={jest.fn()} error={error} />);
    expect(underlineColour()).toBe(colour);
    expect(screen.queryByText('Vui lòng chọn ngày') !== null).toBe(!!error);
  });
});
