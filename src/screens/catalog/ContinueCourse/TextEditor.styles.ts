import { StyleSheet } from 'react-native';

import { COLORS } from '../../../ui/colors';
import { FONTS } from '../../../ui/fonts';
import { setHeight, setWidth } from '../../../ui/sizes';

export const TextEditorStyles = StyleSheet.create({
  wrapper: {
    width: '100%',
    marginVertical: setWidth(2),
  },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: setHeight(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
    borderTopLeftRadius: setWidth(2),
    borderTopRightRadius: setWidth(2),
    backgroundColor: COLORS.faint,
    paddingHorizontal: setWidth(1),
  },
  toolButton: {
    paddingHorizontal: setWidth(1.6),
    paddingVertical: setWidth(1),
  },
  area: {
    minHeight: setHeight(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderColor: COLORS.lightGray,
    borderBottomLeftRadius: setWidth(2),
    borderBottomRightRadius: setWidth(2),
    backgroundColor: COLORS.white,
  },
  text: {
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.8),
    color: COLORS.black,
  },
});
