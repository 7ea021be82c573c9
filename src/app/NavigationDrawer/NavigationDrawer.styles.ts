import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { isIpad, setHeight, setWidth } from '@/ui/sizes';

export default sizedStyles(() => ({
  column: { flex: 1 },
  header: { minHeight: setHeight(10), paddingHorizontal: setWidth(5) },
  circle: {
    width: setWidth(16),
    height: setWidth(16),
    borderRadius: setWidth(8),
    marginTop: setWidth(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  initials: { fontFamily: FONTS.medium, fontSize: setWidth(3.8), letterSpacing: 1 },
  name: { fontFamily: FONTS.semibold, fontSize: setWidth(3.5), marginTop: setHeight(1) },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginVertical: setHeight(0.5) },
  email: { fontFamily: FONTS.semibold, fontSize: setWidth(3), marginLeft: setWidth(1) },
  close: {
    position: 'absolute',
    top: setHeight(2),
    right: setWidth(4),
    width: setWidth(6),
    height: setWidth(6),
    borderRadius: setWidth(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: setWidth(0.1), width: '100%', marginTop: setWidth(2) },
  entries: { marginTop: setWidth(4) },
  entry: {
    height: setWidth(10),
    paddingHorizontal: setWidth(5),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: setWidth(2),
  },
  icon: { width: setWidth(5), alignItems: 'center' },
  label: { fontFamily: FONTS.light, fontSize: setWidth(3.5), marginLeft: setWidth(isIpad ? 2 : 5) },
}));
