import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

// Shared by the onboarding screen, its pager and its slides.
export const OnboardingStyles = sizedStyles(() => ({
  container: { flex: 1, backgroundColor: COLORS.faint },
  pager: { flex: 1 },
  dots: {
    position: 'absolute',
    top: setHeight(30),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  slide: { flex: 1 },
  slideContent: { flexGrow: 1 },
  background: { flex: 1 },
  logoBox: {
    width: setWidth(25),
    height: setWidth(25),
    alignSelf: 'center',
    marginTop: setWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '96%', height: '96%', margin: '2%' },
  description: {
    position: 'absolute',
    top: setHeight(40),
    left: 0,
    right: 0,
    maxHeight: setWidth(80),
  },
  descriptionText: {
    width: '100%',
    textAlign: 'center',
    fontFamily: FONTS.light,
    fontSize: setWidth(4.9),
    color: COLORS.ctatextcolor,
    backgroundColor: COLORS.lightFaint,
    paddingHorizontal: setWidth(2),
  },
  actions: {
    position: 'absolute',
    bottom: setWidth(5),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  loginButton: { width: setWidth(27), height: setWidth(10) },
  loginText: { fontFamily: FONTS.semibold, fontSize: setWidth(3.7) },
  signUpLine: { flexDirection: 'row', marginTop: setWidth(4) },
  signUpPrompt: { fontFamily: FONTS.light, fontSize: setWidth(4), color: COLORS.ctatextcolor },
  signUpLink: {
    fontFamily: FONTS.regular,
    fontSize: setWidth(4),
    color: COLORS.ctatextcolor,
    textDecorationLine: 'underline',
  },
  browseButton: {
    width: setWidth(85),
    height: setWidth(10),
    marginTop: setWidth(8),
    borderRadius: setWidth(5),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  browseTextPart: { flex: 2, alignItems: 'flex-end' },
  browseIconPart: { flex: 1, alignItems: 'flex-start', paddingLeft: setWidth(2) },
  browseText: { fontFamily: FONTS.regular, fontSize: setWidth(4.1) },
}));

export default OnboardingStyles;
