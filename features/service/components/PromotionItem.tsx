/*
 * Draws one programme item as a centred column of title, picture and text, and opens its address
 * on a tap. One check for a non-empty string decides both which parts appear and whether the item
 * reacts to a press. It keeps no state; the size of the picture follows from the window width
 * passed in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PromotionProgramDetail } from '@/features/service';
import { openURL } from '@/platform/urlOpener';
import AppImage from '@/src/components/AppImage';
import { AppText } from '@/src/components/AppText';
import { AppColors, AppMargins, Typography } from '@/src/theme';

/**
 * Being a type guard, it also narrows the value to string for the code after it; undefined and the
 * empty string both count as not sent.
 */
const filled = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

type PromotionItemProps = { item: PromotionProgramDetail; windowWidth: number };

/** One programme item: each of title, picture and text only when it was sent. */
function PromotionItem({ item, windowWidth }: PromotionItemProps) {
  // Must subtract the same padding that the item style applies at both sides. If that padding were
  // 20, a 360-point window would give a picture 320 wide and 160 high.
  const pictureWidth = windowWidth - 2 * AppMargins.promoHorizontalPadding;
  // Held in a constant so that the narrowing to string still applies inside the press handler.
  const { url } = item;
  return (
    <Pressable
      testID={`promotion-item-${item.id}`}
      // Only an item with an address does anything; the opener refuses unsafe schemes.
      onPress={filled(url) ? () => void openURL(url) : undefined}
      style={styles.item}
    >
      {filled(item.name) ? <AppText style={styles.name}>{item.name}</AppText> : null}
      {filled(item.thumbnail) ? (
        <View style={[styles.pictureGround, { width: pictureWidth, height: pictureWidth / 2 }]}>
          <AppImage source={{ uri: item.thumbnail }} resizeMode="cover" style={styles.picture} />
        </View>
      ) : null}
      {filled(item.content) ? <AppText style={styles.content}>{item.content}</AppText> : null}
    </Pressable>
  );
}

export default memo(PromotionItem);

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingHorizontal: AppMargins.promoHorizontalPadding, paddingVertical: 8 },
  name: { ...Typography.body_bold, color: AppColors.white, textAlign: 'center', marginBottom: 10 },
  pictureGround: { borderRadius: 20, overflow: 'hidden', backgroundColor: AppColors.whiteInactive },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
  content: { ...Typography.body_regular, color: AppColors.grey, textAlign: 'center', marginTop: 10 },
});
