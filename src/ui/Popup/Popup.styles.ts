import { COLORS } from '../colors';
import { FONTS } from '../fonts';
import { sizedStyles } from '../sizedStyles';
import { setWidth } from '../sizes';

export default sizedStyles(() => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    backgroundColor: COLORS.ctatextcolor,
    minWidth: setWidth(80),
    // A long line wraps within the app's width (the browser's column), not the window's.
    maxWidth: setWidth(100, true) - 2 * setWidth(6),
    minHeight: setWidth(40),
    margin: setWidth(6),
    padding: setWidth(6),
    borderRadius: setWidth(2),
    elevation: setWidth(4),
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: setWidth(2),
    shadowOffset: { width: 0, height: setWidth(1) },
  },
  cross: { alignSelf: 'flex-end' },
  message: {
    textAlign: 'center',
    color: COLORS.black,
    fontFamily: FONTS.regular,
    fontSize: setWidth(4),
    letterSpacing: 1,
    marginTop: setWidth(6),
    marginBottom: setWidth(4),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    minWidth: setWidth(20),
    padding: setWidth(3),
    borderRadius: setWidth(1.5),
    marginTop: setWidth(4),
  },
  cancelButton: { marginLeft: setWidth(3) },
  buttonText: { textAlign: 'center', fontFamily: FONTS.regular, fontSize: setWidth(4) },
}));
