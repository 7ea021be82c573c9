/*
 * Ties each schema name to a static record type and to the schema object that checks it at run
 * time, and re-exports the record modules so callers can import from one place. `SchemaTypes` is
 * the root: its keys form `SchemaName`, which in turn fixes the keys of `registeredSchemas`, so a
 * name added without a schema does not compile. The compiler cannot compare a schema with its
 * interface, because both sides meet only through the name; edit the two together. Ajv resolves
 * `$ref` by `$id`, so it needs the nested schemas before it compiles any schema that refers to
 * them.
 */
import type { SchemaObject } from 'ajv';
import type { ProfileEditFields, SignupField, TenantInfo, User } from './account';
import { ProfileEditFieldsSchema, SignupFieldSchema, TenantInfoSchema, UserSchema } from './account';
import type { Assessment, AssessmentAttempts, AssessmentResut } from './assessment';
import {
  AssessmentAttemptResultSchema,
  AssessmentAttemptsSchema,
  AssessmentResutSchema,
  AssessmentSchema,
} from './assessment';
import type { Invoice, Subscription } from './billing';
import { InvoiceSchema, SubscriptionSchema } from './billing';
import type {
  AllBundle,
  AllBundleBr,
  AllCourse,
  AllCourseBr,
  BundlesByIdData,
  HomePageInfo,
} from './catalog';
import {
  AllBundleBrSchema,
  AllBundleSchema,
  AllCourseBrSchema,
  AllCourseSchema,
  AnnouncementSchema,
  BundleSchema,
  BundlesByIdDataSchema,
  CourseSchema,
  HomePageInfoSchema,
  LiveSessionSchema,
} from './catalog';
import type { AllChatQuestions, ChatQuestionWithAnswers } from './chat';
import { AllChatQuestionsSchema, ChatQuestionSchema, ChatQuestionWithAnswersSchema } from './chat';
import type {
  AllLectures,
  CertificateDetails,
  ContinueCourse,
  LecturePageBuilder,
  LiveEventDetails,
  LiveSessionDetails,
} from './course';
import {
  AllLecturesSchema,
  CertificateDetailsSchema,
  ContinueCourseSchema,
  CourseDetailsSchema,
  CourseSummarySchema,
  LecturePageBuilderSchema,
  LectureSchema,
  LiveEventDetailsSchema,
  LiveEventSchema,
  LiveSessionDetailsSchema,
  UnitSchema,
} from './course';
import type { Onboard } from './launch';
import { OnboardSchema, ThemeColorsSchema } from './launch';

export * from './account';
export * from './assessment';
export * from './billing';
export * from './catalog';
export * from './chat';
export * from './course';
export * from './launch';

/** The record type each registered schema guarantees, keyed by the schema's name. */
export interface SchemaTypes {
  /**
   * Extra properties are allowed, so fields the schema does not list, such as `sub` and `exp` in
   * the sample, pass without any check on their type.
   */
  UserSchema: User;
  TenantInfoSchema: TenantInfo;
  OnboardSchema: Onboard;
  /**
   * One record is the whole array of sign-up fields, not a single field.
   */
  SignupFieldSchema: SignupField;
  ProfileEditFieldsSchema: ProfileEditFields;
  /**
   * `livesessions` may be absent, unlike the other four lists. Validation stops at the first bad
   * item, so an error path such as `/courses/2` says nothing about later entries.
   */
  HomePageInfoSchema: HomePageInfo;
  AllCourseSchema: AllCourse;
  AllBundleSchema: AllBundle;
  BundlesByIdDataSchema: BundlesByIdData;
  AllCourseBrSchema: AllCourseBr;
  AllBundleBrSchema: AllBundleBr;
  ContinueCourseSchema: ContinueCourse;
  /**
   * A bare array, without the `recordstotal` and `data` wrapper that the course and bundle lists
   * use.
   */
  AllLecturesSchema: AllLectures;
  CertificateDetailsSchema: CertificateDetails;
  LiveEventDetailsSchema: LiveEventDetails;
  LiveSessionDetailsSchema: LiveSessionDetails;
  LecturePageBuilderSchema: LecturePageBuilder;
  AllChatQuestionsSchema: AllChatQuestions;
  ChatQuestionWithAnswersSchema: ChatQuestionWithAnswers;
  AssessmentSchema: Assessment;
  AssessmentResutSchema: AssessmentResut;
  AssessmentAttemptsSchema: AssessmentAttempts;
  InvoiceSchema: Invoice;
  SubscriptionSchema: Subscription;
}

/** The names a caller may validate against. */
export type SchemaName = keyof SchemaTypes;

/** Every schema a caller may ask for, under its `$id`. */
export const registeredSchemas: Readonly<Record<SchemaName, SchemaObject>> = {
  UserSchema,
  TenantInfoSchema,
  OnboardSchema,
  SignupFieldSchema,
  ProfileEditFieldsSchema,
  HomePageInfoSchema,
  AllCourseSchema,
  AllBundleSchema,
  BundlesByIdDataSchema,
  AllCourseBrSchema,
  AllBundleBrSchema,
  ContinueCourseSchema,
  AllLecturesSchema,
  CertificateDetailsSchema,
  LiveEventDetailsSchema,
  LiveSessionDetailsSchema,
  LecturePageBuilderSchema,
  AllChatQuestionsSchema,
  ChatQuestionWithAnswersSchema,
  AssessmentSchema,
  AssessmentResutSchema,
  AssessmentAttemptsSchema,
  InvoiceSchema,
  SubscriptionSchema,
};

/** Schemas that registered ones refer to by `$id`; no caller asks for them by name. */
export const nestedSchemas: readonly SchemaObject[] = [
  ThemeColorsSchema,
  AnnouncementSchema,
  BundleSchema,
  CourseSchema,
  LiveSessionSchema,
  CourseDetailsSchema,
  UnitSchema,
  LiveEventSchema,
  LectureSchema,
  CourseSummarySchema,
  ChatQuestionSchema,
  AssessmentAttemptResultSchema,
];
