/*
 * Builds the course page's styles, with its margins, paddings and font size passed through
 * setWidth and a second set of values for tablets.
 */
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { isIpad, isTablet, setWidth } from '@/ui/sizes';

/**
 * Read once at module load, so the layout is fixed from then on: the first tab starts at
 * setWidth(20) on a tablet, setWidth(5) on a phone.
 */
const onTablet = isIpad || isTablet;

export const ContinueCourseStyles = sizedStyles(() => ({
  page: {
    flex: 1,
  },
  scroll: {
    flexGrow: 1,
    paddingBottom: setWidth(10),
  },
  card: onTablet
    ? { alignSelf: 'center', marginRight: setWidth(5), marginTop: setWidth(4) }
    : { alignSelf: 'center', marginTop: setWidth(4) },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginVertical: setWidth(4),
  },
  tab: {
    paddingVertical: setWidth(2),
    paddingHorizontal: setWidth(2.8),
    borderRadius: setWidth(5),
    marginRight: setWidth(1.5),
    marginBottom: setWidth(2),
  },
  firstTab: {
    marginLeft: onTablet ? setWidth(20) : setWidth(5),
  },
  tabText: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.4),
  },
  body: onTablet ? { paddingHorizontal: setWidth(15) } : {},
}));
