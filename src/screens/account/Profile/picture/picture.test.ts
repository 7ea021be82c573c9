/*
 * Checks how a picked picture becomes an upload: the name and type derived from its address, the
 * size it is reduced to, and the multipart form that is finally sent. The picker and the image
 * manipulator are replaced by mocks, so no picture is really decoded or scaled. The form tests
 * swap in React Native's `FormData` and inspect its parts together with the calls made to the
 * mocks.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library';
import type { ImagePickerAsset } from 'expo-image-picker';
import { fitWithin, pictureName, pictureType } from './pictureFile';
import { pictureUpload } from './pictureUpload';

jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-image-manipulator', () => {
  // Each save answers with this file, whatever was put in. Its new address lets a test tell the
  // scaled picture from the original.
  const mockSaved = { uri: 'file:///cache/ImageManipulator/4b1e.jpg', width: 2000, height: 1500 };
  // One context is shared by all `manipulate` calls, so a test can reach the `resize` mock through
  // the recorded result.
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({ saveAsync: jest.fn(async () => mockSaved) })),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

describe('the name and type a picture is sent under', () => {
  // The type comes from what follows the last dot, with its case kept: "archive.tar.gz" gives
  // "image/gz". No extension, an empty one, or one with a hyphen falls back to plain "image".
  test.each([
    ['file:///data/cache/IMG_1.jpeg', 'IMG_1.jpeg', 'image/jpeg'],
    ['file:///data/cache/IMG_1.JPG', 'IMG_1.JPG', 'image/JPG'],
    ['file:///data/cache/photo_raw', 'photo_raw', 'image'],
    ['file:///data/cache/archive.tar.gz', 'archive.tar.gz', 'image/gz'],
    ['file:///data/cache/ends-in-a-dot.', 'ends-in-a-dot.', 'image'],
    ['file:///data/cache/odd.jp-g', 'odd.jp-g', 'image'],
    ['content://media/external/images/42', '42', 'image'],
  ])('%s: %s as %s', (uri, name, type) => {
    expect(pictureName(uri)).toBe(name);
    expect(pictureType(pictureName(uri))).toBe(type);
  });
});

// Null means no scaling is needed, and exactly 2000 still fits. Otherwise the longer side decides:
// 3000×6000 is multiplied by 2000/6000, giving 1000×2000. A size of 0×0 is left alone too.
test.each([
  [1200, 900, null],
  [2000, 2000, null],
  [4000, 3000, { width: 2000, height: 1500 }],
  [3000, 6000, { width: 1000, height: 2000 }],
  [0, 0, null],
])('a %i×%i picture fits within 2000×2000 as %j', (width, height, expected) => {
  expect(fitWithin(width, height)).toEqual(expected);
});

type Part = { fieldName: string; uri?: string; name?: string; filename?: string; type?: string };
/**
 * `getParts` belongs to React Native's `FormData` and is absent from the type used here, hence the
 * cast.
 */
const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();
/**
 * The default size lies within the limit, so a test gets scaling only by passing larger numbers.
 */
const asset = (uri: string, width = 1200, height = 900) => ({ uri, width, height }) as ImagePickerAsset;

describe('the upload form on phones', () => {
  // The phones' own FormData, which takes a file as its address (Node's would turn it into text).
  const nodeFormData = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = jest.requireActual<{ default: typeof FormData }>(
      'react-native/Libraries/Network/FormData',
    ).default;
  });
  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so that "not called" and the first
    // recorded result refer to the current test alone.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockClear();
    jest.mocked(ImageManipulator.manipulate).mockClear();
  });

  test('one part "upload" with the local address, its name and type; a library pick is not saved again', async () => {
    const form = await pictureUpload.formFor(asset('file:///data/cache/IMG_1.JPG'), 'library');
    expect(partsOf(form)).toEqual([
      expect.objectContaining({
        fieldName: 'upload',
        uri: 'file:///data/cache/IMG_1.JPG',
        name: 'IMG_1.JPG',
        filename: 'IMG_1.JPG',
        type: 'image/JPG',
      }),
    ]);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  test('a large camera picture is scaled down, kept in the photos and sent as the scaled file', async () => {
    const form = await pictureUpload.formFor(asset('file:///data/cache/shot.jpg', 4000, 3000), 'camera');
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///data/cache/shot.jpg');
    const context = jest.mocked(ImageManipulator.manipulate).mock.results[0].value as { resize: jest.Mock };
    expect(context.resize).toHaveBeenCalledWith({ width: 2000, height: 1500 });
    // The scaled file is what goes to the photos, not the address the camera delivered.
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/ImageManipulator/4b1e.jpg');
    expect(partsOf(form)).toEqual([
      expect.objectContaining({
        uri: 'file:///cache/ImageManipulator/4b1e.jpg',
        name: '4b1e.jpg',
        type: 'image/jpg',
      }),
    ]);
  });

  test('a photo that cannot be kept in the photos is still sent; the refusal is logged', async () => {
    const refusal = new Error('no photo access');
    // Rejects a single call, so the refusal does not carry over to other tests.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(refusal);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const form = await pictureUpload.formFor(asset('file:///data/cache/shot.jpg'), 'camera');
    // The form can be ready before the refused save has been logged. Waiting for `setImmediate`
    // lets the pending promise callbacks run first; without it the log check could come too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(partsOf(form)).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('ImagePicker err', refusal);
    log.mockRestore();
  });
});
