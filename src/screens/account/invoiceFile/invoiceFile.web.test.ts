/**
 * @jest-environment jsdom
 */
import { saveInvoice } from './invoiceFile.web';

/**
 * The last character is one byte in latin1 but two in UTF-8, so content decoded as UTF-8 would
 * differ in the comparison below.
 */
const PDF = '%PDF-1.4 \u00e9';
const BASE64 = Buffer.from(PDF, 'latin1').toString('base64');

let downloads: Array<{ href: string; download: string }>;
let shared: Array<{ title?: string; files?: File[] }>;
let shareAnswer: () => Promise<void>;
let canShare: boolean;

beforeEach(() => {
  downloads = [];
  shared = [];
  canShare = true;
  shareAnswer = async () => undefined;
  // Stands in for object URLs, which jsdom lacks. It is configurable because each test defines it
  // again, and restoreAllMocks does not undo it.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: { createObjectURL: jest.fn(() => 'blob:invoice-1'), revokeObjectURL: jest.fn() },
  });
  // A function with its own this, not an arrow: the clicked link is what carries the address and
  // the file name.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, download: this.download });
  });
  // Both functions read their variable when called, so a test can still change canShare or
  // shareAnswer after this set-up.
  Object.assign(navigator, {
    canShare: () => canShare,
    share: (data: { title?: string; files?: File[] }) => {
      shared.push(data);
      return shareAnswer();
    },
  });
});
afterEach(() => jest.restoreAllMocks());

// jsdom's files have no arrayBuffer(): read them the older way.
const bytesOf = (file: File) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsBinaryString(file);
  });

/**
 * The save tells share errors apart by their name, so the name is what the fake has to carry.
 */
const failure = (name: string) => async () => {
  throw Object.assign(new Error(name), { name });
};

test('the system share gets the decoded file under its name, and nothing is downloaded', async () => {
  await saveInvoice('inv.pdf', BASE64);
  expect(shared).toHaveLength(1);
  expect(shared[0].title).toBe('Share PDF');
  const [file] = shared[0].files ?? [];
  expect([file.name, file.type]).toEqual(['inv.pdf', 'application/pdf']);
  expect(await bytesOf(file)).toBe(PDF);
  expect(downloads).toEqual([]);
});

// The arrange functions run inside the test, after beforeEach has set the defaults. A refused
// share and a missing one end alike, in a download; a cancelled one resolves without it.
test.each([
  ['a browser that cannot share files downloads it', () => (canShare = false), 'download'],
  [
    'a share refused for a press too long ago downloads it',
    () => (shareAnswer = failure('NotAllowedError')),
    'download',
  ],
  ['a share the learner cancels does nothing more', () => (shareAnswer = failure('AbortError')), 'nothing'],
])('%s', async (_case, arrange, outcome) => {
  arrange();
  await expect(saveInvoice('inv.pdf', BASE64)).resolves.toBeUndefined();
  expect(downloads).toEqual(outcome === 'download' ? [{ href: 'blob:invoice-1', download: 'inv.pdf' }] : []);
});

test('any other share error fails the save', async () => {
  shareAnswer = failure('DataError');
  await expect(saveInvoice('inv.pdf', BASE64)).rejects.toThrow('DataError');
  expect(downloads).toEqual([]);
});

test('content that is no base64 fails before anything is shared', async () => {
  // atob throws on the percent signs while the file is being built, a step that comes before both
  // the share and the download link.
  await expect(saveInvoice('inv.pdf', '%%% not base64')).rejects.toThrow();
  expect(shared).toEqual([]);
  expect(downloads).toEqual([]);
});
