import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CourseService } from '@/api/CourseService';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { CommonAction, CourseAction, NavigationAction, localSignOutActions } from '@/store/actions';
import { setWidth } from '@/ui/sizes';
import { Assessment } from '@/assessment/Assessment';
import { AudioPlayer } from '../AudioPlayer/AudioPlayer';
import { YouTubeFrame } from '../Embed/YouTubeFrame';
import { HlsPlayer } from '../HlsPlayer/HlsPlayer';
import { unitsOf } from './courseRecord';
import { ENDED_SESSION_BLOCK } from './viewerChoice';
import { Player } from './Player';
import {
  demoCourse,
  fakeNavigation,
  idle,
  popupMessage,
  renderInStore,
  requests,
  setUpPlayerPlatform,
  state,
  storeCourse,
} from '../testing/playerPlatform';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));
// No native animation side under Jest: the drawer animates in script, as in the browser.
jest.mock('./animation', () => ({ USE_NATIVE_DRIVER: false }));

const platform = setUpPlayerPlatform();
const demo = () => demoCourse(platform);
const id = (name: string) => demo().lecture(name).id;
const unitOf = (name: string) => demo().lecture(name).unit.id;
const control = () => platform.server.control;

/** Opens the player on the stored demo course and fires its focus; waits for the switch. */
async function open(params?: Record<string, unknown>) {
  const nav = fakeNavigation();
  const view = renderInStore(<Player navigation={nav.navigation} route={{ params }} />);
  await nav.focus();
  await idle();
  return { ...nav, view };
}

const openLecture = (name: string) => open({ unit_id: unitOf(name), lecture_id: id(name) });
// A shut drawer is hidden from screen readers (and so from queries): the learner opens it first.
const openDrawer = () => fireEvent.press(screen.getByTestId('video-header-drawer'));
/** A drawer row pressed as the learner does: the drawer opened, then the row. */
const pickInDrawer = (testID: string) => {
  openDrawer();
  fireEvent.press(screen.getByTestId(testID));
};
const detailsAsked = () => requests(platform, ApiEndpoints.API_LECTURE_DETAILS).map((r) => r.query.id);
const marked = () => requests(platform, ApiEndpoints.API_MARK_AS_LECTURE_READ).map((r) => r.query.id);
const lastVisit = () => state().courseReducer.lastvisitedcourses;
const storedUnits = () => unitsOf(state().courseReducer.courseplayinfo);
const visitOf = (name: string) => ({
  course_id: demo().course.id,
  current_unit_id: unitOf(name),
  current_lecture_id: id(name),
});

beforeEach(async () => {
  await storeCourse(demo().course.id);
  control().clearRequests();
});

describe('opening on focus', () => {
  test('"Continue" without history opens the first lecture, marks it read and refreshes the course without the loader', async () => {
    store.dispatch(NavigationAction.changeOrientation('LANDSCAPE'));
    await open({ unit_id: null, lecture_id: null });

    expect(state().navigationReducer.orientation).toBe('PORTRAIT');
    expect(
      control()
        .requests()
        .map((r) => [r.path, r.query]),
    ).toEqual([
      [ApiEndpoints.API_UNIT_LECTURES, { id: unitOf('Welcome') }],
      [ApiEndpoints.API_LECTURE_DETAILS, { id: id('Welcome') }],
      [ApiEndpoints.API_MARK_AS_LECTURE_READ, { id: id('Welcome'), hideLoader: 'true' }],
      [ApiEndpoints.API_COURSE_PLAY, { id: demo().course.id, hideLoader: 'true' }],
    ]);
    expect(lastVisit()).toEqual([visitOf('Welcome')]);
    const [first, ...others] = storedUnits();
    expect(first.isexpanded).toBe(true);
    expect(first.lectures?.[0].coursewatchprogress).toEqual({
      islecturewatched: true,
      islecturewatching: true,
    });
    expect(others.every((unit) => unit.isexpanded === false)).toBe(true);
    expect(screen.getByTestId('html-iframe').props.source).toEqual({
      uri: 'https://player.vimeo.com/video/76979871?title=0&byline=0&portrait=0&autoplay=0',
    });
    openDrawer();
    expect(screen.getByTestId('drawer-current-lecture')).toBeTruthy();
    expect(state().commonReducer.isloading).toBe(false);
  });

  test('a recorded visit is reopened and written again with the same values', async () => {
    store.dispatch(CourseAction.setLastVisitedCourses(visitOf('Reading list')));
    await open({ unit_id: null, lecture_id: null });
    expect(detailsAsked()).toEqual([id('Reading list')]);
    expect(lastVisit()).toEqual([visitOf('Reading list')]);
    expect(screen.getByTestId('embed-document-frame').props.source).toEqual({
      uri: 'https://docs.google.com/document/d/merovale-reading-list/preview',
    });
  });

  test.each([
    ['no parameters at all', undefined],
    ['a unit the course does not have', { unit_id: 'no-such-unit', lecture_id: 'no-such-lecture' }],
  ])('%s opens nothing; the header and the drawer stay', async (_label, params) => {
    const nav = await open(params);
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
    expect(control().requests()).toEqual([]);
    expect(lastVisit()).toEqual([]);
    expect(screen.getByTestId('video-header')).toBeTruthy();
    // The learner stays on the player and opens a lecture from the drawer.
    pickInDrawer(`drawer-section-${unitOf('Brush handout')}`);
    await idle();
    expect(screen.getByText(demo().course.coursename)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`drawer-lecture-${id('Brush handout')}`));
    await idle();
    expect(screen.getByTestId('pdf').props.source.uri).toContain('brush-handout.pdf');
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
  });

  test('a course record without its id opens the lecture but records no visit and asks no live details', async () => {
    control().addFault({ path: ApiEndpoints.API_COURSE_PLAY, remove: ['course.id'], times: 1 });
    await storeCourse(demo().course.id);
    control().clearRequests();
    await openLecture('Questions and answers');
    expect(detailsAsked()).toEqual([id('Questions and answers')]);
    expect(lastVisit()).toEqual([]);
    expect(requests(platform, ApiEndpoints.API_LIVE_SESSION_DETAILS)).toEqual([]);
    expect(popupMessage()).toBe(STRINGS.commonErrorResponse);
  });

  test('without a stored course nothing opens and the drawer shows only its close button', async () => {
    store.dispatch(CourseAction.getContinueCourseAction(null));
    await open({ unit_id: null, lecture_id: null });
    expect(control().requests()).toEqual([]);
    openDrawer();
    expect(screen.getByTestId('video-drawer-close')).toBeTruthy();
    expect(screen.queryByTestId('drawer-units')).toBeNull();
  });

  test('a lecture of a locked unit shows the release panel with its date, is recorded, and is not marked read', async () => {
    await openLecture('Planning the piece');
    const opensOn = new Date(String(demo().lecture('Planning the piece').unit.dripopeningon));
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    const date = `${String(opensOn.getDate()).padStart(2, '0')}-${month[opensOn.getMonth()]}-${opensOn.getFullYear()}`;
    expect(screen.getByText(STRINGS.contentLocked)).toBeTruthy();
    expect(screen.getByText(`${STRINGS.sectionReleaseOn} ${date}`)).toBeTruthy();
    expect(lastVisit()).toEqual([visitOf('Planning the piece')]);
    expect(marked()).toEqual([]);
  });
});

describe('the viewer of each lecture kind in the demo course', () => {
  const files = () => platform.server.filesOrigin;
  const origin = () => platform.server.origin;
  const frameHtml = () => String(screen.getByTestId('video-frame').props.source.html);
  test.each<[string, () => void | Promise<void>]>([
    [
      'A tour of the materials',
      async () => {
        fireEvent(screen.getByTestId('embed-youtube'), 'layout', {
          nativeEvent: { layout: { height: 240 } },
        });
        const player = await screen.findByTestId('webview');
        expect(player).toBeTruthy();
        expect(screen.UNSAFE_getByType(YouTubeFrame).props).toMatchObject({
          videoId: 'aqz-KE-bpKQ',
          height: 240,
        });
      },
    ],
    [
      'Brush handout',
      () => {
        expect(screen.getByTestId('pdf').props.source.uri).toBe(`${files()}/assets/files/brush-handout.pdf`);
        expect(screen.getByText('Loading ...')).toBeTruthy();
      },
    ],
    [
      'Palette notes',
      () => {
        const host = new URL(files()).host;
        expect(screen.getByTestId('pdf').props.source.uri).toBe(
          `https://${host}/assets/files/palette-notes.pdf`,
        );
      },
    ],
    [
      'Studio talk',
      () => {
        expect(screen.UNSAFE_getByType(AudioPlayer).props.trackDetails).toEqual({
          name: 'Studio talk',
          artist: demo().course.coursename,
          url: `${origin()}/assets/files/studio-talk.wav`,
          cover_art_url: demo().course.thumbnail,
          id: id('Studio talk'),
        });
      },
    ],
    [
      'Live demo: wet on wet',
      () =>
        expect(frameHtml()).toContain('src="https://player.vimeo.com/video/76979871?title=0&amp;byline=0'),
    ],
    [
      'Questions and answers',
      () => {
        expect(screen.getByText('Bring a wash that went wrong.')).toBeTruthy();
        expect(screen.getByText(STRINGS.joinNow)).toBeTruthy();
      },
    ],
    [
      'Washes quiz',
      () =>
        expect(screen.UNSAFE_getByType(Assessment).props.assessment_id).toBe(
          demo().lecture('Washes quiz').tutorialfile,
        ),
    ],
    [
      'Pigment timeline',
      () =>
        expect(screen.getByTestId('html-iframe').props.source).toEqual({
          uri: `${files()}/assets/embed/timeline.html`,
        }),
    ],
    [
      'Streamed lesson: layering',
      () =>
        expect(screen.UNSAFE_getByType(HlsPlayer).props).toMatchObject({
          url: `${origin()}/assets/stream/layering`,
          bunny: true,
        }),
    ],
    [
      'Studio notice',
      () => {
        expect(screen.getByText(/The studio is closed on Friday/)).toBeTruthy();
        expect(screen.queryByText(STRINGS.joinNow)).toBeNull();
      },
    ],
    [
      'Live replay: glazing',
      () => expect(frameHtml()).toContain(`src="${files()}/assets/embed/live-replay.html"`),
    ],
    [
      'Live stream: open studio',
      () => expect(screen.UNSAFE_getByType(HlsPlayer).props.url).toBe(`${origin()}/assets/stream/layering`),
    ],
    [
      'Guest demo',
      () => {
        // The id's quote stays inside the address: the frame gets no handler of its own.
        expect(frameHtml()).not.toContain('" onload="');
        expect(frameHtml()).toContain('x&quot; onload=&quot;new Image()');
      },
    ],
    [
      'Recorded session: washes',
      () => {
        expect(screen.getByText('This session has ended.')).toBeTruthy();
        expect(screen.getByText(STRINGS.joinNow)).toBeTruthy();
      },
    ],
    ['Page: mixing greys', () => expect(screen.getByTestId('page-builder')).toBeTruthy()],
    [
      'Colour chart',
      () => {
        const card = within(screen.getByTestId('download-card'));
        expect(card.getByText(' Colour chart ', { normalizer: (text) => text })).toBeTruthy();
        expect(card.getByText('colour chart.pdf')).toBeTruthy();
      },
    ],
  ])('%s', async (name, check) => {
    await openLecture(name);
    expect(lastVisit()).toEqual([visitOf(name)]);
    await check();
  });
});

describe('previous and next', () => {
  test.each([
    ['next within a unit', 'Welcome', 'next', 'A tour of the materials'],
    ['previous within a unit', 'A tour of the materials', 'prev', 'Welcome'],
    ['next across units', 'Studio talk', 'next', 'Live demo: wet on wet'],
    ['previous across units', 'Live demo: wet on wet', 'prev', 'Studio talk'],
    ['next into a locked unit', 'Streamed lesson: layering', 'next', 'Planning the piece'],
  ])('%s: %s → %s', async (_label, from, direction, to) => {
    await openLecture(from);
    control().clearRequests();
    fireEvent.press(screen.getByTestId(direction === 'next' ? 'video-header-next' : 'video-header-prev'));
    await idle();
    expect(detailsAsked()).toEqual([id(to)]);
    expect(lastVisit()).toEqual([visitOf(to)]);
    const target = storedUnits().find((unit) => unit.id === unitOf(to));
    expect(target?.isexpanded).toBe(true);
  });

  test.each([
    ['previous on the first lecture', 'Welcome', 'video-header-prev', STRINGS.alreadyOnFirstChapter],
    ['next on the last lecture', 'Colour chart', 'video-header-next', STRINGS.alreadyOnLastChapter],
  ])('%s says so and opens nothing', async (_label, from, button, message) => {
    await openLecture(from);
    control().clearRequests();
    fireEvent.press(screen.getByTestId(button));
    await idle();
    expect(popupMessage()).toBe(message);
    expect(detailsAsked()).toEqual([]);
  });

  test('a move passes one unit at most: next into a unit whose list comes back empty stops there', async () => {
    await openLecture('Streamed lesson: layering');
    control().addFault({ path: ApiEndpoints.API_UNIT_LECTURES, set: { lectures: [] } });
    control().clearRequests();
    fireEvent.press(screen.getByTestId('video-header-next'));
    await idle();
    expect(popupMessage()).toBe(STRINGS.alreadyOnLastChapter);
    expect(requests(platform, ApiEndpoints.API_UNIT_LECTURES).map((r) => r.query.id)).toEqual([
      unitOf('Planning the piece'),
    ]);
    expect(detailsAsked()).toEqual([]);
  });

  test('a course without units does nothing on either button', async () => {
    control().addFault({ path: ApiEndpoints.API_COURSE_PLAY, set: { 'course.units': [] }, times: 1 });
    await storeCourse(demo().course.id);
    await open({ unit_id: null, lecture_id: null });
    fireEvent.press(screen.getByTestId('video-header-next'));
    fireEvent.press(screen.getByTestId('video-header-prev'));
    await idle();
    expect(
      control()
        .requests()
        .filter((r) => r.path !== ApiEndpoints.API_COURSE_PLAY),
    ).toEqual([]);
    expect(popupMessage()).toBeNull();
  });
});

describe('overlapping switches', () => {
  test('a slow earlier switch neither draws over the later one nor names itself last visited', async () => {
    await open({ unit_id: null, lecture_id: null });
    // Open the second unit in the drawer and choose its first lecture; its details come late.
    pickInDrawer(`drawer-section-${unitOf('Live demo: wet on wet')}`);
    await idle();
    control().addFault({ path: ApiEndpoints.API_LECTURE_DETAILS, delayMs: 500, times: 1 });
    control().clearRequests();
    fireEvent.press(screen.getByTestId(`drawer-lecture-${id('Live demo: wet on wet')}`));
    await waitFor(() => expect(detailsAsked()).toEqual([id('Live demo: wet on wet')]));
    // Meanwhile the learner opens the drawer again, goes back to the first unit and opens the handout.
    pickInDrawer(`drawer-section-${unitOf('Brush handout')}`);
    await waitFor(() => expect(screen.getByTestId(`drawer-lecture-${id('Brush handout')}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`drawer-lecture-${id('Brush handout')}`));
    await idle();

    expect(screen.getByTestId('pdf').props.source.uri).toContain('brush-handout.pdf');
    expect(screen.queryByTestId('video-frame')).toBeNull();
    expect(lastVisit()).toEqual([visitOf('Brush handout')]);
    expect(marked()).toEqual([id('Brush handout')]);
    expect(state().commonReducer.isloading).toBe(false);

    // Previous and next walk the later switch's unit.
    control().clearRequests();
    fireEvent.press(screen.getByTestId('video-header-next'));
    await idle();
    expect(detailsAsked()).toEqual([id('The colour wheel')]);
  });
});

describe('previous and next while a drawer pick into another unit loads', () => {
  test.each([
    ['next steps from the lecture on screen', 'video-header-next', 'A tour of the materials', null],
    [
      'previous has none before it and lets the pick open',
      'video-header-prev',
      'Live demo: wet on wet',
      STRINGS.alreadyOnFirstChapter,
    ],
  ])('%s', async (_label, button, opened, message) => {
    await openLecture('Welcome');
    pickInDrawer(`drawer-section-${unitOf('Live demo: wet on wet')}`);
    await idle();
    control().addFault({ path: ApiEndpoints.API_LECTURE_DETAILS, delayMs: 500, times: 1 });
    control().clearRequests();
    fireEvent.press(screen.getByTestId(`drawer-lecture-${id('Live demo: wet on wet')}`));
    await waitFor(() => expect(detailsAsked()).toEqual([id('Live demo: wet on wet')]));
    fireEvent.press(screen.getByTestId(button));
    await idle();
    expect(popupMessage()).toBe(message);
    expect(lastVisit()).toEqual([visitOf(opened)]);
    expect(marked()).toEqual([id(opened)]);
    openDrawer();
    expect(
      within(screen.getByTestId(`drawer-lecture-${id(opened)}`)).getByTestId('drawer-current-lecture'),
    ).toBeTruthy();
  });
});

describe('a press without a neighbour during a switch', () => {
  const PREV = 'video-header-prev';
  const NEXT = 'video-header-next';
  test.each([
    ['previous on the first lecture', 'Welcome', 'A tour of the materials', PREV, false],
    ['next on the last lecture', 'Colour chart', 'Palette notes', NEXT, false],
    ['next into a unit whose list comes back empty', 'Streamed lesson: layering', 'Reading list', NEXT, true],
  ])(
    '%s shows its popup and lets the lecture picked in the drawer open',
    async (_label, from, picked, button, emptyNext) => {
      await openLecture(from);
      control().addFault({ path: ApiEndpoints.API_LECTURE_DETAILS, delayMs: 500, times: 1 });
      if (emptyNext) control().addFault({ path: ApiEndpoints.API_UNIT_LECTURES, set: { lectures: [] } });
      control().clearRequests();
      pickInDrawer(`drawer-lecture-${id(picked)}`);
      await waitFor(() => expect(detailsAsked()).toEqual([id(picked)]));
      fireEvent.press(screen.getByTestId(button));
      const message = button === PREV ? STRINGS.alreadyOnFirstChapter : STRINGS.alreadyOnLastChapter;
      await waitFor(() => expect(popupMessage()).toBe(message));
      expect(detailsAsked()).toEqual([id(picked)]);
      await idle();
      expect(detailsAsked()).toEqual([id(picked)]);
      expect(lastVisit()).toEqual([visitOf(picked)]);
      expect(marked()).toEqual([id(picked)]);
    },
  );

  test('a press whose target loads after a later drawer pick gives way to that pick', async () => {
    await openLecture('Streamed lesson: layering');
    control().addFault({ path: ApiEndpoints.API_UNIT_LECTURES, delayMs: 500, times: 1 });
    control().clearRequests();
    fireEvent.press(screen.getByTestId('video-header-next'));
    await waitFor(() => expect(requests(platform, ApiEndpoints.API_UNIT_LECTURES)).toHaveLength(1));
    pickInDrawer(`drawer-lecture-${id('Reading list')}`);
    await idle();
    expect(detailsAsked()).toEqual([id('Reading list')]);
    expect(lastVisit()).toEqual([visitOf('Reading list')]);
    expect(popupMessage()).toBeNull();
    // The late list of the press changed nothing: the drawer keeps the pick's section open.
    expect(
      storedUnits()
        .filter((unit) => unit.isexpanded)
        .map((unit) => unit.id),
    ).toEqual([unitOf('Reading list')]);
    openDrawer();
    expect(screen.getByTestId(`drawer-lecture-${id('Reading list')}`)).toBeTruthy();
    expect(screen.queryByTestId(`drawer-lecture-${id('Planning the piece')}`)).toBeNull();
  });
});

describe('live sessions and "Join Now"', () => {
  const session = (userjoinurl: string) =>
    control().addFault({ path: ApiEndpoints.API_LIVE_SESSION_DETAILS, set: { userjoinurl } });
  // The test setup's link handler is a mock of its own: each test starts it afresh.
  const canOpenURL = jest.mocked(Linking.canOpenURL);
  const openURL = jest.mocked(Linking.openURL);
  beforeEach(() => {
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
  });

  test.each([
    ['not started', '', STRINGS.sessionNotStarted],
    ['ended at the marker', '/response/livesessionended', STRINGS.sessionEnded],
    ['ended, the marker only its beginning', '/response/livesessionended?id=7', STRINGS.sessionEnded],
  ])('a session %s answers the press with its text', async (_label, userjoinurl, message) => {
    session(userjoinurl);
    await openLecture('Questions and answers');
    fireEvent.press(screen.getByText(STRINGS.joinNow));
    await idle();
    expect(popupMessage()).toBe(message);
    expect(canOpenURL).not.toHaveBeenCalled();
    // Only the exact marker replaces the server's page with the ended block.
    expect(screen.queryByText('Bring a wash that went wrong.') === null).toBe(
      userjoinurl === '/response/livesessionended',
    );
  });

  test.each([
    ['a web link is opened', 'https://meet.merovale.example/j/now', true],
    ['a script link is refused', 'javascript:alert(1)', false],
    ['an app intent is refused', 'intent://meet#Intent;scheme=x;end', false],
  ])('%s', async (_label, link, opens) => {
    session(link);
    await openLecture('Questions and answers');
    fireEvent.press(screen.getByText(STRINGS.joinNow));
    await idle();
    expect(openURL.mock.calls).toEqual(opens ? [[link]] : []);
    expect(popupMessage()).toBe(opens ? null : STRINGS.commonErrorResponse);
  });

  test('a link the system cannot open, or fails to, shows the common text', async () => {
    session('https://meet.merovale.example/j/now');
    canOpenURL.mockResolvedValue(false);
    await openLecture('Questions and answers');
    fireEvent.press(screen.getByText(STRINGS.joinNow));
    await idle();
    expect(popupMessage()).toBe(STRINGS.commonErrorResponse);
    canOpenURL.mockRejectedValue(new Error('no handler'));
    store.dispatch(CommonAction.getModalAction({ modalvisible: false }));
    fireEvent.press(screen.getByText(STRINGS.joinNow));
    await idle();
    expect(popupMessage()).toBe(STRINGS.commonErrorResponse);
  });

  test('a notice hides "Join Now"; a session opened after it in the same visit shows it again', async () => {
    await openLecture('Studio notice');
    expect(screen.queryByText(STRINGS.joinNow)).toBeNull();
    pickInDrawer(`drawer-lecture-${id('Recorded session: washes')}`);
    await idle();
    expect(screen.getByText(STRINGS.joinNow)).toBeTruthy();
    expect(ENDED_SESSION_BLOCK).toContain('This session has ended.');
  });
});

describe('downloads', () => {
  const done = { success: true, message: 'File downloaded successfully', data: null };

  test('the attachment card downloads its record and shows the answer', async () => {
    const fileDownload = jest.spyOn(CourseService, 'fileDownload').mockResolvedValue(done);
    await openLecture('Colour chart');
    fireEvent.press(screen.getByTestId('download-now'));
    await idle();
    expect(fileDownload).toHaveBeenCalledWith(
      expect.objectContaining({
        file: `${platform.server.filesOrigin}/assets/files/colour-chart.pdf`,
        assestfilenameoriginal: 'colour chart.pdf',
      }),
    );
    expect(popupMessage()).toBe('File downloaded successfully');
  });

  test("the drawer's Download button downloads without opening the lecture; a failure shows its text", async () => {
    jest
      .spyOn(CourseService, 'fileDownload')
      .mockResolvedValue({ success: false, message: 'Download error', data: null });
    await open({ unit_id: null, lecture_id: null });
    control().clearRequests();
    pickInDrawer(`drawer-download-${id('Brush handout')}`);
    await idle();
    expect(popupMessage()).toBe('Download error');
    expect(detailsAsked()).toEqual([]);
    expect(lastVisit()).toEqual([visitOf('Welcome')]);
  });
});

describe('failures', () => {
  test('after a failed refresh the drawer keeps only its close button and no switch opens anything', async () => {
    control().addFault({ path: ApiEndpoints.API_COURSE_PLAY, status: 500, body: 'Down for a moment' });
    await openLecture('Welcome');
    expect(state().courseReducer.courseplayinfo).toBeNull();
    openDrawer();
    expect(screen.getByTestId('video-drawer-close')).toBeTruthy();
    expect(screen.queryByTestId('drawer-units')).toBeNull();
    expect(popupMessage()).toBeNull();
    control().clearRequests();
    fireEvent.press(screen.getByTestId('video-header-next'));
    await idle();
    expect(detailsAsked()).toEqual([]);
  });

  test.each([
    ['shows the server text while signed in', false, 'Page not available'],
    ['shows nothing once the learner was signed out meanwhile', true, null],
  ])('a failed page-builder record %s', async (_label, signOut, message) => {
    control().addFault({
      path: ApiEndpoints.API_PAGE_BUILDER,
      delayMs: 300,
      status: 500,
      body: 'Page not available',
    });
    const nav = fakeNavigation();
    renderInStore(
      <Player
        navigation={nav.navigation}
        route={{ params: { unit_id: unitOf('The colour wheel'), lecture_id: id('The colour wheel') } }}
      />,
    );
    await nav.focus();
    await waitFor(() => expect(requests(platform, ApiEndpoints.API_PAGE_BUILDER)).toHaveLength(1));
    if (signOut) for (const action of localSignOutActions()) store.dispatch(action);
    await idle();
    expect(popupMessage()).toBe(message);
    expect(screen.queryByTestId('page-builder')).toBeNull();
  });
});

describe('header and drawer', () => {
  // Its place, whether screen readers hear it or not.
  const layer = () => screen.getByTestId('player-drawer-layer', { includeHiddenElements: true });
  const offset = () => {
    const style = layer().props.style;
    const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
    return flat.transform[0].translateX as number;
  };

  const heard = () => ({
    hidden: layer().props.accessibilityElementsHidden,
    important: layer().props.importantForAccessibility,
    close: screen.queryByTestId('video-drawer-close') !== null,
  });
  const SHUT = { hidden: true, important: 'no-hide-descendants', close: false };
  const OPEN = { hidden: false, important: 'auto', close: true };

  test('the drawer slides in from the header and out when a row opens a lecture; shut, screen readers skip it', async () => {
    await open({ unit_id: null, lecture_id: null });
    expect(offset()).toBeCloseTo(setWidth(-200));
    expect(heard()).toEqual(SHUT);
    fireEvent.press(screen.getByTestId('video-header-drawer'));
    expect(heard()).toEqual(OPEN);
    await waitFor(() => expect(offset()).toBeCloseTo(0), { timeout: 2000 });
    fireEvent.press(screen.getByTestId(`drawer-lecture-${id('Brush handout')}`));
    await waitFor(() => expect(offset()).toBeCloseTo(setWidth(-200)), { timeout: 2000 });
    expect(heard()).toEqual(SHUT);
    await idle();
    expect(lastVisit()).toEqual([visitOf('Brush handout')]);
  });

  // A blur leaves the drawer where it was: open, it must not turn deaf.
  test.each<[string, (nav: Awaited<ReturnType<typeof open>>) => Promise<void>, typeof SHUT]>([
    [
      'its close button shuts it, hidden again',
      async () => fireEvent.press(screen.getByTestId('video-drawer-close')),
      SHUT,
    ],
    [
      'a blur, which resets the viewer, leaves it open and heard',
      async ({ blur }) => {
        await blur();
        await idle();
      },
      OPEN,
    ],
  ])('the open drawer: %s', async (_label, act, after) => {
    const nav = await open({ unit_id: null, lecture_id: null });
    openDrawer();
    expect(heard()).toEqual(OPEN);
    await act(nav);
    expect(heard()).toEqual(after);
  });

  test('the header is gone while the stored orientation is landscape and back in portrait', async () => {
    await open({ unit_id: null, lecture_id: null });
    await waitFor(() => expect(screen.getByTestId('video-header')).toBeTruthy());
    store.dispatch(NavigationAction.changeOrientation('LANDSCAPE'));
    await waitFor(() => expect(screen.queryByTestId('video-header')).toBeNull());
    store.dispatch(NavigationAction.changeOrientation('PORTRAIT'));
    await waitFor(() => expect(screen.getByTestId('video-header')).toBeTruthy());
  });

  test.each([
    ['with history: the previous screen', true, false, () => []],
    ['without history: the course page', false, false, () => [['ContinueCourse', { id: demo().course.id }]]],
    ['without history or a stored course: Home', false, true, () => [['Home']]],
  ])('Back %s', async (_label, history, courseGone, navigations) => {
    const nav = await openLecture('Welcome');
    nav.navigation.canGoBack.mockReturnValue(history);
    if (courseGone) store.dispatch(CourseAction.getContinueCourseAction(null));
    fireEvent.press(screen.getByTestId('video-header-back'));
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(history ? 1 : 0);
    expect(nav.navigation.navigate.mock.calls).toEqual(navigations());
  });

  test.each([
    ['no stored course', true, () => ({ unit_id: unitOf('Welcome'), lecture_id: id('Welcome') })],
    ['a unit the course lacks', false, () => ({ unit_id: 'elsewhere', lecture_id: id('Welcome') })],
    ['a lecture its unit lacks', false, () => ({ unit_id: unitOf('Welcome'), lecture_id: 'elsewhere' })],
  ])(
    'an address naming %s opens nothing: the player stays with its header and drawer',
    async (_label, noCourse, params) => {
      if (noCourse) store.dispatch(CourseAction.getContinueCourseAction(null));
      control().clearRequests();
      const nav = await open(params());
      expect(nav.navigation.navigate).not.toHaveBeenCalled();
      expect(detailsAsked()).toEqual([]);
      expect(lastVisit()).toEqual([]);
      expect(screen.getByTestId('player')).toBeTruthy();
      expect(screen.getByTestId('video-header')).toBeTruthy();
      openDrawer();
      if (noCourse) expect(screen.queryByTestId('drawer-units')).toBeNull();
      else expect(screen.getByText(demo().course.coursename)).toBeTruthy();
      expect(screen.getByTestId('video-drawer-close')).toBeTruthy();
      // Back as ever: the previous screen.
      fireEvent.press(screen.getByTestId('video-header-back'));
      expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('blur takes the viewer down; the course and the last visit stay', async () => {
    const { blur } = await openLecture('Brush handout');
    await blur();
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(state().courseReducer.courseplayinfo).not.toBeNull();
    expect(lastVisit()).toEqual([visitOf('Brush handout')]);
  });
});
