import type { TextStyle, ViewStyle } from 'react-native';
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { setHeight, setWidth } from '@/ui/sizes';
import { sides } from './sides';

/** A full-width row of a settings sheet list, with its horizontal inset in percent. */
export function sheetRow(orientation: string, inset: number): ViewStyle {
  const { portrait, short, long } = sides(orientation);
  return {
    flexDirection: 'row',
    alignItems: 'center',
    width: portrait ? setWidth(100) : setHeight(200),
    paddingVertical: long(2),
    paddingHorizontal: short(inset),
    backgroundColor: COLORS.grayish,
  };
}

export function sheetText(orientation: string): TextStyle {
  return { fontSize: sides(orientation).short(3.8), color: COLORS.black, fontFamily: FONTS.regular };
}

/** "Auto" under the Auto selection, else the chosen height with "p" (720 shows as 720p). */
export const qualityLabel = (selection: { type: string; value: unknown } | null | undefined): string =>
  !selection || selection.type === 'auto' ? 'Auto' : `${String(selection.value)}p`;

/** "Normal" for 1, else the speed with "x" (1.5 shows as 1.5x). */
export const speedLabel = (speed: number): string => (speed === 1 ? 'Normal' : `${speed}x`);
