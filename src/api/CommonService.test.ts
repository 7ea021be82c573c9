/*
 * Runs CommonServiceClass against a test platform whose server can be told to spoil its answers,
 * and checks both the returned answer and what reached the store. A test usually signs in, plants
 * a fault for one endpoint, makes the call and then reads commonReducer. Successful loads answer
 * with null data, so the store is where their records are checked. The last two tables put both
 * operations through the same timeout and store-timing checks.
 */
import { STRINGS } from '@/config/Strings';
import { ApiEndpoints } from './ApiEndpoints';
import { CommonServiceClass } from './CommonService';
import type { AppState } from '@/store/types';
import type { HomePageInfo } from '@/records';
import { deferringStore, received, setUpPlatform, signIn } from './testing/harness';
import { setProbe } from './testing/netinfoMock';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netinfoMock'));

const platform = setUpPlatform();
/**
 * A function, so the platform's options are read when a test calls it and not while the module
 * loads.
 */
const service = () => new CommonServiceClass(platform.options());
const control = () => platform.server.control;

beforeEach(() => setProbe({ isConnected: true }));

/**
 * Only undefined leaves the linkurl key out; an empty text still sets it, which gives the filter
 * two different cases without a usable link.
 */
const announcement = (title: string, linkurl?: unknown) => ({
  title,
  description: 'd',
  thumbnail: 't.png',
  linktext: 'Open',
  ...(linkurl === undefined ? {} : { linkurl }),
});

describe('onboarding record', () => {
  test('stored with its stamp before the theme, both before the answer; sent with nobody signed in', async () => {
    const order: string[] = [];
    let last = platform.state().commonReducer;
    // Compares references after every dispatch, so a field is listed as soon as its stored value
    // is replaced.
    const stop = platform.store.subscribe(() => {
      const now = platform.state().commonReducer;
      if (now.onboardinfo !== last.onboardinfo) order.push('onboardinfo');
      if (now.theme !== last.theme) order.push('theme');
      last = now;
    });

    const answer = await service().getOnboard();
    // Listening ends once the answer is in, so a write that came after it would be absent from the
    // order checked below.
    stop();

    expect(answer).toEqual({ success: true, message: STRINGS.success, data: null });
    const { onboardinfo, theme, lastupdate } = platform.state().commonReducer;
    expect(order).toEqual(['onboardinfo', 'theme']);
    // The theme must be the very object held in the record, not merely an equal one.
    expect(theme).toBe(onboardinfo?.theme);
    expect(lastupdate.onboardinfo).toBeInstanceOf(Date);
    const [request] = received(platform, ApiEndpoints.API_ONBOARD);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.query).toEqual({});
  });

  test.each(['theme', 'logo', 'slider'])(
    'an answer without %s fails with the validator text and changes nothing',
    async (missing) => {
      // A good load first gives the store something to lose; against an empty store the checks
      // below would prove little.
      await service().getOnboard();
      const before = platform.state().commonReducer;
      control().addFault({ path: ApiEndpoints.API_ONBOARD, remove: [missing] });
      expect(await service().getOnboard()).toEqual({
        success: false,
        message: ` must have required property '${missing}'`,
        data: null,
      });
      const after = platform.state().commonReducer;
      expect(after.onboardinfo).toBe(before.onboardinfo);
      expect(after.theme).toBe(before.theme);
      // The whole stamp record is compared by reference, so a rewritten stamp for any field would
      // fail here too.
      expect(after.lastupdate).toBe(before.lastupdate);
    },
  );
});

describe('home page', () => {
  test('keeps only announcements whose link holds "https://", in server order, as the server gave them', async () => {
    await signIn(platform);
    const announcements = [
      announcement('secure', 'https://merovale.test/a'),
      announcement('no link'),
      announcement('plain', 'http://merovale.test/b'),
      announcement('inner', 'see https://merovale.test/c'),
      announcement('empty', ''),
    ];
    control().addFault({ path: ApiEndpoints.API_HOMEPAGE, set: { announcements } });

    expect(await service().getHomePageItems()).toEqual({
      success: true,
      message: STRINGS.success,
      data: null,
    });

    const { homepageinfo, lastupdate } = platform.state().commonReducer;
    const home = homepageinfo as HomePageInfo;
    // Entries 0 and 3 stay. The one at 3 has the secure scheme in the middle of its text, which is
    // enough because the filter looks for it anywhere. Entry 1 has no link, 2 is plain http and 4
    // is empty.
    expect(home.announcements).toStrictEqual([announcements[0], announcements[3]]);
    // Filtering replaces the announcements alone; the courses must come through from the server's
    // record.
    expect(home.courses.length).toBeGreaterThan(0);
    expect(lastupdate.homepageinfo).toBeInstanceOf(Date);
    expect(received(platform, ApiEndpoints.API_HOMEPAGE)[0].headers.authorization).toMatch(/^Bearer /);
  });

  test('announcements that all lack a secure link are stored as an empty list, the other lists intact', async () => {
    await signIn(platform);
    control().addFault({
      path: ApiEndpoints.API_HOMEPAGE,
      set: { announcements: [announcement('plain', 'http://x.test')] },
    });
    await service().getHomePageItems();
    const home = platform.state().commonReducer.homepageinfo as HomePageInfo;
    expect(home.announcements).toEqual([]);
    expect(home.courses.length).toBeGreaterThan(0);
  });

  // Nothing was loaded before, so null in both places shows that neither the record nor its stamp
  // was written.
  test('an answer that breaks its schema stores nothing and leaves the stamp', async () => {
    await signIn(platform);
    control().addFault({ path: ApiEndpoints.API_HOMEPAGE, remove: ['courses'] });
    expect(await service().getHomePageItems()).toEqual({
      success: false,
      message: " must have required property 'courses'",
      data: null,
    });
    const { homepageinfo, lastupdate } = platform.state().commonReducer;
    expect(homepageinfo).toBeNull();
    expect(lastupdate.homepageinfo).toBeNull();
  });

  test('a 401 signs out before the failure arrives', async () => {
    await signIn(platform);
    control().addFault({ path: ApiEndpoints.API_HOMEPAGE, status: 401, body: 'Unauthorized' });
    expect(await service().getHomePageItems()).toMatchObject({ message: STRINGS.commonErrorResponse });
    // Read straight after the awaited failure, so the sign-out event must already have been
    // recorded by then, and exactly once. The server's own text gives way to the common one.
    expect(platform.observed.events).toEqual([false]);
  });
});

// Each row carries the endpoint to spoil and the call to make, so both operations are held to the
// same failure rule.
test.each([
  ['getOnboard', ApiEndpoints.API_ONBOARD, (s: CommonServiceClass) => s.getOnboard()],
  ['getHomePageItems', ApiEndpoints.API_HOMEPAGE, (s: CommonServiceClass) => s.getHomePageItems()],
])('%s turns a server text "Timeout" into "Slow Internet."', async (_name, path, call) => {
  await signIn(platform);
  control().addFault({ path, status: 500, body: STRINGS.apiTimeout });
  expect(await call(service())).toEqual({ success: false, message: STRINGS.slowInternet, data: null });
});

describe('each operation answers only once the store holds its record', () => {
  // For getOnboard the theme is checked because it is the second of two writes: once it is there,
  // the record was stored as well.
  test.each([
    ['getOnboard', (c: CommonServiceClass) => c.getOnboard(), (st: AppState) => st.commonReducer.theme],
    [
      'getHomePageItems',
      (c: CommonServiceClass) => c.getHomePageItems(),
      (st: AppState) => st.commonReducer.homepageinfo,
    ],
  ])('%s', async (_name, call, stored) => {
    await signIn(platform);
    // The service writes through the wrapped store while the check reads the platform's own, so an
    // answer given before its write would leave the field unset here.
    const late = new CommonServiceClass({ ...platform.options(), store: deferringStore(platform.store) });
    expect(await call(late)).toMatchObject({ success: true });
    expect(stored(platform.state())).toBeTruthy();
  });
});
