import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

export const SliderBarStyles = sizedStyles(() => ({
  box: { width: '100%' },
  // The slider draws its own track; this is the height of its touch area.
  slider: { width: '100%', height: setHeight(4) },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: COLORS.white, fontSize: setWidth(3), fontFamily: FONTS.regular },
}));
