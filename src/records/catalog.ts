import type { SchemaObject } from 'ajv';

export const AnnouncementSchema: SchemaObject = {
  $id: 'AnnouncementSchema',
  type: 'object',
  additionalProperties: true,
  required: ['description', 'linktext', 'thumbnail', 'title'],
  properties: {
    description: { type: 'string' },
    linktext: { type: ['string', 'null'] },
    thumbnail: { type: 'string' },
    title: { type: 'string' },
  },
};

export interface Announcement {
  description: string;
  linktext: string | null;
  thumbnail: string;
  title: string;
  /** Not tested; the home page keeps only announcements whose link holds "https://". */
  linkurl?: unknown;
}

export const BundleSchema: SchemaObject = {
  $id: 'BundleSchema',
  type: 'object',
  additionalProperties: true,
  required: ['bundlename', 'coursecount', 'thumbnail', 'bundlesubscriptionid'],
  properties: {
    bundlename: { type: 'string' },
    bundlesubscriptionid: { type: 'string' },
    coursecount: { type: 'integer' },
    thumbnail: { type: 'string' },
  },
};

export interface Bundle {
  bundlename: string;
  /** The bundle's id, sent to fetch its courses. */
  bundlesubscriptionid: string;
  coursecount: number;
  thumbnail: string;
}

export const CourseSchema: SchemaObject = {
  $id: 'CourseSchema',
  type: 'object',
  additionalProperties: true,
  required: ['courseid', 'coursename', 'thumbnail'],
  properties: {
    courseid: { type: 'string' },
    coursename: { type: 'string' },
    assessmentprogress: {},
    coursewatchprogress: { type: 'integer' },
    thumbnail: { type: 'string' },
  },
};

export interface Course {
  courseid: string;
  coursename: string;
  assessmentprogress?: unknown;
  /** Percentage of the course watched. */
  coursewatchprogress?: number;
  thumbnail: string;
}

export const LiveSessionSchema: SchemaObject = {
  $id: 'LiveSessionSchema',
  type: 'object',
  additionalProperties: true,
  required: [
    'description',
    'starttime',
    'endtime',
    'imageurl',
    'lectureid',
    'livesessionid',
    'title',
    'courseid',
    'coursename',
  ],
  properties: {
    description: { type: ['string', 'null'] },
    starttime: { type: 'string' },
    endtime: { type: 'string' },
    imageurl: {},
    lectureid: { type: 'string' },
    livesessionid: { type: 'string' },
    title: { type: 'string' },
    courseid: { type: 'string' },
    coursename: { type: 'string' },
  },
};

export interface LiveSession {
  description: string | null;
  starttime: string;
  endtime: string;
  imageurl: unknown;
  lectureid: string;
  livesessionid: string;
  title: string;
  courseid: string;
  coursename: string;
}

export const HomePageInfoSchema: SchemaObject = {
  $id: 'HomePageInfoSchema',
  type: 'object',
  additionalProperties: true,
  required: ['announcements', 'bundles', 'continuewatching', 'courses'],
  properties: {
    announcements: { type: 'array', items: { $ref: 'AnnouncementSchema' } },
    bundles: { type: 'array', items: { $ref: 'BundleSchema' } },
    continuewatching: { type: 'array', items: { $ref: 'CourseSchema' } },
    courses: { type: 'array', items: { $ref: 'CourseSchema' } },
    livesessions: { type: 'array', items: { $ref: 'LiveSessionSchema' } },
  },
};

export interface HomePageInfo {
  announcements: Announcement[];
  bundles: Bundle[];
  continuewatching: Course[];
  courses: Course[];
  livesessions?: LiveSession[];
}

/** One page of a server list. */
export interface PagedList<T> {
  data: T[];
  recordsfiltered: number;
  recordstotal: number;
}

// Builds a page schema whose `data` items follow `item`; `extra` fields sit between the counts and `data`.
export function pagedListSchema(
  id: string,
  item: SchemaObject,
  extra: Record<string, SchemaObject> = {},
): SchemaObject {
  return {
    $id: id,
    type: 'object',
    additionalProperties: true,
    required: ['recordstotal', 'recordsfiltered', ...Object.keys(extra), 'data'],
    properties: {
      recordstotal: { type: 'integer' },
      recordsfiltered: { type: 'integer' },
      ...extra,
      data: { type: 'array', items: item },
    },
  };
}

export const AllCourseSchema = pagedListSchema('AllCourseSchema', { $ref: 'CourseSchema' });
export type AllCourse = PagedList<Course>;

export const AllBundleSchema = pagedListSchema('AllBundleSchema', { $ref: 'BundleSchema' });
export type AllBundle = PagedList<Bundle>;

export const BundlesByIdDataSchema = pagedListSchema(
  'BundlesByIdDataSchema',
  { $ref: 'CourseSchema' },
  { bundlename: { type: 'string' } },
);
export interface BundlesByIdData extends PagedList<Course> {
  bundlename: string;
}

export const AllCourseBrSchema = pagedListSchema('AllCourseBrSchema', {
  type: 'object',
  additionalProperties: true,
  required: ['coursename', 'learnmorelink', 'thumbnail'],
  properties: {
    coursename: { type: 'string' },
    learnmorelink: {},
    thumbnail: { type: 'string' },
  },
});

/** A free course; its link may be of any type, unlike a free bundle's. */
export interface FreeCourse {
  coursename: string;
  learnmorelink: unknown;
  thumbnail: string;
}
export type AllCourseBr = PagedList<FreeCourse>;

export const AllBundleBrSchema = pagedListSchema('AllBundleBrSchema', {
  type: 'object',
  additionalProperties: true,
  required: ['bundlename', 'coursecount', 'thumbnail', 'learnmorelink'],
  properties: {
    bundlename: { type: 'string' },
    bundleid: {},
    coursecount: { type: 'integer' },
    thumbnail: { type: 'string' },
    learnmorelink: { type: 'string' },
  },
});

export interface FreeBundle {
  bundlename: string;
  bundleid?: unknown;
  coursecount: number;
  thumbnail: string;
  learnmorelink: string;
}
export type AllBundleBr = PagedList<FreeBundle>;
