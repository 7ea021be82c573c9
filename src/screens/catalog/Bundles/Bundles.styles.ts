/*
 * Gives the bundles list the shared learner list styles unchanged.
 */
import { learnerListStyles, type LearnerListStyleSheet } from '../shared/LearnerList.styles';

export const BundlesStyles: LearnerListStyleSheet = learnerListStyles;

export default BundlesStyles;
