/*
 * Centres one column in a row; it grows with the window up to COLUMN_MAX_WIDTH and clips whatever
 * overflows it.
 */
import { StyleSheet } from 'react-native';
import { COLUMN_MAX_WIDTH } from './AppColumn.types';

export const AppColumnStyles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: { flex: 1, maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
