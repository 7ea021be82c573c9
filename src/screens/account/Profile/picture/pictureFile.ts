import * as ImagePicker from 'expo-image-picker';

// Where a new profile picture comes from and how its upload part is named.

export type PictureSource = 'camera' | 'library';

export const MAX_PICTURE_SIDE = 2000;

/** Photos only, full quality, no base64 copy; the same for the camera and the library. */
export const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = Object.freeze({
  mediaTypes: ['images'] as ImagePicker.MediaType[],
  quality: 1,
  base64: false,
  exif: false,
  allowsEditing: false,
});

/** Opens the camera or the photo library; the answer comes when the learner is done. */
export function launchPicker(source: PictureSource): Promise<ImagePicker.ImagePickerResult> {
  return source === 'camera'
    ? ImagePicker.launchCameraAsync(PICKER_OPTIONS)
    : ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
}

/** The picture's file name: what follows the last "/" of its local address. */
export function pictureName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** "image/" and the name's extension in its own case ("IMG_1.JPG" gives "image/JPG"), else "image". */
export function pictureType(name: string): string {
  const extension = /\.(\w+)$/.exec(name);
  return extension ? `image/${extension[1]}` : 'image';
}

/** The size that fits a picture within `max` on both sides, or null when it already fits. */
export function fitWithin(
  width: number,
  height: number,
  max = MAX_PICTURE_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return null;
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.min(max, Math.round(width * scale)),
    height: Math.min(max, Math.round(height * scale)),
  };
}
