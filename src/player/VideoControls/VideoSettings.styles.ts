/*
 * Builds the styles of the sheet's first page for one orientation; the label is the value's text
 * plus a left margin that sets it off from the icon.
 */
import { StyleSheet } from 'react-native';
import type { Orientation } from '@/store/types';
import { sheetRow, sheetText } from './sheetRows';
import { sides } from './sides';

export function createVideoSettingsStyles(orientation: Orientation | string) {
  const { short } = sides(orientation);
  return StyleSheet.create({
    qualityRow: sheetRow(orientation, 4),
    row: sheetRow(orientation, 5),
    label: { ...sheetText(orientation), marginLeft: short(3) },
    value: sheetText(orientation),
  });
}

export type VideoSettingsStyles = ReturnType<typeof createVideoSettingsStyles>;
