/*
 * Lays out the home screen as a full-height column: a pull area that fills the free height, the
 * list of sections, a header row per section with its title left and its link right, and a centred
 * frame around a card.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

/**
 * setWidth runs inside the factory, so sizedStyles decides when the sizes are computed. The screen
 * lays its theme colour over the container's tuna.
 */
export const HomeStyles = sizedStyles(() => ({
  container: { flex: 1, backgroundColor: COLORS.tuna },
  pullArea: { flexGrow: 1 },
  sections: { paddingBottom: setWidth(28) },
  section: { marginTop: setWidth(6) },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: setWidth(7),
    paddingHorizontal: setWidth(5),
  },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sectionTitle: { fontFamily: FONTS.light, fontSize: setWidth(4.5), marginLeft: setWidth(2) },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { fontFamily: FONTS.light, fontSize: setWidth(3), marginRight: setWidth(1) },
  cardContainer: { alignItems: 'center', justifyContent: 'center', marginRight: setWidth(5) },
}));

export default HomeStyles;
