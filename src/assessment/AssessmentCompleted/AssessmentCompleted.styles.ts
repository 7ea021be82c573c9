/*
 * Styles the result page: a centred white card that fills the height, with a corner tab, the texts
 * and a divider inside. Sizes are computed in the function handed to sizedStyles.
 */
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

/**
 * The tab's negative left margin cancels the content's horizontal padding, both setWidth(4), so
 * the tab touches the card's edge; change them together. Its top-left radius matches the card's.
 * The tab's colours are absent here because the component takes them from the theme.
 */
export const AssessmentCompletedStyles = sizedStyles(() => ({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: setWidth(8),
  },
  card: {
    flex: 1,
    width: setWidth(90, true),
    backgroundColor: COLORS.white,
    borderRadius: setWidth(2),
  },
  content: {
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
  name: {
    color: COLORS.black,
    fontFamily: FONTS.bold,
    fontSize: setWidth(5),
    marginTop: setWidth(4),
  },
  thanks: {
    color: COLORS.pale,
    fontFamily: FONTS.regular,
    fontSize: setWidth(3.8),
    marginTop: setWidth(1.5),
    marginBottom: setWidth(3),
  },
  divider: {
    alignSelf: 'center',
    width: setWidth(80, true),
    height: 1,
    backgroundColor: COLORS.bodyGray,
    marginVertical: setWidth(3),
  },
  note: {
    color: COLORS.darkBlack,
    fontFamily: FONTS.light,
    fontSize: setWidth(3.5),
  },
}));
