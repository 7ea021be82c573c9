import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const SignUpStyles = sizedStyles(() => ({
  screen: { flex: 1 },
  keyboard: { flex: 1 },
  content: { minHeight: setWidth(100), paddingBottom: setWidth(8) },
  box: {
    width: setWidth(90),
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: setWidth(8),
  },
  fieldRow: { width: setWidth(75), minHeight: setWidth(14) },
  signUpButton: { width: setWidth(25), height: setWidth(10), marginTop: setWidth(6), alignSelf: 'center' },
  signUpButtonText: { fontFamily: FONTS.semibold, fontSize: setWidth(3.7) },
  loginPill: {
    width: setWidth(80),
    height: setWidth(9.4),
    marginTop: setWidth(10),
    borderRadius: setWidth(4.7),
  },
}));

export default SignUpStyles;
