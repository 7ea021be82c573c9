/*
 * Styles the bundle page: a container that fills the screen, a pull area that can grow, and
 * centred cards with width-based gaps.
 */
import { COLORS } from '@/ui/colors';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const BundlePageStyles = sizedStyles(() => ({
  container: { flex: 1, backgroundColor: COLORS.tuna },
  pullArea: { flexGrow: 1 },
  cardContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setWidth(5),
    marginBottom: setWidth(4),
  },
  listEnd: { height: setWidth(6) },
}));

export default BundlePageStyles;
