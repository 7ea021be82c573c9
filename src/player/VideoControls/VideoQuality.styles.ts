/*
 * Builds the quality list's styles for one orientation; header and choices share a row shape, with
 * the choices inset further, 10 percent against 4.
 */
import { StyleSheet } from 'react-native';
import type { Orientation } from '@/store/types';
import { sheetRow, sheetText } from './sheetRows';

export function createVideoQualityStyles(orientation: Orientation | string) {
  return StyleSheet.create({
    header: sheetRow(orientation, 4),
    row: sheetRow(orientation, 10),
    text: sheetText(orientation),
  });
}

export type VideoQualityStyles = ReturnType<typeof createVideoQualityStyles>;
