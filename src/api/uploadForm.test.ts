/*
 * Checks how an upload's name and type are derived from a phone's location or from a browser's
 * picked file.
 */
import { imageUploadForm, pictureType } from './uploadForm';

describe('the picture part of an upload', () => {
  // The extension must be word characters running to the end of the name: "heic_2" passes, while
  // the hyphen in "tar-gz" and the bare last dot leave plain "image".
  test.each([
    ['IMG_2041.jpg', 'image/jpg'],
    ['photo.final.png', 'image/png'],
    ['scan.heic_2', 'image/heic_2'],
    ['no-extension', 'image'],
    ['archive.tar-gz', 'image'],
    ['trailing.', 'image'],
  ])('%s is sent as %s', (name, type) => {
    expect(pictureType(name)).toBe(type);
  });

  test("a phone's photo is named by the last segment of its location", () => {
    expect(imageUploadForm({ uri: 'file:///data/user/0/cache/Camera/IMG_2041.jpg' }).upload).toEqual({
      name: 'IMG_2041.jpg',
      filename: 'IMG_2041.jpg',
      type: 'image/jpg',
      uri: 'file:///data/user/0/cache/Camera/IMG_2041.jpg',
    });
  });

  test("a browser's file keeps its own name; its blob: location has none", () => {
    const file = new File([new Uint8Array([1])], 'palette.png', { type: 'image/png' });
    // Split at "/", this location would give "6b1f-42" as the name and "image" as the type, so the
    // file's name has to win.
    const { upload } = imageUploadForm({ uri: 'blob:http://127.0.0.1/6b1f-42', file });
    expect(upload).toMatchObject({ name: 'palette.png', filename: 'palette.png', type: 'image/png' });
    expect(upload.file).toBe(file);
  });
});
