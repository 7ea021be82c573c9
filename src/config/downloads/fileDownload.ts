import { response } from '../ApiResponse';
import type { ApiResponse } from '../ApiResponse';
import { DefaultNotification } from '../notifications/DefaultNotification';
import { DOWNLOAD_COMPLETED_TITLE } from '../notifications/DefaultNotification.types';
import { downloadFolder } from './downloadFolder';
import { pickDestinationName, toBaseName } from './downloadName';
import type { FileDownloadDeps, LectureDownload } from './fileDownload.types';

export const DOWNLOAD_STARTED = 'Download has started';
export const DOWNLOAD_ERROR = 'Download error';
export const DOWNLOAD_SUCCESS_MESSAGE = 'File downloaded successfully';

const failure = (): ApiResponse => response(false);

// Names of the transfers still running: the folder's listing does not show them yet, and a second
// download of the same name must neither take nor, when it fails, remove the first one's file.
const reserved = new Set<string>();

// Saves a lecture's attachment in the download folder and keeps the learner informed through
// local notifications. Never rejects: success only after a transfer answered with status 200.
export async function downloadLectureFile(
  record: Partial<LectureDownload> | null | undefined,
  { folder, createNotifier }: FileDownloadDeps,
): Promise<ApiResponse> {
  const failBeforeTransfer = async (): Promise<ApiResponse> => {
    await createNotifier().init(DOWNLOAD_ERROR);
    return failure();
  };

  const file = record?.file;
  const name = toBaseName(record?.assestfilenameoriginal);
  if (typeof file !== 'string' || file === '' || name === null) return failBeforeTransfer();
  const source = file.startsWith('http') ? file : `https:${file}`;

  let destination: string | null;
  try {
    destination = pickDestinationName(name, [...(await folder.listNames()), ...reserved]);
  } catch (error) {
    console.error('Download error', error);
    return failBeforeTransfer();
  }
  if (destination === null) return failBeforeTransfer();

  reserved.add(destination);
  try {
    return await transferInto(destination, source, { folder, createNotifier });
  } finally {
    reserved.delete(destination);
  }
}

// The name is this download's alone while it runs: it was free when picked, and reserved since,
// so what a failed transfer leaves under it is its own.
async function transferInto(
  destination: string,
  source: string,
  { folder, createNotifier }: FileDownloadDeps,
): Promise<ApiResponse> {
  const notifier = createNotifier();
  await notifier.init(DOWNLOAD_STARTED, destination);
  try {
    const { status, location } = await folder.transfer(source, destination);
    if (status === 200) {
      await notifier.init(DOWNLOAD_COMPLETED_TITLE, destination, location ? { location } : undefined);
      return response(true, DOWNLOAD_SUCCESS_MESSAGE, null);
    }
  } catch (error) {
    console.error(error, 'Download error');
  }
  // An error page or a broken transfer must not stay behind as the learner's file.
  await folder.remove(destination);
  await notifier.init(DOWNLOAD_ERROR, destination);
  return failure();
}

export function fileDownload(record: Partial<LectureDownload> | null | undefined) {
  return downloadLectureFile(record, {
    folder: downloadFolder,
    createNotifier: () => new DefaultNotification(),
  });
}
