import type { ApiResponse } from '../ApiResponse';
import type { DownloadNotice } from '../downloads/fileDownload.types';

export const CHANNEL_ID = 'valdune-app';
export const CHANNEL_NAME = 'Test-channel';
export const DEFAULT_BODY = 'Valdune';
// A tap on a notification with this title opens the file its body names.
export const DOWNLOAD_COMPLETED_TITLE = 'Download completed';

// One download's local notifications. Every `init` first clears the app's earlier notifications,
// so the latest one stands alone; it never rejects.
export interface DefaultNotificationApi {
  notifyFn: () => void;
  createChannel: () => void;
  init: (title: string, body?: string, data?: DownloadNotice) => Promise<ApiResponse>;
  response: (success?: boolean, message?: string, data?: unknown) => ApiResponse;
}
