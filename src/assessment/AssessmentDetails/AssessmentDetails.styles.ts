/*
 * Styles the details page: a centred white card with a corner tab, title, description, rows of
 * label and value, the terms and a Start button. Sizes are computed in the function handed to
 * sizedStyles.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

/**
 * The tab's negative left margin cancels the card's own horizontal padding, both setWidth(4), so a
 * change to one needs the other. The card has no flex and grows with its content. Vertical margins
 * do not collapse in React Native, so two neighbouring rows lie twice setWidth(0.8) apart. The
 * tab, the button and their texts have no colours here and need them from where they are used.
 */
export const AssessmentDetailsStyles = sizedStyles(() => ({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: setWidth(8),
  },
  card: {
    width: setWidth(90, true),
    backgroundColor: COLORS.white,
    borderRadius: setWidth(2),
    paddingHorizontal: setWidth(4),
    paddingBottom: setWidth(6),
  },
  tab: {
    alignSelf: 'flex-start',
    marginLeft: -setWidth(4),
    paddingHorizontal: setWidth(4),
    paddingVertical: setWidth(1.8),
    borderTopLeftRadius: setWidth(2),
    borderBottomRightRadius: setWidth(2),
  },
  tabText: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.6),
  },
  title: {
    color: COLORS.black,
    fontFamily: FONTS.bold,
    fontSize: setWidth(5),
    marginTop: setWidth(4),
  },
  description: {
    color: COLORS.pale,
    fontFamily: FONTS.regular,
    fontSize: setWidth(4),
    marginTop: setWidth(1.5),
  },
  rows: {
    marginTop: setWidth(4),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.faint,
    borderRadius: setWidth(1.5),
    paddingHorizontal: setWidth(3.5),
    paddingVertical: setWidth(2.8),
    marginVertical: setWidth(0.8),
  },
  label: {
    color: COLORS.pale,
    fontFamily: FONTS.medium,
    fontSize: setWidth(3.6),
  },
  value: {
    color: COLORS.black,
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.6),
  },
  divider: {
    height: 1,
    backgroundColor: COLORS.bodyGray,
    marginVertical: setWidth(5),
  },
  terms: {
    color: COLORS.darkBlack,
    fontFamily: FONTS.light,
    fontSize: setWidth(3.6),
    textAlign: 'center',
  },
  start: {
    alignSelf: 'center',
    width: setWidth(45, true),
    borderRadius: setWidth(8),
    paddingVertical: setWidth(3.5),
    alignItems: 'center',
    marginTop: setWidth(6),
  },
  startText: {
    fontFamily: FONTS.semibold,
    fontSize: setWidth(3.8),
  },
}));
