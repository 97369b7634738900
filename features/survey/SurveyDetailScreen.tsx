/*
 * Shows the survey held in the store as a scrolling list of questions, with a send button fixed
 * below it. Answers and error messages live in local state, while the questions and the loading
 * flag come from the survey slice. Each change goes through a handler into the answers; sending
 * checks them first and dispatches only when no required answer is missing. The outcome comes back
 * through a callback that shows an alert.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { t } from '@/i18n';
import { KavroAlertV3, goback } from '@/navigation/NavigationService';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppMargins } from '@/src/theme';
import { applyChange, preEntry, requiredErrors } from './answers';
import { FreeTextQuestion } from './components/FreeTextQuestion';
import { MultiChoicesQuestion } from './components/MultiChoicesQuestion';
import { SingleChoiceQuestion } from './components/SingleChoiceQuestion';
import { submitSurvey, survey } from './surveySlice';
import { SURVEY_TEXTS } from './texts';
import { SurveyType, type SurveyAnswer, type SurveyQuestion } from './types';

/**
 * Each question gets all three, and its type decides which one is used.
 */
type Handlers = {
  text: (value: string) => void;
  one: (code: string) => void;
  many: (codes: string[]) => void;
};

export default function SurveyDetailScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isLoading, doingSurvey, doingQuestions } = useAppSelector(survey);
  // Taken once, from the questions in the store when the screen opens.
  const [answers, setAnswers] = useState<SurveyAnswer[]>(() => preEntry(doingQuestions));
  // Messages keyed by question id as a string; they are replaced as a whole at each send and stay
  // put while the user edits.
  const [errors, setErrors] = useState<Record<string, string>>({});

  // One stable handler set per question, so a keystroke redraws only its own block.
  const handlers = useMemo(
    () =>
      doingQuestions.map((q): Handlers => ({
        // The updater form works from the latest answers, so the handlers need not depend on them
        // and keep their identity between keystrokes. A single value is wrapped in an array,
        // giving applyChange one shape for all question types.
        text: (value) => setAnswers((held) => applyChange(held, q.questionId, [value])),
        one: (code) => setAnswers((held) => applyChange(held, q.questionId, [code])),
        many: (codes) => setAnswers((held) => applyChange(held, q.questionId, codes)),
      })),
    [doingQuestions],
  );

  // An error leaves the user on the screen with the answers intact; going back is tied to the
  // button of the thank-you message.
  const onResult = useCallback((error?: string) => {
    if (error) KavroAlertV3.current?.showMessage(error, null);
    else KavroAlertV3.current?.showMessage(SURVEY_TEXTS.thanks, null, t('buttons.ok'), () => goback());
  }, []);

  const send = () => {
    if (!doingSurvey) return;
    // The local result is used for the decision below because the state set next is not readable
    // until the following render.
    const found = requiredErrors(doingQuestions, answers);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    dispatch(submitSurvey(doingSurvey.id ?? 0, answers, onResult));
  };

  const block = (question: SurveyQuestion, index: number) => {
    // The index keeps keys distinct even if ids repeat or are absent: the first question with id
    // 12 gets "0-12", a third one without an id "2-undefined".
    const key = `${index}-${String(question.questionId)}`;
    const error = errors[String(question.questionId)];
    // Matches by position, so the handlers must be built from the same array, in the same order,
    // as the list drawn below.
    const on = handlers[index];
    switch (question.questionType) {
      case SurveyType.freeText:
        return (
          <FreeTextQuestion
            key={key}
            index={index}
            question={question}
            error={error}
            onTextChange={on.text}
          />
        );
      case SurveyType.singleChoice:
        return (
          <SingleChoiceQuestion key={key} index={index} question={question} error={error} onSelect={on.one} />
        );
      case SurveyType.multiChoices:
        return (
          <MultiChoicesQuestion
            key={key}
            index={index}
            question={question}
            error={error}
            onSelect={on.many}
          />
        );
      default:
        // A kind the app cannot draw keeps its number.
        return <View key={key} testID={`survey-question-${index}`} />;
    }
  };

  // Taps on controls are handled while the keyboard is open, so a choice does not need a first tap
  // to close it. The bottom strip takes the larger of the inset and 17: an inset of 34 gives 34,
  // none gives 17. The button is disabled during loading, which blocks a second send.
  return (
    <ScreenFrame title={SURVEY_TEXTS.title} testID="survey-detail-screen" loading={isLoading}>
      <KeyboardAwareScrollView
        testID="survey-detail-page"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
      >
        {doingQuestions.map(block)}
      </KeyboardAwareScrollView>
      <View style={[styles.strip, { paddingBottom: Math.max(insets.bottom, 17) }]}>
        <AppButton
          testID="survey-send"
          title={SURVEY_TEXTS.send}
          buttonType={AppButtonType.defaultPrimary}
          disabled={isLoading}
          onPress={send}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingBottom: 17 },
  strip: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingTop: 12 },
});
