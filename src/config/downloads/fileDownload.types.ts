import type { LectureDownload } from '../../api/schemas/course';
import type { ApiResponse } from '../../api/ApiResponse';

export type { LectureDownload };

// The device folder that lecture attachments go to, by platform.
export interface DownloadFolder {
  // Names of the files already in the folder; rejects when the folder cannot be read.
  listNames(): Promise<string[]>;
  // Fetches `source` into the folder under `name`, without the app's headers.
  transfer(source: string, name: string): Promise<{ status: number }>;
  // Deletes what a failed transfer may have left under `name`; never rejects.
  remove(name: string): Promise<void>;
  // Shows the folder's file `name` in the system's viewer.
  open(name: string): Promise<void>;
}

// One download's notifications; `init` never rejects.
export interface DownloadNotifier {
  init(title: string, body?: string): Promise<ApiResponse>;
}

export type FileDownloadDeps = {
  folder: DownloadFolder;
  createNotifier: () => DownloadNotifier;
};
