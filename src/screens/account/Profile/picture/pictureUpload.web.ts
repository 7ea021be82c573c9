import type { ImagePickerAsset } from 'expo-image-picker';
import { scalePicture } from '@/ui/scalePicture.web';
import { MAX_PICTURE_SIDE, pictureType } from './pictureFile';
import type { PictureUpload } from './pictureUpload.types';

// The browser: the picker is a file input that grants itself, and the part is the chosen file
// under its own name. Its `blob:` address carries no name, so nothing is read off it. The type is
// the one phones send, made of the name's extension, so the server gets one form from every client.
// As on phones, a picture larger than 2000 by 2000 goes scaled down to fit.
// A picture the browser cannot draw (a kind it does not read) goes as it came: the server decides.
async function withinLimit(file: File): Promise<File | null> {
  try {
    return await scalePicture(file, MAX_PICTURE_SIDE);
  } catch (error) {
    console.warn('ImagePicker err', error);
    return null;
  }
}

export const pictureUpload: PictureUpload = {
  async askPermissions() {},

  async formFor(asset: ImagePickerAsset) {
    const file = asset.file ?? null;
    const blob = file ?? (await (await fetch(asset.uri)).blob());
    const name = file?.name || asset.fileName || 'picture';
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    const picked = file ?? new File([blob], name, { type: blob.type });
    const sent = (await withinLimit(picked)) ?? picked;
    const form = new FormData();
    form.append('upload', new Blob([sent], { type: pictureType(sent.name) }), sent.name);
    return form;
  },
};
