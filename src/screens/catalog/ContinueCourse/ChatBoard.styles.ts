/*
 * Holds the look of the chat board: its frame, buttons, question and answer blocks, and list rows.
 * Sizes go through setWidth, vertical spacing and font sizes included, so they follow the width
 * and not the height of the screen. Colours that depend on the theme are left out here and added
 * inline by the board.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { isIpad, isTablet, setWidth } from '@/ui/sizes';

/**
 * Read once when the module loads and used for the board's width alone.
 */
const onTablet = isIpad || isTablet;

/**
 * The link, buttonText, addText, rowTitle, rowLine and empty styles carry no text colour, and row
 * has a border width without a colour; the components must supply these. The two button styles
 * likewise get their background at the call site. Fixed colours such as black and tuna stay the
 * same under every theme. In backButton the content is centred, while ctaButton aligns itself to
 * the left edge instead of stretching across its parent.
 */
export const ChatBoardStyles = sizedStyles(() => ({
  board: {
    alignSelf: 'center',
    width: onTablet ? setWidth(75, true) : setWidth(92),
    marginBottom: setWidth(12),
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: setWidth(2),
  },
  addText: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(4),
    marginLeft: setWidth(2),
  },
  panel: {
    padding: setWidth(4),
    borderRadius: setWidth(2),
    backgroundColor: COLORS.white,
  },
  backButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: setWidth(2),
    borderRadius: setWidth(5),
    marginBottom: setWidth(3),
  },
  buttonText: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.6),
    marginLeft: setWidth(1),
  },
  titleField: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
    paddingVertical: setWidth(2),
    fontFamily: FONTS.regular,
    fontSize: setWidth(4),
    color: COLORS.black,
  },
  ctaButton: {
    alignSelf: 'flex-start',
    paddingVertical: setWidth(2.5),
    paddingHorizontal: setWidth(5),
    borderRadius: setWidth(5),
    marginTop: setWidth(2),
  },
  questionTitle: {
    fontFamily: FONTS.bold,
    fontSize: setWidth(4.4),
    color: COLORS.black,
    marginBottom: setWidth(2),
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: setWidth(2),
  },
  metaText: {
    fontFamily: FONTS.light,
    fontSize: setWidth(3.3),
    color: COLORS.tuna,
  },
  dot: {
    marginHorizontal: setWidth(1.5),
    color: COLORS.tuna,
  },
  link: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.4),
    marginLeft: setWidth(3),
  },
  count: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.8),
    color: COLORS.black,
    marginTop: setWidth(5),
  },
  answer: {
    paddingVertical: setWidth(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  replyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: setWidth(5),
  },
  replyWord: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(4),
    color: COLORS.black,
    marginLeft: setWidth(2),
  },
  row: {
    paddingVertical: setWidth(3.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowTitle: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(4),
  },
  rowLine: {
    fontFamily: FONTS.light,
    fontSize: setWidth(3.3),
    marginTop: setWidth(1),
  },
  empty: {
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.8),
    textAlign: 'center',
    marginVertical: setWidth(8),
  },
}));
