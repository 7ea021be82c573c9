import type { TextStyle, ViewStyle } from 'react-native';

/** The style sheet each learner's list keeps beside it (`CoursesStyles`, `BundlesStyles`). */
export interface LearnerListStyleSheet {
  container: ViewStyle;
  pullArea: ViewStyle;
  cardContainer: ViewStyle;
  strip: ViewStyle;
  exploreButton: ViewStyle;
  exploreText: TextStyle;
}
