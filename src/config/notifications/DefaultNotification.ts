import { PermissionsAndroid, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { isRecord, response } from '../ApiResponse';
import type { ApiResponse } from '../ApiResponse';
import { STRINGS } from '../Strings';
import { downloadFolder } from '../downloads/downloadFolder';
import type { DownloadNotice } from '../downloads/fileDownload.types';
import {
  CHANNEL_ID,
  CHANNEL_NAME,
  DEFAULT_BODY,
  DOWNLOAD_COMPLETED_TITLE,
} from './DefaultNotification.types';
import type { DefaultNotificationApi } from './DefaultNotification.types';

// From this Android version on, posting needs the notification permission; the storage
// permission is never granted there any more.
const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

type NotificationsApi = Pick<
  typeof Notifications,
  | 'setNotificationHandler'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponse'
  | 'requestPermissionsAsync'
  | 'setNotificationChannelAsync'
  | 'dismissAllNotificationsAsync'
  | 'cancelAllScheduledNotificationsAsync'
  | 'scheduleNotificationAsync'
>;

// What the service shares across instances: one tap listener, and the launching notification
// handled once per run (else each new download would open that file again).
export type TapState = { subscription: { remove(): void } | null; launchHandled: boolean };

export type NotificationDeps = {
  os: string;
  apiLevel: number;
  notifications: NotificationsApi;
  requestAndroidPermission: (permission: 'notifications' | 'storage') => Promise<boolean>;
  openFile: (name: string, location?: string) => Promise<void>;
  tapState: TapState;
};

/**
 * Lives as long as the module, so every instance made without arguments replaces the same
 * subscription and sees the same launch flag.
 */
const sharedTapState: TapState = { subscription: null, launchHandled: false };

const defaultDeps = (): NotificationDeps => ({
  os: Platform.OS,
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
  notifications: Notifications,
  // Any answer other than GRANTED counts as a refusal, including the one Android gives once the
  // user has chosen not to be asked again.
  requestAndroidPermission: async (permission) => {
    const name =
      permission === 'notifications'
        ? PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS
        : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    return (await PermissionsAndroid.request(name)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  openFile: (name, location) => downloadFolder.open(name, location),
  tapState: sharedTapState,
});

type Content = { title?: string | null; body?: string | null; data?: unknown };

// Where the finished download was saved, when its notification says so.
const savedAt = (data: unknown): string | undefined =>
  isRecord(data) && typeof data.location === 'string' ? data.location : undefined;

// A tap on a finished download's notification opens its file; other notifications are ignored.
function openTapped(deps: NotificationDeps, content: Content | undefined): void {
  if (content?.title !== DOWNLOAD_COMPLETED_TITLE || !content.body) return;
  deps.openFile(content.body, savedAt(content.data)).catch((error: unknown) => {
    console.error('FileViewer error', error);
  });
}

// One tap listener for the whole app: a new one replaces the one before.
function listenForTaps(deps: NotificationDeps): void {
  const { notifications, tapState } = deps;
  tapState.subscription?.remove();
  tapState.subscription = notifications.addNotificationResponseReceivedListener((answer) =>
    openTapped(deps, answer.notification.request.content),
  );
}

// The last response stays the same all through the run: it is read once, so a later download's
// notifier never opens the file of the notification that started the app.
function handleLaunchOnce(deps: NotificationDeps): void {
  if (deps.tapState.launchHandled) return;
  deps.tapState.launchHandled = true;
  openTapped(deps, deps.notifications.getLastNotificationResponse()?.notification.request.content);
}

/**
 * At start-up: the notification the learner tapped to start the app is handled now, once, and
 * taps on the app's notifications are answered from here on, before any download.
 */
export function handleLaunchNotification(deps: NotificationDeps = defaultDeps()): void {
  try {
    listenForTaps(deps);
    handleLaunchOnce(deps);
  } catch (error) {
    console.error(error, 'notifyFn error');
  }
}

export class DefaultNotification implements DefaultNotificationApi {
  notifyFn: () => void;
  createChannel: () => void;
  init: (title: string, body?: string, data?: DownloadNotice) => Promise<ApiResponse>;

  constructor(deps: NotificationDeps = defaultDeps()) {
    const { notifications } = deps;
    let channelReady: Promise<unknown> = Promise.resolve();

    this.notifyFn = () => {
      try {
        notifications.setNotificationHandler({
          handleNotification: async () => ({
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: true,
            shouldSetBadge: true,
          }),
        });
        listenForTaps(deps);
        handleLaunchOnce(deps);
        if (deps.os === 'ios') {
          notifications
            .requestPermissionsAsync({
              ios: { allowAlert: true, allowBadge: true, allowSound: true },
            })
            .catch((error: unknown) => console.error(error, 'notifyFn error'));
        }
      } catch (error) {
        console.error(error, 'notifyFn error');
      }
    };

    this.createChannel = () => {
      channelReady = notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: CHANNEL_NAME,
        importance: Notifications.AndroidImportance.HIGH,
      });
    };

    this.init = async (title, body = DEFAULT_BODY, data) => {
      const content = data ? { title, body, data } : { title, body };
      if (deps.os === 'ios') {
        try {
          await notifications.dismissAllNotificationsAsync();
          await notifications.scheduleNotificationAsync({ content, trigger: null });
          return this.response(true, STRINGS.success);
        } catch (error) {
          console.error('init error', error);
          return this.response();
        }
      }
      try {
        this.createChannel();
        await channelReady;
        await notifications.dismissAllNotificationsAsync();
        await notifications.cancelAllScheduledNotificationsAsync();
        let granted: boolean;
        try {
          granted = await deps.requestAndroidPermission(
            deps.apiLevel >= ANDROID_NOTIFICATION_PERMISSION_LEVEL ? 'notifications' : 'storage',
          );
        } catch (error) {
          console.error('PermissionsAndroid error', error);
          return this.response();
        }
        if (!granted) return this.response();
        await notifications.scheduleNotificationAsync({
          content,
          trigger: { channelId: CHANNEL_ID },
        });
        return this.response(true, STRINGS.success);
      } catch (error) {
        console.error('init error', error);
        return this.response();
      }
    };

    this.notifyFn();
  }

  /**
   * Without arguments this is the common failure, which is what the refusal and error paths of
   * `init` return.
   */
  response(success = false, message: string = STRINGS.commonErrorResponse, data: unknown = null) {
    return response(success, message, data);
  }
}
