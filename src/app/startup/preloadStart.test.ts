import { AuthAction } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { MemoryStorage, MemoryVault, restored, user } from '@/store/testing/storeFixtures';
import { ScreensIndex } from '../screens';
import { preloadable } from './preloadable';
import { navigatorModule, preloadFirstScreen } from './preloadStart';

jest.mock('./navigatorCode', () => ({
  loadNavigator: jest.fn(() => Promise.resolve({ default: () => null })),
}));
jest.mock('../screens', () => {
  const screen = () => Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) });
  return { ScreensIndex: { Onboarding: screen(), Home: screen(), Login: screen() } };
});

/** A storage whose reads wait until the test lets them through: the restore is still running. */
class HeldStorage extends MemoryStorage {
  private open: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => (this.open = resolve));
  release(): void {
    this.open();
  }
  override async getItem(key: string): Promise<string | null> {
    await this.gate;
    return super.getItem(key);
  }
}

const preloaded = (name: keyof typeof ScreensIndex) =>
  (ScreensIndex[name] as unknown as { preload: jest.Mock }).preload;

beforeEach(() => jest.clearAllMocks());

test.each([
  ['a visitor', 'Onboarding', false],
  ['a learner signed in last time', 'Home', true],
] as const)(
  'for %s the navigator is fetched at once, the %s screen once the restore says which',
  async (_label, route, signedIn) => {
    const navigator = jest.spyOn(navigatorModule, 'preload');
    const storage = new HeldStorage();
    const vault = new MemoryVault();
    if (signedIn) {
      storage.release();
      const before = createAppStore({ storage, vault });
      await restored(before.persistor);
      before.store.dispatch(AuthAction.getLoginAction(user));
      await before.persistor.flush();
    }
    const held = new HeldStorage();
    held.items.set('root', storage.items.get('root') ?? 'null');
    const { store, persistor } = createAppStore({ storage: held, vault });

    preloadFirstScreen(store, persistor);
    await Promise.resolve();
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(preloaded('Onboarding')).not.toHaveBeenCalled();
    expect(preloaded('Home')).not.toHaveBeenCalled();

    held.release();
    await restored(persistor);
    expect(preloaded(route)).toHaveBeenCalledTimes(1);
    expect(preloaded(route === 'Home' ? 'Onboarding' : 'Home')).not.toHaveBeenCalled();
    expect(preloaded('Login')).not.toHaveBeenCalled();
  },
);

test('code fetched ahead is fetched once and shared; a fetch that failed is tried again', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('module');
  const code = preloadable(load);
  await expect(code.preload()).rejects.toThrow('offline');
  expect(code.current()).toBeUndefined();
  const again = code.preload();
  expect(code.preload()).toBe(again);
  await expect(again).resolves.toBe('module');
  expect(code.current()).toBe('module');
  await code.preload();
  expect(load).toHaveBeenCalledTimes(2);
});
