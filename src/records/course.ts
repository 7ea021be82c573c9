import type { SchemaObject } from 'ajv';

// The course details and their units are checked only for what could not be drawn: a unit list
// that is no list, a unit that is no record, lectures that are no list. A course without units
// (none, or null), a fractional number, a null flag (taken as false) and an id that comes as a
// number (taken as text) all pass.
const ID = { anyOf: [{ type: 'string' }, { type: 'number' }] };
const FLAG = { type: ['boolean', 'null'] };
const NUMBER = { type: ['number', 'null'] };

export const CourseDetailsSchema: SchemaObject = {
  $id: 'CourseDetailsSchema',
  type: 'object',
  additionalProperties: true,
  properties: {
    id: ID,
    coursename: { type: 'string' },
    thumbnail: { type: ['string', 'null'] },
    certallowed: FLAG,
    chatallowed: FLAG,
    isassessmentavailable: FLAG,
    coursewatchprogress: NUMBER,
    units: { type: ['array', 'null'], items: { $ref: 'UnitSchema' } },
  },
};

export const UnitSchema: SchemaObject = {
  $id: 'UnitSchema',
  type: 'object',
  additionalProperties: true,
  required: ['id'],
  properties: {
    id: ID,
    unitname: { type: ['string', 'null'] },
    totallectures: NUMBER,
    isdripopen: FLAG,
    isexpanded: { type: 'boolean' },
    lectures: { type: ['array', 'null'], items: { $ref: 'LectureSchema' } },
  },
};

/** A unit of the course-play record as the server sends it. */
export interface Unit {
  id: string;
  unitname: string;
  isdrip: number | null;
  dripby: string | null;
  dripunlockafterdays: number | null;
  dripunlockondate: string | null;
  usercoursepurchasedon: string;
  unitnumber: number;
  /** The unit is released: its lectures can be played and marked. */
  isdripopen: boolean;
  dripopeningon: string;
  isunitwatched: boolean;
  totallectures: number;
}

/**
 * The course of the stored course-play record; every field may be missing. The service stores its
 * id and its units' ids as text and its null flags as false.
 */
export interface CourseDetails {
  id?: string;
  coursename?: string;
  thumbnail?: string;
  certallowed?: boolean;
  coursewatchprogress?: number;
  chatallowed?: boolean;
  units?: CoursePlayUnit[];
  isassessmentavailable?: boolean;
}

/** A unit of the stored course-play record, with the two fields the client adds. */
export type CoursePlayUnit = Partial<Unit> & {
  /** The unit's section is open on the course page. */
  isexpanded?: boolean;
  /** The unit's lectures, once loaded (null after a load that failed). */
  lectures?: Lecture[] | null;
  [field: string]: unknown;
};

export const LiveEventSchema: SchemaObject = {
  $id: 'LiveEventSchema',
  type: 'object',
  additionalProperties: true,
  required: ['liveeventid', 'lectureid', 'title', 'asset', 'isstreaming'],
  properties: {
    liveeventid: { type: 'string' },
    lectureid: { type: 'string' },
    title: { type: 'string' },
    asset: { type: ['string', 'null'] },
    isstreaming: { type: 'boolean' },
  },
};

export interface LiveEvent {
  liveeventid: string;
  lectureid: string;
  title: string;
  asset: string | null;
  isstreaming: boolean;
}

export const ContinueCourseSchema: SchemaObject = {
  $id: 'ContinueCourseSchema',
  type: 'object',
  additionalProperties: true,
  required: ['course'],
  properties: {
    course: { $ref: 'CourseDetailsSchema' },
    liveevents: { type: 'array', items: { $ref: 'LiveEventSchema' } },
  },
};

export interface ContinueCourse {
  course: CourseDetails;
  liveevents?: LiveEvent[];
}

/** A lecture's downloadable attachment. */
export interface LectureDownload {
  file: string;
  /** The file's name as the server gives it, extension included. */
  assestfilenameoriginal: string;
  id: string;
}

/** The learner's state of one lecture (not tested inside). */
export interface LectureProgress {
  islecturewatched?: boolean;
  islecturewatching?: boolean;
}

export const LectureSchema: SchemaObject = {
  $id: 'LectureSchema',
  type: 'object',
  additionalProperties: true,
  required: ['id', 'lecturename', 'tutorialtype', 'tutorialfile', 'coursewatchprogress', 'lecturedownload'],
  properties: {
    id: { type: 'string' },
    lecturename: { type: 'string' },
    tutorialtype: { type: ['string', 'null'] },
    tutorialfile: { type: ['string', 'null'] },
    coursewatchprogress: { type: ['object', 'null'] },
    lecturedownload: { type: ['object', 'null'] },
  },
};

export interface Lecture {
  id: string;
  lecturename: string;
  /** A value of `COURSE_PLAY_TYPES`. */
  tutorialtype: string | null;
  tutorialfile: string | null;
  coursewatchprogress: LectureProgress | null;
  lecturedownload: Partial<LectureDownload> | null;
}

export const AllLecturesSchema: SchemaObject = {
  $id: 'AllLecturesSchema',
  type: 'array',
  items: { $ref: 'LectureSchema' },
};

export type AllLectures = Lecture[];

export const CourseSummarySchema: SchemaObject = {
  $id: 'CourseSummarySchema',
  type: 'object',
};

/** The course summary of the certificate and attempts records (not tested inside). */
export interface CourseSummary {
  id?: string;
  name?: string;
  thumbnail?: string;
  certallowed?: boolean;
  isassessmentavailable?: boolean;
}

export const CertificateDetailsSchema: SchemaObject = {
  $id: 'CertificateDetailsSchema',
  type: 'object',
  additionalProperties: true,
  required: [
    'course',
    'coursewatchprogress',
    'assessmentcompletionpercentage',
    'iscourseandassessmentcompleted',
    'certificatelink',
  ],
  properties: {
    course: { $ref: 'CourseSummarySchema' },
    coursewatchprogress: { type: 'integer' },
    assessmentcompletionpercentage: { type: 'integer' },
    iscourseandassessmentcompleted: { type: 'boolean' },
    certificatelink: { type: 'string' },
  },
};

export interface CertificateDetails {
  course: CourseSummary;
  coursewatchprogress: number;
  assessmentcompletionpercentage: number;
  iscourseandassessmentcompleted: boolean;
  certificatelink: string;
}

export const LiveEventDetailsSchema: SchemaObject = {
  $id: 'LiveEventDetailsSchema',
  type: 'object',
  additionalProperties: true,
  required: ['isnotice', 'asset'],
  properties: {
    isnotice: { type: 'boolean' },
    asset: { type: 'string' },
  },
};

export interface LiveEventDetails {
  /** True: `asset` is a notice to show instead of the event. */
  isnotice: boolean;
  asset: string;
  liveeventtype?: unknown;
}

export const LiveSessionDetailsSchema: SchemaObject = {
  $id: 'LiveSessionDetailsSchema',
  type: 'object',
  additionalProperties: true,
  required: ['userjoinurl', 'asset'],
  properties: {
    userjoinurl: { type: 'string' },
    asset: { type: 'string' },
  },
};

export interface LiveSessionDetails {
  /** Empty before the session opens; begins with the ended-session path once it has ended. */
  userjoinurl: string;
  asset: string;
  unitid?: unknown;
}

export const LecturePageBuilderSchema: SchemaObject = {
  $id: 'LecturePageBuilderSchema',
  type: 'object',
  additionalProperties: true,
  required: [
    'lecturepageid',
    'lectureid',
    'courseid',
    'description',
    'asset',
    'exactvideofilename',
    'assetdetails',
    'htmlcode',
  ],
  properties: {
    lecturepageid: { type: 'string' },
    lectureid: { type: 'string' },
    courseid: { type: 'string' },
    description: { type: ['string', 'null'] },
    asset: { type: ['string', 'null'] },
    exactvideofilename: { type: ['string', 'null'] },
    assetdetails: { type: 'object' },
    assettype: { type: ['string', 'null'] },
    htmlcode: { type: 'string' },
  },
};

export interface LecturePageBuilder {
  lecturepageid: string;
  lectureid: string;
  courseid: string;
  description: string | null;
  asset: string | null;
  exactvideofilename: string | null;
  /** `isready`: the video can be shown (not tested inside). */
  assetdetails: { isready?: boolean; [field: string]: unknown };
  assettype?: string | null;
  htmlcode: string;
}
