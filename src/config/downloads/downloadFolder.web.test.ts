/**
 * @jest-environment jsdom
 */
import { downloadFolder } from './downloadFolder.web';

const answer = (status: number) =>
  ({ status, blob: async () => new Blob(['%PDF-1.4']) }) as unknown as Response;

let clicked: Array<{ href: string; download: string }>;
beforeEach(() => {
  clicked = [];
  global.fetch = jest.fn();
  // The test environment has no object URLs: a stand-in hands out one fixed address.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: { createObjectURL: jest.fn(() => 'blob:file-1'), revokeObjectURL: jest.fn() },
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});
afterEach(() => jest.restoreAllMocks());

test('a 200 answer is handed to the browser as a download under the name', async () => {
  jest.mocked(global.fetch).mockResolvedValue(answer(200));
  await expect(downloadFolder.transfer('https://h/a.pdf', 'Week 1 notes.pdf')).resolves.toEqual({
    status: 200,
  });
  expect(global.fetch).toHaveBeenCalledWith('https://h/a.pdf');
  expect(clicked).toEqual([{ href: 'blob:file-1', download: 'Week 1 notes.pdf' }]);
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

test('another status saves nothing and is reported', async () => {
  jest.mocked(global.fetch).mockResolvedValue(answer(404));
  await expect(downloadFolder.transfer('https://h/a.pdf', 'a.pdf')).resolves.toEqual({ status: 404 });
  expect(clicked).toEqual([]);
});

test('the browser folder never reports a taken name', async () => {
  await expect(downloadFolder.listNames()).resolves.toEqual([]);
});
