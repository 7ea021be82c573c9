/*
 * Lays out the header bar, with the title group on the left and the round avatar on the right, in
 * sizes that come from `setWidth` and `setHeight`.
 */
import { COLORS } from '../colors';
import { FONTS } from '../fonts';
import { sizedStyles } from '../sizedStyles';
import { isIpad, isTablet, setHeight, setWidth } from '../sizes';

/**
 * The avatar's radius must stay half its side (4.5 of 9) to keep it a circle, and `overflow` clips
 * the square picture to it. `elevation` draws the bar's shadow on Android, the `shadow` values on
 * iOS. `left` may shrink so that a long title gives way to the avatar.
 */
export default sizedStyles(() => ({
  bar: {
    height: setWidth(12),
    paddingLeft: setWidth(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    fontFamily: FONTS.medium,
    fontSize: setWidth(3.5),
    letterSpacing: 0.5,
    marginLeft: setWidth(2),
    top: setHeight(0.2),
  },
  titleAfterIcon: { left: -setWidth(isIpad || isTablet ? 1 : 1.5) },
  avatar: {
    width: setWidth(9),
    height: setWidth(9),
    borderRadius: setWidth(4.5),
    marginRight: setWidth(2.5),
    backgroundColor: COLORS.ctatextcolor,
    overflow: 'hidden',
  },
  avatarCentred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
}));
