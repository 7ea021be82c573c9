import type { ApiResponse } from '../../api/ApiResponse';

export const CHANNEL_ID = 'valdune-app';
export const CHANNEL_NAME = 'Test-channel';
export const DEFAULT_BODY = 'Valdune';

// One download's local notifications. Every `init` first clears the app's earlier notifications,
// so the latest one stands alone; it never rejects.
export interface DefaultNotificationApi {
  notifyFn: () => void;
  createChannel: () => void;
  init: (title: string, body?: string) => Promise<ApiResponse>;
  response: (success?: boolean, message?: string, data?: unknown) => ApiResponse;
}
