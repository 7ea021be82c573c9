/*
 * Holds the sizes of the video drawer in two parts. Widths that depend on the device kind come
 * from a function the caller runs with its tablet flag, and the remaining styles are made from the
 * screen's percentages by a function given to `sizedStyles`. The panel's style here therefore sets
 * only the height; its width has to come from `drawerWidths`.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { appWidth, setHeight, setWidth } from '@/ui/sizes';

/**
 * The widths that differ on tablets: the panel, the current-lecture bar, the space after the list.
 * Taken when drawn, so that they follow the app's width as it is now (a resized browser window).
 */
export function drawerWidths(tablet: boolean): { panel: number; currentBar: number; listEnd: number } {
  // With an app width of 800, a tablet's panel is 400 wide and a phone's 600. The tablet's smaller
  // percentages keep the bar and the end space from growing with the wider screen.
  const width = appWidth();
  return tablet
    ? { panel: width / 2, currentBar: setWidth(0.8), listEnd: setWidth(20) }
    : { panel: (width * 3) / 4, currentBar: setWidth(1.5), listEnd: setWidth(28) };
}

/**
 * Some entries depend on each other. The close button starts at `setHeight(2)` and is
 * `setWidth(6)` high, so `course` begins its text at `setHeight(2) + setWidth(8)` to stay below
 * it; move or enlarge the button and that padding must follow. The button also has both `zIndex`
 * and `elevation`, since Android takes elevation into account when it stacks views.
 */
export const VideoDrawerStyles = sizedStyles(() => ({
  panel: { height: '100%' },
  close: {
    position: 'absolute',
    top: setHeight(2),
    right: setWidth(4),
    width: setWidth(6),
    height: setWidth(6),
    borderRadius: setWidth(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  course: { paddingTop: setHeight(2) + setWidth(8), paddingHorizontal: setWidth(4) },
  courseName: { fontFamily: FONTS.bold, fontSize: setWidth(4.2) },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(2) },
  progressTrack: { width: '90%', height: setHeight(1), overflow: 'hidden' },
  progressText: { fontFamily: FONTS.medium, fontSize: setWidth(3.2), marginLeft: setWidth(2) },
  sectionHead: { paddingHorizontal: setWidth(4), paddingVertical: setWidth(2.5) },
  sectionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  sectionText: { fontFamily: FONTS.semibold, fontSize: setWidth(3.8) },
  lock: { marginLeft: setWidth(2) },
  unitName: { fontFamily: FONTS.regular, fontSize: setWidth(3.4), marginTop: setWidth(0.5) },
  row: {
    minHeight: setHeight(6),
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightFaint,
  },
  rowBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setWidth(3),
    paddingVertical: setWidth(2),
  },
  rowStart: { flexDirection: 'row', alignItems: 'flex-start' },
  lectureName: { fontFamily: FONTS.regular, fontSize: setWidth(3.4), maxWidth: setWidth(50) },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: setWidth(1),
    paddingHorizontal: setWidth(2),
    paddingVertical: setWidth(0.8),
    marginTop: setWidth(1.5),
  },
  downloadText: { fontFamily: FONTS.medium, fontSize: setWidth(3), marginLeft: setWidth(1) },
}));
