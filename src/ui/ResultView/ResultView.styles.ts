/*
 * Lays out the result table: rows with the label first and, at the far end, either a value or the
 * download button. Whatever depends on props or the theme is left out and added by ResultView: the
 * table's bottom margin, the value's colour and the button's background.
 */
import { COLORS } from '../colors';
import { FONTS } from '../fonts';
import { sizedStyles } from '../sizedStyles';
import { setWidth } from '../sizes';

/**
 * The value fills the rest of its row through flex 1 and aligns its text right. The button has no
 * flex, so the row's space-between is what sends it to the far end.
 */
export const ResultViewStyles = sizedStyles(() => ({
  table: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.bodyGray,
    borderRadius: setWidth(2),
    paddingHorizontal: setWidth(4.5),
    paddingVertical: setWidth(4),
    marginBottom: setWidth(0.2),
  },
  label: {
    color: COLORS.black,
    fontWeight: 'bold',
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.2),
    letterSpacing: 0.5,
    marginRight: setWidth(2),
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontWeight: 'bold',
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.5),
    letterSpacing: 0.5,
  },
  downloadButton: {
    padding: setWidth(2),
    borderRadius: setWidth(1),
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 3,
  },
}));
