/*
 * Draws the text head of a brochure, leaving out each part whose text is missing or empty. It
 * holds no state and opens nothing itself: a tap on the promotion link calls `onOpenPromotion`,
 * and the owner decides what follows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { Typography } from '@/src/theme';
import { NEW_CARS_TEXTS } from '../texts';
import type { NewCarBrochure } from '../types';

type Props = { brochure: NewCarBrochure | null; onOpenPromotion: () => void };

/** The page's head: promotion line and its link, the brochure's title and description, each only when not empty. */
export function BrochureHead({ brochure, onOpenPromotion }: Props) {
  // The empty object stands in for a null brochure, so all four values become undefined and only
  // the padded container is drawn. An empty string is falsy as well and hides its part.
  const { promotionText, promotionLink, title, description } = brochure ?? {};
  return (
    <View testID="brochure-head" style={styles.head}>
      {promotionText ? <AppText style={styles.promo}>{promotionText}</AppText> : null}
      {promotionLink ? (
        <Text
          testID="brochure-promotion-link"
          allowFontScaling={false}
          accessibilityRole="link"
          style={[styles.promo, styles.link]}
          onPress={onOpenPromotion}
        >
          {NEW_CARS_TEXTS.promotionMore}
        </Text>
      ) : null}
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 17, paddingTop: 8, paddingBottom: 16, gap: 8 },
  promo: { ...Typography.car_promo, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  title: { ...Typography.body_bold, textAlign: 'center' },
  description: { ...Typography.footnote_regular, textAlign: 'center' },
});
