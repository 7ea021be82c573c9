import { learnerListStyles, type LearnerListStyleSheet } from '../shared/LearnerList.styles';

export const CoursesStyles: LearnerListStyleSheet = learnerListStyles;

export default CoursesStyles;
