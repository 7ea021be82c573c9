import { response } from '../ApiResponse';
import type { ApiResponse } from '../ApiResponse';
import { STRINGS } from '../Strings';
import { DEFAULT_BODY } from './DefaultNotification.types';
import type { DefaultNotificationApi } from './DefaultNotification.types';

export type ShownNotification = { title: string; body: string };

// The browser build shows no notifications; it keeps the latest texts (as the phone's list would)
// and announces each as a "valdune-notification" DOM event, so the page and its tests can see them.
const shown: ShownNotification[] = [];
const KEEP = 20;

export function shownNotifications(): readonly ShownNotification[] {
  return shown.slice();
}

// No notification can start the browser build.
export function handleLaunchNotification(): void {}

export class DefaultNotification implements DefaultNotificationApi {
  notifyFn = (): void => {};
  createChannel = (): void => {};
  init = async (title: string, body: string = DEFAULT_BODY): Promise<ApiResponse> => {
    const notice = { title, body };
    shown.push(notice);
    if (shown.length > KEEP) shown.shift();
    try {
      window.dispatchEvent(new CustomEvent('valdune-notification', { detail: notice }));
    } catch {
      // No window (server-side rendering): the record above is all there is.
    }
    return this.response(true, STRINGS.success);
  };

  constructor() {
    this.notifyFn();
  }

  response(success = false, message: string = STRINGS.commonErrorResponse, data: unknown = null) {
    return response(success, message, data);
  }
}
