import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

// Shared by the sign-in screens: the frame of a form, its pill buttons and the link pill.
export const AuthScreenStyles = sizedStyles(() => ({
  frame: { flex: 1 },
  frameContent: { flexGrow: 1 },
  pill: {
    borderRadius: setWidth(5),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkPill: { alignSelf: 'center', flexDirection: 'row' },
  // "Don't have an account?" on log-in, "Already have an account?" on sign-up.
  browseButtonText: {
    textAlign: 'center',
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.5),
  },
  linkText: {
    marginLeft: setWidth(2),
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.6),
    textDecorationLine: 'underline',
  },
}));

export default AuthScreenStyles;
