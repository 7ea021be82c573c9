/*
 * Gives the course content list its look: a column of rounded unit cards, each with a tinted
 * header and a white body of lecture rows, plus a white box for the empty case. Text blocks inside
 * header and row take flex 1, which pushes the trailing icon to the right edge. The download
 * button has a border and a text style but no colour for either, so the component that applies
 * them must supply both.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

/**
 * The entries come from a function, so setWidth and setHeight run when it is called. A unit clips
 * its overflow because header and body have square corners that would otherwise cover its rounded
 * ones.
 */
export const CourseContentStyles = sizedStyles(() => ({
  list: {
    width: setWidth(90),
    alignSelf: 'center',
    marginBottom: setWidth(10),
  },
  empty: {
    width: setWidth(90),
    alignSelf: 'center',
    padding: setWidth(5),
    borderRadius: setWidth(2),
    backgroundColor: COLORS.white,
  },
  emptyText: {
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.8),
    color: COLORS.black,
    textAlign: 'center',
  },
  unit: {
    marginBottom: setWidth(2.5),
    borderRadius: setWidth(2),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: setWidth(3),
    paddingLeft: setWidth(4),
    backgroundColor: COLORS.faintWhite,
  },
  headerTexts: {
    flex: 1,
  },
  unitLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  unitName: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(4),
    color: COLORS.black,
    marginRight: setWidth(2),
  },
  chapters: {
    fontFamily: FONTS.light,
    fontSize: setWidth(3.4),
    color: COLORS.black,
    marginTop: setWidth(1),
  },
  body: {
    backgroundColor: COLORS.white,
  },
  row: {
    minHeight: setHeight(6),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(4),
    paddingVertical: setWidth(2.5),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.faintWhite,
  },
  rowTexts: {
    flex: 1,
    marginRight: setWidth(3),
  },
  lectureName: {
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.7),
    color: COLORS.black,
  },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: setWidth(2),
    paddingVertical: setWidth(1),
    paddingHorizontal: setWidth(3),
    borderWidth: 1,
    borderRadius: setWidth(4),
  },
  downloadText: {
    fontFamily: FONTS.medium,
    fontSize: setWidth(3.2),
    marginLeft: setWidth(1.5),
  },
}));
