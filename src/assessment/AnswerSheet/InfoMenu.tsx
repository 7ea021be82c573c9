/*
 * Turns an attempt's facts into label and value pairs and draws them as text lines in a panel with
 * a small pointer shape. The pairs come from a plain function that needs no React, and the
 * component maps over its result in the same order.
 */
import React from 'react';
import { View } from 'react-native';

import { STRINGS } from '@/config/Strings';
import { AppText } from '@/ui/Text';
import type { StartedAssessment } from '../types';
import { InfoMenuStyles as styles } from './InfoMenu.styles';

type Facts = Pick<
  StartedAssessment,
  'durationinminutes' | 'numberofattempts' | 'attempt' | 'totalquestions' | 'totalmarks' | 'passmarks'
>;

/** The label and value of each row, in order. */
export function infoRows(item: Facts): [string, string][] {
  // Template strings make text of every value, so a missing number would show as the word
  // "undefined" or "null", not as an empty row. The labels also serve as React keys and must
  // differ from one another.
  return [
    [STRINGS.duration, `${item.durationinminutes}`],
    [STRINGS.attempt, `${item.numberofattempts}/${item.attempt}`],
    [STRINGS.questions, `${item.totalquestions}`],
    [STRINGS.totalMarks, `${item.totalmarks}`],
    [STRINGS.passMarks, `${item.passmarks}`],
  ];
}

/** The attempt's facts, opened from the sheet's menu button. */
export function InfoMenu({ item }: { item: Facts }): React.JSX.Element {
  return (
    <View style={styles.panel} testID="info-menu">
      <View style={styles.pointer} />
      {infoRows(item).map(([label, value]) => (
        <AppText key={label} style={styles.row}>{`${label}: ${value}`}</AppText>
      ))}
    </View>
  );
}
