/*
 * Holds the measurements of the log-in form and of the sign-up pill below it, nearly all taken
 * from setWidth and setHeight.
 */
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

/**
 * Some heights use setWidth too, so those boxes follow the width. The pill's radius, 4.5, is half
 * its height, 9, which rounds its ends fully; change the two together.
 */
export const LoginStyles = sizedStyles(() => ({
  box: {
    width: setWidth(90),
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: setHeight(29),
    borderRadius: 5,
  },
  fieldRow: { width: setWidth(75), minHeight: setWidth(14) },
  secondField: { marginTop: setWidth(2) },
  forgotRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingRight: setWidth(9) },
  forgotText: {
    fontFamily: FONTS.light,
    fontSize: setWidth(4),
    textDecorationLine: 'underline',
  },
  loginButton: { width: setWidth(25), height: setWidth(10), marginTop: setHeight(6) },
  loginButtonText: { fontFamily: FONTS.semibold, fontSize: setWidth(3.7) },
  signUpPill: {
    width: setWidth(80),
    height: setWidth(9),
    marginTop: setHeight(17),
    marginBottom: setHeight(4),
    borderRadius: setWidth(4.5),
  },
}));

export default LoginStyles;
