import { isRecord } from '@/config/ApiResponse';

/**
 * The picture of an upload. Phones send the file by its location (`uri`); a browser cannot, so
 * there the picked file itself travels in `file` and is sent under `filename`.
 */
export interface UploadPicture {
  name: string;
  filename: string;
  type: string;
  uri: string;
  file?: Blob;
}

/** The multipart body of a picture upload: the one part "upload". */
export interface ImageUploadForm {
  upload: UploadPicture;
}

/** What the camera or the file chooser hands over. */
export interface PickedPicture {
  uri: string;
  /** The browser's picked file; absent on phones. */
  file?: Blob | null;
}

/** The last "/"-separated segment of the picture's location. */
export const pictureName = (uri: string): string => uri.split('/').pop() ?? '';

/** "image/" and the name's extension (letters, digits, underscores after the last dot), or "image". */
export function pictureType(name: string): string {
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return extension ? `image/${extension}` : 'image';
}

export function imageUploadForm(picture: PickedPicture): ImageUploadForm {
  // A browser's picked file carries its own name; its location is a blob: address that has none.
  const named = picture.file && 'name' in picture.file ? String((picture.file as File).name) : '';
  const name = named || pictureName(picture.uri);
  const upload: UploadPicture = { name, filename: name, type: pictureType(name), uri: picture.uri };
  if (picture.file) upload.file = picture.file;
  return { upload };
}

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * The body the multipart request sends: a form built by the caller as it stands, or an
 * `ImageUploadForm`-like record of parts. A part holding a Blob goes as that file under its name and type;
 * the phones' `{uri, name, type}` reference goes as it is, which the phone's form reads as a file.
 */
export function toMultipartBody(form: unknown): unknown {
  if (typeof FormData === 'undefined' || form instanceof FormData || !isRecord(form)) return form;
  const body = new FormData();
  for (const [key, part] of Object.entries(form)) {
    if (isBlob(part)) body.append(key, part);
    else if (isRecord(part) && isBlob(part.file)) {
      // The part's own type, as phones send it, not the one the browser guessed for the file.
      const file = typeof part.type === 'string' ? new Blob([part.file], { type: part.type }) : part.file;
      body.append(key, file, String(part.filename ?? part.name ?? 'upload'));
    } else if (isRecord(part)) body.append(key, part as unknown as Blob);
    else body.append(key, String(part));
  }
  return body;
}
