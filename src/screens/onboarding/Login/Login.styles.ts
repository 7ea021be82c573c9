import { StyleSheet } from 'react-native';
import { FONTS } from '../../../ui/fonts';
import { setHeight, setWidth } from '../../../ui/sizes';

export const LoginStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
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
  loginButton: {
    width: setWidth(25),
    height: setWidth(10),
    marginTop: setHeight(6),
    borderRadius: setWidth(5),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButtonText: { fontFamily: FONTS.semibold, fontSize: setWidth(3.7) },
  signUpPill: {
    width: setWidth(80),
    height: setWidth(9),
    marginTop: setHeight(17),
    marginBottom: setHeight(4),
    alignSelf: 'center',
    borderRadius: setWidth(4.5),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpPillText: { fontFamily: FONTS.semibold, fontSize: setWidth(3.5) },
  registerText: {
    marginLeft: setWidth(2),
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.6),
    textDecorationLine: 'underline',
  },
});

export default LoginStyles;
