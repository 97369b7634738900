import dayjs, { type Dayjs } from 'dayjs';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { DateWheel } from '@/platform/dateWheel';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import BottomSheet from '@/src/components/BottomSheet';
import { IcoCalendar } from '@/src/components/icons/IcoCalendar';
import { AppColors, AppMargins, Typography } from '@/src/theme';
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

function toDate(value: PickerDate | null | undefined): Date | undefined {
  return value ? dayjs(value).toDate() : undefined;
}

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
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [open, setOpen] = useState(false);
  // Read from the caller once: later changes of currentDate are not followed.
  const [heldDate, setHeldDate] = useState<Date | undefined>(() => toDate(currentDate));
  const [wheelDate, setWheelDate] = useState<Date>(() => new Date());
  const heldAtOpening = useRef<Date | undefined>(undefined);

  const minimumDate = toDate(minDate);
  const maximumDate = toDate(maxDate);
  const hasError = !!error;

  const openSheet = () => {
    heldAtOpening.current = heldDate;
    setWheelDate(withinBounds(heldDate ?? new Date(), minimumDate, maximumDate));
    setOpen(true);
  };

  const turnWheel = (date: Date) => {
    setWheelDate(date);
    setHeldDate(date);
  };

  const confirm = () => {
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
      <Pressable
        testID="date-picker-field"
        accessibilityRole="button"
        style={[styles.field, { borderBottomColor: hasError ? AppColors.red : AppColors.white }]}
        onPress={openSheet}
      >
        {heldDate ? (
          <AppText style={styles.value}>{AppUtils.parseDateToDateString(heldDate)}</AppText>
        ) : (
          <AppText style={styles.placeholder}>{placeHolder}</AppText>
        )}
        <IcoCalendar />
      </Pressable>
      {hasError ? <AppText style={styles.error}>{error}</AppText> : null}

      <BottomSheet visible={open} height={SHEET_HEIGHT} style={{ width: windowWidth }}>
        <DateWheel
          date={wheelDate}
          onDateChange={turnWheel}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          width={windowWidth}
        />
        <View style={styles.buttons}>
          <AppButton
            title={t('buttons.cancel')}
            buttonType={AppButtonType.smallPrimary}
            TouchableComponent={TouchableOpacity}
            onPress={cancel}
          />
          <AppButton
            title={t('buttons.ok')}
            buttonType={AppButtonType.smallSecond}
            TouchableComponent={TouchableOpacity}
            onPress={confirm}
          />
        </View>
        <View style={styles.bottomStrip} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1.6,
    paddingBottom: 5,
  },
  error: { ...Typography.error_regular, color: AppColors.white, marginTop: 8 },
  value: { ...Typography.body_bold, color: AppColors.white },
  placeholder: { ...Typography.textField1_bold, color: AppColors.grey },
  buttons: {
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  bottomStrip: { height: AppMargins.mainVertical },
});
