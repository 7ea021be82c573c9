import { FONTS } from '../fonts';
import { sizedStyles } from '../sizedStyles';
import { isIpad, isTablet, setWidth } from '../sizes';

/**
 * Worked out once when the module loads, so it does not change afterwards.
 */
const onTablet = isIpad || isTablet;

export const SearchStyles = sizedStyles(() => ({
  bar: {
    height: setWidth(11),
    borderRadius: setWidth(11) / 2,
    alignSelf: 'center',
    marginVertical: setWidth(5),
    flexDirection: 'row',
    alignItems: 'center',
    width: onTablet ? setWidth(70, true) : setWidth(92),
  },
  // The question board's bar is wider on tablets.
  barContinueCourse: {
    width: onTablet ? setWidth(75, true) : setWidth(92),
  },
  magnifier: {
    marginLeft: setWidth(3),
  },
  // On phones the fixed 72 would push the arrow out of the bar: the field takes what the icon and arrow leave.
  field: {
    ...(onTablet ? { width: setWidth(72) } : { flex: 1 }),
    fontFamily: FONTS.light,
    fontSize: setWidth(4),
    marginHorizontal: setWidth(3),
  },
  arrowButton: {
    width: setWidth(10.8),
    height: setWidth(10.8),
    borderRadius: setWidth(10.8) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: onTablet ? 'auto' : 0,
  },
}));
