/*
 * Checks the phone version of saveInvoice against a fake file system and a mocked share sheet. The
 * fake keeps its files in a map that the tests fill and read directly, so address, content and
 * encoding can be compared without a device. Map and share mock are reset before each test.
 */
import * as Sharing from 'expo-sharing';
import { saveInvoice } from './invoiceFile';

// The file system as a map of addresses to contents; a file is written only once created.
const mockDisk = new Map<string, { content: string; encoding: string | undefined }>();
// Jest lifts this call above the imports. The factory may use mockDisk because its name starts
// with "mock", and because the map is read when a method runs, not at loading.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(folder: { uri: string }, name: string) {
      // Encoding keeps a slash in a name from adding a folder: "a/b" becomes "a%2Fb".
      this.uri = `${folder.uri}${encodeURIComponent(name)}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create(options: { overwrite?: boolean } = {}) {
      // Replacing a file has to be asked for; without overwrite the first test would fail here.
      if (mockDisk.has(this.uri) && !options.overwrite) throw new Error('file exists');
      mockDisk.set(this.uri, { content: '', encoding: undefined });
    }
    write(content: string, options: { encoding?: string } = {}) {
      if (!mockDisk.has(this.uri)) throw new Error('no such file');
      mockDisk.set(this.uri, { content, encoding: options.encoding });
    }
  }
  return { File, Paths: { document: { uri: 'file:///app/Documents/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  mockDisk.clear();
  jest.mocked(Sharing.shareAsync).mockReset();
});

test('writes the decoded PDF into Documents, replacing a same-named file, then shares it from there', async () => {
  mockDisk.set('file:///app/Documents/inv.pdf', { content: 'an older copy', encoding: undefined });
  await saveInvoice('inv.pdf', 'JVBERi0xLjQ=');
  expect([...mockDisk]).toEqual([
    ['file:///app/Documents/inv.pdf', { content: 'JVBERi0xLjQ=', encoding: 'base64' }],
  ]);
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///app/Documents/inv.pdf', {
    mimeType: 'application/pdf',
    dialogTitle: 'Share PDF',
    UTI: 'com.adobe.pdf',
  });
});

test('a share sheet that reports an error fails the save; the written file stays', async () => {
  jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no activity'));
  await expect(saveInvoice('inv.pdf', 'JVBERi0xLjQ=')).rejects.toThrow('no activity');
  expect(mockDisk.has('file:///app/Documents/inv.pdf')).toBe(true);
});
