import { STRINGS } from '@/config/Strings';
import { CourseAction } from '@/store/actions';
import type { AppState } from '@/store/types';
import type { ApiResponse } from '@/config/ApiResponse';
import { ApiEndpoints } from './ApiEndpoints';
import { CourseServiceClass } from './CourseService';
import type { CoursePlayUnit } from './CourseService';
import type { ContinueCourse, Lecture } from '@/records';
import { LEARNER, deferringStore, received, setUpPlatform, signIn } from './testing/harness';
import { setProbe } from './testing/netinfoMock';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netinfoMock'));

const platform = setUpPlatform();
const service = () => new CourseServiceClass(platform.options());
const control = () => platform.server.control;

beforeEach(() => setProbe({ isConnected: true }));

// The demo learner's courses, bundles and lectures as the platform holds them.
function seed() {
  const { state } = control().platform;
  const nora = control().platform.findLearner(LEARNER.email);
  if (!nora) throw new Error('demo learner missing');
  const courses = state.courses.filter((c) => nora.courseIds.includes(c.id));
  const lectures = courses.flatMap((course) =>
    course.units.flatMap((unit) => unit.lectures.map((lecture) => ({ course, unit, lecture }))),
  );
  const find = (test: (l: (typeof lectures)[number]) => boolean) => {
    const found = lectures.find(test);
    if (!found) throw new Error('no such lecture in the demo academy');
    return found;
  };
  return {
    courses,
    bundles: state.bundles.filter((b) => nora.bundleIds.includes(b.id)),
    find,
    open: find(({ unit, lecture }) => unit.isdripopen && !!lecture.tutorialfile),
  };
}

const unitsOf = (state: AppState) =>
  ((state.courseReducer.courseplayinfo as ContinueCourse | null)?.course.units ?? []) as CoursePlayUnit[];

describe('paged lists of the learner', () => {
  type Row = [
    string,
    string,
    (s: CourseServiceClass, bundleId: string) => Promise<ApiResponse>,
    Record<string, unknown> | ((bundleId: string) => Record<string, unknown>),
    keyof AppState['courseReducer']['lastupdate'] & keyof AppState['courseReducer'],
    keyof AppState['courseReducer']['lastupdate'],
  ];
  const rows: Row[] = [
    [
      'getAllCourses',
      ApiEndpoints.API_ALL_COURSES,
      (s) => s.getAllCourses(),
      { start: 0, length: 5, search: '' },
      'allcoursesinfo',
      'lastcoursestate',
    ],
    [
      'getAllBndles',
      ApiEndpoints.API_ALL_BUNDLES,
      (s) => s.getAllBndles(0, 5, 'a'),
      { start: 0, length: 5, search: 'a' },
      'allbundlesinfo',
      'lastbundlestate',
    ],
    [
      'getCoursesByBundleID',
      ApiEndpoints.API_BUNDLES_BY_ID,
      (s, id) => s.getCoursesByBundleID(0, 5, '', id),
      (id) => ({ start: 0, length: 5, search: '', id }),
      'bundlesbyiddata',
      'lastbundlebyidstate',
    ],
  ];

  test.each(rows)(
    '%s sends its page request and stores the page with a stamp',
    async (_n, path, call, body, field, snapshot) => {
      await signIn(platform);
      const bundleId = seed().bundles[0].id;
      platform.store.dispatch({ type: 'SET_LAST_COURSE_STATE', payload: { items: [] } });
      platform.store.dispatch({ type: 'SET_LAST_BUNDLE_STATE', payload: { items: [] } });
      platform.store.dispatch({ type: 'SET_LAST_BUNDLE_BY_ID_STATE', payload: { items: [] } });

      expect(await call(service(), bundleId)).toEqual({
        success: true,
        message: STRINGS.success,
        data: null,
      });

      const [request] = received(platform, path);
      expect(request.body).toEqual(typeof body === 'function' ? body(bundleId) : body);
      expect(request.headers.authorization).toMatch(/^Bearer /);
      const { courseReducer } = platform.state();
      expect(courseReducer[field]).toMatchObject({
        data: expect.any(Array),
        recordsfiltered: expect.any(Number),
      });
      expect(courseReducer.lastupdate[field]).toBeInstanceOf(Date);
      expect(courseReducer.lastupdate[snapshot]).toBeNull();
    },
  );

  test.each(rows)('%s answered with a broken page stores nothing', async (_n, path, call, _b, field) => {
    await signIn(platform);
    control().addFault({ path, set: { 'data.0.thumbnail': 7 } });
    const answer = await call(service(), seed().bundles[0].id);
    expect(answer).toEqual({ success: false, message: '.data[0].thumbnail must be string', data: null });
    expect(platform.state().courseReducer[field]).toBeNull();
    expect(platform.state().courseReducer.lastupdate[field]).toBeNull();
  });

  test('getCoursesByBundleID without an id sends an empty id', async () => {
    await signIn(platform);
    await service().getCoursesByBundleID();
    expect(received(platform, ApiEndpoints.API_BUNDLES_BY_ID)[0].body).toEqual({
      start: 0,
      length: 5,
      search: '',
      id: '',
    });
  });
});

describe('free catalogue', () => {
  test.each([
    [
      'getCourses',
      ApiEndpoints.API_ALL_COURSES_BROWSE_FOR_FREE,
      'browseforfreecourses',
      STRINGS.noCourseToDisplay,
    ],
    [
      'getBundles',
      ApiEndpoints.API_ALL_BUNDLES_BROWSE_FOR_FREE,
      'browseforfreebundles',
      STRINGS.noBundleToDisplay,
    ],
  ] as const)(
    '%s: the page as data, stored; an empty page keeps the stored one',
    async (name, path, field, empty) => {
      await signIn(platform);
      const call = (withToken: boolean, start = 0) => service()[name](start, 5, '', withToken);

      const first = await call(false);
      expect(first).toMatchObject({
        success: true,
        message: STRINGS.success,
        data: { data: expect.any(Array) },
      });
      // Signed in, yet asked without the token: none is sent.
      expect(received(platform, path)[0].headers.authorization).toBeUndefined();
      const stored = platform.state().commonReducer[field];
      const stamp = platform.state().commonReducer.lastupdate[field];
      expect(stored).toEqual(first.data);
      expect(stamp).toBeInstanceOf(Date);

      control().addFault({ path, set: { data: [] } });
      expect(await call(true, 5)).toEqual({ success: false, message: empty, data: null });
      expect(received(platform, path)[1].headers.authorization).toMatch(/^Bearer /);
      expect(platform.state().commonReducer[field]).toBe(stored);
      expect(platform.state().commonReducer.lastupdate[field]).toBe(stamp);
    },
  );

  test('a free page that breaks its schema stores nothing', async () => {
    control().addFault({
      path: ApiEndpoints.API_ALL_COURSES_BROWSE_FOR_FREE,
      remove: ['data.0.learnmorelink'],
    });
    await signIn(platform);
    const answer = await service().getCourses();
    expect(answer).toEqual({
      success: false,
      message: ".data[0] must have required property 'learnmorelink'",
      data: null,
    });
    expect(platform.state().commonReducer.browseforfreecourses).toBeNull();
  });
});

// A list screen that has moved on (a new search, another bundle) no longer wants the page it asked for.
describe('a list page that answers after its request stopped being current', () => {
  type Call = (
    s: CourseServiceClass,
    search: string,
    bundleId: string,
    isCurrent?: () => boolean,
  ) => Promise<unknown>;
  const rows: [string, string, Call, (st: AppState) => unknown][] = [
    [
      'getAllCourses',
      ApiEndpoints.API_ALL_COURSES,
      (s, q, _b, c) => s.getAllCourses(0, 5, q, c),
      (st) => st.courseReducer.allcoursesinfo,
    ],
    [
      'getAllBndles',
      ApiEndpoints.API_ALL_BUNDLES,
      (s, q, _b, c) => s.getAllBndles(0, 5, q, c),
      (st) => st.courseReducer.allbundlesinfo,
    ],
    [
      'getCoursesByBundleID',
      ApiEndpoints.API_BUNDLES_BY_ID,
      (s, q, b, c) => s.getCoursesByBundleID(0, 5, q, b, c),
      (st) => st.courseReducer.bundlesbyiddata,
    ],
    [
      'getCourses',
      ApiEndpoints.API_ALL_COURSES_BROWSE_FOR_FREE,
      (s, q, _b, c) => s.getCourses(0, 5, q, true, c),
      (st) => st.commonReducer.browseforfreecourses,
    ],
    [
      'getBundles',
      ApiEndpoints.API_ALL_BUNDLES_BROWSE_FOR_FREE,
      (s, q, _b, c) => s.getBundles(0, 5, q, true, c),
      (st) => st.commonReducer.browseforfreebundles,
    ],
  ];
  test.each(rows)(
    '%s stores nothing and leaves the current page as it was',
    async (_n, path, call, stored) => {
      await signIn(platform);
      const bundleId = seed().bundles[0].id;
      await call(service(), '', bundleId);
      const current = stored(platform.state());
      expect(current).toBeTruthy();

      control().addFault({ path, delayMs: 50 });
      let wanted = true;
      const late = call(service(), 'a', bundleId, () => wanted);
      wanted = false;
      expect(await late).toMatchObject({ success: false });
      expect(received(platform, path)).toHaveLength(2);
      expect(stored(platform.state())).toBe(current);
    },
  );
});

describe('course page record', () => {
  test('with the query alone every unit is stored collapsed and none gets lectures', async () => {
    await signIn(platform);
    const { course } = seed().open;
    const answer = await service().getCoursePlay({ id: course.id });
    expect(answer).toMatchObject({ success: true, message: STRINGS.success });
    expect(answer.data).toBe(platform.state().courseReducer.courseplayinfo);
    const units = unitsOf(platform.state());
    expect(units).toHaveLength(course.units.length);
    expect(units.every((u) => u.isexpanded === false && u.lectures === undefined)).toBe(true);
    expect(received(platform, ApiEndpoints.API_COURSE_PLAY)[0].query).toEqual({ id: course.id });
  });

  test("the player's refresh opens its unit with its lectures, the read one ticked, the caller's list untouched", async () => {
    await signIn(platform);
    const { course, unit } = seed().open;
    await service().getCoursePlay({ id: course.id });
    const lectures = (await service().getUnitLectures({ id: unit.id }, true)) as Lecture[];
    const read = lectures[lectures.length - 1];
    const untouched = structuredClone(lectures);

    await service().getCoursePlay({ id: course.id, hideLoader: true }, unit.id, lectures, read.id);

    const units = unitsOf(platform.state());
    expect(units.filter((u) => u.isexpanded).map((u) => u.id)).toEqual([unit.id]);
    const shown = units.find((u) => u.id === unit.id)?.lectures as Lecture[];
    expect(shown.map((l) => l.id)).toEqual(lectures.map((l) => l.id));
    expect(shown.find((l) => l.id === read.id)?.coursewatchprogress).toEqual({
      islecturewatched: true,
      islecturewatching: true,
    });
    expect(lectures).toEqual(untouched);
    expect(received(platform, ApiEndpoints.API_UNIT_LECTURES)).toHaveLength(1);
  });

  test('an error answer clears the stored record and shows the text; "Timeout" and a broken answer keep it', async () => {
    await signIn(platform);
    const { course } = seed().open;
    await service().getCoursePlay({ id: course.id });
    const stored = platform.state().courseReducer.courseplayinfo;

    control().addFault({
      path: ApiEndpoints.API_COURSE_PLAY,
      status: 500,
      body: STRINGS.apiTimeout,
      times: 1,
    });
    expect(await service().getCoursePlay({ id: course.id })).toEqual({
      success: false,
      message: STRINGS.slowInternet,
      data: null,
    });
    control().addFault({ path: ApiEndpoints.API_COURSE_PLAY, remove: ['course'], times: 1 });
    expect(await service().getCoursePlay({ id: course.id })).toMatchObject({
      message: " must have required property 'course'",
    });
    expect(platform.state().courseReducer.courseplayinfo).toBe(stored);

    expect(await service().getCoursePlay({ id: 'no-such-course' })).toEqual({
      success: false,
      message: 'Course not found.',
      data: null,
    });
    expect(platform.state().courseReducer.courseplayinfo).toBeNull();
  });

  test.each([
    ['a fresh record', {}],
    ['the absent record of a failure', { status: 500, body: 'Down' }],
  ])('a refresh its caller has given up stores neither %s', async (_label, fault) => {
    await signIn(platform);
    const { course } = seed().open;
    await service().getCoursePlay({ id: course.id });
    const stored = platform.state().courseReducer.courseplayinfo;
    control().addFault({ path: ApiEndpoints.API_COURSE_PLAY, ...fault });
    let wanted = true;
    const refresh = service().getCoursePlay(
      { id: course.id, hideLoader: true },
      '',
      null,
      null,
      () => wanted,
    );
    wanted = false;
    expect((await refresh).success).toBe(false);
    expect(platform.state().courseReducer.courseplayinfo).toBe(stored);
  });
});

describe('a course-play answer whose units the app cannot read', () => {
  // Each would throw in the unit walk, or in the course page and the player's drawer, if it passed.
  test.each<[string, Record<string, unknown>, string]>([
    ['a null unit', { 'course.units.0': null }, '.course.units[0] must be object'],
    ['units that are a record', { 'course.units': { id: 'u' } }, '.course.units must be array,null'],
    ['units that are a text', { 'course.units': 'none' }, '.course.units must be array,null'],
    [
      'a unit without its id',
      { 'course.units.0': { unitname: 'x' } },
      ".course.units[0] must have required property 'id'",
    ],
    [
      'lectures that are a text',
      { 'course.units.0.lectures': 'x' },
      '.course.units[0].lectures must be array,null',
    ],
    ['a null lecture', { 'course.units.0.lectures': [null] }, '.course.units[0].lectures[0] must be object'],
  ])('%s is a schema failure and the stored record stays', async (_label, set, message) => {
    await signIn(platform);
    const { course } = seed().open;
    await service().getCoursePlay({ id: course.id });
    const stored = platform.state().courseReducer.courseplayinfo;

    control().addFault({ path: ApiEndpoints.API_COURSE_PLAY, set, times: 1 });
    const answer = service().getCoursePlay({ id: course.id }, 'u');
    await expect(answer).resolves.toEqual({ success: false, message, data: null });
    expect(platform.state().courseReducer.courseplayinfo).toBe(stored);
  });
});

describe("a course-play answer the app reads though it is not the demo academy's", () => {
  test('ids that come as numbers are stored as text, null flags as false, a null unit list as none', async () => {
    await signIn(platform);
    const { course } = seed().open;
    const stored = async (set: Record<string, unknown>) => {
      control().addFault({ path: ApiEndpoints.API_COURSE_PLAY, set, times: 1 });
      const answer = await service().getCoursePlay({ id: course.id }, '7');
      expect(answer.success).toBe(true);
      return platform.state().courseReducer.courseplayinfo?.course;
    };
    const numbers = await stored({
      'course.id': 42,
      'course.units.0.id': 7,
      'course.coursewatchprogress': 33.5,
      'course.chatallowed': null,
      'course.units.0.isdripopen': null,
    });
    expect(numbers).toMatchObject({ id: '42', coursewatchprogress: 33.5, chatallowed: false });
    expect(numbers?.units?.[0]).toMatchObject({ id: '7', isexpanded: true, isdripopen: false });
    expect(numbers?.units?.[1].isexpanded).toBe(false);
    expect((await stored({ 'course.units': null }))?.units).toEqual([]);
  });
});

describe('lectures of a unit', () => {
  // Five units around a real one, as the course page may hold them.
  async function storeFiveUnits(realUnitId: string) {
    const record = {
      course: {
        id: 'c',
        units: [
          { id: 'u1', isexpanded: true },
          { id: 'u2', isexpanded: false },
          { id: realUnitId, isexpanded: false },
          { id: 'u4', isexpanded: true },
          { id: 'u5', isexpanded: false, lectures: [] },
        ],
      },
    } as unknown as ContinueCourse;
    await platform.store.dispatch(CourseAction.getContinueCourseAction(record));
    return record;
  }

  test('the third of five units opens with its lectures; the first two close; the last two stay', async () => {
    await signIn(platform);
    const { unit } = seed().open;
    const before = await storeFiveUnits(unit.id);

    const answer = await service().getUnitLectures({ id: unit.id });

    expect(answer).toMatchObject({ success: true, message: STRINGS.success });
    const units = unitsOf(platform.state());
    expect(units.map((u) => [u.id, u.isexpanded])).toEqual([
      ['u1', false],
      ['u2', false],
      [unit.id, true],
      ['u4', true],
      ['u5', false],
    ]);
    expect(units[2].lectures?.map((l) => l.id)).toEqual(unit.lectures.map((l) => l.id));
    expect((answer as ApiResponse).data).toBe(platform.state().courseReducer.courseplayinfo);
    // The stored record is replaced, never changed in place.
    expect(before.course.units?.[2]).toEqual({ id: unit.id, isexpanded: false });
  });

  test.each([
    [
      'no record stored',
      null,
      undefined,
      { success: false, message: STRINGS.commonErrorResponse, data: null },
    ],
    [
      'an answer without lectures',
      'store',
      { remove: ['lectures'] },
      { success: false, message: 'Data is required', data: null },
    ],
    [
      'a broken lecture',
      'store',
      { set: { 'lectures.0.id': 5 } },
      { success: false, message: '[0].id must be string', data: null },
    ],
  ])('%s: a failure, or null for lectures only', async (_name, stored, spec, expected) => {
    await signIn(platform);
    const { unit } = seed().open;
    if (stored) await storeFiveUnits(unit.id);
    if (spec) control().addFault({ path: ApiEndpoints.API_UNIT_LECTURES, ...spec });
    const before = platform.state().courseReducer.courseplayinfo;

    expect(await service().getUnitLectures({ id: unit.id })).toEqual(expected);
    expect(await service().getUnitLectures({ id: unit.id }, true)).toBeNull();
    expect(platform.state().courseReducer.courseplayinfo).toBe(before);
  });

  test('an empty lecture list is a success with an empty unit', async () => {
    await signIn(platform);
    const { unit } = seed().open;
    await storeFiveUnits(unit.id);
    control().addFault({ path: ApiEndpoints.API_UNIT_LECTURES, set: { lectures: [] } });
    expect(await service().getUnitLectures({ id: unit.id }, true)).toEqual([]);
    expect(unitsOf(platform.state())[2]).toMatchObject({ isexpanded: true, lectures: [] });
  });
});

describe('lecture details, live details, page builder, mark read, certificate', () => {
  test('getLectureDetails gives the tutorial file, null when empty or failed', async () => {
    await signIn(platform);
    const { lecture } = seed().open;
    expect(await service().getLectureDetails({ id: lecture.id })).toBe(lecture.tutorialfile);
    control().addFault({ path: ApiEndpoints.API_LECTURE_DETAILS, set: { tutorialfile: '' }, times: 1 });
    expect(await service().getLectureDetails({ id: lecture.id })).toBeNull();
    control().addFault({ path: ApiEndpoints.API_LECTURE_DETAILS, status: 500, body: STRINGS.apiTimeout });
    expect(await service().getLectureDetails({ id: lecture.id })).toBeNull();
  });

  test('getCurrentWatchingUnit gives the unit id, null after a failure, and stores nothing', async () => {
    await signIn(platform);
    const { course, lecture } = seed().open;
    const before = platform.state().courseReducer;
    // A caller still handing over a lecture list (of whichever unit) must not make it record a visit.
    const watching = { ...lecture, coursewatchprogress: { islecturewatching: true } } as Lecture;
    const withList = service().getCurrentWatchingUnit as (
      c: { id: string },
      l: Lecture[],
    ) => Promise<unknown>;
    expect(await withList.call(service(), { id: course.id }, [watching])).toEqual(expect.any(String));
    expect(platform.state().courseReducer).toBe(before);
    expect(received(platform, ApiEndpoints.API_CURRENT_WATCHING_UNIT)[0].query).toEqual({ id: course.id });
    expect(await service().getCurrentWatchingUnit({ id: 'no-such-course' })).toBeNull();
  });

  test('markAsRead hands the answer on and stores nothing', async () => {
    await signIn(platform);
    const { lecture } = seed().open;
    const before = platform.state().courseReducer;
    const answer = await service().markAsRead({ id: lecture.id, hideLoader: true });
    expect(answer).toEqual({
      success: true,
      message: STRINGS.success,
      data: expect.objectContaining({ lectureid: lecture.id, islecturewatched: true }),
    });
    expect(platform.state().courseReducer).toBe(before);
    expect(platform.observed.loader).toEqual([]);
  });

  test.each([
    ['getPageBuilderInfo', ApiEndpoints.API_PAGE_BUILDER, 'page', 'htmlcode', 7, '.htmlcode must be string'],
    [
      'getLiveEventDetails',
      ApiEndpoints.API_LIVE_EVENT_DETAILS,
      'liveevent',
      'isnotice',
      'no',
      '.isnotice must be boolean',
    ],
    [
      'getLiveSessionDetails',
      ApiEndpoints.API_LIVE_SESSION_DETAILS,
      'livesession',
      'asset',
      1,
      '.asset must be string',
    ],
  ] as const)(
    '%s gives the record as data; a broken one fails with the validator text',
    async (name, path, kind, key, bad, message) => {
      await signIn(platform);
      const { course, lecture } = seed().find(({ lecture: l }) => !!l[kind]);
      const call = () =>
        name === 'getPageBuilderInfo'
          ? service().getPageBuilderInfo({ id: lecture.id, hideLoader: true })
          : service()[name]({ courseid: course.id, lectureid: lecture.id });

      const answer = await call();
      expect(answer).toMatchObject({
        success: true,
        message: STRINGS.success,
        data: { [key]: expect.anything() },
      });
      control().addFault({ path, set: { [key]: bad } });
      expect(await call()).toEqual({ success: false, message, data: null });
    },
  );

  test('getCertificate stores the record; a broken one leaves the stored one', async () => {
    await signIn(platform);
    const { course } = seed().open;
    expect(await service().getCertificate(course.id)).toEqual({
      success: true,
      message: STRINGS.success,
      data: null,
    });
    const stored = platform.state().courseReducer.certificateinfo;
    expect(stored).toMatchObject({
      coursewatchprogress: expect.any(Number),
      certificatelink: expect.any(String),
    });
    expect(received(platform, ApiEndpoints.API_CERTIFICATE)[0].query).toEqual({ id: course.id });

    control().addFault({ path: ApiEndpoints.API_CERTIFICATE, remove: ['certificatelink'] });
    expect(await service().getCertificate(course.id)).toMatchObject({
      message: " must have required property 'certificatelink'",
    });
    expect(platform.state().courseReducer.certificateinfo).toBe(stored);
  });
});

describe('downloads', () => {
  const attachment = { file: '//files.test/a.pdf', assestfilenameoriginal: 'a.pdf', id: 'd1' };

  test.each([
    [
      'success',
      { success: true, message: 'File downloaded successfully', data: null },
      { success: true, message: 'File downloaded successfully', data: null },
    ],
    [
      'failure',
      { success: false, message: 'Download error', data: null },
      { success: false, message: 'Download error', data: null },
    ],
    [
      'failure without a message',
      { success: false, message: '', data: null },
      { success: false, message: STRINGS.commonErrorResponse, data: null },
    ],
  ])('the loader covers the whole transfer: %s', async (_name, result, expected) => {
    const course = service();
    let finish: (value: ApiResponse) => void = () => undefined;
    course.fileDownload = jest.fn(() => new Promise<ApiResponse>((resolve) => (finish = resolve)));

    const answer = course.downloadLecture(attachment);
    await Promise.resolve();
    expect(platform.state().commonReducer.isloading).toBe(true);
    finish(result);

    expect(await answer).toEqual(expected);
    expect(course.fileDownload).toHaveBeenCalledWith(attachment);
    expect(platform.observed.loader).toEqual([true, false]);
  });

  test('a download that cannot start lowers the loader and fails', async () => {
    const course = service();
    course.fileDownload = jest.fn(() => Promise.reject(new Error('no folder')));
    expect(await course.downloadLecture(attachment)).toEqual({
      success: false,
      message: STRINGS.commonErrorResponse,
      data: null,
    });
    expect(platform.observed.loader).toEqual([true, false]);
  });
});

describe('the common failure rule', () => {
  const calls: [
    string,
    string,
    (s: CourseServiceClass, ids: ReturnType<typeof seed>['open']) => Promise<ApiResponse>,
  ][] = [
    ['getAllCourses', ApiEndpoints.API_ALL_COURSES, (s) => s.getAllCourses()],
    ['getAllBndles', ApiEndpoints.API_ALL_BUNDLES, (s) => s.getAllBndles()],
    ['getCoursesByBundleID', ApiEndpoints.API_BUNDLES_BY_ID, (s) => s.getCoursesByBundleID()],
    ['getCourses', ApiEndpoints.API_ALL_COURSES_BROWSE_FOR_FREE, (s) => s.getCourses()],
    ['getBundles', ApiEndpoints.API_ALL_BUNDLES_BROWSE_FOR_FREE, (s) => s.getBundles()],
    ['getCertificate', ApiEndpoints.API_CERTIFICATE, (s, o) => s.getCertificate(o.course.id)],
    [
      'getUnitLectures',
      ApiEndpoints.API_UNIT_LECTURES,
      (s, o) => s.getUnitLectures({ id: o.unit.id }) as Promise<ApiResponse>,
    ],
    [
      'getPageBuilderInfo',
      ApiEndpoints.API_PAGE_BUILDER,
      (s, o) => s.getPageBuilderInfo({ id: o.lecture.id }),
    ],
    [
      'getLiveEventDetails',
      ApiEndpoints.API_LIVE_EVENT_DETAILS,
      (s, o) => s.getLiveEventDetails({ courseid: o.course.id, lectureid: o.lecture.id }),
    ],
    [
      'getLiveSessionDetails',
      ApiEndpoints.API_LIVE_SESSION_DETAILS,
      (s, o) => s.getLiveSessionDetails({ courseid: o.course.id, lectureid: o.lecture.id }),
    ],
    ['markAsRead', ApiEndpoints.API_MARK_AS_LECTURE_READ, (s, o) => s.markAsRead({ id: o.lecture.id })],
  ];

  test.each(calls)(
    '%s turns a server text "Timeout" into "Slow Internet." and passes other texts on',
    async (_name, path, call) => {
      await signIn(platform);
      const ids = seed().open;
      control().addFault({ path, status: 500, body: STRINGS.apiTimeout, times: 1 });
      expect(await call(service(), ids)).toEqual({
        success: false,
        message: STRINGS.slowInternet,
        data: null,
      });
      control().addFault({ path, status: 400, body: 'Closed for today.', times: 1 });
      expect(await call(service(), ids)).toEqual({
        success: false,
        message: 'Closed for today.',
        data: null,
      });
    },
  );
});

describe('each storing operation answers only once the store holds its record', () => {
  type Row = [
    string,
    (c: CourseServiceClass, courseId: string) => Promise<unknown>,
    (st: AppState) => unknown,
  ];
  const rows: Row[] = [
    ['getAllCourses', (c) => c.getAllCourses(), (st) => st.courseReducer.allcoursesinfo],
    ['getCourses', (c) => c.getCourses(), (st) => st.commonReducer.browseforfreecourses],
    ['getCertificate', (c, id) => c.getCertificate(id), (st) => st.courseReducer.certificateinfo],
    ['getCoursePlay', (c, id) => c.getCoursePlay({ id }), (st) => st.courseReducer.courseplayinfo],
    [
      'getUnitLectures',
      async (c, id) => {
        await service().getCoursePlay({ id });
        return c.getUnitLectures({ id: unitsOf(platform.state())[0].id });
      },
      (st) => unitsOf(st)[0].lectures,
    ],
  ];
  test.each(rows)('%s', async (_name, call, stored) => {
    await signIn(platform);
    const late = new CourseServiceClass({ ...platform.options(), store: deferringStore(platform.store) });
    expect(await call(late, seed().courses[0].id)).toMatchObject({ success: true });
    expect(stored(platform.state())).toBeTruthy();
  });
});
