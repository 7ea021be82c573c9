/*
 * Styles for the simple card. The height is a minimum, so longer text can make the card grow;
 * elevation draws the shadow on Android, while the shadow properties serve iOS.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const SimpleCardStyles = sizedStyles(() => ({
  card: {
    borderRadius: setWidth(3),
    minHeight: setWidth(40),
    backgroundColor: COLORS.light,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.6,
    elevation: 3,
  },
  text: {
    fontFamily: FONTS.light,
    fontSize: setWidth(4),
    letterSpacing: 0.5,
    color: COLORS.ctatextcolor,
    textAlign: 'center',
  },
}));

export default SimpleCardStyles;
