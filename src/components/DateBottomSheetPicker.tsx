/*
 * Shows a pressable date field and a bottom sheet with a date wheel, and keeps two dates: the held
 * one, which the field displays, and the wheel's own. Opening the sheet saves the held date and
 * positions the wheel, and each turn then writes both dates. OK passes the wheel's date to the
 * caller as a Dayjs, while Cancel puts the saved date back.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateWheel } from '@/platform/dateWheel';
import { AppText } from '@/src/components/AppText';
import BottomSheet from '@/src/components/BottomSheet';
import { IcoCalendar } from '@/src/components/icons/IcoCalendar';
import { PickerField, SheetButtons } from '@/src/components/PickerParts';
import { AppColors, AppMargins, Typography, windowSize } from '@/src/theme';
import { AppUtils } from '@/src/utils';

export type PickerDate = Date | Dayjs;

export type DateBottomSheetPickerProps = {
  currentDate?: PickerDate | null;
  placeHolder?: string;
  minDate?: PickerDate | null;
  maxDate?: PickerDate | null;
  onConfirm: (date: Dayjs) => void;
  error?: string;
};

const SHEET_HEIGHT = 310;

/**
 * The result is a new Date, so the caller's own object is not shared with the picker's state.
 */
function toDate(value: PickerDate | null | undefined): Date | undefined {
  return value ? dayjs(value).toDate() : undefined;
}

/**
 * Both bounds are inclusive and either may be missing. The minimum is tested first.
 */
function withinBounds(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return min;
  if (max && date > max) return max;
  return date;
}

/** A date field whose sheet holds the date wheel; the caller hears only of confirmed dates. */
export default function DateBottomSheetPicker({
  currentDate,
  placeHolder = 'Chọn ngày',
  minDate,
  maxDate,
  onConfirm,
  error,
}: DateBottomSheetPickerProps) {
  const [windowWidth] = useState(() => windowSize().width);
  const [open, setOpen] = useState(false);
  // Read from the caller once: later changes of currentDate are not followed.
  const [heldDate, setHeldDate] = useState<Date | undefined>(() => toDate(currentDate));
  // This first value is never shown: openSheet replaces it before the sheet becomes visible.
  const [wheelDate, setWheelDate] = useState<Date>(() => new Date());
  // A ref is enough here, as the value is read by cancel and not while drawing.
  const heldAtOpening = useRef<Date | undefined>(undefined);

  const minimumDate = toDate(minDate);
  const maximumDate = toDate(maxDate);

  const openSheet = () => {
    heldAtOpening.current = heldDate;
    // Only the wheel is moved into range. With 1 January held and a minimum of 15 May, the wheel
    // starts at 15 May while the field still shows 1 January until a turn or OK.
    setWheelDate(withinBounds(heldDate ?? new Date(), minimumDate, maximumDate));
    setOpen(true);
  };

  const turnWheel = (date: Date) => {
    setWheelDate(date);
    // Lets the field follow the wheel at once, before anything is confirmed.
    setHeldDate(date);
  };

  const confirm = () => {
    // Needed when OK is pressed without a turn: the held date may then still be empty or out of
    // range, while the wheel has a date.
    setHeldDate(wheelDate);
    setOpen(false);
    onConfirm(dayjs(wheelDate));
  };

  const cancel = () => {
    setHeldDate(heldAtOpening.current);
    setOpen(false);
  };

  return (
    <View>
      <PickerField
        testID="date-picker-field"
        underlineColor={error ? AppColors.red : AppColors.white}
        error={error}
        onPress={openSheet}
      >
        {heldDate ? (
          <AppText style={styles.value}>{AppUtils.parseDateToDateString(heldDate)}</AppText>
        ) : (
          <AppText style={styles.placeholder}>{placeHolder}</AppText>
        )}
        <IcoCalendar />
      </PickerField>

      <BottomSheet visible={open} height={SHEET_HEIGHT} style={{ width: windowWidth }}>
        <DateWheel
          date={wheelDate}
          onDateChange={turnWheel}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          width={windowWidth}
        />
        <SheetButtons style={styles.buttons} onCancel={cancel} onConfirm={confirm} />
        <View style={styles.bottomStrip} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { ...Typography.body_bold, color: AppColors.white },
  placeholder: { ...Typography.textField1_bold, color: AppColors.grey },
  buttons: { padding: 20 },
  bottomStrip: { height: AppMargins.mainVertical },
});
