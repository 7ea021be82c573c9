/*
 * Places a sheet at the bottom edge at full width, with the mask taking up the height the sheet
 * leaves free.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../colors';

export const BottomSheetStyles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  mask: { flex: 1 },
  container: {
    width: '100%',
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  handleArea: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  handle: { width: 35, height: 5, borderRadius: 5 },
});
