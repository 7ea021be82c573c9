/*
 * Sizes and colours for the billing pages: content that grows to fill the page, a centred card and
 * a centred text for an empty list. The setWidth calls sit inside a function, so they run when
 * sizedStyles calls it.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

// The invoice and subscription screens are twins and share their look.
export const BillingStyles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, backgroundColor: COLORS.white },
  card: {
    width: setWidth(90),
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    marginTop: setWidth(4),
  },
  empty: {
    fontFamily: FONTS.regular,
    fontSize: setWidth(4),
    color: COLORS.darkBlack,
    textAlign: 'center',
    marginVertical: setWidth(8),
  },
}));

export default BillingStyles;
