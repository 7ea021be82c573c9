import { StyleSheet } from 'react-native';
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { setWidth } from '@/ui/sizes';

export const HtmlViewStyles = StyleSheet.create({
  base: { color: COLORS.ctatextcolor, fontFamily: FONTS.regular, fontSize: setWidth(4) },
  frame: { alignSelf: 'center', backgroundColor: COLORS.black },
});
