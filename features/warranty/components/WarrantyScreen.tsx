/*
 * Puts a warranty screen's content below the car card, inside the shared `ScreenFrame`. The
 * screens pass in their title, car and loading flag, and this component reads no store. Its
 * `children` fill the space left under the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarInfo, type MyCar } from '@/features/cars';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppMargins, useWindowSize } from '@/src/theme';

type WarrantyScreenProps = {
  title: string;
  car: MyCar | null | undefined;
  isLoading: boolean;
  testID: string;
  children: ReactNode;
};

/** The warranty screens' frame: header, the car's photo card, the busy overlay over all. */
export function WarrantyScreen({ title, car, isLoading, testID, children }: WarrantyScreenProps) {
  // The card needs its width as a number, so the side margin is taken off twice, once for each
  // edge.
  const { width } = useWindowSize();
  return (
    <ScreenFrame title={title} testID={testID} loading={isLoading}>
      <View style={styles.card}>
        <CarInfo car={car} width={width - AppMargins.mainDetailHorizontal * 2} testID="warranty-car" />
      </View>
      <View style={styles.body}>{children}</View>
    </ScreenFrame>
  );
}

/**
 * `flex: 1` bounds the body to the remaining height, which lets a list inside it scroll.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginHorizontal: AppMargins.mainDetailHorizontal, marginTop: 10 },
  body: { flex: 1, marginTop: 10 },
});
