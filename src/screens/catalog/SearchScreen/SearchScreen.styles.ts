/*
 * Styles for the search screen, with margins and text sized through setWidth. The "All Searches"
 * label hugs the left edge at its own width because alignSelf overrides the column's default
 * stretch.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const SearchScreenStyles = sizedStyles(() => ({
  container: { flex: 1, backgroundColor: COLORS.tuna },
  allSearches: {
    alignSelf: 'flex-start',
    marginHorizontal: setWidth(5),
    marginTop: setWidth(4),
    marginBottom: setWidth(8),
  },
  allSearchesText: { fontFamily: FONTS.light, fontSize: setWidth(3.5), color: COLORS.ctatextcolor },
  cardContainer: { marginHorizontal: setWidth(4), marginBottom: setWidth(2) },
}));

export default SearchScreenStyles;
