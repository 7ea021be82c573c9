/*
 * Styles for the speed list: full width rows with the label and check mark at opposite ends, and a
 * shadow that lifts the current row.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { isIpad, isTablet, setHeight, setWidth } from '@/ui/sizes';

/**
 * Evaluated once, when the module loads; it selects the row height and the check mark's offset.
 */
const tablet = isIpad || isTablet;

export const AudioRateStyles = sizedStyles(() => ({
  list: { backgroundColor: COLORS.bodyGrey },
  row: {
    width: setWidth(100),
    height: tablet ? setHeight(6, true) : setHeight(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setWidth(6),
    backgroundColor: COLORS.bodyGrey,
  },
  current: {
    elevation: setWidth(3),
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    zIndex: 1,
  },
  label: { fontSize: setWidth(3.8), color: COLORS.black, fontFamily: FONTS.regular },
  // On a tablet the mark sits a further setWidth(20) to the right.
  check: tablet ? { marginRight: -setWidth(20) } : {},
}));
