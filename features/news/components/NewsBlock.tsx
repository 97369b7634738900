/*
 * Draws one category's held articles as a caption above a horizontal list and joins that list to
 * the paging. The group comes in from the store, and `useNewsPaging` turns it into list props that
 * ask for further pages. A merged answer returns as a longer `group.news`, so the block keeps no
 * articles of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import FlatListApp from '@/src/components/FlatListApp';
import { AppMargins, Typography, wp } from '@/src/theme';
import type { NewsCategoryPage, NewsItem } from '../api';
import { NewsCard } from './NewsCard';
import { useNewsPaging } from './useNewsPaging';

/**
 * List keys must be strings, while an id may be a number or a text.
 */
const keyOf = (item: NewsItem) => String(item.newsId);

/** One category of the news tab: its caption over a carousel that pages on at its end. */
export function NewsBlock({
  group,
  caption,
  cardWidth,
}: {
  group: NewsCategoryPage;
  caption: string;
  cardWidth: number;
}) {
  // Each card has this margin on both sides, so neighbours stand 2 × `gap` apart.
  // `styles.carousel` takes the same wp(5) off its padding, which lines the first card up with the
  // caption; change both together.
  const gap = wp(5);
  const paging = useNewsPaging(group, group.categoryCode);
  return (
    <View testID={`news-block-${group.categoryCode}`} style={styles.block}>
      <AppText
        testID={`news-caption-${group.categoryCode}`}
        style={[Typography.headline_regular_1, styles.caption]}
      >
        {caption}
      </AppText>
      <FlatListApp<NewsItem>
        testID={`news-carousel-${group.categoryCode}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={group.news}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <NewsCard
            testID={`news-card-${item.newsId}`}
            item={item}
            width={cardWidth}
            style={{ marginHorizontal: gap }}
          />
        )}
        {...paging.listProps}
        // Long categories page on: keep only the cards near the view mounted.
        initialNumToRender={4}
        windowSize={7}
        contentContainerStyle={styles.carousel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: AppMargins.mainVertical },
  caption: { marginHorizontal: AppMargins.mainDetailHorizontal, marginBottom: 10 },
  carousel: { paddingHorizontal: AppMargins.mainDetailHorizontal - wp(5) },
});
