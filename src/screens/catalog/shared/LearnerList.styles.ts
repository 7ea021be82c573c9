/*
 * One style sheet, and the type it must satisfy, for the learner's paged lists. The type is
 * written out so that a list's config can carry any sheet with these six entries.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import { sizedStyles } from '@/ui/sizedStyles';
import { setWidth } from '@/ui/sizes';

/** The style sheet each learner's list keeps beside it (`CoursesStyles`, `BundlesStyles`). */
export interface LearnerListStyleSheet {
  container: ViewStyle;
  pullArea: ViewStyle;
  cardContainer: ViewStyle;
  strip: ViewStyle;
  /**
   * LearnerList lays theme colours over this background and border. The radius equals the height,
   * more than the half needed for fully round ends.
   */
  exploreButton: ViewStyle;
  /**
   * The colour here is likewise replaced by the theme's when the button is drawn.
   */
  exploreText: TextStyle;
}

/** The two lists look alike: one sheet for both. */
export const learnerListStyles: LearnerListStyleSheet = sizedStyles(() => ({
  container: { flex: 1, backgroundColor: COLORS.tuna },
  pullArea: { flexGrow: 1 },
  cardContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setWidth(5),
    marginBottom: setWidth(4),
  },
  strip: { height: setWidth(20) },
  exploreButton: {
    width: setWidth(80),
    height: setWidth(9),
    marginVertical: setWidth(8),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: setWidth(9),
    backgroundColor: COLORS.ctatextcolor,
    borderColor: COLORS.ctatextcolor,
  },
  exploreText: { fontFamily: FONTS.medium, fontSize: setWidth(3.7), color: COLORS.ctatextcolor },
}));
