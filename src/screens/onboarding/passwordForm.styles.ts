import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

// The two password screens share their form box; each adds the top offset of its box.
export const passwordFormStyles = sizedStyles(() => ({
  box: { width: setWidth(90), alignSelf: 'center', alignItems: 'center' },
  fieldRow: { width: setWidth(75), minHeight: setWidth(14) },
  button: { width: setWidth(28), height: setWidth(10), marginTop: setHeight(4) },
  buttonText: { fontFamily: FONTS.semibold, fontSize: setWidth(3.7) },
}));
