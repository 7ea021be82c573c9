/*
 * Lays out the free catalogue: areas that fill the page, centred cards with gaps to the right and
 * below, and two spacers. The sizes are worked out when sizedStyles calls the function.
 */
import { COLORS } from '@/ui/colors';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const BrowseForFreeStyles = sizedStyles(() => ({
  container: { flex: 1, backgroundColor: COLORS.tuna },
  tab: { flex: 1, backgroundColor: COLORS.tuna },
  pullArea: { flexGrow: 1 },
  cardContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setWidth(5),
    marginBottom: setWidth(4),
  },
  endMargin: { height: setWidth(15) },
  strip: { height: setWidth(10) },
}));

export default BrowseForFreeStyles;
