/*
 * Lays out the camera sheet as a see-through box with its content pushed to the bottom, where a
 * rounded group of rows stands above a separate cancel row. The group hides overflow so that the
 * square corners of its rows are cut to its rounding.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

export const CameraSheetStyles = sizedStyles(() => ({
  container: {
    backgroundColor: 'transparent',
    height: setHeight(23),
    width: setWidth(90),
    alignSelf: 'center',
    justifyContent: 'flex-end',
    paddingBottom: setWidth(4),
  },
  group: { borderRadius: setWidth(3), overflow: 'hidden', backgroundColor: COLORS.grayish },
  row: {
    backgroundColor: COLORS.grayish,
    paddingVertical: setWidth(3.5),
    alignItems: 'center',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
  cancel: { marginTop: setWidth(2.5), borderRadius: setWidth(3) },
  text: { color: COLORS.darkBlue, fontFamily: FONTS.light, fontSize: setWidth(4.5) },
}));

export default CameraSheetStyles;
