/*
 * Styles for the countdown bar. The fill lies absolutely inside the bar, whose hidden overflow
 * clips it to the rounded ends as it widens, and the text is centred over it.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const TimerStyles = sizedStyles(() => ({
  bar: {
    width: setWidth(90, true),
    height: setWidth(4),
    borderRadius: setWidth(4),
    backgroundColor: COLORS.lightGray,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    ...StyleSheet.absoluteFill,
    borderRadius: setWidth(4),
  },
  text: {
    textAlign: 'center',
    color: COLORS.white,
    fontWeight: 'bold',
    fontFamily: FONTS.medium,
    fontSize: setWidth(3),
  },
}));
