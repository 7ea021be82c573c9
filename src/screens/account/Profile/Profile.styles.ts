import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { isIpad, isTablet, setWidth } from '@/ui/sizes';

const picture = (): number => setWidth(24);

export const ProfileStyles = sizedStyles(() => ({
  page: { flex: 1 },
  keyboard: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: setWidth(10) },
  card: {
    width: isIpad || isTablet ? setWidth(70, true) : setWidth(90),
    alignSelf: 'center',
    marginTop: picture() / 2 + setWidth(6),
  },
  band: {
    alignItems: 'center',
    borderRadius: setWidth(3),
    paddingBottom: setWidth(4),
  },
  pictureButton: { marginTop: -picture() / 2, width: picture(), height: picture() },
  picture: { width: picture(), height: picture(), borderRadius: picture() / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: setWidth(1),
    width: setWidth(7),
    height: setWidth(7),
    borderRadius: setWidth(3.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: setWidth(5), lineHeight: setWidth(6.5) },
  name: { fontFamily: FONTS.semibold, fontSize: setWidth(4.5), marginTop: setWidth(3), textAlign: 'center' },
  email: { fontFamily: FONTS.regular, fontSize: setWidth(3.5), marginTop: setWidth(1), textAlign: 'center' },
  emailButtons: { flexDirection: 'row', marginTop: setWidth(3) },
  emailButton: { marginHorizontal: setWidth(2), minWidth: setWidth(18) },
  form: { marginTop: setWidth(4) },
  block: { marginTop: setWidth(4) },
  label: { fontFamily: FONTS.medium, fontSize: setWidth(3.8), marginBottom: setWidth(1) },
  updateButton: {
    alignSelf: 'flex-end',
    width: setWidth(35),
    height: setWidth(10),
    marginTop: setWidth(8),
  },
}));

export default ProfileStyles;
