import { StyleSheet } from 'react-native';
import { FONTS } from '../../ui/fonts';
import { setWidth } from '../../ui/sizes';

// Shared by the log-in and sign-up screens.
export const AuthScreenStyles = StyleSheet.create({
  browseButtonText: {
    textAlign: 'center',
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.5),
  },
});

export default AuthScreenStyles;
