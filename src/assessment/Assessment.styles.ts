/*
 * Gives the assessment screen its full-height container and background colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';

export const AssessmentStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.tuna,
  },
});
