/*
 * Wraps the invoices, or a request to clear them, as a plain action that does nothing until
 * dispatched.
 */
import type { Invoice } from '@/records';
import type { ClearAction, StoreAction } from './actionTypes';
import { InvoiceActionTypes as T } from './actionTypes';

export type InvoiceActionRecord =
  StoreAction<typeof T.SAVE_ALL_INVOICES, Invoice> | ClearAction<typeof T.CLEAR_INVOICE_STATE>;

class InvoiceAction {
  /**
   * The record is passed on uncopied, so the action and the caller share one object.
   */
  getAllInvoiceAction(invoices: Invoice): StoreAction<typeof T.SAVE_ALL_INVOICES, Invoice> {
    return { type: T.SAVE_ALL_INVOICES, payload: invoices };
  }

  clearState(): ClearAction<typeof T.CLEAR_INVOICE_STATE> {
    return { type: T.CLEAR_INVOICE_STATE, payload: null };
  }
}

const invoiceAction = new InvoiceAction();

// One shared instance of the class of the same name.
export { invoiceAction as InvoiceAction };
export type { InvoiceAction as InvoiceActionCreator };
