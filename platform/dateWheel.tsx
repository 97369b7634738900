import DatePicker from 'react-native-date-picker';

import type { DateWheelProps } from './dateWheel.types';

/** The system date wheel, inline: day, month and year in Vietnamese, black on light. */
export function DateWheel({ date, onDateChange, minimumDate, maximumDate, width }: DateWheelProps) {
  return (
    <DatePicker
      date={date}
      onDateChange={onDateChange}
      mode="date"
      locale="vi"
      theme="light"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      style={width === undefined ? undefined : { width }}
    />
  );
}
