/*
 * Runs the root reducer directly on plain states, with no store and no storage, by folding lists
 * of actions over a fresh state. Actions that put their payload under one field are checked from a
 * table; snapshots, the popup, visited courses and sign-out have tests of their own. Many checks
 * use toBe rather than toEqual, because identity carries meaning here: redux-persist compares
 * slices by reference to decide what to save, so an untouched slice must remain the same object
 * and a changed one must be a new object.
 */
import type { UnknownAction } from 'redux';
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
  ThemeColors,
} from '@/records';
import {
  AssessmentAction,
  AuthAction,
  ChatAction,
  CommonAction,
  CourseAction,
  InvoiceAction,
  localSignOutActions,
  NavigationAction,
  SubscriptionAction,
  TenantInfoAction,
} from './actions';
import { initialAppState, rootReducer } from './reducers';
import { record, tenant, user } from './testing/storeFixtures';
import type { AppState, LastVisitedCourse, SliceName } from './types';

/**
 * One table case: `field` is where the payload must land in `slice`, and `stamp` is the key in
 * that slice's `lastupdate` that must receive the time. A case without `stamp` expects
 * `lastupdate` to stay untouched.
 */
type Row = {
  name: string;
  action: UnknownAction & { payload: unknown };
  slice: SliceName;
  field: string;
  stamp?: string;
};

/**
 * Shared by several tests and stored by reference, so a reducer that altered a payload would
 * disturb the other tests.
 */
const coursePage = record<AllCourse>({ data: [{ id: 'c1' }], recordsfiltered: 1, recordstotal: 1 });

/**
 * An action belongs here when its payload is stored unchanged under a single field. Popup requests
 * spread over several fields, snapshots go into `lastupdate` and visits are merged into a list, so
 * none of them fits the table.
 */
const rows: Row[] = [
  {
    name: 'orientation',
    action: NavigationAction.changeOrientation('LANDSCAPE'),
    slice: 'navigationReducer',
    field: 'orientation',
  },
  { name: 'user', action: AuthAction.getLoginAction(user), slice: 'authReducer', field: 'user' },
  {
    name: 'sign-up fields',
    action: AuthAction.getSignUpFieldsAction(record<SignupField>([{ order: 1 }])),
    slice: 'authReducer',
    field: 'customfields',
    stamp: 'customfields',
  },
  {
    name: 'profile',
    action: AuthAction.getAllProfileAction(record<ProfileEditFields>({ userdata: {} })),
    slice: 'authReducer',
    field: 'allprofileinfo',
    stamp: 'allprofileinfo',
  },
  { name: 'loader', action: CommonAction.getLoaderAction(true), slice: 'commonReducer', field: 'isloading' },
  {
    name: 'onboarding',
    action: CommonAction.getOnboardAction(record<Onboard>({ logo: 'l' })),
    slice: 'commonReducer',
    field: 'onboardinfo',
    stamp: 'onboardinfo',
  },
  {
    name: 'theme',
    action: CommonAction.getThemeAction(record<ThemeColors>({ brandcolor: '#123456' })),
    slice: 'commonReducer',
    field: 'theme',
  },
  {
    name: 'home page',
    action: CommonAction.getHomePageAction(record<HomePageInfo>({ announcements: [] })),
    slice: 'commonReducer',
    field: 'homepageinfo',
    stamp: 'homepageinfo',
  },
  {
    name: 'free courses',
    action: CommonAction.getBrowseForFreeCourseAction(record<AllCourseBr>({ data: [] })),
    slice: 'commonReducer',
    field: 'browseforfreecourses',
    stamp: 'browseforfreecourses',
  },
  {
    name: 'free bundles',
    action: CommonAction.getBrowseForFreeBundleAction(record<AllBundleBr>({ data: [] })),
    slice: 'commonReducer',
    field: 'browseforfreebundles',
    stamp: 'browseforfreebundles',
  },
  {
    name: 'courses',
    action: CourseAction.getAllCoursesAction(coursePage),
    slice: 'courseReducer',
    field: 'allcoursesinfo',
    stamp: 'allcoursesinfo',
  },
  {
    name: 'bundles',
    action: CourseAction.getAllBundlesAction(record<AllBundle>({ data: [] })),
    slice: 'courseReducer',
    field: 'allbundlesinfo',
    stamp: 'allbundlesinfo',
  },
  {
    name: "a bundle's courses",
    action: CourseAction.getBundlesByIdAction(record<BundlesByIdData>({ data: [], bundlename: 'B' })),
    slice: 'courseReducer',
    field: 'bundlesbyiddata',
    stamp: 'bundlesbyiddata',
  },
  {
    name: 'course play',
    action: CourseAction.getContinueCourseAction(record<ContinueCourse>({ units: [] })),
    slice: 'courseReducer',
    field: 'courseplayinfo',
  },
  {
    name: 'certificate',
    action: CourseAction.getCertificateAction(record<CertificateDetails>({ url: 'u' })),
    slice: 'courseReducer',
    field: 'certificateinfo',
  },
  {
    name: 'questions',
    action: ChatAction.getAllChatQuestionsAction(record<AllChatQuestions>({ data: [] })),
    slice: 'chatReducer',
    field: 'allchatquestions',
  },
  {
    name: 'assessment before start',
    action: AssessmentAction.getPreAssessmentAction(record<Assessment>({ id: 'a' })),
    slice: 'assessmentReducer',
    field: 'prestartassessmentinfo',
  },
  {
    name: 'started assessment',
    action: AssessmentAction.getAssessmentSaveAction(record<Assessment>({ id: 'b' })),
    slice: 'assessmentReducer',
    field: 'assessmentstartinfo',
  },
  {
    name: 'assessment result',
    action: AssessmentAction.getAssessmentResultSaveAction(record<AssessmentResut>({ score: 1 })),
    slice: 'assessmentReducer',
    field: 'assessmentresultinfo',
  },
  {
    name: 'assessment attempts',
    action: AssessmentAction.getAssessmentAttempts(record<AssessmentAttempts>({ attempts: [] })),
    slice: 'assessmentReducer',
    field: 'assessmentattemptsinfo',
  },
  {
    name: 'subscriptions',
    action: SubscriptionAction.getAllSubscriptionsAction(record<Subscription>({ data: [] })),
    slice: 'subscriptionReducer',
    field: 'allsubscriptioninfo',
    stamp: 'allsubscriptioninfo',
  },
  {
    name: 'invoices',
    action: InvoiceAction.getAllInvoiceAction(record<Invoice>({ data: [] })),
    slice: 'invoiceReducer',
    field: 'allinvoiceinfo',
    stamp: 'allinvoiceinfo',
  },
  {
    name: 'tenant',
    action: TenantInfoAction.getTenantAction(tenant),
    slice: 'tenantInfoReducer',
    field: 'tenantinfo',
  },
];

/**
 * Applies the actions from left to right, each on the result of the one before: reduce(s, a, b) is
 * rootReducer(rootReducer(s, a), b).
 */
function reduce(state: AppState, ...actions: UnknownAction[]): AppState {
  return actions.reduce((next, action) => rootReducer(next, action), state);
}

/**
 * The table names its fields as plain strings, hence the cast. A slice without the field gives
 * undefined, which the `lastupdate` checks rely on for slices that keep no stamps.
 */
function field(state: AppState, slice: SliceName, name: string): unknown {
  return (state[slice] as unknown as Record<string, unknown>)[name];
}

/**
 * An undefined state makes each slice fall back to its initial value. Those initial objects are
 * shared between tests, so a reducer that changed one in place would spoil the tests that follow.
 */
function fresh(): AppState {
  return rootReducer(undefined, { type: '@@init' });
}

describe('transitions', () => {
  test('first start: every slice holds its initial value; the common slice has a stamp record with no stamps', () => {
    const state = fresh();
    expect(state).toEqual(initialAppState);
    // Spelled out rather than taken from initialAppState, so a stamp added to or removed from the
    // initial record has to be changed here too.
    expect(state.commonReducer.lastupdate).toEqual({
      onboardinfo: null,
      homepageinfo: null,
      browseforfreecourses: null,
      browseforfreebundles: null,
      lastbrowseforfreestate: null,
    });
    expect(state.authReducer.isloggedin).toBe(false);
    expect(state.courseReducer.lastvisitedcourses).toEqual([]);
  });

  test.each(rows)(
    '$name: stored as it arrives, only its slice changes',
    ({ action, slice, field: name, stamp }) => {
      const before = fresh();
      // Taken before the reduction, so the stamp must fall between this moment and the one read in
      // the check below, both ends included.
      const startedAt = Date.now();
      const after = reduce(before, action);

      expect(after).not.toBe(before);
      expect(after[slice]).not.toBe(before[slice]);
      // Identity, not equality: the reducer stores the payload itself and makes no copy.
      expect(field(after, slice, name)).toBe(action.payload);
      for (const other of Object.keys(before) as SliceName[]) {
        if (other !== slice) expect(after[other]).toBe(before[other]);
      }

      // Undefined on both sides for a slice that has no `lastupdate`, in which case the last check
      // of this test still holds.
      const lastupdateBefore = field(before, slice, 'lastupdate') as Record<string, unknown> | undefined;
      const lastupdateAfter = field(after, slice, 'lastupdate') as Record<string, unknown> | undefined;
      if (stamp) {
        const at = lastupdateAfter?.[stamp];
        expect(at).toBeInstanceOf(Date);
        expect((at as Date).getTime()).toBeGreaterThanOrEqual(startedAt);
        expect((at as Date).getTime()).toBeLessThanOrEqual(Date.now());
        // the record the stamp lived in is replaced, never changed in place
        expect(lastupdateBefore?.[stamp]).toBeNull();
        // With the new stamp set back to null the record must equal the earlier one, so no other
        // stamp may move. The three course-list pages also empty their snapshot, which goes
        // unnoticed here because a fresh state already holds null there.
        expect({ ...lastupdateAfter, [stamp]: null }).toEqual(lastupdateBefore);
      } else {
        expect(lastupdateAfter).toBe(lastupdateBefore);
      }
    },
  );

  test('an action no slice handles leaves the state record and every slice identical', () => {
    const before = reduce(
      fresh(),
      AuthAction.getLoginAction(user),
      CourseAction.getAllCoursesAction(coursePage),
    );
    // The root record itself must come back, not an equal copy: redux-persist keeps its old state,
    // and queues no save, only when the reducer returns the record it was given.
    expect(rootReducer(before, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(before);
  });

  test('a popup change keeps the course list and every other stored record identical', () => {
    const before = reduce(
      fresh(),
      CourseAction.getAllCoursesAction(coursePage),
      CommonAction.getOnboardAction(record<Onboard>({})),
    );
    const after = reduce(before, CommonAction.getModalAction({ modalvisible: true, message: 'Hi' }));
    expect(after.courseReducer).toBe(before.courseReducer);
    // The popup lives in the common slice, so that slice is replaced, but the records inside it
    // are carried over by reference.
    expect(after.commonReducer.onboardinfo).toBe(before.commonReducer.onboardinfo);
    expect(after.commonReducer.lastupdate).toBe(before.commonReducer.lastupdate);
  });

  // Each case gives the snapshot's setter, the page action that empties it, and the two
  // `lastupdate` keys involved. `as const` keeps those keys as literal types, so they can index
  // `lastupdate` without a cast.
  test.each([
    [
      'courses',
      CourseAction.setLastCourseState,
      CourseAction.getAllCoursesAction(coursePage),
      'lastcoursestate',
      'allcoursesinfo',
    ],
    [
      'bundles',
      CourseAction.setLastBundleState,
      CourseAction.getAllBundlesAction(record<AllBundle>({})),
      'lastbundlestate',
      'allbundlesinfo',
    ],
    [
      "a bundle's courses",
      CourseAction.setLastBundleByIdState,
      CourseAction.getBundlesByIdAction(record<BundlesByIdData>({})),
      'lastbundlebyidstate',
      'bundlesbyiddata',
    ],
  ] as const)(
    '%s: the snapshot is kept, and a new page empties it',
    (_name, setSnapshot, page, snapshotKey, stampKey) => {
      // The reducer does not look inside a snapshot, so its fields can be anything; the same
      // object has to come back.
      const snapshot = { start: 10, search: 'x', list: [1, 2] };
      const withSnapshot = reduce(fresh(), setSnapshot(snapshot));
      expect(withSnapshot.courseReducer.lastupdate[snapshotKey]).toBe(snapshot);

      const afterPage = reduce(withSnapshot, page);
      // One page action does both: for courses, `lastcoursestate` goes from the snapshot to null
      // while `allcoursesinfo` goes from null to a Date.
      expect(afterPage.courseReducer.lastupdate[snapshotKey]).toBeNull();
      expect(afterPage.courseReducer.lastupdate[stampKey]).toBeInstanceOf(Date);
    },
  );

  test('the free-course snapshot is kept unaltered', () => {
    const snapshot = { iscourseshow: false, start: 5 };
    // This snapshot sits in the common slice's `lastupdate`, beside the stamps, and is held by
    // reference, so its false flag cannot be lost in a copy.
    const state = reduce(fresh(), CommonAction.setLastBrowseForFreeState(snapshot));
    expect(state.commonReducer.lastupdate.lastbrowseforfreestate).toBe(snapshot);
  });

  test('a course-play record of none clears the stored one', () => {
    // A null payload counts as a value to store. Ignoring it would leave the earlier course in
    // place.
    const state = reduce(
      fresh(),
      CourseAction.getContinueCourseAction(record<ContinueCourse>({ units: [] })),
      CourseAction.getContinueCourseAction(null),
    );
    expect(state.courseReducer.courseplayinfo).toBeNull();
  });

  test('the loader is a flag, not a count', () => {
    // A counter would go 1, 2, 1 and still show the loader; the flag goes true, true, false, so a
    // single lowering is enough whatever was raised before.
    const state = reduce(
      fresh(),
      CommonAction.getLoaderAction(true),
      CommonAction.getLoaderAction(true),
      CommonAction.getLoaderAction(false),
    );
    expect(state.commonReducer.isloading).toBe(false);
  });

  test('signing in again (token renewal) replaces the user and stays signed in', () => {
    // A renewal uses the same action as a sign-in. The user is replaced as a whole, so neither of
    // the old tokens can remain.
    const renewed = { ...user, token: 'new.jwt', refreshtoken: 'refresh-456' };
    const state = reduce(fresh(), AuthAction.getLoginAction(user), AuthAction.getLoginAction(renewed));
    expect(state.authReducer).toMatchObject({ isloggedin: true });
    expect(state.authReducer.user).toBe(renewed);
  });
});

describe('popup request', () => {
  // Three separate functions, told apart by identity, so a reducer that mixed up two of the
  // callables would fail the checks below.
  const submit = () => undefined;
  const cancel = () => undefined;
  const cross = () => undefined;

  test('a full request fills every popup field', () => {
    const state = reduce(
      fresh(),
      CommonAction.getModalAction({
        modalvisible: true,
        message: 'Delete?',
        submitfn: submit,
        cancel: true,
        cancelfn: cancel,
        purpose: 'delete',
        defaultCrossFn: cross,
      }),
    );
    expect(state.commonReducer).toMatchObject({
      modalvisible: true,
      message: 'Delete?',
      submitfn: submit,
      cancel: true,
      cancelfn: cancel,
      defaultCrossFn: cross,
    });
  });

  // The first request omits all the callables; the second sends null for two of them and omits the
  // third. Both must end alike, because an omitted field is reset and does not keep its earlier
  // value.
  test.each([
    ['the popup closing itself', { modalvisible: false, message: '', cancel: false }],
    [
      "a widget's request, which has no defaultCrossFn",
      { modalvisible: true, message: 'Saved', submitfn: null, cancel: false, cancelfn: null, purpose: null },
    ],
  ])('%s leaves no callable of the earlier request behind', (_name, request) => {
    // The earlier request sets all three callables, so any that survived the second request would
    // show.
    const state = reduce(
      fresh(),
      CommonAction.getModalAction({
        modalvisible: true,
        message: 'Old',
        submitfn: submit,
        cancel: true,
        cancelfn: cancel,
        defaultCrossFn: cross,
      }),
      CommonAction.getModalAction(request),
    );
    expect(state.commonReducer).toMatchObject({
      modalvisible: request.modalvisible,
      message: request.message,
      submitfn: null,
      cancel: false,
      cancelfn: null,
      defaultCrossFn: null,
    });
  });

  // Each field is judged by its kind and not by whether it is truthy: 'yes' and 1 become false, 7
  // becomes an empty message, and 'run' and {} become null because neither can be called.
  test.each([
    ['no payload', undefined],
    ['a null payload', null],
    ['a payload that is not a record', 'show'],
    [
      'fields of the wrong kind',
      { modalvisible: 'yes', message: 7, submitfn: 'run', cancel: 1, cancelfn: {} },
    ],
  ])('a request with %s closes the popup instead of throwing', (_name, payload) => {
    // The popup starts open, so the closed state at the end can come only from the malformed
    // request.
    const open = reduce(
      fresh(),
      CommonAction.getModalAction({ modalvisible: true, message: 'Old', submitfn: submit }),
    );
    // Built by hand because the action creator's types would not accept these payloads; the type
    // text has to match the one the reducer listens for.
    const state = reduce(open, { type: 'MODAL_ACTION', payload } as UnknownAction);
    expect(state.commonReducer).toMatchObject({
      modalvisible: false,
      message: '',
      submitfn: null,
      cancel: false,
      cancelfn: null,
      defaultCrossFn: null,
    });
  });
});

describe('visited courses', () => {
  const visit = (course_id: string, unit: string, lecture: string): LastVisitedCourse => ({
    course_id,
    current_unit_id: unit,
    current_lecture_id: lecture,
  });

  test('one entry per course, replaced in its place; another course is appended', () => {
    const s0 = reduce(fresh(), CourseAction.setLastVisitedCourses(visit('c1', 'u1', 'l1')));
    const s1 = reduce(s0, CourseAction.setLastVisitedCourses(visit('c2', 'u9', 'l9')));
    const second = visit('c1', 'u2', 'l5');
    // The list goes from [c1] to [c1, c2], and the second visit to c1 then replaces index 0, so c1
    // does not move behind c2.
    const s2 = reduce(s1, CourseAction.setLastVisitedCourses(second));

    expect(s2.courseReducer.lastvisitedcourses).toEqual([visit('c1', 'u2', 'l5'), visit('c2', 'u9', 'l9')]);
    expect(s2.courseReducer.lastvisitedcourses[0]).toBe(second);
    // a new slice and list each time; the earlier list is untouched
    expect(s2.courseReducer).not.toBe(s1.courseReducer);
    expect(s2.courseReducer.lastvisitedcourses).not.toBe(s1.courseReducer.lastvisitedcourses);
    expect(s1.courseReducer.lastvisitedcourses[0]).toEqual(visit('c1', 'u1', 'l1'));
    // A visit is not a fetched page, so it sets no stamp and empties no snapshot.
    expect(s2.courseReducer.lastupdate).toBe(s1.courseReducer.lastupdate);
  });

  test('course ids are compared as exact texts', () => {
    const state = reduce(
      fresh(),
      CourseAction.setLastVisitedCourses(visit('C1', 'u1', 'l1')),
      CourseAction.setLastVisitedCourses(visit('c1', 'u2', 'l2')),
      CourseAction.setLastVisitedCourses(visit(' c1', 'u3', 'l3')),
    );
    // Neither case nor spaces are evened out: 'C1', 'c1' and ' c1' are three courses, kept in
    // order of arrival.
    expect(state.courseReducer.lastvisitedcourses.map((v) => v.course_id)).toEqual(['C1', 'c1', ' c1']);
  });
});

describe('local sign-out', () => {
  test('clears every slice but the tenant record', () => {
    const theme = record<ThemeColors>({ brandcolor: '#111111' });
    // At least one action goes to each of the nine slices, so a slice the sign-out forgets shows
    // up in the comparison below. A new slice needs an action here as well, or its reset goes
    // unchecked.
    const used = reduce(
      fresh(),
      TenantInfoAction.getTenantAction(tenant),
      AuthAction.getLoginAction(user),
      AuthAction.getAllProfileAction(record<ProfileEditFields>({})),
      CommonAction.getThemeAction(theme),
      CommonAction.getOnboardAction(record<Onboard>({})),
      CommonAction.getLoaderAction(true),
      CommonAction.getModalAction({ modalvisible: true, message: 'x' }),
      CommonAction.setLastBrowseForFreeState({ start: 5 }),
      CourseAction.getAllCoursesAction(coursePage),
      CourseAction.setLastBundleState({ start: 5 }),
      CourseAction.setLastVisitedCourses({ course_id: 'c1', current_unit_id: 'u', current_lecture_id: 'l' }),
      ChatAction.getAllChatQuestionsAction(record<AllChatQuestions>({})),
      AssessmentAction.getAssessmentAttempts(record<AssessmentAttempts>({})),
      InvoiceAction.getAllInvoiceAction(record<Invoice>({})),
      SubscriptionAction.getAllSubscriptionsAction(record<Subscription>({})),
      NavigationAction.changeOrientation('LANDSCAPE'),
    );
    const tenantSlice = used.tenantInfoReducer;

    // Sign-out is a list of ordinary actions applied in turn, the same list the app dispatches one
    // by one, and not a reset of the root state.
    const out = reduce(used, ...localSignOutActions());

    // Built from initialAppState, so this covers the loader, the popup, the stamps and the
    // snapshots without naming them; only the tenant slice differs.
    expect(out).toEqual({ ...initialAppState, tenantInfoReducer: { tenantinfo: tenant } });
    // The same object, not just an equal one: none of the sign-out actions may rebuild the tenant
    // slice.
    expect(out.tenantInfoReducer).toBe(tenantSlice);
    expect(out.authReducer).toMatchObject({ isloggedin: false, user: null });
    expect(out.commonReducer.theme).toBeNull();
    expect(out.courseReducer.lastvisitedcourses).toEqual([]);
  });
});
