import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const HtmlViewStyles = sizedStyles(() => ({
  base: { color: COLORS.ctatextcolor, fontFamily: FONTS.regular, fontSize: setWidth(4) },
  frame: { alignSelf: 'center', backgroundColor: COLORS.black },
}));
