/**
 * Shared by the phone wheel, the browser wheel and the test double; bounds and width may be left
 * out.
 */
export type DateWheelProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  width?: number;
};
