/*
 * Sizes and fonts of the attachment card: a fixed box that spreads the lecture's name and the
 * button evenly, with the file name smaller and lighter than the label. The button has no
 * background here because Download adds it from a prop.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

export const DownloadStyles = sizedStyles(() => ({
  box: {
    width: setWidth(80),
    height: setHeight(20),
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  name: {
    fontFamily: FONTS.bold,
    fontSize: setWidth(5),
    color: COLORS.ctatextcolor,
    textAlign: 'center',
  },
  button: {
    width: setWidth(50),
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: setWidth(1),
    paddingVertical: setWidth(2),
  },
  label: { fontFamily: FONTS.medium, fontSize: setWidth(5), color: COLORS.ctatextcolor },
  file: { fontFamily: FONTS.light, fontSize: setWidth(3.5), color: COLORS.ctatextcolor },
}));
