/*
 * Draws the final page of an assessment: the name, a thank-you text and a table with the outcome
 * of the listed attempts. The component turns the record's attempts into label and value pairs
 * through setData and hands them to ResultView. The theme in the store colours the tab.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { AssessmentAttemptResult, AssessmentResut } from '@/records';
import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { ResultView, type ResultRecord } from '@/ui/ResultView/ResultView';
import { setWidth } from '@/ui/sizes';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { AssessmentCompletedStyles as styles } from './AssessmentCompleted.styles';

/**
 * Names just the fields that setData reads, so a full attempt record fits as well as a smaller
 * object.
 */
type AttemptFields = Pick<
  AssessmentAttemptResult,
  | 'attempt'
  | 'totalquestionscount'
  | 'totalquestionsfacedcount'
  | 'totalobtainedmarks'
  | 'totalmarks'
  | 'ispassed'
  | 'status'
>;

/** Status 2: the attempt awaits grading. */
const AWAITING = 2;

/** One table record per attempt, in list order. */
export function setData(attempts: readonly AttemptFields[]): ResultRecord[] {
  // An attempt with status 1, 8 of 10 marks and ispassed true gives "8 / 10" and the pass text.
  // With status 2 the same attempt gives the awaited text in both places.
  return attempts.map((attempt) => {
    // Tested before ispassed, since marks and verdict are not to be shown until grading is done.
    const awaiting = attempt.status === AWAITING;
    return [
      ['ATTEMPT', attempt.attempt],
      ['TOTAL / FACED QUESTIONS', `${attempt.totalquestionscount} / ${attempt.totalquestionsfacedcount}`],
      [
        'OBTAINED MARKS',
        awaiting ? STRINGS.resultAwaited : `${attempt.totalobtainedmarks} / ${attempt.totalmarks}`,
      ],
      ['RESULT', awaiting ? STRINGS.resultAwaited : attempt.ispassed ? STRINGS.pass : STRINGS.failed],
    ];
  });
}

/** The result of every attempt after a submission. The page is final: it offers no control. */
export function AssessmentCompleted({ item }: { item: AssessmentResut }): React.JSX.Element {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  // Anything but an array counts as no attempts, so a null list cannot break setData; the table
  // and the note are then left out.
  const attempts = Array.isArray(item.assessmentattempts) ? item.assessmentattempts : [];
  return (
    <View style={styles.page} testID="assessment-result">
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.tab, { backgroundColor: themeColor(theme, 'secondarybgcolor', 'navyGrey') }]}>
            <AppText
              style={[styles.tabText, { color: themeColor(theme, 'primarytxtcolor', 'ctatextcolor') }]}
            >
              {STRINGS.result}
            </AppText>
          </View>
          <AppText style={styles.name}>{item.assessmentname ?? ''}</AppText>
          <AppText style={styles.thanks}>{STRINGS.submitAnswer}</AppText>
          {attempts.length > 0 ? (
            <ResultView
              item={setData(attempts)}
              containerMargin={setWidth(4)}
              dataContainerMargin={setWidth(2)}
            />
          ) : null}
          <View style={styles.divider} testID="result-divider" />
          {attempts.length > 0 ? <AppText style={styles.note}>{STRINGS.msgAfterAssSubmit}</AppText> : null}
        </ScrollView>
      </View>
    </View>
  );
}

export default AssessmentCompleted;
