/*
 * Builds the speed list's styles for one orientation, with the same row inset as the quality
 * list's choices.
 */
import { StyleSheet } from 'react-native';
import type { Orientation } from '@/store/types';
import { sheetRow, sheetText } from './sheetRows';

export function createVideoRateStyles(orientation: Orientation | string) {
  return StyleSheet.create({
    row: sheetRow(orientation, 10),
    text: sheetText(orientation),
  });
}

export type VideoRateStyles = ReturnType<typeof createVideoRateStyles>;
