/*
 * Keeps the course and bundle lists, the play and certificate payloads, and the visited courses.
 * Storing a list stamps its time and nulls the snapshot paired with it, so a snapshot has to be
 * dispatched after its list or it is lost. Visits go through updateVisitedCourses, which returns a
 * new array for the slice and leaves the old one untouched.
 */
import type { UnknownAction } from 'redux';
import type { CourseActionRecord } from '../actions/CourseAction';
import { CourseActionTypes } from '../actions/actionTypes';
import type { CourseState, LastVisitedCourse } from '../types';

export const initialCourseState: CourseState = {
  allcoursesinfo: null,
  allbundlesinfo: null,
  bundlesbyiddata: null,
  courseplayinfo: null,
  certificateinfo: null,
  lastupdate: {
    allcoursesinfo: null,
    allbundlesinfo: null,
    bundlesbyiddata: null,
    lastcoursestate: null,
    lastbundlestate: null,
    lastbundlebyidstate: null,
  },
  lastvisitedcourses: [],
};

/**
 * One entry per course: a new visit replaces the course's entry in place, or is appended. A saved
 * copy restored without the list (slices come back as saved) starts a new one.
 */
export function updateVisitedCourses(
  visited: readonly LastVisitedCourse[] | undefined,
  visit: LastVisitedCourse,
): LastVisitedCourse[] {
  // Set from inside the map callback; without it a visit that replaced an entry would be appended
  // as well.
  let matched = false;
  // map builds a new array even from the empty fallback, so the push below never alters the array
  // held in state.
  const next = (Array.isArray(visited) ? visited : []).map((entry) => {
    // With entries for courses 1, 2 and 3, a visit to 2 takes the middle place while 1 and 3 keep
    // their references; a visit to 4 matches nothing and goes last.
    if (entry.course_id !== visit.course_id) return entry;
    matched = true;
    return visit;
  });
  if (!matched) next.push(visit);
  return next;
}

export function courseReducer(state: CourseState = initialCourseState, incoming: UnknownAction): CourseState {
  const action = incoming as unknown as CourseActionRecord;
  switch (action.type) {
    // A fresh page makes the screen's saved snapshot stale, so the snapshot goes with it.
    case CourseActionTypes.ALL_COURSES_ACTION:
      return {
        ...state,
        allcoursesinfo: action.payload,
        lastupdate: { ...state.lastupdate, allcoursesinfo: new Date(), lastcoursestate: null },
      };
    // Only lastbundlestate is dropped here; the snapshots for courses and for bundles by id stay
    // as they are.
    case CourseActionTypes.ALL_BUNDLES_ACTION:
      return {
        ...state,
        allbundlesinfo: action.payload,
        lastupdate: { ...state.lastupdate, allbundlesinfo: new Date(), lastbundlestate: null },
      };
    case CourseActionTypes.ALL_BUNDLES_BY_ID_ACTION:
      return {
        ...state,
        bundlesbyiddata: action.payload,
        lastupdate: { ...state.lastupdate, bundlesbyiddata: new Date(), lastbundlebyidstate: null },
      };
    case CourseActionTypes.CONTINUE_COURSE_ACTION:
      // An undefined payload is stored as null, the same empty value the field starts with.
      return { ...state, courseplayinfo: action.payload ?? null };
    case CourseActionTypes.CERTIFICATE_ACTION:
      return { ...state, certificateinfo: action.payload };
    case CourseActionTypes.SET_LAST_COURSE_STATE:
      return { ...state, lastupdate: { ...state.lastupdate, lastcoursestate: action.payload } };
    case CourseActionTypes.SET_LAST_BUNDLE_STATE:
      return { ...state, lastupdate: { ...state.lastupdate, lastbundlestate: action.payload } };
    case CourseActionTypes.SET_LAST_BUNDLE_BY_ID_STATE:
      return { ...state, lastupdate: { ...state.lastupdate, lastbundlebyidstate: action.payload } };
    case CourseActionTypes.SET_LAST_VISITED_COURSES_STATE:
      return { ...state, lastvisitedcourses: updateVisitedCourses(state.lastvisitedcourses, action.payload) };
    case CourseActionTypes.CLEAR_COURSE_STATE:
      return initialCourseState;
    default:
      return state;
  }
}
