import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';

export const CustomPickerStyles = sizedStyles(() => ({
  box: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: setWidth(90),
    height: setWidth(11),
    borderWidth: 1,
    borderRadius: setWidth(2),
    overflow: 'hidden',
    marginBottom: setWidth(4),
  },
  choice: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setWidth(3),
  },
  choiceText: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.6),
  },
  clear: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  list: {
    maxHeight: setHeight(35),
    // Side margins of 10 % within the app's width (the browser's column), not the window's.
    width: setWidth(100, true) - 2 * setWidth(10),
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: setWidth(2),
  },
  option: {
    paddingVertical: setWidth(3.5),
    paddingHorizontal: setWidth(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  optionText: {
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.8),
    color: COLORS.black,
  },
}));
