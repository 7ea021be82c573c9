import type { SchemaObject } from 'ajv';
import type { CourseSummary } from './course';

// Fields are required in the order they are listed; building the list from the properties keeps
// the two from drifting apart.
function allRequired(properties: Record<string, SchemaObject>): SchemaObject {
  return { type: 'object', additionalProperties: true, required: Object.keys(properties), properties };
}

const option = allRequired({
  id: { type: 'string' },
  isanymedia: { type: 'integer' },
  iscorrectanswer: { type: 'boolean' },
  mediatype: { type: ['string', 'null'] },
  mediavalue: { type: ['string', 'null'] },
  optiontext: { type: ['string', 'null'] },
  questionid: { type: 'string' },
  sortorder: { type: 'integer' },
  tenantid: { type: 'string' },
  // Unlike a question's, an option's video id may not be null.
  videoid: { type: 'string' },
});

export interface AssessmentOption {
  id: string;
  /** Above 0: the option carries media. */
  isanymedia: number;
  iscorrectanswer: boolean;
  /** "image" or "video". */
  mediatype: string | null;
  mediavalue: string | null;
  optiontext: string | null;
  questionid: string;
  sortorder: number;
  tenantid: string;
  videoid: string;
}

const question = allRequired({
  answerbyuser: { type: ['string', 'null'] },
  assessmentid: { type: 'string' },
  hinttext: { type: ['string', 'null'] },
  id: { type: 'string' },
  isanymedia: { type: 'integer' },
  maxmarks: { type: 'integer' },
  mediatype: { type: ['string', 'null'] },
  mediavalue: { type: ['string', 'null'] },
  questiontext: { type: ['string', 'null'] },
  questiontype: { type: 'string' },
  randomorder: { type: 'string' },
  readonlycount: { type: 'string' },
  sortorder: { type: 'integer' },
  tenantid: { type: 'string' },
  videoid: { type: ['string', 'null'] },
  answers: { type: ['array', 'null'], items: option },
});

export interface AssessmentQuestion {
  answerbyuser: string | null;
  assessmentid: string;
  hinttext: string | null;
  id: string;
  isanymedia: number;
  maxmarks: number;
  mediatype: string | null;
  mediavalue: string | null;
  questiontext: string | null;
  /** "checkbox" and "paragraph" are answered apart from the single-choice kinds. */
  questiontype: string;
  randomorder: string;
  readonlycount: string;
  sortorder: number;
  tenantid: string;
  videoid: string | null;
  /** Null: the question is answered with free text. */
  answers: AssessmentOption[] | null;
}

export const AssessmentSchema: SchemaObject = {
  $id: 'AssessmentSchema',
  type: 'object',
  additionalProperties: true,
  required: [
    'assesmentid',
    'attempt',
    'courseid',
    'description',
    'durationinminutes',
    'ispreviewassessment',
    'ispublished',
    'numberofattempts',
    'passmarks',
    'shufflequestion',
    'tenantid',
    'title',
    'totalmarks',
    'totalquestions',
    'questions',
  ],
  properties: {
    assesmentid: { type: 'string' },
    attempt: { type: 'integer' },
    courseid: { type: 'string' },
    coursename: { type: ['string', 'null'] },
    coursethumbnail: { type: ['string', 'null'] },
    createdon: { type: ['string', 'null'] },
    description: { type: ['string', 'null'] },
    durationinminutes: { type: 'integer' },
    endtime: { type: ['string', 'null'] },
    ispreviewassessment: { type: 'boolean' },
    ispublished: { type: 'integer' },
    numberofattempts: { type: 'integer' },
    passmarks: { type: 'integer' },
    shufflequestion: { type: 'boolean' },
    tenantid: { type: 'string' },
    title: { type: 'string' },
    totalmarks: { type: 'integer' },
    totalquestions: { type: 'integer' },
    questions: { type: ['array', 'null'], items: question },
  },
};

export interface Assessment {
  assesmentid: string;
  attempt: number;
  courseid: string;
  coursename?: string | null;
  coursethumbnail?: string | null;
  createdon?: string | null;
  description: string | null;
  durationinminutes: number;
  endtime?: string | null;
  ispreviewassessment: boolean;
  ispublished: number;
  numberofattempts: number;
  passmarks: number;
  shufflequestion: boolean;
  tenantid: string;
  title: string;
  totalmarks: number;
  totalquestions: number;
  questions: AssessmentQuestion[] | null;
}

export const AssessmentAttemptResultSchema: SchemaObject = {
  $id: 'AssessmentAttemptResultSchema',
  ...allRequired({
    assessmentname: { type: 'string' },
    attempt: { type: 'integer' },
    totalmarks: { type: 'integer' },
    totalquestionscount: { type: 'integer' },
    totalquestionsfacedcount: { type: 'integer' },
    totalobtainedmarks: { type: 'integer' },
    isanysubjective: { type: 'boolean' },
    ispassed: { type: 'boolean' },
    status: { type: 'integer' },
  }),
};

export interface AssessmentAttemptResult {
  assessmentname: string;
  attempt: number;
  totalmarks: number;
  totalquestionscount: number;
  totalquestionsfacedcount: number;
  totalobtainedmarks: number;
  isanysubjective: boolean;
  ispassed: boolean;
  /** 2: the result awaits grading. */
  status: number;
}

export const AssessmentResutSchema: SchemaObject = {
  $id: 'AssessmentResutSchema',
  ...allRequired({
    courseid: { type: 'string' },
    coursename: { type: 'string' },
    assessmentid: { type: 'string' },
    assessmentname: { type: 'string' },
    certallowed: { type: 'boolean' },
    passmarks: { type: 'integer' },
    assessmentattempts: { type: 'array', items: { $ref: 'AssessmentAttemptResultSchema' } },
  }),
};

export interface AssessmentResut {
  courseid: string;
  coursename: string;
  assessmentid: string;
  assessmentname: string;
  certallowed: boolean;
  passmarks: number;
  assessmentattempts: AssessmentAttemptResult[];
}

export const AssessmentAttemptsSchema: SchemaObject = {
  $id: 'AssessmentAttemptsSchema',
  ...allRequired({
    course: { $ref: 'CourseSummarySchema' },
    coursewatchprogress: { type: 'integer' },
    assessmentcompletionpercentage: { type: 'integer' },
    results: { type: 'array', items: { $ref: 'AssessmentAttemptResultSchema' } },
  }),
};

export interface AssessmentAttempts {
  course: CourseSummary;
  coursewatchprogress: number;
  assessmentcompletionpercentage: number;
  results: AssessmentAttemptResult[];
}
