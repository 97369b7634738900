import { StyleSheet } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { AppColors, Typography } from '@/src/theme';

/** The failure text inside a dialog of the profile screens, centred in the body style. */
export function DialogText({ children }: { children: string }) {
  return <AppText style={styles.dialogText}>{children}</AppText>;
}

const styles = StyleSheet.create({
  dialogText: { ...Typography.body_regular, textAlign: 'center', color: AppColors.semiBlack },
});
