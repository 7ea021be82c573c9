/*
 * Styles for a small white panel that floats over the page near its top right corner, with a
 * pointer on its upper edge; the panel sits lower on tablets.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { isIpad, isTablet, setHeight, setWidth } from '@/ui/sizes';

/**
 * The pointer is a box of zero size: its transparent side borders cut the white bottom border into
 * an upward triangle, raised by exactly that border's width to meet the panel's edge.
 */
export const InfoMenuStyles = sizedStyles(() => ({
  panel: {
    position: 'absolute',
    right: setWidth(5, true),
    top: setHeight(isIpad || isTablet ? 22 : 18, true),
    backgroundColor: COLORS.white,
    borderRadius: setWidth(2),
    paddingHorizontal: setWidth(4),
    paddingVertical: setWidth(3),
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 6,
  },
  pointer: {
    position: 'absolute',
    top: -setWidth(2),
    right: setWidth(3),
    width: 0,
    height: 0,
    borderLeftWidth: setWidth(2),
    borderRightWidth: setWidth(2),
    borderBottomWidth: setWidth(2),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLORS.white,
  },
  row: {
    color: COLORS.black,
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.4),
    marginVertical: setWidth(0.8),
  },
}));
