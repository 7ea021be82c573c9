import { DefaultNotification, handleLaunchNotification } from './DefaultNotification';
import type { NotificationDeps, TapState } from './DefaultNotification';
import { DefaultNotification as WebNotification, shownNotifications } from './DefaultNotification.web';

const COMMON_ERROR = 'Oops, something went wrong. Please reopen the app or pull to refresh this page.';

type Content = { title: string; body: string; data?: unknown };
type Tap = (answer: { notification: { request: { content: Content } } }) => void;

const fakeDeps = (
  os: string,
  apiLevel = 34,
  tapState: TapState = { subscription: null, launchHandled: false },
) => {
  const calls: string[] = [];
  const listeners: Tap[] = [];
  const notifications = {
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((listener: Tap) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    getLastNotificationResponse: jest.fn(() => null as unknown),
    requestPermissionsAsync: jest.fn(async () => ({})),
    setNotificationChannelAsync: jest.fn(async (id: string) => {
      calls.push(`channel ${id}`);
      return null;
    }),
    dismissAllNotificationsAsync: jest.fn(async () => {
      calls.push('dismiss');
    }),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {
      calls.push('cancel');
    }),
    scheduleNotificationAsync: jest.fn(async () => {
      calls.push('post');
      return 'id';
    }),
  };
  const deps = {
    os,
    apiLevel,
    notifications,
    requestAndroidPermission: jest.fn(async (permission: string) => {
      calls.push(`ask ${permission}`);
      return true;
    }),
    openFile: jest.fn(async () => undefined),
    tapState,
  };
  const tap = (title: string, body: string, data?: unknown) =>
    listeners.forEach((l) => l({ notification: { request: { content: { title, body, data } } } }));
  return { deps, notifications, calls, listeners, tap };
};

const make = (deps: unknown) => new DefaultNotification(deps as NotificationDeps);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('Android', () => {
  test.each([
    [34, 'notifications'],
    [33, 'notifications'],
    [32, 'storage'],
  ])('API level %i: channel, clear, ask for %s permission, then post', async (level, permission) => {
    const env = fakeDeps('android', level);
    const result = await make(env.deps).init('Download has started', 'a.pdf');
    expect(result).toEqual({ success: true, message: 'Success', data: null });
    expect(env.calls).toEqual(['channel valdune-app', 'dismiss', 'cancel', `ask ${permission}`, 'post']);
    expect(env.notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'valdune-app',
      expect.objectContaining({ name: 'Test-channel' }),
    );
    expect(env.notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Download has started', body: 'a.pdf' },
      trigger: { channelId: 'valdune-app' },
    });
  });

  test.each([
    ['refused', async () => false, []],
    [
      'failing',
      async () => {
        throw new Error('no activity');
      },
      ['PermissionsAndroid error'],
    ],
  ])('a %s permission shows nothing and fails', async (_, ask, logged) => {
    const env = fakeDeps('android');
    env.deps.requestAndroidPermission.mockImplementation(ask);
    const result = await make(env.deps).init('Download completed', 'a.pdf');
    expect(result).toEqual({ success: false, message: COMMON_ERROR, data: null });
    expect(env.notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(consoleError.mock.calls.map((c) => c[0])).toEqual(logged);
  });

  test('a failing notification service resolves a failure with "init error"', async () => {
    const env = fakeDeps('android');
    env.notifications.scheduleNotificationAsync.mockRejectedValue(new Error('dead'));
    const result = await make(env.deps).init('Download error');
    expect(result.message).toBe(COMMON_ERROR);
    expect(consoleError).toHaveBeenCalledWith('init error', expect.any(Error));
  });
});

describe('iOS', () => {
  test('clears delivered notifications, then presents one with the default body', async () => {
    const env = fakeDeps('ios');
    const result = await make(env.deps).init('Download error');
    expect(result).toEqual({ success: true, message: 'Success', data: null });
    expect(env.calls).toEqual(['dismiss', 'post']);
    expect(env.notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Download error', body: 'Valdune' },
      trigger: null,
    });
    expect(env.notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(env.deps.requestAndroidPermission).not.toHaveBeenCalled();
  });
});

describe('tapping a notification', () => {
  test.each([
    ['Download completed', 1],
    ['Download has started', 0],
    ['Download error', 0],
  ])('%s opens the file %i time(s), however many downloads configured the service', (title, opens) => {
    const env = fakeDeps('android');
    make(env.deps);
    make(env.deps);
    make(env.deps);
    env.tap(title, 'a.pdf');
    expect(env.deps.openFile).toHaveBeenCalledTimes(opens);
    if (opens) expect(env.deps.openFile).toHaveBeenCalledWith('a.pdf', undefined);
  });

  test('a finished download that says where it was saved is opened there', async () => {
    const env = fakeDeps('android');
    const notifier = make(env.deps);
    const location = 'content://media/external/downloads/7';
    await notifier.init('Download completed', 'a.pdf', { location });
    const [[posted]] = env.notifications.scheduleNotificationAsync.mock.calls as unknown as [
      [{ content: Content }],
    ];
    expect(posted.content).toEqual({ title: 'Download completed', body: 'a.pdf', data: { location } });
    env.tap('Download completed', 'a.pdf', posted.content.data);
    env.tap('Download completed', 'b.pdf', { location: 7 });
    expect(env.deps.openFile.mock.calls).toEqual([
      ['a.pdf', location],
      ['b.pdf', undefined],
    ]);
  });

  test('the notification that launched the app is handled once per run', () => {
    const env = fakeDeps('ios');
    env.notifications.getLastNotificationResponse.mockReturnValue({
      notification: { request: { content: { title: 'Download completed', body: 'old.pdf' } } },
    });
    make(env.deps);
    make(env.deps);
    expect(env.deps.openFile).toHaveBeenCalledTimes(1);
    expect(env.deps.openFile).toHaveBeenCalledWith('old.pdf', undefined);
  });

  test('the launching notification is handled at start-up, once: no download opens it later', () => {
    const env = fakeDeps('android');
    env.notifications.getLastNotificationResponse.mockReturnValue({
      notification: { request: { content: { title: 'Download completed', body: 'old.pdf' } } },
    });
    handleLaunchNotification(env.deps as unknown as NotificationDeps);
    expect(env.deps.openFile.mock.calls).toEqual([['old.pdf', undefined]]);
    // A tap before any download is answered as well.
    env.tap('Download completed', 'earlier.pdf');
    expect(env.deps.openFile).toHaveBeenCalledTimes(2);

    // The next download's notifier configures the service again, and opens nothing by itself.
    make(env.deps);
    handleLaunchNotification(env.deps as unknown as NotificationDeps);
    expect(env.deps.openFile).toHaveBeenCalledTimes(2);
    env.tap('Download completed', 'new.pdf');
    expect(env.deps.openFile.mock.calls.at(-1)).toEqual(['new.pdf', undefined]);
    expect(env.listeners).toHaveLength(1);
  });

  test('a service without the last-response call costs a console line at start-up', () => {
    const env = fakeDeps('ios');
    env.notifications.getLastNotificationResponse.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(() => handleLaunchNotification(env.deps as unknown as NotificationDeps)).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith(expect.any(Error), 'notifyFn error');
  });

  test('a viewer that fails costs a console line', async () => {
    const env = fakeDeps('android');
    env.deps.openFile.mockRejectedValue(new Error('no viewer'));
    make(env.deps);
    env.tap('Download completed', 'a.pdf');
    await new Promise((r) => setTimeout(r, 0));
    expect(consoleError).toHaveBeenCalledWith('FileViewer error', expect.any(Error));
  });
});

test('the browser build records the texts and announces them', async () => {
  const seen: unknown[] = [];
  const listener = (event: Event) => seen.push((event as CustomEvent).detail);
  const target = globalThis as unknown as EventTarget;
  const hasEvents = typeof target.addEventListener === 'function';
  if (hasEvents) target.addEventListener('valdune-notification', listener);
  const result = await new WebNotification().init('Download completed', 'a.pdf');
  await new WebNotification().init('Download error');
  if (hasEvents) target.removeEventListener('valdune-notification', listener);
  expect(result).toEqual({ success: true, message: 'Success', data: null });
  expect(shownNotifications().slice(-2)).toEqual([
    { title: 'Download completed', body: 'a.pdf' },
    { title: 'Download error', body: 'Valdune' },
  ]);
  if (hasEvents) expect(seen).toHaveLength(2);
});
