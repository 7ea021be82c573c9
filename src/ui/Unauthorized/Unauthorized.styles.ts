import { COLORS } from '../colors';
import { FONTS } from '../fonts';
import { sizedStyles } from '../sizedStyles';
import { setHeight, setWidth } from '../sizes';

export default sizedStyles(() => ({
  page: { flexGrow: 1 },
  panel: {
    flex: 1,
    backgroundColor: COLORS.tuna,
    paddingHorizontal: setWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: setWidth(4),
    letterSpacing: 0.5,
    textAlign: 'center',
    color: COLORS.ctatextcolor,
  },
  message: {
    fontFamily: FONTS.medium,
    fontSize: setWidth(4),
    letterSpacing: 0.5,
    textAlign: 'center',
    color: COLORS.ctatextcolor,
    marginTop: setHeight(1),
  },
}));
