import type { ImagePickerAsset } from 'expo-image-picker';
import { toMultipartBody } from '@/api/uploadForm';
import { pictureUpload } from './pictureUpload.web';

jest.mock('expo-image-picker', () => ({}));

// The server gets the same part from every client: the file's name, and a type made of the name's
// extension as phones make it, whatever media type the browser guessed for the file. A browser
// writes a part's media type in lower case (the case of a media type carries no meaning).
const CASES: [string, string, string][] = [
  ['Me at the lake.PNG', 'image/webp', 'image/png'],
  ['IMG_1.jpeg', 'image/jpeg', 'image/jpeg'],
  ['IMG_2.jpg', 'image/jpeg', 'image/jpg'],
  ['scan.heic', '', 'image/heic'],
  ['photo', 'image/webp', 'image'],
];

async function partOf(form: unknown): Promise<{ name: string; type: string; bytes: number[] }> {
  const part = (form as FormData).get('upload') as File;
  return { name: part.name, type: part.type, bytes: [...new Uint8Array(await part.arrayBuffer())] };
}

test.each(CASES)('the profile picture %s (chosen as %j) goes as %s', async (name, chosen, type) => {
  const file = new File([new Uint8Array([7, 8, 9])], name, { type: chosen });
  const asset = { uri: 'data:,', file, fileName: name, width: 1, height: 1 } as ImagePickerAsset;
  const form = await pictureUpload.formFor(asset, 'library');
  expect(await partOf(form)).toEqual({ name, type, bytes: [7, 8, 9] });
});

test.each(CASES)("the board's picture %s (chosen as %j) goes as %s", async (name, chosen, type) => {
  const file = new File([new Uint8Array([7, 8, 9])], name, { type: chosen });
  const body = toMultipartBody({ upload: { name, filename: name, type, uri: 'blob:x/1', file } });
  expect(await partOf(body)).toEqual({ name, type, bytes: [7, 8, 9] });
});
