import { STRINGS } from '@/config/Strings';
import { CommonAction, CourseAction } from '@/store/actions';
import { ApiEndpoints } from './ApiEndpoints';
import type { ApiResponse } from '@/config/ApiResponse';
import { isRecord } from '@/config/ApiResponse';
import { Base } from './Base';
import type {
  AllBundle,
  AllBundleBr,
  AllCourse,
  AllCourseBr,
  BundlesByIdData,
  CertificateDetails,
  ContinueCourse,
  CoursePlayUnit,
  Lecture,
  LectureDownload,
  SchemaName,
} from '@/records';
import { commonFailure } from './serviceFailure';
import { Validation } from './Validation';

type Query = Record<string, unknown>;
type StoreActionRecord = { type: string; payload?: unknown };
type IsCurrent = () => boolean;
const always: IsCurrent = () => true;

/** The body of a request for one page of a server list. */
export interface PageRequest {
  start: number;
  length: number;
  search: string;
  id?: string;
}

/** The body that asks for a live event's or a live session's details. */
export interface LiveDetailsRequest {
  courseid: string;
  lectureid: string;
}

export type { CoursePlayUnit } from '@/records';

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const unitsOf = (record: ContinueCourse): CoursePlayUnit[] | null => {
  const units: unknown = isRecord(record.course) ? record.course.units : undefined;
  return Array.isArray(units) ? (units as CoursePlayUnit[]) : null;
};

// The stored record is never changed in place: the course and its units are copied.
const withUnits = (record: ContinueCourse, units: CoursePlayUnit[]): ContinueCourse => ({
  ...record,
  course: { ...record.course, units: units as ContinueCourse['course']['units'] },
});

const COURSE_FLAGS = ['certallowed', 'chatallowed', 'isassessmentavailable'] as const;

// A field that came as null goes into the stored copy as false; an absent one stays absent.
const nullFlagsFalse = <T extends Record<string, unknown>>(record: T, flags: readonly string[]): T => {
  const copy: Record<string, unknown> = { ...record };
  for (const key of flags) if (copy[key] === null) copy[key] = false;
  return copy as T;
};

const idAsText = (id: unknown): unknown => (typeof id === 'number' ? String(id) : id);

/**
 * The course-play record as it is stored: ids that came as numbers become text, so that every
 * comparison with a route's id holds; null flags become false and a null unit list none.
 */
function storedCoursePlay(record: ContinueCourse): ContinueCourse {
  if (!isRecord(record.course)) return record;
  const course: Record<string, unknown> = nullFlagsFalse(record.course, COURSE_FLAGS);
  if ('id' in course) course.id = idAsText(course.id);
  if (course.units === null) course.units = [];
  else if (Array.isArray(course.units)) {
    course.units = (course.units as CoursePlayUnit[]).map((unit) => ({
      ...nullFlagsFalse(unit, ['isdripopen']),
      id: idAsText(unit.id) as CoursePlayUnit['id'],
    }));
  }
  return { ...record, course: course as ContinueCourse['course'] };
}

const watched = (lecture: Lecture): Lecture => ({
  ...lecture,
  coursewatchprogress: { islecturewatched: true, islecturewatching: true },
});

/** The learner's lists, the free catalogue, the course page, lectures, live details and downloads. */
export class CourseServiceClass extends Base {
  /**
   * The paged lists take `isCurrent` as `getCoursePlay` does: a screen that has moved on to another
   * search or bundle says false, and the page that answers late is not stored over the current one.
   */
  getAllCourses(start = 0, length = 5, search = '', isCurrent: IsCurrent = always): Promise<ApiResponse> {
    return this.fetchRecord(
      'POST',
      ApiEndpoints.API_ALL_COURSES,
      { start, length, search },
      'AllCourseSchema',
      (page) => CourseAction.getAllCoursesAction(page as AllCourse),
      isCurrent,
    );
  }

  getAllBndles(start = 0, length = 5, search = '', isCurrent: IsCurrent = always): Promise<ApiResponse> {
    return this.fetchRecord(
      'POST',
      ApiEndpoints.API_ALL_BUNDLES,
      { start, length, search },
      'AllBundleSchema',
      (page) => CourseAction.getAllBundlesAction(page as AllBundle),
      isCurrent,
    );
  }

  getCoursesByBundleID(
    start = 0,
    length = 5,
    search = '',
    id = '',
    isCurrent: IsCurrent = always,
  ): Promise<ApiResponse> {
    return this.fetchRecord(
      'POST',
      ApiEndpoints.API_BUNDLES_BY_ID,
      { start, length, search, id },
      'BundlesByIdDataSchema',
      (page) => CourseAction.getBundlesByIdAction(page as BundlesByIdData),
      isCurrent,
    );
  }

  getCourses(
    start = 0,
    length = 5,
    search = '',
    withToken = false,
    isCurrent: IsCurrent = always,
  ): Promise<ApiResponse> {
    return this.fetchFreePage(
      ApiEndpoints.API_ALL_COURSES_BROWSE_FOR_FREE,
      { start, length, search },
      withToken,
      'AllCourseBrSchema',
      STRINGS.noCourseToDisplay,
      (page) => CommonAction.getBrowseForFreeCourseAction(page as AllCourseBr),
      isCurrent,
    );
  }

  getBundles(
    start = 0,
    length = 5,
    search = '',
    withToken = false,
    isCurrent: IsCurrent = always,
  ): Promise<ApiResponse> {
    return this.fetchFreePage(
      ApiEndpoints.API_ALL_BUNDLES_BROWSE_FOR_FREE,
      { start, length, search },
      withToken,
      'AllBundleBrSchema',
      STRINGS.noBundleToDisplay,
      (page) => CommonAction.getBrowseForFreeBundleAction(page as AllBundleBr),
      isCurrent,
    );
  }

  getCertificate(id: unknown): Promise<ApiResponse> {
    return this.fetchRecord(
      'GET',
      ApiEndpoints.API_CERTIFICATE,
      { id },
      'CertificateDetailsSchema',
      (record) => CourseAction.getCertificateAction(record as CertificateDetails),
    );
  }

  /**
   * The course page's record with every unit collapsed but `unitId`. The player passes the
   * lectures it holds for that unit, and the lecture it has just marked read, so they are not
   * fetched again; the caller's own lecture records are left as they are. A caller whose request
   * may be overtaken passes `isCurrent`: an answer that arrives when it says false stores nothing.
   */
  async getCoursePlay(
    query: Query = {},
    unitId: unknown = '',
    lectures: Lecture[] | null = null,
    lectureId: unknown = null,
    isCurrent: () => boolean = () => true,
  ): Promise<ApiResponse> {
    const answer = await this.get(ApiEndpoints.API_COURSE_PLAY, query, true, true);
    if (!isCurrent()) return this.response();
    if (!answer.success) {
      if (answer.message === STRINGS.apiTimeout) return this.response(false, STRINGS.slowInternet);
      await this.applyAction(CourseAction.getContinueCourseAction(null), answer);
      return commonFailure(answer);
    }
    const valid = await Validation.validate('ContinueCourseSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    let record = storedCoursePlay(answer.data as ContinueCourse);
    const units = unitsOf(record);
    if (units) {
      record = withUnits(
        record,
        units.map((unit) => {
          const expanded = unit.id === unitId;
          if (!(expanded && lectures)) return { ...unit, isexpanded: expanded };
          const given =
            lectureId === null || lectureId === undefined
              ? lectures
              : lectures.map((lecture) => (lecture.id === lectureId ? watched(lecture) : lecture));
          return { ...unit, isexpanded: expanded, lectures: given };
        }),
      );
    }
    if (!isCurrent()) return this.response();
    if (!(await this.applyAction(CourseAction.getContinueCourseAction(record), answer)))
      return this.response();
    return this.response(true, STRINGS.success, record);
  }

  /**
   * One unit's lectures, put into the stored course-play record. With `lecturesOnly` the answer is
   * the lecture list itself, or null after any failure. As with `getCoursePlay`, an answer that
   * arrives when `isCurrent` says false stores nothing and is a failure.
   */
  async getUnitLectures(
    query: Query = {},
    lecturesOnly = false,
    isCurrent: () => boolean = () => true,
  ): Promise<ApiResponse | Lecture[] | null> {
    const failed = (failure: ApiResponse) => (lecturesOnly ? null : failure);
    const answer = await this.get(ApiEndpoints.API_UNIT_LECTURES, query, true, true);
    if (!isCurrent()) return failed(this.response());
    if (!answer.success) return failed(commonFailure(answer));
    const lectures: unknown = isRecord(answer.data) ? answer.data.lectures : undefined;
    const valid = await Validation.validate('AllLecturesSchema', lectures);
    if (!valid.success) return failed(this.response(false, valid.error));
    if (!isCurrent()) return failed(this.response());
    // The record stored when the answer arrives, not when the call was made.
    const stored = this.store.getState().courseReducer.courseplayinfo;
    if (!stored) return failed(this.response());
    const units = unitsOf(stored) ?? [];
    const updated: CoursePlayUnit[] = [...units];
    for (let i = 0; i < updated.length; i += 1) {
      const unit = updated[i];
      if (unit.id === query.id) {
        updated[i] = { ...unit, isexpanded: true, lectures: lectures as Lecture[] };
        break;
      }
      updated[i] = { ...unit, isexpanded: false };
    }
    const record = unitsOf(stored) ? withUnits(stored, updated) : stored;
    if (!(await this.applyAction(CourseAction.getContinueCourseAction(record), answer))) {
      return failed(this.response());
    }
    return lecturesOnly ? (lectures as Lecture[]) : this.response(true, STRINGS.success, record);
  }

  getPageBuilderInfo(query: Query = {}): Promise<ApiResponse> {
    return this.fetchRecord('GET', ApiEndpoints.API_PAGE_BUILDER, query, 'LecturePageBuilderSchema');
  }

  getLiveEventDetails(request: LiveDetailsRequest): Promise<ApiResponse> {
    return this.fetchRecord('POST', ApiEndpoints.API_LIVE_EVENT_DETAILS, request, 'LiveEventDetailsSchema');
  }

  getLiveSessionDetails(request: LiveDetailsRequest): Promise<ApiResponse> {
    return this.fetchRecord(
      'POST',
      ApiEndpoints.API_LIVE_SESSION_DETAILS,
      request,
      'LiveSessionDetailsSchema',
    );
  }

  async markAsRead(query: Query = {}): Promise<ApiResponse> {
    const answer = await this.get(ApiEndpoints.API_MARK_AS_LECTURE_READ, query, true, true);
    if (!answer.success) return commonFailure(answer);
    return this.response(true, STRINGS.success, answer.data);
  }

  /** The lecture's `tutorialfile`, or null; no failure text reaches the caller. */
  async getLectureDetails(query: Query = {}): Promise<string | null> {
    const answer = await this.get(ApiEndpoints.API_LECTURE_DETAILS, query, true, true);
    if (!answer.success || !isRecord(answer.data)) return null;
    return nonEmptyText(answer.data.tutorialfile);
  }

  /** The unit the learner is watching in the course, or null; nothing is validated or stored. */
  async getCurrentWatchingUnit(course: { id?: unknown } | null): Promise<string | null> {
    const answer = await this.get(ApiEndpoints.API_CURRENT_WATCHING_UNIT, { id: course?.id }, true, true);
    if (!answer.success || !isRecord(answer.data)) return null;
    return nonEmptyText(answer.data.unitid);
  }

  /** Keeps the loader up for the whole transfer. */
  async downloadLecture(record: LectureDownload): Promise<ApiResponse> {
    this.showLoader();
    let result: ApiResponse;
    try {
      result = await this.fileDownload(record);
    } catch {
      this.hideLoader();
      return this.response();
    }
    this.hideLoader();
    if (result.success) return this.response(true, result.message, result.data);
    return this.response(false, result.message || STRINGS.commonErrorResponse, result.data);
  }

  // The common form: send, apply the failure rule, validate, store and wait, answer.
  private async fetchRecord(
    method: 'GET' | 'POST',
    url: string,
    payload: Query | PageRequest | LiveDetailsRequest,
    schema: SchemaName,
    toAction?: (record: unknown) => StoreActionRecord,
    isCurrent: IsCurrent = always,
  ): Promise<ApiResponse> {
    const answer =
      method === 'GET'
        ? await this.get(url, payload as Query, true, true)
        : await this.post(url, payload, true, true);
    if (!isCurrent()) return this.response();
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate(schema, answer.data);
    if (!valid.success) return this.response(false, valid.error);
    if (toAction) {
      if (!isCurrent()) return this.response();
      if (!(await this.applyAction(toAction(answer.data), answer))) return this.response();
      return this.response(true, STRINGS.success);
    }
    if (!this.isCurrentAnswer(answer)) return this.response();
    return this.response(true, STRINGS.success, answer.data);
  }

  // An empty free page is not stored, so the page shown before stays.
  private async fetchFreePage(
    url: string,
    request: PageRequest,
    withToken: boolean,
    schema: SchemaName,
    emptyText: string,
    toAction: (page: unknown) => StoreActionRecord,
    isCurrent: IsCurrent,
  ): Promise<ApiResponse> {
    const answer = await this.post(url, request, withToken, true);
    if (!isCurrent()) return this.response();
    if (!answer.success) return commonFailure(answer);
    const page = answer.data;
    if (!isRecord(page) || !Array.isArray(page.data) || page.data.length === 0) {
      return this.response(false, emptyText);
    }
    const valid = await Validation.validate(schema, page);
    if (!valid.success) return this.response(false, valid.error);
    if (!isCurrent()) return this.response();
    if (!(await this.applyAction(toAction(page), answer))) return this.response();
    return this.response(true, STRINGS.success, page);
  }
}

export const CourseService = new CourseServiceClass();
