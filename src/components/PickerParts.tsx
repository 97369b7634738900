import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import { AppColors, Typography } from '@/src/theme';

export type PickerFieldProps = {
  testID: string;
  onPress: () => void;
  /** The field's underline; the date field turns it red on an error, the list field does not. */
  underlineColor?: ColorValue;
  error?: string;
  children: ReactNode;
};

/** The underlined form line the pickers open their sheet from, with its error line below. */
export function PickerField({
  testID,
  onPress,
  underlineColor = AppColors.white,
  error,
  children,
}: PickerFieldProps) {
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.field, { borderBottomColor: underlineColor }]}
        onPress={onPress}
      >
        {children}
      </Pressable>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </>
  );
}

export type SheetButtonsProps = {
  onCancel: () => void;
  onConfirm: () => void;
  /** The row's spacing, which each sheet sets for itself. */
  style?: StyleProp<ViewStyle>;
};

/** The Cancel and OK buttons at the foot of a picker's sheet. */
export function SheetButtons({ onCancel, onConfirm, style }: SheetButtonsProps) {
  return (
    <View style={[styles.buttons, style]}>
      <AppButton
        title={t('buttons.cancel')}
        buttonType={AppButtonType.smallPrimary}
        TouchableComponent={TouchableOpacity}
        onPress={onCancel}
      />
      <AppButton
        title={t('buttons.ok')}
        buttonType={AppButtonType.smallSecond}
        TouchableComponent={TouchableOpacity}
        onPress={onConfirm}
      />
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
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
