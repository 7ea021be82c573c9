import type {
  AllBundle,
  AllBundleBr,
  AllChatQuestions,
  AllCourse,
  AllCourseBr,
  Assessment,
  AssessmentAttempts,
  AssessmentResut,
  BundlesByIdData,
  CertificateDetails,
  ContinueCourse,
  HomePageInfo,
  Invoice,
  Onboard,
  ProfileEditFields,
  SignupField,
  Subscription,
  TenantInfo,
  ThemeColors,
  User,
} from '@/records';

/**
 * When a record was stored: a Date while the app runs, its ISO 8601 text after a restart
 * (the saved copy is plain JSON), null when never fetched.
 */
export type Stamp = Date | string | null;

/** The whole state record of a list screen; its shape is the screen's own. */
export type ScreenSnapshot = object;

/** The lecture a learner last had open in a course. */
export interface LastVisitedCourse {
  course_id: string;
  current_unit_id: string;
  current_lecture_id: string;
}

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/** Something the popup runs when one of its buttons is pressed. */
export type PopupCallback = () => unknown;

/** A popup request. Fields left out read as closed / empty / none. */
export interface ModalPayload {
  modalvisible?: boolean;
  message?: string;
  submitfn?: PopupCallback | null;
  cancel?: boolean;
  cancelfn?: PopupCallback | null;
  purpose?: unknown;
  defaultCrossFn?: PopupCallback | null;
}

export interface NavigationState {
  orientation: Orientation;
}

export interface AuthState {
  isloggedin: boolean;
  user: User | null;
  customfields: SignupField | null;
  allprofileinfo: ProfileEditFields | null;
  lastupdate: {
    customfields: Stamp;
    allprofileinfo: Stamp;
  };
}

export interface CommonState {
  isloading: boolean;
  modalvisible: boolean;
  message: string;
  submitfn: PopupCallback | null;
  cancel: boolean;
  cancelfn: PopupCallback | null;
  defaultCrossFn: PopupCallback | null;
  theme: ThemeColors | null;
  onboardinfo: Onboard | null;
  homepageinfo: HomePageInfo | null;
  browseforfreecourses: AllCourseBr | null;
  browseforfreebundles: AllBundleBr | null;
  lastupdate: {
    onboardinfo: Stamp;
    homepageinfo: Stamp;
    browseforfreecourses: Stamp;
    browseforfreebundles: Stamp;
    lastbrowseforfreestate: ScreenSnapshot | null;
  };
}

export interface CourseState {
  allcoursesinfo: AllCourse | null;
  allbundlesinfo: AllBundle | null;
  bundlesbyiddata: BundlesByIdData | null;
  courseplayinfo: ContinueCourse | null;
  certificateinfo: CertificateDetails | null;
  lastupdate: {
    allcoursesinfo: Stamp;
    allbundlesinfo: Stamp;
    bundlesbyiddata: Stamp;
    lastcoursestate: ScreenSnapshot | null;
    lastbundlestate: ScreenSnapshot | null;
    lastbundlebyidstate: ScreenSnapshot | null;
  };
  lastvisitedcourses: LastVisitedCourse[];
}

export interface ChatState {
  allchatquestions: AllChatQuestions | null;
}

export interface AssessmentState {
  prestartassessmentinfo: Assessment | null;
  assessmentstartinfo: Assessment | null;
  assessmentresultinfo: AssessmentResut | null;
  assessmentattemptsinfo: AssessmentAttempts | null;
}

export interface SubscriptionState {
  allsubscriptioninfo: Subscription | null;
  lastupdate: { allsubscriptioninfo: Stamp };
}

export interface InvoiceState {
  allinvoiceinfo: Invoice | null;
  lastupdate: { allinvoiceinfo: Stamp };
}

export interface TenantInfoState {
  tenantinfo: TenantInfo | null;
}

/** The nine slices, without the persistence bookkeeping. */
export interface AppState {
  navigationReducer: NavigationState;
  authReducer: AuthState;
  commonReducer: CommonState;
  courseReducer: CourseState;
  chatReducer: ChatState;
  assessmentReducer: AssessmentState;
  subscriptionReducer: SubscriptionState;
  invoiceReducer: InvoiceState;
  tenantInfoReducer: TenantInfoState;
}

export type SliceName = keyof AppState;
