import { StyleSheet } from 'react-native';
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { setWidth } from '@/ui/sizes';

// The invoice and subscription screens are twins and share their look.
export const BillingStyles = StyleSheet.create({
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
});

export default BillingStyles;
