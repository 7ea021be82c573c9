import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

export const DialogInputStyles = sizedStyles(() => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
  },
  dimmed: {
    backgroundColor: 'rgba(0,0,0,0.62)',
  },
  dialog: {
    minWidth: setWidth(80),
    // Side margins of 9 % within the app's width (the browser's column), not the window's.
    width: setWidth(100, true) - 2 * setWidth(9),
    alignSelf: 'center',
    padding: setWidth(5),
    borderRadius: setWidth(2),
    backgroundColor: COLORS.white,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: setWidth(4.5),
    color: COLORS.black,
  },
  message: {
    marginTop: setWidth(2),
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.8),
    color: COLORS.tuna,
  },
  centred: {
    textAlign: 'center',
  },
  field: {
    marginVertical: setWidth(4),
    paddingVertical: setWidth(2),
    fontFamily: FONTS.regular,
    fontSize: setWidth(4),
    color: COLORS.black,
  },
  underline: {
    borderBottomWidth: 2,
  },
  bordered: {
    borderWidth: 1,
    borderRadius: setWidth(1.5),
    paddingHorizontal: setWidth(2),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    marginLeft: setWidth(3),
    paddingVertical: setWidth(2.5),
    paddingHorizontal: setWidth(4),
    borderRadius: setWidth(1.5),
  },
  cancel: {
    backgroundColor: COLORS.lightFaint,
  },
  buttonText: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.8),
  },
}));
