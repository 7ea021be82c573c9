import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library';
import { fitWithin, pictureName, pictureType, type PictureSource } from './pictureFile';
import type { PictureUpload } from './pictureUpload.types';

// A picture larger than the limit is scaled down first, in the format it came in where it can be.
async function withinLimit(asset: ImagePickerAsset): Promise<string> {
  const size = fitWithin(asset.width, asset.height);
  if (!size) return asset.uri;
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(size);
  const image = await context.renderAsync();
  const format = /\.png$/i.test(asset.uri) ? SaveFormat.PNG : SaveFormat.JPEG;
  const saved = await image.saveAsync({ compress: 1, format });
  return saved.uri;
}

// Phones: the part is the picture's local address with its name and type; the platform's
// FormData reads the file itself.
export const pictureUpload: PictureUpload = {
  async askPermissions() {
    await ImagePicker.requestCameraPermissionsAsync();
    await ImagePicker.requestMediaLibraryPermissionsAsync();
    await MediaLibrary.requestPermissionsAsync(true);
  },

  async formFor(asset: ImagePickerAsset, source: PictureSource) {
    const uri = await withinLimit(asset);
    // A new photo is kept in the device's photos as well; the upload does not wait for that.
    if (source === 'camera') {
      MediaLibrary.saveToLibraryAsync(uri).catch((error: unknown) => console.error('ImagePicker err', error));
    }
    const name = pictureName(uri);
    const part = { uri, name, filename: name, type: pictureType(name) };
    const form = new FormData();
    form.append('upload', part as unknown as Blob);
    return form;
  },
};
