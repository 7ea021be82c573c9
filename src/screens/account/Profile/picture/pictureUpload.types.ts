import type { ImagePickerAsset } from 'expo-image-picker';
import type { PictureSource } from './pictureFile';

// The platform's part of a profile picture: the permissions asked before a picker opens, and
// the multipart form that carries the picked picture as its part "upload".
export interface PictureUpload {
  /** Asks the platform's camera and photo permissions; the answers are not examined. */
  askPermissions(): Promise<void>;
  formFor(asset: ImagePickerAsset, source: PictureSource): Promise<FormData>;
}
