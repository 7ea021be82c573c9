import type { ImagePickerAsset } from 'expo-image-picker';
import { pictureType } from './pictureFile';
import type { PictureUpload } from './pictureUpload.types';

// The browser: the picker is a file input that grants itself, and the part is the chosen file
// under its own name. Its `blob:` address carries no name, so nothing is read off it. The type is
// the one phones send, made of the name's extension, so the server gets one form from every client.
export const pictureUpload: PictureUpload = {
  async askPermissions() {},

  async formFor(asset: ImagePickerAsset) {
    const file = asset.file ?? null;
    const blob = file ?? (await (await fetch(asset.uri)).blob());
    const name = file?.name || asset.fileName || 'picture';
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    const form = new FormData();
    form.append('upload', new Blob([blob], { type: pictureType(name) }), name);
    return form;
  },
};
