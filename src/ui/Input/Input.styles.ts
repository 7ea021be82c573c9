/*
 * Holds the looks of the text field in its plain, calling-code and multiline forms, with its icon
 * and error text.
 */
import { Platform } from 'react-native';

import { COLORS } from '../colors';
import { FONTS } from '../fonts';
import { sizedStyles } from '../sizedStyles';
import { setWidth } from '../sizes';

/**
 * The icon is positioned absolutely and takes no room in the row, so `plainFieldWithIcon` must
 * indent the text past it. `textAlignVertical` matters on Android, where a tall multiline field
 * would otherwise centre its text.
 */
export const InputStyles = sizedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
  },
  textField: {
    fontFamily: FONTS.light,
    fontSize: setWidth(3.6),
    letterSpacing: 1,
    borderBottomWidth: setWidth(0.3),
    paddingTop: setWidth(2),
    paddingBottom: setWidth(2),
  },
  plainField: {
    width: '100%',
  },
  plainFieldWithIcon: {
    paddingLeft: setWidth(8),
  },
  callingCodeField: {
    width: '69%',
    height: setWidth(12),
    marginLeft: setWidth(5),
    paddingLeft: setWidth(3),
  },
  multiline: {
    minHeight: setWidth(20),
    paddingTop: setWidth(3),
    marginTop: Platform.select({ ios: setWidth(3), default: setWidth(5) }),
    textAlignVertical: 'top',
  },
  errorText: {
    color: COLORS.red,
    fontFamily: FONTS.bold,
    fontSize: setWidth(3),
    letterSpacing: 1.5,
    top: setWidth(2),
  },
}));
