import type { Onboard } from '@/records';
import { AuthAction, CommonAction, CourseAction, localSignOutActions, TenantInfoAction } from './actions';
import type { AppStoreOptions } from './createAppStore';
import { createAppStore } from './createAppStore';
import { initialAppState } from './reducers';
import { MemoryStorage, MemoryVault, record, restored, tenant, user } from './testing/storeFixtures';

/** A storage whose reads wait until the test lets them through. */
class HeldStorage extends MemoryStorage {
  private releaseRead: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => (this.releaseRead = resolve));

  release(): void {
    this.releaseRead();
  }

  override async getItem(key: string): Promise<string | null> {
    await this.gate;
    return super.getItem(key);
  }
}

async function start(options: AppStoreOptions) {
  const app = createAppStore(options);
  await restored(app.persistor);
  return app;
}

function saved(storage: MemoryStorage): Record<string, Record<string, unknown>> {
  return JSON.parse(storage.items.get('root') ?? 'null');
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Unreadable copies and failed writes are logged on purpose.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('saving', () => {
  test('the whole state goes under the key "root" and nothing else, tokens aside', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = await start({ storage, vault: new MemoryVault() });
    store.dispatch(
      CourseAction.getAllCoursesAction(record({ data: [], recordsfiltered: 0, recordstotal: 0 })),
    );
    await persistor.flush();

    expect([...storage.items.keys()]).toEqual(['root']);
    expect(Object.keys(saved(storage))).toEqual(Object.keys(initialAppState));
  });

  test('the tokens stay out of "root" and go to the vault; the rest of the user is saved', async () => {
    const storage = new MemoryStorage();
    const vault = new MemoryVault();
    const { store, persistor } = await start({ storage, vault });
    store.dispatch(AuthAction.getLoginAction(user));
    store.dispatch(CommonAction.getLoaderAction(true));
    store.dispatch(CommonAction.getLoaderAction(false));
    await persistor.flush();

    const raw = storage.items.get('root') ?? '';
    expect(raw).not.toContain(user.token);
    expect(raw).not.toContain(user.refreshtoken);
    const { token: _t, refreshtoken: _r, ...rest } = user;
    expect(saved(storage).authReducer.user).toEqual(rest);
    expect(vault.tokens).toEqual({ token: user.token, refreshtoken: user.refreshtoken });
    // the state is saved on every change; the vault only when the tokens change
    expect(vault.writes).toBe(1);
    // the running state still has them
    expect(store.getState().authReducer.user).toBe(user);
  });

  test('stamps are saved as ISO texts and the popup callables are dropped', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = await start({ storage, vault: new MemoryVault() });
    store.dispatch(CommonAction.getOnboardAction(record<Onboard>({ logo: 'l' })));
    store.dispatch(
      CommonAction.getModalAction({ modalvisible: true, message: 'Hi', cancel: true, submitfn: () => 1 }),
    );
    await persistor.flush();

    const stamp = store.getState().commonReducer.lastupdate.onboardinfo as Date;
    const common = saved(storage).commonReducer;
    expect((common.lastupdate as Record<string, unknown>).onboardinfo).toBe(stamp.toISOString());
    expect(stamp.toISOString()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(common).toMatchObject({ modalvisible: true, message: 'Hi', cancel: true });
    expect(common.submitfn ?? null).toBeNull();
  });

  test('a sign-out removes the tokens from the vault', async () => {
    const storage = new MemoryStorage();
    const vault = new MemoryVault();
    const { store, persistor } = await start({ storage, vault });
    store.dispatch(AuthAction.getLoginAction(user));
    await persistor.flush();
    localSignOutActions().forEach((action) => store.dispatch(action));
    await persistor.flush();

    expect(vault.tokens).toBeNull();
    expect(saved(storage).authReducer).toMatchObject({ isloggedin: false, user: null });
  });

  test('a vault that fails leaves the state saved and is tried again at the next save', async () => {
    const storage = new MemoryStorage();
    const vault = new MemoryVault();
    const write = jest.spyOn(vault, 'write').mockRejectedValueOnce(new Error('keychain locked'));
    const { store, persistor } = await start({ storage, vault });
    store.dispatch(AuthAction.getLoginAction(user));
    await persistor.flush();
    expect(saved(storage).authReducer.isloggedin).toBe(true);
    expect(vault.tokens).toBeNull();

    store.dispatch(CommonAction.getLoaderAction(true));
    await persistor.flush();
    expect(write).toHaveBeenCalledTimes(2);
    expect(vault.tokens).toEqual({ token: user.token, refreshtoken: user.refreshtoken });
  });

  test('a storage that refuses to write crashes nothing', async () => {
    const storage = new MemoryStorage();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { store, persistor } = await start({ storage, vault: new MemoryVault() });
    store.dispatch(CommonAction.getLoaderAction(true));
    await expect(persistor.flush()).resolves.toBeDefined();
    expect(store.getState().commonReducer.isloading).toBe(true);
  });

  test('an action no slice handles leaves the whole state identical and is not saved again', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = await start({ storage, vault: new MemoryVault() });
    await persistor.flush();
    const setItem = jest.spyOn(storage, 'setItem');
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(store.getState()).toBe(before);
    await persistor.flush();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('restart', () => {
  test('the learner is still signed in, with both tokens, and the rest comes back as saved', async () => {
    const storage = new MemoryStorage();
    const vault = new MemoryVault();
    const first = await start({ storage, vault });
    first.store.dispatch(TenantInfoAction.getTenantAction(tenant));
    first.store.dispatch(AuthAction.getLoginAction(user));
    first.store.dispatch(CommonAction.getOnboardAction(record<Onboard>({ logo: 'l' })));
    first.store.dispatch(
      CourseAction.setLastVisitedCourses({
        course_id: 'c1',
        current_unit_id: 'u1',
        current_lecture_id: 'l1',
      }),
    );
    first.store.dispatch(
      CommonAction.getModalAction({ modalvisible: true, message: 'Open', cancel: true, cancelfn: () => 1 }),
    );
    await first.persistor.flush();
    const stamp = first.store.getState().commonReducer.lastupdate.onboardinfo as Date;

    const { store } = await start({ storage, vault });
    const state = store.getState();
    expect(state.authReducer.isloggedin).toBe(true);
    expect(state.authReducer.user).toEqual(user);
    expect(state.tenantInfoReducer.tenantinfo).toEqual(tenant);
    expect(state.courseReducer.lastvisitedcourses).toEqual([
      { course_id: 'c1', current_unit_id: 'u1', current_lecture_id: 'l1' },
    ]);
    expect(state.commonReducer.lastupdate.onboardinfo).toBe(stamp.toISOString());
    expect(state.commonReducer).toMatchObject({ modalvisible: true, message: 'Open', cancel: true });
    expect(state.commonReducer.cancelfn ?? null).toBeNull();
  });

  test('a saved slice replaces its initial value as a whole', async () => {
    const storage = new MemoryStorage();
    storage.items.set(
      'root',
      JSON.stringify({ navigationReducer: {}, chatReducer: { allchatquestions: { data: [] } } }),
    );
    const { store } = await start({ storage, vault: new MemoryVault() });
    expect(store.getState().navigationReducer).toEqual({});
    expect(store.getState().chatReducer.allchatquestions).toEqual({ data: [] });
    expect(store.getState().authReducer).toBe(initialAppState.authReducer);
  });

  test('a saved course slice without its visited list still takes the next visit', async () => {
    const storage = new MemoryStorage();
    const { lastvisitedcourses: _gone, ...course } = initialAppState.courseReducer;
    storage.items.set('root', JSON.stringify({ courseReducer: course }));
    const { store } = await start({ storage, vault: new MemoryVault() });
    expect(store.getState().courseReducer.lastvisitedcourses).toBeUndefined();

    const visit = { course_id: 'c1', current_unit_id: 'u1', current_lecture_id: 'l1' };
    store.dispatch(CourseAction.setLastVisitedCourses(visit));
    expect(store.getState().courseReducer.lastvisitedcourses).toEqual([visit]);
  });

  test.each([
    ['a saved loader flag never raises the overlay', { saved: true, before: undefined, after: false }],
    ['a loader raised before the restore ends stays up', { saved: false, before: true, after: true }],
    ['a loader lowered before the restore ends stays down', { saved: true, before: false, after: false }],
  ])('%s', async (_name, { saved: savedFlag, before, after }) => {
    const storage = new HeldStorage();
    storage.items.set(
      'root',
      JSON.stringify({
        commonReducer: { ...initialAppState.commonReducer, isloading: savedFlag, message: 'kept' },
      }),
    );
    const { store, persistor } = createAppStore({ storage, vault: new MemoryVault() });
    if (before !== undefined) store.dispatch(CommonAction.getLoaderAction(before));
    storage.release();
    await restored(persistor);
    expect(store.getState().commonReducer.isloading).toBe(after);
    expect(store.getState().commonReducer.message).toBe('kept');
  });

  test.each([
    ['the tenant check answered first: its record stays', true],
    ['the tenant check answered later: the saved record comes back', false],
  ])('%s', async (_name, checkedFirst) => {
    const older = { ...tenant, pubexpiry: '2001-01-01T00:00:00Z' };
    const storage = new HeldStorage();
    storage.items.set('root', JSON.stringify({ tenantInfoReducer: { tenantinfo: older } }));
    const { store, persistor } = createAppStore({ storage, vault: new MemoryVault() });
    if (checkedFirst) store.dispatch(TenantInfoAction.getTenantAction(tenant));
    storage.release();
    await restored(persistor);
    expect(store.getState().tenantInfoReducer.tenantinfo).toEqual(checkedFirst ? tenant : older);
  });
});

describe('a saved copy that cannot be used', () => {
  test.each([
    ['not JSON', '{"authReducer": {"isloggedin": tr'],
    ['an array', '[1, 2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['slices that are not records', '{"authReducer": 5, "commonReducer": null, "courseReducer": [1]}'],
  ])('%s: the app starts from initial values and the copy is replaced', async (_name, raw) => {
    const storage = new MemoryStorage();
    storage.items.set('root', raw);
    const { store, persistor } = await start({ storage, vault: new MemoryVault() });
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(initialAppState);

    store.dispatch(CommonAction.getLoaderAction(true));
    await persistor.flush();
    expect(saved(storage).commonReducer.isloading).toBe(true);
  });

  test('a readable slice still comes back when another is broken', async () => {
    const storage = new MemoryStorage();
    storage.items.set(
      'root',
      JSON.stringify({
        authReducer: { ...initialAppState.authReducer, isloggedin: true },
        commonReducer: 'x',
      }),
    );
    const { store } = await start({ storage, vault: new MemoryVault() });
    expect(store.getState().authReducer.isloggedin).toBe(true);
    expect(store.getState().commonReducer).toBe(initialAppState.commonReducer);
  });

  // A read that fails is not an unreadable copy: the copy may be sound, so nothing in this run
  // writes over it, and the next start reads it again.
  test.each([
    ['"root" fails to read', { root: 'reject' }],
    ['"root" never answers', { root: 'hang' }],
    ['the vault fails to read', { vault: 'reject' }],
  ] as const)('%s: the app starts signed out and leaves both stores as they were', async (_name, failing) => {
    const storage = new MemoryStorage();
    const vault = new MemoryVault();
    const first = await start({ storage, vault });
    first.store.dispatch(TenantInfoAction.getTenantAction(tenant));
    first.store.dispatch(AuthAction.getLoginAction(user));
    await first.persistor.flush();
    const savedRoot = storage.items.get('root');
    const savedTokens = vault.tokens;

    const read = storage.getItem.bind(storage);
    const getItem = jest.spyOn(storage, 'getItem').mockImplementationOnce((key) => {
      if ('root' in failing && failing.root === 'reject') return Promise.reject(new Error('io'));
      if ('root' in failing) return new Promise(() => undefined);
      return read(key);
    });
    if ('vault' in failing) jest.spyOn(vault, 'read').mockRejectedValueOnce(new Error('keychain'));
    const second = await start({ storage, vault, readTimeoutMs: 20 });
    expect(second.store.getState().authReducer).toEqual(initialAppState.authReducer);
    second.store.dispatch(CommonAction.getLoaderAction(true));
    second.store.dispatch(AuthAction.getLoginAction({ ...user, token: 'other', refreshtoken: 'other-r' }));
    second.store.dispatch(localSignOutActions()[1]);
    await second.persistor.flush();
    expect(storage.items.get('root')).toBe(savedRoot);
    expect(vault.tokens).toEqual(savedTokens);

    getItem.mockRestore();
    const third = await start({ storage, vault });
    expect(third.store.getState().authReducer).toMatchObject({ isloggedin: true, user });
  });

  test('a storage that never answers opens the gate after the read time-out, with initial values', async () => {
    const storage = new MemoryStorage();
    jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => undefined));
    const { store } = await start({ storage, vault: new MemoryVault(), readTimeoutMs: 20 });
    expect(store.getState().authReducer).toBe(initialAppState.authReducer);
  });
});
