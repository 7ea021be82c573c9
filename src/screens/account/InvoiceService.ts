import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { ApiResponse } from '@/config/ApiResponse';
import { isRecord } from '@/config/ApiResponse';
import { Base, type BaseOptions } from '@/api/Base';
import type { Invoice } from '@/records';
import { commonFailure } from '@/api/serviceFailure';
import { Validation } from '@/api/Validation';
import { STRINGS } from '@/config/Strings';
import { InvoiceAction } from '@/store/actions';
import { saveInvoice as platformSaveInvoice } from './invoiceFile/invoiceFile';
import type { SaveInvoice } from './invoiceFile/invoiceFile.types';
import { invoiceFileName } from './invoiceFile/invoiceName';

export const COURSE_DOWNLOAD = 'course_download';
export const BUNDLE_DOWNLOAD = 'bundle_download';
export type InvoiceKind = typeof COURSE_DOWNLOAD | typeof BUNDLE_DOWNLOAD;

export interface InvoiceServiceOptions extends BaseOptions {
  /** Where a downloaded invoice goes; the platform's own unless a test hands in another. */
  saveInvoice?: SaveInvoice;
}

/** The learner's invoices and their PDF files. */
export class InvoiceServiceClass extends Base {
  private readonly saveInvoice: SaveInvoice;

  constructor({ saveInvoice = platformSaveInvoice, ...options }: InvoiceServiceOptions = {}) {
    super(options);
    this.saveInvoice = saveInvoice;
  }

  async getAllInvoice(): Promise<ApiResponse> {
    const answer = await this.get(ApiEndpoints.API_ALL_INVOICES, {}, true, true);
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('InvoiceSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    if (!(await this.applyAction(InvoiceAction.getAllInvoiceAction(answer.data as Invoice), answer))) {
      return this.response();
    }
    return this.response(true, answer.message);
  }

  /** Fetches the invoice's PDF, saves it on the device and opens the share for it. */
  async downloadInvoice(id: unknown, kind: unknown): Promise<ApiResponse> {
    const url =
      kind === COURSE_DOWNLOAD
        ? ApiEndpoints.API_DOWNLOAD_COURSE_INVOICE
        : ApiEndpoints.API_DOWNLOAD_BUNDLE_INVOICE;
    const answer = await this.get(url, { id }, true, true);
    if (!answer.success) return this.response(false, answer.message || STRINGS.commonErrorResponse);
    const file = isRecord(answer.data) ? answer.data : {};
    const { base64file } = file;
    // A reply without the file's content is no invoice: nothing empty is saved or shared.
    if (typeof base64file !== 'string' || base64file === '') return this.response();
    try {
      await this.saveInvoice(invoiceFileName(file.filename, id), base64file);
    } catch (error) {
      console.error('downloadInvoice error', error);
      return this.response();
    }
    return this.response(true, STRINGS.invoiceDownloaded);
  }
}

export const InvoiceService = new InvoiceServiceClass();
