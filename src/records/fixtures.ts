/*
 * Builds a table holding a valid record for each schema name, so a test can look up a sample by
 * the same name it validates with. The smaller records come first and are embedded in the table by
 * reference, several of them in more than one entry. Changing one in place therefore changes every
 * entry that holds it, and a test that needs a variant should spread it into a new object. The
 * mapped type on the table makes a missing or mistyped sample a compile error. The imports are
 * types only, so loading these records does not load the schemas.
 */
import type { SchemaName, SchemaTypes } from './index';
import type {
  AssessmentAttemptResult,
  AssessmentOption,
  AssessmentQuestion,
  BillingUser,
  Bundle,
  Course,
  Lecture,
  LiveSession,
} from './index';

// Small records that pass their schemas, for tests and the stand-in server's seed data.

export const sampleCourse: Course = {
  courseid: 'course-1',
  coursename: 'Watercolour Basics',
  thumbnail: 'https://cdn.example.test/course-1.jpg',
  coursewatchprogress: 40,
  assessmentprogress: null,
};

/**
 * Carries the four fields `BundleSchema` requires, and appears in both the home page and the
 * `AllBundleSchema` sample. `coursecount` has to be a whole number: 3 passes because 3 % 1 is 0,
 * while 2.5 leaves 0.5 and the string '3' fails the type test.
 */
export const sampleBundle: Bundle = {
  bundlename: 'Painting Starter Pack',
  bundlesubscriptionid: 'bundle-1',
  coursecount: 3,
  thumbnail: 'https://cdn.example.test/bundle-1.jpg',
};

/**
 * The two nulls pass for different reasons: `description` is typed string or null, while
 * `imageurl` has an empty schema that accepts any value. Both keys must still be present, since
 * the required check looks for undefined. Without `imageurl`, the home page sample fails at
 * `/livesessions/0` with that name as the missing property. The times are checked only as strings,
 * not for format or order.
 */
export const sampleLiveSession: LiveSession = {
  description: null,
  starttime: '2030-01-01T10:00:00Z',
  endtime: '2030-01-01T11:00:00Z',
  imageurl: null,
  lectureid: 'lecture-9',
  livesessionid: 'session-1',
  title: 'Live critique',
  courseid: 'course-1',
  coursename: 'Watercolour Basics',
};

/**
 * A lecture that has been started but not finished. Here `coursewatchprogress` is an object of two
 * flags, whereas the field of the same name on a course is a whole number. Its id differs from the
 * lecture ids used in the live session, live event and page builder samples, so looking those up
 * in the lecture list finds nothing.
 */
export const sampleLecture: Lecture = {
  id: 'lecture-1',
  lecturename: 'Mixing colours',
  tutorialtype: 'video',
  tutorialfile: 'asset-1',
  coursewatchprogress: { islecturewatched: false, islecturewatching: true },
  lecturedownload: null,
};

/**
 * Must stay above `sampleQuestion`, whose initialiser reads it; a `const` used before its
 * declaration throws when the module loads. `questionid` repeats that question's `id`, so change
 * the two together. As the question's only option, it is also the correct one.
 */
export const sampleOption: AssessmentOption = {
  id: 'option-1',
  isanymedia: 0,
  iscorrectanswer: true,
  mediatype: null,
  mediavalue: null,
  optiontext: 'Blue',
  questionid: 'question-1',
  sortorder: 1,
  tenantid: 'tenant-1',
  videoid: '',
};

/**
 * An unanswered question, as `answerbyuser` is null. `randomorder` and `readonlycount` hold the
 * string '0', which is truthy in JavaScript, unlike the number 0 in `isanymedia`, so code that
 * reads them has to compare or convert. `assessmentid` matches `assesmentid` in the
 * `AssessmentSchema` sample, whose `totalquestions` of 1 counts this single entry.
 */
export const sampleQuestion: AssessmentQuestion = {
  answerbyuser: null,
  assessmentid: 'assessment-1',
  hinttext: null,
  id: 'question-1',
  isanymedia: 0,
  maxmarks: 2,
  mediatype: null,
  mediavalue: null,
  questiontext: 'Which colour is primary?',
  questiontype: 'radio',
  randomorder: '0',
  readonlycount: '0',
  sortorder: 1,
  tenantid: 'tenant-1',
  videoid: null,
  answers: [sampleOption],
};

/**
 * The result is written out, not computed, so its fields must be kept consistent by hand. With 8
 * marks of 10 against the `passmarks` of 6 in the `AssessmentResutSchema` sample, `ispassed` is
 * true; lowering the marks to 5 would call for false. The same object also serves as the only
 * entry of `results` in the attempts sample.
 */
export const sampleAttempt: AssessmentAttemptResult = {
  assessmentname: 'Colour quiz',
  attempt: 1,
  totalmarks: 10,
  totalquestionscount: 5,
  totalquestionsfacedcount: 5,
  totalobtainedmarks: 8,
  isanysubjective: false,
  ispassed: true,
  status: 1,
};

/**
 * Shared by the invoice and subscription samples. The id and e-mail equal `sub` and `email` in the
 * `UserSchema` sample, so the records can be matched on either, but the display names differ. In
 * that sample the address goes through `isEmail`, and its domain has two labels, the fewest
 * allowed.
 */
export const sampleBillingUser: BillingUser = {
  id: 'user-1',
  name: 'Ada Learner',
  profilepicture: 'https://cdn.example.test/ada.jpg',
  email: 'ada@example.test',
  phonenumber: null,
};

/**
 * Describes the same course as `sampleCourse`, but under `id` and `name` instead of `courseid` and
 * `coursename`, so neither can replace the other. It has no type annotation: its shape is checked
 * where the table uses it, and because it is not a fresh literal there, an extra property would go
 * unreported.
 */
const courseSummary = {
  id: 'course-1',
  name: 'Watercolour Basics',
  thumbnail: 'https://cdn.example.test/course-1.jpg',
  certallowed: true,
  isassessmentavailable: true,
};

/** One valid record per registered schema. */
export const validSamples: { [K in SchemaName]: SchemaTypes[K] } = {
  UserSchema: {
    name: 'Ada',
    email: 'ada@example.test',
    token: 'header.payload.signature',
    refreshtoken: 'refresh-1',
    refreshtokenexpiry: '2030-01-01T00:00:00Z',
    profilepicture: 'https://cdn.example.test/ada.jpg',
    sub: 'user-1',
    exp: 1893456000,
  },
  TenantInfoSchema: {
    tenanturl: 'https://academy.example.test',
    pubexpiry: '2030-01-01T00:00:00Z',
    entexpiry: '2030-01-01T00:00:00Z',
  },
  OnboardSchema: {
    logo: 'https://cdn.example.test/logo.png',
    slider: [{ position: 1, image: 'https://cdn.example.test/slide-1.png', description: 'Learn to paint' }],
    theme: { brandcolor: '#112233', ctabgcolor: '#445566', theme: 'light' },
  },
  SignupFieldSchema: [
    {
      field: 'CustomFieldCol2',
      order: 1,
      value: { isrequired: true, label: 'Phone', labeltype: 'number', priority: '+44' },
    },
    {
      field: 'CustomFieldCol3',
      order: 2,
      value: { isrequired: false, label: 'Country', labeltype: 'country', priority: '' },
    },
  ],
  ProfileEditFieldsSchema: {
    customfielddata: [
      {
        fielddata: {
          field: 'CustomFieldCol2',
          order: 1,
          value: { isrequired: true, label: 'Phone', labeltype: 'number', priority: '+44' },
        },
        filleddata: '7700900000',
      },
    ],
    userdata: {
      email: 'ada@example.test',
      emailconfirmed: true,
      id: 'user-1',
      introduction: null,
      name: 'Ada',
      profilepicture: 'https://cdn.example.test/ada.jpg',
      customfieldcol1: '+44',
    },
  },
  HomePageInfoSchema: {
    announcements: [
      {
        description: 'New course out',
        linktext: null,
        thumbnail: 'https://cdn.example.test/a-1.jpg',
        title: 'Spring term',
        linkurl: 'https://academy.example.test/spring',
      },
    ],
    bundles: [sampleBundle],
    continuewatching: [sampleCourse],
    courses: [sampleCourse],
    livesessions: [sampleLiveSession],
  },
  AllCourseSchema: { recordstotal: 1, recordsfiltered: 1, data: [sampleCourse] },
  AllBundleSchema: { recordstotal: 1, recordsfiltered: 1, data: [sampleBundle] },
  BundlesByIdDataSchema: {
    recordstotal: 1,
    recordsfiltered: 1,
    bundlename: 'Painting Starter Pack',
    data: [sampleCourse],
  },
  AllCourseBrSchema: {
    recordstotal: 1,
    recordsfiltered: 1,
    data: [
      { coursename: 'Free sketching', learnmorelink: null, thumbnail: 'https://cdn.example.test/f-1.jpg' },
    ],
  },
  AllBundleBrSchema: {
    recordstotal: 1,
    recordsfiltered: 1,
    data: [
      {
        bundlename: 'Free pack',
        coursecount: 2,
        thumbnail: 'https://cdn.example.test/fb-1.jpg',
        learnmorelink: 'https://academy.example.test/free-pack',
      },
    ],
  },
  ContinueCourseSchema: {
    course: {
      id: 'course-1',
      coursename: 'Watercolour Basics',
      thumbnail: 'https://cdn.example.test/course-1.jpg',
      certallowed: true,
      coursewatchprogress: 40,
      chatallowed: true,
      isassessmentavailable: true,
      units: [
        {
          id: 'unit-1',
          unitname: 'Getting started',
          isdrip: null,
          dripby: null,
          dripunlockafterdays: null,
          dripunlockondate: null,
          usercoursepurchasedon: '2029-01-01T00:00:00Z',
          unitnumber: 1,
          isdripopen: true,
          dripopeningon: '',
          isunitwatched: false,
          totallectures: 1,
        },
      ],
    },
    liveevents: [
      { liveeventid: 'event-1', lectureid: 'lecture-7', title: 'Q&A', asset: null, isstreaming: false },
    ],
  },
  AllLecturesSchema: [sampleLecture],
  CertificateDetailsSchema: {
    course: courseSummary,
    coursewatchprogress: 100,
    assessmentcompletionpercentage: 100,
    iscourseandassessmentcompleted: true,
    certificatelink: 'https://academy.example.test/cert/1',
  },
  LiveEventDetailsSchema: { isnotice: false, asset: '<p>Starting soon</p>', liveeventtype: 1 },
  LiveSessionDetailsSchema: { userjoinurl: '', asset: '<p>Bring brushes</p>', unitid: 'unit-1' },
  LecturePageBuilderSchema: {
    lecturepageid: 'page-1',
    lectureid: 'lecture-2',
    courseid: 'course-1',
    description: null,
    asset: null,
    exactvideofilename: null,
    assetdetails: { isready: false },
    htmlcode: '<h1>Palette</h1>',
  },
  AllChatQuestionsSchema: {
    recordstotal: 1,
    recordsfiltered: 1,
    data: [
      {
        id: 'q-1',
        title: 'Which paper?',
        askedby: 'Ada',
        askedbypic: 'https://cdn.example.test/ada.jpg',
        askedon: '2029-05-01T09:00:00Z',
        totalanswers: 0,
      },
    ],
  },
  ChatQuestionWithAnswersSchema: {
    coursewatchprogress: 40,
    totalreply: 1,
    question: {
      id: 'q-1',
      title: 'Which paper?',
      questionbody: '<p>Cold press or hot press?</p>',
      questioneditallowed: true,
      questionanswers: [{ answerid: 'a-1', answerbody: '<p>Cold press</p>', answereditallowed: false }],
    },
  },
  AssessmentSchema: {
    assesmentid: 'assessment-1',
    attempt: 1,
    courseid: 'course-1',
    description: null,
    durationinminutes: 20,
    ispreviewassessment: false,
    ispublished: 1,
    numberofattempts: 3,
    passmarks: 6,
    shufflequestion: false,
    tenantid: 'tenant-1',
    title: 'Colour quiz',
    totalmarks: 10,
    totalquestions: 1,
    questions: [sampleQuestion],
  },
  AssessmentResutSchema: {
    courseid: 'course-1',
    coursename: 'Watercolour Basics',
    assessmentid: 'assessment-1',
    assessmentname: 'Colour quiz',
    certallowed: true,
    passmarks: 6,
    assessmentattempts: [sampleAttempt],
  },
  AssessmentAttemptsSchema: {
    course: courseSummary,
    coursewatchprogress: 40,
    assessmentcompletionpercentage: 50,
    results: [sampleAttempt],
  },
  InvoiceSchema: {
    userdata: sampleBillingUser,
    invoices: [
      { id: 1001, content: 'Watercolour Basics', date: '2029-01-01', isbundle: false, isrefunded: false },
    ],
  },
  SubscriptionSchema: {
    userdata: sampleBillingUser,
    subscriptions: [
      {
        bundlename: 'Painting Starter Pack',
        startedon: '2029-01-01',
        carduserd: '**** 4242',
        status: 'Active',
        renewon: '2029-02-01',
        expiryon: '2030-01-01',
      },
    ],
  },
};
