import { downloadLectureFile } from './fileDownload';
import type { DownloadFolder, DownloadNotifier } from './fileDownload.types';

const COMMON_ERROR = 'Oops, something went wrong. Please reopen the app or pull to refresh this page.';

// A folder held in memory: what a transfer writes stays until it is removed.
const setup = (
  existing: string[] = [],
  transfer: DownloadFolder['transfer'] = async () => ({ status: 200 }),
) => {
  const files = new Set(existing);
  const shown: Array<[string, string | undefined]> = [];
  const folder = {
    listNames: jest.fn(async () => [...files]),
    transfer: jest.fn(async (source: string, name: string) => {
      files.add(name);
      return transfer(source, name);
    }),
    remove: jest.fn(async (name: string) => {
      files.delete(name);
    }),
    open: jest.fn(async () => undefined),
  } satisfies DownloadFolder;
  const createNotifier = jest.fn((): DownloadNotifier => ({
    init: async (title, body) => {
      shown.push([title, body]);
      return { success: true, message: 'Success', data: null };
    },
  }));
  return { files, shown, folder, createNotifier };
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

test('a finished transfer saves the file and reports success', async () => {
  const env = setup(['Week 1 notes.pdf']);
  const result = await downloadLectureFile(
    { file: 'https://cdn.example.test/a.pdf', assestfilenameoriginal: 'Week 1 notes.pdf', id: '1' },
    env,
  );
  expect(result).toEqual({ success: true, message: 'File downloaded successfully', data: null });
  expect(env.folder.transfer).toHaveBeenCalledWith('https://cdn.example.test/a.pdf', 'Week1notes(1).pdf');
  expect(env.shown).toEqual([
    ['Download has started', 'Week1notes(1).pdf'],
    ['Download completed', 'Week1notes(1).pdf'],
  ]);
  expect(env.createNotifier).toHaveBeenCalledTimes(1);
  expect([...env.files]).toEqual(['Week 1 notes.pdf', 'Week1notes(1).pdf']);
});

test.each([
  ['//cdn.example.test/a.pdf', 'https://cdn.example.test/a.pdf'],
  ['cdn.example.test/a.pdf', 'https:cdn.example.test/a.pdf'],
  ['http://cdn.example.test/a.pdf', 'http://cdn.example.test/a.pdf'],
])('the link %p is fetched from %p', async (file, source) => {
  const env = setup();
  await downloadLectureFile({ file, assestfilenameoriginal: 'a.pdf' }, env);
  expect(env.folder.transfer).toHaveBeenCalledWith(source, 'a.pdf');
});

test('a server name with a path is saved under its base name only', async () => {
  const env = setup();
  await downloadLectureFile({ file: '//h/x', assestfilenameoriginal: '../../../shared_prefs/x.xml' }, env);
  expect(env.folder.transfer).toHaveBeenCalledWith('https://h/x', 'x.xml');
});

describe('a transfer that fails leaves no file behind', () => {
  test.each([
    ['status 404', async () => ({ status: 404 })],
    ['status 206', async () => ({ status: 206 })],
    [
      'a broken connection',
      async () => {
        throw new Error('connection reset');
      },
    ],
  ])('%s', async (_, transfer) => {
    const env = setup(['other.pdf'], transfer);
    const result = await downloadLectureFile({ file: '//h/a.pdf', assestfilenameoriginal: 'a.pdf' }, env);
    expect(result).toEqual({ success: false, message: COMMON_ERROR, data: null });
    expect(env.folder.remove).toHaveBeenCalledWith('a.pdf');
    expect([...env.files]).toEqual(['other.pdf']);
    expect(env.shown).toEqual([
      ['Download has started', 'a.pdf'],
      ['Download error', 'a.pdf'],
    ]);
  });

  test('a broken connection is written to the console', async () => {
    const env = setup([], async () => {
      throw new Error('connection reset');
    });
    await downloadLectureFile({ file: '//h/a.pdf', assestfilenameoriginal: 'a.pdf' }, env);
    expect(consoleError).toHaveBeenCalledWith(expect.any(Error), 'Download error');
  });
});

describe('a download that cannot start fails before any transfer', () => {
  const allTaken = ['n.pdf', ...Array.from({ length: 1000 }, (_, i) => `n(${i + 1}).pdf`)];
  test.each([
    ['no record', null, []],
    ['no file link', { assestfilenameoriginal: 'a.pdf' }, []],
    ['an empty file link', { file: '', assestfilenameoriginal: 'a.pdf' }, []],
    ['no name', { file: '//h/a.pdf' }, []],
    ['a name that is only a path', { file: '//h/a.pdf', assestfilenameoriginal: '../..' }, []],
    ['a taken name without extension', { file: '//h/a', assestfilenameoriginal: 'README' }, ['README']],
    ['every numbered name taken', { file: '//h/n.pdf', assestfilenameoriginal: 'n.pdf' }, allTaken],
  ])('%s', async (_, record, existing) => {
    const env = setup(existing);
    const result = await downloadLectureFile(record, env);
    expect(result).toEqual({ success: false, message: COMMON_ERROR, data: null });
    expect(env.folder.transfer).not.toHaveBeenCalled();
    expect(env.shown).toEqual([['Download error', undefined]]);
  });

  test('a folder that cannot be read', async () => {
    const env = setup();
    env.folder.listNames.mockRejectedValue(new Error('EACCES'));
    const result = await downloadLectureFile({ file: '//h/a.pdf', assestfilenameoriginal: 'a.pdf' }, env);
    expect(result.success).toBe(false);
    expect(env.folder.transfer).not.toHaveBeenCalled();
    expect(env.shown).toEqual([['Download error', undefined]]);
  });
});

test('a notification that cannot be shown does not change the result', async () => {
  const env = setup();
  env.createNotifier.mockImplementation(() => ({
    init: async () => ({ success: false, message: COMMON_ERROR, data: null }),
  }));
  const result = await downloadLectureFile({ file: '//h/a.pdf', assestfilenameoriginal: 'a.pdf' }, env);
  expect(result.success).toBe(true);
  expect(env.folder.transfer).toHaveBeenCalled();
});

describe('two downloads of one name at once', () => {
  // Both transfers run until the test ends them; each fails or succeeds as told.
  function twoAtOnce() {
    const ends: Array<(status: number) => void> = [];
    const env = setup(
      [],
      (_source, _name) => new Promise((resolve) => ends.push((status) => resolve({ status }))),
    );
    const record = { file: 'https://cdn.example.test/notes.pdf', assestfilenameoriginal: 'notes.pdf' };
    const first = downloadLectureFile(record, env);
    const second = downloadLectureFile(record, env);
    const started = async () => {
      while (ends.length < 2) await Promise.resolve();
    };
    return { env, first, second, ends, started };
  }

  test('keep two files: the name of the running one is taken', async () => {
    const { env, first, second, ends, started } = twoAtOnce();
    await started();
    ends.forEach((end) => end(200));
    expect(await first).toMatchObject({ success: true });
    expect(await second).toMatchObject({ success: true });
    expect(env.folder.transfer.mock.calls.map(([, name]) => name)).toEqual(['notes.pdf', 'notes(1).pdf']);
    expect([...env.files].sort()).toEqual(['notes(1).pdf', 'notes.pdf']);
  });

  test('a failed one removes only its own file, and its name is free again afterwards', async () => {
    const { env, first, second, ends, started } = twoAtOnce();
    await started();
    ends[0](200);
    ends[1](404);
    expect(await first).toMatchObject({ success: true });
    expect(await second).toMatchObject({ success: false });
    expect([...env.files]).toEqual(['notes.pdf']);

    const third = downloadLectureFile(
      { file: '//cdn.example.test/notes.pdf', assestfilenameoriginal: 'notes.pdf' },
      env,
    );
    while (ends.length < 3) await Promise.resolve();
    ends[2](200);
    await third;
    expect(env.folder.transfer.mock.calls.at(-1)?.[1]).toBe('notes(1).pdf');
  });
});
