/*
 * Covers both date wheels. The phone wheel is checked by the props it hands to a faked system
 * picker, and the browser wheel by the cells it renders and the date it reports when one is
 * pressed. Months in these dates count from zero, so 4 is May.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type * as DateWheelModule from '@/platform/dateWheel';
import { DateWheel as WebDateWheel } from '@/platform/dateWheel.web';

// The fake picker is a plain view that keeps its props, so the test can read them and call its
// callback directly. View is required inside the factory because Jest does not let a hoisted
// factory use outside variables.
jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="system-date-picker" {...props} /> };
});

/**
 * Loads the real phone wheel even where the module is mocked.
 */
const { DateWheel } = jest.requireActual<typeof DateWheelModule>('@/platform/dateWheel');

/**
 * Reads the numbers a column offers from the last part of each cell's testID, in display order:
 * date-wheel-day-15 gives 15. Month cells therefore give zero-based values, not their labels.
 */
function offered(column: 'day' | 'month' | 'year'): number[] {
  return within(screen.getByTestId(`date-wheel-${column}`))
    .getAllByRole('button')
    .map((cell) => Number(String(cell.props.testID).split('-').pop()));
}

describe('DateWheel (phones)', () => {
  it('shows the system wheel inline in date mode, in Vietnamese, with the given bounds', () => {
    const onDateChange = jest.fn();
    const min = new Date(2024, 0, 1);
    const max = new Date(2024, 11, 31);
    render(
      <DateWheel
        date={new Date(2024, 5, 1)}
        onDateChange={onDateChange}
        minimumDate={min}
        maximumDate={max}
        width={390}
      />,
    );

    const picker = screen.getByTestId('system-date-picker');
    expect(picker.props).toMatchObject({
      mode: 'date',
      locale: 'vi',
      theme: 'light',
      minimumDate: min,
      maximumDate: max,
    });
    // Without the modal prop the picker is drawn inline.
    expect(picker.props.modal).toBeUndefined();
    picker.props.onDateChange(new Date(2024, 6, 2));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 6, 2));
  });
});

describe('DateWheel (web)', () => {
  const min = new Date(2024, 4, 10, 15, 0);
  const max = new Date(2024, 5, 20, 9, 0);

  it('offers only the days, months and years within the bounds', () => {
    render(
      <WebDateWheel
        date={new Date(2024, 4, 15, 12, 0)}
        onDateChange={jest.fn()}
        minimumDate={min}
        maximumDate={max}
      />,
    );
    // May starts at the lower bound's day and runs to its own end: 10 to 31, which is 22 days.
    expect(offered('day')).toEqual(Array.from({ length: 22 }, (_, i) => i + 10));
    expect(offered('month')).toEqual([4, 5]);
    expect(offered('year')).toEqual([2024]);
  });

  it('ends the day column at the latest date in its month', () => {
    render(
      <WebDateWheel
        date={new Date(2024, 5, 3, 8, 0)}
        onDateChange={jest.fn()}
        minimumDate={min}
        maximumDate={max}
      />,
    );
    // June holds the upper bound, so its days stop at 20 although the month has 30.
    expect(offered('day')).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('offers 1900 to 2100 and whole months without bounds, and marks the date shown', () => {
    render(<WebDateWheel date={new Date(2023, 1, 5)} onDateChange={jest.fn()} />);
    const years = offered('year');
    expect([years[0], years[years.length - 1]]).toEqual([1900, 2100]);
    expect(offered('day')).toHaveLength(28);
    expect(screen.getByTestId('date-wheel-day-5').props.accessibilityState).toMatchObject({ selected: true });
  });

  // All three start from 31 May 12:00. Day 20 is within the bounds and keeps 12:00. June has no
  // 31st, so the date becomes 30 June 12:00, which is past the upper bound and turns into 20 June
  // 09:00. Day 10 at 12:00 is before the lower bound's 15:00, so the bound itself is reported.
  it.each([
    ['a day, keeping the time of day', 'day-20', new Date(2024, 4, 20, 12, 0)],
    ['a month that lacks the day, taking its last day within the bounds', 'month-5', max],
    ['the earliest day, not before the earliest moment', 'day-10', min],
  ])('turns to %s', (_case, cell, expected) => {
    const onDateChange = jest.fn();
    render(
      <WebDateWheel
        date={new Date(2024, 4, 31, 12, 0)}
        onDateChange={onDateChange}
        minimumDate={min}
        maximumDate={max}
      />,
    );
    fireEvent.press(screen.getByTestId(`date-wheel-${cell}`));
    expect(onDateChange).toHaveBeenCalledWith(expected);
  });

  // Without the day limit, 29 February 2023 would roll over to 1 March.
  it('moves 29 February to 28 February when the year changes to a common year', () => {
    const onDateChange = jest.fn();
    render(<WebDateWheel date={new Date(2024, 1, 29, 7, 0)} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-wheel-year-2023'));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2023, 1, 28, 7, 0));
  });
});
