import { COLORS } from '../colors';
import { FONTS } from '../fonts';
import { sizedStyles } from '../sizedStyles';
import { setWidth } from '../sizes';

export const SearchableCustomPickerStyles = sizedStyles(() => ({
  box: {
    height: setWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: setWidth(0.3),
  },
  callingCodeBox: {
    width: setWidth(19),
  },
  // The country text starts a little in from the box's start, on top of the room it leaves
  // for a leading icon.
  countryBox: {
    width: setWidth(75),
    justifyContent: 'space-between',
    paddingLeft: setWidth(1),
  },
  boxText: {
    fontFamily: FONTS.light,
    fontSize: setWidth(3.5),
  },
  boxTextWithIcon: {
    marginLeft: setWidth(4),
  },
  boxTextWithoutIcon: {
    marginLeft: -setWidth(3),
  },
  countryTextWithValue: {
    width: setWidth(61),
  },
  arrows: {
    marginLeft: setWidth(2),
  },
  overlay: {
    flex: 1,
    backgroundColor: COLORS.lightFaint,
  },
  sheet: {
    // Centred in the app's width, not the window's that the overlay covers.
    width: setWidth(100, true) - 2 * setWidth(10),
    alignSelf: 'center',
    marginTop: setWidth(20),
    height: setWidth(160),
    // A window wider than it is high (the browser) would push the list's end off screen.
    flexShrink: 1,
    marginBottom: setWidth(10),
    backgroundColor: COLORS.ctatextcolor,
    borderRadius: setWidth(3),
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: setWidth(4.5),
    color: COLORS.dark,
    marginVertical: setWidth(4),
  },
  searchBox: {
    width: setWidth(80),
    borderTopWidth: setWidth(0.4),
    borderBottomWidth: setWidth(0.4),
    borderColor: COLORS.tuna,
    paddingHorizontal: setWidth(3),
    paddingVertical: setWidth(2),
    fontFamily: FONTS.regular,
    fontSize: setWidth(4.2),
    color: COLORS.dark,
  },
  list: {
    width: setWidth(80),
  },
  row: {
    paddingVertical: setWidth(3),
    paddingHorizontal: setWidth(3),
    borderBottomWidth: setWidth(0.3),
    borderBottomColor: COLORS.tuna,
  },
  rowText: {
    fontFamily: FONTS.regular,
    fontSize: setWidth(4),
    color: COLORS.dark,
  },
}));
