/*
 * Lays out the release panel: it fills the space it is given in black and centres its content
 * vertically, with the lock and title in one row and the release message centred below.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const DripStyles = sizedStyles(() => ({
  panel: {
    flex: 1,
    backgroundColor: COLORS.black,
    justifyContent: 'center',
    paddingHorizontal: setWidth(7),
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: FONTS.bold,
    fontSize: setWidth(5),
    color: COLORS.ctatextcolor,
    marginLeft: setWidth(2),
  },
  text: {
    fontFamily: FONTS.light,
    fontSize: setWidth(3.7),
    color: COLORS.ctatextcolor,
    textAlign: 'center',
    marginTop: setWidth(3),
  },
}));
