/*
 * Drives the course page through its visible behaviour: loading on focus, switching tabs, opening
 * units and reloading by pull. The service methods are spies, while the store is the app's own,
 * because the page draws from stored records rather than from service answers. The default mocks
 * therefore dispatch a record and then resolve, and single tests override them with failures or
 * with promises that never settle. Before each test the animations, the store, the signed-in user
 * and the spies are set up again, and the spies are restored afterwards. Tests start through open,
 * which stops after the focus event, or openLoaded, which also waits for the course to appear.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChatService } from '@/api/ChatService';
import { CourseService } from '@/api/CourseService';
import type { ContinueCourse as CoursePlay, Lecture } from '@/records';
import { AssessmentService } from '@/assessment/AssessmentService';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { AssessmentAction, AuthAction, CommonAction, CourseAction } from '@/store/actions';
import { TEST_THEME, flatStyle } from '@/ui/widgetTesting';
import { TEST_USER } from '@/ui/testStore';
import {
  confirmPopup,
  failed,
  fakeNavigation,
  ok,
  popup,
  renderScreen,
  resetStore,
  route,
} from '@/screens/onboarding/testing/screenTesting';
import { ContinueCourse } from './ContinueCourse';

/**
 * Shared by a lecture of the released unit and one of the locked unit, so a missing "Download" in
 * the locked unit comes from the lock and not from a missing file.
 */
const FILE = { file: 'https://files.test/handout.pdf', assestfilenameoriginal: 'handout.pdf', id: 'f-1' };
/**
 * Starts with no progress and no download; extra is spread last, so a test names just the fields
 * it changes.
 */
const lecture = (id: string, name: string, extra: Partial<Lecture> = {}): Lecture => ({
  id,
  lecturename: name,
  tutorialtype: 'document',
  tutorialfile: null,
  coursewatchprogress: null,
  lecturedownload: null,
  ...extra,
});
/**
 * Keyed by unit id: the getUnitLectures mock looks up the list to attach here, so a unit holds no
 * lectures until it has been asked for.
 */
const LECTURES: Record<string, Lecture[]> = {
  'u-1': [
    lecture('l-1', 'Watched lecture', {
      coursewatchprogress: { islecturewatched: true, islecturewatching: false },
      lecturedownload: FILE,
    }),
    lecture('l-2', 'Fresh lecture'),
  ],
  'u-2': [lecture('l-3', 'Locked lecture', { lecturedownload: FILE })],
};

/**
 * Overrides replace whole top-level fields of the course: passing units swaps the entire list and
 * does not merge unit by unit. No watch progress is set, which is what the 0 per cent test relies
 * on.
 */
function coursePlay(course: Partial<CoursePlay['course']> = {}): CoursePlay {
  return {
    course: {
      id: 'c-1',
      coursename: 'Ink and Wash',
      thumbnail: '//cdn.test/ink.png',
      chatallowed: true,
      isassessmentavailable: true,
      certallowed: true,
      units: [
        { id: 'u-1', unitname: 'Open unit', totallectures: 2, isdripopen: true },
        { id: 'u-2', unitname: 'Locked unit', totallectures: 1, isdripopen: false },
      ],
      ...course,
    },
  };
}

/**
 * Stored by the getCertificate mock before it answers, because the certificate tab is drawn from
 * the store.
 */
const CERTIFICATE = {
  course: { certallowed: true },
  coursewatchprogress: 100,
  assessmentcompletionpercentage: 100,
  iscourseandassessmentcompleted: true,
  certificatelink: 'https://files.test/certificate.pdf',
};
/**
 * Stored by the assessmentAttempts mock; the empty results list stands for a learner record
 * without attempts to show.
 */
const ATTEMPTS = { course: {}, coursewatchprogress: 40, assessmentcompletionpercentage: 50, results: [] };

/**
 * The spies are assigned anew in beforeEach, since restoreAllMocks removes them after each test; a
 * test may override them only inside its own body.
 */
let getCoursePlay: jest.SpyInstance;
let getUnitLectures: jest.SpyInstance;
let getCurrentWatchingUnit: jest.SpyInstance;
let downloadLecture: jest.SpyInstance;
let getCertificate: jest.SpyInstance;
let assessmentAttempts: jest.SpyInstance;
let getAllQuestions: jest.SpyInstance;

// The services as the page sees them: each stores its record before it answers.
function serve(record: CoursePlay = coursePlay()) {
  // Reads the record captured when serve was called, so a later serve call replaces what the next
  // load stores.
  getCoursePlay.mockImplementation(async () => {
    // The dispatch has to come before the answer: once the answer arrives the page looks the
    // course up in the store, and without it no course would be drawn.
    store.dispatch(CourseAction.getContinueCourseAction(record));
    return ok(STRINGS.success, record);
  });
}

// Animations end at once: their frames would otherwise keep drawing after each test's last step.
function instantAnimations() {
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        // Jumps straight to the target value and reports a finished run in the same call, so a
        // completion callback still fires but no frame is scheduled.
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
}

// Order matters here: the store is emptied before the user is signed in, and getCoursePlay must be
// a spy before serve gives it an implementation.
beforeEach(() => {
  instantAnimations();
  resetStore();
  store.dispatch(AuthAction.getLoginAction(TEST_USER));
  getCoursePlay = jest.spyOn(CourseService, 'getCoursePlay');
  serve();
  // Imitates a successful lecture request on the stored course: the asked unit is expanded and
  // gets its lectures, the others are collapsed. For u-2 the result is u-1 closed and u-2 open
  // with l-3.
  getUnitLectures = jest.spyOn(CourseService, 'getUnitLectures').mockImplementation(async (query) => {
    const id = String((query as { id: string }).id);
    const current = store.getState().courseReducer.courseplayinfo as CoursePlay;
    const units = (current.course.units ?? []).map((unit) =>
      unit.id === id ? { ...unit, isexpanded: true, lectures: LECTURES[id] } : { ...unit, isexpanded: false },
    );
    const next = { ...current, course: { ...current.course, units } };
    store.dispatch(CourseAction.getContinueCourseAction(next));
    return ok(STRINGS.success, next);
  });
  // The page awaits this call before it draws the course but ignores the value, so any resolved id
  // serves.
  getCurrentWatchingUnit = jest.spyOn(CourseService, 'getCurrentWatchingUnit').mockResolvedValue('u-1');
  downloadLecture = jest
    .spyOn(CourseService, 'downloadLecture')
    .mockResolvedValue(ok('File downloaded successfully'));
  getCertificate = jest.spyOn(CourseService, 'getCertificate').mockImplementation(async () => {
    store.dispatch(CourseAction.getCertificateAction(CERTIFICATE));
    return ok();
  });
  assessmentAttempts = jest.spyOn(AssessmentService, 'assessmentAttempts').mockImplementation(async () => {
    store.dispatch(AssessmentAction.getAssessmentAttempts(ATTEMPTS));
    return ok();
  });
  getAllQuestions = jest.spyOn(ChatService, 'getAllQuestions').mockResolvedValue(ok());
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the page and then fires focus by hand, because mounting only subscribes to the event. On
 * return the load is still waiting on its timer, so the header stands alone.
 */
async function open(id = 'c-1') {
  const nav = fakeNavigation();
  const props = {
    navigation: nav.navigation,
    route: route('ContinueCourse', { id }),
  } as unknown as React.ComponentProps<typeof ContinueCourse>;
  const view = renderScreen(<ContinueCourse {...props} />);
  await nav.focus();
  return { ...nav, view };
}

/**
 * Waits for the default course name; a test that renames the course has to use open and do its own
 * waiting.
 */
async function openLoaded(id = 'c-1') {
  const opened = await open(id);
  await screen.findByText('Ink and Wash');
  return opened;
}

/**
 * The async act lets the lecture request started by the press settle and its store update render
 * before the next step.
 */
const pressUnit = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
};

describe('loading the course', () => {
  test('every focus shows the header alone, then 200 ms later loads the course and its current unit', async () => {
    const { focus } = await open();
    expect(screen.getByText(STRINGS.back)).toBeTruthy();
    expect(screen.queryByText('Ink and Wash')).toBeNull();
    // Still inside the delay after focus, so the request must not have gone out yet.
    expect(getCoursePlay).not.toHaveBeenCalled();
    await screen.findByText('Ink and Wash');
    // The function argument is the page's check that the answer still belongs to the course being
    // visited.
    expect(getCoursePlay).toHaveBeenCalledWith({ id: 'c-1' }, '', null, null, expect.any(Function));
    expect(getCurrentWatchingUnit).toHaveBeenCalledWith({ id: 'c-1' });

    // Leaves Content before the second focus, so seeing the units again proves that a focus
    // returns to the Content tab.
    fireEvent.press(screen.getByText(STRINGS.chat));
    await focus();
    expect(screen.queryByText('Ink and Wash')).toBeNull();
    await screen.findByText('Ink and Wash');
    expect(screen.getByText('Open unit')).toBeTruthy();
    expect(getCoursePlay).toHaveBeenCalledTimes(2);
  });

  test('a course without progress shows 0 per cent; "Continue" and the play mark open the player with no ids', async () => {
    const { navigation } = await openLoaded();
    expect(screen.getByText(`${STRINGS.progress} (0%)`)).toBeTruthy();
    fireEvent.press(screen.getByText(STRINGS.continue));
    fireEvent.press(screen.getByTestId('card-play'));
    // Both buttons pass null for unit and lecture, unlike a lecture row, which passes its own ids.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Player', { unit_id: null, lecture_id: null }],
      ['Player', { unit_id: null, lecture_id: null }],
    ]);
  });

  test('a failed load shows the message over the header; Ok and the close cross go back', async () => {
    getCoursePlay.mockResolvedValue(failed('Gone'));
    const { navigation } = await open();
    await waitFor(() => expect(popup()).toMatchObject({ modalvisible: true, message: 'Gone' }));
    expect(screen.queryByText('Ink and Wash')).toBeNull();
    // A failed load ends before the current unit is asked for.
    expect(getCurrentWatchingUnit).not.toHaveBeenCalled();
    await confirmPopup();
    // The popup's cross has its own callback, called directly here. With the Ok press before it,
    // that makes two goBack calls.
    store.getState().commonReducer.defaultCrossFn?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test('a failure that arrives after the learner was signed out shows no popup', async () => {
    getCoursePlay.mockImplementation(async () => {
      // Emptying the store while the request is in flight signs the learner out after the page
      // took its sign-in guard but before it handles the failure.
      resetStore();
      return failed('Unauthorized');
    });
    await open();
    await waitFor(() => expect(getCoursePlay).toHaveBeenCalled());
    // Gives the pending promise callbacks a turn, so a popup would already be visible if the page
    // had raised one.
    await act(async () => undefined);
    expect(popup().modalvisible).toBe(false);
  });

  test('a stored record of another course is never drawn', async () => {
    serve(coursePlay({ id: 'c-other', coursename: 'Someone else' }));
    await open('c-1');
    await waitFor(() => expect(getCurrentWatchingUnit).not.toHaveBeenCalled());
    // Outlasts the 200 ms wait after focus, so the foreign record has been stored and the page has
    // had its chance to draw it.
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByText('Someone else')).toBeNull();
  });
});

describe('tabs', () => {
  // Each row switches off the flags it names and leaves the rest at true, so the last column lists
  // just the optional tabs still expected beside Content.
  test.each([
    ['all flags off', { chatallowed: false, isassessmentavailable: false, certallowed: false }, []],
    ['chat only', { isassessmentavailable: false, certallowed: false }, [STRINGS.chat]],
    ['assessment only', { chatallowed: false, certallowed: false }, [STRINGS.assessment]],
    ['certificate only', { chatallowed: false, isassessmentavailable: false }, [STRINGS.certificate]],
  ])('%s: Content and %j', async (_name, flags, extra) => {
    serve(coursePlay(flags));
    await openLoaded();
    const labels = [STRINGS.content, STRINGS.chat, STRINGS.assessment, STRINGS.certificate];
    // Filtering a fixed label list checks which tabs are present, not the order in which they
    // stand on the screen.
    expect(labels.filter((label) => screen.queryByText(label))).toEqual([STRINGS.content, ...extra]);
  });

  test('with a theme the open tab takes the call-to-action colours, the others the secondary ones', async () => {
    store.dispatch(CommonAction.getThemeAction(TEST_THEME));
    await openLoaded();
    // Flattens the style array first, because the background is set in a later entry than the base
    // tab style.
    const background = (testID: string) => flatStyle(screen.getByTestId(testID).props.style).backgroundColor;
    expect([background('tab-content'), background('tab-chat')]).toEqual([
      TEST_THEME.ctabgcolor,
      TEST_THEME.secondarybgcolor,
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText(STRINGS.chat));
    });
    // The two colours have changed places, which shows that opening Chat also deselected Content.
    expect([background('tab-content'), background('tab-chat')]).toEqual([
      TEST_THEME.secondarybgcolor,
      TEST_THEME.ctabgcolor,
    ]);
  });

  test('Chat opens at once and asks for the first page; pressing it again asks again', async () => {
    // This promise never settles, so the board can appear only if the tab opens without waiting
    // for the questions.
    getAllQuestions.mockReturnValue(new Promise(() => undefined));
    await openLoaded();
    fireEvent.press(screen.getByText(STRINGS.chat));
    expect(await screen.findByText(STRINGS.addQuestion)).toBeTruthy();
    fireEvent.press(screen.getByText(STRINGS.chat));
    expect(getAllQuestions.mock.calls).toEqual([
      [0, 5, '', 'all', 'c-1'],
      [0, 5, '', 'all', 'c-1'],
    ]);
  });

  test('Assessment opens after its answer, a failed one too, with the message', async () => {
    // Fails the first call only; later calls in the same test would fall back to the mock from
    // beforeEach.
    assessmentAttempts.mockResolvedValueOnce(failed('Slow Internet.'));
    await openLoaded();
    await act(async () => {
      fireEvent.press(screen.getByText(STRINGS.assessment));
    });
    expect(popup()).toMatchObject({ modalvisible: true, message: 'Slow Internet.' });
    expect(assessmentAttempts).toHaveBeenCalledWith('c-1');
    expect(screen.queryByText(STRINGS.certificateMsg)).toBeNull();
    // The tab is selected although the request failed: unlike Certificate, Assessment opens on
    // either outcome.
    expect(screen.getByTestId('tab-assessment').props.accessibilityState).toEqual({ selected: true });
  });

  test('Certificate opens only on success; a failed pull keeps it open with the message', async () => {
    const { view } = await openLoaded();
    // Queues one failure for the first press; the second press reaches the default mock, stores
    // the certificate and opens the tab.
    getCertificate.mockResolvedValueOnce(failed('Not yet.'));
    await act(async () => {
      fireEvent.press(screen.getByText(STRINGS.certificate));
    });
    expect(popup().message).toBe('Not yet.');
    expect(screen.queryByText(STRINGS.downloadCertificate)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText(STRINGS.certificate));
    });
    expect(screen.getByText(STRINGS.downloadCertificate)).toBeTruthy();

    getCertificate.mockResolvedValueOnce(failed('Down for a moment.'));
    await act(async () => {
      // Calls the refresh handler directly, as a pull gesture would, while Certificate is the open
      // tab.
      view.UNSAFE_getByProps({ testID: 'pull-to-refresh' }).props.refreshControl.props.onRefresh();
    });
    // Two presses and one pull make three requests, while the course itself was loaded just once:
    // a pull reloads the open tab only.
    expect(getCertificate).toHaveBeenCalledTimes(3);
    expect(popup().message).toBe('Down for a moment.');
    expect(screen.getByText(STRINGS.downloadCertificate)).toBeTruthy();
    expect(getCoursePlay).toHaveBeenCalledTimes(1);
  });
});

describe('the Content tab', () => {
  test('a locked unit shows the lock, every unit its chapter count', async () => {
    await openLoaded();
    expect(screen.getByText(`${STRINGS.totalChapters}: 2`)).toBeTruthy();
    expect(screen.getAllByTestId('unit-lock')).toHaveLength(1);
    // Looks inside the row of u-2, so the single lock counted above is known to belong to the unit
    // with isdripopen false.
    expect(within(screen.getByTestId('unit-u-2')).getByTestId('unit-lock')).toBeTruthy();
    expect(screen.getByText(`${STRINGS.totalChapters}: 1`)).toBeTruthy();
  });

  // An empty list and an absent one must look the same; the page turns anything that is not an
  // array into an empty list.
  test.each([
    ['no units', { units: [] }],
    ['no unit list', { units: undefined }],
  ])('%s: "No Content Found."', async (_name, course) => {
    serve(coursePlay(course));
    await openLoaded();
    expect(screen.getByText(STRINGS.noContentFound)).toBeTruthy();
  });

  test('opening B closes A, with one request per opening and none on closing', async () => {
    await openLoaded();
    await pressUnit('Open unit');
    expect(await screen.findByText('Watched lecture')).toBeTruthy();
    await pressUnit('Locked unit');
    // Closing happens in the store when another unit is pressed, so the first unit's lectures
    // vanish without a press on it.
    await waitFor(() => expect(screen.queryByText('Watched lecture')).toBeNull());
    expect(screen.getByText('Locked lecture')).toBeTruthy();
    await pressUnit('Locked unit');
    await pressUnit('Open unit');
    await screen.findByText('Watched lecture');
    // Four presses but three requests: the second press on the locked unit closes it and asks for
    // nothing.
    expect(getUnitLectures.mock.calls.map(([query]) => query)).toEqual([
      { id: 'u-1' },
      { id: 'u-2' },
      { id: 'u-1' },
    ]);
    // The flags live in the stored record, not in the rows, so the one-open-unit rule can be read
    // from the store.
    const units = store.getState().courseReducer.courseplayinfo?.course.units ?? [];
    expect(units.map((unit) => unit.isexpanded)).toEqual([true, false]);
  });

  test('a failed lecture request shows nothing and the unit opens with what it held', async () => {
    await openLoaded();
    await pressUnit('Open unit');
    await screen.findByText('Watched lecture');
    await pressUnit('Open unit');
    // The unit was opened and closed before, so its lectures are already stored. The failing
    // answer writes nothing, and reopening shows that earlier list.
    getUnitLectures.mockResolvedValueOnce(failed('Down'));
    await pressUnit('Open unit');
    expect(screen.getByText('Watched lecture')).toBeTruthy();
    expect(popup().modalvisible).toBe(false);
  });

  test('rows: the watched mark, "Download" only in released units, every row opens the player', async () => {
    const { navigation } = await openLoaded();
    await pressUnit('Open unit');
    await screen.findByText('Watched lecture');
    expect(within(screen.getByTestId('lecture-l-1')).getByTestId('lecture-watched')).toBeTruthy();
    expect(within(screen.getByTestId('lecture-l-2')).getByTestId('lecture-unwatched')).toBeTruthy();
    // Of the two rows only l-1 carries a file, so one button is expected for the whole unit.
    expect(screen.getAllByText(STRINGS.downloadButton)).toHaveLength(1);
    fireEvent.press(screen.getByText('Fresh lecture'));

    await pressUnit('Locked unit');
    await screen.findByText('Locked lecture');
    // This lecture does have a file; the button is withheld because its unit is not released.
    expect(within(screen.getByTestId('lecture-l-3')).queryByText(STRINGS.downloadButton)).toBeNull();
    // The lock does not stop the row itself: it still opens the player with the unit and lecture
    // ids.
    fireEvent.press(screen.getByText('Locked lecture'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Player', { unit_id: 'u-1', lecture_id: 'l-2' }],
      ['Player', { unit_id: 'u-2', lecture_id: 'l-3' }],
    ]);
  });

  test('"Download" saves the file and shows the outcome without opening the player', async () => {
    const { navigation } = await openLoaded();
    await pressUnit('Open unit');
    await screen.findByText('Watched lecture');
    await act(async () => {
      fireEvent.press(screen.getByText(STRINGS.downloadButton));
    });
    expect(downloadLecture).toHaveBeenCalledWith(FILE);
    expect(popup().message).toBe('File downloaded successfully');
    // An empty message makes the page fall back to its common error text, so the popup is never
    // blank.
    downloadLecture.mockResolvedValueOnce(failed(''));
    await act(async () => {
      fireEvent.press(screen.getByText(STRINGS.downloadButton));
    });
    expect(popup().message).toBe(STRINGS.commonErrorResponse);
    // The button sits inside a lecture row, so this checks that its press did not also count as a
    // press on the row.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a pull on Content reloads the course and keeps drawing it meanwhile', async () => {
    const { view } = await openLoaded();
    // Holds the reload open for the rest of the test, which makes the course on screen the one
    // drawn during loading.
    getCoursePlay.mockReturnValueOnce(new Promise(() => undefined));
    await act(async () => {
      view.UNSAFE_getByProps({ testID: 'pull-to-refresh' }).props.refreshControl.props.onRefresh();
    });
    expect(getCoursePlay).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ink and Wash')).toBeTruthy();
  });
});
