import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import type { PickedPicture } from '@/api/uploadForm';

const LARGEST = 200;

// The camera has no size limit of its own: the photo is scaled to fit within 200 by 200.
async function fitWithin(asset: ImagePicker.ImagePickerAsset): Promise<string> {
  const { width, height } = asset;
  if (!(width > LARGEST || height > LARGEST)) return asset.uri;
  const resize = width >= height ? { width: LARGEST } : { height: LARGEST };
  const small = await ImageManipulator.manipulateAsync(asset.uri, [{ resize }], { compress: 1 });
  return small.uri;
}

/**
 * A photo from the camera (never the library), kept in the device's photos too; null when the
 * learner cancels or the camera cannot open. Refused permissions do not stop the attempt.
 */
export async function takePicture(): Promise<PickedPicture | null> {
  try {
    await Promise.all([ImagePicker.requestCameraPermissionsAsync(), MediaLibrary.requestPermissionsAsync()]);
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1, base64: false });
    if (result.canceled || !result.assets || result.assets.length === 0) return null;
    const uri = await fitWithin(result.assets[0]);
    try {
      await MediaLibrary.saveToLibraryAsync(uri);
    } catch (error) {
      // Kept out of the photos (no access): the upload goes on all the same.
      console.warn('save image error', error);
    }
    return { uri };
  } catch (error) {
    console.warn('add image error', error);
    return null;
  }
}
