/*
 * Holds the look of an answer option, with its media box and its row, and of the full-screen video
 * modal. The media box has a border width but no colour here, since the component adds that
 * according to the selection.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { deviceHeight, deviceWidth, setWidth } from '@/ui/sizes';

/**
 * Round shapes come from a radius of half the side: 2.5 for the mark of 5, and 5 for the close
 * button of 10, so change both together. The video is 67 wide in a box of 66, and the hidden
 * overflow clips the excess. The overlay fills the box without taking part in its layout, which
 * puts the icon over the media. The close button's zIndex keeps it above the web view that follows
 * it in the modal.
 */
export const AnswerViewStyles = sizedStyles(() => ({
  block: {
    marginVertical: setWidth(1.5),
  },
  media: {
    width: setWidth(66),
    height: setWidth(40),
    borderWidth: 1,
    borderRadius: setWidth(1),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: setWidth(2),
  },
  thumbnail: {
    width: '100%',
    height: '100%',
  },
  video: {
    width: setWidth(67),
    height: setWidth(40),
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMedia: {
    color: COLORS.lightGray,
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.5),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: setWidth(1),
  },
  mark: {
    width: setWidth(5),
    height: setWidth(5),
    borderRadius: setWidth(2.5),
    borderWidth: 1.5,
    marginRight: setWidth(3),
  },
  markOn: {
    backgroundColor: COLORS.black,
    borderColor: COLORS.black,
  },
  markOff: {
    backgroundColor: COLORS.white,
    borderColor: COLORS.lightGray,
  },
  optionText: {
    flex: 1,
    color: COLORS.black,
    fontSize: setWidth(3.8),
  },
  chosen: {
    fontFamily: FONTS.semibold,
  },
  plain: {
    fontFamily: FONTS.light,
  },
  modalSurface: {
    width: deviceWidth(),
    height: deviceHeight(),
    backgroundColor: COLORS.tuna,
    justifyContent: 'center',
  },
  modalVideo: {
    width: '100%',
    height: setWidth(70, true),
  },
  modalClose: {
    position: 'absolute',
    top: setWidth(10, true),
    right: setWidth(5, true),
    width: setWidth(10, true),
    height: setWidth(10, true),
    borderRadius: setWidth(5, true),
    borderWidth: 1,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
}));
