/*
 * Draws the card shown before an attempt. The record comes in as a prop and detailRows turns it
 * into label and value texts that the card maps to rows; the store supplies only the theme.
 * Loading and starting belong to the caller: a pull runs callApi, a press on the button runs
 * callSecondApi, and the component keeps no state of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { Assessment } from '@/records';
import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { AssessmentDetailsStyles as styles } from './AssessmentDetails.styles';

/**
 * Either callback may return a promise. The press on Start discards it, so callSecondApi has to
 * deal with its own failures; callApi is handed to PullToRefresh as it is.
 */
export interface AssessmentDetailsProps {
  item: Assessment;
  /** The pull: the details again. */
  callApi: () => Promise<unknown> | void;
  /** Start: opens the attempt. */
  callSecondApi: () => Promise<unknown> | void;
}

/** The five rows of the card, label and value, in order. */
export function detailRows(item: Assessment): [string, string][] {
  // Numbers become text here. With durationinminutes 30, numberofattempts 1 and attempt 3, the
  // first two values read "30 m" and "1/3". The card uses each label as its React key, so no two
  // rows may share a label.
  return [
    [`${STRINGS.duration} :`, `${item.durationinminutes} m`],
    [`${STRINGS.attempt} :`, `${item.numberofattempts}/${item.attempt}`],
    [`${STRINGS.questions} :`, `${item.totalquestions}`],
    [`${STRINGS.totalMarks} :`, `${item.totalmarks}`],
    [`${STRINGS.passMarks} :`, `${item.passmarks}`],
  ];
}

/** The assessment before an attempt: its facts, the terms and Start. */
export function AssessmentDetails({
  item,
  callApi,
  callSecondApi,
}: AssessmentDetailsProps): React.JSX.Element {
  // Selecting the theme alone keeps other store changes from redrawing the card.
  const theme = useAppSelector((state) => state.commonReducer.theme);
  return (
    <PullToRefresh onRefresh={callApi} style={styles.content} testID="assessment-details">
      <View style={styles.card}>
        <View style={[styles.tab, { backgroundColor: themeColor(theme, 'secondarybgcolor', 'navyGrey') }]}>
          <AppText style={[styles.tabText, { color: themeColor(theme, 'primarytxtcolor', 'ctatextcolor') }]}>
            {STRINGS.assessment}
          </AppText>
        </View>
        <AppText style={styles.title}>{item.title}</AppText>
        {item.description ? <AppText style={styles.description}>{item.description}</AppText> : null}
        <View style={styles.rows}>
          {detailRows(item).map(([label, value]) => (
            <View key={label} style={styles.row} testID="details-row">
              <AppText style={styles.label}>{label}</AppText>
              <AppText style={styles.value}>{value}</AppText>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <AppText style={styles.terms}>{STRINGS.assessmentTerms}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => void callSecondApi()}
          style={[styles.start, { backgroundColor: themeColor(theme, 'ctabgcolor', 'ctabgcolor') }]}
          testID="start-assessment"
        >
          <AppText style={[styles.startText, { color: themeColor(theme, 'ctatextcolor', 'ctatextcolor') }]}>
            {STRINGS.startAssessment}
          </AppText>
        </Pressable>
      </View>
    </PullToRefresh>
  );
}

export default AssessmentDetails;
