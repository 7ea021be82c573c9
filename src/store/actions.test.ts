/*
 * Checks the action layer from its type constants up to a real store. Hand-written tables pair the
 * creator methods with the type string each must build, and the tests look the methods up by name
 * and compare the results. The table of clear actions serves twice: for the single clearState
 * calls and, through its order, for the local sign-out. The last test sends one action through a
 * fresh store to show that only dispatching changes state.
 */
import * as Actions from './actions';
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
import { createAppStore } from './createAppStore';
import { MemoryStorage, MemoryVault, restored } from './testing/storeFixtures';

/**
 * Keyed by export name so that the test titles can show it. A new group must be added here by
 * hand, or neither its names nor its uniqueness is checked.
 */
const groups = {
  AuthActionTypes: Actions.AuthActionTypes,
  CourseActionTypes: Actions.CourseActionTypes,
  CommonActionTypes: Actions.CommonActionTypes,
  AssessmentActionTypes: Actions.AssessmentActionTypes,
  ChatActionTypes: Actions.ChatActionTypes,
  InvoiceActionTypes: Actions.InvoiceActionTypes,
  NavigationActionTypes: Actions.NavigationActionTypes,
  SubscriptionActionTypes: Actions.SubscriptionActionTypes,
  TenantInfoActionTypes: Actions.TenantInfoActionTypes,
};

// Every creator method with the type it must build.
const methods: [object, string, string][] = [
  [AuthAction, 'getLoginAction', 'SAVE_LOGGEDIN_USER'],
  [AuthAction, 'getSignUpFieldsAction', 'SAVE_SIGNUP_FIELDS'],
  [AuthAction, 'getAllProfileAction', 'SAVE_ALL_PROFILE_DATA'],
  [CourseAction, 'getAllCoursesAction', 'ALL_COURSES_ACTION'],
  [CourseAction, 'getAllBundlesAction', 'ALL_BUNDLES_ACTION'],
  [CourseAction, 'getBundlesByIdAction', 'ALL_BUNDLES_BY_ID_ACTION'],
  [CourseAction, 'getContinueCourseAction', 'CONTINUE_COURSE_ACTION'],
  [CourseAction, 'getCertificateAction', 'CERTIFICATE_ACTION'],
  [CourseAction, 'setLastCourseState', 'SET_LAST_COURSE_STATE'],
  [CourseAction, 'setLastBundleState', 'SET_LAST_BUNDLE_STATE'],
  [CourseAction, 'setLastBundleByIdState', 'SET_LAST_BUNDLE_BY_ID_STATE'],
  [CourseAction, 'setLastVisitedCourses', 'SET_LAST_VISITED_COURSES_STATE'],
  [CommonAction, 'getModalAction', 'MODAL_ACTION'],
  [CommonAction, 'getLoaderAction', 'LOADER_ACTION'],
  [CommonAction, 'getOnboardAction', 'ONBOARD_ACTION'],
  [CommonAction, 'getHomePageAction', 'HOMEPAGE_ACTION'],
  [CommonAction, 'getBrowseForFreeCourseAction', 'BROWSE_FOR_FREE_COURSE'],
  [CommonAction, 'getBrowseForFreeBundleAction', 'BROWSE_FOR_FREE_BUNDLE'],
  [CommonAction, 'setLastBrowseForFreeState', 'SET_LAST_BROWSE_FOR_FREE_STATE'],
  [CommonAction, 'getThemeAction', 'THEME_ACTION'],
  [AssessmentAction, 'getPreAssessmentAction', 'PRE_ASSESSMENT_ACTION'],
  [AssessmentAction, 'getAssessmentSaveAction', 'ASSESSMENT_ACTION'],
  [AssessmentAction, 'getAssessmentResultSaveAction', 'ASSESSMENT_RESULT_ACTION'],
  [AssessmentAction, 'getAssessmentAttempts', 'ASSESSMENT_ATTEMPTS_ACTION'],
  [ChatAction, 'getAllChatQuestionsAction', 'ALL_CHAT_QUESTIONS_ACTION'],
  [InvoiceAction, 'getAllInvoiceAction', 'SAVE_ALL_INVOICES'],
  [NavigationAction, 'changeOrientation', 'CHANGE_ORIENTATION'],
  [SubscriptionAction, 'getAllSubscriptionsAction', 'SAVE_ALL_SUBSCRIPTIONS'],
  [TenantInfoAction, 'getTenantAction', 'SAVE_TENANT_INFO'],
];

/**
 * The order of the rows matters: the sign-out test compares them with localSignOutActions one by
 * one. TenantInfoAction is left out because it has no clearState.
 */
const clearers: [object, string][] = [
  [AssessmentAction, 'CLEAR_ASSESSMENT_STATE'],
  [AuthAction, 'CLEAR_AUTH_STATE'],
  [ChatAction, 'CLEAR_CHAT_STATE'],
  [CommonAction, 'CLEAR_COMMON_STATE'],
  [CourseAction, 'CLEAR_COURSE_STATE'],
  [InvoiceAction, 'CLEAR_INVOICE_STATE'],
  [NavigationAction, 'CLEAR_NAVIGATION_STATE'],
  [SubscriptionAction, 'CLEAR_SUBSCRIPTION_STATE'],
];

/**
 * Loosely typed on purpose, so that one test body can call every creator, even with arguments its
 * real signature would refuse.
 */
type Method = (...args: unknown[]) => { type: string; payload: unknown };

/**
 * A name the creator lacks gives undefined, and bind then throws, so a renamed method fails its
 * row. bind keeps `this` as it would be in a direct call.
 */
function method(creator: object, name: string): Method {
  return (creator as Record<string, Method>)[name].bind(creator);
}

describe('action types', () => {
  test.each(Object.entries(groups))('%s: every value equals its name', (_group, types) => {
    for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
  });

  test('every type belongs to one group only', () => {
    const all = Object.values(groups).flatMap((types) => Object.values(types));
    // A Set drops duplicates, so a string used by two groups makes it smaller than the list.
    // Reducers tell actions apart by this string, and a shared one could reach the wrong slice.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('action creators', () => {
  test.each(methods)('%p.%s builds %s with its argument as payload, uncopied', (creator, name, type) => {
    const payload = { some: 'record' };
    const action = method(creator, name)(payload);
    expect(action).toEqual({ type, payload });
    // toEqual would also accept a copy with the same fields; toBe demands the very same object.
    expect(action.payload).toBe(payload);
  });

  test.each(clearers)('%p.clearState yields %s with no payload, whatever it is given', (creator, type) => {
    expect(method(creator, 'clearState')()).toEqual({ type, payload: null });
    // The surplus argument must not leak into the payload, which stays null.
    expect(method(creator, 'clearState')({ junk: true })).toEqual({ type, payload: null });
  });

  test('the tenant record has no clear action', () => {
    // `in` searches the prototype chain too, so a clearState added as a class method would be
    // found.
    expect('clearState' in TenantInfoAction).toBe(false);
  });

  // An explicit undefined triggers the default parameter just as a left-out argument does.
  test.each([
    [undefined, 'PORTRAIT'],
    ['LANDSCAPE', 'LANDSCAPE'],
  ] as const)('changeOrientation(%p) gives %s', (given, expected) => {
    expect(NavigationAction.changeOrientation(given).payload).toBe(expected);
  });

  test.each([
    [AuthAction, 'AuthAction'],
    [CourseAction, 'CourseAction'],
    [CommonAction, 'CommonAction'],
    [AssessmentAction, 'AssessmentAction'],
    [ChatAction, 'ChatAction'],
    [InvoiceAction, 'InvoiceAction'],
    [NavigationAction, 'NavigationAction'],
    [SubscriptionAction, 'SubscriptionAction'],
    [TenantInfoAction, 'TenantInfoAction'],
  ])('the shared object is an instance of the class %s, with no fields of its own', (creator, name) => {
    expect(creator.constructor.name).toBe(name);
    // Class methods live on the prototype and Object.keys lists own properties only, so an empty
    // list means the instance holds no state.
    expect(Object.keys(creator)).toEqual([]);
  });

  test('the local sign-out clears in its fixed order', () => {
    // toEqual compares arrays position by position, so swapping two clear actions fails even
    // though the same set is dispatched.
    expect(localSignOutActions().map((a) => a.type)).toEqual(clearers.map(([, type]) => type));
  });

  test('building an action changes nothing; dispatching it does, and returns it', async () => {
    const { store, persistor } = createAppStore({ storage: new MemoryStorage(), vault: new MemoryVault() });
    // The restore is awaited before the snapshot is taken; from there on everything runs
    // synchronously, so nothing but the dispatch can change the state.
    await restored(persistor);
    const before = store.getState();
    const action = CommonAction.getLoaderAction(true);
    // Compared by identity: the state object itself must not have been replaced.
    expect(store.getState()).toBe(before);
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().commonReducer.isloading).toBe(true);
  });
});
