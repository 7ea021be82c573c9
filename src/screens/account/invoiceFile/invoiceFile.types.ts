// Where a downloaded invoice goes: written under its name and handed to the platform's sharing.
// Resolves once the learner is done with the share (a cancelled share included); rejects when the
// file could not be written or shared.
export type SaveInvoice = (name: string, base64: string) => Promise<void>;

export const PDF_TYPE = 'application/pdf';
export const PDF_UTI = 'com.adobe.pdf';
