/*
 * Drives prepareTrack against a mocked file system, kept as a set of addresses, and a mocked
 * converter that adds its output to the same set, so the tests can ask which files exist at each
 * stage. Timers are faked, and a test moves the clock itself to get past the wait before the
 * conversion. The module's counter and its set of names in use survive from one test to the next:
 * file names are therefore matched with any number, and conversions are discarded at the end of
 * most tests.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { CustomModule } from '../../../modules/custom-module';
import { CONVERSION_DELAY_MS, prepareTrack } from './trackConversion.ios';

// The device's folders as a set of file addresses; the module "writes" its output into it.
jest.mock('expo-file-system/legacy', () => {
  const mockFiles = new Set<string>();
  return {
    documentDirectory: 'file:///documents/',
    cacheDirectory: 'file:///caches/',
    __files: mockFiles,
    makeDirectoryAsync: jest.fn(async () => undefined),
    readDirectoryAsync: jest.fn(async (dir: string) =>
      [...mockFiles].filter((uri) => uri.startsWith(dir)).map((uri) => uri.slice(dir.length)),
    ),
    downloadAsync: jest.fn(async (_url: string, to: string) => {
      mockFiles.add(to);
      return { status: 200 };
    }),
    getInfoAsync: jest.fn(async (uri: string) => ({ exists: mockFiles.has(uri) })),
    deleteAsync: jest.fn(async (uri: string) => {
      mockFiles.delete(uri);
    }),
  };
});
jest.mock('../../../modules/custom-module', () => ({ CustomModule: { convertToMp3: jest.fn() } }));

/**
 * The same set the mocked file calls use, so a test can plant leftovers in it and see deletions.
 */
const files = (FileSystem as unknown as { __files: Set<string> }).__files;
const download = FileSystem.downloadAsync as jest.Mock;
const convert = CustomModule.convertToMp3 as jest.Mock;
const OGG = 'https://media.example/files/studio-talk.ogg';

/** Lets the file calls before the 5 s wait answer. */
async function flush() {
  // The wait's timer is only created after several awaited file calls, and each turn lets pending
  // promise callbacks run. Ten turns cover that chain, so the clock is not moved before the timer
  // exists.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Lets the download, the 5 s wait and the module's answer pass. */
async function settle() {
  await flush();
  await jest.advanceTimersByTimeAsync(CONVERSION_DELAY_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  files.clear();
  download.mockClear();
  // By default the converter writes its output, because prepareTrack looks for that file
  // afterwards and answers null without it. The reset also drops one-time answers a test queued
  // but did not use.
  convert.mockReset().mockImplementation(async (_input: string, output: string) => {
    files.add(output);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OGG conversion on iOS', () => {
  test.each([
    ['an OGG file', true, OGG],
    ['"ogg" anywhere in the address', true, 'https://media.example/ogg-files/talk.mp3'],
    ['"OGG" in capitals only', false, 'https://media.example/files/TALK.OGG'],
    ['a WAV file', false, 'https://media.example/files/talk.wav'],
  ])('%s: converted %p', (_label, converted, url) => {
    const conversion = prepareTrack(url, 'd3000005');
    expect(conversion !== null).toBe(converted);
    // Takes the name out of the module's set of names in use, which would otherwise keep it for
    // the later tests.
    conversion?.discard();
  });

  test('downloads, waits 5 s, converts into files of its own and answers the playable file', async () => {
    const conversion = prepareTrack(OGG, 'd3000005');
    const answer = jest.fn();
    void conversion?.result.then(answer);
    await flush();
    expect(download).toHaveBeenCalledWith(
      OGG,
      expect.stringMatching(/^file:\/\/\/caches\/converted-audio\/audio-d3000005-\d+\.ogg$/),
    );
    // Pins the edge of the wait: at 4999 ms the converter has not been called, and one more
    // millisecond starts it.
    await jest.advanceTimersByTimeAsync(CONVERSION_DELAY_MS - 1);
    expect(convert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const [input, output] = convert.mock.calls[0];
    expect(input).toBe(download.mock.calls[0][1]);
    expect(output).toBe(input.replace(/\.ogg$/, '.wav'));
    expect(answer).toHaveBeenCalledWith(output);
  });

  test('two conversions, even of one lecture, never share a file; odd ids stay inside the folder', async () => {
    const a = prepareTrack(OGG, 'd3000005');
    const b = prepareTrack(OGG, 'd3000005');
    const c = prepareTrack(OGG, '../../Library/x y');
    const d = prepareTrack(OGG, null);
    await settle();
    const outputs = convert.mock.calls.map(([, output]) => output as string);
    // Four starts give four names because the counter is part of each, even for a and b, which
    // share a lecture id.
    expect(new Set(outputs).size).toBe(4);
    // Dots, slashes and the blank are stripped, so "../../Library/x y" becomes "Libraryxy" and
    // cannot lead out of the folder; a null id becomes "track".
    expect(outputs[2]).toMatch(/^file:\/\/\/caches\/converted-audio\/audio-Libraryxy-\d+\.wav$/);
    expect(outputs[3]).toMatch(/^file:\/\/\/caches\/converted-audio\/audio-track-\d+\.wav$/);
    [a, b, c, d].forEach((conversion) => conversion?.discard());
  });

  test.each([
    [
      'a download answered 404',
      () => download.mockResolvedValueOnce({ status: 404 }),
      'Error converting OGG to MP3:',
    ],
    [
      'a failed download',
      () => download.mockRejectedValueOnce(new Error('offline')),
      'Error converting OGG to MP3:',
    ],
    ['a module that fails', () => convert.mockRejectedValueOnce(new Error('cannot decode')), 'convertToMp3'],
    ['a module that writes nothing', () => convert.mockResolvedValueOnce(undefined), 'convertToMp3'],
  ])('%s fails the conversion, logged, without throwing', async (_label, arrange, tag) => {
    arrange();
    const conversion = prepareTrack(OGG, 'd3000005');
    await settle();
    await expect(conversion?.result).resolves.toBeNull();
    // The tag tells the stages apart: converter trouble is logged as "convertToMp3", while a
    // download that fails or answers other than 200 reaches the outer catch.
    expect(console.log).toHaveBeenCalledWith(tag, expect.anything());
  });

  test('a new conversion removes those left behind (the app died mid-lecture), never one in use', async () => {
    const left = ['audio-d3000001-7.ogg', 'audio-d3000001-7.wav', 'audio-d3000002-3.wav'].map(
      (name) => `file:///caches/converted-audio/${name}`,
    );
    left.forEach((uri) => files.add(uri));
    files.add('file:///documents/notes.pdf');
    const playing = prepareTrack(OGG, 'playing');
    await settle();
    // The second start sweeps the folder while the first conversion is undiscarded, so its name is
    // still in use and both its files must stay.
    const next = prepareTrack(OGG, 'next');
    await settle();
    const [[, playingOutput], [, nextOutput]] = convert.mock.calls as [string, string][];
    expect(left.filter((uri) => files.has(uri))).toEqual([]);
    expect([
      files.has(playingOutput),
      files.has(nextOutput),
      files.has('file:///documents/notes.pdf'),
    ]).toEqual([true, true, true]);
    [playing, next].forEach((conversion) => conversion?.discard());
  });

  test('discarded after it settled, or while under way: both files go once it settles', async () => {
    const done = prepareTrack(OGG, 'done');
    await settle();
    // The downloaded .ogg and the converted .wav.
    expect(files.size).toBe(2);
    done?.discard();
    await settle();
    expect(files.size).toBe(0);

    const underWay = prepareTrack(OGG, 'under-way');
    // One turn only, so the discard arrives while the conversion is still at its first file calls.
    await Promise.resolve();
    underWay?.discard();
    await settle();
    // One call for each conversion: discarding does not cancel the work, it only has the files
    // deleted once the result is there.
    expect(convert).toHaveBeenCalledTimes(2);
    expect(files.size).toBe(0);
  });
});
