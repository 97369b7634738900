/*
 * Supplies the parts that the question components share: the numbered frame, the error line of the
 * choice kinds and the tappable option row. None of them keeps state; the question component
 * decides what is checked, and a row only reports its press. The frame draws its children above
 * the spacer and divider, so an error passed as the last child stays inside its own question.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { AppColors, Typography } from '@/src/theme';
import type { SurveyQuestion } from '../types';

/** Title "n. question", the inputs, then a spacer and a thin divider. */
export function QuestionBlock({
  index,
  question,
  children,
  testID,
}: {
  /**
   * Counts from zero; the title adds one, so index 0 reads "1." before the question.
   */
  index: number;
  question: SurveyQuestion;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.block}>
      <AppText
        style={[Typography.body_bold, styles.title]}
      >{`${index + 1}. ${question.questionName ?? ''}`}</AppText>
      {children}
      <View style={styles.spacer} />
      <View style={styles.divider} />
    </View>
  );
}

/** The error line of a choice question: a red rule and the text. */
export function ChoiceError({ error }: { error?: string }) {
  // An empty text counts as no error, so neither the rule nor its margin takes up space.
  if (!error) return null;
  return (
    <View>
      <View style={styles.errorRule} />
      <AppText style={[Typography.body_regular, styles.errorText]}>{error}</AppText>
    </View>
  );
}

/** One option row: its glyph, then its text; a radio or a check box for screen readers. */
export const OptionRow = memo(function OptionRow({
  role,
  checked,
  label,
  glyph,
  onPress,
  testID,
}: {
  role: 'radio' | 'checkbox';
  /**
   * A press changes nothing in the row itself; the mark moves when the parent passes a new value.
   */
  checked: boolean;
  label: string;
  glyph: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  // The label is given to screen readers on the row itself, and both checked attributes come from
  // the one `checked` value, so what is read out matches the glyph's owner.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
    >
      {glyph}
      <AppText style={[Typography.body_medium, styles.optionText]}>{label}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 17 },
  title: { color: AppColors.white, marginBottom: 12 },
  spacer: { height: 17 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.white, opacity: 0.2 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionText: { color: AppColors.grey, marginLeft: 12, flexShrink: 1 },
  errorRule: { height: 1.6, backgroundColor: AppColors.red, marginTop: 8 },
  errorText: { color: AppColors.red, marginTop: 6 },
});
