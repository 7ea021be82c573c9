import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { ACCOUNT_TEXTS } from '../accountTexts';
import { PDF_TYPE, PDF_UTI, type SaveInvoice } from './invoiceFile.types';

// Phones: straight into the app's Documents folder (no shared-storage permission needed), a
// same-named file replaced, then the share sheet. The file stays there after sharing.
export const saveInvoice: SaveInvoice = async (name, base64) => {
  const file = new File(Paths.document, name);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, {
    mimeType: PDF_TYPE,
    dialogTitle: ACCOUNT_TEXTS.sharePdf,
    UTI: PDF_UTI,
  });
};
