import { StyleSheet } from 'react-native';
import type { Orientation } from '@/store/types';
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { setHeight, setWidth } from '@/ui/sizes';
import { sides } from './sides';

/** The overlay's styles, built once from the orientation at its creation. */
export function createVideoButtonStyles(orientation: Orientation | string, pageBuilderScreen = false) {
  const { portrait, short, long } = sides(orientation);
  // The screen's sides as the window has them now: a phone in landscape has turned its window, while
  // the browser's full screen never turns it, so sides measured at start would overflow there.
  const windowWidth = setWidth(100, true);
  const windowHeight = setHeight(100, true);
  return StyleSheet.create({
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    topRow: {
      position: 'absolute',
      top: long(2),
      right: short(5),
      flexDirection: 'row',
      alignItems: 'center',
      zIndex: 2,
    },
    topButton: { marginLeft: short(3) },
    centreRow: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: portrait ? 0 : long(10),
      ...(pageBuilderScreen && !portrait ? { bottom: undefined, height: windowHeight - setWidth(15) } : null),
    },
    step: { flexDirection: 'row', alignItems: 'center' },
    stepText: { color: COLORS.white, fontSize: short(3.8), fontFamily: FONTS.semibold },
    playButton: { marginHorizontal: setWidth(14) },
    // On the box's bottom edge in every orientation: any lower, as far as 22 % of the window's
    // width in landscape, and the bar (with the way out of full screen) would leave the box.
    bottomBar: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: portrait ? '100%' : windowWidth - setHeight(20),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: short(3),
      paddingBottom: long(0.5),
      zIndex: 2,
    },
    timeText: { color: COLORS.white, fontSize: short(3), fontFamily: FONTS.regular },
  });
}

export type VideoButtonStyles = ReturnType<typeof createVideoButtonStyles>;
