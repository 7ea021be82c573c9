/*
 * Holds the look of one question card: the marks and hint line, the hint bubble, the picture and
 * the answer field. Most lengths go through setWidth, so they follow the screen measure, while
 * hairline borders and shadows keep fixed values.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

/**
 * The styles are passed as a function, so the setWidth calls run when sizedStyles invokes it. The
 * pointer is a triangle made of borders: with no width or height, its transparent left and right
 * borders of 2 units cut the coloured bottom border into a shape 4 wide and 2 high. Its top of -2
 * rests it on the bubble's upper edge, and the bubble's margin of 2.5 leaves room for it. Keep
 * these values in step, along with the shared colour of pointer and bubble. In the picture, the
 * hidden overflow clips the image to the rounded corners.
 */
export const QuestionBlockStyles = sizedStyles(() => ({
  block: {
    backgroundColor: COLORS.white,
    borderRadius: setWidth(2),
    padding: setWidth(4),
    marginTop: setWidth(4),
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  marks: {
    color: COLORS.pale,
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.2),
  },
  hintButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: setWidth(3),
  },
  hintLabel: {
    color: COLORS.black,
    fontFamily: FONTS.medium,
    fontSize: setWidth(3.2),
    marginHorizontal: setWidth(1),
  },
  bubble: {
    alignSelf: 'flex-end',
    width: setWidth(60),
    backgroundColor: COLORS.grayish,
    borderRadius: setWidth(2),
    padding: setWidth(3),
    marginTop: setWidth(2.5),
  },
  pointer: {
    position: 'absolute',
    top: -setWidth(2),
    right: setWidth(6),
    width: 0,
    height: 0,
    borderLeftWidth: setWidth(2),
    borderRightWidth: setWidth(2),
    borderBottomWidth: setWidth(2),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLORS.grayish,
  },
  hintText: {
    color: COLORS.darkBlack,
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.4),
  },
  question: {
    color: COLORS.black,
    fontFamily: FONTS.semibold,
    fontSize: setWidth(4),
    marginVertical: setWidth(3),
  },
  picture: {
    width: setWidth(66),
    height: setWidth(40),
    borderRadius: setWidth(1),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: setWidth(3),
  },
  pictureImage: {
    width: '100%',
    height: '100%',
  },
  pictureIcon: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: {
    width: setWidth(80),
  },
  field: {
    minHeight: setWidth(20),
    borderWidth: 1,
    borderColor: COLORS.bodyGray,
    borderRadius: setWidth(1.5),
    padding: setWidth(2.5),
    color: COLORS.black,
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.8),
    textAlignVertical: 'top',
  },
}));
