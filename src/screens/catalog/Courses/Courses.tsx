import React from 'react';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { CourseService } from '@/api/CourseService';
import type { Course } from '@/records';
import type { RootParamList } from '@/config/routes';
import { STRINGS } from '@/config/Strings';
import { CourseAction } from '@/store/actions';
import { Common, type Hoc } from '@/ui/Common/Common';
import { LearnerList, type LearnerListConfig } from '../shared/LearnerList';
import { CourseCard } from '../shared/ListCards';
import { CoursesStyles } from './Courses.styles';

export type CoursesProps = DrawerScreenProps<RootParamList, 'Courses'> & { hoc: Hoc };

export const COURSES_LIST: LearnerListConfig<Course> = {
  title: STRINGS.courses,
  emptyText: STRINGS.noCourseToDisplay,
  exploreText: STRINGS.exploreCourses,
  explore: (navigation) => navigation.navigate('BrowseForFree'),
  activeTab: 2,
  nestedScrollEnabled: true,
  stripInContent: false,
  pageKey: 'allcoursesinfo',
  selectPage: (state) => state.courseReducer.allcoursesinfo,
  selectStamp: (state) => state.courseReducer.lastupdate.allcoursesinfo,
  selectSnapshot: (state) => state.courseReducer.lastupdate.lastcoursestate,
  saveSnapshot: (snapshot) => CourseAction.setLastCourseState(snapshot),
  request: (start, length, search, isCurrent) =>
    CourseService.getAllCourses(start, length, search, isCurrent),
  renderCard: (item, index, { navigation, hoc }) => (
    <CourseCard
      key={`${item.courseid}-${index}`}
      item={item}
      withProgress
      navigation={navigation}
      urlModifier={hoc.urlModifier}
      style={CoursesStyles.cardContainer}
    />
  ),
  styles: CoursesStyles,
};

export function CoursesScreen({ navigation, hoc }: CoursesProps): React.JSX.Element {
  return <LearnerList navigation={navigation} hoc={hoc} config={COURSES_LIST} />;
}

export const Courses = Common(CoursesScreen);
export default Courses;
