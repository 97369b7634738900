/*
 * Draws the surveys held in the store as a scrolling list and opens one on a tap. The fetch
 * started on mount hands nothing back here: rows and loading flag both arrive through the `survey`
 * selector. A tap passes the whole record to `getDetail`, and navigation waits for its callback,
 * so the detail screen opens only once the questions are stored.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { AppText } from '@/src/components/AppText';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { fetchSurveyList, getDetail, survey } from './surveySlice';
import { SURVEY_TEXTS } from './texts';
import type { SurveyRecord } from './types';

export default function SurveyListScreen() {
  const dispatch = useAppDispatch();
  const { isLoading, surveyList } = useAppSelector(survey);
  const { atEnd, onScroll } = useCloseToBottom();

  // Once per opening: coming back from a survey keeps the list fetched then.
  useEffect(() => {
    dispatch(fetchSurveyList());
  }, [dispatch]);

  const open = (record: SurveyRecord) => {
    // `getDetail` stores the survey and its questions before it calls back, so the next screen
    // needs no route parameters.
    dispatch(
      getDetail(record, (error) => {
        // A text means a refusal or a failure, and the list stays open under the dialog. An
        // accepted answer without questions never calls back: neither branch runs and only the
        // loading ends.
        if (error) KavroAlertV3.current?.showMessage(error, null);
        else navigate(ScreenName.SurveyDetail);
      }),
    );
  };

  return (
    <ScreenFrame title={SURVEY_TEXTS.title} testID="survey-list-screen" loading={isLoading}>
      <FlatList
        testID="survey-list"
        data={surveyList}
        keyExtractor={(item) => String(item.id)}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            testID={`survey-row-${item.id}`}
            accessibilityRole="button"
            onPress={() => open(item)}
            style={styles.row}
          >
            <AppText style={[Typography.body_bold, styles.text]}>{item.title ?? ''}</AppText>
            {item.intro ? (
              <AppText style={[Typography.body_bold, styles.text, styles.intro]}>{item.intro}</AppText>
            ) : null}
          </Pressable>
        )}
      />
      <BottomFade hidden={atEnd} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingBottom: 90 },
  row: {
    paddingVertical: 17,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  text: { color: AppColors.white },
  intro: { marginTop: 6 },
});
