import type { LectureDownload } from '@/records/course';
import type { ApiResponse } from '../ApiResponse';

export type { LectureDownload };

// The device folder that lecture attachments go to, by platform.
export interface DownloadFolder {
  // Names of the files already in the folder that the app can see; rejects when the folder
  // cannot be read.
  listNames(): Promise<string[]>;
  // Fetches `source` into the folder under `name`, without the app's headers. `location` is the
  // saved item's address where only that can open it again (a content address on Android 10+).
  transfer(source: string, name: string): Promise<{ status: number; location?: string }>;
  // Deletes what a failed transfer may have left under `name`; never rejects.
  remove(name: string): Promise<void>;
  // Shows the folder's file `name` (saved at `location`, when the transfer gave one) in the
  // system's viewer.
  open(name: string, location?: string): Promise<void>;
}

// What a notification carries besides its texts: where the finished download was saved.
export type DownloadNotice = { location?: string };

// One download's notifications; `init` never rejects.
export interface DownloadNotifier {
  init(title: string, body?: string, data?: DownloadNotice): Promise<ApiResponse>;
}

export type FileDownloadDeps = {
  folder: DownloadFolder;
  createNotifier: () => DownloadNotifier;
};
