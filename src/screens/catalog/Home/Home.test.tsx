/*
 * Runs the home screen against the app's store, with the requests of CommonService and
 * CourseService replaced by spies and the clock faked. A test fills the store or the spies first,
 * then renders with setup, raises focus where loading matters, and moves time on by hand. Results
 * are read from the drawn sections, the popup state in the store and the recorded navigation
 * calls. Beyond loading and its failures, the cases follow the live-session join, the spotlight
 * links and the carousel's turning.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CommonService } from '@/api/CommonService';
import { CourseService } from '@/api/CourseService';
import type { HomePageInfo, Lecture, Onboard } from '@/records';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { AuthAction, CommonAction, CourseAction } from '@/store/actions';
import { isIOS } from '@/ui/platform';
import {
  advance,
  announcement,
  failed,
  fakeNavigation,
  homeRecord,
  liveSession,
  ok,
  popup,
  pull,
  renderScreen,
  resetStore,
  route,
  settle,
  signInLearner,
  textsIn,
} from '../testing/catalogTesting';
import { Home } from './Home';

// isIOS is a mock function so that a single case can switch the platform; beforeEach sets it back
// to false, or an iOS case could change the tests after it.
jest.mock('@/ui/platform', () => ({ isIOS: jest.fn(() => false), isAndroid: jest.fn(() => true) }));

const ONBOARD: Onboard = { logo: '', slider: [], theme: { ctabgcolor: '#123456' } };
/**
 * The order matters: toEqual compares these titles with the sections from top to bottom.
 */
const SECTION_TITLES = [
  'Upcoming Live Sessions',
  'Continue Watching',
  'Spotlight',
  'My Content',
  'My Bundles',
];

let getHomePageItems: jest.SpyInstance;
let getOnboard: jest.SpyInstance;

/**
 * The screen draws from the store and takes just success and message from the answer, so the spy
 * has to dispatch the record itself. Returning ok() alone would leave the sections unchanged.
 */
function serve(record: HomePageInfo) {
  getHomePageItems.mockImplementation(async () => {
    store.dispatch(CommonAction.getHomePageAction(record));
    return ok();
  });
}

/**
 * Rendering and focusing are separate steps: the returned focus and blur let a test choose when
 * the screen's navigation handlers run.
 */
function setup() {
  const nav = fakeNavigation();
  const props = { navigation: nav.navigation, route: route('Home') } as unknown as React.ComponentProps<
    typeof Home
  >;
  renderScreen(<Home {...props} />);
  return nav;
}

/**
 * queryAllByRole gives an empty array when nothing matches, so a screen without sections reads as
 * [] and does not throw.
 */
const sectionTitles = () => screen.queryAllByRole('header').map((node) => textsIn(node).join(''));

// The clock is fixed before any record is stored, which makes the record ages used further down
// exact. serve comes last because it needs the getHomePageItems spy to exist.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00Z') });
  resetStore();
  signInLearner();
  jest.mocked(isIOS).mockReturnValue(false);
  getHomePageItems = jest.spyOn(CommonService, 'getHomePageItems');
  // This answer stores nothing, so the onboarding record stays absent unless a test dispatches
  // one.
  getOnboard = jest.spyOn(CommonService, 'getOnboard').mockResolvedValue(ok());
  serve(homeRecord());
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sections', () => {
  // A missing list and an empty one both drop their section. In the last case the announcements
  // still count as content in isEmpty, so the no-data view is not drawn, while iOS leaves the
  // spotlight out: no titles and no text.
  test.each([
    ['every list on Android', homeRecord(), false, SECTION_TITLES],
    ['every list on iOS: no spotlight', homeRecord(), true, SECTION_TITLES.filter((t) => t !== 'Spotlight')],
    [
      'a missing live-session list and an empty continue list',
      homeRecord({ livesessions: undefined, continuewatching: [] }),
      false,
      ['Spotlight', 'My Content', 'My Bundles'],
    ],
    [
      'only announcements on iOS: an empty area, no text',
      homeRecord({ livesessions: [], continuewatching: [], courses: [], bundles: [] }),
      true,
      [],
    ],
  ])('%s', (_label, record, ios, titles) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    store.dispatch(CommonAction.getHomePageAction(record));
    setup();
    expect(sectionTitles()).toEqual(titles);
    expect(screen.queryByText(STRINGS.noDataToDsplay)).toBeNull();
  });

  test('"See All" leads from continue watching and my content to Courses, from my bundles to Bundles', () => {
    store.dispatch(CommonAction.getHomePageAction(homeRecord()));
    const { navigation } = setup();
    const links = screen.getAllByText(STRINGS.seeAll);
    // Live sessions and spotlight pass no onSeeAll, so five sections give three links. They are
    // pressed in drawing order, which fixes the order of the expected routes.
    expect(links).toHaveLength(3);
    links.forEach((link) => fireEvent.press(link));
    expect(navigation.navigate.mock.calls).toEqual([['Courses'], ['Courses'], ['Bundles']]);
  });

  test('cards open the course page and the bundle page with their ids; bundles read "N courses"', () => {
    store.dispatch(
      CommonAction.getHomePageAction(
        homeRecord({ livesessions: [], continuewatching: [], announcements: [] }),
      ),
    );
    const { navigation } = setup();
    // The copies around the cards are hidden from accessibility queries: each card is met once.
    fireEvent.press(within(screen.getByTestId('home-courses')).getAllByText(STRINGS.continue)[1]);
    const bundles = within(screen.getByTestId('home-bundles'));
    expect(bundles.getByText('3 courses')).toBeTruthy();
    fireEvent.press(bundles.getAllByText(STRINGS.continue)[0]);
    // Index 1 pressed the second course, hence c2. Index 0 pressed the first bundle, whose
    // coursecount of 3 supplies both the "3 courses" text and the route parameter.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ContinueCourse', { id: 'c2' }],
      ['BundlePage', { id: 'b1', bundlename: 'Bundle 1', coursecount: 3 }],
    ]);
  });

  // Pagination is null unless there are at least two announcements, so one announcement has 0 dots
  // and three have 3 on each card.
  test.each([
    [1, 0],
    [3, 3],
  ])('%i announcement(s): %i dots on each card, the lit one its own index', (count, dots) => {
    const announcements = Array.from({ length: count }, (_, i) => announcement(i + 1));
    store.dispatch(CommonAction.getHomePageAction(homeRecord({ announcements })));
    setup();
    const slots = within(screen.getByTestId('home-announcements')).getAllByTestId('carousel-slot');
    slots.forEach((slot, index) => {
      const cardDots = within(slot).queryAllByTestId('card-dot');
      expect(cardDots).toHaveLength(dots);
      if (dots > 0) {
        const lit = cardDots.findIndex((dot) => dot.props.accessibilityState.selected);
        // The remainder maps a slot to its announcement even if the list runs past the first
        // round: with three cards, slot 4 would light dot 1.
        expect(lit).toBe(index % count);
      }
    });
  });

  test('an empty record shows nothing until its answer, then "No data is available for display."', async () => {
    const empty = homeRecord({
      livesessions: undefined,
      continuewatching: [],
      announcements: [],
      courses: [],
      bundles: [],
    });
    // The record is served but not yet stored, so the screen has to tell "still waiting" from
    // "answered and empty".
    serve(empty);
    const { focus } = setup();
    await focus();
    // The no-data view is already up with the loading text, as the request is still waiting for
    // its timer.
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText(STRINGS.noDataToDsplay)).toBeNull();
    // The timer fires, the empty record reaches the store and getItems changes the text. isEmpty
    // reads the undefined live-session list as having no entries, so the view stays.
    await advance(AppConfig.waiting);
    expect(screen.getByText(STRINGS.noDataToDsplay)).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
  });
});

describe('focus', () => {
  test('closes a popup left open and lowers the loader', async () => {
    store.dispatch(CommonAction.getHomePageAction(homeRecord()));
    // The popup and the loader are raised before the screen is focused, as if another screen had
    // left them behind.
    store.dispatch(CommonAction.getModalAction({ modalvisible: true, message: 'left over' }));
    store.dispatch(CommonAction.getLoaderAction(true));
    const { focus } = setup();
    await focus();
    expect(popup().modalvisible).toBe(false);
    expect(store.getState().commonReducer.isloading).toBe(false);
  });

  test('signed out it opens Login and fetches nothing', async () => {
    store.dispatch(AuthAction.clearState());
    const { focus, navigation } = setup();
    await focus();
    // A second is well past the 200 ms wait, so a fetch that had merely been scheduled would show
    // up here.
    await advance(1000);
    expect(navigation.navigate.mock.calls).toEqual([['Login']]);
    expect(getHomePageItems).not.toHaveBeenCalled();
  });

  // The middle column is the record's age in minutes, with null for no record. The pair 59 and 60
  // pins the limit: exactly one hour already counts as stale.
  test.each([
    ['no stored record', null, 1],
    ['a fresh record (59 minutes)', 59, 0],
    ['a stale record (60 minutes)', 60, 1],
  ])('%s: fetched %s time(s), 200 ms after the focus', async (_label, age, fetches) => {
    if (age !== null) {
      store.dispatch(CommonAction.getHomePageAction(homeRecord()));
      // This moves the clock without running timers. For 59 the record is 59 * 60,000 = 3,540,000
      // ms old when focus compares the times.
      jest.setSystemTime(Date.now() + age * 60_000);
    }
    const { focus } = setup();
    await focus();
    // Stopping 1 ms short and then adding that millisecond pins the delay exactly; a fresh record
    // must still show 0 calls after both steps.
    await advance(AppConfig.waiting - 1);
    expect(getHomePageItems).not.toHaveBeenCalled();
    await advance(1);
    expect(getHomePageItems).toHaveBeenCalledTimes(fetches);
  });

  test('the onboarding record is asked for after a home answer only while none is stored, unawaited', async () => {
    // This promise never settles. If getItems awaited it, the load would hang.
    getOnboard.mockImplementation(() => new Promise(() => undefined));
    const { focus } = setup();
    await focus();
    await advance(AppConfig.waiting);
    expect(getOnboard).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Session 1').length).toBeGreaterThan(0);

    // With a record in the store, the next home answer must not ask again: the pull raises the
    // home calls to 2 while the onboarding calls stay at 1.
    store.dispatch(CommonAction.getOnboardAction(ONBOARD));
    await pull();
    expect(getHomePageItems).toHaveBeenCalledTimes(2);
    expect(getOnboard).toHaveBeenCalledTimes(1);
  });

  // A pull goes straight to getItems, past both the age check and the wait that a focus uses.
  test('a pull fetches at once even when the record is fresh', async () => {
    store.dispatch(CommonAction.getHomePageAction(homeRecord()));
    const { focus } = setup();
    await focus();
    await advance(AppConfig.waiting);
    expect(getHomePageItems).not.toHaveBeenCalled();
    await pull();
    expect(getHomePageItems).toHaveBeenCalledTimes(1);
  });
});

describe('failures of the home request', () => {
  test('show the message; the stored record stays; the onboarding record is still asked for', async () => {
    store.dispatch(CommonAction.getHomePageAction(homeRecord()));
    // At 61 minutes the record is stale, so the focus leads to a request. The failed answer
    // dispatches nothing, which is why all five sections are still there afterwards.
    jest.setSystemTime(Date.now() + 61 * 60_000);
    getHomePageItems.mockResolvedValue(failed('Boom'));
    const { focus } = setup();
    await focus();
    await advance(AppConfig.waiting);
    expect(popup()).toMatchObject({ modalvisible: true, message: 'Boom' });
    expect(sectionTitles()).toEqual(SECTION_TITLES);
    expect(getOnboard).toHaveBeenCalledTimes(1);
  });

  // No record is stored here, so the popup and the no-data text appear together: getItems sets
  // that text after a failure too.
  test('an empty message shows the common error text', async () => {
    getHomePageItems.mockResolvedValue(failed(''));
    await setup().focus();
    await advance(AppConfig.waiting);
    expect(popup()).toMatchObject({ modalvisible: true, message: STRINGS.commonErrorResponse });
    expect(screen.getByText(STRINGS.noDataToDsplay)).toBeTruthy();
  });

  test('a failure that arrives after the client signed the learner out shows no popup', async () => {
    // The sign-out happens while the request is running, after getItems has taken its guard, so
    // mayAlert has to notice the change and hold back the message.
    getHomePageItems.mockImplementation(async () => {
      store.dispatch(AuthAction.clearState());
      return failed('Unauthorized');
    });
    await setup().focus();
    await advance(AppConfig.waiting);
    expect(popup().modalvisible).toBe(false);
  });
});

describe('join flow', () => {
  const SESSION = liveSession(4);
  const lecture = (id: string): Lecture => ({
    id,
    lecturename: id,
    tutorialtype: 'livesession',
    tutorialfile: null,
    coursewatchprogress: null,
    lecturedownload: null,
  });
  // Three units, with the wanted u2 in the middle, show that the unit is picked by its id and not
  // by its position.
  const COURSE = {
    course: { id: 'c4', units: [{ id: 'u1' }, { id: 'u2' }, { id: 'u3' }] },
  };

  let details: jest.SpyInstance;
  let coursePlay: jest.SpyInstance;
  let unitLectures: jest.SpyInstance;

  beforeEach(() => {
    store.dispatch(CommonAction.getHomePageAction(homeRecord({ livesessions: [SESSION] })));
    details = jest
      .spyOn(CourseService, 'getLiveSessionDetails')
      .mockResolvedValue(ok('Success', { userjoinurl: 'https://meet.example/j/1', asset: '', unitid: 'u2' }));
    // The course goes both into the store and into the answer, as a successful request would leave
    // it for the rest of the join flow.
    coursePlay = jest.spyOn(CourseService, 'getCoursePlay').mockImplementation(async () => {
      store.dispatch(CourseAction.getContinueCourseAction(COURSE));
      return ok('Success', COURSE);
    });
    // l0 comes first so that taking the first lecture of the unit would fail the test.
    unitLectures = jest
      .spyOn(CourseService, 'getUnitLectures')
      .mockResolvedValue([lecture('l0'), lecture(SESSION.lectureid)]);
  });

  // The join starts from the card alone. Focus is not raised, so no home request or popup reset
  // mixes in, and settle lets the chained requests finish before the checks.
  async function join() {
    const nav = setup();
    const section = within(screen.getByTestId('home-livesessions'));
    fireEvent.press(section.getAllByText(STRINGS.joinLive)[0]);
    await settle();
    return nav;
  }

  // The ids show the path: c4 and l4 come from the pressed card, u2 from the unitid in the
  // details, and the player receives u2 with l4.
  test('asks for the details, then the course, then its unit, and opens the player on the lecture', async () => {
    const { navigation } = await join();
    expect(details).toHaveBeenCalledWith({ courseid: 'c4', lectureid: 'l4' });
    expect(coursePlay).toHaveBeenCalledWith({ id: 'c4' });
    expect(unitLectures.mock.calls).toEqual([[{ id: 'u2' }, true]]);
    expect(navigation.navigate.mock.calls).toEqual([['Player', { unit_id: 'u2', lecture_id: 'l4' }]]);
    expect(popup().modalvisible).toBe(false);
  });

  // Each case is a function because details is still unassigned when test.each reads the table;
  // beforeEach sets the spy later, and arrange then replaces its default answer.
  test.each([
    [
      'details fail: the common text, not the server one',
      () => details.mockResolvedValue(failed('Nope')),
      STRINGS.commonErrorResponse,
    ],
    [
      'an empty join link',
      () => details.mockResolvedValue(ok('Success', { userjoinurl: '', asset: '', unitid: 'u2' })),
      STRINGS.sessionNotStarted,
    ],
    [
      'a join link under the ended-session path',
      () =>
        details.mockResolvedValue(
          ok('Success', { userjoinurl: '/response/livesessionended?id=9', asset: '', unitid: 'u2' }),
        ),
      STRINGS.sessionEnded,
    ],
  ])('%s: a popup and no course request', async (_label, arrange, message) => {
    arrange();
    const { navigation } = await join();
    expect(popup()).toMatchObject({ modalvisible: true, message });
    expect(coursePlay).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Unlike a failure of the details, a failure of the course request shows the server's own
  // message.
  test('a failed course request shows its message and opens nothing', async () => {
    coursePlay.mockResolvedValue(failed('Slow Internet.'));
    const { navigation } = await join();
    expect(popup()).toMatchObject({ modalvisible: true, message: 'Slow Internet.' });
    expect(unitLectures).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // These are dead ends after the course has loaded: a lecture list without l4, null in place of a
  // list, and details without a unitid, so that no unit can match. The flow ends silently in all
  // three.
  test.each([
    ['the unit does not hold the lecture', () => unitLectures.mockResolvedValue([lecture('l0')])],
    ['the unit lectures fail', () => unitLectures.mockResolvedValue(null)],
    [
      'no unit has the session unit id',
      () => details.mockResolvedValue(ok('Success', { userjoinurl: 'https://meet.example/j/1', asset: '' })),
    ],
  ])('%s: nothing opens and nothing is said', async (_label, arrange) => {
    arrange();
    const { navigation } = await join();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(popup().modalvisible).toBe(false);
  });
});

describe('spotlight links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Where openURL is already a mock, spyOn returns that same mock with its earlier calls.
    // mockReset drops them, so the exact call lists below hold.
    openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  });

  // linkurl is unknown so that cases can also pass null, as a record from the server may carry no
  // link.
  async function press(linkurl: unknown) {
    store.dispatch(CommonAction.getHomePageAction(homeRecord({ announcements: [announcement(1, linkurl)] })));
    setup();
    fireEvent.press(within(screen.getByTestId('home-announcements')).getByText('Read 1'));
    await settle();
  }

  // The handler needs a full address, so a link that starts with // gets https: put in front; the
  // other two pass through unchanged.
  test.each([
    ['https', 'https://example.com/a', 'https://example.com/a'],
    ['http', 'http://example.com/a', 'http://example.com/a'],
    ['protocol-relative', '//example.com/a', 'https://example.com/a'],
  ])('an %s link opens in the link handler', async (_label, link, opened) => {
    await press(link);
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(popup().modalvisible).toBe(false);
  });

  test.each([
    ['a javascript: link', "javascript:alert('https://x')"],
    ['an empty link', ''],
    ['no link', null],
  ])('%s opens nothing and shows the common error', async (_label, link) => {
    await press(link);
    expect(openURL).not.toHaveBeenCalled();
    expect(popup()).toMatchObject({ modalvisible: true, message: STRINGS.commonErrorResponse });
  });

  // Here the link passes the check and the handler itself rejects. The rejection has to end in the
  // popup rather than escape the press handler.
  test('a link the handler refuses shows the common error', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press('https://example.com/a');
    expect(popup()).toMatchObject({ modalvisible: true, message: STRINGS.commonErrorResponse });
  });
});

describe('spotlight carousel', () => {
  // The card in view, over the copies too: 0-2 the copy before, 3-5 the cards, 6-8 the copy after.
  const shownSlot = () =>
    within(screen.getByTestId('home-announcements'))
      .getAllByTestId('carousel-slot', { includeHiddenElements: true })
      .findIndex((slot) => slot.props['aria-selected']);

  test('starts on the first card, turns 500 ms after the focus and then every 3000 ms, holds while out of sight', async () => {
    store.dispatch(CommonAction.getHomePageAction(homeRecord()));
    const { focus, blur } = setup();
    // Three announcements make firstItem 3, the first card after the leading copy.
    expect(shownSlot()).toBe(3);
    await focus();
    await advance(499);
    expect(shownSlot()).toBe(3);
    await advance(1);
    expect(shownSlot()).toBe(4);
    await advance(3000);
    expect(shownSlot()).toBe(5);
    // Past the last card the view moves on into the copy, then jumps back unseen before the next turn.
    await advance(3000);
    expect(shownSlot()).toBe(6);
    // Slot 6 shows the same card as slot 3, so the turn after it lands on slot 4 and not on slot
    // 7.
    await advance(3000);
    expect(shownSlot()).toBe(4);

    // Blur sets playing to false. Ten seconds would be enough for several turns, yet the card
    // stays where it was.
    await blur();
    await advance(10_000);
    expect(shownSlot()).toBe(4);
    // Coming back starts with the 500 ms delay again and goes on from the card last shown, so slot
    // 4 becomes slot 5.
    await focus();
    await advance(500);
    expect(shownSlot()).toBe(5);
  });

  // The courses section passes no autoplay. The spotlight does, but with a single announcement it
  // has no other card to turn to.
  test.each([
    ['the section of my courses', 'home-courses'],
    ['a single announcement', 'single'],
  ])('%s never turns by itself', async (_label, which) => {
    const record = which === 'single' ? homeRecord({ announcements: [announcement(1)] }) : homeRecord();
    store.dispatch(CommonAction.getHomePageAction(record));
    const { focus } = setup();
    await focus();
    const testID = which === 'single' ? 'home-announcements' : which;
    const slots = () =>
      within(screen.getByTestId(testID)).getAllByTestId('carousel-slot', { includeHiddenElements: true });
    const before = slots().findIndex((slot) => slot.props['aria-selected']);
    // This covers four possible turns, at 500, 3500, 6500 and 9500 ms.
    await advance(10_000);
    expect(slots().findIndex((slot) => slot.props['aria-selected'])).toBe(before);
  });
});
