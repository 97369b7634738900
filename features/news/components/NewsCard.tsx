/*
 * Draws one article as a pressable card of fixed height and supplies the width formula for such
 * cards. The link is checked on each render, and that one result decides the role, whether a press
 * counts and what is opened, so the three agree. Picture, fade and texts are stacked in that
 * order, each drawn over the one before.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isOpenableUrl, openURL } from '@/platform/urlOpener';
import AppImage from '@/src/components/AppImage';
import { AppText } from '@/src/components/AppText';
import { LinearGradient } from '@/src/components/LinearGradient';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import type { NewsItem } from '../api';

/**
 * The fade covers the lowest 115 of these 238, a little under half, so the upper part of the
 * picture stays undimmed.
 */
export const NEWS_CARD_HEIGHT = 238;
const FADE_HEIGHT = 115;

/** Three cards take a little under half the row: 3 × (W − 2 × side margin − 20) / 7. */
export function newsCardWidth(windowWidth: number): number {
  // The width of one card, unrounded. Were the side margin 16, a window of 390 would give 3 × (390
  // − 32 − 20) / 7, about 144.9.
  return (3 * (windowWidth - 2 * AppMargins.mainDetailHorizontal - 20)) / 7;
}

/**
 * Clear at the top to black at the bottom, which keeps the texts readable over a bright picture.
 * The equal x of both points makes the fade run straight down.
 */
const FADE = [AppColors.transparent, AppColors.black];
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

export type NewsCardProps = {
  item: NewsItem;
  width: number;
  /**
   * Applied last, so it can override the card's own style and its width.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One article: its picture, a fade and its title and date; opens the article's page. */
export function NewsCard({ item, width, style, testID }: NewsCardProps) {
  // A server address the opener would refuse counts as none: the card does not react.
  const link = isOpenableUrl(item.newsUrl) ? item.newsUrl : '';
  // An empty `link` disables the card, so `onPress` does not run with it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={link ? 'link' : undefined}
      disabled={!link}
      activeOpacity={0.8}
      onPress={() => void openURL(link)}
      style={[styles.card, { width }, style]}
    >
      <AppImage source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={FADE} start={TOP} end={BOTTOM} pointerEvents="none" style={styles.fade} />
      <View style={styles.texts} pointerEvents="none">
        <AppText numberOfLines={2} style={Typography.footnote_bold}>
          {item.title}
        </AppText>
        <AppText style={[Typography.caption_regular_2, styles.date]}>{item.datePublished}</AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card's `overflow` clips the picture and the fade to the rounded corners; neither has
 * rounding of its own.
 */
const styles = StyleSheet.create({
  card: {
    height: NEWS_CARD_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.black,
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  texts: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  date: { marginTop: 6 },
});
