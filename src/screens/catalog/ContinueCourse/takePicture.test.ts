import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { takePicture } from './takePicture';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/small.jpg', width: 200, height: 150 })),
}));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const shot = (width: number, height: number) =>
  ({ canceled: false, assets: [{ uri: 'file:///cache/photo.jpg', width, height }] }) as never;

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a picture for a post', () => {
  test('asks for both permissions together, then opens the camera at full quality without base64', async () => {
    camera.mockResolvedValue(shot(120, 90));
    expect(await takePicture()).toEqual({ uri: 'file:///cache/photo.jpg' });
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalled();
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, base64: false });
    expect(ImageManipulator.manipulateAsync).not.toHaveBeenCalled();
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/photo.jpg');
  });

  test.each([
    ['a wide photo', 4000, 3000, { width: 200 }],
    ['a tall photo', 3000, 4000, { height: 200 }],
  ])('%s is scaled to fit within 200 by 200', async (_name, width, height, resize) => {
    camera.mockResolvedValue(shot(width, height));
    expect(await takePicture()).toEqual({ uri: 'file:///cache/small.jpg' });
    expect(ImageManipulator.manipulateAsync).toHaveBeenCalledWith('file:///cache/photo.jpg', [{ resize }], {
      compress: 1,
    });
  });

  test('refused permissions still open the camera; a cancelled camera gives nothing', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    camera.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await takePicture()).toBeNull();
    expect(camera).toHaveBeenCalled();
  });

  test('a camera that fails is logged as "add image error" and gives nothing', async () => {
    camera.mockRejectedValue(new Error('no camera'));
    expect(await takePicture()).toBeNull();
    expect(warn).toHaveBeenCalledWith('add image error', expect.any(Error));
  });

  test('a photo that cannot be kept in the library is still handed over', async () => {
    camera.mockResolvedValue(shot(100, 100));
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(new Error('denied'));
    expect(await takePicture()).toEqual({ uri: 'file:///cache/photo.jpg' });
  });
});
