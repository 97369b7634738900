/*
 * Shows the held news groups as a column of captioned carousels and starts their loading itself on
 * mount. The effect asks for the category list, and its callback then requests page 1 of each
 * category. The answers land in the news slice, and the selector brings them back here as
 * `groups`. Groups stand in the order they arrived, not in category order, so the fastest answers
 * fill the tab.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { HeaderAccount } from '@/features/header';
import { t } from '@/i18n';
import { goback, KavroAlertV3 } from '@/navigation/NavigationService';
import { AppText } from '@/src/components/AppText';
import { BackgroundGradient } from '@/src/components/BackgroundGradient';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { AppMargins, Typography, useWindowSize } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import type { NewsCategory } from './api';
import { NewsBlock } from './components/NewsBlock';
import { newsCardWidth } from './components/NewsCard';
import { fetchNewsCategoriesList, fetchNewsList, news } from './newsSlice';
import { NEWS_FAILURE_TITLE, NEWS_PAGE_SIZE, NEWS_TITLE } from './texts';

/** How many groups the tab shows, the first to arrive. */
export const NEWS_TAB_GROUPS = 5;

/** The caption of a group: the name of the first category with its code, else empty. */
export function captionOf(categories: NewsCategory[], code: string): string {
  return categories.find((c) => c.code === code)?.name ?? '';
}

/** The news tab: one carousel per category, the first five groups to arrive. */
export default function Document() {
  const dispatch = useAppDispatch();
  // Home pages the same groups, so some may be held at mount and show at once; a fresh page 1 then
  // replaces each in its place.
  const { news: groups, newsCategories } = useAppSelector(news);
  const { width } = useWindowSize();
  const { atEnd, onScroll } = useCloseToBottom();
  // A ref, since it outlives a repeated effect run within one mount and setting it causes no
  // render.
  const loaded = useRef(false);

  useEffect(() => {
    // Once per mount, also when development mode runs the effect twice.
    if (loaded.current) return;
    // Set before the request leaves: a second run comes long before the answer.
    loaded.current = true;
    dispatch(
      fetchNewsCategoriesList((error, categories) => {
        // Every failure brings a text, so an empty list without one means there are no categories,
        // and the loop sends nothing.
        if (error) {
          // With no alert mounted `?.` skips the whole call, so `goback` does not run either.
          KavroAlertV3.current?.showSimpleMessage(NEWS_FAILURE_TITLE, error, t('buttons.ok'), () => goback());
          return;
        }
        // All requests leave without waiting for each other: with eight categories and nothing
        // held, eight go out and the first five answers are shown. No callback is passed, so a
        // page that fails just leaves its group out.
        for (const category of categories) dispatch(fetchNewsList(category.code, 1, NEWS_PAGE_SIZE));
      }),
    );
  }, [dispatch]);

  const cardWidth = newsCardWidth(width);
  return (
    <BackgroundGradient>
      <View style={styles.screen} testID="news-screen">
        <HeaderAccount />
        <ScrollView
          testID="news-scroll"
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <AppText style={[Typography.title_regular_1, styles.title]}>{NEWS_TITLE}</AppText>
          {groups.slice(0, NEWS_TAB_GROUPS).map((group) => (
            <NewsBlock
              key={group.categoryCode}
              group={group}
              caption={captionOf(newsCategories, group.categoryCode)}
              cardWidth={cardWidth}
            />
          ))}
        </ScrollView>
        <BottomFade testID="news-bottom-fade" hidden={atEnd} />
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: AppMargins.mainVertical },
  title: { marginHorizontal: AppMargins.mainDetailHorizontal, marginTop: 8, marginBottom: 8 },
});
