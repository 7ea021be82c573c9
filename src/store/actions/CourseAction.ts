/*
 * Builds the actions for course and bundle pages, the course being played, certificates and the
 * screen snapshots kept for later. Each creator returns its argument, uncopied, under its own type
 * constant, and the caller dispatches the result. No method touches `this` or another method, so
 * the order of calls matters only at dispatch.
 */
import type { AllBundle, AllCourse, BundlesByIdData, CertificateDetails, ContinueCourse } from '@/records';
import type { LastVisitedCourse, ScreenSnapshot } from '../types';
import type { ClearAction, StoreAction } from './actionTypes';
import { CourseActionTypes as T } from './actionTypes';

/**
 * Pairs each type with its payload. The course being played and the three snapshots may be null;
 * pages, certificates and visits may not.
 */
export type CourseActionRecord =
  | StoreAction<typeof T.ALL_COURSES_ACTION, AllCourse>
  | StoreAction<typeof T.ALL_BUNDLES_ACTION, AllBundle>
  | StoreAction<typeof T.ALL_BUNDLES_BY_ID_ACTION, BundlesByIdData>
  | StoreAction<typeof T.CONTINUE_COURSE_ACTION, ContinueCourse | null>
  | StoreAction<typeof T.CERTIFICATE_ACTION, CertificateDetails>
  | ClearAction<typeof T.CLEAR_COURSE_STATE>
  | StoreAction<typeof T.SET_LAST_COURSE_STATE, ScreenSnapshot | null>
  | StoreAction<typeof T.SET_LAST_BUNDLE_STATE, ScreenSnapshot | null>
  | StoreAction<typeof T.SET_LAST_BUNDLE_BY_ID_STATE, ScreenSnapshot | null>
  | StoreAction<typeof T.SET_LAST_VISITED_COURSES_STATE, LastVisitedCourse>;

class CourseAction {
  /**
   * Carries one page exactly as given; joining it to earlier pages is not done here.
   */
  getAllCoursesAction(page: AllCourse): StoreAction<typeof T.ALL_COURSES_ACTION, AllCourse> {
    return { type: T.ALL_COURSES_ACTION, payload: page };
  }

  getAllBundlesAction(page: AllBundle): StoreAction<typeof T.ALL_BUNDLES_ACTION, AllBundle> {
    return { type: T.ALL_BUNDLES_ACTION, payload: page };
  }

  getBundlesByIdAction(
    page: BundlesByIdData,
  ): StoreAction<typeof T.ALL_BUNDLES_BY_ID_ACTION, BundlesByIdData> {
    return { type: T.ALL_BUNDLES_BY_ID_ACTION, payload: page };
  }

  /** null clears the stored course-play record. */
  getContinueCourseAction(
    course: ContinueCourse | null,
  ): StoreAction<typeof T.CONTINUE_COURSE_ACTION, ContinueCourse | null> {
    return { type: T.CONTINUE_COURSE_ACTION, payload: course };
  }

  getCertificateAction(
    certificate: CertificateDetails,
  ): StoreAction<typeof T.CERTIFICATE_ACTION, CertificateDetails> {
    return { type: T.CERTIFICATE_ACTION, payload: certificate };
  }

  /**
   * Addresses the course state as a whole, whereas a null passed to one of the setLast creators
   * concerns a single snapshot.
   */
  clearState(): ClearAction<typeof T.CLEAR_COURSE_STATE> {
    return { type: T.CLEAR_COURSE_STATE, payload: null };
  }

  /**
   * This creator and the next two take the same snapshot type, so the compiler can't notice a
   * snapshot handed to the wrong one; the method chosen decides which it is stored as.
   */
  setLastCourseState(
    snapshot: ScreenSnapshot | null,
  ): StoreAction<typeof T.SET_LAST_COURSE_STATE, ScreenSnapshot | null> {
    return { type: T.SET_LAST_COURSE_STATE, payload: snapshot };
  }

  setLastBundleState(
    snapshot: ScreenSnapshot | null,
  ): StoreAction<typeof T.SET_LAST_BUNDLE_STATE, ScreenSnapshot | null> {
    return { type: T.SET_LAST_BUNDLE_STATE, payload: snapshot };
  }

  setLastBundleByIdState(
    snapshot: ScreenSnapshot | null,
  ): StoreAction<typeof T.SET_LAST_BUNDLE_BY_ID_STATE, ScreenSnapshot | null> {
    return { type: T.SET_LAST_BUNDLE_BY_ID_STATE, payload: snapshot };
  }

  /**
   * Takes a single visit, and unlike the snapshot creators does not accept null.
   */
  setLastVisitedCourses(
    visit: LastVisitedCourse,
  ): StoreAction<typeof T.SET_LAST_VISITED_COURSES_STATE, LastVisitedCourse> {
    return { type: T.SET_LAST_VISITED_COURSES_STATE, payload: visit };
  }
}

const courseAction = new CourseAction();

// One shared instance of the class of the same name.
export { courseAction as CourseAction };
export type { CourseAction as CourseActionCreator };
