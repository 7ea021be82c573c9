/*
 * Draws the lecture drawer inside a store and checks its sizes, its marks and what its presses do.
 * The panel and row tests pass a fixed record and mocked callbacks, so they look only at what is
 * drawn and handed on. The section tests join the drawer to the shared store instead: a press
 * changes the stored course, the change comes back as `items`, and the requests made on the way
 * are counted. The last test compares a record with a copy taken before a press.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { ContinueCourse, Lecture } from '@/records';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { CourseAction } from '@/store/actions';
import { deviceWidth, setWidth } from '@/ui/sizes';
import { flattenStyle } from '@/ui/testStore';
import { unitsOf } from '../Player/courseRecord';
import {
  demoCourse,
  idle,
  renderInStore,
  requests,
  setUpPlayerPlatform,
  state,
  storeCourse,
} from '../testing/playerPlatform';
import { VideoDrawer, type VideoDrawerProps } from './VideoDrawer';

// Jest lifts `jest.mock` calls above the imports, so the drawer's own imports already receive
// these replacements.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));
/**
 * The name has to start with `mock`, or Jest refuses to let the lifted factory below refer to it.
 * The factory's function reads the variable when called, so a value set inside a test counts from
 * the next render.
 */
let mockTablet = false;
jest.mock('../device', () => ({ isTabletDevice: () => mockTablet }));

const platform = setUpPlayerPlatform();

/**
 * A lecture with no attachment and no watch record. `extra` is spread last, so a test names only
 * the fields it cares about.
 */
const lecture = (id: string, extra: Partial<Lecture> = {}): Lecture => ({
  id,
  lecturename: `Lecture ${id}`,
  tutorialtype: 'vimeovideo',
  tutorialfile: null,
  coursewatchprogress: null,
  lecturedownload: null,
  ...extra,
});
/**
 * Shared by lecture a in the open unit and lecture c in the locked one, so a missing Download on c
 * can only come from the lock.
 */
const attachment = { file: 'https://files.example/a.pdf', assestfilenameoriginal: 'a.pdf', id: 'f1' };
/**
 * Both units start expanded, which puts all three lectures on screen without a press. Each call
 * builds a new record, so tests share no units or lectures, only the attachment.
 */
const record = (progress = 45): ContinueCourse => ({
  course: {
    id: 'c1',
    coursename: 'Watercolour Foundations',
    coursewatchprogress: progress,
    units: [
      {
        id: 'u1',
        unitnumber: 1,
        unitname: 'Getting started',
        isdripopen: true,
        isunitwatched: true,
        isexpanded: true,
        lectures: [
          lecture('a', { coursewatchprogress: { islecturewatched: true }, lecturedownload: attachment }),
          lecture('b'),
        ],
      } as never,
      {
        id: 'u2',
        unitnumber: 2,
        unitname: 'Later',
        isdripopen: false,
        isunitwatched: false,
        isexpanded: true,
        lectures: [lecture('c', { lecturedownload: attachment })],
      } as never,
    ],
  },
});

/**
 * `props` comes after the handlers and can replace them, but the returned handlers are still the
 * mocks made here.
 */
const draw = (props: Partial<VideoDrawerProps> = {}) => {
  const handlers = { toggleVideoDrawer: jest.fn(), onSelectItem: jest.fn(), lectureDownload: jest.fn() };
  const view = renderInStore(<VideoDrawer items={record()} {...handlers} {...props} />);
  return { ...handlers, view };
};

// The flag lives at file level and would otherwise carry a tablet case over into the next test.
beforeEach(() => {
  mockTablet = false;
});

describe('the panel', () => {
  // The expected widths are worked out while the tests are being collected. A screen 750 wide
  // gives a panel of 562.5 on a phone and 375 on a tablet; `toBeCloseTo` allows for rounding in
  // such divisions.
  test.each([
    ['a phone', false, (deviceWidth() * 3) / 4, setWidth(1.5)],
    ['a tablet', true, deviceWidth() / 2, setWidth(0.8)],
  ])('on %s it is %p wide', (_label, tablet, panel, bar) => {
    mockTablet = tablet;
    draw({ current_lecture_id: 'a' });
    expect(flattenStyle(screen.getByTestId('video-drawer').props.style).width).toBeCloseTo(panel);
    expect(flattenStyle(screen.getByTestId('drawer-current-lecture').props.style).width).toBeCloseTo(bar);
  });

  // The fill is a percentage string relative to its track, so it is compared exactly, for instance
  // with '45%'. The doubled percent sign in the title prints a single one.
  test.each([
    [0, '0%'],
    [45, '45%'],
    [100, '100%'],
  ])('a course %p%% watched shows a bar filled that far and %p', (progress, text) => {
    draw({ items: record(progress) });
    expect(flattenStyle(screen.getByTestId('drawer-progress-fill').props.style).width).toBe(`${progress}%`);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without a course only the close button is drawn; it slides the drawer out', () => {
    const { toggleVideoDrawer } = draw({ items: null });
    expect(screen.queryByText('Watercolour Foundations')).toBeNull();
    fireEvent.press(screen.getByTestId('video-drawer-close'));
    expect(toggleVideoDrawer).toHaveBeenCalledWith('fadeOut');
  });
});

describe('sections and rows', () => {
  // Lecture c does carry an attachment; its Download is absent because u2 has `isdripopen` false.
  // The lock does not reach the row's own press, which still reports both ids.
  test('a locked unit shows its lock and no Download, and its rows still open the lecture', () => {
    const { onSelectItem } = draw();
    const locked = within(screen.getByTestId('drawer-section-u2'));
    expect(locked.getByTestId('drawer-unit-locked')).toBeTruthy();
    expect(locked.getByText(`${STRINGS.section} 2`)).toBeTruthy();
    expect(screen.queryByTestId('drawer-download-c')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-lecture-c'));
    expect(onSelectItem).toHaveBeenCalledWith('u2', 'c');
  });

  // The Download button sits inside the row's pressable, so this checks that its press does not
  // also count as a press on the row. Lecture b is in an open unit but has no attachment, hence no
  // button.
  test('Download hands on the attachment and opens nothing; the marks follow the watch records', () => {
    const { onSelectItem, lectureDownload } = draw();
    fireEvent.press(screen.getByTestId('drawer-download-a'));
    expect(lectureDownload).toHaveBeenCalledWith(attachment);
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drawer-download-b')).toBeNull();
    const row = (id: string) => within(screen.getByTestId(`drawer-lecture-${id}`));
    expect(row('a').getByTestId('drawer-lecture-watched')).toBeTruthy();
    expect(row('b').getByTestId('drawer-lecture-unwatched')).toBeTruthy();
  });

  test('only the lecture on screen carries the bar, and it moves with it', () => {
    const { view, ...handlers } = draw({ current_lecture_id: 'a' });
    expect(within(screen.getByTestId('drawer-lecture-a')).getByTestId('drawer-current-lecture')).toBeTruthy();
    // Only the current id differs from the first drawing. Finding exactly one bar shows that a has
    // lost it, not just that b has gained one.
    view.rerender(<VideoDrawer items={record()} current_lecture_id="b" {...handlers} />);
    expect(screen.getAllByTestId('drawer-current-lecture')).toHaveLength(1);
    expect(within(screen.getByTestId('drawer-lecture-b')).getByTestId('drawer-current-lecture')).toBeTruthy();
  });
});

describe('opening a section', () => {
  // Closes the circle between drawer and store: every store change copies `courseplayinfo` into
  // state and so into `items`. The effect returns the unsubscribe function, which stops the
  // listening on unmount.
  function Bound(): React.JSX.Element {
    const [items, setItems] = React.useState(state().courseReducer.courseplayinfo);
    React.useEffect(() => store.subscribe(() => setItems(state().courseReducer.courseplayinfo)), []);
    return <VideoDrawer items={items} />;
  }
  // Reads the open units from the store rather than the screen, as a list, so a second open
  // section would show up as an extra id.
  const expanded = () =>
    unitsOf(state().courseReducer.courseplayinfo)
      .filter((u) => u.isexpanded)
      .map((u) => u.id);

  test('closes the open one and loads its lectures with the loader, on every opening; closing loads nothing', async () => {
    const { units, course } = demoCourse(platform);
    await storeCourse(course.id);
    // Storing the course may make requests of its own; clearing them leaves only those caused by
    // the presses below.
    platform.server.control.clearRequests();
    renderInStore(<Bound />);
    const head = (n: number) => screen.getByTestId(`drawer-section-${units[n].id}`);

    fireEvent.press(head(1));
    await idle();
    expect(expanded()).toEqual([units[1].id]);
    expect(screen.getByText(units[1].lectures[0].lecturename)).toBeTruthy();
    expect(platform.loader).toContain(true);

    // An earlier unit: the service leaves later units alone, the drawer closes them.
    fireEvent.press(head(0));
    // Waiting matters between presses: a section head asks for the opposite of the state it was
    // last drawn with, so the next press needs the finished redraw.
    await idle();
    expect(expanded()).toEqual([units[0].id]);
    fireEvent.press(head(0));
    await idle();
    expect(expanded()).toEqual([]);
    fireEvent.press(head(0));
    await idle();
    // Four presses after the first make no sense here as a count of loads: of the four in total,
    // opening 1, opening 0, closing 0 and opening 0 again, the three openings each send a request
    // and the closing sends none.
    expect(requests(platform, ApiEndpoints.API_UNIT_LECTURES).map((r) => r.query.id)).toEqual([
      units[1].id,
      units[0].id,
      units[0].id,
    ]);
  });

  test('a failed load keeps the section open with what it held', async () => {
    const { units, course } = demoCourse(platform);
    await storeCourse(course.id);
    renderInStore(<Bound />);
    // The fault is added after the course is stored, so it meets the unit's own load. The section
    // was marked open before that request went out, which is why it is still open afterwards.
    platform.server.control.addFault({ path: ApiEndpoints.API_UNIT_LECTURES, status: 500 });
    fireEvent.press(screen.getByTestId(`drawer-section-${units[0].id}`));
    await idle();
    expect(expanded()).toEqual([units[0].id]);
    expect(store.getState().commonReducer.modalvisible).toBeFalsy();
  });
});

// The same object goes to the store and to the drawer. The deep clone keeps the old nested values,
// so a change inside a unit would show in the comparison. Since u1 starts expanded, the press
// takes the closing path, which rewrites the course without a request.
test('a stored record is never changed in place', async () => {
  const items = record();
  store.dispatch(CourseAction.getContinueCourseAction(items));
  const before = structuredClone(items);
  renderInStore(<VideoDrawer items={items} />);
  fireEvent.press(screen.getByTestId('drawer-section-u1'));
  await idle();
  expect(items).toEqual(before);
});
