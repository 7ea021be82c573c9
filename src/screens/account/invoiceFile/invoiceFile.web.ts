import { ACCOUNT_TEXTS } from '../accountTexts';
import { PDF_TYPE, type SaveInvoice } from './invoiceFile.types';

function pdfFile(name: string, base64: string): File {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new File([bytes], name, { type: PDF_TYPE });
}

function downloadLink(file: File): void {
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to take the file before it is released.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

// A DOMException, which some engines do not derive from Error.
const errorName = (error: unknown): string | null =>
  typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : null;

// The browser: the system share when it takes files, else a download under the file's name.
// A share the learner cancels is no failure; one refused because the press lies too far back
// (the download took a while) falls back to the download.
export const saveInvoice: SaveInvoice = async (name, base64) => {
  const file = pdfFile(name, base64);
  const share = { files: [file], title: ACCOUNT_TEXTS.sharePdf };
  if (typeof navigator.share === 'function' && navigator.canShare?.(share) === true) {
    try {
      await navigator.share(share);
      return;
    } catch (error) {
      if (errorName(error) === 'AbortError') return;
      if (errorName(error) !== 'NotAllowedError') throw error;
    }
  }
  downloadLink(file);
};
