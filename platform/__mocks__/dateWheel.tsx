import { View } from 'react-native';

import type { DateWheelProps } from '../dateWheel.types';

/**
 * Stand-in wheel. It shows its settings as props of one view; a test turns it with
 * `fireEvent(getByTestId('date-wheel'), 'dateChange', date)`. Like the system wheel it
 * never settles outside its bounds.
 */
export function DateWheel({ date, onDateChange, minimumDate, maximumDate }: DateWheelProps) {
  const settle = (next: Date) => {
    let value = next;
    if (minimumDate && value < minimumDate) value = minimumDate;
    if (maximumDate && value > maximumDate) value = maximumDate;
    onDateChange(new Date(value.getTime()));
  };
  const props = { date, minimumDate, maximumDate, onDateChange: settle };
  return <View testID="date-wheel" {...props} />;
}
